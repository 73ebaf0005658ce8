/*
 * Draws a centred, scrollable panel with an icon in a ring, two translated texts and one button.
 * It keeps no state and knows nothing of the filters: the owner gives a prefix for the test
 * identifiers and a callback that the button's press goes to.
 */
import { Button, Icon, makeStyle, Typography } from '@kelvora/rn-ui-kit';
import { ScrollView, View } from 'react-native';

import { translate } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme';

export type VeveReravazEmptyStateProps = {
  /**
   * With "doctors", the panel is found as "doctors-empty" and the button as "doctors-empty-reset".
   */
  testIDPrefix: string;
  onReset: () => void;
};

/**
 * flexGrow makes the content at least as tall as the scroll view, so it is centred when short and
 * still scrolls when tall. The radius of 28 is half of 56, which makes the ring round.
 */
const useStyles = makeStyle(({ colors, dimensions }) => ({
  scroll: { flex: 1 },
  content: {
    flexGrow: 1,
    justifyContent: 'center' as const,
    paddingHorizontal: dimensions.horizontal.size24,
    paddingVertical: dimensions.vertical.size32,
  },
  panel: { alignItems: 'center' as const, gap: dimensions.vertical.size12 },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 1.5,
    borderColor: colors.border,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  title: { textAlign: 'center' as const, color: colors.text, ...fontWeight('600') },
  subtitle: { textAlign: 'center' as const, color: colors.textDim },
  icon: { color: colors.palette.gray200 },
}));

/** No result for the filters: the cross, the explanation and a reset of every filter. */
export function VeveReravazEmptyState({ testIDPrefix, onReset }: VeveReravazEmptyStateProps) {
  const styles = useStyles();
  // With the keyboard open, "handled" lets the first tap reach the button instead of only closing
  // the keyboard.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
    >
      <View testID={`${testIDPrefix}-empty`} style={styles.panel}>
        <View style={styles.circle}>
          <Icon name="x-close" size={28} color={styles.icon.color} />
        </View>
        <Typography
          variant="subheading-1"
          accessibilityRole="header"
          style={styles.title}
          text={translate('veveReravaz:empty.title')}
        />
        <Typography
          variant="body-2"
          style={styles.subtitle}
          text={translate('veveReravaz:empty.subtitle')}
        />
        <Button
          testID={`${testIDPrefix}-empty-reset`}
          variant="secondary"
          size="medium"
          text={translate('veveReravaz:empty.resetButton')}
          onPress={onReset}
        />
      </View>
    </ScrollView>
  );
}
