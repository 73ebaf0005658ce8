// Money and numbers as screens show them. Amounts are in dinars.

const LTR_ISOLATE = '\u2066';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

// The layout direction only changes with a restart of the app, so the root sets it once at start
// (from the platform's right-to-left flag); this module stays free of the UI runtime.
let layoutRtl = false;

export function setLayoutRtl(rtl: boolean): void {
  layoutRtl = rtl;
}

export function isLayoutRtl(): boolean {
  return layoutRtl;
}

const numberFormat = new Intl.NumberFormat('fr-DZ');

/** "fr-DZ" digit grouping with a decimal comma and at most three decimals, without currency. */
export function formatNumberFrDz(value: number): string {
  return numberFormat.format(Number.isFinite(value) ? value : 0);
}

/** Keeps a number and its unit in left-to-right order inside a right-to-left line. */
export function isolateLtr(text: string, rtl: boolean = layoutRtl): string {
  return rtl ? `${LTR_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}` : text;
}

/** An amount in dinars: "12 500 DA", isolated as left-to-right text in an Arabic layout. */
export function formatPrice(amount: number, rtl: boolean = layoutRtl): string {
  return isolateLtr(`${formatNumberFrDz(amount)} DA`, rtl);
}
