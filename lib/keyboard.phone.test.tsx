/*
 * Checks where the avoiding view believes it stands on the screen, since that offset decides how
 * far it rises above the keyboard. Each test sets the tops that the native measure reports, lays
 * the view out 12 points down its parent, then sends a transition or a keyboard event and reads
 * the resulting offset. The offset is the measured top minus the top in the parent, plus the 8
 * points asked for. Counting the native calls shows when no measure was taken at all.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { KeyboardControllerNative } from 'react-native-keyboard-controller';
import { KeyboardAvoidingView } from './keyboard';
import { renderScreen } from '../test/render';
import { flush, setupScreenTest } from '../test/screenTest';
import { keyboardEvent, layOut, measuredTops } from '../test/keyboard';

setupScreenTest();

const HEADER = 64;
// Android 10 to 13 push a screen in scaled from 85% about its centre: its top
// starts 7.5% of a 600-point screen lower than where it comes to rest.
const MID_PUSH = HEADER + 45;

function AvoidingScreen() {
  return <KeyboardAvoidingView behavior="padding" automaticOffset keyboardVerticalOffset={8} testID="avoiding" />;
}

// A screen covered by another is hidden from the accessibility tree.
const avoiding = () => screen.getAllByTestId('avoiding', { includeHiddenElements: true }).at(-1)!;
/**
 * Read afresh at each call, because the offset arrives with a later render than the layout that
 * caused it.
 */
const offset = () => avoiding().props.keyboardVerticalOffset;
/**
 * The number of native measures so far; a test that expects a fixed count relies on none being
 * left over from the test before.
 */
const measures = () => jest.mocked(KeyboardControllerNative.viewPositionInWindow).mock.calls.length;

/** The screen pushed onto the stack, laid out while it is still on its way in. */
async function pushed() {
  // The first screen settles before the push, and the new one is laid out before its transition
  // has run. From then on avoiding() finds the pushed view, the last one in the tree.
  const { nav } = renderScreen(AvoidingScreen);
  await flush();
  act(() => nav.dispatch(StackActions.push('Screen')));
  await layOut(avoiding(), 12);
}

describe(`the keyboard layer's avoiding view on ${Platform.OS}`, () => {
  it("gives the controller the view's measured place, from its top in its parent to its top on the screen, plus the offset asked", async () => {
    measuredTops(HEADER + 12);
    renderScreen(AvoidingScreen);
    await layOut(avoiding(), 12);
    // Top 76, less 12 in the parent, plus 8 asked: 72.
    expect(offset()).toBe(HEADER + 8);
    // The controller's own measure, taken once at layout, is not asked for.
    expect(avoiding().props.automaticOffset).toBeFalsy();
  });

  it('measures a pushed screen again once its transition has ended', async () => {
    measuredTops(MID_PUSH, HEADER + 12);
    await pushed();
    // Measured in mid-push: 109 - 12 + 8 = 105, which is 33 points more than the resting place.
    expect(offset()).toBe(MID_PUSH - 12 + 8);
    // Long enough for the push to end; its transitionEnd event, not closing and with the keyboard
    // down, sets off the second measure, and the offset drops to 72.
    await flush(1000);
    expect(offset()).toBe(HEADER + 8);
  });

  it('measures again as the keyboard starts to show, but not while it is up, where a view that moves with it would be measured moved', async () => {
    measuredTops(MID_PUSH, HEADER + 12, 20);
    renderScreen(AvoidingScreen);
    await layOut(avoiding(), 12);
    expect(offset()).toBe(MID_PUSH - 12 + 8);
    // The measure answers through a promise, so act has to be awaited for the new offset to be
    // rendered before it is read.
    await act(async () => keyboardEvent('keyboardWillShow'));
    expect(offset()).toBe(HEADER + 8);
    const taken = measures();
    // A second show event without a hide between them finds the keyboard already marked as up, so
    // the count must stay the same.
    await act(async () => keyboardEvent('keyboardWillShow'));
    expect(measures()).toBe(taken);
    // Only keyboardDidHide clears that mark, which lets the next show event measure again.
    await act(async () => keyboardEvent('keyboardDidHide'));
    await act(async () => keyboardEvent('keyboardWillShow'));
    expect(measures()).toBe(taken + 1);
  });

  it('leaves a screen covered by another as it was measured, when that one arrives and when the keyboard shows over it', async () => {
    // The second top, 0, is a trap: a measure of the covered screen would turn the offset into 0 -
    // 12 + 8 = -4.
    measuredTops(HEADER + 12, 0);
    const { nav } = renderScreen(AvoidingScreen, { otherRoutes: ['Profile'] });
    await layOut(avoiding(), 12);
    act(() => nav.navigate('Profile'));
    await flush(1000);
    await act(async () => keyboardEvent('keyboardWillShow'));
    // The single measure is the one from the layout; both later events reach a screen that is not
    // focused and are passed over.
    expect(measures()).toBe(1);
    expect(offset()).toBe(HEADER + 8);
  });

  it('keeps a fixed offset as it is, measuring nothing, without automaticOffset', async () => {
    measuredTops(HEADER);
    renderScreen(() => <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={30} testID="avoiding" />);
    await layOut(avoiding());
    expect(offset()).toBe(30);
    // The layout still runs the handler, but without automaticOffset it only notes the top in the
    // parent, and the place counts as 0 in the sum.
    expect(measures()).toBe(0);
  });
});
