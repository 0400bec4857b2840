import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { LinkingText } from '../../components/LinkingText';
import { materialTheme } from '../../constants/materialTheme';
import { formatMonthDay } from '../../lib/dates';
import { asList, fieldText, isLooseEmpty } from '../../lib/isEmpty';
import { navigateByName, type NavLike } from '../../navigation/navigateByName';
import { DatedCardHeader } from '../kit/DatedCardHeader';
import { DetailRow } from '../kit/DetailRow';
import { useProfileList } from '../kit/useProfileList';
import { StudentCardList } from './StudentCardList';
import type { ImageItem } from './AttachmentViewerScreen';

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

function CardButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

export interface HomeworkContentProps {
  row: AssignmentRow;
  onOpenAttachment: (row: AssignmentRow) => void;
  onSubmit: (row: AssignmentRow) => void;
}

/**
 * A homework card's open part. A row shows only when its field is not empty
 * ("", 0 or false); an absent or null field shows its row without text.
 */
export function HomeworkContent({ row, onOpenAttachment, onSubmit }: HomeworkContentProps) {
  return (
    <View>
      {!isLooseEmpty(row.assignment_subject) ? (
        <DetailRow icon="book" family="entypo" testID="homework-subject">
          <Text style={styles.text}>{fieldText(row.assignment_subject)}</Text>
        </DetailRow>
      ) : null}
      {!isLooseEmpty(row.assignment_staff) ? (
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
        <CardButton label="Click to open attachment" onPress={() => onOpenAttachment(row)} testID="open-attachment" />
      ) : null}
      <CardButton label="Click to submit homeWork" onPress={() => onSubmit(row)} testID="submit-homework" />
    </View>
  );
}

export function StudentHomeworkListScreen() {
  const navigation = useNavigation() as unknown as NavLike;
  const [assignment, setAssignment] = useState<AssignmentRow[]>([]);
  const [activeSections, setActiveSections] = useState<number[]>([]);

  const { isLoading, refreshing, onRefresh } = useProfileList({
    request: ({ id }) => ({ key: 'homeWork', body: { uid: id } }),
    apply: (answer) => {
      // An answer without a body keeps the rows; one without the list empties them.
      if (!answer) return false;
      setAssignment(assignmentRows(answer.assignment));
      return true;
    },
    // The open card stays open across every reload, a switch of child included.
    clear: () => setAssignment([]),
    serves: 'student',
    testTypeAtFirstShow: false,
    onStoreChange: 'reload',
    spinner: true,
    pullToast: true,
    refreshDelay: 2000,
    successToast: 'always',
  });

  const openAttachment = useCallback(
    (row: AssignmentRow) => navigateByName(navigation, 'AssignmentImage', { assignment_path: row.assignment_path }),
    [navigation],
  );
  const submit = useCallback(
    (row: AssignmentRow) => navigateByName(navigation, 'AddSubmitHomework', { assignment_id: row.assignment_id }),
    [navigation],
  );

  const renderHeader = useCallback((row: AssignmentRow) => <HomeworkHeader row={row} />, []);
  const renderContent = useCallback(
    (row: AssignmentRow) => <HomeworkContent row={row} onOpenAttachment={openAttachment} onSubmit={submit} />,
    [openAttachment, submit],
  );

  return (
    <StudentCardList
      isLoading={isLoading}
      sections={assignment}
      activeSections={activeSections}
      onChange={setActiveSections}
      renderHeader={renderHeader}
      renderContent={renderContent}
      refreshing={refreshing}
      onRefresh={onRefresh}
      testID="homework"
    />
  );
}

const styles = StyleSheet.create({
  text: { flex: 1, fontSize: 14 },
  button: { marginTop: 12, backgroundColor: BUTTON_COLOR, borderRadius: 4, paddingVertical: 10, alignItems: 'center' },
  buttonText: { color: '#fff', fontSize: 14 },
});

export default StudentHomeworkListScreen;
