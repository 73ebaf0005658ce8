/* eslint-disable @typescript-eslint/no-explicit-any -- gateway answers are read loosely, as JSON */
import { addDays, algiersToday, apiDate, type Day } from './data/calendar';
import { startSandbox, type Sandbox } from './server';

/**
 * A single server on one address serves all the tests here. It starts once, is put back to its
 * initial data before each test, and closes at the end, so a test may change state without the
 * next one seeing it.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ quiet: true });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/**
 * Sends one JSON request and returns the status with the parsed body. Error statuses do not throw,
 * so refusals are checked like successes. The answer is read as text first because JSON.parse
 * fails on an empty string; an empty answer gives an undefined body. A non-empty answer that is
 * not JSON makes the call throw.
 */
async function call(method: string, path: string, body?: unknown) {
  const response = await fetch(sandbox.apiUrl + path, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

/**
 * Dates are counted from today in Algiers, so the tests do not expire. A fixed date would sooner
 * or later fall in the past, which the simulations refuse.
 */
const inDays = (n: number): Day => addDays(algiersToday(), n);

describe('catalogue', () => {
  test('four products with their codes', async () => {
    const { status, body } = await call('GET', '/produits');
    expect(status).toBe(200);
    // toEqual on the whole array fixes the order of the catalogue as well as its content. Ids 1,
    // 3, 4 and 5 exist; 2 does not, and the 404 test below relies on that gap.
    expect(
      body.map((p: { codeProduit: string; produitid: number }) => [p.codeProduit, p.produitid]),
    ).toEqual([
      ['SIED', 5],
      ['EPVD', 1],
      ['SCED', 3],
      ['ACED', 4],
    ]);
  });

  test.each(['SIED', 'EPVD', 'SCED', 'ACED'])(
    'tariffs of %s are positive numbers with a period',
    async (code) => {
      const { body } = await call('GET', `/tarifs?codeProduit=${code}`);
      expect(body.length).toBeGreaterThan(0);
      for (const tariff of body) {
        // toEqual allows no extra key, so a field added to a tariff fails here even when the three
        // known ones are right. The reduction may be zero; the price may not.
        expect(tariff).toEqual({
          tarif: expect.any(Number),
          reduction: expect.any(Number),
          periodicite: expect.any(String),
        });
        expect(tariff.tarif).toBeGreaterThan(0);
      }
    },
  );

  test('tariffs need a product code; an unknown one has none', async () => {
    // A missing parameter is a bad request, while an unknown code is a valid question with an
    // empty answer.
    expect((await call('GET', '/tarifs')).status).toBe(400);
    expect((await call('GET', '/tarifs?codeProduit=XXXX')).body).toEqual([]);
  });

  test('the santé detail has the three formulas and a comparison table', async () => {
    const { status, body } = await call('GET', '/produits/5/detail');
    expect(status).toBe(200);
    // The detail comes wrapped in an object, and taking its first value reads it without depending
    // on the name of the key.
    const detail = Object.values(body)[0] as Record<string, any>;
    expect(detail.formulas.map((f: { name: string }) => f.name)).toEqual([
      'Essentielle',
      'Confort',
      'Premium',
    ]);
    expect(detail.featureColumns.map((c: { label: string }) => c.label)).toEqual([
      'Essentielle',
      'Confort',
      'Premium',
    ]);
    // Cells are matched to columns by position: with three feature columns, a line holding two or
    // four values would shift or overflow the comparison table.
    for (const category of detail.featureCategories) {
      for (const line of category.lines) expect(line.values).toHaveLength(3);
    }
  });

  test('the voyage detail lists the four destinations', async () => {
    const detail = Object.values((await call('GET', '/produits/1/detail')).body)[0] as Record<
      string,
      any
    >;
    // The codes are sorted before comparison, so the order in which the destinations are served is
    // free; only the set of four is fixed.
    expect(detail.destinations.map((d: { code: string }) => d.code).sort()).toEqual([
      'monde',
      'schengen',
      'tunisie',
      'turquie',
    ]);
  });

  test.each([3, 4])('the detail of product %d carries its guarantees', async (id) => {
    const detail = Object.values((await call('GET', `/produits/${id}/detail`)).body)[0] as Record<
      string,
      any
    >;
    expect(detail.guarantees.length).toBeGreaterThan(0);
  });

  test('an unknown product is a 404 with the error body', async () => {
    // Id 2 is well formed but absent from the catalogue, hence 404, whereas "abc" cannot be an id
    // at all, hence 400. The path in the error body carries the /MOBILE/api/v1 prefix, although
    // the path given to call leaves it out.
    const { status, body } = await call('GET', '/produits/2/detail');
    expect(status).toBe(404);
    expect(body).toMatchObject({ status: 404, path: '/MOBILE/api/v1/produits/2/detail' });
    expect((await call('GET', '/produits/abc/detail')).status).toBe(400);
  });

  test('guarantee tables have one value per formula', async () => {
    const { body } = await call('GET', '/garanties/SIED');
    // Comparing the keys as an array also checks their order, which matches the formula order of
    // the santé detail.
    expect(Object.keys(body[0].values)).toEqual(['Essentielle', 'Confort', 'Premium']);
    expect((await call('GET', '/garanties/NOPE')).status).toBe(404);
  });

  test('coverages of a product', async () => {
    const { body } = await call('GET', '/coverages/3');
    expect(body.garanties[0]).toEqual({ id: expect.any(Number), garantie: expect.any(String) });
    expect((await call('GET', '/coverages/9')).status).toBe(404);
  });
});

describe('promo codes', () => {
  // The code is sent in lower case with a blank on each side and must still match, so the lookup
  // has to normalise its input before comparing.
  test('a valid code gives its reduction, whatever its case and blanks', async () => {
    const { status, body } = await call('POST', '/promoCode/validate', {
      code: ' orvel10 ',
      produitId: 1,
    });
    expect(status).toBe(200);
    expect(body).toEqual({
      libelle: expect.any(String),
      typeReductionPromoCode: 'POURCENTAGE',
      valeurReduction: 10,
    });
  });

  // The first column only feeds the test title. SANTE15 is a real code, accepted in the santé
  // quote below, so its refusal here for product 3 shows that the product takes part in the
  // lookup.
  test.each([
    ['an unknown code', 'NOPE', 5],
    ['a code of another product', 'SANTE15', 3],
  ])('%s is a 404', async (_, code, produitId) => {
    expect((await call('POST', '/promoCode/validate', { code, produitId })).status).toBe(404);
  });

  test('a fixed-amount code', async () => {
    expect(
      (await call('POST', '/promoCode/validate', { code: 'RENTREE500', produitId: 3 })).body,
    ).toMatchObject({
      typeReductionPromoCode: 'MONTANT',
      valeurReduction: 500,
    });
  });
});

describe('school and accident simulation', () => {
  // A valid request for three pupils by default. Each test overrides only the fields it is about,
  // so a refusal can be traced to that one change. Overrides are spread last and replace whole
  // fields: passing assures swaps the list rather than merging it.
  const simulation = (overrides: Record<string, unknown> = {}) => ({
    typeContratId: 532,
    produitId: 3,
    formuleId: 4,
    codeCoupon: '',
    dateEffet: apiDate(inDays(7)),
    souscripteur: null,
    assures: [1, 2, 3].map(() => ({ nom: '', prenom: '', dateNaissance: null })),
    ...overrides,
  });

  test('the premium is computed from the number of insured persons', async () => {
    // The contract type has to agree with the number of insured persons, so going down to one
    // person means changing typeContratId as well. One person costs 1200 plus 240 of fees, 1440,
    // with no sibling reduction.
    const one = await call(
      'POST',
      '/souscriptions/simulation',
      simulation({ typeContratId: 526, assures: [{}] }),
    );
    const three = await call('POST', '/souscriptions/simulation', simulation());
    expect(one.body).toEqual({ montantTTC: 1440 });
    // 3 × 1200 less 5 % for a sibling group, plus 240 DA of fees.
    expect(three.body).toEqual({ montantTTC: 3660 });
  });

  test('a promo code lowers it; an unknown one is refused', async () => {
    const discounted = await call(
      'POST',
      '/souscriptions/simulation',
      simulation({ codeCoupon: 'ORVEL10' }),
    );
    // The code applies after the sibling reduction and before the fees: 3600 less 5 % is 3420,
    // less 10 % is 3078, plus 240 gives 3318. Discounting the fees too would give 3294.
    expect(discounted.body.montantTTC).toBe(3318);
    expect(
      (await call('POST', '/souscriptions/simulation', simulation({ codeCoupon: 'NOPE' }))).status,
    ).toBe(409);
  });

  test('accident for ten persons is a large group', async () => {
    // fill is needed here: a bare Array(10) has only holes, which JSON writes as ten nulls instead
    // of ten empty objects.
    const { body } = await call(
      'POST',
      '/souscriptions/simulation',
      simulation({ typeContratId: 529, produitId: 4, formuleId: 7, assures: Array(10).fill({}) }),
    );
    expect(body).toEqual({ montantTTC: 8340 });
  });

  // Each row breaks one rule of the valid request. Type 526 is accepted for one person and refused
  // here for three; formula 7 is accepted for product 4 but not for product 3. The ISO date lies
  // far ahead, so its format is what gets it refused.
  test.each([
    ['a type that does not fit the count', { typeContratId: 526 }],
    ['a wrong formula', { formuleId: 7 }],
    ['a start in the past', { dateEffet: apiDate(inDays(-1)) }],
    ['an ISO start date', { dateEffet: '2030-01-01' }],
    ['no insured person', { assures: [] }],
  ])('%s is a 400', async (_, overrides) => {
    expect((await call('POST', '/souscriptions/simulation', simulation(overrides))).status).toBe(
      400,
    );
  });
});

describe('santé quote', () => {
  const start = inDays(10);
  // The cover counts both its first and last day, so a year of 365 days ends 364 days after the
  // start.
  const quote = (overrides: Record<string, unknown> = {}) => ({
    formuleId: 8,
    typeContratId: 531,
    nombreMembres: 2,
    dateEffet: apiDate(start),
    dateFin: apiDate(addDays(start, 364)),
    couponCode: '',
    ...overrides,
  });

  test('computes the premiums of a family', async () => {
    const { status, body } = await call('POST', '/souscriptions/devis-souscription-sante', quote());
    expect(status).toBe(200);
    // The total is the net premium plus 600, and the monthly figure is the net premium over
    // twelve: 102600 / 12 = 8550. Without a coupon the premiums with and without reduction are
    // equal.
    expect(body).toEqual({
      primeNette: 102600,
      primeNetteSansReduction: 102600,
      primeNetteAvecReduction: 102600,
      reduction: 0,
      primeTotale: 103200,
      primeNetteAvecReductionMensuel: 8550,
    });
  });

  test('a coupon for santé gives a reduction', async () => {
    const { body } = await call(
      'POST',
      '/souscriptions/devis-souscription-sante',
      quote({ couponCode: 'SANTE15' }),
    );
    // 15 % of 102600 is 15390, which leaves 87210. The 600 added on top is not discounted, so the
    // total is 87810.
    expect(body).toMatchObject({
      primeNetteAvecReduction: 87210,
      reduction: 15390,
      primeTotale: 87810,
    });
  });

  // RENTREE500 exists but belongs to another product, and it gets the same answer as an unknown
  // code. A refused coupon is a 409, unlike the malformed quotes below, which are a 400.
  test.each(['NOPE', 'RENTREE500'])('the coupon %s is refused with 409', async (couponCode) => {
    const { status, body } = await call(
      'POST',
      '/souscriptions/devis-souscription-sante',
      quote({ couponCode }),
    );
    expect(status).toBe(409);
    expect(body.status).toBe(409);
  });

  // An end date one day later, at 365 days, is already refused, so the length must match exactly.
  // Formula 7 is valid for accident cover but not here.
  test.each([
    ['one person with the family type', { nombreMembres: 0 }],
    ['an end date that is not a year of cover', { dateFin: apiDate(addDays(start, 365)) }],
    ['an unknown formula', { formuleId: 7 }],
  ])('%s is a 400', async (_, overrides) => {
    expect(
      (await call('POST', '/souscriptions/devis-souscription-sante', quote(overrides))).status,
    ).toBe(400);
  });
});

describe('travel simulation', () => {
  const start = inDays(14);
  // One adult for ten days. Unlike the santé cover, the end date is the start plus the full
  // duration, so dureeJours equals the difference between the two dates; change them together.
  const simulation = (overrides: Record<string, unknown> = {}) => ({
    produitId: 1,
    typeContratId: 510,
    conventionId: 1,
    destinationId: 250,
    dureeJours: 10,
    dateEffet: apiDate(start),
    dateFin: apiDate(addDays(start, 10)),
    age: 34,
    nbrsPersonneIndividuel: 1,
    nbrsPersonneTranche1: 0,
    nbrsPersonneTranche2: 0,
    nbrsPersonneTranche3: 0,
    nbrsPersonneTranche4: 0,
    nbrsPersonneTranche5: 0,
    nbrsPersonneTranche6: 0,
    couponCode: null,
    ticket: false,
    ...overrides,
  });

  test('Schengen formulas priced by days', async () => {
    const { status, body } = await call('POST', '/simulation-voyage', simulation());
    expect(status).toBe(200);
    expect(
      body.list_formule.map((f: { libelle: string; montantPrime: number }) => [
        f.libelle,
        f.montantPrime,
      ]),
    ).toEqual([
      ['Schengen Essentiel', 1100],
      ['Schengen Plus', 1600],
    ]);
    expect(body.list_formule[0].Capital[0]).toEqual({
      capital_libelle: expect.any(String),
      capital_montant: expect.any(Number),
    });
  });

  test('age weighs the price; a family pays less per person; a coupon leaves the price as it is', async () => {
    const senior = await call('POST', '/simulation-voyage', simulation({ age: 75 }));
    // At 75 the price doubles, from 1100 to 2200.
    expect(senior.body.list_formule[0].montantPrime).toBe(2200);
    // A family needs its own convention along with its type, since a convention is tied to one
    // contract type. Four persons at 1100 would be 4400; the expected 3520 is 20 % less.
    const family = await call(
      'POST',
      '/simulation-voyage',
      simulation({ typeContratId: 511, conventionId: 2, nbrsPersonneIndividuel: 4 }),
    );
    expect(family.body.list_formule[0].montantPrime).toBe(3520);
    // The formulas are priced before promotion: the app takes the coupon's discount off once.
    const coupon = await call('POST', '/simulation-voyage', simulation({ couponCode: 'ORVEL10' }));
    expect(coupon.status).toBe(200);
    expect(coupon.body.list_formule.map((f: { montantPrime: number }) => f.montantPrime)).toEqual([
      1100, 1600,
    ]);
  });

  test('a group is priced by age band', async () => {
    const { body } = await call(
      'POST',
      '/simulation-voyage',
      simulation({
        typeContratId: 520,
        age: 30,
        destinationId: 788,
        nbrsPersonneIndividuel: 0,
        nbrsPersonneTranche1: 4,
        nbrsPersonneTranche2: 8,
      }),
    );
    // Tunisie: 4 children at 0.7 and 8 adults, 10 days at 45 and 75 DA.
    expect(body.list_formule.map((f: { montantPrime: number }) => f.montantPrime)).toEqual([
      4860, 8100,
    ]);
  });

  // The optional third column is the expected status, 400 when left out. The past trip still lasts
  // ten days, from two days ago to eight days ahead, so only its start can cause the refusal.
  test.each([
    ['a duration that does not fit the dates', { dureeJours: 9 }],
    ['an unknown destination', { destinationId: 1 }, 404],
    ['a convention of another type', { conventionId: 2 }],
    [
      'a group of fewer than ten',
      { typeContratId: 520, nbrsPersonneIndividuel: 0, nbrsPersonneTranche2: 3 },
    ],
    ['an individual trip for two', { nbrsPersonneIndividuel: 2 }],
    ['a refused coupon', { couponCode: 'NOPE' }, 409],
    ['a trip in the past', { dateEffet: apiDate(inDays(-2)), dateFin: apiDate(inDays(8)) }],
  ])('%s is refused', async (_, overrides, status = 400) => {
    expect((await call('POST', '/simulation-voyage', simulation(overrides))).status).toBe(status);
  });
});

describe('Kwiko scratch card', () => {
  test('a valid card names its product, duration and limits', async () => {
    const { body } = await call('POST', '/carteKwiko/checkTicketValidation', {
      code: ' 502617394021 ',
      connect: true,
    });
    expect(body).toMatchObject({ statut: 'VALIDE', codeProduit: 'EPVD', duree: 30 });
    expect(body.limites.length).toBeGreaterThan(0);
  });

  // The count must be present and null for a single-person card; toMatchObject would fail if the
  // field were left out.
  test('a card that covers several persons says how many; the others say nothing', async () => {
    const check = async (code: string) =>
      (await call('POST', '/carteKwiko/checkTicketValidation', { code, connect: false })).body;
    expect(await check('502617394038')).toMatchObject({ codeProduit: 'ACED', nombreAssures: 2 });
    expect(await check('502617394021')).toMatchObject({ nombreAssures: null });
  });

  // A refused card is still an HTTP 200: the verdict is in statut, so a caller has to read the
  // body and not rely on the status code. Only a request without a code is a 400.
  test.each([
    ['502617394045', 'UTILISEE'],
    ['502617394052', 'EXPIREE'],
    ['000000000000', 'INVALIDE'],
  ])('the card %s is refused (%s) with a message', async (code, statut) => {
    const { status, body } = await call('POST', '/carteKwiko/checkTicketValidation', {
      code,
      connect: false,
    });
    expect(status).toBe(200);
    expect(body).toMatchObject({ statut, message: expect.any(String) });
  });

  test('a request without code is a 400', async () => {
    expect(
      (await call('POST', '/carteKwiko/checkTicketValidation', { connect: true })).status,
    ).toBe(400);
  });
});
