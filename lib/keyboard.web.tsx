import React from 'react';
import { ScrollView, View } from 'react-native';
import type {
  IKeyboardState,
  KeyboardAvoidingViewProps,
  KeyboardAwareScrollViewProps,
} from 'react-native-keyboard-controller';
import type { KeyboardPlace } from './keyboard';

// In a browser the page keeps the focused field in view itself and no keyboard
// covers a window of its own, so the keyboard controller, which would only
// stand idle here, is not loaded on the way to the sign-in form.

export function KeyboardProvider({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}

export function KeyboardAvoidingView({
  behavior: _behavior,
  automaticOffset: _automaticOffset,
  keyboardVerticalOffset: _offset,
  enabled: _enabled,
  contentContainerStyle: _contentStyle,
  ...view
}: KeyboardAvoidingViewProps) {
  return <View {...view} />;
}

export function KeyboardAwareScrollView({
  bottomOffset: _bottomOffset,
  disableScrollOnKeyboardHide: _disable,
  enabled: _enabled,
  extraKeyboardSpace: _extra,
  mode: _mode,
  ScrollViewComponent: _component,
  ...scroll
}: KeyboardAwareScrollViewProps) {
  return <ScrollView {...scroll} />;
}

/** No keyboard covers the page, so a view's place matters to none: the offset is the one asked for. */
export function useKeyboardPlace(extraOffset = 0, _enabled = true): KeyboardPlace {
  return { keyboardVerticalOffset: extraOffset };
}

const NO_KEYBOARD: IKeyboardState = {
  isVisible: false,
  height: 0,
  duration: 0,
  timestamp: 0,
  target: -1,
  type: 'default',
  appearance: 'light',
};

export function useKeyboardState<T = IKeyboardState>(selector?: (state: IKeyboardState) => T): T {
  return selector ? selector(NO_KEYBOARD) : (NO_KEYBOARD as T);
}
