/*
 * Draws the payment step of an adjonction: the contract's summary, the total and the payment
 * methods, with floating banners for a running verification and a failed submission. Card and
 * delivery presses go straight to the handlers. The points row opens a bottom sheet instead, and
 * confirming there closes the sheet before the payment starts. Amounts and flags come from the
 * caller; the sheet's ref is the only thing kept here.
 */
import {
  isRTL,
  makeStyle,
  Typography,
  type BottomSheetHandle,
  type ScreenState,
} from '@kelvora/rn-ui-kit';
import { useRef } from 'react';
import { View } from 'react-native';

import { formatNumberFrDz, isolateLtr } from '@/api/adapters/prices';
import { translate, type TxKey } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme/fontWeight';
import { FloatingDismissibleErrorBanner } from '@/components/feedback/FloatingDismissibleErrorBanner';
import { FlowHeader } from '@/components/headers/FlowHeader';
import { usePageStyles } from '@/components/layout/pageStyles';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { StepHeading } from '@/components/layout/StepHeading';
import { FloatingPendingBanner } from '@/components/souscription/FloatingPendingBanner';
import { PaymentMethodList } from '@/components/souscription/PaymentMethodList';
import type { PaymentMethodKey } from '@/components/souscription/paymentMethods';
import { PointsPaymentBottomSheet } from '@/components/souscription/PointsPaymentBottomSheet';
import { AVENANT_ADJONCTION_PAYMENT_STEP, AVENANT_ADJONCTION_TOTAL_STEPS } from './adjonctionRules';

/**
 * Texts ready for display, the total included. The caller passes an empty date when the contract
 * has none or is not loaded yet.
 */
export type AdjonctionPaymentSummary = {
  effectDate: string;
  expiryDate: string;
  formula: string;
  addedDependents: string;
  total: string;
};

export type AvenantAdjonctionPaymentScreenProps = {
  screenState?: ScreenState;
  summary: AdjonctionPaymentSummary;
  payment: {
    /** Dinars. */
    totalAmount: number;
    /**
     * A plain number: it is formatted here for the points label, but handed to the sheet as it is.
     */
    pointsBalance: number;
    /** A creation or a payment runs: every method is ignored. */
    isSubmitting?: boolean;
    /**
     * Keeps the error banner up until the caller lowers it; onDismissSubmitError only asks for
     * that.
     */
    submitFailed: boolean;
    /**
     * Shows the pending banner and blocks nothing by itself: ignoring presses depends on
     * isSubmitting.
     */
    paymentVerifying: boolean;
  };
  handlers: {
    onBackPress: () => void;
    /** "cib", "edahabia" and "delivery"; the points row opens the sheet. */
    onPaymentMethodPress: (key: PaymentMethodKey) => void;
    /**
     * Called after the sheet's close has resolved, not at the moment of the press.
     */
    onPointsPaymentConfirm: () => void;
    onDismissSubmitError: () => void;
  };
};

/**
 * Typed as a full Record, so adding a payment method key without a label here fails to compile.
 */
const METHOD_TX: Record<PaymentMethodKey, TxKey> = {
  cib: 'souscriptionCommon:payment.cib',
  edahabia: 'souscriptionCommon:payment.edahabia',
  points: 'souscriptionCommon:payment.points',
  delivery: 'souscriptionCommon:payment.delivery',
};

/**
 * The "as const" casts keep literal types such as 'row', which React Native's style types require;
 * without them the values would widen to string.
 */
const useStyles = makeStyle(({ colors, dimensions }) => {
  const { horizontal, vertical } = dimensions;
  return {
    // A summary's rows sit closer together than a page's sections, clear of the list's end.
    content: { paddingBottom: vertical.size32, gap: vertical.size16 },
    section: { gap: vertical.size12 },
    sectionTitle: { color: colors.primary, ...fontWeight('700') },
    row: {
      flexDirection: 'row' as const,
      justifyContent: 'space-between' as const,
      alignItems: 'center' as const,
      gap: horizontal.size12,
    },
    label: { color: colors.textDim, flexShrink: 1 },
    value: { color: colors.text, textAlign: 'right' as const, flexShrink: 1, ...fontWeight('600') },
    totalLabel: { color: colors.primary, ...fontWeight('700') },
    totalValue: { color: colors.primary, fontSize: 20, lineHeight: 28, ...fontWeight('700') },
  };
});

/**
 * Label and value can both shrink, so a long formula wraps inside the row instead of running past
 * its edge.
 */
function SummaryRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Typography variant="body-2" style={styles.label} text={label} />
      <Typography variant="body-2" testID={testID} style={styles.value} text={value} />
    </View>
  );
}

