/*
 * Checks the travel adapters in both directions: the bodies built for the gateway and the answers
 * read back from it. The data follows a purchase. A quote body is built and priced formulas come
 * back; the created insured person's id then goes into the subscription body, and the contract id
 * from that answer goes into the body of a further traveller. Two builder functions supply valid
 * inputs, and a test overrides just the fields it is about. The example tests pin exact values,
 * while the property tests near the end feed generated records to the same adapters to show that
 * bad input gives a default or a plain refusal.
 */
import fc from 'fast-check';

import { anyValue, listOf, neverThrows, recordOf } from '@/test/arbitraries';
import { formatNumberFrDz } from './prices';
import type { VoyageSouscriptionContext, VoyageTraveler } from './records';
import {
  adaptCreatedAssureId,
  adaptVoyageSubscriber,
  adaptVoyageCountries,
  adaptVoyageCountry,
  adaptVoyageFormulas,
  adaptVoyageSouscriptionResponse,
  ageAtDeparture,
  FILTER_ID_BY_DESTINATION_CODE,
  toTrancheCounts,
  toVoyageAssureRequest,
  toVoyageMembreRequest,
  toVoyageSimulationRequest,
  toVoyageSouscriptionRequest,
  type VoyageSimulationInput,
} from './travel';
import { parseVoyageDateInput } from './travelDates';

/**
 * The defaults are chosen for their edges: on 1 July 2025 a person born on 2 July 2000 is one day
 * short of 25, so the age is 24, and 1 to 15 July counts as 14 days. Several tests below rely on
 * these numbers. The overrides are spread last, so an explicit null or undefined also replaces a
 * default.
 */
function simulation(overrides: Partial<VoyageSimulationInput> = {}): VoyageSimulationInput {
  return {
    voyageType: 'Individuelle',
    countryId: '42',
    startDate: '2025-07-01',
    endDate: '2025-07-15',
    birthDate: '2000-07-02',
    travelerCount: 1,
    ageGroups: null,
    promoCode: null,
    ...overrides,
  };
}

/**
 * Address and wilaya are left out on purpose of the defaults, so a test that does not set them
 * exercises the fallback to the subscriber. The two dates use different notations because the
 * traveller builders accept both.
 */
function traveler(overrides: Partial<VoyageTraveler> = {}): VoyageTraveler {
  return {
    gender: 'F',
    nom: 'Haddad',
    prenom: 'Yasmine',
    dateNaissance: '22 juillet 1995',
    passportExpiry: '2030-01-31',
    passportNumber: 'P1234567',
    nin: '109950722000000000',
    profession: 'Avocat',
    telephone: '0661987654',
    email: 'nouveau@demo.test',
    ...overrides,
  };
}

describe('destinations', () => {
  test('each destination code has its filter', () => {
    // The whole map is compared, so adding a destination code or changing an id fails here until
    // the expected table is updated too.
    expect(FILTER_ID_BY_DESTINATION_CODE).toEqual({
      turquie: 1,
      tunisie: 2,
      schengen: 3,
      monde: 4,
    });
  });

  test('reads the countries of a filter', () => {
    // An id may arrive as a number or as text and ends up as text. The formula id is stricter: the
    // text '3' is not converted and reads as 0, and a missing label becomes an empty name.
    expect(
      adaptVoyageCountries([
        { destinationid: 42, libelledestination: 'France', formuleid: 3 },
        { destinationid: '7', formuleid: '3' },
      ]),
    ).toEqual([
      { id: '42', name: 'France', formuleId: 3 },
      { id: '7', name: '', formuleId: 0 },
    ]);
    expect(adaptVoyageCountries({ content: [] })).toEqual([]);
  });
});

