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

export function clearToasts() {
  show.mockClear();
}
