/*
 * Shows who handed in a homework, as cards that open to the submitted pictures. The homework id
 * comes from the route, the card hook requests the rows, and records of the wrong shape are
 * filtered out before anything is drawn. Two actions start from a card: a thumbnail puts its
 * gallery and position into the pager state, which opens a modal, and the attachment button
 * navigates to the homework's own pictures.
 */
import React, { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { ImagePager } from '../../components/ImagePager';
import { SafeAreaModal } from '../../components/SafeAreaModal';
import { materialTheme } from '../../constants/materialTheme';
import { formatMonthDay } from '../../lib/dates';
import { asList, fieldText } from '../../lib/isEmpty';
import { navigateByName, type NavLike } from '../../navigation/navigateByName';
import { useCardRows } from '../kit/cards/useCardRows';
import { galleryOf, type ImageItem } from '../kit/documents/AttachmentViewerScreen';
import { OpenAttachmentButton } from '../kit/documents/DocumentCardList';
import { ProfileCardList } from '../kit/cards/ProfileCardList';

const { MUTED } = materialTheme.COLORS;

/** One student's submission of a homework. */
export interface SubmissionRow {
  /**
   * Fields are typed unknown because they come straight from the server; each is converted or
   * checked where it is drawn.
   */
  student_id?: unknown;
  student_name?: unknown;
  date?: unknown;
  /** The submitted pictures; anything but a list shows none. */
  images?: unknown;
  /** The homework's own pictures, for the attachment viewer. */
  assignment_path?: unknown;
}

/** The submissions of an answer's list; anything in it that is not a record is left out. */
export function submissionRows(value: unknown): SubmissionRow[] {
  // A value that is not a list counts as an empty one. From [null, 5, [], { student_id: 101 }] the
  // last entry alone remains: null and arrays both have typeof 'object', so each needs a test of
  // its own.
  return (asList<unknown>(value) ?? []).filter(
    (row): row is SubmissionRow => row !== null && typeof row === 'object' && !Array.isArray(row),
  );
}

function Column({ caption, value, flex, centred }: { caption: string; value: string; flex: number; centred?: boolean }) {
  return (
    <View style={[{ flex }, centred && styles.centred]}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * The flex shares 3, 4 and 3 add up to 10, which gives the columns 30, 40 and 30 percent of the
 * header's width.
 */
function SubmissionHeader({ row }: { row: SubmissionRow }) {
  return (
    <View style={styles.header}>
      <Column caption="UID" value={fieldText(row.student_id)} flex={3} />
      <Column caption="Name" value={fieldText(row.student_name)} flex={4} />
      <Column caption="Submitted On" value={formatMonthDay(row.date)} flex={3} centred />
    </View>
  );
}

/**
 * The position comes first, which keeps keys distinct even when two pictures share an id or have
 * none: position 2 with id "7" gives "2:7", and without a usable id "2:". The thumbnails and the
 * pager both use it.
 */
const pictureKey = (item: ImageItem, index: number) =>
  `${index}:${typeof item.image_ID === 'string' || typeof item.image_ID === 'number' ? item.image_ID : ''}`;

interface ContentProps {
  row: SubmissionRow;
  side: number;
  /**
   * Receives the whole gallery with the position, because the pager shows all of the card's
   * pictures and not just the pressed one.
   */
  onPicture: (pictures: ImageItem[], index: number) => void;
  onAttachment: (row: SubmissionRow) => void;
}

/** The submitted pictures, three to a line, and the homework's own attachment. */
function SubmissionContent({ row, side, onPicture, onAttachment }: ContentProps) {
  // The same array is drawn and handed to onPicture, so a thumbnail's index points at the right
  // picture in the pager. Indexing into row.images instead could miss, as that value may not even
  // be a list.
  const pictures = galleryOf(row.images);
  return (
    <View>
      <View style={styles.grid}>
        {pictures.map((item, index) => (
          <Pressable
            key={pictureKey(item, index)}
            onPress={() => onPicture(pictures, index)}
            accessibilityRole="imagebutton"
            accessibilityLabel={`Picture ${index + 1}`}
            testID={`submission-picture-${index}`}
            style={styles.thumb}
          >
            <Image
              source={typeof item.uri === 'string' && item.uri !== '' ? { uri: item.uri } : undefined}
              resizeMode="cover"
              style={[styles.picture, { width: side, height: side }]}
            />
          </Pressable>
        ))}
      </View>
      <OpenAttachmentButton slim onPress={() => onAttachment(row)} />
    </View>
  );
}

/**
 * The students who handed in one homework, a card each with their pictures; a
 * picture opens the full-screen pager at that picture. Loads once for the
 * route's homework and on each pull, not on store changes.
 */
export function HomeworkSubmissionsScreen() {
  const navigation = useNavigation() as unknown as NavLike;
  const route = useRoute();
  // Read once, when the screen is created; later changes of the params are not followed. An id
  // that is neither text nor number becomes undefined.
  const [assignmentId] = useState(() => {
    const id = (route.params as { assignment_id?: unknown } | undefined)?.assignment_id;
    return typeof id === 'string' || typeof id === 'number' ? id : undefined;
  });
  const { width } = useWindowDimensions();
  // Null means closed. Gallery and position sit in one value so that they change together and the
  // pager cannot get an index meant for another card.
  const [pager, setPager] = useState<{ pictures: ImageItem[]; index: number } | null>(null);
  const { list } = useCardRows({
    request: () => ({ key: 'submissionHomeWork', body: { assignment_id: assignmentId } }),
    // An answer without the list turns into no rows here, so a pull answered with {} empties the
    // cards.
    rowsOf: (answer) => submissionRows(answer.assignment),
    life: { serves: 'any', testTypeAtFirstShow: false, onStoreChange: 'ignore' },
  });

  const onPicture = useCallback((pictures: ImageItem[], index: number) => setPager({ pictures, index }), []);
  // Passes on the homework's pictures from the row, not the student's submitted ones.
  const onAttachment = useCallback(
    (row: SubmissionRow) => navigateByName(navigation, 'HomeworkImage', { assignment_path: row.assignment_path }),
    [navigation],
  );
  const close = useCallback(() => setPager(null), []);

  // A quarter of the window makes three thumbnails to a line once the margin of 2 on each side is
  // added. At a width of 400 a tile takes 104, so three need 312, while a fourth would need 416
  // and wraps to the next line.
  const side = width * 0.25;
  const renderHeader = useCallback((row: SubmissionRow) => <SubmissionHeader row={row} />, []);
  // Keeps its identity until the side or a handler changes, so opening or closing the pager does
  // not hand the card list a new render function.
  const renderContent = useCallback(
    (row: SubmissionRow) => <SubmissionContent row={row} side={side} onPicture={onPicture} onAttachment={onAttachment} />,
    [onAttachment, onPicture, side],
  );

  // The pager is mounted only while a picture is chosen. Closing removes it, so the next thumbnail
  // mounts a fresh one that starts at its own index instead of where the last one was left.
  return (
    <>
      <ProfileCardList
        {...list}
        renderHeader={renderHeader}
        renderContent={renderContent}
        testID="submission"
      />
      <SafeAreaModal visible={pager !== null} animationType="slide" transparent={false} onRequestClose={close}>
        {pager ? (
          <ImagePager
            pictures={pager.pictures}
            initialIndex={pager.index}
            onClose={close}
            keyOf={pictureKey}
            closeLabel="Close"
            closeCaption="Close"
            backPlacement="center"
          />
        ) : null}
      </SafeAreaModal>
    </>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  centred: { alignItems: 'center' },
  caption: { color: MUTED, fontSize: 12 },
  value: { fontWeight: 'bold', fontSize: 14 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  thumb: { margin: 2 },
  picture: { backgroundColor: '#eee' },
});

export default HomeworkSubmissionsScreen;
