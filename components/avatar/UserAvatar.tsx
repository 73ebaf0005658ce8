/*
 * Draws a round avatar: the picture when there is a source, else the initials, else an empty
 * circle. A source's headers are handed to the image separately, through avatarImageOptions.
 */
import { Image, makeStyle, Typography } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';

import { translate } from '@/app/i18n/translate';

import { avatarImageOptions, type AvatarSource } from '../avatarSource';

export type UserAvatarProps = {
  /**
   * Null means there is no picture, and the component then falls back to the initials; it does not
   * put in the placeholder picture itself.
   */
  source: AvatarSource | null;
  size: number;
  borderWidth: number;
  /** Drawn in the empty circle when there is no picture. */
  initials?: string;
  testID?: string;
};

const useStyles = makeStyle(({ colors }) => ({
  circle: {
    overflow: 'hidden' as const,
    borderColor: colors.surface,
    backgroundColor: colors.primaryBackground,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  initials: { color: colors.primary },
}));

/** A round photo; the bearer of a gateway photo travels as the image's request headers. */
export function UserAvatar({ source, size, borderWidth, initials, testID }: UserAvatarProps) {
  const styles = useStyles();
  // Half the size as radius makes the square a circle: size 40 gives radius 20. The border lies
  // inside that size, and the circle's hidden overflow clips the picture's corners.
  const frame = { width: size, height: size, borderRadius: size / 2, borderWidth };
  return (
    <View style={[styles.circle, frame]} testID={testID}>
      {source ? (
        <Image
          source={source}
          options={avatarImageOptions(source)}
          style={{ width: size, height: size }}
          resizeMode="cover"
          accessibilityLabel={translate('a11y:profilePhoto')}
        />
      ) : initials ? (
        <Typography variant="heading-3" text={initials} style={styles.initials} />
      ) : null}
    </View>
  );
}
