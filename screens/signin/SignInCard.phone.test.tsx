import { Platform } from 'react-native';
import { screen, within } from '@testing-library/react-native';
import { renderInSafeArea } from '../../test/render';
import { SignInCard, SignInField } from './SignInCard';

describe(`the sign-in card on ${Platform.OS}`, () => {
  it('holds the number and the code in a view that rises above the keyboard, measuring its own place on the screen', () => {
    renderInSafeArea(
      <SignInCard title="VERIFY OTP">
        <SignInField testID="mobile-number" />
        <SignInField testID="otp-code" />
      </SignInCard>,
    );
    const rising = screen.getByTestId('signin-keyboard');
    // Edge to edge, Android no longer resizes the window: the view itself must move, on both phones.
    expect(rising.props).toMatchObject({ behavior: 'padding', automaticOffset: true });
    expect(rising.props.keyboardVerticalOffset ?? 0).toBe(0);
    for (const field of ['mobile-number', 'otp-code']) expect(within(rising).getByTestId(field)).toBeTruthy();
  });
});
