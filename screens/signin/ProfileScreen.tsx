/*
 * Shows a signed-in user's current profile from the Redux store and keeps it, and its latest
 * message, up to date. On mount it sets up push and then loads the message. Later changes to the
 * store values trigger a new message load and an account check, while a pull to refresh fetches
 * the profiles again and writes them back to the store. Requests run while the user may switch
 * profile or leave, so code that resumes after a wait checks the mounted flag and, where it
 * matters, re-reads the store instead of relying on values from an earlier render.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ImageBackground, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { LinearGradient } from 'expo-linear-gradient';
import { post } from '../../api/post';
import { renderToast } from '../../components/toast';
import { Icon } from '../../components/Icon';
import { LinkingText } from '../../components/LinkingText';
import { materialTheme } from '../../constants/materialTheme';
import { changeCurrentMenuItem, storeData } from '../../store/profileStoreReducer';
import { buildProfileMaps, currentRecord, profileMobile, type ProfileMaps } from '../../store/profileMaps';
import type { PersistedStore, RootState } from '../../store/types';
import { fieldText, isLooseEmpty } from '../../lib/isEmpty';
import { readSignedIn } from '../../lib/signInFlags';
import { useLatest } from '../../lib/useLatest';
import { navigateByName, type NavLike } from '../../navigation/navigateByName';
import { listenToNotifications, notificationTarget, setUpPush, takeLaunchNotification, type NotificationData } from '../../app/push';
import { useAccountStatus } from '../../app/useAccountStatus';
import { asNotificationRows, messageStamp, type NotificationRow } from '../kit/messages/NotificationRow';
import { useScrollEndStyle } from '../../lib/useBottomInset';

/**
 * The field string does triple duty: it is the key looked up in the profile record, the React key
 * of the rendered row and the end of its testID.
 */
type Row = { field: string; icon: string; family: string };

/**
 * Array order is display order. Each field string is looked up verbatim in the record, so a
 * changed spelling finds nothing there.
 */
const STUDENT_ROWS: Row[] = [
  { field: 'student_dob', icon: 'cake', family: 'entypo' },
  { field: 'student_sex', icon: 'genderless', family: 'font-awesome' },
  { field: 'student_father_name', icon: 'man', family: 'entypo' },
  { field: 'student_father_phone', icon: 'phone', family: 'entypo' },
  { field: 'student_mother_name', icon: 'ios-woman', family: 'ionicon' },
  { field: 'student_mother_phone', icon: 'phone', family: 'entypo' },
  { field: 'student_city', icon: 'location-pin', family: 'entypo' },
  { field: 'student_pincode', icon: 'map-pin', family: 'font-awesome' },
];

const STAFF_ROWS: Row[] = [
  { field: 'staff_dob', icon: 'cake', family: 'entypo' },
  { field: 'staff_sex', icon: 'genderless', family: 'font-awesome' },
  { field: 'staff_qualification', icon: 'man', family: 'entypo' },
  { field: 'staff_experince', icon: 'ios-woman', family: 'ionicon' },
  { field: 'staff_phone', icon: 'phone', family: 'entypo' },
  { field: 'staff_phone1', icon: 'phone', family: 'entypo' },
  { field: 'staff_address', icon: 'location-pin', family: 'entypo' },
];

/** The detail rows a card shows: a field that is loosely empty ("", 0, false) leaves its row out. */
export function detailRows(record: Record<string, unknown>, kind: 'student' | 'staff'): Row[] {
  // Filtering keeps the table's order. A student record with every field filled except an empty
  // student_city gives seven of the eight rows, with student_pincode following
  // student_mother_phone directly.
  return (kind === 'student' ? STUDENT_ROWS : STAFF_ROWS).filter((row) => !isLooseEmpty(record[row.field]));
}

/** The student's class badge: two blanks, then class, division, institution and stream. */
export function studentBadge(r: Record<string, unknown>): string {
  // The separating blanks are written unconditionally. Values V, B, Hill School and Science give "
  // V B Hill School Science", and a blank division leaves two blanks between V and Hill School.
  return `  ${fieldText(r.student_standard_roman)} ${fieldText(r.student_division)} ${fieldText(r.institution_name)} ${fieldText(r.student_stream)}`;
}

/**
 * Tells whether freshly built maps still contain a given profile. Id and type are judged together:
 * student 12 does not count as held because staffData has a key 12. Any type other than 'student'
 * is looked up among the staff.
 */
function holds(maps: ProfileMaps, id: string | null, type: string | null): boolean {
  if (id === null || type === null) return false;
  return type === 'student' ? id in maps.studentData : id in maps.staffData;
}

interface RecentMessage {
  msg_id: string;
  msg_desc: string;
  msg_time: string;
}

