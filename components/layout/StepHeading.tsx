import { makeStyle, Typography, useTheme } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';

import { translate, type TxKey } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme/fontWeight';

export type StepHeadingProps = {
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
};

const useStyles = makeStyle(({ colors, dimensions }) => ({
  block: { gap: dimensions.vertical.size8 },
  title: { color: colors.primary, ...fontWeight('700') },
}));

/** A step's title and the text under it. */
export function StepHeading({
  titleTx,
  title,
  subtitleTx,
  subtitleOptions,
  subtitle,
  testID,
  titleTestID,
  subtitleTestID,
}: StepHeadingProps) {
  const styles = useStyles();
  const { colors } = useTheme().theme;
  const subtitleText = subtitleTx ? translate(subtitleTx, subtitleOptions) : subtitle;
  return (
    <View style={styles.block} testID={testID}>
      <Typography
        variant="heading-3"
        accessibilityRole="header"
        testID={titleTestID}
        style={styles.title}
        text={titleTx ? translate(titleTx) : (title ?? '')}
      />
      {subtitleText ? (
        <Typography
          variant="body-2"
          color={colors.textDim}
          testID={subtitleTestID}
          text={subtitleText}
        />
      ) : null}
    </View>
  );
}
