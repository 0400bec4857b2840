import type { Page, Route } from '@playwright/test';
import { closeDrawer, expect, openDrawer, signIn, test, visible } from './support';

/**
 * The sweep of odd answers: another school's server may answer anything.
 * Each screen is signed in against the demo school, then its request is
 * answered from a table of odd answers while it loads again: nothing may
 * throw, the screen keeps its title, and no broken value ("Invalid Date",
 * "NaN", "undefined", "[object Object]") shows. A feature's sweep lives in
 * its own e2e file and calls `sweep` with its screens.
 */

export interface Reply {
  status?: number;
  contentType?: string;
  body: string;
}

export type Json = Record<string, unknown>;

export interface Odd {
  name: string;
  /** The reply, from the demo school's own answer to the same request (null when it gave none). */
  reply: (real: Json | null) => Reply;
  /** The reply is the demo school's answer changed: it keeps whatever that answer held. */
  changesReal?: true;
}

export const json = (value: unknown, status = 200): Reply => ({ status, contentType: 'application/json', body: JSON.stringify(value) });

export const HTML = '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head><body><h1>Error</h1></body></html>';

export function isObject(v: unknown): v is Json {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/** Every value that is not a list or an object becomes `to`, at any depth. */
export function leaves(v: unknown, to: unknown): unknown {
  if (Array.isArray(v)) return v.map((x) => leaves(x, to));
  if (isObject(v)) return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, leaves(x, to)]));
  return to;
}

/** Every text that starts as a date takes `to` in place of its date, its time kept. */
export function dates(v: unknown, to: string): unknown {
  if (Array.isArray(v)) return v.map((x) => dates(x, to));
  if (isObject(v)) return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, dates(x, to)]));
  return typeof v === 'string' && /^\d{4}-\d{2}-\d{2}/.test(v) ? to + v.slice(10) : v;
}

/** Every field of every entry becomes `to`, nested lists and objects included. */
export function fields(v: unknown, to: unknown): unknown {
  if (Array.isArray(v)) return v.map((x) => (isObject(x) ? Object.fromEntries(Object.keys(x).map((k) => [k, to])) : to));
  return to;
}

export function withKeys(keys: readonly string[], real: Json | null, value: (old: unknown) => unknown): Json {
  const out: Json = { ...(real ?? {}) };
  for (const k of keys) out[k] = value(real?.[k]);
  return out;
}

/** The table of odd answers for an action whose answer holds `keys`. */
export function oddAnswers(keys: readonly string[]): Odd[] {
  const set = (name: string, value: unknown): Odd => ({ name, reply: () => json(Object.fromEntries(keys.map((k) => [k, value]))) });
  return [
    { name: 'empty object', reply: () => json({}) },
    set('lists null', null),
    set('lists text', 'x'),
    set('lists numbers', 7),
    set('lists objects', { a: 1 }),
    set('lists of odd entries', [null, 1, 'x', {}, [], true]),
    set('lists of empty entries', [{}, {}]),
    { name: 'values all numbers', changesReal: true, reply: (real) => json(withKeys(keys, real, (old) => leaves(old, 7))) },
    { name: 'values all text', changesReal: true, reply: (real) => json(withKeys(keys, real, (old) => leaves(old, 'x'))) },
    { name: 'values all empty text', changesReal: true, reply: (real) => json(withKeys(keys, real, (old) => leaves(old, ''))) },
    { name: 'values all true', changesReal: true, reply: (real) => json(withKeys(keys, real, (old) => leaves(old, true))) },
    { name: 'values all -1', changesReal: true, reply: (real) => json(withKeys(keys, real, (old) => leaves(old, -1))) },
    { name: 'dates all zero', changesReal: true, reply: (real) => json(withKeys(keys, real, (old) => dates(old, '0000-00-00'))) },
    { name: 'dates impossible', changesReal: true, reply: (real) => json(withKeys(keys, real, (old) => dates(old, '2026-13-45'))) },
    set('lists of nulls', [null, null]),
    {
      name: 'real entries among odd ones',
      changesReal: true,
      reply: (real) => json(withKeys(keys, real, (old) => (Array.isArray(old) ? [null, ...old, 'x', ...old] : old))),
    },
    { name: 'fields all null', changesReal: true, reply: (real) => json(withKeys(keys, real, (old) => fields(old, null))) },
    { name: 'fields all objects', changesReal: true, reply: (real) => json(withKeys(keys, real, (old) => fields(old, { a: { b: 1 } }))) },
    { name: 'fields all lists', changesReal: true, reply: (real) => json(withKeys(keys, real, (old) => fields(old, [null, 1]))) },
    { name: 'HTML page, status 200', reply: () => ({ status: 200, contentType: 'text/html', body: HTML }) },
    { name: 'status 500', reply: () => ({ status: 500, contentType: 'text/html', body: HTML }) },
    { name: 'status 404, empty', reply: () => ({ status: 404, body: '' }) },
    { name: 'empty body', reply: () => ({ status: 200, contentType: 'application/json', body: '' }) },
    { name: 'null', reply: () => json(null) },
    { name: 'a list', reply: () => json([]) },
    { name: 'a number', reply: () => json(42) },
    { name: 'a text', reply: () => json('x') },
    { name: 'broken JSON', reply: () => ({ status: 200, contentType: 'application/json', body: '{"' + keys[0] + '": [' }) },
  ];
}

