/*
 * Draws the bar above a screen: a left control that goes back or opens the drawer, the title, and,
 * for the titles in SWITCHER_TITLES, a badge that opens a list of the other profiles. The profile
 * maps and the current id come from the redux store; picking an entry dispatches the new profile,
 * and otherProfiles rebuilds the list from whatever the store then holds. The hardware back button
 * is listened to between the navigation's focus and blur events, and handleBackButton decides
 * whether to ask about leaving or let the press through.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Alert,
  BackHandler,
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeEventSubscription,
} from 'react-native';
import { DrawerActions } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { Icon } from './Icon';
import { DimmedModal } from './SafeAreaModal';
import { BASE_SIZE, materialTheme } from '../constants/materialTheme';
import { changeCurrentMenuItem, changeCurrentProfile } from '../store/profileStoreReducer';
import type { RootState } from '../store/types';
import { fieldText, sameId } from '../lib/isEmpty';
import { useLatest } from '../lib/useLatest';

export interface HeaderProps {
  /**
   * A string is drawn as pressable text and compared with the known titles; any other node is
   * drawn as it is and gets neither the switcher nor the left control's action.
   */
  title?: React.ReactNode;
  back?: boolean;
  transparent?: boolean;
  navigation: {
    goBack(): void;
    dispatch(action: any): void;
    /**
     * Optional, as is isFocused: with neither of them given, the header draws normally but does
     * not listen to the hardware back button.
     */
    addListener?(event: 'focus' | 'blur', cb: () => void): () => void;
    isFocused?(): boolean;
  } & Record<string, any>;
  scene?: unknown;
}

/** The first-screen titles that carry the profile switcher, compared as exact text. */
export const SWITCHER_TITLES: readonly string[] = [
  'Profile',
  'Notification',
  'Attendance',
  'Circular',
  'Homework',
  'Exam Timetable',
  'Timetable',
  'Fee Details',
  'Report Card',
  'Events',
  'Notifications',
];

export const EXIT_TITLE = 'Exit App';
export const EXIT_MESSAGE = 'Are you sure you want to exit the application?';

/**
 * Read once when the module loads, so the title box keeps its height after a rotation. A window
 * 800 high gives a box of about 56, the same as the bar's minHeight.
 */
const { height } = Dimensions.get('window');

/**
 * The type travels with the id because the two maps are separate and may use the same id; the
 * list's keys and test ids join both for that reason.
 */
interface SwitchChoice {
  id: string;
  type: 'student' | 'staff';
  name: string;
}

/** The profiles other than the current one: students first, then staff, each in the map's key order. */
export function otherProfiles(
  studentData: Record<string, { student_name?: unknown }> | undefined,
  staffData: Record<string, { staff_name?: unknown }> | undefined,
  currentProfileId: string | null,
): SwitchChoice[] {
  const choices: SwitchChoice[] = [];
  // Object.entries puts integer-like keys first in ascending order, so ids "10" and "2" are listed
  // as 2, 10 however they were inserted. A missing map counts as empty.
  for (const [id, record] of Object.entries(studentData ?? {})) {
    // A record that is null still yields a choice, since its name is read with optional chaining
    // and passed through fieldText.
    if (!sameId(id, currentProfileId)) choices.push({ id, type: 'student', name: fieldText(record?.student_name) });
  }
  for (const [id, record] of Object.entries(staffData ?? {})) {
    if (!sameId(id, currentProfileId)) choices.push({ id, type: 'staff', name: fieldText(record?.staff_name) });
  }
  return choices;
}

/**
 * The bar on top of every feature screen: drawer or back control, the title,
 * the profile switcher on the first screens of the profile-bound features, and
 * the exit question on the hardware back button while its screen is in front.
 */
