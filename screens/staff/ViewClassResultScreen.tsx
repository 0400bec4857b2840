import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { post } from '../../api/post';
import type { FieldValue } from '../../api/actions';
import { Dropdown, dropdownField } from '../kit/forms/Dropdown';
import type { DropdownValue } from '../kit/forms/PickerOption';
import { useExamOptions } from './useExamOptions';
import { MarksFooter } from './MarksFooter';
import { marksTableStyles, StudentCell } from './MarksTable';
import { asMarksRows, marksText, rowKey, type MarksRow } from './marks';

interface Props {
  route: { params?: { standard_id?: FieldValue; subject_id?: FieldValue } };
}

/** Marks as the view shows them: "-" for none. */
export function shownMarks(row: MarksRow): string {
  const text = marksText(row);
  return text === '' ? '-' : text;
}

interface Counts {
  total: unknown;
  present: unknown;
  absent: unknown;
}

const NONE: Counts = { total: 0, present: 0, absent: 0 };

function ResultRow({ row }: { row: MarksRow }) {
  return (
    <View style={styles.body}>
      <View style={marksTableStyles.row}>
        <StudentCell row={row} style={styles.name} />
        <Text style={[styles.marks, styles.mark]}>{shownMarks(row)}</Text>
      </View>
    </View>
  );
}

const renderRow: ListRenderItem<MarksRow> = ({ item }) => <ResultRow row={item} />;

/** One subject's marks in the exam chosen, with the class's counts as the server gives them. Nothing can be changed here. */
export function ViewClassResultScreen({ route }: Props) {
  const standardId = route.params?.standard_id;
  const subjectId = route.params?.subject_id;
  const [exam, setExam] = useState<DropdownValue>('');
  const [rows, setRows] = useState<MarksRow[]>([]);
  const [counts, setCounts] = useState<Counts>(NONE);

  const turn = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { options: exams, refreshing, onRefresh } = useExamOptions(standardId, 'withList');

  const chooseExam = useCallback(
    (value: DropdownValue) => {
      turn.current += 1;
      const asked = turn.current;
      setRows([]);
      setExam(value);
      void post('getResults', { standard_id: standardId, exam: dropdownField(value), subject: subjectId }).then((result) => {
        // Only the answer for the exam chosen last is shown.
        if (!mounted.current || asked !== turn.current || !result.ok) return;
        const list = asMarksRows(result.answer?.res_status);
        if (!list) return;
        setRows(list);
        setCounts({ total: result.answer?.total, present: result.answer?.present, absent: result.answer?.absent });
      });
    },
    [standardId, subjectId],
  );

  const header = (
    <View>
      <View style={[styles.card, styles.pickerCard]}>
        <View style={styles.pickerRow}>
          <Dropdown placeholder="Select exam.." options={exams} value={exam} onChange={chooseExam} testID="exam-dropdown" />
        </View>
      </View>
      {rows.length > 0 ? (
        <View style={[styles.body, styles.top]} testID="result-table">
          <View style={marksTableStyles.headerRow}>
            <Text style={[marksTableStyles.headerText, styles.name]}>Name</Text>
            <Text style={[marksTableStyles.headerText, styles.mark]}>Mark</Text>
          </View>
        </View>
      ) : null}
    </View>
  );

  return (
    <View style={styles.screen}>
      <FlatList
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        ListHeaderComponent={header}
        ListFooterComponent={rows.length > 0 ? <View style={[styles.body, styles.bottom]} /> : null}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        contentContainerStyle={styles.content}
        testID="result-list"
      />
      <MarksFooter total={counts.total} present={counts.present} absent={counts.absent} />
    </View>
  );
}

const card = { backgroundColor: '#fff', marginHorizontal: '4%' as const, paddingHorizontal: 12 };

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingVertical: 12 },
  card: { ...card, borderRadius: 6 },
  pickerCard: { marginBottom: 12 },
  pickerRow: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ebebeb' },
  body: card,
  top: { borderTopLeftRadius: 6, borderTopRightRadius: 6, paddingTop: 4 },
  bottom: { borderBottomLeftRadius: 6, borderBottomRightRadius: 6, height: 8 },
  name: { flex: 70 },
  mark: { flex: 30, textAlign: 'center' },
  marks: { fontSize: 16 },
});

export default ViewClassResultScreen;
