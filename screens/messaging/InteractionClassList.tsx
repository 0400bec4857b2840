/*
 * Draws the staff member's classes as cards and opens the students of the one pressed.
 * useInteractionList does the loading from a constant description of the request and its list key,
 * and gives back the rows and the loading flags. A pressed card passes on its standard_id, the one
 * param the student list reads. The base styles are exported because that list draws the same
 * card.
 */
import React, { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { materialTheme } from '../../constants/materialTheme';
import { CARD_SHADOW } from '../../lib/cardShadow';
import { fieldText } from '../../lib/isEmpty';
import { useScrollEndStyle } from '../../lib/useBottomInset';
import { navigateByName, type NavLike } from '../../navigation/navigateByName';
import { ProfileListFrame } from '../kit/lists/ProfileListFrame';
import { useInteractionList, type InteractionListSettings } from './useInteractionList';

/** One of the staff member's classes, with how many of its students interacted. */
export interface InteractionClassRow {
  /**
   * Handed to SelectStudent as received; the student list narrows it there with idValue.
   */
  standard_id?: unknown;
  standard_stream?: unknown;
  standard_section?: unknown;
  count?: unknown;
}

/**
 * Has no noListToast: an answer without "classes" shows no message and leaves the spinner turning,
 * which the tests pin.
 */
const SETTINGS: InteractionListSettings = {
  request: (staffid) => ({ key: 'staffStandards', body: { staffid } }),
  listKey: 'classes',
};

/** "Select Class" of "Student Interaction": the own classes; a card opens its students who wrote. */
export function InteractionClassList() {
  const navigation = useNavigation() as unknown as NavLike;
  const { width } = useWindowDimensions();
  const { rows, isLoading, refreshing, onRefresh } = useInteractionList<InteractionClassRow>(SETTINGS);

  // Depends on the window width, so a rotation resizes the cards: a width of 400 gives a card of
  // 368.
  const renderItem = useCallback(
    ({ item, index }: { item: InteractionClassRow; index: number }) => (
      <Pressable
        onPress={() => navigateByName(navigation, 'SelectStudent', { standard_id: item.standard_id })}
        accessibilityRole="button"
        style={[styles.card, { width: width * 0.92 }]}
        testID={`interaction-class-${index}`}
      >
        <View style={styles.left}>
          <Text style={styles.value}>{`${fieldText(item.standard_stream)} ${fieldText(item.standard_section)}`}</Text>
          <Text style={styles.caption}>standard</Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.value}>{fieldText(item.count)}</Text>
          <Text style={styles.caption}>students interacted</Text>
        </View>
      </Pressable>
    ),
    [navigation, width],
  );

  const listStyle = useScrollEndStyle(styles.list);
  return (
    <ProfileListFrame isLoading={isLoading}>
      <FlatList
        data={rows}
        renderItem={renderItem}
        keyExtractor={(_, i) => String(i)}
        refreshing={refreshing}
        onRefresh={onRefresh}
        contentContainerStyle={listStyle}
        testID="interaction-class-list"
      />
    </ProfileListFrame>
  );
}

/**
 * Also spread into the sheet of InteractionStudentList, so a change here moves both screens.
 * flexGrow lets the content fill the list's height when there are few rows.
 */
export const interactionStyles = StyleSheet.create({
  list: { alignItems: 'center', paddingVertical: 8, flexGrow: 1 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 6,
    padding: 14,
    marginVertical: 5,
    ...CARD_SHADOW,
  },
});

/**
 * The order matters: the later card replaces the shared one, so it spreads that card's fields
 * again before adding the row direction. Left and right share the inner width 2 to 3: a card of
 * 368 less its padding of 28 leaves 340, split into 136 and 204.
 */
const styles = StyleSheet.create({
  ...interactionStyles,
  card: { ...interactionStyles.card, flexDirection: 'row' },
  left: { flex: 2 },
  right: { flex: 3 },
  value: { fontWeight: 'bold', fontSize: 14 },
  caption: { color: materialTheme.COLORS.MUTED, fontSize: 12 },
});
