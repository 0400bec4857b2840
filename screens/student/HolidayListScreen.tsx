/*
 * Shows the holidays of the current profile as a list of cards, each with a day and month badge.
 * useProfileList asks for them for students and staff alike, and `apply` stores the rows in the
 * order they came. No spinner is used, so until the first answer the list is empty and its header
 * shows the empty card.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { formatDay, formatMonth } from '../../lib/dates';
import { asList, fieldText } from '../../lib/isEmpty';
import { ProfileListFrame } from '../kit/lists/ProfileListFrame';
import { useProfileList } from '../kit/lists/useProfileList';
import { EmptyCard } from '../kit/cards/CardAccordion';
import { useScrollEndStyle } from '../../lib/useBottomInset';

/**
 * The id goes into the list key only; the card shows the date and the name.
 */
export interface HolidayRow {
  id?: unknown;
  date?: unknown;
  name?: unknown;
}

/**
 * memo skips redrawing a card while its row is the same object; a new answer brings new objects,
 * so its cards redraw. The badge leaves out the year: 2026-12-25 shows as 25 and Dec.
 */
const HolidayBlock = React.memo(function HolidayBlock({ row }: { row: HolidayRow }) {
  return (
    <View style={styles.card} testID="holiday-card">
      <View style={styles.badge} testID="holiday-badge">
        <Text style={styles.day}>{formatDay(row.date)}</Text>
        <Text style={styles.month}>{formatMonth(row.date)}</Text>
      </View>
      <Text style={styles.name}>{fieldText(row.name)}</Text>
    </View>
  );
});

// Ids are meant to be unique; the position keeps keys apart should the server repeat one.
const keyOf = (row: HolidayRow, index: number) => `${fieldText(row.id)}#${index}`;

export function HolidayListScreen() {
  const [holidayList, setHolidayList] = useState<HolidayRow[]>([]);

  // 'withList' ties the success toast to an answer that `apply` accepts, and 'reloadQuietly'
  // fetches for a new profile without a spinner.
  const { isLoading, refreshing, onRefresh } = useProfileList({
    request: ({ id }) => ({ key: 'holidayList', body: { uid: id } }),
    apply: (answer) => {
      const list = asList<HolidayRow>(answer?.calendar);
      // The old cards stay, and after a pull the indicator keeps turning until an answer with a
      // list comes.
      if (!list) return false;
      // Null and primitive entries are dropped because keyOf and the card read fields off the row,
      // and a null would throw there.
      setHolidayList(list.filter((row) => row !== null && typeof row === 'object'));
      return true;
    },
    // Empties the list on a profile switch, so one profile's holidays are not shown under another
    // while the new load runs.
    clear: () => setHolidayList([]),
    serves: 'any',
    onStoreChange: 'reloadQuietly',
    spinner: false,
    pullToast: true,
    refreshDelay: 2000,
    successToast: 'withList',
  });

  // A fixed function keeps FlatList from seeing a changed prop on each render.
  const renderItem = useCallback(({ item }: { item: HolidayRow }) => <HolidayBlock row={item} />, []);

  const scrollEnd = useScrollEndStyle(styles.list);
  // The empty card is the list's header and not a replacement for the list, so the screen can be
  // pulled even with no rows.
  return (
    <ProfileListFrame isLoading={isLoading}>
      <FlatList
        data={holidayList}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={holidayList.length === 0 ? <EmptyCard text="Sorry! No data available!" /> : null}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        contentContainerStyle={scrollEnd}
        testID="holiday-list"
      />
    </ProfileListFrame>
  );
}

/**
 * flexGrow makes the content at least as tall as the list when there are few rows.
 */
const styles = StyleSheet.create({
  list: { padding: 8, flexGrow: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 6,
    padding: 10,
    marginBottom: 8,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  badge: {
    width: 56,
    height: 56,
    borderRadius: 6,
    backgroundColor: '#9C26B0',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  day: { color: '#fff', fontWeight: 'bold', fontSize: 20 },
  month: { color: '#fff', fontWeight: 'bold', fontSize: 13 },
  name: { flex: 1, fontWeight: 'bold', fontSize: 15 },
});

export default HolidayListScreen;
