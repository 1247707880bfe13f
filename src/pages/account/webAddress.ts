import { webViewHosts } from './accountSettings';

/*
 * Which addresses the generic web screen may load. Only http(s) pages are shown at all; an address
 * that the app itself handed over in this run (the face-capture page the server answered with) is
 * trusted, any other one (an incoming link, for instance) only when its host is one of ours.
 */

const trusted = new Set<string>();

/** Marks an address the app obtained from its own server, so the web screen may open it. */
export function trustWebAddress(url: string): void {
  trusted.add(url);
}

export function isHttpAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s/?#]+/i.test(url.trim());
}

export function isUnderHosts(url: string, hosts: string[] = webViewHosts): boolean {
  const m = /^https?:\/\/(?:[^@/?#]*@)?([^/?#:]+)/i.exec(url.trim());
  if (!m) return false;
  const host = m[1].toLowerCase();
  return hosts.some((h) => host === h || host.endsWith('.' + h));
}

export function mayLoadWebAddress(url: unknown, hosts: string[] = webViewHosts): url is string {
  if (!isHttpAddress(url)) return false;
  return trusted.has(url) || isUnderHosts(url, hosts);
}

/** For tests. */
export function forgetTrustedWebAddresses(): void {
  trusted.clear();
}
