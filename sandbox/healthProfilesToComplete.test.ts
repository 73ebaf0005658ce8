/*
 * Checks the sandbox setting healthProfilesToComplete from the outside, over HTTP. One sandbox
 * serves the whole suite; a test first posts the setting, then signs in, then reads or writes
 * health data with the token it got. The tests together fix three rules: a listed account reads as
 * incomplete, that reopening does not undo later writes, and neither other accounts nor a reset
 * sandbox show it.
 */
import { startSandbox, type Sandbox } from './server';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ quiet: true, accessTokenTtlMs: 60_000 });
});
afterAll(() => sandbox.close());
// The tests share one running sandbox, so its state is put back before each one; otherwise the
// beneficiaries written by the second test would still be there for the next.
beforeEach(() => sandbox.reset());

const FAMILLE = 'sante.famille@demo.test';

/**
 * Replaces sandbox settings through the control route, which sits under sandbox.url and not under
 * the API base path, and takes no token. The status is checked here so that a refused setting
 * fails at once and not in a later assertion.
 */
async function control(body: unknown) {
  const response = await fetch(`${sandbox.url}/__sandbox/settings`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(response.status).toBe(200);
}

async function signIn(username: string): Promise<string> {
  const response = await fetch(`${sandbox.apiUrl}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, password: 'Sandbox-Demo-2026!' }),
  });
  expect(response.status).toBe(200);
  return ((await response.json()) as { jwt: string }).jwt;
}

async function call(token: string, method: string, path: string, body?: unknown) {
  const response = await fetch(sandbox.apiUrl + path, {
    method,
    headers: {
      Authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Parses every answer as JSON, so an operation that answers with an empty body would make this
  // helper throw.
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * Builds a valid entry in which only the first name and the share vary. The birth date is in the
 * compact year, month, day form: 19900305 is 5 March 1990.
 */
const beneficiary = (prenom: string, taux: number) => ({
  nom: 'Ferhat',
  prenom,
  dateNaissance: '19900305',
  sexe: 'Féminin',
  lienParente: 'Enfant',
  adresse: '45 boulevard Zighout Youcef',
  telephone: '0550123456',
  email: 'x@example.test',
  taux,
});

describe('healthProfilesToComplete', () => {
  test('a listed adherent reads as a profile to complete, dependents kept', async () => {
    await control({ healthProfilesToComplete: [FAMILLE] });
    const token = await signIn(FAMILLE);
    const member = await call(token, 'GET', '/members');
    expect(member.status).toBe(200);
    expect(member.body).toMatchObject({
      email: FAMILLE,
      santeIndividuelle: false,
      entreprise: '',
      validation: 0,
      etatPieceJustificatives: 0,
      rib: null,
      sexe: null,
      questionnaire: null,
    });
    expect((await call(token, 'GET', '/beneficiaries?page=1')).body.content).toEqual([]);
    // Beneficiaries are asked for from page 1 and dependents from page 0. The three dependents
    // remain although the beneficiaries list is empty.
    expect((await call(token, 'GET', '/ayantDroits?page=0')).body.content).toHaveLength(3);
  });

  test("the profile is reopened once: the wizard's writes then stay, fractional shares too", async () => {
    await control({ healthProfilesToComplete: [FAMILLE] });
    const token = await signIn(FAMILLE);
    // The shares add up to exactly 100 (33.5 + 66.5), and neither is a whole number, so rounding
    // would show in the list below.
    const created = await call(token, 'POST', '/beneficiaries', [
      beneficiary('Sara', 33.5),
      beneficiary('Lina', 66.5),
    ]);
    expect(created.status).toBe(200);
    // This read comes after the write with the setting still on: if the profile were reopened at
    // each read, the list would be empty again.
    const listed = await call(token, 'GET', '/beneficiaries?page=1');
    expect(listed.body.content).toEqual([
      expect.objectContaining({ prenom: 'Sara', taux: 33.5 }),
      expect.objectContaining({ prenom: 'Lina', taux: 66.5 }),
    ]);
  });

  test('other adherents, and the listed one after a reset, keep their seeded files', async () => {
    await control({ healthProfilesToComplete: [FAMILLE] });
    const groupe = await signIn('sante.groupe@demo.test');
    expect((await call(groupe, 'GET', '/members')).body).toMatchObject({ validation: 1 });

    // The reset also drops the token's session state from consideration: the test signs in again
    // before it reads the seeded values.
    await sandbox.reset();
    const famille = await signIn(FAMILLE);
    expect((await call(famille, 'GET', '/members')).body).toMatchObject({
      validation: 1,
      rib: '00799999000123456789',
    });
    expect((await call(famille, 'GET', '/beneficiaries?page=1')).body.content).toHaveLength(2);
  });
});