describe('typed traveller dates', () => {
  // Slashed dates are read day first, so 05/03 is 5 March and not 3 May. French month names work
  // in either case and with or without the leading zero, and outer spaces are ignored.
  test.each(['2025-03-05', '05/03/2025', '05 Mars 2025', '5 mars 2025', '  05/03/2025  '])(
    '%p is the 5th of March 2025',
    (text) => {
      // The expected value is local midnight, and the month argument counts from 0, so 2 means
      // March.
      expect(parseVoyageDateInput(text)).toEqual(new Date(2025, 2, 5));
    },
  );

  // An impossible day is refused, not rolled over: 31/02/2025 must not become 3 March. English
  // month names are refused as well, and a missing value gives null like an unreadable one.
  test.each(['5 March 2025', '', '   ', '31/02/2025', '2025-13-01', null, undefined])(
    '%p is unreadable',
    (text) => {
      expect(parseVoyageDateInput(text)).toBeNull();
    },
  );
});

describe('ages and trip lengths', () => {
  // Only completed years count: the day before the birthday gives 24, the birthday itself 25. A
  // missing or unreadable birth date, or one after the departure (which would give a negative
  // age), falls back to 30.
  test.each([
    ['2000-07-02', '2025-07-01', 24],
    ['2000-07-01', '2025-07-01', 25],
    [null, '2025-07-01', 30],
    ['2030-01-01', '2025-07-01', 30],
    ['not a date', '2025-07-01', 30],
    // A date-time in UTC names local midnight of the next day in Algiers.
    ['2000-07-01T23:00:00.000Z', '2025-07-01T10:00:00.000Z', 24],
  ])('born %p, leaving %p: %p', (birth, start, age) => {
    expect(ageAtDeparture(birth, start)).toBe(age);
  });

  // The length is a difference of calendar days with a floor of 1. A same-day trip (0) and a
  // reversed one (-14) therefore both give 1, and 23:30 to 00:10 the next day gives 1 although
  // only 40 minutes pass.
  test.each([
    ['2025-07-01', '2025-07-01', 1],
    ['2025-07-01', '2025-07-15', 14],
    ['2025-07-15', '2025-07-01', 1],
    ['2025-07-01T23:30:00', '2025-07-02T00:10:00', 1],
  ])('from %p to %p: %p days', (startDate, endDate, days) => {
    expect(toVoyageSimulationRequest(simulation({ startDate, endDate })).dureeJours).toBe(days);
  });

  // The result depends on the time zone of the test process. At one hour ahead of UTC, 23:00Z on
  // 30 June is midnight on 1 July, hence 01/07/2025; run in UTC, the same instant would be written
  // 30/06/2025.
  test('dates are written in local time', () => {
    const body = toVoyageSimulationRequest(
      simulation({ startDate: '2025-06-30T23:00:00.000Z', endDate: '2025-07-14T23:00:00.000Z' }),
    );
    expect(body).toMatchObject({ dateEffet: '01/07/2025', dateFin: '15/07/2025', dureeJours: 14 });
  });
});

