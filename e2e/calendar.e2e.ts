/*
 * Checks the parent's four date screens: attendance months, the weekly timetable, the exam
 * timetable and the holiday list. Each test signs in, opens its screen from the menu and compares
 * it with the demo school's fixed records. The first three then switch from Arjun to Asha and
 * check what is replaced and what stays: the open month closes, while the chosen weekday and the
 * open exam card keep their place. Locators are looked up afresh on each use, so the same
 * `header(0)` serves both children.
 */
import { expect, openMenu, shot, signIn, switchProfile, test, visible } from './support';

/**
 * `toHaveCSS` compares computed styles, which the browser reports as `rgb(...)`, so a hex value
 * here would not match.
 */
const ACTIVE = 'rgb(156, 38, 176)';
const MUTED = 'rgb(151, 151, 151)';

// After sign-in the parent's second child (Arjun, "102", class XI B) is current; "101" (Asha) is in class V A.

test('attendance: month cards, a month opened on its calendar with the days marked, totals, and a child switch', async ({ page }) => {
  await signIn(page);
  await openMenu(page, 'Attendance', 'Attendance');

  const header = (i: number) => visible(page.getByTestId(`attendance-header-${i}`));
  const footer = visible(page.getByTestId('attendance-footer'));
  await expect(visible(page.getByTestId('student-name-banner'))).toHaveText('Arjun Menon');
  await expect(header(0)).toContainText('Feb');
  await expect(header(0)).toContainText('95%');
  await expect(header(1)).toContainText('Mar');
  // The totals belong together: 41 of 42 is 0.97619, shown with one decimal as 97.6%.
  await expect(footer).toContainText('42');
  await expect(footer).toContainText('41');
  await expect(footer).toContainText('97.6%');

  await header(0).click();
  const calendar = visible(page.getByTestId('month-calendar'));
  await expect(calendar).toContainText('February 2026');
  await expect(visible(page.getByTestId('month-calendar.header.dayName_Mon'))).toBeVisible();
  const day = (date: string) => visible(page.getByTestId(`month-calendar.day_${date}`));
  await expect(day('2026-02-06')).toHaveCSS('background-color', 'rgb(255, 0, 0)');
  await expect(day('2026-02-05')).toHaveCSS('background-color', 'rgb(0, 128, 0)');
  // With weeks starting on Monday, February's last row runs from 23 February to 1 March. 2 March
  // could only appear if a further row, or March's own calendar, were drawn as well.
  await expect(day('2026-03-02')).toHaveCount(0);
  await shot(page, 'open month');

  // Monday comes first: 1 February 2026 is a Sunday, so it stands last in the first week.
  const names = await visible(page.getByTestId('month-calendar.header.dayNames')).innerText();
  // The names may be separated by spaces or line breaks, so the text is split on any white space
  // and empty pieces are dropped before the order is compared.
  expect(names.split(/\s+/).filter(Boolean)).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);

  await switchProfile(page, 'student', '101');
  await expect(visible(page.getByTestId('student-name-banner'))).toHaveText('Asha Menon');
  await expect(header(0)).toContainText('Jan');
  // The month opened for Arjun must not stay open over Asha's cards, whose first month is January,
  // not February.
  await expect(visible(page.getByTestId('month-calendar'))).toHaveCount(0);
  await shot(page, 'other child');
});

test('timetable: opens on Monday, a tab shows its day, and the chosen day stays over a child switch', async ({ page }) => {
  await signIn(page);
  await openMenu(page, 'Timetable', 'Timetable');

  // One locator for the cards of whichever day is shown: it finds Monday's two periods here, and
  // later Wednesday's, without being rebuilt.
  const periods = visible(page.getByTestId('period-card'));
  // The selected title is drawn in the active colour; the others stay muted.
  const selected = (day: string) => expect(visible(page.getByTestId(`tab-title-${day}`))).toHaveCSS('color', ACTIVE);
  const notSelected = (day: string) => expect(visible(page.getByTestId(`tab-title-${day}`))).toHaveCSS('color', MUTED);
  await selected('monday');
  await notSelected('wednesday');
  await expect(periods.first()).toContainText('Physics');
  await expect(periods).toHaveCount(2);

  await visible(page.getByTestId('tab-friday')).click();
  // Friday has no periods for this class, so the tab must show the empty message rather than a
  // blank page.
  await expect(visible(page.getByText('Sorry! No data available!'))).toBeVisible();
  // A first tap on a day marks it at once and unmarks the one before.
  await selected('friday');
  await notSelected('monday');

  await visible(page.getByTestId('tab-wednesday')).click();
  await selected('wednesday');
  await notSelected('friday');
  await expect(periods.first()).toContainText('Mathematics');
  await expect(periods.nth(1)).toContainText('Computer Science');
  await shot(page, 'wednesday');

  await switchProfile(page, 'student', '101');
  await expect(visible(page.getByTestId('student-name-banner'))).toHaveText('Asha Menon');
  // Only the day survives the switch; the periods below it must be those of Asha's class, which
  // start with Social Studies on Wednesday.
  await selected('wednesday');
  await notSelected('monday');
  await expect(periods.first()).toContainText('Social Studies');
  await shot(page, 'other child wednesday');
});

test('exam timetable: the class\'s examinations, a subject table, and another class after a switch', async ({ page }) => {
  await signIn(page);
  await openMenu(page, 'Exam Timetable', 'Exam Timetable');

  const header = (i: number) => visible(page.getByTestId(`exam-header-${i}`));
  await expect(header(0)).toContainText('Model Examination');
  await expect(header(0)).toContainText('Mar 09 - Mar 20');
  // Opened before the switch on purpose: the checks on the other class rely on this first card
  // still being open.
  await header(0).click();
  const table = visible(page.getByTestId('exam-table'));
  await expect(table).toContainText('Physics');
  await expect(table).toContainText('Chemistry');
  await shot(page, 'open exam');

  await switchProfile(page, 'student', '101');
  await expect(header(0)).toContainText('First Term Examination');
  await expect(header(1)).toContainText('Class Test');
  // The open card keeps its place over the switch, so the new class's first exam shows open.
  const rows = visible(page.getByTestId('exam-subject-row'));
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(2)).toContainText('-');
  await expect(rows.nth(2)).toContainText('Science');
  await shot(page, 'other class');
});

test('holiday list: one card per holiday with its day and month', async ({ page }) => {
  await signIn(page);
  await openMenu(page, 'Holiday List', 'Holiday List');

  const cards = visible(page.getByTestId('holiday-card'));
  await expect(cards).toHaveCount(5);
  await expect(cards.first()).toContainText('Republic Day');
  // `\s*` accepts any gap between day and month, so "26Jan", "26 Jan" and the two on separate
  // lines all pass.
  await expect(visible(page.getByTestId('holiday-badge')).first()).toHaveText(/26\s*Jan/);
  await expect(cards.last()).toContainText('Christmas');
  await shot(page, 'holidays');
});
