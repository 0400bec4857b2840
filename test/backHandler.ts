import { BackHandler, type HardwareBackPressEvent } from 'react-native';

type BackListener = (event: HardwareBackPressEvent) => boolean | null | undefined;

/**
 * Catches the hardware back listeners screens add (call in `beforeEach`, after
 * which `jest.restoreAllMocks` releases it). `press` runs them as the phone
 * does, newest first until one takes the press, and says whether one did;
 * `listening` counts the listeners added and not yet removed.
 */
export function fakeBackHandler() {
  let listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
  const event: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: Date.now() };
  return {
    press: (): boolean => [...listeners].reverse().some((l) => l(event)),
    listening: (): number => listeners.length,
  };
}
