/**
 * The insurer's addresses that the information screens open: the customer-service line, the web
 * site and its social pages, the map service that directions open and the customer centre's place
 * on it. Each is a build setting with the published value as its default; Expo inlines
 * `EXPO_PUBLIC_*` variables when the bundle is built, so each one is read by its full static name.
 */
import { CONTACT_DEFAULTS, toDialable } from './contact';

export type SocialNetwork = 'facebook' | 'instagram' | 'linkedin' | 'youtube' | 'tiktok';

export type InsurerLinks = Readonly<{
  /** Customer-service number as people read it, digits grouped by spaces. */
  customerServicePhone: string;
  /** The same number as a dialler wants it. */
  customerServiceDial: string;
  /** The insurer's web site (https). */
  website: string;
  /** The five social pages (https), in the order the about page lists them. */
  socialPages: Readonly<Record<SocialNetwork, string>>;
  /** The map service's search address (https), to which "?api=1&query=" is added. */
  mapSearchUrl: string;
  /** The customer centre's address as the map service searches it. */
  contactCentreMapQuery: string;
}>;

export const LINK_DEFAULTS = Object.freeze({
  customerServicePhone: '023 50 60 70',
  website: 'https://www.orvel.dz',
  facebook: 'https://www.facebook.com/orvel.assurance',
  instagram: 'https://www.instagram.com/orvel.assurance',
  linkedin: 'https://www.linkedin.com/company/orvel-assurance',
  youtube: 'https://www.youtube.com/@orvel.assurance',
  tiktok: 'https://www.tiktok.com/@orvel.assurance',
  mapSearchUrl: 'https://www.google.com/maps/search/',
  contactCentreMapQuery: CONTACT_DEFAULTS.headOfficeAddressFr,
});

function text(raw: string | undefined, fallback: string): string {
  const value = raw?.trim();
  return value ? value : fallback;
}

/** Only a web address over https is taken; anything else keeps the published value. */
export function httpsSetting(raw: string | undefined, fallback: string): string {
  const value = raw?.trim();
  if (!value) return fallback;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname !== '' ? value : fallback;
  } catch {
    return fallback;
  }
}

const customerServicePhone = text(
  process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_PHONE,
  LINK_DEFAULTS.customerServicePhone,
);

export const INSURER_LINKS: InsurerLinks = Object.freeze({
  customerServicePhone,
  customerServiceDial: toDialable(customerServicePhone),
  website: httpsSetting(process.env.EXPO_PUBLIC_WEBSITE_URL, LINK_DEFAULTS.website),
  socialPages: Object.freeze({
    facebook: httpsSetting(process.env.EXPO_PUBLIC_SOCIAL_FACEBOOK_URL, LINK_DEFAULTS.facebook),
    instagram: httpsSetting(process.env.EXPO_PUBLIC_SOCIAL_INSTAGRAM_URL, LINK_DEFAULTS.instagram),
    linkedin: httpsSetting(process.env.EXPO_PUBLIC_SOCIAL_LINKEDIN_URL, LINK_DEFAULTS.linkedin),
    youtube: httpsSetting(process.env.EXPO_PUBLIC_SOCIAL_YOUTUBE_URL, LINK_DEFAULTS.youtube),
    tiktok: httpsSetting(process.env.EXPO_PUBLIC_SOCIAL_TIKTOK_URL, LINK_DEFAULTS.tiktok),
  }),
  mapSearchUrl: httpsSetting(process.env.EXPO_PUBLIC_MAP_SEARCH_URL, LINK_DEFAULTS.mapSearchUrl),
  contactCentreMapQuery: text(
    process.env.EXPO_PUBLIC_CONTACT_CENTRE_MAP_QUERY,
    LINK_DEFAULTS.contactCentreMapQuery,
  ),
});
