/*
 * Exercises the chats that show messages as cards: the staff group chat, a class chat, a student's
 * chat with a teacher, and the principal's view of a staff thread. `cardChat` gives the controls
 * on screen, and `sendAndSee` sends through them and hands back the bodies posted, which the tests
 * compare with the exact JSON expected. A sent card appears only once the chat reloads, so the
 * helper waits for the input to empty first and for the card afterwards. The last test answers the
 * send itself with a refusal and checks that the text stays.
 */
import type { Page } from '@playwright/test';
import { DEMO, expect, headerTitle, openMenu, shot, signIn, test, visible } from './support';

/** The card chat on screen: its message input, send button and one card by its text. */
function cardChat(page: Page) {
  return {
    input: visible(page.getByTestId('chat-message-input')),
    send: visible(page.getByTestId('chat-send-button')),
    // `hasText` matches part of a card's text, so a message must be distinctive enough not to
    // occur inside another card.
    card: (text: string) => visible(page.getByTestId('chat-card-text').filter({ hasText: text })),
  };
}

/** Sends a message and waits for it to come back with the reload; returns the bodies the send posted. */
async function sendAndSee(page: Page, action: string, text: string): Promise<string[]> {
  // Filled by the listener below, which is attached before the click so that the first request is
  // caught. It stays attached for the life of the page, so later sends of the same action are
  // added too.
  const sends: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith(`action=${action}`)) sends.push(r.postData() ?? '');
  });
  const c = cardChat(page);
  await c.input.fill(text);
  await c.send.click();
  // An emptied input marks the send as accepted; the longer limit on the next check leaves time
  // for the reload that brings the card.
  await expect(c.input).toHaveValue('');
  await expect(c.card(text)).toBeVisible({ timeout: 10_000 });
  return sends;
}

test('the teacher posts on the staff group chat and sees the card', async ({ page }) => {
  await signIn(page, DEMO.teacherMobile);
  await openMenu(page, 'GroupChat', 'GroupChat');
  await expect(cardChat(page).card('Staff meeting in the library at 3:30 PM today.')).toBeVisible();
  // The time stamp makes the text unique, so a card left by an earlier run can't satisfy the
  // check.
  const text = `Science fair stalls ready ${Date.now()}`;
  const sends = await sendAndSee(page, 'insertStaffGroupChat', text);
  // Comparing the whole list proves that one tap posts exactly once, and comparing strings fixes
  // the field order as well.
  expect(sends).toEqual([JSON.stringify({ staff_id: DEMO.teacherId, message: text })]);
  await shot(page, 'group-chat');

  // The keyboard's send key sends too; the card comes with the reload, not before.
  const c = cardChat(page);
  const byKey = `Sent by the key ${Date.now()}`;
  await c.input.fill(byKey);
  await c.input.press('Enter');
  await expect(c.input).toHaveValue('');
  // Has to run straight after the input empties: it shows that the card isn't drawn locally, and
  // would fail once the reload had brought it.
  await expect(c.card(byKey)).toHaveCount(0);
  await expect(c.card(byKey)).toBeVisible({ timeout: 10_000 });
});

test('the teacher writes to a class from "Select Class" and sees the card', async ({ page }) => {
  await signIn(page, DEMO.teacherMobile);
  await openMenu(page, 'Class Chat', 'Select Class');
  await visible(page.getByTestId('class-section-0')).click();
  await expect(headerTitle(page)).toHaveText(/^V A/);
  await expect(cardChat(page).card('Well done on the class assembly, V A.')).toBeVisible();
  const text = `Sports kit on Friday ${Date.now()}`;
  const sends = await sendAndSee(page, 'insertStaffChat_n', text);
  // The first section, V A, is posted as standard "11"; a wrong class would show here even if the
  // card appeared.
  expect(sends).toEqual([JSON.stringify({ standard_id: '11', staff_id: DEMO.teacherId, message: text })]);
  await shot(page, 'class-chat');
});

test("the student picks a teacher of the class and writes on the student's card chat", async ({ page }) => {
  // Collected from before sign-in, so that `loads[0]` really is the first load of the thread. It
  // is read only after a card is visible, when at least one load must have gone out.
  const loads: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('action=studentChat')) loads.push(r.postData() ?? '');
  });
  await signIn(page);
  await openMenu(page, 'Teachers Interaction', 'Select Staff');
  // Arjun is the current child after sign-in; XI B has its class teacher and the physics teacher.
  await visible(page.getByTestId('staff-name').filter({ hasText: 'Priya Raman' })).click();
  await expect(headerTitle(page)).toHaveText('View Chat');
  await expect(cardChat(page).card('Please bring the lab coat tomorrow.')).toBeVisible();
  expect(loads[0]).toBe(JSON.stringify({ uid: '102' }));

  const text = `Lab coat packed ${Date.now()}`;
  const sends = await sendAndSee(page, 'insertStudentChat', text);
  expect(sends).toEqual([JSON.stringify({ student_id: '102', message: text })]);
  await shot(page, 'view-chat');

  // Back on "Select Staff", the list reloads behind "Refreshing".
  await visible(page.getByTestId('header-left')).last().click();
  await expect(headerTitle(page)).toHaveText('Select Staff');
  await expect(visible(page.getByText('Refreshing'))).toBeVisible();
});

test('the principal opens a staff member\'s thread from "Staff Interaction"', async ({ page }) => {
  await signIn(page, DEMO.managementMobile);
  await openMenu(page, 'Staff Interaction', 'Select Staff');
  await visible(page.getByTestId('staff-card').filter({ hasText: 'Meera Nair' })).click();
  await expect(headerTitle(page)).toHaveText('View Chat');
  await expect(visible(page.getByText('Please share the V A term plan by Monday.', { exact: true }))).toBeVisible();
  await shot(page, 'management-chat');
});

test('a refused send keeps the typed text on the card chat', async ({ page }) => {
  await signIn(page, DEMO.teacherMobile);
  await openMenu(page, 'GroupChat', 'GroupChat');
  // The refusal arrives with status 200 and `message: 2`, so the app has to read the body to
  // notice it; the status alone looks like success.
  await page.route(/action=insertStaffGroupChat$/, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ message: 2 }) }),
  );
  const c = cardChat(page);
  // The two spaces at each end are deliberate: an input restored from a trimmed copy would fail
  // the exact comparison at the end.
  const text = '  Kept after a refusal  ';
  await c.input.fill(text);
  await c.send.click();
  await expect(visible(page.getByText('Error while adding message, Please try again!'))).toBeVisible();
  await expect(c.input).toHaveValue(text);
});
