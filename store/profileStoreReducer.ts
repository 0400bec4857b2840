/*
 * Holds the profile maps, the current profile and the menu title as one Redux state. Creators wrap
 * a payload under its type, and the reducer checks that payload, then copies the state with only
 * the named keys changed. Storing data swaps both maps and the current profile together, while the
 * other two handled actions leave the maps alone. `initialState` is both the reducer's starting
 * state and the fallback when a stored state is restored.
 */
import type { PersistedStore, ProfileType, StaffProfile, StudentProfile } from './types';

export const STORE_DATA = 'STORE_DATA';
export const CHANGE_CURRENT_PROFILE = 'CHANGE_CURRENT_PROFILE';
export const CHANGE_CURRENT_MENU_ITEM = 'CHANGE_CURRENT_MENU_ITEM';
export const CHANGE_CURRENT_SCREEN = 'CHANGE_CURRENT_SCREEN';

export interface StoreDataPayload {
  studentData: Record<string, StudentProfile>;
  staffData: Record<string, StaffProfile>;
  currentProfileId: string | null;
  currentProfileType: ProfileType | null;
}
/**
 * Nothing checks that the id is in the maps; with an unknown one `currentRecord` gives undefined
 * and `profileMobile` null.
 */
export interface ChangeProfilePayload {
  currentProfileId: string | null;
  currentProfileType: ProfileType | null;
}
export interface ChangeMenuItemPayload {
  currentMenuItem: string;
}

export type StoreAction =
  | { type: typeof STORE_DATA; payload: StoreDataPayload }
  | { type: typeof CHANGE_CURRENT_PROFILE; payload: ChangeProfilePayload }
  | { type: typeof CHANGE_CURRENT_MENU_ITEM; payload: ChangeMenuItemPayload }
  | { type: typeof CHANGE_CURRENT_SCREEN; payload: unknown };

/**
 * `as const` keeps `type` as its literal, so the result fits one member of `StoreAction`.
 */
export const storeData = (payload: StoreDataPayload) => ({ type: STORE_DATA, payload }) as const;
export const changeCurrentProfile = (payload: ChangeProfilePayload) =>
  ({ type: CHANGE_CURRENT_PROFILE, payload }) as const;
export const changeCurrentMenuItem = (payload: ChangeMenuItemPayload) =>
  ({ type: CHANGE_CURRENT_MENU_ITEM, payload }) as const;
/** Exists for callers that expect it; the store ignores it. */
export const changeCurrentScreen = (payload: unknown) => ({ type: CHANGE_CURRENT_SCREEN, payload }) as const;

/**
 * Shared by reference, since `restorePersistedStore` may return this very object, so it must not
 * be changed in place.
 */
export const initialState: PersistedStore = {
  studentData: {},
  staffData: {},
  currentProfileId: null,
  currentProfileType: null,
  currentMenuItem: 'Profile',
};

/**
 * Turns 9 into "9" to match the text keys of the maps; NaN, infinities and other types become
 * null. An empty string passes as it is.
 */
function idText(id: unknown): string | null {
  if (typeof id === 'string') return id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return null;
}

/**
 * Keeps every key an action does not name, and returns the same state object
 * when nothing changes, so observers see no change.
 */
export function profileStoreReducer(
  state: PersistedStore = initialState,
  action: { type: string; payload?: unknown },
): PersistedStore {
  // An action of ours without a payload object is a caller's fault; it must not wipe the profiles.
  const named =
    action.type === STORE_DATA || action.type === CHANGE_CURRENT_PROFILE || action.type === CHANGE_CURRENT_MENU_ITEM;
  if (named && (action.payload === null || typeof action.payload !== 'object')) return state;
  switch (action.type) {
    case STORE_DATA: {
      const p = action.payload as StoreDataPayload;
      // Builds a new object even for equal data, unlike the two cases below. A missing map becomes
      // empty instead of keeping the old one, so records of an earlier sign-in do not linger.
      return {
        ...state,
        studentData: p.studentData ?? {},
        staffData: p.staffData ?? {},
        currentProfileId: idText(p.currentProfileId),
        currentProfileType: p.currentProfileType ?? null,
      };
    }
    case CHANGE_CURRENT_PROFILE: {
      const p = action.payload as ChangeProfilePayload;
      const id = idText(p.currentProfileId);
      const type = p.currentProfileType ?? null;
      // Compared after conversion, so a numeric 101 against a stored "101" counts as no change.
      if (id === state.currentProfileId && type === state.currentProfileType) return state;
      return { ...state, currentProfileId: id, currentProfileType: type };
    }
    case CHANGE_CURRENT_MENU_ITEM: {
      const p = action.payload as ChangeMenuItemPayload;
      if (typeof p.currentMenuItem !== 'string' || p.currentMenuItem === state.currentMenuItem) return state;
      return { ...state, currentMenuItem: p.currentMenuItem };
    }
    default:
      return state;
  }
}
