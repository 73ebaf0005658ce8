import { Button, makeStyle, Typography } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';

import { translate } from '@/app/i18n/translate';
import { DialogShell } from '@/components/dialogs/DialogShell';
import { usePressGuard } from '@/hooks/pressGuard';

export type EarlierPaymentPendingDialogProps = {
  visible: boolean;
  /** Asks the earlier orders again; the dialog stays while none is confirmed. */
  onCheckAgain: () => Promise<void>;
  /** Goes on with the payment pressed, a new one beside the earlier. */
  onPayAnyway: () => Promise<void>;
  /** The system back: nothing is paid. */
  onDismiss: () => void;
};

const useStyles = makeStyle(({ dimensions }) => ({
  card: { gap: dimensions.vertical.size16 },
  buttons: { gap: dimensions.vertical.size8 },
}));

/**
 * Told before a receipt is paid again while an earlier card payment of it is not confirmed: the
 * bank may still debit it, so the payer chooses between asking again and paying anyway.
 */
export function EarlierPaymentPendingDialog({
  visible,
  onCheckAgain,
  onPayAnyway,
  onDismiss,
}: EarlierPaymentPendingDialogProps) {
  const styles = useStyles();
  // One press at a time: a second "Vérifier à nouveau" while the first asks does nothing.
  const guard = usePressGuard();
  return (
    <DialogShell
      visible={visible}
      onRequestClose={onDismiss}
      label={translate('souscriptionScolaire:cibPayment.earlierPending.title')}
      testID="earlier-payment-pending-dialog"
      cardStyle={styles.card}
    >
      <Typography
        variant="heading-3"
        accessibilityRole="header"
        tx="souscriptionScolaire:cibPayment.earlierPending.title"
      />
      <Typography variant="body-1" tx="souscriptionScolaire:cibPayment.earlierPending.message" />
      <View style={styles.buttons}>
        <Button
          key={`check-${guard.pressKey}`}
          testID="earlier-payment-check-again"
          size="large"
          text={translate('souscriptionScolaire:cibPayment.earlierPending.checkAgain')}
          onPress={() => void guard.run(onCheckAgain)}
        />
        <Button
          key={`pay-${guard.pressKey}`}
          testID="earlier-payment-pay-anyway"
          variant="secondary"
          size="large"
          text={translate('souscriptionScolaire:cibPayment.earlierPending.payAnyway')}
          onPress={() => void guard.run(onPayAnyway)}
        />
      </View>
    </DialogShell>
  );
}
