// The phones' keyboard layer. The builds draw edge to edge, where Android no
// longer resizes the window for the keyboard, so the focused input is kept
// above it by the keyboard controller. The browser build has its own twin,
// keyboard.web.tsx; this file keeps the .tsx ending because the bundler tries
// both platforms of one ending before it tries the next ending.
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { findNodeHandle, type LayoutChangeEvent, type View } from 'react-native';
import { NavigationContext, type NavigationProp, type NavigationState, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationEventMap } from '@react-navigation/stack';
import {
  KeyboardAvoidingView as ControllerAvoidingView,
  KeyboardController,
  KeyboardControllerNative,
  KeyboardEvents,
  type KeyboardAvoidingViewProps,
} from 'react-native-keyboard-controller';

export { KeyboardAwareScrollView, KeyboardProvider, useKeyboardState } from 'react-native-keyboard-controller';

/** What a keyboard-avoiding view of the controller takes to know its place on the screen. */
export interface KeyboardPlace {
  ref?: React.RefObject<View | null>;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** From the view's top in its parent to its top on the screen, and `extraOffset` on top. */
  keyboardVerticalOffset: number;
}

type StackScreenNavigation = NavigationProp<ParamListBase, string, string | undefined, NavigationState, object, StackNavigationEventMap>;

/**
 * The place on the screen of a keyboard-avoiding view, measured at layout and
 * again when its screen (or a screen it sits in) has ended its push
 * transition, and when the keyboard starts to show. The controller's own
 * `automaticOffset` measures once, at layout, and a pushed screen is then
 * still on its way in: on Android 10 to 13 the stack scales it up from 85%,
 * so the view would keep a gap above the keyboard.
 *
 * A view that moves itself with the keyboard would be measured where it was
 * moved to, so no measure is taken while the keyboard is up, but at a layout;
 * nor for a screen that is not the one shown.
 */
export function useKeyboardPlace(extraOffset = 0, enabled = true): KeyboardPlace {
  const ref = useRef<View>(null);
  const topInParent = useRef(0);
  const keyboardUp = useRef(KeyboardController.isVisible());
  const [placeOffset, setPlaceOffset] = useState(0);
  const navigation = useContext(NavigationContext) as StackScreenNavigation | undefined;

  const measure = useCallback(() => {
    const tag = findNodeHandle(ref.current);
    if (tag === null) return;
    const inParent = topInParent.current;
    KeyboardControllerNative.viewPositionInWindow(tag).then(
      ({ y }) => setPlaceOffset(y - inParent),
      // A view already gone from the window keeps the place it had.
      () => undefined,
    );
  }, []);

  // A screen kept under another (the stack scales it up there) or behind the
  // drawer is not where it will show.
  const measureShown = useCallback(() => {
    if (navigation?.isFocused() ?? true) measure();
  }, [measure, navigation]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      topInParent.current = event.nativeEvent.layout.y;
      if (enabled) measure();
    },
    [enabled, measure],
  );

  useEffect(() => {
    if (!enabled) return undefined;
    const shows = KeyboardEvents.addListener('keyboardWillShow', () => {
      const wasUp = keyboardUp.current;
      keyboardUp.current = true;
      if (!wasUp) measureShown();
    });
    const hidden = KeyboardEvents.addListener('keyboardDidHide', () => {
      keyboardUp.current = false;
    });
    return () => {
      shows.remove();
      hidden.remove();
    };
  }, [enabled, measureShown]);

  useEffect(() => {
    if (!enabled) return undefined;
    const unsubscribe: (() => void)[] = [];
    for (let screen = navigation; screen; screen = screen.getParent<StackScreenNavigation | undefined>()) {
      unsubscribe.push(
        screen.addListener('transitionEnd', ({ data }) => {
          if (!data.closing && !keyboardUp.current) measureShown();
        }),
      );
    }
    return () => unsubscribe.forEach((off) => off());
  }, [enabled, measureShown, navigation]);

  return useMemo(
    () => ({ ref, onLayout, keyboardVerticalOffset: (enabled ? placeOffset : 0) + extraOffset }),
    [enabled, extraOffset, onLayout, placeOffset],
  );
}

/**
 * The controller's keyboard-avoiding view. With `automaticOffset` its place on
 * the screen is measured by `useKeyboardPlace` (`keyboardVerticalOffset` then
 * adds to it), so a view on a pushed screen is measured once it has arrived.
 */
export function KeyboardAvoidingView({ automaticOffset = false, keyboardVerticalOffset = 0, onLayout, ...view }: KeyboardAvoidingViewProps) {
  const { ref, onLayout: measureLayout, keyboardVerticalOffset: offset } = useKeyboardPlace(keyboardVerticalOffset, automaticOffset);
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      measureLayout?.(event);
      onLayout?.(event);
    },
    [measureLayout, onLayout],
  );
  return <ControllerAvoidingView {...view} ref={ref} onLayout={handleLayout} keyboardVerticalOffset={offset} />;
}
