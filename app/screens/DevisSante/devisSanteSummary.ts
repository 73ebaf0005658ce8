/*
 * Turns the route params of the health quote summary into the texts it shows and the places its
 * actions lead to. The renewal flag, and after it the added-persons flag, choose the wording and
 * the destination. Nothing here navigates: the edit and validate functions return a route name
 * paired with its params, and the caller acts on the pair. No state is kept between calls, so the
 * same params in the same language give the same result.
 */
import { formatDiscount, formatPrice, isolateLtr } from '@/api/adapters/prices';
import { translate } from '@/app/i18n/translate';
import type {
  DevisSanteSummaryParams,
  RootStackParamList,
  SouscriptionQuoteParams,
} from '@/app/routes/paramLists';
import { parseLocalCalendarDate } from '@/components/quotes/santeQuote';
import { formatQuoteDate } from '@/components/quotes/simpleQuote';
import {
  insuredPersonFromPrefill,
  type SouscriptionPersonalPrefill,
} from '@/hooks/souscriptionPersonalPrefill';

/** A renewal adds persons only when it says so. */
const addsPersons = (params: DevisSanteSummaryParams) => params.addDependent === true;

/**
 * An absent flag and an explicit false both mean a new quote.
 */
const isRenewal = (params: DevisSanteSummaryParams) => params.renewalFlow === true;

/**
 * Only a null or undefined name falls back to the translated default; an empty string would be
 * shown as it is.
 */
export const formulaNameOf = (params: DevisSanteSummaryParams): string =>
  params.formulaName ?? translate('devisSante:header.defaultFormula');

/** Who is covered: a renewal without added persons, a family's breakdown, else the count. */
export function personsLabelOf(params: DevisSanteSummaryParams): string {
  // The insurer's own wording: a renewal of the holder alone reads "0 adultes".
  if (isRenewal(params) && !addsPersons(params)) {
    return translate('avenantRenouvellement:summary.noDependents');
  }
  const { familleAdultsCount: adults, familleChildrenCount: children } = params;
  // Both counts must be present, and they are compared with undefined so that 0 children still
  // gives a breakdown. If either is missing, the total count below is used, even for a family.
  if (
    (params.selectedOption === 'Famille' || addsPersons(params)) &&
    adults !== undefined &&
    children !== undefined
  ) {
    return translate('devisSante:summary.insuredCountFamilleBreakdown', { adults, children });
  }
  return translate('devisSante:summary.insuredCountValue', { count: params.insuredCount });
}

export function durationLabelOf(params: DevisSanteSummaryParams): string {
  // Only a renewal states its start date in the duration.
  if (!isRenewal(params)) return translate('devisSante:summary.durationValue');
  const start = parseLocalCalendarDate(params.startDate);
  // A start date that can't be parsed is shown as received instead of leaving a gap in the
  // sentence. The isolation keeps the date's own order inside right-to-left text.
  return translate('avenantRenouvellement:summary.durationValue', {
    date: isolateLtr(start === null ? params.startDate : formatQuoteDate(start)),
  });
}

/**
 * Fields are optional because the summary can be drawn before its quote has arrived.
 */
export type SummaryAmounts = { first?: number; discount?: number; total?: number };

/** The three amounts as written; one not known yet counts as 0. */
export function amountLabelsOf(amounts: SummaryAmounts, rtl?: boolean) {
  return {
    tariffLabel: formatPrice(amounts.first ?? 0, rtl),
    // Without a coupon the row still shows, as "-0 DA". The sign stays inside the isolated
    // amount, so that it reads before the figure in Arabic too.
    reductionLabel: formatDiscount(amounts.discount ?? 0, rtl),
    totalLabel: formatPrice(amounts.total ?? 0, rtl),
  };
}

/**
 * Builds one route-and-params pair for each route, then joins the pairs into a union. A route name
 * therefore compiles only with its own params, which a plain object with two loose fields would
 * not enforce.
 */
type Destination = {
  [K in keyof RootStackParamList]: { route: K; params: RootStackParamList[K] };
}[keyof RootStackParamList];

export function formulaEditOf(params: DevisSanteSummaryParams): Destination {
  // A missing id is folded into the empty string, so one comparison covers both cases. A renewal
  // without an id then takes the same path as a new quote.
  const contractId = params.contractId ?? '';
  if (isRenewal(params) && contractId !== '') {
    // The counts keep their undefined here, unlike in the persons edit, which fills in 1 and 0.
    return {
      route: 'AvenantRenouvellementFormula',
      params: {
        contractId,
        startDate: params.startDate,
        addDependent: params.addDependent ?? false,
        familleAdultsCount: params.familleAdultsCount,
        familleChildrenCount: params.familleChildrenCount,
        selectedFormulaName: params.formulaName,
      },
    };
  }
  // The conditional spread leaves the key out altogether when the flag is undefined, rather than
  // sending an undefined value.
  return {
    route: 'ProductDetail',
    params: {
      productType: 'Santé',
      ...(params.renewalFlow !== undefined ? { renewalFlow: params.renewalFlow } : {}),
    },
  };
}

