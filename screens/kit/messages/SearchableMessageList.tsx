import React, { memo, useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { KeyboardAvoidingView } from '../../../lib/keyboard';
import { useScrollEndStyle } from '../../../lib/useBottomInset';
import { Icon } from '../../../components/Icon';
import { LinkingText } from '../../../components/LinkingText';
import { materialTheme } from '../../../constants/materialTheme';
import { filterIndexed, messageKeys, messageStamp, searchIndex, type NotificationRow } from './NotificationRow';

export const NO_DATA_TEXT = 'Sorry! No data available!';

export interface SearchableMessageListProps<T extends NotificationRow = NotificationRow> {
  /** Every row of the last load. A new list (a load) shows whole, whatever the box holds. */
  messages: readonly T[];
  refreshing: boolean;
  onRefresh: () => void;
  /** Draws one row; the message card by default. */
  renderMessage?: (row: T) => React.ReactElement;
  emptyText?: string;
  /**
   * A send form under the list (the card chats). The form and the list rise
   * above the keyboard together on both phones; with no card to show, the
   * empty text over the form also offers pull-to-refresh.
   */
  form?: React.ReactNode;
}

/** The search box: placeholder, magnifier at its right, a shadow while focused. */
export function SearchBox({ value, onChangeText }: { value: string; onChangeText: (text: string) => void }) {
  const { width } = useWindowDimensions();
  const [active, setActive] = useState(false);
  return (
    <View style={[styles.search, { width: width * 0.92 }, active && styles.searchActive]}>
      <TextInput
        testID="search-box"
        style={styles.searchInput}
        value={value}
        onChangeText={onChangeText}
        placeholder="What are you looking for?"
        placeholderTextColor={materialTheme.COLORS.PLACEHOLDER}
        autoCorrect={false}
        autoCapitalize="none"
        autoFocus={false}
        onFocus={() => setActive(true)}
        onBlur={() => setActive(false)}
      />
      <Icon name="magnifying-glass" family="entypo" size={16} color={materialTheme.COLORS.MUTED} />
    </View>
  );
}

/** One message: the sender's picture (or its empty place), the white card, and date and time under it. */
export const MessageCard = memo(function MessageCard({ row }: { row: NotificationRow }) {
  const avatar = typeof row.avatar === 'string' && row.avatar !== '' ? row.avatar : null;
  return (
    <View style={messageCardStyles.item}>
      <View style={[messageCardStyles.row, !avatar && messageCardStyles.rowRight]}>
        <View style={styles.avatarPlace}>
          {avatar ? <Image testID="message-avatar" source={{ uri: avatar }} style={styles.avatar} /> : null}
        </View>
        <View style={messageCardStyles.cardColumn}>
          <View style={styles.card} testID={avatar ? 'message-card-left' : 'message-card-right'}>
            <LinkingText style={styles.cardText}>{row.message_details}</LinkingText>
          </View>
          <Text style={messageCardStyles.stamp}>{messageStamp(row)}</Text>
        </View>
      </View>
    </View>
  );
});

interface MessageListBodyProps {
  displayed: readonly NotificationRow[];
  keyOf: (row: NotificationRow, index: number) => string;
  renderItem: ListRenderItem<NotificationRow>;
  refreshing: boolean;
  onRefresh: () => void;
  emptyText: string;
  /** Under a send form the empty text offers pull-to-refresh. */
  withForm: boolean;
  /** Room after the last card: the bottom safe-area inset where no send form takes it. */
  endStyle?: StyleProp<ViewStyle>;
}

/**
 * The cards, or the empty text. Kept apart from the box so that a keystroke
 * that leaves the shown rows as they were does not draw thousands of them again.
 */
const MessageListBody = memo(function MessageListBody({
  displayed,
  keyOf,
  renderItem,
  refreshing,
  onRefresh,
  emptyText,
  withForm,
  endStyle,
}: MessageListBodyProps) {
  const emptyLine = <Text testID="empty-text">{emptyText}</Text>;
  if (displayed.length === 0) {
    return withForm ? (
      <ScrollView
        testID="empty-scroll"
        style={styles.screen}
        contentContainerStyle={styles.emptyScroll}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        {emptyLine}
      </ScrollView>
    ) : (
      <View style={styles.empty}>{emptyLine}</View>
    );
  }
  return (
    <FlatList
      testID="message-list"
      data={displayed}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={endStyle}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
});

/**
 * A search box over a list of message cards. The filter runs on the loaded
 * rows only, as a literal substring match; with no card to show the empty
 * text stands under the box, without pull-to-refresh unless a send form is
 * given. The box stays in one place in both layouts, so typing on through a
 * search that matches nothing keeps its text and the keyboard.
 */
export function SearchableMessageList<T extends NotificationRow>({
  messages,
  refreshing,
  onRefresh,
  renderMessage,
  emptyText = NO_DATA_TEXT,
  form,
}: SearchableMessageListProps<T>) {
  const [text, setText] = useState('');
  // The filter applies to the list it was typed over; a newer load shows whole.
  const [filter, setFilter] = useState<{ source: readonly T[]; text: string } | null>(null);

  const handleSearchChange = useCallback(
    (value: string) => {
      setText(value);
      setFilter({ source: messages, text: value });
    },
    [messages],
  );

  // Lowered texts and card keys are worked out once per load, so a keystroke
  // over thousands of rows only compares, and a short text changes nothing.
  const index = useMemo(() => searchIndex(messages), [messages]);
  const keyByRow = useMemo(() => {
    const keys = messageKeys(messages);
    return new Map<T, string>(messages.map((row, i) => [row, keys[i]]));
  }, [messages]);
  const displayed = useMemo(
    () => (filter && filter.source === messages ? filterIndexed(messages, index, filter.text) : messages),
    [filter, index, messages],
  );
  const keyOf = useCallback((row: T, i: number) => keyByRow.get(row) ?? `#${i}`, [keyByRow]);
  const renderItem: ListRenderItem<T> = useCallback(
    ({ item }) => (renderMessage ? renderMessage(item) : <MessageCard row={item} />),
    [renderMessage],
  );

  // Without a send form the last card ends clear of the navigation bar or home
  // indicator; a form under the list takes that room itself.
  const endStyle = useScrollEndStyle(undefined, !form);

  // The search box, the list and the form rise above the keyboard together, on
  // both phones: edge to edge, Android no longer resizes the window for it, and
  // the view's place under the header is measured, not assumed.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding" automaticOffset testID="message-list-keyboard">
      <View style={styles.searchRow}>
        <SearchBox value={text} onChangeText={handleSearchChange} />
      </View>
      <MessageListBody
        displayed={displayed as readonly NotificationRow[]}
        keyOf={keyOf as (row: NotificationRow, i: number) => string}
        renderItem={renderItem as ListRenderItem<NotificationRow>}
        refreshing={refreshing}
        onRefresh={onRefresh}
        emptyText={emptyText}
        withForm={!!form}
        endStyle={endStyle}
      />
      {form}
    </KeyboardAvoidingView>
  );
}

/** The soft shadow of the search box and the message cards. */
export const SOFT_SHADOW = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.15,
  shadowRadius: 4,
  elevation: 2,
};
const shadow = SOFT_SHADOW;

/** The frame of one message card: its row, the card column, and date and time under the card. */
export const messageCardStyles = StyleSheet.create({
  item: { paddingHorizontal: 8, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  rowRight: { justifyContent: 'space-between' },
  cardColumn: { maxWidth: '85%', flexShrink: 1 },
  stamp: { fontSize: 11, opacity: 0.5, textAlign: 'right', marginTop: 4 },
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  searchRow: { alignItems: 'center', marginVertical: 8 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: materialTheme.COLORS.BORDER_COLOR,
    paddingHorizontal: 12,
    height: 44,
  },
  searchActive: shadow,
  searchInput: { flex: 1, color: '#000', fontSize: 14, paddingVertical: 0 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyScroll: { flexGrow: 1, alignItems: 'center', paddingTop: 16 },
  avatarPlace: { width: 60, height: 60, marginRight: 8 },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  card: { backgroundColor: '#fff', borderRadius: 6, padding: 10, ...shadow },
  cardText: { fontSize: 14, color: '#000' },
});
