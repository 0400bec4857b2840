import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** A registered screen whose feature this build does not offer yet. */
export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <View style={styles.box} testID="placeholder-screen">
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

export function placeholder(title: string) {
  // Takes whatever a stack or a tab host hands a screen, and ignores it.
  const Screen = (_props: object) => <PlaceholderScreen title={title} />;
  Screen.displayName = `Placeholder(${title})`;
  return Screen;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 18, color: '#4A4A4A' },
});
