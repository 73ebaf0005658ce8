/*
 * Maps a claim's tracking record to what the screen draws: status text, badge shade, picture and
 * info rows. The functions accept an undefined record, so the route can call them while the read
 * is still pending.
 */
import type { IconName } from '@kelvora/rn-ui-kit';

import type { SinistreTracking, SinistreTrackingStatus } from '@/api/adapters/claims';
import type { TxKey } from '@/app/i18n/translate';
import type { TrackingInfoRow } from '@/app/screens/shared/SinistreTrackingScreenView';
import { AUTRE_SINISTRE_PICTURES, pictureOf } from '@/components/monEspace/claimPictures';

/**
 * Typed over the whole status union, so a new status does not compile until it has a text here and
 * a shade below.
 */
export const STATUS_TX: Readonly<Record<SinistreTrackingStatus, TxKey>> = {
  en_cours: 'suiviSinistre:status.enCours',
  regle: 'suiviSinistre:status.regle',
  rejete: 'suiviSinistre:status.rejete',
};

/** The badge's shade: the theme's warning, success and error, one step deeper so white reads. */
export type StatusShade = 'warning800' | 'success800' | 'red700';
export const STATUS_SHADE: Readonly<Record<SinistreTrackingStatus, StatusShade>> = {
  en_cours: 'warning800',
  regle: 'success800',
  rejete: 'red700',
};

/**
 * The picture follows the claim's category, not its status.
 */
export function illustrationOf(tracking: SinistreTracking | undefined): IconName | undefined {
  return tracking ? pictureOf(AUTRE_SINISTRE_PICTURES, tracking.category) : undefined;
}

/** Insured person, claim date, then the contract with its dates and police number. */
export function trackingInfoRows(tracking: SinistreTracking | undefined): TrackingInfoRow[] {
  // Without a record there are no rows at all, rather than labels with blank values.
  if (!tracking) return [];
  return [
    { key: 'assure', labelTx: 'suiviSinistre:info.assure', value: tracking.insuredName },
    { key: 'dateSinistre', labelTx: 'suiviSinistre:info.dateSinistre', value: tracking.claimDate },
    {
      key: 'contrat',
      labelTx: 'suiviSinistre:info.contrat',
      value: tracking.contract.title,
      subValues: [tracking.contract.dateRange, tracking.contract.policeNumber],
    },
  ];
}
