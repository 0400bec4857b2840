/*
 * Renders the sign-in card with two fields and checks that both sit inside the keyboard-avoiding
 * view, whose offset has to come from its measured place on the screen.
 */
import { Platform } from 'react-native';
import { screen, within } from '@testing-library/react-native';
import { renderInSafeArea } from '../../test/render';
import { layOut, measuredTops } from '../../test/keyboard';
import { SignInCard, SignInField } from './SignInCard';

afterEach(() => jest.restoreAllMocks());

describe(`the sign-in card on ${Platform.OS}`, () => {
  it('holds the number and the code in a view that rises above the keyboard, by its place on the screen as measured', async () => {
    const STATUS_BAR = 40;
    measuredTops(STATUS_BAR);
    renderInSafeArea(
      <SignInCard title="VERIFY OTP">
        <SignInField testID="mobile-number" />
        <SignInField testID="otp-code" />
      </SignInCard>,
    );
    // No native layout runs under Jest, so the layout pass that yields the offset is triggered by
    // hand.
    await layOut(screen.getByTestId('signin-keyboard'));
    const rising = screen.getByTestId('signin-keyboard');
    // Edge to edge, Android no longer resizes the window: the view itself must move, on both phones.
    expect(rising.props.behavior).toBe('padding');
    // A measured top of 40 has to come back as an offset of 40.
    expect(rising.props.keyboardVerticalOffset).toBe(STATUS_BAR);
    for (const field of ['mobile-number', 'otp-code']) expect(within(rising).getByTestId(field)).toBeTruthy();
  });
});
