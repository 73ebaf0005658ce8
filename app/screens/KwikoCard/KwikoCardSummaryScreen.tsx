/*
 * Lays out a summary card inside a page frame: a head with icon, product name and validity, then
 * one row per guarantee, and a continue button in the footer. All content comes in through props,
 * and both actions go back out as callbacks, so the screen holds no state and does no navigation
 * itself. Figures pass through isolateLtr on their way to the text, so they stay readable within
 * right-to-left lines.
 */
import { Button, isRTL, makeStyle, Typography } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';

import { isolateLtr } from '@/api/adapters/prices';
import type { KwikoGuarantee } from '@/api/adapters/resiliation';
import type { ProductTypeParam } from '@/app/routes/paramLists';
import { fontWeight } from '@/app/theme/fontWeight';
import { FlowHeader } from '@/components/headers/FlowHeader';
import { usePageStyles } from '@/components/layout/pageStyles';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { StepHeading } from '@/components/layout/StepHeading';
import { ProductIcon } from '@/components/products/ProductIcon';
import { getProductIconType } from './kwikoHandOff';

export type KwikoCardSummaryScreenProps = {
  /**
   * Used only to pick the icon. The text shown is productName, so the two have to describe the
   * same product.
   */
  productType: ProductTypeParam;
  productName: string;
  /**
   * Ready-made display text, such as "30 jours". It is inserted into the translated validity
   * sentence and never parsed.
   */
  duration: string;
  /**
   * Goes into the same sentence as its `count` option.
   */
  insuredCount: number;
  /**
   * Drawn in the order given. An empty list is valid and leaves just the head of the card.
   */
  guarantees: readonly KwikoGuarantee[];
  onBackPress: () => void;
  onContinuePress: () => void;
};

/**
 * Each row carries its separator on top, so the first line divides the head from the guarantees
 * and no line is left under the last row. A value may shrink and takes at most half the width, so
 * a long one wraps instead of squeezing out its label.
 */
const useStyles = makeStyle(({ colors, dimensions }) => {
  const { horizontal, vertical, borderRadius } = dimensions;
  return {
    card: {
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: borderRadius.size12,
      backgroundColor: colors.surface,
      paddingHorizontal: horizontal.size16,
      paddingVertical: vertical.size12,
    },
    head: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: horizontal.size12,
      paddingBottom: vertical.size12,
    },
    headTexts: { flex: 1, gap: vertical.size4 },
    productName: { color: colors.primary, ...fontWeight('700') },
    row: {
      flexDirection: 'row' as const,
      justifyContent: 'space-between' as const,
      alignItems: 'flex-start' as const,
      gap: horizontal.size12,
      paddingVertical: vertical.size12,
      borderTopWidth: 1,
      borderTopColor: colors.separator,
    },
    rowLabel: { flex: 1, color: colors.textDim },
    rowValue: {
      flexShrink: 1,
      maxWidth: '50%' as const,
      textAlign: 'right' as const,
      ...fontWeight('600'),
    },
  };
});

/** What a scratch card holds, and the way on to the subscription it pays for. */
export function KwikoCardSummaryScreen({
  productType,
  productName,
  duration,
  insuredCount,
  guarantees,
  onBackPress,
  onContinuePress,
}: KwikoCardSummaryScreenProps) {
  const styles = useStyles();
  // Page-level spacing comes from the shared styles; the local ones cover only the card.
  const pageStyles = usePageStyles();
  // Figures and French units keep their left-to-right order inside an Arabic line.
  const rtl = isRTL();

  // Row keys join the index to the label because labels need not be unique: two guarantees both
  // called "Frais médicaux" become "0-Frais médicaux" and "1-Frais médicaux". The index alone
  // forms the testID, so it follows list order.
  return (
    <ScreenFrame
      preset="page"
      testID="screen-kwiko-summary"
      header={<FlowHeader titleTx="kwikoCard:summary.header" onBackPress={onBackPress} />}
      scroll="scroll"
      contentStyle={pageStyles.content}
      footerDivider
      footer={
        <Button
          testID="kwiko-card-summary-continue"
          variant="primary"
          size="large"
          tx="kwikoCard:summary.continueBtn"
          onPress={onContinuePress}
        />
      }
    >
      <StepHeading titleTx="kwikoCard:summary.headline" />
      <View style={styles.card} testID="kwiko-card-summary-card">
        <View style={styles.head}>
          <ProductIcon type={getProductIconType(productType)} size={48} />
          <View style={styles.headTexts}>
            <Typography
              testID="kwiko-card-summary-product"
              variant="subheading-1"
              style={styles.productName}
              text={productName}
            />
            <Typography
              testID="kwiko-card-summary-valid-for"
              variant="body-2"
              tx="kwikoCard:summary.validFor"
              txOptions={{ duration: isolateLtr(duration, rtl), count: insuredCount }}
            />
          </View>
        </View>
        {guarantees.map((guarantee, index) => (
          <View
            key={`${index}-${guarantee.label}`}
            style={styles.row}
            testID={`kwiko-card-summary-guarantee-${index}`}
          >
            <Typography variant="body-2" style={styles.rowLabel} text={guarantee.label} />
            <Typography
              variant="body-2"
              style={styles.rowValue}
              text={isolateLtr(guarantee.value)}
            />
          </View>
        ))}
      </View>
    </ScreenFrame>
  );
}
