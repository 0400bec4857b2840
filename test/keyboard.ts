import { useKeyboardState } from 'react-native-keyboard-controller';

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
