/**
 * The customer centre's address as the map service searches it, a build setting of its own: the
 * address shown on the contact page is written for reading, in each language, and may not be what
 * the map service finds.
 */
import { CONTACT_DEFAULTS } from './contact';

function setting(raw: string | undefined, fallback: string): string {
  const value = raw?.trim();
  return value ? value : fallback;
}

export const CONTACT_CENTRE_MAP_QUERY: string = setting(
  process.env.EXPO_PUBLIC_CONTACT_CENTRE_MAP_QUERY,
  CONTACT_DEFAULTS.headOfficeAddressFr,
);
