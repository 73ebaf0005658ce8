/*
 * Pins down how health quotes, contracts, renewals and newborn additions are turned into gateway
 * bodies, and how the gateway's answers are read back. The request tests feed form input and
 * compare whole bodies, so a renamed field or a changed date format fails here. The answer tests
 * cover complete, sparse, refused and badly typed answers, then feed generated records to the same
 * adapters to show that nothing but a refusal error escapes. The last table covers the conversion
 * of both kinds of quote into the subtotal, discount and total of a payment step.
 */
import { neverThrows, recordOf } from '@/test/arbitraries';
import { getUnknownEnumValues } from '../generated/parsing';
import {
  adaptRenouvellementDevisAmounts,
  adaptSanteDevisAmounts,
  AvenantRefusedError,
  adaptAdjonctionSanteDevis,
  adaptAdjonctionSanteResult,
  adaptRenouvellementSanteDevis,
  adaptRenouvellementSanteResult,
  adaptSanteDevisResponse,
  isSanteFamille,
  pickSanteFormuleId,
  pickSanteTypeContratId,
  toAdjonctionSanteRequest,
  toRenouvellementSanteDevisRequest,
  toRenouvellementSanteRequest,
  toSanteContratRequest,
  toSanteDevisRequest,
} from './health';

describe('pickSanteFormuleId', () => {
  // Case, outer spaces and accents must not matter: "CONFÔRT" is lower-cased, loses its circumflex
  // and finds "confort", hence 8. Empty, null and undefined names take the fallback 6, the same id
  // as "Essentielle" and "Basique".
  test.each([
    ['  Premium ', 9],
    ['PREMIUM', 9],
    ['premium', 9],
    ['Confort', 8],
    ['Essentielle', 6],
    ['essentielle', 6],
    ['Basique', 6],
    ['CONFÔRT', 8],
    ['', 6],
    [undefined, 6],
    [null, 6],
  ])('%p gives %p', (name, id) => {
    expect(pickSanteFormuleId(name)).toBe(id);
  });

  test('an unknown name gives 6 and is noted', () => {
    // The fallback alone would hide a formula the table does not know, so the name is also
    // recorded, spelled as it was given and not in its normalised form. toContain leaves room for
    // entries recorded by other tests.
    expect(pickSanteFormuleId('Platine')).toBe(6);
    expect(getUnknownEnumValues()).toContain('SanteFormula:Platine');
  });
});

// The boundary lies between 1 and 2: a family starts at the second insured person, and a count of
// 0 still gets the individual type. Both functions are checked on the same row because the type is
// derived from the family test and they must agree.
test.each([
  [0, 530, false],
  [1, 530, false],
  [2, 531, true],
  [4, 531, true],
])('%d insured persons: type %d', (count, type, famille) => {
  expect(pickSanteTypeContratId(count)).toBe(type);
  expect(isSanteFamille(count)).toBe(famille);
});

describe('toSanteDevisRequest', () => {
  // Further members exclude the main insured, so 4 persons give 3. With 0 persons the result is
  // held at 0 and does not become -1.
  test.each([
    [1, 530, 0],
    [4, 531, 3],
    [0, 530, 0],
  ])('%d insured: type %d with %d further members', (insuredCount, type, members) => {
    expect(
      toSanteDevisRequest({ formulaName: 'Confort', insuredCount, startDate: '2023-01-01' }),
    ).toEqual({
      formuleId: 8,
      typeContratId: type,
      nombreMembres: members,
      dateEffet: '01/01/2023',
      dateFin: '31/12/2023',
      couponCode: '',
    });
  });

  // Cover is a fixed 365 days with the start day counted, not a calendar year. From 2023-01-01
  // that ends on 31/12/2023, but 2024 has 366 days, so the 365th day is 30/12/2024.
  test('a leap year ends a day earlier in the calendar', () => {
    expect(
      toSanteDevisRequest({ insuredCount: 1, startDate: '2024-01-01', promoCode: 'SANTE5' }),
    ).toMatchObject({ dateFin: '30/12/2024', couponCode: 'SANTE5', formuleId: 6 });
  });

  // The 30th of February has the right shape but is no real day, so a check of the pattern alone
  // would let it through. The message carries the field's label and the rejected text.
  test('an invalid start is refused first', () => {
    expect(() => toSanteDevisRequest({ insuredCount: 1, startDate: '2024-02-30' })).toThrow(
      'Date d\'effet : "2024-02-30" n\'est pas une date ISO yyyy-MM-dd.',
    );
  });
});

