/*
 * Pins the amounts, ids and dates that the school and accident products exchange with the gateway,
 * from the price simulation to the created contract. Inputs and the clock are fixed, so whole
 * request bodies can be compared field by field. Failures are part of the contract too: a start
 * date that is not ISO and an answer without a contract must throw, each with its expected text.
 * The other answer adapters have to turn odd data into defaults.
 */
import { neverThrows, recordOf } from '@/test/arbitraries';
import { isRecord } from '../generated/parsing';
import {
  adaptSchoolSubscriber,
  adaptSimulationAmounts,
  adaptContratResponse,
  adaptSimulationResponse,
  pickTypeContratId,
  toContratRequest,
  toQuoteBenefits,
  toSimulationRequest,
} from './schoolAccident';

describe('pickTypeContratId', () => {
  // The rows sit on the edges of the ranges: 0 counts like 1, 2 and 9 bound the small group, and
  // 10 starts the large one. `as const` keeps the product names as literals, which the parameter
  // type requires.
  test.each([
    ['Scolaire', 0, 526],
    ['Scolaire', 1, 526],
    ['Scolaire', 2, 532],
    ['Scolaire', 9, 532],
    ['Scolaire', 10, 527],
    ['Accident', 1, 528],
    ['Accident', 9, 533],
    ['Accident', 10, 529],
    ['Accident', 40, 529],
  ] as const)('%s with %d insured gives %d', (product, count, type) => {
    expect(pickTypeContratId(product, count)).toBe(type);
  });
});

describe('toSimulationRequest', () => {
  test('three insured persons, no promo code', () => {
    // Three insured persons fall in the small group, hence 532, and ask for three blank entries.
    // The absent promo code must go out as ''.
    const request = toSimulationRequest({
      productType: 'Scolaire',
      insuredCount: 3,
      startDate: '2025-09-01',
    });
    expect(request).toEqual({
      typeContratId: 532,
      produitId: 3,
      formuleId: 4,
      codeCoupon: '',
      dateEffet: '01/09/2025',
      souscripteur: null,
      assures: [
        { nom: '', prenom: '', dateNaissance: null },
        { nom: '', prenom: '', dateNaissance: null },
        { nom: '', prenom: '', dateNaissance: null },
      ],
    });
    // `toEqual` ignores key order and undefined fields, so the keys are compared apart to pin the
    // order and rule out extras.
    expect(Object.keys(request)).toEqual([
      'typeContratId',
      'produitId',
      'formuleId',
      'codeCoupon',
      'dateEffet',
      'souscripteur',
      'assures',
    ]);
  });

  test('accident with a promo code', () => {
    expect(
      toSimulationRequest({
        productType: 'Accident',
        insuredCount: 1,
        promoCode: 'ORVEL10',
        startDate: '2025-01-15',
      }),
    ).toMatchObject({ typeContratId: 528, produitId: 4, formuleId: 7, codeCoupon: 'ORVEL10' });
  });

  test('a start date that is not ISO is refused', () => {
    // The call is wrapped in a function so that `expect` can catch the error. A string given to
    // `toThrow` matches any part of the message, here the label of the date.
    expect(() =>
      toSimulationRequest({ productType: 'Accident', insuredCount: 1, startDate: '15/01/2025' }),
    ).toThrow("Date d'effet");
  });
});

