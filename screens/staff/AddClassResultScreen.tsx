/*
 * Draws the screen for entering a class's marks and runs the chain behind it: an exam choice asks
 * for subjects, a subject choice asks for marks, and the reply is loaded into a reducer. Rows
 * report edits by index, the reducer replaces the row and adjusts the counts, and Save opens a
 * confirmation list over the same rows. Confirming posts them as one string and, on success,
 * empties the choices. Later steps of the chain are emptied before a new request goes out, and two
 * turn counters decide whether a reply still belongs to the current choice.
 */
import React, { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { post } from '../../api/post';
import type { BodyOf, FieldValue } from '../../api/actions';
import { Button } from '../../components/Button';
import { DimmedModal } from '../../components/SafeAreaModal';
import { materialTheme } from '../../constants/materialTheme';
import { Dropdown, dropdownField } from '../kit/forms/Dropdown';
import { asPickerOptions, type DropdownValue, type PickerOption } from '../kit/forms/PickerOption';
import { keyboardAwareScroll } from '../kit/forms/keyboardAware';
import { useExamOptions } from './useExamOptions';
import { useSaveForm } from '../kit/forms/useSaveForm';
import { MarksEntryRow } from './MarksEntryRow';
import { MarksFooter } from './MarksFooter';
import { marksTableStyles, StudentCell } from './MarksTable';
import {
  asCount,
  asMarksRows,
  countAbsent,
  isAbsent,
  marksInput,
  marksText,
  NO_COUNTS,
  resultData,
  rowKey,
  type MarksCounts,
  type MarksRow,
} from './marks';

const { SUCCESS, WARNING } = materialTheme.COLORS;

interface Table {
  rows: MarksRow[];
  counts: MarksCounts;
}

type TableAction =
  | { type: 'load'; rows: MarksRow[]; total: number; present: number }
  | { type: 'clear' }
  | { type: 'marks'; index: number; typed: string }
  | { type: 'absent'; index: number };

/**
 * The marks table. An edit replaces only the row it touches, so every other
 * row keeps its identity and its memoised drawing. Emptying the rows keeps the
 * counts until the next marks answer.
 */
export function tableReducer(table: Table, action: TableAction): Table {
  switch (action.type) {
    case 'load':
      return { rows: action.rows, counts: { total: action.total, present: action.present, absent: countAbsent(action.rows) } };
    case 'clear':
      return table.rows.length === 0 ? table : { ...table, rows: [] };
    case 'marks': {
      const row = table.rows[action.index];
      // An index past the end finds no row. An absent row takes no text, which keeps its earlier
      // marks for when the switch goes back.
      if (!row || isAbsent(row.checked)) return table;
      const text = marksInput(action.typed);
      // Compared after filtering: typing a comma behind 4 gives 4 again, and the unchanged table
      // saves a redraw.
      if (text === marksText(row)) return table;
      const rows = table.rows.slice();
      rows[action.index] = { ...row, subject_marks: text };
      return { ...table, rows };
    }
    case 'absent': {
      const row = table.rows[action.index];
      if (!row) return table;
      const wasAbsent = isAbsent(row.checked);
      const rows = table.rows.slice();
      // Writes a boolean over whatever form the answer used, such as 1 or '1'. The marks are
      // carried along untouched, so an absent row can still send them.
      rows[action.index] = { ...row, checked: !wasAbsent };
      // Steps the count by one instead of recounting. With total 3 and absent 1, a press on a
      // present row gives absent 2 and present 1; the answer's own present figure is given up
      // here.
      const absent = table.counts.absent + (wasAbsent ? -1 : 1);
      return { rows, counts: { total: table.counts.total, present: table.counts.total - absent, absent } };
    }
  }
}

interface Props {
  route: { params?: { standard_id?: FieldValue } };
}

const keyOf = (row: MarksRow, index: number) => rowKey(row, index);

/**
 * FlatList's `strictMode` (absent from its type declarations) keeps one item
 * renderer across draws, so the list's cells are not all drawn again when one row changes.
 */
const ONE_ITEM_RENDERER: object = { strictMode: true };

/** The marks of one exam and subject for a whole class: exam, then subject, then every student's marks, saved after a confirmation. */
export function AddClassResultScreen({ route }: Props) {
  const standardId = route.params?.standard_id;
  const [exam, setExam] = useState<DropdownValue>('');
  const [subjects, setSubjects] = useState<PickerOption[]>([]);
  const [subject, setSubject] = useState<DropdownValue>('');
  const [table, dispatch] = useReducer(tableReducer, { rows: [], counts: NO_COUNTS });
  const [confirming, setConfirming] = useState(false);

  // Each choice (and a pull) starts a new turn of the chain; a late answer of an older turn is dropped.
  const subjectTurn = useRef(0);
  // Separate from the subject turn because a subject choice makes older marks answers stale, but
  // not a subject list still on its way.
  const marksTurn = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and the effect once more in
    // development; the flag would otherwise stay false and the answers would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { options: exams, refreshing, onRefresh } = useExamOptions(standardId, 'always');

  // With this reading, an answer whose message is empty or missing neither toasts nor leaves the
  // screen. A success returns to the named route after 3000 ms.
  const form = useSaveForm({
    reading: 'ignoreEmpty',
    successText: 'Result Added Successfully',
    errorText: 'Error while adding result, Please try again!',
    returnTo: 'AddResult',
    returnDelay: 3000,
  });

  // Leaves the exam to the caller, as a pull empties it and an exam choice sets it. Raising both
  // turns cuts off subject and marks answers still under way.
  const emptyChain = useCallback(() => {
    subjectTurn.current += 1;
    marksTurn.current += 1;
    dispatch({ type: 'clear' });
    setSubject('');
    setSubjects([]);
  }, []);

  const chooseExam = useCallback(
    (value: DropdownValue) => {
      emptyChain();
      setExam(value);
      // Read after emptyChain has raised the counter; read earlier, it would not match and this
      // request's own answer would be dropped.
      const turn = subjectTurn.current;
      void post('getSubjects', { standard_id: standardId, exam: dropdownField(value) }).then((result) => {
        if (!mounted.current || turn !== subjectTurn.current || !result.ok) return;
        const list = asPickerOptions(result.answer?.subjects);
        if (list) setSubjects(list);
      });
    },
    [emptyChain, standardId],
  );

  const chooseSubject = useCallback(
    (value: DropdownValue) => {
      marksTurn.current += 1;
      const turn = marksTurn.current;
      // Cleared before the request, so the marks of the previous subject can't be edited or saved
      // under the new one.
      dispatch({ type: 'clear' });
      setSubject(value);
      const body: BodyOf<'getResults'> = { standard_id: standardId, exam: dropdownField(exam), subject: dropdownField(value) };
      void post('getResults', body).then((result) => {
        if (!mounted.current || turn !== marksTurn.current || !result.ok) return;
        const rows = asMarksRows(result.answer?.res_status);
        // An answer without a list keeps the table empty and the old counts. An empty list passes,
        // because an empty array is truthy, and does replace the counts.
        if (!rows) return;
        dispatch({ type: 'load', rows, total: asCount(result.answer?.total), present: asCount(result.answer?.present) });
      });
    },
    [exam, standardId],
  );

  // The rows and choices are emptied at once, although the exam request behind onRefresh goes out
  // later, so nothing old remains during the wait.
  const onPull = useCallback(() => {
    emptyChain();
    setExam('');
    onRefresh();
  }, [emptyChain, onRefresh]);

  // dispatch keeps its identity, so neither callback changes between draws. That, with rows that
  // keep theirs, is what lets a memoised row skip its draw.
  const onChangeMarks = useCallback((index: number, typed: string) => dispatch({ type: 'marks', index, typed }), []);
  const onToggleAbsent = useCallback((index: number) => dispatch({ type: 'absent', index }), []);

  const { save } = form;
  const onConfirm = useCallback(async () => {
    setConfirming(false);
    // The request is wrapped in a function, so the form can turn down a second confirm without
    // posting. Absent rows go out too, with their stored marks.
    const outcome = await save(() =>
      post('addResult', { exam_id: dropdownField(exam), subject_id: dropdownField(subject), result_data: resultData(table.rows), standard_id: standardId }),
    );
    // A refusal keeps the choices and every typed mark, so the save can be tried again.
    if (outcome === 'success' && mounted.current) {
      // Raised so that a subject or marks answer still under way can't refill the screen before it
      // returns to the other route. The rows themselves stay in the table.
      subjectTurn.current += 1;
      marksTurn.current += 1;
      setExam('');
      setSubject('');
    }
  }, [exam, subject, table.rows, save, standardId]);

  const renderItem: ListRenderItem<MarksRow> = useCallback(
    ({ item, index }) => (
      <MarksEntryRow
        row={item}
        index={index}
        onChangeMarks={onChangeMarks}
        onToggleAbsent={onToggleAbsent}
        containerStyle={styles.tableCardBody}
      />
    ),
    [onChangeMarks, onToggleAbsent],
  );

  const hasRows = table.rows.length > 0;

  const header = (
    <View>
      <View style={styles.card}>
        <View style={styles.pickerRow}>
          <Dropdown placeholder="Select exam.." options={exams} value={exam} onChange={chooseExam} testID="exam-dropdown" />
        </View>
        <View style={styles.pickerRow}>
          <Dropdown placeholder="Select subject.." options={subjects} value={subject} onChange={chooseSubject} testID="subject-dropdown" />
        </View>
      </View>
      {hasRows ? (
        <View style={[styles.tableCardBody, styles.tableCardTop]} testID="marks-table">
          <View style={marksTableStyles.headerRow}>
            <Text style={[marksTableStyles.headerText, styles.nameColumn]}>Name</Text>
            <Text style={[marksTableStyles.headerText, styles.markColumn]}>Mark</Text>
            <Text style={[marksTableStyles.headerText, styles.absentColumn]}>Absent?</Text>
          </View>
        </View>
      ) : null}
    </View>
  );

  // Opens the confirmation and posts nothing itself. Without rows there is no button, so an empty
  // table can't be sent.
  const footer = hasRows ? (
    <View style={[styles.tableCardBody, styles.tableCardBottom]}>
      <Button style={styles.success} onPress={() => setConfirming(true)} testID="marks-save">
        Save
      </Button>
    </View>
  ) : null;

  // The header and the Save button scroll with the rows, while MarksFooter sits outside the list
  // and keeps the counts in view.
  return (
    <View style={styles.screen}>
      <FlatList
        data={table.rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        {...ONE_ITEM_RENDERER}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onPull} />}
        keyboardShouldPersistTaps="handled"
        renderScrollComponent={keyboardAwareScroll}
        contentContainerStyle={styles.content}
        testID="marks-list"
      />
      <MarksFooter {...table.counts} />
      <ConfirmMarks visible={confirming} rows={table.rows} onConfirm={onConfirm} onEdit={() => setConfirming(false)} />
    </View>
  );
}

