/*
 * Draws the payment step of a subscription: a summary of the purchase, the amounts, and the list
 * of ways to pay. Amounts and dates arrive as ready text, and no price is computed and no payment
 * started here. A press on a method passes through one handler, which drops it while a payment is
 * busy, opens the points sheet for "points", and hands other keys to the caller. Pending,
 * verifying and error flags belong to the caller; the screen itself keeps only a ref to the sheet.
 */
import {
  Button,
  makeStyle,
  Typography,
  type BottomSheetHandle,
  type ScreenState,
} from '@kelvora/rn-ui-kit';
import { useRef } from 'react';
import { View } from 'react-native';

import { formatNumberFrDz, isolateLtr } from '@/api/adapters/prices';
import type { ProductType } from '@/api/adapters/productTypes';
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
import { getPaymentTranslationKeys } from '@/components/souscription/souscriptionTexts';

export type SouscriptionScolairePaymentScreenProps = {
  screenState?: ScreenState;
  /**
   * Goes into the translated insured text as `count`, and is left unused when
   * `insuredCountValueDisplay` is given.
   */
  insuredCount: number;
  startDate: string;
  endDate: string;
  /**
   * Drawn as received, like `discount` and `total`. The screen doesn't check that the three agree,
   * so the caller has to derive them from the same figures.
   */
  subtotal: string;
  /** Null: no discount row. */
  discount: string | null;
  total: string;
  /**
   * The number handed to the points sheet, while `total` is the text drawn on the page. Nothing
   * compares them, so both must stand for the same amount.
   */
  totalAmount: number;
  pointsBalance?: number;
  productType?: ProductType;
  /**
   * Already translated. It is tested against undefined, so an empty string still replaces the
   * product's header.
   */
  headerTitle?: string;
  /** Null together with a header title hides the step indicator. */
  stepTotal?: number | null;
  stepCurrent?: number;
  /**
   * This and the next two replace a translated default through `??`, so an empty string is kept
   * and draws an empty value.
   */
  productValueDisplay?: string;
  insuredCountValueDisplay?: string;
  durationValueDisplay?: string;
  onBackPress: () => void;
  /** "cib", "edahabia" and "delivery"; the points row opens the sheet. */
  onPaymentMethodPress: (key: PaymentMethodKey) => void;
  onPointsPaymentConfirm: () => void;
  /**
   * The screen keeps no copy of this flag: dismissing the banner only calls the callback below,
   * and the caller has to clear the flag.
   */
  cardUnavailable?: boolean;
  onDismissCardUnavailable?: () => void;
  /**
   * Without it the frame gets no footer at all.
   */
  onSaveQuotePress?: () => void;
  /**
   * Only shows the pending banner. It doesn't block the rows by itself; `paymentBusy` does that.
   */
  paymentVerifying?: boolean;
  /** A card or points payment runs: every row, the points row included, is ignored. */
  paymentBusy?: boolean;
  /**
   * Reaches the points sheet as its loading flag and has no effect on the method rows.
   */
  pointsPaymentPending?: boolean;
};

/**
 * Label and value may both shrink, so a long product name gives way inside its row instead of
 * pushing the other text out. The `as const` casts keep the literal types that the style
 * properties expect.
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
    discount: { color: colors.success },
    totalLabel: { color: colors.primary, ...fontWeight('700') },
    totalValue: { color: colors.primary, fontSize: 20, lineHeight: 28, ...fontWeight('700') },
  };
});

/**
 * One label and value line of the summary. `valueStyle` comes last in the style array, so it wins:
 * the discount row takes the success colour but keeps the 600 weight.
 */
function Row({
  label,
  value,
  testID,
  valueStyle,
}: {
  label: string;
  value: string;
  testID?: string;
  valueStyle?: object;
}) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Typography variant="body-2" style={styles.label} text={label} />
      <Typography
        variant="body-2"
        testID={testID}
        style={[styles.value, valueStyle]}
        text={value}
      />
    </View>
  );
}

/**
 * The keys are picked at run time from the product's table, hence the cast. The compiler can't
 * catch a misspelled key that passes through here.
 */
const tx = (key: string, options?: Record<string, unknown>) => translate(key as TxKey, options);