describe('toContratRequest', () => {
  // Month 7 is August. The single-digit hour, minute and second check the zero padding in
  // '20/08/2025 09:05:07'.
  const now = new Date(2025, 7, 20, 9, 5, 7);
  // The birth date carries a time, as the `Db` field may; the request must keep only its day,
  // '14/03/1988'.
  const context = {
    personneId: 1001,
    souscripteur: { nom: 'Belkacem', prenom: 'Amine', dateNaissanceDb: '1988-03-14 00:00:00' },
    now,
  };
  // The `nin` is built from the first name, so an expectation shows at once which child ended up
  // in which place.
  const child = (prenom: string, dateNaissance: string) => ({
    nom: 'Belkacem',
    prenom,
    dateNaissance,
    nin: `nin-${prenom}`,
  });
  // The third consent is refused on purpose: its check must be false and its date null, while the
  // two others carry the time of `now`.
  const consents = { politique: true, condition: true, consentementTraitement: false };

  // The first child becomes the principal and the second the only member. The school cover lasts
  // 365 days with the start included, so 01/09/2025 plus 364 days ends on 31/08/2026.
  test('a school contract for two children', () => {
    const request = toContratRequest(
      {
        productType: 'Scolaire',
        startDate: '2025-09-01',
        insuredCount: 2,
        montantTTC: 2400,
        insuredPersons: [child('Sara', '2014-02-10'), child('Yanis', '2016-11-30')],
        consents,
      },
      context,
    );
    expect(request).toEqual({
      typeContratId: 532,
      formuleId: 4,
      personneId: 1001,
      souscripteur: { nom: 'Belkacem', prenom: 'Amine', dateNaissance: '14/03/1988' },
      assurePrincipal: {
        nom: 'Belkacem',
        prenom: 'Sara',
        dateNaissance: '10/02/2014',
        nin: 'nin-Sara',
        telephone: null,
      },
      membres: [
        {
          nom: 'Belkacem',
          prenom: 'Yanis',
          dateNaissance: '30/11/2016',
          nin: 'nin-Yanis',
          telephone: null,
        },
      ],
      montantPrimeTotale: 2400,
      couponCode: '',
      dateEffet: '01/09/2025',
      dateFin: '31/08/2026',
      status: 'EN_ATTENTE',
      checkPolitique: true,
      checkCondition: true,
      checkConsentementTraitement: false,
      dateCheckPolitique: '20/08/2025 09:05:07',
      dateCheckCondition: '20/08/2025 09:05:07',
      dateCheckConsentementTraitement: null,
      destinationId: 1,
      duree: 12,
    });
    // The simulation request carries `produitId` but the contract request does not. The check is
    // separate because `toEqual` would accept the key with an undefined value.
    expect(request).not.toHaveProperty('produitId');
  });

  // Thirty days with the first one included: 1 September plus 29 days is 30 September.
  test('an accident contract covers 30 days', () => {
    const request = toContratRequest(
      {
        productType: 'Accident',
        startDate: '2025-09-01',
        insuredCount: 1,
        promoCode: 'ETE',
        montantTTC: 800,
        insuredPersons: [child('Sara', '2014-02-10')],
        consents,
      },
      context,
    );
    expect(request).toMatchObject({ typeContratId: 528, formuleId: 7, dateFin: '30/09/2025' });
    expect(request.couponCode).toBe('ETE');
    expect(request.membres).toEqual([]);
  });

  // Twelve announced persons with an empty list still give the large group, 527, which shows that
  // the list's length plays no part.
  test('the insured count decides the type, not the list, and an empty list has no principal', () => {
    const request = toContratRequest(
      {
        productType: 'Scolaire',
        startDate: '2025-09-01',
        insuredCount: 12,
        montantTTC: 1,
        insuredPersons: [],
        consents,
      },
      context,
    );
    expect(request.typeContratId).toBe(527);
    expect(request.assurePrincipal).toBeNull();
  });

  // Both dates are wrong at first, and the start date's error must win. Once it is corrected, the
  // birth date's error appears and names the person concerned.
  test('the start date is checked before the insured persons', () => {
    const input = {
      productType: 'Scolaire' as const,
      startDate: '01/09/2025',
      insuredCount: 1,
      montantTTC: 1,
      insuredPersons: [child('Sara', 'bad')],
      consents,
    };
    expect(() => toContratRequest(input, context)).toThrow("Date d'effet");
    expect(() => toContratRequest({ ...input, startDate: '2025-09-01' }, context)).toThrow(
      "Date de naissance de l'assuré Sara Belkacem",
    );
  });
});

