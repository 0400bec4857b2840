import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LinkingText } from '../../../components/LinkingText';
import { asList, isLooseEmpty } from '../../../lib/isEmpty';
import { DatedCardHeader } from '../cards/DatedCardHeader';
import { DetailRow } from '../cards/DetailRow';
import { DocumentCardList, OpenAttachmentButton, type DocumentCardListProps } from './DocumentCardList';

/** One circular as the server sends it (the student's and the staff's circular lists read the same record). */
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
function CircularHeader({ row: given }: { row: CircularRow | null }) {
  const row = given ?? {};
  return <DatedCardHeader title={row.circular_name} label="Dated" date={row.circular_start_date} />;
}

/** A circular card's open part: the details, and the attachment button when the row has a document. */
export function CircularContent({
  row: given,
  onOpen,
  slimButton = false,
}: {
  row: CircularRow | null;
  onOpen: (address: unknown) => void;
  slimButton?: boolean;
}) {
  // A list entry that is null draws as a record without fields.
  const row = given ?? {};
  return (
    <View>
      {!isLooseEmpty(row.circular_details) ? (
        <DetailRow icon="list" family="font-awesome" testID="circular-details">
          <LinkingText style={styles.details}>{row.circular_details}</LinkingText>
        </DetailRow>
      ) : null}
      {!isLooseEmpty(row.circular_real_path) ? (
        <OpenAttachmentButton onPress={() => onOpen(row.circular_path)} slim={slimButton} />
      ) : null}
    </View>
  );
}

const circularsOf = (answer: Record<string, unknown> | null) => asList<CircularRow>(answer?.circular);

export type CircularListProps = Pick<DocumentCardListProps<CircularRow>, 'request' | 'life'> & {
  Content?: DocumentCardListProps<CircularRow>['Content'];
};

/** Circulars as cards; an attachment opens in "Circular View" of the same stack. */
export function CircularList({ request, life, Content = CircularContent }: CircularListProps) {
  return (
    <DocumentCardList
      request={request}
      rowsOf={circularsOf}
      viewRoute="Circular View"
      viewParam="circular_path"
      Header={CircularHeader}
      Content={Content}
      testID="circular"
      life={life}
    />
  );
}

const styles = StyleSheet.create({
  details: { flex: 1, fontSize: 14 },
});
