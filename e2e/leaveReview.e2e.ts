/*
 * Works through the lists where leave is decided: two tests carry a decision from the card through
 * the dialog to the reloaded list, one opens each list from the menu, and a table of the same
 * lists is handed to the shared sweep. The tests may run side by side against one school server,
 * so the two deciding tests use different applicants and different lists. A decision is confirmed
 * first by its message and then by the card's new state once the list has been requested again.
 */
import type { Page } from '@playwright/test';
import { DEMO, expect, openMenu, shot, signIn, test, visible } from './support';
import { pull, sweep, type Feature } from './oddSweep';

/** The review lists of leave: the principal's decisions, the teacher's list, and the sweep of odd answers. */

test.describe.configure({ mode: 'parallel' });

/** The card whose header names `who`. */
const card = (page: Page, who: string) => visible(page.getByTestId(/^leave-review-card-\d+$/)).filter({ hasText: who });
/**
 * Looked up inside the applicant's card, so the index in the test id does not matter and the
 * position of the card in the list may change.
 */
const header = (page: Page, who: string) => card(page, who).getByTestId(/^leave-review-header-\d+$/);
const openCards = (page: Page) => visible(page.getByTestId(/^leave-review-content-\d+$/));

/**
 * Expects the card to be closed, since the press on its header is what reveals the decision
 * buttons. It returns once the dialog is gone; waiting for the message and the reload is left to
 * the caller. Without a remark the reason field is not touched.
 */
async function decide(page: Page, who: string, which: 'approve' | 'reject', remark?: string) {
  await header(page, who).click();
  await card(page, who).getByTestId(`decision-${which}`).click();
  const dialog = visible(page.getByTestId('decision-dialog'));
  // The dialog slides in: the picture waits until it stands still.
  let lastTop: number | undefined;
  await expect
    .poll(async () => {
      // Two equal readings in a row count as standing still: tops of 600, 420, 300 and 300 pass on
      // the fourth. A dialog without a box gives undefined, which is excluded, as otherwise two
      // missing readings would count as equal.
      const top = (await dialog.boundingBox())?.y;
      const still = top !== undefined && top === lastTop;
      lastTop = top;
      return still;
    })
    .toBe(true);
  if (remark !== undefined) await dialog.getByTestId('decision-reason').fill(remark);
  await shot(page, `${which} dialog`);
  // Confirming comes after the picture because it closes the dialog.
  await dialog.getByTestId('decision-confirm').click();
  await expect(page.getByTestId('decision-dialog')).toHaveCount(0);
}

/** The reload after a decision: "Refreshing" 3 s after the answer, the list request 2 s later. */
async function reloadAfterDecision(page: Page, action: string) {
  // The wait for the answer starts before "Refreshing" is looked for and is awaited only
  // afterwards, so a quick reload is not missed. Its 15 seconds run from here and have to cover
  // both delays.
  const reloaded = page.waitForResponse((r) => r.url().endsWith(`action=${action}`), { timeout: 15_000 });
  await expect(page.getByText('Refreshing', { exact: true })).toBeVisible({ timeout: 8_000 });
  await reloaded;
}

test('the principal approves a pending leave and sees it approved after the reload', async ({ page }) => {
  await signIn(page, DEMO.managementMobile);
  await openMenu(page, 'Leave.', 'ApproveLeave');
  await expect(card(page, 'Ravi Shankar').getByText('Approval Pending')).toBeVisible();
  await decide(page, 'Ravi Shankar', 'approve');
  await expect(page.getByText('Leave Approved Successfully')).toBeVisible();
  // The decided card folds up again, so no open content is left in the list.
  await expect(openCards(page)).toHaveCount(0);
  await reloadAfterDecision(page, 'Admin_Leave');
  // Read only after the reload, so the state comes from the list's new answer and not just from
  // the dialog's success message.
  await expect(card(page, 'Ravi Shankar').getByText('Approved', { exact: true })).toBeVisible();
  await shot(page, 'approved');
});

