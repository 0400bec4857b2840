/*
 * Takes leave applications through the app from the applicant's side: a full leave that stays
 * pending, and an early leave that the principal approves in a second browser session. Both tests
 * fill in the form, compare the complete request body with what was typed, then look up the new
 * card in the applicant's own list. Titles carrying a per-run stamp tie these steps together,
 * since the list can hold applications from elsewhere.
 */
import type { Page } from '@playwright/test';
import { DEMO, expect, openMenu, shot, signIn, test, visible } from './support';

// The demo school keeps every application of a run: each test names its own.
const stamp = String(Date.now()).slice(-5);
/**
 * The stamp is the last five digits of the clock in milliseconds, so 1700000012345 gives "School
 * trip 12345".
 */
const TRIP = `School trip ${stamp}`;
const DENTIST = `Dentist ${stamp}`;

const tab = (page: Page, id: string) => visible(page.getByTestId(`tab-${id}`));
const pad = (n: number) => String(n).padStart(2, '0');
/** A day of the current month as the calendar names it (the calendar opens on the current month). */
function dayOfThisMonth(day: number): string {
  // Months count from 0, hence the added 1: day 14 in January ends in "-01-14". The date follows
  // the local clock, and callers must pass a day that exists in every month, as 14, 16 and 20 do.
  const now = new Date();
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(day)}`;
}

/** The own list's card whose title holds `title` (the demo school is shared by every test of a run). */
const ownCard = (page: Page, prefix: string, title: string) =>
  visible(page.locator(`[data-testid^="${prefix}-header-"]`).filter({ hasText: title }));

/**
 * Both date fields open a calendar with the same test ids. Waiting until the pressed day is gone
 * makes sure that the calendar has closed before the caller opens the other field or goes on
 * typing.
 */
async function pickDay(page: Page, field: 'start' | 'end', day: string): Promise<void> {
  await visible(page.getByTestId(`leave-${field}-date`)).click();
  await visible(page.getByTestId(`leave-date-modal-calendar.day_${day}`)).click();
  await expect(page.getByTestId(`leave-date-modal-calendar.day_${day}`)).toHaveCount(0);
}

test('a teacher applies for leave and finds it pending under "My Leave"', async ({ page }) => {
  await signIn(page, DEMO.teacherMobile);
  await openMenu(page, 'LeaveApplication', 'Add Leave');
  await expect(tab(page, 'classhomework')).toHaveText('Apply Leave');
  await pickDay(page, 'start', dayOfThisMonth(14));
  await pickDay(page, 'end', dayOfThisMonth(16));
  await visible(page.getByTestId('leave-subject')).fill(TRIP);
  await visible(page.getByTestId('leave-reason')).fill('Accompanying class V A');
  // Listening begins before the button is pressed, so the request cannot slip by unnoticed.
  const sent = page.waitForRequest((r) => r.url().endsWith('action=insertStaffLeave'));
  await visible(page.getByTestId('apply-leave')).click();
  // The comparison covers the whole body, so an extra or missing field fails as well. The status
  // goes out as the number 0, not as a string.
  expect((await sent).postDataJSON()).toEqual({
    subject: TRIP,
    start_date: dayOfThisMonth(14),
    end_date: dayOfThisMonth(16),
    reason: 'Accompanying class V A',
    staffid: DEMO.teacherId,
    status: 0,
  });
  await expect(page.getByText('Leave Applied Successfully')).toBeVisible();
  // The form stays for the next application, its texts emptied and its days kept.
  await expect(visible(page.getByTestId('leave-subject'))).toHaveValue('');
  // Only checks that some date is still shown; the exact text depends on how the form formats it.
  await expect(visible(page.getByTestId('leave-start-date-text'))).not.toHaveText('');
  await shot(page, 'leave applied');

  await tab(page, 'myhomework').click();
  const card = ownCard(page, 'my-leave', TRIP);
  await expect(card).toContainText('Approval Pending');
  await card.click();
  // Matched by prefix because the card's index depends on what else is in the list. Only the card
  // just pressed is open, so its content is the one found.
  await expect(visible(page.locator('[data-testid^="my-leave-content-"]'))).toContainText('Accompanying class V A');
  await shot(page, 'my leave');
});

test('a teacher asks to leave early, sees it listed, and sees it approved once the principal has', async ({ page: teacher, browser }) => {
  await signIn(teacher, DEMO.teacherMobile);
  await openMenu(teacher, 'Early Leave Application', 'EarlyLeave');
  await expect(tab(teacher, 'classhomework')).toHaveText('Apply Early Leave');
  await visible(teacher.getByTestId('leave-out-time')).fill('14:30');
  // The early leave has a single day, entered through the field named "end" and sent as
  // leave_date.
  await pickDay(teacher, 'end', dayOfThisMonth(20));
  await visible(teacher.getByTestId('leave-subject')).fill(DENTIST);
  await visible(teacher.getByTestId('leave-reason')).fill('An appointment at three');
  const sent = teacher.waitForRequest((r) => r.url().endsWith('action=insertEarlyApplication'));
  await visible(teacher.getByTestId('apply-leave')).click();
  // The subject text is sent twice, as reason and as subject, while the text typed as the reason
  // travels as message.
  expect((await sent).postDataJSON()).toEqual({
    reason: DENTIST,
    leave_date: dayOfThisMonth(20),
    message: 'An appointment at three',
    subject: DENTIST,
    out_time: '14:30',
    staff_id: DEMO.teacherId,
  });
  await expect(teacher.getByText('Leave Applied Successfully')).toBeVisible();
  await tab(teacher, 'myhomework').click();
  await expect(ownCard(teacher, 'my-early-leave', DENTIST)).toContainText('Approval Pending');

  // The principal approves it on the review list, in a browser of their own.
  const principal = await browser.newPage();
  // A page made from the browser gets its own context, so this sign-in leaves the teacher's
  // session untouched.
  await signIn(principal, DEMO.managementMobile);
  await openMenu(principal, 'Early Leave', 'EarlyLeaveApprove');
  // The review list is searched by staff name, which several cards may share, so the last one is
  // taken. The check for the stamped title after opening it proves that it is this test's
  // application before anything is decided.
  const review = visible(principal.getByTestId(/^leave-review-card-\d+$/)).filter({ hasText: 'Meera Nair' }).last();
  await review.getByTestId(/^leave-review-header-\d+$/).click();
  await expect(review).toContainText(DENTIST);
  await review.getByTestId('decision-approve').click();
  await visible(principal.getByTestId('decision-confirm')).click();
  await expect(principal.getByText('Leave Approved Successfully')).toBeVisible();
  await principal.close();

  // The applicant's list loads afresh each time its tab is selected.
  await tab(teacher, 'classhomework').click();
  await tab(teacher, 'myhomework').click();
  // "Approval Pending" does not contain "Approved", so this partial match cannot pass on the old
  // state.
  await expect(ownCard(teacher, 'my-early-leave', DENTIST)).toContainText('Approved');
  await shot(teacher, 'my early leave approved');
});
