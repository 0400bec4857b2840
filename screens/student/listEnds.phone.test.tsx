/*
 * Checks that the last row of a scrolling screen can clear whatever the device keeps at its bottom
 * edge. Two tables name the screens with their list's test id and own padding, and each row is
 * crossed with the inset heights before rendering. The padding is then read back from the rendered
 * list's content style. A list that ends the screen must add the inset to its own padding, while
 * one followed by a pinned bar must not. The document viewer has a test of its own, because there
 * the padding sits on the view's style.
 */
import type React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { ClassSectionPicker } from '../kit/classes/ClassSectionPicker';
import { DocumentViewerScreen } from '../kit/documents/DocumentViewerScreen';
import { DisclaimerScreen } from './DisclaimerScreen';
import { FeeDetailsScreen } from './FeeDetailsScreen';
import { HolidayListScreen } from './HolidayListScreen';
import { ReportCardScreen } from './ReportCardScreen';
import { StudentAttendanceScreen } from './StudentAttendanceScreen';
import { StudentHomeworkListScreen } from './StudentHomeworkListScreen';
import { setupScreenTest, settle } from '../../test/screenTest';
import { renderScreen, staff, twoChildren } from '../../test/render';

setupScreenTest();

const TEACHER = { staffData: { '201': staff('201', { staff_type: '1' }) }, studentData: {}, currentProfileId: '201', currentProfileType: 'staff' };
/**
 * Supplies the picker's screen prop, since the table holds bare components and has no place for
 * props.
 */
const ClassPicker = () => <ClassSectionPicker screen="attendance" />;

/** A scrolling screen, the test id of its list and the bottom padding the list gives itself. */
type Case = [name: string, Screen: React.ComponentType<any>, state: object, list: string, own: number];

/** Lists that end the screen: their last row scrolls clear of the room under it. */
const ENDING: Case[] = [
  ['the homework cards', StudentHomeworkListScreen, twoChildren, 'homework-list', 8],
  ['the report cards (a top of their own)', ReportCardScreen, twoChildren, 'test-list', 8],
  ['the class picker', ClassPicker, TEACHER, 'class-picker', 16],
  ['the holiday list', HolidayListScreen, twoChildren, 'holiday-list', 8],
  ['the legal text', DisclaimerScreen, twoChildren, 'disclaimer', 80],
];
/** Lists that a bar pinned to the bottom follows: the bar takes the room, the list none. */
const OVER_A_BAR: Case[] = [
  ['the fee cards', FeeDetailsScreen, twoChildren, 'payment-list', 8],
  ['the attendance months', StudentAttendanceScreen, twoChildren, 'attendance-list', 8],
];

const INSETS: [string, number][] = [
  ['nothing under the screen (as in a browser)', 0],
  ['a home indicator', 34],
  ['three-button navigation', 48],
];

/**
 * Puts the inset's label and height right after the case name, so the two %s of a title print the
 * name and the label. The test callbacks destructure in this same order. Five ending lists and
 * three insets make 15 tests.
 */
const withInsets = (cases: Case[]) =>
  cases.flatMap(([name, ...screenCase]) => INSETS.map(([under, inset]) => [name, under, inset, ...screenCase] as const));

/**
 * Takes the most specific padding that is set, the order in which React Native applies them. The
 * ?? operator keeps an explicit paddingBottom of 0 instead of falling through to paddingVertical.
 */
function contentEnd(testID: string) {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.contentContainerStyle) ?? {};
  return style.paddingBottom ?? style.paddingVertical ?? style.padding ?? 0;
}

async function open(Screen: React.ComponentType<any>, state: object, bottomInset: number) {
  renderScreen(Screen, { state, routeName: 'Screen', bottomInset, otherRoutes: ['Profile', 'AddClassAttendance'] });
  await settle();
}

describe(`scrolling screens on ${Platform.OS}`, () => {
  it.each(withInsets(ENDING))('%s: the last row ends clear of the bottom edge with %s', async (_, __, inset, Screen, state, list, own) => {
    await open(Screen, state, inset);
    // The homework cards, with 8 of their own, must end at 8, 42 and 56 for insets of 0, 34 and
    // 48.
    expect(contentEnd(list)).toBe(own + inset);
  });

  it.each(withInsets(OVER_A_BAR))('%s, over their bar: the list adds nothing with %s', async (_, __, inset, Screen, state, list, own) => {
    await open(Screen, state, inset);
    // The fee cards stay at 8 for every inset; 42 over a home indicator would count the room
    // twice.
    expect(contentEnd(list)).toBe(own);
  });

  it.each(INSETS)("a document's page ends clear of the bottom edge with %s", (_, inset) => {
    renderScreen(DocumentViewerScreen, {
      state: twoChildren,
      routeName: 'Circular View',
      params: { circular_path: 'https://school.example/files/notice.html' },
      bottomInset: inset,
    });
    // There is no fallback here, so paddingBottom must be set even when the inset is 0: undefined
    // would fail.
    expect(StyleSheet.flatten(screen.getByTestId('document-viewer').props.style).paddingBottom).toBe(inset);
  });
});
