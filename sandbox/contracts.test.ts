/* eslint-disable @typescript-eslint/no-explicit-any -- gateway answers are read loosely, as JSON */
import { addDays, algiersNow, algiersToday, apiDate, type Day } from './data/calendar';
import { startSandbox, type Sandbox } from './server';

/**
 * One server is shared by all the tests and is undefined until beforeAll has run. The tests also
 * write to sandbox.settings, which takes effect on the running server without a restart.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ quiet: true });
});
afterAll(() => sandbox.close());
// Several tests count on seeded figures, such as 14 contracts and 12500 points, that a
// subscription or payment in an earlier test would change.
beforeEach(() => sandbox.reset());

type Answer = { status: number; body: any; headers: Headers };

/**
 * Extra headers are spread last, so a test can add one, such as Origin, or replace a default.
 * Redirects are not followed: the caller sees the 3xx answer itself.
 */
async function call(
  method: string,
  path: string,
  token?: string,
  body?: unknown,
  headers = {},
): Promise<Answer> {
  const response = await fetch(sandbox.apiUrl + path, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...headers,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
    redirect: 'manual',
  });
  const text = await response.text();
  // Starts as the raw text so that an answer that is not JSON comes back as a string instead of
  // throwing. An empty answer becomes undefined.
  let parsed: unknown = text;
  try {
    parsed = text ? JSON.parse(text) : undefined;
  } catch {
    // An HTML page.
  }
  return { status: response.status, body: parsed, headers: response.headers };
}

/**
 * The login status is not checked: a refused login shows up later, as a call sent without an
 * Authorization header.
 */
async function signIn(email: string): Promise<string> {
  const { body } = await call('POST', '/auth/login', undefined, {
    username: email,
    password: 'Sandbox-Demo-2026!',
  });
  return body.jwt;
}

/**
 * Returns a Day and not text, so the result can be moved again with addDays before it is
 * formatted. A negative number gives a past day.
 */
const inDays = (n: number): Day => addDays(algiersToday(), n);

/**
 * Reads page after page until the server says last. The next page is computed from the number the
 * server returned, and pages is that index plus one because counting starts at 0: 14 contracts
 * give 10 on page 0 and 4 on page 1, so pages is 2. The loop has no other exit, so it relies on
 * last becoming true.
 */
async function allContracts(token: string) {
  const items: any[] = [];
  let page = 0;
  for (;;) {
    const { body } = await call('GET', `/contrats?page=${page}&size=10`, token);
    items.push(...body.content);
    if (body.last) return { items, pages: page + 1 };
    page = body.number + 1;
  }
}

