/* eslint-disable @typescript-eslint/no-explicit-any -- gateway answers are read loosely, as JSON */
import { addDays, algiersToday, apiDate } from './data/calendar';
import { startSandbox, type Sandbox } from './server';

/**
 * One server answers every test here. It is assigned in beforeAll, so the helpers read
 * sandbox.apiUrl when they are called; code that runs while the tests are being collected, such as
 * describe bodies and test.each tables, finds it still undefined.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ quiet: true });
});
afterAll(() => sandbox.close());
// Tests add claims and refunds, while others compare whole lists, so the seeded data has to come
// back before each one. Tokens are obtained inside the tests, so none has to outlive a reset.
beforeEach(() => sandbox.reset());

/**
 * Resolves with the status for 4xx answers too, since fetch rejects only when the transfer itself
 * fails; refusals are therefore asserted on status and not caught.
 */
async function call(method: string, path: string, token?: string, body?: unknown) {
  // A form must go out without a Content-Type set here: fetch writes the multipart one itself,
  // with the boundary that separates the parts. Any other body is sent as JSON.
  const isForm = body instanceof FormData;
  const response = await fetch(sandbox.apiUrl + path, {
    method,
    headers: {
      ...(isForm || body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : isForm ? body : JSON.stringify(body),
  });
  // Read as text first because response.json() throws on an empty body; here that gives an
  // undefined body. Text that is not JSON still throws and fails the test.
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

/**
 * Does not check the login status. If the answer has no jwt, the token is undefined and the next
 * call goes out without an Authorization header.
 */
async function signIn(email: string): Promise<string> {
  const { body } = await call('POST', '/auth/login', undefined, {
    username: email,
    password: 'Sandbox-Demo-2026!',
  });
  return body.jwt;
}

const today = () => apiDate(algiersToday());
const pdf = () => new Blob(['%PDF-1.4'], { type: 'application/pdf' });

describe('claims', () => {
  test('client@demo.test has claims in each status, on a page numbered from 1', async () => {
    // Claims are paged from 1, whereas the contract list read in declaration() is paged from 0.
    const { status, body } = await call('GET', '/claims?page=1', await signIn('client@demo.test'));
    expect(status).toBe(200);
    expect(body).toMatchObject({ number: 1, first: true, last: true });
    // Sorting frees the check from the list order, and comparing whole arrays also fixes the count
    // at one claim per status. 'EN ATTENTE' comes before 'EN_COURS' because a space sorts before
    // an underscore.
    expect(body.content.map((c: { statut: string }) => c.statut).sort()).toEqual([
      'EN ATTENTE',
      'EN_COURS',
      'NOUVEAU',
      'REGLE',
      'REJETE',
      'TRAITE',
    ]);
    // toEqual closes the shape, so an additional field with a value fails the test. The claim date
    // is read back as DD/MM/YYYY.
    expect(body.content[0]).toEqual({
      id: expect.any(Number),
      police: expect.stringMatching(/^[A-Z]{3}-\d{4}-\d{6}$/),
      circonstance: expect.any(String),
      garantie: expect.any(String),
      produit: expect.stringMatching(/^(Scolaire|Voyage|Accident)$/),
      prenom: expect.any(String),
      nom: expect.any(String),
      statut: expect.any(String),
      dateSinistre: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/),
      actionRequise: expect.any(Boolean),
      reglement: null,
    });
  });

  test('the detail of a settled claim carries its amount and policy', async () => {
    const token = await signIn('client@demo.test');
    const { body } = await call('GET', '/claims', token);
    const settled = body.content.find((c: { statut: string }) => c.statut === 'REGLE');
    const detail = await call('GET', `/claims/${settled.id}`, token);
    // The detail names the same facts differently from the list row: police becomes contrat, and
    // prenom and nom are joined in that order as nomAssure. The amount is under montant, a field
    // the list row does not have.
    expect(detail.body).toEqual({
      statut: 'REGLE',
      dateStatut: expect.any(String),
      circonstance: settled.circonstance,
      garantie: settled.garantie,
      produit: settled.produit,
      nomAssure: `${settled.prenom} ${settled.nom}`,
      dateSinistre: settled.dateSinistre,
      contrat: settled.police,
      montant: 45000,
    });
    // To another account the claim is not found: 404 is expected, not 403.
    expect(
      (await call('GET', `/claims/${settled.id}`, await signIn('nouveau@demo.test'))).status,
    ).toBe(404);
  });

  test('nouveau@demo.test has none', async () => {
    expect(
      (await call('GET', '/claims?page=1', await signIn('nouveau@demo.test'))).body,
    ).toMatchObject({ content: [], empty: true });
  });

  // Gives YYYY-MM-DD, the form of the claim date in a declaration, unlike the DD/MM/YYYY of
  // apiDate. Padding matters: 7 March 2026 gives 2026-03-07. Zero gives today in Algiers.
  function isoDaysAgo(n: number) {
    const day = addDays(algiersToday(), -n);
    return `${day.year}-${String(day.month).padStart(2, '0')}-${String(day.day).padStart(2, '0')}`;
  }

  // Builds a form that is accepted as it stands, so a test changes just the field it is about. The
  // token must belong to an account with an active contract of product 3 on its first page;
  // otherwise reading codeReference throws.
  async function declaration(token: string, overrides: Record<string, string> = {}, files = 1) {
    const contracts = (await call('GET', '/contrats?page=0', token)).body.content;
    const scolaire = contracts.find(
      (c: any) => c.typeContratId.produitid === 3 && c.status === 'ACTIF',
    );
    // The order of these keys becomes the order of the form parts, which a test below compares. An
    // override replaces a value without moving its key.
    const fields: Record<string, string> = {
      produit: 'scolaire',
      garantie: 'Frais médicaux et pharmaceutiques',
      nom: 'Belkacem',
      prenom: 'Amine',
      dateNaiss: '14/03/1988',
      police: scolaire.codeReference,
      circonstance: 'Chute dans les escaliers',
      // The declaration flow gives the claim date as a form date.
      dateSinistre: isoDaysAgo(2),
      dateDeclaration: today(),
      ...overrides,
    };
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    // append, not set: every file goes under the same name, and set would keep just the last one.
    for (let i = 0; i < files; i += 1) form.append('pieces', pdf(), `certificat-${i}.pdf`);
    return form;
  }

  test('a declaration with attachments heads the list, awaiting processing', async () => {
    const token = await signIn('client@demo.test');
    const sent = await call('POST', '/claims', token, await declaration(token, {}, 2));
    expect(sent.status).toBe(200);
    const { body } = await call('GET', '/claims', token);
    // The claim date was sent as YYYY-MM-DD and is listed as DD/MM/YYYY, so 2026-03-15 would come
    // back as 15/03/2026.
    expect(body.content[0]).toMatchObject({
      id: sent.body.id,
      produit: 'Scolaire',
      statut: 'EN ATTENTE',
      circonstance: 'Chute dans les escaliers',
      dateSinistre: apiDate(addDays(algiersToday(), -2)),
    });
    // The test also sends a login and list reads, hence the filter. With two files the name pieces
    // must appear twice, after the text fields.
    const requests = sandbox.requests().filter((r) => r.method === 'POST' && r.path === '/claims');
    expect(requests[0]!.parts.map((p) => p.name)).toEqual([
      'produit',
      'garantie',
      'nom',
      'prenom',
      'dateNaiss',
      'police',
      'circonstance',
      'dateSinistre',
      'dateDeclaration',
      'pieces',
      'pieces',
    ]);
  });

  // Each row spoils one rule of a valid form, so the status can be tied to it. The claim after its
  // declaration day uses yesterday as declaration day, which is within the accepted day either
  // way; the order of the two dates is what gets it refused.
  test.each([
    ['a policy of no contract of the account', { police: 'SCO-2020-000000' }, 404],
    [
      'a declaration two days behind Algiers',
      { dateDeclaration: apiDate(addDays(algiersToday(), -2)) },
      400,
    ],
    [
      'a declaration two days ahead of Algiers',
      { dateDeclaration: apiDate(addDays(algiersToday(), 2)) },
      400,
    ],
    ['a declaration day that is no date', { dateDeclaration: '2026-03-17' }, 400],
    ['a claim in the future', { dateSinistre: apiDate(addDays(algiersToday(), 3)) }, 400],
    [
      'a claim after its declaration day',
      {
        dateDeclaration: apiDate(addDays(algiersToday(), -1)),
        dateSinistre: isoDaysAgo(0),
      },
      400,
    ],
    ['an unknown product', { produit: 'auto' }, 400],
    ['an empty circumstance', { circonstance: ' ' }, 400],
  ])('%s is refused', async (_, overrides, status) => {
    const token = await signIn('client@demo.test');
    expect((await call('POST', '/claims', token, await declaration(token, overrides))).status).toBe(
      status,
    );
  });

  // A phone from UTC-12 to UTC+14 is on Algiers' day or on one side of it.
  test.each([
    ['behind Algiers (New York after 18:00)', -1],
    ['on Algiers', 0],
    ['ahead of Algiers (Kiritimati before 11:00)', 1],
  ])('the day of a phone %s is accepted', async (_, shift) => {
    const token = await signIn('client@demo.test');
    // With a shift of 1 both dates are tomorrow in Algiers, and the claim still passes because it
    // is not later than its declaration day. The claim date goes as DD/MM/YYYY here and as
    // YYYY-MM-DD by default: both are accepted.
    const declared = apiDate(addDays(algiersToday(), shift));
    const sent = await call(
      'POST',
      '/claims',
      token,
      // A claim dated the phone's own day.
      await declaration(token, {
        dateDeclaration: declared,
        dateSinistre: apiDate(addDays(algiersToday(), shift)),
      }),
    );
    expect(sent.status).toBe(200);
    const { body } = await call('GET', '/claims', token);
    expect(body.content[0]).toMatchObject({
      id: sent.body.id,
      dateSinistre: declared,
      statut: 'EN ATTENTE',
    });
  });

  test('a declaration sent as JSON is refused', async () => {
    expect(
      (await call('POST', '/claims', await signIn('client@demo.test'), { produit: 'scolaire' }))
        .status,
    ).toBe(400);
  });
});

describe('health reimbursements', () => {
  test('sante.famille@demo.test has refunds in each status, for the member and dependents', async () => {
    const { body } = await call('GET', '/refunds?page=1', await signIn('sante.famille@demo.test'));
    expect(body.content.map((r: { etat: string }) => r.etat).sort()).toEqual([
      'EN_ATTENTE',
      'EN_INSTANCE',
      'REGLE',
      'REJETE',
      'REMBOURSE',
      'TRAITE',
    ]);
    // Six refunds belong to four people, so the first names are compared as a set, which drops
    // repeats.
    expect(new Set(body.content.map((r: { prenom: string }) => r.prenom))).toEqual(
      new Set(['Nadia', 'Samir', 'Lina', 'Yanis']),
    );
  });

  test('a refund detail gives its proof path; a claimless account has an empty page', async () => {
    const token = await signIn('sante.famille@demo.test');
    const { body } = await call('GET', '/refunds', token);
    const settled = body.content.find((r: { etat: string }) => r.etat === 'REMBOURSE');
    const detail = await call('GET', `/refunds/${settled.id}`, token);
    expect(detail.body).toMatchObject({
      etat: 'REMBOURSE',
      montant: 4250,
      pieceJustificatives: expect.stringMatching(/^uploads\/refunds\/\d+\/ordonnance-asthme\.pdf$/),
    });
    expect((await call('GET', '/refunds', await signIn('client@demo.test'))).body.content).toEqual(
      [],
    );
    expect(
      (await call('GET', `/refunds/${settled.id}`, await signIn('client@demo.test'))).status,
    ).toBe(404);
  });

  test('act groups: five families, each act with a code and required files', async () => {
    const { body } = await call('GET', '/actes/groups', await signIn('sante.famille@demo.test'));
    expect(body.content.map((g: { id: number }) => g.id)).toEqual([1, 2, 3, 4, 5]);
    const acts = body.content.flatMap((g: { actes: any[] }) => g.actes);
    // The numeric comparator is needed because the default sort compares text and would put 10
    // before 2. The result must be 1 to 28 with no gap or duplicate.
    expect(acts.map((a: { id: number }) => a.id).sort((a: number, b: number) => a - b)).toEqual(
      Array.from({ length: 28 }, (_, i) => i + 1),
    );
    for (const act of acts) {
      expect(act.codeActe).toEqual(expect.any(String));
      expect(act.requiredFiles.length).toBeGreaterThan(0);
    }
  });

  // Each file has its own part name, which tells the kind of proof, whereas claim attachments
  // share one name.
  function refundForm(fields: Record<string, string>, files: [string, string][]) {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    for (const [name, fileName] of files) form.append(name, pdf(), fileName);
    return form;
  }

  // A function, so that each request gets a fresh object and the day at the time of the call.
  // Dependent 6102 is listed as Lina below.
  const fields = () => ({
    codeActe: 'MAL-CONS',
    ayantDroitId: '6102',
    dateSoins: today(),
    montant: '1500',
  });

  test('a request for a dependent is listed for that dependent', async () => {
    const token = await signIn('sante.famille@demo.test');
    const sent = await call(
      'POST',
      '/refunds',
      token,
      refundForm(fields(), [
        ['feuille_soins', '../../etc/passwd'],
        ['facture', 'facture.pdf'],
      ]),
    );
    expect(sent.status).toBe(200);
    const { body } = await call('GET', '/refunds', token);
    expect(body.content[0]).toMatchObject({
      id: sent.body.id,
      prenom: 'Lina',
      etat: 'EN_INSTANCE',
      type: 'Consultation',
    });
    const detail = await call('GET', `/refunds/${sent.body.id}`, token);
    // The path names the first file sent, cut down to its last segment: for refund 12,
    // '../../etc/passwd' gives uploads/refunds/12/passwd.
    expect(detail.body.pieceJustificatives).toBe(`uploads/refunds/${sent.body.id}/passwd`);
  });

  test('the amount part may be left out', async () => {
    const token = await signIn('sante.famille@demo.test');
    // Removing the key leaves the part out altogether; an undefined value would be appended as the
    // text "undefined".
    const { montant: _, ...withoutAmount } = fields();
    expect(
      (await call('POST', '/refunds', token, refundForm(withoutAmount, [['facture', 'f.pdf']])))
        .status,
    ).toBe(200);
  });

  // Care dated tomorrow is refused: the one-day margin of a claim's declaration day does not apply
  // here. The cast gives rows with an empty object or list the same tuple type as the others.
  test.each([
    ['an unknown act', { codeActe: 'NOPE' }, [['facture', 'f.pdf']]],
    ['a proof the act does not ask for', {}, [['devis', 'd.pdf']]],
    ['no proof at all', {}, []],
    [
      'a care date in the future',
      { dateSoins: apiDate(addDays(algiersToday(), 1)) },
      [['facture', 'f.pdf']],
    ],
    ['an amount that is no number', { montant: 'beaucoup' }, [['facture', 'f.pdf']]],
  ] as [string, Record<string, string>, [string, string][]][])(
    '%s is a 400',
    async (_, overrides, files) => {
      const token = await signIn('sante.famille@demo.test');
      expect(
        (await call('POST', '/refunds', token, refundForm({ ...fields(), ...overrides }, files)))
          .status,
      ).toBe(400);
    },
  );

  test('an account without a health member cannot ask', async () => {
    const token = await signIn('nouveau@demo.test');
    // The same form with a facture is valid for an adherent, so the 403 comes from the account.
    expect(
      (await call('POST', '/refunds', token, refundForm(fields(), [['facture', 'f.pdf']]))).status,
    ).toBe(403);
  });
});
