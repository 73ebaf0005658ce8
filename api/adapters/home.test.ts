/*
 * Covers the home screen data, the choice of the health contract to announce, and the lists of the
 * personal space. Small builders produce valid gateway records, and each case overrides just the
 * part it is about. The home cases turn on `adherentSanteId`: when present, the contract list is
 * emptied and one contract is picked from the full input instead. The last group runs the same
 * adapters on generated records, where returning at all is what counts.
 */
import fc from 'fast-check';

import { anyValue, listOf, neverThrows, recordOf } from '@/test/arbitraries';
import {
  adaptHomeData,
  adaptMonEspaceData,
  HOME_CONTRACTS_COUNT,
  selectHealthContract,
} from './home';
import { formatNumberFrDz } from './prices';

/**
 * `extra` is spread last, so it can add or replace any field. Without it there is no
 * `adherentSanteId`, and the person is not a health member.
 */
const me = (extra: Record<string, unknown> = {}) => ({
  personneId: 1001,
  prenom: 'Amine',
  nom: 'Belkacem',
  souscripteur: { prenom: 'Amine', nom: 'Belkacem' },
  ...extra,
});

/**
 * By default an active health contract ending 31/12/2025. Overrides replace whole top-level
 * fields: a new `typeContratId` must bring both its label and its `produitid`, as nothing is
 * merged inside it.
 */
function contract(id: number, overrides: Record<string, unknown> = {}) {
  return {
    contratId: id,
    status: 'ACTIF',
    typeContratId: { libellelong: 'Complémentaire santé', produitid: 5 },
    lastHistoriqueContratId: { dateEffet: '01/01/2025', dateFin: '31/12/2025' },
    ...overrides,
  };
}

/**
 * Meant as an override for `contract`. `dateFin` is untyped so that a case can pass undefined or a
 * date in the wrong form.
 */
const history = (dateFin: unknown) => ({
  lastHistoriqueContratId: { dateEffet: '01/01/2025', dateFin },
});

/**
 * `codeProduit` is the key under which a product's tariffs are looked up, so the tariff maps in
 * the cases below must use these codes.
 */
const products = [
  { produitid: 5, descriptionLongue: 'Santé', codeProduit: 'SIED' },
  { produitid: 1, descriptionLongue: 'Voyage', codeProduit: 'EPVD' },
  { produitid: 3, descriptionLongue: 'Scolaire', codeProduit: 'SCED' },
];

