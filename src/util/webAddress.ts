/*
 * The app's one rule for web addresses. Addresses are read with the standard URL parser, the same way
 * the browser and the web view read them, so a host check here names the host that actually loads
 * (`http://evil.example\@localhost/` is evil.example, not localhost).
 */

/** The parsed address when `value` is an http(s) address with a host, otherwise null. */
export function parseWebAddress(value: unknown): URL | null {
  if (typeof value !== 'string') return null;
  try {
    const url = new URL(value.trim());
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
    return url.hostname ? url : null;
  } catch {
    return null;
  }
}

/** True for an http(s) address that the browser or the web view would load. */
export function isWebAddress(value: unknown): value is string {
  return parseWebAddress(value) !== null;
}

/** The host name (lower case, without port) of an http(s) address, or null. */
export function hostOf(value: unknown): string | null {
  return parseWebAddress(value)?.hostname.toLowerCase() ?? null;
}

/** True when the address's host is one of `hosts` or lies under one of them. */
export function isUnderHosts(value: unknown, hosts: readonly string[]): boolean {
  const host = hostOf(value);
  if (!host) return false;
  return hosts.some((h) => {
    const name = h.trim().toLowerCase();
    return !!name && (host === name || host.endsWith('.' + name));
  });
}
