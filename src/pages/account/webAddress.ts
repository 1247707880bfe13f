import { isOnOrigins, isWebAddress } from '@/util/webAddress';

import { webViewOrigins } from './accountSettings';

/*
 * Which addresses the generic web screen may load. Only http(s) pages are shown at all; an address
 * that the app itself handed over in this run (the face-capture page the server answered with) is
 * trusted, any other one (an incoming link, for instance) only when it lies on one of our origins
 * (scheme, host and port alike).
 */

const trusted = new Set<string>();

/** Marks an address the app obtained from its own server, so the web screen may open it. */
export function trustWebAddress(url: string): void {
  trusted.add(url);
}

export function mayLoadWebAddress(url: unknown, origins: readonly string[] = webViewOrigins): url is string {
  if (!isWebAddress(url)) return false;
  return trusted.has(url) || isOnOrigins(url, origins);
}

/** True when `origin` (the sender of a frame message) is exactly one of the app's own origins. */
export function isAppOrigin(origin: string, origins: readonly string[] = webViewOrigins): boolean {
  return isOnOrigins(origin, origins);
}

/** For tests. */
export function forgetTrustedWebAddresses(): void {
  trusted.clear();
}
