import {
  isSensitiveKey,
  MAX_SCRUB_DEPTH,
  REDACTED,
  scrubBreadcrumb,
  scrubDeep,
  scrubSentryEvent,
  scrubString,
  scrubUrl,
} from './scrub';

const JWT =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiI0MiIsImtpbmQiOiJhY2Nlc3MifQ.c2lnbmF0dXJlLXZhbHVl';
const CHALLENGE_JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJraW5kIjoibWZhIn0.bWZhLXNpZ25hdHVyZQ';
const REFRESH = 'Zr7kQm2xVb9LpT4wNc6YhJ8sAe3dUf5g';

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

describe('isSensitiveKey', () => {
  test.each([
    // counts and sizes are not the data
    ['nbEnfants', false],
    ['totalPassword', false],
    ['countBeneficiaires', false],
    // codes need a context
    ['code', true],
    ['otpCode', true],
    ['resetCode', true],
    ['codeVerification', true],
    ['codePostal', false],
    ['countryCode', false],
    // listed words, however written
    ['enfants', true],
    ['numeroTelephone', true],
    ['dateNaissance', true],
    ['mot_de_passe', true],
    ['MOTDEPASSE', true],
    ['refresh_token', true],
    ['accessToken', true],
    ['Authorization', true],
    ['prénom', true],
    // names, birth dates, national ids, bank details, addresses
    ['prenom', true],
    ['nom', true],
    ['nomJeuneFille', true],
    ['firstName', true],
    ['last_name', true],
    ['fullName', true],
    ['FIRSTNAME', true],
    ['holderName', true],
    ['birthDate', true],
    ['birth_date', true],
    ['DATENAISSANCE', true],
    ['dob', true],
    ['nin', true],
    ['nationalId', true],
    ['rib', true],
    ['ccp', true],
    ['CVVCode', true],
    ['adresse', true],
    ['adresse1', true],
    ['ligne01', true],
    ['addressLine2', true],
    ['street', true],
    // plain fields stay readable
    ['page', false],
    ['name', false],
    ['app_name', false],
    ['status_code', false],
    ['url', false],
    ['method', false],
    ['level', false],
    ['from', false],
    ['to', false],
    ['screen', false],
    ['lineno', false],
    ['commune', false],
    ['', false],
  ])('%s gives %s', (key, sensitive) => {
    expect(isSensitiveKey(key)).toBe(sensitive);
  });
});

