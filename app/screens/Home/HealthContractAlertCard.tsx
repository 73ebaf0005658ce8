/*
 * Draws one contract alert in one of two looks, chosen by `alert.kind`. That choice settles the
 * colour, the frame, the title and the description together, while the layout and the two actions
 * stay the same. The card keeps no state, so a dismissed alert leaves the screen when the parent
 * stops passing it.
 */
import { Icon, Pressable, Typography, useTheme } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';

import { MessageDismissButton } from '@/components/feedback/MessageDismissButton';
import { expiringTitleTx, type HealthContractAlert } from './healthContractAlert';
import type { HealthSpaceStyles } from './healthSpaceStyles';

export type HealthContractAlertCardProps = {
  /**
   * Handed down by the parent, which has already called the style hook, so the card does not call
   * it again.
   */
  styles: HealthSpaceStyles;
  alert: HealthContractAlert;
  onRenewPress: () => void;
  onDismissPress: () => void;
};

/** The warning that the santé contract ends soon or has just ended, with a link to renew. */
export function HealthContractAlertCard({
  styles,
  alert,
  onRenewPress,
  onDismissPress,
}: HealthContractAlertCardProps) {
  const { colors } = useTheme().theme;
  // A kind other than `'expired'` gets the expiring look.
  const expired = alert.kind === 'expired';
  // The tones are colour values kept on the style object, which is why they go to `color` props
  // and not to `style`.
  const tone = expired ? styles.expiredTone : styles.expiringTone;
  // The expiring title depends on `daysLeft` twice: `expiringTitleTx` picks the text key from it,
  // and `count` fills in the number.
  return (
    <View
      testID={`home-health-alert-${alert.kind}`}
      accessibilityRole="alert"
      style={[styles.alertCard, expired ? styles.alertExpired : styles.alertExpiring]}
    >
      <View style={styles.alertHead}>
        <Icon name="info-circle-filled" size={20} color={tone} />
        <Typography
          variant="subheading-1"
          color={tone}
          style={styles.alertTitle}
          tx={
            expired
              ? 'home:healthSpace.contractAlert.expired.title'
              : expiringTitleTx(alert.daysLeft)
          }
          txOptions={{ count: alert.daysLeft }}
        />
        <MessageDismissButton
          testID="home-health-alert-dismiss"
          color={tone}
          size={20}
          onPress={onDismissPress}
        />
      </View>
      <Typography
        variant="body-2"
        color={colors.textDim}
        tx={
          expired
            ? 'home:healthSpace.contractAlert.expired.description'
            : 'home:healthSpace.contractAlert.expiring.description'
        }
      />
      <Pressable
        testID="home-health-alert-renew"
        accessibilityRole="button"
        onPress={onRenewPress}
        style={styles.link}
      >
        <Typography
          variant="subheading-2"
          color={tone}
          style={styles.bold}
          tx="home:healthSpace.contractAlert.renew"
        />
        <Icon name="chevron-right-sm-dark" size={20} />
      </Pressable>
    </View>
  );
}
