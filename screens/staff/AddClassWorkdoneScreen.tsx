/*
 * Collects one lesson in four text fields and posts it for the class that the shared class entry
 * hook reads from the route. The hook also supplies the subject, the day and the save, while this
 * screen owns the four texts. Pressing the frame's save button hands the hook two callbacks: one
 * builds the request, the other clears the texts.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { post } from '../../api/post';
import { useLatest } from '../../lib/useLatest';
import { FormCardInput, FormInput } from '../kit/forms/FormInput';
import { ClassEntryForm, formStyles, useClassEntry } from './ClassEntryForm';
import { dropdownField } from '../kit/forms/Dropdown';

/**
 * A lesson taught to one class section: subject, day, name, times and topics.
 * Nothing is checked before sending; a success empties the texts and the
 * subject and returns to the tab host 3000 ms later; a refusal or a failure keeps everything.
 */
export function AddClassWorkdoneScreen() {
  const { standardId, subject, date, saveEntry, form } = useClassEntry({
    successText: 'Workdone Added Successfully',
    returnTo: 'AddWorkdone',
  });
  const [name, setName] = useState('');
  const [startTime, setStartTime] = useState('');
  const [endTime, setEndTime] = useState('');
  const [details, setDetails] = useState('');
  // Holds the newest field values behind one stable reference, so submit can read them without
  // being rebuilt at each keystroke.
  const values = useLatest({ subject, date, name, startTime, endTime, details });

  const submit = useCallback(() => {
    saveEntry(
      (staff) => {
        // Read when the save asks for the request, not when submit was created; values captured by
        // submit itself would be stale, because the fields are not among its dependencies.
        const v = values.current;
        return post('addWorkdone', {
          workdone_name: v.name,
          workdone_date: v.date,
          start_time: v.startTime,
          end_time: v.endTime,
          notifySMS: 0,
          details: v.details,
          standard_id: standardId,
          staff,
          status: 1,
          subject: dropdownField(v.subject),
        });
      },
      () => {
        // Runs only for the outcome 'success'. The hook empties the subject right after this, and
        // the day stays as chosen.
        setName('');
        setStartTime('');
        setEndTime('');
        setDetails('');
      },
    );
  }, [saveEntry, standardId, values]);

  return (
    <ClassEntryForm {...form} dateLabel="Date" onSave={submit} testID="workdone-form">
      <FormCardInput value={name} onChangeText={setName} placeholder="Lesson Name" testID="workdone-name" />
      <View style={[formStyles.card, styles.row]}>
        <View style={styles.half}>
          <Text style={styles.caption}>start time</Text>
          <FormInput value={startTime} onChangeText={setStartTime} placeholder="hh:mm:ss" testID="workdone-start" />
        </View>
        <View style={styles.half}>
          <Text style={styles.caption}>end time</Text>
          <FormInput value={endTime} onChangeText={setEndTime} placeholder="hh:mm:ss" testID="workdone-end" />
        </View>
      </View>
      <FormCardInput value={details} onChangeText={setDetails} placeholder="Topics Covered" lines={{ height: 80 }} testID="workdone-topics" />
    </ClassEntryForm>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1, paddingHorizontal: 4 },
  caption: { fontWeight: 'bold', fontSize: 16 },
});

export default AddClassWorkdoneScreen;
