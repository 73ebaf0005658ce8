/*
 * Draws a bar with a back arrow, a heading and an end element, its bottom border set by the tone
 * and width passed to the style factory. A title key is translated and wins over the plain text;
 * with neither, the heading is empty. The arrow is drawn even without a handler, and a press then
 * does nothing.
 */
import { makeStyle, Typography, useTheme } from '@kelvora/rn-ui-kit';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { translate, type TxKey } from '@/app/i18n/translate';
import { HeaderBackButton } from './HeaderBackButton';

export type FlowHeaderBorderTone = 'gray100' | 'gray40' | 'none';

export type FlowHeaderProps = {
  titleTx?: TxKey | '';
  title?: string;
  onBackPress?: () => void;
  /**
   * Null or left out, the spacer takes its place: the bar spreads its children with space-between,
   * so with only two of them the title would go to the far end.
   */
  rightSlot?: ReactNode;
  /**
   * 'none' forces the border width to 0, whatever borderBottomWidth says; the two greys keep the
   * given width.
   */
  borderTone?: FlowHeaderBorderTone;
  borderBottomWidth?: number;
};

/** Balances the back arrow when there is no end element, so the title sits in the middle. */
export const FLOW_HEADER_SPACER_WIDTH = 24;

type StyleParams = { borderTone: FlowHeaderBorderTone; borderBottomWidth: number };

const useStyles = makeStyle(
  ({ colors, dimensions }, { borderTone, borderBottomWidth }: StyleParams) => ({
    bar: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'space-between' as const,
      paddingHorizontal: dimensions.horizontal.size16,
      paddingVertical: dimensions.vertical.size16,
      borderBottomWidth: borderTone === 'none' ? 0 : borderBottomWidth,
      borderBottomColor: borderTone === 'gray40' ? colors.palette.gray40 : colors.palette.gray100,
    },
    back: {
      paddingHorizontal: dimensions.horizontal.size4,
      marginStart: -dimensions.horizontal.size4,
    },
    title: { flexShrink: 1, textAlign: 'center' as const },
    spacer: { width: FLOW_HEADER_SPACER_WIDTH },
  }),
);

/** The header of the multi-step flows. */
export function FlowHeader({
  titleTx,
  title,
  onBackPress,
  rightSlot,
  borderTone = 'gray100',
  borderBottomWidth = 2,
}: FlowHeaderProps) {
  const { theme } = useTheme();
  const styles = useStyles({ borderTone, borderBottomWidth });
  return (
    <View style={styles.bar} testID="flow-header">
      <HeaderBackButton
        color={theme.colors.primary}
        onPress={() => onBackPress?.()}
        style={styles.back}
      />
      <Typography
        variant="heading-3"
        color={theme.colors.palette.gray600}
        style={styles.title}
        accessibilityRole="header"
        testID="header-title"
        text={titleTx ? translate(titleTx) : (title ?? '')}
      />
      {rightSlot ?? <View style={styles.spacer} testID="flow-header-spacer" />}
    </View>
  );
}
