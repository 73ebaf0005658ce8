// The capital shares of the beneficiaries: how a share is read, the one way they are added up,
// the equal split, which totals the screens accept and which the save sends, and the gateway's
// refusal of a total as an error of its own.
import { ValidationError } from '../generated/errors';
import { asRecord, safeArray } from '../generated/parsing';
import type { CapitalShares } from './records';

export const BENEFICIARY_SHARE_TOTAL = 100;

/** A number, or a numeric text; anything else gives 0. */
export function shareFromApi(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value.trim());
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

/**
 * The sum of shares, added in hundredths: the gateway keeps two decimals, and shares such as
 * 33.33 + 33.33 + 33.34 or 0.2 + 83.9 + 15.9 make exactly 100, not the 99.99999999999999 or
 * 100.00000000000001 that adding the numbers as they are gives.
 */
export function sumShares(values: Iterable<unknown>): number {
  let hundredths = 0;
  for (const value of values) hundredths += Math.round(shareFromApi(value) * 100);
  return hundredths / 100;
}

/**
 * True when the shares of a list of beneficiaries (`HealthBeneficiarySummary` records) add up to
 * exactly 100; an empty list never does.
 */
export function isBeneficiaryShareTotalValid(
  summaries: readonly { readonly sharePercent: number }[],
): boolean {
  const list = safeArray(summaries);
  if (list.length === 0) return false;
  return (
    sumShares(list.map((summary) => asRecord(summary).sharePercent)) === BENEFICIARY_SHARE_TOTAL
  );
}

/** 100 split evenly over the ids, the rounding remainder going to the first one. */
export function buildEqualCapitalSharesForIds(ids: readonly string[]): CapitalShares {
  const shares: CapitalShares = {};
  if (ids.length === 0) return shares;
  const base = Math.floor(BENEFICIARY_SHARE_TOTAL / ids.length);
  const remainder = BENEFICIARY_SHARE_TOTAL - base * ids.length;
  ids.forEach((id, position) => {
    shares[id] = position === 0 ? base + remainder : base;
  });
  return shares;
}

/**
 * A share as a counter leaves it: between 0 and 100, kept to hundredths. A step of the counter
 * moves a share by exactly one point, so a share the gateway keeps with a fraction (33.5) keeps it,
 * and one point moved from one beneficiary to another leaves the total as it was; the hundredths
 * wipe the floating-point dust that repeated steps leave (83.9 taken down 20 times is not 63.9).
 */
export function clampShare(share: number): number {
  const hundredths = Math.round((Number.isFinite(share) ? share : 0) * 100) / 100;
  return Math.min(BENEFICIARY_SHARE_TOTAL, Math.max(0, hundredths));
}

export function getCapitalSharesTotal(shares: CapitalShares): number {
  return sumShares(Object.values(shares));
}

/**
 * What the share screens let the user go on with: any total above 0 and up to 100, the rest
 * going to the heirs. Only the save of chosen beneficiaries asks for exactly 100.
 */
export function isCapitalSharesTotalAccepted(shares: CapitalShares): boolean {
  const total = getCapitalSharesTotal(shares);
  return total > 0 && total <= BENEFICIARY_SHARE_TOTAL;
}

/** A share total refused, by the save's own check or by the gateway. */
export class BeneficiaryShareTotalError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'BeneficiaryShareTotalError';
    // Keeps instanceof working when the code is compiled down to ES5 classes.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/**
 * The failure of a share update as the app tells it: the gateway refuses a total that is not
 * 100 over every beneficiary it holds with a 422; any other failure is handed on as it came.
 */
export function adaptShareUpdateError(error: unknown): unknown {
  return error instanceof ValidationError
    ? new BeneficiaryShareTotalError(error.message, { cause: error })
    : error;
}
