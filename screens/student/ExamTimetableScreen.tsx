/*
 * Loads the exam timetable for the current student's class and shows one expandable card per exam,
 * with a summary as header and a subject table as body. useProfileList drives the requests and
 * hands each answer to `apply`, which fills `exams`; ProfileCardList draws from that state and
 * reports the open cards through `activeSections`. The two states are separate, so replacing or
 * clearing the exams leaves the open places alone. An answer is matched to the current profile by
 * class and not by student.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { materialTheme } from '../../constants/materialTheme';
import { asList, fieldText } from '../../lib/isEmpty';
import { useProfileList } from '../kit/lists/useProfileList';
import { ProfileCardList } from '../kit/cards/ProfileCardList';
import {
  examClassOf,
  examDateText,
  examDuration,
  examSubjects,
  sameExamClass,
  type ExamClass,
  type ExamRow,
} from './examTimetable';

const { MUTED } = materialTheme.COLORS;

function Figure({ value, caption }: { value: string; caption: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.value}>{value}</Text>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/**
 * The subject count comes from examSubjects, the same list SubjectTable draws, so the figure
 * agrees with the rows in the open card.
 */
function ExamHeader({ exam }: { exam: ExamRow }) {
  return (
    <View>
      <Text style={styles.name}>{fieldText(exam.exam_name)}</Text>
      <View style={styles.row}>
        <Figure value={examDuration(exam.start_date, exam.end_date)} caption="duration" />
        <Figure value={String(examSubjects(exam).length)} caption="subjects" />
        <Figure value={fieldText(exam.max_total)} caption="total marks" />
      </View>
    </View>
  );
}

/**
 * Row keys join the subject code and the position, so a code MAT at places 0 and 3 gives MAT#0 and
 * MAT#3 and not two equal keys. The position also sets the stripe: even rows are tinted, odd ones
 * white.
 */
function SubjectTable({ exam }: { exam: ExamRow }) {
  return (
    <View testID="exam-table">
      <View style={[styles.tableRow, styles.headRow]}>
        {['Date', 'Subject', 'Max'].map((title) => (
          <Text key={title} style={[styles.cell, styles.headCell]}>
            {title}
          </Text>
        ))}
      </View>
      {examSubjects(exam).map((subject, index) => (
        <View
          key={`${fieldText(subject.subject_code)}#${index}`}
          style={[styles.tableRow, { backgroundColor: index % 2 === 0 ? '#e8e6e1' : '#fff' }]}
          testID="exam-subject-row"
        >
          <Text style={styles.cell}>{examDateText(subject.exam_date)}</Text>
          <Text style={styles.cell}>{fieldText(subject.subject_name)}</Text>
          <Text style={styles.cell}>{fieldText(subject.max_marks)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Reads the class back out of a sent request body so it can be compared with the current one. The
 * casts check nothing at run time, and with no body both fields are undefined.
 */
const classOfRequest = (body: Record<string, unknown> | undefined): ExamClass => ({
  division: body?.division as ExamClass['division'],
  standard: body?.standard as ExamClass['standard'],
});

export function ExamTimetableScreen() {
  const [exams, setExams] = useState<ExamRow[]>([]);
  // Holds places in `exams`, not exam ids, so after a reload the exam now at that place is the
  // open one.
  const [activeSections, setActiveSections] = useState<number[]>([]);

  const { isLoading, refreshing, onRefresh } = useProfileList({
    // The body carries the class of the student asked for; classOfRequest later reads division and
    // standard back from it.
    request: ({ id, state }) => ({ key: 'examTimeTable', body: { ...examClassOf(state, id) } }),
    // The list belongs to a class: it stays right while the current student is in the class it was asked for.
    stillCurrent: (asked, now) =>
      now.currentProfileType !== 'staff' &&
      sameExamClass(examClassOf(now, now.currentProfileId), classOfRequest(asked.request?.body)),
    apply: (answer) => {
      // Elements are typed unknown because the filter below still has to drop null and primitives:
      // the header and the table read fields straight off a row, and null would throw there.
      const list = asList<unknown>(answer?.exam);
      if (!list) return false;
      // The open card stays open over a reload.
      setExams(list.filter((row): row is ExamRow => row !== null && typeof row === 'object'));
      return true;
    },
    // Another child's list replaces this one; the open card's place is kept, as over every reload.
    clear: () => setExams([]),
    serves: 'student',
    onStoreChange: 'reload',
    spinner: true,
    pullToast: true,
    refreshDelay: 2000,
    successToast: 'always',
  });

  // Both callbacks use nothing but their argument, so the empty dependency lists are right and
  // keep each function the same across renders.
  const renderHeader = useCallback((exam: ExamRow) => <ExamHeader exam={exam} />, []);
  const renderContent = useCallback((exam: ExamRow) => <SubjectTable exam={exam} />, []);

  return (
    <ProfileCardList
      isLoading={isLoading}
      sections={exams}
      activeSections={activeSections}
      onChange={setActiveSections}
      renderHeader={renderHeader}
      renderContent={renderContent}
      refreshing={refreshing}
      onRefresh={onRefresh}
      testID="exam"
    />
  );
}

const styles = StyleSheet.create({
  name: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginBottom: 8 },
  row: { flexDirection: 'row' },
  figure: { flex: 1, alignItems: 'center' },
  value: { fontSize: 15, textAlign: 'center' },
  caption: { fontSize: 12, color: MUTED },
  tableRow: { flexDirection: 'row', paddingVertical: 6 },
  headRow: { backgroundColor: '#465978' },
  cell: { flex: 1, textAlign: 'center', fontSize: 14 },
  headCell: { color: '#fff', fontWeight: 'bold' },
});

export default ExamTimetableScreen;