/** The adjonction's price over the contract's summary, and the ways to pay it. */
export function AvenantAdjonctionPaymentScreen({
  screenState,
  summary,
  payment,
  handlers,
}: AvenantAdjonctionPaymentScreenProps) {
  const styles = useStyles();
  const page = usePageStyles();
  // Opens and closes the sheet imperatively. It is null until the sheet provides its handle, hence
  // the optional calls.
  const sheetRef = useRef<BottomSheetHandle>(null);
  // The flag is optional, and undefined counts as not busy.
  const busy = payment.isSubmitting === true;
  const rtl = isRTL();
  // This one string ends the points label and is also returned as its bold suffix, so the two
  // match character for character.
  const balanceSuffix = translate('souscriptionCommon:payment.pointsBalanceSuffix', {
    balance: isolateLtr(formatNumberFrDz(payment.pointsBalance), rtl),
  });
  // Leaves a missing date empty rather than passing it through isolateLtr.
  const date = (text: string) => (text === '' ? '' : isolateLtr(text, rtl));

  const onMethodPress = (key: PaymentMethodKey) => {
    // This guard is what ignores presses during a submission, as the method list is not told of
    // the busy state. It comes before the points case, so the sheet cannot be opened then either.
    if (busy) return;
    if (key === 'points') {
      // Opening the sheet pays nothing, and 'points' never reaches onPaymentMethodPress: that
      // payment starts from the sheet's confirm button.
      void sheetRef.current?.open();
      return;
    }
    handlers.onPaymentMethodPress(key);
  };

  // In the sheet's onConfirm, Promise.resolve accepts a promise or undefined alike, so the
  // confirmation goes through even when the ref is empty. For the list, only the points row gets a
  // balance: its label is the translated name, a space and the suffix, while the other rows show
  // their name alone.
  return (
    <ScreenFrame
      preset="flowStep"
      testID="screen-avenant-adjonction-payment"
      screenState={screenState}
      header={
        <FlowHeader
          titleTx="avenantAdjonction:header.title"
          borderTone="none"
          onBackPress={handlers.onBackPress}
        />
      }
      step={{ current: AVENANT_ADJONCTION_PAYMENT_STEP, total: AVENANT_ADJONCTION_TOTAL_STEPS }}
      scroll="scroll"
      contentStyle={[page.content, styles.content]}
      banners={
        <>
          <FloatingPendingBanner
            visible={payment.paymentVerifying}
            messageTx="souscriptionCommon:payment.verifying"
          />
          <FloatingDismissibleErrorBanner
            visible={payment.submitFailed}
            messageTx="avenantAdjonction:payment.submitFailed"
            onDismiss={handlers.onDismissSubmitError}
          />
        </>
      }
      overlays={
        <PointsPaymentBottomSheet
          sheetRef={sheetRef}
          pointsBalance={payment.pointsBalance}
          total={payment.totalAmount}
          isLoading={busy}
          onConfirm={() => {
            // The payment starts once the sheet has gone, so that its alert is not hidden.
            void Promise.resolve(sheetRef.current?.close()).then(handlers.onPointsPaymentConfirm);
          }}
          onCancel={() => undefined}
        />
      }
    >
      <StepHeading titleTx="avenantAdjonction:payment.title" />
      <View style={page.divider} />
      <View style={styles.section}>
        <Typography
          variant="subheading-1"
          accessibilityRole="header"
          style={styles.sectionTitle}
          tx="souscriptionCommon:payment.summary"
        />
        <SummaryRow
          label={translate('souscriptionCommon:payment.startDate')}
          value={date(summary.effectDate)}
          testID="adjonction-payment-start-date"
        />
        <SummaryRow
          label={translate('souscriptionCommon:payment.endDate')}
          value={date(summary.expiryDate)}
          testID="adjonction-payment-end-date"
        />
        <SummaryRow
          label={translate('contractDetail:formula')}
          value={summary.formula}
          testID="adjonction-payment-formula"
        />
        <SummaryRow
          label={translate('avenantAdjonction:payment.summary.addedDependents')}
          value={summary.addedDependents}
          testID="adjonction-payment-added"
        />
      </View>
      <View style={page.divider} />
      <View style={styles.row}>
        <Typography
          variant="body-1"
          style={styles.totalLabel}
          tx="souscriptionCommon:payment.total"
        />
        <Typography
          testID="adjonction-payment-total"
          style={styles.totalValue}
          text={summary.total}
        />
      </View>
      <View style={page.divider} />
      <PaymentMethodList
        sectionTitle={translate('souscriptionCommon:payment.paymentMethod')}
        getMethodLabel={(key) =>
          key === 'points'
            ? `${translate(METHOD_TX[key])} ${balanceSuffix}`
            : translate(METHOD_TX[key])
        }
        getMethodLabelBoldSuffix={(key) => (key === 'points' ? balanceSuffix : undefined)}
        onMethodPress={onMethodPress}
        variant="card"
        secureFooterLabel={translate('souscriptionCommon:payment.secureTransaction')}
      />
    </ScreenFrame>
  );
}
