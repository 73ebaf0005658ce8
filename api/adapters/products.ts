/*
 * Turns loose gateway answers about products, tariffs, guarantees, product details and promo codes
 * into the typed values declared here. Fields are read through the parsing helpers, so a missing
 * or oddly typed one becomes a plain default and an odd record does not stop a whole list. Two
 * answers are treated more strictly: adaptProductDetail returns null for an unusable detail, and
 * adaptPromoCheckAnswer throws when there is no record. A product and its price come from separate
 * answers, joined by the product code. Apart from the lookup tables and the enum readers built
 * once at load, the functions share no state.
 */
import {
  asRecord,
  hasOwn,
  isPresent,
  isRecord,
  isSet,
  logUnknownEnum,
  type RawRecord,
  safeArray,
  safeEnum,
  safeNumber,
  safeString,
} from '../generated/parsing';
import { formatNumberFrDz } from './prices';
import { PRODUCT_TYPE_BY_CODE, type ProductType } from './productTypes';

export type PriceSuffix = 'month' | 'year';

/**
 * adaptProduct leaves price and priceSuffix unset; adaptProductPricing returns them under the same
 * names, so its result can be spread over a product.
 */
export type Product = {
  id: string;
  title: string;
  type: ProductType;
  price?: string;
  priceSuffix?: PriceSuffix;
  /** Not set by any adapter; screens show a badge when it is. */
  isNew?: boolean;
};

/** The cheapest tariff of a product; empty when it has no usable tariff. */
export type ProductPricing = { price?: string; priceSuffix?: PriceSuffix };

export type VoyageDestinationCode = 'schengen' | 'tunisie' | 'turquie' | 'monde';

export type DescriptionSegment = { text: string; highlight?: true };
export type Faq = { id: string; question: string; answer: string };
export type Guarantee = {
  id: string;
  feature: string;
  value: string;
  /** Not set by any adapter. */
  isCategoryHeader?: boolean;
};
export type Destination = {
  id: string;
  code: VoyageDestinationCode;
  name: string;
  subtitle?: unknown;
};
export type Formula = {
  id: string;
  name: string;
  price: string;
  benefit: DescriptionSegment[];
  duration: string;
  isBest?: true;
  renewalPreviousPrice?: unknown;
  renewalMonthlySavings?: unknown;
};
export type FeatureColumn = { id: string; label: string };
export type FeatureLine = { id: string; feature: string; values: string[] };
export type FeatureCategory = { id: string; name: string; lines: FeatureLine[] };

export type ProductDetailData = {
  id: string;
  type: ProductType;
  description: DescriptionSegment[];
  faqs: Faq[];
  guarantees: Guarantee[];
  /** Copied as the gateway sends it. */
  guaranteesValueHeader?: unknown;
  destinations?: Destination[];
  formulas?: Formula[];
  featureColumns?: FeatureColumn[];
  featureCategories?: FeatureCategory[];
};

export type DeclarationGarantie = { id: string; name: string };

export type PromoValidation = {
  label: string;
  /** Null for a fixed-amount promotion. */
  discountPercent: number | null;
};

/**
 * Keywords are compared with a lower-cased label, so they must be lower case themselves. The stem
 * 'sant' matches both "santé" and "sante". Order matters: "Santé voyage" gives 'Voyage', because
 * that row is tried first.
 */
const LABEL_KEYWORDS: readonly [readonly string[], ProductType][] = [
  [['voyage', 'سفر'], 'Voyage'],
  [['scolaire', 'مدرس'], 'Scolaire'],
  [['accident', 'حوادث', 'حادث'], 'Accident'],
  [['sant', 'صح'], 'Santé'],
];

/** The product a label speaks of, by keyword, the first keyword of the table winning. */
export function inferProductTypeFromLabel(label: unknown): ProductType | undefined {
  const text = safeString(label).toLowerCase();
  for (const [keywords, type] of LABEL_KEYWORDS) {
    if (keywords.some((keyword) => text.includes(keyword))) return type;
  }
  return undefined;
}

/** The product's code as text ("" without one), the key of its tariffs. */
export function adaptProductCode(item: unknown): string {
  return safeString(asRecord(item).codeProduit);
}

/** A list answer's items (catalogue, tariffs); anything but a list is none. */
export function adaptProductList(answer: unknown): unknown[] {
  return safeArray(answer);
}

/**
 * The type is sought in three steps: the upper-cased product code, then the keywords of the title,
 * then 'Santé'. The last step logs the code, so a product of an unknown kind is still listed but
 * leaves a trace. With an unlisted code and the title "Assurance scolaire", the second step gives
 * 'Scolaire' and nothing is logged.
 */
export function adaptProduct(item: unknown): Product {
  const raw = asRecord(item);
  const title = safeString(raw.descriptionLongue);
  const code = safeString(raw.codeProduit).toUpperCase();
  let type: ProductType | undefined = hasOwn(PRODUCT_TYPE_BY_CODE, code)
    ? PRODUCT_TYPE_BY_CODE[code]
    : undefined;
  type ??= inferProductTypeFromLabel(title);
  if (!type) {
    logUnknownEnum('ProductType', code);
    type = 'Santé';
  }
  return { id: safeString(raw.produitid), title, type };
}

