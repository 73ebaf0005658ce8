// The picture shown to a care provider for a tiers-payant card. It is drawn from a hash of a text
// naming the card; it encodes nothing that can be read back and proves nothing: the provider checks
// the card with the insurer, never from this picture.
import type { TiersPayantCardData } from '@/api/adapters/healthSpace';

export const TIERS_PAYANT_GRID_SIZE = 29;
const FINDER_SIZE = 7;
const BITS_USED = 31;

/** "ORVEL|TiersPayant|<card number>|<holder>", fields as they stand. */
export function buildTiersPayantQrPayload(card: TiersPayantCardData): string {
  return ['ORVEL', 'TiersPayant', card.cardNumber, card.holderFullName].join('|');
}

/** h = h × 31 + code unit over the UTF-16 code units, in signed 32 bits; the seed is |h|. */
export function hashSeed(text: string): number {
  let h = 0;
  for (let index = 0; index < text.length; index += 1) {
    h = (Math.imul(h, 31) + text.charCodeAt(index)) | 0;
  }
  // Math.abs on a JS number cannot overflow: -2^31 gives 2^31.
  return Math.abs(h);
}

/** The first row and column of the finder square holding the cell, or null. */
function finderOrigin(row: number, col: number, size: number): [number, number] | null {
  const far = size - FINDER_SIZE;
  const top = row < FINDER_SIZE;
  const left = col < FINDER_SIZE;
  if (top && left) return [0, 0];
  if (top && col >= far && col < size) return [0, far];
  if (left && row >= far && row < size) return [far, 0];
  return null;
}

export function isInFinder(row: number, col: number, size: number): boolean {
  return finderOrigin(row, col, size) !== null;
}

/** The outer ring and the 3 by 3 core are dark, the ring between them light. */
export function isFinderFilled(row: number, col: number, row0: number, col0: number): boolean {
  const dr = row - row0;
  const dc = col - col0;
  if (dr === 0 || dr === FINDER_SIZE - 1 || dc === 0 || dc === FINDER_SIZE - 1) return true;
  return dr >= 2 && dr <= 4 && dc >= 2 && dc <= 4;
}

export function isModuleFilled(row: number, col: number, size: number, seed: number): boolean {
  const origin = finderOrigin(row, col, size);
  if (origin) return isFinderFilled(row, col, origin[0], origin[1]);
  const bit = (size * row + col) % BITS_USED;
  // Division instead of a shift: the seed may be 2^31, past the signed 32-bit range.
  return Math.floor(seed / 2 ** bit) % 2 === 1;
}

export type CodeCell = { row: number; col: number };

/** Every dark cell, rows from the top, columns from the left. */
export function darkCells(value: string, size: number = TIERS_PAYANT_GRID_SIZE): CodeCell[] {
  const seed = hashSeed(value);
  const cells: CodeCell[] = [];
  for (let row = 0; row < size; row += 1) {
    for (let col = 0; col < size; col += 1) {
      if (isModuleFilled(row, col, size, seed)) cells.push({ row, col });
    }
  }
  return cells;
}
