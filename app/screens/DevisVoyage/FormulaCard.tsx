/*
 * Shows one formula as a card that keeps no state and reports a press through `onChoose`. `isBest`
 * changes two things that go together: the ribbon is drawn, and the name row moves down to leave
 * room for it. Price and guarantee values pass through `isolateLtr`, so that figures and units
 * keep their order inside right-to-left text.
 */
import { Button, makeStyle, Typography, useTheme } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';

import { formatNumberFrDz, isolateLtr } from '@/api/adapters/prices';
import type { VoyageFormula } from '@/api/adapters/travel';
import { translate } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme';
import { insetStart } from '@/components/inlineEdges';
import { RibbonBadge, RIBBON_HEIGHT } from '@/components/products/RibbonBadge';

/**
 * The ribbon is positioned absolutely, with a negative start inset that makes it stick out past
 * the card's edge; `overflow: 'visible'` goes with it, as a clipped card would cut that part off.
 * The card sets no top padding, because the name row adds its own.
 */
const useStyles = makeStyle(({ colors, dimensions }) => {
  const { horizontal, vertical } = dimensions;
  return {
    card: {
      borderRadius: 16,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.surface,
      paddingHorizontal: horizontal.size16,
      paddingBottom: vertical.size16,
      gap: vertical.size12,
      overflow: 'visible' as const,
    },
    ribbon: {
      position: 'absolute' as const,
      top: vertical.size12,
      ...insetStart(-(horizontal.size6 + horizontal.size4)),
    },
    nameRow: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'space-between' as const,
      gap: horizontal.size12,
    },
    name: { flexShrink: 1, ...fontWeight('700') },
    price: { ...fontWeight('700') },
    divider: { height: 1, backgroundColor: colors.separator },
    feature: {
      flexDirection: 'row' as const,
      justifyContent: 'space-between' as const,
      gap: horizontal.size12,
    },
    featureLabel: { flex: 1 },
    featureValue: { ...fontWeight('600') },
  };
});

export type FormulaCardProps = { formula: VoyageFormula; onChoose: () => void };

/** One priced formula: its name and price, its guarantees and the choose button. */
export function FormulaCard({ formula, onChoose }: FormulaCardProps) {
  // These styles take no props, so what depends on the formula, the top padding of the name row,
  // is written inline below.
  const styles = useStyles();
  const { colors, dimensions } = useTheme().theme;
  // The ribbon takes no space in the layout, so a best formula gets `RIBBON_HEIGHT` on top of the
  // usual `size16`; without it the name would slide under the ribbon. The index in the feature
  // keys keeps them unique when two guarantees share a label. The button's accessibility label
  // adds the formula's name, since the visible text is the same on every card.
  return (
    <View style={styles.card} testID={`devis-voyage-formula-${formula.id}`}>
      <View
        style={[
          styles.nameRow,
          {
            paddingTop: formula.isBest
              ? RIBBON_HEIGHT + dimensions.vertical.size16
              : dimensions.vertical.size16,
          },
        ]}
      >
        <Typography variant="heading-3" style={styles.name} text={formula.name} />
        <Typography
          variant="heading-3"
          color={colors.primary}
          style={styles.price}
          testID="devis-voyage-formula-price"
          text={isolateLtr(
            `${formatNumberFrDz(formula.price)} ${translate('devisVoyage:formulas.priceSuffix')}`,
          )}
        />
      </View>
      {formula.isBest ? (
        <RibbonBadge label={translate('devisVoyage:formulas.bestBadge')} style={styles.ribbon} />
      ) : null}
      <View style={styles.divider} />
      {formula.features.map((feature, index) => (
        <View key={`${feature.label}-${index}`} style={styles.feature}>
          <Typography
            variant="body-2"
            color={colors.textDim}
            style={styles.featureLabel}
            text={feature.label}
          />
          <Typography
            variant="body-2"
            // The darker green of the success family, readable as text on white.
            color={colors.palette.success800}
            style={styles.featureValue}
            text={isolateLtr(feature.value)}
          />
        </View>
      ))}
      <Button
        testID="devis-voyage-formula-choose"
        size="large"
        variant="primary"
        tx="devisVoyage:formulas.chooseBtn"
        accessibilityLabel={`${translate('devisVoyage:formulas.chooseBtn')}, ${formula.name}`}
        onPress={onChoose}
      />
    </View>
  );
}