describe('contract list', () => {
  test('client@demo.test has contracts of every product and status, in pages of 10 from 0', async () => {
    const token = await signIn('client@demo.test');
    const first = await call('GET', '/contrats?page=0&size=10', token);
    expect(first.body).toMatchObject({ number: 0, last: false, size: 10 });
    expect(first.body.content).toHaveLength(10);
    const { items, pages } = await allContracts(token);
    expect(pages).toBe(2);
    // Sets ignore repeats: the 14 contracts come down to four products and ten statuses.
    expect(new Set(items.map((c) => c.typeContratId.produitid))).toEqual(new Set([1, 3, 4, 5]));
    // 'EN_ATTENTE' and 'EN ATTENTE' are separate values, as are the two spellings of NON_PAYE.
    // Code that compares a status must take this into account; seededUnpaid below matches just the
    // underscore form.
    expect(new Set(items.map((c) => c.status))).toEqual(
      new Set([
        'ACTIF',
        'ENCAISSE',
        'EN_ATTENTE',
        'EN ATTENTE',
        'NON_PAYE',
        'NON PAYE',
        'PAYE',
        'EXPIRE',
        'RESILIE',
        'ANNULE',
      ]),
    );
    // Closes the shape of a row. The creation date carries a time while the cover dates do not,
    // and the receipt here is an object with its id and premium.
    expect(items[0]).toEqual({
      contratId: expect.any(Number),
      status: expect.any(String),
      codeReference: expect.any(String),
      createDate: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/),
      typeContratId: {
        typecontratid: expect.any(Number),
        libellelong: expect.any(String),
        produitid: expect.any(Number),
      },
      lastHistoriqueContratId: {
        dateEffet: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/),
        dateFin: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/),
        duree: expect.any(Number),
        totalMontant: expect.any(Number),
      },
      lastQuittanceId: { quittanceid: expect.any(Number), prime: expect.any(Number) },
      souscripteurPersonneId: { personneid: 1001, prenom: 'Amine', nom: 'Belkacem' },
    });
  });

  test('without a size the page holds 20; the page defaults to 0', async () => {
    const { body } = await call('GET', '/contrats', await signIn('client@demo.test'));
    // With a page of 20 the 14 contracts fit at once, so last is already true on page 0.
    expect(body).toMatchObject({ number: 0, size: 20, last: true, totalElements: 14 });
  });

  test('nouveau@demo.test has none; a health adherent has a health contract', async () => {
    const empty = await call('GET', '/contrats?page=0&size=10', await signIn('nouveau@demo.test'));
    expect(empty.body).toMatchObject({ content: [], last: true, number: 0 });
    for (const email of [
      'sante.standard@demo.test',
      'sante.famille@demo.test',
      'sante.groupe@demo.test',
    ]) {
      // The active health contract has to be among the first five, since no further page is read.
      const { body } = await call('GET', '/contrats?page=0&size=5', await signIn(email));
      expect(
        body.content.some((c: any) => c.typeContratId.produitid === 5 && c.status === 'ACTIF'),
      ).toBe(true);
    }
  });

  test("the standard adherent's health contract ends 9 days ahead, inside the home's alert window", async () => {
    const { items } = await allContracts(await signIn('sante.standard@demo.test'));
    const health = items.filter(
      (c: any) => c.typeContratId.produitid === 5 && c.status === 'ACTIF',
    );
    // Comparing with a list of one date checks two things: the end date, and that the account has
    // a single active health contract.
    expect(health.map((c: any) => c.lastHistoriqueContratId.dateFin)).toEqual([apiDate(inDays(9))]);
  });

  test('a contract reads alone; another account cannot read it', async () => {
    const token = await signIn('client@demo.test');
    const { body } = await call('GET', '/contrats?page=0&size=1', token);
    const id = body.content[0].contratId;
    // The single read must equal the list row field for field, so a field added to one has to be
    // added to the other.
    expect((await call('GET', `/contrats/${id}`, token)).body).toEqual(body.content[0]);
    // Another account gets 404 for an existing contract, while a call without a token gets 401 and
    // a page that is no number gets 400.
    expect((await call('GET', `/contrats/${id}`, await signIn('nouveau@demo.test'))).status).toBe(
      404,
    );
    expect((await call('GET', '/contrats')).status).toBe(401);
    expect((await call('GET', '/contrats?page=x', token)).status).toBe(400);
  });
});

/**
 * The three consents share one time stamp, taken when the body is built.
 */
const consents = () => {
  const stamp = algiersNow();
  return {
    checkPolitique: true,
    checkCondition: true,
    checkConsentementTraitement: true,
    dateCheckPolitique: stamp,
    dateCheckCondition: stamp,
    dateCheckConsentementTraitement: stamp,
  };
};

/**
 * A school subscription that is accepted as it stands, for two insured people: the principal and
 * one member. Overrides come last and are shallow, so a nested object such as assurePrincipal is
 * replaced whole, and a consent can be switched off. The end date is the start plus 364 days, both
 * days included: a start on 1 January 2027 ends on 31 December 2027.
 */
function scolaireBody(overrides: Record<string, unknown> = {}) {
  const start = inDays(5);
  return {
    typeContratId: 532,
    formuleId: 4,
    personneId: 1001,
    souscripteur: { nom: 'Belkacem', prenom: 'Amine', dateNaissance: '14/03/1988' },
    assurePrincipal: {
      nom: 'Belkacem',
      prenom: 'Sara',
      dateNaissance: '10/02/2014',
      nin: '',
      telephone: null,
    },
    membres: [
      { nom: 'Belkacem', prenom: 'Yanis', dateNaissance: '30/11/2016', nin: '', telephone: null },
    ],
    montantPrimeTotale: 1,
    couponCode: '',
    dateEffet: apiDate(start),
    dateFin: apiDate(addDays(start, 364)),
    status: 'EN_ATTENTE',
    ...consents(),
    destinationId: 1,
    duree: 12,
    ...overrides,
  };
}

