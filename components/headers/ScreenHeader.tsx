/*
 * Draws a bar whose title fills the space between two side areas, the back arrow's and the end
 * element's. The optional colours fall back to the theme, and the transparent flag and border
 * width reach the styles as parameters. The arrow stays in place without a handler, and a press
 * then does nothing.
 */
import { makeStyle, Typography, useTheme, type TypographyVariant } from '@kelvora/rn-ui-kit';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { translate, type TxKey } from '@/app/i18n/translate';
import { HeaderBackButton } from './HeaderBackButton';

export type ScreenHeaderProps = {
  /**
   * An empty key counts as no key, so the plain title is used, or an empty heading when that is
   * missing too.
   */
  titleTx?: TxKey | '';
  title?: string;
  onBackPress?: () => void;
  rightSlot?: ReactNode;
  titleVariant?: TypographyVariant;
  titleColor?: string;
  backIconColor?: string;
  /** No background and no bottom border, over a screen's own background. */
  transparent?: boolean;
  /**
   * Defaults to 1 and is ignored when the header is transparent, which forces 0.
   */
  borderBottomWidth?: number;
};

/**
 * Kept on both sides even when the end is empty, which holds the title in the middle. At the end
 * it is only a minimum: an element wider than 40 takes room from the title area and shifts the
 * title towards the arrow.
 */
export const HEADER_SIDE_WIDTH = 40;

type StyleParams = { transparent: boolean; borderBottomWidth: number };

const useStyles = makeStyle(
  ({ colors, dimensions }, { transparent, borderBottomWidth }: StyleParams) => ({
    bar: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      backgroundColor: transparent ? colors.transparent : colors.surface,
      borderBottomColor: colors.separator,
      borderBottomWidth: transparent ? 0 : borderBottomWidth,
      paddingVertical: dimensions.vertical.size12,
      paddingHorizontal: dimensions.horizontal.size16,
    },
    back: {
      width: HEADER_SIDE_WIDTH,
      height: HEADER_SIDE_WIDTH,
      alignItems: 'flex-start' as const,
      justifyContent: 'center' as const,
    },
    titleArea: { flex: 1, alignItems: 'center' as const },
    title: { textAlign: 'center' as const },
    end: {
      minWidth: HEADER_SIDE_WIDTH,
      alignItems: 'flex-end' as const,
      justifyContent: 'center' as const,
    },
  }),
);

/** The header of ordinary pages: back arrow, centred title, optional element at the end. */
export function ScreenHeader({
  titleTx,
  title,
  onBackPress,
  rightSlot,
  titleVariant = 'heading-3',
  titleColor,
  backIconColor,
  transparent = false,
  borderBottomWidth = 1,
}: ScreenHeaderProps) {
  const { theme } = useTheme();
  const styles = useStyles({ transparent, borderBottomWidth });
  return (
    <View style={styles.bar} testID="screen-header">
      <HeaderBackButton
        color={backIconColor ?? theme.colors.primary}
        onPress={() => onBackPress?.()}
        style={styles.back}
      />
      <View style={styles.titleArea}>
        <Typography
          variant={titleVariant}
          color={titleColor ?? theme.colors.text}
          style={styles.title}
          accessibilityRole="header"
          testID="header-title"
          text={titleTx ? translate(titleTx) : (title ?? '')}
        />
      </View>
      <View style={styles.end}>{rightSlot}</View>
    </View>
  );
}
