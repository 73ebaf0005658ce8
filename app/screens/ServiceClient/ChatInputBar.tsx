/*
 * Holds the draft of a chat message and hands it up once it may be sent. `sendableText` runs on
 * each render, and its null both disables the button and stops `send`, which the button shares
 * with the keyboard's send key. The draft is local state, emptied here after a send.
 */
import { Icon, Pressable, TextInput, useTheme } from '@kelvora/rn-ui-kit';
import { useState } from 'react';
import { Keyboard, View } from 'react-native';

import { translate } from '@/app/i18n/translate';
import { sendableText } from './serviceClientMachine';
import { useStyles } from './useStyles';

export type ChatInputBarProps = {
  /** Receives the text without its outer blanks. */
  onSend: (text: string) => void;
  /**
   * Read on mount only, null counting as empty. To put a text back into the field the parent has
   * to mount the bar again under another `key`; changing this prop alone does nothing.
   */
  initialText?: string | null;
};

/** The one-line field and its send button; the field empties at once, before any answer. */
export function ChatInputBar({ onSend, initialText }: ChatInputBarProps) {
  const styles = useStyles();
  const { theme } = useTheme();
  const [text, setText] = useState(initialText ?? '');
  const sendable = sendableText(text);

  const send = () => {
    // Needed although the button is disabled: the keyboard's send key calls this with a blank
    // field too.
    if (sendable === null) return;
    onSend(sendable);
    setText('');
    Keyboard.dismiss();
  };

  return (
    <View style={styles.inputBar}>
      <TextInput
        testID="service-client-input"
        style={styles.field}
        textInputContainerStyle={styles.fieldBox}
        value={text}
        onChangeText={setText}
        placeholder={translate('serviceClient:inputPlaceholder')}
        placeholderTextColor={theme.colors.textDim}
        accessibilityLabel={translate('serviceClient:inputPlaceholder')}
        returnKeyType="send"
        onSubmitEditing={send}
      />
      <Pressable
        testID="service-client-send"
        accessibilityRole="button"
        accessibilityLabel={translate('serviceClient:sendButton')}
        accessibilityState={{ disabled: sendable === null }}
        disabled={sendable === null}
        onPress={send}
        style={[styles.send, sendable === null && styles.sendDisabled]}
      >
        <View style={styles.sendIcon}>
          <Icon name="chevron-right-sm-white" size={24} preventFlip />
        </View>
      </Pressable>
    </View>
  );
}
