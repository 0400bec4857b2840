import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { materialTheme } from '../../../constants/materialTheme';

const { MUTED } = materialTheme.COLORS;

export interface ClassHeaderRowProps {
  selectedStream: string;
  selectedDivision: string;
  onClassPress: () => void;
  /** The right half (the marking screen's date); none lets the class label take the row. */
  right?: React.ReactNode;
}

/** The white row over a class's students: the class label and division over "tap to change". */
export function ClassHeaderRow({ selectedStream, selectedDivision, onClassPress, right }: ClassHeaderRowProps) {
  return (
    <View style={styles.row}>
      <Pressable style={styles.half} onPress={onClassPress} accessibilityRole="button" testID="attendance-class">
        <Text style={styles.title}>{`${selectedStream} - ${selectedDivision}`}</Text>
        <Text style={styles.caption}>tap to change</Text>
      </Pressable>
      {right ? <View style={styles.half}>{right}</View> : null}
    </View>
  );
}

/** A value over "tap to change", the other half of the header row. */
export function ChangeableValue({ value, onPress, testID }: { value: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID} style={styles.fill}>
      <Text style={styles.title}>{value}</Text>
      <Text style={styles.caption}>tap to change</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: '#fff', paddingVertical: 10 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { alignItems: 'center' },
  title: { fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  caption: { color: MUTED, fontSize: 12 },
});
