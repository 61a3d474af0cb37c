/** A real as the screens show it: 12 -> "12.0", 12.5 -> "12.5". */
export function formatReal(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

/** An amount of money in integer cents, rounded half away from zero. */
export function toCents(amount: number): number {
  // toPrecision first: 1.005 * 100 is 100.49999999999999 in binary.
  const cents = Number.parseFloat((Math.abs(amount) * 100).toPrecision(12));
  return Math.sign(amount) * Math.round(cents);
}

/** Money summed in cents and printed as a real: 3 x 0.1 prints "0.3". */
export function formatCents(cents: number): string {
  return formatReal(cents / 100);
}

export function sumCents(amounts: readonly number[]): number {
  return amounts.reduce((sum, a) => sum + toCents(a), 0);
}