/** The payment step: what is bought, what it costs, and the ways to pay it. */
export function SouscriptionScolairePaymentScreen(props: SouscriptionScolairePaymentScreenProps) {
  const {
    screenState,
    insuredCount,
    startDate,
    endDate,
    subtotal,
    discount,
    total,
    totalAmount,
    pointsBalance = 0,
    productType,
    headerTitle,
    stepTotal,
    stepCurrent,
    productValueDisplay,
    insuredCountValueDisplay,
    durationValueDisplay,
    onBackPress,
    onPaymentMethodPress,
    onPointsPaymentConfirm,
    cardUnavailable = false,
    onDismissCardUnavailable,
    onSaveQuotePress,
    paymentVerifying = false,
    paymentBusy = false,
    pointsPaymentPending = false,
  } = props;
  const styles = useStyles();
  const page = usePageStyles();
  // The sheet is opened and closed by calls on this ref, not by a prop. Before the sheet is
  // mounted the ref is null and the optional calls do nothing.
  const sheetRef = useRef<BottomSheetHandle>(null);
  // Method labels are read as `keys[key]`, so a new payment method needs an entry of the same name
  // in this table.
  const keys = getPaymentTranslationKeys(productType);
  // Only an exact null hides the steps. With a header title, a null total hides them, but an
  // omitted total shows 3 of 3. Without a header title, null falls back to 3 as well.
  const showSteps = !(headerTitle !== undefined && stepTotal === null);
  const balanceText = isolateLtr(formatNumberFrDz(pointsBalance));

  const onMethodPress = (key: PaymentMethodKey) => {
    // Comes before the points test, so a running payment also keeps the sheet from opening.
    if (paymentBusy) return;
    if (key === 'points') {
      // The return below keeps "points" from reaching `onPaymentMethodPress`; the caller hears of
      // a points payment only once the sheet is confirmed.
      void sheetRef.current?.open();
      return;
    }
    onPaymentMethodPress(key);
  };

  // Step defaults apply separately: a `stepTotal` of 4 without `stepCurrent` draws step 3 of 4.
  return (
    <ScreenFrame
      preset="flowStep"
      testID="screen-souscription-payment"
      screenState={screenState}
      header={
        <FlowHeader
          {...(headerTitle !== undefined
            ? { title: headerTitle }
            : { titleTx: keys.headerTitle as TxKey })}
          borderTone="none"
          onBackPress={onBackPress}
        />
      }
      step={showSteps ? { current: stepCurrent ?? 3, total: stepTotal ?? 3 } : undefined}
      scroll="scroll"
      contentStyle={[page.content, styles.content]}
      footerDivider
      footer={
        onSaveQuotePress ? (
          <Button
            testID="payment-save-quote"
            variant="secondary"
            size="large"
            tx="souscriptionCommon:payment.saveQuoteBtn"
            onPress={onSaveQuotePress}
          />
        ) : undefined
      }
      banners={
        <>
          <FloatingPendingBanner
            visible={paymentVerifying}
            messageTx="souscriptionCommon:payment.verifying"
          />
          <FloatingDismissibleErrorBanner
            visible={cardUnavailable}
            messageTx="souscriptionScolaire:cibPayment.cardUnavailable"
            onDismiss={() => onDismissCardUnavailable?.()}
          />
        </>
      }
      overlays={
        <PointsPaymentBottomSheet
          sheetRef={sheetRef}
          pointsBalance={pointsBalance}
          total={totalAmount}
          isLoading={pointsPaymentPending}
          onConfirm={() => {
            // The close is requested first but not awaited, so the caller is told within the same
            // press.
            void sheetRef.current?.close();
            onPointsPaymentConfirm();
          }}
          onCancel={() => undefined}
        />
      }
    >
      <StepHeading title={tx(keys.title)} />
      <View style={page.divider} />
      <View style={styles.section}>
        <Typography
          variant="subheading-1"
          accessibilityRole="header"
          style={styles.sectionTitle}
          text={tx(keys.summary)}
        />
        <Row label={tx(keys.duration)} value={durationValueDisplay ?? tx(keys.durationValue)} />
        <Row label={tx(keys.startDate)} value={startDate} testID="payment-start-date" />
        <Row label={tx(keys.endDate)} value={endDate} testID="payment-end-date" />
        <Row
          label={tx(keys.product)}
          value={productValueDisplay ?? tx(keys.productValue)}
          testID="payment-product"
        />
        <Row
          label={tx(keys.insuredCount)}
          value={insuredCountValueDisplay ?? tx(keys.insuredValue, { count: insuredCount })}
          testID="payment-insured"
        />
      </View>
      <View style={page.divider} />
      <View style={styles.section}>
        <Row label={tx(keys.subtotal)} value={subtotal} testID="payment-subtotal" />
        {discount !== null ? (
          <Row
            label={tx(keys.discount)}
            value={discount}
            testID="payment-discount"
            valueStyle={styles.discount}
          />
        ) : null}
        <View style={styles.row}>
          <Typography variant="body-1" style={styles.totalLabel} text={tx(keys.total)} />
          <Typography testID="payment-total" style={styles.totalValue} text={total} />
        </View>
      </View>
      <View style={page.divider} />
      <PaymentMethodList
        sectionTitle={tx(keys.paymentMethod)}
        getMethodLabel={(key) => {
          // The points label ends with the same suffix that `getMethodLabelBoldSuffix` returns,
          // built from the same key and balance. Change both together, or the bold part no longer
          // matches the end of the label.
          const label = tx(keys[key]);
          return key === 'points'
            ? `${label} ${tx('souscriptionCommon:payment.pointsBalanceSuffix', { balance: balanceText })}`
            : label;
        }}
        getMethodLabelBoldSuffix={(key) =>
          key === 'points'
            ? tx('souscriptionCommon:payment.pointsBalanceSuffix', { balance: balanceText })
            : undefined
        }
        onMethodPress={onMethodPress}
        variant="card"
        secureFooterLabel={tx(keys.secureTransaction)}
      />
    </ScreenFrame>
  );
}
