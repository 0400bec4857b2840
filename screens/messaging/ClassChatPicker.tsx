import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ClassSectionPicker } from '../kit/classes/ClassSectionPicker';

/** "Select Class": the class picker alone; a section opens the class's chat. */
export function ClassChatPicker() {
  return (
    <View style={styles.screen}>
      <ClassSectionPicker screen="chatlist" />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
