/*
 * Drives the photo gallery and the digital classroom through the running web app as a signed-in
 * user. The gallery test goes down from albums to photos to the full-screen pager and back up, so
 * its steps depend on the screen the previous step left open. The two classroom tests check which
 * page the embedded frame loads for a student and for a teacher, and that the frame's own content
 * has arrived.
 */
import { DEMO, expect, headerTitle, openMenu, shot, signIn, test, visible } from './support';

test('gallery: an album opens its photos, a photo opens full screen, and the download saves it', async ({ page }) => {
  await signIn(page);
  await openMenu(page, 'Gallery', 'Albums');
  const album = visible(page.getByTestId('album-0'));
  await expect(album).toContainText('Sports Day');
  await expect(visible(page.getByTestId('album-3'))).toContainText('Field Trip');
  await shot(page, 'albums');

  await album.click();
  // The pattern is anchored only at the start, so it matches a cell of any index and the count
  // equals the number of photos in the album.
  await expect(visible(page.getByTestId(/^photo-cell-/))).toHaveCount(5);
  // The albums' card stays drawn under the pushed one, header included.
  await expect(visible(page.getByTestId('header-title')).last()).toHaveText('Photos');
  await shot(page, 'photos');

  await visible(page.getByTestId('photo-cell-1')).click();
  const pager = visible(page.getByTestId('photo-pager'));
  await expect(pager).toBeVisible();
  // The cell index and the page index agree: tapping cell 1 has to bring page 1 into the window,
  // not merely open the pager at its first page.
  await expect(visible(page.getByTestId('pager-page-1'))).toBeInViewport();
  // The pager slides in; the picture is taken once it stands at the top.
  await expect.poll(async () => Math.round((await pager.boundingBox())?.y ?? -1)).toBe(0);
  await shot(page, 'pager');

  // The wait is set up before the click; set up afterwards, it could miss a download that starts
  // at once.
  const saved = page.waitForEvent('download');
  await visible(page.getByTestId('photo-download')).click();
  expect((await saved).suggestedFilename()).toBe('long-jump.png');
  await expect(visible(page.getByText('Downloaded'))).toBeVisible();
  // The pager goes away by itself after a download. The next step needs that, since it clicks a
  // cell in the grid.
  await expect(pager).toHaveCount(0);

  await visible(page.getByTestId('photo-cell-0')).click();
  await expect(visible(page.getByTestId('photo-pager'))).toBeVisible();
  await visible(page.getByTestId('photo-pager-back')).click();
  await expect(visible(page.getByTestId('photo-pager'))).toHaveCount(0);

  await visible(page.getByTestId('header-left')).click();
  await expect(headerTitle(page)).toHaveText('Albums');
  await visible(page.getByTestId('album-3')).click();
  await expect(visible(page.getByTestId('photo-list'))).toBeVisible();
  await expect(visible(page.getByTestId('header-title')).last()).toHaveText('Photos');
  // This album is empty. The list and its title are checked first, because a count of zero would
  // also hold before the photos screen had appeared.
  await expect(visible(page.getByTestId(/^photo-cell-/))).toHaveCount(0);
});

test('digital classroom: a student sees the own recorded lessons page', async ({ page }) => {
  await signIn(page);
  await openMenu(page, 'Digital Classroom', 'Digital Classroom');
  const frame = visible(page.locator('iframe'));
  // Either uid 101 or 102 is accepted, and the closing anchor rules out anything after it.
  await expect(frame).toHaveAttribute('src', /admin\/view_student_videos\.php\?uid=10[12]$/);
  await expect(page.frameLocator('iframe').getByRole('heading')).toHaveText('Recorded lessons');
  await expect(visible(page.getByText('Add Videos'))).toHaveCount(0);
});

test('digital classroom: a teacher views the own videos, then the page to add one', async ({ page }) => {
  await signIn(page, DEMO.teacherMobile);
  await openMenu(page, 'Digital Classroom', 'Digital Classroom');
  const frame = visible(page.locator('iframe'));
  await expect(frame).toHaveAttribute('src', new RegExp(`admin/view_staff_videos\\.php\\?uid=${DEMO.teacherId}$`));
  await visible(page.getByText('Add Videos')).click();
  // A locator is looked up anew on each use, so the same constant sees the address the frame has
  // after the click.
  await expect(frame).toHaveAttribute('src', new RegExp(`admin/vimeo_upload\\.php\\?uid=${DEMO.teacherId}$`));
  await expect(page.frameLocator('iframe').getByRole('heading')).toHaveText('Add a video');
  await shot(page, 'add videos');
});
