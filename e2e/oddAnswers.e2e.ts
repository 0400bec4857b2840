/*
 * Feeds malformed server answers to the student screens, the sign-in steps and the homework
 * hand-in, and checks that they still draw or stay where they are. The menu table is turned into
 * Feature objects, joined by hand-written ones for screens with other ways in, and passed to
 * sweep. The remaining tests run their own loops: a route handler reads a shared variable when a
 * request arrives, so the variable has to be set before the click that sends it. Problems are
 * gathered in a list that must end up empty.
 */
import type { Page, Route } from '@playwright/test';
import type { ACTION_PATHS } from '../constants/URL';
import { DEMO, expect, headerTitle, openApp, openMenu, profileCard, requestCode, signIn, switchProfile, test, visible, webURL } from './support';
import {
  type Feature,
  type Json,
  type Odd,
  BROKEN,
  dates,
  drawerAndSwitcherClean,
  fields,
  forName,
  isObject,
  json,
  leaves,
  noBrokenText,
  oddAnswers,
  pull,
  settle,
  sweep,
  titled,
  watch,
  withKeys,
} from './oddSweep';

/** The student screens and the sign-in steps in the sweep of odd answers (see oddSweep.ts). */

test.describe.configure({ mode: 'parallel' });

/** The action names in the request addresses; the type holds them to the app's own table (which cannot load outside the bundle). */
type NameIn<P> = P extends `${string}action=${infer N}` ? N : never;
/**
 * For a path type ending in "action=fees", NameIn gives "fees", and no other value compiles here.
 * A wrong name therefore fails the type check instead of leaving a route that matches nothing. The
 * app's paths must keep literal types: for a plain string NameIn gives never, and no name would
 * fit.
 */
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
/**
 * A key added here must also exist in ACTION_PATHS and get an entry in ACTION_NAMES, or the type
 * check fails.
 */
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
/**
 * The same matcher is given to page.route, which passes a URL object, and called directly with the
 * text of a response's address, so it has to accept both.
 */
const forAction = (key: ActionKey) => forName(actionName(key));

/** A switch to the other child loads again for that child (the switcher lists only the profiles not current). */
const switchChild = async (page: Page) => {
  await visible(page.getByTestId('profile-switcher')).click();
  // Matching on the prefix avoids naming a profile, so with two children repeated calls go back
  // and forth between them.
  await visible(page.locator('[data-testid^="switch-to-student-"]')).first().click();
};

/**
 * Returns an opener and does nothing until the page is passed in, so it can be stored in a
 * Feature.
 */
const menu = (title: string, header: string) => async (page: Page) => openMenu(page, title, header);

/**
 * The fields are the drawer row, the header expected after opening it, the action, the top-level
 * keys of the answer that get changed, and the test id prefix of the cards where the screen has
 * them. The drawer row is also the key for looking up CHECKS, so renaming one here without the
 * other silently drops the extra check.
 */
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
  // Expects the Homework list to be drawn already: isVisible answers at once without waiting,
  // which is why both callers first wait for the card's header.
  const content = visible(page.getByTestId('homework-content-1'));
  // The header is clicked only while the content is hidden, so a card that already stands open is
  // not clicked again.
  if (!(await content.isVisible())) await visible(page.getByTestId('homework-header-1')).click();
  await content.getByText('Click to submit homeWork').click();
  await expect(titled(page, 'Homework Submit')).toBeVisible();
};