/**
 * Shows the stored marks even for an absent row, where the table's input shows '-'.
 */
function ConfirmRow({ row }: { row: MarksRow }) {
  return (
    <View style={styles.confirmRow}>
      <StudentCell row={row} style={styles.nameColumn} />
      <Text style={styles.confirmMarks}>{marksText(row)}</Text>
    </View>
  );
}

const renderConfirmRow: ListRenderItem<MarksRow> = ({ item }) => <ConfirmRow row={item} />;

/** The confirmation list: every row with exactly the marks text the save sends; "Edit" goes back with nothing changed. */
function ConfirmMarks({
  visible,
  rows,
  onConfirm,
  onEdit,
}: {
  visible: boolean;
  rows: MarksRow[];
  onConfirm: () => void;
  onEdit: () => void;
}) {
  return (
    // Only "Confirm" and "Edit" close it.
    <DimmedModal visible={visible} placement="center" gap={20} onRequestClose={() => undefined} backdropTestID="marks-confirmation-dim">
      <View style={styles.panel} testID="marks-confirmation">
        <FlatList data={rows} keyExtractor={keyOf} renderItem={renderConfirmRow} style={styles.confirmList} />
        <View style={styles.confirmButtons}>
          <Button style={[styles.confirmButton, styles.success]} onPress={onConfirm} testID="marks-confirm">
            Confirm
          </Button>
          <Button style={[styles.confirmButton, styles.warning]} onPress={onEdit} testID="marks-edit">
            Edit
          </Button>
        </View>
      </View>
    </DimmedModal>
  );
}

