/*
 * Turns the data of a finished subscription into the parameters of the success screen: texts,
 * summary rows, total paid and payment method. Two pure builders share this work. The generic one
 * picks a look from the product type and lets it lay out the rows, while the travel one writes its
 * own fixed rows and adds two download items. Both get their wording through the translate
 * function passed in, and both take dates that are already formatted.
 */
import { formatPrice } from '@/api/adapters/prices';
import type { ProductType } from '@/api/adapters/productTypes';
import type { InsuredPerson } from '@/api/adapters/records';
import type { TxKey } from '@/app/i18n/translate';
import type {
  SouscriptionSuccessParams,
  SuccessDownloadItem,
  SuccessLayout,
  SuccessPaymentMethod,
  SummaryItemData,
} from '@/app/routes/paramTypes';
import type { PaymentMethodKey } from './paymentMethods';
import {
  getSouscriptionSuccessFormulaValueKey,
  getSouscriptionSuccessTxPrefix,
} from './souscriptionTexts';
import { subscriptionProductOf, type SuccessRows, type Translate } from './subscriptionProducts';

// The success screen's parameters belong to the route contract.
export type {
  SouscriptionSuccessParams,
  SuccessDownloadItem,
  SuccessLayout,
  SuccessPaymentMethod,
  SummaryItemData,
};

export type { Translate };

export type SouscriptionSuccessInput = {
  productType?: ProductType;
  /**
   * Passed as a raw number to the price formatter handed to the builder; no rounding or conversion
   * happens before that.
   */
  totalAmount: number;
  startDateFormatted: string;
  endDateFormatted: string;
  /**
   * Feeds the count in the insured row and, for a look with the health profile, picks the variant:
   * 2 gives 'famille', 1 gives 'standard'. It is not checked against the length of
   * `insuredPersons`.
   */
  insuredCount: number;
  /**
   * Read only by the scolaire rows, to list names under the count.
   */
  insuredPersons?: InsuredPerson[];
  /**
   * Read only by the sante rows, where it takes precedence over the translated formula value.
   */
  formulaName?: string;
  paymentMethod: PaymentMethodKey;
};

/**
 * A person with one name missing keeps the other without a stray space, since the joined text is
 * trimmed. One with neither is dropped, so the result can be shorter than the list given, and a
 * missing list gives an empty one.
 */
function insuredNames(persons: InsuredPerson[] | undefined): string[] {
  return (persons ?? [])
    .map((person) => `${person.prenom ?? ''} ${person.nom ?? ''}`.trim())
    .filter((name) => name !== '');
}

/**
 * What a look needs to build its rows. The two date rows come ready made, because every look shows
 * them unchanged and decides only where they stand.
 */
type RowsInput = {
  input: SouscriptionSuccessInput;
  t: Translate;
  key: (name: string) => TxKey;
  formulaValueKey: TxKey;
  start: SummaryItemData;
  end: SummaryItemData;
};

/** Each look of the generic success screen: its rows and what it shows beside them. */
const SUCCESS_LOOKS: Record<
  SuccessRows,
  {
    rows: (from: RowsInput) => SummaryItemData[];
    /**
     * When true the start date is also passed as `effectDate`; the subtitle receives that date
     * either way.
     */
    richDate: boolean;
    layout?: SuccessLayout;
    /**
     * Drives both the call to complete the health profile and the presence of
     * `healthProfileFlowVariant`, so the two cannot disagree.
     */
    healthProfile: boolean;
  }
> = {
  sante: {
    rows: ({ input, t, key, formulaValueKey, start, end }) => [
      { label: t(key('duration')), value: t(key('durationDays')) },
      start,
      end,
      { label: t(key('formule')), value: input.formulaName ?? t(formulaValueKey) },
      {
        label: t(key('insuredCount')),
        value: t(key('insuredCountValue'), { count: input.insuredCount }),
        subValue: t('souscriptionSante:success.insuredSelfSubValue'),
      },
    ],
    richDate: true,
    healthProfile: true,
  },
  scolaire: {
    rows: ({ input, t, key, start, end }) => {
      // The names are independent of the count: with `insuredCount` 3 and two named persons, the
      // row says 3 and lists two names. With no usable name, `subValues` is left out altogether.
      const names = insuredNames(input.insuredPersons);
      return [
        {
          label: t(key('insuredCount')),
          value: t(key('insuredCountValue'), { count: input.insuredCount }),
          ...(names.length > 0 ? { subValues: names } : {}),
        },
        start,
        end,
        { label: t(key('duration')), value: t(key('durationValue')) },
      ];
    },
    richDate: true,
    layout: 'scolaire',
    healthProfile: false,
  },
  formula: {
    rows: ({ input, t, key, formulaValueKey, start, end }) => [
      { label: t(key('formule')), value: t(formulaValueKey) },
      {
        label: t(key('insuredCount')),
        value: t(key('insuredCountValue'), { count: input.insuredCount }),
      },
      start,
      end,
      { label: t(key('duration')), value: t(key('durationDays')) },
    ],
    richDate: false,
    healthProfile: false,
  },
};

