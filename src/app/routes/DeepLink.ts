import * as Linking from 'expo-linking';
import { shellPlatform } from '@/shell/platform';
import { NavigationUtil } from '@/util/NavigationUtil';
import { StorageUtil } from '@/util/StorageUtil';
import { parseWebAddress } from '@/util/webAddress';
import { linkTarget } from '@/util/linkRules';
import { isRecord } from '@/util/TypeUtil';
import { devLog } from '@/util/DevLog';

/*
 * Incoming links of the app's own scheme:
 *   mervocargo://{"action":"<main-stack route>","params":{...}}
 * A link opens its route only when it parses, names a link target of the main
 * stack with parameters its rule allows (LINK_RULES), a login token is stored
 * and the main frame is showing. Anything else is ignored with a log line (in
 * development builds).
 */

export { LINK_RULES, linkTarget, recordParamsOf } from '@/util/linkRules';
export type { LinkRule, LinkTargetResult, LinkValueKind } from '@/util/linkRules';

export const LINK_PREFIX = 'mervocargo://';

/** Name of the page-address parameter that carries a link in the browser build. */
export const WEB_LINK_PARAM = 'link';

export type DeepLinkParseResult =
  { ok: true; action: string; params: Record<string, unknown> } | { ok: false; reason: string };

/**
 * Parses one link. `percentDecode` applies where the platform hands the link
 * over percent-encoded (iOS and the browser); Android passes it as received.
 */
export function parseDeepLink(link: unknown, percentDecode: boolean): DeepLinkParseResult {
  if (typeof link !== 'string' || !link.includes(LINK_PREFIX)) {
    return { ok: false, reason: 'not a link of this app' };
  }
  const parts = link.split(LINK_PREFIX);
  if (parts.length !== 2) return { ok: false, reason: 'prefix must occur once' };
  let payload = parts[1];
  if (percentDecode) {
    try {
      payload = decodeURIComponent(payload);
    } catch {
      return { ok: false, reason: 'payload is not percent-encoded text' };
    }
  }
  let record: unknown;
  try {
    record = JSON.parse(payload);
    if (typeof record === 'string') record = JSON.parse(record);
  } catch {
    return { ok: false, reason: 'payload is not JSON' };
  }
  if (!isRecord(record)) return { ok: false, reason: 'payload is not a record' };
  const { action } = record;
  if (typeof action !== 'string' || !action) return { ok: false, reason: 'no action' };
  let params: unknown = record.params;
  if (typeof params === 'string') {
    try {
      params = params === '' ? {} : JSON.parse(params);
    } catch {
      return { ok: false, reason: 'params are not JSON' };
    }
  }
  if (params === undefined || params === null) params = {};
  if (!isRecord(params)) return { ok: false, reason: 'params are not a record' };
  return { ok: true, action, params };
}

/**
 * The link carried by a platform address: an app link as it stands, or, in
 * the browser build, the `link` parameter of the page address (query or hash).
 */
export function extractIncomingLink(address: string | null | undefined): string | null {
  if (!address) return null;
  if (address.startsWith(LINK_PREFIX)) return address;
  const url = parseWebAddress(address);
  if (url) {
    const fromQuery = url.searchParams.get(WEB_LINK_PARAM);
    if (fromQuery) return fromQuery;
    const hash = url.hash.startsWith('#') ? url.hash.slice(1) : url.hash;
    return new URLSearchParams(hash).get(WEB_LINK_PARAM) || null;
  }
  return address.includes(LINK_PREFIX) ? address : null;
}

let mainFrameShown = false;
/** Set once the app has shown the login stack: a start-up link read after that has nobody to open for. */
let loginStackShown = false;
let pendingStartLink: string | null = null;

/** RootPage reports when the main frame is up; a start-up link waiting for it is opened then. */
export function setMainFrameShown(shown: boolean): void {
  mainFrameShown = shown;
  if (shown && pendingStartLink) {
    const link = pendingStartLink;
    pendingStartLink = null;
    void handleURl(link);
  }
}

