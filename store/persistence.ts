import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistReducer, type PersistConfig } from 'redux-persist';
import type { PersistedStore } from './types';
import { initialState } from './profileStoreReducer';

function isMap(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/**
 * Takes a stored `persistedStore` back key by key. A value of the wrong shape
 * keeps its initial value, and a stored state that is not an object counts as none.
 */
export function restorePersistedStore(stored: unknown): PersistedStore {
  if (!isMap(stored)) return initialState;
  const out: PersistedStore = { ...initialState };
  if (isMap(stored.studentData)) out.studentData = stored.studentData as PersistedStore['studentData'];
  if (isMap(stored.staffData)) out.staffData = stored.staffData as PersistedStore['staffData'];
  if (typeof stored.currentProfileId === 'string') out.currentProfileId = stored.currentProfileId;
  else if (typeof stored.currentProfileId === 'number' && Number.isFinite(stored.currentProfileId)) {
    out.currentProfileId = String(stored.currentProfileId);
  }
  if (typeof stored.currentProfileType === 'string') out.currentProfileType = stored.currentProfileType;
  if (typeof stored.currentMenuItem === 'string') out.currentMenuItem = stored.currentMenuItem;
  return out;
}

interface Root {
  persistedStore: PersistedStore;
}

/**
 * The whole state under the storage key `root` exactly (no prefix). No read
 * time-out: on one that ran out, the library would start from the initial
 * state, write it over the stored one and drop the late read.
 */
export const persistConfig: PersistConfig<Root> = {
  key: 'root',
  keyPrefix: '',
  storage: AsyncStorage,
  version: -1,
  timeout: 0,
  stateReconciler: (inbound: unknown, original: Root) => {
    if (!isMap(inbound)) return original;
    return { ...original, persistedStore: restorePersistedStore(inbound.persistedStore) };
  },
};

export function withPersistence<A extends { type: string }>(
  reducer: (state: Root | undefined, action: A) => Root,
) {
  return persistReducer(persistConfig, reducer as never);
}
