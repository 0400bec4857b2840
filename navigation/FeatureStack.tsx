import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { Header } from '../components/Header';
import { resolveTitle, type DrawerRouteDef } from './routes';

/** Builds the stack of one drawer route: every screen under a `Header`, swipe-back off. */
export function makeFeatureStack(def: DrawerRouteDef) {
  const Stack = createStackNavigator();
  const single = def.screens.length === 1;
  function FeatureStack() {
    return (
      <Stack.Navigator
        initialRouteName={def.screens[0].name}
        screenOptions={{ gestureEnabled: false, headerMode: single || def.attachedHeader ? 'screen' : 'float' }}
      >
        {def.screens.map((screen) => (
          <Stack.Screen
            key={screen.name}
            name={screen.name}
            component={screen.component}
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