describe('scrubString', () => {
  test.each([
    ['a bearer JWT keeps the word', `Bearer ${JWT}`, `Bearer ${REDACTED}`],
    ['an opaque bearer value', `Bearer ${REFRESH}`, REDACTED],
    ['a bare JWT', `token ${CHALLENGE_JWT} expired`, `token ${REDACTED} expired`],
    ['an e-mail address', 'écrire à amina.k@mail.dz svp', `écrire à ${REDACTED} svp`],
    ['an encoded e-mail address', 'users/amina.k%40mail.dz', `users/${REDACTED}`],
    ['a mobile number in pairs', 'appel 0550 12 34 56', `appel ${REDACTED}`],
    ['a mobile number with dots', '07.70.12.34.56', REDACTED],
    ['a mobile number with hyphens', '06-61-23-45-67', REDACTED],
    ['a mobile number in one run', '0661234567', REDACTED],
    ['a landline in one run', '0412345678', REDACTED],
    ['a landline in pairs', '04 12 34 56 78', REDACTED],
    ['the country code and a run', '+213 550123456', REDACTED],
    ['the country code in groups', '+213 550 12 34 56', REDACTED],
    ['the 00 prefix', '00213550123456', REDACTED],
    ['an 18-digit national id', 'NIN 109988001234567890', `NIN ${REDACTED}`],
    ['a 20-digit RIB', '00799999000123456789', REDACTED],
    ['a national id in groups', '1099 8800 1234 5678 90', REDACTED],
    ['a day-first date', 'né le 14/03/1988', `né le ${REDACTED}`],
    ['a two-digit year', 'né le 14/03/88', `né le ${REDACTED}`],
    ['an ISO date', 'dateNaissance=1988-03-14', `dateNaissance=${REDACTED}`],
    ['a written date', 'né le 14 mars 1988 à Oran', `né le ${REDACTED} à Oran`],
    [
      'a JSON fragment',
      'body {"nom":"Benali","age":35}',
      `body {"nom":"${REDACTED}","age":${REDACTED}}`,
    ],
    ['a log line', 'nom: Benali Yasmine, statut: actif', `nom: ${REDACTED}, statut: actif`],
    ['a header line', 'Authorization: Basic a2FyaW06cGFzcw==', `Authorization: ${REDACTED}`],
    [
      'a form body',
      'grant=refresh&refresh_token=abc123',
      `grant=refresh&refresh_token=${REDACTED}`,
    ],
    [
      'query values',
      'GET /contracts?page=2&sort=asc',
      `GET /contracts?page=${REDACTED}&sort=${REDACTED}`,
    ],
    ['a fragment token', '/cb#access_token=abc', `/cb#access_token=${REDACTED}`],
    [
      'the password of an address',
      'https://karim:S3cret@api.test/x',
      `https://${REDACTED}@api.test/x`,
    ],
  ])('masks %s', (_, text, expected) => {
    expect(scrubString(text)).toBe(expected);
  });

  test.each([
    'Impossible de charger les contrats',
    'Request failed with status code 404',
    'TypeError: undefined is not a function',
    'Navigation to ContractDetail',
    'Hôtel: Sofitel',
    'version 10.37.0, build 7.11.0',
    'code postal 16000',
    'started 2026-05-01T10:00:00.000Z',
    'http://127.0.0.1:4010/MOBILE/api/v1/contracts',
    REDACTED,
  ])('leaves %j as it is', (text) => {
    expect(scrubString(text)).toBe(text);
  });

  test('scrubbing twice gives the same text', () => {
    const text = `Bearer ${JWT} nom: Benali 0550 12 34 56 ?x=1 {"rib":"0079"} 14/03/1988`;
    const once = scrubString(text);
    expect(scrubString(once)).toBe(once);
  });
});

describe('scrubUrl', () => {
  test.each([
    [
      'an id in the path and two query values',
      'https://api.test/contracts/123456/documents?type=pdf&nin=109988001234567890',
      `https://api.test/contracts/:id/documents?type=${REDACTED}&nin=${REDACTED}`,
    ],
    ['an address ending in "?"', 'https://api.test/contracts?', 'https://api.test/contracts'],
    ['a query of empty names', 'https://api.test/x?=1&', 'https://api.test/x'],
    ['digits and letters', '/claims/12345abc/1234', '/claims/:idabc/:id'],
    ['a short segment', '/page/123', '/page/123'],
    ['an e-mail in the path', '/users/amina.k@mail.dz/photo', `/users/${REDACTED}/photo`],
    [
      'an encoded e-mail in the path and a query',
      '/users/amina.k%40mail.dz?x=1',
      `/users/${REDACTED}?x=${REDACTED}`,
    ],
    ['text after a second "?"', '/a?b=1?c=2', `/a?b=${REDACTED}`],
    ['a personal query name', '/x?amina@mail.dz', `/x?${REDACTED}=${REDACTED}`],
    ['a phone number in the path', '/otp/0550123456/verify', '/otp/:id/verify'],
  ])('%s', (_, url, expected) => {
    expect(scrubUrl(url)).toBe(expected);
  });
});