/**
 * Spread into the picker card and into the table's header, rows and footer, so the separate pieces
 * line up as one card. The const keeps '4%' a literal type, which React Native's percentage type
 * needs.
 */
const card = { backgroundColor: '#fff', marginHorizontal: '4%' as const };

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingVertical: 12 },
  card: { ...card, borderRadius: 6, paddingHorizontal: 12, marginBottom: 12 },
  pickerRow: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ebebeb' },
  tableCardBody: { ...card, paddingHorizontal: 12 },
  tableCardTop: { borderTopLeftRadius: 6, borderTopRightRadius: 6, paddingTop: 4 },
  tableCardBottom: { borderBottomLeftRadius: 6, borderBottomRightRadius: 6, paddingVertical: 12 },
  nameColumn: { flex: 60 },
  markColumn: { flex: 15, textAlign: 'center' },
  absentColumn: { flex: 25, textAlign: 'center' },
  success: { backgroundColor: SUCCESS },
  warning: { backgroundColor: WARNING },
  panel: { backgroundColor: '#fff', borderRadius: 6, padding: 12, maxHeight: '90%' },
  // A class of hundreds scrolls inside the sheet, its buttons in view.
  confirmList: { flexGrow: 0, flexShrink: 1 },
  confirmRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#DDDDDD', padding: 8, marginBottom: 4 },
  confirmMarks: { fontWeight: 'bold', fontSize: 16 },
  confirmButtons: { flexDirection: 'row', marginTop: 12 },
  confirmButton: { flex: 1, marginHorizontal: 4 },
});

export default AddClassResultScreen;
