/*
 * Renders one formula as an offer card for the renewal, with a line above it for the monthly
 * savings and the struck-through former price. The two amounts are first turned into text or null,
 * and that result decides whether the line appears. The card itself and its button are drawn by
 * `SanteFormulaOfferCard`.
 */
import { makeStyle, Typography } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';

import { isolateLtr } from '@/api/adapters/prices';
import type { Formula } from '@/api/adapters/products';
import { translate } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme/fontWeight';
import { SanteFormulaOfferCard } from '@/components/products/SanteFormulaOfferCard';

export type SanteRenewalFormulaCardProps = {
  formula: Formula;
  isCurrent: boolean;
  ctaLabel: string;
  onPress: () => void;
};

/**
 * Accepts text or a number and gives null for anything else, including undefined and blank text.
 * '2 000' is returned unchanged, 300 becomes '300', '  ' becomes null, and 0 counts as an amount
 * and becomes '0'.
 */
const textOf = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== ''
    ? value
    : typeof value === 'number'
      ? String(value)
      : null;

const useStyles = makeStyle(({ colors, dimensions: { horizontal } }) => ({
  savings: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
    gap: horizontal.size8,
  },
  savingsText: { color: colors.success, flexShrink: 1, ...fontWeight('600') },
  previous: { color: colors.textDim, textDecorationLine: 'line-through' as const },
}));

/** One formula offered for the renewal, with the savings of the current one when known. */
export function SanteRenewalFormulaCard({
  formula,
  isCurrent,
  ctaLabel,
  onPress,
}: SanteRenewalFormulaCardProps) {
  const styles = useStyles();
  // Both amounts must be present, since the line sets one against the other. Savings of 300 with a
  // blank former price show nothing, and neither does a formula that is not the current one.
  const savings = textOf(formula.renewalMonthlySavings);
  const previous = textOf(formula.renewalPreviousPrice);
  return (
    <SanteFormulaOfferCard
      formula={formula}
      look="renewal"
      testID={`renewal-formula-card-${formula.name}`}
      above={
        isCurrent && savings !== null && previous !== null ? (
          <View style={styles.savings}>
            <Typography
              variant="body-2"
              style={styles.savingsText}
              tx="avenantRenouvellement:formula.monthlySavings"
              txOptions={{ amount: isolateLtr(savings) }}
            />
            <Typography
              variant="body-2"
              style={styles.previous}
              forceLTR
              text={`${previous} ${translate('productDetail:sante.formula.currency')}${translate('productDetail:sante.formula.period')}`}
            />
          </View>
        ) : null
      }
      cta={{ testID: `renewal-formula-${formula.name}`, text: ctaLabel, onPress }}
    />
  );
}
