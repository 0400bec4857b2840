/*
 * Checks the browser's version of the keyboard layer, which keeps the same names and props as the
 * phones' one but does no keyboard work. The module is imported by its full .web name, since the
 * Jest projects run no web platform that would pick it.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, renderHook, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, KeyboardAwareScrollView, KeyboardProvider, useKeyboardPlace, useKeyboardState } from './keyboard.web';

// The browser's stand-ins: the phones' props are accepted and dropped, the rest reach the view.
describe('the keyboard layer in a browser', () => {
  // The three parts are nested as a screen would nest them, so a wrapper that failed to pass its
  // children on would lose the text at the bottom.
  it('draws what it holds, with the view props given and none of the keyboard ones', () => {
    render(
      <KeyboardProvider>
        <KeyboardAvoidingView behavior="padding" automaticOffset keyboardVerticalOffset={4} testID="avoiding" style={{ flex: 1 }}>
          <KeyboardAwareScrollView bottomOffset={24} keyboardShouldPersistTaps="handled" testID="scroll">
            <Text>field</Text>
          </KeyboardAwareScrollView>
        </KeyboardAvoidingView>
      </KeyboardProvider>,
    );
    expect(screen.getByText('field')).toBeTruthy();
    const avoiding = screen.getByTestId('avoiding');
    expect(avoiding.props.style).toEqual({ flex: 1 });
    // The component takes the keyboard props out before spreading the rest; left in, they would
    // land on a plain View that has no use for them.
    expect(avoiding.props).not.toHaveProperty('automaticOffset');
    const scroll = screen.getByTestId('scroll');
    // This prop belongs to ScrollView itself despite its name, so it must pass through, unlike
    // bottomOffset.
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    expect(scroll.props).not.toHaveProperty('bottomOffset');
  });

  it('reports the keyboard as down', () => {
    // Both ways of calling are covered: with a selector the hook returns the selected part,
    // without one the whole fixed state.
    expect(renderHook(() => useKeyboardState((s) => s.isVisible)).result.current).toBe(false);
    expect(renderHook(() => useKeyboardState()).result.current.height).toBe(0);
  });

  it("gives a view's keyboard place as the offset asked, with nothing to measure", () => {
    // The result holds neither a ref nor an onLayout, so a caller must treat both as optional.
    expect(renderHook(() => useKeyboardPlace(8)).result.current).toEqual({ keyboardVerticalOffset: 8 });
  });
});
