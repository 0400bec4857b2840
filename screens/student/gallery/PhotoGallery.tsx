import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Dimensions, FlatList, Image, Pressable, RefreshControl, StyleSheet, type ListRenderItemInfo } from 'react-native';
import { ImagePager } from '../../../components/ImagePager';
import { SafeAreaModal } from '../../../components/SafeAreaModal';
import { Icon } from '../../../components/Icon';
import { useScrollEndStyle } from '../../../lib/useBottomInset';

/** One picture of the gallery: its address (the gallery's pictures carry no id). */
export interface GalleryPicture {
  uri: string;
}

/** The `images` of an answer as pictures, or null when the answer holds no list. */
export function picturesOf(answer: Record<string, unknown> | null): GalleryPicture[] | null {
  const images = answer?.images;
  if (!Array.isArray(images)) return null;
  return images.filter((u): u is string => typeof u === 'string').map((uri) => ({ uri }));
}

// Read once at start, like the rest of the app's grids.
const SCREEN_WIDTH = Dimensions.get('window').width;
const CELL = { width: SCREEN_WIDTH * 0.315, height: SCREEN_WIDTH * 0.32 };

const keyOf = (p: GalleryPicture, index: number) => `${index}:${p.uri}`;

const Cell = memo(function Cell({ picture, index, onOpen }: { picture: GalleryPicture; index: number; onOpen: (i: number) => void }) {
  return (
    <Pressable
      onPress={() => onOpen(index)}
      style={[styles.cell, CELL]}
      accessibilityRole="imagebutton"
      accessibilityLabel={`Photo ${index + 1}`}
      testID={`photo-cell-${index}`}
    >
      <Image source={{ uri: picture.uri }} style={styles.fill} />
    </Pressable>
  );
});

export interface PhotoGalleryProps {
  pictures: readonly GalleryPicture[];
  refreshing: boolean;
  onRefresh: () => void;
  /** Runs the download of the picture shown in the pager. */
  onDownload: (picture: GalleryPicture) => void;
}

/**
 * Three columns of pictures with pull-to-refresh; a tap opens the full-screen
 * pager on that picture, whose download arrow saves the picture shown. The
 * pager keeps the list it opened with: when a reload replaces the list under
 * it, a download does nothing, as the shown picture may be gone.
 */
export function PhotoGallery({ pictures, refreshing, onRefresh, onDownload }: PhotoGalleryProps) {
  const [pagerList, setPagerList] = useState<readonly GalleryPicture[] | null>(null);
  const [startIndex, setStartIndex] = useState(0);
  const currentIndex = useRef(0);
  const open = useCallback((index: number) => {
    currentIndex.current = index;
    setStartIndex(index);
    setPagerList(pictures);
  }, [pictures]);
  const close = useCallback(() => setPagerList(null), []);
  const onPageSelected = useCallback((index: number) => {
    currentIndex.current = index;
  }, []);

  const download = useCallback(() => {
    const shown = pagerList;
    setPagerList(null);
    if (!shown || shown !== pictures) return;
    const picture = shown[currentIndex.current];
    if (picture) onDownload(picture);
  }, [onDownload, pagerList, pictures]);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<GalleryPicture>) => <Cell picture={item} index={index} onOpen={open} />,
    [open],
  );

  const downloadControl = useMemo(
    () => (
      <Pressable
        onPress={download}
        style={styles.control}
        accessibilityRole="button"
        accessibilityLabel="Download picture"
        testID="photo-download"
        hitSlop={8}
      >
        <Icon name="arrow-down" family="ionicon" size={30} color="#fff" />
      </Pressable>
    ),
    [download],
  );

  const scrollEnd = useScrollEndStyle(styles.grid);
  return (
    <>
      <FlatList
        data={pictures as GalleryPicture[]}
        numColumns={3}
        keyExtractor={keyOf}
        renderItem={renderItem}
        // Counted in rows of three.
        initialNumToRender={8}
        maxToRenderPerBatch={4}
        windowSize={5}
        removeClippedSubviews
        contentContainerStyle={scrollEnd}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        style={styles.fill}
        testID="photo-grid"
      />
      <SafeAreaModal visible={pagerList !== null} animationType="slide" onRequestClose={close}>
        {pagerList ? (
          <ImagePager
            pictures={pagerList}
            initialIndex={startIndex}
            onIndexChange={onPageSelected}
            onClose={close}
            keyOf={keyOf}
            actions={downloadControl}
            closeLabel="Back to the photos"
            testID="photo-pager"
          />
        ) : null}
      </SafeAreaModal>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grid: { padding: 2 },
  cell: { margin: 1.5, backgroundColor: '#eee' },
  control: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
