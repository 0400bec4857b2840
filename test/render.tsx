import React from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { initialState, profileStoreReducer } from '../store/profileStoreReducer';
import type { PersistedStore } from '../store/types';

export function makeTestStore(state: Partial<PersistedStore> = {}) {
  return configureStore({
    reducer: combineReducers({ persistedStore: profileStoreReducer }),
    preloadedState: { persistedStore: { ...initialState, ...state } },
  });
}
export type TestStore = ReturnType<typeof makeTestStore>;

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The safe area of a phone with this much under its bottom edge (a navigation bar, a home indicator). */
function safeArea(bottomInset = 0) {
  return bottomInset ? { ...SAFE_AREA, insets: { ...SAFE_AREA.insets, bottom: bottomInset } } : SAFE_AREA;
}

/** Renders a component inside a safe area, as the app does, without store or navigation; a rerender keeps the safe area. */
export function renderInSafeArea(ui: React.ReactElement, { bottomInset = 0 }: { bottomInset?: number } = {}) {
  const metrics = safeArea(bottomInset);
  const wrapper = ({ children }: { children: React.ReactNode }) => <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
  return render(ui, { wrapper });
}

/** Wraps a tree in the store, safe-area and (optionally) navigation providers. */
export function renderWithStore(ui: React.ReactElement, state: Partial<PersistedStore> = {}) {
  const store = makeTestStore(state);
  const utils = render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <Provider store={store}>{ui}</Provider>
    </SafeAreaProvider>,
  );
  return { store, ...utils };
}

function StubScreen({ route }: { route: { name: string; params?: unknown } }) {
  return (
    <Text testID="stub-route">
      route:{route.name}
      {route.params ? ` ${JSON.stringify(route.params)}` : ''}
    </Text>
  );
}

export interface RenderScreenOptions {
  state?: Partial<PersistedStore>;
  routeName?: string;
  params?: Record<string, unknown>;
  /** Routes beside the screen that render a stub showing their name (navigation targets). */
  otherRoutes?: string[];
  /** The room under the phone's bottom edge (default none). */
  bottomInset?: number;
}

/**
 * Mounts one screen in a stack, with stub screens for the routes it may
 * open; `nav` is the container's ref (current route, params).
 */
export function renderScreen(Component: React.ComponentType<any>, options: RenderScreenOptions = {}) {
  const { state = {}, routeName = 'Screen', params, otherRoutes = ['Profile'], bottomInset } = options;
  const store = makeTestStore(state);
  const nav = createNavigationContainerRef<Record<string, object | undefined>>();
  const Stack = createStackNavigator();
  const utils = render(
    <SafeAreaProvider initialMetrics={safeArea(bottomInset)}>
      <Provider store={store}>
        <NavigationContainer ref={nav}>
          <Stack.Navigator initialRouteName={routeName} screenOptions={{ headerShown: false }}>
            <Stack.Screen name={routeName} component={Component} initialParams={params} />
            {otherRoutes
              .filter((r) => r !== routeName)
              .map((r) => (
                <Stack.Screen key={r} name={r} component={StubScreen} />
              ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  return { store, nav, currentRoute: () => nav.getCurrentRoute()?.name, ...utils };
}

export const student = (id: string, extra: Record<string, unknown> = {}) => ({
  type: 'student',
  UID: id,
  student_UID: id,
  name: `Student ${id}`,
  student_name: `Student ${id}`,
  student_standard: '5',
  student_division: 'A',
  student_father_phone: '9000000001',
  student_mother_phone: '9000000002',
  user_menu: ['Profile', 'Notification', 'Logout'],
  ...extra,
});

export const staff = (id: string, extra: Record<string, unknown> = {}) => ({
  type: 'staff',
  staffid: id,
  staff_id: id,
  name: `Staff ${id}`,
  staff_name: `Staff ${id}`,
  staff_phone: '9100000001',
  staff_phone1: '9100000002',
  user_menu: ['Profile', 'Notifications', 'Logout'],
  ...extra,
});

/** A parent with two children, current child "101". */
export const twoChildren: Partial<PersistedStore> = {
  studentData: { '101': student('101'), '102': student('102') },
  staffData: {},
  currentProfileId: '101',
  currentProfileType: 'student',
  currentMenuItem: 'Profile',
};
