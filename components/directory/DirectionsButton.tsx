/*
 * Draws a 40 by 40 icon button that hands its press to the caller, which does the opening. The
 * place's name goes into the spoken label, since the icon has no text and a list repeats the same
 * button for many places.
 */
import { Icon, makeStyle, Pressable } from '@kelvora/rn-ui-kit';

import { translate } from '@/app/i18n/translate';

/**
 * The icon entry is never applied as a style: only its colour is read, for the icon's color prop.
 */
const useStyles = makeStyle(({ colors, dimensions }) => ({
  button: {
    width: 40,
    height: 40,
    borderRadius: dimensions.borderRadius.size8,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: colors.surfaceElevated,
  },
  icon: { color: colors.primary },
}));

/** The square button at the end of a directory card that opens the place in the map service. */
export function DirectionsButton({
  testID,
  placeName,
  onPress,
}: {
  testID: string;
  placeName: string;
  onPress: () => void;
}) {
  const styles = useStyles();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={translate('veveReravaz:card.directions', { name: placeName })}
      style={styles.button}
      onPress={onPress}
    >
      <Icon name="icon-location" size={20} color={styles.icon.color} />
    </Pressable>
  );
}
