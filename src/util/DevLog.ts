/** Writes a line to the console in development builds only; release builds log nothing. */
export function devLog(...args: unknown[]): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__) console.log(...args);
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Local time of `date` for log lines: year-month-day hour:minute:second.milliseconds. */
export function logTime(date: Date = new Date()): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}
