import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import { DimmedModal } from '../../../components/SafeAreaModal';
import { parseCalendarDate, todayText } from '../../../lib/dates';

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The pressed day as "YYYY-MM-DD", from the calendar's own day numbers: its
 * timestamp is midnight UTC, which west of Greenwich falls on the day before.
 * Null when the calendar hands over nothing readable.
 */
export function calendarDayText(day: Partial<DateData> | null | undefined): string | null {
  if (!day) return null;
  if (typeof day.year === 'number' && typeof day.month === 'number' && typeof day.day === 'number') {
    const text = `${day.year}-${pad(day.month)}-${pad(day.day)}`;
    if (parseCalendarDate(text)) return text;
  }
  return typeof day.dateString === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(day.dateString) && parseCalendarDate(day.dateString)
    ? day.dateString
    : null;
}

export interface DateCalendarModalProps {
  visible: boolean;
  /** The screen's day handler, given the pressed day as "YYYY-MM-DD" (local calendar day). The modal closes after it. */
  onDayPress: (date: string) => void;
  /** Hides the modal (set the screen's flag to false; do not flip it, a day press calls both). */
  onClose: () => void;
  testID?: string;
}

/**
 * The date calendar modal of the staff and leave forms: a month calendar over
 * a dimmed backdrop, weeks from Monday, the month title "MMM yyyy", any day
 * pressable. It opens on the current month each time it is shown; a tap
 * outside the days and the month arrows closes it without a change.
 */
export function DateCalendarModal({ visible, onDayPress, onClose, testID = 'date-modal' }: DateCalendarModalProps) {
  const onDay = (day: DateData) => {
    const text = calendarDayText(day);
    if (text) onDayPress(text);
    onClose();
  };
  return (
    <DimmedModal
      visible={visible}
      placement="center"
      onRequestClose={onClose}
      onBackdropPress={onClose}
      backdropTestID={`${testID}-backdrop`}
      backdropLabel="Close calendar"
      backdropStyle={styles.backdrop}
    >
      <View style={styles.block}>
        {/* Mounted only while shown, so every opening starts on the current month. */}
        {visible ? (
          <Calendar
            testID={`${testID}-calendar`}
            initialDate={todayText()}
            monthFormat="MMM yyyy"
            firstDay={1}
            hideExtraDays
            enableSwipeMonths={false}
            onDayPress={onDay}
          />
        ) : null}
      </View>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { alignItems: 'center' },
  block: { width: Dimensions.get('window').width * 0.92, backgroundColor: '#fff', borderRadius: 6, overflow: 'hidden' },
});
