/*
 * Makes saves fail in three ways and checks that each form reports it, keeps its input and, in all
 * but the chat test, succeeds on a second try. `failOnce` must be called before the save: it
 * intercepts one action in the browser and records each body, while other requests go on as usual.
 * A test then fills the form, saves, looks for the error toast and the kept values, and saves
 * again. `sentAgainUnchanged` finally compares the two bodies, which proves that nothing was lost
 * between the tries, even in fields the screen doesn't show.
 */
import type { Locator, Page } from '@playwright/test';
import { DEMO, dropdownShows, expect, headerTitle, openMenu, shot, signIn, test, visible } from './support';
import { HTML, titled } from './oddSweep';
import { openClassForm } from './staffHomeworkSupport';

/**
 * A save that fails is told in the form's own words, and the form keeps what
 * was typed and chosen for another try. Each save here is answered from the
 * page itself, first with a failure, then with a success, so the demo school
 * keeps nothing of these roads and no other test sees them.
 */

test.describe.configure({ mode: 'parallel' });

/**
 * The three differ in where the app meets them: an error status, a good status whose body can't be
 * parsed as JSON, and a request that gets no answer at all.
 */
type Failure = 'status 500' | 'a page that is not JSON' | 'no connection';

/** Fails the first save of `action` by `failure`, confirms every later one; gives the bodies posted, in order. */
async function failOnce(page: Page, action: string, failure: Failure): Promise<string[]> {
  // Returned while still empty and filled by the route handler as saves go out, so a caller must
  // read it only after a send.
  const bodies: string[] = [];
  await page.route(
    (url) => url.toString().endsWith(`action=${action}`),
    async (route) => {
      // Recorded before the count is tested: the first save makes the length 1 and fails, the
      // second makes it 2 and is confirmed. The address must end with the action, so failing
      // `addAttendance` leaves `addAttendanceStatus`, which loads the day, alone.
      bodies.push(route.request().postData() ?? '');
      if (bodies.length > 1) await route.fulfill({ status: 200, contentType: 'application/json', body: '{"message":1}' });
      else if (failure === 'no connection') await route.abort('connectionrefused');
      else await route.fulfill({ status: failure === 'status 500' ? 500 : 200, contentType: 'text/html', body: HTML });
    },
  );
  return bodies;
}

/** The toast `text` is on screen (toasts stand in the page above every screen). */
const toast = (page: Page, text: string): Locator => visible(page.getByText(text, { exact: true }));

/** The second send went out with the same body as the failed one. */
async function sentAgainUnchanged(bodies: string[]): Promise<void> {
  // Polled because a click can return before the handler has recorded the request; reading the
  // second body at once could find nothing.
  await expect.poll(() => bodies.length).toBe(2);
  expect(bodies[1]).toBe(bodies[0]);
}

test('a homework whose save fails with status 500 says so, keeps the name and the subject, and saves on the next tap', async ({ page }) => {
  const bodies = await failOnce(page, 'addAssignment', 'status 500');
  await signIn(page, DEMO.managementMobile);
  await openClassForm(page, 'Add Homework', 'Add Homework', 'Add Homework - XI B Science B');
  const subject = visible(page.getByTestId('subject-dropdown'));
  await subject.selectOption({ label: 'Physics' });
  await visible(page.getByTestId('homework-name')).fill('Optics, kept');
  await visible(page.getByTestId('form-save')).click();
  await expect(toast(page, 'Error while adding assignment, Please try again!')).toBeVisible();
  await shot(page, 'failed');
  await expect(visible(page.getByTestId('homework-name'))).toHaveValue('Optics, kept');
  // A dropdown could fall back to its placeholder while the typed name stays, so the label shown
  // is checked separately.
  expect((await dropdownShows(subject)).text).toBe('Physics');
  await expect(titled(page, 'Add Homework - XI B Science B')).toBeVisible();

  await visible(page.getByTestId('form-save')).click();
  await sentAgainUnchanged(bodies);
  // The dropdown shows "Physics" but the save carries the code "PHY11", so label and posted value
  // are checked apart.
  expect(JSON.parse(bodies[0])).toMatchObject({ assignment_name: 'Optics, kept', subject: 'PHY11' });
  await expect(toast(page, 'Homework Added Successfully')).toBeVisible();
});

