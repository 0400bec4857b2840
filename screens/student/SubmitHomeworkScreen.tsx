/*
 * Shows the files already handed in for one homework above the pictures picked now, and submits
 * the picked ones by name. Handed-in rows come from useProfileList and picked pictures from
 * useMediaUploads; gridLines merges both into the lines of a single scrolling list. A picture is
 * uploaded when it is picked, so submitting sends no file, only the names that uploadedNames gives
 * once running uploads have ended. useSaveForm wraps that step, handling the busy state, the
 * toasts and the delayed return to Homework.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, RefreshControl, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { post } from '../../api/post';
import type { FieldValue } from '../../api/actions';
import { Icon } from '../../components/Icon';
import { materialTheme } from '../../constants/materialTheme';
import { asList } from '../../lib/isEmpty';
import { useLatest } from '../../lib/useLatest';
import type { RootState } from '../../store/types';
import { useProfileList } from '../kit/lists/useProfileList';
import { UPLOAD_FAILED_TEXT, useMediaUploads, type PickedMedia, type MediaUploadSettings } from '../kit/uploads/useMediaUploads';
import { errorToast } from '../../components/toast';
import { PickedMediaCell } from '../kit/uploads/PickedMediaCell';
import { useSaveForm } from '../kit/forms/useSaveForm';
import { useBottomPadding } from '../../lib/useBottomInset';

const { BUTTON_COLOR } = materialTheme.COLORS;

/** One file already handed in for the homework: its picture address. */
export interface SubmittedFileRow {
  /**
   * Kept as unknown because the server may send something other than a string; the cell checks the
   * type before using it as an address.
   */
  attachment?: unknown;
}

/** The handed-in files of an answer's list, or null when it holds no list; entries that are not records are left out. */
export function submittedRows(value: unknown): SubmittedFileRow[] | null {
  const list = asList<unknown>(value);
  // typeof gives 'object' for null and for arrays too, so both are excluded separately. From
  // [null, 'x', 5, { attachment: 3 }] only the last entry remains. An empty list stays an empty
  // list, which differs from null: it replaces the rows on screen, while null leaves them.
  return list
    ? list.filter((row): row is SubmittedFileRow => row !== null && typeof row === 'object' && !Array.isArray(row))
    : null;
}

/**
 * The index counts within its own grid, not across both, so the first picked picture has index 0
 * however many files were handed in.
 */
type Cell =
  | { kind: 'submitted'; index: number; row: SubmittedFileRow }
  | { kind: 'picked'; index: number; picture: PickedMedia };

/** Two cells per line: first the handed-in files, then the picked pictures, each grid starting a new line. */
function gridLines(submitted: readonly SubmittedFileRow[], picked: readonly PickedMedia[]): { key: string; cells: Cell[] }[] {
  const lines: { key: string; cells: Cell[] }[] = [];
  // Three handed-in files give the line submitted-0 with indexes 0 and 1, and the line submitted-2
  // with index 2 alone. Picked pictures do not fill the free place there.
  for (let i = 0; i < submitted.length; i += 2) {
    lines.push({
      key: `submitted-${i}`,
      cells: submitted.slice(i, i + 2).map((row, j) => ({ kind: 'submitted', index: i + j, row })),
    });
  }
  for (let i = 0; i < picked.length; i += 2) {
    const pair = picked.slice(i, i + 2);
    // The key is built from the pictures rather than their position, so it changes when a line's
    // content does. With a, b and c picked, removing b turns the lines a-b and c into the one line
    // a-c.
    lines.push({
      key: `picked-${pair.map((p) => p.key).join('-')}`,
      cells: pair.map((picture, j) => ({ kind: 'picked', index: i + j, picture })),
    });
  }
  return lines;
}

// One picture per pick, declared a JPEG whatever it is; a failed upload is told by a toast.
const STUDENT_UPLOADS: MediaUploadSettings = {
  contentType: 'image/jpeg',
  media: 'one picture',
  onFailed: () => errorToast(UPLOAD_FAILED_TEXT),
};

/**
 * Route params are not checked at run time, so anything but a string or number becomes undefined,
 * and the field is then left out of the request.
 */
const routeId = (value: unknown): FieldValue =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/**
 * Hands in one homework as pictures: the files already handed in, the
 * pictures picked now (each uploaded at once), and "Submit Assignment", which
 * names the pictures whose upload succeeded.
 */
