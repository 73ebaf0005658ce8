/*
 * Checks how gateway contract records become list rows, detail data and declaration choices. Most
 * cases take one complete record from a local factory, override a single field and look at what
 * changes in the result. The last groups feed generated records to the adapters to show that they
 * do not throw, and check which product ids are accepted.
 */
import { listOf, neverThrows, recordOf } from '@/test/arbitraries';
import { getUnknownEnumValues } from '../generated/parsing';
import {
  adaptContractProductId,
  adaptContract,
  adaptContractDetail,
  adaptContracts,
  adaptDeclarationContract,
  adaptDeclarationContracts,
  toContractStatus,
} from './contracts';
import { formatPrice } from './prices';

/**
 * Overrides replace whole top-level fields and are not merged deeper: a new
 * lastHistoriqueContratId loses all the default dates. Passing undefined keeps the key but empties
 * it, which is how the cases imitate a missing field.
 */
function record(overrides: Record<string, unknown> = {}) {
  return {
    contratId: 7001,
    status: 'ACTIF',
    codeReference: 'POL-2025-0042',
    createDate: '02/01/2025 10:15:00',
    typeContratId: { libellelong: 'Assurance Scolaire', produitid: 3 },
    lastHistoriqueContratId: {
      dateEffet: '01/09/2025',
      dateFin: '31/08/2026 23:59:59',
      duree: 365,
      totalMontant: 1500,
    },
    lastQuittanceId: { prime: 1200 },
    souscripteurPersonneId: { prenom: 'Amine', nom: 'Belkacem' },
    ...overrides,
  };
}

describe('toContractStatus', () => {
  // Matching is exact, so "actif" in lower case and "ACTIF " with a trailing blank are unknown and
  // fall back to Devis.
  test.each([
    ['EN ATTENTE', 'Devis'],
    ['EN_ATTENTE', 'Devis'],
    ['NON PAYE', 'En instance'],
    ['NON_PAYE', 'En instance'],
    ['PAYE', 'En instance'],
    ['ENCAISSE', 'Active'],
    ['ACTIF', 'Active'],
    ['ANNULE', 'Résilié'],
    ['RESILIE', 'Résilié'],
    ['EXPIRE', 'Expiré'],
    ['actif', 'Devis'],
    ['ACTIF ', 'Devis'],
    ['', 'Devis'],
  ])('%p gives %p', (status, expected) => {
    expect(toContractStatus(status)).toBe(expected);
  });

  test('an unmatched status is noted', () => {
    // The adapter runs first because the lookup itself notes the unknown text. The entry joins the
    // enum's name and the text with a colon.
    adaptContract(record({ status: 'SUSPENDU' }));
    expect(getUnknownEnumValues()).toContain('ContractStatus:SUSPENDU');
    // A missing status is read as "" and noted too, which leaves nothing after the colon.
    adaptContract(record({ status: undefined }));
    expect(getUnknownEnumValues()).toContain('ContractStatus:');
  });
});

describe('adaptContract', () => {
  test('an active contract shows its end of cover', () => {
    // The end date loses its 23:59:59, and dateInfo stays empty.
    expect(adaptContract(record())).toEqual({
      id: '7001',
      title: 'Assurance Scolaire',
      type: 'Scolaire',
      status: 'Active',
      dateInfo: '',
      statusDate: '31/08/2026',
    });
  });

  // Contracts not yet active show the start of cover, 01/09/2025; those that ended show the end,
  // 31/08/2026.
  test.each([
    ['PAYE', 'En instance', '01/09/2025'],
    ['EN_ATTENTE', 'Devis', '01/09/2025'],
    ['EXPIRE', 'Expiré', '31/08/2026'],
    ['RESILIE', 'Résilié', '31/08/2026'],
  ])('status %p gives %p dated %p', (status, expected, statusDate) => {
    expect(adaptContract(record({ status }))).toMatchObject({ status: expected, statusDate });
  });

  // The product id wins over the label: id 5 gives Santé although the title says Scolaire. An id
  // sent as text works like a number, and a record without any contract type still gets Santé.
  test.each([
    [{ libellelong: 'Assurance Scolaire', produitid: 5 }, 'Santé'],
    [{ libellelong: 'Assurance Scolaire', produitid: '1' }, 'Voyage'],
    [{ libellelong: 'Assurance voyage', produitid: 2 }, 'Voyage'],
    [{ libellelong: 'Pack famille' }, 'Santé'],
    [undefined, 'Santé'],
  ])('contract type %p gives %p', (typeContratId, type) => {
    expect(adaptContract(record({ typeContratId })).type).toBe(type);
  });

  test('a record without history has empty dates', () => {
    expect(adaptContract(record({ lastHistoriqueContratId: undefined })).statusDate).toBe('');
  });

  // A paged answer with its rows under content is not unwrapped: anything but a plain array gives
  // an empty list.
  test('adaptContracts maps a list and takes anything else as empty', () => {
    expect(adaptContracts([record(), record({ contratId: 2 })]).map((c) => c.id)).toEqual([
      '7001',
      '2',
    ]);
    expect(adaptContracts({ content: [record()] })).toEqual([]);
  });
});

