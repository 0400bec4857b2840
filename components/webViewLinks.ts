import { Linking, Platform } from 'react-native';
import { telAddress } from '../lib/telAddress';

/**
 * What a web view lets through to its request check: pages over http and
 * https, and the dialler and mail links that the check hands to the system.
 */
export const WEB_VIEW_ORIGINS: string[] = ['http://*', 'https://*', 'tel:*', 'mailto:*'];

/** The number as the link writes it, unescaped; null for a broken escape, which names no number. */
function decoded(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

function openOutside(address: string) {
  Linking.openURL(address).catch(() => console.warn('[web page] no app opens the link'));
}

/**
 * A request from inside a web page: a page loads; a `tel:` link opens the
 * dialler with its dialable characters only, a `mailto:` link the mail app,
 * and the page stays. The system opener is used directly, as Android 11 and
 * later answer "cannot open" for schemes an app has not declared.
 */
export function onWebViewRequest(request: { url: string }): boolean {
  const url = request.url;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  if (scheme === 'tel') {
    const tel = telAddress(decoded(url.slice(url.indexOf(':') + 1)));
    if (tel) openOutside(tel);
    return false;
  }
  if (scheme === 'mailto') {
    openOutside(url);
    return false;
  }
  return true;
}

/** The origin of an http or https address ("https://host:port"), or null for any other address. */
export function webOrigin(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * A request to the web view's check (onShouldStartLoadWithRequest), as the
 * view reports it. iOS tells whether the request is for a frame inside the
 * page (`isTopFrame` false), whether it has a window to load in
 * (`hasTargetFrame` false: it asks for a new one), and what started it
 * (`navigationType`: "click" for a tapped link). Android tells none of these:
 * its view drops the request's redirect and gesture flags, and asks only
 * about loads of the page itself, never of a frame over http or https.
 */
export interface WebViewRequest {
  url: string;
  isTopFrame?: boolean;
  hasTargetFrame?: boolean;
  navigationType?: string;
}

/** iOS navigation types of a move the user made: a tapped link, a sent form. */
const USER_MOVES = ['click', 'formsubmit'];

/**
 * The origins a web page that stays on its own origin may show: the page's
 * own, and those its own loads moved to (a redirect, a script); never one a
 * user tapped into.
 */
export interface PageOrigins {
  /**
   * The request check: dialler and mail links as everywhere; a load of an own
   * origin goes ahead; a frame inside the page may show any web page; the
   * page's own move to another origin goes ahead and makes that origin its
   * own; any other page opens in the system browser; any other address (a
   * script, a file, an app scheme) is refused.
   */
  request(request: WebViewRequest): boolean;
  /**
   * The view reports it shows `address`. False for a page of another origin
   * that loaded without the check letting it (Android lets a load through
   * when the check has not answered within 250 ms): it opens in the system
   * browser, and the view must leave it.
   */
  shown(address: string): boolean;
  /**
   * A new window the page asks for (a `target=_blank` link, `window.open`):
   * an own origin shows in the view itself, which keeps the page's session;
   * another opens in the system browser. Returns the address to show, or null.
   */
  newWindow(targetUrl: string): string | null;
  /** Whether `address` is of one of the page's own origins. */
  owns(address: string): boolean;
  /**
   * Android: the page's first load lies under the loading cover, where no tap
   * reaches the page (true), or the user can reach it (false). Only under the
   * cover is a load of another origin the page's own: Android cannot tell a
   * redirect from a tap.
   */
  covered(on: boolean): void;
}

export function pageOrigins(pageAddress: string): PageOrigins {
  const own = new Set<string>();
  const first = webOrigin(pageAddress);
  if (first) own.add(first);
  let underCover = false;
  // A page that slipped past the check is reported twice over: by the late
  // check, and by the view showing it (once or more). Whichever is first hands
  // it to the system browser, once.
  let checkedOut: string | null = null;
  let shownOut: string | null = null;
  // A move to another origin is the page's own: on iOS one the user did not
  // start; on Android, where a tap and a redirect look alike, only one under
  // the first load's cover.
  const pagesOwnMove = (navigationType: string | undefined) =>
    Platform.OS === 'ios' ? !USER_MOVES.includes(navigationType ?? 'click') : underCover;

  return {
    request(request) {
      const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(request.url)?.[1]?.toLowerCase();
      if (scheme === 'tel' || scheme === 'mailto') return onWebViewRequest(request);
      const origin = webOrigin(request.url);
      if (request.isTopFrame === false) return origin !== null || request.url === 'about:blank';
      if (origin === null) return false;
      if (own.has(origin)) return true;
      if (request.hasTargetFrame !== false && pagesOwnMove(request.navigationType)) {
        own.add(origin);
        return true;
      }
      if (shownOut === request.url) shownOut = null;
      else openOutside(request.url);
      checkedOut = request.url;
      return false;
    },
    shown(address) {
      const origin = webOrigin(address);
      if (origin === null || own.has(origin)) return true;
      if (pagesOwnMove(undefined)) {
        own.add(origin);
        return true;
      }
      if (address !== checkedOut && address !== shownOut) {
        openOutside(address);
        shownOut = address;
      }
      return false;
    },
    newWindow(targetUrl) {
      const origin = webOrigin(targetUrl);
      if (origin === null) return null;
      if (own.has(origin)) return targetUrl;
      openOutside(targetUrl);
      return null;
    },
    owns(address) {
      const origin = webOrigin(address);
      return origin !== null && own.has(origin);
    },
    covered(on) {
      underCover = on;
    },
  };
}
