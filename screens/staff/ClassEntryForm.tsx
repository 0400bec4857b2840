import React, { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { materialTheme } from '../../constants/materialTheme';
import { formatMonthDay, todayText } from '../../lib/dates';
import { DateCalendarModal } from '../kit/forms/DateCalendarModal';
import { formStyles } from '../kit/forms/formStyles';
import { keyboardAwareScroll } from '../kit/forms/keyboardAware';
import { Dropdown } from '../kit/forms/Dropdown';
import type { DropdownValue } from '../kit/forms/PickerOption';
import { useRoute } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import type { PostResult } from '../../api/post';
import type { ActionKey } from '../../constants/URL';
import { useLatest } from '../../lib/useLatest';
import type { RootState } from '../../store/types';
import { useSaveForm } from '../kit/forms/useSaveForm';
import { useSubjectOptions, type SubjectOptions } from '../kit/forms/useSubjectOptions';
import { attendanceClassOf } from '../kit/classes/classRoute';
import { useScrollEndStyle } from '../../lib/useBottomInset';

const { MUTED } = materialTheme.COLORS;

/**
 * What both class entry forms keep alike: the class from the route, the
 * staff member at the time of the save, the subjects and the chosen one, the
 * chosen day (today at first), and the save that returns to the tab host
 * 3000 ms after a success. `saveEntry` posts what `send` builds and, after a
 * success, runs `clear` and empties the subject; the day stays. Spread `form`
 * into `ClassEntryForm`.
 */
export function useClassEntry({ successText, returnTo }: { successText: string; returnTo: string }) {
  const route = useRoute();
  const [{ standardId }] = useState(() => attendanceClassOf(route.params));
  const currentProfileId = useSelector((s: RootState) => s.persistedStore.currentProfileId);
  const staffRef = useLatest(currentProfileId);
  const subjects = useSubjectOptions(standardId);
  const [subject, setSubject] = useState<DropdownValue>('');
  const [date, setDate] = useState(todayText);
  const form = useSaveForm({
    reading: 'ignoreEmpty',
    successText,
    errorText: 'Error while adding assignment, Please try again!',
    returnTo,
    returnDelay: 3000,
  });
  const { save } = form;
  const saveEntry = useCallback(
    <K extends ActionKey>(send: (staff: string | undefined) => Promise<PostResult<K>>, clear: () => void) => {
      void save(() => send(staffRef.current ?? undefined)).then((outcome) => {
        if (outcome !== 'success') return;
        clear();
        setSubject('');
      });
    },
    [save, staffRef],
  );
  return {
    standardId,
    subject,
    date,
    saveEntry,
    form: { subjects, subject, onSubject: setSubject, date, onDate: setDate, saving: form.saving },
  };
}

export interface ClassEntryFormProps<T> {
  subjects: SubjectOptions;
  subject: DropdownValue;
  onSubject: (value: DropdownValue) => void;
  /** The caption over the date ("End Date", "Date") and the date as "YYYY-MM-DD". */
  dateLabel: string;
  date: string;
  onDate: (day: string) => void;
  /** The form's own cards, under the subject and date. */
  children: React.ReactNode;
  /** A grid under the cards (the picked pictures), two to a line. */
  grid?: { data: readonly T[]; renderItem: ListRenderItem<T>; keyExtractor: (item: T, index: number) => string };
  onSave: () => void;
  saving: boolean;
  testID: string;
}

/**
 * The frame of the class entry forms (homework, work done): the subject
 * dropdown beside the date that opens the calendar, the form's cards, an
 * optional grid, and "SAVE", in one scrolling list whose pull reloads the subjects.
 */
export function ClassEntryForm<T>({
  subjects,
  subject,
  onSubject,
  dateLabel,
  date,
  onDate,
  children,
  grid,
  onSave,
  saving,
  testID,
}: ClassEntryFormProps<T>) {
  const [isModalVisible, setModalVisible] = useState(false);
  const toggleModal = () => setModalVisible((v) => !v);

  const header = (
    <View>
      <View style={[styles.card, styles.row]}>
        <View style={styles.wide}>
          <Text style={styles.label}>Subject</Text>
          <Dropdown placeholder="Select subject.." options={subjects.options} value={subject} onChange={onSubject} testID="subject-dropdown" />
        </View>
        <Pressable
          onPress={toggleModal}
          accessibilityRole="button"
          accessibilityLabel={`${dateLabel} ${formatMonthDay(date)}`}
          style={styles.narrow}
          testID="form-date"
        >
          <Text style={styles.label}>{dateLabel}</Text>
          <Text style={styles.date} testID="form-date-text">
            {formatMonthDay(date)}
          </Text>
        </Pressable>
      </View>
      {children}
    </View>
  );

  const footer = (
    <View>
      <Pressable
        onPress={onSave}
        accessibilityRole="button"
        accessibilityState={{ busy: saving }}
        style={styles.save}
        testID="form-save"
      >
        {saving ? <ActivityIndicator color="#000" style={styles.spinner} /> : null}
        <Text style={styles.saveText}>SAVE</Text>
      </Pressable>
      <DateCalendarModal visible={isModalVisible} onDayPress={onDate} onClose={() => setModalVisible(false)} />
    </View>
  );

  const scrollEnd = useScrollEndStyle(styles.content);
  return (
    <FlatList
      data={(grid?.data ?? []) as T[]}
      renderItem={grid?.renderItem ?? (() => null)}
      keyExtractor={grid?.keyExtractor}
      numColumns={2}
      columnWrapperStyle={styles.gridLine}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      refreshControl={<RefreshControl refreshing={subjects.refreshing} onRefresh={subjects.onRefresh} />}
      keyboardShouldPersistTaps="handled"
      renderScrollComponent={keyboardAwareScroll}
      style={styles.screen}
      contentContainerStyle={scrollEnd}
      testID={testID}
    />
  );
}

export { formStyles };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 12, flexGrow: 1 },
  card: formStyles.card,
  row: { flexDirection: 'row' },
  wide: { flex: 7, paddingRight: 8 },
  narrow: { flex: 3 },
  label: { color: MUTED, fontSize: 16 },
  date: { fontWeight: 'bold', fontSize: 16, marginTop: 8 },
  gridLine: { justifyContent: 'space-around', marginBottom: 12 },
  save: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderRadius: 28,
    minHeight: 48,
    paddingHorizontal: 40,
    marginVertical: 16,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  saveText: { color: '#000', fontSize: 16, fontWeight: 'bold' },
  spinner: { marginRight: 8 },
});
