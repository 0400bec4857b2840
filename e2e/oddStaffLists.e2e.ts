import type { Page } from '@playwright/test';
import { DEMO, expect, headerTitle, openMenu, test, visible } from './support';
import { type Feature, forName, noBrokenText, pull, settle, sweep, titled } from './oddSweep';

/** The staff member's own lists in the sweep of odd answers (see oddSweep.ts), signed in as the teacher. */

test.describe.configure({ mode: 'parallel' });

const menu = (title: string, header: string) => async (page: Page) => openMenu(page, title, header);

/** The app started afresh (still signed in, on "Profile"), and the screen opened again: its first load. */
const reopen = (title: string, header: string) => async (page: Page) => {
  await page.reload();
  await expect(headerTitle(page)).toHaveText('Profile', { timeout: 30_000 });
  await openMenu(page, title, header);
};

/** A pull where the screen offers one; the message list offers none while it is empty. */
const pullOr = (listId: string, otherwise: (page: Page) => Promise<void>) => async (page: Page) => {
  if ((await visible(page.getByTestId(listId)).count()) > 0) await pull(page, listId);
  else await otherwise(page);
};

const DAYS = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'];

const FEATURES: Feature[] = [
  {
    name: 'Staff notifications',
    action: 'staffMessage',
    keys: ['message'],
    title: 'Notifications',
    mobile: DEMO.teacherMobile,
    open: menu('Notifications', 'Notifications'),
    again: pullOr('message-list', reopen('Notifications', 'Notifications')),
    // A search runs over every row's texts.
    check: async (page) => {
      const search = visible(page.getByTestId('search-box'));
      if ((await search.count()) === 0) return;
      await search.fill('xyz');
      await settle(page);
      await noBrokenText(page, 'searched: ');
      await search.fill('');
    },
  },
  {
    name: 'Staff timetable',
    action: 'StaffTimetable',
    keys: DAYS,
    title: 'Timetable',
    mobile: DEMO.teacherMobile,
    open: menu('Time Table', 'Timetable'),
    again: (page) => pull(page, 'timetable-list'),
    // The other days are drawn from the same answer.
    check: async (page) => {
      for (const day of ['wednesday', 'saturday', 'monday']) {
        await visible(page.getByTestId(`tab-${day}`)).click();
        await settle(page);
        await noBrokenText(page, `${day}: `);
      }
    },
  },
  {
    name: 'Staff circulars',
    action: 'Staffcircular',
    keys: ['circular'],
    title: 'Circular',
    mobile: DEMO.teacherMobile,
    open: menu('Circulars', 'Circular'),
    again: (page) => pull(page, 'circular-list'),
    cards: 'circular',
    // The first card's document, when it offers one, opens on its own screen; back to the list.
    check: async (page) => {
      const button = visible(page.getByTestId('circular-content-0')).getByText('Click to open attachment');
      if ((await button.count()) === 0) return;
      await button.click();
      await expect(titled(page, 'Circular View')).toBeVisible();
      await settle(page);
      await noBrokenText(page, 'Circular View: ');
      await visible(page.getByRole('button', { name: 'Go back' })).click();
      await expect(titled(page, 'Circular View')).toHaveCount(0);
      await expect(titled(page, 'Circular')).toBeVisible();
    },
  },
  {
    name: 'Own work done',
    action: 'staffWorkdone',
    keys: ['workdone'],
    title: 'Add Workdone',
    mobile: DEMO.teacherMobile,
    open: async (page) => {
      await openMenu(page, 'Workdone', 'Add Workdone');
      await visible(page.getByTestId('tab-myworkdone')).click();
    },
    again: (page) => pull(page, 'workdone-list'),
    cards: 'workdone',
  },
  {
    name: 'Staff homework tracking',
    action: 'staffHomeworkTracking',
    keys: ['assignment'],
    title: 'Staff Homework',
    mobile: DEMO.teacherMobile,
    open: menu('Staff Homework', 'Staff Homework'),
    // The first show's second load, 2000 ms after it, is answered before the cases start.
    warmUp: async (page) => {
      await page.waitForResponse((r) => forName('staffHomeworkTracking')(r.url()), { timeout: 5_000 }).catch(() => undefined);
    },
    again: (page) => pull(page, 'tracking-list'),
  },
];

sweep(FEATURES);
