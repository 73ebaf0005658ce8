import type { IconName } from '@kelvora/rn-ui-kit';

import type { SinistreTracking, SinistreTrackingStatus } from '@/api/adapters/claims';
import type { TxKey } from '@/app/i18n/translate';
import type { TrackingInfoRow } from '@/components/claims/SinistreTrackingScreenView';
import { AUTRE_SINISTRE_PICTURES, pictureOf } from '@/components/monEspace/claimPictures';

export const STATUS_TX: Readonly<Record<SinistreTrackingStatus, TxKey>> = {
  en_cours: 'suiviSinistre:status.enCours',
  regle: 'suiviSinistre:status.regle',
  rejete: 'suiviSinistre:status.rejete',
};

export type StatusTone = 'warning' | 'success' | 'error';
export const STATUS_TONE: Readonly<Record<SinistreTrackingStatus, StatusTone>> = {
  en_cours: 'warning',
  regle: 'success',
  rejete: 'error',
};

export function illustrationOf(tracking: SinistreTracking | undefined): IconName | undefined {
  return tracking ? pictureOf(AUTRE_SINISTRE_PICTURES, tracking.category) : undefined;
}

/** Insured person, claim date, then the contract with its dates and police number. */
export function trackingInfoRows(tracking: SinistreTracking | undefined): TrackingInfoRow[] {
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
