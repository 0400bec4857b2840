/*
 * Follows the teacher into a student's thread by two routes, one for interaction and one for
 * feedback, then hands the three lists on those routes to the shared sweep. The entries of that
 * table repeat the steps of the tests: open brings the list up, and again pulls it to load once
 * more. The tests may run at the same time, so none may count on another having run.
 */
import type { Page } from '@playwright/test';
import { DEMO, expect, openMenu, shot, signIn, test, visible } from './support';
import { pull, sweep, titled, type Feature } from './oddSweep';

/** The teacher's ways into the students' threads, and their screens in the sweep of odd answers. */

test.describe.configure({ mode: 'parallel' });

/**
 * The message box is found by a test id that reads like its hint text, so changing that id in the
 * app breaks both tests.
 */
const composer = (page: Page) => visible(page.getByTestId('Type a message...'));

test('the teacher opens "Student Interaction", a class, a student, and replies', async ({ page }) => {
  await signIn(page, DEMO.teacherMobile);
  await openMenu(page, 'Student Interaction', 'Select Class');
  const classCard = visible(page.getByTestId('interaction-class-0'));
  await expect(classCard).toContainText('V A');
  await expect(classCard).toContainText('students interacted');
  await classCard.click();
  await expect(visible(titled(page, 'Select Student'))).toBeVisible();
  await visible(page.getByText('Asha Menon', { exact: true })).click();
  await expect(visible(titled(page, 'Asha Menon'))).toBeVisible();

  // The time makes the message unique, so the exact match below can only be the reply sent in this
  // run.
  const text = `See you at the meeting ${Date.now()}`;
  const sent = page.waitForRequest((r) => r.url().endsWith('action=insertStaffChat'));
  await composer(page).fill(text);
  await visible(page.getByTestId('chat-send')).click();
  // The whole body is compared: student, teacher, class and the text as typed, with nothing added.
  expect((await sent).postDataJSON()).toEqual({ student_id: '101', staff_id: DEMO.teacherId, standard_id: '11', message: text });
  await expect(visible(page.getByText(text, { exact: true }))).toBeVisible({ timeout: 10_000 });
  await shot(page, 'replied');

  // Back on the student list, it loads again after "Refreshing".
  const again = page.waitForRequest((r) => r.url().endsWith('action=view_chat_students'), { timeout: 10_000 });
  // The wait above is already listening, so the reload is caught even if it starts as soon as the
  // list returns. The last header control is that of the thread on top.
  await visible(page.getByTestId('header-left')).last().click();
  await expect(visible(titled(page, 'Select Student'))).toBeVisible();
  await again;
});

test("the teacher opens \"Student Feedback\", a class, and a student's feedback thread by the UID", async ({ page }) => {
  await signIn(page, DEMO.teacherMobile);
  await openMenu(page, 'Student Feedback', 'Select Class');
  await visible(page.getByTestId('class-section-0')).click();
  await expect(visible(titled(page, 'Select Feedback Student'))).toBeVisible();
  // The row is picked by the student's id, and the tap lands on the id itself, which must open the
  // thread just as a name would.
  const uid = visible(page.getByTestId(/^attendance-uid-/)).filter({ hasText: '101' });
  await uid.click();
  await expect(visible(titled(page, 'Asha Menon'))).toBeVisible();
  await expect(composer(page)).toBeVisible();
  await shot(page, 'feedback thread');
});

const FEATURES: Feature[] = [
  {
    name: 'Student Interaction classes',
    action: 'staff_standards',
    keys: ['classes'],
    title: 'Select Class',
    mobile: DEMO.teacherMobile,
    open: (page) => openMenu(page, 'Student Interaction', 'Select Class'),
    again: (page) => pull(page, 'interaction-class-list'),
  },
  {
    name: 'Student Interaction students',
    action: 'view_chat_students',
    keys: ['students'],
    title: 'Select Student',
    mobile: DEMO.teacherMobile,
    // The list sits one level below the classes, so the first class is tapped too. It returns
    // right after the tap, without waiting for the screen named in title.
    open: async (page) => {
      await openMenu(page, 'Student Interaction', 'Select Class');
      await visible(page.getByTestId('interaction-class-0')).click();
    },
    again: (page) => pull(page, 'interaction-student-list'),
  },
  {
    name: 'Student Feedback students',
    action: 'addAttendanceStatus',
    keys: ['attendance_status'],
    title: 'Select Feedback Student',
    mobile: DEMO.teacherMobile,
    // Same drawer route as the feedback test above, but through the first class section, stopping
    // at the student list.
    open: async (page) => {
      await openMenu(page, 'Student Feedback', 'Select Class');
      await visible(page.getByTestId('class-section-0')).click();
    },
    again: (page) => pull(page, 'feedback-student-list'),
  },
];

// Called while the module loads, so it has to stand below FEATURES, which as a const cannot be
// read before its own line has run.
sweep(FEATURES);
