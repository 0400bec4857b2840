import type { Page, Route } from '@playwright/test';
import type { ACTION_PATHS } from '../constants/URL';
import { DEMO, closeDrawer, expect, headerTitle, openApp, openDrawer, openMenu, profileCard, requestCode, signIn, switchProfile, test, visible, webURL } from './support';

/**
 * Another school's server may answer anything. Each screen is signed in
 * against the demo school, then its request is answered from a table of odd
 * answers while it loads again: nothing may throw, the screen keeps its title,
 * and no broken value ("Invalid Date", "NaN", "undefined", "[object Object]") shows.
 */

test.describe.configure({ mode: 'parallel' });

interface Reply {
  status?: number;
  contentType?: string;
  body: string;
}

type Json = Record<string, unknown>;

interface Odd {
  name: string;
  /** The reply, from the demo school's own answer to the same request (null when it gave none). */
  reply: (real: Json | null) => Reply;
  /** The reply is the demo school's answer changed: it keeps whatever that answer held. */
  changesReal?: true;
}

const json = (value: unknown, status = 200): Reply => ({ status, contentType: 'application/json', body: JSON.stringify(value) });

const HTML = '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head><body><h1>Error</h1></body></html>';

function isObject(v: unknown): v is Json {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/** Every value that is not a list or an object becomes `to`, at any depth. */
function leaves(v: unknown, to: unknown): unknown {
  if (Array.isArray(v)) return v.map((x) => leaves(x, to));
  if (isObject(v)) return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, leaves(x, to)]));
  return to;
}

/** Every text that starts as a date takes `to` in place of its date, its time kept. */
function dates(v: unknown, to: string): unknown {
  if (Array.isArray(v)) return v.map((x) => dates(x, to));
  if (isObject(v)) return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, dates(x, to)]));
  return typeof v === 'string' && /^\d{4}-\d{2}-\d{2}/.test(v) ? to + v.slice(10) : v;
}

/** Every field of every entry becomes `to`, nested lists and objects included. */
function fields(v: unknown, to: unknown): unknown {
  if (Array.isArray(v)) return v.map((x) => (isObject(x) ? Object.fromEntries(Object.keys(x).map((k) => [k, to])) : to));
  return to;
}

function withKeys(keys: readonly string[], real: Json | null, value: (old: unknown) => unknown): Json {
  const out: Json = { ...(real ?? {}) };
  for (const k of keys) out[k] = value(real?.[k]);
  return out;
}

/** The table of odd answers for an action whose answer holds `keys`. */
function oddAnswers(keys: readonly string[]): Odd[] {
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

/** The action names in the request addresses; the type holds them to the app's own table (which cannot load outside the bundle). */
type NameIn<P> = P extends `${string}action=${infer N}` ? N : never;
const ACTION_NAMES: { [K in ActionKey]: NameIn<(typeof ACTION_PATHS)[K]> } = {
  requestOTP: 'verifyLogin',
  verifyOTP: 'verifyOTP',
  RefreshInfo: 'RefreshInfo',
  messageCenter: 'message',
  homeWork: 'studentAssignment',
  getSubmission: 'getSubmitInfo',
  studentAttendance: 'studentAttendance',
  timeTable: 'timetable',
  examTimeTable: 'allExam',
  circular: 'studentCircular',
  eventsList: 'events',
  feeDetails: 'fees',
  reportCard: 'result',
  holidayList: 'calendar',
  getAlbums: 'viewAlbum',
  getGalleryImages: 'viewGallery',
};
type ActionKey =
  | 'requestOTP'
  | 'verifyOTP'
  | 'RefreshInfo'
  | 'messageCenter'
  | 'homeWork'
  | 'getSubmission'
  | 'studentAttendance'
  | 'timeTable'
  | 'examTimeTable'
  | 'circular'
  | 'eventsList'
  | 'feeDetails'
  | 'reportCard'
  | 'holidayList'
  | 'getAlbums'
  | 'getGalleryImages';

const actionName = (key: ActionKey) => ACTION_NAMES[key];
const forAction = (key: ActionKey) => (url: URL | string) => String(url).endsWith(`action=${actionName(key)}`);

const BROKEN = /Invalid Date|\bNaN\b|undefined|\[object Object\]/;

/**
 * The page's troubles since `mark`: thrown errors and console errors of a
 * crash, kept per page so each case reports only its own.
 */
function watch(page: Page) {
  const seen: string[] = [];
  page.on('pageerror', (e) => seen.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error' && /Uncaught|TypeError/.test(m.text())) seen.push(`console: ${m.text()}`);
  });
  return { mark: () => seen.length, since: (n: number) => seen.slice(n) };
}

