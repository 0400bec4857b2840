import type { BrowserContext, Locator, Page } from 'playwright-core';

/**
 * What the benchmark does in the browser. The in-page parts are plain script
 * text: they run in the page, where nothing of this process exists.
 */

/** The marks a fresh document records by itself, from its own start (performance.now()). */
export const MARKS = {
  blank: { selector: '[data-testid="blank-ready"]', text: false },
  signInForm: { selector: '[data-testid="mobile-number"]', text: false },
  profile: { selector: '[data-testid="recent-message-text"]', text: true },
} as const;
export type Mark = keyof typeof MARKS;

// A shown element: laid out, not hidden by style, and in the window.
const SHOWN = `function (el) {
  if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return false;
  const r = el.getBoundingClientRect();
  return r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
}`;

/** Watches from the first byte of every document for the marks, on each change of the page and each frame. */
const WATCH_MARKS = `(() => {
  const marks = ${JSON.stringify(MARKS)};
  const shown = ${SHOWN};
  const found = {};
  window.__benchFound = found;
  const check = () => {
    for (const [name, m] of Object.entries(marks)) {
      if (name in found) continue;
      for (const el of document.querySelectorAll(m.selector)) {
        if (shown(el) && (!m.text || el.textContent.trim() !== '')) { found[name] = performance.now(); break; }
      }
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  const frame = () => { check(); requestAnimationFrame(frame); };
  requestAnimationFrame(frame);
})();`;

export async function newBenchContext(browser: { newContext: (o: object) => Promise<BrowserContext> }): Promise<BrowserContext> {
  // A phone-sized window, as the app is drawn for phones.
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.addInitScript({ content: WATCH_MARKS });
  return context;
}

/** The time from the document's start until the mark showed. */
export async function markTime(page: Page, mark: Mark, timeout = 60_000): Promise<number> {
  const handle = await page.waitForFunction(`window.__benchFound && window.__benchFound[${JSON.stringify(mark)}]`, undefined, {
    timeout,
  });
  return Number(await handle.jsonValue());
}

/** How long the page's last request to an action took, from the browser's own resource timing. */
export async function requestDuration(page: Page, action: string): Promise<number> {
  return Number(
    await page.evaluate(`(() => {
      const hits = performance.getEntriesByType('resource').filter((e) => e.name.includes('action=' + ${JSON.stringify(action)}));
      return hits.length ? hits[hits.length - 1].duration : NaN;
    })()`),
  );
}

const shownOnly = (l: Locator) => l.filter({ visible: true });

export async function signIn(page: Page, url: string, mobile: string, otp: string): Promise<void> {
  await page.goto(url);
  await shownOnly(page.getByTestId('mobile-number')).fill(mobile, { timeout: 60_000 });
  await shownOnly(page.getByTestId('generate-otp-submit')).click();
  await shownOnly(page.getByTestId('otp-code')).fill(otp);
  await shownOnly(page.getByTestId('verify-otp-submit')).click();
  await waitForHeader(page, 'Profile');
}

export async function waitForHeader(page: Page, title: string): Promise<void> {
  await shownOnly(page.getByTestId('header-title')).filter({ hasText: title }).first().waitFor({ timeout: 60_000 });
}

/** Opens the drawer from the header and waits until its panel stands at the window's edge (taps while it slides are lost). */
export async function openDrawer(page: Page): Promise<Locator> {
  await shownOnly(page.getByTestId('header-left')).first().click();
  const panels = page.getByTestId('drawer-content');
  const deadline = Date.now() + 15_000;
  while (Date.now() < deadline) {
    const boxes = await panels.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().x));
    const i = boxes.findIndex((x) => Math.round(x) === 0);
    if (i >= 0) {
      await page.waitForTimeout(100);
      return panels.nth(i);
    }
    await page.waitForTimeout(50);
  }
  throw new Error('the drawer did not open');
}

/**
 * Runs `tap` (a click) and times, in the page, from the click until a row of
 * the list shows: the click's own time stamp to the change of the page that shows it.
 */
export async function timeTapToRows(page: Page, tap: () => Promise<void>, rowSelector: string): Promise<number> {
  await page.evaluate(`(() => {
    const shown = ${SHOWN};
    const selector = ${JSON.stringify(rowSelector)};
    window.__benchTap = new Promise((resolve) => {
      let tap = null;
      document.addEventListener('click', (e) => { if (tap === null) tap = e.timeStamp; }, { capture: true });
      const check = () => {
        if (tap === null) return false;
        for (const el of document.querySelectorAll(selector)) if (shown(el)) { resolve(performance.now() - tap); return true; }
        return false;
      };
      const mo = new MutationObserver(() => { if (check()) mo.disconnect(); });
      mo.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
      const frame = () => { if (!check()) requestAnimationFrame(frame); };
      requestAnimationFrame(frame);
    });
  })()`);
  await tap();
  return Number(await page.evaluate('window.__benchTap'));
}

