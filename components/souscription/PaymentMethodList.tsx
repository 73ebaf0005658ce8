/*
 * Draws a titled list of pressable rows, one per payment key, closed by a line with a lock. For
 * each key the caller supplies the label and an optional bold ending, `splitBoldSuffix` separates
 * the two, and the picture comes from the shared icon map. A press hands the key back through
 * `onMethodPress`; the list keeps no selection of its own.
 */
import { Icon, makeStyle, Pressable, Typography, useTheme } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fontWeight } from '@/app/theme/fontWeight';
import {
  PAYMENT_METHOD_ICON_COMPONENTS,
  PAYMENT_METHOD_KEYS,
  type PaymentMethodKey,
} from './paymentMethods';

export type PaymentMethodListProps = {
  /**
   * Rows follow this order. Keys must not repeat, because each one is also its row's React key.
   * Leaving the prop out shows `PAYMENT_METHOD_KEYS`, while an empty array leaves just the title
   * and the footer.
   */
  methods?: readonly PaymentMethodKey[];
  sectionTitle: string;
  getMethodLabel: (key: PaymentMethodKey) => string;
  /** A text drawn in bold at the end of the row, or nothing. */
  getMethodLabelBoldSuffix?: (key: PaymentMethodKey) => string | undefined;
  onMethodPress: (key: PaymentMethodKey) => void;
  /** "card": bordered rounded rows; anything else: rows separated by a line. */
  variant?: string;
  secureFooterLabel: string;
};

const useStyles = makeStyle(({ colors, dimensions }) => {
  const { horizontal, vertical, borderRadius } = dimensions;
  return {
    section: { gap: vertical.size12 },
    title: { color: colors.primary, ...fontWeight('700') },
    row: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: horizontal.size12,
      paddingVertical: vertical.size12,
    },
    cardRow: {
      paddingHorizontal: horizontal.size12,
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: borderRadius.size8,
      backgroundColor: colors.surface,
    },
    separatedRow: { borderBottomWidth: 1, borderBottomColor: colors.separator },
    frame: {
      width: 32,
      height: 24,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    label: { flex: 1, color: colors.text },
    bold: { ...fontWeight('700') },
    footer: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      gap: horizontal.size8,
      paddingTop: vertical.size8,
    },
    // The brand's link blue is too light on white for small text; the primary navy reads.
    footerText: { color: colors.primary },
  };
});

/** Splits a row's label around its bold ending. */
export function splitBoldSuffix(label: string, suffix: string | undefined) {
  // Covers both a missing suffix and an empty one, so the code below always has real text to
  // compare. Label "Carte CIB" with suffix "CIB" gives plain "Carte " and bold "CIB". Label
  // "Carte" with suffix " CIB" doesn't end with it, so the label stays whole and the suffix is
  // added after it. No space is inserted in either case: it has to be part of one of the two
  // texts.
  if (!suffix) return { plain: label, bold: '' };
  return label.endsWith(suffix)
    ? { plain: label.slice(0, label.length - suffix.length), bold: suffix }
    : { plain: label, bold: suffix };
}

/** The ways to pay a receipt, one press target each, with the secure-payment line. */
export function PaymentMethodList({
  methods = PAYMENT_METHOD_KEYS,
  sectionTitle,
  getMethodLabel,
  getMethodLabelBoldSuffix,
  onMethodPress,
  variant = 'card',
  secureFooterLabel,
}: PaymentMethodListProps) {
  const styles = useStyles();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  // The prop is a plain string, so an unknown value is accepted and falls to the separated look;
  // leaving it out means "card".
  const card = variant === 'card';

  return (
    <View style={styles.section}>
      <Typography
        variant="subheading-1"
        accessibilityRole="header"
        style={styles.title}
        text={sectionTitle}
      />
      {methods.map((key) => {
        // The capital letter matters: JSX reads a lower-case tag as a built-in element name, not
        // as a variable holding a component.
        const Picture = PAYMENT_METHOD_ICON_COMPONENTS[key];
        const { plain, bold } = splitBoldSuffix(
          getMethodLabel(key),
          getMethodLabelBoldSuffix?.(key),
        );
        // The spoken label joins both parts again, so a screen reader hears one button name, while
        // the picture is hidden from it. Trimming only affects the spoken text; the drawn parts
        // keep their spaces.
        return (
          <Pressable
            key={key}
            testID={`payment-method-${key}`}
            accessibilityRole="button"
            accessibilityLabel={`${plain}${bold}`.trim()}
            style={[styles.row, card ? styles.cardRow : styles.separatedRow]}
            onPress={() => onMethodPress(key)}
          >
            <View
              style={card ? styles.frame : undefined}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            >
              <Picture size={card ? 24 : 26} />
            </View>
            <Typography variant="body-1" style={styles.label}>
              {plain}
              {bold ? <Typography variant="body-1" style={styles.bold} text={bold} /> : null}
            </Typography>
            <Icon name="chevron-right-sm-dark" size={20} color={theme.colors.textDim} />
          </Pressable>
        );
      })}
      <View style={[styles.footer, { paddingBottom: insets.bottom }]}>
        <Icon name="icon-lock" size={16} color={theme.colors.primary} />
        <Typography variant="caption" style={styles.footerText} text={secureFooterLabel} />
      </View>
    </View>
  );
}
