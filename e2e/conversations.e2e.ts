/*
 * Covers the chats that show plain messages with a composer below them, for a student, a teacher
 * and a parent's feedback to the management. `chat` gives the controls on screen; each test opens
 * its thread, sends, and reads the result from the page. A successful send empties the composer
 * before the reload shows the message, and a refused one must leave the composer untouched.
 */
import type { Page } from '@playwright/test';
import { DEMO, expect, openMenu, shot, signIn, test, visible } from './support';

/** The conversation on screen: its composer, send button and one message by its text. */
function chat(page: Page) {
  return {
    composer: visible(page.getByTestId('Type a message...')),
    send: visible(page.getByTestId('chat-send')),
    // With `exact` a string must match the element's whole text, so a longer message containing it
    // doesn't count; a regular expression ignores that option.
    message: (text: string | RegExp) => visible(page.getByText(text, { exact: true })),
  };
}

test('the student sends a message on "Chat" and sees it after the reload', async ({ page }) => {
  await signIn(page);
  await openMenu(page, 'Chat', 'Chat');
  const c = chat(page);
  // Arjun is the current child after sign-in: his thread holds the teacher's note.
  await expect(c.message('Please bring the lab coat tomorrow.')).toBeVisible();
  const sends: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('action=insertStudentChat')) sends.push(r.postData() ?? '');
  });
  await expect(c.send).toBeDisabled();
  // `force` skips Playwright's wait for an enabled button, which would otherwise run until it
  // timed out. Should this tap post anything, the list of sends checked at the end would hold an
  // extra entry.
  await c.send.click({ force: true });

  const text = `Lab coat ready ${Date.now()}`;
  await c.composer.fill(text);
  await expect(c.send).toBeEnabled();
  await c.send.click();
  await expect(c.composer).toHaveValue('');
  // "Sending" shows only while the message is on its way, so it is looked for before the wait for
  // the message itself.
  await expect(visible(page.getByText('Sending'))).toBeVisible();
  await expect(c.message(text)).toBeVisible({ timeout: 10_000 });
  expect(sends).toEqual([JSON.stringify({ student_id: '102', message: text })]);
  await shot(page, 'sent');
});

test('the teacher opens "Management Interaction" and sends a message', async ({ page }) => {
  await signIn(page, DEMO.teacherMobile);
  await openMenu(page, 'Management Interaction', 'View Chat');
  const c = chat(page);
  await expect(c.message('Please share the V A term plan by Monday.')).toBeVisible();

  const text = `Term plan attached ${Date.now()}`;
  await c.composer.fill(text);
  await c.send.click();
  await expect(c.composer).toHaveValue('');
  await expect(c.message(text)).toBeVisible({ timeout: 10_000 });
  await shot(page, 'sent');
});

test('a refused send keeps the typed text', async ({ page }) => {
  await signIn(page);
  await openMenu(page, 'Management Feedback', 'Feedback');
  await page.route(/action=insertFeedbackStudent$/, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ message: 2 }) }),
  );
  const c = chat(page);
  // Spaces at both ends show that the composer keeps the text as typed, not a trimmed copy.
  const text = '  The canteen queue is too long  ';
  await c.composer.fill(text);
  await c.send.click();
  await expect(visible(page.getByText('Error while adding message, Please try again!'))).toBeVisible();
  await expect(c.composer).toHaveValue(text);
  await shot(page, 'refused');
});
