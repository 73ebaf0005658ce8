import { makeStyle, Typography, useTheme, type TypographyProps } from '@kelvora/rn-ui-kit';
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { TxKey } from '@/app/i18n/translate';
import { useOverlayBack } from '@/hooks/overlayBack';
import { HeaderBackButton } from './HeaderBackButton';

export type SheetHeaderProps = {
  /** The back arrow's testID. */
  backTestID: string;
  /** Called by the back arrow and by the platform's back action; it closes the sheet. */
  onClose: () => void;
  /** The arrow's colour; the theme's text colour unless given. */
  arrowColor?: string;
  titleTx?: TxKey;
  title?: string;
  titleVariant?: TypographyProps['variant'];
  titleStyle?: StyleProp<TextStyle>;
  /**
   * "stacked": the arrow above the title, 12 under the arrow unless `flush` (the sheet spaces
   * its rows itself). "inline": the arrow and the title in one row, laid out by `style`.
   */
  layout?: 'stacked' | 'inline';
  flush?: boolean;
  /** With "inline", the row's style. */
  style?: StyleProp<ViewStyle>;
  /** Drawn with the title in one block styled by `titleBlockStyle` (a description, say). */
  children?: ReactNode;
  titleBlockStyle?: StyleProp<ViewStyle>;
};

const useStyles = makeStyle(({ dimensions }) => ({
  back: { alignSelf: 'flex-start' as const },
  spaced: { marginBottom: dimensions.vertical.size12 },
}));

/** The back arrow that closes a bottom sheet, and the sheet's title as a heading. */
export function SheetHeader({
  backTestID,
  onClose,
  arrowColor,
  titleTx,
  title,
  titleVariant,
  titleStyle,
  layout = 'stacked',
  flush = false,
  style,
  children,
  titleBlockStyle,
}: SheetHeaderProps) {
  const styles = useStyles();
  const { colors } = useTheme().theme;
  // The header is drawn while its sheet is: the back action then closes the sheet, as its arrow.
  useOverlayBack(true, onClose);
  const inline = layout === 'inline';
  const back = (
    <HeaderBackButton
      testID={backTestID}
      labelTx="a11y:close"
      color={arrowColor ?? colors.text}
      style={inline ? undefined : [styles.back, !flush && styles.spaced]}
      onPress={onClose}
    />
  );
  const heading = (
    <Typography
      variant={titleVariant}
      accessibilityRole="header"
      tx={titleTx}
      text={title}
      style={titleStyle}
    />
  );
  if (inline) {
    return (
      <View style={style}>
        {back}
        {heading}
      </View>
    );
  }
  return (
    <>
      {back}
      {children === undefined ? (
        heading
      ) : (
        <View style={titleBlockStyle}>
          {heading}
          {children}
        </View>
      )}
    </>
  );
}