describe('toVoyageSimulationRequest', () => {
  test('an individual quote', () => {
    // An exact comparison of the complete body, so an added, renamed or dropped key is caught. The
    // six band counts are sent as 0 for an individual, not left out, and the country id goes from
    // text to number.
    expect(toVoyageSimulationRequest(simulation({ promoCode: 'ETE25' }))).toEqual({
      produitId: 1,
      typeContratId: 510,
      conventionId: 1,
      destinationId: 42,
      dureeJours: 14,
      dateEffet: '01/07/2025',
      dateFin: '15/07/2025',
      age: 24,
      nbrsPersonneIndividuel: 1,
      nbrsPersonneTranche1: 0,
      nbrsPersonneTranche2: 0,
      nbrsPersonneTranche3: 0,
      nbrsPersonneTranche4: 0,
      nbrsPersonneTranche5: 0,
      nbrsPersonneTranche6: 0,
      couponCode: 'ETE25',
      ticket: false,
    });
  });

  test('a group quote sends age 30, no individual count and its six bands', () => {
    // The birth date and the traveller count are set to values that would show up if they leaked
    // through: 1950 would give an age of 75, and 9 would appear as the individual count. For a
    // group both are ignored in favour of the fixed age and the bands.
    const body = toVoyageSimulationRequest(
      simulation({
        voyageType: 'Groupe',
        birthDate: '1950-01-01',
        travelerCount: 9,
        ageGroups: { moins16: 2, de16a65: 5, de86a95: 1 },
        promoCode: '',
      }),
    );
    // Bands are matched by name and sent by position: de86a95 lands in the sixth count, and a band
    // absent from the input, such as the third, becomes 0. A blank promo code is sent as null.
    expect(body).toMatchObject({
      typeContratId: 520,
      conventionId: 1,
      age: 30,
      nbrsPersonneIndividuel: 0,
      nbrsPersonneTranche1: 2,
      nbrsPersonneTranche2: 5,
      nbrsPersonneTranche3: 0,
      nbrsPersonneTranche6: 1,
      couponCode: null,
    });
  });

  test('a family quote has its own type and convention', () => {
    expect(
      toVoyageSimulationRequest(simulation({ voyageType: 'Famille', travelerCount: 4 })),
    ).toMatchObject({ typeContratId: 511, conventionId: 2, nbrsPersonneIndividuel: 4 });
  });

  test('the bands count only for a group', () => {
    // Band counts left over from another travel type must not reach the gateway, so the 3 given
    // here is dropped.
    expect(toTrancheCounts('Famille', { moins16: 3 })).toEqual([0, 0, 0, 0, 0, 0]);
    // The list keeps its six places whatever is filled in: de66a70 is the third band, and the
    // negative count for de71a80 is raised to 0.
    expect(toTrancheCounts('Groupe', { de66a70: 2, de71a80: -1 })).toEqual([0, 0, 2, 0, 0, 0]);
  });

  // Trip dates must be ISO, unlike the typed traveller dates, so 01/07/2025 is refused here
  // although the traveller parser takes that notation. The expected text is only the start of the
  // message, as a string given to toThrow matches a part.
  test.each([
    ['startDate', '01/07/2025', 'Date de départ : "01/07/2025"'],
    ['endDate', '', 'Date de retour : ""'],
  ])('an unreadable %s fails with its field', (field, value, message) => {
    expect(() => toVoyageSimulationRequest(simulation({ [field]: value }))).toThrow(message);
  });
});

describe('adaptVoyageFormulas', () => {
  test('dearest first, the first one best, features by label', () => {
    const formulas = adaptVoyageFormulas({
      list_formule: [
        { id: 1, libelle: 'Essentiel', montantPrime: 400, Capital: [] },
        {
          id: 2,
          libelle: 'Premium',
          montantPrime: 900,
          Capital: [
            { capital_libelle: 'Rapatriement', capital_montant: 500000 },
            { capital_libelle: ' Frais médicaux (par personne) ', capital_montant: 1000000 },
            { capital_libelle: 'Assistance', capital_montant: 'beaucoup' },
          ],
        },
        { id: 3, libelle: 'Confort', montantPrime: 650 },
      ],
    });
    // The input order 400, 900, 650 comes out as 900, 650, 400, and the best mark is set after
    // sorting, so it falls on the dearest. Numeric ids become text.
    expect(formulas.map((f) => [f.id, f.price, f.isBest])).toEqual([
      ['2', 900, true],
      ['3', 650, false],
      ['1', 400, false],
    ]);
    // Text in closing parentheses moves from the label to the value as its unit, so "Frais
    // médicaux (par personne)" splits in two. Labels are sorted after that trimming, and an amount
    // that is no number shows as 0 without losing the feature.
    expect(formulas[0]?.features).toEqual([
      { label: 'Assistance', value: '0' },
      { label: 'Frais médicaux', value: `${formatNumberFrDz(1000000)} par personne` },
      { label: 'Rapatriement', value: formatNumberFrDz(500000) },
    ]);
  });

  // The position is taken before the sort. The formula at 300 stands second in the answer, so it
  // keeps the suffix 1 even though it is listed first.
  test('formulas without ids are named by their place in the answer', () => {
    const formulas = adaptVoyageFormulas({
      list_formule: [{ montantPrime: 100 }, { montantPrime: 300 }],
    });
    expect(formulas.map((f) => f.id)).toEqual(['voyage-formule-1', 'voyage-formule-0']);
  });

  // The mark needs at least two formulas and a first price above 0; each case breaks one of these
  // conditions.
  test.each([
    ['a single formula', [{ id: 1, montantPrime: 500 }]],
    [
      'a dearest formula priced 0',
      [
        { id: 1, montantPrime: 0 },
        { id: 2, montantPrime: 0 },
      ],
    ],
  ])('%s is never best', (_case, list) => {
    expect(adaptVoyageFormulas({ list_formule: list }).some((f) => f.isBest)).toBe(false);
  });

  // The comparison gives 0 for equal prices and the JavaScript sort is stable, so the first
  // formula received stays first and would take the best mark.
  test('equal prices keep the answer order', () => {
    const formulas = adaptVoyageFormulas({
      list_formule: [
        { id: 'a', montantPrime: 500 },
        { id: 'b', montantPrime: 500 },
      ],
    });
    expect(formulas.map((f) => f.id)).toEqual(['a', 'b']);
  });

  test('an answer without a formula list gives none', () => {
    expect(adaptVoyageFormulas({ list_formule: {} })).toEqual([]);
    expect(adaptVoyageFormulas(undefined)).toEqual([]);
  });
});

