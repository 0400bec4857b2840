import { Linking } from 'react-native';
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
 * A web view request as the view reports it. `isTopFrame` is false for a frame
 * inside the page; Android never tells (its view reports no frame at all).
 * `loading` is true while the shown page is still loading.
 */
export interface WebViewRequest {
  url: string;
  isTopFrame?: boolean;
  loading?: boolean;
}

/**
 * The request check of a page that must stay on its own origin: the dialler
 * and mail links as everywhere; the page's own origin, and the origin of the
 * page now shown (`shownOrigin`), load; a page of another origin opens in the
 * system browser instead; any other address (a script, a file, an app scheme)
 * is refused. Frames inside the page may load any web page.
 *
 * While the page is loading, another origin loads too: that is the page
 * itself moving on (a redirect to another host of the school) or, on
 * Android, where frames are not told apart, one of its frames. Sending either
 * away would leave the view blank or the frame empty. Once the page has
 * loaded, a link to another origin goes to the system browser.
 */
export function sameOriginRequest(
  pageOrigin: string | null,
  shownOrigin: () => string | null = () => null,
): (request: WebViewRequest) => boolean {
  return (request) => {
    const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(request.url)?.[1]?.toLowerCase();
    if (scheme === 'tel' || scheme === 'mailto') return onWebViewRequest(request);
    const origin = webOrigin(request.url);
    if (request.isTopFrame === false) return origin !== null || request.url === 'about:blank';
    if (origin === null) return false;
    if (origin === pageOrigin || origin === shownOrigin() || request.loading === true) return true;
    openOutside(request.url);
    return false;
  };
}

/**
 * A page's request for a new window (a `target=_blank` link or `window.open`):
 * one of the page's own origins shows in the view itself, which keeps the
 * page's session; anything else opens in the system browser, as a link would.
 * Returns the address to show in the view, or null.
 */
export function openWindowTarget(targetUrl: string, ownOrigins: readonly (string | null)[]): string | null {
  const origin = webOrigin(targetUrl);
  if (origin === null) return null;
  if (ownOrigins.includes(origin)) return targetUrl;
  openOutside(targetUrl);
  return null;
}
