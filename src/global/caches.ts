const clears: Array<() => void> = [];

/** Each area's static cache registers how to empty itself. */
export function registerCache(clear: () => void): void {
  clears.push(clear);
}

/** Empties every area cache: at logout and after a successful change of hotel. */
export function clearAllCaches(): void {
  for (const c of clears) c();
}
