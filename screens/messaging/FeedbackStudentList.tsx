/*
 * Shows one class on one day and leads from a student to the feedback thread. The class comes from
 * the route params and the day from the first render; useClassDayList loads that pair and hands
 * the entries to local state, from which the row keys and then the rows are derived. A pressed UID
 * turns its entry into the params that FEEDBACK_STUDENT uses for loading and sending.
 */
import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { FlatList } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { todayText } from '../../lib/dates';
import { fieldText } from '../../lib/isEmpty';
import { useScrollEndStyle } from '../../lib/useBottomInset';
import { navigateByName, type NavLike } from '../../navigation/navigateByName';
import { ProfileListFrame } from '../kit/lists/ProfileListFrame';
import { AttendanceRow } from '../kit/attendance/AttendanceRow';
import { rowKeys, uidOf, type AttendanceStatusEntry } from '../kit/attendance/attendanceMarks';
import { attendanceClassOf } from '../kit/classes/classRoute';
import { useClassDayList } from '../kit/attendance/useClassDayList';
import type { StudentThreadParams } from './studentThreadParams';

/**
 * memo compares props shallowly, so a row is skipped only while entry, rowKey and onOpen keep
 * their identity. The arrow that binds the entry is therefore made in here; made by the list, it
 * would be new on each render.
 */
const Row = memo(function Row({ entry, rowKey, onOpen }: { entry: AttendanceStatusEntry; rowKey: string; onOpen: (e: AttendanceStatusEntry) => void }) {
  return <AttendanceRow entry={entry} rowKey={rowKey} backgroundColor="#fff" onUidPress={() => onOpen(entry)} />;
});

/**
 * "Select Feedback Student": every student of the class, as the class's
 * attendance list of the day the screen opened holds them; a student's UID
 * (not the name) opens that student's feedback thread.
 */
export function FeedbackStudentList() {
  const navigation = useNavigation() as unknown as NavLike;
  const route = useRoute();
  const { standardId } = useMemo(() => attendanceClassOf(route.params), [route.params]);
  // The day the screen was created, also for a pull after midnight.
  const date = useRef(todayText()).current;
  const [students, setStudents] = useState<AttendanceStatusEntry[]>([]);
  const { isLoading, refreshing, onRefresh } = useClassDayList({ standardId, date: () => date, onList: setStudents });

  // Keeps its identity until navigation or standardId changes, which is what lets the memoized
  // rows stay as they are.
  const open = useCallback(
    (entry: AttendanceStatusEntry) => {
      const student_id = uidOf(entry);
      // A row without a UID names nobody's thread.
      if (!student_id) return;
      // The class is the one from the route, not a field of the entry.
      const params: StudentThreadParams = { student_id, standard_id: standardId, student_name: fieldText(entry.attendance_student_name) };
      navigateByName(navigation, 'FeedbackStudent', params);
    },
    [navigation, standardId],
  );

  // Worked out for the whole list at once and read by index, so the keys must stay in the order of
  // students.
  const keys = useMemo(() => rowKeys(students), [students]);
  const renderItem = useCallback(
    ({ item, index }: { item: AttendanceStatusEntry; index: number }) => <Row entry={item} rowKey={keys[index]} onOpen={open} />,
    [keys, open],
  );

  const listStyle = useScrollEndStyle();
  return (
    <ProfileListFrame isLoading={isLoading}>
      <FlatList
        data={students}
        renderItem={renderItem}
        keyExtractor={(_, index) => keys[index]}
        showsVerticalScrollIndicator={false}
        refreshing={refreshing}
        onRefresh={onRefresh}
        contentContainerStyle={listStyle}
        testID="feedback-student-list"
      />
    </ProfileListFrame>
  );
}