describe('scrubDeep', () => {
  function nested(levels: number, leaf: unknown): unknown {
    let value = leaf;
    for (let i = 0; i < levels; i += 1) value = { child: value };
    return value;
  }

  function at(value: unknown, levels: number): unknown {
    let current = value;
    for (let i = 0; i < levels; i += 1) current = (current as { child: unknown }).child;
    return current;
  }

  test('level 12 is scrubbed field by field, level 13 is masked whole', () => {
    const leaf = { nom: 'Benali', status: 200, note: 'mail amina@mail.dz' };
    expect(at(scrubDeep(nested(MAX_SCRUB_DEPTH - 1, leaf)), MAX_SCRUB_DEPTH - 1)).toEqual({
      nom: REDACTED,
      status: 200,
      note: `mail ${REDACTED}`,
    });
    expect(at(scrubDeep(nested(MAX_SCRUB_DEPTH, leaf)), MAX_SCRUB_DEPTH)).toEqual({
      nom: REDACTED,
      status: REDACTED,
      note: REDACTED,
    });
    expect(at(scrubDeep(nested(MAX_SCRUB_DEPTH + 1, leaf)), MAX_SCRUB_DEPTH + 1)).toBe(REDACTED);
    expect(at(scrubDeep(nested(MAX_SCRUB_DEPTH + 1, 'x')), MAX_SCRUB_DEPTH)).toEqual({
      child: REDACTED,
    });
  });

  test('a sensitive key loses its value whatever its type; numbers and flags stay', () => {
    expect(
      scrubDeep({
        adresse: { ligne01: '12 rue Didouche Mourad', commune: 'Alger' },
        beneficiaires: [{ nom: 'Benali' }],
        age: 35,
        rib: null,
        status: 404,
        active: true,
        missing: null,
        list: [1, 'x', false],
      }),
    ).toEqual({
      adresse: REDACTED,
      beneficiaires: REDACTED,
      age: REDACTED,
      rib: REDACTED,
      status: 404,
      active: true,
      missing: null,
      list: [1, 'x', false],
    });
  });

  test('a loop is cut, a record met twice side by side is scrubbed twice', () => {
    const shared = { nom: 'Benali', id: 7 };
    const looped: Record<string, unknown> = { id: 1 };
    looped.self = looped;
    looped.items = [looped, shared];
    expect(scrubDeep({ looped, a: shared, b: shared })).toEqual({
      looped: { id: 1, self: REDACTED, items: [REDACTED, { nom: REDACTED, id: 7 }] },
      a: { nom: REDACTED, id: 7 },
      b: { nom: REDACTED, id: 7 },
    });
  });

  test('personal keys are masked, and colliding masked keys stay apart', () => {
    expect(scrubDeep({ 'amina@mail.dz': 1, '0550123456': 2, '0661234567': 3, ok: 4 })).toEqual({
      // "mail" in the key also marks its value
      [REDACTED]: REDACTED,
      [`${REDACTED}#2`]: 2,
      [`${REDACTED}#3`]: 3,
      ok: 4,
    });
  });

  test('a text holding a JSON body is scrubbed as that body', () => {
    const body = JSON.stringify({ refreshToken: REFRESH, status: 'ok', items: [{ rib: '1' }] });
    expect(JSON.parse(scrubDeep(body) as string)).toEqual({
      refreshToken: REDACTED,
      status: 'ok',
      items: [{ rib: REDACTED }],
    });
  });

  test('does not change its input and keeps "__proto__" a plain field', () => {
    const input = deepFreeze(JSON.parse('{"__proto__": {"nom": "Benali"}, "a": [{"email": "x"}]}'));
    const out = scrubDeep(input) as Record<string, unknown>;
    expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
    expect(Object.getOwnPropertyDescriptor(out, '__proto__')?.value).toEqual({ nom: REDACTED });
    expect(input.a[0].email).toBe('x');
  });
});

