import Toast from 'react-native-root-toast';

export const SUCCESS_GREEN = '#4CAF50';
export const ERROR_PINK = '#d81b60';

type ShownToast = ReturnType<typeof Toast.show>;
type ToastOptions = NonNullable<Parameters<typeof Toast.show>[1]>;

/**
 * The toasts on screen that belong to the signed-in session. Toasts are drawn
 * above the navigation tree, so a sign-out, which gives that tree way, would
 * otherwise leave the last screen's words over the sign-in form.
 */
const sessionToasts = new Set<ShownToast>();

/** Where a toast may stay: with the session's screens, or past a sign-out (the reason for that sign-out). */
export interface ToastScope {
  outlivesSession?: boolean;
}

function show(text: string, options: ToastOptions, { outlivesSession = false }: ToastScope): void {
  // A toast that timed out by itself leaves the set.
  const toast: ShownToast = Toast.show(text, { ...options, onHidden: () => sessionToasts.delete(toast) });
  if (toast && !outlivesSession) sessionToasts.add(toast);
}

/** Takes down every toast of the session that ends. */
export function hideSessionToasts(): void {
  const shown = [...sessionToasts];
  sessionToasts.clear();
  shown.forEach((toast) => Toast.hide(toast));
}

/** Neutral toast: middle of the screen, text size 12 (`renderToast` of the screens). */
export function renderToast(text: string, scope: ToastScope = {}): void {
  show(
    text,
    {
      duration: Toast.durations.SHORT,
      position: Toast.positions.CENTER,
      textStyle: { fontSize: 12 },
      shadow: true,
      animation: true,
    },
    scope,
  );
}

/** Success toast: at the bottom, on green. */
export function successToast(text: string): void {
  show(
    text,
    { duration: Toast.durations.SHORT, position: Toast.positions.BOTTOM, backgroundColor: SUCCESS_GREEN, shadow: true, animation: true },
    {},
  );
}

/** Error toast: at the toast's offset 50, on pink. */
export function errorToast(text: string): void {
  show(text, { duration: Toast.durations.SHORT, position: 50, backgroundColor: ERROR_PINK, shadow: true, animation: true }, {});
}