// Every switch to the login stack (start without a token, logout, a refused token) drops the
// start-up link: it never opens after a later login.
NavigationUtil.onRootSwitch = (name) => {
  if (name !== 'Login') return;
  loginStackShown = true;
  if (pendingStartLink) devLog('deep link dropped: not logged in');
  pendingStartLink = null;
};

/** Handles one incoming link; resolves true when a route was opened. */
export async function handleURl(link: string): Promise<boolean> {
  const parsed = parseDeepLink(link, !shellPlatform.isAndroid);
  if (!parsed.ok) {
    devLog('deep link ignored:', parsed.reason);
    return false;
  }
  const target = linkTarget(parsed.action, parsed.params);
  if (!target.ok) {
    devLog('deep link ignored:', target.reason);
    return false;
  }
  let token: unknown = null;
  try {
    token = await StorageUtil.get('token');
  } catch {
    token = null;
  }
  if (!token) {
    devLog('deep link ignored: not logged in');
    return false;
  }
  if (!mainFrameShown || !NavigationUtil.navigation) {
    devLog('NavigationUtil.navigation can not be null');
    return false;
  }
  try {
    NavigationUtil.goLinkPage(target.params, parsed.action);
    return true;
  } catch (error) {
    devLog('deep link navigation failed', error);
    return false;
  }
}

function handleAddress(address: string | null | undefined, atStart: boolean): void {
  const link = extractIncomingLink(address);
  if (!link) return;
  if (atStart && !mainFrameShown) {
    if (loginStackShown) {
      devLog('deep link dropped: not logged in');
      return;
    }
    // The start-up link is read while the app still decides where to start.
    pendingStartLink = link;
    return;
  }
  void handleURl(link);
}

/**
 * The link that a change of the browser's page address brings: the one in the part that changed (the
 * hash, else the query). An address that only repeats what was there before (the start-up link still
 * standing in the query, an event that fires twice for one change) brings none.
 */
export function changedAddressLink(previous: string | null, current: string): string | null {
  const now = parseWebAddress(current);
  if (!now) return null;
  const before = parseWebAddress(previous);
  if (!before || before.hash !== now.hash) {
    const hash = now.hash.startsWith('#') ? now.hash.slice(1) : now.hash;
    const fromHash = new URLSearchParams(hash).get(WEB_LINK_PARAM);
    if (fromHash) return fromHash;
  }
  if (!before || before.search !== now.search) return now.searchParams.get(WEB_LINK_PARAM) || null;
  return null;
}

/** Starts link handling: the link that started the app, then every later one. Returns the stop function. */
export function initLink(): () => void {
  Linking.getInitialURL()
    .then((address) => handleAddress(address, true))
    .catch((error) => devLog('An error occurred', error));
  const stops: (() => void)[] = [];
  if (shellPlatform.isWeb && typeof window !== 'undefined' && window.addEventListener) {
    // In the browser a link arrives as a change of the page address. (The platform's own "url" event
    // of the browser build fires on every message any frame posts to the window, with the page address
    // as it stands, so it would hand the start-up link in again: it is not listened to here.)
    let address = window.location.href;
    const onAddress = () => {
      const current = window.location.href;
      const link = changedAddressLink(address, current);
      address = current;
      if (link) handleAddress(link, false);
    };
    window.addEventListener('popstate', onAddress);
    window.addEventListener('hashchange', onAddress);
    stops.push(() => {
      window.removeEventListener('popstate', onAddress);
      window.removeEventListener('hashchange', onAddress);
    });
  } else {
    const subscription = Linking.addEventListener('url', ({ url }) => handleAddress(url, false));
    stops.push(() => subscription.remove());
  }
  return () => stops.forEach((stop) => stop());
}

/** Test hook: forget the main-frame state and any waiting link. */
export function resetDeepLinkState(): void {
  mainFrameShown = false;
  loginStackShown = false;
  pendingStartLink = null;
}

export const DeepLink = {
  initLink,
  handleURl,
  parseDeepLink,
  extractIncomingLink,
  changedAddressLink,
  setMainFrameShown,
};
