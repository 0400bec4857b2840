/*
 * Shows the students of a class for one chosen day, lets staff flip each between present and
 * absent, and posts the whole class in one request. Loaded rows sit in `students`, while the marks
 * sit in a separate store that the rows, the counts and the absentee sheet subscribe to, so a flip
 * does not redraw the screen itself. Two dates are kept apart: the day now asked for and the day
 * the shown rows belong to, and a save needs them to agree. Save only opens the absentee sheet;
 * the post starts from its Confirm button.
 */
import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { LinearGradient } from 'expo-linear-gradient';
import { post } from '../../api/post';
import { Button } from '../../components/Button';
import { DimmedModal } from '../../components/SafeAreaModal';
import { Switch } from '../../components/Switch';
import { materialTheme } from '../../constants/materialTheme';
import { formatMonthDay, todayText } from '../../lib/dates';
import { fieldText } from '../../lib/isEmpty';
import { useBottomPadding } from '../../lib/useBottomInset';
import { useLatest } from '../../lib/useLatest';
import { navigateByName, type NavLike } from '../../navigation/navigateByName';
import type { RootState } from '../../store/types';
import { DateCalendarModal } from '../kit/forms/DateCalendarModal';
import { ProfileListFrame } from '../kit/lists/ProfileListFrame';
import { useSaveForm } from '../kit/forms/useSaveForm';
import { AttendanceRow } from '../kit/attendance/AttendanceRow';
import { ChangeableValue, ClassHeaderRow } from './attendance/ClassHeaderRow';
import {
  attendanceCounts,
  attendanceStatusText,
  isPresent,
  marksOf,
  rowKeys,
  uidOf,
  type AttendanceStatusEntry,
} from '../kit/attendance/attendanceMarks';
import { attendanceClassOf } from '../kit/classes/classRoute';
import { createMarksStore, useMark, useMarks, type MarksStore } from './attendance/marksStore';
import { useClassDayList } from '../kit/attendance/useClassDayList';

const { MUTED, SUCCESS, WARNING } = materialTheme.COLORS;
const PRESENT_ROW = '#c9f5c4';
const ABSENT_ROW = '#f2bab8';

interface MarkRowProps {
  entry: AttendanceStatusEntry;
  /**
   * Taken from the screen's `keys` at this entry's index; it also ends the switch's testID.
   */
  rowKey: string;
  /**
   * One store object for the screen's whole life, so this prop never defeats the memo.
   */
  marks: MarksStore;
}

/** One student's row; it draws again only when its own mark (or entry) changes. */
const MarkRow = memo(function MarkRow({ entry, rowKey, marks }: MarkRowProps) {
  const uid = uidOf(entry);
  const present = useMark(marks, uid);
  // The switch passes its new value, while a press on the uid passes the opposite of the mark now
  // drawn; both write to the store under the same uid.
  const onMark = (value: boolean) => marks.set(uid, value);
  return (
    <AttendanceRow
      entry={entry}
      rowKey={rowKey}
      backgroundColor={present ? PRESENT_ROW : ABSENT_ROW}
      onUidPress={() => onMark(!present)}
    >
      <Switch
        value={present}
        onValueChange={onMark}
        accessibilityLabel={`${fieldText(entry.attendance_student_name)} present`}
        testID={`attendance-switch-${rowKey}`}
      />
      <Text style={styles.mark}>{present ? 'present' : 'absent'}</Text>
    </AttendanceRow>
  );
});

/**
 * A class's attendance for one day: the students with the day's marks, a
 * switch per student, the absentee list to confirm, and one save of the
 * whole class. Answers for another day than the one now chosen are dropped,
 * and rows of another day are never saved under it.
 */