test('a work done whose save is answered by a page that is not JSON says so and keeps the lesson', async ({ page }) => {
  // This failure comes with status 200, so a form that looked only at the status would take it for
  // a success.
  const bodies = await failOnce(page, 'addWorkdone', 'a page that is not JSON');
  await signIn(page, DEMO.managementMobile);
  await openClassForm(page, 'Workdone', 'Add Workdone', 'Add Workdone - XI B Science B');
  await visible(page.getByTestId('subject-dropdown')).selectOption({ label: 'Chemistry' });
  await visible(page.getByTestId('workdone-name')).fill('Refraction, kept');
  await visible(page.getByTestId('workdone-topics')).fill("Snell's law");
  await visible(page.getByTestId('form-save')).click();
  await expect(toast(page, 'Error while adding assignment, Please try again!')).toBeVisible();
  await expect(visible(page.getByTestId('workdone-name'))).toHaveValue('Refraction, kept');
  // The apostrophe must come back as typed, without escaping or loss.
  await expect(visible(page.getByTestId('workdone-topics'))).toHaveValue("Snell's law");

  await visible(page.getByTestId('form-save')).click();
  await sentAgainUnchanged(bodies);
  await expect(toast(page, 'Workdone Added Successfully')).toBeVisible();
});

test('marks whose save finds no connection are told, stay with the exam, the subject and every mark, and confirm again', async ({ page }) => {
  const bodies = await failOnce(page, 'addResult', 'no connection');
  await signIn(page, DEMO.teacherMobile);
  await openMenu(page, 'Result', 'Add Result');
  await visible(page.getByTestId('class-section-1')).click();
  await expect(headerTitle(page)).toHaveText('Add Result - V B Primary B');
  const exam = visible(page.getByTestId('exam-dropdown'));
  const subject = visible(page.getByTestId('subject-dropdown'));
  await exam.selectOption({ label: 'Term 1' });
  await subject.selectOption({ label: 'English' });
  // The marks inputs belong to this table, so it must be there, after both exam and subject are
  // chosen, before a mark is filled in.
  await expect(visible(page.getByTestId('marks-table'))).toBeVisible();
  await visible(page.getByTestId('marks-input-0')).fill('41');
  // Saving takes two taps, one to open the confirmation and one to accept it. After a failure both
  // are needed again, so the helper is called once for each try.
  const confirm = async () => {
    await visible(page.getByTestId('marks-save')).click();
    await visible(page.getByTestId('marks-confirm')).click();
  };
  await confirm();
  await expect(toast(page, 'Error while adding result, Please try again!')).toBeVisible();
  await expect(headerTitle(page)).toHaveText('Add Result - V B Primary B');
  await expect(visible(page.getByTestId('marks-input-0'))).toHaveValue('41');
  expect((await dropdownShows(exam)).text).toBe('Term 1');
  expect((await dropdownShows(subject)).text).toBe('English');

  await confirm();
  await sentAgainUnchanged(bodies);
  await expect(toast(page, 'Result Added Successfully')).toBeVisible();
});

test('an attendance whose save fails with status 500 is told and keeps the marks set by hand for another "Confirm"', async ({ page }) => {
  const bodies = await failOnce(page, 'addAttendance', 'status 500');
  await signIn(page, DEMO.teacherMobile);
  await openMenu(page, 'Add Attendance', 'Add Attendance');
  await visible(page.getByTestId('class-section-1')).click();
  await expect(titled(page, 'Class Attendance')).toBeVisible();
  const row = visible(page.getByTestId('attendance-row-12-1203'));
  await expect(row).toBeVisible();
  // The starting mark isn't assumed, since the demo school's attendance for today can differ; the
  // test reads it and expects the opposite. The row is awaited first, so the text read is that of
  // a loaded student.
  const before = (await row.innerText()).includes('present') ? 'present' : 'absent';
  const after = before === 'present' ? 'absent' : 'present';
  await visible(page.getByTestId('attendance-switch-12-1203')).click();
  await expect(row).toContainText(after);
  const confirm = async () => {
    await visible(page.getByTestId('attendance-save')).click();
    await visible(page.getByTestId('absentee-confirm')).click();
  };
  await confirm();
  await expect(toast(page, 'Error while adding attendance, Please try again!')).toBeVisible();
  // The mark set by hand must outlive the failure; a reload of the day from the server would put
  // the old one back.
  await expect(row).toContainText(after);

  await confirm();
  await sentAgainUnchanged(bodies);
  // Present is posted as 1 and absent as 0: a student who started present is now absent, so the
  // list must contain "1203-0".
  expect(JSON.parse(bodies[0]).attendance_status.split(',')).toContain(`1203-${after === 'present' ? 1 : 0}`);
  await expect(toast(page, 'Attendance Added Successfully')).toBeVisible();
});