describe('scrubBreadcrumb', () => {
  test('nothing given is dropped', () => {
    expect(scrubBreadcrumb(null)).toBeNull();
    expect(scrubBreadcrumb(undefined)).toBeNull();
  });

  test('a console breadcrumb keeps its level and time, loses its arguments', () => {
    expect(
      scrubBreadcrumb({
        category: 'console',
        level: 'warning',
        timestamp: 1714560000,
        type: 'debug',
        message: 'connexion de amina@mail.dz',
        data: { arguments: ['connexion de', { password: 'x' }], logger: 'console' },
      }),
    ).toEqual({
      category: 'console',
      level: 'warning',
      timestamp: 1714560000,
      type: 'debug',
      message: `connexion de ${REDACTED}`,
      data: {},
    });
  });

  test.each(['xhr', 'fetch'])(
    'an %s breadcrumb keeps the method, status and address',
    (category) => {
      expect(
        scrubBreadcrumb({
          category,
          type: 'http',
          data: {
            method: 'POST',
            status_code: 401,
            url: `https://api.test/auth/refresh?refresh_token=${REFRESH}`,
            request_body_size: 120,
            body: { refreshToken: REFRESH },
          },
        }),
      ).toEqual({
        category,
        type: 'http',
        data: {
          method: 'POST',
          status_code: 401,
          url: `https://api.test/auth/refresh?refresh_token=${REDACTED}`,
        },
      });
    },
  );

  test('another category is scrubbed as a whole record', () => {
    expect(
      scrubBreadcrumb({
        category: 'auth',
        message: `token ${JWT}`,
        data: { username: 'amina@mail.dz', route: 'Login' },
      }),
    ).toEqual({
      category: 'auth',
      message: `token ${REDACTED}`,
      data: { username: REDACTED, route: 'Login' },
    });
  });

  test('scrubbing a breadcrumb again gives the same breadcrumb', () => {
    const crumb = {
      category: 'xhr',
      message: '/users/amina@mail.dz?x=1',
      data: { method: 'GET', status_code: 200, url: '/contracts/12345?page=2' },
    };
    const once = scrubBreadcrumb(crumb);
    expect(scrubBreadcrumb(once)).toEqual(once);
  });
});

describe('scrubSentryEvent', () => {
  test('nothing given is dropped', () => {
    expect(scrubSentryEvent(null)).toBeNull();
    expect(scrubSentryEvent(undefined)).toBeNull();
  });

  test('identity, request bodies, headers, device name and frame variables are dropped', () => {
    const out = scrubSentryEvent({
      event_id: 'abc',
      level: 'error',
      user: { id: '42', email: 'amina@mail.dz' },
      server_name: 'Galaxy-de-Yasmine',
      request: {
        method: 'POST',
        url: 'https://api.test/users/123456?email=x',
        query_string: { email: 'x' },
        headers: { Authorization: `Bearer ${JWT}` },
        cookies: { session: 'x' },
        data: { password: 'x' },
        env: { REMOTE_ADDR: '10.0.0.1' },
      },
      contexts: {
        device: { name: 'Galaxy de Yasmine', model: 'SM-A145' },
        response: { status_code: 400, data: { email: 'x' } },
        os: { name: 'Android', version: '14' },
      },
      exception: {
        values: [
          {
            type: 'ApiError',
            value: 'échec pour 0550123456',
            stacktrace: { frames: [{ filename: 'app.js', lineno: 3, vars: { token: JWT } }, 'x'] },
          },
          'not a record',
        ],
      },
      threads: { values: [{ id: 1, stacktrace: { frames: [{ vars: { pwd: 'x' } }] } }] },
      platform: 'javascript',
    });
    expect(out).toEqual({
      event_id: 'abc',
      level: 'error',
      request: {
        method: 'POST',
        url: 'https://api.test/users/:id?email=[redacted]',
        query_string: REDACTED,
      },
      contexts: { device: { model: 'SM-A145' }, os: { name: 'Android', version: '14' } },
      exception: {
        values: [
          {
            type: 'ApiError',
            value: `échec pour ${REDACTED}`,
            stacktrace: { frames: [{ filename: 'app.js', lineno: 3 }, 'x'] },
          },
          'not a record',
        ],
      },
      threads: { values: [{ id: 1, stacktrace: { frames: [{}] } }] },
      platform: 'javascript',
    });
  });

  test.each([
    ['a list', (crumbs: unknown[]) => crumbs, (crumbs: unknown[]) => crumbs],
    [
      'a record of values',
      (crumbs: unknown[]) => ({ values: crumbs }),
      (crumbs: unknown[]) => ({ values: crumbs }),
    ],
  ])('breadcrumbs as %s are scrubbed one by one', (_, wrap, expected) => {
    const out = scrubSentryEvent({
      breadcrumbs: wrap([{ category: 'ui', data: { nom: 'Benali' } }, 'junk']),
    }) as { breadcrumbs: unknown };
    expect(out.breadcrumbs).toEqual(expected([{ category: 'ui', data: { nom: REDACTED } }, null]));
  });

  test('extra, tags, message and log entry are scrubbed; the input is left alone', () => {
    const event = deepFreeze({
      message: 'échec pour amina@mail.dz',
      tags: { screen: 'Profile', email: 'amina@mail.dz' },
      extra: { prenom: 'Yasmine', attempts: 2 },
      logentry: { message: 'Utilisateur %s', params: ['amina@mail.dz'] },
      transaction: '/contracts/123456',
    });
    expect(scrubSentryEvent(event)).toEqual({
      message: `échec pour ${REDACTED}`,
      tags: { screen: 'Profile', email: REDACTED },
      extra: { prenom: REDACTED, attempts: 2 },
      logentry: { message: 'Utilisateur %s', params: [REDACTED] },
      transaction: '/contracts/:id',
    });
    expect(event.extra.prenom).toBe('Yasmine');
  });
});

