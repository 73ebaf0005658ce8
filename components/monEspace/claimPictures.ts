import type { IconName } from '@kelvora/rn-ui-kit';

import type { AutreSinistreCategory, SinistreSanteCategory } from '@/api/adapters/claims';

/** The picture of a claim row, by its category; records may also carry "Maternite". */
export const REMBOURSEMENT_PICTURES: Readonly<
  Record<SinistreSanteCategory | 'Maternite', IconName>
> = {
  Analyses: 'icon-document',
  Radiographie: 'icon-qr-code',
  Consultation: 'shield-check',
  Pharmacie: 'plus',
  Maternite: 'icon-park-shield',
};

export const AUTRE_SINISTRE_PICTURES: Readonly<Record<AutreSinistreCategory, IconName>> = {
  Scolaire: 'icon-bulletin',
  Voyage: 'icon-destination',
  Accident: 'info-circle',
};

/** A category outside the tables gets the generic document picture rather than nothing. */
export const FALLBACK_CLAIM_PICTURE: IconName = 'icon-document';

export function pictureOf<K extends string>(
  table: Readonly<Record<K, IconName>>,
  category: string,
): IconName {
  return Object.prototype.hasOwnProperty.call(table, category)
    ? table[category as K]
    : FALLBACK_CLAIM_PICTURE;
}
