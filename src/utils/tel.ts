/** A telephone address carries only the characters of a phone number: digits, +, * and #. */
export function telAddress(phone: string): string {
  return `tel:${phone.replace(/[^0-9+*#]/g, '')}`;
}