describe('adaptHomeData', () => {
  test('a person who is not a health member with five contracts sees the first three', () => {
    const home = adaptHomeData(
      me(),
      [],
      [],
      {},
      [],
      [1, 2, 3, 4, 5].map((id) => contract(id)),
    );
    // The expected ids below are written out for a limit of three; this line makes a changed limit
    // fail here with a clear cause.
    expect(HOME_CONTRACTS_COUNT).toBe(3);
    expect(home.variant).toBe('contracts');
    expect(home.contracts.map((c) => c.id)).toEqual(['1', '2', '3']);
    // The key must be absent, not merely undefined.
    expect(home).not.toHaveProperty('healthContract');
    expect(home.firstName).toBe('Amine');
  });

  test('without contracts the variant is products', () => {
    expect(adaptHomeData(me(), [], []).variant).toBe('products');
  });

  // Presence decides, not truthiness: an id of 0 still makes a health member, while null and
  // undefined do not.
  test.each([
    [5003, true],
    [0, true],
    [null, false],
    [undefined, false],
  ])('adherentSanteId %p makes a health member: %p', (adherentSanteId, member) => {
    const home = adaptHomeData(me({ adherentSanteId }), [], [], {}, [], [contract(1)]);
    expect(home.variant).toBe(member ? 'health_space' : 'contracts');
    // One contract is passed in each row, so the zero shows that it is withheld from a health
    // member.
    expect(home.contracts).toHaveLength(member ? 0 : 1);
  });

  test('a health member gets the alert contract chosen among all contracts', () => {
    // The latest end sits in fourth place, beyond the limit of three listed contracts. Choosing
    // from the shortened list would give contract 1 instead of 4.
    const contracts = [
      contract(1, history('31/12/2025')),
      contract(2, history('01/01/2025')),
      contract(3, history('02/01/2025')),
      contract(4, history('30/06/2026 00:00:00')),
    ];
    const home = adaptHomeData(me({ adherentSanteId: 5003 }), [], [], {}, [], contracts);
    expect(home.contracts).toEqual([]);
    expect(home.healthContract).toEqual({ id: '4', endDate: '2026-06-30' });
  });

  test('products carry their cheapest tariff; without tariffs no price fields', () => {
    // SIED costs 2500 less a reduction of 500, so 2000, and 'mois' becomes 'month'. EPVD has a
    // tariff of 0 and SCED has no entry; both end up without price fields.
    const home = adaptHomeData(me(), products, [], {
      SIED: [{ tarif: 2500, reduction: 500, periodicite: 'mois' }],
      EPVD: [{ tarif: 0 }],
    });
    expect(home.products).toEqual([
      {
        id: '5',
        title: 'Santé',
        type: 'Santé',
        price: formatNumberFrDz(2000),
        priceSuffix: 'month',
      },
      { id: '1', title: 'Voyage', type: 'Voyage' },
      { id: '3', title: 'Scolaire', type: 'Scolaire' },
    ]);
  });

  test('counts the unread notifications and maps the health claims in order', () => {
    const home = adaptHomeData(
      me(),
      [],
      [
        { id: 1, type: 'Pharmacie', etat: 'REGLE', montant: 1500 },
        { id: 2, type: 'Analyses', etat: 'EN COURS' },
      ],
      {},
      [
        { id: 1, unOpened: true },
        { id: 2, unOpened: false },
        { id: 3, unOpened: true },
      ],
    );
    expect(home.notificationsCount).toBe(2);
    // Pairs of id and status are compared as an array, so a changed order fails as well as a wrong
    // status.
    expect(home.healthSinistres.map((s) => [s.id, s.status])).toEqual([
      ['1', 'settled'],
      ['2', 'pending'],
    ]);
  });

  test('fields in order', () => {
    // The person must be a health member with a contract whose end can be read, otherwise
    // `healthContract` would be missing from the keys.
    const home = adaptHomeData(me({ adherentSanteId: 1 }), products, [], {}, [], [contract(1)]);
    // Keys come out in insertion order, so this depends on where the conditional spread stands in
    // the returned object.
    expect(Object.keys(home)).toEqual([
      'variant',
      'firstName',
      'notificationsCount',
      'healthSinistres',
      'contracts',
      'healthContract',
      'products',
    ]);
  });
});

describe('selectHealthContract', () => {
  test('the later end wins; an end with time is read too', () => {
    // Compared as text, '31/12/2025' would come after '30/06/2026'; the expected id 2 shows that
    // real dates are compared. The time part does not reach `endDate`.
    expect(
      selectHealthContract([
        contract(1, history('31/12/2025')),
        contract(2, history('30/06/2026 00:00:00')),
      ]),
    ).toEqual({ id: '2', endDate: '2026-06-30' });
  });

  // With the same end on both, position in the input decides, so 7 stays ahead of 8.
  test('equal ends keep the gateway order', () => {
    expect(
      selectHealthContract([
        contract(7, history('31/12/2025')),
        contract(8, history('31/12/2025')),
      ]),
    ).toEqual({ id: '7', endDate: '2025-12-31' });
  });

  test('an expired health contract qualifies', () => {
    expect(selectHealthContract([contract(3, { status: 'EXPIRE' })])?.id).toBe('3');
  });

  // Each row breaks one condition of an otherwise eligible contract: its status, its product or
  // its end date. '2025-12-31' fails because the end is expected in the gateway's day-first form.
  test.each([
    ['a quote', contract(1, { status: 'EN_ATTENTE' })],
    ['a contract awaiting payment', contract(1, { status: 'NON_PAYE' })],
    ['another product', contract(1, { typeContratId: { libellelong: 'Voyage', produitid: 1 } })],
    ['an unreadable end', contract(1, history('2025-12-31'))],
    ['no end', contract(1, history(undefined))],
  ])('%s is never chosen', (_, raw) => {
    expect(selectHealthContract([raw])).toBeUndefined();
  });
});

