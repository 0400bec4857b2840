/*
 * Renders the searchable list in a safe area with a simulated keyboard and checks what rises with
 * the keyboard and how much room follows the last card. Each case sets the keyboard or the
 * measured top before rendering, then reads the resulting props. The room is the bottom inset,
 * unless a raised keyboard or a send form brings it to 0.
 */
import React from 'react';
import { KeyboardAvoidingView as ReactNativeAvoidingView, Platform, StyleSheet, TextInput } from 'react-native';
import { screen, within } from '@testing-library/react-native';
import { SearchableMessageList } from './SearchableMessageList';
import { renderInSafeArea } from '../../../test/render';
import { layOut, measuredTops, setKeyboardUp } from '../../../test/keyboard';

afterEach(() => {
  // The form case expects 0 too, so a keyboard left up by the case before it could hide a list
  // that still adds the inset.
  setKeyboardUp(false);
  jest.restoreAllMocks();
});

const HOME_INDICATOR = 34;
// Under the status bar and the header: the part React Native's own view, which
// measures against its parent, never counted.
const HEADER = 100;
const ROWS = [
  { message_no: 1, message_details: 'Sports day on Friday', message_date: '2026-12-29', message_time: '08:45 AM', avatar: '' },
  { message_no: 2, message_details: 'Fees due', message_date: '2026-12-30', message_time: '09:00 AM', avatar: '' },
];

function show(rows: typeof ROWS, form?: React.ReactNode) {
  renderInSafeArea(<SearchableMessageList messages={rows} refreshing={false} onRefresh={() => undefined} form={form} />, {
    bottomInset: HOME_INDICATOR,
  });
}
/**
 * A missing style or padding reads as 0, so 0 means that no room is added.
 */
const listEnd = () => StyleSheet.flatten(screen.getByTestId('message-list').props.contentContainerStyle)?.paddingBottom ?? 0;

describe(`the search list on ${Platform.OS}`, () => {
  it.each([
    ['its cards', ROWS, 'message-list'],
    ['the empty text', [], 'empty-text'],
  ])('keeps the search box and %s above the keyboard, by its place on the screen as measured', async (_, rows, shown) => {
    measuredTops(HEADER);
    show(rows);
    await layOut(screen.getByTestId('message-list-keyboard'));
    // Queried again after the layout, because the offset under test comes from the measurement.
    const rising = screen.getByTestId('message-list-keyboard');
    expect(rising.props.behavior).toBe('padding');
    expect(rising.props.keyboardVerticalOffset).toBe(HEADER);
    expect(within(rising).getByTestId('search-box')).toBeTruthy();
    expect(within(rising).getByTestId(shown)).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ReactNativeAvoidingView)).toHaveLength(0);
  });

  it.each([
    ['keyboard down: its last card ends clear of the home indicator or navigation bar', false, HOME_INDICATOR],
    ['keyboard up: its last card ends on the keyboard', true, 0],
  ])('%s', (_, keyboardUp, end) => {
    setKeyboardUp(keyboardUp);
    show(ROWS);
    expect(listEnd()).toBe(end);
  });

  it('leaves that room to a send form under the list', () => {
    // The keyboard is down here, so an inset of 34 would show if the form did not switch it off.
    show(ROWS, <TextInput testID="form-input" />);
    expect(listEnd()).toBe(0);
  });
});
