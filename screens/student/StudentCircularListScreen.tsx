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

/** One circular as the server sends it (the staff circular list reads the same record). */
export interface CircularRow {
  circular_name?: unknown;
  circular_start_date?: unknown;
  circular_details?: unknown;
  /** Attachment marker: the empty text when there is no document. */
  circular_real_path?: unknown;
  /** The document's full address. */
  circular_path?: unknown;
}

/** A circular card's header: the title, and "Dated" over the date of issue. */
export function CircularHeader({ row: given }: { row: CircularRow | null }) {
  const row = given ?? {};
  return (
    <View style={styles.header}>
      <Text style={styles.title}>{fieldText(row.circular_name)}</Text>
      <View style={styles.dated}>
        <Text style={styles.muted}>Dated</Text>
        <Text style={styles.date}>{formatMonthDay(row.circular_start_date)}</Text>
      </View>
    </View>
  );
}

/** A circular card's open part: the details, and the attachment button when the row has a document. */
export function CircularContent({ row: given, onOpen }: { row: CircularRow | null; onOpen: (address: unknown) => void }) {
  // A list entry that is null draws as a record without fields.
  const row = given ?? {};
  return (
    <View>
      {!isLooseEmpty(row.circular_details) ? (
        <View style={styles.row} testID="circular-details">
          <Icon name="list" family="font-awesome" size={14} color={MUTED} style={styles.icon} />
          <LinkingText style={styles.details}>{row.circular_details}</LinkingText>
        </View>
      ) : null}
      {!isLooseEmpty(row.circular_real_path) ? (
        <OpenAttachmentButton onPress={() => onOpen(row.circular_path)} />
      ) : null}
    </View>
  );
}

const requestCirculars: ProfileListParams['request'] = ({ id }) => ({ key: 'circular', body: { uid: id } });

const circularsOf = (answer: Record<string, unknown> | null) => asList<CircularRow>(answer?.circular);

export function StudentCircularListScreen() {
  return (
    <DocumentCardList
      request={requestCirculars}
      rowsOf={circularsOf}
      viewRoute="Circular View"
      viewParam="circular_path"
      Header={CircularHeader}
      Content={CircularContent}
      testID="circular"
    />
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontWeight: 'bold', fontSize: 14, marginRight: 8 },
  dated: { alignItems: 'flex-end' },
  muted: { color: MUTED, fontSize: 12 },
  date: { fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  icon: { marginRight: 8, marginTop: 2 },
  details: { flex: 1, fontSize: 14 },
});

export default StudentCircularListScreen;
