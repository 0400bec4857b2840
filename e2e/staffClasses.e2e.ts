/*
 * Follows staff from the drawer to the class picker, on to a class screen and back. Sections are
 * addressed by index from zero, so for the demo teacher class-section-2 is the third class, XI B
 * Science B. A class screen is pushed over the picker, which stays in the page, so headers are
 * matched by exact title and by visibility. Requests are watched to tell a picker that was kept
 * from one that loads again.
 */
import type { Page } from '@playwright/test';
import { DEMO, expect, openMenu, shot, signIn, test, visible } from './support';

/** A stack screen's header by its exact title; the screen beneath a pushed one stays in the page. */
const titled = (page: Page, title: string) => page.getByTestId('header-title').filter({ hasText: new RegExp(`^${title}$`) });
const tab = (page: Page, id: string) => visible(page.getByTestId(`tab-${id}`));

test('a teacher picks a class for attendance, sees both class tabs, and comes back to the picker', async ({ page }) => {
  await signIn(page, DEMO.teacherMobile);
  await openMenu(page, 'Add Attendance', 'Add Attendance');
  await expect(tab(page, 'classattendance')).toHaveText('Class Attendance');
  await expect(tab(page, 'myattendance')).toHaveText('My Attendance');
  const badges = visible(page.getByTestId(/^class-badge-/));
  // Given an array, toHaveText checks the number of badges and their order as well as each text.
  await expect(badges).toHaveText(['V A Primary', 'V B Primary', 'XI B Science']);
  await shot(page, 'class picker');

  // The badge opens nothing; the section does.
  await badges.nth(2).click();
  await expect(visible(titled(page, 'Class Attendance'))).toHaveCount(0);
  await visible(page.getByTestId('class-section-2')).click();
  await expect(visible(titled(page, 'Class Attendance'))).toBeVisible();
  await expect(tab(page, 'addattendance')).toHaveText('Add Attendance');
  await expect(tab(page, 'viewattendance')).toHaveText('View Attendance');
  await shot(page, 'class attendance');

  // The date modal: a tap beside the calendar closes it unchanged; a day is taken and closes it.
  const date = visible(page.getByTestId('attendance-date'));
  const shownDate = (await date.textContent()) ?? '';
  await date.click();
  const calendar = visible(page.getByTestId('date-modal-calendar'));
  await expect(visible(page.getByTestId('date-modal-calendar.header.title'))).toHaveText(/^[A-Z][a-z]{2} \d{4}$/);
  await shot(page, 'date modal');
  // A click aims at the middle of an element by default, where the calendar may lie; the corner
  // point keeps it on the backdrop.
  await visible(page.getByTestId('date-modal-backdrop')).click({ position: { x: 5, y: 5 } });
  await expect(calendar).toHaveCount(0);
  await expect(date).toHaveText(shownDate);
  await date.click();
  // Every month has a 15th, so the pattern finds a day whichever month is shown. The last ten
  // characters of the test id are the date: with "03" as its month part, slice(5, 7) leads to
  // index 2 of months, "Mar".
  const mid = visible(page.getByTestId(/^date-modal-calendar\.day_\d{4}-\d{2}-15$/));
  const day = (await mid.getAttribute('data-testid'))!.slice(-10);
  await mid.click();
  await expect(calendar).toHaveCount(0);
  const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
  await expect(date).not.toHaveText(shownDate);
  await expect(date).toContainText(`${months[Number(day.slice(5, 7)) - 1]} 15`);

  // Listening starts before the way back, so a load set off by the return itself is caught. The
  // list is compared once, without retrying, and therefore only after the picker is visible.
  const reloads: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('action=allClassAttendance')) reloads.push(r.url());
  });
  await visible(page.getByTestId('header-left')).click();
  await expect(visible(titled(page, 'Add Attendance'))).toBeVisible();
  await expect(visible(page.getByTestId('class-section-2'))).toBeVisible();
  expect(reloads).toEqual([]);

  // Another tab and back: a fresh picker that loads again.
  await tab(page, 'myattendance').click();
  await expect(visible(page.getByTestId('class-picker'))).toHaveCount(0);
  // Not awaited here: waiting would block the tap that causes the request, and listening only
  // after the tap could miss it.
  const again = page.waitForRequest((r) => r.url().endsWith('action=allClassAttendance'));
  await tab(page, 'classattendance').click();
  expect((await again).postDataJSON()).toEqual({ stafftype: '1', institute: 'Green Valley Public School' });
  await expect(visible(page.getByTestId('class-section-0'))).toBeVisible();
});

test.describe('each class feature opens its class screen titled with the class', () => {
  // host is the title of the screen with the picker, title that of the class screen. Class Chat
  // has null for classTab, which skips the tab check.
  for (const [menu, host, classTab, title] of [
    ['Workdone', 'Add Workdone', 'classworkdone', 'Add Workdone - XI B Science B'],
    ['Add Homework', 'Add Homework', 'classhomework', 'Add Homework - XI B Science B'],
    ['Result', 'Add Result', 'addresult', 'Add Result - XI B Science B'],
    ['Class Chat', 'Select Class', null, 'XI B Science B'],
  ] as const) {
    test(menu, async ({ page }) => {
      await signIn(page, DEMO.teacherMobile);
      await openMenu(page, menu, host);
      if (classTab) await expect(tab(page, classTab)).toBeVisible();
      await visible(page.getByTestId('class-section-2')).click();
      await expect(visible(titled(page, title))).toBeVisible();
      await visible(page.getByTestId('header-left')).click();
      await expect(visible(titled(page, host))).toBeVisible();
    });
  }
});

test('the principal is offered every section', async ({ page }) => {
  await signIn(page, DEMO.managementMobile);
  await openMenu(page, 'Add Homework', 'Add Homework');
  // Four badges, against the three the teacher is offered in the first test.
  await expect(visible(page.getByTestId(/^class-badge-/))).toHaveCount(4);
});
