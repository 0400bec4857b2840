/*
 * Walks one parent session through the Notification screen: the list, a search with a hit, a
 * search without one, and a switch to the other child. The steps share one page and build on each
 * other, so the text left in the search box by one step is what the next begins with.
 */
import { expect, headerTitle, openMenu, shot, signIn, switchProfile, test, visible } from './support';

test('the parent opens Notification from the drawer, searches, and switches child', async ({ page }) => {
  await signIn(page);
  await openMenu(page, 'Notification', 'Notification');

  const banner = visible(page.getByTestId('student-name-banner'));
  const box = visible(page.getByPlaceholder('What are you looking for?'));
  const sports = visible(page.getByText(/Annual sports day is on Friday/));
  const science = visible(page.getByText(/Science practical record/));
  const library = visible(page.getByText(/library book is due back/));
  const empty = visible(page.getByText('Sorry! No data available!'));

  await expect(banner).toHaveText('Arjun Menon');
  await expect(sports).toBeVisible();
  await expect(science).toBeVisible();
  await expect(visible(page.getByRole('link', { name: 'https://example.org/sports' }))).toBeVisible();
  await shot(page, 'list');

  await box.fill('SPORTS');
  await expect(sports).toBeVisible();
  await expect(science).toHaveCount(0);
  await shot(page, 'search');

  await box.fill('sports zzz');
  await expect(empty).toBeVisible();
  await expect(box).toHaveValue('sports zzz');
  await shot(page, 'no hits');

  // Shortening the text must bring both rows back from the empty result.
  await box.fill('sp');
  await expect(sports).toBeVisible();
  await expect(science).toBeVisible();

  await switchProfile(page, 'student', '101');
  await expect(headerTitle(page)).toHaveText('Notification');
  await expect(banner).toHaveText('Asha Menon');
  await expect(library).toBeVisible();
  await expect(science).toHaveCount(0);
  // The box still held "sp" before the switch; left there, it would carry one child's search into
  // the other's list.
  await expect(box).toHaveValue('');
  await shot(page, 'other child');
});
