import type { Page } from '@playwright/test';
import { DEMO, expect, openMenu, visible } from './support';
import { noBrokenText, oddAnswers, pull, settle, sweep, type Feature, type Odd } from './oddSweep';

/**
 * The marks screens under odd answers: the "View Result" class list, the
 * marks entry chain and its save, and the result view.
 */

const byId = (page: Page, id: string) => visible(page.getByTestId(id));

/** Picks the entry at `index` (0 is the placeholder) of a dropdown on screen. */
async function choose(page: Page, dropdown: string, index: number): Promise<void> {
  await byId(page, dropdown).selectOption({ index });
}

/** The first entry, then the second, then the first again: each pick is a new choice. */
const alternate = (i: number) => 1 + (i % 2);

async function openEntry(page: Page, section: string): Promise<void> {
  await openMenu(page, 'Result', 'Add Result');
  await byId(page, section).click();
}

async function openView(page: Page): Promise<void> {
  await openMenu(page, 'Result', 'Add Result');
  await byId(page, 'tab-viewresult').click();
  await byId(page, 'result-subject-0-0').click();
}

/** With rows on screen, the confirmation list draws them cleanly too, and "Edit" closes it. */
async function confirmationClean(page: Page): Promise<void> {
  if ((await byId(page, 'marks-save').count()) === 0) return;
  await byId(page, 'marks-save').click();
  await expect(byId(page, 'marks-confirmation')).toBeVisible();
  await noBrokenText(page, 'confirmation: ');
  await byId(page, 'marks-edit').click();
  await expect(page.getByTestId('marks-confirmation')).toHaveCount(0);
}

const ENTRY = 'Add Result - V A Primary A';

/**
 * The odd answers to a save, less those that hand the demo school's own
 * success through unchanged: after a success the form posts nothing more
 * (the road of the marks covers it), so there would be no answer to wait for.
 */
function oddSaveAnswers(): Odd[] {
  const saved = { message: 1 };
  return oddAnswers(['message']).filter((o) => {
    try {
      return (JSON.parse(o.reply(saved).body) as { message?: unknown } | null)?.message !== 1;
    } catch {
      return true;
    }
  });
}
const teacher = { mobile: DEMO.teacherMobile };

const features: Feature[] = [
  {
    ...teacher,
    name: 'Result subjects',
    action: 'staff_standard_subjects',
    keys: ['all_class'],
    title: 'Add Result',
    open: async (page) => {
      await openMenu(page, 'Result', 'Add Result');
      await byId(page, 'tab-viewresult').click();
      await expect(byId(page, 'result-class-0')).toBeVisible();
    },
    again: (page) => pull(page, 'result-class-list'),
  },
  {
    ...teacher,
    name: 'Marks entry exams',
    action: 'getExamList',
    keys: ['exams'],
    title: ENTRY,
    open: (page) => openEntry(page, 'class-section-0'),
    again: (page) => pull(page, 'marks-list'),
  },
  {
    ...teacher,
    name: 'Marks entry subjects',
    action: 'getSubjectInfo',
    keys: ['subjects'],
    title: ENTRY,
    open: (page) => openEntry(page, 'class-section-0'),
    again: (page, i) => choose(page, 'exam-dropdown', alternate(i)),
  },
  {
    ...teacher,
    name: 'Marks entry marks',
    action: 'getResultInfo',
    keys: ['res_status', 'total', 'present', 'absent'],
    title: ENTRY,
    open: async (page) => {
      await openEntry(page, 'class-section-0');
      await choose(page, 'exam-dropdown', 1);
      await expect(byId(page, 'subject-dropdown').locator('option')).toHaveCount(5);
    },
    again: (page, i) => choose(page, 'subject-dropdown', alternate(i)),
    check: confirmationClean,
  },
  {
    ...teacher,
    // The sweep writes to XI B only; the marks road writes to V B.
    name: 'Marks save',
    action: 'addResult',
    keys: ['message'],
    odd: oddSaveAnswers(),
    title: 'Add Result - XI B Science B',
    open: async (page) => {
      await openEntry(page, 'class-section-2');
      await choose(page, 'exam-dropdown', 2);
      await expect(byId(page, 'subject-dropdown').locator('option')).toHaveCount(5);
      await choose(page, 'subject-dropdown', 1);
      await expect(byId(page, 'marks-save')).toBeVisible();
    },
    again: async (page) => {
      await byId(page, 'marks-save').click();
      await byId(page, 'marks-confirm').click();
    },
    // A refused or unreadable save keeps the table on screen for another try.
    check: async (page) => {
      await settle(page);
      await expect(byId(page, 'marks-save')).toBeVisible();
    },
  },
  {
    ...teacher,
    name: 'Result view exams',
    action: 'getExamList',
    keys: ['exams'],
    title: 'English',
    open: openView,
    again: (page) => pull(page, 'result-list'),
  },
  {
    ...teacher,
    name: 'Result view marks',
    action: 'getResultInfo',
    keys: ['res_status', 'total', 'present', 'absent'],
    title: 'English',
    open: async (page) => {
      await openView(page);
      await expect(byId(page, 'exam-dropdown').locator('option')).toHaveCount(4);
    },
    again: (page, i) => choose(page, 'exam-dropdown', alternate(i)),
  },
];

sweep(features);