describe('the principal traveller', () => {
  // The traveller's own address, trimmed, and own wilaya win over the subscriber's, and the wilaya
  // goes from the text '31' to a number. Both date notations end up as day/month/year.
  test('a traveller with a typed French date and an ISO expiry', () => {
    expect(
      toVoyageAssureRequest(traveler({ address: ' 8 rue Larbi Ben Mhidi ', wilayaId: '31' }), {
        address: 'ignored',
        wilayaId: 16,
      }),
    ).toEqual({
      civiliteCode: 'Mme',
      nom: 'Haddad',
      prenom: 'Yasmine',
      dateNaissance: '22/07/1995',
      numeroPasseport: 'P1234567',
      dateExpirationPasseport: '31/01/2030',
      wilayaId: 31,
      email: 'nouveau@demo.test',
      telephone: '0661987654',
      adresses: '8 rue Larbi Ben Mhidi',
      typePersonne: 'ASSURE_PRINCIPAL',
      profession: 'Avocat',
      sexeCode: 'F',
      nin: '109950722000000000',
    });
  });

  // A wilaya that is missing, blank, zero or not numeric reads as 0, which stands for "not given".
  // The address falls back independently, and here it does so because the default traveller has
  // none.
  test.each([[undefined], ['0'], [''], ['Oran']])(
    'a traveller wilaya of %p takes the subscriber wilaya',
    (wilayaId) => {
      const body = toVoyageAssureRequest(traveler({ wilayaId }), {
        address: 'Alger',
        wilayaId: 16,
      });
      expect(body.wilayaId).toBe(16);
      expect(body.adresses).toBe('Alger');
    },
  );

  // Both the address and the birth date are bad here, so the message shows which check runs first.
  // An address of spaces counts as none.
  test('without any address it fails, before looking at the dates', () => {
    expect(() =>
      toVoyageAssureRequest(traveler({ address: '  ', dateNaissance: 'bientôt' }), {
        address: '',
        wilayaId: 16,
      }),
    ).toThrow(
      'Adresse de Yasmine Haddad : aucune adresse disponible, ni sur le voyageur ni sur le souscripteur.',
    );
  });

  // The label names the person, first name before surname, so that the right traveller of several
  // can be corrected. When both names are blank, the message says "l'assuré" instead.
  test.each([
    [
      { dateNaissance: '5 March 1995' },
      'Date de naissance de Yasmine Haddad : "5 March 1995" n\'est pas une date lisible.',
    ],
    [
      { passportExpiry: '31/02/2030' },
      'Date d\'expiration du passeport de Yasmine Haddad : "31/02/2030" n\'est pas une date lisible.',
    ],
    [
      { prenom: ' ', nom: '', dateNaissance: '' },
      'Date de naissance de l\'assuré : "" n\'est pas une date lisible.',
    ],
  ])('an unreadable date fails with the field and the person: %p', (overrides, message) => {
    expect(() =>
      toVoyageAssureRequest(traveler(overrides), { address: 'Alger', wilayaId: 16 }),
    ).toThrow(message);
  });

  test('a further traveller uses the gateway key without the second "e"', () => {
    // The body for a further traveller is much smaller: no gender, contact details, address or
    // wilaya. It hangs on an existing contract, whose text id is sent as a number.
    expect(toVoyageMembreRequest(traveler({ gender: 'M' }), '9001')).toEqual({
      contratId: 9001,
      nom: 'Haddad',
      prenom: 'Yasmine',
      dateNaissance: '22/07/1995',
      numeroPasseport: 'P1234567',
      dateExpirationPassport: '31/01/2030',
    });
    expect(() => toVoyageMembreRequest(traveler({ passportExpiry: 'x' }), '1')).toThrow(
      /passeport de Yasmine Haddad/,
    );
  });
});

