import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { LinkingText } from '../../../components/LinkingText';
import { materialTheme } from '../../../constants/materialTheme';
import { formatMonthDay } from '../../../lib/dates';
import { asList, fieldText, isLooseEmpty } from '../../../lib/isEmpty';
import { navigateByName, type NavLike } from '../../../navigation/navigateByName';
import { DatedCardHeader } from './DatedCardHeader';
import { DetailRow } from './DetailRow';
import { useCardRows, type CardRowsSettings } from './useCardRows';
import { ProfileCardList } from './ProfileCardList';
import type { ImageItem } from '../documents/AttachmentViewerScreen';

const { BUTTON_COLOR } = materialTheme.COLORS;

/** One homework as the server sends it (the student's and the staff member's lists read the same record). */
export interface AssignmentRow {
  assignment_id?: unknown;
  assignment_name?: unknown;
  assignment_end_date?: unknown;
  assignment_subject?: unknown;
  assignment_staff?: unknown;
  assignment_start_date?: unknown;
  assignment_details?: unknown;
  /** Attachment marker: the empty text when the homework has no pictures. */
  assignment_url?: unknown;
  /** The homework's pictures in display order. */
  assignment_path?: ImageItem[] | unknown;
}

/** The homework records of an answer's list; anything in it that is not a record is left out. */
function assignmentRows(value: unknown): AssignmentRow[] {
  return (asList<unknown>(value) ?? []).filter(
    (row): row is AssignmentRow => row !== null && typeof row === 'object' && !Array.isArray(row),
  );
}

/** A homework card's header: the title, and "Due On" over the due date. */
function HomeworkHeader({ row }: { row: AssignmentRow }) {
  return <DatedCardHeader title={row.assignment_name} label="Due On" date={row.assignment_end_date} />;
}

function CardButton({ label, onPress, testID, look }: { label: string; onPress: () => void; testID: string; look: 'plain' | 'bar' }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={look === 'bar' ? styles.bar : styles.button} testID={testID}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** The button under every card: its text, its test id, and the route it opens with the homework's id. */
export interface HomeworkCardAction {
  label: string;
  testID: string;
  route: string;
}

interface HomeworkContentProps {
  row: AssignmentRow;
  onOpenAttachment: (row: AssignmentRow) => void;
  /** The button under every card's open part: the student's submit, the staff member's submissions. */
  action: HomeworkCardAction;
  onAction: (row: AssignmentRow) => void;
  /** The teacher row: the student's list shows it, the staff member's own list does not. */
  showStaff?: boolean;
  /** The buttons: the theme's colour, or the staff list's dark-blue bars. */
  look?: 'plain' | 'bar';
}

/**
 * A homework card's open part. A row shows only when its field is not empty
 * ("", 0 or false); an absent or null field shows its row without text.
 */
function HomeworkContent({ row, onOpenAttachment, action, onAction, showStaff = true, look = 'plain' }: HomeworkContentProps) {
  return (
    <View>
      {!isLooseEmpty(row.assignment_subject) ? (
        <DetailRow icon="book" family="entypo" testID="homework-subject">
          <Text style={styles.text}>{fieldText(row.assignment_subject)}</Text>
        </DetailRow>
      ) : null}
      {showStaff && !isLooseEmpty(row.assignment_staff) ? (
        <DetailRow icon="user" family="font-awesome" testID="homework-staff">
          <Text style={styles.text}>{fieldText(row.assignment_staff)}</Text>
        </DetailRow>
      ) : null}
      {!isLooseEmpty(row.assignment_start_date) ? (
        <DetailRow icon="calendar" family="entypo" testID="homework-start-date">
          <Text style={styles.text}>{formatMonthDay(row.assignment_start_date)}</Text>
        </DetailRow>
      ) : null}
      {!isLooseEmpty(row.assignment_details) ? (
        <DetailRow icon="list" family="font-awesome" testID="homework-details">
          <LinkingText style={styles.text}>{row.assignment_details}</LinkingText>
        </DetailRow>
      ) : null}
      {!isLooseEmpty(row.assignment_url) ? (
        <CardButton label="Click to open attachment" onPress={() => onOpenAttachment(row)} testID="open-attachment" look={look} />
      ) : null}
      <CardButton label={action.label} onPress={() => onAction(row)} testID={action.testID} look={look} />
    </View>
  );
}

export interface HomeworkCardListProps {
  request: CardRowsSettings<AssignmentRow>['request'];
  life: CardRowsSettings<AssignmentRow>['life'];
  clearOnSwitch?: boolean;
  /** The route that shows a homework's pictures. */
  picturesRoute: string;
  action: HomeworkCardAction;
  showStaff?: boolean;
  look?: HomeworkContentProps['look'];
  testID: string;
}

const homeworkOf = (answer: Record<string, unknown>) => assignmentRows(answer.assignment);

/**
 * Homework as expandable cards (the student's homework, the staff member's
 * own): an open card leads to the homework's pictures and to the list's own action.
 */
export function HomeworkCardList({
  request,
  life,
  clearOnSwitch,
  picturesRoute,
  action,
  showStaff,
  look,
  testID,
}: HomeworkCardListProps) {
  const navigation = useNavigation() as unknown as NavLike;
  const { list } = useCardRows({ request, rowsOf: homeworkOf, life, clearOnSwitch });

  const openAttachment = useCallback(
    (row: AssignmentRow) => navigateByName(navigation, picturesRoute, { assignment_path: row.assignment_path }),
    [navigation, picturesRoute],
  );
  const onAction = useCallback(
    (row: AssignmentRow) => navigateByName(navigation, action.route, { assignment_id: row.assignment_id }),
    [action.route, navigation],
  );

  const renderHeader = useCallback((row: AssignmentRow) => <HomeworkHeader row={row} />, []);
  const renderContent = useCallback(
    (row: AssignmentRow) => (
      <HomeworkContent
        row={row}
        onOpenAttachment={openAttachment}
        action={action}
        onAction={onAction}
        showStaff={showStaff}
        look={look}
      />
    ),
    [action, look, onAction, openAttachment, showStaff],
  );

  return <ProfileCardList {...list} renderHeader={renderHeader} renderContent={renderContent} testID={testID} />;
}

const styles = StyleSheet.create({
  text: { flex: 1, fontSize: 14 },
  button: { marginTop: 12, backgroundColor: BUTTON_COLOR, borderRadius: 4, paddingVertical: 10, alignItems: 'center' },
  // The staff list's buttons: dark-blue bars 40 points high, 84 % of the screen wide.
  bar: { marginTop: 12, backgroundColor: '#024f8c', height: 40, width: '84%', alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontSize: 14 },
});
