/*
 * Draws a chat as a list of message cards with a send form under it. `CardChatScreen` passes its
 * settings to `useCardChat` and gets back the messages, the typed text and the calls that refresh
 * and submit. While `isLoading` is set a spinner stands in for the whole screen. After that the
 * list gets the messages, a function that draws one row, and the form as a ready element. The
 * typed text lives in the hook, so the form only shows it and reports changes.
 */
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { FullScreenSpinner } from '../../components/FullScreenSpinner';
import { Icon } from '../../components/Icon';
import { LinkingText } from '../../components/LinkingText';
import { fieldText, isLooseEmpty } from '../../lib/isEmpty';
import { useBottomPadding } from '../../lib/useBottomInset';
import { FormInput } from '../kit/forms/FormInput';
import { messageStamp } from '../kit/messages/NotificationRow';
import { SOFT_SHADOW, SearchableMessageList, messageCardStyles as frame } from '../kit/messages/SearchableMessageList';
import { useCardChat, type CardChatSettings, type MessageCardRow } from './useCardChat';

const SEND_GREEN = '#1b9a59';
/**
 * `as const` keeps this a tuple of two colours instead of a plain string array. The start and end
 * points in `ChatCard` run it from left to right.
 */
const GRADIENT = ['#6C24AA', '#AC2688'] as const;

/** The "avatar" flag: anything but absent, null, false, 0 or the empty text. */
export function hasAvatar(row: MessageCardRow): boolean {
  // Absent and null are settled here, before `isLooseEmpty` is asked. The value serves only as a
  // yes or no: the round place beside the card stays empty whatever it holds.
  return row.avatar !== undefined && row.avatar !== null && !isLooseEmpty(row.avatar);
}

/**
 * One message: an empty round place, then the card. A flagged card is filled
 * with the gradient beside the place; any other is white at the right edge.
 */
export const ChatCard = memo(function ChatCard({ row }: { row: MessageCardRow }) {
  // One flag decides the side, the fill and the text colour together, so white text cannot land on
  // a white card.
  const flagged = hasAvatar(row);
  // Built once for both branches below, so the two kinds of card differ in their container and not
  // in their content.
  const body = (
    <>
      <Text style={[styles.username, flagged && styles.onGradient]}>{fieldText(row.username)}</Text>
      <LinkingText style={flagged ? styles.onGradient : undefined} testID="chat-card-text">
        {row.message_details}
      </LinkingText>
    </>
  );
  return (
    <View style={frame.item}>
      <View style={[frame.row, !flagged && frame.rowRight]}>
        <View style={styles.place} />
        <View style={frame.cardColumn}>
          {flagged ? (
            <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.card} testID="chat-card-gradient">
              {body}
            </LinearGradient>
          ) : (
            <View style={[styles.card, styles.white]} testID="chat-card-white">
              {body}
            </View>
          )}
          <Text style={frame.stamp}>{messageStamp(row)}</Text>
        </View>
      </View>
    </View>
  );
});

function MessageForm({ text, onChange, onSend }: { text: string; onChange: (text: string) => void; onSend: () => void }) {
  // Read through the hook so the input follows a rotation or resize. At a width of 390 it takes
  // 304.2; of the 374 inside the form's side padding that leaves 69.8, enough for the 40 wide
  // button and a gap.
  const { width } = useWindowDimensions();
  const padding = useBottomPadding(6);
  return (
    <View style={[styles.form, padding]} testID="chat-form">
      <FormInput
        testID="chat-message-input"
        value={text}
        onChangeText={onChange}
        placeholder="Message"
        lines={{ height: 48 }}
        plain
        sendKey
        // The keyboard's send key sends as the button does; the list shows what the server answers.
        onSubmitEditing={onSend}
        style={[styles.input, { width: width * 0.78 }]}
      />
      <Pressable style={styles.send} onPress={onSend} accessibilityRole="button" accessibilityLabel="Send" testID="chat-send-button">
        <Icon name="send" family="Ionicons" size={20} color="#fff" />
      </Pressable>
    </View>
  );
}

/**
 * Kept outside the component so its identity stays the same between renders. Together with `memo`,
 * a card is skipped when its row is the same object as before, so a changed message needs a new
 * row object to be redrawn.
 */
const renderCard = (row: MessageCardRow) => <ChatCard row={row} />;

/**
 * A conversation as a searchable list of message cards with a send form
 * under it; the members differ only by their row of settings.
 */
export function CardChatScreen<P>({ settings }: { settings: CardChatSettings<P> }) {
  const { isLoading, refreshing, onRefresh, messages, text, setText, submit } = useCardChat(settings);
  // Hands on the value alone and keeps its identity for as long as `setText` does.
  const handleMessageChange = useCallback((value: string) => setText(value), [setText]);

  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order on each render.
  if (isLoading) return <FullScreenSpinner />;
  return (
    <View style={styles.screen}>
      <SearchableMessageList
        messages={messages}
        refreshing={refreshing}
        onRefresh={onRefresh}
        renderMessage={renderCard}
        form={<MessageForm text={text} onChange={handleMessageChange} onSend={submit} />}
      />
    </View>
  );
}

/**
 * The round shapes come from a radius of half the side: 30 for the 60 wide place, 20 for the 40
 * wide button. `onGradient` sets nothing but the colour, so the name keeps its bold weight when
 * both styles apply.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  place: { width: 60, height: 60, borderRadius: 30, marginRight: 8, backgroundColor: '#fff', ...SOFT_SHADOW },
  card: { borderRadius: 10, padding: 10, ...SOFT_SHADOW },
  white: { backgroundColor: '#fff' },
  username: { fontWeight: 'bold', marginBottom: 2 },
  onGradient: { color: '#fff' },
  form: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 6,
    backgroundColor: '#fff',
  },
  input: { backgroundColor: '#fff', color: '#000', fontSize: 20 },
  send: { width: 40, height: 40, borderRadius: 20, backgroundColor: SEND_GREEN, alignItems: 'center', justifyContent: 'center' },
});
