import type { Page } from '@playwright/test';
import { DEMO, expect, openMenu, test, visible } from './support';
import { json, oddAnswers, settle, sweep, titled, withKeys, type Feature, type Json, type Odd } from './oddSweep';

/** The six conversation screens in the sweep of odd answers (see oddSweep.ts). */

test.describe.configure({ mode: 'parallel' });

/** Rows of every list under `keys` changed by `change`, the rest of the answer kept. */
const rows = (name: string, change: (row: Json) => Json): Odd => ({
  name,
  changesReal: true,
  reply: (real) =>
    json(withKeys(['message'], real, (old) => (Array.isArray(old) ? old.map((r) => (r && typeof r === 'object' ? change(r as Json) : r)) : old))),
});

/** Besides the general table: threads whose rows lack their ids, carry times no parser reads, or repeat one id. */
const ODD: Odd[] = [
  ...oddAnswers(['message']),
  rows('rows without ids', ({ id: _id, student_id: _s, staff_id: _t, ...rest }) => rest),
  rows('times that do not parse', (r) => ({ ...r, time: 'yesterday at noon' })),
  rows('times as numbers', (r) => ({ ...r, time: 1767000000 })),
  rows('one id for every row', (r) => ({ ...r, id: 1 })),
];

/** The composer stands after every answer: the screen is still a conversation. */
const composerStands = async (page: Page) => {
  await expect(visible(page.getByTestId('Type a message...'))).toBeVisible();
};

/**
 * Opens a screen of the shown stack by route name with parameters. The
 * pickers that lead to these screens belong to other features, so the
 * sweep reaches them through the navigation the shown header holds.
 */
async function push(page: Page, route: string, params: Record<string, unknown>): Promise<void> {
  const done = await visible(page.getByTestId('header-title'))
    .first()
    .evaluate(
      (el, [name, p]) => {
        type Fiber = { memoizedProps?: { navigation?: { navigate?: (n: string, p: unknown) => void } }; return: Fiber | null };
        const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
        let fiber = key ? ((el as unknown as Record<string, Fiber>)[key] as Fiber | null) : null;
        while (fiber) {
          const nav = fiber.memoizedProps?.navigation;
          if (nav && typeof nav.navigate === 'function') {
            nav.navigate(name as string, p);
            return true;
          }
          fiber = fiber.return;
        }
        return false;
      },
      [route, params] as const,
    );
  if (!done) throw new Error(`no navigation to reach "${route}"`);
}

/** Back to the stack's first screen, then the screen anew: a fresh screen loads on its first show. */
const pushedAgain = (route: string, params: Record<string, unknown>, title: string) => async (page: Page) => {
  await visible(page.getByTestId('header-left')).last().click();
  await expect(titled(page, title)).toHaveCount(0);
  await push(page, route, params);
};

/** Another drawer route, then this one again: the screen's focus reloads it. */
const drawerAgain = (title: string, header: string, elsewhere: string) => async (page: Page) => {
  await openMenu(page, elsewhere);
  await openMenu(page, title, header);
};

/** The first show's delayed reload has come and gone before the cases start. */
const afterFirstShow = async (page: Page) => {
  await page.waitForTimeout(2500);
  await settle(page);
};

const THREAD = { student_id: DEMO.children[0], standard_id: '5', student_name: 'Asha Menon' };

/** The screens of a drawer route. */
const DRAWER: Feature[] = [
  {
    name: 'Chat',
    action: 'getChat',
    keys: ['message'],
    title: 'Chat',
    open: (page) => openMenu(page, 'Chat', 'Chat'),
    again: drawerAgain('Chat', 'Chat', 'Notification'),
    warmUp: afterFirstShow,
    check: composerStands,
    odd: ODD,
  },
  {
    name: 'Management Feedback',
    action: 'getStudentFeedback',
    keys: ['message'],
    title: 'Feedback',
    open: (page) => openMenu(page, 'Management Feedback', 'Feedback'),
    again: drawerAgain('Management Feedback', 'Feedback', 'Notification'),
    warmUp: afterFirstShow,
    check: composerStands,
    odd: ODD,
  },
  {
    name: 'Management Interaction',
    action: 'getStaffManagementChat',
    keys: ['message'],
    title: 'View Chat',
    mobile: DEMO.teacherMobile,
    open: (page) => openMenu(page, 'Management Interaction', 'View Chat'),
    again: drawerAgain('Management Interaction', 'View Chat', 'Notifications'),
    warmUp: afterFirstShow,
    check: composerStands,
    odd: ODD,
  },
];

/** The screens pushed by a picker. */
const PUSHED: Feature[] = [
  {
    name: 'Management Chat',
    action: 'getStaffManagementChat',
    keys: ['message'],
    title: 'View Chat',
    mobile: DEMO.managementMobile,
    open: async (page) => {
      await openMenu(page, 'Staff Interaction', 'Select Staff');
      await push(page, 'Management Chat', { staff_id: DEMO.teacherId });
    },
    again: pushedAgain('Management Chat', { staff_id: DEMO.teacherId }, 'View Chat'),
    warmUp: afterFirstShow,
    check: composerStands,
    odd: ODD,
  },
  {
    name: 'ReplyStudent',
    action: 'getChat',
    keys: ['message'],
    title: 'Asha Menon',
    mobile: DEMO.teacherMobile,
    open: async (page) => {
      await openMenu(page, 'Student Interaction', 'Select Class');
      await push(page, 'ReplyStudent', THREAD);
    },
    again: pushedAgain('ReplyStudent', THREAD, 'Asha Menon'),
    check: composerStands,
    odd: ODD,
  },
  {
    name: 'FeedbackStudent',
    action: 'getFeedbackChat',
    keys: ['message'],
    title: 'Asha Menon',
    mobile: DEMO.teacherMobile,
    open: async (page) => {
      await openMenu(page, 'Student Feedback', 'Select Class');
      await push(page, 'FeedbackStudent', THREAD);
    },
    again: pushedAgain('FeedbackStudent', THREAD, 'Asha Menon'),
    check: composerStands,
    odd: ODD,
  },
];

/**
 * A screen reached from the drawer loads again only 2000 ms after its focus:
 * its cases are split over two signed-in pages so each stays well inside its time.
 */
function inHalves(f: Feature): Feature[] {
  const cases = f.odd ?? [];
  const half = Math.ceil(cases.length / 2);
  return [
    { ...f, name: `${f.name} (first half)`, odd: cases.slice(0, half) },
    { ...f, name: `${f.name} (second half)`, odd: cases.slice(half) },
  ];
}

sweep([...DRAWER.flatMap(inHalves), ...PUSHED]);
