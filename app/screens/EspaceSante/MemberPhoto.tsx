import { Image } from '@kelvora/rn-ui-kit';
import type { ImageStyle, StyleProp } from 'react-native';

import { translate } from '@/app/i18n/translate';
import { AVATAR_PLACEHOLDER, resolveDependentAvatarSource } from '@/components/avatarSource';
import { getAuthImageOptions } from '@/components/authImageOptions';

export type MemberPhotoProps = {
  /** Tried in order; the first that gives a picture is drawn. */
  addresses: readonly (string | null | undefined)[];
  style: StyleProp<ImageStyle>;
};

/**
 * A member's photo, else the built-in avatar. The bearer goes as the image's request headers, and
 * only to a picture the gateway itself serves.
 */
export function MemberPhoto({ addresses, style }: MemberPhotoProps) {
  const source = addresses.map(resolveDependentAvatarSource).find((found) => found !== null);
  return (
    <Image
      source={source ? { uri: source.uri } : AVATAR_PLACEHOLDER}
      options={source ? getAuthImageOptions(source.uri) : undefined}
      style={style}
      resizeMode="cover"
      accessibilityLabel={translate('a11y:profilePhoto')}
    />
  );
}
