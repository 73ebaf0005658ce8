import { Button, makeStyle, Typography, useTheme } from '@kelvora/rn-ui-kit';
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { TxKey } from '@/app/i18n/translate';
import { ScreenFrame, type ScreenFrameProps } from '@/components/layout/ScreenFrame';

export type DonePageProps = Pick<ScreenFrameProps, 'footerDivider'> & {
  /** Around the button: 16 above it and 24 below unless given. */
  footerPadding?: ScreenFrameProps['footerPadding'];
  pageTestID: string;
  /** The page's own spacing, over its centred column. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Drawn above the title: a check mark, a picture. */
  picture: ReactNode;
  titleTx: TxKey;
  titleStyle?: StyleProp<TextStyle>;
  /** The one way on, in the footer. */
  button: { testID: string; tx: TxKey; onPress: () => void };
  /** What the page says under its title. */
  children?: ReactNode;
};

const useStyles = makeStyle(({ dimensions }) => ({
  content: {
    flexGrow: 1,
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
    paddingHorizontal: dimensions.horizontal.size16,
  },
}));

/** The page that closes a sign-in flow once it has succeeded: what was done, and the way on. */
export function DonePage({
  pageTestID,
  contentStyle,
  footerPadding,
  footerDivider,
  picture,
  titleTx,
  titleStyle,
  button,
  children,
}: DonePageProps) {
  const { colors, dimensions } = useTheme().theme;
  const styles = useStyles();
  return (
    <ScreenFrame
      preset="page"
      pageTestID={pageTestID}
      edges={['top']}
      scroll="scroll"
      scrollIndicator={false}
      bounces={false}
      contentStyle={[styles.content, contentStyle]}
      footerDivider={footerDivider}
      footerPadding={
        footerPadding ?? { top: dimensions.vertical.size16, bottom: dimensions.vertical.size24 }
      }
      footer={
        <Button
          testID={button.testID}
          size="large"
          variant="primary"
          tx={button.tx}
          onPress={button.onPress}
        />
      }
    >
      {picture}
      <Typography
        variant="heading-2"
        color={colors.primary}
        tx={titleTx}
        style={titleStyle}
        accessibilityRole="header"
      />
      {children}
    </ScreenFrame>
  );
}