describe('adaptMonEspaceData', () => {
  test('maps every list', () => {
    const data = adaptMonEspaceData(
      [contract(1), contract(2)],
      [{ id: 9, etat: 'Réglé', montant: 300 }],
      [{ police: 'P-7', statut: 'EN COURS' }],
      [{ unOpened: true }],
    );
    expect(data.contracts.map((c) => c.id)).toEqual(['1', '2']);
    // The status stays French text here, while the home's claims use codes such as 'settled' for
    // the same kind of record.
    expect(data.sinistresSante).toMatchObject([{ id: '9', status: 'Réglé', amount: '+300 DA' }]);
    // This claim has no id of its own; the expected one joins its police number and its place in
    // the list, 0.
    expect(data.autresSinistres).toMatchObject([{ id: 'P-7-0', status: 'En cours' }]);
    expect(data.notificationsCount).toBe(1);
  });

  // null stands for a read that failed. The notifications argument is left out as well and
  // defaults to an empty list, hence the count of 0.
  test('failed claim reads (null) give empty claim lists and still the contracts', () => {
    const data = adaptMonEspaceData([contract(1)], null, null);
    expect(data).toEqual({
      contracts: [expect.objectContaining({ id: '1' })],
      notificationsCount: 0,
      sinistresSante: [],
      autresSinistres: [],
    });
  });
});

describe('never throws on any gateway answer', () => {
  // The second argument names the inner fields of the nested records, so that generation also
  // reaches the code reading a label or an end date inside them.
  const contractRecord = recordOf(
    ['contratId', 'status', 'typeContratId', 'lastHistoriqueContratId', 'lastQuittanceId'],
    {
      typeContratId: ['libellelong', 'produitid'],
      lastHistoriqueContratId: ['dateEffet', 'dateFin', 'duree', 'totalMontant'],
    },
  );
  const meRecord = recordOf(
    ['personneId', 'prenom', 'nom', 'souscripteur', 'adherentSanteId', 'emailAddress', 'tel'],
    { souscripteur: ['prenom', 'nom', 'datenaissance', 'createdate'] },
  );
  const productRecord = recordOf(['produitid', 'descriptionLongue', 'codeProduit']);
  const refund = recordOf(['id', 'type', 'motif', 'prenom', 'nom', 'etat', 'montant', 'dateSoins']);
  const claim = recordOf(['id', 'police', 'circonstance', 'produit', 'statut', 'reglement']);
  const notification = recordOf(['id', 'titre', 'description', 'dateOpening', 'unOpened']);
  // Either a map from codes to tariff lists, with 'x' as a code the fixtures do not use, or any
  // value at all, since the map itself may be malformed. That second branch is why the call below
  // needs a cast.
  const tariffs = fc.oneof(
    fc.dictionary(
      fc.constantFrom('SIED', 'EPVD', 'SCED', 'x'),
      listOf(recordOf(['tarif', 'reduction', 'periodicite'])),
    ),
    anyValue,
  );

  test('adaptHomeData', () =>
    neverThrows(
      fc.tuple(
        meRecord,
        listOf(productRecord),
        listOf(refund),
        tariffs,
        listOf(notification),
        listOf(contractRecord),
      ),
      ([meValue, productList, refunds, tariffMap, notifications, contracts]) =>
        adaptHomeData(
          meValue,
          productList,
          refunds,
          tariffMap as Record<string, unknown>,
          notifications,
          contracts,
        ),
    ));
  test('selectHealthContract', () => neverThrows(listOf(contractRecord), selectHealthContract));
  // All four lists are generated together, so malformed records of different kinds meet in one
  // call.
  test('adaptMonEspaceData', () =>
    neverThrows(
      fc.tuple(listOf(contractRecord), listOf(refund), listOf(claim), listOf(notification)),
      ([contracts, refunds, claims, notifications]) =>
        adaptMonEspaceData(contracts, refunds, claims, notifications),
    ));
});