/**
 * Maps the gateway's French period words to a suffix, with 'month' as the fallback. The keys are
 * lower case, which is why the caller lower-cases the text first.
 */
const periodicite = safeEnum<PriceSuffix>(
  'Periodicite',
  { mois: 'month', an: 'year', annee: 'year', année: 'year' },
  'month',
);

/**
 * Picks the tariff with the lowest net amount and takes both price and period from that same
 * entry. For tariffs of 1200 less 300 and 1000 less 0, the nets are 900 and 1000, so the first
 * wins. The result is an empty object when no entry has a finite, positive numeric tariff.
 */
export function adaptProductPricing(tariffs: unknown): ProductPricing {
  let cheapest: { net: number; raw: RawRecord } | undefined;
  for (const entry of safeArray(tariffs)) {
    const raw = asRecord(entry);
    const tarif = raw.tarif;
    // A tariff sent as text is not usable.
    if (typeof tarif !== 'number' || !Number.isFinite(tarif) || tarif <= 0) continue;
    // A reduction larger than the tariff gives 0 rather than a negative price.
    const net = Math.max(0, tarif - safeNumber(raw.reduction));
    // The strict comparison keeps the earlier entry when two nets are equal. Rounding waits until
    // the end, so it cannot create ties here.
    if (!cheapest || net < cheapest.net) cheapest = { net, raw };
  }
  if (!cheapest) return {};
  return {
    price: formatNumberFrDz(Math.round(cheapest.net)),
    priceSuffix: periodicite(safeString(cheapest.raw.periodicite).toLowerCase()),
  };
}

/**
 * Joins the distinct texts of the row's values in property order: { a: 'Oui', b: 'Oui', c: 'Non' }
 * becomes "Oui / Non". The id is only the row's position from 0, so it changes when the rows are
 * reordered.
 */
export function adaptGuarantee(row: unknown, index: number): Guarantee {
  const raw = asRecord(row);
  const values: string[] = [];
  if (typeof raw.values === 'object' && raw.values !== null) {
    for (const value of Object.values(raw.values as object)) {
      if (!isSet(value)) continue;
      const text = safeString(value);
      if (text !== '' && !values.includes(text)) values.push(text);
    }
  }
  return { id: String(index), feature: safeString(raw.garantie), value: values.join(' / ') };
}

export function adaptGuarantees(rows: unknown): Guarantee[] {
  return safeArray(rows).map((row, index) => adaptGuarantee(row, index));
}

/**
 * The label serves as both id and name. Rows without a label are dropped, but repeated labels are
 * kept and then share an id.
 */
export function adaptDeclarationGaranties(rows: unknown): DeclarationGarantie[] {
  return safeArray(rows)
    .map((row) => safeString(asRecord(row).garantie))
    .filter((label) => label !== '')
    .map((label) => ({ id: label, name: label }));
}

function adaptSegments(value: unknown): DescriptionSegment[] {
  return safeArray(value).map((entry) => {
    const raw = asRecord(entry);
    const segment: DescriptionSegment = { text: safeString(raw.text) };
    // The key is added only when set, since its type allows true or absence, not false.
    if (isSet(raw.highlight)) segment.highlight = true;
    return segment;
  });
}

const DESTINATION_CODES: Readonly<Record<string, VoyageDestinationCode>> = {
  schengen: 'schengen',
  tunisie: 'tunisie',
  turquie: 'turquie',
  monde: 'monde',
};
const destinationCode = safeEnum<VoyageDestinationCode>(
  'VoyageDestinationCode',
  DESTINATION_CODES,
  'monde',
);

/**
 * A missing code becomes 'monde' directly; only a code that was sent goes through the enum reader.
 * The subtitle is copied unchecked, hence its unknown type.
 */
function adaptDestination(entry: unknown): Destination {
  const raw = asRecord(entry);
  const destination: Destination = {
    id: safeString(raw.id),
    code: isPresent(raw.code) ? destinationCode(safeString(raw.code)) : 'monde',
    name: safeString(raw.name),
  };
  if (isSet(raw.subtitle)) destination.subtitle = raw.subtitle;
  return destination;
}

/**
 * The price stays the gateway's text and is not reformatted. The two renewal fields are passed on
 * unconverted, so whoever shows them must check their type.
 */
function adaptFormula(entry: unknown): Formula {
  const raw = asRecord(entry);
  const formula: Formula = {
    id: safeString(raw.id),
    name: safeString(raw.name),
    price: safeString(raw.price),
    benefit: adaptSegments(raw.benefit),
    duration: safeString(raw.duration),
  };
  if (isSet(raw.isBest)) formula.isBest = true;
  if (isSet(raw.renewalPreviousPrice)) formula.renewalPreviousPrice = raw.renewalPreviousPrice;
  if (isSet(raw.renewalMonthlySavings)) formula.renewalMonthlySavings = raw.renewalMonthlySavings;
  return formula;
}

