/*
 * Turns a product type into the translation keys of its quote screens. The key lists below let the
 * compiler refuse a misspelt key at the call.
 */
import type { TxKey } from '@/app/i18n/translate';

export type SimpleQuoteProduct = 'Scolaire' | 'Accident';

type Namespace = 'devisScolaire' | 'devisAccident';

/**
 * As a full record, it stops compiling when a product is added without its namespace.
 */
const NAMESPACE: Readonly<Record<SimpleQuoteProduct, Namespace>> = {
  Scolaire: 'devisScolaire',
  Accident: 'devisAccident',
};

type FormKey =
  | 'headline'
  | 'subheadline'
  | 'dateLabel'
  | 'datePlaceholder'
  | 'insuredLabel'
  | 'limitAlert'
  | 'promoLabel'
  | 'promoPlaceholder'
  | 'promoApplied'
  | 'continueBtn';
type SheetKey = 'title' | 'inputLabel' | 'inputPlaceholder' | 'applyBtn' | 'invalidCode';
type SummaryKey =
  | 'headline'
  | 'subheadline'
  | 'formulaTitle'
  | 'durationLabel'
  | 'durationValue'
  | 'priceSuffix'
  | 'submitBtn';

/** The two products share their keys; only the namespace, and so the title, differs. */
export function devisTexts(productType: SimpleQuoteProduct) {
  const ns = NAMESPACE[productType];
  // Each result is checked against `TxKey`, for both namespaces at once, because `ns` may be
  // either.
  return {
    header: `${ns}:header.title` satisfies TxKey,
    form: (key: FormKey): TxKey => `${ns}:form.${key}`,
    promoSheet: (key: SheetKey): TxKey => `${ns}:promoSheet.${key}`,
    summary: (key: SummaryKey): TxKey => `${ns}:summary.${key}`,
  };
}
