import * as Linking from 'expo-linking';
import { isMainRoute } from '@/app/routes/routeNames';
import { shellPlatform } from '@/shell/platform';
import { NavigationUtil } from '@/util/NavigationUtil';
import { StorageUtil } from '@/util/StorageUtil';
import { isWebAddress } from '@/util/webAddress';
import { isRecord } from './TypeUtil';

/*
 * Incoming links of the app's own scheme:
 *   mervocargo://{"action":"<main-stack route>","params":{...}}
 * A link opens its route only when it parses, names a registered route of the
 * main stack, a login token is stored and the main frame is showing. Anything
 * else is ignored with a log line.
 */

export const LINK_PREFIX = 'mervocargo://';

/** Name of the page-address parameter that carries a link in the browser build. */
export const WEB_LINK_PARAM = 'link';

export type DeepLinkParseResult =
  { ok: true; action: string; params: Record<string, unknown> } | { ok: false; reason: string };

function log(...args: unknown[]) {
  if (__DEV__) console.log(...args);
}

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
 * Checks a parsed link against what the route table accepts from outside:
 * a registered main-stack route, and for the web-view routes only web
 * addresses (a document code for the protocol page).
 */
export function checkLinkTarget(action: string, params: Record<string, unknown>): string | null {
  if (!isMainRoute(action)) return `unknown route ${action}`;
  if (action === 'WebShowViewPage' && !isWebAddress(params.url)) return 'web page address refused';
  if (action === 'ProtocolWebViewPage') {
    if (typeof params.url !== 'string' || !/^\?code=[A-Za-z0-9_]+$/.test(params.url)) {
      return 'document code refused';
    }
  }
  return null;
}

/**
 * The link carried by a platform address: an app link as it stands, or, in
 * the browser build, the `link` parameter of the page address (query or hash).
 */
export function extractIncomingLink(address: string | null | undefined): string | null {
  if (!address) return null;
  if (address.startsWith(LINK_PREFIX)) return address;
  if (/^https?:\/\//i.test(address)) {
    try {
      const url = new URL(address);
      const fromQuery = url.searchParams.get(WEB_LINK_PARAM);
      if (fromQuery) return fromQuery;
      const hash = url.hash.startsWith('#') ? url.hash.slice(1) : url.hash;
      const fromHash = new URLSearchParams(hash).get(WEB_LINK_PARAM);
      return fromHash || null;
    } catch {
      return null;
    }
  }
  return address.includes(LINK_PREFIX) ? address : null;
}

let mainFrameShown = false;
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

/** The app went to the login stack: a start-up link has nothing to open. */
export function dropPendingStartLink(): void {
  if (pendingStartLink) log('deep link dropped: not logged in');
  pendingStartLink = null;
}

/** Handles one incoming link; resolves true when a route was opened. */
export async function handleURl(link: string): Promise<boolean> {
  const parsed = parseDeepLink(link, !shellPlatform.isAndroid);
  if (!parsed.ok) {
    log('deep link ignored:', parsed.reason);
    return false;
  }
  const refused = checkLinkTarget(parsed.action, parsed.params);
  if (refused) {
    log('deep link ignored:', refused);
    return false;
  }
  let token: unknown = null;
  try {
    token = await StorageUtil.get('token');
  } catch {
    token = null;
  }
  if (!token) {
    log('deep link ignored: not logged in');
    return false;
  }
  if (!mainFrameShown || !NavigationUtil.navigation) {
    log('NavigationUtil.navigation can not be null');
    return false;
  }
  try {
    NavigationUtil.goPage(parsed.params, parsed.action);
    return true;
  } catch (error) {
    log('deep link navigation failed', error);
    return false;
  }
}

function handleAddress(address: string | null | undefined, atStart: boolean): void {
  const link = extractIncomingLink(address);
  if (!link) return;
  if (atStart && !mainFrameShown) {
    // The start-up link is read while the app still decides where to start.
    pendingStartLink = link;
    return;
  }
  void handleURl(link);
}

/** Starts link handling: the link that started the app, then every later one. Returns the stop function. */
export function initLink(): () => void {
  Linking.getInitialURL()
    .then((address) => handleAddress(address, true))
    .catch((error) => log('An error occurred', error));
  const subscription = Linking.addEventListener('url', ({ url }) => handleAddress(url, false));
  const stops: (() => void)[] = [() => subscription.remove()];
  if (shellPlatform.isWeb && typeof window !== 'undefined' && window.addEventListener) {
    // In the browser a link arrives as a change of the page address.
    const onAddress = () => handleAddress(window.location.href, false);
    window.addEventListener('popstate', onAddress);
    window.addEventListener('hashchange', onAddress);
    stops.push(() => {
      window.removeEventListener('popstate', onAddress);
      window.removeEventListener('hashchange', onAddress);
    });
  }
  return () => stops.forEach((stop) => stop());
}

/** Test hook: forget the main-frame state and any waiting link. */
export function resetDeepLinkState(): void {
  mainFrameShown = false;
  pendingStartLink = null;
}

export const DeepLink = { initLink, handleURl, parseDeepLink, extractIncomingLink, setMainFrameShown };
