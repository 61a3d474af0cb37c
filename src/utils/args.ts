/** A page argument read leniently: a value of another type than the page expects counts as absent. */
export const intArg = (v: unknown, fallback = 0): number =>
  typeof v === 'number' && Number.isInteger(v) ? v : fallback;

export const textArg = (v: unknown, fallback = ''): string => (typeof v === 'string' ? v : fallback);
