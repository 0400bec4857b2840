/**
 * Android's web view reports only its own scrolling, which stays at 0 on a
 * page that scrolls an inner element; its pull to reload must hear from the
 * page itself whether it is at its top. The page says so in one of two words,
 * and the app takes nothing else from it.
 */
export const PAGE_AT_TOP = 'page-top:yes';
export const PAGE_SCROLLED = 'page-top:no';

/**
 * Runs in the page before its content and once more after it loads, so that a
 * page that never finishes loading still has it; the second run only says the
 * word again if the first had no one to say it to. The page is at its top when
 * neither the document nor any element in it is scrolled below its own top:
 * the pull decides on the press, before the page could say which element is
 * pressed, so every scrolled element counts. A word is said only on a change.
 */
export const PAGE_TOP_SCRIPT = `(function () {
  var mark = '__schoolConnectPageTop';
  if (document[mark]) return document[mark]();
  var scrolled = new Set();
  var said = null;
  function say() {
    var root = document.scrollingElement || document.documentElement;
    scrolled.forEach(function (element) {
      if (!element.isConnected || element.scrollTop <= 0) scrolled.delete(element);
    });
    var word = (!root || root.scrollTop <= 0) && scrolled.size === 0 ? ${JSON.stringify(PAGE_AT_TOP)} : ${JSON.stringify(PAGE_SCROLLED)};
    if (word === said || !window.ReactNativeWebView) return;
    said = word;
    window.ReactNativeWebView.postMessage(word);
  }
  Object.defineProperty(document, mark, { value: say });
  document.addEventListener('scroll', function (event) {
    var element = event.target;
    if (element && element.nodeType === 1 && element.scrollTop > 0) scrolled.add(element);
    say();
  }, { capture: true, passive: true });
  say();
})();
true;`;

/** The page's word: true at its top, false scrolled, null for anything else, which is ignored. */
export function pageTopWord(data: unknown): boolean | null {
  if (data === PAGE_AT_TOP) return true;
  if (data === PAGE_SCROLLED) return false;
  return null;
}
