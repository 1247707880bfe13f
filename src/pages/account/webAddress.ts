import { isUnderHosts, isWebAddress } from '@/util/webAddress';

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

export function mayLoadWebAddress(url: unknown, hosts: string[] = webViewHosts): url is string {
  if (!isWebAddress(url)) return false;
  return trusted.has(url) || isUnderHosts(url, hosts);
}

/** True when a page of `origin` (the sender of a frame message) is one of the app's own hosts. */
export function isAppOrigin(origin: string, hosts: string[] = webViewHosts): boolean {
  return isUnderHosts(origin, hosts);
}

/** For tests. */
export function forgetTrustedWebAddresses(): void {
  trusted.clear();
}