describe('adaptContratResponse', () => {
  test('gives the contract id as text and its receipt', () => {
    expect(adaptContratResponse({ contrat: { contratId: 1234, lastQuittanceId: 88 } })).toEqual({
      contractId: '1234',
      quittanceId: 88,
    });
  });

  // 0 stands for the absence of a receipt, so callers get a number in either case.
  test('no receipt gives 0', () => {
    expect(adaptContratResponse({ contrat: { contratId: 1234 } })).toEqual({
      contractId: '1234',
      quittanceId: 0,
    });
  });

  // The last row has a `contrat` that is present but is no record; it must fail like a missing
  // one.
  test.each([[{}], [null], [{ contrat: null }], [{ contrat: 'x' }]])(
    'an answer without a contract (%p) fails: nothing could be paid',
    (answer) => {
      expect(() => adaptContratResponse(answer)).toThrow(
        "La souscription n'a pas renvoyé de contrat.",
      );
    },
  );
});

// A missing premium stays undefined and does not become 0, which would read as a free contract.
test('adaptSimulationResponse copies the total premium', () => {
  expect(adaptSimulationResponse({ montantTTC: 2450.5 })).toEqual({ montantTTC: 2450.5 });
  expect(adaptSimulationResponse({})).toEqual({ montantTTC: undefined });
});

// Only an explicit true marks a header; a row with the flag absent or false is kept.
test('toQuoteBenefits leaves out category headers', () => {
  expect(
    toQuoteBenefits([
      { feature: 'Soins', value: '', isCategoryHeader: true },
      { feature: 'Décès', value: '500 000 DA' },
      { feature: 'Invalidité', value: '300 000 DA', isCategoryHeader: false },
    ]),
  ).toEqual([
    { label: 'Décès', value: '500 000 DA' },
    { label: 'Invalidité', value: '300 000 DA' },
  ]);
});

describe('never throws on any gateway answer', () => {
  test('adaptSimulationResponse', () =>
    neverThrows(recordOf(['montantTTC']), adaptSimulationResponse));

  // Splits the generated answers with the same test as the adapter: with a record under `contrat`
  // it must not throw, whatever the fields hold, and otherwise it must throw its own message and
  // no other error.
  test('adaptContratResponse fails only with its own message', () =>
    neverThrows(recordOf(['contrat'], { contrat: ['contratId', 'lastQuittanceId'] }), (answer) => {
      const contrat = isRecord(answer) ? answer.contrat : undefined;
      if (isRecord(contrat)) {
        adaptContratResponse(answer);
      } else {
        expect(() => adaptContratResponse(answer)).toThrow("n'a pas renvoyé de contrat");
      }
    }));
});

// The person id is passed on untouched, so '9' stays text. A name that is an object becomes '', a
// numeric one becomes text, and a birth date that is no string becomes null. A `personneId`
// outside `souscripteur` does not count.
test.each([
  [
    'a subscriber',
    { souscripteur: { personneid: 9, nom: 'Haddad', prenom: 'Lina', datenaissance: '1990-04-02' } },
    {
      personneId: 9,
      souscripteur: { nom: 'Haddad', prenom: 'Lina', dateNaissanceDb: '1990-04-02' },
    },
  ],
  [
    'fields of the wrong type',
    { souscripteur: { personneid: '9', nom: { v: 1 }, prenom: 7, datenaissance: 19900402 } },
    { personneId: '9', souscripteur: { nom: '', prenom: '7', dateNaissanceDb: null } },
  ],
  ['no person id', { souscripteur: { nom: 'Haddad' } }, null],
  ['no subscriber', { personneId: 9 }, null],
  ['no record', null, null],
])('the school subscriber of a user record with %s', (_case, me, subscriber) => {
  expect(adaptSchoolSubscriber(me)).toEqual(subscriber);
});

// Without a usable total the amounts are all 0. The text '1440' is not converted; the cast is
// there to get it past the type.
test.each([
  ['a total', { montantTTC: 1440 }, { subtotal: 1440, discount: 0, total: 1440 }],
  ['no total', { montantTTC: undefined }, { subtotal: 0, discount: 0, total: 0 }],
  [
    'a total that is no number',
    { montantTTC: '1440' as unknown as number },
    { subtotal: 0, discount: 0, total: 0 },
  ],
  ['no quote yet', undefined, { subtotal: 0, discount: 0, total: 0 }],
])('the step amounts of a simulation with %s', (_case, quote, amounts) => {
  expect(adaptSimulationAmounts(quote)).toEqual(amounts);
});
