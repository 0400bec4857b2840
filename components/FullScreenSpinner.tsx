import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The large black spinner in the middle of a list screen's first load. */
export function FullScreenSpinner() {
  return (
    <View style={styles.box} testID="full-screen-spinner">
      <ActivityIndicator size="large" color="#000000" />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
