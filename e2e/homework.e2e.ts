/*
 * Follows one homework list through a single long test: reading a card, paging through its
 * pictures, then handing in a picture for another card and finding it there afterwards. A wrapper
 * around the page's fetch, installed before sign-in, copies the parts of each form upload into an
 * array on the window. The test reads that array back and uses the recorded file name to work out
 * what the later submit request must contain. The steps build on each other, so their order
 * matters.
 */
import type { Page } from '@playwright/test';
import { expect, openMenu, pngPicture, shot, signIn, switchProfile, test, visible } from './support';

/** A stack screen's header by its exact title; the screen beneath a pushed one stays in the page. */
const titled = (page: Page, title: string) =>
  page.getByTestId('header-title').filter({ hasText: new RegExp(`^${title}$`) });

test('homework: a card, its pictures in the grid and the pager, and a picture handed in that then shows as submitted', async ({ page }) => {
  // An init script runs before the page's own scripts on each load, so it has to be registered
  // before signing in. It also starts the record empty again whenever a new document loads.
  await page.addInitScript(() => {
    const w = window as unknown as { uploadParts: string[][][] };
    w.uploadParts = [];
    // Bound to the window, because the browser's fetch throws when it is called detached from it.
    const sent = window.fetch.bind(window);
    window.fetch = (input, init) => {
      // Only form bodies are recorded; requests with a JSON or empty body pass through without
      // leaving a trace in the array.
      if (init?.body instanceof FormData) {
        const fields: string[][] = [];
        // A text field is stored as a pair of field and value, a file as field, name and type. The
        // file's bytes are not kept.
        init.body.forEach((v, field) => fields.push(typeof v === 'string' ? [field, v] : [field, v.name, v.type]));
        w.uploadParts.push(fields);
      }
      return sent(input, init);
    };
  });
  await signIn(page);
  await openMenu(page, 'Homework', 'Homework');
  // The profile chosen here is the one the submission is checked against further down, where the
  // uid must be 101.
  await switchProfile(page, 'student', '101');
  const header = (i: number) => visible(page.getByTestId(`homework-header-${i}`));
  const content = (i: number) => visible(page.getByTestId(`homework-content-${i}`));
  await expect(header(0)).toContainText('Fractions worksheet');
  await expect(header(0)).toContainText('Due On');
  await expect(header(0)).toContainText('Jan 08');

  await header(0).click();
  await expect(content(0)).toContainText('Mathematics');
  await expect(content(0)).toContainText('Dec 28');
  await shot(page, 'open card');
  await content(0).getByText('Click to open attachment').click();
  await expect(visible(titled(page, 'AssignmentImage'))).toBeVisible();
  await expect(visible(page.getByTestId(/^attachment-cell-/))).toHaveCount(5);
  await visible(page.getByTestId('attachment-cell-3')).click();
  // The view opens on the tapped picture: its page fills the window once the view has slid in.
  const tapped = visible(page.getByTestId('pager-page-3'));
  // A ratio of 1 asks for the whole page to be inside the window, so a neighbouring page that is
  // only partly scrolled in does not pass.
  await expect(tapped).toBeInViewport({ ratio: 1 });
  await expect.poll(async () => (await tapped.boundingBox())?.y).toBe(0);
  await expect.poll(async () => (await tapped.boundingBox())?.x).toBe(0);
  await shot(page, 'pager');
  await visible(page.getByTestId('image-pager-back')).click();
  await expect(page.getByTestId('image-pager')).toHaveCount(0);
  // The list's header stays in the page under the pushed screen, so two back buttons can match;
  // the last one belongs to the screen on top.
  await visible(page.getByTestId('header-left')).last().click();
  await expect(titled(page, 'AssignmentImage')).toHaveCount(0);

  // The card without pictures has no attachment button; hand in a picture for it.
  await header(1).click();
  await expect(content(1).getByText('Click to open attachment')).toHaveCount(0);
  await content(1).getByText('Click to submit homeWork').click();
  await expect(visible(titled(page, 'Homework Submit'))).toBeVisible();
  await expect(visible(page.getByTestId('submitted-file-0'))).toBeVisible();
  // Just one submitted file is listed before the upload. The end of the test relies on this, as a
  // second entry there can then only come from this hand-in.
  await expect(visible(page.getByTestId('submitted-file-1'))).toHaveCount(0);

  // Both waits start before the picker is pressed: the chooser opens on that press, and the upload
  // follows from picking the file, without a further button.
  const uploadSent = page.waitForRequest((r) => r.url().endsWith('action=uploadImage') && r.method() === 'POST');
  const chooser = page.waitForEvent('filechooser');
  await visible(page.getByTestId('pick-picture')).click();
  await (await chooser).setFiles({ name: 'leaf.png', mimeType: 'image/png', buffer: pngPicture(200, 40, 90) });
  await expect(visible(page.getByTestId('picked-picture-0'))).toBeVisible();
  // With the picture shown and neither the uploading nor the failed mark present, the upload is
  // over and the submission can refer to it.
  await expect(visible(page.getByTestId('picked-uploading-0'))).toHaveCount(0);
  await expect(visible(page.getByTestId('picked-failed-0'))).toHaveCount(0);
  await shot(page, 'picked');

  // The upload as the page hands it over: one part "file", named "file://" and the picked address,
  // typed image/jpeg whatever the picture is, with the fixed headers (the browser adds the boundary).
  const upload = await uploadSent;
  const headers = upload.headers();
  expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(headers).toMatchObject({ 'cache-control': 'no-cache', processdata: 'false', contenttype: 'false', mimetype: 'multipart/form-data' });
  const parts = await page.evaluate(() => (window as unknown as { uploadParts: string[][][] }).uploadParts);
  expect(parts).toHaveLength(1);
  expect(parts[0].map(([field]) => field)).toEqual(['file']);
  const [, partName, partType] = parts[0][0];
  expect(partName).toMatch(/^file:\/\/blob:http/);
  expect(partType).toBe('image/jpeg');

  const submitSent = page.waitForRequest((r) => r.url().endsWith('action=getSubmitStudent'));
  await visible(page.getByTestId('submit-assignment')).click();
  expect((await submitSent).postDataJSON()).toEqual({ assignment_id: '502', uid: '101', path: [partName.slice(partName.lastIndexOf('/') + 1)] });
  await expect(page.getByText('Homework Submitted Successfully')).toBeVisible();
  // The submit screen closes by itself after the success message, and gets up to ten seconds to do
  // so before the card underneath is used again.
  await expect(titled(page, 'Homework Submit')).toHaveCount(0, { timeout: 10_000 });
  await expect(content(1)).toBeVisible();

  await content(1).getByText('Click to submit homeWork').click();
  await expect(visible(titled(page, 'Homework Submit'))).toBeVisible();
  // Opening the screen again shows the new file among the submitted ones, while the picked
  // pictures start out empty.
  await expect(visible(page.getByTestId('submitted-file-1'))).toBeVisible();
  await expect(visible(page.getByTestId('picked-picture-0'))).toHaveCount(0);
  await shot(page, 'handed in');
});
