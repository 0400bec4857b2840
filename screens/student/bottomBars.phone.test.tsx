/*
 * Checks that bars pinned to the bottom of a screen add the device's bottom inset to their own
 * padding. Each entry of BARS gives a title, the bar's testID, its own padding and a function that
 * draws it with the inset; a single parameterised test runs them all. Bars on screens that load
 * data need the fake's answer set before rendering.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { ImagePager } from '../../components/ImagePager';
import { MonthAttendanceList } from '../kit/attendance/MonthAttendanceList';
import { FeeDetailsScreen } from './FeeDetailsScreen';
import { StudentTimetableScreen } from './StudentTimetableScreen';
import { SubmitHomeworkScreen } from './SubmitHomeworkScreen';
import { setupScreenTest, flush } from '../../test/screenTest';
import { renderInSafeArea, renderScreen, twoChildren } from '../../test/render';

const fake = setupScreenTest();

/**
 * The bottom inset given to every drawing; a bar that ignored it would keep only its own padding
 * and fail.
 */
const HOME_INDICATOR = 34;
const noop = () => undefined;

/** Each bar pinned to the bottom of its screen, drawn on a phone with a home indicator, and its own bottom padding. */
const BARS: [string, string, number, () => Promise<void>][] = [
  [
    "the picture pager's controls",
    'image-pager-bar',
    12,
    async () => {
      renderInSafeArea(<ImagePager pictures={[{ uri: 'http://school.test/p/1.png' }]} initialIndex={0} onClose={noop} />, {
        bottomInset: HOME_INDICATOR,
      });
      // An empty act lets pending effects and promises finish before the bar is read.
      await act(async () => {});
    },
  ],
  [
    'the attendance totals',
    'attendance-footer',
    12,
    async () => {
      renderInSafeArea(
        <MonthAttendanceList
          months={[]}
          totals={{ total: '0', present: '0', percentage: '0' }}
          activeSections={[]}
          onChange={noop}
          refreshing={false}
          onRefresh={noop}
          emptyText="No data available"
          emptyStyle="plain"
        />,
        { bottomInset: HOME_INDICATOR },
      );
    },
  ],
  [
    'the fee totals',
    'fee-footer',
    12,
    async () => {
      fake.on('fees', { json: { fees_paid: [], fees_due: [] } });
      renderScreen(FeeDetailsScreen, { state: twoChildren, routeName: 'Fee Details', bottomInset: HOME_INDICATOR });
      await flush();
    },
  ],
  [
    "the timetable's day strip",
    'day-strip',
    0,
    async () => {
      fake.on('timetable', { json: { MONDAY: [] } });
      renderScreen(StudentTimetableScreen, { state: twoChildren, routeName: 'Timetable', bottomInset: HOME_INDICATOR });
      await flush();
    },
  ],
  [
    'the picture and submit buttons of a homework',
    'submit-homework-bar',
    8,
    async () => {
      fake.on('getSubmitInfo', { json: { assignment: [] } });
      renderScreen(SubmitHomeworkScreen, {
        state: twoChildren,
        routeName: 'AddSubmitHomework',
        params: { assignment_id: '501' },
        otherRoutes: ['Homework'],
        bottomInset: HOME_INDICATOR,
      });
      await flush();
    },
  ],
];

describe(`bars pinned to the bottom on ${Platform.OS}`, () => {
  it.each(BARS)('%s stay clear of the home indicator or navigation bar', async (_, testID, own, draw) => {
    await draw();
    // The style may be an array, as in the homework bar, so it is flattened first. That bar must
    // come to 8 + 34 = 42, and the day strip, with no padding of its own, to 34.
    expect(StyleSheet.flatten(screen.getByTestId(testID).props.style).paddingBottom).toBe(own + HOME_INDICATOR);
  });
});
