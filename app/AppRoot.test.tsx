import React from 'react';
import { Platform, StatusBar, StyleSheet } from 'react-native';
import { act, render, screen, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SplashScreen from 'expo-splash-screen';

jest.mock('react-native-safe-area-context', () =>
  jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// What the first drawn screen sees of the store, recorded on its very first draw.
const mockFirstDraw: { menuItem?: string; profileId?: string | null } = {};
// Jest lifts this call above the imports, so the factory loads its own modules and may name the
// outer record only because that name begins with "mock".
jest.mock('../navigation/MainDrawer', () => {
  const { Text: RNText } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useSelector } = jest.requireActual<typeof import('react-redux')>('react-redux');
  return {
    MainDrawer: function MainDrawer() {
      const s = useSelector((state: any) => state.persistedStore);
      // Later draws leave the record alone, since the key exists from the first one on.
      if (!('menuItem' in mockFirstDraw)) {
        mockFirstDraw.menuItem = s.currentMenuItem;
        mockFirstDraw.profileId = s.currentProfileId;
      }
      return <RNText testID="main-drawer">{s.currentMenuItem}</RNText>;
    },
  };
});

const stored = {
  studentData: { '101': { student_name: 'A' } },
  staffData: {},
  currentProfileId: '101',
  currentProfileType: 'student',
  currentMenuItem: 'Homework',
};

describe('AppRoot', () => {
  it('draws the drawer only once the stored state is back, under the status-bar spacer', async () => {
    // redux-persist keeps each top-level slice as its own JSON string inside the outer JSON, hence
    // the double encoding.
    await AsyncStorage.setItem(
      'root',
      JSON.stringify({
        persistedStore: JSON.stringify(stored),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    // Loaded here, after the storage holds a state, as the store starts reading at load.
    const AppRoot = jest.requireActual<typeof import('./AppRoot')>('./AppRoot').default;
    render(<AppRoot />);
    // Empty async acts let the prefetch and storage promises settle, with the state updates they
    // cause, before the queries run.
    await act(async () => undefined);
    await act(async () => undefined);

    expect(await screen.findByTestId('main-drawer')).toBeTruthy();
    expect(mockFirstDraw).toEqual({ menuItem: 'Homework', profileId: '101' });
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(screen.getByTestId('status-bar-spacer')).toBeTruthy();
    // Every screen's keyboard handling reads the keyboard through one provider around them all.
    const [keyboard] = screen.UNSAFE_root.findAll((n) => n.type === ('KeyboardProvider' as never));
    expect(keyboard).toBeTruthy();
    // Finding the drawer inside the provider proves the nesting; finding both on the screen would
    // not.
    expect(within(keyboard).getByTestId('main-drawer')).toBeTruthy();
  });

  it.each(['android', 'ios'] as const)('on %s the spacer is as tall as the status bar, its content drawn light', (os) => {
    const { StatusBarSpacer } = jest.requireActual<typeof import('./AppRoot')>('./AppRoot');
    const { SafeAreaProvider } = jest.requireMock<typeof import('react-native-safe-area-context')>('react-native-safe-area-context');
    jest.replaceProperty(Platform, 'OS', os);
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } }}>
        <StatusBarSpacer />
      </SafeAreaProvider>,
    );
    const spacer = screen.getByTestId('status-bar-spacer');
    // Both platforms must give the full top inset of 47.
    expect(StyleSheet.flatten(spacer.props.style).height).toBe(47);
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
  });
});
