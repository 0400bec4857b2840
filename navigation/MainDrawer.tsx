import React, { useEffect } from 'react';
import { Dimensions } from 'react-native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { DrawerContent } from '../components/DrawerContent';
import { FullScreenSpinner } from '../components/FullScreenSpinner';
import { makeFeatureStack } from './FeatureStack';
import { FEATURE_ROUTES, SIGN_IN_ROUTE, SIGN_IN_SCREENS } from './routes';
import { endSession } from './session';

// Measured once at start, as the drawer's width does not follow rotation.
const DRAWER_WIDTH = Dimensions.get('window').width * 0.8;

const Drawer = createDrawerNavigator();
const SignIn = createStackNavigator();

const FEATURE_STACKS = FEATURE_ROUTES.map((def) => ({ name: def.name, component: makeFeatureStack(def) }));

/**
 * "App": the application again from the sign-in screen. Rather than a second
 * root drawer above the first, whose screens would stay mounted and keep
 * hearing the store, it ends the session, and the navigation tree is mounted
 * afresh on the sign-in route.
 */
function FreshStart() {
  useEffect(() => {
    endSession();
  }, []);
  return <FullScreenSpinner />;
}

/** The sign-in stack: the number, the code, and "App", which starts the application afresh. */
export function SignInStack() {
  return (
    <SignIn.Navigator screenOptions={{ headerShown: false }} initialRouteName="GenerateOtp">
      <SignIn.Screen name="GenerateOtp" component={SIGN_IN_SCREENS.GenerateOtp} />
      <SignIn.Screen name="VerifyOtp" component={SIGN_IN_SCREENS.VerifyOtp} />
      <SignIn.Screen name="App" component={FreshStart} />
    </SignIn.Navigator>
  );
}

/** The root drawer: the sign-in route first, then one stack per feature. */
export function MainDrawer() {
  return (
    <Drawer.Navigator
      initialRouteName={SIGN_IN_ROUTE}
      // Back on a first screen returns to the route shown before; the default
      // (the first route) would show a signed-in user the sign-in screens.
      backBehavior="history"
      drawerContent={(props) => <DrawerContent {...props} side="left" />}
      screenOptions={{
        headerShown: false,
        drawerStyle: { backgroundColor: '#fff', width: DRAWER_WIDTH },
      }}
    >
      <Drawer.Screen name={SIGN_IN_ROUTE} component={SignInStack} options={{ swipeEnabled: false }} />
      {FEATURE_STACKS.map((s) => (
        <Drawer.Screen key={s.name} name={s.name} component={s.component} />
      ))}
    </Drawer.Navigator>
  );
}

export default MainDrawer;
