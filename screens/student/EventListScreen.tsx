import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../components/Icon';
import { LinkingText } from '../../components/LinkingText';
import { materialTheme } from '../../constants/materialTheme';
import { formatMonthDay } from '../../lib/dates';
import { asList, fieldText, isLooseEmpty } from '../../lib/isEmpty';
import type { ProfileListParams } from '../kit/useProfileList';
import { DocumentCardList, OpenAttachmentButton } from './DocumentCardList';

const { MUTED } = materialTheme.COLORS;

export interface EventRow {
  event_name?: unknown;
  event_start_date?: unknown;
  event_end_date?: unknown;
  event_details?: unknown;
  event_url?: unknown;
}

function EventHeader({ row: given }: { row: EventRow | null }) {
  const row = given ?? {};
  return (
    <View style={styles.header}>
      <Text style={styles.title}>{fieldText(row.event_name)}</Text>
      <View style={styles.on}>
        <Text style={styles.muted}>On</Text>
        <Text style={styles.date} testID="event-end-date">
          {formatMonthDay(row.event_end_date)}
        </Text>
      </View>
    </View>
  );
}

function EventContent({ row: given, onOpen }: { row: EventRow | null; onOpen: (address: unknown) => void }) {
  // A list entry that is null draws as a record without fields.
  const row = given ?? {};
  return (
    <View>
      {!isLooseEmpty(row.event_start_date) ? (
        <View style={styles.row} testID="event-start-date">
          <Icon name="calendar" family="entypo" size={14} color={MUTED} style={styles.icon} />
          <Text style={styles.value}>{formatMonthDay(row.event_start_date)}</Text>
        </View>
      ) : null}
      {!isLooseEmpty(row.event_details) ? (
        <View style={styles.row} testID="event-details">
          <Icon name="list" family="font-awesome" size={14} color={MUTED} style={styles.icon} />
          <LinkingText style={styles.value}>{row.event_details}</LinkingText>
        </View>
      ) : null}
      {!isLooseEmpty(row.event_url) ? (
        <OpenAttachmentButton onPress={() => onOpen(row.event_url)} />
      ) : null}
    </View>
  );
}

const requestEvents: ProfileListParams['request'] = ({ id }) => ({ key: 'eventsList', body: { uid: id } });

// A body without a readable list shows as no events.
const eventsOf = (answer: Record<string, unknown> | null) => (answer ? (asList<EventRow>(answer.events) ?? []) : null);

export function EventListScreen() {
  return (
    <DocumentCardList
      request={requestEvents}
      rowsOf={eventsOf}
      viewRoute="Events View"
      viewParam="event_path"
      Header={EventHeader}
      Content={EventContent}
      testID="event"
    />
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { width: '80%', fontWeight: 'bold', fontSize: 14, paddingRight: 8 },
  on: { flex: 1, alignItems: 'flex-end' },
  muted: { color: MUTED, fontSize: 12 },
  date: { fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  icon: { marginRight: 8, marginTop: 2 },
  value: { flex: 1, fontSize: 14 },
});

export default EventListScreen;
