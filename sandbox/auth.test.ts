/*
 * Drives the account endpoints of a sandbox server over HTTP and checks statuses, bodies and the
 * effect each request has on later ones. One server instance is shared by the tests and reset
 * before each of them, so a test may change passwords, spend codes or add accounts freely.
 * Requests go through call, which turns the response into an Answer; login, session and the two
 * challenge helpers sit on top of it and hand back tokens. Tests then pass these tokens on in a
 * fixed order: a code is sent before it is checked, and a checked code or challenge opens the
 * password change or the next sign-in.
 */
import { DEMO_OTP_CODE, DEMO_PASSWORD } from './data/accounts';
import { PASSWORD_POLICY } from './routes/auth';
import { startSandbox, type Sandbox } from './server';

let sandbox: Sandbox;
// Started once because the server keeps running between tests. The lifetime of 60,000 ms is one
// minute, long enough for a test to finish; a test that wants expired tokens forces it through
// sandbox.tokens instead of waiting.
beforeAll(async () => {
  sandbox = await startSandbox({ quiet: true, accessTokenTtlMs: 60_000 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/**
 * The type of body is wider in practice than declared: it is undefined when the answer is empty or
 * not JSON, and an array for the password policy. The raw bytes are kept for the photo tests.
 */
type Answer = { status: number; body: Record<string, unknown>; type: string | null; bytes: Buffer };

/** A field deep inside an answer body. */
const at = (value: unknown, ...keys: string[]): unknown =>
  keys.reduce<unknown>(
    (current, key) =>
      typeof current === 'object' && current !== null
        ? (current as Record<string, unknown>)[key]
        : undefined,
    value,
  );

/**
 * An HTTP error status does not reject the promise, since fetch rejects only when the request
 * itself fails, so callers can assert on 4xx answers. Leaving out the token sends no Authorization
 * header at all, which is how the tests act as a signed-out client.
 */
async function call(
  method: string,
  path: string,
  body?: unknown,
  token?: string,
  init: { form?: FormData } = {},
): Promise<Answer> {
  // With a form, no Content-Type is set here, because fetch must write the multipart header itself
  // to include the boundary; a fixed JSON header would make the upload unreadable. The form also
  // takes precedence over body.
  const response = await fetch(sandbox.apiUrl + path, {
    method,
    headers: {
      ...(init.form ? {} : { 'Content-Type': 'application/json' }),
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: init.form ?? (body === undefined ? undefined : JSON.stringify(body)),
  });
  // A response body can be read only once, so the bytes are taken first and any JSON is parsed
  // from them.
  const bytes = Buffer.from(await response.arrayBuffer());
  const type = response.headers.get('content-type');
  // The length check matters because JSON.parse throws on an empty string, which would hide the
  // status the test wants to see.
  const isJson = type?.includes('application/json') && bytes.length > 0;
  return {
    status: response.status,
    body: isJson ? JSON.parse(bytes.toString('utf8')) : undefined,
    type,
    bytes,
  };
}

/**
 * Returns the whole answer unchecked, because callers expect different outcomes: 200, 401, and the
 * 419 and 420 challenges.
 */
const login = (username: string, password = DEMO_PASSWORD) =>
  call('POST', '/auth/login', { username, password });

/**
 * The status is asserted here so that a failed sign-in stops the test at its cause, not later as a
 * request with a missing token.
 */
async function session(username = 'client@demo.test'): Promise<string> {
  const answer = await login(username);
  expect(answer.status).toBe(200);
  return answer.body.jwt as string;
}

/**
 * Sign-in with a right password still ends in 420 for this account, and the body carries a token
 * that the multi-factor endpoints accept as bearer.
 */
async function mfaChallenge(): Promise<string> {
  const answer = await login('mfa@demo.test');
  expect(answer.status).toBe(420);
  return answer.body.setCodeMultiFactorielleToken as string;
}

/**
 * Same idea as the multi-factor challenge but with status 419; this token is for PATCH
 * /auth/password and is refused by /auth/mfa/verify.
 */
async function passwordChallenge(): Promise<string> {
  const answer = await login('expire@demo.test');
  expect(answer.status).toBe(419);
  return answer.body.changePassword as string;
}

const GOOD_PASSWORD = 'Nouveau-Mot2passe!';

describe('/auth/me', () => {
  test('the subscriber record in the gateway shape, dates in the database form', async () => {
    const me = await call('GET', '/auth/me', undefined, await session());
    // toEqual also fails on extra fields, so this pins the whole record, including the two
    // spellings personneId and personneid.
    expect(me.body).toEqual({
      personneId: 1001,
      emailAddress: { contactdetail: 'client@demo.test' },
      tel: { contactdetail: '0550123456' },
      prenom: 'Amine',
      nom: 'Belkacem',
      souscripteur: {
        personneid: 1001,
        prenom: 'Amine',
        nom: 'Belkacem',
        datenaissance: '1988-03-14 00:00:00',
        createdate: '2021-02-02 09:30:00',
        civilitecode: 'M',
      },
      adresse: { ligne01: '12 rue Didouche Mourad', ligne02: 'Alger Centre', wilayaid: 16 },
      wilaya: { wilayaId: 16 },
      adherentSanteId: null,
      montantPointsBrivo: 12500,
    });
  });
});

describe('account linking (/auth/attach)', () => {
  test('the older account is not recognised by the sign-in until it is linked', async () => {
    // Baseline for the last assertion of this test: the same credentials give 401 before linking
    // and 200 after it.
    expect((await login('ancien@demo.test')).status).toBe(401);
    const attach = await call('POST', '/auth/attach', {
      username: 'ancien@demo.test',
      password: DEMO_PASSWORD,
    });
    expect(attach.status).toBe(200);
    expect(attach.body).toMatchObject({
      jwt: expect.any(String),
      refresh: expect.any(String),
      personne_id: 1008,
      email: 'ancien@demo.test',
      checkuser: true,
      altern_users: [],
    });
    // Uses the returned token to show that it opens the older account itself, 1008, and not merely
    // that a token string came back.
    expect(
      (await call('GET', '/auth/me', undefined, attach.body.jwt as string)).body.personneId,
    ).toBe(1008);
    expect((await login('ancien@demo.test')).status).toBe(200);
  });

  test('signed in, it links the older account to the current one', async () => {
    // The bearer changes the result: the session stays with 1001 and the older account is listed
    // in altern_users, whereas without a bearer 1008 becomes the signed-in person. The spaces and
    // capitals show that the user name is normalised before the lookup.
    const attach = await call(
      'POST',
      '/auth/attach',
      { username: ' ANCIEN@demo.test ', password: DEMO_PASSWORD },
      await session(),
    );
    expect(attach.status).toBe(200);
    expect(attach.body).toMatchObject({
      personne_id: 1001,
      altern_users: [{ personne_id: 1008, email: 'ancien@demo.test' }],
    });
  });

  // A bad bearer must not be treated like a missing one. The same body without a bearer answers
  // 200 with a session for 1008, which would silently put the user in another account.
  test('with a bearer that opens no session, it answers 401 rather than the older account', async () => {
    const attach = await call(
      'POST',
      '/auth/attach',
      { username: 'ancien@demo.test', password: DEMO_PASSWORD },
      'expired-or-unknown',
    );
    expect(attach.status).toBe(401);
    expect(attach.body).not.toHaveProperty('jwt');
  });

  // A wrong password and an unknown account share status 401; 409 is kept for credentials that are
  // right but belong to an account that needs no linking.
  test.each([
    ['a wrong password', 'ancien@demo.test', 'nope', 401],
    ['an account that is not an older one', 'nouveau@demo.test', DEMO_PASSWORD, 409],
    ['an unknown account', 'personne@demo.test', DEMO_PASSWORD, 401],
  ])('%s is refused', async (_, username, password, status) => {
    const answer = await call('POST', '/auth/attach', { username, password });
    expect(answer.status).toBe(status);
    // The error body reports the full path with its prefix, while call is given only the part
    // after apiUrl.
    expect(answer.body).toMatchObject({ status, path: '/MOBILE/api/v1/auth/attach' });
  });
});

describe('current-password check (/auth/check)', () => {
  test.each([
    ['the right password', 'client@demo.test', DEMO_PASSWORD, 200],
    ['a wrong password', 'client@demo.test', 'nope', 401],
    ['an unknown user', 'x@demo.test', DEMO_PASSWORD, 401],
  ])('%s', async (_, username, password, status) => {
    expect((await call('POST', '/auth/check', { username, password })).status).toBe(status);
  });

  // The same body is sent twice, so the bearer alone makes the difference between 200 and 401.
  test('an empty user name checks the password of the bearer', async () => {
    const token = await session('nouveau@demo.test');
    const body = { username: '', password: DEMO_PASSWORD };
    expect((await call('POST', '/auth/check', body, token)).status).toBe(200);
    expect((await call('POST', '/auth/check', body)).status).toBe(401);
  });

  test('an expired session does not make a right password wrong', async () => {
    await session();
    sandbox.tokens.expireAllAccess();
    const body = { username: 'client@demo.test', password: DEMO_PASSWORD };
    // Sent without a bearer, so the result rests on the user name and password in the body.
    expect((await call('POST', '/auth/check', body)).status).toBe(200);
  });
});

describe('one-time codes (/auth/otp, /auth/otp/validate)', () => {
  test('password recovery: code, check, new password with the returned token, sign-in', async () => {
    expect(
      (await call('POST', '/auth/otp', { username: 'client@demo.test', channel: 'EMAIL' })).status,
    ).toBe(200);
    // A wrong attempt does not use up the code: the right one is still accepted just after it.
    const wrong = await call('POST', '/auth/otp/validate', {
      username: 'client@demo.test',
      code: '000000',
    });
    expect(wrong.status).toBe(400);
    const check = await call('POST', '/auth/otp/validate', {
      username: 'client@demo.test',
      code: DEMO_OTP_CODE,
    });
    expect(check.status).toBe(200);
    expect(check.body.token).toMatch(/^Bearer \S+$/);
    // The token arrives with its scheme already in front, and call adds its own, so the prefix is
    // cut off to avoid sending "Bearer Bearer ...".
    const token = (check.body.token as string).slice('Bearer '.length);
    const change = await call('PATCH', '/auth/password', { newPassword: GOOD_PASSWORD }, token);
    expect(change.status).toBe(200);
    // Both sides are checked: the old password must stop working and the new one must start.
    expect((await login('client@demo.test')).status).toBe(401);
    expect((await login('client@demo.test', GOOD_PASSWORD)).status).toBe(200);
  });

  test('a code is used once', async () => {
    await call('POST', '/auth/otp', { username: 'client@demo.test', channel: 'EMAIL' });
    const body = { username: 'client@demo.test', code: DEMO_OTP_CODE };
    expect((await call('POST', '/auth/otp/validate', body)).status).toBe(200);
    expect((await call('POST', '/auth/otp/validate', body)).status).toBe(400);
  });

  // The refused second request leaves the first code usable, which the final check confirms.
  test('a second sending at once is a 409: the first code is still valid', async () => {
    const body = { username: 'client@demo.test', channel: 'EMAIL' };
    expect((await call('POST', '/auth/otp', body)).status).toBe(200);
    expect((await call('POST', '/auth/otp', body)).status).toBe(409);
    const check = { username: 'client@demo.test', code: DEMO_OTP_CODE };
    expect((await call('POST', '/auth/otp/validate', check)).status).toBe(200);
  });

  test('an unknown address is a 404; a check without a code sent is a 400', async () => {
    expect(
      (await call('POST', '/auth/otp', { username: 'x@demo.test', channel: 'EMAIL' })).status,
    ).toBe(404);
    // Relies on the reset: no code is pending for this account, so even the right demo code is a
    // 400.
    const check = { username: 'client@demo.test', code: DEMO_OTP_CODE };
    expect((await call('POST', '/auth/otp/validate', check)).status).toBe(400);
  });
});

describe('multi-factor codes (/auth/mfa/send, /auth/mfa/verify)', () => {
  test('the sign-in challenge: resend and check with its token, then the repeated sign-in goes through once', async () => {
    const token = await mfaChallenge();
    const send = await call(
      'POST',
      '/auth/mfa/send',
      { channel: 'EMAIL', username: 'mfa@demo.test' },
      token,
    );
    expect(send.status).toBe(200);
    // A wrong code is a 400 and leaves the challenge token usable; once a right code has been
    // accepted, the same token answers 401.
    expect((await call('POST', '/auth/mfa/verify', { code: '000000' }, token)).status).toBe(400);
    const verify = await call('POST', '/auth/mfa/verify', { code: DEMO_OTP_CODE }, token);
    expect(verify).toMatchObject({ status: 200, body: { success: true } });
    // The challenge token is spent.
    expect((await call('POST', '/auth/mfa/verify', { code: DEMO_OTP_CODE }, token)).status).toBe(
      401,
    );
    // The verification lets exactly one sign-in through. The first login gets 200 and the next one
    // is challenged with 420 again.
    const signIn = await login('mfa@demo.test');
    expect(signIn.status).toBe(200);
    expect(signIn.body).toMatchObject({ email: 'mfa@demo.test', jwt: expect.any(String) });
    expect((await login('mfa@demo.test')).status).toBe(420);
  });

  test.each([
    ['no bearer', undefined],
    ['a forged bearer', 'forged'],
  ])('%s is a 401', async (_, token) => {
    expect((await call('POST', '/auth/mfa/send', { channel: 'EMAIL' }, token)).status).toBe(401);
    expect((await call('POST', '/auth/mfa/verify', { code: DEMO_OTP_CODE }, token)).status).toBe(
      401,
    );
  });

  test('a password-change token is no multi-factor token', async () => {
    // This token is genuine but was issued for another purpose. The 401, rather than the 400 of a
    // bad code, shows that the token is what gets refused.
    const token = await passwordChallenge();
    expect((await call('POST', '/auth/mfa/verify', { code: DEMO_OTP_CODE }, token)).status).toBe(
      401,
    );
  });
});

describe('password policy and change (/auth/password-policy, /auth/password)', () => {
  test('the policy is a list of rule texts', async () => {
    const policy = await call('GET', '/auth/password-policy');
    expect(policy.status).toBe(200);
    expect(policy.body).toEqual(PASSWORD_POLICY);
    // Needed because the comparison above would also pass if both lists were empty.
    expect((policy.body as unknown as string[]).length).toBeGreaterThan(0);
  });

  test('the 419 challenge: a new password through its token ends the challenge', async () => {
    const token = await passwordChallenge();
    expect(
      (await call('PATCH', '/auth/password', { newPassword: GOOD_PASSWORD }, token)).status,
    ).toBe(200);
    // A different password is used on purpose, so that the refusal is a 401 for the spent token
    // and cannot come from reusing the password just set.
    expect(
      (await call('PATCH', '/auth/password', { newPassword: 'Autre-Mot3passe!' }, token)).status,
    ).toBe(401);
    const signIn = await login('expire@demo.test', GOOD_PASSWORD);
    expect(signIn.status).toBe(200);
    expect(signIn.body.personne_id).toBe(1007);
  });

  test.each([
    ['too short', 'Ab1!'],
    ['no special character', 'Abcdefgh1'],
    ['no capital', 'abcdefg1!'],
    ['a personal name', 'Rahmani-2026!'],
    ['a forbidden word', 'Orvel-2026!x'],
    ['the current password', DEMO_PASSWORD],
  ])('a password that breaks the policy (%s) is a 400 that says why', async (_, newPassword) => {
    const token = await passwordChallenge();
    const answer = await call('PATCH', '/auth/password', { newPassword }, token);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toEqual(expect.stringMatching(/mot de passe/i));
  });

  test('the last five passwords cannot come back', async () => {
    const token = await passwordChallenge();
    await call('PATCH', '/auth/password', { newPassword: GOOD_PASSWORD }, token);
    // The challenge token was spent by the first change, so a second attempt needs a fresh token
    // from the recovery codes. By now DEMO_PASSWORD is the previous password and no longer the
    // current one, so the 400 comes from the history rule.
    await call('POST', '/auth/otp', { username: 'expire@demo.test', channel: 'EMAIL' });
    const check = await call('POST', '/auth/otp/validate', {
      username: 'expire@demo.test',
      code: DEMO_OTP_CODE,
    });
    const recovery = (check.body.token as string).replace(/^Bearer /, '');
    expect(
      (await call('PATCH', '/auth/password', { newPassword: DEMO_PASSWORD }, recovery)).status,
    ).toBe(400);
  });

  test('from the profile: the session alone is not enough, a checked code is', async () => {
    const jwt = await session();
    // The answer is 403 and not 401: the session is recognised but lacks a checked code. Once a
    // code is verified with the same jwt as bearer, the identical request answers 200.
    expect(
      (await call('PATCH', '/auth/password', { newPassword: GOOD_PASSWORD }, jwt)).status,
    ).toBe(403);
    expect((await call('POST', '/auth/mfa/send', { channel: 'EMAIL' }, jwt)).status).toBe(200);
    expect((await call('POST', '/auth/mfa/verify', { code: DEMO_OTP_CODE }, jwt)).status).toBe(200);
    expect(
      (await call('PATCH', '/auth/password', { newPassword: GOOD_PASSWORD }, jwt)).status,
    ).toBe(200);
    expect((await login('client@demo.test', GOOD_PASSWORD)).status).toBe(200);
  });

  test('no bearer is a 401', async () => {
    expect((await call('PATCH', '/auth/password', { newPassword: GOOD_PASSWORD })).status).toBe(
      401,
    );
  });
});

describe('profile changes (PUT and PATCH /users)', () => {
  test('an address changes at once', async () => {
    const jwt = await session();
    expect((await call('PUT', '/users', { adresse: ' 5 rue Hassiba ' }, jwt)).status).toBe(200);
    const me = await call('GET', '/auth/me', undefined, jwt);
    // The text is trimmed, and the second line of the seeded address is emptied rather than kept
    // beside the new first line.
    expect(me.body.adresse).toMatchObject({ ligne01: '5 rue Hassiba', ligne02: '' });
  });

  test('a phone waits for the code sent to it', async () => {
    const jwt = await session();
    // Ten digits are not enough, as the 04 prefix is refused. The next number is accepted with
    // spaces and stored without them, as 0770112233.
    expect((await call('PUT', '/users', { telephone: '0412345678' }, jwt)).status).toBe(400);
    expect((await call('PUT', '/users', { telephone: '07 70 11 22 33' }, jwt)).status).toBe(200);
    expect(at((await call('GET', '/auth/me', undefined, jwt)).body, 'tel', 'contactdetail')).toBe(
      '0550123456',
    );
    // No call to /auth/otp is needed, since the PUT itself sent the code. It is checked under the
    // e-mail user name although the phone is what changes; until then /auth/me shows the old
    // number.
    const check = { username: 'client@demo.test', code: DEMO_OTP_CODE };
    expect((await call('POST', '/auth/otp/validate', check)).status).toBe(200);
    expect(at((await call('GET', '/auth/me', undefined, jwt)).body, 'tel', 'contactdetail')).toBe(
      '0770112233',
    );
  });

  test('an e-mail waits for the code, checked under the current address', async () => {
    const jwt = await session();
    const change = await call('PATCH', '/users', { nouveauEmail: 'Amine.B@demo.test' }, jwt);
    expect(change.status).toBe(200);
    // The new address is not in force yet, so the check has to name the old one. Afterwards the
    // address is stored in lower case and the existing jwt still works.
    const check = { username: 'client@demo.test', code: DEMO_OTP_CODE };
    expect((await call('POST', '/auth/otp/validate', check)).status).toBe(200);
    expect(
      at((await call('GET', '/auth/me', undefined, jwt)).body, 'emailAddress', 'contactdetail'),
    ).toBe('amine.b@demo.test');
    expect((await login('amine.b@demo.test')).status).toBe(200);
  });

  test.each([
    ['an invalid address', 'pas-une-adresse', 400],
    ['an address in use', 'nouveau@demo.test', 409],
  ])('%s is refused', async (_, nouveauEmail, status) => {
    expect((await call('PATCH', '/users', { nouveauEmail }, await session())).status).toBe(status);
  });

  test.each([
    ['PUT', { adresse: 'x' }],
    ['PATCH', { nouveauEmail: 'a@b.dz' }],
  ])('%s without a session is a 401', async (method, body) => {
    expect((await call(method, '/users', body)).status).toBe(401);
  });
});

describe('registration (POST /users)', () => {
  // Values are deliberately untidy: spaces and capitals in the login, spaces in the phone, and a
  // day-first date. 09/04/1999 must become 1999-04-09, which a month-first reading would turn into
  // 1999-09-04.
  const request = {
    login: ' Sara.K@demo.test ',
    nom: 'Khelifi',
    prenom: 'Sara',
    password: 'Inscription-77!',
    telUser: '0661 22 33 44',
    dateNaissance: '09/04/1999',
  };

  test('creates an account that signs in at once', async () => {
    const created = await call('POST', '/users', request);
    expect(created.status).toBe(201);
    const signIn = await login('sara.k@demo.test', request.password);
    expect(signIn.status).toBe(200);
    const jwt = signIn.body.jwt as string;
    const me = await call('GET', '/auth/me', undefined, jwt);
    expect(me.body).toMatchObject({
      prenom: 'Sara',
      nom: 'Khelifi',
      tel: { contactdetail: '0661223344' },
      souscripteur: { datenaissance: '1999-04-09 00:00:00' },
      wilaya: null,
      adherentSanteId: null,
    });
    // The registration e-mail code goes to the new account.
    expect(
      (await call('POST', '/auth/otp', { username: 'sara.k@demo.test', channel: 'EMAIL' })).status,
    ).toBe(200);
  });

  // Each case overrides one field of the valid request, so the refusal can be traced to that
  // field. 31/02/1999 has the right form but is no calendar day, and a name of one space counts as
  // missing.
  test.each([
    ['an address in use', { login: 'client@demo.test' }, 409],
    ['an invalid address', { login: 'sara' }, 400],
    ['an invalid phone', { telUser: '021000000' }, 400],
    ['an invalid birth date', { dateNaissance: '31/02/1999' }, 400],
    ['a missing name', { nom: ' ' }, 400],
    ['a weak password', { password: 'abc' }, 400],
  ])('%s is refused', async (_, change, status) => {
    expect((await call('POST', '/users', { ...request, ...change })).status).toBe(status);
  });
});

describe('profile photo (/users/photo)', () => {
  test('the seeded photo of the demo subscriber is a PNG', async () => {
    const photo = await call('GET', '/users/photo', undefined, await session());
    expect(photo.status).toBe(200);
    expect(photo.type).toBe('image/png');
    // These four bytes open the PNG signature, so the content is checked as well as the declared
    // type.
    expect([...photo.bytes.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  test('an uploaded photo is the one read back', async () => {
    const jwt = await session('nouveau@demo.test');
    // The 404 proves that this account starts without a photo, so the later read can only return
    // the upload.
    expect((await call('GET', '/users/photo', undefined, jwt)).status).toBe(404);
    // Starts like a JPEG and goes on with filler; the bytes only need to come back unchanged.
    const bytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    const form = new FormData();
    form.append('image', new Blob([bytes], { type: 'image/jpeg' }), 'avatar_1.jpg');
    expect((await call('POST', '/users/photo', undefined, jwt, { form })).status).toBe(200);
    const photo = await call('GET', '/users/photo', undefined, jwt);
    expect(photo.type).toBe('image/jpeg');
    expect(photo.bytes.equals(bytes)).toBe(true);
  });

  test.each([
    [
      'no image part',
      () => {
        // A real image type under another part name is still a 400, so the name 'image' is what
        // counts.
        const form = new FormData();
        form.append('other', new Blob(['x'], { type: 'image/png' }), 'a.png');
        return form;
      },
      400,
    ],
    [
      'a part that is no image',
      () => {
        // Here the part name is right and the type is wrong, which gives 415 instead of 400.
        const form = new FormData();
        form.append('image', new Blob(['%PDF'], { type: 'application/pdf' }), 'a.pdf');
        return form;
      },
      415,
    ],
  ])('%s is refused', async (_, makeForm, status) => {
    const jwt = await session();
    expect((await call('POST', '/users/photo', undefined, jwt, { form: makeForm() })).status).toBe(
      status,
    );
  });

  test('without a session both are a 401', async () => {
    expect((await call('GET', '/users/photo')).status).toBe(401);
    // The empty form would be a 400 with a session; the 401 shows that the session is checked
    // first.
    expect(
      (await call('POST', '/users/photo', undefined, undefined, { form: new FormData() })).status,
    ).toBe(401);
  });
});