/** Every value below is planted somewhere in the corpus and must be gone from the report. */
const SECRETS = {
  jwt: JWT,
  challengeJwt: CHALLENGE_JWT,
  refresh: REFRESH,
  basic: 'a2FyaW06cGFzcw',
  password: 'S3cret-Pass!',
  email: 'amina.k@mail.dz',
  email2: 'yasmine.benali@gmail.com',
  phone: '0550 12 34 56',
  phoneDigits: '550123456',
  phone2: '661234567',
  phone3: '770112233',
  firstName: 'Yasmine',
  lastName: 'Benali',
  maidenName: 'Bouzid',
  fatherName: 'Mokhtar',
  birthSlash: '14/03/1988',
  birthIso: '1988-03-14',
  birthCompact: '19880314',
  birthWritten: '14 mars 1988',
  nin: '109988001234567890',
  ninGroup: '8800 1234',
  rib: '00799999000123456789',
  ribGroup: '99999 0001',
  street: 'Didouche Mourad',
  street2: 'Cité 20 Août',
  addressLine: 'Bt 4 porte 12',
  cardNumber: '4111111111111111',
  cvv: '737',
  otp: '482913',
  deviceName: 'Galaxy de Yasmine',
  host: 'yasmine-pc',
};

function plantedEvents(): [string, Record<string, unknown>][] {
  const s = SECRETS;
  const looped: Record<string, unknown> = { prenom: s.firstName };
  looped.self = { back: looped, nomJeuneFille: s.maidenName };
  let deep: unknown = { nom: s.lastName, note: `né le ${s.birthSlash}` };
  for (let i = 0; i < 20; i += 1) deep = [{ level: i, child: deep }];
  return [
    [
      'keys',
      {
        extra: {
          [s.email]: { contracts: 3 },
          [`${s.phone}`]: 'mobile',
          [`+213 ${s.phone2}`]: 'mobile',
          byNin: { [s.nin]: true },
        },
        tags: { [s.email2]: 'x' },
      },
    ],
    [
      'values',
      {
        message: `Échec pour ${s.email}, rappeler le ${s.phone} ou +213${s.phone2}`,
        extra: {
          note: `Client ${s.email2}, tel 00213${s.phone3}, né le ${s.birthSlash} (${s.birthIso})`,
          log: `nom: ${s.lastName}, prenom: ${s.firstName}, naissance: ${s.birthWritten}`,
          ids: `NIN ${s.nin}, RIB ${s.rib}, compact ${s.birthCompact}`,
          grouped: `NIN 1099 ${s.ninGroup} 5678 90 / RIB 007 ${s.ribGroup}234567 89`,
          auth: `Authorization: Bearer ${s.jwt}`,
          basic: `Authorization: Basic ${s.basic}==`,
          challenge: s.challengeJwt,
          phones: `+213 ${s.phone2.slice(0, 3)} 23 45 67 / 0${s.phone3}`,
        },
      },
    ],
    [
      'URLs',
      {
        request: {
          url: `https://api.test/users/${encodeURIComponent(s.email)}/contracts/123456?nin=${s.nin}&token=${s.refresh}`,
          query_string: `nin=${s.nin}`,
          headers: { Authorization: `Bearer ${s.jwt}`, Cookie: `session=${s.refresh}` },
          cookies: { refresh: s.refresh },
          data: JSON.stringify({ password: s.password }),
        },
        transaction: `/profile/${s.phoneDigits}`,
        extra: {
          callback: `https://pay.test/return#access_token=${s.refresh}&state=1`,
          userinfo: `https://amina:${s.password}@api.test/x`,
          download: `https://api.test/documents/download?path=%2Fmembres%2F${s.lastName}.jpg`,
          search: `/annuaire?nom=${s.lastName}&prenom=${s.firstName}&dateNaissance=${s.birthIso}`,
        },
      },
    ],
    [
      'breadcrumbs',
      {
        breadcrumbs: [
          {
            category: 'console',
            level: 'log',
            message: `login ${s.email}?password=${s.password}`,
            data: { arguments: ['login', { password: s.password, email: s.email }] },
          },
          {
            category: 'xhr',
            type: 'http',
            message: `POST https://api.test/auth/refresh?refresh_token=${s.refresh}`,
            data: {
              method: 'POST',
              status_code: 200,
              url: `https://api.test/auth/login?username=${s.email}&otp=${s.otp}`,
              request_body: { password: s.password },
              response_body: { accessToken: s.jwt, refreshToken: s.refresh },
            },
          },
          {
            category: 'fetch',
            data: {
              method: 'GET',
              url: `https://api.test/beneficiaires/${s.nin}?dateNaissance=${s.birthSlash}`,
              headers: { Authorization: `Bearer ${s.challengeJwt}` },
            },
          },
          {
            category: 'navigation',
            message: `Navigation to /profile?email=${s.email2}`,
            data: { from: 'Login', to: `https://app.test/#/profile?phone=${s.phoneDigits}` },
          },
          {
            category: 'auth',
            message: `refresh with ${s.refresh}`.replace(s.refresh, `Bearer ${s.refresh}`),
            data: {
              refreshToken: s.refresh,
              user: { firstName: s.firstName, lastName: s.lastName },
            },
          },
        ],
      },
    ],
    [
      'nested records',
      {
        contexts: {
          device: { name: s.deviceName, model: 'SM-A145' },
          response: { data: { email: s.email } },
          profile: {
            members: [
              {
                prenom: s.firstName,
                nom: s.lastName,
                nomJeuneFille: s.maidenName,
                nomPere: s.fatherName,
                dateNaissance: s.birthIso,
                nin: s.nin,
                rib: s.rib,
                adresse: { ligne01: `12 rue ${s.street}`, ligne02: s.addressLine },
              },
            ],
          },
        },
        extra: {
          looped,
          deep,
          subscriber: { firstName: s.firstName, fullName: `${s.firstName} ${s.lastName}` },
          address: { street: s.street2, line1: s.addressLine },
          payment: { cardNumber: s.cardNumber, CVVCode: s.cvv, ccp: `0012345678 clé ${s.cvv}` },
          form: [[{ otpCode: s.otp }, { birth_date: s.birthSlash, fatherName: s.fatherName }]],
          body: JSON.stringify({
            adherent: { prenom: s.firstName, adresse: s.street2 },
            tokens: { refresh: s.refresh },
          }),
          snippet: `payload {"prenom":"${s.firstName}","ligne01":"${s.addressLine}","rib":"${s.rib}"}`,
        },
        user: { id: '42', email: s.email, username: s.email2, ip_address: '10.1.2.3' },
        server_name: s.host,
        exception: {
          values: [
            {
              type: 'Error',
              value: `Validation failed for ${s.email}: {"nin":"${s.nin}"} token=${s.refresh}`,
              stacktrace: { frames: [{ function: 'submit', vars: { password: s.password } }] },
              mechanism: { type: 'generic', data: { email: s.email2 } },
            },
          ],
        },
        logentry: { message: 'Utilisateur %s', params: [s.email, s.phone] },
      },
    ],
  ];
}

