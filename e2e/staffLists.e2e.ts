/*
 * Walks the staff's reading screens as a teacher, and two of them again as a mother who has both a
 * staff and a student profile. The tests sign in, open a drawer row and compare the lists with
 * fixed demo entries; they save nothing, so they don't depend on each other's order. Locators are
 * built once and looked up again at each use, so the same one serves before and after a tab
 * change, a reload or a profile switch. The last two tests show the two outcomes of switching to
 * the child: one screen is left for "Profile", the other stays.
 */
import type { Page } from '@playwright/test';
import { DEMO, expect, headerTitle, openMenu, shot, signIn, switchProfile, test, visible } from './support';
import { pull } from './oddSweep';

/** A stack screen's header by its exact title; the screen beneath a pushed one stays in the page. */
const titled = (page: Page, title: string) => headerTitle(page).filter({ hasText: new RegExp(`^${title}$`) });

/**
 * allInnerTexts returns what is there at that moment and does not wait, so callers first wait for
 * the screen to settle.
 */
const texts = (page: Page, testId: string) => visible(page.getByTestId(testId)).allInnerTexts();

test('the teacher reads and searches the staff messages', async ({ page }) => {
  await signIn(page, DEMO.teacherMobile);
  await openMenu(page, 'Notifications', 'Notifications');
  const meeting = visible(page.getByText('Staff meeting in the conference hall at 3:30 PM today.'));
  const marks = visible(page.getByText(/term marks to the office/));
  await expect(meeting).toBeVisible();
  await expect(marks).toBeVisible();
  // One staff profile only: no name banner.
  await expect(visible(page.getByTestId('staff-name-banner'))).toHaveCount(0);

  const box = visible(page.getByPlaceholder('What are you looking for?'));
  // With "ME" typed the marks message is still listed; with the full word "MEETING" it is gone.
  // The message itself has "meeting" in small letters, so the search must ignore case.
  await box.fill('ME');
  await expect(marks).toBeVisible();
  await box.fill('MEETING');
  await expect(meeting).toBeVisible();
  await expect(marks).toHaveCount(0);
  await shot(page, 'search');
  // An unclosed bracket is an invalid regular expression. Text typed here has to be taken
  // literally and end in the empty notice; an exception in the page would also fail the check that
  // runs after each test.
  await box.fill('meeting (');
  await expect(visible(page.getByText('Sorry! No data available!'))).toBeVisible();
});

test('the teacher reads the week by day: periods in the order sent, an empty Saturday', async ({ page }) => {
  await signIn(page, DEMO.teacherMobile);
  await openMenu(page, 'Time Table', 'Timetable');
  const cards = visible(page.getByTestId('period-card'));
  // Waiting for the count comes first, because the texts on the next line are read once without
  // retrying.
  await expect(cards).toHaveCount(3);
  // The first line of a card's text is its period number. The expected 1, 3, 2 is unsorted on
  // purpose: sorting the periods on screen would fail here.
  expect((await cards.allInnerTexts()).map((t) => t.split('\n')[0])).toEqual(['1', '3', '2']);
  await expect(visible(page.getByTestId('full-screen-spinner'))).toHaveCount(0);

  await visible(page.getByTestId('tab-saturday')).click();
  await expect(visible(page.getByText('Sorry! No data available!'))).toBeVisible();
  // The same locator now counts the cards of Saturday; hidden ones are left out by visible.
  await expect(cards).toHaveCount(0);
  await visible(page.getByTestId('tab-wednesday')).click();
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toContainText('Mathematics');
  await shot(page, 'wednesday');
});

test('the teacher opens a staff circular\'s document and comes back with the cards closed', async ({ page }) => {
  await signIn(page, DEMO.teacherMobile);
  await openMenu(page, 'Circulars', 'Circular');
  const header = (i: number) => visible(page.getByTestId(`circular-header-${i}`));
  const content = (i: number) => visible(page.getByTestId(`circular-content-${i}`));
  await expect(header(0)).toContainText('Staff meeting agenda');
  await expect(header(3)).toContainText('Mar 05');

  // A marker "0" offers the document; an empty marker does not.
  await header(1).click();
  await expect(content(1).getByText('Click to open attachment')).toBeVisible();
  await header(2).click();
  // Seeing the card's text first proves that it is open. Otherwise the missing link on the next
  // line would pass on a closed card too.
  await expect(content(2)).toContainText('School closes');
  await expect(content(2).getByText('Click to open attachment')).toHaveCount(0);

  await header(0).click();
  await content(0).getByText('Click to open attachment').click();
  await expect(titled(page, 'Circular View')).toBeVisible();
  // The pattern is tied to the end of the address only, so the host and port of the demo server
  // may differ between runs.
  await expect(visible(page.locator('iframe'))).toHaveAttribute('src', /demo\/documents\/staff-meeting\.pdf$/);
  await visible(page.getByRole('button', { name: 'Go back' })).click();
  await expect(titled(page, 'Circular View')).toHaveCount(0);
  await expect(titled(page, 'Circular')).toBeVisible();
  // Card 0 was open when its document was opened, so finding no content shows that the list closed
  // it on return.
  await expect(content(0)).toHaveCount(0);
});

