import React, { memo } from 'react';
import { Dimensions, Platform, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { marksTableStyles, StudentCell } from './MarksTable';
import { Switch } from '../../components/Switch';
import { fieldText } from '../../lib/isEmpty';
import { isAbsent, MARKS_MAX_LENGTH, marksText, type MarksRow } from './marks';

export interface MarksEntryRowProps {
  row: MarksRow;
  index: number;
  /** The typed text of the row's marks input (filtered by the screen). */
  onChangeMarks: (index: number, typed: string) => void;
  onToggleAbsent: (index: number) => void;
  /** Drawn around the row (the table's card); keep it a fixed style so the row stays memoised. */
  containerStyle?: StyleProp<ViewStyle>;
}

const KEYBOARD = Platform.OS === 'android' ? 'numeric' : 'number-pad';
const INPUT_WIDTH = Dimensions.get('window').width * 0.15;

/**
 * One student of the marks table. Memoised: the screen replaces only the row
 * that changed, so typing a mark redraws that row and no other.
 */
export const MarksEntryRow = memo(function MarksEntryRow({
  row,
  index,
  onChangeMarks,
  onToggleAbsent,
  containerStyle,
}: MarksEntryRowProps) {
  const absent = isAbsent(row.checked);
  const uid = fieldText(row.UID);
  return (
    <View style={containerStyle}>
      <View style={marksTableStyles.row} testID={`marks-row-${index}`}>
        <StudentCell row={row} style={styles.name} />
        <View style={styles.mark}>
          <TextInput
            style={[styles.input, { width: INPUT_WIDTH }]}
            value={absent ? '-' : marksText(row)}
            editable={!absent}
            maxLength={MARKS_MAX_LENGTH}
            keyboardType={KEYBOARD}
            onChangeText={(text) => onChangeMarks(index, text)}
            accessibilityLabel={`Marks of ${fieldText(row.student_name) || uid}`}
            testID={`marks-input-${index}`}
          />
        </View>
        <View style={styles.absent}>
          <Switch
            value={absent}
            onValueChange={() => onToggleAbsent(index)}
            accessibilityLabel={`Absent: ${fieldText(row.student_name) || uid}`}
            testID={`absent-switch-${index}`}
          />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  name: { flex: 60 },
  mark: { flex: 15, alignItems: 'center' },
  absent: { flex: 25, alignItems: 'center' },
  input: { height: 30, borderWidth: 1, borderColor: '#ccc', textAlign: 'center', fontSize: 18, padding: 0, color: '#000' },
});
