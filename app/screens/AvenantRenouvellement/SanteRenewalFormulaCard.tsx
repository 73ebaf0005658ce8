import { Button, makeStyle, Typography, useTheme } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';

import { isolateLtr } from '@/api/adapters/prices';
import type { Formula } from '@/api/adapters/products';
import { translate } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme/fontWeight';
import { insetStart } from '@/components/inlineEdges';
import { RibbonBadge } from '@/components/products/RibbonBadge';
import { SanteFormulaHeader, SanteFormulaLines } from '@/components/products/SanteFormulaParts';

export type SanteRenewalFormulaCardProps = {
  formula: Formula;
  isCurrent: boolean;
  ctaLabel: string;
  onPress: () => void;
};

const textOf = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== ''
    ? value
    : typeof value === 'number'
      ? String(value)
      : null;

const useStyles = makeStyle(({ colors, dimensions }) => {
  const { horizontal, vertical } = dimensions;
  return {
    card: {
      borderRadius: 16,
      backgroundColor: colors.surface,
      borderWidth: 1,
      borderColor: colors.border,
      paddingHorizontal: horizontal.size16,
      paddingBottom: vertical.size16,
      gap: vertical.size12,
    },
    ribbon: {
      position: 'absolute' as const,
      top: vertical.size12,
      ...insetStart(-(horizontal.size6 + horizontal.size4)),
    },
    savings: {
      flexDirection: 'row' as const,
      justifyContent: 'space-between' as const,
      alignItems: 'center' as const,
      gap: horizontal.size8,
    },
    savingsText: { color: colors.success, flexShrink: 1, ...fontWeight('600') },
    previous: { color: colors.textDim, textDecorationLine: 'line-through' as const },
    divider: { height: 1, backgroundColor: colors.separator },
  };
});

/** One formula offered for the renewal, with the savings of the current one when known. */
export function SanteRenewalFormulaCard({
  formula,
  isCurrent,
  ctaLabel,
  onPress,
}: SanteRenewalFormulaCardProps) {
  const styles = useStyles();
  const { dimensions } = useTheme().theme;
  const best = formula.isBest === true;
  const savings = textOf(formula.renewalMonthlySavings);
  const previous = textOf(formula.renewalPreviousPrice);
  return (
    <View
      style={[
        styles.card,
        { paddingTop: best ? dimensions.vertical.size48 : dimensions.vertical.size16 },
      ]}
      testID={`renewal-formula-card-${formula.name}`}
    >
      {isCurrent && savings !== null && previous !== null ? (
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
      ) : null}
      <SanteFormulaHeader formula={formula} />
      {best ? (
        <RibbonBadge
          label={translate('productDetail:sante.formula.badgeBest')}
          style={styles.ribbon}
        />
      ) : null}
      <View style={styles.divider} />
      <SanteFormulaLines formula={formula} />
      <Button
        testID={`renewal-formula-${formula.name}`}
        variant="primary"
        size="medium"
        text={ctaLabel}
        onPress={onPress}
      />
    </View>
  );
}
