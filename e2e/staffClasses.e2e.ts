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
  const again = page.waitForRequest((r) => r.url().endsWith('action=allClassAttendance'));
  await tab(page, 'classattendance').click();
  expect((await again).postDataJSON()).toEqual({ stafftype: '1', institute: 'Green Valley Public School' });
  await expect(visible(page.getByTestId('class-section-0'))).toBeVisible();
});

test.describe('each class feature opens its class screen titled with the class', () => {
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
  await expect(visible(page.getByTestId(/^class-badge-/))).toHaveCount(4);
});