/** Taps a drawer row (timed by `timeTapToRows`). */
export const drawerTap = (drawer: Locator, menu: string) => () => drawer.getByTestId(`drawer-row-${menu}`).click();

/**
 * Taps the control `controlSelector` of the first shown row and times, in the
 * page, from the click's time stamp to the next frame after that row's text
 * changed: what the user waits for after a tap on a row.
 */
export async function timeTapToRowChange(page: Page, rowSelector: string, controlSelector: string): Promise<number> {
  await page.waitForTimeout(300);
  await page.evaluate(`(() => {
    const shown = ${SHOWN};
    const row = [...document.querySelectorAll(${JSON.stringify(rowSelector)})].find(shown);
    const before = row ? row.textContent : null;
    const state = { down: null, end: null };
    window.__benchToggle = state;
    document.addEventListener('click', (e) => { if (state.down === null) state.down = e.timeStamp; }, { capture: true });
    const check = () => {
      if (state.down === null || state.end !== null || !row || !row.isConnected || row.textContent === before) return;
      requestAnimationFrame(() => { state.end = performance.now(); });
    };
    if (row) new MutationObserver(check).observe(row, { subtree: true, childList: true, characterData: true, attributes: true });
  })()`);
  await page.locator(rowSelector).filter({ visible: true }).first().locator(controlSelector).click();
  await page.waitForFunction('window.__benchToggle.end !== null', undefined, { timeout: 10_000 });
  return Number(await page.evaluate('window.__benchToggle.end - window.__benchToggle.down'));
}

/**
 * One keystroke in the search box (or another text input), timed in the page from the key's own time
 * stamp to the next frame after the list first changed (or, when the list does
 * not change, after the key): what the user waits for. Only the list's own
 * scroll view is watched, so a toast does not count; the rows a virtualized
 * list adds in later batches do not count either.
 */
export async function timeKeystroke(page: Page, rowSelector: string, key: string, boxTestId = 'search-box'): Promise<number> {
  const box = shownOnly(page.getByTestId(boxTestId)).first();
  await box.fill('');
  await page.waitForTimeout(300);
  await box.focus();
  await page.evaluate(`(() => {
    let list = document.querySelector(${JSON.stringify(rowSelector)});
    while (list && list !== document.body) {
      const o = getComputedStyle(list).overflowY;
      if (o === 'auto' || o === 'scroll') break;
      list = list.parentElement;
    }
    const state = { down: null, afterKey: null, afterChange: null, changed: false };
    window.__benchKey = state;
    const nextFrame = (field) => requestAnimationFrame(() => {
      const ch = new MessageChannel();
      ch.port1.onmessage = () => { state[field] = performance.now(); };
      ch.port2.postMessage(0);
    });
    document.addEventListener('keydown', (e) => {
      if (state.down !== null) return;
      state.down = e.timeStamp;
      nextFrame('afterKey');
    }, { capture: true });
    const mo = new MutationObserver(() => {
      if (state.down === null || state.changed) return;
      state.changed = true;
      mo.disconnect();
      nextFrame('afterChange');
    });
    mo.observe(list || document.body, { subtree: true, childList: true, characterData: true, attributes: true });
  })()`);
  await page.keyboard.press(key);
  await page.waitForTimeout(600);
  return Number(
    await page.evaluate(`(() => {
      const s = window.__benchKey;
      const end = s.changed ? s.afterChange : s.afterKey;
      return s.down === null || end === null ? NaN : Math.max(end, s.afterKey) - s.down;
    })()`),
  );
}

/** Records the actions the page posts to the school server while `during` runs, and for `settle` ms after. */
export async function actionsDuring(page: Page, serverURL: string, during: () => Promise<void>, settle = 1500): Promise<string[]> {
  const sent: string[] = [];
  const listener = (req: { url(): string; method(): string }) => {
    if (req.method() !== 'POST' || !req.url().startsWith(serverURL)) return;
    const action = new URL(req.url()).searchParams.get('action');
    if (action) sent.push(action);
  };
  page.on('request', listener);
  try {
    await during();
    await page.waitForTimeout(settle);
  } finally {
    page.off('request', listener);
  }
  return sent;
}