describe('adaptSanteDevisResponse', () => {
  // The unrounded 100.456 is deliberate test data: it shows that premiums pass through untouched
  // while the computed discount is rounded.
  const answer = {
    primeNette: 100.456,
    primeNetteSansReduction: 100.456,
    primeNetteAvecReduction: 90,
    primeTotale: 95,
    primeNetteAvecReductionMensuel: 7.5,
  };

  // 100.456 - 90 = 10.456, which rounds to 10.46. The value 10 in the reduction field only
  // switches the discount on; it is not used in the calculation.
  test('a set reduction gives the discount rounded to cents', () => {
    expect(adaptSanteDevisResponse({ ...answer, reduction: 10 })).toEqual({
      tariffAmount: 100.456,
      discountAmount: 10.46,
      totalAmount: 95,
      monthlyAmount: 7.5,
      primeNetteSansReduction: 100.456,
      primeNetteAvecReduction: 90,
      reduction: 10,
    });
  });

  // The two premiums still differ by 10.456 here, so the 0 comes from the unset reduction and not
  // from the subtraction.
  test.each([undefined, 0, false, ''])('a reduction of %p gives no discount', (reduction) => {
    expect(adaptSanteDevisResponse({ ...answer, reduction }).discountAmount).toBe(0);
  });

  // 80 - 90 = -10. A reduced premium above the full one must not show up as a negative discount,
  // even when the reduction is set.
  test('a negative difference gives no discount', () => {
    expect(
      adaptSanteDevisResponse({
        reduction: true,
        primeNetteSansReduction: 80,
        primeNetteAvecReduction: 90,
      }).discountAmount,
    ).toBe(0);
  });

  // Missing premiums stay undefined so that a caller can tell "not sent" from a real 0. The
  // discount is computed here, so it has a value in every case.
  test('an answer without amounts gives absent amounts', () => {
    expect(adaptSanteDevisResponse({})).toMatchObject({
      tariffAmount: undefined,
      totalAmount: undefined,
      monthlyAmount: undefined,
      discountAmount: 0,
    });
  });
});

describe('toSanteContratRequest', () => {
  // Months count from 0 in the Date constructor, so this is 10 January 2025 in local time,
  // expected below as "10/01/2025 16:45:00". The subscriber's birth date has a time part, unlike
  // the insured persons' plain ISO dates.
  const context = {
    personneId: 1003,
    souscripteur: { nom: 'Mansouri', prenom: 'Karim', dateNaissanceDb: '1980-01-05 00:00:00' },
    now: new Date(2025, 0, 10, 16, 45, 0),
  };
  // The order matters: the first person becomes the main insured and the rest become members. The
  // first has no telephone, which must go out as null and not be dropped.
  const insured = [
    { nom: 'Mansouri', prenom: 'Karim', dateNaissance: '1980-01-05', nin: 'A' },
    { nom: 'Mansouri', prenom: 'Lila', dateNaissance: '1983-06-21', nin: 'B', telephone: '0555' },
  ];
  const input = {
    startDate: '2025-02-01',
    formulaName: 'Premium',
    insuredCount: 2,
    totalAmount: 64000,
    insuredPersons: insured,
    consents: { politique: true, condition: true, consentementTraitement: true },
  };

  test('builds the body in order', () => {
    const body = toSanteContratRequest(input, context);
    expect(body).toEqual({
      typeContratId: 531,
      formuleId: 9,
      personneId: 1003,
      souscripteur: { nom: 'Mansouri', prenom: 'Karim', dateNaissance: '05/01/1980' },
      assurePrincipal: {
        nom: 'Mansouri',
        prenom: 'Karim',
        dateNaissance: '05/01/1980',
        nin: 'A',
        telephone: null,
      },
      membres: [
        {
          nom: 'Mansouri',
          prenom: 'Lila',
          dateNaissance: '21/06/1983',
          nin: 'B',
          telephone: '0555',
        },
      ],
      montantPrimeTotale: 64000,
      couponCode: '',
      dateEffet: '01/02/2025',
      dateFin: '31/01/2026',
      status: 'EN_ATTENTE',
      checkPolitique: true,
      checkCondition: true,
      checkConsentementTraitement: true,
      dateCheckPolitique: '10/01/2025 16:45:00',
      dateCheckCondition: '10/01/2025 16:45:00',
      dateCheckConsentementTraitement: '10/01/2025 16:45:00',
      destinationId: 1,
      duree: 12,
    });
    // toEqual ignores the order of keys, so the order of the leading fields needs its own check.
    expect(Object.keys(body).slice(0, 6)).toEqual([
      'typeContratId',
      'formuleId',
      'personneId',
      'souscripteur',
      'assurePrincipal',
      'membres',
    ]);
  });

  // Several dates are broken at once to prove which one is reported. With the subscriber and both
  // insured persons invalid the subscriber wins; with only the insured invalid, the first in the
  // list is named, given name before family name. Reordering the conversions in the builder would
  // change the message a user sees.
  test('the first failing date gives the error: start, subscriber, then insured in order', () => {
    expect(() => toSanteContratRequest({ ...input, startDate: 'x' }, context)).toThrow(
      "Date d'effet",
    );
    const badSubscriber = {
      ...context,
      souscripteur: { ...context.souscripteur, dateNaissanceDb: 'x' },
    };
    const badInsured = [
      { ...insured[0]!, dateNaissance: 'y' },
      { ...insured[1]!, dateNaissance: 'z' },
    ];
    expect(() =>
      toSanteContratRequest({ ...input, insuredPersons: badInsured }, badSubscriber),
    ).toThrow('Date de naissance du souscripteur');
    expect(() => toSanteContratRequest({ ...input, insuredPersons: badInsured }, context)).toThrow(
      "Date de naissance de l'assuré Karim Mansouri",
    );
  });

  // The list still holds two people while the count says 1, and the result is the individual type
  // 530. Callers have to keep the two in step themselves.
  test('the type follows the count given, not the list', () => {
    expect(toSanteContratRequest({ ...input, insuredCount: 1 }, context).typeContratId).toBe(530);
  });
});

