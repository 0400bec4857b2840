import React, { useCallback, useMemo } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useScrollEndStyle } from '../../../lib/useBottomInset';

export interface CardAccordionProps<T> {
  sections: readonly T[];
  /** Index of the open card; at most one is open. */
  activeSections: readonly number[];
  onChange: (active: number[]) => void;
  renderHeader: (item: T, index: number, isActive: boolean) => React.ReactNode;
  renderContent: (item: T, index: number, isActive: boolean) => React.ReactNode;
  /** Header and open part of a card share this colour... */
  cardColor: (index: number) => string;
  /** ...unless the open part has a colour of its own. */
  contentColor?: (index: number) => string;
  refreshing: boolean;
  onRefresh: () => void;
  /** Drawn above the cards, inside the scrolling area. */
  listHeader?: React.ReactElement | null;
  /** Drawn in place of the cards when there are none (null draws nothing). */
  emptyText?: string | null;
  emptyTextStyle?: StyleProp<TextStyle>;
  /** Prefix of the cards' test ids: `<prefix>-card-<i>`, `<prefix>-header-<i>`, `<prefix>-content-<i>`, `<prefix>-list`. */
  testID: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  /** A bar pinned under the list takes the bottom inset; otherwise the last card ends clear of it. */
  overBar?: boolean;
}

/**
 * The expandable card list of the information screens: one header card per
 * record, a tap opens that card and closes the one open before, a tap on the
 * open header closes it. Only the open card's content is drawn.
 */
export function CardAccordion<T>({
  sections,
  activeSections,
  onChange,
  renderHeader,
  renderContent,
  cardColor,
  contentColor,
  refreshing,
  onRefresh,
  listHeader,
  emptyText,
  emptyTextStyle,
  testID,
  contentContainerStyle,
  cardStyle,
  overBar = false,
}: CardAccordionProps<T>) {
  const listStyle = useScrollEndStyle(useMemo(() => [styles.list, contentContainerStyle], [contentContainerStyle]), !overBar);
  const toggle = useCallback(
    (index: number) => onChange(activeSections.includes(index) ? [] : [index]),
    [activeSections, onChange],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: T; index: number }) => {
      const open = activeSections.includes(index);
      const backgroundColor = cardColor(index);
      return (
        <View style={[styles.card, cardStyle, { backgroundColor }]} testID={`${testID}-card-${index}`}>
          <Pressable
            onPress={() => toggle(index)}
            accessibilityRole="button"
            accessibilityState={{ expanded: open }}
            testID={`${testID}-header-${index}`}
            style={styles.header}
          >
            {renderHeader(item, index, open)}
          </Pressable>
          {open ? (
            <View
              style={[styles.content, contentColor && { backgroundColor: contentColor(index) }]}
              testID={`${testID}-content-${index}`}
            >
              {renderContent(item, index, open)}
            </View>
          ) : null}
        </View>
      );
    },
    [activeSections, cardColor, cardStyle, contentColor, renderContent, renderHeader, testID, toggle],
  );

  return (
    <FlatList
      data={sections as T[]}
      extraData={activeSections}
      keyExtractor={(_, index) => String(index)}
      renderItem={renderItem}
      ListHeaderComponent={listHeader}
      ListEmptyComponent={emptyText ? <EmptyCard text={emptyText} textStyle={emptyTextStyle} /> : null}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      contentContainerStyle={listStyle}
      testID={`${testID}-list`}
    />
  );
}

/** The card with the fixed empty text, inside the scrolling area so a pull still reloads. */
export function EmptyCard({ text, textStyle }: { text: string; textStyle?: StyleProp<TextStyle> }) {
  return (
    <View style={styles.emptyCard}>
      <Text testID="empty-text" style={[styles.emptyText, textStyle]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: 8, flexGrow: 1 },
  card: { borderRadius: 4, marginBottom: 8 },
  header: { padding: 12 },
  content: { paddingHorizontal: 12, paddingBottom: 12, borderBottomLeftRadius: 4, borderBottomRightRadius: 4 },
  emptyCard: {
    backgroundColor: '#fff',
    borderRadius: 4,
    padding: 16,
    margin: 8,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  emptyText: { textAlign: 'center', fontSize: 14 },
});
