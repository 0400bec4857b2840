/*
 * Walks the parent's record screens: circulars, events, fee details and the report card. The tests
 * open cards by index through `card`, compare them with the demo records of the two children, and
 * follow attachments into their own screen and back. `asFirstChild` brings a test to the child
 * with more data, and `expectHeader` tells which screen is in front even while the one beneath is
 * still in the page. After coming back from an attachment, the list must show its cards closed.
 */
import type { Page } from '@playwright/test';
import { expect, headerTitle, openMenu, shot, signIn, switchProfile, test, visible } from './support';

/** Signs the parent in and makes the first child, who has the fuller records, current. */
async function asFirstChild(page: Page, menu: string, header: string) {
  // Sign-in leaves the second child, "102", current, so the switch to "101" is needed; it is done
  // on the opened screen, which then has to load her records.
  await signIn(page);
  await openMenu(page, menu, header);
  await switchProfile(page, 'student', '101');
}

/**
 * The header of the screen in front. On a stack whose headers float above
 * its screens, the header of the screen beneath stays in the page, so the
 * title is looked up by its exact text.
 */
async function expectHeader(page: Page, title: string, gone?: string) {
  // Anchored because a plain text filter matches parts: "Circular" would also find "Circular
  // View". The title goes into the pattern unescaped, so it must not hold characters with a
  // special meaning in regular expressions.
  const exact = (t: string) => headerTitle(page).filter({ hasText: new RegExp(`^${t}$`) });
  await expect(exact(title)).toBeVisible();
  // Waiting for the old title to disappear shows that the upper screen has really been left, not
  // just that the lower one is still there.
  if (gone) await expect(exact(gone)).toHaveCount(0);
}

const card = (page: Page, prefix: string, i: number) => visible(page.getByTestId(`${prefix}-header-${i}`));

test('circulars: a child switch, a card with its document opened in "Circular View", and back with the cards closed', async ({ page }) => {
  await signIn(page);
  await openMenu(page, 'Circular', 'Circular');
  await expect(card(page, 'circular', 0)).toContainText('Class 3 picnic');
  await switchProfile(page, 'student', '101');
  await expect(card(page, 'circular', 0)).toContainText('Annual sports day');
  await expect(card(page, 'circular', 0)).toContainText('Mar 05');
  await expect(visible(page.getByTestId('student-name-banner'))).toHaveText('Asha Menon');

  await card(page, 'circular', 1).click();
  await expect(visible(page.getByTestId('circular-content-1'))).toContainText('Winter uniform');
  // A circular without a document must not offer the link; the next one opened has it.
  await expect(visible(page.getByTestId('circular-content-1')).getByText('Click to open attachment')).toHaveCount(0);

  await card(page, 'circular', 0).click();
  await shot(page, 'open circular');
  await visible(page.getByTestId('circular-content-0')).getByText('Click to open attachment').click();
  await expectHeader(page, 'Circular View');
  const frame = visible(page.locator('iframe'));
  // Only the address is checked here, as the content is a PDF; the events test below reads a
  // heading inside its frame instead.
  await expect(frame).toHaveAttribute('src', /demo\/documents\/sports-day\.pdf$/);

  await visible(page.getByRole('button', { name: 'Go back' })).click();
  await expectHeader(page, 'Circular', 'Circular View');
  await expect(visible(page.getByTestId('circular-content-0'))).toHaveCount(0);
});

test('events: dates as "MMM DD", a card without rows, and the attachment page in "Events View"', async ({ page }) => {
  await asFirstChild(page, 'Events', 'Events');
  await expect(card(page, 'event', 0)).toContainText('Science fair');
  await expect(card(page, 'event', 0)).toContainText('Mar 05');

  await card(page, 'event', 1).click();
  const empty = visible(page.getByTestId('event-content-1'));
  // Playwright counts an element as visible only if its box has a size, so the card must open to a
  // real panel even though it holds no text.
  await expect(empty).toBeVisible();
  await expect(empty).toHaveText('');

  await card(page, 'event', 0).click();
  await expect(visible(page.getByTestId('event-content-0'))).toContainText('Mar 03');
  await shot(page, 'open event');
  await visible(page.getByTestId('event-content-0')).getByText('Click to open attachment').click();
  await expectHeader(page, 'Events View');
  await expect(page.frameLocator('iframe').getByRole('heading')).toHaveText('Science fair');
  await shot(page, 'event document');

  await visible(page.getByRole('button', { name: 'Go back' })).click();
  await expectHeader(page, 'Events', 'Events View');
  await expect(visible(page.getByTestId('event-content-0'))).toHaveCount(0);
});

test('fee details: dues, payments and the totals for each child', async ({ page }) => {
  await asFirstChild(page, 'Fee Details', 'Fee Details');
  const footer = (id: string) => visible(page.getByTestId(id));
  await expect(footer('fee-total')).toHaveText('Rs. 900');
  await expect(footer('fee-paid')).toHaveText('Rs. 650');
  // The three totals must agree: 900 - 650 = 250, the same amount the dues list shows.
  await expect(footer('fee-outstanding')).toHaveText('Rs. 250');
  await expect(visible(page.getByTestId('fee-dues'))).toContainText('Rs. 250');
  // Rows count from 0, so the absence of row 1 means there is at most one due.
  await expect(visible(page.getByTestId('fee-due-1'))).toHaveCount(0);
  // A payment keeps its decimals, while the whole totals above are shown without any.
  await expect(card(page, 'payment', 2)).toContainText('Rs. 150.75');

  await card(page, 'payment', 0).click();
  await expect(visible(page.getByTestId('payment-content-0'))).toContainText('Jan 03, 2026');
  await shot(page, 'fees of the first child');

  await switchProfile(page, 'student', '102');
  // The second child's totals are zero, which must read "Rs. 0": neither the general empty message
  // nor a "NaN" from adding up missing amounts may appear.
  await expect(footer('fee-total')).toHaveText('Rs. 0');
  await expect(footer('fee-outstanding')).toHaveText('Rs. 0');
  await expect(visible(page.getByTestId('fee-dues'))).toBeVisible();
  await expect(visible(page.getByText('Sorry! No data available!'))).toHaveCount(0);
  await expect(visible(page.getByText(/NaN/))).toHaveCount(0);
});

test('report card: the grade badge, marks rows by attendance and the grade rows', async ({ page }) => {
  await asFirstChild(page, 'Report Card', 'Report Card');
  await expect(card(page, 'test', 0)).toContainText('First term');
  await expect(visible(page.getByTestId('test-grade')).first()).toHaveText('A');
  await card(page, 'test', 0).click();
  const open = visible(page.getByTestId('test-content-0'));
  await expect(open.getByTestId('marks-row')).toHaveCount(3);
  await expect(open.getByTestId('grade-row')).toHaveCount(2);
  // Playwright normalizes white space when matching text, so this checks the words and the date
  // but not the three spaces between them.
  await expect(open.getByText('Part A   2026-03-05')).toBeVisible();
  // The second row is tinted and the first stays white, so the colour is decided row by row and
  // not for the whole table.
  await expect(open.getByTestId('marks-row').nth(1)).toHaveCSS('background-color', 'rgb(242, 222, 222)');
  await expect(open.getByTestId('marks-row').nth(0)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await shot(page, 'open report card');
});
