/*
 * Draws a fixed-size round avatar, filled by the given photo or, without one, holding a smaller
 * centred placeholder.
 */
import { Image, makeStyle } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';

import { translate } from '@/app/i18n/translate';
import { AVATAR_PLACEHOLDER, type AvatarSource } from '@/components/avatarSource';

/**
 * Sets the disc and the photo together, so they cannot drift apart; the radius is half of it, 40
 * for 80, which keeps the disc a circle.
 */
export const HEALTH_PHOTO_SIZE = 80;

const useStyles = makeStyle(({ colors }) => ({
  disc: {
    width: HEALTH_PHOTO_SIZE,
    height: HEALTH_PHOTO_SIZE,
    borderRadius: HEALTH_PHOTO_SIZE / 2,
    overflow: 'hidden' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: colors.inputBackground,
  },
  photo: { width: HEALTH_PHOTO_SIZE, height: HEALTH_PHOTO_SIZE },
  placeholder: { width: 32, height: 32 },
}));

/** The round photo of a health profile, or the profile pictogram while there is none. */
export function HealthPhotoPreview({
  source,
  testID,
}: {
  /**
   * Null selects the placeholder, drawn at 32 so the disc's background shows around it.
   */
  source: AvatarSource | null;
  testID: string;
}) {
  const styles = useStyles();
  // Both images carry this label, so a screen reader hears the same text with or without a photo.
  const label = translate('completerProfilSante:photo.titleOptional');
  return (
    <View style={styles.disc} testID={testID}>
      {source ? (
        <Image source={source} style={styles.photo} accessibilityLabel={label} />
      ) : (
        <Image source={AVATAR_PLACEHOLDER} style={styles.placeholder} accessibilityLabel={label} />
      )}
    </View>
  );
}
