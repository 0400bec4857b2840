/*
 * Checks the screen header: the profile switcher, the left control with the title, the look on
 * "Profile", and the hardware back button. `renderHeader` mounts it with a real store whose action
 * types are recorded in order, and with a navigation handle whose focus is moved by hand. The back
 * button and the exit dialog are faked, so tests press through `pressBack` and call the dialog's
 * buttons from the recorded arguments. Each test gets fresh fakes, as the count of back presses
 * matters.
 */
import React from 'react';
import { Alert, BackHandler, StyleSheet, Text, type AlertButton } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { DrawerActions } from '@react-navigation/native';
import { Header, SWITCHER_TITLES, otherProfiles } from './Header';
import { makeTestStore, renderInSafeArea, staff, student, twoChildren } from '../test/render';
import { fakeBackHandler } from '../test/backHandler';
import type { PersistedStore } from '../store/types';

/** A screen's navigation handle whose focus the test moves by hand. */
function fakeNavigation(focused = true) {
  // One set of callbacks per event, so an unsubscribed callback can be removed without disturbing
  // the others.
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  let isFocused = focused;
  return {
    goBack: jest.fn(),
    dispatch: jest.fn(),
    // A function and not a stored value, so the header gets the focus as it is at the time of
    // asking.
    isFocused: () => isFocused,
    addListener: (event: 'focus' | 'blur', cb: () => void) => {
      listeners[event].add(cb);
      // Hands back the unsubscribe function, as React Navigation does; effect cleanup needs it to
      // let go of the event.
      return () => listeners[event].delete(cb);
    },
    emit(event: 'focus' | 'blur') {
      // Set before the callbacks run, so one that asks `isFocused` already sees the new state.
      isFocused = event === 'focus';
      act(() => listeners[event].forEach((cb) => cb()));
    },
  };
}

/** The hardware back button: handlers run newest first until one takes the press. */
let back: ReturnType<typeof fakeBackHandler>;
const pressBack = () => {
  // Declared outside because `act` doesn't hand on what its callback returns. True means that a
  // handler took the press, false that it was passed on.
  let taken = false;
  act(() => {
    taken = back.press();
  });
  return taken;
};

beforeEach(() => {
  back = fakeBackHandler();
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  // No dialog opens; the call is only recorded, and the tests take the buttons from its arguments.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function renderHeader(
  props: { title?: React.ReactNode; back?: boolean; transparent?: boolean },
  state: Partial<PersistedStore> = twoChildren,
  navigation = fakeNavigation(),
) {
  const store = makeTestStore(state);
  const dispatched: string[] = [];
  // Taken before the spy replaces the method. Calling `store.dispatch` from inside the mock would
  // run the mock again without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action: any) => {
    // The type is noted and the action still goes through, so tests can check both the order of
    // actions and the resulting state.
    dispatched.push(action.type);
    return dispatch(action);
  });
  const utils = renderInSafeArea(
    <Provider store={store}>
      <Header {...props} navigation={navigation} />
    </Provider>,
  );
  return { store, navigation, dispatched, ...utils };
}

/**
 * Student 101 is current, which leaves one profile of each kind to switch to. The menu item is
 * "Attendance" so that a change to "Profile" can be seen.
 */
const threeProfiles: Partial<PersistedStore> = {
  studentData: { '101': student('101'), '102': student('102') },
  staffData: { '201': staff('201') },
  currentProfileId: '101',
  currentProfileType: 'student',
  currentMenuItem: 'Attendance',
};

