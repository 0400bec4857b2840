import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ClassSectionPicker } from '../kit/classes/ClassSectionPicker';

/** "Select Class" of "Student Feedback": every section opens its students, to reach one's feedback thread. */
export function FeedbackClassPicker() {
  return (
    <View style={styles.screen}>
      <ClassSectionPicker destination="Select Feedback Student" />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
