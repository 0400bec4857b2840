/*
 * Builds a persisted store when the module loads, then draws a single text inside a drawer and a
 * stack. The gate draws nothing until the stored state has been read, so the text appears only
 * after storage, store and both navigators have done their work. The slice has no reducers of its
 * own, which keeps the state at its smallest.
 */
import React from 'react';
import { Text, View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore, createSlice } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { persistReducer, persistStore, FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { NavigationContainer } from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/**
 * The reference the benchmark measures the app against: the same frame (store
 * persisted on AsyncStorage, gate, drawer over a stack) showing one text.
 */

const slice = createSlice({ name: 'blank', initialState: { opened: 0 }, reducers: {} });
/**
 * The empty prefix stores the state under "root" instead of the library's default "persist:root".
 */
const reducer = persistReducer(
  { key: 'root', keyPrefix: '', storage: AsyncStorage },
  combineReducers({ blank: slice.reducer }),
);
const store = configureStore({
  reducer,
  // Some redux-persist actions carry functions, which the serializable check would warn about.
  middleware: (getDefault) =>
    getDefault({ serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] } }),
});
/**
 * Starts reading the storage at once, before the first draw; the gate waits on this object.
 */
const persistor = persistStore(store);

/**
 * Created once at module level: navigators made inside a component would be new types on each draw
 * and remount their screens.
 */
const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();

function Ready() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="blank-ready">Blank app</Text>
    </View>
  );
}

function OneStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Ready" component={Ready} />
    </Stack.Navigator>
  );
}

export default function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null}>
            <NavigationContainer>
              <Drawer.Navigator screenOptions={{ headerShown: false }}>
                <Drawer.Screen name="Home" component={OneStack} />
              </Drawer.Navigator>
            </NavigationContainer>
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