describe('the corpus of planted personal data', () => {
  test('every secret is really planted', () => {
    // Every key and text of the corpus, loops followed once.
    const texts: string[] = [];
    const seen = new Set<unknown>();
    const walk = (value: unknown): void => {
      if (typeof value === 'string') texts.push(value);
      if (typeof value !== 'object' || value === null || seen.has(value)) return;
      seen.add(value);
      for (const [key, item] of Object.entries(value)) {
        texts.push(key);
        walk(item);
      }
    };
    plantedEvents().forEach(([, event]) => walk(event));
    const raw = texts.join(' ');
    expect(Object.entries(SECRETS).filter(([, secret]) => !raw.includes(secret))).toEqual([]);
  });

  test.each(plantedEvents())('%s: nothing planted survives', (_, event) => {
    const report = JSON.stringify(scrubSentryEvent(event));
    const leaks = Object.entries(SECRETS).filter(([, secret]) => report.includes(secret));
    expect(leaks).toEqual([]);
  });

  test('breadcrumbs scrubbed at record time leak nothing either', () => {
    const crumbs = (plantedEvents().find(([name]) => name === 'breadcrumbs')?.[1].breadcrumbs ??
      []) as Record<string, unknown>[];
    expect(crumbs.length).toBeGreaterThan(0);
    for (const crumb of crumbs) {
      const report = JSON.stringify(scrubBreadcrumb(crumb));
      expect(Object.values(SECRETS).filter((secret) => report.includes(secret))).toEqual([]);
    }
  });
});

