import { Icon, makeStyle, Typography, useTheme } from '@kelvora/rn-ui-kit';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { isolateLtr } from '@/api/adapters/prices';
import type { Formula } from '@/api/adapters/products';
import { fontWeight } from '@/app/theme/fontWeight';
import { ownDirection } from '@/components/ownDirection';

const useStyles = makeStyle(({ dimensions: { horizontal } }) => ({
  header: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
  },
  priceRow: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: horizontal.size4 },
  price: { fontSize: 32, lineHeight: 38, ...fontWeight('900') },
  line: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: horizontal.size8 },
  lineText: { flex: 1 },
  bold: fontWeight('700'),
}));

/** A santé formula's name, and its price a month to the far side. */
export function SanteFormulaHeader({
  formula,
  style,
}: {
  formula: Pick<Formula, 'name' | 'price'>;
  /** The card's own spacing around the header. */
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useStyles();
  return (
    <View style={[styles.header, style]}>
      <Typography variant="heading-2" forceLTR text={formula.name} />
      <View style={styles.priceRow}>
        <Typography variant="heading-2" style={styles.price} forceLTR text={formula.price} />
        <View>
          <Typography variant="caption" tx="productDetail:sante.formula.currency" />
          <Typography variant="caption" tx="productDetail:sante.formula.period" />
        </View>
      </View>
    </View>
  );
}

/** What a santé formula gives, its emphasised words bold, then how long it runs. */
export function SanteFormulaLines({
  formula,
  lineStyle,
}: {
  formula: Pick<Formula, 'benefit' | 'duration'>;
  /** The card's own spacing of each line. */
  lineStyle?: StyleProp<ViewStyle>;
}) {
  const styles = useStyles();
  const { colors } = useTheme().theme;
  // The gateway writes what the formula gives ("80% des consultations remboursées"): its line, and
  // each emphasised piece of it, keep that text's own direction.
  const benefitDirection = ownDirection(formula.benefit.map((segment) => segment.text).join(''));
  return (
    <>
      <View style={[styles.line, lineStyle]}>
        <Icon name="icon-park-shield" size={20} color={colors.success} />
        <Typography
          variant="body-2"
          color={colors.textDim}
          style={styles.lineText}
          {...benefitDirection}
        >
          {formula.benefit.map((segment, index) => (
            <Typography
              key={index}
              variant="body-2"
              color={segment.highlight === true ? colors.text : colors.textDim}
              style={segment.highlight === true ? styles.bold : undefined}
              {...benefitDirection}
            >
              {segment.text}
            </Typography>
          ))}
        </Typography>
      </View>
      <View style={[styles.line, lineStyle]}>
        <Icon name="icon-clock" size={20} color={colors.success} />
        <Typography
          variant="body-2"
          color={colors.textDim}
          style={styles.lineText}
          tx="productDetail:sante.formula.duration"
          txOptions={{ value: isolateLtr(formula.duration) }}
        />
      </View>
    </>
  );
}
