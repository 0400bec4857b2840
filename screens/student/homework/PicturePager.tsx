/*
 * Shows pictures as window-sized pages in a horizontal list and tells the owner which page is in
 * view. The window width sets the page size, the layout offsets and the conversion from scroll
 * offset back to index, so all three must keep using the same value. Visibility belongs to the
 * owner: both ways of closing only call onClose.
 */
import React, { useCallback, useRef } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Icon } from '../../../components/Icon';

export interface PagerPicture {
  /**
   * Unknown because records may carry anything here; a value that is not text gives a page without
   * a picture, which still closes on a tap.
   */
  uri?: unknown;
}

export interface PicturePagerProps<T extends PagerPicture> {
  items: readonly T[];
  /** The page shown first. */
  initialIndex: number;
  /** Every page the pager settles on. */
  onPageSelected: (index: number) => void;
  onClose: () => void;
  keyOf: (item: T, index: number) => string;
}

/**
 * A full-screen, swipeable view of pictures on black. Only the pages near the
 * shown one are drawn, so a long list costs about what a short one does. A tap
 * that is not a swipe closes the view, as does the back control.
 */
export function PicturePager<T extends PagerPicture>({ items, initialIndex, onPageSelected, onClose, keyOf }: PicturePagerProps<T>) {
  const { width, height } = useWindowDimensions();
  // A ref, so that a page change during scrolling does not draw the pager again. It starts at the
  // opening page, which is therefore not reported until the user leaves it and returns.
  const shown = useRef(initialIndex);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      // The nearest page wins, so a change is reported from the halfway point of a swipe: with a
      // width of 400, offset 620 gives 1.55 and so page 2. Clamping keeps an overscroll at either
      // end inside the list.
      const page = Math.max(0, Math.min(items.length - 1, Math.round(e.nativeEvent.contentOffset.x / width)));
      if (page !== shown.current) {
        shown.current = page;
        onPageSelected(page);
      }
    },
    [items.length, onPageSelected, width],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: T; index: number }) => (
      <Pressable onPress={onClose} style={{ width, height }} testID={`pager-page-${index}`} accessibilityLabel="Close picture view">
        <Image
          source={typeof item.uri === 'string' ? { uri: item.uri } : undefined}
          style={styles.picture}
          resizeMode="contain"
          testID={`pager-picture-${index}`}
        />
      </Pressable>
    ),
    [height, onClose, width],
  );

  // The list needs these offsets to open at a page it has not drawn or measured yet.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );

  return (
    <View style={styles.screen} testID="picture-pager">
      <FlatList
        data={items as T[]}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={Math.max(0, Math.min(initialIndex, items.length - 1))}
        getItemLayout={getItemLayout}
        initialNumToRender={1}
        maxToRenderPerBatch={2}
        windowSize={3}
        removeClippedSubviews
        keyExtractor={keyOf}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="pager-list"
      />
      <Pressable
        onPress={onClose}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel="Back to the pictures"
        testID="pager-back"
      >
        <Icon name="ios-arrow-back" family="ionicon" size={26} color="#fff" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  picture: { flex: 1, width: '100%' },
  back: {
    position: 'absolute',
    bottom: 24,
    alignSelf: 'center',
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
