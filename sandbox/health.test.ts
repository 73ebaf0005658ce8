/*
 * Walks through the health endpoints of a running sandbox as the demo accounts see them: the
 * member record and its edits, proofs and the final declaration, dependents, and beneficiaries
 * with their shares. Most tests sign in, send one change and read the record back, so a refusal is
 * judged by its status and by the data staying as it was. Some edit bodies come from the app's own
 * adapters, which ties those to what the server accepts. The server is shared, and the reset
 * before each test brings back the seeded ids and totals used here.
 */
import {
  toHealthMedicalRequest,
  toHealthPersonalRequest,
  toHealthRibRequest,
} from '../api/adapters/healthProfile';
import { algiersToday, addDays, apiDate } from './data/calendar';
import { startSandbox, type Sandbox } from './server';

let sandbox: Sandbox;
beforeAll(async () => {
  // Access tokens last one minute in this run, ample for a test because each signs in for itself.
  sandbox = await startSandbox({ quiet: true, accessTokenTtlMs: 60_000 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/** A JSON answer, read as loosely as the tests need. */
type Answer = { status: number; body: ReturnType<typeof JSON.parse> };

async function send(
  method: string,
  path: string,
  token: string | undefined,
  body?: unknown,
): Promise<Answer> {
  const isForm = body instanceof FormData;
  const response = await fetch(sandbox.apiUrl + path, {
    method,
    headers: {
      ...(isForm || body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : isForm ? body : JSON.stringify(body),
  });
  const text = await response.text();
  // An empty answer gives an undefined body, since parsing an empty string would throw.
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

async function signIn(username: string): Promise<string> {
  const answer = await send('POST', '/auth/login', undefined, {
    username,
    password: 'Sandbox-Demo-2026!',
  });
  expect(answer.status).toBe(200);
  return answer.body.jwt;
}

/**
 * Each file is a name, a file name and an optional size, 16 bytes by default. The content is zeros
 * labelled as PDF, so these tests rely on size, name and declared type and not on real documents.
 */
function form(texts: Record<string, string>, files: [string, string, number?][] = []): FormData {
  const data = new FormData();
  for (const [name, value] of Object.entries(texts)) data.append(name, value);
  for (const [name, fileName, size = 16] of files) {
    data.append(name, new Blob([new Uint8Array(size)], { type: 'application/pdf' }), fileName);
  }
  return data;
}

/**
 * Sorted, like the keys it is compared with, so the order of fields in the answer does not matter.
 */
const MEMBER_FIELDS = [
  'id',
  'PoliceId',
  'prenom',
  'nom',
  'nomJeuneFille',
  'dateNaissance',
  'sexe',
  'droitierGauchier',
  'situationFamiliale',
  'adresse',
  'ville',
  'codePostal',
  'telephone',
  'email',
  'rib',
  'dateEntree',
  'dateEntreeService',
  'dateSortie',
  'entreprise',
  'santeIndividuelle',
  'validation',
  'etatPieceJustificatives',
  'questionnaire',
].sort();

describe('who has a health file', () => {
  test.each(['nouveau@demo.test'])(
    '%s is not a health adherent: 404 with the gateway error body',
    async (email) => {
      const token = await signIn(email);
      for (const path of ['/members', '/ayantDroits', '/beneficiaries']) {
        const answer = await send('GET', path, token);
        expect(answer.status).toBe(404);
        // The exact comparison also checks that the error echoes the full path, with the API
        // prefix, of the request that failed.
        expect(answer.body).toEqual({
          status: 404,
          error: 'Not Found',
          message: expect.any(String),
          path: `/MOBILE/api/v1${path}`,
        });
      }
    },
  );

  test('client@demo.test, with its active famille health contract, has a spouse, a child and two beneficiaries', async () => {
    const token = await signIn('client@demo.test');
    // Both lists are asked for their first page here: dependents count pages from 0 and
    // beneficiaries from 1.
    const dependents = (await send('GET', '/ayantDroits?page=0', token)).body;
    expect(
      dependents.content.map((d: { lienParente: string; prenom: string }) => [
        d.lienParente,
        d.prenom,
      ]),
    ).toEqual([
      ['Conjoint', 'Meriem'],
      ['Enfant', 'Ilyes'],
    ]);
    const beneficiaries = (await send('GET', '/beneficiaries?page=1', token)).body;
    expect(beneficiaries.content.map((b: { taux: number }) => b.taux)).toEqual([50, 50]);
    const member = (await send('GET', '/members', token)).body;
    expect(member).toMatchObject({ prenom: 'Amine', nom: 'Belkacem', dateNaissance: '14/03/1988' });
  });

  test('nobody signed in is a 401', async () => {
    expect((await send('GET', '/members', undefined)).status).toBe(401);
    // A token the server did not issue is treated like no token at all, also on a write.
    expect((await send('PUT', '/beneficiaries/updateTaux', 'forged', {})).status).toBe(401);
  });

  test.each([
    ['sante.standard@demo.test', { santeIndividuelle: true, validation: 0, rib: null }],
    ['sante.famille@demo.test', { santeIndividuelle: false, entreprise: '', validation: 1 }],
    ['sante.groupe@demo.test', { entreprise: 'Numidia Industries', validation: 1 }],
    ['client@demo.test', { santeIndividuelle: false, validation: 1, etatPieceJustificatives: 1 }],
  ])('%s has a member record of the gateway shape', async (email, expected) => {
    const answer = await send('GET', '/members', await signIn(email));
    expect(answer.status).toBe(200);
    // The key list must match exactly, so a field without a value has to be present as null
    // instead of being left out.
    expect(Object.keys(answer.body).sort()).toEqual(MEMBER_FIELDS);
    expect(answer.body).toMatchObject({ email, ...expected });
  });

  test('the standard adherent has an incomplete profile and a postal code with a leading zero', async () => {
    // The code is text at this point. As a number it would read 9000 and lose its leading zero.
    const { body } = await send('GET', '/members', await signIn('sante.standard@demo.test'));
    expect(body).toMatchObject({
      codePostal: '09000',
      questionnaire: null,
      droitierGauchier: null,
      situationFamiliale: null,
      etatPieceJustificatives: 0,
    });
  });

  test('the family adherent answered the five questions', async () => {
    const { body } = await send('GET', '/members', await signIn('sante.famille@demo.test'));
    // Nine keys for five questions: four have a question and an answer text, while the one on good
    // health has only the question.
    expect(Object.keys(body.questionnaire)).toHaveLength(9);
    expect(body.questionnaire).toMatchObject({
      bonneSanteQuestion: 'Oui',
      maladieChroniqueQuestion: 'Oui',
      maladieChroniqueReponse: expect.any(String),
      interventionsChirurgicalesQuestion: 'Non',
      infirmitesCongenitalesQuestion: 'Non',
      arretTravailQuestion: 'Non',
    });
  });
});

describe('member edits', () => {
  test('the app-built bodies are accepted and replace only their own fields', async () => {
    const token = await signIn('sante.famille@demo.test');
    const before = (await send('GET', '/members', token)).body;

    // Only two answers are given. The others end up as "Non" with a null text, so the chronic
    // illness that was "Oui" in the seeded record is replaced and not merged.
    const medical = toHealthMedicalRequest(before, [
      { id: 'healthStatus', isYes: true },
      { id: 'surgeries', isYes: true, details: 'Appendicectomie 2019' },
    ]);
    expect((await send('PUT', '/members', token, medical)).status).toBe(200);
    const afterMedical = (await send('GET', '/members', token)).body;
    expect(afterMedical.questionnaire).toEqual({
      bonneSanteQuestion: 'Oui',
      maladieChroniqueQuestion: 'Non',
      maladieChroniqueReponse: null,
      interventionsChirurgicalesQuestion: 'Oui',
      interventionsChirurgicalesReponse: 'Appendicectomie 2019',
      infirmitesCongenitalesQuestion: 'Non',
      infirmitesCongenitalesReponse: null,
      arretTravailQuestion: 'Non',
      arretTravailReponse: null,
    });
    // Fields outside the questionnaire must come through a medical edit untouched.
    expect(afterMedical).toMatchObject({
      situationFamiliale: 'Mariée',
      rib: before.rib,
      telephone: '0555321987',
    });

    // Starts from the record as it stands after the first edit, so the questionnaire expected
    // below is the new one. The app's values are translated on the way: "divorced" is held as
    // "Divorcé", and "25 016" as the number 25016.
    const personal = toHealthPersonalRequest(afterMedical, {
      gender: 'Femme',
      handedness: 'Gauchier',
      familyStatus: 'divorced',
      streetAddress: '2 rue Abane Ramdane',
      postalCode: '25 016',
    });
    expect((await send('PUT', '/members', token, personal)).status).toBe(200);
    const afterPersonal = (await send('GET', '/members', token)).body;
    expect(afterPersonal).toMatchObject({
      droitierGauchier: 'Gauchier',
      situationFamiliale: 'Divorcé',
      adresse: '2 rue Abane Ramdane',
      codePostal: 25016,
      questionnaire: afterMedical.questionnaire,
    });
  });

  test('an edit of the incomplete profile sends no made-up values', async () => {
    const token = await signIn('sante.standard@demo.test');
    const member = (await send('GET', '/members', token)).body;
    // The RIB is typed in groups of four; the record below holds its 20 digits without the spaces.
    const body = toHealthRibRequest(member, '0079 9999 0001 2345 6789');
    // What the record holds goes back as it is: null stays null, nothing becomes "droitier".
    expect(body).toMatchObject({
      droitierGauchier: null,
      situationFamiliale: null,
      questionnaire: null,
    });
    expect((await send('PUT', '/members', token, body)).status).toBe(200);
    // The postal code read as "09000" before the edit comes back as the number 9000 after it,
    // while the missing answers are still null.
    expect((await send('GET', '/members', token)).body).toMatchObject({
      rib: '00799999000123456789',
      codePostal: 9000,
      droitierGauchier: null,
      situationFamiliale: null,
      questionnaire: null,
    });
  });

  // The postal code cases cover a fraction, a sixth digit, a negative number, a wrong type and a
  // text that is not five digits. Each row pairs the body with a word its message must contain, so
  // a refusal for another reason does not pass.
  test.each([
    [{ codePostal: 9000.5 }, 'codePostal'],
    [{ codePostal: 100000 }, 'codePostal'],
    [{ codePostal: -9000 }, 'codePostal'],
    [{ codePostal: true }, 'codePostal'],
    [{ codePostal: '9 000' }, '5 chiffres'],
    [{ telephone: '0212345678' }, 'téléphone'],
    [{ rib: '123' }, 'RIB'],
    [{ sexe: 'M' }, 'sexe'],
    [{ situationFamiliale: 'Pacsé' }, 'situationFamiliale'],
    [{ questionnaire: { arretTravailQuestion: 'Peut-être' } }, 'arretTravailQuestion'],
  ])('%p is refused with a 400 naming the field, and changes nothing', async (body, word) => {
    const token = await signIn('sante.famille@demo.test');
    const before = (await send('GET', '/members', token)).body;
    const answer = await send('PUT', '/members', token, body);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toContain(word);
    // Comparing the whole record shows that the refused edit wrote nothing, not just that the
    // named field kept its value.
    expect((await send('GET', '/members', token)).body).toEqual(before);
  });

  // The code keeps the type it was sent in, number or text, and 0 means no code and is held as
  // null.
  test.each([
    [9000, 9000],
    [16000, 16000],
    ['09000', '09000'],
    [0, null],
  ])('a postal code sent as %p is held as %p', async (codePostal, held) => {
    const token = await signIn('sante.famille@demo.test');
    expect((await send('PUT', '/members', token, { codePostal })).status).toBe(200);
    expect((await send('GET', '/members', token)).body.codePostal).toEqual(held);
  });

  test('the membership and care forms say where they lie', async () => {
    const token = await signIn('sante.groupe@demo.test');
    for (const path of ['/members/bulletinAdhesion', '/members/bulletinSoins']) {
      const answer = await send('GET', path, token);
      expect(answer.status).toBe(200);
      // The address is a relative path under the member's own number, in the same form the
      // download route takes as its query value.
      expect(answer.body).toEqual({
        fileName: expect.any(String),
        mimeType: 'application/pdf',
        downloadUrl: expect.stringMatching(/^adherents\/5005\/.+\.pdf$/),
      });
    }
  });
});

describe('proofs and the final validation', () => {
  test('the standard adherent completes the profile: RIB, proofs, then the declaration', async () => {
    const token = await signIn('sante.standard@demo.test');
    // The seeded record has no RIB and no proofs, so the declaration is well formed but comes too
    // early: 422, not 400.
    const early = await send('POST', '/members/validation', token, { declare: true });
    expect(early.status).toBe(422);

    const upload = form({ rib: '0079 9999 0001 2345 6789' }, [
      ['justificatif_rib', 'rib.pdf'],
      ['bulletin_adhesion', 'bulletin.pdf'],
    ]);
    expect((await send('POST', '/members/addPieceJointe', token, upload)).status).toBe(200);
    // The same request as before now succeeds; only the upload in between has changed the state.
    const done = await send('POST', '/members/validation', token, { declare: true });
    expect(done.status).toBe(200);
    expect((await send('GET', '/members', token)).body).toMatchObject({
      rib: '00799999000123456789',
      etatPieceJustificatives: 1,
      validation: 1,
    });
  });

  // Each row breaks one rule: a RIB one digit short, a RIB without a proof, a part name the server
  // does not know, and a file of 4,000,001 bytes. The RIB is valid in the last three, so the
  // refusal comes from the files.
  test.each([
    ['a RIB of 19 digits', form({ rib: '0'.repeat(19) }, [['justificatif_rib', 'r.pdf']])],
    ['no file', form({ rib: '0'.repeat(20) })],
    ['an unknown part', form({ rib: '0'.repeat(20) }, [['passeport', 'p.pdf']])],
    [
      'a file above the limit',
      form({ rib: '0'.repeat(20) }, [['justificatif_rib', 'r.pdf', 4000001]]),
    ],
  ])('an upload with %s is refused', async (_case, body) => {
    const token = await signIn('sante.standard@demo.test');
    expect((await send('POST', '/members/addPieceJointe', token, body)).status).toBe(400);
    // A refused upload must not mark the proofs as received.
    expect((await send('GET', '/members', token)).body.etatPieceJustificatives).toBe(0);
  });

  test('the declaration must say so', async () => {
    const token = await signIn('sante.famille@demo.test');
    // The text "oui" is not the boolean true, so the request itself is malformed and answers 400,
    // unlike the 422 for an incomplete profile.
    expect((await send('POST', '/members/validation', token, { declare: 'oui' })).status).toBe(400);
  });
});

describe('dependents', () => {
  // A valid child in the bracketed field names the gateway expects. Overrides are spread last and
  // replace a default, so a test can spoil one field; the empty id, phone and email show that
  // these are optional.
  const child = (overrides: Record<string, string> = {}) =>
    form({
      'ayantsDroits[0].nom': 'Ferhat',
      'ayantsDroits[0].prenom': 'Inès',
      'ayantsDroits[0].dateNaissance': '03/03/2024',
      'ayantsDroits[0].sexe': 'Féminin',
      'ayantsDroits[0].lienParente': 'Enfant',
      'ayantsDroits[0].numeroIdentificationNational': '',
      'ayantsDroits[0].telephone': '',
      'ayantsDroits[0].email': '',
      ...overrides,
    });

  test('a page numbered from 0 with the listed fields only', async () => {
    const token = await signIn('sante.famille@demo.test');
    const first = await send('GET', '/ayantDroits', token);
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({ number: 0, totalElements: 3, last: true });
    expect(Object.keys(first.body.content[0]).sort()).toEqual(
      ['dateNaissance', 'id', 'lienParente', 'nom', 'photoUrl', 'prenom', 'sexe'].sort(),
    );
    // A missing page number means page 0. A page past the end is an empty list, while a negative
    // one is an error.
    expect((await send('GET', '/ayantDroits?page=0', token)).body).toEqual(first.body);
    expect((await send('GET', '/ayantDroits?page=1', token)).body.content).toEqual([]);
    expect((await send('GET', '/ayantDroits?page=-1', token)).status).toBe(400);
  });

  test('a child added by a multipart form appears on the page', async () => {
    const token = await signIn('sante.famille@demo.test');
    const photo = child();
    // The photo is added to an otherwise valid form as eight bytes without a declared type.
    photo.append('ayantsDroits[0].photo', new Blob([new Uint8Array(8)]), 'ines.jpg');
    const created = await send('POST', '/ayantDroits', token, photo);
    expect(created.status).toBe(200);
    const { body } = await send('GET', '/ayantDroits', token);
    expect(body.content).toContainEqual(
      expect.objectContaining({
        prenom: 'Inès',
        lienParente: 'Enfant',
        dateNaissance: '03/03/2024',
      }),
    );
    // Three seeded dependents and the new one.
    expect(body.totalElements).toBe(4);
  });

  // A first name of one space counts as missing. The date is worked out from today in Algiers, so
  // it stays in the future whenever the tests run. The second spouse answers 409 because the form
  // is valid and only clashes with the spouse on file.
  test.each([
    ['without first name', { 'ayantsDroits[0].prenom': ' ' }, 400],
    [
      'born tomorrow',
      { 'ayantsDroits[0].dateNaissance': apiDate(addDays(algiersToday(), 1)) },
      400,
    ],
    ['with a gateway-unknown sex', { 'ayantsDroits[0].sexe': 'F' }, 400],
    ['as a second spouse', { 'ayantsDroits[0].lienParente': 'Conjoint' }, 409],
    ['with a short national id', { 'ayantsDroits[0].numeroIdentificationNational': '123' }, 400],
  ])('a dependent %s is refused', async (_case, overrides, status) => {
    const token = await signIn('sante.famille@demo.test');
    expect((await send('POST', '/ayantDroits', token, child(overrides))).status).toBe(status);
    expect((await send('GET', '/ayantDroits', token)).body.totalElements).toBe(3);
  });

  test('a removal request is a DELETE with a multipart body, once per dependent', async () => {
    const token = await signIn('sante.famille@demo.test');
    // A function, so that both requests get a freshly built form with the same content.
    const request = () =>
      form({ motif: "N'est plus à charge", dateDemande: '05/01/2026' }, [
        ['justificatifs', 'justificatif-1'],
        ['justificatifs', 'justificatif-2'],
      ]);
    const first = await send('DELETE', '/ayantDroits/6102/demandeSuppression', token, request());
    expect(first.status).toBe(200);
    // The first request stays pending, so repeating it is a conflict and not a second success.
    expect(
      (await send('DELETE', '/ayantDroits/6102/demandeSuppression', token, request())).status,
    ).toBe(409);
    // Still covered until the insurer handles the request.
    expect((await send('GET', '/ayantDroits', token)).body.totalElements).toBe(3);
    const logged = sandbox.requests().find((r) => r.method === 'DELETE');
    // Both proofs share one part name, and the log must keep the two entries in the order they
    // were sent instead of merging them.
    expect(logged?.parts.map((p) => p.name)).toEqual([
      'motif',
      'dateDemande',
      'justificatifs',
      'justificatifs',
    ]);
  });

  // The id in the path decides between 404 and 400: the first row is valid but for its dependent,
  // the other two name an existing one. Dates are day first, so the ISO form is unreadable here.
  test.each([
    [
      'an unknown dependent',
      '/ayantDroits/999/demandeSuppression',
      { motif: 'Décès', dateDemande: '05/01/2026' },
      404,
    ],
    [
      'an unknown motif',
      '/ayantDroits/6101/demandeSuppression',
      { motif: 'Autre', dateDemande: '05/01/2026' },
      400,
    ],
    [
      'an unreadable date',
      '/ayantDroits/6101/demandeSuppression',
      { motif: 'Divorce', dateDemande: '2026-01-05' },
      400,
    ],
  ])('a removal request for %s is refused', async (_case, path, texts, status) => {
    const token = await signIn('sante.famille@demo.test');
    expect((await send('DELETE', path, token, form(texts))).status).toBe(status);
  });
});

describe('beneficiaries', () => {
  // A valid entry for the JSON list. Birth dates are sent as yyyyMMdd, unlike the day-first dates
  // of the dependents' form. It must be defined above the refusal table, which calls it while the
  // tests are being collected.
  const newcomer = (overrides: Record<string, unknown> = {}) => ({
    nom: 'Mansouri',
    prenom: 'Rym',
    dateNaissance: '20050317',
    sexe: 'Féminin',
    lienParente: 'Enfant',
    adresse: 'Blida',
    telephone: '0770000001',
    email: 'rym@demo.test',
    taux: 100,
    ...overrides,
  });

  test('a page numbered from 1; page 0 does not exist', async () => {
    const token = await signIn('sante.famille@demo.test');
    const first = await send('GET', '/beneficiaries', token);
    expect(first.body).toMatchObject({ number: 1, totalElements: 2 });
    // The exact comparison fixes the full set of fields; the birth date comes back as dd/MM/yyyy
    // although it is sent in another form.
    expect(first.body.content[0]).toEqual({
      id: 7101,
      prenom: 'Mohamed Amine',
      nom: 'Ferhat',
      taux: 60,
      lienParente: 'Enfant',
      dateNaissance: '14/05/2008',
      sexe: 'Masculin',
      adresse: expect.any(String),
      telephone: '0555000111',
      email: 'amine.ferhat@demo.test',
    });
    expect((await send('GET', '/beneficiaries?page=1', token)).body).toEqual(first.body);
    // Page 0 is the first page for dependents but an error here, so the two lists cannot share one
    // page counter.
    expect((await send('GET', '/beneficiaries?page=0', token)).status).toBe(400);
  });

  test('a JSON list creates them, birth dates read as yyyyMMdd', async () => {
    const token = await signIn('sante.standard@demo.test');
    // The shares add up to 100 (70 and 30). The second entry leaves name and birth date empty,
    // which is accepted and held as empty text.
    const created = await send('POST', '/beneficiaries', token, [
      newcomer({ taux: 70 }),
      newcomer({
        prenom: 'Karim',
        nom: '',
        sexe: 'Masculin',
        lienParente: 'Ascendant',
        dateNaissance: '',
        taux: 30,
      }),
    ]);
    expect(created.status).toBe(200);
    const { body } = await send('GET', '/beneficiaries', token);
    // The order of creation is kept, and 20050317 is read back as 17/03/2005.
    expect(body.content).toEqual([
      expect.objectContaining({ prenom: 'Rym', dateNaissance: '17/03/2005', taux: 70 }),
      expect.objectContaining({ prenom: 'Karim', nom: '', dateNaissance: '', taux: 30 }),
    ]);
    expect(body.content[0].id).toEqual(expect.any(Number));
  });

  // In the first row only the second entry is wrong, and the message counts from 1 to name it. The
  // last two rows are an empty list and a single object sent without a list around it.
  test.each([
    [[newcomer(), newcomer({ lienParente: 'Cousin' })], 'Bénéficiaire 2'],
    [[newcomer({ dateNaissance: '17/03/2005' })], 'dateNaissance'],
    [[newcomer({ taux: 120 })], 'taux'],
    [[newcomer({ sexe: 'Homme' })], 'sexe'],
    [[], 'liste'],
    [newcomer(), 'liste'],
  ])('%p is refused as a whole: %s', async (body, word) => {
    const token = await signIn('sante.standard@demo.test');
    const answer = await send('POST', '/beneficiaries', token, body);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toContain(word);
    // The valid first entry must not be stored either: the total stays at 0.
    expect((await send('GET', '/beneficiaries', token)).body.totalElements).toBe(0);
  });

  test('a deletion removes one beneficiary; a second one finds nothing', async () => {
    const token = await signIn('sante.famille@demo.test');
    expect((await send('DELETE', '/beneficiaries/7102', token)).status).toBe(200);
    // Deleting is not silent the second time: the id is gone, so the answer is 404.
    expect((await send('DELETE', '/beneficiaries/7102', token)).status).toBe(404);
    expect((await send('GET', '/beneficiaries', token)).body.totalElements).toBe(1);
  });

  test('new shares that total 100 are applied together', async () => {
    const token = await signIn('sante.famille@demo.test');
    // The seeded shares are 60 and 40. Applied one at a time, the first change would leave 50 + 40
    // = 90, so the total can only be judged on the complete list.
    const answer = await send('PUT', '/beneficiaries/updateTaux', token, {
      beneficiaires: [
        { id: 7101, taux: 50 },
        { id: 7102, taux: 50 },
      ],
    });
    expect(answer.status).toBe(200);
    const { body } = await send('GET', '/beneficiaries', token);
    expect(body.content.map((b: { taux: number }) => b.taux)).toEqual([50, 50]);
  });

  // The first two rows miss the total: 60 + 30 is 90, and 40 for one person gives 100 neither
  // alone nor with the other's 40. The remaining rows do add up to 100, so it is the id that
  // fails: unknown, listed twice, or sent as text.
  test.each([
    [
      [
        { id: 7101, taux: 60 },
        { id: 7102, taux: 30 },
      ],
      422,
    ],
    [[{ id: 7101, taux: 40 }], 422],
    [
      [
        { id: 7101, taux: 50 },
        { id: 9999, taux: 50 },
      ],
      404,
    ],
    [
      [
        { id: 7101, taux: 50 },
        { id: 7101, taux: 50 },
      ],
      400,
    ],
    [[{ id: '7101', taux: 100 }], 400],
  ])('shares %p are refused with %p and nothing changes', async (beneficiaires, status) => {
    const token = await signIn('sante.famille@demo.test');
    const answer = await send('PUT', '/beneficiaries/updateTaux', token, { beneficiaires });
    expect(answer.status).toBe(status);
    if (status === 422) expect(answer.body.message).toContain('100 %');
    const { body } = await send('GET', '/beneficiaries', token);
    // Even in the row with one valid id and one unknown id, the valid change must not be applied.
    expect(body.content.map((b: { taux: number }) => b.taux)).toEqual([60, 40]);
  });

  test('a reset brings the seeded file back', async () => {
    const token = await signIn('sante.famille@demo.test');
    await send('DELETE', '/beneficiaries/7101', token);
    sandbox.reset();
    // Signs in again after the reset instead of counting on the earlier token.
    const again = await signIn('sante.famille@demo.test');
    expect((await send('GET', '/beneficiaries', again)).body.totalElements).toBe(2);
  });
});
