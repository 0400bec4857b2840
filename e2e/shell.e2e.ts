/*
 * Drives what surrounds the feature screens: the drawer menu, the profile switcher, sign-out, the
 * account check and the link on the message card. Each test signs in on its own page, so none
 * leans on a session left by another. Expected menus come from the school fixture, while names and
 * card texts are written out here and have to change together with the demo data.
 */
import school from '../devserver/fixtures/school.json';
import { DEMO, closeDrawer, expect, headerTitle, menuRow, menuTitles, openDrawer, openMenu, profileCard, shot, signIn, signInOnForm, switchProfile, test, visible } from './support';

test('the drawer lists the menu the server sent and opens a feature', async ({ page }) => {
  await signIn(page);
  const drawer = await openDrawer(page);
  // toEqual wants the same titles in the same order. They are read once, so unlike the locator
  // checks this comparison does not retry.
  expect(await menuTitles(drawer)).toEqual(school.studentMenu);
  await shot(page, 'drawer');
  await menuRow(drawer, 'Homework').click();
  await expect(headerTitle(page)).toHaveText('Homework');
  await shot(page, 'homework');
});

test('a teacher gets the staff menu', async ({ page }) => {
  await signIn(page, DEMO.teacherMobile);
  const drawer = await openDrawer(page);
  const teacher = school.staff.find((s) => s.staffid === DEMO.teacherId);
  // If no staff entry had this id, the expected menu would be undefined; a list of titles differs
  // from that, so the test fails instead of passing on nothing.
  expect(await menuTitles(drawer)).toEqual(teacher?.user_menu);
  await expect(visible(drawer.getByTestId('drawer-name'))).toHaveText('Meera Nair');
  await shot(page, 'teacher drawer');
});

test("the header's switcher changes the child", async ({ page }) => {
  await signIn(page);
  // The last child of the answer is current after sign-in.
  const drawer = await openDrawer(page);
  await expect(drawer.getByTestId('drawer-name')).toHaveText('Arjun Menon');
  await closeDrawer(page);
  await expect(visible(page.getByTestId('profile-switcher'))).toHaveText('+1');
  // For a string, toHaveText trims and collapses whitespace on both sides, so the two leading
  // spaces do not decide the match.
  await expect(profileCard(page).name).toHaveText('  Arjun Menon');
  await switchProfile(page, 'student', DEMO.children[0]);
  await expect(headerTitle(page)).toHaveText('Profile');
  const card = profileCard(page);
  await expect(card.name).toHaveText('  Asha Menon');
  await expect(card.uid).toHaveText('UID: 101');
  await expect(card.recentMessage).toContainText('library book');
  await shot(page, 'after switching');
  await expect((await openDrawer(page)).getByTestId('drawer-name')).toHaveText('Asha Menon');
});

test('signing out shows the sign-in screen, also after a reload', async ({ page }) => {
  await signIn(page);
  await openMenu(page, 'Logout');
  await expect(visible(page.getByTestId('mobile-number'))).toBeVisible();
  await shot(page, 'signed out');
  // Signing in again from there works as the first time.
  await signInOnForm(page, DEMO.teacherMobile);
  await expect((await openDrawer(page)).getByTestId('drawer-name')).toHaveText('Meera Nair');
  await closeDrawer(page);
  await openMenu(page, 'Logout');
  // The form has to be up before the reload, so that the reload tests what a finished sign-out
  // left stored and does not interrupt one.
  await expect(visible(page.getByTestId('mobile-number'))).toBeVisible();
  await page.reload();
  await expect(visible(page.getByTestId('mobile-number'))).toBeVisible({ timeout: 30_000 });
  await shot(page, 'signed out after reload');
});

test('a deactivated account is signed out at its next account check', async ({ page }) => {
  await signIn(page, DEMO.deactivatedMobile);
  await expect(profileCard(page).name).toHaveText('  Kiran Das');
  // Another drawer row becoming highlighted is a store change: the account check runs.
  await openMenu(page, 'Notification');
  await expect(page.getByText('Your account got deactivated. Please contact administrator.')).toBeVisible();
  await expect(visible(page.getByTestId('mobile-number'))).toBeVisible();
  // Nothing of the session is left behind the form: no screen, so no header.
  await expect(page.getByTestId('header-title')).toHaveCount(0);
  await shot(page, 'signed out');
  await page.reload();
  await expect(visible(page.getByTestId('mobile-number'))).toBeVisible({ timeout: 30_000 });
});

// toHaveText compares the whole text when given a string, so the child's "Notification" would not
// pass for the teacher's "Notifications", nor the other way round.
for (const [who, mobile, messages] of [
  ['a child', DEMO.parentMobile, 'Notification'],
  ['a teacher', DEMO.teacherMobile, 'Notifications'],
] as const) {
  test(`"View All" on the card of ${who} opens "${messages}"`, async ({ page }) => {
    await signIn(page, mobile);
    await visible(page.getByTestId('view-all')).click();
    await expect(headerTitle(page)).toHaveText(messages);
    await shot(page, 'messages');
  });
}