describe('renewal bodies', () => {
  const input = {
    addDependent: true,
    promoCode: 'RENOUV',
    formulaName: 'Confort',
    members: [{ nom: 'Ferhat', prenom: 'Adam', dateNaissance: '2015-05-03' }],
  };

  // addDependent selects type 543, and the member's ISO birth date goes out as day/month/year. The
  // formula travels by name in this body.
  test('the quote body', () => {
    expect(toRenouvellementSanteDevisRequest(input)).toEqual({
      modifyDevis: false,
      typecontratid: 543,
      coupon: 'RENOUV',
      formule: 'Confort',
      membres: [{ nom: 'Ferhat', prenom: 'Adam', dateNaissance: '03/05/2015' }],
    });
  });

  test('the renewal adds the formula id', () => {
    expect(toRenouvellementSanteRequest(input)).toMatchObject({
      typecontratid: 543,
      formuleselect: 8,
    });
  });

  // Absent texts become empty strings, yet the formula id is still filled in: no name gives an
  // empty formule next to formuleselect 6.
  test('without dependent, formula or coupon', () => {
    expect(toRenouvellementSanteRequest({ addDependent: false, members: [] })).toEqual({
      modifyDevis: false,
      typecontratid: 542,
      coupon: '',
      formule: '',
      membres: [],
      formuleselect: 6,
    });
  });

  // Renewal members must arrive with ISO dates. A date already written as day/month/year is
  // rejected and not passed through, unlike the birth date of a newborn addition.
  test("a member's invalid birth date is refused", () => {
    expect(() =>
      toRenouvellementSanteDevisRequest({
        ...input,
        members: [{ nom: 'A', prenom: 'B', dateNaissance: '03/05/2015' }],
      }),
    ).toThrow('Date de naissance : "03/05/2015"');
  });
});