export function MarkAttendanceScreen() {
  const navigation = useNavigation() as unknown as NavLike;
  const route = useRoute();
  // `standardId` can be undefined here, which is why the submit step checks it before posting.
  const { standardId, selectedStream, selectedDivision } = useMemo(() => attendanceClassOf(route.params), [route.params]);
  const staffId = useSelector((s: RootState) => s.persistedStore.currentProfileId);
  // Read at the moment of confirming, so the post carries the profile current then and `staffId`
  // need not be a dependency of the callback.
  const staffIdRef = useLatest(staffId);

  // Worked out once at mount: a screen left open past midnight stays on the day it opened with
  // until another is picked.
  const [selectedDate, setSelectedDate] = useState(() => todayText());
  // Set at once on a day press, so the load that follows asks for the new day.
  const dateRef = useRef(selectedDate);
  // A day press does not clear these, so the former day's rows stay in state until the new list
  // arrives.
  const [students, setStudents] = useState<AttendanceStatusEntry[]>([]);
  // Passed uncalled so that React creates the store for the first render and keeps it. Changes go
  // through the store's own `set` and `replace`, so no state setter is taken.
  const [marks] = useState(createMarksStore);
  // The day the shown rows and marks were loaded for.
  const [rowsDate, setRowsDate] = useState(selectedDate);
  const [isModalVisible, setModalVisible] = useState(false);
  const [isAbsentModalVisible, setAbsentModalVisible] = useState(false);

  const { isLoading, refreshing, onRefresh, reload } = useClassDayList({
    standardId,
    // A function, not a value, because `reload` runs before the next render. After a press on the
    // 5th with the 4th shown, `selectedDate` is still the 4th in that callback, but the ref
    // already holds the 5th.
    date: () => dateRef.current,
    // If the 4th's answer arrives once the 5th is chosen, this gives false, since the ref has
    // moved on.
    stillCurrent: (date) => date === dateRef.current,
    // Rows, marks and their day change together. Replacing the marks also discards flips not yet
    // saved, on a pull to refresh as well as on a new day.
    onList: (list, date) => {
      setStudents(list);
      marks.replace(marksOf(list));
      setRowsDate(date);
    },
  });

  const { save } = useSaveForm({
    reading: 'ignoreEmpty',
    successText: 'Attendance Added Successfully',
    errorText: 'Error while adding attendance, Please try again!',
    again: true,
  });

  const onDateChange = useCallback(
    (date: string) => {
      // Must come before `reload()`, which reads the day through this ref; the state set next is
      // for drawing.
      dateRef.current = date;
      setSelectedDate(date);
      reload();
    },
    [reload],
  );

  // Matched to `students` by position: the list and the absentee sheet both look a key up by the
  // student's index.
  const keys = useMemo(() => rowKeys(students), [students]);
  // False from the press on another day until that day's list arrives, and it stays false if none
  // does; Save is dimmed and disabled meanwhile.
  const rowsOfShownDay = rowsDate === selectedDate;

  const _submitAttendanceData = useCallback(() => {
    // Runs ahead of the checks below, so Confirm closes the sheet even when nothing is posted.
    setAbsentModalVisible(false);
    const date = dateRef.current;
    const staffid = staffIdRef.current;
    // The disabled Save button guards only the opening of the sheet, so the days are compared
    // again here. Without this, rows of the 4th could be stored under the 5th. A missing class or
    // staff id also ends the step without a post.
    if (rowsDate !== date || standardId === undefined || staffid === null) return;
    // The marks are read at confirm time and sent for the full list, not just for students whose
    // mark was flipped.
    const body = { attendance_date: date, attendance_status: attendanceStatusText(students, marks.all()), standard_id: standardId, staffid };
    void save(() => post('addAttendance', body)).then((outcome) => {
      // These two outcomes load the day again, which replaces the local marks with the loaded
      // ones. After any other outcome the marks stay as they are, so the same save can be tried
      // again.
      if (outcome === 'success' || outcome === 'refused') onRefresh();
    });
  }, [marks, onRefresh, rowsDate, save, staffIdRef, standardId, students]);

  // Depends on the keys and the store but not on the marks' values, so a flip leaves this
  // function, and with it the list's props, unchanged.
  const renderItem = useCallback(
    ({ item, index }: { item: AttendanceStatusEntry; index: number }) => (
      <MarkRow entry={item} rowKey={keys[index]} marks={marks} />
    ),
    [keys, marks],
  );
  const keyExtractor = useCallback((_: AttendanceStatusEntry, index: number) => keys[index], [keys]);

  // An element rather than an inline component: a component function made anew at each render
  // would be remounted by the list every time.
  const header = (
    <ClassHeaderRow
      selectedStream={selectedStream}
      selectedDivision={selectedDivision}
      onClassPress={() => navigateByName(navigation, 'AddAttendance')}
      right={<ChangeableValue value={formatMonthDay(selectedDate)} onPress={() => setModalVisible(true)} testID="attendance-date" />}
    />
  );
  // With no students there is no button, so an empty class cannot be posted.
  const saveButton =
    students.length > 0 ? (
      <Button
        style={[styles.save, !rowsOfShownDay && styles.waiting]}
        disabled={!rowsOfShownDay}
        onPress={() => setAbsentModalVisible(true)}
        testID="attendance-save"
      >
        Save
      </Button>
    ) : null;

  // The counts sit outside the list and stay put while it scrolls. A `windowSize` of 7 keeps about
  // three screenfuls of rows drawn above and three below the visible one. The absentee sheet is
  // mounted only while open.
  return (
    <ProfileListFrame isLoading={isLoading}>
      <FlatList
        data={students}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ListHeaderComponent={header}
        ListFooterComponent={saveButton}
        showsVerticalScrollIndicator={false}
        refreshing={refreshing}
        onRefresh={onRefresh}
        initialNumToRender={15}
        windowSize={7}
        testID="attendance-list"
      />
      <MarkCounts students={students} marks={marks} />
      {isAbsentModalVisible ? (
        <AbsenteeModal
          students={students}
          keys={keys}
          marks={marks}
          onConfirm={_submitAttendanceData}
          onEdit={() => setAbsentModalVisible(false)}
        />
      ) : null}
      <DateCalendarModal visible={isModalVisible} onDayPress={onDateChange} onClose={() => setModalVisible(false)} />
    </ProfileListFrame>
  );
}

