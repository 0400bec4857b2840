/*
 * Draws the leave application form and sends what it holds. A tap on the button goes through
 * `save`, which lets one application run at a time; `request` from the settings then turns the
 * current values and the staff id into an action key and a body for `post`. The fields live in
 * state, while the send path reads them through refs, so `apply` need not be rebuilt on each
 * keystroke. Both date columns share one calendar, and `dateType` tells which of them it fills.
 */
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { post } from '../../api/post';
import { materialTheme } from '../../constants/materialTheme';
import { formatMonthDay, todayText } from '../../lib/dates';
import { useLatest } from '../../lib/useLatest';
import type { RootState } from '../../store/types';
import { DateCalendarModal } from '../kit/forms/DateCalendarModal';
import { FormCardInput, FormInput } from '../kit/forms/FormInput';
import { KeyboardAwareForm } from '../kit/forms/keyboardAware';
import { formStyles } from '../kit/forms/formStyles';
import { useSaveForm } from '../kit/forms/useSaveForm';
import { useSubjectOptions } from '../kit/forms/useSubjectOptions';
import type { ApplicationRequest, ApplicationValues } from './leaveApplication';
import { useScrollEndStyle } from '../../lib/useBottomInset';

const { MUTED, BUTTON_COLOR } = materialTheme.COLORS;

/**
 * Both callers keep their settings in a module constant, so `request` stays the same function
 * across renders and `apply` keeps its identity.
 */
export interface LeaveFormSettings {
  /** "range": a first and a last day; "day": one day with the time of leaving. */
  dates: 'range' | 'day';
  /**
   * Called once for each save that gets through, with the values at the tap and a staff id that is
   * not empty.
   */
  request: (values: ApplicationValues, staffId: string) => ApplicationRequest;
}

/**
 * Names the day a column edits and is also part of its test ids, as in `leave-start-date`.
 */
type DateField = 'start' | 'end';

/**
 * The leave application forms: the days, Subject and Reason, and "Apply
 * Leave". Nothing is checked before sending; a success empties Subject and
 * Reason and keeps the days for the next application, a refusal or a failure
 * keeps everything. A pull empties Subject and Reason and sets the days back
 * to today, so the form never holds a day that was not chosen or today.
 */
