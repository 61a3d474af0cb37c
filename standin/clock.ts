/**
 * The stand-in's present. `STANDIN_NOW` (an ISO time) fixes it, so screens that show dates look the same on every
 * run (the visual suite sets it, with the browser's clock set to the same moment); otherwise it is the real time.
 */
const env = (globalThis as { process?: { env?: Record<string, string | undefined> } }).process?.env;
const fixed = env?.STANDIN_NOW ? Date.parse(env.STANDIN_NOW) : Number.NaN;

export function now(): number {
  return Number.isNaN(fixed) ? Date.now() : fixed;
}

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

const two = (n: number) => String(n).padStart(2, '0');

/** A local moment in the server's form ("2024-03-15 09:00:00"). */
export function stamp(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** The moment `ms` before the present, in the server's form. */
export const ago = (ms: number): string => stamp(now() - ms);