describe('subscription', () => {
  test('a school contract is created awaiting payment, with the sandbox’s own premium', async () => {
    const token = await signIn('client@demo.test');
    const { status, body } = await call('POST', '/souscriptions', token, scolaireBody());
    expect(status).toBe(200);
    // In this answer lastQuittanceId is a plain number, while a contract read returns an object
    // under the same name, with the number in quittanceid.
    expect(body).toEqual({
      contrat: { contratId: expect.any(Number), lastQuittanceId: expect.any(Number) },
    });
    const contract = (await call('GET', `/contrats/${body.contrat.contratId}`, token)).body;
    // The body announced a total of 1, yet the receipt is for 2520: the amount sent by the client
    // does not set the price.
    expect(contract).toMatchObject({
      status: 'EN_ATTENTE',
      typeContratId: { produitid: 3 },
      lastQuittanceId: { quittanceid: body.contrat.lastQuittanceId, prime: 2520 },
    });
    // The new contract heads the list.
    expect((await call('GET', '/contrats?page=0&size=10', token)).body.content[0].contratId).toBe(
      body.contrat.contratId,
    );
  });

  test('a santé contract is priced from its formula and coupon', async () => {
    const token = await signIn('client@demo.test');
    const start = inDays(3);
    // An empty membres leaves the principal as the one insured person. The dates are given again
    // because this cover starts on another day than the default body.
    const { body } = await call(
      'POST',
      '/souscriptions',
      token,
      scolaireBody({
        typeContratId: 530,
        formuleId: 9,
        membres: [],
        couponCode: 'SANTE15',
        dateEffet: apiDate(start),
        dateFin: apiDate(addDays(start, 364)),
      }),
    );
    const contract = (await call('GET', `/contrats/${body.contrat.contratId}`, token)).body;
    // The coupon takes 15 % off the formula price alone: 54000 becomes 45900, and the 600 is added
    // in full, which gives 46500.
    expect(contract.lastQuittanceId.prime).toBe(54000 * 0.85 + 600);
  });

  // Each row changes one thing in a valid body. The valid end of cover is 5 + 364 = 369 days
  // ahead, so 400 is refused. A foreign person id gives 403 and a refused coupon 409, while
  // malformed or inconsistent data gives 400.
  test.each([
    ['another person’s id', { personneId: 1002 }, 403],
    ['a type that does not fit the count', { typeContratId: 526 }, 400],
    ['a missing consent', { checkCondition: false }, 400],
    [
      'an ISO birth date',
      { assurePrincipal: { nom: 'B', prenom: 'S', dateNaissance: '2014-02-10', nin: '' } },
      400,
    ],
    ['no principal insured', { assurePrincipal: null }, 400],
    ['a wrong end of cover', { dateFin: apiDate(inDays(400)) }, 400],
    ['a refused coupon', { couponCode: 'NOPE' }, 409],
  ])('%s is refused', async (_, overrides, status) => {
    const answer = await call(
      'POST',
      '/souscriptions',
      await signIn('client@demo.test'),
      scolaireBody(overrides),
    );
    expect(answer.status).toBe(status);
    // The status is repeated inside the error body and must agree with the HTTP one.
    expect(answer.body).toMatchObject({ status, message: expect.any(String) });
  });
});

