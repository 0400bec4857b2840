import type { Frame, Page } from '@playwright/test';
import { PAGE_AT_TOP, PAGE_SCROLLED, PAGE_TOP_SCRIPT } from '../components/pageTop';
import { DEMO, expect, openMenu, serverURL, shot, signIn, test } from './support';

/** The message centre: the school's page in a frame of the app, kept on the page's own origin. */

test.describe.configure({ mode: 'parallel' });

const address = () => `${serverURL()}admin/message_centre_react.php`;

/** Opens the message centre; the page's frame, found by its address wherever the app nests it. */
async function openMessageCentre(page: Page): Promise<Frame> {
  await openMenu(page, 'Message Center', 'Message Center');
  let frame: Frame | undefined;
  await expect.poll(() => (frame = page.frames().find((f) => f.url() === address()))).toBeTruthy();
  return frame as Frame;
}

/** The addresses shown in frames of the app, but for the app's own holder of the page. */
const pageFrames = (page: Page) =>
  page
    .frames()
    .filter((f) => f !== page.mainFrame() && f.url() !== 'about:srcdoc')
    .map((f) => f.url());

test('the message centre opens its page inside the app, with its scripts, its storage and full screen', async ({ page }) => {
  await signIn(page, DEMO.teacherMobile);
  let centre = await openMessageCentre(page);
  await expect(centre.getByRole('heading', { name: 'Message Centre' })).toBeVisible();
  await expect(centre.locator('#visits')).toHaveText('Opened 1 time here');
  expect(await centre.evaluate(() => document.fullscreenEnabled)).toBe(true);
  await shot(page, 'message centre');

  await page.reload();
  centre = await openMessageCentre(page);
  await expect(centre.locator('#visits')).toHaveText('Opened 2 times here');
});

test('a link in the message centre to another site opens that site in a new tab, and the page stays', async ({ page }) => {
  await signIn(page, DEMO.teacherMobile);
  const centre = await openMessageCentre(page);
  const link = centre.locator('#school-website');
  const elsewhere = new URL((await link.getAttribute('href')) ?? '').origin;
  expect(elsewhere).not.toBe(new URL(serverURL()).origin);

  const asked = page.context().waitForEvent('request', (r) => r.url().startsWith(elsewhere));
  const tab = page.context().waitForEvent('page');
  await link.click();
  await tab;
  await asked;
  await expect(centre.getByRole('heading', { name: 'Message Centre' })).toBeVisible();
  await expect.poll(() => pageFrames(page)).toEqual([address()]);
  await expect(centre.locator('#school-website')).toBeVisible();
});

test('a link in the message centre that asks for a new window opens a new tab, as before', async ({ page }) => {
  await signIn(page, DEMO.teacherMobile);
  const centre = await openMessageCentre(page);
  const tab = page.context().waitForEvent('page');
  await centre.locator('#notices-window').click();
  const opened = await tab;
  await expect(opened.getByRole('heading', { name: 'Message Centre' })).toBeVisible();
  expect(pageFrames(page)).toEqual([address()]);
});

// Android's pull asks the page whether it is at its top; the script that answers runs here in Chromium.
test("the page's answer to Android's pull: at its top until the page or its notices box scroll down", async ({ page }) => {
  await page.setViewportSize({ width: 412, height: 320 });
  await page.addInitScript(() => {
    const words: string[] = [];
    Object.assign(window, { words, ReactNativeWebView: { postMessage: (w: string) => words.push(w) } });
  });
  await page.goto(address());
  await page.evaluate(PAGE_TOP_SCRIPT);
  // The second run, after the page's load, says nothing new.
  await page.evaluate(PAGE_TOP_SCRIPT);
  const words = () => page.evaluate(() => (window as unknown as { words: string[] }).words.slice());
  expect(await words()).toEqual([PAGE_AT_TOP]);

  const notices = page.locator('#notices');
  await notices.evaluate((el) => el.scrollTo(0, 60));
  await expect.poll(words).toEqual([PAGE_AT_TOP, PAGE_SCROLLED]);
  await notices.evaluate((el) => el.scrollTo(0, 0));
  await expect.poll(words).toEqual([PAGE_AT_TOP, PAGE_SCROLLED, PAGE_AT_TOP]);
  await page.evaluate(() => window.scrollTo(0, 80));
  await expect.poll(words).toEqual([PAGE_AT_TOP, PAGE_SCROLLED, PAGE_AT_TOP, PAGE_SCROLLED]);
  // A scrolled box taken out of the page no longer counts.
  await notices.evaluate((el) => el.scrollTo(0, 60));
  await page.evaluate(() => window.scrollTo(0, 0));
  await notices.evaluate((el) => el.remove());
  await page.evaluate(() => document.dispatchEvent(new Event('scroll')));
  await expect.poll(words).toEqual([PAGE_AT_TOP, PAGE_SCROLLED, PAGE_AT_TOP, PAGE_SCROLLED, PAGE_AT_TOP]);
});
