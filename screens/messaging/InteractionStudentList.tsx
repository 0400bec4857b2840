/*
 * Lists the students of one class who have a thread with the staff member and opens the thread of
 * the name pressed. The class id is read from the route once and serves twice: in the request that
 * useInteractionList sends, and in the params for ReplyStudent. The student's id and name in those
 * params come from the row, so the thread needs no lookup of its own for them.
 */
import React, { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { FieldValue } from '../../api/actions';
import { materialTheme } from '../../constants/materialTheme';
import { fieldText } from '../../lib/isEmpty';
import { useScrollEndStyle } from '../../lib/useBottomInset';
import { navigateByName, type NavLike } from '../../navigation/navigateByName';
import { ProfileListFrame } from '../kit/lists/ProfileListFrame';
import { interactionStyles } from './InteractionClassList';
import type { StudentThreadParams } from './studentThreadParams';
import { useInteractionList } from './useInteractionList';

/** A student of the class who has a thread with the staff member. */
export interface ChatStudentRow {
  student_id?: unknown;
  student_name?: unknown;
}

/**
 * Narrows an unchecked id to what a request may carry: '11' and 101 pass unchanged, while null or
 * an object becomes undefined.
 */
const idValue = (v: unknown): FieldValue => (typeof v === 'string' || typeof v === 'number' ? v : undefined);

/** "Select Student": the class's students who wrote; a name opens that student's thread. */
export function InteractionStudentList() {
  const navigation = useNavigation() as unknown as NavLike;
  const route = useRoute();
  const { width } = useWindowDimensions();
  // Read once when the screen is created.
  const standardId = useRef(idValue((route.params as { standard_id?: unknown } | undefined)?.standard_id)).current;
  // Built on each render, unlike the class list's constant, because the request needs the class
  // from this route.
  const { rows, isLoading, refreshing, onRefresh } = useInteractionList<ChatStudentRow>({
    request: (staff_id) => ({ key: 'viewChatStudents', body: { standard_id: standardId, staff_id } }),
    listKey: 'students',
    noListToast: 'No Chats available',
  });

  const renderItem = useCallback(
    ({ item, index }: { item: ChatStudentRow; index: number }) => {
      const params: StudentThreadParams = {
        standard_id: standardId,
        student_id: idValue(item.student_id),
        student_name: fieldText(item.student_name),
      };
      // Only the name takes the press; the card around it is a plain View, unlike the pressable
      // card of the class list.
      return (
        <View style={[styles.card, { width: width * 0.92 }]}>
          <Text
            onPress={() => navigateByName(navigation, 'ReplyStudent', params)}
            accessibilityRole="button"
            style={styles.name}
            testID={`interaction-student-${index}`}
          >
            {fieldText(item.student_name)}
          </Text>
        </View>
      );
    },
    [navigation, standardId, width],
  );

  const listStyle = useScrollEndStyle(styles.list);
  // The empty card stands above the list instead of replacing it, so the FlatList stays mounted
  // and an empty class can still be pulled to refresh.
  return (
    <ProfileListFrame isLoading={isLoading}>
      {rows.length === 0 ? (
        <View style={[styles.emptyCard, { width: width * 0.9 }]}>
          <Text style={styles.empty} testID="empty-text">
            No Chats for selected class
          </Text>
        </View>
      ) : null}
      <FlatList
        data={rows}
        renderItem={renderItem}
        keyExtractor={(_, i) => String(i)}
        refreshing={refreshing}
        onRefresh={onRefresh}
        contentContainerStyle={listStyle}
        testID="interaction-student-list"
      />
    </ProfileListFrame>
  );
}

/**
 * The shared list and card are used unchanged; a new style under either name would replace the
 * shared one.
 */
const styles = StyleSheet.create({
  ...interactionStyles,
  name: { fontWeight: 'bold', fontSize: 16 },
  emptyCard: { alignSelf: 'center', backgroundColor: '#fff', borderRadius: 8, padding: 12, marginTop: 20, alignItems: 'center' },
  empty: { fontWeight: 'bold', fontSize: 16, color: materialTheme.COLORS.MUTED },
});