test("the teacher sees every member's homework, \"Not Added\" in red", async ({ page }) => {
  await signIn(page, DEMO.teacherMobile);
  await openMenu(page, 'Staff Homework', 'Staff Homework');
  const cards = visible(page.getByTestId('tracking-card'));
  await expect(cards).toHaveCount(4);
  await expect(cards.nth(0)).toContainText('Meera Nair');
  await expect(cards.nth(0)).toContainText('Fractions worksheet');
  const notAdded = cards.nth(2).getByText('Not Added');
  await expect(notAdded).toBeVisible();
  // The browser reports computed colours in rgb form, so the expected red is written that way and
  // not by name.
  await expect(notAdded).toHaveCSS('color', 'rgb(255, 0, 0)');
  await shot(page, 'tracking');
});

test('the teacher opens her own work done: pink panels, empty lines left out, the open card kept over a reload', async ({ page }) => {
  await signIn(page, DEMO.teacherMobile);
  await openMenu(page, 'Workdone', 'Add Workdone');
  await visible(page.getByTestId('tab-myworkdone')).click();
  const header = (i: number) => visible(page.getByTestId(`workdone-header-${i}`));
  const content = (i: number) => visible(page.getByTestId(`workdone-content-${i}`));
  await expect(header(0)).toContainText('Fractions: adding unlike fractions');
  await expect(header(0)).toContainText('Due On');
  await expect(header(0)).toContainText('Dec 29');
  // The card itself is light blue; the pink checked below belongs to the panel that opens inside
  // it.
  await expect(visible(page.getByTestId('workdone-card-1'))).toHaveCSS('background-color', 'rgb(217, 237, 247)');

  await header(1).click();
  await expect(content(1)).toContainText('Science');
  await expect(content(1)).toHaveCSS('background-color', 'rgb(242, 222, 222)');
  await header(2).click();
  // Opening card 2 closes card 1, so a single panel stands open at a time.
  await expect(content(1)).toHaveCount(0);
  // The panel exists but holds no text: a lesson with nothing filled in shows no bare labels.
  await expect(content(2)).toHaveText('');
  await shot(page, 'empty lesson');

  // Listening starts before the pull so that a quick answer is not missed. Awaiting it makes the
  // checks below look at the list after the server has answered again.
  const reloaded = page.waitForResponse((r) => r.url().endsWith('action=staffWorkdone'));
  await pull(page, 'workdone-list');
  await reloaded;
  await expect(header(0)).toContainText('Fractions');
  // Card 2 was opened before the reload and must still be open after it, unlike the circulars,
  // which close on return from a document.
  await expect(content(2)).toBeVisible();
});

test('a mother who teaches: her staff messages, then her child sent to "Profile" from the staff screen', async ({ page }) => {
  await signIn(page, DEMO.mixedMobile);
  await switchProfile(page, 'staff', DEMO.mixedStaffId);
  await openMenu(page, 'Notifications', 'Notifications');
  await expect(visible(page.getByText('Staff meeting in the conference hall at 3:30 PM today.'))).toBeVisible();
  // She has two profiles, but the banner stays away here as it does for the teacher with one.
  await expect(visible(page.getByTestId('staff-name-banner'))).toHaveCount(0);

  await switchProfile(page, 'student', DEMO.mixedStudentId);
  // The staff messages are not kept for a student profile, so the switch itself leads to "Profile"
  // without a tap in the drawer.
  await expect(headerTitle(page)).toHaveText('Profile');
  await expect(visible(page.getByTestId('profile-name'))).toContainText('Nila Raman');
  // Reading all visible headers shows that exactly one is left, so the messages screen is not
  // still showing beside it. The wait above makes this single reading reliable.
  expect(await texts(page, 'header-title')).toEqual(['Profile']);
});

test('a mother who teaches: the staff circulars stay on screen when she switches to her child and back', async ({ page }) => {
  await signIn(page, DEMO.mixedMobile);
  await switchProfile(page, 'staff', DEMO.mixedStaffId);
  await openMenu(page, 'Circulars', 'Circular');
  // Looked up afresh after each switch below, so it checks the card on screen then, not the one
  // first found.
  const first = visible(page.getByTestId('circular-header-0'));
  await expect(first).toContainText('Staff meeting agenda');

  // The list names nobody: no profile, her child's included, moves her off it.
  await switchProfile(page, 'student', DEMO.mixedStudentId);
  await expect(headerTitle(page)).toHaveText('Circular');
  await expect(first).toContainText('Staff meeting agenda');
  await switchProfile(page, 'staff', DEMO.mixedStaffId);
  await expect(headerTitle(page)).toHaveText('Circular');
  await expect(first).toContainText('Staff meeting agenda');
});
