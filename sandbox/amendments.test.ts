/*
 * Runs the app's request builders and answer adapters against a sandbox server over HTTP, covering
 * termination, travel postponement, health renewal, delivery orders and adding a newborn. A test
 * typically signs in, looks up a contract by product and status, posts an amendment and often
 * reads the contract again to see what was stored. One server serves the whole suite and is reset
 * before each test, so amendments do not carry over. Malformed requests are answered with an HTTP
 * error, whereas health amendments refused on their merits come back with `status: false` and a
 * reason, which the adapters raise as an exception.
 */
import {
  adaptAdjonctionSanteDevis,
  adaptAdjonctionSanteResult,
  adaptRenouvellementSanteDevis,
  adaptRenouvellementSanteResult,
  AvenantRefusedError,
  toAdjonctionSanteRequest,
  toRenouvellementSanteDevisRequest,
  toRenouvellementSanteRequest,
} from '../api/adapters/health';
import { toAvenantResiliationRequest, toVoyageReportRequest } from '../api/adapters/resiliation';
import {
  addDays,
  addMonths,
  algiersToday,
  apiDate,
  daysBetween,
  parseApiDate,
} from './data/calendar';
import { newbornRefusal } from './data/amendments';
import type { StoredContract } from './data/contracts';
import { startSandbox, type Sandbox } from './server';

let sandbox: Sandbox;
beforeAll(async () => {
  // One server is started for all tests, as starting it is asynchronous and resetting its data is
  // enough to separate them.
  sandbox = await startSandbox({ quiet: true, accessTokenTtlMs: 60_000 });
});
afterAll(() => sandbox.close());
// Several tests need the same seeded contract in its first state, and some amendments are accepted
// only once, so the order of tests must not matter. The arrow returns the result of the reset, so
// Jest would wait for it if it were a promise.
beforeEach(() => sandbox.reset());

/** A JSON answer, read as loosely as the tests need. */
type Answer = { status: number; body: ReturnType<typeof JSON.parse> };

/**
 * Sends JSON and returns the status with the parsed body, without throwing on an HTTP error, since
 * many tests expect one. Leaving out the token sends no Authorization header, which is how the 401
 * case is made.
 */
