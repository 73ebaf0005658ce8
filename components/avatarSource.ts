import type { ImageSourcePropType } from 'react-native';

import { isGatewayAddress } from '@/api/generated/http';
import { AUTH_TOKEN_KEY, secureLoadString } from '@/app/services/storage';
import { Images } from './images';

/** A photo served from an address; `headers` carries the bearer for the gateway's own pictures. */
export type RemoteAvatarSource = { uri: string; headers?: { Authorization: string } };
export type AvatarSource = ImageSourcePropType | RemoteAvatarSource;

/** The built-in avatar, drawn when the account has no photo. */
export const AVATAR_PLACEHOLDER: ImageSourcePropType = Images.avatar;

/** The marker the gateway gives a placeholder photo. */
const MOCK_AVATAR_PREFIX = 'mock-avatar:';

/**
 * What an image view draws of a stored or served photo address, or null when there is nothing to
 * draw (callers fall back to `AVATAR_PLACEHOLDER`). The bearer goes only to an address of the
 * gateway itself (same scheme, host, port and base path), read at each call from the secure store.
 */
export function resolveDependentAvatarSource(address?: string | null): RemoteAvatarSource | null {
  const uri = (address ?? '').trim();
  if (uri === '' || uri.startsWith(MOCK_AVATAR_PREFIX)) return null;
  if (/^https?:\/\//i.test(uri) && isGatewayAddress(uri)) {
    const token = secureLoadString(AUTH_TOKEN_KEY);
    if (token) return { uri, headers: { Authorization: `Bearer ${token}` } };
  }
  return { uri };
}

/** The kit image's request options of a source: its headers, when it has any. */
export function avatarImageOptions(
  source: AvatarSource | null,
): { headers: Record<string, string> } | undefined {
  if (source && typeof source === 'object' && !Array.isArray(source) && 'headers' in source) {
    const { headers } = source as RemoteAvatarSource;
    if (headers) return { headers };
  }
  return undefined;
}