/** The success screen of a school, accident or health subscription (and a card's). */
export function buildSouscriptionSuccessParams(
  input: SouscriptionSuccessInput,
  t: Translate,
  formatPrice: (amount: number) => string,
): SouscriptionSuccessParams {
  const productType = input.productType ?? 'Scolaire';
  const prefix = getSouscriptionSuccessTxPrefix(productType);
  // Builds keys under the product's own prefix, so 'title' becomes the prefix followed by
  // ':success.title'. The cast turns off the compiler's check: a name added to a look must exist
  // in the texts of each product using that look.
  const key = (name: string) => `${prefix}:success.${name}` as TxKey;
  const look = SUCCESS_LOOKS[subscriptionProductOf(productType).success];
  const summaryItems = look.rows({
    input,
    t,
    key,
    formulaValueKey: getSouscriptionSuccessFormulaValueKey(productType),
    start: { label: t(key('startDate')), value: input.startDateFormatted },
    end: { label: t(key('endDate')), value: input.endDateFormatted },
  });

  return {
    productType,
    title: t(key('title')),
    subtitle: t(key('subtitle'), { date: input.startDateFormatted }),
    ...(look.richDate ? { effectDate: input.startDateFormatted } : {}),
    ...(look.layout ? { successLayout: look.layout } : {}),
    summaryItems,
    totalPaid: formatPrice(input.totalAmount),
    paymentMethod: {
      label: t(`souscriptionCommon:payment.${input.paymentMethod}` as TxKey),
      iconName: input.paymentMethod,
    },
    showCompleteHealthProfileCta: look.healthProfile,
    ...(look.healthProfile
      ? { healthProfileFlowVariant: input.insuredCount > 1 ? 'famille' : 'standard' }
      : {}),
  };
}

/**
 * Typed over `PaymentMethodKey`, so a payment method added there needs an entry here before this
 * compiles. The generic builder composes its label key from the method's name instead.
 */
export const VOYAGE_SUCCESS_PAYMENT_METHOD_TX: Readonly<Record<PaymentMethodKey, TxKey>> = {
  cib: 'souscriptionVoyage:success.paymentMethod.cib' as TxKey,
  edahabia: 'souscriptionVoyage:success.paymentMethod.edahabia' as TxKey,
  points: 'souscriptionVoyage:success.paymentMethod.points' as TxKey,
  delivery: 'souscriptionVoyage:success.paymentMethod.delivery' as TxKey,
};

export type VoyageSuccessInput = {
  destinationName: string;
  totalAmount: number;
  startDateFormatted: string;
  endDateFormatted: string;
  durationDays: number;
  paymentMethod: PaymentMethodKey;
  travelersValue: string;
  /**
   * This and `travelersSubValues` are tested against undefined only, so an empty list is still
   * passed on, unlike in the scolaire rows.
   */
  travelersSubValue?: string;
  travelersSubValues?: string[];
};

/** The success screen of a paid travel subscription, with its two documents. */
export function buildVoyageSuccessParams(
  input: VoyageSuccessInput,
  t: Translate,
): SouscriptionSuccessParams {
  // Shared by the title and the subtitle, which adds the start date to it.
  const destination = { destination: input.destinationName };
  return {
    productType: 'Voyage',
    title: t('souscriptionVoyage:success.title' as TxKey, destination),
    subtitle: t('souscriptionVoyage:success.subtitle' as TxKey, {
      ...destination,
      date: input.startDateFormatted,
    }),
    effectDate: input.startDateFormatted,
    voyageDestination: input.destinationName,
    successLayout: 'voyage',
    summaryItems: [
      { label: t('souscriptionVoyage:success.formule' as TxKey), value: input.destinationName },
      {
        label: t('souscriptionVoyage:success.travelers' as TxKey),
        value: input.travelersValue,
        ...(input.travelersSubValue !== undefined ? { subValue: input.travelersSubValue } : {}),
        ...(input.travelersSubValues !== undefined ? { subValues: input.travelersSubValues } : {}),
      },
      {
        label: t('souscriptionVoyage:success.startDate' as TxKey),
        value: input.startDateFormatted,
      },
      { label: t('souscriptionVoyage:success.endDate' as TxKey), value: input.endDateFormatted },
      {
        label: t('souscriptionVoyage:success.duration' as TxKey),
        value: t('souscriptionVoyage:payment.durationDays' as TxKey, { count: input.durationDays }),
      },
    ],
    totalPaid: formatPrice(input.totalAmount),
    paymentMethod: {
      label: t(VOYAGE_SUCCESS_PAYMENT_METHOD_TX[input.paymentMethod]),
      iconName: input.paymentMethod,
    },
    downloadItems: [
      { label: t('souscriptionVoyage:success.contract' as TxKey), variant: 'contract' },
      { label: t('souscriptionVoyage:success.receipt' as TxKey), variant: 'receipt' },
    ],
  };
}
