/*
 * Plays two staff roles through the app in the browser: the principal fills in the homework and
 * work-done forms, and the teacher reads what a student handed in. The saving tests follow one
 * path: fill the form, catch the request it sends and compare its body, then wait for the form to
 * close and look for the entry in a list. The homework test goes on to sign in as a parent and
 * find the same entry there. Names typed into the forms carry the current time, which ties what a
 * list shows to the run that saved it.
 */
import { DEMO, dropdownShows, expect, expectPlaceholder, openMenu, shot, signIn, test, visible } from './support';
import { titled } from './oddSweep';
import { PICKED, openClassForm, pickFiles, today } from './staffHomeworkSupport';

/**
 * Homework and work done set for a class, as the principal: she has no
 * homework or lessons of her own in the demo school, and the class XI B is
 * Arjun's, whose list no other road counts, so what these roads save disturbs
 * no other test. The submissions are read as the teacher.
 */

test('the principal sets homework with two pictures; it shows in her list with its pictures and in the class\'s student list', async ({ page }) => {
  // The milliseconds make the name new on each run, so the later list checks cannot be met by
  // homework that an earlier run left on the server.
  const name = `Optics ${Date.now()}`;
  await signIn(page, DEMO.managementMobile);
  await openClassForm(page, 'Add Homework', 'Add Homework', 'Add Homework - XI B Science B');
  const subject = visible(page.getByTestId('subject-dropdown'));
  await expectPlaceholder(subject, 'Select subject..');
  await subject.selectOption({ label: 'Physics' });
  // Black text tells a real choice from the placeholder, which is grey. This reads the dropdown
  // once, without retrying, unlike expectPlaceholder, which polls.
  expect(await dropdownShows(subject)).toEqual({ text: 'Physics', color: 'rgb(0, 0, 0)' });
  await visible(page.getByTestId('homework-name')).fill(name);
  await visible(page.getByTestId('homework-description')).fill('Draw the ray diagrams, see https://example.org/optics');
  await pickFiles(page, PICKED);
  // pickFiles returns once both uploads are answered, but the page may still have to draw the
  // result. These two checks retry until two pictures stand in the form and no tile is marked
  // uploading or failed, so the save below has both to send.
  await expect(visible(page.getByTestId(/^picked-picture-\d$/))).toHaveCount(2);
  await expect(visible(page.getByTestId(/^picked-(uploading|failed)-/))).toHaveCount(0);
  await shot(page, 'form');

  // The wait is set up before the tap and awaited after it. Started after the tap, it could miss a
  // request that had already left.
  const saved = page.waitForRequest((r) => r.url().endsWith('action=addAssignment'));
  await visible(page.getByTestId('form-save')).click();
  const body = (await saved).postDataJSON();
  // toMatchObject lets the body hold further fields, such as path, which is checked by its length
  // below. Both dates are expected to be today because the test never touches them.
  expect(body).toMatchObject({
    assignment_name: name,
    start_date: today(),
    end_date: today(),
    assignmentid: 0,
    notifySMS: 0,
    standard_id: '21',
    staff: '301',
    status: 1,
    subject: 'PHY11',
  });
  // One entry is expected for each of the two pictures picked; what the entries say is left open.
  expect(body.path).toHaveLength(2);
  await expect(visible(page.getByText('Homework Added Successfully'))).toBeVisible();
  // Emptied by the save, the subject shows its placeholder until the form closes.
  await expectPlaceholder(subject, 'Select subject..');
  // The form closes 3000 ms later, back on the tab host.
  await expect(titled(page, 'Add Homework - XI B Science B')).toHaveCount(0, { timeout: 10_000 });
  await expect(visible(titled(page, 'Add Homework'))).toBeVisible();

  await visible(page.getByTestId('tab-myhomework')).click();
  // Index 0 is the top of the list, so this also checks that the homework just saved comes first.
  const header = visible(page.getByTestId('staff-homework-header-0'));
  await expect(header).toContainText(name);
  await header.click();
  const content = visible(page.getByTestId('staff-homework-content-0'));
  await expect(content).toContainText('Physics');
  await expect(content.getByText('Students Submission')).toBeVisible();
  await shot(page, 'my homework');
  await content.getByText('Click to open attachment').click();
  await expect(visible(titled(page, 'HomeworkImage'))).toBeVisible();
  await expect(visible(page.getByTestId(/^attachment-cell-/))).toHaveCount(2);
  // A screen under a pushed one stays in the page, so more than one header control can match. The
  // last in page order belongs to the screen on top.
  await visible(page.getByTestId('header-left')).last().click();
  await expect(titled(page, 'HomeworkImage')).toHaveCount(0);
  // Back on the list as it was left, the card still open.
  await expect(visible(page.getByTestId('staff-homework-content-0'))).toBeVisible();

  // Arjun of XI B (the parent's current child after sign-in) finds it first in his homework.
  await page.evaluate(() => localStorage.clear());
  // signIn loads the app afresh and waits for the mobile number field. The storage has to be
  // cleared first, or the principal's session could be restored and that field would not appear.
  // With no number given, it uses the parent's.
  await signIn(page);
  await openMenu(page, 'Homework', 'Homework');
  const child = visible(page.getByTestId('homework-header-0'));
  await expect(child).toContainText(name);
  await child.click();
  await expect(visible(page.getByTestId('homework-content-0'))).toContainText('Thomas George');
  await visible(page.getByTestId('homework-content-0')).getByText('Click to open attachment').click();
  await expect(visible(page.getByTestId(/^attachment-cell-/))).toHaveCount(2);
});

