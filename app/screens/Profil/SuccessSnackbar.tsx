/*
 * Draws a bar with a check icon, the message and a close button, pinned to the bottom of its
 * container. It holds no state or timer: the parent mounts it while useSnackbarMessage has a
 * message and passes that hook's dismiss as onDismiss.
 */
import { Icon, makeStyle, Pressable, Typography, useTheme } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';

import { translate } from '@/app/i18n/translate';

export type SuccessSnackbarProps = { message: string; onDismiss: () => void };

/**
 * The bar is positioned absolutely, so it covers content instead of pushing it up. Its text takes
 * the surface colour because the background is the primary one; change the two together to keep
 * the contrast.
 */
const useStyles = makeStyle(({ colors }) => ({
  bar: {
    position: 'absolute' as const,
    bottom: 24,
    left: 16,
    right: 16,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: colors.primary,
  },
  text: { flex: 1, color: colors.surface },
  close: {
    minWidth: 32,
    minHeight: 32,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
}));

/** The confirmation of a change, over the bottom of the screen. */
export function SuccessSnackbar({ message, onDismiss }: SuccessSnackbarProps) {
  const styles = useStyles();
  const { colors } = useTheme().theme;
  return (
    <View
      style={styles.bar}
      testID="profil-snackbar"
      accessibilityLiveRegion="polite"
      accessibilityRole="alert"
    >
      {/* The drawing's check is white: on a green disc it reads on the primary bar. */}
      <Icon name="checked-icon" size={24} color={colors.success} />
      <Typography
        variant="body-2"
        text={message}
        style={styles.text}
        testID="profil-snackbar-message"
      />
      <Pressable
        testID="profil-snackbar-dismiss"
        accessibilityRole="button"
        accessibilityLabel={translate('a11y:dismissMessage')}
        onPress={onDismiss}
        style={styles.close}
      >
        <Typography variant="subheading-1" text="×" style={styles.text} />
      </Pressable>
    </View>
  );
}
