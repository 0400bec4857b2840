import Toast from 'react-native-root-toast';
import { ERROR_PINK, SUCCESS_GREEN } from '../components/toast';

export type ToastKind = 'neutral' | 'success' | 'error';
export interface ShownToast {
  text: string;
  kind: ToastKind;
}

const show = Toast.show as unknown as jest.Mock;

/** Every toast shown since the last `clearToasts`, in order. */
export function toasts(): ShownToast[] {
  return show.mock.calls.map(([text, options]) => ({
    text: String(text),
    kind:
      options?.backgroundColor === SUCCESS_GREEN
        ? 'success'
        : options?.backgroundColor === ERROR_PINK
          ? 'error'
          : 'neutral',
  }));
}

export const toastTexts = () => toasts().map((t) => t.text);

const hide = Toast.hide as unknown as jest.Mock;

/** The texts of the toasts shown and not taken down since (the fake's toasts never time out). */
export function toastsOnScreen(): string[] {
  const hidden = new Set(hide.mock.calls.map(([toast]) => toast));
  return show.mock.calls.filter((_call, i) => !hidden.has(show.mock.results[i]?.value)).map(([text]) => String(text));
}

export function clearToasts() {
  show.mockClear();
  hide.mockClear();
}
