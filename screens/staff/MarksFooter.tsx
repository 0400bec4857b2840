/*
 * Draws three equal columns of class counts on a gradient bar. Nothing is counted here: the caller
 * hands in the numbers, and each is turned into text just before it is drawn.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { materialTheme } from '../../constants/materialTheme';
import { fieldText } from '../../lib/isEmpty';
import { useBottomPadding } from '../../lib/useBottomInset';

export interface MarksFooterProps {
  /**
   * Typed `unknown`, like the other two, so a caller can pass a raw field without converting it;
   * `fieldText` does that in `Count`.
   */
  total: unknown;
  present: unknown;
  absent: unknown;
}

function Count({ value, label, testID }: { value: unknown; label: string; testID: string }) {
  return (
    <View style={styles.column}>
      <Text style={styles.value} testID={testID}>
        {fieldText(value)}
      </Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/** The class's counts, fixed under the marks: total students, present, absent. */
export function MarksFooter({ total, present, absent }: MarksFooterProps) {
  // Comes last in the style array, so it overrides the footer's own vertical padding wherever both
  // set the bottom.
  const padding = useBottomPadding(10);
  return (
    <LinearGradient colors={['#6C24AA', '#AC2688']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[styles.footer, padding]} testID="marks-footer">
      <Count value={total} label="total students" testID="count-total" />
      <Count value={present} label="present" testID="count-present" />
      <Count value={absent} label="absent" testID="count-absent" />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', paddingVertical: 10 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  value: { color: '#fff', fontWeight: 'bold', fontSize: 18 },
  label: { color: materialTheme.COLORS.MUTED, fontSize: 12 },
});
