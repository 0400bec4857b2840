/*
 * Checks how the group chat's send form stays clear of the keyboard and the navigation bar on the
 * platform under test. The keyboard state and the measured position are simulated by helpers, and
 * the cases read the resulting props and styles.
 */
import { Platform, StyleSheet } from 'react-native';
import { screen, within } from '@testing-library/react-native';
import { StaffGroupChatScreen } from './StaffGroupChatScreen';
import { setupScreenTest, flush } from '../../test/screenTest';
import { renderScreen, staff } from '../../test/render';
import { layOut, measuredTops, setKeyboardUp } from '../../test/keyboard';

const fake = setupScreenTest();
afterEach(() => setKeyboardUp(false));

const teachers = { studentData: {}, staffData: { '201': staff('201') }, currentProfileId: '201', currentProfileType: 'staff' };
const NAVIGATION_BAR = 48;
const CARD = { message_no: 1, username: 'Meera Nair', message_details: 'Staff meeting at 3:30', message_date: '2026-12-29', message_time: '08:45 AM', avatar: '' };

async function open(rows: unknown[], keyboardUp = false) {
  // Keyboard state and server reply are set before the render, because the first show already
  // reads the one and requests the other.
  setKeyboardUp(keyboardUp);
  fake.on('StaffGroupChat', { json: { message: rows } });
  renderScreen(StaffGroupChatScreen, { state: teachers, routeName: 'GroupChat', bottomInset: NAVIGATION_BAR });
  await flush();
}

describe(`the card chat's send form on ${Platform.OS}`, () => {
  it.each([
    ['beside cards', [CARD]],
    ['beside the empty text', []],
  ])('%s rises above the keyboard with the list, by its place on the screen as measured', async (_, rows) => {
    const HEADER = 100;
    measuredTops(HEADER);
    await open(rows);
    // The test renderer does no layout, so it is triggered by hand; the element is then looked up
    // again to read the props that follow from it.
    await layOut(screen.getByTestId('message-list-keyboard'));
    const rising = screen.getByTestId('message-list-keyboard');
    expect(rising.props.behavior).toBe('padding');
    expect(rising.props.keyboardVerticalOffset).toBe(HEADER);
    expect(within(rising).getByTestId('chat-message-input')).toBeTruthy();
  });

  // With the bar at 48 the bottom padding is 6 + 48 = 54 while the keyboard is down. With the
  // keyboard up it is 6, since the bar's share would leave a gap above the keys.
  it.each([
    ['keyboard down: clear of the navigation bar', false, 6 + NAVIGATION_BAR],
    ['keyboard up: resting on the keyboard', true, 6],
  ])('%s', async (_, keyboardUp, padding) => {
    await open([CARD], keyboardUp);
    expect(StyleSheet.flatten(screen.getByTestId('chat-form').props.style).paddingBottom).toBe(padding);
  });
});