export function Header({ title, back, transparent, navigation }: HeaderProps) {
  const dispatch = useDispatch();
  const studentData = useSelector((s: RootState) => s.persistedStore.studentData);
  const staffData = useSelector((s: RootState) => s.persistedStore.staffData);
  const currentProfileId = useSelector((s: RootState) => s.persistedStore.currentProfileId);
  const [modalVisible, setModalVisible] = useState(false);
  // Counts the hardware back presses since this header was mounted. It is a ref because a new
  // count changes nothing that is drawn.
  const backClickCount = useRef(0);
  const titleRef = useLatest(title);

  // On "Profile" the first press already asks. On "Homework" the first press raises the count to 1
  // and is let through; if the header is still mounted at the second, the count is 2 and the
  // question appears.
  const handleBackButton = useCallback(() => {
    backClickCount.current += 1;
    if (titleRef.current === 'Profile' || backClickCount.current > 1) {
      // With cancelable false, an Android tap outside the dialog does not dismiss it, so one of
      // the two buttons has to answer.
      Alert.alert(
        EXIT_TITLE,
        EXIT_MESSAGE,
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'OK', onPress: () => BackHandler.exitApp() },
        ],
        { cancelable: false },
      );
      // True marks the press as handled, which keeps React Native from asking listeners registered
      // earlier, such as a navigator's, and from its default action.
      return true;
    }
    return false;
  }, [titleRef]);

  // Only the header of the screen in front answers the back button.
  useEffect(() => {
    let subscription: NativeEventSubscription | null = null;
    const listen = () => {
      // The focus event and the isFocused check below can both get here for one screen; the guard
      // keeps it to a single listener, so one press is counted once.
      if (!subscription) subscription = BackHandler.addEventListener('hardwareBackPress', handleBackButton);
    };
    // Clearing the variable lets the next focus register again, and makes a second call harmless
    // when cleanup follows a blur.
    const stop = () => {
      subscription?.remove();
      subscription = null;
    };
    const offFocus = navigation.addListener?.('focus', listen);
    const offBlur = navigation.addListener?.('blur', stop);
    // A screen already in front when the effect runs may get no further focus event, so it starts
    // listening at once.
    if (navigation.isFocused?.()) listen();
    // A screen can be unmounted without a blur, so cleanup drops the back listener as well as the
    // two navigation listeners.
    return () => {
      offFocus?.();
      offBlur?.();
      stop();
    };
  }, [navigation, handleBackButton]);

  // Shared by the icon and a text title, so tapping the title does the same as tapping the icon.
  const handleLeftPress = () => {
    if (back) navigation.goBack();
    else navigation.dispatch(DrawerActions.openDrawer());
  };

  const handleChangeProfile = (id: string, type: 'student' | 'staff') => {
    dispatch(changeCurrentProfile({ currentProfileId: String(id), currentProfileType: type }));
  };

  // The profile is switched before the menu item, so the menu change already applies to the new
  // student. A staff choice leaves the current menu item as it was.
  const choose = (choice: SwitchChoice) => {
    handleChangeProfile(choice.id, choice.type);
    setModalVisible(false);
    if (choice.type === 'student') dispatch(changeCurrentMenuItem({ currentMenuItem: 'Profile' }));
  };

  // The typeof check comes first because a title may be any node; the match is exact, so "profile"
  // would carry no switcher.
  const hasSwitcher = typeof title === 'string' && SWITCHER_TITLES.includes(title);
  // Counts the current profile too, which is why the badge subtracts one: two students and one
  // staff record make 3 and show "+2". With one profile or none there is no badge.
  const profileCount = Object.keys(studentData ?? {}).length + Object.keys(staffData ?? {}).length;

  const renderRight = () => {
    // No box is returned at all here, so the title takes the full width; with a switcher title the
    // box keeps its minimum width even without a badge.
    if (!hasSwitcher) return null;
    return (
      <View style={styles.right}>
        {profileCount > 1 && (
          <Pressable
            onPress={() => setModalVisible(true)}
            accessibilityRole="button"
            style={styles.switcher}
            testID="profile-switcher"
          >
            <Text style={styles.switcherText}>{`+${profileCount - 1}`}</Text>
          </Pressable>
        )}
      </View>
    );
  };

  const renderTitle = () => {
    if (typeof title === 'string') {
      return (
        <Pressable onPress={handleLeftPress} style={styles.titleBox} accessibilityRole="header">
          <Text style={styles.title} numberOfLines={1} testID="header-title">
            {title}
          </Text>
        </Pressable>
      );
    }
    return <View style={styles.titleBox}>{title ?? null}</View>;
  };

  return (
    <View
      style={[styles.bar, transparent ? styles.transparent : styles.white, title !== 'Profile' && styles.shadow]}
      testID="header"
    >
      <Pressable
        onPress={handleLeftPress}
        accessibilityRole="button"
        accessibilityLabel={back ? 'Go back' : 'Open menu'}
        style={styles.left}
        testID="header-left"
      >
        <Icon family="font-awesome" name={back ? 'chevron-left' : 'navicon'} size={18} color="#000" />
      </Pressable>
      {renderTitle()}
      {renderRight()}
      {hasSwitcher && (
        <DimmedModal
          visible={modalVisible}
          placement="center"
          onRequestClose={() => setModalVisible(false)}
          onBackdropPress={() => setModalVisible(false)}
          backdropTestID="profile-switcher-backdrop"
          backdropStyle={styles.backdrop}
        >
          <View style={styles.card} testID="profile-switcher-list">
            {otherProfiles(studentData, staffData, currentProfileId).map((choice) => (
              <Pressable
                key={`${choice.type}-${choice.id}`}
                onPress={() => choose(choice)}
                accessibilityRole="button"
                style={styles.choice}
                testID={`switch-to-${choice.type}-${choice.id}`}
              >
                <Text style={styles.choiceText}>{choice.name}</Text>
              </Pressable>
            ))}
          </View>
        </DimmedModal>
      )}
    </View>
  );
}

/**
 * titleBox takes the space left between the side controls, and its single-line text is cut off
 * rather than pushing the badge out of the bar.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 56 },
  white: { backgroundColor: '#fff' },
  transparent: { backgroundColor: 'transparent' },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
  left: { padding: 8 },
  titleBox: { flex: 1, height: height * 0.07, justifyContent: 'center' },
  title: { fontWeight: 'bold', color: '#000', fontSize: BASE_SIZE * 0.875 },
  right: { minWidth: 44, alignItems: 'flex-end', justifyContent: 'center' },
  switcher: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: materialTheme.COLORS.BUTTON_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  switcherText: { color: '#fff', fontWeight: 'bold', fontSize: 14 },
  backdrop: { alignItems: 'center' },
  card: { width: '80%', backgroundColor: '#fff', borderRadius: 8, padding: 16 },
  choice: {
    backgroundColor: materialTheme.COLORS.BUTTON_COLOR,
    borderRadius: 4,
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginVertical: 6,
    alignItems: 'center',
  },
  choiceText: { color: '#fff', fontSize: 15 },
});

export default Header;
