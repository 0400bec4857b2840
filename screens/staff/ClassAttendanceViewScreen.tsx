/*
 * Loads one class's attendance for a fixed day and shows each student with a percentage badge,
 * without any way to change a mark. The route gives the class, the day-list hook fetches on
 * opening and on a pull, and its result replaces the rows held in state. Pressing a row's UID or
 * badge passes that row's entry up to the screen, which navigates to the student's months.
 */
import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { materialTheme } from '../../constants/materialTheme';
import { todayText } from '../../lib/dates';
import { fieldText, idAsSent } from '../../lib/isEmpty';
import { useScrollEndStyle } from '../../lib/useBottomInset';
import { navigateByName, type NavLike } from '../../navigation/navigateByName';
import { percentText } from '../kit/attendance/monthAttendance';
import { ProfileListFrame } from '../kit/lists/ProfileListFrame';
import { AttendanceRow } from '../kit/attendance/AttendanceRow';
import { ClassHeaderRow } from './attendance/ClassHeaderRow';
import { rowKeys, type AttendanceStatusEntry } from '../kit/attendance/attendanceMarks';
import { attendanceClassOf } from '../kit/classes/classRoute';
import { useClassDayList } from '../kit/attendance/useClassDayList';

const { BUTTON_COLOR } = materialTheme.COLORS;

interface ViewRowProps {
  entry: AttendanceStatusEntry;
  rowKey: string;
  onOpen: (entry: AttendanceStatusEntry) => void;
}

/**
 * Memoised, so a row is drawn again only when its entry, key or handler changes; this depends on
 * the screen passing a stable onOpen. The UID block and the badge share one handler and therefore
 * lead to the same place.
 */
const ViewRow = memo(function ViewRow({ entry, rowKey, onOpen }: ViewRowProps) {
  const open = () => onOpen(entry);
  return (
    <AttendanceRow entry={entry} rowKey={rowKey} backgroundColor="#fff" onUidPress={open}>
      <Pressable style={styles.badge} onPress={open} accessibilityRole="button" testID={`attendance-percentage-${rowKey}`}>
        <Text style={styles.badgeText}>{percentText(entry.attendance_percentage)}</Text>
      </Pressable>
    </AttendanceRow>
  );
});

/**
 * A class's students with their attendance percentages, for today as it was
 * when the screen opened; a student's UID or percentage opens that student's months.
 */
export function ClassAttendanceViewScreen() {
  const navigation = useNavigation() as unknown as NavLike & { navigate: (name: string, params: object) => void };
  const route = useRoute();
  // Worked out again only when the route's params change, not at each draw.
  const { standardId, selectedStream, selectedDivision } = useMemo(() => attendanceClassOf(route.params), [route.params]);
  // The day the screen was created, also for a pull after midnight.
  const selectedDate = useRef(todayText()).current;
  // Empty until the first list arrives. An answer that brings no list does not reach this setter,
  // so the rows already shown stay.
  const [students, setStudents] = useState<AttendanceStatusEntry[]>([]);

  // The hook asks for the date through a function, and this one returns the same stored day each
  // time, so a reload cannot drift to another date.
  const { isLoading, refreshing, onRefresh } = useClassDayList({ standardId, date: () => selectedDate, onList: setStudents });

  const ViewStudentAttendance = useCallback(
    (entry: AttendanceStatusEntry) => {
      // As the row holds it: the months are asked for with the student's own id.
      const UID = idAsSent(entry.attendance_student);
      // A row without a UID has no months to show.
      if (UID === null) return;
      navigation.navigate('ViewStudentAttendance', { UID, student_name: fieldText(entry.attendance_student_name) });
    },
    [navigation],
  );

  // Keys are made for the whole list at once and matched by position: keys[index] belongs to
  // students[index]. Deriving them from students in the same draw keeps the two in step when a new
  // list arrives.
  const keys = useMemo(() => rowKeys(students), [students]);
  // Has to list keys as a dependency; with an old keys array, the rows of a new list would get the
  // keys of the previous one.
  const renderItem = useCallback(
    ({ item, index }: { item: AttendanceStatusEntry; index: number }) => (
      <ViewRow entry={item} rowKey={keys[index]} onOpen={ViewStudentAttendance} />
    ),
    [ViewStudentAttendance, keys],
  );
  const keyExtractor = useCallback((_: AttendanceStatusEntry, index: number) => keys[index], [keys]);

  const listStyle = useScrollEndStyle();
  return (
    <ProfileListFrame isLoading={isLoading}>
      {/* The label goes back to the class list, as on the marking tab. */}
      <ClassHeaderRow
        selectedStream={selectedStream}
        selectedDivision={selectedDivision}
        onClassPress={() => navigateByName(navigation, 'AddAttendance')}
      />
      <View style={styles.list}>
        <FlatList
          data={students}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          showsVerticalScrollIndicator={false}
          refreshing={refreshing}
          onRefresh={onRefresh}
          contentContainerStyle={listStyle}
          testID="attendance-list"
        />
      </View>
    </ProfileListFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  badge: {
    width: 55,
    height: 50,
    borderRadius: 10,
    opacity: 0.9,
    backgroundColor: BUTTON_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});

export default ClassAttendanceViewScreen;
