import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { GiftedChat } from 'react-native-gifted-chat';
import { useKeyboardPlace } from '../../lib/keyboard';
import { ownUser } from './chatMessages';
import { ChatInputRenderers, ChatMessageRenderers, HASHTAG_MATCHER } from './chatRenderers';
import { useConversation, type ConversationSettings } from './useConversation';

const MESSAGE_TEXT_PROPS = { matchers: [HASHTAG_MATCHER] };

/**
 * One conversation thread on the conversation view: the screens of the
 * family differ only by their row of settings.
 */
export function ConversationScreen<P>({ settings }: { settings: ConversationSettings<P> }) {
  const { messages, ownId, text, setText, onSend } = useConversation(settings);
  const user = useMemo(() => ownUser(ownId), [ownId]);
  const textInputProps = useMemo(() => ({ onChangeText: setText }), [setText]);
  // The view's place on the screen (under the header and the status bar), as
  // measured once the screen has arrived; a fixed offset would miss it.
  const keyboardPlace = useKeyboardPlace();

  return (
    <View style={styles.screen}>
      <GiftedChat
        messages={messages}
        text={text}
        textInputProps={textInputProps}
        onSend={onSend}
        user={user}
        isSendButtonAlwaysVisible
        isAlignedTop
        isScrollToBottomEnabled
        keyboardAvoidingViewProps={keyboardPlace}
        // The app is light only; the view would otherwise follow the system's dark mode.
        colorScheme="light"
        messageTextProps={MESSAGE_TEXT_PROPS}
        {...ChatInputRenderers}
        {...ChatMessageRenderers}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
