/** Phones draw alerts natively; only the browser build needs a host of its own (AlertHost.web.tsx). */
export function AlertHost() {
  return null;
}
