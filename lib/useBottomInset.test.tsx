/*
 * Checks the end padding of scrolling content by rendering the hook under fixed safe-area insets
 * and resolving the returned style by React Native's key order. With room below, the inset is
 * added to the content's own bottom padding; otherwise the very same style must come back. The
 * keyboard state outlives a test, so it is put back down after each.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { renderHook } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useScrollEndStyle } from './useBottomInset';
import { setKeyboardUp } from '../test/keyboard';

afterEach(() => setKeyboardUp(false));

function scrollEnd(style: StyleProp<ViewStyle>, bottom: number, clear?: boolean) {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom } }}>
      {children}
    </SafeAreaProvider>
  );
  return renderHook(() => useScrollEndStyle(style, clear), { wrapper }).result.current;
}

/** The padding at one end of a content, as React Native reads it. */
function paddingAt(style: StyleProp<ViewStyle>, end: 'Top' | 'Bottom') {
  // Flattening merges a list with later entries winning, then the narrowest padding key decides:
  // for `own`, the bottom is 80 and the top 12.
  const flat = StyleSheet.flatten(style) ?? {};
  return flat[`padding${end}`] ?? flat.paddingVertical ?? flat.padding ?? 0;
}

const styles = StyleSheet.create({
  padded: { padding: 8 },
  vertical: { paddingVertical: 12 },
  own: { padding: 8, paddingVertical: 12, paddingBottom: 80 },
});

describe('useScrollEndStyle', () => {
  it.each([
    ['no style of its own', undefined, 0],
    ['padding all round', styles.padded, 8],
    ['vertical padding', styles.vertical, 12],
    ['its own bottom padding, over the wider keys', styles.own, 80],
    ['a list of styles, the later one winning', [styles.padded, { paddingVertical: 5 }], 5],
  ])('%s: the content ends that far and the inset above the bottom edge', (_, style, own) => {
    // For `own`, 80 + 48 gives a bottom of 128.
    const end = scrollEnd(style, 48);
    expect(paddingAt(end, 'Bottom')).toBe(own + 48);
    // The top stays as it was.
    expect(paddingAt(end, 'Top')).toBe(paddingAt(style, 'Top'));
  });

  it.each([
    ['nothing under the screen (the browser)', 0, true, false],
    ['a bar below that takes the room', 48, false, false],
    ['the keyboard up, covering the end', 48, true, true],
  ])('%s: the style comes back as it was', (_, inset, clear, keyboardUp) => {
    setKeyboardUp(keyboardUp);
    // `toBe` compares identity, so an equal copy or a wrapping list would fail.
    expect(scrollEnd(styles.padded, inset, clear)).toBe(styles.padded);
  });
});
