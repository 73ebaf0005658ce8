import type { DeliveryContact, PaiementALaLivraisonParams } from '@/app/routes/paramLists';
import { z } from 'zod';

import { VALIDATION_MSG } from '@/components/feedback/validationMessages';
import type { PaiementALaLivraisonInput } from '@/hooks/livraison';

/** A wilaya and a commune must be chosen; no other field has a rule. */
export const deliveryFormSchema = z.object({
  nom: z.string(),
  prenom: z.string(),
  dateNaissance: z.string(),
  telephone: z.string(),
  wilayaId: z.string().min(1, VALIDATION_MSG.required),
  communeId: z.string().min(1, VALIDATION_MSG.required),
  address: z.string(),
  postalCode: z.string(),
});

export type DeliveryFormValues = z.infer<typeof deliveryFormSchema>;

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
    contratId: contractId,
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
