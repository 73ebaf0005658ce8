/*
 * Draws the second and last step of the simple quote: one card with the price, the duration, the
 * covered benefits and the button that accepts the formula. Everything shown is already formatted
 * by the caller, and loading or failure reaches the frame through `screenState`. The button
 * belongs to the card and scrolls with it, so the page has no fixed footer and has to leave room
 * for the bottom safe area itself.
 */
import {
  Button,
  isRTL,
  makeStyle,
  Typography,
  type ScreenState,
  useTheme,
} from '@kelvora/rn-ui-kit';
import { View } from 'react-native';

import { isolateLtr } from '@/api/adapters/prices';
import type { QuoteBenefit } from '@/api/adapters/schoolAccident';
import { translate } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme/fontWeight';
import { FlowHeader } from '@/components/headers/FlowHeader';
import { usePageStyles } from '@/components/layout/pageStyles';
import { ScreenFrame, useFooterInset } from '@/components/layout/ScreenFrame';
import { StepHeading } from '@/components/layout/StepHeading';
import { devisTexts, type SimpleQuoteProduct } from './devisTexts';

export type DevisSummaryScreenProps = {
  productType: SimpleQuoteProduct;
  screenState: ScreenState;
  /** The price without currency, "" while there is none. */
  priceDisplay: string;
  /**
   * Drawn in the order given. An empty list is fine: the card then keeps its duration line alone.
   */
  benefits: readonly QuoteBenefit[];
  onBackPress: () => void;
  onChooseFormula: () => void;
};

/**
 * A benefit's label takes the free width while its value may fill at most half the row, so a long
 * value wraps instead of squeezing the label out. The price line aligns on the baseline because
 * the amount and its suffix use different text sizes.
 */
const useStyles = makeStyle(({ colors, dimensions }) => {
  const { horizontal, vertical, borderRadius } = dimensions;
  return {
    card: {
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: borderRadius.size12,
      backgroundColor: colors.surface,
      padding: horizontal.size16,
      gap: vertical.size12,
    },
    cardHead: { gap: vertical.size4 },
    priceLine: {
      flexDirection: 'row' as const,
      alignItems: 'baseline' as const,
      gap: horizontal.size4,
    },
    price: { color: colors.primary, ...fontWeight('700') },
    benefitRow: {
      flexDirection: 'row' as const,
      justifyContent: 'space-between' as const,
      alignItems: 'flex-start' as const,
      gap: horizontal.size12,
      paddingVertical: vertical.size4,
    },
    benefitLabel: { flex: 1 },
    benefitValue: {
      flexShrink: 1,
      maxWidth: '50%' as const,
      textAlign: 'right' as const,
      color: colors.success,
      ...fontWeight('600'),
    },
    footer: { paddingHorizontal: horizontal.size16, paddingTop: vertical.size12 },
  };
});

/** One line of the card: what is covered on the start side, how much on the end side. */
export function BenefitRow({
  label,
  value,
  testID,
  isolateValue = true,
}: QuoteBenefit & { testID?: string; isolateValue?: boolean }) {
  // The row reads its own styles, so it can be used outside this screen's card. `isolateValue` is
  // on by default for values such as amounts, which must keep their order inside right-to-left
  // text; the duration turns it off because it is a translated text already in the reader's
  // language.
  const styles = useStyles();
  return (
    <View style={styles.benefitRow} testID={testID}>
      <Typography variant="body-2" style={styles.benefitLabel} text={label} />
      <Typography
        variant="body-2"
        style={styles.benefitValue}
        text={isolateValue ? isolateLtr(value, isRTL()) : value}
      />
    </View>
  );
}

/** The simple quote's second step: the price of the proposed formula and what it covers. */
export function DevisSummaryScreen({
  productType,
  screenState,
  priceDisplay,
  benefits,
  onBackPress,
  onChooseFormula,
}: DevisSummaryScreenProps) {
  const styles = { ...usePageStyles(), ...useStyles() };
  const tx = devisTexts(productType);

  // `useFooterInset` takes a number, so the size is read from the theme here instead of inside
  // `makeStyle`.
  const { vertical } = useTheme().theme.dimensions;
  // The page runs down to the screen's foot: its end holds the bottom safe area.
  const contentEnd = useFooterInset(vertical.size24);
  // `edges` leaves out the bottom because `contentEnd` already covers it; adding it would count
  // the safe area twice. The computed padding comes last in the style array so that it wins over
  // the one in `styles.content`. Benefit keys include the index, since two benefits may carry the
  // same label.
  return (
    <ScreenFrame
      edges={['top', 'left', 'right']}
      preset="flowStep"
      pageTestID="screen-devis-summary"
      screenState={screenState}
      header={
        <View testID="devis-summary-header">
          <FlowHeader titleTx={tx.header} borderTone="none" onBackPress={onBackPress} />
        </View>
      }
      step={{ current: 2, total: 2 }}
      stepPlacement="header"
      scroll="scroll"
      contentStyle={[styles.content, { paddingBottom: contentEnd }]}
    >
      <StepHeading titleTx={tx.summary('headline')} subtitleTx={tx.summary('subheadline')} />
      <View style={styles.card} testID="devis-summary-card">
        <View style={styles.cardHead}>
          <Typography variant="subheading-1" tx={tx.summary('formulaTitle')} />
          <View style={styles.priceLine}>
            <Typography
              testID="devis-summary-price"
              variant="heading-2"
              style={styles.price}
              text={priceDisplay}
            />
            <Typography variant="subheading-2" tx={tx.summary('priceSuffix')} />
          </View>
        </View>
        <View style={styles.divider} />
        <BenefitRow
          testID="devis-summary-duration"
          label={translate(tx.summary('durationLabel'))}
          value={translate(tx.summary('durationValue'))}
          isolateValue={false}
        />
        {benefits.map((benefit, index) => (
          <BenefitRow
            key={`${index}-${benefit.label}`}
            testID={`devis-summary-benefit-${index}`}
            label={benefit.label}
            value={benefit.value}
          />
        ))}
        <View style={styles.footer}>
          <Button
            testID="devis-summary-choose"
            variant="primary"
            size="large"
            tx={tx.summary('submitBtn')}
            onPress={onChooseFormula}
          />
        </View>
      </View>
    </ScreenFrame>
  );
}
