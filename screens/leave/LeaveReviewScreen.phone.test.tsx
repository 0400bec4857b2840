/*
 * Checks how the leave decision dialog keeps clear of the keyboard and of the navigation bar,
 * using the admin leave screen with one faked leave. Each test loads the list, opens the leave by
 * its header and presses a decision, since the dialog's page is looked up only after those steps.
 */
import { Platform, StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { AdminLeaveScreen } from './AdminLeaveScreen';
import { KEYBOARD_GAP } from '../kit/forms/keyboardAware';
import { setupScreenTest, flush, press } from '../../test/screenTest';
import { renderScreen, staff } from '../../test/render';

const fake = setupScreenTest();

const PRINCIPAL = { studentData: {}, staffData: { '301': staff('301') }, currentProfileId: '301', currentProfileType: 'staff', currentMenuItem: 'Leave.' };
const LEAVE = { workdone_id: 17, workdone_staff_name: 'Ravi Shankar', workdone_name: 'Wedding', status: '0' };
// The reason card's own padding and its gap to the question, and the panel's padding under the buttons.
const UNDER_THE_REASON = 8 + 12 + 16;

describe(`the leave decision dialog on ${Platform.OS}`, () => {
  it('scrolls the reason above the keyboard with the question, "Confirm" and "Cancel" under it, and puts the keyboard away on a tap beside the reason or a drag', async () => {
    fake.on('Sent_Leave', { json: { workdone: [LEAVE] } });
    renderScreen(AdminLeaveScreen, { state: PRINCIPAL, routeName: 'AdminLeave' });
    await flush();
    await press(screen.getByTestId('leave-review-header-0'));
    await press(screen.getByTestId('decision-reject'));

    // A function, so each use finds the page as last rendered; the layout event below changes its
    // props.
    const page = () => screen.getByTestId('decision-dialog-page');
    // Searching within the page proves that the reason and both buttons scroll together with it.
    for (const part of ['decision-reason', 'decision-confirm', 'decision-cancel']) expect(within(page()).getByTestId(part)).toBeTruthy();
    expect(page().props).toMatchObject({ keyboardShouldPersistTaps: 'handled', keyboardDismissMode: 'on-drag' });

    // The test renderer measures nothing, so the height of the buttons is reported by hand. With
    // 90 the offset becomes the keyboard gap + 36 + 90, which is the gap + 126.
    fireEvent(screen.getByTestId('decision-actions'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 90 } } });
    expect(page().props.bottomOffset).toBe(KEYBOARD_GAP + UNDER_THE_REASON + 90);
  });

  it('keeps its buttons clear of the navigation bar under the dialog', async () => {
    fake.on('Sent_Leave', { json: { workdone: [LEAVE] } });
    renderScreen(AdminLeaveScreen, { state: PRINCIPAL, routeName: 'AdminLeave', bottomInset: 48 });
    await flush();
    await press(screen.getByTestId('leave-review-header-0'));
    await press(screen.getByTestId('decision-approve'));
    const content = StyleSheet.flatten(screen.getByTestId('decision-dialog-page').props.contentContainerStyle);
    // The dialog's own 16 plus the inset of 48 makes 64.
    expect(content.paddingBottom).toBe(16 + 48);
  });
});
