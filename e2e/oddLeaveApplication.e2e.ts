/*
 * Puts odd answers to two leave screens: first to their list and subject requests through the
 * shared sweep, then to the submission of each form in a test of its own. Each row of HOSTS feeds
 * both parts, so a changed row moves the list feature, the form feature and the submission test
 * together. The submission test answers the insert action itself, and it fills the form once and
 * keeps it open through every case.
 */
import type { Page, Route } from '@playwright/test';
import { DEMO, expect, openMenu, signIn, test, visible } from './support';
import { noBrokenText, oddAnswers, pull, settle, sweep, titled, watch, type Feature, type Odd } from './oddSweep';

/** The leave application forms and the applicant's own lists in the sweep of odd answers. */

test.describe.configure({ mode: 'parallel' });

const tab = (page: Page, id: string) => visible(page.getByTestId(`tab-${id}`));
/**
 * Read by position: drawer entry, header title, list action, answer key, testID prefix, submit
 * action.
 */
const HOSTS = [
  ['LeaveApplication', 'Add Leave', 'staffLeave', 'workdone', 'my-leave', 'insertStaffLeave'],
  ['Early Leave Application', 'EarlyLeave', 'ViewStaffEarlyLeave', 'earlyleave', 'my-early-leave', 'insertEarlyApplication'],
] as const;

const FEATURES: Feature[] = HOSTS.flatMap(([menu, title, listAction, key, prefix]): Feature[] => [
  {
    name: `${title}: own list`,
    action: listAction,
    keys: [key],
    title,
    mobile: DEMO.teacherMobile,
    cards: prefix,
    open: async (page) => {
      await openMenu(page, menu, title);
      await tab(page, 'myhomework').click();
    },
    again: (page) => pull(page, `${prefix}-list`),
  },
  {
    name: `${title}: form's subject list`,
    action: 'allSubject',
    keys: ['all_subject'],
    title,
    mobile: DEMO.teacherMobile,
    open: (page) => openMenu(page, menu, title),
    again: (page) => pull(page, 'leave-form'),
  },
]);

sweep(FEATURES);

for (const [menu, title, , , , insert] of HOSTS) {
  test(`${title}: odd answers to the application keep the form and what it holds`, async ({ page }) => {
    test.setTimeout(120_000);
    const troubles = watch(page);
    // The route below has no real answer to pass on, so cases that rework one are left out. Given
    // null, "values all numbers" would send {"message":7}, the same body as "lists numbers".
    const cases = oddAnswers(['message']).filter((o) => !o.changesReal);
    let current: Odd = cases[0];
    await page.route(
      (url) => url.toString().endsWith(`action=${insert}`),
      (route: Route) => {
        const r = current.reply(null);
        return route.fulfill({ status: r.status ?? 200, contentType: r.contentType, body: r.body });
      },
    );
    await signIn(page, DEMO.teacherMobile);
    await openMenu(page, menu, title);
    await visible(page.getByTestId('leave-subject')).fill('Kept');
    await visible(page.getByTestId('leave-reason')).fill('Kept too');
    const failures: string[] = [];
    for (const odd of cases) {
      const mark = troubles.mark();
      current = odd;
      try {
        // Waiting starts before the click, so a quick answer is not missed.
        const answered = page.waitForResponse((r) => r.url().endsWith(`action=${insert}`));
        await visible(page.getByTestId('apply-leave')).click();
        await answered;
        await settle(page);
        await expect(titled(page, title)).toBeVisible({ timeout: 3_000 });
        await expect(visible(page.getByTestId('leave-subject'))).toHaveValue('Kept');
        await expect(visible(page.getByTestId('leave-reason'))).toHaveValue('Kept too');
        await noBrokenText(page);
      } catch (e) {
        // Failures are gathered and the loop goes on. The fields are not filled again, so a case
        // that loses their text makes the later ones fail too.
        failures.push(`${odd.name}: ${(e as Error).message.split('\n')[0]}`);
      }
      const thrown = troubles.since(mark);
      if (thrown.length > 0) failures.push(`${odd.name}: ${thrown.join(' | ')}`);
    }
    expect(failures).toEqual([]);
  });
}