/** Matches the request address of the action `name`. */
export const forName = (name: string) => (url: URL | string) => String(url).endsWith(`action=${name}`);

export const BROKEN = /Invalid Date|\bNaN\b|undefined|\[object Object\]/;

/**
 * The page's troubles since `mark`: thrown errors and console errors of a
 * crash, kept per page so each case reports only its own.
 */
export function watch(page: Page) {
  const seen: string[] = [];
  page.on('pageerror', (e) => seen.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error' && /Uncaught|TypeError/.test(m.text())) seen.push(`console: ${m.text()}`);
  });
  return { mark: () => seen.length, since: (n: number) => seen.slice(n) };
}

/** A stack screen's header by its exact title; the screen beneath a pushed one stays in the page. */
export const titled = (page: Page, title: string) =>
  visible(page.getByTestId('header-title').filter({ hasText: new RegExp(`^${title}$`) }));

/** Fails when a broken value is on the page. */
export async function noBrokenText(page: Page, where = ''): Promise<void> {
  const text = await page.locator('body').innerText();
  const bad = text.match(BROKEN);
  if (bad) {
    const at = bad.index ?? 0;
    throw new Error(`${where}shows "${bad[0]}": …${text.slice(Math.max(0, at - 60), at + 60).replace(/\s+/g, ' ')}…`);
  }
}

/** The drawer and, when there is one, the profile switcher list draw without broken text; the list then closes. */
export async function drawerAndSwitcherClean(page: Page, expectListClosed: boolean): Promise<void> {
  await openDrawer(page);
  await noBrokenText(page, 'drawer: ');
  await closeDrawer(page);
  const switcher = visible(page.getByTestId('profile-switcher'));
  if ((await switcher.count()) > 0) {
    await switcher.click();
    await expect(visible(page.getByTestId('profile-switcher-list'))).toBeVisible();
    await noBrokenText(page, 'switcher: ');
    await visible(page.getByTestId('profile-switcher-backdrop')).click({ position: { x: 5, y: 5 } });
    if (expectListClosed) await expect(page.getByTestId('profile-switcher-list')).toHaveCount(0);
  }
}

/** Waits until the app has drawn what it took from the last answer. */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 150))));
}

/**
 * A pull on the list `testId`: the browser has no pull gesture, so the
 * handler of the pull control around the list is called.
 */
export async function pull(page: Page, testId: string): Promise<void> {
  const called = await visible(page.getByTestId(testId))
    .first()
    .evaluate((el) => {
      const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
      type Fiber = { memoizedProps?: { onRefresh?: unknown; refreshing?: unknown }; return: Fiber | null };
      let fiber = key ? ((el as unknown as Record<string, Fiber>)[key] as Fiber | null) : null;
      while (fiber) {
        const props = fiber.memoizedProps;
        if (props && typeof props.onRefresh === 'function' && 'refreshing' in props) {
          (props.onRefresh as () => void)();
          return true;
        }
        fiber = fiber.return;
      }
      // The list may be drawn inside the pull control rather than around it: look down instead.
      const down = (f: Fiber & { child?: Fiber | null; sibling?: Fiber | null } | null | undefined, depth: number): boolean => {
        for (let c = f; c && depth < 40; c = c.sibling as typeof f) {
          const p = c.memoizedProps;
          if (p && typeof p.onRefresh === 'function' && 'refreshing' in p) {
            (p.onRefresh as () => void)();
            return true;
          }
          if (down(c.child, depth + 1)) return true;
        }
        return false;
      };
      const start = key ? ((el as unknown as Record<string, Fiber & { child?: Fiber | null }>)[key]) : null;
      return down(start?.child, 0);
    });
  if (!called) throw new Error(`no pull control around "${testId}"`);
}

