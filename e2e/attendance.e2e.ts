/*
 * Drives the attendance screens in a browser as the demo teacher: a class is marked and saved for
 * a day, read back, compared across days, and followed into one student's months; a second test
 * reads the teacher's own months. Locator helpers build on test ids that carry section "12" and a
 * student's uid, while `openClass` and `pickDay` bring the page to a known state. Screen text is
 * checked together with the bodies posted. The steps of the first test build on each other, since
 * its later reads expect the mark it saved earlier.
 */
import type { Page } from '@playwright/test';
import { DEMO, expect, openMenu, shot, signIn, test, visible } from './support';
import { titled } from './oddSweep';

// The teacher's second class, V B (section "12"): Anil Kumar 1201, Bindu Raj 1202, Chitra Nair 1203, Dev Anand 1204.
const ROSTER = ['1201', '1202', '1203', '1204'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local date parts rather than `toISOString()`, which gives the UTC day and would
 * name a different date near midnight in most time zones.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * Turns the posted form into the one on screen: for "2026-03-05", `slice(5, 7)` is "03", index 2
 * gives "Mar", and `slice(8)` adds "05", so "Mar 05".
 */
const shown = (text: string) => `${MONTHS[Number(text.slice(5, 7)) - 1]} ${text.slice(8)}`;

const row = (page: Page, uid: string) => visible(page.getByTestId(`attendance-row-12-${uid}`));
const count = (page: Page, which: 'total' | 'present' | 'absent') => visible(page.getByTestId(`count-${which}`));

async function openClass(page: Page): Promise<void> {
  await signIn(page, DEMO.teacherMobile);
  await openMenu(page, 'Add Attendance', 'Add Attendance');
  await visible(page.getByTestId('class-section-1')).click();
  await expect(titled(page, 'Class Attendance')).toBeVisible();
  // Waiting for a roster row means the class list has arrived before a test reads marks or counts
  // from it.
  await expect(row(page, ROSTER[0])).toBeVisible();
}

async function pickDay(page: Page, date: string): Promise<void> {
  // The wait is set up before the taps, because a request that goes out earlier than its
  // `waitForRequest` is missed.
  const loaded = page.waitForRequest((r) => r.url().endsWith('action=addAttendanceStatus'));
  await visible(page.getByTestId('attendance-date')).click();
  await visible(page.getByTestId(`date-modal-calendar.day_${date}`)).click();
  expect((await loaded).postDataJSON()).toEqual({ attendance_date: date, standard_id: '12' });
  await expect(visible(page.getByTestId('attendance-date'))).toContainText(shown(date));
}

test('a teacher marks a student absent, confirms, and the saved day reads back; another day; a student\'s months', async ({ page }) => {
  await openClass(page);
  const today = dayText(new Date());
  await expect(visible(page.getByTestId('attendance-date'))).toContainText(shown(today));
  await expect(count(page, 'total')).toHaveText('4');

  // The first student marked present today turns absent.
  let uid = '';
  // Takes the first student still present, so marks left by earlier runs don't matter as long as
  // one of the four is present.
  for (const u of ROSTER) {
    if ((await row(page, u).innerText()).includes('present')) {
      uid = u;
      break;
    }
  }
  expect(uid, 'a present student today').not.toBe('');
  // Read before the tap, as the base for both expected counts: with 1 absent, the tap must give 2
  // absent and 4 - 1 - 1 = 2 present.
  const absentBefore = Number(await count(page, 'absent').innerText());
  await visible(page.getByTestId(`attendance-switch-12-${uid}`)).click();
  await expect(row(page, uid)).toContainText('absent');
  await expect(count(page, 'absent')).toHaveText(String(absentBefore + 1));
  await expect(count(page, 'present')).toHaveText(String(4 - absentBefore - 1));

  await visible(page.getByTestId('attendance-save')).click();
  const modal = visible(page.getByTestId('absentee-modal'));
  await expect(modal).toContainText('Absentee List');
  await expect(visible(page.getByTestId(`absentee-12-${uid}`))).toBeVisible();
  await shot(page, 'absentee list');
  const saved = page.waitForRequest((r) => r.url().endsWith('action=addAttendance'));
  await visible(page.getByTestId('absentee-confirm')).click();
  const body = (await saved).postDataJSON();
  expect(body).toMatchObject({ attendance_date: today, standard_id: '12', staffid: '201' });
  expect(body.attendance_status.split(',')).toContain(`${uid}-0`);
  // The save posts the whole class in roster order, not just the absentees; each entry is
  // "uid-mark", and the absent student above ends in "-0".
  expect(body.attendance_status.split(',').map((e: string) => e.split('-')[0])).toEqual(ROSTER);
  await expect(visible(page.getByText('Attendance Added Successfully'))).toBeVisible();

  // 2000 ms later the day is loaded again, now as the server holds it.
  const reload = await page.waitForRequest((r) => r.url().endsWith('action=addAttendanceStatus'), { timeout: 5_000 });
  expect(reload.postDataJSON()).toEqual({ attendance_date: today, standard_id: '12' });
  await expect(visible(page.getByText('Refreshed Successfully'))).toBeVisible();
  await expect(row(page, uid)).toContainText('absent');
  await shot(page, 'saved');

  // Another day of this month, then today again: the saved mark is still there.
  const other = `${today.slice(0, 8)}${today.endsWith('-10') ? '11' : '10'}`;
  // `other` is the 10th, or the 11th when today is the 10th, so it exists in every month and never
  // equals today. Leaving today and coming back makes the app ask the server again, so the mark
  // can't come merely from what was on screen.
  await pickDay(page, other);
  await pickDay(page, today);
  await expect(row(page, uid)).toContainText('absent');

  // The class view: a student's UID opens that student's months.
  await visible(page.getByTestId('tab-viewattendance')).click();
  await expect(visible(page.getByTestId('attendance-percentage-12-1202'))).toContainText('%');
  await expect(visible(page.getByTestId('count-total'))).toHaveCount(0);
  await visible(page.getByTestId('attendance-uid-12-1202')).click();
  await expect(titled(page, 'Bindu Raj')).toBeVisible();
  await expect(visible(page.getByTestId('attendance-header-0'))).toBeVisible();
  await visible(page.getByTestId('attendance-header-0')).click();
  await expect(visible(page.getByTestId('month-calendar'))).toBeVisible();
  await shot(page, 'student months');
  await visible(page.getByTestId('header-left')).click();
  await expect(titled(page, 'Class Attendance')).toBeVisible();
});

test("a teacher's own attendance by month", async ({ page }) => {
  await signIn(page, DEMO.teacherMobile);
  await openMenu(page, 'Add Attendance', 'Add Attendance');
  const loaded = page.waitForRequest((r) => r.url().endsWith('action=staffAttendance'));
  await visible(page.getByTestId('tab-myattendance')).click();
  // The staff view asks by staff id alone; no class or date is sent.
  expect((await loaded).postDataJSON()).toEqual({ staffid: '201' });
  await expect(visible(page.getByTestId('attendance-header-0'))).toContainText('Jan');
  await expect(visible(page.getByTestId('attendance-footer'))).toContainText('total working days');
  await shot(page, 'own attendance');
});