describe('profile switcher', () => {
  // The titles come from the component's own list, so one added there is tested here without
  // further work.
  it.each(SWITCHER_TITLES)('shows on "%s"', (title) => {
    renderHeader({ title });
    expect(screen.getByTestId('profile-switcher')).toBeTruthy();
  });

  it.each(['Circular View', 'Homework View', 'Events View', 'Leave', 'Select Class', 'Student 101', 'profile'])(
    'is hidden on "%s"',
    (title) => {
      // The default state holds a second profile, so a lack of profiles can't be the reason for
      // the missing button.
      renderHeader({ title, back: true });
      expect(screen.queryByTestId('profile-switcher')).toBeNull();
    },
  );

  it('is hidden for a user with a single profile', () => {
    // The spread replaces `studentData` as a whole, so only student 101 remains. "Homework" shows
    // the switcher in another test, which leaves the single profile as the reason here.
    renderHeader({ title: 'Homework' }, { ...twoChildren, studentData: { '101': student('101') } });
    expect(screen.queryByTestId('profile-switcher')).toBeNull();
  });

  it('counts the other profiles of both kinds and lists them, students first', () => {
    renderHeader({ title: 'Notification' }, threeProfiles);
    // The button is known by its label text, as a user or a browser test reads it.
    expect(screen.getByRole('button', { name: '+2' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-switcher'));
    // The test ids are read from the list's children in order, so this checks the order as well as
    // the content.
    const labels = screen.getByTestId('profile-switcher-list').children.map((c) =>
      typeof c === 'string' ? c : c.props.testID,
    );
    expect(labels).toEqual(['switch-to-student-102', 'switch-to-staff-201']);
    expect(screen.getByText('Student 102')).toBeTruthy();
    expect(screen.getByText('Staff 201')).toBeTruthy();
    expect(screen.queryByText('Student 101')).toBeNull();
  });

  it('choosing a student makes it current, then highlights "Profile"', () => {
    const { store, dispatched } = renderHeader({ title: 'Attendance' }, threeProfiles);
    fireEvent.press(screen.getByTestId('profile-switcher'));
    fireEvent.press(screen.getByText('Student 102'));
    // The whole list is compared, so the order counts: the profile changes first, then the menu
    // item.
    expect(dispatched).toEqual(['CHANGE_CURRENT_PROFILE', 'CHANGE_CURRENT_MENU_ITEM']);
    expect(store.getState().persistedStore).toMatchObject({
      currentProfileId: '102',
      currentProfileType: 'student',
      currentMenuItem: 'Profile',
    });
    expect(screen.queryByTestId('profile-switcher-list')).toBeNull();
  });

  it('choosing a staff profile changes only the current profile', () => {
    const { store, dispatched } = renderHeader({ title: 'Attendance' }, threeProfiles);
    fireEvent.press(screen.getByTestId('profile-switcher'));
    fireEvent.press(screen.getByText('Staff 201'));
    // Exactly one action: unlike a student, a staff profile leaves "Attendance" as the recorded
    // menu item.
    expect(dispatched).toEqual(['CHANGE_CURRENT_PROFILE']);
    expect(store.getState().persistedStore).toMatchObject({
      currentProfileId: '201',
      currentProfileType: 'staff',
      currentMenuItem: 'Attendance',
    });
  });

  it('a tap beside the buttons closes the list and changes nothing', () => {
    const { dispatched } = renderHeader({ title: 'Events' }, threeProfiles);
    fireEvent.press(screen.getByTestId('profile-switcher'));
    fireEvent.press(screen.getByTestId('profile-switcher-backdrop'));
    expect(screen.queryByTestId('profile-switcher-list')).toBeNull();
    expect(dispatched).toEqual([]);
  });

  it('redraws from the new state after a switch', () => {
    renderHeader({ title: 'Homework' }, threeProfiles);
    fireEvent.press(screen.getByTestId('profile-switcher'));
    fireEvent.press(screen.getByText('Staff 201'));
    // The list is opened a second time, now with staff 201 as current, so it must offer both
    // students and no longer 201.
    fireEvent.press(screen.getByTestId('profile-switcher'));
    expect(screen.getByText('Student 101')).toBeTruthy();
    expect(screen.getByText('Student 102')).toBeTruthy();
    expect(screen.queryByText('Staff 201')).toBeNull();
  });
});

describe('otherProfiles', () => {
  it('orders whole-number ids rising, then other ids as stored, and compares ids as text', () => {
    // JavaScript itself orders whole-number keys: "10" and "9" come out as 9, 10, followed by "b"
    // and "a" in the order written. The expected list builds on this.
    const studentData = { b: { student_name: 'B' }, '10': { student_name: 'Ten' }, '9': { student_name: 'Nine' }, a: {} };
    const staffData = { '7': { staff_name: 7 }, '9': { staff_name: 'Also nine' } };
    // The current id is passed without a type, so "9" is left out of both maps. A missing name
    // becomes an empty text, and the number 7 becomes "7".
    expect(otherProfiles(studentData, staffData, '9')).toEqual([
      { id: '10', type: 'student', name: 'Ten' },
      { id: 'b', type: 'student', name: 'B' },
      { id: 'a', type: 'student', name: '' },
      { id: '7', type: 'staff', name: '7' },
    ]);
  });

  it('lists everyone when nothing is current, and nothing from absent maps', () => {
    // With null as the current id nobody is left out, and an undefined map counts as an empty one.
    expect(otherProfiles({ '1': {} }, undefined, null)).toHaveLength(1);
    expect(otherProfiles(undefined, undefined, '1')).toEqual([]);
  });
});

describe('left control and title', () => {
  it.each([
    [true, 'goes back'],
    [false, 'opens the drawer'],
  ])('back=%s: the control and a tap on the title both %s', (back) => {
    // `back` is the test's own boolean here and hides the outer variable with the fake back
    // button.
    const { navigation } = renderHeader({ title: 'Homework', back });
    fireEvent.press(screen.getByTestId('header-left'));
    fireEvent.press(screen.getByTestId('header-title'));
    if (back) {
      // One call from the control and one from the title; a count of 1 would mean that one of them
      // does nothing.
      expect(navigation.goBack).toHaveBeenCalledTimes(2);
      expect(navigation.dispatch).not.toHaveBeenCalled();
    } else {
      expect(navigation.dispatch).toHaveBeenCalledTimes(2);
      expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());
      expect(navigation.goBack).not.toHaveBeenCalled();
    }
    expect(screen.getByLabelText(back ? 'Go back' : 'Open menu')).toBeTruthy();
  });

  it('draws a title that is not text unchanged, and nothing for a missing one', () => {
    renderHeader({ title: <Text testID="custom-title">Custom</Text> });
    expect(screen.getByTestId('custom-title')).toBeTruthy();
    expect(screen.queryByTestId('header-title')).toBeNull();
    // The first header is taken down before the second is drawn, so only one is mounted and
    // listening at a time.
    screen.unmount();
    renderHeader({ title: undefined });
    expect(screen.queryByTestId('header-title')).toBeNull();
  });

  it('"Profile" lies over the screen without background or shadow; others are white with a shadow', () => {
    renderHeader({ title: 'Profile', transparent: true });
    // Flattening merges the style into one object, so the value read is the one that wins, however
    // the styles are nested.
    const profile = StyleSheet.flatten(screen.getByTestId('header').props.style);
    expect(profile.backgroundColor).toBe('transparent');
    expect(profile.elevation).toBeUndefined();
    screen.unmount();
    renderHeader({ title: 'Homework' });
    const other = StyleSheet.flatten(screen.getByTestId('header').props.style);
    expect(other.backgroundColor).toBe('#fff');
    expect(other.elevation).toBeGreaterThan(0);
  });
});

describe('hardware back button', () => {
  // A function, because the list of calls grows during a test; each use reads the latest question.
  const lastQuestion = () => {
    const calls = (Alert.alert as jest.Mock).mock.calls;
    return calls[calls.length - 1] as [string, string, AlertButton[], { cancelable?: boolean }];
  };

  it('asks at the first press on "Profile", with Cancel and OK', () => {
    renderHeader({ title: 'Profile', transparent: true });
    expect(pressBack()).toBe(true);
    const [title, message, buttons, options] = lastQuestion();
    expect(title).toBe('Exit App');
    expect(message).toBe('Are you sure you want to exit the application?');
    expect(buttons.map((b) => b.text)).toEqual(['Cancel', 'OK']);
    expect(options.cancelable).toBe(false);

    buttons[0].onPress?.();
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
    // Cancel doesn't use up the question: the next press is taken too and asks again.
    expect(pressBack()).toBe(true);
    expect(Alert.alert).toHaveBeenCalledTimes(2);
    // Index 2 is the list of buttons among the arguments and index 1 its "OK"; only this one may
    // leave the app.
    lastQuestion()[2][1].onPress?.();
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
  });

  it('passes the first press on elsewhere and asks from the second on', () => {
    renderHeader({ title: 'Homework' });
    // The first press is left to other handlers, so false is expected and no question appears.
    expect(pressBack()).toBe(false);
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(pressBack()).toBe(true);
    expect(pressBack()).toBe(true);
    expect(Alert.alert).toHaveBeenCalledTimes(2);
  });

  it('listens only while its screen has the focus, and keeps counting across focus changes', () => {
    const { navigation } = renderHeader({ title: 'Homework' });
    expect(pressBack()).toBe(false);
    navigation.emit('blur');
    // The listener must be gone while another screen has the focus, or this header would answer
    // presses meant for that screen.
    expect(back.listening()).toBe(0);
    expect(pressBack()).toBe(false);
    expect(Alert.alert).not.toHaveBeenCalled();
    navigation.emit('focus');
    expect(back.listening()).toBe(1);
    // The press before the blur still counts. Had the count started again on focus, this press
    // would be the first and return false.
    expect(pressBack()).toBe(true);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });

  it('starts listening on focus when created behind another screen, and stops when it goes away', () => {
    // Mounted without focus, so the header has to ask for the focus at the start and not take it
    // for granted.
    const { navigation, unmount } = renderHeader({ title: 'Profile' }, twoChildren, fakeNavigation(false));
    expect(back.listening()).toBe(0);
    navigation.emit('focus');
    // A second focus event without a blur between must not add another listener, or one press
    // would be handled twice.
    navigation.emit('focus');
    expect(back.listening()).toBe(1);
    unmount();
    // The header is removed while still focused, with no blur before it, so the unmount itself has
    // to drop the listener.
    expect(back.listening()).toBe(0);
  });
});