describe('toVoyageSouscriptionRequest', () => {
  const context: VoyageSouscriptionContext = {
    voyageType: 'Groupe',
    countryId: '42',
    startDate: '2025-07-01',
    endDate: '2025-07-11',
    birthDate: null,
    travelerCount: 3,
    ageGroups: { moins16: 1, de16a65: 2 },
    promoCode: null,
    countryFormuleId: 3,
    formulaPrice: 12500,
  };
  // A fixed moment, passed in and not read from the clock, keeps the stamps predictable. The month
  // counts from 0, so 5 is June, giving 20/06/2025 14:05:09.
  const now = new Date(2025, 5, 20, 14, 5, 9);

  test('the subscription body, consents stamped with the moment of the request', () => {
    // From 1 to 11 July is 10 days. The null birth date gives the age 30, and the bands go out as
    // one list of six, where the quote body has six separate keys.
    expect(
      toVoyageSouscriptionRequest(
        { context, consents: { politique: true, condition: true, consentementTraitement: true } },
        { assurePrincipalId: 77, now },
      ),
    ).toEqual({
      assurePrincipalId: 77,
      produitId: 1,
      typeContratId: 520,
      conventionId: 1,
      destinationId: 42,
      formuleId: 3,
      duree: 10,
      age: 30,
      dateEffet: '01/07/2025',
      dateFin: '11/07/2025',
      montantPrimeTotale: 12500,
      nbrsPersonneIndividuel: 0,
      nbPersonnes: [1, 2, 0, 0, 0, 0],
      status: 'EN_ATTENTE',
      checkPolitique: true,
      datecheckPolitique: '20/06/2025 14:05:09',
      checkCondition: true,
      datecheckCondition: '20/06/2025 14:05:09',
      checkConsentementTraitement: true,
      dateCheckConsentementTraitement: '20/06/2025 14:05:09',
      couponCode: null,
      ticket: false,
    });
  });

  test('a consent that was not given carries no time stamp', () => {
    const body = toVoyageSouscriptionRequest(
      { context, consents: { politique: true, condition: false, consentementTraitement: false } },
      { assurePrincipalId: 77, now },
    );
    expect(body).toMatchObject({
      checkPolitique: true,
      datecheckPolitique: '20/06/2025 14:05:09',
      checkCondition: false,
      datecheckCondition: null,
      checkConsentementTraitement: false,
      dateCheckConsentementTraitement: null,
    });
  });

  // The group's ageGroups stay in the spread context, yet the bands must all be 0, since the
  // travel type decides which count is sent.
  test('an individual subscription prices the traveller at departure age', () => {
    const body = toVoyageSouscriptionRequest(
      {
        context: {
          ...context,
          voyageType: 'Individuelle',
          birthDate: '2000-07-02',
          travelerCount: 1,
        },
        consents: { politique: true, condition: true, consentementTraitement: true },
      },
      { assurePrincipalId: 77, now },
    );
    expect(body).toMatchObject({
      age: 24,
      nbrsPersonneIndividuel: 1,
      nbPersonnes: [0, 0, 0, 0, 0, 0],
    });
  });
});