export function personsEditOf(params: DevisSanteSummaryParams): Destination {
  const contractId = params.contractId ?? '';
  if (isRenewal(params) && contractId !== '') {
    // Both renewal routes below receive concrete numbers, with one adult and no children when the
    // summary has no counts.
    const adults = params.familleAdultsCount ?? 1;
    const children = params.familleChildrenCount ?? 0;
    if (addsPersons(params)) {
      return {
        route: 'AvenantRenouvellementMembers',
        params: {
          contractId,
          startDate: params.startDate,
          familleAdultsCount: adults,
          familleChildrenCount: children,
        },
      };
    }
    return {
      route: 'AvenantRenouvellementPersonalize',
      params: {
        contractId,
        prefillFromSummary: {
          startDate: params.startDate,
          addDependent: false,
          familleAdultsCount: adults,
          familleChildrenCount: children,
        },
      },
    };
  }
  // Params may lack the option, so it is deduced from the total: 1 gives an individual quote, 3
  // gives a family.
  const option = params.selectedOption ?? (params.insuredCount > 1 ? 'Famille' : 'Individuelle');
  const adults = params.familleAdultsCount ?? 1;
  // A known count wins, even 0. Otherwise a family's children are what remains after the adults: 3
  // insured with 1 adult gives 2. The lower bound of 0 covers more adults than insured persons.
  const children =
    params.familleChildrenCount ??
    (option === 'Individuelle' ? 0 : Math.max(0, params.insuredCount - adults));
  // The date travels as its string. The form reducer parses it again when it applies the prefill,
  // clamps a family's counts and resets an individual's to 1 and 0.
  return {
    route: 'DevisSanteForm',
    params: {
      ...(params.formulaName !== undefined ? { formulaName: params.formulaName } : {}),
      ...(params.renewalFlow !== undefined ? { renewalFlow: params.renewalFlow } : {}),
      prefillFromSummary: {
        startDate: params.startDate,
        selectedOption: option,
        familleAdultsCount: adults,
        familleChildrenCount: children,
        promoCode: params.promoCode,
      },
    },
  };
}

/** Where "Valider et souscrire" leads; null while what it needs is not there yet. */
export function validateOf(
  params: DevisSanteSummaryParams,
  ready: { quote: boolean; prefill: SouscriptionPersonalPrefill | undefined },
): Destination | null {
  // Checked before any branch, so no path leaves the summary without its quote.
  if (!ready.quote) return null;
  if (!isRenewal(params)) {
    // The option itself is not passed on. The counts are added only when defined, and the form's
    // own params set them just for a family, so an individual quote arrives without those keys.
    const quote: SouscriptionQuoteParams = {
      startDate: params.startDate,
      insuredCount: params.insuredCount,
      promoCode: params.promoCode,
      productType: 'Santé',
      ...(params.formulaName !== undefined ? { formulaName: params.formulaName } : {}),
      ...(params.familleAdultsCount !== undefined
        ? { familleAdultsCount: params.familleAdultsCount }
        : {}),
      ...(params.familleChildrenCount !== undefined
        ? { familleChildrenCount: params.familleChildrenCount }
        : {}),
    };
    return { route: 'SouscriptionAccidentPersonal', params: quote };
  }
  // Must come before the prefill check, because this path does not use the holder's details and
  // should not wait for them.
  if (addsPersons(params)) {
    return {
      route: 'AvenantRenouvellementDependents',
      params: {
        contractId: params.contractId ?? '',
        startDate: params.startDate,
        promoCode: params.promoCode,
        formulaName: params.formulaName,
        familleAdultsCount: params.familleAdultsCount ?? 1,
        familleChildrenCount: params.familleChildrenCount ?? 0,
      },
    };
  }
  // The holder is the one insured person here, so the step can't open until the holder's details
  // are loaded.
  if (ready.prefill === undefined) return null;
  return {
    route: 'SouscriptionScolaireConsent',
    params: {
      startDate: params.startDate,
      insuredCount: params.insuredCount,
      promoCode: params.promoCode,
      insuredPersons: [insuredPersonFromPrefill(ready.prefill)],
      productType: 'Santé',
      renewalFlow: true,
      contractId: params.contractId,
      formulaName: params.formulaName,
      addDependent: params.addDependent,
      familleAdultsCount: params.familleAdultsCount,
      familleChildrenCount: params.familleChildrenCount,
    },
  };
}
