/*
 * Sweeps the staff homework list, its submissions and the two class entry forms, then runs a
 * separate test of uploads on the homework form. The sweep varies what the screens load, while the
 * upload test varies what a picked picture gets back and saves after each pick. That test keeps
 * one form open throughout, so its pictures pile up and each pass depends on the ones before it.
 * Both the upload and the save are answered by the test's own routes.
 */
import type { Page, Route } from '@playwright/test';
import { DEMO, expect, openMenu, signIn, test, visible } from './support';
import { HTML, type Feature, forName, noBrokenText, pull, settle, sweep, titled, watch } from './oddSweep';
import { PICKED, openClassForm, pickFiles } from './staffHomeworkSupport';

/**
 * The homework and work-done forms, the staff homework list and the
 * submissions in the sweep of odd answers (see oddSweep.ts); then the odd
 * answers an upload may get, which must leave the homework form usable.
 */

test.describe.configure({ mode: 'parallel' });

const myHomework = async (page: Page) => {
  await openMenu(page, 'Add Homework', 'Add Homework');
  await visible(page.getByTestId('tab-myhomework')).click();
};

/** The open card's first picture, when it draws one, opens the pager, whose "Close" hides it again. */
const pagerOf = (contentId: string) => async (page: Page) => {
  // Many odd answers leave the card without pictures or draw no card at all, so a count of zero
  // ends the check without failing it.
  const picture = visible(page.getByTestId(contentId)).getByTestId(/^submission-picture-/).first();
  if ((await picture.count()) === 0) return;
  await picture.click();
  await expect(visible(page.getByTestId('image-pager'))).toBeVisible();
  await noBrokenText(page, 'pager: ');
  await visible(page.getByText('Close', { exact: true })).click();
  await expect(page.getByTestId('image-pager')).toHaveCount(0);
};

/** The form's subject dropdown draws its entries and takes the first one. */
const subjectsDraw = async (page: Page) => {
  const select = visible(page.getByTestId('subject-dropdown'));
  const labels = await select.locator('option').allInnerTexts();
  if (labels.some((l) => /Invalid Date|\bNaN\b|undefined|\[object Object\]/.test(l))) throw new Error(`odd entry among ${labels.join(', ')}`);
  // Index 0 is the entry already standing there, so a list of one offers nothing to take and index
  // 1 is the first real choice.
  if (labels.length > 1) await select.selectOption({ index: 1 });
};

const FEATURES: Feature[] = [
  {
    name: 'Staff homework list',
    action: 'staffAssignment',
    keys: ['assignment'],
    title: 'Add Homework',
    mobile: DEMO.teacherMobile,
    open: myHomework,
    again: (page) => pull(page, 'staff-homework-list'),
    cards: 'staff-homework',
    // The open card's pictures open on their own screen; back to the list.
    check: async (page) => {
      // Looks only in the first card, which the sweep has opened by the time this check runs.
      const button = visible(page.getByTestId('staff-homework-content-0')).getByText('Click to open attachment');
      if ((await button.count()) === 0) return;
      await button.click();
      await expect(visible(titled(page, 'HomeworkImage'))).toBeVisible();
      await settle(page);
      await noBrokenText(page, 'HomeworkImage: ');
      // The list's screen stays in the page beneath the pushed one, so the last header button is
      // the one that belongs to HomeworkImage.
      await visible(page.getByTestId('header-left')).last().click();
      await expect(titled(page, 'HomeworkImage')).toHaveCount(0);
    },
  },
  {
    name: 'Homework submissions',
    action: 'submitAssignment',
    keys: ['assignment'],
    title: 'Submission',
    mobile: DEMO.teacherMobile,
    open: async (page) => {
      await myHomework(page);
      // The card is found by its text because its index depends on the order of the list. Opening
      // it is what brings "Students Submission" within reach.
      await visible(page.getByTestId(/^staff-homework-header-\d+$/)).filter({ hasText: 'Read: The Lost Kite' }).click();
      await visible(page.getByTestId(/^staff-homework-content-\d+$/)).getByText('Students Submission').click();
    },
    again: (page) => pull(page, 'submission-list'),
    cards: 'submission',
    check: pagerOf('submission-content-0'),
  },
  {
    name: 'Homework entry form',
    action: 'allSubject',
    keys: ['all_subject'],
    title: 'Add Homework - XI B Science B',
    mobile: DEMO.managementMobile,
    open: (page) => openClassForm(page, 'Add Homework', 'Add Homework', 'Add Homework - XI B Science B'),
    again: (page) => pull(page, 'homework-form'),
    check: subjectsDraw,
  },
  {
    name: 'Work-done entry form',
    action: 'allSubject',
    keys: ['all_subject'],
    title: 'Add Workdone - XI B Science B',
    mobile: DEMO.managementMobile,
    open: (page) => openClassForm(page, 'Workdone', 'Add Workdone', 'Add Workdone - XI B Science B'),
    again: (page) => pull(page, 'workdone-form'),
    check: subjectsDraw,
  },
];

