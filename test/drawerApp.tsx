import React from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createNavigationContainerRef } from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { makeTestStore } from './render';
import { DrawerContent } from '../components/DrawerContent';
import { SessionNavigation } from '../navigation/SessionNavigation';
import { currentSession, useSessionKey } from '../navigation/session';
import type { PersistedStore } from '../store/types';

/** Stands in for a screen: shows only its route name. */
export function Stub({ route }: { route: { name: string } }) {
  return <Text>{`screen:${route.name}`}</Text>;
}

const Root = createDrawerNavigator();
const SignIn = createStackNavigator();

function SignInStack() {
  return (
    <SignIn.Navigator screenOptions={{ headerShown: false }}>
      <SignIn.Screen name="GenerateOtp" component={Stub} />
      <SignIn.Screen name="App" component={Stub} />
    </SignIn.Navigator>
  );
}

export interface DrawerAppOptions {
  initialRouteName: string;
  /** The drawer's routes after "GenerateOtp" (the sign-in stack), in order. */
  routes: string[];
  /** Real screens by route name; every other route draws a stub. */
  screens?: Record<string, React.ComponentType>;
  side?: 'left' | 'right';
  insetTop?: number;
  /** The room under the phone's bottom edge (a navigation bar, a home indicator). */
  insetBottom?: number;
}

/**
 * The app's drawer with the real drawer content over a test store: the sign-in stack
 * and the given routes. A sign-out mounts it afresh on the sign-in route, as the app does.
 * Returns the store, the navigation ref and the current route name.
 */
export function renderDrawerApp(
  state: Partial<PersistedStore>,
  { initialRouteName, routes, screens = {}, side, insetTop = 0, insetBottom = 0 }: DrawerAppOptions,
) {
  const store = makeTestStore(state);
  const nav = createNavigationContainerRef<Record<string, object | undefined>>();
  const firstSession = currentSession();
  function TestDrawer() {
    const session = useSessionKey();
    return (
      <Root.Navigator
        initialRouteName={session === firstSession ? initialRouteName : 'GenerateOtp'}
        drawerContent={(props) => <DrawerContent {...props} side={side} />}
        screenOptions={{ headerShown: false }}
      >
        <Root.Screen name="GenerateOtp" component={SignInStack} />
        {routes.map((name) => (
          <Root.Screen key={name} name={name} component={screens[name] ?? Stub} />
        ))}
      </Root.Navigator>
    );
  }
  const utils = render(
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: insetTop, left: 0, right: 0, bottom: insetBottom } }}
    >
      <Provider store={store}>
        <SessionNavigation containerRef={nav}>
          <TestDrawer />
        </SessionNavigation>
      </Provider>
    </SafeAreaProvider>,
  );
  return { store, nav, route: () => nav.getCurrentRoute()?.name, ...utils };
}

