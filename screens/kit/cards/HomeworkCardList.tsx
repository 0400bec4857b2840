import React, { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { LinkingText } from '../../../components/LinkingText';
import { materialTheme } from '../../../constants/materialTheme';
import { formatMonthDay } from '../../../lib/dates';
import { asList, fieldText, isLooseEmpty } from '../../../lib/isEmpty';
import { navigateByName, type NavLike } from '../../../navigation/navigateByName';
import { DatedCardHeader } from './DatedCardHeader';
import { DetailRow } from './DetailRow';
import { useCardRows } from './useCardRows';
import { ProfileCardList } from './ProfileCardList';
import type { ImageItem } from '../documents/AttachmentViewerScreen';

const { BUTTON_COLOR } = materialTheme.COLORS;

/** One homework as the server sends it (the staff homework list reads the same record). */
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
export function assignmentRows(value: unknown): AssignmentRow[] {
  return (asList<unknown>(value) ?? []).filter(
    (row): row is AssignmentRow => row !== null && typeof row === 'object' && !Array.isArray(row),
  );
}

/** A homework card's header: the title, and "Due On" over the due date. */
export function HomeworkHeader({ row }: { row: AssignmentRow }) {
  return <DatedCardHeader title={row.assignment_name} label="Due On" date={row.assignment_end_date} />;
}

function CardButton({ label, onPress, testID, look }: { label: string; onPress: () => void; testID: string; look: 'plain' | 'bar' }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={look === 'bar' ? styles.bar : styles.button} testID={testID}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** The button under every card's open part: the student's submit, the staff member's submissions. */
export interface HomeworkAction {
  label: string;
  testID: string;
  onPress: (row: AssignmentRow) => void;
}

export interface HomeworkContentProps {
  row: AssignmentRow;
  onOpenAttachment: (row: AssignmentRow) => void;
  action: HomeworkAction;
  /** The teacher row: the student's list shows it, the staff member's own list does not. */
  showStaff?: boolean;
  /** The buttons: the theme's colour, or the staff list's dark-blue bars. */
  look?: 'plain' | 'bar';
}

/**
 * A homework card's open part. A row shows only when its field is not empty
 * ("", 0 or false); an absent or null field shows its row without text.
 */
export function HomeworkContent({ row, onOpenAttachment, action, showStaff = true, look = 'plain' }: HomeworkContentProps) {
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
      <CardButton label={action.label} onPress={() => action.onPress(row)} testID={action.testID} look={look} />
    </View>
  );
}

export function StudentHomeworkListScreen() {
  const navigation = useNavigation() as unknown as NavLike;
  const { list } = useCardRows({
    request: ({ id }) => ({ key: 'homeWork', body: { uid: id } }),
    // A body without the list empties the rows.
    rowsOf: (answer) => assignmentRows(answer.assignment),
    life: { serves: 'student', testTypeAtFirstShow: false, onStoreChange: 'reload' },
    // The open card stays open across every reload, a switch of child included.
    clearOnSwitch: true,
  });

  const openAttachment = useCallback(
    (row: AssignmentRow) => navigateByName(navigation, 'AssignmentImage', { assignment_path: row.assignment_path }),
    [navigation],
  );
  const submit = useMemo<HomeworkAction>(
    () => ({
      label: 'Click to submit homeWork',
      testID: 'submit-homework',
      onPress: (row) => navigateByName(navigation, 'AddSubmitHomework', { assignment_id: row.assignment_id }),
    }),
    [navigation],
  );

  const renderHeader = useCallback((row: AssignmentRow) => <HomeworkHeader row={row} />, []);
  const renderContent = useCallback(
    (row: AssignmentRow) => <HomeworkContent row={row} onOpenAttachment={openAttachment} action={submit} />,
    [openAttachment, submit],
  );

  return (
    <ProfileCardList
      {...list}
      renderHeader={renderHeader}
      renderContent={renderContent}
      testID="homework"
    />
  );
}

const styles = StyleSheet.create({
  text: { flex: 1, fontSize: 14 },
  button: { marginTop: 12, backgroundColor: BUTTON_COLOR, borderRadius: 4, paddingVertical: 10, alignItems: 'center' },
  // The staff list's buttons: dark-blue bars 40 points high, 84 % of the screen wide.
  bar: { marginTop: 12, backgroundColor: '#024f8c', height: 40, width: '84%', alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontSize: 14 },
});

export default StudentHomeworkListScreen;
