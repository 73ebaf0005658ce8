import type { IconName, ThemeColors } from '@kelvora/rn-ui-kit';

import type { RemboursementStatus, SinistreSanteTracking } from '@/api/adapters/claims';
import type { TxKey } from '@/app/i18n/translate';
import type { TrackingInfoRow } from '@/app/screens/shared/SinistreTrackingScreenView';
import { pictureOf, REMBOURSEMENT_PICTURES } from '@/components/monEspace/claimPictures';

export const STATUS_TX: Readonly<Record<RemboursementStatus, TxKey>> = {
  en_instance: 'suiviRemboursement:status.enInstance',
  en_attente: 'suiviRemboursement:status.enAttente',
  traite: 'suiviRemboursement:status.traite',
  regle: 'suiviRemboursement:status.regle',
  rejete: 'suiviRemboursement:status.rejete',
};

/**
 * The badge's colour. The label is white: the amber and green steps are taken deep enough for it
 * to read (the two waiting states share the amber, their labels tell them apart).
 */
export function statusBadgeColor(status: RemboursementStatus, colors: ThemeColors): string {
  switch (status) {
    case 'en_instance':
    case 'en_attente':
      return colors.palette.warning800;
    case 'traite':
      return colors.palette.primary500;
    case 'regle':
      return colors.palette.success800;
    case 'rejete':
      return colors.error;
  }
}

export function illustrationOf(tracking: SinistreSanteTracking | undefined): IconName | undefined {
  return tracking ? pictureOf(REMBOURSEMENT_PICTURES, tracking.category) : undefined;
}

/** Beneficiary, care date, then the contract with its dates and police number. */
export function trackingInfoRows(tracking: SinistreSanteTracking | undefined): TrackingInfoRow[] {
  if (!tracking) return [];
  return [
    {
      key: 'beneficiary',
      labelTx: 'suiviRemboursement:info.beneficiary',
      value: tracking.beneficiaryName,
    },
    { key: 'dateActe', labelTx: 'suiviRemboursement:info.dateActe', value: tracking.claimDate },
    {
      key: 'contrat',
      labelTx: 'suiviRemboursement:info.contrat',
      value: tracking.contract.title,
      subValues: [tracking.contract.dateRange, tracking.contract.policeNumber],
    },
  ];
}
