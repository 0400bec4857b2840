/*
 * Renders the password form against a fake server and checks its masking, the request it posts and
 * the link to the code screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../test/render';
import { setupFetchTest } from '../../test/screenTest';
import { PasswordSignInScreen } from './PasswordSignInScreen';

const fake = setupFetchTest();

describe('password sign-in', () => {
  it('masks the password and posts signIn with uname and password', async () => {
    renderScreen(PasswordSignInScreen, { routeName: 'Login', otherRoutes: ['GenerateOtp'] });
    expect(screen.getByText('LOGIN')).toBeTruthy();
    const password = screen.getByPlaceholderText('Password');
    expect(password.props.secureTextEntry).toBe(true);
    fireEvent.changeText(screen.getByPlaceholderText('Registered UID'), '101');
    fireEvent.changeText(password, 'pw');
    // The async act lets the request and the state changes after it settle before the body is
    // read.
    await act(async () => {
      fireEvent.press(screen.getByText('SUBMIT'));
    });
    // The screen posts under the key "signIn"; the fake records the wire action, "login". Both
    // values arrive as typed text.
    expect(fake.bodies('login')).toEqual([{ uname: '101', password: 'pw' }]);
  });

  it('the link opens "GenerateOtp"', () => {
    const { currentRoute } = renderScreen(PasswordSignInScreen, { routeName: 'Login', otherRoutes: ['GenerateOtp'] });
    fireEvent.press(screen.getByText("Don't know password? Click here!"));
    expect(currentRoute()).toBe('GenerateOtp');
  });
});
