/*
 * Lists the classes of the current staff member, each as a card with a badge and one button per
 * subject. useProfileList requests the classes by staff id, and apply keeps only the entries that
 * are plain records before they reach the state. FlatList draws each through ClassCard, which
 * takes its subjects from subjectsOfClass. A tap passes the class and the subject to onOpen, which
 * turns them into route parameters and navigates to ViewClassResult.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { materialTheme } from '../../constants/materialTheme';
import { asList, fieldText } from '../../lib/isEmpty';
import { useScrollEndStyle } from '../../lib/useBottomInset';
import { navigateByName, type NavLike } from '../../navigation/navigateByName';
import { ProfileListFrame } from '../kit/lists/ProfileListFrame';
import { useProfileList, STORE_IGNORING_LIST } from '../kit/lists/useProfileList';

const { BUTTON_COLOR } = materialTheme.COLORS;

/** One class the staff member teaches, with the subjects taught there. */
export interface ClassSubjectsRow {
  standard_id?: unknown;
  standard_name?: unknown;
  standard_section?: unknown;
  subject_details?: unknown;
}

interface SubjectDetail {
  subject_id?: unknown;
  subject_name?: unknown;
}

/**
 * Arrays are excluded by name because typeof reports them as objects too; without that check a
 * nested array would be drawn as a row with no fields.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

/** The class's subjects; a class without a usable list shows its badge alone. */
export function subjectsOfClass(row: ClassSubjectsRow): SubjectDetail[] {
  // Unusable entries are removed before the subjects are numbered, so the position in a key or
  // testID counts only the drawn ones: if asList passes on [null, { subject_id: 'ENG' }], ENG gets
  // position 0.
  return (asList<unknown>(row.subject_details) ?? []).filter(isRecord);
}

/** The route parameters of "ViewClassResult" for one subject of a class. */
export function viewResultParams(row: ClassSubjectsRow, subject: SubjectDetail) {
  // The section travels under another name: standard_section 'A' arrives as standard_division 'A'.
  // The values are passed on as the server sent them, without fieldText, so a numeric id stays a
  // number.
  return {
    subject_id: subject.subject_id,
    subject_name: subject.subject_name,
    standard_name: row.standard_name,
    standard_division: row.standard_section,
    standard_id: row.standard_id,
  };
}

/**
 * The tap hands back the row and the subject themselves rather than their ids, so two subjects
 * with the same name, or even the same id, cannot be confused.
 */
function ClassCard({ row, index, onOpen }: { row: ClassSubjectsRow; index: number; onOpen: (row: ClassSubjectsRow, s: SubjectDetail) => void }) {
  return (
    <View style={styles.card} testID={`result-class-${index}`}>
      {/* The badge carries the class's name and does nothing when tapped. */}
      <View style={styles.badge} testID={`result-class-badge-${index}`}>
        <Text style={styles.badgeText}>{`${fieldText(row.standard_name)}${fieldText(row.standard_section)}`}</Text>
      </View>
      {subjectsOfClass(row).map((s, i) => (
        <Pressable
          key={`${i}:${fieldText(s.subject_id)}`}
          style={styles.subject}
          onPress={() => onOpen(row, s)}
          accessibilityRole="button"
          testID={`result-subject-${index}-${i}`}
        >
          <Text style={styles.subjectName}>{fieldText(s.subject_name)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The "View Result" tab: the staff member's classes, each with its subjects; a subject opens its marks. */
export function ResultSubjectList() {
  const navigation = useNavigation() as unknown as NavLike;
  const [classes, setClasses] = useState<ClassSubjectsRow[]>([]);

  const { isLoading, refreshing, onRefresh } = useProfileList({
    request: ({ id }) => ({ key: 'getStaffSubjects', body: { staffid: id } }),
    apply: (answer) => {
      // The optional chaining lets a missing answer take the same path as one without all_class:
      // no list is found.
      const list = asList<unknown>(answer?.all_class);
      // Returning false before setClasses leaves the classes already on screen untouched. With
      // successToast set to withList it also means no success toast, and the first load's spinner
      // keeps turning.
      if (!list) return false;
      // Filtering here guarantees that ClassCard and the key extractor can read fields from every
      // row without checking for null.
      setClasses(list.filter(isRecord));
      return true;
    },
    ...STORE_IGNORING_LIST,
    successToast: 'withList',
  });

  // The function changes only with navigation. renderItem depends on it in turn, so a render
  // caused by the refresh indicator does not give FlatList a new renderItem.
  const onOpen = useCallback(
    (row: ClassSubjectsRow, subject: SubjectDetail) => navigateByName(navigation, 'ViewClassResult', viewResultParams(row, subject)),
    [navigation],
  );

  // The index is the position in the filtered list and becomes part of the card's test ids, such
  // as result-class-badge-0.
  const renderItem: ListRenderItem<ClassSubjectsRow> = useCallback(
    ({ item, index }) => <ClassCard row={item} index={index} onOpen={onOpen} />,
    [onOpen],
  );

  const listStyle = useScrollEndStyle(styles.list);
  return (
    <ProfileListFrame isLoading={isLoading}>
      <FlatList
        data={classes}
        keyExtractor={(row, i) => `${i}:${fieldText(row.standard_id)}`}
        renderItem={renderItem}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={listStyle}
        testID="result-class-list"
      />
    </ProfileListFrame>
  );
}

/**
 * The badge's negative margin lifts it 15 above the top edge of its card. The card's top margin of
 * 30 makes room for that, leaving 15 between the badge and the card before it.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: 12 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 10,
    width: '92%',
    alignSelf: 'center',
    marginTop: 30,
    paddingHorizontal: 12,
    paddingBottom: 12,
  },
  badge: {
    backgroundColor: BUTTON_COLOR,
    borderRadius: 10,
    opacity: 0.9,
    height: 40,
    marginTop: -15,
    paddingHorizontal: 16,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontWeight: 'bold', fontSize: 18 },
  subject: { backgroundColor: '#fff', borderRadius: 6, padding: 10, marginTop: 8, borderWidth: StyleSheet.hairlineWidth, borderColor: '#E7E7E7' },
  subjectName: { fontWeight: 'bold', fontSize: 16 },
});

export default ResultSubjectList;
