/*
 * Asks for consent before a total is paid in points, and blocks payment when the balance is too
 * small. The balance and total decide which body is drawn: a checkbox announcing the balance left,
 * or a message with the missing amount. Paying needs the tick, enough points and no running
 * request, after which `onConfirm` takes over. The tick is the only local state, and each way out
 * of the sheet handled here clears it.
 */
import {
  BottomSheet,
  Button,
  Checkbox,
  makeStyle,
  Typography,
  type BottomSheetHandle,
} from '@kelvora/rn-ui-kit';
import { useState, type RefObject } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isolateLtr } from '@/api/adapters/prices';
import { translate } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme/fontWeight';

export type PointsPaymentBottomSheetProps = {
  /**
   * Owned by the parent. This component uses it to close the sheet and never opens it, so the
   * parent has to do that.
   */
  sheetRef: RefObject<BottomSheetHandle | null>;
  pointsBalance: number;
  /** Dinars; one point pays one dinar. */
  total: number;
  onConfirm: () => void;
  onCancel: () => void;
  /**
   * While true, both buttons are disabled and the pay button shows its loading state.
   */
  isLoading?: boolean;
};

/** The phone's own digit grouping, kept in one left-to-right run inside Arabic lines. */
const grouped = (value: number) => isolateLtr(value.toLocaleString());

const useStyles = makeStyle(({ colors, dimensions }) => {
  const { horizontal, vertical, borderRadius } = dimensions;
  return {
    content: { gap: vertical.size16 },
    title: { color: colors.primary, ...fontWeight('700') },
    insufficient: { color: colors.error },
    consent: { alignItems: 'flex-start' as const },
    consentText: { flex: 1 },
    balanceBox: {
      backgroundColor: colors.background,
      borderRadius: borderRadius.size8,
      paddingHorizontal: horizontal.size12,
      paddingVertical: vertical.size12,
    },
    bold: { ...fontWeight('700') },
    buttons: { gap: vertical.size12 },
  };
});

/** The confirmation asked before a receipt is paid with loyalty points. */
export function PointsPaymentBottomSheet({
  sheetRef,
  pointsBalance,
  total,
  onConfirm,
  onCancel,
  isLoading = false,
}: PointsPaymentBottomSheetProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // Lives in this component, so it survives the sheet being closed for as long as the component
  // stays mounted. Without the resets below, a later opening would start with consent already
  // given.
  const [ticked, setTicked] = useState(false);
  // An exact match is enough: with 500 points and a total of 500 the new balance reads 0. With 500
  // points and a total of 620 the other body is drawn and reports 120 missing. The comparison also
  // keeps both displayed differences from going negative.
  const covered = pointsBalance >= total;
  const canPay = ticked && covered && !isLoading;

  // Runs when the sheet reports that it closed, and clears the consent before telling the parent.
  const cancel = () => {
    setTicked(false);
    onCancel();
  };

  // When the points fall short no checkbox is drawn and the pay button stays disabled, leaving the
  // other-method button as the way on. The current balance is shown in both cases.
  return (
    <BottomSheet
      bottomSheetRef={sheetRef}
      accessibilityLabel={translate('souscriptionCommon:pointsPayment.title')}
      onClose={cancel}
    >
      <View
        testID="points-payment-sheet"
        style={[styles.content, { paddingBottom: insets.bottom }]}
      >
        <Typography
          variant="heading-3"
          accessibilityRole="header"
          style={styles.title}
          tx="souscriptionCommon:pointsPayment.title"
        />
        {covered ? (
          <>
            <Typography variant="body-1" tx="souscriptionCommon:pointsPayment.confirmQuestion" />
            <Checkbox
              testID="points-payment-consent"
              checked={ticked}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: ticked }}
              aria-checked={ticked}
              accessibilityLabel={translate('souscriptionCommon:pointsPayment.confirmMessage', {
                newBalance: grouped(pointsBalance - total),
              })}
              style={styles.consent}
              onPress={() => setTicked((value) => !value)}
            >
              <Typography
                variant="body-2"
                style={styles.consentText}
                text={translate('souscriptionCommon:pointsPayment.confirmMessage', {
                  newBalance: grouped(pointsBalance - total),
                })}
              />
            </Checkbox>
          </>
        ) : (
          <Typography
            testID="points-payment-insufficient"
            variant="body-1"
            style={styles.insufficient}
            text={translate('souscriptionCommon:pointsPayment.insufficientMessage', {
              missing: grouped(total - pointsBalance),
            })}
          />
        )}
        <View style={styles.balanceBox}>
          <Typography variant="body-2">
            {`${translate('souscriptionCommon:pointsPayment.currentPoints')} `}
            <Typography variant="body-2" style={styles.bold} text={grouped(pointsBalance)} />
          </Typography>
        </View>
        <View style={styles.buttons}>
          <Button
            testID="points-payment-pay"
            variant="primary"
            size="large"
            tx="souscriptionCommon:pointsPayment.payButton"
            disabled={!canPay}
            isLoading={isLoading}
            onPress={() => {
              // Repeats the conditions behind `disabled`, so `onConfirm` can't run without consent
              // and cover even if a press still reaches the handler.
              if (!ticked || !covered || isLoading) return;
              // Consent counts for one payment: if the sheet is still shown after a failed
              // attempt, the box must be ticked again.
              setTicked(false);
              onConfirm();
            }}
          />
          <Button
            testID="points-payment-other-method"
            variant="secondary"
            size="large"
            tx="souscriptionCommon:pointsPayment.otherMethodButton"
            disabled={isLoading}
            onPress={() => {
              // Doesn't call `onCancel` itself: the parent is told through the sheet's `onClose`,
              // and calling it here too could report the same exit twice. With no sheet attached
              // to the ref, the close is skipped.
              setTicked(false);
              void sheetRef.current?.close();
            }}
          />
        </View>
      </View>
    </BottomSheet>
  );
}