describe('travel subscription', () => {
  const start = inDays(21);
  // Shared by the quote and the subscription so that both describe the same trip; a difference
  // between them could make the quoted price no longer match. The count of 3 includes the
  // principal.
  const trip = {
    produitId: 1,
    typeContratId: 511,
    conventionId: 2,
    destinationId: 792,
    dateEffet: apiDate(start),
    dateFin: apiDate(addDays(start, 7)),
    age: 38,
    nbrsPersonneIndividuel: 3,
    couponCode: null,
    ticket: false,
  };
  // The quote takes the six age bands as named fields, while the subscription sends them as the
  // nbPersonnes array. They are zero here because the travellers are counted in
  // nbrsPersonneIndividuel.
  const bands = {
    nbrsPersonneTranche1: 0,
    nbrsPersonneTranche2: 0,
    nbrsPersonneTranche3: 0,
    nbrsPersonneTranche4: 0,
    nbrsPersonneTranche5: 0,
    nbrsPersonneTranche6: 0,
  };
  const stamp = algiersNow();
  // The amount is a parameter because it has to be one of the formula prices. Two of the date keys
  // are spelled datecheck with a small c, unlike those of consents(), so the two bodies cannot
  // share that helper as it is.
  const subscription = (assurePrincipalId: number, montantPrimeTotale: number) => ({
    assurePrincipalId,
    ...trip,
    formuleId: 1,
    duree: 7,
    montantPrimeTotale,
    nbPersonnes: [0, 0, 0, 0, 0, 0],
    status: 'EN_ATTENTE',
    checkPolitique: true,
    datecheckPolitique: stamp,
    checkCondition: true,
    datecheckCondition: stamp,
    checkConsentementTraitement: true,
    dateCheckConsentementTraitement: stamp,
  });
  // The expiry key is dateExpirationPassport here but dateExpirationPasseport for the principal in
  // the test below. The passport number is built from the first name, so it differs between
  // travellers.
  const member = (contratId: number, prenom: string) => ({
    contratId,
    nom: 'Belkacem',
    prenom,
    dateNaissance: '10/02/2014',
    numeroPasseport: `P${prenom}`,
    dateExpirationPassport: apiDate(inDays(900)),
  });

  // The steps depend on each other: the quote gives the price, the principal gives the assureId
  // the subscription needs, and the subscription gives the contratId under which the other
  // travellers are added.
  test('principal, subscription at a quoted price, then the other travellers', async () => {
    const token = await signIn('client@demo.test');
    const quote = await call('POST', '/simulation-voyage', token, {
      ...trip,
      dureeJours: 7,
      ...bands,
    });
    const price = quote.body.list_formule[1].montantPrime;
    const principal = await call('POST', '/personnes/assure', token, {
      civiliteCode: 'Mme',
      nom: 'Belkacem',
      prenom: 'Leila',
      dateNaissance: '01/06/1987',
      numeroPasseport: 'P123',
      dateExpirationPasseport: apiDate(inDays(700)),
      wilayaId: 16,
      email: '',
      telephone: '0550000000',
      adresses: '12 rue Didouche Mourad',
      typePersonne: 'ASSURE_PRINCIPAL',
      profession: 'Enseignante',
      sexeCode: 'F',
      nin: '1',
    });
    expect(principal.body).toEqual({ assureId: expect.any(Number) });
    const created = await call(
      'POST',
      '/souscriptions/voyage',
      token,
      subscription(principal.body.assureId, price),
    );
    expect(created.body).toMatchObject({
      success: true,
      contratId: expect.any(Number),
      quittanceId: expect.any(Number),
      etat: 'EN_ATTENTE',
    });
    const contratId = created.body.contratId;
    // The receipt takes the quoted price unchanged, as this trip has no coupon.
    expect((await call('GET', `/contrats/${contratId}`, token)).body.lastQuittanceId.prime).toBe(
      price,
    );
    // The principal already counts as one of the three travellers, so Sara and Yanis fill the
    // remaining two places and Adam is one too many.
    expect(
      (await call('POST', '/personnes/membre-assure', token, member(contratId, 'Sara'))).status,
    ).toBe(200);
    expect(
      (await call('POST', '/personnes/membre-assure', token, member(contratId, 'Yanis'))).status,
    ).toBe(200);
    // A family of three: no fourth traveller.
    expect(
      (await call('POST', '/personnes/membre-assure', token, member(contratId, 'Adam'))).status,
    ).toBe(409);
  });

  // The discount is rounded, not the result: 675 - 68 = 607, whereas rounding 675 - 67.5 = 607.5
  // would give 608.
  test.each([
    // Tunisie Confort, 9 days at 75 DA: 675, 10 % is 67.5, taken off as 68.
    ['with ORVEL10', 'ORVEL10', 675, 607],
    ['without a coupon', null, 675, 675],
  ])(
    'a trip %s is created at its formula price and its receipt charges the price less the promotion',
    async (_, couponCode, price, charged) => {
      const token = await signIn('client@demo.test');
      // These values have to be spread again in own(), after subscription(), because
      // subscription() brings in the whole of trip and would restore its destination, dates and
      // party of three.
      const tunisie = {
        ...trip,
        typeContratId: 510,
        conventionId: 1,
        destinationId: 788,
        dateEffet: apiDate(start),
        dateFin: apiDate(addDays(start, 9)),
        nbrsPersonneIndividuel: 1,
        couponCode,
      };
      const quote = await call('POST', '/simulation-voyage', token, {
        ...tunisie,
        dureeJours: 9,
        ...bands,
      });
      // The quote shows the full price even when a coupon is sent; the promotion appears later, on
      // the receipt.
      expect(quote.body.list_formule[1]).toMatchObject({
        libelle: 'Tunisie Confort',
        montantPrime: price,
      });
      // The account owner (person 1001) travels alone.
      const own = (montantPrimeTotale: number) => ({
        ...subscription(1001, montantPrimeTotale),
        ...tunisie,
        formuleId: 2,
        duree: 9,
      });
      // Runs for the coupon row only. Without a coupon the charged amount is the formula price
      // itself, so this request would succeed and create a contract.
      if (charged !== price) {
        // The price after promotion is no formula's price: taking it off twice is refused.
        expect(
          (await call('POST', '/souscriptions/voyage', token, own(charged))).body,
        ).toMatchObject({ success: false, contratId: null });
      }
      // The client sends the price before promotion and the server takes the coupon off.
      const created = await call('POST', '/souscriptions/voyage', token, own(price));
      expect(created.body).toMatchObject({ success: true, etat: 'EN_ATTENTE' });
      const contract = (await call('GET', `/contrats/${created.body.contratId}`, token)).body;
      expect(contract.lastQuittanceId).toEqual({
        quittanceid: created.body.quittanceId,
        prime: charged,
      });
      // The total in the contract history has to follow the receipt, so both carry the amount
      // after promotion.
      expect(contract.lastHistoriqueContratId.totalMontant).toBe(charged);
    },
  );

  test('an amount that is no formula’s price is refused without a contract', async () => {
    const token = await signIn('client@demo.test');
    const { status, body } = await call(
      'POST',
      '/souscriptions/voyage',
      token,
      subscription(1001, 1),
    );
    // This refusal comes with status 200: a caller has to read success, because the HTTP status
    // alone looks like a creation.
    expect(status).toBe(200);
    expect(body).toMatchObject({ success: false, contratId: null, message: expect.any(String) });
    // Still the 14 seeded contracts, so the refused request left nothing behind.
    expect((await call('GET', '/contrats', token)).body.totalElements).toBe(14);
  });

  test('another account’s traveller cannot be the principal', async () => {
    const other = await call(
      'POST',
      '/souscriptions/voyage',
      await signIn('nouveau@demo.test'),
      subscription(1001, 1),
    );
    expect(other.status).toBe(404);
  });
});