test('the teacher opens the submissions of a homework a student handed in, and its pictures in the pager', async ({ page }) => {
  await signIn(page, DEMO.teacherMobile);
  await openMenu(page, 'Add Homework', 'Add Homework');
  await visible(page.getByTestId('tab-myhomework')).click();
  // The card is found by its text instead of its index, so homework added above it does not break
  // the test.
  const card = visible(page.getByTestId(/^staff-homework-header-\d+$/)).filter({ hasText: 'Read: The Lost Kite' });
  await card.click();
  // The pattern accepts any index, but the click needs a single match, so this relies on no other
  // card being open with the same link.
  await visible(page.getByTestId(/^staff-homework-content-\d+$/)).getByText('Students Submission').click();
  await expect(visible(titled(page, 'Submission'))).toBeVisible();
  const header = visible(page.getByTestId('submission-header-0'));
  await expect(header).toContainText('Asha Menon');
  await expect(header).toContainText('101');
  await header.click();
  const content = visible(page.getByTestId('submission-content-0'));
  await content.getByTestId('submission-picture-0').click();
  const pager = visible(page.getByTestId('image-pager'));
  await expect(pager).toBeVisible();
  // A ratio of 1 asks for the whole page inside the window, so a page still sliding in, half
  // visible, does not pass yet.
  await expect(visible(page.getByTestId('pager-page-0'))).toBeInViewport({ ratio: 1 });
  await shot(page, 'pager');
  // Without exact, the text would also match longer strings containing "close" in any case.
  await visible(page.getByText('Close', { exact: true })).click();
  await expect(page.getByTestId('image-pager')).toHaveCount(0);
  // Closing the pager must leave the submission's card open beneath it.
  await expect(content.getByText('Click to open attachment')).toBeVisible();
});

test('the principal records a lesson; it shows first in her own work done', async ({ page }) => {
  const name = `Refraction ${Date.now()}`;
  await signIn(page, DEMO.managementMobile);
  await openClassForm(page, 'Workdone', 'Add Workdone', 'Add Workdone - XI B Science B');
  const subject = visible(page.getByTestId('subject-dropdown'));
  await subject.selectOption({ label: 'Chemistry' });
  await visible(page.getByTestId('workdone-name')).fill(name);
  await visible(page.getByTestId('workdone-start')).fill('09:00:00');
  await visible(page.getByTestId('workdone-end')).fill('09:40:00');
  await visible(page.getByTestId('workdone-topics')).fill('Snell\'s law');
  await visible(page.getByTestId('form-date')).click();
  // The first eight characters keep the year and month with their dashes: "2025-03-14" gives
  // "2025-03-", and so "2025-03-01". The first exists in any month and is never later than today.
  const day = `${today().slice(0, 8)}01`;
  await visible(page.getByTestId(`date-modal-calendar.day_${day}`)).click();
  const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
  // Characters 5 and 6 of the day are the month: "2025-03-01" gives "03", then index 2, so the
  // form must read "Mar 01".
  await expect(visible(page.getByTestId('form-date-text'))).toHaveText(`${months[Number(day.slice(5, 7)) - 1]} 01`);

  const saved = page.waitForRequest((r) => r.url().endsWith('action=addWorkdone'));
  await visible(page.getByTestId('form-save')).click();
  // toEqual compares the whole body, so an extra field fails the test, where the homework test
  // above would let it through.
  expect((await saved).postDataJSON()).toEqual({
    workdone_name: name,
    workdone_date: day,
    start_time: '09:00:00',
    end_time: '09:40:00',
    notifySMS: 0,
    details: 'Snell\'s law',
    standard_id: '21',
    staff: '301',
    status: 1,
    subject: 'CHE11',
  });
  await expect(visible(page.getByText('Workdone Added Successfully'))).toBeVisible();
  // The emptied fields have to be checked before the form closes by itself, which the longer wait
  // below allows for.
  await expect(visible(page.getByTestId('workdone-name'))).toHaveValue('');
  await expectPlaceholder(subject, 'Select subject..');
  await expect(titled(page, 'Add Workdone - XI B Science B')).toHaveCount(0, { timeout: 10_000 });
  await visible(page.getByTestId('tab-myworkdone')).click();
  const header = visible(page.getByTestId('workdone-header-0'));
  await expect(header).toContainText(name);
  await header.click();
  await expect(visible(page.getByTestId('workdone-content-0'))).toContainText('Chemistry');
});