/**
 * Initial value only. It is not seen on screen, because the message card is hidden as long as the
 * messages list is empty.
 */
const NO_MESSAGE: RecentMessage = { msg_id: '1', msg_desc: '', msg_time: '' };

/** The home screen of a signed-in user: the current profile's card, its latest message and details. */
export function ProfileScreen() {
  const navigation = useNavigation() as unknown as NavLike;
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const persisted = useSelector((s: RootState) => s.persistedStore);
  const { studentData, staffData, currentProfileId, currentProfileType, currentMenuItem } = persisted;

  const [refreshing, setRefreshing] = useState(false);
  const [messages, setMessages] = useState<NotificationRow[]>([]);
  const [recent, setRecent] = useState<RecentMessage>(NO_MESSAGE);
  const [, setNotification] = useState<unknown>(null);
  const alive = useRef(true);
  // A ref rather than state, because a second pull must see the new value at once, even before
  // React has rendered again.
  const refreshRunning = useRef(false);
  // Callbacks that run long after their render read the navigation object through this ref, so
  // navigation need not be a dependency of the push effect and cannot cause listeners to be
  // registered again.
  const navRef = useLatest(navigation);
  const checkUserStatus = useAccountStatus();

  useEffect(() => {
    // Set again here, not only in useRef, because React may run an effect's cleanup and then the
    // effect once more on the same instance. The ref would otherwise stay false and every later
    // answer would be dropped.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const applyMessages = useCallback((answer: Record<string, unknown> | null) => {
    // An answer object without a message key changes nothing, so the card on screen stays. A null
    // answer goes on and counts as an empty list.
    if (answer !== null && !('message' in answer)) return;
    const list = asNotificationRows(answer?.message) ?? [];
    setMessages(list);
    // An empty list hides the card by itself, so the old text may stay in recent without being
    // shown.
    if (list.length === 0) return;
    // The first row is taken as the latest message, which relies on the order in which the rows
    // arrive.
    const first = list[0];
    setRecent({
      msg_id: fieldText(first.message_no),
      msg_desc: fieldText(first.message_details),
      msg_time: messageStamp(first),
    });
  }, []);

  /** Loads the latest message of the profile current in `state`; an answer for another profile is dropped. */
  const loadRecentMessage = useCallback(
    async (state: PersistedStore) => {
      // Id and type are fixed before the request starts, so that the answer can be matched against
      // the store afterwards.
      const id = state.currentProfileId;
      const type = state.currentProfileType;
      if (id === null) return;
      let result;
      // Staff are asked for by id alone. Every other type takes the student path, which needs the
      // stored record for its division and standard and sends nothing when that record is absent.
      if (type === 'staff') {
        result = await post('chatStaff', { staffid: id });
      } else {
        const record = state.studentData[id];
        if (!record) {
          console.warn('[profile] recent message skipped: the current profile is not stored');
          return;
        }
        result = await post('messageCenter', {
          division: record.student_division,
          standard: record.student_standard,
          uid: id,
        });
      }
      // The store is read again because the profile may have changed during the wait. If student
      // 12 was asked for and 15 is current by now, the ids differ and the answer is dropped. A
      // failed request also ends here and leaves the messages as they are.
      const now = store.getState().persistedStore;
      if (!alive.current || !result.ok || now.currentProfileId !== id || now.currentProfileType !== type) return;
      applyMessages(result.answer);
    },
    [store, applyMessages],
  );

  const updateToken = useCallback(
    (token: string) => {
      // The mobile number is looked up in the store at call time, so it belongs to the profile
      // that is current when the token arrives, not when the callback was created.
      const mobile = profileMobile(store.getState().persistedStore);
      if (mobile === null) {
        console.warn('[profile] token registration skipped: the current profile is not stored');
        return;
      }
      post('updateToken', { mobile, device_token: token });
    },
    [store],
  );

  // First show: push set-up, then "Profile" recorded, the recent message, and last the token registration.
  useEffect(() => {
    const _handleNotification = (notification: unknown) => setNotification(notification);
    const _handleNotificationResponse = (data: NotificationData) => {
      const target = notificationTarget(data, navRef.current);
      if (target === null) return;
      // The sign-in state is read at the moment of the tap. Since that read is asynchronous, the
      // mounted flag is checked after it, just before navigating.
      readSignedIn().then((signedIn) => {
        if (signedIn && alive.current) navigateByName(navRef.current, target);
      });
    };
    // Listeners are registered before push set-up begins, so a tap during the set-up already has a
    // handler. The returned function is this effect's cleanup.
    const stopListening = listenToNotifications({
      onNotification: _handleNotification,
      onResponse: _handleNotificationResponse,
    });
    setUpPush().then((token) => {
      if (!alive.current) return;
      dispatch(changeCurrentMenuItem({ currentMenuItem: 'Profile' }));
      navigateByName(navRef.current, 'Profile');
      // Called explicitly because the change effect below stays quiet when the menu item was
      // already 'Profile'. The state is read after the dispatch and so includes it.
      loadRecentMessage(store.getState().persistedStore);
      if (token !== null) updateToken(token);
      // A tap that started the application came before the listeners: it is
      // routed now, after this first show has opened "Profile".
      const launched = takeLaunchNotification();
      // Uses the same handler as a live tap, so the sign-in check applies to it too.
      if (launched) _handleNotificationResponse(launched);
    });
    return stopListening;
  }, [dispatch, store, navRef, loadRecentMessage, updateToken]);

  // Every change of the five store values: reload the recent message, then check the account.
  const seen = useRef({ studentData, staffData, currentProfileId, currentProfileType, currentMenuItem });
  // On mount the ref holds the very values being compared, so the first run returns early and the
  // push effect does the first load. Comparison is by identity: a new studentData object counts as
  // a change even if its contents are equal.
  useEffect(() => {
    const before = seen.current;
    if (
      before.studentData === studentData &&
      before.staffData === staffData &&
      before.currentProfileId === currentProfileId &&
      before.currentProfileType === currentProfileType &&
      before.currentMenuItem === currentMenuItem
    ) {
      return;
    }
    seen.current = { studentData, staffData, currentProfileId, currentProfileType, currentMenuItem };
    // Another profile's message must not stay under this profile's name while its own loads or fails.
    if (before.currentProfileId !== currentProfileId || before.currentProfileType !== currentProfileType) {
      // Emptying the list is enough to take the card away, since renderMessage returns null for
      // it.
      setMessages([]);
    }
    const incoming: PersistedStore = { studentData, staffData, currentProfileId, currentProfileType, currentMenuItem };
    loadRecentMessage(incoming);
    checkUserStatus(incoming);
  }, [studentData, staffData, currentProfileId, currentProfileType, currentMenuItem, loadRecentMessage, checkUserStatus]);

  // Expects onRefresh to have switched the spinner on. Each path that ends while the screen is
  // mounted switches it off again, including the one where no mobile number is known.
  const refreshProfileInfo = async (mobile: string | null) => {
    if (mobile === null) {
      console.warn('[profile] refresh skipped: the current profile is not stored');
      setRefreshing(false);
      return;
    }
    refreshRunning.current = true;
    const result = await post('RefreshInfo', { mobile });
    // Cleared before the checks below, so that none of their early returns can block the next
    // pull.
    refreshRunning.current = false;
    if (!alive.current) return;
    const answer = result.ok ? result.answer : null;
    // One of the two arrays is enough, as an account may have only students or only staff. With
    // neither, the stored profiles are left untouched.
    if (!answer || (!Array.isArray(answer.student) && !Array.isArray(answer.staff))) {
      setRefreshing(false);
      return;
    }
    const maps = buildProfileMaps(answer);
    // Keep the profile that is current now; when the account no longer holds
    // it, the last profile of the answer takes its place, never an empty one.
    const now = store.getState().persistedStore;
    let id = now.currentProfileId;
    let type = now.currentProfileType;
    // If student 12 is current and the new studentData has no key 12, id and type are both
    // replaced by the candidate's, so the pair always comes from one profile.
    if (!holds(maps, id, type)) {
      if (maps.candidateId === null) {
        setRefreshing(false);
        return;
      }
      id = maps.candidateId;
      type = maps.candidateType;
    }
    // Maps and current profile go in a single action, so no render sees an id that its maps do not
    // hold. The changed store values then set off the effect above, which reloads the message and
    // checks the account.
    dispatch(
      storeData({ studentData: maps.studentData, staffData: maps.staffData, currentProfileId: id, currentProfileType: type }),
    );
    renderToast('Refreshed Successfully');
    setRefreshing(false);
  };

  const onRefresh = () => {
    // One pull, one request: a pull while a refresh runs sends nothing more.
    if (refreshRunning.current) return;
    // One snapshot serves both requests, which run side by side. The spinner follows only the
    // profile refresh, not the message load.
    const state = store.getState().persistedStore;
    renderToast('Refreshing');
    setRefreshing(true);
    refreshProfileInfo(profileMobile(state));
    loadRecentMessage(state);
  };

  // The list only decides whether the card appears; the text and time come from recent, which
  // applyMessages fills together with it.
  const renderMessage = (list: NotificationRow[], route: string) => {
    if (list.length === 0) return null;
    return (
      <View style={styles.recent} testID="recent-message">
        <View style={styles.recentHead}>
          <Text style={styles.heading}>Recent message</Text>
          <Pressable onPress={() => navigateByName(navRef.current, route)} accessibilityRole="link" testID="view-all">
            <Text style={styles.viewAll}>View All</Text>
          </Pressable>
        </View>
        <LinearGradient
          colors={['#6C24AA', '#AC2688']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.messageCard}
        >
          <LinkingText style={styles.messageText} linkStyle={styles.messageLink} testID="recent-message-text">
            {recent.msg_desc}
          </LinkingText>
        </LinearGradient>
        <Text style={styles.msgTime} testID="recent-message-time">
          {recent.msg_time}
        </Text>
      </View>
    );
  };

  const scrollEnd = useScrollEndStyle(styles.panelContent);
  const renderProfileInfo = () => {
    const isStudent = currentProfileType === 'student';
    // With no stored record the empty object lets the field reads below give undefined instead of
    // throwing, so the screen still renders.
    const record = (currentRecord(persisted) ?? {}) as Record<string, unknown>;
    const picture = fieldText(isStudent ? record.student_profile_img : record.staff_profile_img);
    const name = isStudent ? `  ${fieldText(record.student_name)}` : fieldText(record.staff_name);
    // A student's badge is always shown, whereas a staff badge needs a designation.
    const showBadge = isStudent || !isLooseEmpty(record.staff_designation);
    const badge = isStudent ? studentBadge(record) : fieldText(record.staff_designation);
    const rows = detailRows(record, isStudent ? 'student' : 'staff');

    return (
      <View style={styles.fill}>
        <ImageBackground
          source={picture !== '' ? { uri: picture } : undefined}
          style={styles.picture}
          testID="profile-picture"
        >
          <LinearGradient colors={['transparent', '#000']} style={styles.shade} />
          <View style={styles.identity}>
            <Text style={styles.name} testID="profile-name">
              {name}
            </Text>
            <View style={styles.badgeRow}>
              {showBadge && (
                <Text style={styles.badge} testID="profile-badge">
                  {badge}
                </Text>
              )}
              <Text style={styles.uid} testID="profile-uid">{`UID: ${currentProfileId ?? ''}`}</Text>
            </View>
          </View>
        </ImageBackground>
        <View style={styles.panel}>
          <ScrollView
            showsVerticalScrollIndicator={false}
            contentContainerStyle={scrollEnd}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
            testID="profile-scroll"
          >
            {renderMessage(messages, isStudent ? 'Notification' : 'Notifications')}
            <Text style={styles.heading}>Information</Text>
            {rows.map((row) => (
              <View key={row.field} style={styles.detail} testID={`profile-row-${row.field}`}>
                <View style={styles.detailIcon}>
                  <Icon name={row.icon} family={row.family} size={16} color={materialTheme.COLORS.MUTED} />
                </View>
                <LinkingText style={styles.detailText}>{fieldText(record[row.field])}</LinkingText>
              </View>
            ))}
          </ScrollView>
        </View>
      </View>
    );
  };

  return renderProfileInfo();
}