describe('card payment', () => {
  // Gives each payment test a fresh contract with an open receipt of 2520 DA. Here lastQuittanceId
  // is the receipt number itself, ready to be sent as quittanceId.
  async function unpaidScolaire(token: string) {
    const { body } = await call('POST', '/souscriptions', token, scolaireBody());
    return body.contrat as { contratId: number; lastQuittanceId: number };
  }

  // Opened without a token, since a browser showing the payment page does not send the app's
  // Authorization header.
  async function openPage(formUrl: string) {
    const response = await fetch(formUrl);
    return { status: response.status, html: await response.text() };
  }

  // Puts the outcome at the end of the path and keeps the query, which holds returnUrl:
  // /p?returnUrl=r with 'late' becomes /p/late?returnUrl=r. The redirect is read and not followed,
  // because fetch cannot open an orvel: address.
  async function press(formUrl: string, outcome: string) {
    const url = new URL(formUrl);
    const response = await fetch(`${url.origin}${url.pathname}/${outcome}${url.search}`, {
      method: 'POST',
      redirect: 'manual',
    });
    return { status: response.status, location: response.headers.get('location') };
  }

  // Creates the contract and its card order in one go, for tests that start from an order still
  // waiting on the payment page.
  async function order(token: string) {
    const contrat = await unpaidScolaire(token);
    const init = await call('POST', '/modePaiement/CIB', token, {
      quittanceId: contrat.lastQuittanceId,
      contratId: contrat.contratId,
    });
    return { contrat, formUrl: init.body.formUrl as string, orderId: init.body.orderId as string };
  }

  test('a late payment stays unconfirmed, whoever asks and however often, until its delay has passed, then confirmed from then on', async () => {
    const token = await signIn('client@demo.test');
    const { contrat, formUrl, orderId } = await order(token);
    expect((await openPage(formUrl)).html).toContain('id="sandbox-late"');
    expect((await press(formUrl, 'late')).location).toBe(
      `orvel://payment-return?orderId=${orderId}&result=late`,
    );
    // Both helpers send a new request at each call, so the loops below observe the server's state
    // at that moment and not a kept answer.
    const ask = async () =>
      (await call('GET', `/modePaiement/confirmPayment/${orderId}`, token)).body;
    const status = async () =>
      (await call('GET', `/contrats/${contrat.contratId}`, token)).body.status;
    // Within the default 5 s: not valid, registered and unpaid, however often it is read.
    for (let read = 0; read < 3; read += 1) {
      expect(await ask()).toMatchObject({ valid: false, orderStatus: 0 });
      expect(await status()).toBe('EN_ATTENTE');
    }
    // The delay has passed: valid at every ask, and the receipt settled.
    sandbox.settings.lateConfirmMs = 0;
    // Lowering the delay also affects an order pressed earlier, which spares the test the
    // five-second wait. Reading twice shows that the confirmation stays.
    for (let read = 0; read < 2; read += 1) {
      expect(await ask()).toMatchObject({ valid: true, orderStatus: 2 });
    }
    expect(await status()).toBe('ENCAISSE');
    // Paid once: the receipt takes no second payment.
    const again = await call('POST', '/modePaiement/CIB', token, {
      quittanceId: contrat.lastQuittanceId,
      contratId: contrat.contratId,
    });
    expect(again.status).toBe(409);
  });

  // Each row makes a different request the first one after the delay, and confirmPayment is asked
  // last. Settling must therefore not depend on the app asking for confirmation.
  test.each(['the contract read', 'a new order refused'] as const)(
    'a late payment is confirmed by time, nobody asking meanwhile: %s shows it paid first',
    async (first) => {
      sandbox.settings.lateConfirmMs = 100;
      const token = await signIn('client@demo.test');
      const { contrat, formUrl, orderId } = await order(token);
      await press(formUrl, 'late');
      // The wait is longer than the 100 ms delay set above, so the payment is due before the next
      // request is sent.
      await new Promise((resolve) => setTimeout(resolve, 150));
      if (first === 'the contract read') {
        expect((await call('GET', `/contrats/${contrat.contratId}`, token)).body.status).toBe(
          'ENCAISSE',
        );
      } else {
        const again = await call('POST', '/modePaiement/CIB', token, {
          quittanceId: contrat.lastQuittanceId,
          contratId: contrat.contratId,
        });
        expect(again.status).toBe(409);
      }
      expect(
        (await call('GET', `/modePaiement/confirmPayment/${orderId}`, token)).body,
      ).toMatchObject({
        valid: true,
      });
    },
  );

  test('a page closed without return shuts its window, pays nothing and never settles', async () => {
    const token = await signIn('client@demo.test');
    const { contrat, formUrl, orderId } = await order(token);
    // The request is written out instead of using press(), which returns no page text, and the
    // text is what shows that the window closes itself.
    const url = new URL(formUrl);
    const closed = await fetch(`${url.origin}${url.pathname}/close${url.search}`, {
      method: 'POST',
      redirect: 'manual',
    });
    expect(closed.status).toBe(200);
    expect(closed.headers.get('location')).toBeNull();
    expect(await closed.text()).toContain('window.close()');
    // Repeated reads must not settle the contract: unlike a late payment, a closed page has
    // nothing pending that time could confirm.
    for (let read = 0; read < 8; read += 1) {
      expect((await call('GET', `/contrats/${contrat.contratId}`, token)).body.status).toBe(
        'EN_ATTENTE',
      );
    }
    expect(
      (await call('GET', `/modePaiement/confirmPayment/${orderId}`, token)).body,
    ).toMatchObject({ valid: false });
  });

  test('paying on the stand-in page returns to the app and settles the contract', async () => {
    const token = await signIn('client@demo.test');
    const contrat = await unpaidScolaire(token);
    const init = await call('POST', '/modePaiement/CIB', token, {
      quittanceId: contrat.lastQuittanceId,
      contratId: contrat.contratId,
    });
    expect(init.body).toEqual({
      formUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\//),
      orderId: expect.any(String),
    });
    const formUrl = init.body.formUrl as string;
    // The order was sent without an Origin header, so the return address is the app link.
    expect(new URL(formUrl).searchParams.get('returnUrl')).toBe('orvel://payment-return');

    const page = await openPage(formUrl);
    expect(page.status).toBe(200);
    expect(page.html).toContain('id="sandbox-pay"');
    expect(page.html).toContain('2520 DA');
    // Opening the page pays nothing: the order is registered with status 0 until a button is
    // pressed.
    expect(
      (await call('GET', `/modePaiement/confirmPayment/${init.body.orderId}`, token)).body,
    ).toMatchObject({ valid: false, orderStatus: 0 });

    const pressed = await press(formUrl, 'pay');
    // With 303 the browser follows the POST with a GET, so the form is not sent again to the
    // return address.
    expect(pressed.status).toBe(303);
    expect(pressed.location).toBe(
      `orvel://payment-return?orderId=${init.body.orderId}&result=paid`,
    );
    // Confirmation is read from the gateway and not from result=paid in the return address. The
    // amount is that of the receipt.
    expect(
      (await call('GET', `/modePaiement/confirmPayment/${init.body.orderId}`, token)).body,
    ).toEqual({
      valid: true,
      orderStatus: 2,
      respCodeDesc: expect.any(String),
      actionCodeDescription: null,
      amount: 2520,
    });
    expect((await call('GET', `/contrats/${contrat.contratId}`, token)).body.status).toBe(
      'ENCAISSE',
    );
    // Paid once: a second payment of the same receipt is refused.
    const again = await call('POST', '/modePaiement/DAHABIA', token, {
      quittanceId: contrat.lastQuittanceId,
      contratId: contrat.contratId,
    });
    // The first payment went through CIB and this one through DAHABIA: the refusal belongs to the
    // receipt, whatever the card.
    expect(again.status).toBe(409);
  });

  // The button name and the reported result differ: fail gives failed and cancel gives canceled.
  // The reason also moves: a failure fills respCodeDesc, while a cancellation leaves it null and
  // fills actionCodeDescription.
  test.each([
    ['fail', 'failed', { valid: false, orderStatus: 6, respCodeDesc: expect.any(String) }],
    [
      'cancel',
      'canceled',
      { valid: false, respCodeDesc: null, actionCodeDescription: expect.any(String) },
    ],
  ])(
    'pressing %s reports the outcome and leaves the contract unpaid',
    async (button, result, confirmation) => {
      const token = await signIn('client@demo.test');
      const contrat = await unpaidScolaire(token);
      const init = await call('POST', '/modePaiement/DAHABIA', token, {
        quittanceId: contrat.lastQuittanceId,
        contratId: contrat.contratId,
      });
      const pressed = await press(init.body.formUrl, button);
      expect(pressed.location).toContain(`result=${result}`);
      expect(
        (await call('GET', `/modePaiement/confirmPayment/${init.body.orderId}`, token)).body,
      ).toMatchObject(confirmation);
      expect((await call('GET', `/contrats/${contrat.contratId}`, token)).body.status).toBe(
        'EN_ATTENTE',
      );
    },
  );

  test('the web build returns to its own /payment-return page on this machine', async () => {
    const token = await signIn('client@demo.test');
    const contrat = await unpaidScolaire(token);
    // The Origin header decides where the payment returns: its value followed by /payment-return
    // takes the place of the app link.
    const init = await call(
      'POST',
      '/modePaiement/CIB',
      token,
      { quittanceId: contrat.lastQuittanceId, contratId: contrat.contratId },
      { Origin: 'http://127.0.0.1:8081' },
    );
    expect(new URL(init.body.formUrl).searchParams.get('returnUrl')).toBe(
      'http://127.0.0.1:8081/payment-return',
    );
    expect((await press(init.body.formUrl, 'pay')).location).toMatch(
      /^http:\/\/127\.0\.0\.1:8081\/payment-return\?orderId=/,
    );
  });

  test('a page that would return anywhere else is refused, a foreign origin is refused, the phone gets the app link', async () => {
    const token = await signIn('client@demo.test');
    const contrat = await unpaidScolaire(token);
    const order = { quittanceId: contrat.lastQuittanceId, contratId: contrat.contratId };
    const foreign = await call('POST', '/modePaiement/CIB', token, order, {
      Origin: 'https://evil.example',
    });
    expect(foreign.status).toBe(403);
    // The same contract is ordered again without an Origin. It succeeds, so the refused request
    // did not use up the receipt.
    const init = await call('POST', '/modePaiement/CIB', token, order);
    expect(new URL(init.body.formUrl).searchParams.get('returnUrl')).toBe('orvel://payment-return');
    for (const target of [
      'https://evil.example/payment-return',
      'http://127.0.0.1.evil.example/payment-return',
      'http://127.0.0.1:8081/other',
      'javascript:alert(1)',
    ]) {
      // A new URL for each target, so every round starts from the address the server issued. Both
      // opening the page and pressing a button must check returnUrl, since either can be requested
      // directly.
      const url = new URL(init.body.formUrl);
      url.searchParams.set('returnUrl', target);
      expect((await openPage(url.href)).status).toBe(400);
      expect((await press(url.href, 'pay')).status).toBe(400);
    }
    // The refused presses on pay must also leave the order unpaid, so the check has to come before
    // the payment is recorded.
    expect(
      (await call('GET', `/modePaiement/confirmPayment/${init.body.orderId}`, token)).body.valid,
    ).toBe(false);
  });

  test('an order is confirmed only to its own account', async () => {
    const token = await signIn('client@demo.test');
    const contrat = await unpaidScolaire(token);
    const init = await call('POST', '/modePaiement/CIB', token, {
      quittanceId: contrat.lastQuittanceId,
      contratId: contrat.contratId,
    });
    // The order number alone is not enough to read a payment: with another account's token the
    // order is not found.
    expect(
      (
        await call(
          'GET',
          `/modePaiement/confirmPayment/${init.body.orderId}`,
          await signIn('nouveau@demo.test'),
        )
      ).status,
    ).toBe(404);
  });

  // The bodies are functions because the first row needs the id of a contract that exists only
  // once the test has created it. The second row uses fixed ids and ignores the argument.
  test.each([
    [
      'a receipt of another contract',
      (c: { contratId: number; lastQuittanceId: number }) => ({
        contratId: c.contratId,
        quittanceId: 1,
      }),
      404,
    ],
    ['a contract of another account', () => ({ contratId: 7005, quittanceId: 90050 }), 404],
  ])('%s cannot be paid', async (_, body, status) => {
    const token = await signIn('nouveau@demo.test');
    const own = await unpaidScolaire(await signIn('client@demo.test'));
    expect((await call('POST', '/modePaiement/CIB', token, body(own))).status).toBe(status);
  });
});

