const clears: Array<() => void> = [];
let generation = 0;

/** Each area's static cache registers how to empty itself. */
export function registerCache(clear: () => void): void {
  clears.push(clear);
}

/** Empties every area cache: at logout and after a successful change of hotel. */
export function clearAllCaches(): void {
  generation++;
  for (const c of clears) c();
}

/** Counts the clearings: a page that saw it change knows a new session (or hotel) emptied what it showed. */
export function cacheGeneration(): number {
  return generation;
}