describe('adaptVoyageSouscriptionResponse', () => {
  test('reads the created contract', () => {
    expect(
      adaptVoyageSouscriptionResponse({
        success: true,
        contratId: 9001,
        quittanceId: 55,
        code_reference: '',
        codeReference: 'EPVD-1',
      }),
    ).toEqual({ contractId: '9001', quittanceId: 55, reference: '' });
    // Without code_reference the reference is taken from codeReference, and a missing quittanceId
    // reads as 0 instead of failing.
    expect(
      adaptVoyageSouscriptionResponse({ success: true, contratId: 9001, codeReference: 'EPVD-1' }),
    ).toEqual({ contractId: '9001', quittanceId: 0, reference: 'EPVD-1' });
  });

  // Success requires the boolean true and a contract id that is a number above 0, so the texts
  // 'true' and '12' are both refused. The reason is the gateway's message if there is one, then
  // its etat, then a fixed phrase.
  test.each([
    [{ success: true, contratId: 0, message: 'Destination fermée' }, 'Destination fermée'],
    [{ success: true, contratId: 0, etat: 'REFUSE' }, "La souscription n'a pas abouti (REFUSE)."],
    [{ success: 'true', contratId: 12 }, "La souscription n'a pas abouti (réponse sans contrat)."],
    [{ success: true, contratId: '12' }, "La souscription n'a pas abouti (réponse sans contrat)."],
    [null, "La souscription n'a pas abouti (réponse sans contrat)."],
  ])('a refused answer %p fails with %p', (answer, message) => {
    // Passing an Error object compares the whole message, where a plain string would accept a
    // partial match.
    expect(() => adaptVoyageSouscriptionResponse(answer)).toThrow(new Error(message));
  });
});

describe('never throws on arbitrary gateway records', () => {
  test('adaptVoyageCountry and adaptVoyageCountries', () => {
    const country = recordOf(['destinationid', 'libelledestination', 'formuleid']);
    neverThrows(country, adaptVoyageCountry);
    neverThrows(listOf(country), adaptVoyageCountries);
  });

  test('adaptVoyageFormulas', () => {
    const formula = recordOf(['id', 'libelle', 'montantPrime', 'Capital']);
    const capital = recordOf(['capital_libelle', 'capital_montant']);
    neverThrows(recordOf(['list_formule']), adaptVoyageFormulas);
    neverThrows(listOf(formula), (list) => adaptVoyageFormulas({ list_formule: list }));
    neverThrows(listOf(capital), (list) =>
      adaptVoyageFormulas({ list_formule: [{ id: 1, Capital: list }] }),
    );
  });

  test('adaptVoyageSouscriptionResponse fails only with its own refusal', () => {
    neverThrows(
      recordOf([
        'success',
        'contratId',
        'quittanceId',
        'code_reference',
        'codeReference',
        'message',
        'etat',
      ]),
      (answer) => {
        try {
          adaptVoyageSouscriptionResponse(answer);
        } catch (error) {
          // The constructor is compared because a TypeError is also an instance of Error. An
          // accidental failure, such as reading a property of null, must not pass as a deliberate
          // refusal.
          const refusal =
            error instanceof Error && error.constructor === Error && error.message !== '';
          if (!refusal) throw error;
        }
      },
    );
  });

  /** A request builder may refuse its input, but only with a plain error that says why. */
  const refusesPlainly = (build: () => unknown) => {
    try {
      build();
    } catch (error) {
      const plain = error instanceof Error && error.constructor === Error && error.message !== '';
      if (!plain) throw error;
    }
  };

  test('the travel request builders', () => {
    // Readable dates are mixed in so that some runs get past the date checks and reach the rest of
    // the builder; purely arbitrary values would mostly stop there.
    const dates = ['2025-07-01', '05/03/2025', '5 mars 2025', '', 'x', null, 7];
    const anyDate = fc.constantFrom(...dates);
    // The record also carries countryFormuleId and formulaPrice, which the quote does not read,
    // because it serves as the subscription context further down.
    const simulationInput = fc.record({
      voyageType: fc.oneof(fc.constantFrom('Individuelle', 'Famille', 'Groupe'), anyValue),
      countryId: anyValue,
      startDate: fc.oneof(anyDate, anyValue),
      endDate: fc.oneof(anyDate, anyValue),
      birthDate: fc.oneof(anyDate, anyValue),
      travelerCount: anyValue,
      ageGroups: recordOf(['moins16', 'de16a65', 'de86a95']),
      promoCode: anyValue,
      countryFormuleId: anyValue,
      formulaPrice: anyValue,
    });
    neverThrows(fc.oneof(simulationInput, anyValue), (input) =>
      refusesPlainly(() => toVoyageSimulationRequest(input as VoyageSimulationInput)),
    );
    neverThrows(fc.tuple(simulationInput, anyValue, anyValue), ([context, consents, now]) =>
      refusesPlainly(() =>
        toVoyageSouscriptionRequest({ context, consents } as never, {
          assurePrincipalId: 1,
          now: now instanceof Date ? now : new Date(),
        }),
      ),
    );
    // The email, telephone and profession fields are never generated, so the builder also has to
    // cope with their absence.
    const anyTraveler = fc.oneof(
      fc.record({
        gender: anyValue,
        nom: anyValue,
        prenom: anyValue,
        dateNaissance: fc.oneof(anyDate, anyValue),
        passportExpiry: fc.oneof(anyDate, anyValue),
        passportNumber: anyValue,
        nin: anyValue,
        wilayaId: anyValue,
        address: anyValue,
      }),
      anyValue,
    );
    neverThrows(fc.tuple(anyTraveler, recordOf(['address', 'wilayaId'])), ([traveler, fallback]) =>
      refusesPlainly(() => toVoyageAssureRequest(traveler as never, fallback as never)),
    );
    neverThrows(anyTraveler, (traveler) =>
      refusesPlainly(() => toVoyageMembreRequest(traveler as never, '1')),
    );
  });

  test('parseVoyageDateInput and ageAtDeparture', () => {
    neverThrows(recordOf(['text', 'start']), (value) => {
      // A generated value that is no object is replaced by an empty record; otherwise the test's
      // own property reads could throw on null and hide what the two functions do.
      const record = (typeof value === 'object' && value !== null ? value : {}) as Record<
        string,
        unknown
      >;
      // These two calls are not wrapped in refusesPlainly: unreadable input must come back as null
      // or as the default age, never as an error, not even a plain one.
      parseVoyageDateInput(record.text as string);
      ageAtDeparture(record.text as string, record.start as string);
    });
  });
});

