import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';
import { safeWebAddress } from './LinkingText';
import type { WebPageHandle, WebPageProps } from './WebPage';
import { webOrigin } from './webViewLinks';

const FRAME_STYLE = 'border:0;margin:0;width:100%;height:100%;display:block';
// The page's frame: scripts, its own storage, forms and new windows (which
// open as tabs of their own), but no move of any window above it.
const PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

function attribute(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * A document of the app's own origin that holds the page's frame and lets it
 * show only the page's origin: the browser refuses to load any other site in
 * it (a frame of another origin cannot be reached into, but its holder's
 * Content-Security-Policy binds it), and names the refused site to the holder,
 * which opens it in a new tab after a tap and brings the frame back to the
 * page. The dialler and mail links pass as before.
 */
export function frameHolder(page: string, origin: string): string {
  const script = `(function () {
  var frame = document.getElementById('page');
  var refused = false;
  document.addEventListener('securitypolicyviolation', function (event) {
    // A refusal without a tap is the page moving itself: it is not brought back, which could go round forever.
    var tapped = !navigator.userActivation || navigator.userActivation.isActive;
    if (event.effectiveDirective !== 'frame-src' || !tapped) return;
    refused = true;
    if (/^https?:/i.test(event.blockedURI)) window.open(event.blockedURI, '_blank', 'noopener');
  });
  frame.addEventListener('load', function () {
    if (!refused) return;
    refused = false;
    frame.contentWindow.location.replace(${JSON.stringify(page).replace(/</g, '\\u003c')});
  });
})();`;
  return (
    `<!doctype html><html><head><meta charset="utf-8">` +
    `<meta http-equiv="Content-Security-Policy" content="frame-src ${attribute(origin)} tel: mailto:">` +
    `<style>html,body{margin:0;height:100%;overflow:hidden}</style></head><body>` +
    `<iframe id="page" title="page" src="${attribute(page)}" allow="fullscreen" allowfullscreen sandbox="${PAGE_SANDBOX}" style="${FRAME_STYLE}"></iframe>` +
    `<script>${script}</script></body></html>`
  );
}

/**
 * In a browser the page shows in a frame; only http and https addresses load.
 * A page that stays on its origin cannot move the app's own window (its frame
 * gets no top navigation), and its frame shows only that origin: a link in it
 * to another site opens that site in a new tab, and a link that asks for a
 * new window opens a new tab. The browser's own scrolling and reload serve the
 * page, so there is no pull to reload.
 */
export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage({ uri, stayOnOrigin, testID }, ref) {
  const [loads, setLoads] = useState(0);
  useImperativeHandle(ref, () => ({ reload: () => setLoads((n) => n + 1) }), []);
  const safe = safeWebAddress(uri);
  const origin = safe && webOrigin(safe);
  const frame = { key: loads, title: 'page', allow: 'fullscreen', allowFullScreen: true, style: { border: 0, width: '100%', height: '100%', flex: 1 } };
  return (
    <View style={{ flex: 1 }} testID={testID}>
      {safe && stayOnOrigin && origin
        ? React.createElement('iframe', { ...frame, srcDoc: frameHolder(safe, origin) })
        : safe
          ? React.createElement('iframe', { ...frame, src: safe })
          : null}
    </View>
  );
});

export default WebPage;
