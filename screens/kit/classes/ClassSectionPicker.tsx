/*
 * Loads the class sections for the current staff record and draws them as cards; a tapped section
 * leads to a class route. The staff record in the store shapes the request body, `useProfileList`
 * runs the loading, and `apply` puts a usable list into `sections`. A tap reads that list again
 * through a ref and hands it on with the tapped row. Without a staff record a message replaces
 * both the list and the spinner.
 */
import React, { useCallback, useState } from 'react';
import { Dimensions, FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { FullScreenSpinner } from '../../../components/FullScreenSpinner';
import { materialTheme } from '../../../constants/materialTheme';
import { navigateByName, type NavLike } from '../../../navigation/navigateByName';
import type { PersistedStore, RootState } from '../../../store/types';
import { useLatest } from '../../../lib/useLatest';
import { useScrollEndStyle } from '../../../lib/useBottomInset';
import { useProfileList } from '../lists/useProfileList';
import {
  asSections,
  classLabel,
  classRouteParams,
  destinationOf,
  divisionText,
  sectionField,
  staffTypeField,
  type ClassSection,
} from './classSection';

const { BUTTON_COLOR, MUTED } = materialTheme.COLORS;
/**
 * Measured once, when the module loads: a window 400 wide gives cards of 368.
 */
const CARD_WIDTH = Dimensions.get('window').width * 0.92;

export const NO_STAFF_TEXT = 'No staff profile is selected. Choose a staff profile to see its classes.';

export interface ClassSectionPickerProps {
  /** The mode: "attendance", "workdone", "homework", "result" or "chatlist"; any other opens nothing. */
  screen?: string;
  /** A route to open instead of the mode's (pickers of their own, such as the feedback classes). */
  destination?: string;
  /** The host's navigation; by default the navigation of the screen the picker stands in. */
  navigation?: NavLike;
}

/**
 * Undefined when no profile is current, when there is no staff data, or when the id has no entry
 * in it. The render and the request both use this lookup, so the message shows in just the case
 * where no request is built.
 */
function staffRecordOf(state: PersistedStore) {
  const id = state.currentProfileId;
  return id === null ? undefined : state.staffData?.[id];
}

/**
 * The classes and sections of the current staff member's institution; a tap
 * on a section opens the host feature's class screen with `ClassRouteParams`.
 * When the current profile changes it drops the shown list and loads the new
 * profile's, so a kept picker never offers one staff member's classes to another.
 */
export function ClassSectionPicker({ screen, destination, navigation }: ClassSectionPickerProps) {
  // The hook runs even when the host passes its own navigation, because hooks can't be called
  // conditionally.
  const ownNavigation = useNavigation() as unknown as NavLike;
  const nav = navigation ?? ownNavigation;
  // Selects a boolean rather than the record, so this selector causes a render when the record
  // appears or disappears, not on edits inside it.
  const hasStaffRecord = useSelector((s: RootState) => staffRecordOf(s.persistedStore) !== undefined);
  const [sections, setSections] = useState<ClassSection[]>([]);
  // Lets `open` read the rows at tap time without depending on `sections`. With `sections` as a
  // dependency, each load would give `open` a new identity and defeat the memo on the cards.
  const sectionsRef = useLatest(sections);

  const { isLoading, refreshing, onRefresh } = useProfileList({
    // Builds the body from the state it is given, not from values of the last render. Null means
    // there is nobody to load for, and nothing is sent.
    request: ({ state }) => {
      const record = staffRecordOf(state);
      if (!record) return null;
      return {
        key: 'getStandardSections',
        body: { stafftype: staffTypeField(record.staff_type), institute: sectionField(record.institution_name) },
      };
    },
    // A missing or malformed list gives null: the shown rows stay and false is returned. An empty
    // list is a valid result: it replaces the rows and returns true.
    apply: (answer) => {
      const list = asSections(answer?.all_class);
      if (list) setSections(list);
      return list !== null;
    },
    clear: () => setSections([]),
    serves: 'any',
    onStoreChange: 'reload',
    spinner: true,
    pullToast: true,
    refreshDelay: 2000,
    successToast: 'withList',
    stopOnAnyAnswer: true,
  });

  const open = useCallback(
    (row: ClassSection) => {
      // A given destination wins over the mode: with `screen` "homework" and `destination`
      // "Profile", the tap opens "Profile". With neither a destination nor a known mode the route
      // is null and the tap does nothing.
      const route = destination ?? destinationOf(screen);
      if (!route) return;
      navigateByName(nav, route, classRouteParams(row, sectionsRef.current));
    },
    [destination, nav, screen, sectionsRef],
  );

  // Changes only when `open` does, so new rows alone don't give the list a new render function.
  const renderItem = useCallback(
    ({ item, index }: { item: ClassSection; index: number }) => <SectionCard row={item} index={index} onOpen={open} />,
    [open],
  );

  const listStyle = useScrollEndStyle(styles.list);

  // Has to come before the loading check: without a record no request goes out, so the spinner
  // would have no answer to end it. It also has to stay below the hooks, which must run in the
  // same order on each render.
  if (!hasStaffRecord) {
    return (
      <View style={styles.message}>
        <Text testID="class-picker-no-staff" style={styles.messageText}>
          {NO_STAFF_TEXT}
        </Text>
      </View>
    );
  }
  if (isLoading) return <FullScreenSpinner />;
  return (
    <FlatList
      testID="class-picker"
      data={sections}
      keyExtractor={(_, i) => String(i)}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      style={styles.screen}
      contentContainerStyle={listStyle}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}

/**
 * Skips drawing while `row`, `index` and `onOpen` keep their identity, which is why `open` is kept
 * stable above. A reload brings new row objects, so the cards are drawn again then.
 */
const SectionCard = React.memo(function SectionCard({
  row,
  index,
  onOpen,
}: {
  row: ClassSection;
  index: number;
  /**
   * Takes the row itself rather than its index, so a tap can't pick a different row after the list
   * has changed.
   */
  onOpen: (row: ClassSection) => void;
}) {
  return (
    <View style={styles.card}>
      {/* The badge carries the label only: it opens nothing. */}
      <View style={styles.badge} testID={`class-badge-${index}`}>
        <Text style={styles.badgeText}>{classLabel(row)}</Text>
      </View>
      <Pressable onPress={() => onOpen(row)} style={styles.section} testID={`class-section-${index}`} accessibilityRole="button">
        <Text style={styles.division}>{divisionText(row)}</Text>
        <Text style={styles.caption}>section</Text>
      </Pressable>
    </View>
  );
});

/**
 * The badge's top margin of -15 lifts it over the card's upper edge. The card's own margin of 30
 * leaves room for that, with 15 still free below the card before it. Change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#EEEEEE' },
  list: { alignItems: 'center', paddingBottom: 16 },
  card: { width: CARD_WIDTH, backgroundColor: '#fff', borderRadius: 8, marginTop: 30, paddingBottom: 12, alignItems: 'center' },
  badge: {
    marginTop: -15,
    height: 40,
    minWidth: '60%',
    paddingHorizontal: 16,
    borderRadius: 10,
    opacity: 0.9,
    backgroundColor: BUTTON_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontWeight: 'bold', fontSize: 18 },
  section: { alignItems: 'center', paddingTop: 10, paddingHorizontal: 24 },
  division: { fontWeight: 'bold', fontSize: 18 },
  caption: { color: MUTED, fontSize: 12 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  messageText: { textAlign: 'center', color: MUTED, fontSize: 16 },
});