test('the principal rejects an early leave with a remark, which shows in red after the reload', async ({ page }) => {
  await signIn(page, DEMO.managementMobile);
  await openMenu(page, 'Early Leave', 'EarlyLeaveApprove');
  const who = 'Deepa Varghese';
  await expect(card(page, who).getByText('Approval Pending')).toBeVisible();
  await decide(page, who, 'reject', 'Annual day rehearsal that afternoon');
  await expect(page.getByText('Leave Approval cancelled Successfully')).toBeVisible();
  await expect(openCards(page)).toHaveCount(0);
  await reloadAfterDecision(page, 'ViewEarlyLeave');
  await expect(card(page, who).getByText('Approval Cancelled')).toBeVisible();
  // The remark sits in the card's content, which is closed after the decision, so the card has to
  // be opened once more.
  await header(page, who).click();
  const remark = card(page, who).getByText('Annual day rehearsal that afternoon');
  await expect(remark).toBeVisible();
  // The computed style is compared, which the browser reports in rgb form however the colour was
  // written.
  await expect(remark).toHaveCSS('color', 'rgb(255, 0, 0)');
  await shot(page, 'rejected');
});

test('every review list opens from its drawer title: the principal\'s four and the teacher\'s', async ({ page }) => {
  await signIn(page, DEMO.managementMobile);
  // Each pair holds the menu title and the header it leads to. "Leave." and "Leave" differ only by
  // the dot yet open different screens. The early leave list comes last and is the one whose first
  // card is opened after the loop.
  for (const [title, header] of [
    ['Leave.', 'ApproveLeave'],
    ['Leave', 'Leave'],
    ['RejectedLeave', 'RejectedLeave'],
    ['Early Leave', 'EarlyLeaveApprove'],
  ]) {
    await openMenu(page, title, header);
    await expect(visible(page.getByTestId('leave-review-header-0'))).toBeVisible();
  }
  await visible(page.getByTestId('leave-review-header-0')).click();
  await expect(visible(page.getByTestId('decision-approve'))).toHaveText('Approve');
  await expect(visible(page.getByTestId('decision-reject'))).toHaveText('Reject');

  // The teacher signs in on the same page, so what the principal's session kept in local storage
  // is cleared first.
  await page.evaluate(() => localStorage.clear());
  await signIn(page, DEMO.teacherMobile);
  await openMenu(page, 'Leave Recommendation', 'Leave');
  await visible(page.getByTestId('leave-review-header-0')).click();
  // The teacher's button has the same test id as the principal's but reads "Recommend", so the
  // label is what tells the two roles apart.
  await expect(visible(page.getByTestId('decision-approve'))).toHaveText('Recommend');
});

/**
 * Each row gives the menu title, the expected header and the action name that ends the list's
 * request address.
 */
const REVIEW_LISTS: [string, string, string][] = [
  ['Leave.', 'ApproveLeave', 'Admin_Leave'],
  ['Leave', 'Leave', 'Sent_Leave'],
  ['RejectedLeave', 'RejectedLeave', 'Rejected_Leave'],
  ['Early Leave', 'EarlyLeaveApprove', 'ViewEarlyLeave'],
];

/**
 * The principal's four lists differ only in menu title, header and action, so they are built from
 * the rows above. The teacher's list is written out because it needs another sign-in. In each
 * entry, open reaches the screen through the menu and again pulls the list that is already on
 * screen.
 */
const FEATURES: Feature[] = [
  ...REVIEW_LISTS.map(
    ([menu, title, action]): Feature => ({
      name: `Review ${menu}`,
      action,
      keys: ['workdone'],
      title,
      mobile: DEMO.managementMobile,
      cards: 'leave-review',
      open: (page) => openMenu(page, menu, title),
      again: (page) => pull(page, 'leave-review-list'),
    }),
  ),
  {
    name: 'Review Leave Recommendation',
    action: 'All_Leave',
    keys: ['workdone'],
    title: 'Leave',
    mobile: DEMO.teacherMobile,
    cards: 'leave-review',
    open: (page) => openMenu(page, 'Leave Recommendation', 'Leave'),
    again: (page) => pull(page, 'leave-review-list'),
  },
];

sweep(FEATURES);
