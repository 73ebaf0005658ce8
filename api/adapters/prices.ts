// Money and numbers as screens show them. Amounts are in dinars.

const LTR_ISOLATE = '\u2066';
const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

// The root hands in the platform's right-to-left flag at start, so that this module stays free of
// the UI runtime. It is read at each call: on the web build the document's direction is only set
// once the stored language has been read, after the root module has run.
let readLayoutRtl: () => boolean = () => false;

export function setLayoutRtl(rtl: boolean | (() => boolean)): void {
  readLayoutRtl = typeof rtl === 'function' ? rtl : () => rtl;
}

export function isLayoutRtl(): boolean {
  return readLayoutRtl();
}

const numberFormat = new Intl.NumberFormat('fr-DZ');

/** "fr-DZ" digit grouping with a decimal comma and at most three decimals, without currency. */
export function formatNumberFrDz(value: number): string {
  return numberFormat.format(Number.isFinite(value) ? value : 0);
}

/** Keeps a number and its unit in left-to-right order inside a right-to-left line. */
export function isolateLtr(text: string, rtl: boolean = isLayoutRtl()): string {
  return rtl ? `${LTR_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}` : text;
}

/**
 * Text whose script is not known in advance (typed by the user or sent by the gateway: addresses,
 * names, phone numbers) keeps the direction of its first letter, or left to right when it has none,
 * instead of taking the line's.
 */
export function isolateOwnDirection(text: string, rtl: boolean = isLayoutRtl()): string {
  return rtl && text !== '' ? `${FIRST_STRONG_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}` : text;
}

/** An amount in dinars: "12 500 DA", isolated as left-to-right text in an Arabic layout. */
export function formatPrice(amount: number, rtl: boolean = isLayoutRtl()): string {
  return isolateLtr(`${formatNumberFrDz(amount)} DA`, rtl);
}

/** A discount in dinars: "-1 500 DA", the sign kept inside the same left-to-right run. */
export function formatDiscount(amount: number, rtl: boolean = isLayoutRtl()): string {
  return isolateLtr(`-${formatPrice(amount, false)}`, rtl);
}

/** What a payment step shows of a quote, in dinars. */
export type QuoteAmounts = { subtotal: number; discount: number; total: number };

export const NO_QUOTE_AMOUNTS: QuoteAmounts = { subtotal: 0, discount: 0, total: 0 };

/** A quote's amount as shown: 0 unless it is a finite number. */
export function quoteAmount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