/**
 * Picture and panel share the height 1 to 0.7, and the panel's -24 margin slides it over the
 * picture so its rounded corners lie on the image. In a height of 656, 680 is shared out: 400 for
 * the picture and 280 for the panel. The identity block's bottom padding of 36 keeps the name and
 * badge 12 above the panel's edge, so change these two numbers together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  picture: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#4B1958' },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '30%' },
  identity: { paddingHorizontal: 16, paddingBottom: 36 },
  name: { color: '#fff', fontSize: 28 },
  badgeRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 6 },
  badge: {
    backgroundColor: materialTheme.COLORS.LABEL,
    color: '#fff',
    fontSize: 16,
    paddingHorizontal: 6,
    borderRadius: 4,
    marginRight: 8,
    overflow: 'hidden',
  },
  uid: { color: materialTheme.COLORS.WARNING, fontSize: 16 },
  panel: {
    flex: 0.7,
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    marginTop: -24,
    overflow: 'hidden',
  },
  panelContent: { padding: 16 },
  recent: { marginBottom: 16 },
  recentHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  heading: { fontSize: 16, marginBottom: 8 },
  viewAll: { fontSize: 12, color: materialTheme.COLORS.PRIMARY },
  messageCard: { borderRadius: 6, padding: 12 },
  messageText: { color: '#fff' },
  messageLink: { color: '#fff', textDecorationLine: 'underline' },
  msgTime: { alignSelf: 'flex-end', fontSize: 11, opacity: 0.5, marginTop: 4 },
  detail: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  // Glyphs differ in width; a fixed cell keeps the texts in one column.
  detailIcon: { width: 20, alignItems: 'center' },
  detailText: { fontSize: 16, color: '#000', marginLeft: 12, flexShrink: 1 },
});

export default ProfileScreen;
