import type { Page } from '@playwright/test';
import { DEMO, expect, headerTitle, openMenu, test, visible } from './support';
import { type Feature, forName, json, noBrokenText, pull, settle, sweep, titled } from './oddSweep';

/**
 * The class picker, the tab hosts that hold it and the date modal of a class
 * screen in the sweep of odd answers (see oddSweep.ts), signed in as the teacher.
 */

test.describe.configure({ mode: 'parallel' });

const pad = (n: number) => String(n).padStart(2, '0');
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

/** The picker asks again: a pull while its list shows, else a fresh picker from its tab (or its drawer route). */
const askAgain = (host: string, tabs: [string, string] | null, menu: string) => async (page: Page, i: number) => {
  if (i % 2 === 1 && (await visible(page.getByTestId('class-picker')).count()) > 0) {
    await pull(page, 'class-picker');
    return;
  }
  if (tabs) {
    await visible(page.getByTestId(`tab-${tabs[1]}`)).click();
    await visible(page.getByTestId(`tab-${tabs[0]}`)).click();
    return;
  }
  await page.reload();
  await expect(headerTitle(page)).toHaveText('Profile', { timeout: 30_000 });
  await openMenu(page, menu, host);
};

const FEATURES: Feature[] = [
  {
    name: 'Class picker of "Add Attendance"',
    action: 'allClassAttendance',
    keys: ['all_class'],
    title: 'Add Attendance',
    mobile: DEMO.teacherMobile,
    open: async (page) => {
      // The class screen's own list is another feature's sweep: here it answers an empty class.
      await page.route(forName('addAttendanceStatus'), (route) => route.fulfill({ contentType: 'application/json', body: json({ attendance_status: [] }).body }));
      await openMenu(page, 'Add Attendance', 'Add Attendance');
    },
    again: askAgain('Add Attendance', ['classattendance', 'myattendance'], 'Add Attendance'),
    // A drawn section opens its class screen with what the answer held; its date modal opens and takes a day.
    check: async (page) => {
      const section = visible(page.getByTestId('class-section-0'));
      if ((await section.count()) === 0) return;
      await section.click();
      await expect(titled(page, 'Class Attendance')).toBeVisible();
      await settle(page);
      await noBrokenText(page, 'class screen: ');
      const date = visible(page.getByTestId('attendance-date'));
      if ((await date.count()) > 0) {
        await date.click();
        await visible(page.getByTestId(`date-modal-calendar.day_${today()}`)).click();
        await expect(visible(page.getByTestId('date-modal-calendar'))).toHaveCount(0);
        await noBrokenText(page, 'after a day: ');
      }
      await visible(page.getByTestId('header-left')).click();
      await expect(titled(page, 'Add Attendance')).toBeVisible();
    },
  },
  {
    name: 'Class picker of "Class Chat"',
    action: 'allClassAttendance',
    keys: ['all_class'],
    title: 'Select Class',
    mobile: DEMO.teacherMobile,
    open: (page) => openMenu(page, 'Class Chat', 'Select Class'),
    again: askAgain('Select Class', null, 'Class Chat'),
  },
];

sweep(FEATURES);
