/*
 * Loads the current student's test results and shows each test as a card that opens to its marks
 * rows and then its grade rows. `useProfileList` decides when to load and hands the answer to
 * `apply`, which replaces the list and closes the open cards in one go. `ProfileCardList` draws
 * the cards and reports which ones are open. Fields of the answer are typed `unknown` and pass
 * through `fieldText`, `codeIs` or `rows` before they are used, so odd values end as empty text or
 * missing rows instead of a crash.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { codeIs } from '../../api/outcome';
import { materialTheme } from '../../constants/materialTheme';
import { asList, fieldText } from '../../lib/isEmpty';
import { useProfileList } from '../kit/lists/useProfileList';
import { ProfileCardList } from '../kit/cards/ProfileCardList';

const { MUTED, BUTTON_COLOR } = materialTheme.COLORS;
const ABSENT_CARD = '#F2DEDE';
const ABSENT_BADGE = '#E11616';

export interface MarksRow {
  result_subject_code?: unknown;
  subject?: unknown;
  exam_date?: unknown;
  result_subject_marks?: unknown;
  /**
   * Decides the colours of the row through `marksColors`: 1 or '1' means present, anything else
   * absent.
   */
  result_status?: unknown;
}

export interface GradeRow {
  result_subject_code?: unknown;
  subject?: unknown;
  grade?: unknown;
}

/**
 * The two lists are untyped on purpose, since the answer may hold something that is no array; read
 * them through `rows`.
 */
export interface TestRecord {
  test_name?: unknown;
  grade?: unknown;
  total_subjects?: unknown;
  total_max?: unknown;
  total_min?: unknown;
  test_result?: unknown;
  grading_subjects?: unknown;
}

/** The colours of a marks row: white with the button colour when present, pale red with red when absent. */
export function marksColors(status: unknown): { card: string; badge: string } {
  // Present has to be stated by the code 1. A missing or unknown status therefore shows as absent:
  // null or 'absent' gives the pale red card with the red badge.
  return codeIs(status, 1) ? { card: '#fff', badge: BUTTON_COLOR } : { card: ABSENT_CARD, badge: ABSENT_BADGE };
}

/**
 * `charAt` returns an empty string for an empty subject, where indexing would give undefined.
 * "Maths" gives "M".
 */
const initial = (subject: unknown) => fieldText(subject).charAt(0);

/**
 * Anything that is no list becomes an empty one. The null check is needed because `typeof null` is
 * 'object': [null, 5] leaves no rows, so the row cards can read fields without checking.
 */
const rows = <T,>(value: unknown): T[] =>
  (asList<T>(value) ?? []).filter((r): r is T => r !== null && typeof r === 'object');

function Badge({ text, color, testID }: { text: string; color: string; testID?: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: color }]} testID={testID}>
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

function InitialBadge({ subject }: { subject: unknown }) {
  return (
    <View style={styles.initial}>
      <Text style={styles.initialText} testID="subject-initial">
        {initial(subject)}
      </Text>
    </View>
  );
}

/**
 * The grade badge is placed absolutely and takes no space in the header, so the name and the
 * figures are laid out as if it were not there.
 */
function TestHeader({ test }: { test: TestRecord }) {
  return (
    <View style={styles.testHeader}>
      <View style={styles.gradeBadge} testID="test-grade">
        <Text style={styles.badgeText}>{fieldText(test.grade)}</Text>
      </View>
      <Text style={styles.testName}>{fieldText(test.test_name)}</Text>
      <View style={styles.figures}>
        <Figure value={test.total_subjects} label="total subjects" />
        <Figure value={test.total_max} label="max. marks" />
        <Figure value={test.total_min} label="min marks" />
      </View>
    </View>
  );
}

function Figure({ value, label }: { value: unknown; label: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureValue}>{fieldText(value)}</Text>
      <Text style={styles.muted}>{label}</Text>
    </View>
  );
}

/**
 * Card and badge take their colours from one call, so they cannot disagree about attendance.
 */
function MarksRowCard({ row }: { row: MarksRow }) {
  const colors = marksColors(row.result_status);
  return (
    <View style={[styles.rowCard, { backgroundColor: colors.card }]} testID="marks-row">
      <InitialBadge subject={row.subject} />
      <View style={styles.middle}>
        <Text style={styles.subject}>{fieldText(row.subject)}</Text>
        <Text style={styles.muted}>{`Part A   ${fieldText(row.exam_date)}`}</Text>
      </View>
      <Badge text={fieldText(row.result_subject_marks)} color={colors.badge} testID="marks-badge" />
    </View>
  );
}

