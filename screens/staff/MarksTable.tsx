import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { fieldText } from '../../lib/isEmpty';
import type { MarksRow } from './marks';

/** The student's name over the id, as every marks table draws them. */
export function StudentCell({ row, style }: { row: MarksRow; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <Text style={marksTableStyles.studentName}>{fieldText(row.student_name)}</Text>
      <Text style={marksTableStyles.uid}>{fieldText(row.UID)}</Text>
    </View>
  );
}

export const marksTableStyles = StyleSheet.create({
  /** A row of the table, under a thin rule. */
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ebebeb',
  },
  headerRow: { flexDirection: 'row', paddingVertical: 8 },
  headerText: { fontWeight: 'bold', fontSize: 16 },
  studentName: { fontSize: 16 },
  uid: { fontSize: 12 },
});
