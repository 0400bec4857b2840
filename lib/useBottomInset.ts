import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useKeyboardState } from './keyboard';

/**
 * The room a bar pinned to the bottom leaves under itself: the navigation
 * bar or home indicator (Android draws edge to edge), and none while the
 * keyboard is up, as the bar then rests on the keyboard.
 */
export function useBottomInset(): number {
  const { bottom } = useSafeAreaInsets();
  const keyboardUp = useKeyboardState((state) => state.isVisible);
  return keyboardUp ? 0 : bottom;
}

/** A bar's bottom padding: its own `base` and the room under it. */
export function useBottomPadding(base: number): { paddingBottom: number } {
  const inset = useBottomInset();
  return useMemo(() => ({ paddingBottom: base + inset }), [base, inset]);
}
