/*
 * Describes four staff attendance screens as Feature objects and hands them to sweep, which runs
 * the odd answers against them. They share the teacher's sign-in and one pull to reload, and
 * differ in the way in. Marking and class view draw the same action's answer in two tabs, so both
 * have to stand up to it.
 */
import type { Page } from '@playwright/test';
import { DEMO, expect, openMenu, test, visible } from './support';
import { pull, sweep, titled, type Feature } from './oddSweep';

/** The staff attendance screens under odd answers: the class day, the class view and both month views. */

test.describe.configure({ mode: 'parallel' });

/**
 * Ends only when the class screen's title stands, so callers can click its tabs straight away.
 */
async function openClass(page: Page): Promise<void> {
  await openMenu(page, 'Add Attendance', 'Add Attendance');
  await visible(page.getByTestId('class-section-0')).click();
  await expect(titled(page, 'Class Attendance')).toBeVisible();
}

const pullList = (page: Page) => pull(page, 'attendance-list');
const MONTH_KEYS = ['attendance', 'total', 'present', 'percentage'];

const FEATURES: Feature[] = [
  {
    name: 'Attendance marking',
    action: 'addAttendanceStatus',
    keys: ['attendance_status'],
    title: 'Class Attendance',
    mobile: DEMO.teacherMobile,
    open: openClass,
    again: pullList,
    // Whatever the rows hold, the footer and the absentee list still draw.
    check: async (page) => {
      await expect(visible(page.getByTestId('attendance-counts'))).toBeVisible();
      const save = visible(page.getByTestId('attendance-save'));
      // Without a save button there is no absentee list to open, and the visible footer is enough.
      if ((await save.count()) === 0) return;
      await save.click();
      await expect(visible(page.getByTestId('absentee-modal'))).toBeVisible();
      // Leaves through the edit button and waits for the list to go, so the next pull is not
      // blocked by it.
      await visible(page.getByTestId('absentee-edit')).click();
      await expect(page.getByTestId('absentee-modal')).toHaveCount(0);
    },
  },
  {
    name: 'Class attendance view',
    action: 'addAttendanceStatus',
    keys: ['attendance_status'],
    title: 'Class Attendance',
    mobile: DEMO.teacherMobile,
    open: async (page) => {
      await openClass(page);
      await visible(page.getByTestId('tab-viewattendance')).click();
      // A drawn percentage shows that the class view has loaded before the sweep goes on.
      await expect(visible(page.getByTestId('attendance-percentage-11-101'))).toBeVisible();
    },
    again: pullList,
  },
  {
    name: 'Student attendance by month',
    action: 'studentAttendance',
    keys: MONTH_KEYS,
    title: 'Diya Pillai',
    mobile: DEMO.teacherMobile,
    open: async (page) => {
      await openClass(page);
      await visible(page.getByTestId('tab-viewattendance')).click();
      await visible(page.getByTestId('attendance-uid-11-1102')).click();
    },
    again: pullList,
    cards: 'attendance',
  },
  {
    name: 'Own staff attendance',
    action: 'staffAttendance',
    keys: MONTH_KEYS,
    title: 'Add Attendance',
    mobile: DEMO.teacherMobile,
    // The month view is a tab of the Add Attendance screen, so the title stays the same.
    open: async (page) => {
      await openMenu(page, 'Add Attendance', 'Add Attendance');
      await visible(page.getByTestId('tab-myattendance')).click();
    },
    again: pullList,
    cards: 'attendance',
  },
];

sweep(FEATURES);
