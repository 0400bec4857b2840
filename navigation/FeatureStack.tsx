import React from 'react';
import { Platform } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { Header } from '../components/Header';
import { resolveTitle, type DrawerRouteDef } from './routes';

/**
 * Single-screen stacks and the ones marked attached keep the header on its
 * screen; the others take the platform's own placement, which floats only on
 * iOS. A floating header elsewhere would leave the covered screen's header,
 * switcher included, drawn beneath the pushed one.
 */
export function headerModeFor(def: DrawerRouteDef, os: string = Platform.OS): 'screen' | 'float' {
  if (def.screens.length === 1 || def.attachedHeader) return 'screen';
  return os === 'ios' ? 'float' : 'screen';
}

/**
 * Every screen as tall as the window, as on a phone. In a browser the stack
 * otherwise lets a screen grow with its content for the page to scroll, so a
 * long list never learns its height and draws every row it holds.
 */
const CARD_STYLE = { flex: 1 } as const;

/** Builds the stack of one drawer route: every screen under a `Header`, swipe-back off. */
export function makeFeatureStack(def: DrawerRouteDef) {
  const Stack = createStackNavigator();
  const headerMode = headerModeFor(def);
  function FeatureStack() {
    return (
      <Stack.Navigator
        initialRouteName={def.screens[0].name}
        screenOptions={{ gestureEnabled: false, headerMode, cardStyle: CARD_STYLE }}
      >
        {def.screens.map((screen) => (
          <Stack.Screen
            key={screen.name}
            name={screen.name}
            getComponent={screen.getComponent}
            options={({ navigation, route }) => ({
              headerTransparent: !!screen.transparent,
              header: (props) => (
                <Header
                  title={resolveTitle(screen, route.params as Record<string, unknown> | undefined)}
                  back={screen.back || undefined}
                  transparent={screen.transparent || undefined}
                  navigation={navigation}
                  scene={props}
                />
              ),
            })}
          />
        ))}
      </Stack.Navigator>
    );
  }
  FeatureStack.displayName = `FeatureStack(${def.name})`;
  return FeatureStack;
}
