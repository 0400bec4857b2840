import React from 'react';
import type { ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView } from '../../../lib/keyboard';

/** Room kept between the focused input and the top of the keyboard. */
export const KEYBOARD_GAP = 24;

export interface KeyboardAwareFormProps extends ScrollViewProps {
  /** Room kept under the focused input besides the gap, for what must show with it (a dialog's buttons). */
  roomBelow?: number;
}

/**
 * A form's scroll view that keeps the focused input above the keyboard on
 * both phones, and leaves room to scroll the last inputs up. The builds
 * draw edge to edge, where Android no longer resizes the window for the
 * keyboard, so the scroll view itself follows the keyboard. A tap beside the
 * inputs puts the keyboard away.
 */
export function KeyboardAwareForm({ roomBelow = 0, ...props }: KeyboardAwareFormProps) {
  return <KeyboardAwareScrollView bottomOffset={KEYBOARD_GAP + roomBelow} keyboardShouldPersistTaps="handled" {...props} />;
}

/** The same scroll view under a list (`renderScrollComponent`), which hands it its own ref. */
export function keyboardAwareScroll(props: ScrollViewProps) {
  return <KeyboardAwareForm {...props} />;
}
