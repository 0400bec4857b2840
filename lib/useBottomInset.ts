import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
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

/** The bottom padding a content style gives itself, as React Native reads it (the most particular key wins). */
function ownBottomPadding(style: StyleProp<ViewStyle>): number {
  const flat = StyleSheet.flatten(style) ?? {};
  const own = flat.paddingBottom ?? flat.paddingVertical ?? flat.padding;
  return typeof own === 'number' ? own : 0;
}

/**
 * The content style of a screen's scrolling list or scroll view: its last
 * row ends clear of the room under the screen, as a bar pinned there would
 * (the screen runs to the bottom edge). Where nothing is under the screen
 * (the browser) the style is handed back as it came. A list that a bar
 * pinned to the bottom follows passes `clear` false: the bar takes the room.
 */
export function useScrollEndStyle(style?: StyleProp<ViewStyle>, clear = true): StyleProp<ViewStyle> {
  const inset = useBottomInset();
  return useMemo(
    () => (clear && inset > 0 ? [style, { paddingBottom: ownBottomPadding(style) + inset }] : style),
    [clear, inset, style],
  );
}