/**
 * A grade row has no attendance status, so its colours are fixed to those of a present marks row.
 */
function GradeRowCard({ row }: { row: GradeRow }) {
  return (
    <View style={[styles.rowCard, { backgroundColor: '#fff' }]} testID="grade-row">
      <InitialBadge subject={row.subject} />
      <View style={styles.middle}>
        <Text style={styles.subject}>{fieldText(row.subject)}</Text>
        <Text style={styles.muted}>Part B</Text>
      </View>
      <Badge text={fieldText(row.grade)} color={BUTTON_COLOR} testID="grade-badge" />
    </View>
  );
}

/**
 * Marks come before grades, and an empty list simply adds nothing. The index in the key keeps rows
 * apart when two share a subject code or have none.
 */
function TestContent({ test }: { test: TestRecord }) {
  return (
    <View>
      {rows<MarksRow>(test.test_result).map((row, i) => (
        <MarksRowCard key={`a${fieldText(row.result_subject_code)}-${i}`} row={row} />
      ))}
      {rows<GradeRow>(test.grading_subjects).map((row, i) => (
        <GradeRowCard key={`b${fieldText(row.result_subject_code)}-${i}`} row={row} />
      ))}
    </View>
  );
}

/**
 * Defined outside the component so that the list gets the same function at each render.
 */
const white = () => '#fff';

export function ReportCardScreen() {
  const [results, setResults] = useState<TestRecord[]>([]);
  // Holds positions in `results`, not ids. It has to be reset whenever the list is replaced, or
  // another test's card would be open after a reload.
  const [activeSections, setActiveSections] = useState<number[]>([]);

  const { isLoading, refreshing, onRefresh } = useProfileList({
    request: ({ id }) => ({ key: 'reportCard', body: { uid: id } }),
    // Returning false tells the hook that the answer had no usable list; the old results and the
    // open cards then stay as they were. An empty array is still a list and replaces them.
    apply: (answer) => {
      const list = asList<TestRecord>(answer?.result);
      if (!list) return false;
      setResults(list);
      setActiveSections([]);
      return true;
    },
    // Both states are emptied together, so no open position is left pointing into a list that is
    // gone.
    clear: () => {
      setResults([]);
      setActiveSections([]);
    },
    serves: 'student',
    onStoreChange: 'reload',
    spinner: true,
    pullToast: true,
    refreshDelay: 2000,
    successToast: 'always',
  });

  // A null entry in the list reaches this point unfiltered, and the fallback draws it as a card
  // with empty texts. Dropping it would shift the positions of the cards after it.
  const renderHeader = useCallback((t: TestRecord) => <TestHeader test={t ?? {}} />, []);
  const renderContent = useCallback((t: TestRecord) => <TestContent test={t ?? {}} />, []);

  return (
    <ProfileCardList
      isLoading={isLoading}
      sections={results}
      activeSections={activeSections}
      onChange={setActiveSections}
      renderHeader={renderHeader}
      renderContent={renderContent}
      cardColor={white}
      refreshing={refreshing}
      onRefresh={onRefresh}
      testID="test"
      contentContainerStyle={styles.list}
      cardStyle={styles.card}
    />
  );
}

/**
 * `gradeBadge` rises 32 above the header's top edge. The list's top padding of 24 and the card's
 * bottom margin of 28 make room for it above the first card and between cards; change them
 * together.
 */
const styles = StyleSheet.create({
  list: { paddingTop: 24 },
  card: { marginBottom: 28 },
  testHeader: { alignItems: 'center', paddingTop: 8 },
  gradeBadge: {
    position: 'absolute',
    top: -32,
    alignSelf: 'center',
    backgroundColor: BUTTON_COLOR,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  testName: { fontSize: 20, textAlign: 'center', marginTop: 8 },
  figures: { flexDirection: 'row', marginTop: 8, alignSelf: 'stretch' },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { fontWeight: 'bold', fontSize: 18 },
  muted: { color: MUTED, fontSize: 12 },
  rowCard: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    marginTop: 8,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E7E7E7',
  },
  initial: {
    width: 36,
    height: 36,
    borderRadius: 4,
    backgroundColor: '#E7E7E7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialText: { fontWeight: 'bold', fontSize: 16 },
  middle: { flex: 1, marginHorizontal: 8 },
  subject: { fontWeight: 'bold', fontSize: 16 },
  badge: { minWidth: 36, height: 36, borderRadius: 4, paddingHorizontal: 6, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: '#fff', fontWeight: 'bold' },
});

export default ReportCardScreen;