export function SubmitHomeworkScreen() {
  const route = useRoute();
  const assignmentId = routeId((route.params as { assignment_id?: unknown } | undefined)?.assignment_id);
  const currentProfileId = useSelector((s: RootState) => s.persistedStore.currentProfileId);
  // Submitting may wait a while for uploads. Reading the id through this ref when the post is
  // built sends the profile current at that moment, not the one at the tap.
  const profileRef = useLatest(currentProfileId);
  const { width } = useWindowDimensions();
  const [assignments, setAssignments] = useState<SubmittedFileRow[]>([]);

  const { refreshing, onRefresh } = useProfileList({
    request: ({ id }) => ({ key: 'getSubmission', body: { assignment_id: assignmentId, uid: id } }),
    apply: (answer) => {
      const list = submittedRows(answer?.assignment);
      // Without a list the rows already shown stay; false tells the hook that nothing was applied.
      if (!list) return false;
      setAssignments(list);
      return true;
    },
    // An answer that arrives after a profile switch is dropped, because its files belong to the
    // profile it was asked for.
    stillCurrent: (asked, now) => now.currentProfileId === asked.id,
    serves: 'any',
    testTypeAtFirstShow: false,
    onStoreChange: 'ignore',
    spinner: false,
    pullToast: false,
    refreshDelay: 0,
    successToast: 'always',
  });

  const uploads = useMediaUploads(STUDENT_UPLOADS);
  const { uploadedNames } = uploads;
  const form = useSaveForm({
    reading: 'ignoreEmpty',
    successText: 'Homework Submitted Successfully',
    errorText: 'Error while adding assignment, Please try again!',
    returnTo: 'Homework',
    returnDelay: 3000,
  });
  const { save } = form;

  const submit = useCallback(() => {
    // The wait for uploads happens inside save, so the form is busy from the tap on and a second
    // tap during the wait posts nothing.
    void save(async () => {
      // Uploads still running are waited for; only pictures the server took are named.
      const path = await uploadedNames();
      // Without a current profile the body leaves uid out rather than sending an empty one.
      return post('submitStudentAssignment', { assignment_id: assignmentId, uid: profileRef.current as string, path });
    });
  }, [assignmentId, profileRef, save, uploadedNames]);

  // Two cells take 88% of the width. On a screen 400 wide each side is 176, together 352, which
  // leaves 32 for the gaps after the list's padding of 8 on both sides.
  const side = width * 0.44;
  const lines = useMemo(() => gridLines(assignments, uploads.picked), [assignments, uploads.picked]);
  const { remove } = uploads;

  // Depends only on remove and side, so the function stays the same while pictures are added and
  // the list can skip unchanged lines.
  const renderLine = useCallback(
    ({ item }: { item: { key: string; cells: Cell[] } }) => (
      <View style={styles.line}>
        {item.cells.map((cell) =>
          cell.kind === 'submitted' ? (
            <View key={`s${cell.index}`} style={styles.cell} testID={`submitted-file-${cell.index}`}>
              <Image
                source={typeof cell.row.attachment === 'string' ? { uri: cell.row.attachment } : undefined}
                style={[styles.picture, { width: side, height: side }]}
              />
            </View>
          ) : (
            <PickedMediaCell key={cell.picture.key} picture={cell.picture} index={cell.index} side={side} onRemove={remove} />
          ),
        )}
      </View>
    ),
    [remove, side],
  );

  // The pick and submit bar is pinned to the bottom: it takes the room under the screen.
  const barPadding = useBottomPadding(8);
  return (
    <View style={styles.screen}>
      <FlatList
        data={lines}
        keyExtractor={(line) => line.key}
        renderItem={renderLine}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        contentContainerStyle={styles.list}
        testID="submit-homework-list"
      />
      <View style={[styles.bar, barPadding]} testID="submit-homework-bar">
        <Pressable
          onPress={uploads.pick}
          accessibilityRole="button"
          accessibilityLabel="Pick a picture"
          style={styles.pickButton}
          testID="pick-picture"
        >
          <View style={styles.pickCircle}>
            <Icon name="image" family="entypo" size={22} color="#fff" />
          </View>
        </Pressable>
        <Pressable
          onPress={submit}
          accessibilityRole="button"
          accessibilityState={{ busy: form.saving }}
          style={styles.submitButton}
          testID="submit-assignment"
        >
          {form.saving ? <ActivityIndicator color="#fff" style={styles.submitSpinner} /> : null}
          <Text style={styles.submitText}>Submit Assignment</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * pickCircle is round because its radius of 24 is half its side of 48, so these change together.
 * The pick button takes a fifth of the bar and the submit button fills the rest through flex.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  list: { padding: 8, flexGrow: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 12 },
  cell: { alignItems: 'center' },
  picture: { backgroundColor: '#eee', borderRadius: 4 },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 8, borderTopWidth: 1, borderTopColor: '#eee' },
  pickButton: { width: '20%', alignItems: 'center' },
  pickCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: BUTTON_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitButton: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: BUTTON_COLOR,
    borderRadius: 4,
    paddingVertical: 14,
  },
  submitSpinner: { marginRight: 8 },
  submitText: { color: '#fff', fontSize: 15 },
});

export default SubmitHomeworkScreen;