test('a leave application answered by a page that is not JSON is told and keeps Subject and Reason', async ({ page }) => {
  const bodies = await failOnce(page, 'insertStaffLeave', 'a page that is not JSON');
  await signIn(page, DEMO.teacherMobile);
  await openMenu(page, 'LeaveApplication', 'Add Leave');
  await visible(page.getByTestId('leave-subject')).fill('Kept subject');
  await visible(page.getByTestId('leave-reason')).fill('Kept reason');
  await visible(page.getByTestId('apply-leave')).click();
  await expect(toast(page, 'Error while applying Leave, Please try again!')).toBeVisible();
  // Both fields are compared with what was typed, since a form that cleared itself after the tap
  // would force the teacher to write the application again.
  await expect(visible(page.getByTestId('leave-subject'))).toHaveValue('Kept subject');
  await expect(visible(page.getByTestId('leave-reason'))).toHaveValue('Kept reason');

  await visible(page.getByTestId('apply-leave')).click();
  await sentAgainUnchanged(bodies);
  await expect(toast(page, 'Leave Applied Successfully')).toBeVisible();
});

test('a leave decision that finds no connection is told in the list\'s words and can be confirmed again', async ({ page }) => {
  const bodies = await failOnce(page, 'update_approve', 'no connection');
  await signIn(page, DEMO.managementMobile);
  await openMenu(page, 'Leave.', 'ApproveLeave');
  // Found by the applicant's name, because the number in the test id is only a position in the
  // list. The anchored pattern matches the cards themselves and not other ids that begin alike.
  const card = visible(page.getByTestId(/^leave-review-card-\d+$/)).filter({ hasText: 'Ravi Shankar' });
  await card.getByTestId(/^leave-review-header-\d+$/).click();
  const approve = async () => {
    await card.getByTestId('decision-approve').click();
    await visible(page.getByTestId('decision-dialog')).getByTestId('decision-confirm').click();
    // The dialog has to be gone from the page, not just hidden, whether or not the save succeeded.
    // The second call can then open a fresh one instead of tapping in the old.
    await expect(page.getByTestId('decision-dialog')).toHaveCount(0);
  };
  await approve();
  await expect(toast(page, 'error while Approving leave. Please try again.')).toBeVisible();
  // The card stays open for the next try.
  await expect(card.getByTestId('decision-approve')).toBeVisible();

  await approve();
  await sentAgainUnchanged(bodies);
  await expect(toast(page, 'Leave Approved Successfully')).toBeVisible();
});

test('a chat send answered by a page that is not JSON shows the send error on the card chat and the conversation, the text kept', async ({ page }) => {
  const text = 'Kept when the answer is a page';
  // The recorded bodies aren't kept here, as this test sends only once on each chat and looks at
  // the text that stays.
  await failOnce(page, 'insertStaffGroupChat', 'a page that is not JSON');
  await signIn(page, DEMO.teacherMobile);
  await openMenu(page, 'GroupChat', 'GroupChat');
  const input = visible(page.getByTestId('chat-message-input'));
  await input.fill(text);
  await visible(page.getByTestId('chat-send-button')).click();
  await expect(toast(page, 'Error while adding message, Please try again!')).toBeVisible();
  await expect(input).toHaveValue(text);

  // Clears what the teacher's session left in local storage before the same page signs in as the
  // parent.
  await page.evaluate(() => localStorage.clear());
  // A second route on the same page: it has its own count, so the first feedback send fails even
  // though a group chat send has already failed.
  await failOnce(page, 'insertFeedbackStudent', 'a page that is not JSON');
  await signIn(page);
  await openMenu(page, 'Management Feedback', 'Feedback');
  const composer = visible(page.getByTestId('Type a message...'));
  await composer.fill(text);
  await visible(page.getByTestId('chat-send')).click();
  await expect(toast(page, 'Error while adding message, Please try again!')).toBeVisible();
  await expect(composer).toHaveValue(text);
});
