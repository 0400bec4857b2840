import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { materialTheme } from '../../../constants/materialTheme';
import { formatMonthDay } from '../../../lib/dates';
import { fieldText } from '../../../lib/isEmpty';

export interface DatedCardHeaderProps {
  /** Bold, on the left. */
  title: unknown;
  /** The muted caption over the date ("Due On", "Dated"...). */
  label: string;
  /** A date text, shown "MMM DD" (empty when unreadable). */
  date: unknown;
  dateTestID?: string;
}

/** The header of an expandable record card: its title, and a caption over its date on the right. */
export function DatedCardHeader({ title, label, date, dateTestID }: DatedCardHeaderProps) {
  return (
    <View style={styles.header}>
      <Text style={styles.title}>{fieldText(title)}</Text>
      <View style={styles.dated}>
        <Text style={styles.muted}>{label}</Text>
        <Text style={styles.date} testID={dateTestID}>
          {formatMonthDay(date)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { width: '80%', fontWeight: 'bold', fontSize: 14, paddingRight: 8 },
  dated: { flex: 1, alignItems: 'center' },
  muted: { color: materialTheme.COLORS.MUTED, fontSize: 12 },
  date: { fontSize: 14 },
});
