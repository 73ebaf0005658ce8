import { Button, makeStyle, useTheme, type ButtonProps } from '@kelvora/rn-ui-kit';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { Formula } from '@/api/adapters/products';
import { translate } from '@/app/i18n/translate';
import { insetStart } from '@/components/inlineEdges';
import { RibbonBadge } from '@/components/products/RibbonBadge';
import { SanteFormulaHeader, SanteFormulaLines } from '@/components/products/SanteFormulaParts';

export type SanteFormulaOfferCardProps = {
  formula: Formula;
  /**
   * "product": the product page's card, each part spaced below itself. "renewal": the renewal's,
   * its parts spaced by the card's gap.
   */
  look: 'product' | 'renewal';
  testID: string;
  /** Drawn above the formula's header (the renewal's savings). */
  above?: ReactNode;
  cta: Pick<ButtonProps, 'testID' | 'tx' | 'txOptions' | 'text' | 'onPress'>;
};

const useStyles = makeStyle(({ colors, dimensions: { horizontal, vertical } }) => ({
  card: {
    borderRadius: 16,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: horizontal.size16,
    paddingBottom: vertical.size16,
  },
  cardProduct: { overflow: 'visible' as const },
  cardRenewal: { gap: vertical.size12 },
  headerProduct: { paddingBottom: vertical.size12 },
  ribbon: {
    position: 'absolute' as const,
    top: vertical.size12,
    ...insetStart(-(horizontal.size6 + horizontal.size4)),
  },
  divider: { height: 1, backgroundColor: colors.separator },
  belowProduct: { marginBottom: vertical.size12 },
}));

/**
 * A santé formula offered: its header, the ribbon of the best one, a divider, its lines and its
 * button. The best formula's top leaves room for the ribbon.
 */
export function SanteFormulaOfferCard({
  formula,
  look,
  testID,
  above,
  cta,
}: SanteFormulaOfferCardProps) {
  const styles = useStyles();
  const { dimensions } = useTheme().theme;
  const best = formula.isBest === true;
  const top = { paddingTop: best ? dimensions.vertical.size48 : dimensions.vertical.size16 };
  const product = look === 'product';
  return (
    <View
      style={[styles.card, product ? styles.cardProduct : [styles.cardRenewal, top]]}
      testID={testID}
    >
      {above}
      <SanteFormulaHeader
        formula={formula}
        style={product ? [styles.headerProduct, top] : undefined}
      />
      {best ? (
        <RibbonBadge
          label={translate('productDetail:sante.formula.badgeBest')}
          style={styles.ribbon}
        />
      ) : null}
      <View style={[styles.divider, product && styles.belowProduct]} />
      <SanteFormulaLines formula={formula} lineStyle={product ? styles.belowProduct : undefined} />
      <Button variant="primary" size="medium" {...cta} />
    </View>
  );
}
