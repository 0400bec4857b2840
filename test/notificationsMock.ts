/** What the push tests keep of the mocked module: the tap listener, and the tap that started the application. */
export interface PushMockState {
  onTap?: (response: unknown) => void;
  launchedBy?: unknown;
}

/**
 * The expo-notifications module as most tests need it: permission granted, a
 * device token, the tap listener kept in `state`, and `state.launchedBy` as
 * the tap that started the application. Use in a factory:
 * `jest.mock('expo-notifications', () => jest.requireActual('../test/notificationsMock').notificationsMock(mockPush))`.
 */
export function notificationsMock(state: PushMockState = {}) {
  return {
    AndroidImportance: { MAX: 7 },
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => null),
    getPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
    requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
    getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: 'ExponentPushToken[device]' })),
    addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
    addNotificationResponseReceivedListener: jest.fn((cb: (r: unknown) => void) => {
      state.onTap = cb;
      return { remove: jest.fn() };
    }),
    getLastNotificationResponse: jest.fn(() => state.launchedBy ?? null),
    clearLastNotificationResponse: jest.fn(() => {
      state.launchedBy = undefined;
    }),
  };
}
