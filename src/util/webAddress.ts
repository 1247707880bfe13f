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

/**
 * The origin (scheme, host and port) that a configured entry names: a full address gives its own; a
 * bare host name (or host:port) stands for https on it. Anything else names none.
 */
export function originOf(entry: unknown): string | null {
  if (typeof entry !== 'string' || !entry.trim()) return null;
  const text = entry.trim();
  const url = parseWebAddress(/^https?:\/\//i.test(text) ? text : `https://${text}`);
  if (!url || url.username || url.password) return null;
  return url.origin;
}

/**
 * True when the address (or a message sender's origin) lies on exactly one of `origins`: the same
 * scheme, host and port. Another port or plain http of a listed host is another origin.
 */
export function isOnOrigins(value: unknown, origins: readonly string[]): boolean {
  const url = parseWebAddress(value);
  if (!url || url.username || url.password) return false;
  return origins.includes(url.origin);
}

/**
 * True when `value` is an address under `base`: the same scheme, host and port, and a path that is
 * `base`'s path or lies below it.
 */
export function isUnderAddress(value: unknown, base: unknown): boolean {
  const url = parseWebAddress(value);
  const root = parseWebAddress(base);
  if (!url || !root || url.origin !== root.origin || url.username || url.password) return false;
  const path = root.pathname.endsWith('/') ? root.pathname : `${root.pathname}/`;
  return url.pathname === root.pathname || url.pathname.startsWith(path);
}

/**
 * The plain-web address of a site written as a bare host (as server texts give it, "www.example.com"
 * or with a port and a path, a leading http(s):// tolerated), or null for anything else.
 */
export function siteAddress(site: unknown): string | null {
  if (typeof site !== 'string') return null;
  const host = site.trim().replace(/^https?:\/\//i, '');
  if (!/^[\w.-]+(:\d+)?(\/[\w./-]*)?$/.test(host)) return null;
  return parseWebAddress(`http://${host}`)?.href ?? null;
}
