import { makeStyle, Typography, useTheme } from '@kelvora/rn-ui-kit';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { translate, type TxKey } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme/fontWeight';

/**
 * - "step": a flow step's heading, the title bold in the primary colour over a small dim text;
 * - "credential": the sign-in flows' steps (registration, recovery), a larger title over body text.
 */
export type StepHeadingLook = 'step' | 'credential';

export type StepHeadingProps = {
  look?: StepHeadingLook;
  /** The step's title, a heading for screen readers. */
  titleTx?: TxKey;
  title?: string;
  /** The text under it. */
  subtitleTx?: TxKey;
  subtitleOptions?: Record<string, string | number>;
  subtitle?: string;
  testID?: string;
  titleTestID?: string;
  subtitleTestID?: string;
  /** The space between title and text; theme vertical size8 unless given. */
  gap?: number;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
};

const useStyles = makeStyle(({ colors, dimensions }) => ({
  block: { gap: dimensions.vertical.size8 },
  title: { color: colors.primary, ...fontWeight('700') },
  credentialTitle: { color: colors.primary },
}));

const LOOKS = {
  step: { title: 'heading-3', subtitle: 'body-2' },
  credential: { title: 'heading-2', subtitle: 'body-1' },
} as const;

const withStyle = <S,>(base: S, extra?: StyleProp<TextStyle>) => (extra ? [base, extra] : base);

/** A step's title and the text under it. */
export function StepHeading({
  look = 'step',
  titleTx,
  title,
  subtitleTx,
  subtitleOptions,
  subtitle,
  testID,
  titleTestID,
  subtitleTestID,
  gap,
  titleStyle,
  subtitleStyle,
}: StepHeadingProps) {
  const styles = useStyles();
  const { colors } = useTheme().theme;
  const subtitleText = subtitleTx ? translate(subtitleTx, subtitleOptions) : subtitle;
  return (
    <View style={gap === undefined ? styles.block : [styles.block, { gap }]} testID={testID}>
      <Typography
        variant={LOOKS[look].title}
        accessibilityRole="header"
        testID={titleTestID}
        style={withStyle(look === 'step' ? styles.title : styles.credentialTitle, titleStyle)}
        text={titleTx ? translate(titleTx) : (title ?? '')}
      />
      {subtitleText ? (
        <Typography
          variant={LOOKS[look].subtitle}
          color={colors.textDim}
          testID={subtitleTestID}
          style={subtitleStyle}
          text={subtitleText}
        />
      ) : null}
    </View>
  );
}
