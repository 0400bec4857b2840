import type { Page } from '@playwright/test';
import { DEMO, expect, expectPlaceholder, headerTitle, openMenu, shot, signIn, test, visible } from './support';

/** The class V B of the demo school, its second subject, in the second exam: nothing else in the browser tests writes there. */
const CLASS_SECTION = 'class-section-1';
const CLASS_TITLE = 'Add Result - V B Primary B';

const byId = (page: Page, id: string) => visible(page.getByTestId(id));

test('a teacher enters a class\'s marks with one student absent, confirms, and reads them back in the result view', async ({ page }) => {
  await signIn(page, DEMO.teacherMobile);
  await openMenu(page, 'Result', 'Add Result');
  await byId(page, CLASS_SECTION).click();
  await expect(headerTitle(page)).toHaveText(CLASS_TITLE);
  await expect(byId(page, 'count-total')).toHaveText('0');
  await expectPlaceholder(byId(page, 'exam-dropdown'), 'Select exam..');
  await expectPlaceholder(byId(page, 'subject-dropdown'), 'Select subject..');

  await byId(page, 'exam-dropdown').selectOption({ label: 'Term 2' });
  await byId(page, 'subject-dropdown').selectOption({ label: 'Mathematics' });
  await expect(byId(page, 'marks-table')).toBeVisible();
  const rows = visible(page.getByTestId(/^marks-row-\d+$/));
  await expect(rows).toHaveCount(4);
  await expect(byId(page, 'count-total')).toHaveText('4');
  await expect(byId(page, 'count-absent')).toHaveText('0');

  // A "," or "-" cannot be typed into a mark.
  await byId(page, 'marks-input-0').fill('4,5');
  await expect(byId(page, 'marks-input-0')).toHaveValue('45');
  await byId(page, 'marks-input-1').fill('38');
  await byId(page, 'marks-input-3').fill('27.5');
  await byId(page, 'absent-switch-1').click();
  await expect(byId(page, 'marks-input-1')).toHaveValue('-');
  await expect(byId(page, 'count-absent')).toHaveText('1');
  await expect(byId(page, 'count-present')).toHaveText('3');
  await shot(page, 'marks typed');

  await byId(page, 'marks-save').click();
  const confirmation = byId(page, 'marks-confirmation');
  await expect(confirmation).toBeVisible();
  // The absent student's marks are still what the save sends.
  await expect(confirmation).toContainText('38');
  // Waits for the sheet to come to rest before the picture.
  await byId(page, 'marks-confirm').hover();
  await shot(page, 'confirmation');
  const saved = page.waitForRequest((r) => r.url().endsWith('action=addResult'));
  await byId(page, 'marks-confirm').click();
  const body = (await saved).postDataJSON() as Record<string, unknown>;
  expect(Object.keys(body)).toEqual(['exam_id', 'subject_id', 'result_data', 'standard_id']);
  expect(body).toMatchObject({ exam_id: '2', subject_id: 'MAT5', standard_id: '12' });
  expect(String(body.result_data)).toMatch(/^\d+-45,\d+-38,\d+-,\d+-27\.5$/);
  await expect(visible(page.getByText('Result Added Successfully'))).toBeVisible();
  // The save empties both choices: each dropdown shows its placeholder until the form closes.
  await expectPlaceholder(byId(page, 'exam-dropdown'), 'Select exam..');
  await expectPlaceholder(byId(page, 'subject-dropdown'), 'Select subject..');
  await expect(headerTitle(page)).toHaveText('Add Result', { timeout: 10_000 });

  await byId(page, 'tab-viewresult').click();
  // V B is the teacher's second class; Mathematics its second subject.
  await expect(byId(page, 'result-class-badge-1')).toHaveText('5B');
  await byId(page, 'result-subject-1-1').click();
  await expect(headerTitle(page)).toHaveText('Mathematics');
  await byId(page, 'exam-dropdown').selectOption({ label: 'Term 2' });
  const list = byId(page, 'result-list');
  await expect(byId(page, 'result-table')).toBeVisible();
  await expect(list).toContainText(/45[\s\S]*38[\s\S]*-[\s\S]*27\.5/);
  await expect(byId(page, 'count-total')).toHaveText('4');
  await shot(page, 'result view');

  // Back to the placeholder: the marks are asked for with the exam null, and the table empties.
  const asked = page.waitForRequest((r) => r.url().endsWith('action=getResultInfo'));
  await byId(page, 'exam-dropdown').selectOption({ index: 0 });
  expect((await asked).postDataJSON()).toEqual({ standard_id: '12', exam: null, subject: 'MAT5' });
  await expectPlaceholder(byId(page, 'exam-dropdown'), 'Select exam..');
  await expect(byId(page, 'result-table')).toHaveCount(0);
});
