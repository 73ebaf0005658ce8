import { forwardRef, type ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { isRTL } from '../i18n/direction';
import { t, type TxOptions } from '../i18n/i18n';
import { useTheme } from '../theme/ThemeContext';
import type { TypographyVariant } from '../theme/typography';
import { asAnimatableComponent } from '../utils/animatable';

const LEFT_TO_RIGHT_MARK = '\u200E';
const RIGHT_TO_LEFT_MARK = '\u200F';

export type TypographyProps = Omit<TextProps, 'style' | 'children'> & {
  variant?: TypographyVariant;
  /** A colour value (from the live theme's `colors` or a literal), applied unchanged. */
  color?: string;
  /** A key of the text tables, "namespace:dotted.path". */
  tx?: string;
  txOptions?: TxOptions;
  /** Plain text, used when no translation applies. */
  text?: string;
  forceRTL?: boolean;
  forceLTR?: boolean;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/** The one text element: a theme text style, a colour, and a fixed writing direction per line. */
export const Typography = forwardRef<Text, TypographyProps>(function Typography(
  { variant, color, tx, txOptions, text, forceRTL, forceLTR, style, children, ...rest },
  ref,
) {
  const { theme } = useTheme();

  const translated = tx ? t(tx, txOptions) : '';
  const content = translated || text || children;

  // The layout direction is the one in force since the app started.
  const rtl = forceRTL ? true : forceLTR ? false : isRTL();

  return (
    <Text
      ref={ref}
      allowFontScaling={false}
      {...rest}
      style={[
        variant ? theme.typography[variant] : undefined,
        { color: color !== undefined ? color : theme.colors.text },
        { writingDirection: rtl ? 'rtl' : 'ltr' },
        style,
      ]}
    >
      {/* A leading mark fixes each line's direction, even for digits or Latin text in Arabic. */}
      {rtl ? RIGHT_TO_LEFT_MARK : LEFT_TO_RIGHT_MARK}
      {content}
    </Text>
  );
});

export const AnimatedTypography = asAnimatableComponent(Typography);
