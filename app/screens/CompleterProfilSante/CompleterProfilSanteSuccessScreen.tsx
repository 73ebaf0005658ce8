/*
 * Draws the closing screen of the wizard in two versions, chosen by `variant`. Both share the
 * frame, the clock icon and the footer button that calls `onGoHome`. The `groupe` version has its
 * own title and subtitle texts and leaves out the declaration card. The screen holds no state and
 * does no navigation itself; leaving it is up to the caller's callback.
 */
import { Button, Icon, makeStyle, Typography, useTheme } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';

import { fontWeight } from '@/app/theme/fontWeight';
import { ScreenFrame } from '@/components/layout/ScreenFrame';

export type CompleterProfilSanteSuccessScreenProps = {
  /**
   * Optional: a caller that leaves it out gets the standard wording and the card.
   */
  variant?: 'standard' | 'groupe';
  onGoHome: () => void;
  onDownload?: () => void;
};

/**
 * The two subtitle styles differ for a reason of layout: the standard one adds a bottom margin on
 * top of the column's gap because the card follows it, while the `groupe` one ends the column. In
 * the card's row, `declaration` takes the width left over by the icon and the button, and its text
 * is held to one line. The `as const` marks keep literals such as `center` from widening to
 * `string`, which the style types would refuse.
 */
const useStyles = makeStyle(({ colors, dimensions }) => ({
  column: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingHorizontal: dimensions.horizontal.size24,
    gap: dimensions.vertical.size16,
  },
  title: { textAlign: 'center' as const, color: colors.primary, ...fontWeight('700') },
  subtitle: { textAlign: 'center' as const, marginBottom: dimensions.vertical.size8 },
  subtitleGroupe: { textAlign: 'center' as const, color: colors.text },
  card: {
    alignSelf: 'stretch' as const,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: dimensions.borderRadius.size8,
    padding: dimensions.horizontal.size16,
    gap: dimensions.vertical.size12,
  },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: dimensions.horizontal.size8,
  },
  declaration: { flex: 1, ...fontWeight('600') },
}));

/** The wizard's last screen: the profile goes to the insurer's checks. */
export function CompleterProfilSanteSuccessScreen({
  variant = 'standard',
  onGoHome,
  onDownload,
}: CompleterProfilSanteSuccessScreenProps) {
  const styles = useStyles();
  // The theme is read here as well as in `useStyles` because the subtitle takes its colour through
  // a prop and not only through its style.
  const { colors } = useTheme().theme;
  // The single switch for the title, the subtitle with its colour and style, and the card. A new
  // difference between the versions should hang on it too, so that they cannot get out of step.
  const groupe = variant === 'groupe';
  // The button sits in the frame's footer, outside the centred column, so the column centres its
  // content without counting the button.
  return (
    <ScreenFrame
      edges={['top', 'left', 'right', 'bottom']}
      footerPadding={{ top: 0 }}
      preset="page"
      testID="screen-completer-profil-sante-success"
      footer={
        <Button
          testID="completer-success-go-home"
          size="large"
          variant="primary"
          tx="completerProfilSante:success.goHome"
          onPress={onGoHome}
        />
      }
    >
      <View style={styles.column}>
        <Icon name="icon-clock-yellow" size={96} />
        <Typography
          variant="heading-3"
          accessibilityRole="header"
          style={styles.title}
          tx={
            groupe
              ? 'completerProfilSante:success.groupe.title'
              : 'completerProfilSante:success.title'
          }
        />
        <Typography
          variant="body-2"
          color={groupe ? colors.text : colors.textDim}
          style={groupe ? styles.subtitleGroupe : styles.subtitle}
          tx={
            groupe
              ? 'completerProfilSante:success.groupe.subtitle'
              : 'completerProfilSante:success.subtitle'
          }
        />
        {groupe ? null : (
          <View style={styles.card} testID="completer-success-card">
            <Typography variant="body-2" tx="completerProfilSante:success.cardMessage" />
            <View style={styles.row}>
              <Icon name="icon-document" size={24} />
              <Typography
                variant="body-2"
                numberOfLines={1}
                style={styles.declaration}
                tx="completerProfilSante:success.declaration"
              />
              <Button
                testID="completer-success-download"
                size="small"
                variant="secondary"
                tx="completerProfilSante:actions.download"
                onPress={() => onDownload?.()}
              />
            </View>
          </View>
        )}
      </View>
    </ScreenFrame>
  );
}
