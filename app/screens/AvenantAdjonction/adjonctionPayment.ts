import type { ContractDetailData } from '@/api/adapters/contracts';
import type { TxKey } from '@/app/i18n/translate';
import type {
  AvenantAdjonctionPaymentParams,
  AvenantAdjonctionSuccessParams,
} from '@/app/routes/paramLists';
import type { PaymentMethodKey } from '@/components/souscription/paymentMethods';
import type { SummaryItemData, Translate } from '@/components/souscription/successParams';
import { isolateUnbroken } from '@/components/ownDirection';
import { formatDependentAge } from './adjonctionRules';

/**
 * The amendment an adjonction's receipt pays: the child as the gateway compares it (it refuses
 * the same child twice on a contract), so that a payment tried again pays the amendment already
 * recorded instead of asking for a new one.
 */
export function adjonctionAmendmentKey({
  lastName,
  firstName,
  birthDate,
}: Pick<AvenantAdjonctionPaymentParams, 'lastName' | 'firstName' | 'birthDate'>): string {
  const name = (text: string) => text.trim().toLowerCase();
  return [name(lastName), name(firstName), birthDate.trim()].join('|');
}

/** The contract's formula as the summaries show it, "" when the record names none. */
export const formulaOfDetail = (detail: ContractDetailData | undefined): string =>
  detail?.formulaName || detail?.santeCoverageOption || '';

const METHOD_LABEL_TX = {
  cib: 'avenantAdjonction:success.paymentMethod.cib',
  edahabia: 'avenantAdjonction:success.paymentMethod.edahabia',
  points: 'avenantAdjonction:success.paymentMethod.points',
  delivery: 'avenantAdjonction:success.paymentMethod.delivery',
} as const satisfies Record<PaymentMethodKey, TxKey>;

/** The success summary's rows; the contract's values stay empty until its detail has loaded. */
export function adjonctionSuccessRows(
  params: AvenantAdjonctionSuccessParams,
  detail: ContractDetailData | undefined,
  now: Date,
  t: Translate,
  money: (amount: number) => string,
): SummaryItemData[] {
  const newChild = t('avenantAdjonction:success.summary.newDependentLine', {
    name: isolateUnbroken(`${params.firstName.trim()} ${params.lastName.trim()}`),
    age: formatDependentAge(params.birthDate, now, t),
  });
  const current = (detail?.insuredPersons ?? []).map((person) =>
    person.detail ? `${isolateUnbroken(person.name)} (${person.detail})` : person.name,
  );
  return [
    { label: t('souscriptionCommon:payment.startDate'), value: detail?.effectDate ?? '' },
    { label: t('souscriptionCommon:payment.endDate'), value: detail?.expiryDate ?? '' },
    { label: t('contractDetail:formula'), value: formulaOfDetail(detail) },
    {
      label: t('avenantAdjonction:success.summary.currentDependents'),
      value: detail?.insuredSummary ?? '',
      subValues: [...current, newChild],
    },
    { label: t('souscriptionScolaire:success.totalPaid'), value: money(params.totalAmount) },
    {
      label: t('souscriptionScolaire:success.payment'),
      value: t(METHOD_LABEL_TX[params.paymentMethod]),
    },
  ];
}
