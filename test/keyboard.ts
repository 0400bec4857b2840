import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent } from '@testing-library/react-native';
import { KeyboardControllerNative, KeyboardEvents, useKeyboardState } from 'react-native-keyboard-controller';

/**
 * The keyboard as the keyboard controller's stand-in reports it: up or down
 * for the components drawn from now on.
 */
export function setKeyboardUp(up: boolean) {
  jest.mocked(useKeyboardState).mockImplementation(((selector?: (s: object) => unknown) => {
    const state = { height: up ? 300 : 0, duration: 0, timestamp: 0, target: 0, type: 'default', appearance: 'default', isVisible: up };
    return selector ? selector(state) : state;
  }) as typeof useKeyboardState);
}

const VIEW_TAG = 7;

/**
 * The tops on the screen that the controller's native measure reports, one a
 * measure, the last one from then on. Jest's renderer gives views no tag, so
 * every view is given one until the spies are restored (`jest.restoreAllMocks`).
 */
export function measuredTops(...tops: number[]) {
  // The module object itself, whose getters the app's imports read.
  const ReactNative = jest.requireActual<{ findNodeHandle: unknown }>('react-native');
  jest.spyOn(ReactNative, 'findNodeHandle', 'get').mockReturnValue((node: unknown) => (node ? VIEW_TAG : null));
  const left = [...tops];
  jest.mocked(KeyboardControllerNative.viewPositionInWindow).mockClear().mockImplementation(() => {
    const y = left.length > 1 ? left.shift()! : left[0];
    return Promise.resolve({ x: 0, y, width: 390, height: 600 });
  });
}

/** Tells the keyboard layer's listeners that the keyboard starts to show (or has hidden). */
export function keyboardEvent(name: 'keyboardWillShow' | 'keyboardDidHide') {
  const event = { height: name === 'keyboardWillShow' ? 300 : 0, duration: 250, timestamp: 0, target: 1, type: 'default', appearance: 'light' };
  for (const [subscribed, listener] of jest.mocked(KeyboardEvents.addListener).mock.calls as unknown as [string, (e: object) => void][]) {
    if (subscribed === name) listener(event);
  }
}

/**
 * Lays a keyboard-avoiding view out `top` below its parent's top, and lets the
 * measure of its place on the screen that this starts come back.
 */
export async function layOut(view: ReactTestInstance, top = 0) {
  await act(async () => {
    fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: top, width: 390, height: 600 } } });
  });
}