describe('adaptContractDetail', () => {
  test('builds every field in order', () => {
    // Two guarantees share id 12 on purpose. The position is added to the id, giving 12-0 and
    // 12-1, so the ids stay distinct.
    const detail = adaptContractDetail(record(), {
      garanties: [
        { id: 12, garantie: 'Décès' },
        { id: 12, garantie: 'Invalidité' },
      ],
    });
    expect(detail).toEqual({
      id: '7001',
      type: 'Scolaire',
      status: 'Active',
      title: 'Assurance Scolaire',
      policeNumber: 'POL-2025-0042',
      dateRange: 'Du 01/09/2025 au 31/08/2026',
      subscriberName: 'Amine Belkacem',
      effectDate: '01/09/2025',
      expiryDate: '31/08/2026',
      duration: '365 jours',
      durationDays: 365,
      subscriptionDate: '02/01/2025',
      totalPaid: formatPrice(1200),
      paymentMethod: { label: '', iconName: '' },
      guarantees: [
        { id: '12-0', feature: 'Décès', value: '' },
        { id: '12-1', feature: 'Invalidité', value: '' },
      ],
    });
    // toEqual passes whatever the order of keys, so the order is pinned here.
    expect(Object.keys(detail)).toEqual([
      'id',
      'type',
      'status',
      'title',
      'policeNumber',
      'dateRange',
      'subscriberName',
      'effectDate',
      'expiryDate',
      'duration',
      'durationDays',
      'subscriptionDate',
      'totalPaid',
      'paymentMethod',
      'guarantees',
    ]);
  });

  // A null history and null coverages together: texts become "", the day count 0 and the
  // guarantees an empty list.
  test('without history: no dates, range, duration', () => {
    expect(adaptContractDetail(record({ lastHistoriqueContratId: null }), null)).toMatchObject({
      dateRange: '',
      effectDate: '',
      expiryDate: '',
      duration: '',
      durationDays: 0,
      guarantees: [],
    });
  });

  test('only one readable date: the range is that date alone', () => {
    // "bientôt" is no readable date and counts as missing, so the range has neither "Du" nor "au".
    // The duration of 0 is there as sent and plays no part in the range.
    const onlyEnd = { dateEffet: 'bientôt', dateFin: '31/12/2025', duree: 0 };
    expect(adaptContractDetail(record({ lastHistoriqueContratId: onlyEnd }), {}).dateRange).toBe(
      '31/12/2025',
    );
    const onlyStart = { dateEffet: '01/01/2025 08:00:00' };
    expect(adaptContractDetail(record({ lastHistoriqueContratId: onlyStart }), {}).dateRange).toBe(
      '01/01/2025',
    );
  });

  // The receipt's premium is used unless it reads as 0. The text '900' is not taken as a number,
  // so it reads as 0 and the history's 15000 is shown; with no receipt and no history the amount
  // is 0.
  test.each([
    [{ prime: 0 }, { totalMontant: 15000 }, 15000],
    [{ prime: '900' }, { totalMontant: 15000 }, 15000],
    [undefined, undefined, 0],
    [{ prime: 800 }, { totalMontant: 15000 }, 800],
  ])('receipt %p and history %p: paid %p', (lastQuittanceId, lastHistoriqueContratId, paid) => {
    // The expected text comes from formatPrice, so these cases check which amount is chosen and
    // not how it is written.
    expect(
      adaptContractDetail(record({ lastQuittanceId, lastHistoriqueContratId }), null).totalPaid,
    ).toBe(formatPrice(paid));
  });

  // No stray blank may stand where the first name is missing.
  test('a subscriber with one name part shows it alone', () => {
    expect(
      adaptContractDetail(record({ souscripteurPersonneId: { nom: 'Kaci' } }), null).subscriberName,
    ).toBe('Kaci');
  });

  // A text in place of the list must not be walked character by character.
  test('coverages without a list of guarantees give none', () => {
    expect(adaptContractDetail(record(), { garanties: 'x' }).guarantees).toEqual([]);
  });
});

