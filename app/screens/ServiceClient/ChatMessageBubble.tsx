/*
 * Draws one chat message from data that is already adapted, with no state of its own. The sender
 * picks the avatar and the body style, while the writing direction comes from the text itself.
 */
import { Icon, Typography, useTheme } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';

import type { ServiceClientMessage } from '@/api/adapters/directories';
import { getInitials, textDirectionOf } from './serviceClientMachine';
import { useStyles } from './useStyles';

export type ChatMessageBubbleProps = { message: ServiceClientMessage };

/** One message: avatar, sender and date above the text; both senders on the same side. */
export function ChatMessageBubble({ message }: ChatMessageBubbleProps) {
  const styles = useStyles();
  const { theme } = useTheme();
  // Whatever is not "agent" gets the user's look, with initials in place of the shield. The avatar
  // is hidden from screen readers on both platforms, since the name beside it already says who
  // wrote.
  const agent = message.sender === 'agent';
  // Undefined for a text without letters, such as "123 ?": both force flags below are then false
  // and no direction is imposed.
  const direction = textDirectionOf(message.body);
  return (
    <View style={styles.bubble} testID={`service-client-message-${message.id}`}>
      <View style={styles.bubbleHeader}>
        <View
          style={[styles.avatar, agent ? styles.agentAvatar : styles.userAvatar]}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
        >
          {agent ? (
            <Icon name="shield-check" size={20} color={theme.colors.palette.white} />
          ) : (
            <Typography
              variant="body-2"
              style={styles.initials}
              text={getInitials(message.senderName)}
            />
          )}
        </View>
        <Typography
          variant="body-2"
          style={styles.senderName}
          numberOfLines={1}
          text={message.senderName}
        />
        <Typography variant="body-2" style={styles.date} text={message.date} forceLTR />
      </View>
      <View style={[styles.body, agent ? styles.agentBody : styles.userBody]}>
        <Typography
          variant="body-2"
          text={message.body}
          forceLTR={direction === 'ltr'}
          forceRTL={direction === 'rtl'}
        />
      </View>
    </View>
  );
}
