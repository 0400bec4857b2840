import React from 'react';
import { StyleSheet } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  Bubble,
  Composer,
  InputToolbar,
  Message,
  MessageText,
  Send,
  type BubbleProps,
  type ComposerProps,
  type InputToolbarProps,
  type LinkMatcher,
  type MessageProps,
  type MessageTextProps,
  type SendProps,
} from 'react-native-gifted-chat';
import { useBottomInset } from '../../lib/useBottomInset';
import type { ChatMessage } from './chatMessages';

/**
 * The restyling of the conversation view. Each renderer takes the view's own
 * props for its element, passes them on and adds only its look; the one
 * change of behaviour is when the send button is enabled.
 */

/** Empty text disables the send button; any other text, blanks only included, enables it. */
export function sendEnabled(text: string | undefined): boolean {
  return (text ?? '') !== '';
}

/** "#" and one or more letters, digits or underscores: drawn as a link; a tap only logs the tag. */
export const HASHTAG_MATCHER: LinkMatcher = {
  type: 'hashtag',
  pattern: /#\w+/g,
  onPress: (tag) => console.log(tag),
};

/** The toolbar, clear of the navigation bar or home indicator under it. */
function ChatToolbar(props: InputToolbarProps<ChatMessage>) {
  const bottom = useBottomInset();
  return (
    <InputToolbar
      {...props}
      containerStyle={[props.containerStyle, styles.toolbar, { paddingBottom: bottom }]}
      primaryStyle={[props.primaryStyle, styles.toolbarRow]}
    />
  );
}

export const ChatInputRenderers = {
  renderInputToolbar(props: InputToolbarProps<ChatMessage>) {
    return <ChatToolbar {...props} />;
  },

  renderComposer(props: ComposerProps) {
    return <Composer {...props} textInputProps={{ ...props.textInputProps, style: [props.textInputProps?.style, styles.composer] }} />;
  },

  renderSend(props: SendProps<ChatMessage>) {
    const enabled = sendEnabled(props.text);
    return (
      <Send
        {...props}
        isSendButtonAlwaysVisible
        // The view drops blank text and empties the composer at the press; the screen decides both instead.
        isTextOptional={enabled}
        onSend={(messages) => props.onSend?.(messages, false)}
        sendButtonProps={{
          ...props.sendButtonProps,
          enabled,
          accessibilityState: { disabled: !enabled },
          'aria-disabled': !enabled,
          testID: 'chat-send',
          style: styles.sendTouch,
        }}
        containerStyle={[props.containerStyle, styles.send]}
      >
        <MaterialIcons name="send" size={30} color="tomato" />
      </Send>
    );
  },
};

export const ChatMessageRenderers = {
  renderBubble(props: BubbleProps<ChatMessage>) {
    return (
      <Bubble
        {...props}
        wrapperStyle={{ ...props.wrapperStyle, left: [props.wrapperStyle?.left, styles.otherBubble] }}
        touchableProps={{ ...props.touchableProps, testID: `chat-message-${props.currentMessage._id}` }}
      />
    );
  },

  renderMessage(props: MessageProps<ChatMessage>) {
    return (
      <Message
        {...props}
        containerStyle={{
          left: [props.containerStyle?.left, styles.row],
          right: [props.containerStyle?.right, styles.row],
        }}
      />
    );
  },

  renderMessageText(props: MessageTextProps<ChatMessage>) {
    return (
      <MessageText
        {...props}
        textStyle={{
          left: [props.textStyle?.left, styles.text],
          right: [props.textStyle?.right, styles.text],
        }}
      />
    );
  },
};

const styles = StyleSheet.create({
  toolbar: { backgroundColor: '#222B45' },
  toolbarRow: { alignItems: 'center' },
  composer: {
    color: '#222B45',
    backgroundColor: '#EDF1F7',
    borderWidth: 1,
    borderColor: '#E4E9F2',
    borderRadius: 5,
    marginLeft: 12,
  },
  send: { marginHorizontal: 4 },
  sendTouch: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  otherBubble: { backgroundColor: '#FFFFFF' },
  row: { marginBottom: 10 },
  text: { fontSize: 16, lineHeight: 16 },
});
