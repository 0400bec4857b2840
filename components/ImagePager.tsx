import React, { useCallback, useMemo, useRef } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Icon } from './Icon';
import { useBottomPadding } from '../lib/useBottomInset';

/** What the pager needs of a picture: its address (anything else shows an empty page). */
export interface PagerPicture {
  uri?: unknown;
}

export interface ImagePagerProps<T extends PagerPicture> {
  pictures: readonly T[];
  /** The page shown first; held inside the list's bounds. */
  initialIndex: number;
  /** Called with every page the pager settles on that differs from the last one. */
  onIndexChange?: (index: number) => void;
  /** The back control and a tap on a picture call this. */
  onClose: () => void;
  /** Stable keys; by default the position. */
  keyOf?: (picture: T, index: number) => string;
  /** Controls at the right end of the bottom bar (a download arrow). */
  actions?: React.ReactNode;
  /** Label of the back control. */
  closeLabel?: string;
  /** The back control at the left end of the bar, or alone in its middle as a round button. */
  backPlacement?: 'start' | 'center';
  /** A caption under the back control ("Close"). */
  closeCaption?: string;
  testID?: string;
}

/** Pages kept drawn on each side of the shown one. */
const NEAR = 1;

export function clampIndex(index: number, length: number): number {
  if (length <= 0 || !Number.isFinite(index)) return 0;
  return Math.max(0, Math.min(length - 1, Math.trunc(index)));
}

const defaultKey = (_: PagerPicture, index: number) => String(index);

/**
 * A full-screen, swipeable view of pictures on black, with a bar of controls
 * under them. Only the pages near the shown one are drawn, so an album of
 * five hundred pictures costs about what one of twenty does.
 */
export function ImagePager<T extends PagerPicture>({
  pictures,
  initialIndex,
  onIndexChange,
  onClose,
  keyOf = defaultKey,
  actions,
  closeLabel = 'Close pictures',
  backPlacement = 'start',
  closeCaption,
  testID = 'image-pager',
}: ImagePagerProps<T>) {
  const { width, height } = useWindowDimensions();
  const start = clampIndex(initialIndex, pictures.length);
  const shown = useRef(start);
  const barPadding = useBottomPadding(12);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0 || pictures.length === 0) return;
      const page = clampIndex(Math.round(e.nativeEvent.contentOffset.x / width), pictures.length);
      if (page === shown.current) return;
      shown.current = page;
      onIndexChange?.(page);
    },
    [onIndexChange, pictures.length, width],
  );

  const pageStyle = useMemo(() => ({ width, height }), [width, height]);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => (
      <Pressable onPress={onClose} style={pageStyle} accessibilityLabel={closeLabel} testID={`pager-page-${index}`}>
        <Image
          source={typeof item.uri === 'string' && item.uri !== '' ? { uri: item.uri } : undefined}
          style={styles.picture}
          resizeMode="contain"
          testID={`pager-picture-${index}`}
        />
      </Pressable>
    ),
    [closeLabel, onClose, pageStyle],
  );

  const getItemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );

  return (
    <View style={styles.screen} testID={testID}>
      <FlatList
        data={pictures as T[]}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={start}
        getItemLayout={getItemLayout}
        initialNumToRender={1}
        maxToRenderPerBatch={1 + 2 * NEAR}
        windowSize={1 + 2 * NEAR}
        removeClippedSubviews
        keyExtractor={keyOf}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID={`${testID}-list`}
      />
      <View style={[styles.bar, barPadding, backPlacement === 'center' && styles.barCentred]} pointerEvents="box-none" testID={`${testID}-bar`}>
        <Pressable
          onPress={onClose}
          style={[styles.control, backPlacement === 'center' && styles.round]}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          testID={`${testID}-back`}
          hitSlop={8}
        >
          <Icon name="ios-arrow-back" family="ionicon" size={28} color="#fff" />
        </Pressable>
        {closeCaption ? (
          <Text style={styles.caption} onPress={onClose} testID={`${testID}-caption`}>
            {closeCaption}
          </Text>
        ) : null}
        {actions ? <View style={styles.actions}>{actions}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  picture: { flex: 1, width: '100%' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: 'transparent',
  },
  barCentred: { justifyContent: 'center', flexDirection: 'column' },
  caption: { color: '#fff', fontSize: 14, marginTop: 4 },
  control: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  round: { borderRadius: 24, backgroundColor: 'rgba(255,255,255,0.2)' },
  actions: { flexDirection: 'row', alignItems: 'center' },
});

export default ImagePager;