/** The first card's attachment, when it offers one, opens on its own screen without trouble; back to the list. */
const attachmentOf = (prefix: string, list: string, viewer: string) => async (page: Page) => {
  const button = visible(page.getByTestId(`${prefix}-content-0`)).getByText('Click to open attachment');
  // An odd answer may leave no card, or a card without an attachment. Count does not wait, and
  // zero means there is nothing to open, which is not a failure.
  if ((await button.count()) === 0) return;
  await button.click();
  await expect(titled(page, viewer)).toBeVisible();
  await settle(page);
  await noBrokenText(page, `${viewer}: `);
  // Only the homework viewer shows a grid of pictures with a full-screen pager, and it is left by
  // the header's button; the circular and event viewers have their own "Go back" button.
  if (viewer === 'AssignmentImage') {
    const cell = visible(page.getByTestId('attachment-cell-0'));
    if ((await cell.count()) > 0) {
      await cell.click();
      await expect(visible(page.getByTestId('image-pager'))).toBeVisible();
      await noBrokenText(page, 'picture pager: ');
      await visible(page.getByTestId('image-pager-back')).click();
      // Looked up without visible(), so the pager must be gone from the page and not merely hidden
      // before the header is used.
      await expect(page.getByTestId('image-pager')).toHaveCount(0);
    }
    await visible(page.getByTestId('header-left')).last().click();
  } else {
    await visible(page.getByRole('button', { name: 'Go back' })).click();
  }
  // Both titles are checked so that the next case starts on the list and not halfway through the
  // way back.
  await expect(titled(page, viewer)).toHaveCount(0);
  await expect(titled(page, list)).toBeVisible();
};

/**
 * Extra steps run on top of the sweep's own checks, keyed by drawer row. A row without an entry,
 * such as Attendance, yields undefined and gets none.
 */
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
    // Cleared again, or the next case would be judged on a list still filtered by "x".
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
  // Only row objects in an assignment list are touched; other values pass through as they are. A
  // row { id: 1 } with the case "a text" becomes { id: 1, assignment_url: 'x', assignment_path:
  // 'a.png' }. The rest of the row stays real, so a fault points to the pictures.
  reply: (real) => json(withKeys(['assignment'], real, (old) => (Array.isArray(old) ? old.map((row) => (isObject(row) ? { ...row, assignment_url: 'x', assignment_path: path } : row)) : old))),
}));

/**
 * One action may serve several entries: messageCenter feeds both the Notification list and the
 * recent message on the Profile, and each screen has to survive the same odd answers.
 */