describe('cash on delivery and points', () => {
  // A delivery request that is accepted as it stands: the commune lies in the given wilaya, the
  // date is two days ahead, and the mobile number may contain spaces.
  const delivery = (
    contratId: number,
    quittanceId: number,
    overrides: Record<string, unknown> = {},
  ) => ({
    contratId,
    quittanceId,
    wilayaId: 16,
    communeId: 1601,
    nom: 'Belkacem',
    prenom: 'Amine',
    tel: '0550 12 34 56',
    adresse: '12 rue Didouche Mourad',
    livraisonDate: apiDate(inDays(2)),
    ...overrides,
  });

  // Takes the first contract whose status is exactly EN_ATTENTE, from all pages. The receipt
  // number is nested in lastQuittanceId here, unlike in the answer to a subscription. The premium
  // is returned for working out the balance after a payment.
  async function seededUnpaid(token: string) {
    const { items } = await allContracts(token);
    const quote = items.find((c) => c.status === 'EN_ATTENTE');
    return {
      contratId: quote.contratId as number,
      quittanceId: quote.lastQuittanceId.quittanceid as number,
      prime: quote.lastQuittanceId.prime as number,
    };
  }

  test('a delivery order puts the contract awaiting payment, once', async () => {
    const token = await signIn('client@demo.test');
    const unpaid = await seededUnpaid(token);
    expect(
      (
        await call(
          'POST',
          '/modePaiement/livraison',
          token,
          delivery(unpaid.contratId, unpaid.quittanceId),
        )
      ).status,
    ).toBe(200);
    // Ordering a delivery moves the contract from EN_ATTENTE to NON_PAYE: it is ordered but not
    // yet paid. The same order sent again then meets a 409.
    expect((await call('GET', `/contrats/${unpaid.contratId}`, token)).body.status).toBe(
      'NON_PAYE',
    );
    expect(
      (
        await call(
          'POST',
          '/modePaiement/livraison',
          token,
          delivery(unpaid.contratId, unpaid.quittanceId),
        )
      ).status,
    ).toBe(409);
  });

  // Each row replaces one field of a valid delivery. Commune 3101 is refused because wilaya 16
  // stays in the body. The ISO date is refused although the same day could be written as
  // DD/MM/YYYY.
  test.each([
    ['a commune of another wilaya', { communeId: 3101 }],
    ['a date in the past', { livraisonDate: apiDate(inDays(-1)) }],
    ['an ISO date', { livraisonDate: '2030-01-01' }],
    ['a phone that is no mobile', { tel: '021 00 00 00' }],
  ])('%s is refused', async (_, overrides) => {
    const token = await signIn('client@demo.test');
    const unpaid = await seededUnpaid(token);
    expect(
      (
        await call(
          'POST',
          '/modePaiement/livraison',
          token,
          delivery(unpaid.contratId, unpaid.quittanceId, overrides),
        )
      ).status,
    ).toBe(400);
  });

  test('points pay a receipt and lower the balance', async () => {
    const token = await signIn('client@demo.test');
    expect((await call('GET', '/points-brivo/check-solde', token)).body).toEqual({
      montant: 12500,
      status: true,
    });
    const unpaid = await seededUnpaid(token);
    // This GET changes state: it takes the points and settles the receipt. Sending it again is not
    // harmless repetition but a second payment, which gets 409 below.
    const paid = await call('GET', `/points-brivo/paiement/${unpaid.quittanceId}`, token);
    expect(paid.status).toBe(200);
    // One point pays one dinar, so the balance drops by exactly the premium.
    expect((await call('GET', '/points-brivo/check-solde', token)).body.montant).toBe(
      12500 - unpaid.prime,
    );
    expect((await call('GET', `/contrats/${unpaid.contratId}`, token)).body.status).toBe(
      'ENCAISSE',
    );
    expect((await call('GET', `/points-brivo/paiement/${unpaid.quittanceId}`, token)).status).toBe(
      409,
    );
  });

  test('a receipt above the balance is refused and nothing is taken', async () => {
    const token = await signIn('client@demo.test');
    // Eleven members and the principal make twelve insured people, which brings the premium above
    // the 12500 points of the account.
    const { body } = await call(
      'POST',
      '/souscriptions',
      token,
      scolaireBody({
        typeContratId: 527,
        membres: Array.from({ length: 11 }, (_, i) => ({
          nom: 'B',
          prenom: `E${i}`,
          dateNaissance: '01/01/2015',
          nin: '',
        })),
      }),
    );
    const refused = await call(
      'GET',
      `/points-brivo/paiement/${body.contrat.lastQuittanceId}`,
      token,
    );
    expect(refused.status).toBe(409);
    // The message states the balance and the price, which is left open in the pattern because it
    // comes from the tariff.
    expect(refused.body.message).toMatch(
      /^Solde Points Brivo insuffisant : 12500 points pour \d+ DA\.$/,
    );
    // The balance is read again because the refusal must come before anything is deducted; part
    // payment does not exist here.
    expect((await call('GET', '/points-brivo/check-solde', token)).body.montant).toBe(12500);
  });

  test('an account without points has an unavailable balance', async () => {
    // The false status is what marks the balance as unavailable; the amount of 0 alone would look
    // like an account that has spent its points.
    expect(
      (await call('GET', '/points-brivo/check-solde', await signIn('nouveau@demo.test'))).body,
    ).toEqual({ montant: 0, status: false });
  });
});