sweep(FEATURES);

/**
 * Here `taken` tells whether the form should count the picture as uploaded. The status alone
 * decides: a page of HTML or no body at all still passes with 200. The order matters, since
 * refused, taken, taken makes the three saves carry 0, 1 and 2 paths.
 */
const UPLOAD_ANSWERS: { name: string; status: number; contentType?: string; body: string; taken: boolean }[] = [
  { name: 'status 500', status: 500, contentType: 'text/html', body: HTML, taken: false },
  { name: 'an HTML page, status 200', status: 200, contentType: 'text/html', body: HTML, taken: true },
  { name: 'no body', status: 200, body: '', taken: true },
];

test('homework form: odd answers to the upload leave the form usable; a failed picture is told and not named', async ({ page }) => {
  test.setTimeout(90_000);
  const troubles = watch(page);
  const alerts: string[] = [];
  // Once a dialog listener is set, Playwright leaves closing to it, and an alert left open would
  // stall the page.
  page.on('dialog', (d) => {
    alerts.push(d.message());
    void d.dismiss();
  });
  let current = UPLOAD_ANSWERS[0];
  // The handler reads `current` at each request, so one route serves all the passes.
  await page.route(forName('uploadImage'), (route: Route) =>
    route.fulfill({ status: current.status, contentType: current.contentType, body: current.body }),
  );
  // The save is answered here: the uploads never reached the demo school, which would refuse their names.
  const bodies: { path: string[]; assignment_name: string }[] = [];
  await page.route(forName('addAssignment'), (route: Route) => {
    bodies.push(route.request().postDataJSON());
    // This answer makes the form report an error and stay open with its contents, which lets the
    // next pass save the same form again.
    return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ message: '0' }) });
  });
  await signIn(page, DEMO.managementMobile);
  await openClassForm(page, 'Add Homework', 'Add Homework', 'Add Homework - XI B Science B');
  await visible(page.getByTestId('homework-name')).fill('Kept');

  // One file is picked in each pass and a failed picture keeps its place, so `i` is also the index
  // of the newest picture: 0 fails, then 1 and 2 are taken.
  for (const [i, answer] of UPLOAD_ANSWERS.entries()) {
    await test.step(answer.name, async () => {
      const mark = troubles.mark();
      current = answer;
      // The list of alerts is never emptied, so each pass looks only at what came after this
      // count.
      const before = alerts.length;
      await pickFiles(page, [PICKED[0]]);
      await expect(visible(page.getByTestId(`picked-uploading-${i}`))).toHaveCount(0);
      if (answer.taken) {
        await expect(visible(page.getByTestId(`picked-failed-${i}`))).toHaveCount(0);
        expect(alerts.length).toBe(before);
      } else {
        await expect(visible(page.getByTestId(`picked-failed-${i}`))).toBeVisible();
        // The alert reaches the test as an event of its own, perhaps after the failed mark is
        // drawn, hence the polling.
        await expect.poll(() => alerts.slice(before)).toEqual(['Upload failed, sorry :(']);
      }
      const saved = page.waitForRequest((r) => forName('addAssignment')(r.url()));
      await visible(page.getByTestId('form-save')).click();
      await saved;
      await expect(visible(page.getByText('Error while adding assignment, Please try again!')).first()).toBeVisible();
      await expect(visible(titled(page, 'Add Homework - XI B Science B'))).toBeVisible();
      await expect(visible(page.getByTestId('homework-name'))).toHaveValue('Kept');
      await noBrokenText(page);
      // The refused upload does not trip this by its status alone, since `watch` keeps only page
      // errors and console errors that mention "Uncaught" or "TypeError".
      expect(troubles.since(mark)).toEqual([]);
    });
  }
  // Each save named the pictures taken so far, never the failed one.
  expect(bodies.map((b) => b.path.length)).toEqual([0, 1, 2]);
  expect(bodies.every((b) => b.assignment_name === 'Kept')).toBe(true);
  // The failed picture still counts among those on screen, so three are shown though the last save
  // named two.
  await expect(visible(page.getByTestId(/^picked-picture-\d$/))).toHaveCount(3);
});
