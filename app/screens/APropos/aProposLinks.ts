/*
 * Turns the contact and link settings into the rows of the about page, paired with an icon table
 * keyed by link type. Each row carries a translation key rather than a text, so the list does not
 * depend on the language and can be built once.
 */
import type { IconName } from '@kelvora/rn-ui-kit';

import type { TxKey } from '@/app/i18n/translate';
import { CONTACT_INFO } from '@/config/contact';
import { displayWebAddress, PUBLIC_LINKS } from '@/config/links';

export type AProposLinkType =
  'phone' | 'website' | 'facebook' | 'instagram' | 'youtube' | 'linkedin' | 'tiktok';

export type AProposLink = {
  id: string;
  type: AProposLinkType;
  labelTx: TxKey;
  /**
   * Shown beside the label when present; the social rows leave it out and show their label alone.
   */
  value?: string;
  url: string;
};

/**
 * Typed as a full record: adding a member to `AProposLinkType` fails to compile until it has an
 * icon here.
 */
export const A_PROPOS_ICONS: Readonly<Record<AProposLinkType, IconName>> = {
  phone: 'icon-phone-green',
  website: 'icon-website',
  facebook: 'icon-facebook',
  instagram: 'icon-instagram',
  youtube: 'icon-youtube',
  linkedin: 'icon-linkedin',
  tiktok: 'icon-tiktok',
};

/** The links card in display order; the number and addresses are build settings. */
export function buildAProposLinks(): AProposLink[] {
  // The phone row uses two settings, one for the number as displayed and one for the `tel:`
  // address.
  const { social } = PUBLIC_LINKS;
  return [
    {
      id: 'phone',
      type: 'phone',
      labelTx: 'aPropos:links.phone',
      value: CONTACT_INFO.switchboardPhone,
      url: `tel:${CONTACT_INFO.switchboardDial}`,
    },
    {
      id: 'website',
      type: 'website',
      labelTx: 'aPropos:links.website',
      value: displayWebAddress(PUBLIC_LINKS.website),
      url: PUBLIC_LINKS.website,
    },
    { id: 'facebook', type: 'facebook', labelTx: 'aPropos:links.facebook', url: social.facebook },
    {
      id: 'instagram',
      type: 'instagram',
      labelTx: 'aPropos:links.instagram',
      url: social.instagram,
    },
    { id: 'youtube', type: 'youtube', labelTx: 'aPropos:links.youtube', url: social.youtube },
    { id: 'linkedin', type: 'linkedin', labelTx: 'aPropos:links.linkedin', url: social.linkedin },
    { id: 'tiktok', type: 'tiktok', labelTx: 'aPropos:links.tiktok', url: social.tiktok },
  ];
}