const FEATURES: Feature[] = [
  ...STUDENT_MENU.map(
    ([row, title, action, keys, cards]): Feature => ({
      name: row,
      action: actionName(action),
      keys,
      title,
      cards,
      open: menu(row, title),
      again: switchChild,
      // One load of each child first, so the fullest answer is at hand.
      warmUp: switchChild,
      check: CHECKS[row],
      odd: row === 'Homework' ? [...oddAnswers(keys), ...ODD_PICTURES] : undefined,
    }),
  ),
  {
    name: 'Holiday List',
    action: actionName('holidayList'),
    keys: ['calendar'],
    title: 'Holiday List',
    open: menu('Holiday List', 'Holiday List'),
    // The school's holidays have no child switch; a pull loads them after its delay.
    again: (page) => pull(page, 'holiday-list'),
  },
  {
    name: 'Profile recent message',
    action: actionName('messageCenter'),
    keys: ['message'],
    title: 'Profile',
    // Nothing to open: the app shows the Profile right after sign-in.
    open: async () => {},
    again: switchChild,
    warmUp: switchChild,
    check: async (page) => expect(profileCard(page).name).toBeVisible(),
  },
  {
    name: 'Profile refresh',
    action: actionName('RefreshInfo'),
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
    action: actionName('getAlbums'),
    keys: ['albums'],
    title: 'Albums',
    open: menu('Gallery', 'Albums'),
    again: (page) => pull(page, 'album-list'),
  },
  {
    name: 'Gallery photos',
    action: actionName('getGalleryImages'),
    keys: ['images'],
    title: 'Photos',
    open: async (page) => {
      await openMenu(page, 'Gallery', 'Albums');
      // The photos are requested when an album is shown, so the way in goes through the first
      // album and ends only when its title stands.
      await visible(page.getByTestId('album-0')).click();
      await expect(titled(page, 'Photos')).toBeVisible();
    },
    // A photo opens full screen and closes again.
    check: async (page) => {
      const cell = visible(page.getByTestId('photo-cell-0'));
      // An odd answer may hold no photo that can be drawn; then there is no pager to try.
      if ((await cell.count()) === 0) return;
      await cell.click();
      await expect(visible(page.getByTestId('photo-pager'))).toBeVisible();
      await noBrokenText(page, 'photo pager: ');
      await visible(page.getByTestId('photo-pager-back')).click();
      // The pager has to be gone before the next reload, which starts with a click on the header
      // beneath it.
      await expect(visible(page.getByTestId('photo-pager'))).toHaveCount(0);
    },
    // Each showing of an album loads it.
    again: async (page) => {
      await visible(page.getByTestId('header-left')).last().click();
      // Waits until the photos screen has left, so that the next click meets the album list and
      // counts as a new showing.
      await expect(titled(page, 'Photos')).toHaveCount(0);
      await visible(page.getByTestId('album-0')).click();
    },
  },
  {
    name: 'Homework submit',
    action: actionName('getSubmission'),
    keys: ['assignment'],
    title: 'Homework Submit',
    open: async (page) => {
      await openMenu(page, 'Homework', 'Homework');
      // The card used by openSubmit belongs to this child, so the switch comes before the wait for
      // its header.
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

// KNOWN is empty, so no case is excused as a known fault.
sweep(FEATURES, KNOWN);

/** Odd answers to sign-in: every one leaves the user on the sign-in screens. */
const SIGN_IN_ODD: Odd[] = oddAnswers(['message']).filter((o) => !o.changesReal);

test('sign-in: odd answers to the code request keep the number form', async ({ page }) => {
  const troubles = watch(page);
  let current: Odd = SIGN_IN_ODD[0];
  // One handler serves the whole loop, because it reads current when the request arrives and not
  // when the route is set up.
  await page.route(forAction('requestOTP'), (route) => {
    // There is no real answer to pass on. Null will do because the cases that alter a real answer
    // were filtered out of SIGN_IN_ODD.
    const r = current.reply(null);
    return route.fulfill({ status: r.status ?? 200, contentType: r.contentType, body: r.body });
  });
  await openApp(page);
  await visible(page.getByTestId('mobile-number')).fill(DEMO.parentMobile);
  const failures: string[] = [];
  for (const odd of SIGN_IN_ODD) {
    // Marks the place in the trouble log, so that what is read after the step belongs to this case
    // alone.
    const mark = troubles.mark();
    current = odd;
    // The wait is set up before the click; started afterwards, it could miss a quick answer and
    // hang until the timeout.
    const answered = page.waitForResponse((r) => forAction('requestOTP')(r.url()));
    await visible(page.getByTestId('generate-otp-submit')).click();
    await answered;
    await settle(page);
    // Failures are noted and the loop goes on, so a single run names each odd answer that breaks
    // the form.
    if (!(await visible(page.getByTestId('mobile-number')).isVisible())) failures.push(`${odd.name}: the number form is gone`);
    const text = await page.locator('body').innerText();
    if (BROKEN.test(text)) failures.push(`${odd.name}: shows ${text.match(BROKEN)?.[0]}`);
    const thrown = troubles.since(mark);
    if (thrown.length > 0) failures.push(`${odd.name}: ${thrown.join(' | ')}`);
  }
  expect(failures).toEqual([]);
});

/**
 * The last case has rows for both kinds of account, but with ids that are empty, null, an object
 * or a list. Rows being present must not be enough to sign in.
 */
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
  // Only the code check is intercepted, so the code request gets its normal answer and leads to
  // the code form.
  await requestCode(page, DEMO.parentMobile);
  // Typed once, before the loop: later rounds press the button again with whatever the form still
  // holds.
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
    // Checked apart from the form itself, to tell a wrongful sign-in from a form that merely
    // vanished.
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
  // Upload and hand-in share this handler, so within one case both get the same odd answer.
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
      // The file chooser, like the upload's answer, is awaited from before the click that causes
      // it.
      const chooser = page.waitForEvent('filechooser');
      await visible(page.getByTestId('pick-picture')).click();
      await (await chooser).setFiles({ name: 'leaf.png', mimeType: 'image/png', buffer: PICTURE });
      await uploaded;
      // The upload's marker must be gone before the hand-in is pressed, so the two answers are
      // handled one after the other.
      await expect(visible(page.getByTestId('picked-uploading-0'))).toHaveCount(0);
      const handedIn = page.waitForResponse((r) => r.url().endsWith('action=getSubmitStudent'));
      await visible(page.getByTestId('submit-assignment')).click();
      await handedIn;
      await settle(page);
      await expect(titled(page, 'Homework Submit')).toBeVisible({ timeout: 3_000 });
      // A hand-in that was not accepted must not cost the user the picked picture.
      await expect(visible(page.getByTestId('picked-picture-0'))).toBeVisible();
      await noBrokenText(page);
      // Removing it resets the form: the next case expects its own picture at index 0.
      await visible(page.getByTestId('remove-picture-0')).click();
      await expect(visible(page.getByTestId('picked-picture-0'))).toHaveCount(0);
    } catch (e) {
      // Playwright's messages run over many lines; the first is enough to name the failed step.
      failures.push(`${odd.name}: ${(e as Error).message.split('\n')[0]}`);
    }
    const thrown = troubles.since(mark);
    if (thrown.length > 0) failures.push(`${odd.name}: ${thrown.join(' | ')}`);
    // Stops at the first bad case, unlike the sign-in loops: a picture left on the form would
    // shift the indexes and make later cases fail for no reason of their own.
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

/**
 * Applies the change to each top-level value except message, then puts UID, staffid and type back
 * into the student and staff rows. If { UID: '101', name: 'Asha Menon', type: 'student' } is
 * changed to 7 throughout, the result is { UID: '101', name: 7, type: 'student' }. A list that the
 * change turns into something else is passed on without its ids.
 */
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
            // Rows are paired by position, so a change has to keep their order.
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
    // The request really goes to the server and its answer is altered on the way back, so the ids
    // that are kept belong to an existing account.
    const real = (await (await route.fetch()).json()) as Json;
    await route.fulfill(json(oddAccount(real, change)));
  });
  // The odd account's own requests are answered here: the demo school knows no such account.
  for (const name of ['update_token', 'checkUserStatus', 'message']) {
    // The message list is answered as empty and the other two with a plain 1, so that any oddness
    // on the screen comes from the account itself.
    await page.route((url) => url.toString().endsWith(`action=${name}`), (route) => route.fulfill(json(name === 'message' ? { message: [] } : { message: 1 })));
  }
  const failures: string[] = [];
  for (const [name, odd] of ODD_ACCOUNTS) {
    const mark = troubles.mark();
    change = odd;
    try {
      // Signed out by forgetting the stored sign-in, then started afresh.
      await page.goto(webURL());
      // Storage belongs to an origin, so the app's address is loaded first. Clearing does not
      // touch what the running app holds in memory; opening it again does.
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
      // The case name becomes a file name: "values all numbers" gives values-all-numbers.png. An
      // error while taking the picture is swallowed, so it cannot end the loop.
      await page.screenshot({ path: test.info().outputPath(`${name.replace(/[^a-z0-9]+/gi, '-')}.png`) }).catch(() => {});
    }
    // Read outside the try, so errors thrown by the page are reported even when a step has already
    // failed.
    const thrown = troubles.since(mark);
    if (thrown.length > 0) failures.push(`${name}: ${thrown.join(' | ')}`);
  }
  expect(failures).toEqual([]);
});
