import type { Browser, Page } from 'playwright-core';
import { DEMO } from '../devserver/types';
import { setListSize } from './lists';
import { newBenchContext, openDrawer, signIn, timeKeystroke, waitForHeader } from './page';
import { median, ms, times } from './stats';

/**
 * Typing a mark in the marks entry of a class of 200 (and, beside it, of 20):
 * the keystroke's time, and how many student rows React draws again for it.
 * The rows are counted in the page through React's developer-tools hook: a
 * row whose element shows other properties than at the last commit was drawn
 * again; a row React skipped keeps them as they were.
 */

export const MARKS_SIZES = { small: 20, large: 200 } as const;
type Size = keyof typeof MARKS_SIZES;

const ROW = '[data-testid^="marks-row-"]';

const COUNT_ROW_DRAWS = `(() => {
  // One number per element and its twin (React keeps two records of each and swaps them).
  const pairs = new WeakMap();
  const lastProps = new Map();
  let next = 0;
  const state = { counting: false, drawn: new Set() };
  window.__benchRowDraws = state;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject() { return 1; },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      const stack = [root.current];
      while (stack.length) {
        const f = stack.pop();
        const id = f.memoizedProps && f.memoizedProps['data-testid'];
        if (typeof f.type === 'string' && typeof id === 'string' && /^marks-row-\\d+$/.test(id)) {
          let pair = pairs.get(f);
          if (pair === undefined && f.alternate) pair = pairs.get(f.alternate);
          if (pair === undefined) pair = next++;
          pairs.set(f, pair);
          if (f.alternate) pairs.set(f.alternate, pair);
          // Drawn again: other properties than at the last commit; a row mounted now does not count.
          const before = lastProps.get(pair);
          if (state.counting && before !== undefined && before !== f.memoizedProps) state.drawn.add(id);
          lastProps.set(pair, f.memoizedProps);
        }
        if (f.sibling) stack.push(f.sibling);
        if (f.child) stack.push(f.child);
      }
    },
  };
})();`;

export interface MarksResult {
  key: Record<Size, number[]>;
  /** Rows drawn again for one mark typed in the class of 200; NaN when it could not be counted. */
  rowsDrawn: number;
}

const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

/** From Profile to the marks of the teacher's first class, first exam. */
async function openMarks(page: Page): Promise<void> {
  const drawer = await openDrawer(page);
  await drawer.getByTestId('drawer-row-Result').click();
  await waitForHeader(page, 'Add Result');
  await shown(page, 'class-section-0').click();
  await waitForHeader(page, 'Add Result - ');
  await shown(page, 'exam-dropdown').selectOption({ index: 1 });
}

let subject = 0;

/** Asks for the marks again (another subject) at the class size now set, and waits for the whole class. */
async function loadClass(page: Page, size: number): Promise<void> {
  subject = (subject % 2) + 1;
  await shown(page, 'subject-dropdown').selectOption({ index: subject });
  await page.waitForFunction(
    `document.querySelector('[data-testid="count-total"]')?.textContent === ${JSON.stringify(String(size))}`,
    undefined,
    { timeout: 60_000 },
  );
  await shown(page, 'marks-input-0').waitFor();
  await rowsAtRest(page);
}

/** The list adds its rows in batches after the first ones show: waits until their number stays put. */
async function rowsAtRest(page: Page): Promise<void> {
  let count = -1;
  for (let still = 0; still < 5; ) {
    await page.waitForTimeout(100);
    const now = await page.locator(ROW).count();
    still = now === count ? still + 1 : 0;
    count = now;
  }
}

export async function measureMarks(
  browser: Browser,
  appURL: string,
  serverURL: string,
  runs: number,
  keysPerRun: number,
  log: (line: string) => void,
): Promise<MarksResult> {
  const result: MarksResult = { key: { small: [], large: [] }, rowsDrawn: NaN };
  try {
    const timing = await newBenchContext(browser);
    try {
      const page = await timing.newPage();
      await signIn(page, appURL, DEMO.teacherMobile, DEMO.otp);
      await openMarks(page);
      for (let run = 0; run < runs; run += 1) {
        const order: Size[] = run % 2 ? ['large', 'small'] : ['small', 'large'];
        for (const size of order) {
          await setListSize(serverURL, MARKS_SIZES[size]);
          await loadClass(page, MARKS_SIZES[size]);
          for (let k = 0; k < keysPerRun; k += 1) result.key[size].push(await timeKeystroke(page, ROW, '7', 'marks-input-0'));
        }
        log(`marks entry: run ${run + 1}/${runs}`);
      }
    } finally {
      await timing.close();
    }

    // Counting walks React's whole tree at each commit, so it runs apart from the timing.
    const counting = await newBenchContext(browser);
    try {
      await counting.addInitScript({ content: COUNT_ROW_DRAWS });
      const page = await counting.newPage();
      await signIn(page, appURL, DEMO.teacherMobile, DEMO.otp);
      await openMarks(page);
      await setListSize(serverURL, MARKS_SIZES.large);
      await loadClass(page, MARKS_SIZES.large);
      const input = shown(page, 'marks-input-3');
      await input.fill('');
      await page.waitForTimeout(300);
      await page.evaluate('window.__benchRowDraws.counting = true');
      await page.keyboard.press('8');
      await page.waitForTimeout(600);
      result.rowsDrawn = Number(await page.evaluate('window.__benchRowDraws.drawn.size'));
    } finally {
      await counting.close();
    }
  } finally {
    await setListSize(serverURL, null);
  }
  return result;
}

/** The rows of the benchmark's list table for the marks entry, and its summary part. */
export function marksReport(r: MarksResult): { rows: string[][]; summary: string } {
  const small = median(r.key.small);
  const large = median(r.key.large);
  return {
    rows: [
      [`Marks entry (teacher): typing a mark, ${MARKS_SIZES.small} / ${MARKS_SIZES.large} students`, ms(small), ms(large), times(large / small), ''],
      [
        `Marks entry: student rows drawn again for one mark, ${MARKS_SIZES.large} students`,
        '',
        Number.isFinite(r.rowsDrawn) ? String(r.rowsDrawn) : '—',
        '',
        `1 ${r.rowsDrawn === 1 ? '✓' : '✗'}`,
      ],
    ],
    summary: `marks keystroke ${ms(large)} in ${MARKS_SIZES.large}, ${Number.isFinite(r.rowsDrawn) ? r.rowsDrawn : '—'} row(s) redrawn`,
  };
}