/** A stack screen's header by its exact title; the screen beneath a pushed one stays in the page. */
const titled = (page: Page, title: string) =>
  visible(page.getByTestId('header-title').filter({ hasText: new RegExp(`^${title}$`) }));

/** Fails when a broken value is on the page. */
async function noBrokenText(page: Page, where = ''): Promise<void> {
  const text = await page.locator('body').innerText();
  const bad = text.match(BROKEN);
  if (bad) {
    const at = bad.index ?? 0;
    throw new Error(`${where}shows "${bad[0]}": …${text.slice(Math.max(0, at - 60), at + 60).replace(/\s+/g, ' ')}…`);
  }
}

/** The drawer and, when there is one, the profile switcher list draw without broken text; the list then closes. */
async function drawerAndSwitcherClean(page: Page, expectListClosed: boolean): Promise<void> {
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
async function settle(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 150))));
}

/**
 * A pull on the list `testId`: the browser has no pull gesture, so the
 * handler of the pull control around the list is called.
 */
async function pull(page: Page, testId: string): Promise<void> {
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

interface Feature {
  name: string;
  action: ActionKey;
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
  /** The cases to leave out (they are run below as known faults). */
  odd?: Odd[];
}

/** A switch to the other child loads again for that child (the switcher lists only the profiles not current). */
const switchChild = async (page: Page) => {
  await visible(page.getByTestId('profile-switcher')).click();
  await visible(page.locator('[data-testid^="switch-to-student-"]')).first().click();
};

const menu = (title: string, header: string) => async (page: Page) => openMenu(page, title, header);

const STUDENT_MENU: [string, string, ActionKey, readonly string[], string?][] = [
  ['Notification', 'Notification', 'messageCenter', ['message']],
  ['Homework', 'Homework', 'homeWork', ['assignment'], 'homework'],
  ['Attendance', 'Attendance', 'studentAttendance', ['attendance', 'total', 'present', 'percentage'], 'attendance'],
  ['Timetable', 'Timetable', 'timeTable', ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY']],
  ['Exam Timetable', 'Exam Timetable', 'examTimeTable', ['exam'], 'exam'],
  ['Circular', 'Circular', 'circular', ['circular'], 'circular'],
  ['Events', 'Events', 'eventsList', ['events'], 'event'],
  ['Fee Details', 'Fee Details', 'feeDetails', ['fees_paid', 'fees_due'], 'payment'],
  ['Report Card', 'Report Card', 'reportCard', ['result'], 'test'],
];

const openSubmit = async (page: Page) => {
  const content = visible(page.getByTestId('homework-content-1'));
  if (!(await content.isVisible())) await visible(page.getByTestId('homework-header-1')).click();
  await content.getByText('Click to submit homeWork').click();
  await expect(titled(page, 'Homework Submit')).toBeVisible();
};

/** The first card's attachment, when it offers one, opens on its own screen without trouble; back to the list. */
const attachmentOf = (prefix: string, list: string, viewer: string) => async (page: Page) => {
  const button = visible(page.getByTestId(`${prefix}-content-0`)).getByText('Click to open attachment');
  if ((await button.count()) === 0) return;
  await button.click();
  await expect(titled(page, viewer)).toBeVisible();
  await settle(page);
  await noBrokenText(page, `${viewer}: `);
  if (viewer === 'AssignmentImage') {
    const cell = visible(page.getByTestId('attachment-cell-0'));
    if ((await cell.count()) > 0) {
      await cell.click();
      await expect(visible(page.getByTestId('image-pager'))).toBeVisible();
      await noBrokenText(page, 'picture pager: ');
      await visible(page.getByTestId('image-pager-back')).click();
      await expect(page.getByTestId('image-pager')).toHaveCount(0);
    }
    await visible(page.getByTestId('header-left')).last().click();
  } else {
    await visible(page.getByRole('button', { name: 'Go back' })).click();
  }
  await expect(titled(page, viewer)).toHaveCount(0);
  await expect(titled(page, list)).toBeVisible();
};

const CHECKS: Record<string, (page: Page) => Promise<void>> = {
  Homework: attachmentOf('homework', 'Homework', 'AssignmentImage'),
  Circular: attachmentOf('circular', 'Circular', 'Circular View'),
  Events: attachmentOf('event', 'Events', 'Events View'),
  // A search runs over every row's texts.
  Notification: async (page) => {
    const search = visible(page.getByTestId('search-box'));
    // A failed request keeps the spinner turning in place of the list.
    if ((await search.count()) === 0) return;
    await search.fill('x');
    await settle(page);
    await noBrokenText(page, 'searched: ');
    await search.fill('');
  },
  // The other days of the week are drawn from the same answer.
  Timetable: async (page) => {
    for (const day of ['wednesday', 'saturday', 'monday']) {
      await visible(page.getByTestId(`tab-${day}`)).click();
      await settle(page);
      await noBrokenText(page, `${day}: `);
    }
  },
};

/** Homework whose pictures are odd, behind an attachment marker that offers them. */
const ODD_PICTURES: Odd[] = (
  [
    ['pictures: odd entries', [null, 1, 'x', [], {}, { uri: 7, image_ID: {} }, { uri: null, image_ID: null }, { uri: '', image_ID: 'a' }, { uri: '', image_ID: 'a' }]],
    ['pictures: a text', 'a.png'],
    ['pictures: one object', { uri: 'x', image_ID: 1 }],
  ] as [string, unknown][]
).map(([name, path]) => ({
  name,
  changesReal: true,
  reply: (real) => json(withKeys(['assignment'], real, (old) => (Array.isArray(old) ? old.map((row) => (isObject(row) ? { ...row, assignment_url: 'x', assignment_path: path } : row)) : old))),
}));

const FEATURES: Feature[] = [
  ...STUDENT_MENU.map(
    ([row, title, action, keys, cards]): Feature => ({
      name: row,
      action,
      keys,
      title,
      cards,
      open: menu(row, title),
      again: switchChild,
      check: CHECKS[row],
      odd: row === 'Homework' ? [...oddAnswers(keys), ...ODD_PICTURES] : undefined,
    }),
  ),
  {
    name: 'Holiday List',
    action: 'holidayList',
    keys: ['calendar'],
    title: 'Holiday List',
    open: menu('Holiday List', 'Holiday List'),
    // The school's holidays have no child switch; a pull loads them after its delay.
    again: (page) => pull(page, 'holiday-list'),
  },
  {
    name: 'Profile recent message',
    action: 'messageCenter',
    keys: ['message'],
    title: 'Profile',
    open: async () => {},
    again: switchChild,
    check: async (page) => expect(profileCard(page).name).toBeVisible(),
  },
  {
    name: 'Profile refresh',
    action: 'RefreshInfo',
    keys: ['student', 'staff'],
    title: 'Profile',
    open: async () => {},
    again: (page) => pull(page, 'profile-scroll'),
    // The card stays, and the drawer and the switcher draw the profiles the store now holds.
    check: async (page) => {
      await expect(profileCard(page).name).toBeVisible();
      await expect(profileCard(page).uid).toBeVisible();
      await drawerAndSwitcherClean(page, true);
    },
  },
  {
    name: 'Gallery albums',
    action: 'getAlbums',
    keys: ['albums'],
    title: 'Albums',
    open: menu('Gallery', 'Albums'),
    again: (page) => pull(page, 'album-list'),
  },
  {
    name: 'Gallery photos',
    action: 'getGalleryImages',
    keys: ['images'],
    title: 'Photos',
    open: async (page) => {
      await openMenu(page, 'Gallery', 'Albums');
      await visible(page.getByTestId('album-0')).click();
      await expect(titled(page, 'Photos')).toBeVisible();
    },
    // A photo opens full screen and closes again.
    check: async (page) => {
      const cell = visible(page.getByTestId('photo-cell-0'));
      if ((await cell.count()) === 0) return;
      await cell.click();
      await expect(visible(page.getByTestId('photo-pager'))).toBeVisible();
      await noBrokenText(page, 'photo pager: ');
      await visible(page.getByTestId('photo-pager-back')).click();
      await expect(visible(page.getByTestId('photo-pager'))).toHaveCount(0);
    },
    // Each showing of an album loads it.
    again: async (page) => {
      await visible(page.getByTestId('header-left')).last().click();
      await expect(titled(page, 'Photos')).toHaveCount(0);
      await visible(page.getByTestId('album-0')).click();
    },
  },
  {
    name: 'Homework submit',
    action: 'getSubmission',
    keys: ['assignment'],
    title: 'Homework Submit',
    open: async (page) => {
      await openMenu(page, 'Homework', 'Homework');
      await switchProfile(page, 'student', '101');
      await expect(visible(page.getByTestId('homework-header-1'))).toBeVisible();
      await openSubmit(page);
    },
    again: (page) => pull(page, 'submit-homework-list'),
  },
];

/**
 * Odd answers that still stop a screen, by feature and case, with the reason;
 * they run as known faults until the screen is mended.
 */
const KNOWN: Record<string, string> = {};

/**
 * Runs `cases` on one signed-in page: each answered oddly while the screen
 * loads again. After a case that broke the page the next starts from a fresh sign-in.
 */
async function runCases(page: Page, f: Feature, cases: Odd[]): Promise<void> {
  const troubles = watch(page);
  let current: Odd | null = null;
  let best: Json | null = null;
  await page.route(forAction(f.action), async (route: Route) => {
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
    await signIn(page);
    await f.open(page);
    await expect(titled(page, f.title)).toBeVisible();
  };
  await start();
  // One load of each child first, so the fullest answer is at hand.
  if (f.again === switchChild) {
    await switchChild(page);
    await settle(page);
  }

  const failures: string[] = [];
  for (const [i, odd] of cases.entries()) {
    const mark = troubles.mark();
    let broke = false;
    await test.step(odd.name, async () => {
      try {
        current = odd;
        const answered = page.waitForResponse((r) => forAction(f.action)(r.url()), { timeout: 10_000 });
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

for (const f of FEATURES) {
  const all = f.odd ?? oddAnswers(f.keys);
  const sound = all.filter((o) => !KNOWN[`${f.name}/${o.name}`]);
  test(`${f.name}: odd answers to "${actionName(f.action)}" leave the screen standing`, async ({ page }) => {
    test.setTimeout(120_000);
    await runCases(page, f, sound);
  });
  for (const o of all.filter((x) => KNOWN[`${f.name}/${x.name}`])) {
    test.fixme(`${f.name}: ${o.name} — ${KNOWN[`${f.name}/${o.name}`]}`, async ({ page }) => {
      await runCases(page, f, [o]);
    });
  }
}

/** Odd answers to sign-in: every one leaves the user on the sign-in screens. */
const SIGN_IN_ODD: Odd[] = oddAnswers(['message']).filter((o) => !o.changesReal);

test('sign-in: odd answers to the code request keep the number form', async ({ page }) => {
  const troubles = watch(page);
  let current: Odd = SIGN_IN_ODD[0];
  await page.route(forAction('requestOTP'), (route) => {
    const r = current.reply(null);
    return route.fulfill({ status: r.status ?? 200, contentType: r.contentType, body: r.body });
  });
  await openApp(page);
  await visible(page.getByTestId('mobile-number')).fill(DEMO.parentMobile);
  const failures: string[] = [];
  for (const odd of SIGN_IN_ODD) {
    const mark = troubles.mark();
    current = odd;
    const answered = page.waitForResponse((r) => forAction('requestOTP')(r.url()));
    await visible(page.getByTestId('generate-otp-submit')).click();
    await answered;
    await settle(page);
    if (!(await visible(page.getByTestId('mobile-number')).isVisible())) failures.push(`${odd.name}: the number form is gone`);
    const text = await page.locator('body').innerText();
    if (BROKEN.test(text)) failures.push(`${odd.name}: shows ${text.match(BROKEN)?.[0]}`);
    const thrown = troubles.since(mark);
    if (thrown.length > 0) failures.push(`${odd.name}: ${thrown.join(' | ')}`);
  }
  expect(failures).toEqual([]);
});

const VERIFY_ODD: Odd[] = [
  // A changed account would still be an account to sign in to: only answers without one.
  ...oddAnswers(['student', 'staff']).filter((o) => !o.changesReal),
  { name: 'message only, a number', reply: () => json({ message: 0 }) },
  { name: 'records without ids', reply: () => json({ student: [{ UID: '' }, { UID: null }, { UID: {} }], staff: [{ staffid: [] }] }) },
];

test('sign-in: odd answers to the code check keep the code form', async ({ page }) => {
  const troubles = watch(page);
  let current: Odd = VERIFY_ODD[0];
  await page.route(forAction('verifyOTP'), (route) => {
    const r = current.reply({ student: [{ UID: '101', name: 'Asha Menon', type: 'student' }] });
    return route.fulfill({ status: r.status ?? 200, contentType: r.contentType, body: r.body });
  });
  await openApp(page);
  await requestCode(page, DEMO.parentMobile);
  await visible(page.getByTestId('otp-code')).fill(DEMO.otp);
  const failures: string[] = [];
  for (const odd of VERIFY_ODD) {
    const mark = troubles.mark();
    current = odd;
    const answered = page.waitForResponse((r) => forAction('verifyOTP')(r.url()));
    await visible(page.getByTestId('verify-otp-submit')).click();
    await answered;
    await settle(page);
    if (!(await visible(page.getByTestId('otp-code')).isVisible())) failures.push(`${odd.name}: the code form is gone`);
    if (await headerTitle(page).isVisible()) failures.push(`${odd.name}: signed in`);
    const text = await page.locator('body').innerText();
    if (BROKEN.test(text)) failures.push(`${odd.name}: shows ${text.match(BROKEN)?.[0]}`);
    const thrown = troubles.since(mark);
    if (thrown.length > 0) failures.push(`${odd.name}: ${thrown.join(' | ')}`);
  }
  expect(failures).toEqual([]);
});

/** An 8×8 PNG, as a picture picked from the phone. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAIAQMAAAD+wSzIAAAABlBMVEX///+/v7+jQ3Y5AAAADklEQVQI12P4AIX8EAgALgAD/aNpbtIAAAAASUVORK5CYII=',
  'base64',
);

test('homework hand-in: odd answers to the upload and to the hand-in keep the form', async ({ page }) => {
  test.setTimeout(120_000);
  const troubles = watch(page);
  const cases = oddAnswers(['message']).filter((o) => !o.changesReal);
  let current: Odd = cases[0];
  const answer = (route: Route) => {
    const r = current.reply(null);
    return route.fulfill({ status: r.status ?? 200, contentType: r.contentType, body: r.body });
  };
  await page.route((url) => url.toString().endsWith('action=uploadImage'), answer);
  await page.route((url) => url.toString().endsWith('action=getSubmitStudent'), answer);
  await signIn(page);
  await openMenu(page, 'Homework', 'Homework');
  await switchProfile(page, 'student', '101');
  await expect(visible(page.getByTestId('homework-header-1'))).toBeVisible();
  await openSubmit(page);

  const failures: string[] = [];
  for (const odd of cases) {
    const mark = troubles.mark();
    current = odd;
    try {
      const uploaded = page.waitForResponse((r) => r.url().endsWith('action=uploadImage'));
      const chooser = page.waitForEvent('filechooser');
      await visible(page.getByTestId('pick-picture')).click();
      await (await chooser).setFiles({ name: 'leaf.png', mimeType: 'image/png', buffer: PICTURE });
      await uploaded;
      await expect(visible(page.getByTestId('picked-uploading-0'))).toHaveCount(0);
      const handedIn = page.waitForResponse((r) => r.url().endsWith('action=getSubmitStudent'));
      await visible(page.getByTestId('submit-assignment')).click();
      await handedIn;
      await settle(page);
      await expect(titled(page, 'Homework Submit')).toBeVisible({ timeout: 3_000 });
      await expect(visible(page.getByTestId('picked-picture-0'))).toBeVisible();
      await noBrokenText(page);
      await visible(page.getByTestId('remove-picture-0')).click();
      await expect(visible(page.getByTestId('picked-picture-0'))).toHaveCount(0);
    } catch (e) {
      failures.push(`${odd.name}: ${(e as Error).message.split('\n')[0]}`);
    }
    const thrown = troubles.since(mark);
    if (thrown.length > 0) failures.push(`${odd.name}: ${thrown.join(' | ')}`);
    if (failures.length > 0) break;
  }
  expect(failures).toEqual([]);
});

/** Accounts another school might send: the ids kept, so the code check signs in, everything else odd. */
const ODD_ACCOUNTS: [string, (v: unknown) => unknown][] = [
  ['values all numbers', (v) => leaves(v, 7)],
  ['values all text', (v) => leaves(v, 'x')],
  ['values all empty text', (v) => leaves(v, '')],
  ['fields all null', (v) => fields(v, null)],
  ['fields all objects', (v) => fields(v, { a: { b: 1 } })],
  ['fields all lists', (v) => fields(v, [null, 1])],
  ['dates impossible', (v) => dates(v, '2026-13-45')],
];

function oddAccount(real: Json, change: (v: unknown) => unknown): Json {
  const out: Json = {};
  for (const [k, v] of Object.entries(real)) {
    if (k === 'message') {
      out[k] = v;
      continue;
    }
    const changed = change(v);
    out[k] =
      (k === 'student' || k === 'staff') && Array.isArray(v) && Array.isArray(changed)
        ? changed.map((row, i) => {
            const was = v[i] as Json;
            return isObject(row) && isObject(was) ? { ...row, UID: was.UID, staffid: was.staffid, type: was.type } : row;
          })
        : changed;
  }
  return out;
}

test('sign-in: an account with odd fields signs in to a Profile, drawer and switcher that draw', async ({ page }) => {
  test.setTimeout(120_000);
  const troubles = watch(page);
  let change: (v: unknown) => unknown = (v) => v;
  await page.route(forAction('verifyOTP'), async (route) => {
    const real = (await (await route.fetch()).json()) as Json;
    await route.fulfill(json(oddAccount(real, change)));
  });
  // The odd account's own requests are answered here: the demo school knows no such account.
  for (const name of ['update_token', 'checkUserStatus', 'message']) {
    await page.route((url) => url.toString().endsWith(`action=${name}`), (route) => route.fulfill(json(name === 'message' ? { message: [] } : { message: 1 })));
  }
  const failures: string[] = [];
  for (const [name, odd] of ODD_ACCOUNTS) {
    const mark = troubles.mark();
    change = odd;
    try {
      // Signed out by forgetting the stored sign-in, then started afresh.
      await page.goto(webURL());
      await page.evaluate(() => localStorage.clear());
      await openApp(page);
      await requestCode(page, DEMO.parentMobile);
      await visible(page.getByTestId('otp-code')).fill(DEMO.otp);
      await visible(page.getByTestId('verify-otp-submit')).click();
      await expect(headerTitle(page)).toHaveText('Profile');
      await settle(page);
      await noBrokenText(page, 'Profile: ');
      await expect(profileCard(page).uid).toBeVisible();
      await drawerAndSwitcherClean(page, false);
    } catch (e) {
      failures.push(`${name}: ${(e as Error).message.split('\n')[0]}`);
      await page.screenshot({ path: test.info().outputPath(`${name.replace(/[^a-z0-9]+/gi, '-')}.png`) }).catch(() => {});
    }
    const thrown = troubles.since(mark);
    if (thrown.length > 0) failures.push(`${name}: ${thrown.join(' | ')}`);
  }
  expect(failures).toEqual([]);
});
