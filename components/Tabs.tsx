/*
 * Draws a horizontal strip of text tabs that holds its own selection. A tap, or `initialIndex` on
 * first show, goes through `selectMenu`, which stores the id, scrolls the tab to the middle,
 * restarts the animation and reports the id to the host. One animated value drives all tabs, and
 * each tab maps it to its own bar width and title colour. `Tabs` only fixes the bar's place above
 * the title.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type FlatListProps,
  type ListRenderItemInfo,
} from 'react-native';
import { BASE_SIZE, materialTheme } from '../constants/materialTheme';

const { ACTIVE, MUTED } = materialTheme.COLORS;

// Taken once when the app loads; the strip does not follow rotations.
const SCREEN_WIDTH = Dimensions.get('screen').width;

export type TabId = string | number;

export interface TabItem<Id extends TabId = TabId> {
  id: Id;
  title: string;
}

export interface TabStripProps<Id extends TabId = TabId>
  extends Omit<FlatListProps<TabItem<Id>>, 'data' | 'renderItem' | 'keyExtractor'> {
  data: readonly TabItem<Id>[];
  /** Selected when the strip is created; later changes are not followed. */
  activeTab?: Id;
  /** Selected (with scrolling, animation and onChange) on first show, unless 0, '' or missing. */
  initialIndex?: Id | 0 | '' | null;
  onChange?: (id: Id) => void;
}

interface StripOptions {
  barAbove: boolean;
}

/** The strip both tab components draw; only the bar's place differs. */
export function TabStrip<Id extends TabId>({
  data,
  activeTab,
  initialIndex,
  onChange,
  barAbove,
  ...listProps
}: TabStripProps<Id> & StripOptions) {
  const [active, setActive] = useState<Id | undefined>(activeTab);
  // Starts at 1, the animation's end, so the tab from `activeTab` is fully marked on the first
  // draw.
  const animatedValue = useRef(new Animated.Value(1)).current;
  const listRef = useRef<FlatList<TabItem<Id>>>(null);

  // The chosen tab has not been measured yet: fall back to the first one.
  const onScrollToIndexFailed = useCallback(() => {
    // The fallback scroll can itself throw, for instance on an empty list; a plain offset needs no
    // index.
    try {
      listRef.current?.scrollToIndex({ index: 0, viewPosition: 0.5 });
    } catch {
      listRef.current?.scrollToOffset({ offset: 0 });
    }
  }, []);

  const animate = useCallback(() => {
    // Back to 0 first, or a repeated selection would run from 1 to 1 and show nothing.
    animatedValue.setValue(0);
    // Width and colour cannot run on the native driver, so it stays off.
    Animated.timing(animatedValue, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [animatedValue]);

  const selectMenu = useCallback(
    (id: Id) => {
      setActive(id);
      const index = data.findIndex((tab) => tab.id === id);
      // An id missing from `data` skips the scroll only; it is still stored, animated and
      // reported.
      if (index >= 0) {
        try {
          listRef.current?.scrollToIndex({ index, viewPosition: 0.5 });
        } catch {
          onScrollToIndexFailed();
        }
      }
      animate();
      onChange?.(id);
    },
    [data, animate, onChange, onScrollToIndexFailed],
  );

  // First show only: a later initialIndex is a host's own business.
  const firstShow = useRef({ initialIndex, selectMenu });
  // The ref keeps the first render's `initialIndex` and `selectMenu`, so the effect runs once and
  // reports to the `onChange` of that render.
  useEffect(() => {
    const { initialIndex: first, selectMenu: select } = firstShow.current;
    // The value is compared with tab ids, not positions: 2 selects the tab whose id is 2. An id of
    // 0 can therefore be preselected only through `activeTab`.
    if (first !== 0 && first !== '' && first !== null && first !== undefined) select(first);
  }, []);

  const renderItem = ({ item }: ListRenderItemInfo<TabItem<Id>>) => {
    const selected = item.id === active;
    const color = animatedValue.interpolate({ inputRange: [0, 1], outputRange: [MUTED, selected ? ACTIVE : MUTED], extrapolate: 'clamp' });
    // At 0.5 the selected bar is '50%' wide. An unselected tab maps to '0%' at both ends, so the
    // previous bar vanishes at once rather than shrinking.
    const width = animatedValue.interpolate({ inputRange: [0, 1], outputRange: ['0%', selected ? '100%' : '0%'], extrapolate: 'clamp' });
    const bar = <Animated.View style={[styles.bar, { width }]} testID={`tab-bar-${item.id}`} />;
    return (
      <Pressable
        onPress={() => selectMenu(item.id)}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        style={styles.tab}
        testID={`tab-${item.id}`}
      >
        {barAbove && bar}
        <Animated.Text style={[styles.title, { color }]} testID={`tab-title-${item.id}`}>{item.title}</Animated.Text>
        {!barAbove && bar}
      </Pressable>
    );
  };

  // The caller's list props are spread first, so the strip's own `ref`, `horizontal` and scroll
  // handler win over them; only `contentContainerStyle` is merged, with the caller's part last.
  return (
    <View style={styles.block}>
      <FlatList
        {...listProps}
        ref={listRef}
        data={data as TabItem<Id>[]}
        keyExtractor={(tab) => String(tab.id)}
        renderItem={renderItem}
        extraData={active}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.list, listProps.contentContainerStyle]}
        onScrollToIndexFailed={onScrollToIndexFailed}
      />
    </View>
  );
}

/** Text tabs with the selection bar above the title (the timetable days). */
export function Tabs<Id extends TabId>(props: TabStripProps<Id>) {
  return <TabStrip {...props} barAbove />;
}

const styles = StyleSheet.create({
  block: { width: SCREEN_WIDTH, backgroundColor: '#fff', zIndex: 2, elevation: 2 },
  list: { paddingHorizontal: BASE_SIZE * 2.5 },
  tab: { alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: '300', fontSize: 18, lineHeight: 40, paddingHorizontal: 16 },
  bar: { height: 2, backgroundColor: ACTIVE },
});

export default Tabs;