// The wilaya record's id wins over the one in the address, so 16 is taken over 9. A person id of
// the wrong type still counts as present and reads as 0, whereas an absent one gives no subscriber
// at all.
test.each([
  [
    'the wilaya and address',
    { personneId: 4, adresse: { ligne01: '5 rue B', wilayaid: 9 }, wilaya: { wilayaId: 16 } },
    { personneId: 4, fallback: { address: '5 rue B', wilayaId: 16 } },
  ],
  [
    'the address wilaya alone',
    { personneId: 4, adresse: { ligne01: '5 rue B', wilayaid: 9 } },
    { personneId: 4, fallback: { address: '5 rue B', wilayaId: 9 } },
  ],
  [
    'fields of the wrong type',
    { personneId: '4', adresse: { ligne01: ['x'], wilayaid: '9' }, wilaya: 'Alger' },
    { personneId: 0, fallback: { address: '', wilayaId: 0 } },
  ],
  ['no person id', { adresse: { ligne01: '5 rue B' } }, null],
  ['no record', [], null],
])('the travel subscriber of a user record with %s', (_case, me, subscriber) => {
  expect(adaptVoyageSubscriber(me)).toEqual(subscriber);
});

// The id must arrive as a number: the text '31' reads as 0, the same as an answer with no id, so a
// caller has to treat 0 as "not created".
test.each([
  ['an id', { assureId: 31 }, 31],
  ['no id', { nom: 'Haddad' }, 0],
  ['an id that is no number', { assureId: '31' }, 0],
  ['no record', 31, 0],
])('the created insured person with %s', (_case, answer, id) => {
  expect(adaptCreatedAssureId(answer)).toBe(id);
});