describe('amendment answers', () => {
  // Covers the chain of fallbacks: the missing reduced premium takes the value 1200, so the
  // discount is 0, the missing net premium also becomes 1200, and the monthly amount is 1200 / 12
  // = 100. The total has no such fallback and is 0.
  test('a renewal quote with only the premium without reduction', () => {
    expect(adaptRenouvellementSanteDevis({ primeNetteSansReduction: 1200 })).toEqual({
      tariffAmount: 1200,
      discountAmount: 0,
      totalAmount: 0,
      monthlyAmount: 100,
      feesAmount: 0,
    });
  });

  // The discount is 1250.555 - 1000 = 250.555, rounded to 250.56. The monthly amount comes from
  // the reduced premium, 1000 / 12 = 83.33, and not from the total of 1450. Fees are 150 + 40 =
  // 190.
  test('a full renewal quote', () => {
    expect(
      adaptRenouvellementSanteDevis({
        status: true,
        primeNette: 1300,
        primeNetteSansReduction: 1250.555,
        primeNetteAvecReduction: 1000,
        primeTotale: 1450,
        coutPolice: 150,
        droitTimbre: 40,
      }),
    ).toEqual({
      tariffAmount: 1300,
      discountAmount: 250.56,
      totalAmount: 1450,
      monthlyAmount: 83.33,
      feesAmount: 190,
    });
  });

  // The result adapters take the contract id first, so they are wrapped to give every row the same
  // one-argument shape.
  const refusals: [string, (answer: unknown) => unknown][] = [
    ['renewal quote', adaptRenouvellementSanteDevis],
    ['adjonction quote', adaptAdjonctionSanteDevis],
    ['renewal', (answer) => adaptRenouvellementSanteResult('42', answer)],
    ['adjonction', (answer) => adaptAdjonctionSanteResult('42', answer)],
  ];

  test.each(refusals)('a refused %s throws the default or the given message', (_, adapt) => {
    expect(() => adapt({ status: false })).toThrow(
      new AvenantRefusedError("L'avenant a été refusé par le serveur."),
    );
    // An empty message counts as none; otherwise the user would be shown a blank error.
    expect(() => adapt({ status: false, errorMessage: '' })).toThrow(
      "L'avenant a été refusé par le serveur.",
    );
    expect(() => adapt({ status: false, errorMessage: 'Contrat échu' })).toThrow('Contrat échu');
  });

  // Callers can tell a refusal from other failures by class or by name, so both have to survive
  // the subclassing of Error.
  test('the error has its own name and is an Error', () => {
    const error = new AvenantRefusedError();
    expect(error).toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(AvenantRefusedError);
    expect(error.name).toBe('AvenantRefusedError');
    expect(error.message).toBe("L'avenant a été refusé par le serveur.");
  });

  // An accepted amendment without a receipt is still a refusal to the caller, with a text specific
  // to the operation. The second check leaves the status out as well, so the missing receipt alone
  // is enough to throw.
  test.each([
    [adaptRenouvellementSanteResult, "Le renouvellement n'a pas produit de quittance."],
    [adaptAdjonctionSanteResult, "L'adjonction n'a pas produit de quittance."],
  ])('a result without receipt throws', (adapt, message) => {
    expect(() => adapt('42', { status: true, quittanceid: null })).toThrow(message);
    expect(() => adapt('42', {})).toThrow(AvenantRefusedError);
  });

  // Guards against a truthiness test on the receipt: 0 is a valid id and must not be taken for a
  // missing one.
  test('a receipt 0 is a receipt', () => {
    expect(adaptRenouvellementSanteResult('42', { status: true, quittanceid: 0 })).toEqual({
      contractId: '42',
      quittanceId: 0,
    });
    expect(adaptAdjonctionSanteResult('7', { quittanceid: 915 })).toEqual({
      contractId: '7',
      quittanceId: 915,
    });
  });

  // Text is accepted only when it is all digits after trimming. A sign, a decimal point, a letter
  // or an empty text is refused, so "9a" cannot slip through as 9.
  test.each([
    [915, 915],
    ['915', 915],
    [' 915 ', 915],
    ['9a', null],
    ['9.5', null],
    ['-915', null],
    ['', null],
  ])(
    'a receipt id sent as %j is read as the number it spells (%j), or refused',
    (quittanceid, expected) => {
      // Both result adapters must follow the same rule, so each row runs against the two of them.
      for (const adapt of [adaptRenouvellementSanteResult, adaptAdjonctionSanteResult]) {
        const read = () => adapt('7', { status: true, quittanceid });
        if (expected === null) expect(read).toThrow(AvenantRefusedError);
        else expect(read()).toEqual({ contractId: '7', quittanceId: expected });
      }
    },
  );

  // Only the boolean false refuses. The text 'false' is accepted like a missing status, and the
  // amount sent as the text '3200' reads as 0 because amounts, unlike receipt ids, are not parsed
  // from strings.
  test('a missing status counts as accepted', () => {
    expect(adaptAdjonctionSanteDevis({ devis: 3200 })).toEqual({ totalAmount: 3200 });
    expect(adaptAdjonctionSanteDevis({ status: 'false', devis: '3200' })).toEqual({
      totalAmount: 0,
    });
  });
});

// Only the outer spaces of the names go. The birth date is expected in day/month/year form already
// and is not converted.
test('toAdjonctionSanteRequest trims the names and keeps the birth date as entered', () => {
  expect(
    toAdjonctionSanteRequest({
      lastName: '  Ferhat ',
      firstName: ' Inès ',
      birthDate: '02/03/2025',
    }),
  ).toEqual({
    membre: { nom: 'Ferhat', prenom: 'Inès', dateNaissance: '02/03/2025' },
    modifyDevis: false,
  });
});