describe('harmless data survives', () => {
  test('status codes, route names, plain messages and device facts stay readable', () => {
    const event = {
      level: 'error',
      platform: 'javascript',
      release: 'orvel@1.0.0',
      environment: 'qa',
      timestamp: 1714560000.5,
      message: 'Impossible de charger les contrats',
      transaction: 'ContractDetail',
      tags: { screen: 'ContractDetail', locale: 'fr', status: '500' },
      extra: {
        codePostal: '16000',
        countryCode: 'DZ',
        nbEnfants: 2,
        totalPassword: 4,
        page: 3,
        status: 500,
        productType: 'SANTE',
        formula: 'Confort',
      },
      contexts: {
        os: { name: 'Android', version: '14' },
        app: { app_name: 'Orvel', app_start_time: '2026-05-01T10:00:00.000Z' },
      },
      exception: {
        values: [
          {
            type: 'TypeError',
            value: 'undefined is not a function',
            stacktrace: { frames: [{ filename: 'app/screens/Home.tsx', lineno: 42 }] },
          },
        ],
      },
      breadcrumbs: [
        {
          category: 'navigation',
          message: 'Navigation to ContractDetail',
          data: { from: 'Home', to: 'ContractDetail' },
        },
        {
          category: 'xhr',
          data: {
            method: 'GET',
            status_code: 404,
            url: 'http://127.0.0.1:4010/MOBILE/api/v1/contracts',
          },
        },
        { category: 'console', level: 'warning', message: 'Réseau indisponible', data: {} },
      ],
    };
    expect(scrubSentryEvent(event)).toEqual(event);
  });
});
