/*
 * Checks the plain functions behind the declaration's steps, with no rendering and no requests:
 * the typed contract number, the contract chips and the details form. Two small builders supply
 * contracts and files, so each case spells out only the field it is about.
 */
import type { DeclarationContract } from '@/api/adapters/contracts';
import type { AttachedFile } from '@/components/attachments/useAttachmentFlow';
import { isClaimFormComplete, toClaimDetailsSubmission } from './claimForm';
import {
  isContractNumberComplete,
  manualContractParams,
  normalizeContractNumber,
} from './contractNumber';
import { filterContracts, showsContractFilter, toggleFilter } from './contractFilter';

/**
 * The dates stay empty because the filter looks only at the type and the number of contracts.
 */
const contract = (id: string, type: DeclarationContract['type']): DeclarationContract => ({
  id,
  title: `Contrat ${id}`,
  type,
  startDate: '',
  endDate: '',
  policeNumber: `P-${id}`,
});

/**
 * Leaves out fileSize and file, which toClaimAttachment turns into null.
 */
const file = (id: string): AttachedFile => ({
  id,
  fileName: 'Pièces jointes',
  uri: `blob:${id}`,
  thumbnailUri: null,
  requiredDocumentId: 'sinistre-attachments',
  mimeType: 'image/png',
});

describe('the typed contract number', () => {
  // Completeness is judged after normalizing: the second text has 16 characters as typed and 13
  // once trimmed, while the third is one short at 12.
  test.each([
    ['abcd123456789', 'ABCD123456789', true],
    ['  abcd123456789 ', 'ABCD123456789', true],
    ['abcd12345678', 'ABCD12345678', false],
    ['', '', false],
  ])('%j is kept as %j, complete: %s', (typed, kept, complete) => {
    expect(normalizeContractNumber(typed)).toBe(kept);
    expect(isContractNumberComplete(normalizeContractNumber(typed))).toBe(complete);
  });

  test('goes on as a travel contract titled in French', () => {
    expect(manualContractParams('ABCD123456789')).toEqual({
      contractId: 'manual_ABCD123456789',
      contractTitle: 'Contrat n° ABCD123456789',
      contractType: 'Voyage',
    });
  });
});

describe('the contract filter', () => {
  // Ids follow the position from 1, so the two "Voyage" contracts are 1 and 5, the ids the filter
  // test expects.
  const six = ['Voyage', 'Scolaire', 'Accident', 'Santé', 'Voyage', 'Scolaire'].map((type, i) =>
    contract(String(i + 1), type as DeclarationContract['type']),
  );
  // One more contract reaches FILTER_MIN_CONTRACTS, so the two lists sit on either side of the
  // limit.
  const seven = [...six, contract('7', 'Santé')];

  test.each([
    [six, false],
    [seven, true],
  ])('chips from 7 contracts on', (list, shown) => {
    expect(showsContractFilter(list)).toBe(shown);
  });

  test('a filter keeps its type only, and health contracts only without one', () => {
    expect(filterContracts(seven, 'Voyage').map((c) => c.id)).toEqual(['1', '5']);
    expect(filterContracts(seven, null)).toHaveLength(7);
    expect(filterContracts([contract('1', 'Santé')], 'Accident')).toEqual([]);
  });

  test('pressing the active chip clears it', () => {
    expect(toggleFilter(null, 'Voyage')).toBe('Voyage');
    expect(toggleFilter('Voyage', 'Voyage')).toBeNull();
    expect(toggleFilter('Voyage', 'Scolaire')).toBe('Scolaire');
  });
});

describe('the details form', () => {
  // Complete as it stands; each failing case below spoils a single field, so a false result can
  // come only from that field.
  const full = {
    garantie: { id: 'Frais médicaux', name: 'Frais médicaux' },
    date: new Date(2026, 2, 5),
    circonstances: ' Chute ',
    files: [file('a')],
  };

  test.each([
    ['complete', full, true],
    ['no guarantee', { ...full, garantie: null }, false],
    ['no date', { ...full, date: null }, false],
    ['blank circumstances', { ...full, circonstances: '   ' }, false],
    ['no file', { ...full, files: [] }, false],
  ])('%s', (_name, values, complete) => {
    expect(isClaimFormComplete(values)).toBe(complete);
    // The submission must be null exactly when the form is incomplete, so the two functions cannot
    // drift apart.
    expect(toClaimDetailsSubmission(values) !== null).toBe(complete);
  });

  // The same local day, 5 March, is written twice: "05 mars 2026" for display and "2026-03-05" to
  // send. Blank text is refused, yet the spaces around " Chute " are kept, and the files stay in
  // order.
  test('hands on the French display date, the ISO day and the text untrimmed', () => {
    expect(toClaimDetailsSubmission({ ...full, files: [file('a'), file('b')] })).toEqual({
      garantieId: 'Frais médicaux',
      dateSinistre: '05 mars 2026',
      dateSinistreApi: '2026-03-05',
      circonstances: ' Chute ',
      attachments: [
        expect.objectContaining({ uri: 'blob:a', fileName: 'Pièces jointes' }),
        expect.objectContaining({ uri: 'blob:b' }),
      ],
    });
  });
});
