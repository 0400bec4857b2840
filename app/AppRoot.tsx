/*
 * Holds the splash screen while the start-up pictures are prefetched, then draws either the
 * settings error or the whole application. Loading ends the same way whether the prefetch succeeds
 * or fails, so a missing picture can't keep the application shut. The providers are nested so that
 * the persisted state is restored before the session navigation, theme and drawer mount.
 */
import React, { useEffect, useState } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from '../lib/keyboard';
import { RootSiblingParent } from 'react-native-root-siblings';
import { store, persistor } from '../store';
import { materialTheme } from '../constants/materialTheme';
import { STARTUP_IMAGES } from '../constants/Images';
import { MainDrawer } from '../navigation/MainDrawer';
import { SessionNavigation } from '../navigation/SessionNavigation';
import { settingsError } from '../config';
import { ThemeProvider } from './ThemeProvider';
import { loadResourcesAsync } from './startup';

// Runs at module load, before the first draw, so the splash screen is held in time; a rejection is
// swallowed and start-up goes on.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

function _handleLoadingError(error: unknown) {
  console.warn('[startup] prefetch failed', error instanceof Error ? error.message : String(error));
}

/**
 * The status bar's own height (the top safe-area inset: Android draws edge to
 * edge, and a notch is taller than 20 points), with its content drawn light.
 */
export function StatusBarSpacer() {
  // With a top inset of 47 the coloured strip is 47 high, and what follows it in the column starts
  // below the status bar.
  const { top } = useSafeAreaInsets();
  return (
    <View style={{ height: top, backgroundColor: '#6C24AA' }} testID="status-bar-spacer">
      <StatusBar barStyle="light-content" />
    </View>
  );
}

export default function AppRoot() {
  const [isLoadingComplete, setLoadingComplete] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so a prefetch that ends later neither sets state nor hides the splash
    // screen.
    let alive = true;
    const _handleFinishLoading = () => {
      if (!alive) return;
      setLoadingComplete(true);
      SplashScreen.hideAsync().catch(() => undefined);
    };
    // The catch comes before the finally: it turns a failure into a logged, settled promise, so
    // finishing runs either way and no rejection is left unhandled.
    loadResourcesAsync(STARTUP_IMAGES).catch(_handleLoadingError).finally(_handleFinishLoading);
    return () => {
      alive = false;
    };
  }, []);

  if (!isLoadingComplete) return null;

  // Checked after loading, when the splash screen is being hidden, so the message can be seen; the
  // store's gate and the drawer are not mounted in this case.
  if (settingsError) {
    return (
      <View style={styles.error}>
        <Text>{settingsError}</Text>
      </View>
    );
  }

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        {/* The keyboard's position for every screen: the builds draw edge to edge, where the window no longer resizes for it. */}
        <KeyboardProvider>
          <RootSiblingParent>
            <Provider store={store}>
              <PersistGate persistor={persistor} loading={null}>
                <SessionNavigation>
                  <ThemeProvider theme={materialTheme}>
                    <View style={styles.fill}>
                      <StatusBarSpacer />
                      <MainDrawer />
                    </View>
                  </ThemeProvider>
                </SessionNavigation>
              </PersistGate>
            </Provider>
          </RootSiblingParent>
        </KeyboardProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Without flex: 1 the root and the inner column would take the height of their content instead of
 * filling the screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
