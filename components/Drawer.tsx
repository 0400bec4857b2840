/*
 * Draws one row of the drawer menu and carries out a tap on it. A tap first records the title in
 * the store, then either signs the account out, for "Logout", or opens the route named like the
 * title. The sign-out asks the server first and touches the device only after a confirming answer.
 * Whether a row is lit is decided by its parent through `focused`, so a recorded title shows only
 * when the parent renders again.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { Icon } from './Icon';
import { materialTheme } from '../constants/materialTheme';
import { changeCurrentMenuItem } from '../store/profileStoreReducer';
import { profileMobile } from '../store/profileMaps';
import type { RootState } from '../store/types';
import { post } from '../api/post';
import { readOneValue } from '../api/outcome';
import { navigateByName, type NavLike } from '../navigation/navigateByName';
import { signOutOnDevice } from '../lib/signInFlags';
import { currentSession } from '../navigation/session';

interface Glyph {
  family: string;
  name: string;
}

/**
 * Titles are grouped by the glyph they share. Each spelling must be listed by itself, as with
 * "Leave" and "Leave." or "Timetable" and "Time Table". A title entered in two groups would take
 * the glyph of the later one.
 */
const ROW_ICONS: [string[], Glyph][] = [
  [['Profile'], { family: 'ExtraGlyphs', name: 'circle-10' }],
  [['Home'], { family: 'ExtraGlyphs', name: 'shop' }],
  [['Digital Classroom'], { family: 'font-awesome', name: 'desktop' }],
  [['Attendance', 'Add Attendance'], { family: 'entypo', name: 'check' }],
  [
    [
      'Teachers Interaction',
      'GroupChat',
      'Management Interaction',
      'Staff Interaction',
      'Message Center',
      'Student Interaction',
    ],
    { family: 'entypo', name: 'chat' },
  ],
  [['LeaveApplication'], { family: 'entypo', name: 'add-to-list' }],
  [
    [
      'Leave',
      'Leave.',
      'Leave Recommendation',
      'Early Leave Application',
      'Early Leave',
      'RejectedLeave',
      'Leave Applied',
      'Timetable',
      'Time Table',
    ],
    { family: 'entypo', name: 'time-slot' },
  ],
  [['Notification', 'Notifications'], { family: 'entypo', name: 'notification' }],
  [['Homework', 'Staff Homework', 'Add Homework'], { family: 'entypo', name: 'open-book' }],
  [['Gallery'], { family: 'entypo', name: 'image' }],
  [['Report Card', 'Result'], { family: 'entypo', name: 'bar-graph' }],
  [['Fee Details'], { family: 'font-awesome', name: 'rupee' }],
  [['Events'], { family: 'font-awesome', name: 'calendar-check-o' }],
  [['Holiday List'], { family: 'font-awesome', name: 'plane' }],
  [['Circular', 'Circulars'], { family: 'font-awesome', name: 'clipboard' }],
  [['Workdone'], { family: 'font-awesome', name: 'pencil-square-o' }],
  [['Disclaimer'], { family: 'font-awesome', name: 'sticky-note-o' }],
  [['Management Feedback', 'Student Feedback'], { family: 'material', name: 'feedback' }],
  [['Exam Timetable'], { family: 'ionicon', name: 'md-clipboard' }],
  [['Logout'], { family: 'ionicon', name: 'ios-log-out' }],
];

/**
 * Flattens the groups to one entry per title: the "Circular" group yields two entries that point
 * to the same glyph. `as const` keeps each pair a tuple, which the Map constructor's types
 * require.
 */
const ICON_BY_TITLE = new Map<string, Glyph>(ROW_ICONS.flatMap(([titles, g]) => titles.map((t) => [t, g] as const)));

/** The icon of a drawer title, or null for a title without one ("Class Chat", "Chat", …). */
export function drawerIcon(title: string): Glyph | null {
  // The lookup is exact and case-sensitive, so "profile" finds nothing although "Profile" has an
  // icon.
  return ICON_BY_TITLE.get(title) ?? null;
}

/**
 * `title` is at once the visible text, the key of the icon, the recorded menu item and the route
 * name, so changing its text affects all four.
 */
export interface DrawerProps {
  title: string;
  focused: boolean;
  navigation: NavLike;
}

/**
 * Signs the account out at the server; once it confirms, both flags go to "0"
 * and the sign-in screen opens. The answer belongs to the session that asked:
 * one that arrives after that session ended (a second tap's answer, after a
 * new sign-in) signs nobody out.
 */
export async function resetUserLogin(mobile: string): Promise<void> {
  // Taken before the request, because another session may be the current one by the time the
  // answer arrives.
  const session = currentSession();
  const result = await post('resetLogin', { mobile });
  // A failed request and an answer without the code 1 both end here, with the flags and the screen
  // left as they were.
  if (!result.ok || !readOneValue(result.answer, 1)) return;
  signOutOnDevice(session);
}

/** One drawer menu row: icon and title, highlighted while it is the recorded menu item. */
export function Drawer({ title, focused, navigation }: DrawerProps) {
  const dispatch = useDispatch();
  // The store itself rather than a selector: the profile is read at the moment of the tap, and the
  // row doesn't render again for every change of state.
  const store = useStore<RootState>();

  const renderIcon = () => {
    const glyph = drawerIcon(title);
    // The cell around the icon is drawn even without one, so titles stay aligned.
    if (!glyph) return null;
    return (
      <Icon
        family={glyph.family}
        name={glyph.name}
        size={18}
        color={focused ? '#fff' : materialTheme.COLORS.MUTED}
      />
    );
  };

  const _onMenuButtonClick = (pressed: string) => {
    // Recorded first, "Logout" included, so the row lights up before any answer.
    dispatch(changeCurrentMenuItem({ currentMenuItem: pressed }));
    // "Logout" is an action and not a route, so it must branch off before the navigation below.
    if (pressed === 'Logout') {
      const mobile = profileMobile(store.getState().persistedStore);
      // Only null stops the sign-out; a text with an empty half, such as "-9100000002", is still
      // sent.
      if (mobile === null) {
        console.warn('[drawer] sign-out skipped: the current profile is not stored');
        return;
      }
      // Not awaited, so the tap returns at once; the catch keeps a rejected promise from going
      // unhandled.
      resetUserLogin(mobile).catch(() => console.warn('[drawer] sign-out failed'));
      return;
    }
    navigateByName(navigation, pressed);
  };

  return (
    <Pressable
      onPress={() => _onMenuButtonClick(title)}
      accessibilityRole="button"
      accessibilityState={{ selected: focused }}
      style={[styles.row, focused && styles.focused]}
      testID={`drawer-row-${title}`}
    >
      <View style={styles.iconCell}>{renderIcon()}</View>
      <Text style={[styles.title, { color: focused ? '#fff' : '#000' }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 55, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  focused: {
    backgroundColor: materialTheme.COLORS.ACTIVE,
    borderRadius: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 1,
  },
  iconCell: { width: '10%', alignItems: 'center', marginRight: 8 },
  title: { fontSize: 15 },
});

export default Drawer;