async function send(method: string, path: string, token?: string, body?: unknown): Promise<Answer> {
  const response = await fetch(sandbox.apiUrl + path, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The body is read as text first because parsing an empty one as JSON would throw; an empty
  // answer becomes undefined.
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

async function signIn(username: string): Promise<string> {
  const answer = await send('POST', '/auth/login', undefined, {
    username,
    password: 'Sandbox-Demo-2026!',
  });
  // Checking the status here makes a failed login show up at its cause and not as a puzzling 401
  // in a later request.
  expect(answer.status).toBe(200);
  return answer.body.jwt;
}

/**
 * Holds just the contract fields these tests read. The last receipt may be null, so its `prime`
 * cannot be read without a check.
 */
type ContractRow = {
  contratId: number;
  status: string;
  typeContratId: { produitid: number };
  lastHistoriqueContratId: { dateEffet: string; dateFin: string; duree: number };
  lastQuittanceId: { quittanceid: number; prime: number } | null;
};

/** A contract of the account by product id and gateway status, read as the app reads it. */
async function contractOf(token: string, produitid: number, status: string): Promise<ContractRow> {
  // Only the first page of 50 contracts is searched, and the first match wins. An account with two
  // contracts of the same product and status would need a finer lookup.
  const { body } = await send('GET', '/contrats?page=0&size=50', token);
  const found = (body.content as ContractRow[]).find(
    (c) => c.typeContratId.produitid === produitid && c.status === status,
  );
  // A changed seed then fails with the product and status named, instead of a property read on
  // undefined.
  if (!found) throw new Error(`no contract ${produitid} ${status}`);
  return found;
}

/**
 * Product ids as the gateway sends them in `typeContratId.produitid`.
 */
const SANTE = 5;
const VOYAGE = 1;
const ACCIDENT = 4;
/**
 * A function, so the day is read at each use and not fixed when the module loads.
 */
const today = () => algiersToday();

describe('resiliation', () => {
  test('a request built by the app is recorded once per contract', async () => {
    const token = await signIn('client@demo.test');
    const contract = await contractOf(token, ACCIDENT, 'ACTIF');
    // The contract id goes in as a string, as the app holds it, and comes back as a number. The
    // proof is genuine Base64 and its file name has an upper-case extension, which must still be
    // accepted.
    const body = toAvenantResiliationRequest({
      contractId: String(contract.contratId),
      motif: 'autre',
      customMotif: 'Déménagement',
      comment: "Départ à l'étranger",
      justificatif: { base64: Buffer.from('preuve').toString('base64'), fileName: 'Preuve.PDF' },
    });
    const first = await send('POST', '/avenant/resiliation', token, body);
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({
      contratId: contract.contratId,
      dateDemande: apiDate(today()),
    });
    // Sending the identical body again must give 409, so a repeated tap cannot record a second
    // request.
    const again = await send('POST', '/avenant/resiliation', token, body);
    expect(again.status).toBe(409);
  });

  // Each row gives the fields to spoil, the expected status and a word the message must contain.
  // The word shows that the request failed for the intended field and not for some other reason.
  test.each([
    ['an unknown reason', { motifId: 7 }, 400, 'motifId'],
    ['another kind of request', { typeDemande: 'REPORT' }, 400, 'typeDemande'],
    ['an empty comment', { commentaireClient: ' ' }, 400, 'commentaireClient'],
    [
      'a proof that is not Base64',
      { justificatif: '@@@', extension: 'pdf', extensionLong: 'a.pdf' },
      400,
      'Base64',
    ],
    ['an extension without proof', { extension: 'pdf' }, 400, 'justificatif'],
    ['a contract of nobody', { contratId: 999999 }, 404, 'introuvable'],
  ])('%s is refused', async (_case, overrides, status, word) => {
    const token = await signIn('client@demo.test');
    const contract = await contractOf(token, ACCIDENT, 'ACTIF');
    // The overrides are spread last over a valid request, so they replace its fields. The row with
    // an extension but no proof adds the extension alone, and the message must name the missing
    // `justificatif`.
    const body = {
      ...toAvenantResiliationRequest({ contractId: String(contract.contratId), motif: 'autre' }),
      ...overrides,
    };
    const answer = await send('POST', '/avenant/resiliation', token, body);
    expect(answer.status).toBe(status);
    expect(answer.body.message).toContain(word);
  });

  // Three refusals are kept apart: 409 for the client's own contract in the wrong state, 404 for a
  // contract of another account, and 401 without a token. The 404 is the same status an id that
  // belongs to nobody receives.
  test("a terminated contract, or someone else's, cannot be terminated", async () => {
    const client = await signIn('client@demo.test');
    const terminated = await contractOf(client, ACCIDENT, 'RESILIE');
    const body = (contractId: number) =>
      toAvenantResiliationRequest({ contractId: String(contractId), motif: 'autre' });
    expect(
      (await send('POST', '/avenant/resiliation', client, body(terminated.contratId))).status,
    ).toBe(409);
    const other = await contractOf(await signIn('sante.standard@demo.test'), SANTE, 'ACTIF');
    expect((await send('POST', '/avenant/resiliation', client, body(other.contratId))).status).toBe(
      404,
    );
    expect(
      (await send('POST', '/avenant/resiliation', undefined, body(other.contratId))).status,
    ).toBe(401);
  });
});

describe('travel postponement', () => {
  test('moves the cover, keeping its length, and answers the new dates', async () => {
    const token = await signIn('client@demo.test');
    const contract = await contractOf(token, VOYAGE, 'ENCAISSE');
    const start = addDays(today(), 10);
    // The builder takes an ISO day, while `addDays` returns separate numbers, so month and day are
    // padded to two digits by hand.
    const iso = `${start.year}-${String(start.month).padStart(2, '0')}-${String(start.day).padStart(2, '0')}`;
    const answer = await send(
      'POST',
      `/voyages/${contract.contratId}/report`,
      token,
      toVoyageReportRequest(iso),
    );
    expect(answer.status).toBe(200);
    // The length is taken from the contract before the move. Both the first and the last day
    // count, so the end is the start plus `duree - 1`: ten days from 1 March end on 10 March.
    const duree = contract.lastHistoriqueContratId.duree;
    expect(answer.body).toEqual({
      referenceQuittance: expect.any(String),
      dateEffet: apiDate(start),
      dateFin: apiDate(addDays(start, duree - 1)),
      contratId: contract.contratId,
    });
    // Reading the contract again proves that the new dates were stored and not merely echoed in
    // the answer.
    const after = await send('GET', `/contrats/${contract.contratId}`, token);
    expect(after.body.lastHistoriqueContratId).toMatchObject({
      dateEffet: apiDate(start),
      dateFin: apiDate(addDays(start, duree - 1)),
      duree,
    });
  });

  // The bodies are functions so that dates relative to today are computed when the case runs. Most
  // rows write the body by hand, bypassing the app's builder, to reach values it would not
  // produce; the 'bientôt' row goes through it to check that unreadable input ends in a refusal.
  test.each([
    [
      'a day in the past',
      () => ({ dateDebut: apiDate(addDays(today(), -1)), modifyDevis: false }),
      400,
    ],
    ['an ISO date', () => ({ dateDebut: '2030-03-01', modifyDevis: false }), 400],
    ['the empty date of an unreadable input', () => toVoyageReportRequest('bientôt'), 400],
    [
      'a changed quote',
      () => ({ dateDebut: apiDate(addDays(today(), 3)), modifyDevis: true }),
      400,
    ],
  ])('%s is refused', async (_case, body, status) => {
    const token = await signIn('client@demo.test');
    const contract = await contractOf(token, VOYAGE, 'ENCAISSE');
    const answer = await send('POST', `/voyages/${contract.contratId}/report`, token, body());
    expect(answer.status).toBe(status);
  });

  // An expired travel contract gives 409, because its state is the obstacle. A contract of another
  // product, or an id that is not a number, gives 400, because the request itself makes no sense.
  test('only a travel contract in force can be postponed', async () => {
    const token = await signIn('client@demo.test');
    const body = { dateDebut: apiDate(addDays(today(), 3)), modifyDevis: false };
    const expired = await contractOf(token, VOYAGE, 'EXPIRE');
    expect((await send('POST', `/voyages/${expired.contratId}/report`, token, body)).status).toBe(
      409,
    );
    const accident = await contractOf(token, ACCIDENT, 'ACTIF');
    expect((await send('POST', `/voyages/${accident.contratId}/report`, token, body)).status).toBe(
      400,
    );
    expect((await send('POST', '/voyages/abc/report', token, body)).status).toBe(400);
  });
});

describe('santé renewal', () => {
  const adult = { nom: 'Ferhat', prenom: 'Samir', dateNaissance: '1982-04-12' };
  const child = { nom: 'Ferhat', prenom: 'Inès', dateNaissance: '2024-03-03' };

  // The member list varies but the expected price does not: `addDependent` alone makes it a family
  // renewal, priced for two. An empty list is therefore valid for a quote.
  test.each([
    ['no person listed yet', []],
    ['one adult', [adult]],
    ['an adult and a child', [adult, child]],
  ])(
    'a family renewal with %s is priced by its type, formula and coupon alone',
    async (_case, members) => {
      const token = await signIn('sante.famille@demo.test');
      const contract = await contractOf(token, SANTE, 'EXPIRE');
      const input = { addDependent: true, promoCode: 'SANTE15', formulaName: 'Confort', members };
      const quote = await send(
        'POST',
        `/avenants/${contract.contratId}/renouvellements/sante/devis`,
        token,
        toRenouvellementSanteDevisRequest(input),
      );
      // The figures follow in steps: 2 * 36000 = 72000, less 5 % is 68400, the net price without
      // reduction. The coupon takes 15 % of that, leaving 58140, and the policy cost of 500 and
      // stamp duty of 100 bring the total to 58740.
      expect(quote.status).toBe(200);
      // Confort: 36000 DA a person a year, a family of two at 5 % off, then 15 % off.
      expect(quote.body).toEqual({
        status: true,
        errorMessage: null,
        primeNette: 58140,
        primeNetteSansReduction: 68400,
        primeNetteAvecReduction: 58140,
        primeTotale: 58740,
        coutPolice: 500,
        droitTimbre: 100,
      });
      // The adapter derives what the gateway does not send: the discount is 68400 - 58140 = 10260,
      // the monthly amount is 58140 / 12 = 4845 without fees, and the fees are 500 + 100 = 600.
      expect(adaptRenouvellementSanteDevis(quote.body)).toEqual({
        tariffAmount: 58140,
        discountAmount: 10260,
        totalAmount: 58740,
        monthlyAmount: 4845,
        feesAmount: 600,
      });
    },
  );

  // Guards the promise made to the customer: the quote is asked with no members, the renewal is
  // created with them, and both must come to the same total.
  test.each([
    ['one adult', [adult]],
    ['an adult and a child', [adult, child]],
  ])(
    'the receipt of a family renewal adding %s is the quote asked before they were entered',
    async (_case, members) => {
      const token = await signIn('sante.famille@demo.test');
      const contract = await contractOf(token, SANTE, 'EXPIRE');
      const input = { addDependent: true, formulaName: 'Confort', promoCode: null };
      const quote = await send(
        'POST',
        `/avenants/${contract.contratId}/renouvellements/sante/devis`,
        token,
        toRenouvellementSanteDevisRequest({ ...input, members: [] }),
      );
      const created = await send(
        'POST',
        `/avenants/${contract.contratId}/renouvellements/sante`,
        token,
        toRenouvellementSanteRequest({ ...input, members }),
      );
      expect(created.status).toBe(200);
      const result = adaptRenouvellementSanteResult(String(contract.contratId), created.body);
      const after = await send('GET', `/contrats/${contract.contratId}`, token);
      // Without a coupon the total is 68400 + 600 = 69000. The contract must then point to the new
      // receipt, with the id the adapter returned and that same amount.
      expect(quote.body.primeTotale).toBe(69000);
      expect(after.body.lastQuittanceId).toEqual({ quittanceid: result.quittanceId, prime: 69000 });
    },
  );

  test('a renewal without added persons or formula is an Essentielle for one', async () => {
    const token = await signIn('sante.standard@demo.test');
    const contract = await contractOf(token, SANTE, 'ACTIF');
    // No formula is named, so this checks the default. One person at 24000 has no family
    // reduction, and the fees of 600 give 24600.
    const input = { addDependent: false, members: [] };
    const quote = await send(
      'POST',
      `/avenants/${contract.contratId}/renouvellements/sante/devis`,
      token,
      toRenouvellementSanteDevisRequest(input),
    );
    expect(quote.body).toMatchObject({
      status: true,
      primeNetteSansReduction: 24000,
      primeTotale: 24600,
    });
    const created = await send(
      'POST',
      `/avenants/${contract.contratId}/renouvellements/sante`,
      token,
      toRenouvellementSanteRequest(input),
    );
    expect(created.body).toEqual({
      status: true,
      errorMessage: null,
      quittanceid: expect.any(Number),
    });
  });

  // Every row is a well-formed request that is refused on its content, so the HTTP status stays
  // 200. A caller that looked at the status code alone would take it for a success.
  test.each([
    ['an unknown coupon', { promoCode: 'ETE25' }, 'ETE25'],
    ['an unknown formula', { formulaName: 'Platine' }, 'Platine'],
    [
      'a person born tomorrow',
      {
        members: [
          {
            ...child,
            dateNaissance: (() => {
              const d = addDays(algiersToday(), 1);
              return `${d.year}-${String(d.month).padStart(2, '0')}-${String(d.day).padStart(2, '0')}`;
            })(),
          },
        ],
      },
      'futur',
    ],
  ])(
    '%s is refused with the reason, which the app raises as AvenantRefusedError',
    async (_c, overrides, word) => {
      const token = await signIn('sante.famille@demo.test');
      const contract = await contractOf(token, SANTE, 'EXPIRE');
      const input = { addDependent: true, formulaName: 'Confort', members: [adult], ...overrides };
      const quote = await send(
        'POST',
        `/avenants/${contract.contratId}/renouvellements/sante/devis`,
        token,
        toRenouvellementSanteDevisRequest(input),
      );
      expect(quote.status).toBe(200);
      // The exact comparison also checks that a refusal carries no price fields. The adapter must
      // throw on such a body, so that no caller goes on with missing amounts.
      expect(quote.body).toEqual({ status: false, errorMessage: expect.stringContaining(word) });
      expect(() => adaptRenouvellementSanteDevis(quote.body)).toThrow(AvenantRefusedError);
    },
  );

  // The two endpoints differ on purpose in what they accept: the quote takes an empty member list,
  // while creation refuses it for a family renewal. A change that shared one validation between
  // them would break one of the two.
  test('a family renewal is priced before its persons are listed, but renewed only with them', async () => {
    const token = await signIn('sante.famille@demo.test');
    const contract = await contractOf(token, SANTE, 'EXPIRE');
    const input = { addDependent: true, formulaName: 'Confort', members: [] };
    const quote = await send(
      'POST',
      `/avenants/${contract.contratId}/renouvellements/sante/devis`,
      token,
      toRenouvellementSanteDevisRequest(input),
    );
    // The summary's quote: a family renewal's price before the persons are entered.
    expect(quote.body).toMatchObject({ status: true, primeNetteSansReduction: 68400 });
    const created = await send(
      'POST',
      `/avenants/${contract.contratId}/renouvellements/sante`,
      token,
      toRenouvellementSanteRequest(input),
    );
    // The refusal has no `quittanceid`, so there is nothing to pay.
    expect(created.body).toEqual({
      status: false,
      errorMessage: expect.stringContaining('type de contrat'),
    });
  });

  // The contract itself is expired, yet the receipt of its renewal must be payable. A payment
  // check based on the contract's status alone would turn this order away.
  test("the renewal's receipt of an expired contract can be paid by card", async () => {
    const token = await signIn('sante.famille@demo.test');
    const contract = await contractOf(token, SANTE, 'EXPIRE');
    const input = { addDependent: true, formulaName: 'Confort', members: [adult] };
    const created = await send(
      'POST',
      `/avenants/${contract.contratId}/renouvellements/sante`,
      token,
      toRenouvellementSanteRequest(input),
    );
    const { quittanceId } = adaptRenouvellementSanteResult(
      String(contract.contratId),
      created.body,
    );
    const order = await send('POST', '/modePaiement/CIB', token, {
      quittanceId,
      contratId: contract.contratId,
    });
    expect(order.status).toBe(200);
  });

  test('a renewal whose selected formula is not the named one is refused', async () => {
    const token = await signIn('sante.famille@demo.test');
    const contract = await contractOf(token, SANTE, 'EXPIRE');
    // The builder keeps the formula's name and its selected id in step. Overwriting
    // `formuleselect` afterwards makes them disagree, and the gateway must refuse instead of
    // picking one of the two.
    const body = {
      ...toRenouvellementSanteRequest({ addDependent: false, formulaName: 'Premium', members: [] }),
      formuleselect: 6,
    };
    const answer = await send(
      'POST',
      `/avenants/${contract.contratId}/renouvellements/sante`,
      token,
      body,
    );
    expect(answer.body.status).toBe(false);
    expect(() => adaptRenouvellementSanteResult('1', answer.body)).toThrow(AvenantRefusedError);
  });

  test('a contract that is not santé, or not renewable, is refused; a malformed body is a 400', async () => {
    const client = await signIn('client@demo.test');
    const body = toRenouvellementSanteDevisRequest({ addDependent: false, members: [] });
    const travel = await contractOf(client, VOYAGE, 'ENCAISSE');
    const cancelled = await contractOf(client, SANTE, 'ANNULE');
    // Both contracts receive the same valid body, so the refusal can only come from the contract:
    // the first is of another product, the second is a health contract that was cancelled.
    for (const contract of [travel, cancelled]) {
      const answer = await send(
        'POST',
        `/avenants/${contract.contratId}/renouvellements/sante/devis`,
        client,
        body,
      );
      expect(answer.body.status).toBe(false);
    }
    // The birth date is in ISO form, which this endpoint does not accept. The cancelled contract
    // is refused with `status: false` when the body is valid, so a 400 here shows that the form of
    // the body is judged before the state of the contract.
    const malformed = await send(
      'POST',
      `/avenants/${cancelled.contratId}/renouvellements/sante/devis`,
      client,
      { ...body, membres: [{ nom: 'A', prenom: 'B', dateNaissance: '2024-03-03' }] },
    );
    expect(malformed.status).toBe(400);
    expect(malformed.body.message).toContain('dateNaissance');
  });
});

describe('cash on delivery of an amendment', () => {
  // Orders delivery of a given receipt for tomorrow, a date relative to today so that it does not
  // go stale. The address details are the same in every test, as only the receipt and the contract
  // matter.
  const deliver = (token: string, contratId: number, quittanceId: number) =>
    send('POST', '/modePaiement/livraison', token, {
      contratId,
      quittanceId,
      wilayaId: 16,
      communeId: 1601,
      nom: 'Ferhat',
      prenom: 'Amel',
      tel: '0661 23 45 67',
      adresse: '12 rue Didouche Mourad',
      livraisonDate: apiDate(addDays(algiersToday(), 1)),
    });
  // A child born ten days ago, recent enough to be accepted on the seeded contract. The first name
  // varies because adding the same child twice is refused.
  const newborn = (firstName: string) =>
    toAdjonctionSanteRequest({
      lastName: 'Ferhat',
      firstName,
      birthDate: apiDate(addDays(algiersToday(), -10)),
    });

  // The path is a function because the contract id is known only after signing in and searching.
  // The requests themselves do not depend on the contract, so they are built with the table.
  test.each([
    [
      'an adjonction',
      'sante.famille@demo.test',
      'ACTIF',
      (id: number) => `/avenants/${id}/adjonctions/sante`,
      newborn('Inès'),
    ],
    [
      'a renewal in force',
      'sante.standard@demo.test',
      'ACTIF',
      (id: number) => `/avenants/${id}/renouvellements/sante`,
      toRenouvellementSanteRequest({ addDependent: false, members: [] }),
    ],
    [
      'a renewal of an expired contract',
      'sante.famille@demo.test',
      'EXPIRE',
      (id: number) => `/avenants/${id}/renouvellements/sante`,
      toRenouvellementSanteRequest({ addDependent: false, members: [] }),
    ],
  ])(
    'a delivery order for the receipt of %s leaves the contract as it stands',
    async (_case, email, status, path, request) => {
      const token = await signIn(email);
      const contract = await contractOf(token, SANTE, status);
      const created = await send('POST', path(contract.contratId), token, request);
      // Checked before the order is placed, so a refused amendment is not mistaken for a delivery
      // problem.
      expect(created.body).toMatchObject({ status: true, quittanceid: expect.any(Number) });
      const order = await deliver(token, contract.contratId, created.body.quittanceid);
      expect(order.status).toBe(200);
      const after = await send('GET', `/contrats/${contract.contratId}`, token);
      // Compared with the row read before the amendment: neither the status nor the cover dates
      // may move because a courier has been booked. In particular, an expired contract stays
      // expired.
      expect(after.body.status).toBe(status);
      expect(after.body.lastHistoriqueContratId).toEqual(contract.lastHistoriqueContratId);
    },
  );

  test('a contract whose adjonction awaits its courier still takes the next one', async () => {
    const token = await signIn('sante.famille@demo.test');
    const contract = await contractOf(token, SANTE, 'ACTIF');
    const path = `/avenants/${contract.contratId}/adjonctions/sante`;
    const first = await send('POST', path, token, newborn('Inès'));
    await deliver(token, contract.contratId, first.body.quittanceid);
    // Another first name is used, so the check for a child already added cannot interfere. What is
    // tested is that a receipt awaiting delivery does not block the contract.
    const second = await send('POST', `${path}/devis`, token, newborn('Lina'));
    expect(second.body).toMatchObject({ status: true, errorMessage: null });
  });
});

describe('adjonction of a newborn', () => {
  // A negative number gives a day in the future, which one of the refusal cases uses for a child
  // born tomorrow.
  const bornDaysAgo = (days: number) => apiDate(addDays(algiersToday(), -days));

  test('the premium covers the days left on the contract', async () => {
    const token = await signIn('sante.famille@demo.test');
    const contract = await contractOf(token, SANTE, 'ACTIF');
    const end = parseApiDate(contract.lastHistoriqueContratId.dateFin)!;
    // Today and the last day both count, hence the added one: a contract ending today still has
    // one day to pay. The amount is rounded to two decimals before the duty is added. With 100
    // days left, 34200 * 100 / 365 gives 9369.86, and 100 more makes 9469.86.
    const daysLeft = daysBetween(today(), end) + 1;
    // Confort for a family: 36000 DA less 5 % a year, for the days left, and the stamp duty.
    const expected = Math.round((34200 * daysLeft * 100) / 365) / 100 + 100;

    // The names carry spaces around them, which must not get the request refused.
    const request = toAdjonctionSanteRequest({
      lastName: ' Ferhat ',
      firstName: ' Inès ',
      birthDate: bornDaysAgo(10),
    });
    const quote = await send(
      'POST',
      `/avenants/${contract.contratId}/adjonctions/sante/devis`,
      token,
      request,
    );
    expect(quote.body).toEqual({ status: true, errorMessage: null, devis: expected });
    expect(adaptAdjonctionSanteDevis(quote.body)).toEqual({ totalAmount: expected });

    const created = await send(
      'POST',
      `/avenants/${contract.contratId}/adjonctions/sante`,
      token,
      request,
    );
    const result = adaptAdjonctionSanteResult(String(contract.contratId), created.body);
    expect(result.contractId).toBe(String(contract.contratId));
    // The receipt stored on the contract must carry the quoted amount, so quote and creation have
    // to share one calculation.
    const after = await send('GET', `/contrats/${contract.contratId}`, token);
    expect(after.body.lastQuittanceId).toEqual({
      quittanceid: result.quittanceId,
      prime: expected,
    });

    // The same request once more, now against the real endpoint: the child is already on the
    // contract, so no second receipt may be issued.
    const twice = await send(
      'POST',
      `/avenants/${contract.contratId}/adjonctions/sante`,
      token,
      request,
    );
    expect(twice.body).toEqual({ status: false, errorMessage: expect.stringContaining('déjà') });
  });

  // Each row breaks a different limit, and the expected word tells them apart. An ISO birth date
  // is refused here as unreadable with `status: false`, unlike the renewal's member dates, where
  // the same form gives a 400.
  test.each([
    ['born before the start of cover', () => bornDaysAgo(200), 'nouveau-nés'],
    [
      'born more than a year ago',
      () => apiDate(addDays(addMonths(algiersToday(), -12), -1)),
      'nouveau-nés',
    ],
    ['born tomorrow', () => bornDaysAgo(-1), 'futur'],
    ['with an unreadable birth date', () => '2026-01-05', 'illisible'],
  ])('a child %s is refused', async (_case, birthDate, word) => {
    const token = await signIn('sante.famille@demo.test');
    const contract = await contractOf(token, SANTE, 'ACTIF');
    const answer = await send(
      'POST',
      `/avenants/${contract.contratId}/adjonctions/sante/devis`,
      token,
      toAdjonctionSanteRequest({ lastName: 'Ferhat', firstName: 'Inès', birthDate: birthDate() }),
    );
    expect(answer.body).toEqual({ status: false, errorMessage: expect.stringContaining(word) });
    expect(() => adaptAdjonctionSanteDevis(answer.body)).toThrow(AvenantRefusedError);
  });

  // Calls the rule directly, as the seeded contracts cannot provide a start date on each side of
  // the one-year limit. `shift` is in days from the day exactly twelve months ago, which is itself
  // still accepted.
  test.each([
    ['a year ago to the day', 0, null],
    ['a year and a day ago', -1, 'nouveau-nés'],
    ['a year less five days ago', 5, null],
  ])('on a contract older than a year, a child born %s', (_case, shift, refusal) => {
    const now = algiersToday();
    const effect = addDays(addMonths(now, -12), 5);
    // Only the cover dates are filled in and the rest is cast away. Starting thirteen months ago
    // puts the start of cover outside the last year, so the one-year limit alone decides these
    // cases.
    const contract = {
      history: { dateEffet: apiDate(addMonths(now, -13)), dateFin: apiDate(addDays(now, 30)) },
    } as StoredContract;
    const birth = addDays(addMonths(now, -12), shift);
    // The optional call turns an accepted birth into undefined, and `?? null` brings it back to
    // null for the check below.
    const result = newbornRefusal(birth, contract, now)?.in('fr') ?? null;
    if (refusal === null) expect(result).toBeNull();
    else expect(result).toContain(refusal);
    // A contract that started later refuses what came before its start.
    const younger = {
      history: { ...contract.history, dateEffet: apiDate(effect) },
    } as StoredContract;
    // This birth lies within the last year, so only the start of cover can refuse it. If today is
    // 15 June, cover starts on 20 June a year earlier: a child born on the 19th is refused and one
    // born on the 20th is accepted.
    expect(newbornRefusal(addDays(effect, -1), younger, now)?.in('fr')).toContain('nouveau-nés');
    expect(newbornRefusal(effect, younger, now)).toBeNull();
  });

  // The first two are well-formed requests refused with `status: false`: one for a last name that
  // is only a space, the other for the contract's state.
  test('blank names, an expired contract and a malformed body', async () => {
    const token = await signIn('sante.famille@demo.test');
    const active = await contractOf(token, SANTE, 'ACTIF');
    const expired = await contractOf(token, SANTE, 'EXPIRE');
    const blank = await send(
      'POST',
      `/avenants/${active.contratId}/adjonctions/sante/devis`,
      token,
      toAdjonctionSanteRequest({ lastName: ' ', firstName: 'Inès', birthDate: bornDaysAgo(3) }),
    );
    expect(blank.body.status).toBe(false);
    const onExpired = await send(
      'POST',
      `/avenants/${expired.contratId}/adjonctions/sante`,
      token,
      toAdjonctionSanteRequest({
        lastName: 'Ferhat',
        firstName: 'Inès',
        birthDate: bornDaysAgo(3),
      }),
    );
    expect(onExpired.body.status).toBe(false);
    expect(() => adaptAdjonctionSanteResult('1', onExpired.body)).toThrow(AvenantRefusedError);
    // The person's details are missing altogether, so this is a fault of form and gets an HTTP 400
    // even though the contract is active.
    const malformed = await send('POST', `/avenants/${active.contratId}/adjonctions/sante`, token, {
      modifyDevis: false,
    });
    expect(malformed.status).toBe(400);
  });
});