function adaptFeatureCategory(entry: unknown): FeatureCategory {
  const raw = asRecord(entry);
  return {
    id: safeString(raw.id),
    name: safeString(raw.name),
    lines: safeArray(raw.lines).map((line) => {
      const rawLine = asRecord(line);
      return {
        id: safeString(rawLine.id),
        feature: safeString(rawLine.feature),
        values: safeArray(rawLine.values).map((value) => safeString(value)),
      };
    }),
  };
}

/**
 * These keys are checked before any detail is built. A new optional list needs an entry here as
 * well as its own copying step in adaptProductDetail.
 */
const OPTIONAL_LISTS = ['destinations', 'formulas', 'featureColumns', 'featureCategories'] as const;

/**
 * Unwraps an answer that holds the detail as its first item or under its first key: { x: { id: '7'
 * } } gives { id: '7' }. A bare { id: '7' } gives the text '7', which adaptProductDetail then
 * rejects. Empty containers give undefined.
 */
function firstValue(answer: unknown): unknown {
  if (Array.isArray(answer)) return answer[0];
  if (typeof answer === 'object' && answer !== null) return Object.values(answer)[0];
  return undefined;
}

/**
 * The product detail, or null when the answer holds no usable detail: then the screen shows the
 * product's built-in content. A detail whose optional lists are not lists counts as unusable.
 */
export function adaptProductDetail(answer: unknown, type: ProductType): ProductDetailData | null {
  const detail = firstValue(answer);
  if (!isRecord(detail)) return null;
  // An unset key passes, but a set value such as the text 'aucun' rejects the whole detail rather
  // than only that list.
  if (OPTIONAL_LISTS.some((key) => isSet(detail[key]) && !Array.isArray(detail[key]))) {
    return null;
  }
  const data: ProductDetailData = {
    id: isPresent(detail.id) ? safeString(detail.id) : type,
    type,
    description: adaptSegments(detail.description),
    faqs: safeArray(detail.faqs).map((entry) => {
      const raw = asRecord(entry);
      return {
        id: safeString(raw.id),
        question: safeString(raw.question),
        answer: safeString(raw.answer),
      };
    }),
    guarantees: safeArray(detail.guarantees).map((entry) => {
      const raw = asRecord(entry);
      return {
        id: safeString(raw.id),
        feature: safeString(raw.feature),
        value: safeString(raw.value),
      };
    }),
  };
  // From here on, keys are added only when the gateway set them, so a section that was not sent
  // stays absent instead of becoming an empty list.
  if (isSet(detail.guaranteesValueHeader)) {
    data.guaranteesValueHeader = detail.guaranteesValueHeader;
  }
  if (isSet(detail.destinations))
    data.destinations = safeArray(detail.destinations).map(adaptDestination);
  if (isSet(detail.formulas)) data.formulas = safeArray(detail.formulas).map(adaptFormula);
  if (isSet(detail.featureColumns)) {
    data.featureColumns = safeArray(detail.featureColumns).map((entry) => {
      const raw = asRecord(entry);
      return { id: safeString(raw.id), label: safeString(raw.label) };
    });
  }
  if (isSet(detail.featureCategories)) {
    data.featureCategories = safeArray(detail.featureCategories).map(adaptFeatureCategory);
  }
  return data;
}

/**
 * Searched as parts of the lower-cased reduction type, so "Pourcentage" matches through
 * 'pourcent'.
 */
const PERCENT_WORDS = ['pourcent', 'percent', 'taux', '%'];

/** A success answer without a record: the check cannot say what the code is worth. */
export class UnreadablePromoAnswerError extends Error {
  constructor() {
    super('Réponse illisible à la vérification du code promo.');
    this.name = 'UnreadablePromoAnswerError';
    // Keeps instanceof working where classes extending Error are compiled down to ES5, which
    // otherwise loses the subclass prototype.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** A promo check's success answer; one without a record is unreadable. */
export function adaptPromoCheckAnswer(answer: unknown): PromoValidation {
  // Checked first because adaptPromoValidation accepts anything: without a record it would return
  // an empty label and a null percentage, which reads as a fixed-amount promotion.
  if (!isRecord(answer)) throw new UnreadablePromoAnswerError();
  return adaptPromoValidation(answer);
}

/**
 * A type of "TAUX" with a value of 10 gives a discountPercent of 10. A type matching no percent
 * word gives null, and its amount is not carried over.
 */
export function adaptPromoValidation(answer: unknown): PromoValidation {
  const raw = asRecord(answer);
  const kind = safeString(raw.typeReductionPromoCode).toLowerCase();
  return {
    label: safeString(raw.libelle),
    discountPercent: PERCENT_WORDS.some((word) => kind.includes(word))
      ? safeNumber(raw.valeurReduction)
      : null,
  };
}
