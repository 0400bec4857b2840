import { DEMO, expect, headerTitle, openMenu, profileCard, shot, signIn, signInOnForm, switchProfile, test, visible } from './support';

/** The sign-in form alone: no header, so no screen of a session, shown or kept behind, is left in the page. */
async function expectOnlySignInForm(page: import('@playwright/test').Page) {
  await expect(visible(page.getByTestId('mobile-number'))).toBeVisible();
  await expect(page.getByTestId('header-title')).toHaveCount(0);
  await expect(page.getByTestId('mobile-number')).toHaveCount(1);
  await expect(page.getByTestId('drawer-content')).toHaveCount(1);
}

test('two sign-ins and sign-outs with profile switches between leave only the sign-in form', async ({ page }) => {
  await signIn(page, DEMO.teacherMobile);
  await openMenu(page, 'Staff Homework', 'Staff Homework');
  await openMenu(page, 'Circulars', 'Circular');
  await openMenu(page, 'Staff Homework', 'Staff Homework');
  await openMenu(page, 'Logout');
  await expectOnlySignInForm(page);

  await signInOnForm(page, DEMO.mixedMobile);
  await expect(profileCard(page).name).toHaveText('  Nila Raman');
  await switchProfile(page, 'staff', DEMO.mixedStaffId);
  await expect(profileCard(page).name).toHaveText('Priya Raman');
  await openMenu(page, 'Time Table', 'Timetable');
  // The child chosen on a staff screen: the timetable leaves for "Profile".
  await switchProfile(page, 'student', DEMO.mixedStudentId);
  await expect(headerTitle(page)).toHaveText('Profile');
  await expect(profileCard(page).name).toHaveText('  Nila Raman');
  await switchProfile(page, 'staff', DEMO.mixedStaffId);
  await expect(profileCard(page).name).toHaveText('Priya Raman');
  await openMenu(page, 'Add Attendance', 'Add Attendance');
  await shot(page, 'add attendance');
  await openMenu(page, 'Logout');

  await expectOnlySignInForm(page);
  await shot(page, 'signed out');
  // Nothing of the sessions before comes back: the next sign-in lands on its own card.
  await signInOnForm(page, DEMO.parentMobile);
  await expect(profileCard(page).name).toHaveText('  Arjun Menon');
  await expect(page.getByTestId('header-title')).toHaveCount(1);
});

test('a sign-out takes the last screen\'s toast down with it', async ({ page }) => {
  await signIn(page, DEMO.teacherMobile);
  await openMenu(page, 'Circulars', 'Circular');
  const toast = page.getByText('Refreshed Successfully');
  await expect(toast).toBeVisible();
  await openMenu(page, 'Logout');
  await expect(visible(page.getByTestId('mobile-number'))).toBeVisible();
  // Read at once: a toast left behind would still be showing out its own time.
  expect(await toast.count()).toBe(0);
});
