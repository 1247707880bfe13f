/** Writes a line to the console in development builds only; release builds log nothing. */
export function devLog(...args: unknown[]): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__) console.log(...args);
}
