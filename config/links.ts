/**
 * The insurer's public addresses beside its contact data (./contact.ts): the web site, the five
 * social-network pages, the customer-service number and the map service's search address that
 * directions open. Each is a build setting with the published value as its default; Expo inlines
 * `EXPO_PUBLIC_*` variables at build time, so each one is read by its full static name.
 */
import { toDialable } from './contact';

export type SocialNetwork = 'facebook' | 'instagram' | 'youtube' | 'linkedin' | 'tiktok';

export type PublicLinks = Readonly<{
  /** The web site with its scheme. */
  website: string;
  social: Readonly<Record<SocialNetwork, string>>;
  /** Customer-service number as people read it, and as a dialler wants it. */
  customerServicePhone: string;
  customerServiceDial: string;
  /** The map service's search address; "?api=1&query=…" follows it. */
  mapSearchUrl: string;
}>;

export const LINK_DEFAULTS = Object.freeze({
  website: 'https://www.orvel.dz',
  facebook: 'https://www.facebook.com/orvel.dz',
  instagram: 'https://www.instagram.com/orvel.dz',
  youtube: 'https://www.youtube.com/@orvel-dz',
  linkedin: 'https://www.linkedin.com/company/orvel-dz',
  tiktok: 'https://www.tiktok.com/@orvel.dz',
  customerServicePhone: '3030',
  mapSearchUrl: 'https://www.google.com/maps/search/',
});

/**
 * Only an https address is taken: these open in the phone's browser, and a typo such as
 * "http://" or "javascript:" in an env file falls back to the published page.
 */
function httpsSetting(raw: string | undefined, fallback: string): string {
  const value = raw?.trim();
  return value && /^https:\/\/[^\s/]+/i.test(value) ? value : fallback;
}

function setting(raw: string | undefined, fallback: string): string {
  const value = raw?.trim();
  return value ? value : fallback;
}

const customerServicePhone = setting(
  process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_PHONE,
  LINK_DEFAULTS.customerServicePhone,
);

export const PUBLIC_LINKS: PublicLinks = Object.freeze({
  website: httpsSetting(process.env.EXPO_PUBLIC_WEBSITE_URL, LINK_DEFAULTS.website),
  social: Object.freeze({
    facebook: httpsSetting(process.env.EXPO_PUBLIC_FACEBOOK_URL, LINK_DEFAULTS.facebook),
    instagram: httpsSetting(process.env.EXPO_PUBLIC_INSTAGRAM_URL, LINK_DEFAULTS.instagram),
    youtube: httpsSetting(process.env.EXPO_PUBLIC_YOUTUBE_URL, LINK_DEFAULTS.youtube),
    linkedin: httpsSetting(process.env.EXPO_PUBLIC_LINKEDIN_URL, LINK_DEFAULTS.linkedin),
    tiktok: httpsSetting(process.env.EXPO_PUBLIC_TIKTOK_URL, LINK_DEFAULTS.tiktok),
  }),
  customerServicePhone,
  customerServiceDial: toDialable(customerServicePhone),
  mapSearchUrl: httpsSetting(process.env.EXPO_PUBLIC_MAP_SEARCH_URL, LINK_DEFAULTS.mapSearchUrl),
});

/** The web address as shown: without its scheme or a trailing slash. */
export function displayWebAddress(url: string): string {
  return url.replace(/^https?:\/\//i, '').replace(/\/$/, '');
}
