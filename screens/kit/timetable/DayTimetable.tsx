import React, { useCallback } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { Tabs } from '../../../components/Tabs';
import { materialTheme } from '../../../constants/materialTheme';
import { CARD_SHADOW } from '../../../lib/cardShadow';
import { fieldText } from '../../../lib/isEmpty';
import { useBottomPadding } from '../../../lib/useBottomInset';
import { DAY_TABS, type DayId, type PeriodRow, type WeekLists } from './weekTimetable';

const { MUTED } = materialTheme.COLORS;

const noop = () => undefined;

const PeriodCard = React.memo(function PeriodCard({ row }: { row: PeriodRow }) {
  const number = fieldText(row.period_number);
  return (
    <View style={styles.card} testID="period-card">
      <View style={styles.badgeColumn}>
        {/* Touchable like a button by design, though it leads nowhere. */}
        <Pressable onPress={noop} accessibilityLabel={`Period ${number}`} style={styles.badge}>
          <Text style={styles.badgeText}>{number}</Text>
        </Pressable>
      </View>
      <View style={styles.subjectColumn}>
        <Text style={styles.strong}>{fieldText(row.subject)}</Text>
        <Text style={styles.muted}>{fieldText(row.staff)}</Text>
      </View>
      <View style={styles.timeColumn}>
        <Text style={styles.strong}>{fieldText(row.start)}</Text>
        <Text style={styles.muted}>{fieldText(row.end)}</Text>
      </View>
    </View>
  );
});

// Period numbers are unique within a day; the position keeps keys apart should the server repeat one.
const keyOf = (row: PeriodRow, index: number) => `${fieldText(row.period_number)}#${index}`;

export interface DayTimetableProps {
  week: WeekLists;
  /** The host's selected day; the strip reports choices through `onChangeDay`. */
  tabId: DayId;
  onChangeDay: (id: DayId) => void;
  refreshing: boolean;
  onRefresh: () => void;
}

/**
 * A week's timetable one day at a time: the selected day's period cards in a
 * scrolling area, the day strip at the bottom. Choosing a day loads nothing.
 */
export function DayTimetable({ week, tabId, onChangeDay, refreshing, onRefresh }: DayTimetableProps) {
  const rows = week[tabId] ?? [];
  const renderItem = useCallback(({ item }: { item: PeriodRow }) => <PeriodCard row={item} />, []);
  // The day strip is pinned to the bottom: it takes the room under the screen, the cards above it none.
  const stripPadding = useBottomPadding(0);
  return (
    <View style={styles.screen}>
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListEmptyComponent={
          <View style={styles.emptyCard}>
            <Text testID="empty-text" style={styles.emptyText}>
              Sorry! No data available!
            </Text>
          </View>
        }
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        contentContainerStyle={styles.content}
        testID="timetable-list"
      />
      <View style={[styles.strip, stripPadding]} testID="day-strip">
        <Tabs data={DAY_TABS} initialIndex={0} activeTab={tabId} onChange={onChangeDay} testID="day-tabs" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  strip: { backgroundColor: '#fff' },
  content: { paddingVertical: 10 },
  card: {
    width: '88%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 10,
    marginBottom: 10,
    ...CARD_SHADOW,
  },
  badgeColumn: { width: '20%' },
  badge: {
    width: 50,
    height: 50,
    borderRadius: 10,
    backgroundColor: '#00ACEE',
    alignItems: 'center',
    justifyContent: 'center',
    ...CARD_SHADOW,
  },
  badgeText: { color: '#fff', fontWeight: 'bold', fontSize: 22 },
  subjectColumn: { width: '55%', paddingHorizontal: 6 },
  timeColumn: { flex: 1 },
  strong: { fontWeight: 'bold', fontSize: 16 },
  muted: { color: MUTED, fontSize: 12 },
  emptyCard: { width: '90%', alignSelf: 'center', backgroundColor: '#fff', borderRadius: 6, padding: 16, marginTop: 20, alignItems: 'center' },
  emptyText: { fontWeight: 'bold', fontSize: 16, color: MUTED, textAlign: 'center' },
});
