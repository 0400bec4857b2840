/*
 * Builds the Redux store that keeps the signed-in profile state across restarts. The profile
 * reducer sits under the persistedStore key inside a persistence wrapper, and persistStore starts
 * reading the saved state back as soon as a store is made. Importing the module creates the shared
 * store and persistor, while createAppStore can build further independent pairs over the same
 * storage.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { persistStore, FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE } from 'redux-persist';
import { useSelector, type TypedUseSelectorHook } from 'react-redux';
import { profileStoreReducer } from './profileStoreReducer';
import { withPersistence } from './persistence';
import type { RootState } from './types';

const rootReducer = combineReducers({ persistedStore: profileStoreReducer });

export function createAppStore() {
  const store = configureStore({
    reducer: withPersistence(rootReducer as never) as unknown as typeof rootReducer,
    // The redux-persist actions are exempt from the serializable check because some of them carry
    // functions.
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
        immutableCheck: false,
      }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export const { store, persistor } = createAppStore();

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];

export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
/** The signed-in state, as screens read it. */
export const usePersisted = () => useAppSelector((s) => s.persistedStore);

export * from './profileStoreReducer';
export * from './profileMaps';
export * from './types';
export { restorePersistedStore, persistConfig } from './persistence';
