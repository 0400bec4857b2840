/*
 * Shows one card per staff member with the name of their homework, or a red notice where there is
 * none. useProfileList makes a request that carries no id, and apply accepts an answer only if it
 * holds a list, storing the entries that are plain records. FlatList then draws them as memoised
 * cards sized from the window width. The same load runs at first show, on a pull and on each
 * return to the screen, and store changes are ignored.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { materialTheme } from '../../constants/materialTheme';
import { asList, fieldText, isLooseEmpty } from '../../lib/isEmpty';
import { useScrollEndStyle } from '../../lib/useBottomInset';
import { ProfileListFrame } from '../kit/lists/ProfileListFrame';
import { useProfileList } from '../kit/lists/useProfileList';

const { MUTED } = materialTheme.COLORS;
const NOT_ADDED_RED = '#FF0000';

/** One staff member's line: who, and the name of the homework they set ("" when none). */
export interface HomeworkTrackingRow {
  staff_id?: unknown;
  staff_name?: unknown;
  assignment_name?: unknown;
}

/**
 * With memo a card is drawn again only when its row object or width changes, so switching the
 * refresh indicator on or off leaves the cards alone. A load brings new row objects and redraws
 * them.
 */
const TrackingCard = React.memo(function TrackingCard({ row, width }: { row: HomeworkTrackingRow; width: number }) {
  // One test decides both the text and the colour, so they cannot disagree. An empty text or the
  // number 0 gives the red notice, while the text "0" is printed as a name.
  const none = isLooseEmpty(row.assignment_name);
  return (
    <View style={[styles.card, { width }]} testID="tracking-card">
      <View style={styles.staff}>
        <Text style={styles.strong}>{fieldText(row.staff_name)}</Text>
        <Text style={styles.caption}>staff name</Text>
      </View>
      <View style={styles.assignment}>
        <Text style={[styles.strong, none && styles.notAdded]} testID="tracking-assignment">
          {none ? 'Not Added' : fieldText(row.assignment_name)}
        </Text>
        <Text style={styles.caption}>assignment</Text>
      </View>
    </View>
  );
});

// One card per staff member; the position keeps keys apart should the server repeat an id.
const keyOf = (row: HomeworkTrackingRow, index: number) => `${fieldText(row.staff_id)}#${index}`;

/** Every staff member's homework, or "Not Added" where they set none; the same list for every user. */
export function StaffHomeworkTrackingScreen() {
  // The hook renders the screen again when the window size changes, for example on rotation, which
  // keeps the cards in proportion.
  const { width } = useWindowDimensions();
  const [assignment, setAssignment] = useState<HomeworkTrackingRow[]>([]);

  const { isLoading, refreshing, onRefresh } = useProfileList({
    request: () => ({ key: 'staffHomeworkTracking' }),
    apply: (answer) => {
      // A missing answer and one without a usable assignment both end up without a list here.
      // Returning false then keeps the present rows and leaves a turning spinner on.
      const list = asList<unknown>(answer?.assignment);
      if (!list) return false;
      // Entries that are null, primitive or arrays are dropped, because the card and keyOf read
      // fields from the row without a check of their own.
      setAssignment(list.filter((r): r is HomeworkTrackingRow => r !== null && typeof r === 'object' && !Array.isArray(r)));
      return true;
    },
    serves: 'any',
    onStoreChange: 'ignore',
    spinner: true,
    pullToast: true,
    refreshDelay: 2000,
    // Only an answer that holds the list ends a spinner.
    successToast: 'withList',
    refreshOnFocus: true,
  });

  // The width must be a dependency, or cards would keep the old size after a rotation. A window
  // 400 wide gives cards of 368.
  const renderItem = useCallback(
    ({ item }: { item: HomeworkTrackingRow }) => <TrackingCard row={item} width={width * 0.92} />,
    [width],
  );

  const listStyle = useScrollEndStyle(styles.list);
  return (
    <ProfileListFrame isLoading={isLoading}>
      <FlatList
        data={assignment}
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        contentContainerStyle={listStyle}
        testID="tracking-list"
      />
    </ProfileListFrame>
  );
}

/**
 * The two columns share a card's inner width 4 to 6. A card of 368 has 348 left inside its padding
 * of 10 on each side, so the staff column gets about 139 and the assignment column about 209.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: 5, alignItems: 'center', flexGrow: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 6,
    padding: 10,
    marginVertical: 2.5,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  staff: { flex: 4 },
  assignment: { flex: 6, alignItems: 'center' },
  strong: { fontWeight: 'bold', fontSize: 14 },
  notAdded: { color: NOT_ADDED_RED },
  caption: { color: MUTED, fontSize: 12 },
});

export default StaffHomeworkTrackingScreen;