export interface Feature {
  name: string;
  /** The action name in the request address ("studentAssignment"). */
  action: string;
  /** The answer keys of the action. */
  keys: readonly string[];
  title: string;
  /** From the Profile screen of a signed-in parent to the screen, its first load answered by the demo school. */
  open: (page: Page) => Promise<void>;
  /** Makes the screen ask again; case `i` of the run. */
  again: (page: Page, i: number) => Promise<void>;
  /** The testID prefix of the screen's cards: the first card is opened, so its odd fields are drawn too. */
  cards?: string;
  /** Something more that must hold after each odd answer: the card kept, or the screens the answer leads to. */
  check?: (page: Page) => Promise<void>;
  /** The number to sign in with (the parent's by default). */
  mobile?: string;
  /** Runs once after the first show, before the cases: another load, so the fullest answer is at hand. */
  warmUp?: (page: Page) => Promise<void>;
  /** The cases to leave out (they are run below as known faults). */
  odd?: Odd[];
}

/**
 * Runs `cases` on one signed-in page: each answered oddly while the screen
 * loads again. After a case that broke the page the next starts from a fresh sign-in.
 */
export async function runCases(page: Page, f: Feature, cases: Odd[]): Promise<void> {
  const troubles = watch(page);
  let current: Odd | null = null;
  let best: Json | null = null;
  await page.route(forName(f.action), async (route: Route) => {
    const real = await route.fetch();
    let answer: Json | null = null;
    try {
      const parsed: unknown = await real.json();
      if (isObject(parsed)) answer = parsed;
    } catch {
      answer = null;
    }
    // The fullest answer seen stands in for an answer without entries, so the field cases have fields to change.
    if (answer && (!best || JSON.stringify(answer).length > JSON.stringify(best).length)) best = answer;
    if (current === null) {
      await route.fulfill({ response: real });
      return;
    }
    const r = current.reply(best);
    await route.fulfill({ status: r.status ?? 200, contentType: r.contentType, body: r.body });
  });

  const start = async () => {
    await signIn(page, f.mobile);
    await f.open(page);
    await expect(titled(page, f.title)).toBeVisible();
  };
  await start();
  if (f.warmUp) {
    await f.warmUp(page);
    await settle(page);
  }

  const failures: string[] = [];
  for (const [i, odd] of cases.entries()) {
    const mark = troubles.mark();
    let broke = false;
    await test.step(odd.name, async () => {
      try {
        current = odd;
        const answered = page.waitForResponse((r) => forName(f.action)(r.url()), { timeout: 10_000 });
        answered.catch(() => {});
        await f.again(page, i + 1);
        await answered;
        await settle(page);
        await expect(titled(page, f.title)).toBeVisible({ timeout: 3_000 });
        if (f.cards) {
          const header = visible(page.getByTestId(`${f.cards}-header-0`));
          if ((await header.count()) > 0 && (await visible(page.getByTestId(`${f.cards}-content-0`)).count()) === 0) {
            await header.click();
            await settle(page);
            await expect(titled(page, f.title)).toBeVisible({ timeout: 3_000 });
          }
        }
        await noBrokenText(page);
        await f.check?.(page);
      } catch (e) {
        broke = true;
        failures.push(`${odd.name}: ${(e as Error).message.split('\n')[0]}`);
      }
      if (broke || process.env.ODD_SHOTS) {
        await page.screenshot({ path: test.info().outputPath(`${odd.name.replace(/[^a-z0-9]+/gi, '-')}.png`) }).catch(() => {});
      }
      const thrown = troubles.since(mark);
      if (thrown.length > 0) {
        broke = true;
        failures.push(`${odd.name}: ${thrown.join(' | ')}`);
      }
    });
    if (broke && i < cases.length - 1) {
      current = null;
      await page.evaluate(() => localStorage.clear());
      await start();
    }
  }
  current = null;
  expect(failures, `${f.name}: odd answers that broke the screen`).toEqual([]);
}

/**
 * Registers one test per feature, and the cases `known` names (by "feature/case",
 * with the reason) as known faults until the screen is mended.
 */
export function sweep(features: readonly Feature[], known: Record<string, string> = {}): void {
  for (const f of features) {
    const all = f.odd ?? oddAnswers(f.keys);
    const sound = all.filter((o) => !known[`${f.name}/${o.name}`]);
    test(`${f.name}: odd answers to "${f.action}" leave the screen standing`, async ({ page }) => {
      test.setTimeout(120_000);
      await runCases(page, f, sound);
    });
    for (const o of all.filter((x) => known[`${f.name}/${x.name}`])) {
      test.fixme(`${f.name}: ${o.name} — ${known[`${f.name}/${o.name}`]}`, async ({ page }) => {
        await runCases(page, f, [o]);
      });
    }
  }
}
