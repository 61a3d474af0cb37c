/**
 * The stand-in's present. `STANDIN_NOW` (an ISO time) fixes it, so screens that show dates look the same on every
 * run (the visual suite sets it, with the browser's clock set to the same moment); otherwise it is the real time.
 */
const env = (globalThis as { process?: { env?: Record<string, string | undefined> } }).process?.env;
const fixed = env?.STANDIN_NOW ? Date.parse(env.STANDIN_NOW) : Number.NaN;

export function now(): number {
  return Number.isNaN(fixed) ? Date.now() : fixed;
}
