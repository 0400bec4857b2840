/*
 * Sets up the shared document card list for events. requestEvents builds the request from the
 * profile id, eventsOf turns the answer into rows, and two small components draw the header and
 * the open part of a card. The open part reports a row's address through onOpen, and the list is
 * given "Events View" and "event_path" as the route and parameter to open it with.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LinkingText } from '../../components/LinkingText';
import { formatMonthDay } from '../../lib/dates';
import { asList, isLooseEmpty } from '../../lib/isEmpty';
import { DatedCardHeader } from '../kit/cards/DatedCardHeader';
import { DetailRow } from '../kit/cards/DetailRow';
import type { ProfileListParams } from '../kit/lists/useProfileList';
import { DocumentCardList, OpenAttachmentButton } from '../kit/documents/DocumentCardList';

/**
 * Fields are optional and unknown because the entries of the answer are not checked one by one; a
 * null or an unreadable date still has to draw.
 */
export interface EventRow {
  event_name?: unknown;
  event_start_date?: unknown;
  event_end_date?: unknown;
  event_details?: unknown;
  event_url?: unknown;
}

/**
 * A null entry becomes an empty record, so its header still draws with the "On" label.
 */
function EventHeader({ row: given }: { row: EventRow | null }) {
  const row = given ?? {};
  return <DatedCardHeader title={row.event_name} label="On" date={row.event_end_date} dateTestID="event-end-date" />;
}

/**
 * Each part has its own check, so they appear independently of each other. An empty text or 0
 * hides a part, while null or a missing field does not.
 */
function EventContent({ row: given, onOpen }: { row: EventRow | null; onOpen: (address: unknown) => void }) {
  // A list entry that is null draws as a record without fields.
  const row = given ?? {};
  return (
    <View>
      {!isLooseEmpty(row.event_start_date) ? (
        <DetailRow icon="calendar" family="entypo" testID="event-start-date">
          <Text style={styles.value}>{formatMonthDay(row.event_start_date)}</Text>
        </DetailRow>
      ) : null}
      {!isLooseEmpty(row.event_details) ? (
        <DetailRow icon="list" family="font-awesome" testID="event-details">
          <LinkingText style={styles.value}>{row.event_details}</LinkingText>
        </DetailRow>
      ) : null}
      {!isLooseEmpty(row.event_url) ? (
        <OpenAttachmentButton onPress={() => onOpen(row.event_url)} />
      ) : null}
    </View>
  );
}

/**
 * Defined outside the component, as is eventsOf, so the list receives the same function on each
 * render.
 */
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
  value: { flex: 1, fontSize: 14 },
});

export default EventListScreen;
