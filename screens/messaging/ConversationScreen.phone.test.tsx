/*
 * Checks the parts of the conversation view that depend on the device: the lift above the
 * keyboard, the space under the toolbar and the colour scheme. `ManagementChatScreen` stands for
 * the view, and `open` mounts it with an empty thread and gives it a size. The keyboard and the
 * measured positions are faked, and they are set before `open` so that the first render already
 * sees them.
 */
import { Platform, StyleSheet, type ViewStyle } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { GiftedChat } from 'react-native-gifted-chat';
import { ManagementChatScreen } from './ManagementChatScreen';
import { setupScreenTest, flush } from '../../test/screenTest';
import { renderScreen, staff } from '../../test/render';
import { layOut, measuredTops, setKeyboardUp } from '../../test/keyboard';

const fake = setupScreenTest();
// The faked keyboard state outlives a single test, so it is put down again for the next one.
afterEach(() => setKeyboardUp(false));

const principal = { studentData: {}, staffData: { '301': staff('301') }, currentProfileId: '301', currentProfileType: 'staff' };
const HOME_INDICATOR = 34;

async function open() {
  fake.on('getStaffManagementChat', { json: { message: [] } });
  renderScreen(ManagementChatScreen, { state: principal, routeName: 'Management Chat', params: { staff_id: 201 }, bottomInset: HOME_INDICATOR });
  await flush();
  // Tests have no layout engine, so the size has to be reported by hand.
  fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
  await flush();
}

/**
 * A string type marks a host element. Without that check, a component that passes its props down
 * would match as well as the element it draws.
 */
const hostsWith = (match: (props: Record<string, unknown>) => boolean) =>
  screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && match(n.props));
const toolbar = () => hostsWith((p) => StyleSheet.flatten(p.style as ViewStyle)?.backgroundColor === '#222B45')[0];

describe(`the conversation view on ${Platform.OS}`, () => {
  it('lifts the composer by its place on the screen as measured, not by a fixed offset', async () => {
    const HEADER = 100;
    measuredTops(HEADER);
    await open();
    // A function, not a stored element, so that the expectation reads the props as they are after
    // `layOut`.
    const lifting = () => hostsWith((p) => p.behavior === 'translate-with-padding')[0];
    await layOut(lifting());
    expect(lifting().props.keyboardVerticalOffset).toBe(HEADER);
    expect(screen.getByTestId('Type a message...')).toBeTruthy();
  });

  it('keeps the toolbar clear of the home indicator or navigation bar, and rests it on the keyboard when that is up', async () => {
    await open();
    expect(StyleSheet.flatten(toolbar().props.style).paddingBottom).toBe(HOME_INDICATOR);
    // Mounted afresh so that the second view starts with the keyboard already up. The padding then
    // drops from 34 to 0.
    screen.unmount();
    setKeyboardUp(true);
    await open();
    expect(StyleSheet.flatten(toolbar().props.style).paddingBottom).toBe(0);
  });

  it('draws in the light scheme whatever the system scheme', async () => {
    await open();
    expect(screen.UNSAFE_getByType(GiftedChat).props.colorScheme).toBe('light');
  });
});