describe('declaration contracts', () => {
  // Unlike a list row, a declaration choice carries both dates whatever the status.
  test('carry the dates and the policy number', () => {
    expect(adaptDeclarationContract(record())).toEqual({
      id: '7001',
      title: 'Assurance Scolaire',
      type: 'Scolaire',
      startDate: '01/09/2025',
      endDate: '31/08/2026',
      policeNumber: 'POL-2025-0042',
    });
    expect(adaptDeclarationContracts([record()])).toHaveLength(1);
    expect(adaptDeclarationContracts(undefined)).toEqual([]);
  });
});

describe('never throws on any gateway answer', () => {
  // The first list names the top-level fields to generate; the map gives the inner fields of the
  // four nested records, so that the generated values also reach the code reading those.
  const contract = recordOf(
    [
      'contratId',
      'status',
      'codeReference',
      'createDate',
      'typeContratId',
      'lastHistoriqueContratId',
      'lastQuittanceId',
      'souscripteurPersonneId',
    ],
    {
      typeContratId: ['libellelong', 'produitid'],
      lastHistoriqueContratId: ['dateEffet', 'dateFin', 'duree', 'totalMontant'],
      lastQuittanceId: ['prime'],
      souscripteurPersonneId: ['prenom', 'nom'],
    },
  );
  const coverages = recordOf(['garanties']);

  test('adaptContract', () => neverThrows(contract, adaptContract));
  test('adaptContracts', () => neverThrows(listOf(contract), adaptContracts));
  test('adaptDeclarationContract', () => neverThrows(contract, adaptDeclarationContract));
  test('adaptDeclarationContracts', () => neverThrows(listOf(contract), adaptDeclarationContracts));
  // Generates a contract, a coverages record and a list of guarantee records together, because the
  // adapter takes two arguments.
  test('adaptContractDetail', () =>
    neverThrows(
      contract.chain((c) =>
        coverages.chain((cov) =>
          listOf(recordOf(['id', 'garantie'])).map((garanties) => [c, cov, garanties] as const),
        ),
      ),
      ([c, cov, garanties]) => {
        adaptContractDetail(c, cov);
        // The second call puts a real list under garanties, so the mapping of single guarantees is
        // exercised as well.
        adaptContractDetail(c, { garanties });
      },
    ));
});

// The first column only completes the test's title. Inside the callback, record is the row's value
// and hides the factory of the same name.
test.each([
  ['a numeric product id', { typeContratId: { produitid: 5 } }, 5],
  ['a textual product id', { typeContratId: { produitid: '7' } }, '7'],
  ['no product id', { typeContratId: {} }, null],
  ['no contract type', { id: 1 }, null],
  ['a product id that is a record', { typeContratId: { produitid: { id: 5 } } }, null],
  ['a null product id', { typeContratId: { produitid: null } }, null],
  ['no record', 'contrat', null],
])('the product id of a contract with %s', (_case, record, id) => {
  // toBe also tells 7 from '7': the id keeps the type in which it was sent.
  expect(adaptContractProductId(record)).toBe(id);
});
