import { Platform, StyleSheet } from 'react-native';
import { screen, within } from '@testing-library/react-native';
import { StaffGroupChatScreen } from './StaffGroupChatScreen';
import { setupScreenTest, flush } from '../../test/screenTest';
import { renderScreen, staff } from '../../test/render';
import { setKeyboardUp } from '../../test/keyboard';

const fake = setupScreenTest();
afterEach(() => setKeyboardUp(false));

const teachers = { studentData: {}, staffData: { '201': staff('201') }, currentProfileId: '201', currentProfileType: 'staff' };
const NAVIGATION_BAR = 48;
const CARD = { message_no: 1, username: 'Meera Nair', message_details: 'Staff meeting at 3:30', message_date: '2026-12-29', message_time: '08:45 AM', avatar: '' };

async function open(rows: unknown[], keyboardUp = false) {
  setKeyboardUp(keyboardUp);
  fake.on('StaffGroupChat', { json: { message: rows } });
  renderScreen(StaffGroupChatScreen, { state: teachers, routeName: 'GroupChat', bottomInset: NAVIGATION_BAR });
  await flush();
}

describe(`the card chat's send form on ${Platform.OS}`, () => {
  it.each([
    ['beside cards', [CARD]],
    ['beside the empty text', []],
  ])('%s rises above the keyboard with the list, by what the view measures of its own place', async (_, rows) => {
    await open(rows);
    const rising = screen.getByTestId('message-form-keyboard');
    expect(rising.props).toMatchObject({ behavior: 'padding', automaticOffset: true });
    // A negative offset would hold the form that far under the keyboard.
    expect(rising.props.keyboardVerticalOffset ?? 0).toBe(0);
    expect(within(rising).getByTestId('chat-message-input')).toBeTruthy();
  });

  it.each([
    ['keyboard down: clear of the navigation bar', false, 6 + NAVIGATION_BAR],
    ['keyboard up: resting on the keyboard', true, 6],
  ])('%s', async (_, keyboardUp, padding) => {
    await open([CARD], keyboardUp);
    expect(StyleSheet.flatten(screen.getByTestId('chat-form').props.style).paddingBottom).toBe(padding);
  });
});