describe('never throws on any gateway answer, refusals aside', () => {
  // Swallows the one error these adapters may throw by design and rethrows the rest, so a
  // TypeError caused by an odd answer still fails the property.
  const onlyRefusals = (adapt: (answer: unknown) => unknown) => (answer: unknown) => {
    try {
      adapt(answer);
    } catch (error) {
      if (!(error instanceof AvenantRefusedError)) throw error;
    }
  };
  // The union of the fields read by the amendment adapters, so one generator can reach the
  // branches of each of them. A field newly read by an adapter belongs here too, or it will not be
  // generated.
  const amendmentFields = [
    'status',
    'errorMessage',
    'primeNette',
    'primeNetteSansReduction',
    'primeNetteAvecReduction',
    'primeTotale',
    'coutPolice',
    'droitTimbre',
    'devis',
    'quittanceid',
  ];

  // Passed without the refusal wrapper because this adapter does not look at a status and has no
  // refusal to throw.
  test('adaptSanteDevisResponse', () =>
    neverThrows(
      recordOf([
        'primeNette',
        'primeNetteSansReduction',
        'primeNetteAvecReduction',
        'primeTotale',
        'primeNetteAvecReductionMensuel',
        'reduction',
      ]),
      adaptSanteDevisResponse,
    ));
  test('adaptRenouvellementSanteDevis', () =>
    neverThrows(recordOf(amendmentFields), onlyRefusals(adaptRenouvellementSanteDevis)));
  test('adaptAdjonctionSanteDevis', () =>
    neverThrows(recordOf(amendmentFields), onlyRefusals(adaptAdjonctionSanteDevis)));
  test('adaptRenouvellementSanteResult', () =>
    neverThrows(
      recordOf(amendmentFields),
      onlyRefusals((answer) => adaptRenouvellementSanteResult('1', answer)),
    ));
  test('adaptAdjonctionSanteResult', () =>
    neverThrows(
      recordOf(amendmentFields),
      onlyRefusals((answer) => adaptAdjonctionSanteResult('1', answer)),
    ));
  // Runs without the wrapper on purpose: once the status is true and the receipt is a number, even
  // a refusal error is a failure.
  test('an accepted answer with a numeric receipt never throws', () =>
    neverThrows(recordOf(['errorMessage', 'primeTotale']), (answer) => {
      // The fixed fields come after the spread so they override whatever was generated. A null or
      // primitive answer contributes nothing.
      const accepted = {
        ...(typeof answer === 'object' && answer ? answer : {}),
        status: true,
        quittanceid: 3,
      };
      adaptRenouvellementSanteResult('1', accepted);
      adaptAdjonctionSanteResult('1', accepted);
      adaptRenouvellementSanteDevis(accepted);
      adaptAdjonctionSanteDevis(accepted);
    }));
});

/**
 * The amounts differ from one another, so a mix-up of fields shows in the result. The tariff of 1
 * must not appear anywhere in the step amounts.
 */
const renewalQuote = {
  tariffAmount: 1,
  discountAmount: 200,
  totalAmount: 6000,
  monthlyAmount: 500,
  feesAmount: 900,
};

// The adapters run while this table is being built, not inside the test body. An exception in one
// of them would therefore stop the file from loading instead of failing a single row. The casts
// force in values the types forbid, to show that NaN, Infinity, text and null each become 0.
test.each([
  [
    'the health quote',
    adaptSanteDevisAmounts({ tariffAmount: 5000, discountAmount: 1500, totalAmount: 3500 }),
    { subtotal: 5000, discount: 1500, total: 3500 },
  ],
  [
    'a health quote without amounts',
    adaptSanteDevisAmounts({ discountAmount: 0 }),
    { subtotal: 0, discount: 0, total: 0 },
  ],
  [
    'a health quote with amounts that are no number',
    adaptSanteDevisAmounts({
      tariffAmount: NaN,
      discountAmount: Infinity,
      totalAmount: '3500' as unknown as number,
    }),
    { subtotal: 0, discount: 0, total: 0 },
  ],
  [
    'no health quote yet',
    adaptSanteDevisAmounts(undefined),
    { subtotal: 0, discount: 0, total: 0 },
  ],
  [
    'the renewal quote: fees first',
    adaptRenouvellementDevisAmounts(renewalQuote),
    { subtotal: 900, discount: 200, total: 6000 },
  ],
  [
    'a renewal quote with amounts that are no number',
    adaptRenouvellementDevisAmounts({
      ...renewalQuote,
      feesAmount: NaN,
      totalAmount: null as unknown as number,
    }),
    { subtotal: 0, discount: 200, total: 0 },
  ],
  [
    'no renewal quote yet',
    adaptRenouvellementDevisAmounts(undefined),
    { subtotal: 0, discount: 0, total: 0 },
  ],
])('the step amounts of %s', (_case, amounts, expected) => {
  expect(amounts).toEqual(expected);
});
