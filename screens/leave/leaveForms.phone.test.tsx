/*
 * Checks, on the platform the test run is set to, that both leave forms keep the focused field
 * above the keyboard. No keyboard is raised: the case reads the gap handed to the scrolling form
 * and then looks for the last field inside it.
 */
import type React from 'react';
import { Platform } from 'react-native';
import { screen, within } from '@testing-library/react-native';
import { ApplyLeaveScreen } from './ApplyLeaveScreen';
import { ApplyEarlyLeaveScreen } from './ApplyEarlyLeaveScreen';
import { KEYBOARD_GAP } from '../kit/forms/keyboardAware';
import { setupScreenTest, flush } from '../../test/screenTest';
import { renderScreen, staff } from '../../test/render';

setupScreenTest();

const TEACHER = { staffData: { '201': staff('201') }, studentData: {}, currentProfileId: '201', currentProfileType: 'staff' };

describe(`the leave forms on ${Platform.OS}`, () => {
  it.each<[string, React.ComponentType]>([
    ['leave', ApplyLeaveScreen],
    ['early leave', ApplyEarlyLeaveScreen],
  ])('the %s form scrolls its focused field above the keyboard, the reason at the bottom included', async (_, Screen) => {
    renderScreen(Screen, { state: TEACHER });
    await flush();
    const form = screen.getByTestId('leave-form');
    expect(form.props.bottomOffset).toBe(KEYBOARD_GAP);
    // The search is limited to the form's subtree, because a field outside it would not be
    // scrolled with the rest.
    expect(within(form).getByTestId('leave-reason')).toBeTruthy();
  });
});
