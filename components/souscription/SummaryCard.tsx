/*
 * Draws a list of label-and-value rows in one of several looks. The variant drives everything: it
 * goes into the style factory for colours, weights and spacing, and the render uses it again for
 * text sizes and separators. `BORDERED` links the two halves, since the same set decides both the
 * spacing and whether lines are drawn.
 */
import { makeStyle, Typography } from '@kelvora/rn-ui-kit';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { fontWeight } from '@/app/theme/fontWeight';
import type { SummaryItemData } from './successParams';

/** A label-and-value row; `right` is a picture drawn just before the value. */
export type SummaryItem = SummaryItemData & { right?: ReactNode };

/**
 * A new name needs its own entry in `valueLook`, and gets the compact, lineless layout unless it
 * is also added to `BORDERED`.
 */
export type SummaryCardVariant =
  'default' | 'sante' | 'flat' | 'resiliation' | 'voyage' | 'scolaire';

export type SummaryCardProps = {
  items: SummaryItem[];
  variant?: SummaryCardVariant;
  /**
   * Also the base of the row ids: "recap" gives "recap-row-0", "recap-row-1" and so on. Without it
   * the rows get no id.
   */
  testID?: string;
};

const BORDERED: ReadonlySet<SummaryCardVariant> = new Set(['default', 'voyage', 'scolaire']);

const useStyles = makeStyle(({ colors, dimensions }, variant: SummaryCardVariant) => {
  const { horizontal, vertical, borderRadius } = dimensions;
  // The space between rows comes from one place at a time. Tight variants use the card's gap and
  // no row padding; bordered ones use row padding and no gap, so that the line sits evenly between
  // two rows.
  const tight = !BORDERED.has(variant);
  const background =
    variant === 'sante' || variant === 'resiliation'
      ? colors.primaryBackground
      : variant === 'voyage'
        ? colors.transparent
        : colors.background;
  // Builds the looks for all variants and picks one by key, so no fallback is needed as long as
  // each variant has an entry.
  const valueLook = {
    default: { color: colors.text },
    sante: { color: colors.palette.gray800, ...fontWeight('600') },
    flat: { color: colors.palette.gray800, ...fontWeight('700') },
    resiliation: { color: colors.primary, ...fontWeight('700') },
    scolaire: { color: colors.primary, ...fontWeight('700') },
    voyage: { color: colors.primary, ...fontWeight('600') },
  }[variant];
  return {
    card: {
      alignSelf: 'stretch' as const,
      backgroundColor: background,
      borderRadius: borderRadius.size12,
      paddingHorizontal: variant === 'voyage' ? 0 : horizontal.size16,
      paddingVertical: tight ? vertical.size12 : vertical.size4,
      gap: tight ? vertical.size8 : 0,
    },
    row: {
      flexDirection: 'row' as const,
      justifyContent: 'space-between' as const,
      alignItems: 'flex-start' as const,
      gap: horizontal.size12,
      paddingVertical: tight ? 0 : vertical.size12,
    },
    rowBorder: { borderBottomWidth: 1, borderBottomColor: colors.separator },
    label: {
      color: colors.textDim,
      flexShrink: 1,
      ...(variant === 'resiliation' ? { maxWidth: '40%' as const } : {}),
    },
    valueColumn: { flex: 1, alignItems: 'flex-end' as const },
    valueLine: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: horizontal.size8,
    },
    value: { textAlign: 'right' as const, ...valueLook },
    emphasis: fontWeight('600'),
    subValue: { color: colors.textDim, textAlign: 'right' as const },
  };
});

/** The label-and-value card of the success and confirmation screens. */
export function SummaryCard({ items, variant = 'default', testID }: SummaryCardProps) {
  const styles = useStyles(variant);
  // This variant has a transparent background and no side padding, so a closing line marks where
  // the list ends.
  const keepsLastBorder = variant === 'voyage';
  return (
    <View style={styles.card} testID={testID}>
      {items.map((item, index) => {
        // With three items, "default" draws lines under rows 0 and 1 only, "voyage" under all
        // three, and "flat" under none. A single "default" row has no line.
        const bordered = BORDERED.has(variant) && (keepsLastBorder || index < items.length - 1);
        // The index in the key lets two rows share the same label. Under the value come the
        // optional `subValue`, skipped when empty, then each entry of `subValues`; only the
        // "resiliation" variant cuts `subValue` to one line.
        return (
          <View
            key={`${item.label}-${index}`}
            style={[styles.row, bordered && styles.rowBorder]}
            testID={testID ? `${testID}-row-${index}` : undefined}
          >
            <Typography
              variant={variant === 'flat' ? 'body-1' : 'body-2'}
              style={styles.label}
              text={item.label}
            />
            <View style={styles.valueColumn}>
              <View style={styles.valueLine}>
                {item.right ?? null}
                <Typography
                  variant={variant === 'flat' ? 'body-1' : 'subheading-2'}
                  style={[styles.value, item.valueEmphasis === true && styles.emphasis]}
                  text={item.value}
                />
              </View>
              {item.subValue ? (
                <Typography
                  variant="body-2"
                  style={styles.subValue}
                  text={item.subValue}
                  numberOfLines={variant === 'resiliation' ? 1 : undefined}
                />
              ) : null}
              {(item.subValues ?? []).map((line, lineIndex) => (
                <Typography
                  key={`${line}-${lineIndex}`}
                  variant="body-2"
                  style={styles.subValue}
                  text={line}
                />
              ))}
            </View>
          </View>
        );
      })}
    </View>
  );
}
