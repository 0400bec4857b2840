import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { post } from '../../api/post';
import { Icon } from '../../components/Icon';
import { materialTheme } from '../../constants/materialTheme';
import { todayText } from '../../lib/dates';
import { systemAlert } from '../../lib/systemAlert';
import { useLatest } from '../../lib/useLatest';
import { FormCardInput } from '../kit/forms/FormInput';
import { PickedMediaCell } from '../kit/uploads/PickedMediaCell';
import { useMediaUploads, type PickedMedia, type MediaUploadSettings } from '../kit/uploads/useMediaUploads';
import { ClassEntryForm, useClassEntry } from './ClassEntryForm';
import { dropdownField } from '../kit/forms/Dropdown';

const { BUTTON_COLOR } = materialTheme.COLORS;

export const HOMEWORK_UPLOAD_FAILED = 'Upload failed, sorry :(';

/** The part type of a picked item: "application/" and the text after the address's last '.'. */
export function homeworkPartType(uri: string): string {
  return `application/${uri.slice(uri.lastIndexOf('.') + 1)}`;
}

// Several pictures and videos per pick, after the photo-library permission; a failed upload is told by the system alert.
const HOMEWORK_UPLOADS: MediaUploadSettings = {
  contentType: homeworkPartType,
  media: 'pictures and videos',
  askPermission: true,
  onFailed: () => systemAlert(HOMEWORK_UPLOAD_FAILED),
};

const keyOf = (p: PickedMedia) => p.key;

/**
 * Homework for one class section: subject, end date, name, description and
 * pictures or videos, each uploaded as it is picked. "SAVE" waits for the
 * uploads still running and names only the files the server took; a success
 * empties the texts and the subject and returns to the tab host 3000 ms later,
 * a refusal or a failure keeps everything, pictures included.
 */
export function AddClassHomeworkScreen() {
  const { standardId, subject, date: endDate, saveEntry, form } = useClassEntry({
    successText: 'Homework Added Successfully',
    returnTo: 'AddHomework',
  });
  const { width } = useWindowDimensions();
  const [startDate] = useState(todayText);
  const [assignmentName, setAssignmentName] = useState('');
  const [assignmentDescription, setAssignmentDescription] = useState('');
  const values = useLatest({ subject, endDate, assignmentName, assignmentDescription });
  const uploads = useMediaUploads(HOMEWORK_UPLOADS);
  const { uploadedNames, remove } = uploads;

  const submit = useCallback(() => {
    saveEntry(
      async (staff) => {
        // Uploads still running are waited for; only files the server took are named.
        const path = await uploadedNames();
        const v = values.current;
        return post('addAssignment', {
          assignment_name: v.assignmentName,
          start_date: startDate,
          end_date: v.endDate,
          assignmentid: 0,
          notifySMS: 0,
          path,
          details: v.assignmentDescription,
          standard_id: standardId,
          staff,
          status: 1,
          subject: dropdownField(v.subject),
        });
      },
      () => {
        // The grid and the end date keep what they show until the form closes.
        setAssignmentName('');
        setAssignmentDescription('');
      },
    );
  }, [saveEntry, standardId, startDate, uploadedNames, values]);

  const side = width * 0.44;
  const renderItem = useCallback(
    ({ item, index }: { item: PickedMedia; index: number }) => (
      <PickedMediaCell picture={item} index={index} side={side} onRemove={remove} trashColor="#000" />
    ),
    [remove, side],
  );

  return (
    <ClassEntryForm
      {...form}
      dateLabel="End Date"
      grid={{ data: uploads.picked, renderItem, keyExtractor: keyOf }}
      onSave={submit}
      testID="homework-form"
    >
      <FormCardInput value={assignmentName} onChangeText={setAssignmentName} placeholder="Assignment Name" testID="homework-name" />
      <FormCardInput
        value={assignmentDescription}
        onChangeText={setAssignmentDescription}
        placeholder="Description"
        lines={{ height: 80 }}
        testID="homework-description"
      />
      <Pressable
        onPress={uploads.pick}
        accessibilityRole="button"
        accessibilityLabel="Pick pictures or videos"
        style={styles.pick}
        testID="pick-picture"
      >
        <Icon name="image" family="entypo" size={24} color="#fff" />
      </Pressable>
    </ClassEntryForm>
  );
}

const styles = StyleSheet.create({
  pick: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: BUTTON_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginBottom: 12,
  },
});

export default AddClassHomeworkScreen;