/** The counts footer, read from the marks at every change. */
function MarkCounts({ students, marks }: { students: readonly AttendanceStatusEntry[]; marks: MarksStore }) {
  // Subscribing here rather than in the screen limits the redraw after a flip to this footer and
  // the row concerned.
  const counts = attendanceCounts(students, useMarks(marks));
  // Placed after `styles.footer` in the style array, so it wins wherever both set the same
  // padding.
  const padding = useBottomPadding(10);
  return (
    <LinearGradient colors={['#6C24AA', '#AC2688']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[styles.footer, padding]} testID="attendance-counts">
      <Count value={counts.total} caption="total count" testID="count-total" />
      <Count value={counts.present} caption="present count" testID="count-present" />
      <Count value={counts.absent} caption="absent count" testID="count-absent" />
    </LinearGradient>
  );
}

interface AbsenteeModalProps {
  students: readonly AttendanceStatusEntry[];
  /**
   * In the same order as `students`, because the sheet pairs the two by index.
   */
  keys: readonly string[];
  marks: MarksStore;
  onConfirm: () => void;
  onEdit: () => void;
}

/** "Absentee List": every student marked absent, in list order, with "Confirm" and "Edit". */
function AbsenteeModal({ onEdit, ...sheet }: AbsenteeModalProps) {
  // A request to close the modal counts as Edit, so leaving that way posts nothing and keeps the
  // marks.
  return (
    <DimmedModal visible placement="bottom" onRequestClose={onEdit}>
      <AbsenteeSheet onEdit={onEdit} {...sheet} />
    </DimmedModal>
  );
}

/** The sheet itself, drawn inside the modal: its buttons end clear of the navigation bar or home indicator. */
function AbsenteeSheet({ students, keys, marks, onConfirm, onEdit }: AbsenteeModalProps) {
  const all = useMarks(marks);
  const end = useBottomPadding(16);
  // Present students yield null but still use up their index, so each absentee keeps the key of
  // its own list row. With everyone present, only the title and the buttons appear.
  return (
    <ScrollView style={styles.panel} contentContainerStyle={[styles.panelContent, end]} testID="absentee-modal">
      <Text style={styles.absentTitle}>Absentee List</Text>
      {students.map((s, i) =>
        isPresent(all, s) ? null : (
          <View key={keys[i]} style={styles.absentRow} testID={`absentee-${keys[i]}`}>
            <Text style={styles.absentUid}>{fieldText(s.attendance_student)}</Text>
            <Text style={styles.absentName}>{fieldText(s.attendance_student_name)}</Text>
          </View>
        ),
      )}
      <View style={styles.buttons}>
        <Button style={[styles.modalButton, { backgroundColor: SUCCESS }]} onPress={onConfirm} testID="absentee-confirm">
          Confirm
        </Button>
        <Button style={[styles.modalButton, { backgroundColor: WARNING }]} onPress={onEdit} testID="absentee-edit">
          Edit
        </Button>
      </View>
    </ScrollView>
  );
}

function Count({ value, caption, testID }: { value: number; caption: string; testID: string }) {
  return (
    <View style={styles.count}>
      <Text style={styles.countValue} testID={testID}>
        {value}
      </Text>
      <Text style={styles.countCaption}>{caption}</Text>
    </View>
  );
}

/**
 * `maxHeight` on the panel makes a long absentee list scroll within 80% of the height available,
 * rather than fill it.
 */
const styles = StyleSheet.create({
  mark: { color: MUTED, fontSize: 12 },
  save: { backgroundColor: SUCCESS, margin: 12 },
  waiting: { opacity: 0.5 },
  footer: { flexDirection: 'row', paddingVertical: 10 },
  count: { flex: 1, alignItems: 'center' },
  countValue: { color: '#fff', fontWeight: 'bold', fontSize: 18 },
  countCaption: { color: 'rgba(255,255,255,0.7)', fontSize: 12 },
  panel: { backgroundColor: '#fff', maxHeight: '80%', borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  panelContent: { padding: 16 },
  absentTitle: { color: MUTED, fontSize: 16, marginBottom: 8 },
  absentRow: { backgroundColor: '#DDDDDD', padding: 8, marginBottom: 4, borderRadius: 4 },
  absentUid: { fontWeight: 'bold', fontSize: 14 },
  absentName: { fontWeight: 'bold', fontSize: 16 },
  buttons: { flexDirection: 'row', marginTop: 12 },
  modalButton: { flex: 1, marginHorizontal: 4 },
});

export default MarkAttendanceScreen;
