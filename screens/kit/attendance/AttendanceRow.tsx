import React from 'react';
import { Linking, Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';
import { materialTheme } from '../../../constants/materialTheme';
import { fieldText } from '../../../lib/isEmpty';
import { telAddress } from '../../../lib/telAddress';
import type { AttendanceStatusEntry } from './attendanceMarks';

const { MUTED } = materialTheme.COLORS;

/** Hands the student's phone to the dialler; a number without a dialable character opens nothing. */
export function dialStudent(phone: unknown): void {
  const address = telAddress(phone);
  if (address) Linking.openURL(address).catch(() => undefined);
}

export interface AttendanceRowProps {
  entry: AttendanceStatusEntry;
  /** The row's key, for its test ids. */
  rowKey: string;
  backgroundColor: ColorValue;
  onUidPress: () => void;
  /** The right-hand column; without one the name takes its room. */
  children?: React.ReactNode;
}

/** One student of a class: the UID block, the name over "tap to dial", and a right-hand column if any. */
export function AttendanceRow({ entry, rowKey, backgroundColor, onUidPress, children }: AttendanceRowProps) {
  return (
    <View style={[styles.row, { backgroundColor }]} testID={`attendance-row-${rowKey}`}>
      <Pressable style={styles.side} onPress={onUidPress} accessibilityRole="button" testID={`attendance-uid-${rowKey}`}>
        <Text style={styles.value}>{fieldText(entry.attendance_student)}</Text>
        <Text style={styles.caption}>UID</Text>
      </Pressable>
      <View style={children === undefined ? styles.wideMiddle : styles.middle}>
        <Text style={styles.value}>{fieldText(entry.attendance_student_name)}</Text>
        <Text
          style={styles.dial}
          onPress={() => dialStudent(entry.student_phone)}
          accessibilityRole="link"
          testID={`attendance-dial-${rowKey}`}
        >
          tap to dial
        </Text>
      </View>
      {children === undefined ? null : <View style={styles.side}>{children}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  side: { width: '20%', alignItems: 'center', justifyContent: 'center' },
  middle: { width: '60%', paddingHorizontal: 8 },
  wideMiddle: { width: '80%', paddingHorizontal: 8 },
  value: { fontWeight: 'bold', fontSize: 16 },
  caption: { color: MUTED, fontSize: 12 },
  dial: { color: MUTED, fontSize: 14, alignSelf: 'flex-start' },
});
