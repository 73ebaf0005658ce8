import type { DeliveryContact, PaiementALaLivraisonParams } from '@/app/routes/paramLists';
import type { PaiementALaLivraisonInput } from '@/hooks/livraison';

export type DeliveryFormValues = {
  nom: string;
  prenom: string;
  dateNaissance: string;
  telephone: string;
  wilayaId: string;
  communeId: string;
  address: string;
  postalCode: string;
};

export function initialDeliveryValues(userInfo: DeliveryContact | undefined): DeliveryFormValues {
  return {
    nom: userInfo?.nom ?? '',
    prenom: userInfo?.prenom ?? '',
    dateNaissance: userInfo?.dateNaissance ?? '',
    telephone: userInfo?.telephone ?? '',
    wilayaId: '',
    communeId: '',
    address: '',
    postalCode: '',
  };
}

/** Pressable once a wilaya and a commune are chosen; no other field has a rule. */
export function isDeliveryFormReady(formValid: boolean, values: DeliveryFormValues): boolean {
  return formValid && values.wilayaId !== '' && values.communeId !== '';
}

/**
 * The order to send, or null when the form was opened without a contract, a receipt or a date:
 * then nothing can be ordered, and the user is told so rather than shown a success.
 */
export function toDeliveryOrder(
  params: PaiementALaLivraisonParams,
  values: DeliveryFormValues,
): PaiementALaLivraisonInput | null {
  const { contractId, quittanceId, livraisonDate } = params;
  if (!contractId || quittanceId === undefined || !livraisonDate) return null;
  return {
    contratId: Number(contractId),
    quittanceId,
    wilayaId: Number(values.wilayaId),
    communeId: Number(values.communeId),
    nom: values.nom,
    prenom: values.prenom,
    tel: values.telephone,
    adresse: values.address,
    livraisonDate,
  };
}
