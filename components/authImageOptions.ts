import { isGatewayAddress } from '@/api/generated/http';
import { AUTH_TOKEN_KEY, secureLoadString } from '@/app/services/storage';

export type AuthImageOptions = { headers: { Authorization: string } };

/**
 * The request options of a remote picture: the bearer for a picture the gateway serves (the same
 * scheme, host, port and base path as the gateway), nothing for any other address or without a
 * stored token. The token is read at each call, so a new session's pictures carry the new one.
 * Hand the result to the kit image's `options`: headers inside a source record are not sent.
 */
export function getAuthImageOptions(
  address: string | null | undefined,
): AuthImageOptions | undefined {
  if (!address || !isGatewayAddress(address)) return undefined;
  const token = secureLoadString(AUTH_TOKEN_KEY);
  if (!token) return undefined;
  return { headers: { Authorization: `Bearer ${token}` } };
}
