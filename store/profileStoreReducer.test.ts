/*
 * Checks the action creators and then the reducer: what each action replaces, what it keeps, and
 * when the very same state object must come back. Apart from the start case, the reducer cases
 * share `signedIn`, which works because the reducer copies instead of writing into its input.
 * `toEqual` compares contents, while `toBe` checks identity, which is what observers of the store
 * compare.
 */
import { REHYDRATE } from 'redux-persist';
import {
  CHANGE_CURRENT_MENU_ITEM,
  CHANGE_CURRENT_PROFILE,
  STORE_DATA,
  changeCurrentMenuItem,
  changeCurrentProfile,
  changeCurrentScreen,
  initialState,
  profileStoreReducer,
  storeData,
} from './profileStoreReducer';
import type { PersistedStore } from './types';

/**
 * The menu item differs from the initial "Profile", so an action that wrongly reset it would be
 * noticed.
 */
const signedIn: PersistedStore = {
  studentData: { '101': { student_name: 'A' }, '102': { student_name: 'B' } },
  staffData: { '201': { staff_name: 'C' } },
  currentProfileId: '101',
  currentProfileType: 'student',
  currentMenuItem: 'Homework',
};

describe('creators', () => {
  it('wrap their argument as the payload under the named type', () => {
    const p = { currentProfileId: '1', currentProfileType: 'staff' };
    expect(changeCurrentProfile(p)).toEqual({ type: CHANGE_CURRENT_PROFILE, payload: p });
    expect(changeCurrentMenuItem({ currentMenuItem: 'X' })).toEqual({
      type: CHANGE_CURRENT_MENU_ITEM,
      payload: { currentMenuItem: 'X' },
    });
    const d = { studentData: {}, staffData: {}, currentProfileId: null, currentProfileType: null };
    expect(storeData(d)).toEqual({ type: STORE_DATA, payload: d });
  });
});

describe('profileStoreReducer', () => {
  it('starts from the initial values', () => {
    // An undefined state makes the reducer's default parameter step in, and the unknown type then
    // returns it unchanged.
    expect(profileStoreReducer(undefined, { type: '@@INIT' })).toEqual({
      studentData: {},
      staffData: {},
      currentProfileId: null,
      currentProfileType: null,
      currentMenuItem: 'Profile',
    });
  });

  it('STORE_DATA replaces both maps and the current profile, and keeps the menu item', () => {
    const studentData = { '9': { student_name: 'N' } };
    const next = profileStoreReducer(
      signedIn,
      storeData({ studentData, staffData: {}, currentProfileId: '9', currentProfileType: 'student' }),
    );
    // The type "student" and the menu item "Homework" come from `signedIn`; the old ids 101, 102
    // and 201 must be gone, as the maps are swapped and not merged.
    expect(next).toEqual({ ...signedIn, studentData, staffData: {}, currentProfileId: '9' });
    expect(next.studentData).toBe(studentData);
  });

  it('STORE_DATA keeps a numeric current id as its text, and absent maps as empty ones', () => {
    // Written by hand because the payload type of `storeData` allows neither a numeric id nor
    // missing maps.
    const next = profileStoreReducer(signedIn, {
      type: STORE_DATA,
      payload: { currentProfileId: 9, currentProfileType: 'staff' },
    });
    expect(next).toMatchObject({ studentData: {}, staffData: {}, currentProfileId: '9', currentProfileType: 'staff' });
  });

  it('CHANGE_CURRENT_PROFILE replaces the current profile and keeps the maps by identity', () => {
    const next = profileStoreReducer(signedIn, changeCurrentProfile({ currentProfileId: '201', currentProfileType: 'staff' }));
    expect(next).toEqual({ ...signedIn, currentProfileId: '201', currentProfileType: 'staff' });
    // Same references, so code that depends only on the maps sees no change when the user switches
    // profile.
    expect(next.studentData).toBe(signedIn.studentData);
    expect(next.staffData).toBe(signedIn.staffData);
  });

  it('CHANGE_CURRENT_MENU_ITEM replaces the title and keeps everything else', () => {
    const next = profileStoreReducer(signedIn, changeCurrentMenuItem({ currentMenuItem: 'Logout' }));
    expect(next).toEqual({ ...signedIn, currentMenuItem: 'Logout' });
    expect(next.studentData).toBe(signedIn.studentData);
  });

  // Rows without a usable payload stop at the guard before the switch, and null needs its own
  // check there because `typeof null` is "object". The read-back has no case in this reducer;
  // `stateReconciler` in the persistence config merges it.
  it.each([
    ['the same menu title', changeCurrentMenuItem({ currentMenuItem: 'Homework' })],
    ['the same current profile', changeCurrentProfile({ currentProfileId: '101', currentProfileType: 'student' })],
    ['the persistence read-back', { type: REHYDRATE, key: 'root', payload: { persistedStore: initialState } }],
    ['the unused screen action', changeCurrentScreen({ screen: 'x' })],
    ['an unknown action', { type: 'SOMETHING_ELSE', payload: { currentMenuItem: 'X' } }],
    ['STORE_DATA without a payload', { type: STORE_DATA }],
    ['CHANGE_CURRENT_PROFILE with a null payload', { type: CHANGE_CURRENT_PROFILE, payload: null }],
    ['a menu item that is not text', { type: CHANGE_CURRENT_MENU_ITEM, payload: { currentMenuItem: 5 } }],
  ])('%s leaves the state object untouched', (_case, action) => {
    // An equal copy would satisfy `toEqual`, so identity is checked instead.
    expect(profileStoreReducer(signedIn, action as never)).toBe(signedIn);
  });
});
