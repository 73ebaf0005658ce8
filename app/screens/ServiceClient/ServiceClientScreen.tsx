/*
 * Lays out the chat from its props, with no state or request of its own. The messages or the empty
 * text fill the frame, above an input bar in a footer that follows the keyboard. A typed text goes
 * up through `onSendMessage`; a refused one comes back down as `failedMessage` with a new
 * `failedMessageKey`.
 */
import { Typography, type ScreenState } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ServiceClientMessage } from '@/api/adapters/directories';
import type { TxKey } from '@/app/i18n/translate';
import { FloatingDismissibleErrorBanner } from '@/components/feedback/FloatingDismissibleErrorBanner';
import { FormKeyboardFooter } from '@/components/layout/FormKeyboardFooter';
import { FormKeyboardScrollView } from '@/components/layout/FormKeyboardScrollView';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { ChatInputBar } from './ChatInputBar';
import { ChatMessageBubble } from './ChatMessageBubble';
import { useStyles } from './useStyles';

export type ServiceClientScreenProps = {
  screenState?: ScreenState;
  messages?: ServiceClientMessage[];
  onBackPress: () => void;
  onSendMessage: (text: string) => void;
  /**
   * Null hides the banner. The banner is handed a text key even then, hence the fallback where it
   * is built.
   */
  sendError: TxKey | null;
  /**
   * Concerns the banner alone: the refused text stays in the field, because the bar's key does not
   * change.
   */
  onDismissSendError: () => void;
  failedMessage: string | null;
  /**
   * Used as the bar's `key`, so a new value mounts a new bar that starts from `failedMessage`. It
   * has to change on each failure, even for the same text: "Un" refused twice gives 1, then 2,
   * whereas a key made from the text would leave the field empty the second time.
   */
  failedMessageKey: number;
};

/** The conversation with customer service, the input bar riding on the keyboard below it. */
export function ServiceClientScreen({
  screenState,
  messages,
  onBackPress,
  onSendMessage,
  sendError,
  onDismissSendError,
  failedMessage,
  failedMessageKey,
}: ServiceClientScreenProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // Undefined and an empty list both lead to the empty text. The undefined check also lets
  // TypeScript accept `messages.map` below.
  const hasMessages = messages !== undefined && messages.length > 0;

  return (
    <ScreenFrame
      edges={['top', 'bottom']}
      preset="page"
      pageTestID="screen-service-client"
      screenState={screenState}
      header={<ScreenHeader titleTx="serviceClient:title" onBackPress={onBackPress} />}
      banners={
        <FloatingDismissibleErrorBanner
          visible={sendError !== null}
          messageTx={sendError ?? 'serviceClient:sendFailed'}
          onDismiss={onDismissSendError}
        />
      }
    >
      {hasMessages ? (
        <FormKeyboardScrollView
          testID="service-client-messages"
          style={styles.list}
          contentContainerStyle={styles.listContent}
        >
          {messages.map((message) => (
            <ChatMessageBubble key={message.id} message={message} />
          ))}
        </FormKeyboardScrollView>
      ) : (
        <View style={styles.emptyBox}>
          <Typography
            variant="body-1"
            style={styles.empty}
            tx="serviceClient:emptyState"
            testID="service-client-empty"
          />
        </View>
      )}
      {/* The bottom inset lies under the open keyboard: the bar sits right on it. */}
      <FormKeyboardFooter offset={{ opened: insets.bottom }}>
        <ChatInputBar key={failedMessageKey} initialText={failedMessage} onSend={onSendMessage} />
      </FormKeyboardFooter>
    </ScreenFrame>
  );
}
