/*
 * Checks that the browser build offers the same push functions without asking, alerting or
 * registering anything. The tap target is the shared logic, run here against a small fake drawer.
 */
import { Alert } from 'react-native';
import { askNotificationPermission, listenToNotifications, notificationTarget, setUpPush } from './push.web';
import type { NavLike } from '../navigation/navigateByName';

/**
 * The fake is itself a drawer, so the search ends at it. It does list GenerateOtp, so the null for
 * that route comes from the sign-in rule and not from an unknown name.
 */
const drawer: NavLike = {
  getState: () => ({ type: 'drawer', routeNames: ['GenerateOtp', 'Profile', 'Homework'] }) as never,
  getParent: () => undefined,
  dispatch: () => undefined,
};

describe('push in the browser', () => {
  it('asks nothing and registers no token', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    expect(await setUpPush()).toBeNull();
    expect(await askNotificationPermission()).toBe(false);
    expect(alert).not.toHaveBeenCalled();
    expect(typeof listenToNotifications({ onNotification: jest.fn(), onResponse: jest.fn() })).toBe('function');
  });

  it.each([
    [{ url: 'Homework' }, 'Homework'],
    [{ url: 'GenerateOtp' }, null],
    [{ url: 'Elsewhere' }, null],
    [undefined, null],
  ])('target of %j is %p', (data, expected) => {
    expect(notificationTarget(data, drawer)).toBe(expected);
  });
});
