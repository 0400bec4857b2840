/*
 * Lays out an icon beside whatever children the caller passes; the children get no styling here,
 * so HomeworkCardList gives its texts flex: 1 itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../components/Icon';
import { materialTheme } from '../../../constants/materialTheme';

/** One line of an open record card: a muted icon, then its text. */
export function DetailRow({ icon, family, testID, children }: { icon: string; family: string; testID: string; children: React.ReactNode }) {
  return (
    <View style={styles.row} testID={testID}>
      <Icon name={icon} family={family} size={14} color={materialTheme.COLORS.MUTED} style={styles.icon} />
      {children}
    </View>
  );
}

/**
 * The fixed icon width lines up the texts of successive rows.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  icon: { marginRight: 8, marginTop: 2, width: 16 },
});
