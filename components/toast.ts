import Toast from 'react-native-root-toast';

export const SUCCESS_GREEN = '#4CAF50';
export const ERROR_PINK = '#d81b60';

/** Neutral toast: middle of the screen, text size 12 (`renderToast` of the screens). */
export function renderToast(text: string): void {
  Toast.show(text, {
    duration: Toast.durations.SHORT,
    position: Toast.positions.CENTER,
    textStyle: { fontSize: 12 },
    shadow: true,
    animation: true,
  });
}

/** Success toast: at the bottom, on green. */
export function successToast(text: string): void {
  Toast.show(text, {
    duration: Toast.durations.SHORT,
    position: Toast.positions.BOTTOM,
    backgroundColor: SUCCESS_GREEN,
    shadow: true,
    animation: true,
  });
}

/** Error toast: at the toast's offset 50, on pink. */
export function errorToast(text: string): void {
  Toast.show(text, {
    duration: Toast.durations.SHORT,
    position: 50,
    backgroundColor: ERROR_PINK,
    shadow: true,
    animation: true,
  });
}
