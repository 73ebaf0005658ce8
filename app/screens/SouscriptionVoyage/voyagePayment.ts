import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

import type { VoyageTraveler } from '@/api/adapters/records';
import { voyageDurationDays } from '@/api/adapters/travel';
import type { TxKey } from '@/app/i18n/translate';
import type { DeliveryContact, VoyagePaymentParams } from '@/app/routes/paramLists';
import { formatDate, LONG_DATE_PATTERN } from '@/components/dates';
import { toDeliveryContact } from '@/components/souscription/deliveryContact';
import type { Translate } from '@/components/souscription/successParams';

// The one contact builder of every payment step, under the name the travel payment gives it.
export { toDeliveryContact };

export type VoyagePaymentKind = 'individuelle' | 'groupe' | 'famille';

export type VoyageAmounts = { discount: number; total: number };

/** The promotion's share of the formula, whole dinars, halves rounded up. */
export function voyageAmounts(formulaPrice: number, promoDiscount: number | null): VoyageAmounts {
  const price = Number.isFinite(formulaPrice) ? formulaPrice : 0;
  const discount =
    promoDiscount !== null && promoDiscount !== 0 ? Math.round((price * promoDiscount) / 100) : 0;
  return { discount, total: price - discount };
}

/** Start and end as "5 mars 2026" in the app's language, and the days of the trip. */
export function voyageDisplayDates(params: Pick<VoyagePaymentParams, 'startDate' | 'endDate'>) {
  const show = (iso: string) => {
    try {
      return formatDate(iso, LONG_DATE_PATTERN);
    } catch {
      return '';
    }
  };
  return {
    startDateFormatted: show(params.startDate),
    endDateFormatted: show(params.endDate),
    durationDays: voyageDurationDays(params.startDate, params.endDate),
  };
}

export function voyageInsuredCount(kind: VoyagePaymentKind, params: VoyagePaymentParams): number {
  if (kind === 'groupe') return params.totalTravelers ?? params.travelers?.length ?? 0;
  if (kind === 'famille') return (params.adultes ?? 0) + (params.enfants ?? 0);
  return 1;
}

/** The travellers' row, on the payment step ("payment") or the success screen ("success"). */
export function voyageTravelersText(
  kind: VoyagePaymentKind,
  params: VoyagePaymentParams,
  screen: 'payment' | 'success',
  t: Translate,
): string {
  if (kind === 'groupe') {
    return t(`souscriptionVoyage:${screen}.voyageurCount` as TxKey, {
      count: voyageInsuredCount(kind, params),
    });
  }
  if (kind === 'famille') {
    const adults = t('souscriptionVoyage:payment.adulteCount' as TxKey, {
      count: params.adultes ?? 0,
    });
    const children = params.enfants ?? 0;
    return children > 0
      ? `${adults}, ${t('souscriptionVoyage:payment.enfantCount' as TxKey, { count: children })}`
      : adults;
  }
  return t(`souscriptionVoyage:${screen}.travelersValue` as TxKey);
}

/** The individual traveller is the account owner exactly when the step kept an address for him. */
export function isOwnerTraveler(traveler: VoyageTraveler | undefined): boolean {
  return traveler?.wilayaId !== undefined;
}

export function voyageSuccessSubValues(
  kind: VoyagePaymentKind,
  params: VoyagePaymentParams,
  t: Translate,
): { travelersSubValue?: string; travelersSubValues?: string[] } {
  if (kind === 'individuelle') {
    return isOwnerTraveler(params.traveler)
      ? { travelersSubValue: t('souscriptionVoyage:success.travelersSelf' as TxKey) }
      : {};
  }
  if (kind === 'groupe') {
    return {
      travelersSubValues: (params.travelers ?? []).map((tr) => `${tr.prenom} ${tr.nom}`),
    };
  }
  return {};
}

export function voyageDeliveryContact(
  kind: VoyagePaymentKind,
  params: VoyagePaymentParams,
): DeliveryContact | undefined {
  const traveler = kind === 'individuelle' ? params.traveler : params.travelers?.[0];
  return traveler ? toDeliveryContact(traveler) : undefined;
}

/** The local calendar day the trip starts, "yyyy-MM-dd"; "" when it does not read. */
export function localStartDay(startDate: string): string {
  const date = parseISO(startDate);
  return Number.isNaN(date.getTime()) ? '' : format(date, 'yyyy-MM-dd');
}