export function LeaveApplicationForm({ settings }: { settings: LeaveFormSettings }) {
  const currentProfileId = useSelector((s: RootState) => s.persistedStore.currentProfileId);
  const staffRef = useLatest(currentProfileId);
  // `todayText` is passed uncalled, so React runs it on the first render only. A form left open
  // past midnight keeps the earlier day until a pull or a new choice.
  const [startDate, setStartDate] = useState(todayText);
  const [endDate, setEndDate] = useState(todayText);
  // Has an input in the "day" form only; in the "range" form it stays '' and reaches `request`
  // that way.
  const [outTime, setOutTime] = useState('');
  const [subject, setSubject] = useState('');
  const [reason, setReason] = useState('');
  // Both the calendar's visibility and its target: null means closed, otherwise the picked day
  // goes to the named field.
  const [dateType, setDateType] = useState<DateField | null>(null);
  const subjects = useSubjectOptions();
  // `again` puts the hook back to idle after a success; without it every later tap would be
  // skipped until the form is opened anew. No return or follow-up is given, so a success starts no
  // timer.
  const form = useSaveForm({
    reading: 'ignoreEmpty',
    successText: 'Leave Applied Successfully',
    errorText: 'Error while applying Leave, Please try again!',
    again: true,
  });
  const values = useLatest<ApplicationValues>({ startDate, endDate, subject, reason, outTime });
  // The hook returns a new object on each render. Taking `save` out lets the callback below depend
  // on the function instead of that object.
  const { save } = form;
  const { request } = settings;

  const apply = useCallback(() => {
    void save(() => {
      const staffId = staffRef.current;
      // Without a current staff profile there is nobody to apply for.
      if (!staffId) return Promise.resolve(null);
      // `save` calls this function before its first await, so the values are those at the tap, and
      // typing while the request runs does not change its body.
      const r = request(values.current, staffId);
      // The cast turns off the check of the body against its key, so each `request` function must
      // pair the two correctly itself.
      return post(r.key, r.body as never);
    }).then((outcome) => {
      // 'closed' ends here too, so no state is set once the form has gone.
      if (outcome !== 'success') return;
      setSubject('');
      setReason('');
    });
  }, [request, save, staffRef, values]);

  const { onRefresh: reloadSubjects } = subjects;
  // The fields are reset at once, while the subject request follows 2000 ms later.
  const onRefresh = useCallback(() => {
    setSubject('');
    setReason('');
    setStartDate(todayText());
    setEndDate(todayText());
    reloadSubjects();
  }, [reloadSubjects]);

  const onDay = useCallback(
    (day: string) => {
      // Anything but 'start' sets the end day. Null cannot matter while days are picked in the
      // open calendar, which is visible only when a field is set.
      if (dateType === 'start') setStartDate(day);
      else setEndDate(day);
    },
    [dateType],
  );

  // Draws one day as a button that opens the calendar for its field. The "day" form draws the
  // 'end' column alone, so its chosen day reaches `request` as `endDate`, and `startDate` stays at
  // the day of opening or of the last pull.
  const dateColumn = (field: DateField, label: string, value: string, wide: boolean) => (
    <Pressable
      onPress={() => setDateType(field)}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${formatMonthDay(value)}`}
      style={wide ? styles.wide : styles.narrow}
      testID={`leave-${field}-date`}
    >
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.date} testID={`leave-${field}-date-text`}>
        {formatMonthDay(value)}
      </Text>
    </Pressable>
  );

  const scrollEnd = useScrollEndStyle(styles.content);
  return (
    <KeyboardAwareForm
      style={styles.screen}
      contentContainerStyle={scrollEnd}
      refreshControl={<RefreshControl refreshing={subjects.refreshing} onRefresh={onRefresh} />}
      testID="leave-form"
    >
      <View style={[styles.card, styles.row]}>
        {settings.dates === 'range' ? (
          dateColumn('start', 'Start Date', startDate, true)
        ) : (
          <View style={styles.wide}>
            <Text style={styles.label}>out time</Text>
            <FormInput value={outTime} onChangeText={setOutTime} placeholder="hh:mm" plain testID="leave-out-time" />
          </View>
        )}
        {dateColumn('end', 'End Date', endDate, false)}
      </View>
      <FormCardInput value={subject} onChangeText={setSubject} placeholder="Subject" testID="leave-subject" />
      <FormCardInput value={reason} onChangeText={setReason} placeholder="Reason" lines={{ height: 80 }} testID="leave-reason" />
      <Pressable
        onPress={apply}
        accessibilityRole="button"
        accessibilityState={{ busy: form.saving }}
        style={styles.button}
        testID="apply-leave"
      >
        {form.saving ? <ActivityIndicator color="#fff" style={styles.spinner} /> : null}
        <Text style={styles.buttonText}>Apply Leave</Text>
      </Pressable>
      <DateCalendarModal visible={dateType !== null} onDayPress={onDay} onClose={() => setDateType(null)} testID="leave-date-modal" />
    </KeyboardAwareForm>
  );
}

/**
 * `wide` and `narrow` split the row 7 to 3. The button's radius of 22 is half its minimum height
 * of 44, which gives it fully round ends at that height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 12, flexGrow: 1 },
  card: formStyles.card,
  row: { flexDirection: 'row' },
  wide: { flex: 7 },
  narrow: { flex: 3 },
  label: { color: MUTED, fontSize: 16 },
  date: { fontWeight: 'bold', fontSize: 18, marginTop: 4 },
  button: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BUTTON_COLOR,
    borderRadius: 22,
    minHeight: 44,
    paddingHorizontal: 32,
    marginTop: 8,
  },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
  spinner: { marginRight: 8 },
});
