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
    ['a gateway date-time at midnight', 'du 1988-03-14 00:00:00 au', `du ${REDACTED} au`],
    ['an ISO date-time at midnight', 'le 1988-03-14T00:00:00.000Z.', `le ${REDACTED}.`],
    ['midnight without seconds', '1988-03-14T00:00', REDACTED],
    ['midnight with an offset', '1988-03-14T00:00:00+01:00', REDACTED],
    ['midnight with a long fraction', '1988-03-14 00:00:00.0', REDACTED],
    [
      'midnight dates in a list',
      '1988-03-14 00:00:00, 2019/09/01 00:00:00',
      `${REDACTED}, ${REDACTED}`,
    ],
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
    'at 2026-05-01 00:30:00',
    'at 2026-05-01T00:00:01Z',
    'at 2026-05-01T00:00:00.250Z',
    'at 2026-05-01T12:00:00.000Z',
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

// The tests run in Africa/Algiers, the app's zone: a gateway day turned into an instant there is
// its midnight, 23:00 UTC since 1981, 00:00 UTC in the 1970s.
describe('a date-time at midnight in the app time zone', () => {
  test.each([
    ['the instant of a birth day', '1988-03-13T23:00:00.000Z'],
    ['without the fraction', '1988-03-13T23:00:00Z'],
    ['without the seconds', '1988-03-13T23:00Z'],
    ['a blank for the T', '1988-03-13 23:00:00Z'],
    ['written with its own offset', '1988-03-14T00:00:00+01:00'],
    ['another offset', '1988-03-13T22:00:00.000-01:00'],
    ['an offset without its colon', '1988-03-13T21:00:00-0200'],
    ['a summer day of 1979 (Algiers then an hour ahead)', '1979-06-30T23:00:00.000Z'],
    ['a day of 1975 (Algiers then on UTC)', '1975-03-14T00:00:00.000Z'],
    ['a zero fraction of any length', '2012-06-29T23:00:00.000000Z'],
  ])('%s is masked like a plain date, in text and in lists', (_, instant) => {
    expect(scrubString(instant)).toBe(REDACTED);
    expect(scrubString(`né ${instant}, vu le ${instant}.`)).toBe(
      `né ${REDACTED}, vu le ${REDACTED}.`,
    );
    expect(scrubDeep({ dates: [instant, 'ok'], note: `dates [${instant}]` })).toEqual({
      dates: [REDACTED, 'ok'],
      note: `dates [${REDACTED}]`,
    });
    expect(scrubString(`liste ${JSON.stringify([instant])}`)).toBe(`liste ["${REDACTED}"]`);
  });

  // As the gateway's day "14/03/1988" becomes an instant: its local midnight, written in UTC.
  test.each(['14/03/1988', '01/07/1979', '14/03/1975', '30/06/2012'])(
    'the instant of the day %s leaves nothing of its date',
    (day) => {
      const [d, m, y] = day.split('/').map(Number) as [number, number, number];
      const instant = new Date(y, m - 1, d).toISOString();
      expect(scrubString(`dates: ${instant}`)).toBe(`dates: ${REDACTED}`);
    },
  );

  test.each([
    ['a second after midnight', '1988-03-13T23:00:01Z'],
    ['a fraction after midnight', '1988-03-13T23:00:00.001Z'],
    ['half past', '1988-03-13T23:30:00Z'],
    ['an hour before', '1988-03-13T22:00:00Z'],
    ['midnight in New York only', '1988-03-14T05:00:00Z'],
    ['a moment of the day', '2026-05-01T10:15:00.000Z'],
    ['a wall time without a zone', '1988-03-13 23:00:00'],
  ])('%s stays: %s', (_, instant) => {
    expect(scrubString(`at ${instant}`)).toBe(`at ${instant}`);
    expect(scrubDeep({ dates: [instant] })).toEqual({ dates: [instant] });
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

/**
 * Each kind of personal value, written as it turns up in logs and messages, planted in each place
 * of an event: not one of them may reach the report.
 */
type Plant = { kind: string; text: string; needles: readonly string[] };

const YEAR_ONLY = ['1988'];

const PLANTS: readonly Plant[] = [
  // contact data and credentials
  { kind: 'e-mail', text: 'écrire à amina.k@mail.dz', needles: ['amina.k', 'mail.dz'] },
  { kind: 'bare JWT', text: `jeton ${CHALLENGE_JWT}`, needles: [CHALLENGE_JWT.slice(0, 20)] },
  { kind: 'bearer JWT', text: `Bearer ${JWT}`, needles: [JWT.slice(0, 20)] },
  { kind: 'opaque bearer', text: `Bearer ${REFRESH}`, needles: [REFRESH] },
  { kind: 'basic header', text: 'Authorization: Basic a2FyaW06cGFzcw==', needles: ['a2FyaW06'] },
  {
    kind: 'password of an address',
    text: 'https://karim:S3cretPass@api.test/x',
    needles: ['karim', 'S3cretPass'],
  },
  // phone numbers, every way they are written
  { kind: 'mobile in pairs', text: 'appel 0550 12 34 56', needles: ['0550', '12 34 56'] },
  { kind: 'mobile with dots', text: 'tel 05.50.12.34.56', needles: ['05.50', '12.34.56'] },
  { kind: 'mobile with hyphens', text: '0661-23-45-67', needles: ['0661', '23-45-67'] },
  { kind: 'mobile in one run', text: 'rappel 0770123456', needles: ['0770123456', '123456'] },
  { kind: 'mobile in threes', text: '0550 123 456', needles: ['0550', '123 456'] },
  { kind: 'mobile in brackets', text: '(0550) 12 34 56', needles: ['0550', '12 34 56'] },
  {
    kind: 'mobile apart with no-break spaces',
    text: '0550\u00a012\u00a034\u00a056',
    needles: ['0550', '12\u00a034\u00a056'],
  },
  {
    kind: 'mobile with a direction mark',
    text: 'هاتف: \u200f0550 12 34 56',
    needles: ['0550', '12 34 56'],
  },
  { kind: 'country code in groups', text: '+213 550 12 34 56', needles: ['550', '12 34 56'] },
  { kind: 'country code with (0)', text: '+213 (0) 5 50 12 34 56', needles: ['50 12 34 56'] },
  { kind: '00 prefix', text: '00213 661 23 45 67', needles: ['661', '23 45 67'] },
  { kind: 'landline in pairs', text: 'fixe 021 23 45 67', needles: ['23 45 67'] },
  { kind: 'landline in brackets', text: 'fixe (021) 23 45 67', needles: ['23 45 67'] },
  // digits in Arabic-Indic forms
  { kind: 'Arabic-Indic mobile', text: 'الهاتف ٠٥٥٠١٢٣٤٥٦', needles: ['٠٥٥٠', '١٢٣٤٥٦'] },
  { kind: 'Arabic-Indic mobile in pairs', text: '٠٥٥٠ ١٢ ٣٤ ٥٦', needles: ['٠٥٥٠', '١٢ ٣٤ ٥٦'] },
  { kind: 'Persian-form mobile', text: '۰۶۶۱۲۳۴۵۶۷', needles: ['۰۶۶۱', '۲۳۴۵۶۷'] },
  {
    kind: 'Arabic-Indic country code',
    text: '+٢١٣ ٥٥٠ ١٢ ٣٤ ٥٦',
    needles: ['٥٥٠', '١٢ ٣٤ ٥٦'],
  },
  {
    kind: 'Arabic-Indic national id',
    text: 'رقم التعريف ١٠٩٩٨٨٠٠١٢٣٤٥٦٧٨٩٠',
    needles: ['١٠٩٩٨٨', '١٢٣٤٥٦٧٨٩٠'],
  },
  {
    kind: 'Arabic-Indic RIB in groups',
    text: '٠٠٧ ٩٩٩٩٩ ٠٠٠١٢٣٤٥٦٧ ٨٩',
    needles: ['٩٩٩٩٩', '٠٠٠١٢٣٤٥٦٧'],
  },
  { kind: 'Arabic-Indic date', text: 'ولد في ١٤/٠٣/١٩٨٨', needles: ['١٩٨٨'] },
  { kind: 'Arabic-Indic written date', text: '١٤ مارس ١٩٨٨', needles: ['١٩٨٨'] },
  // national ids, bank and card numbers
  { kind: 'national id', text: 'NIN 109988001234567890', needles: ['109988', '1234567890'] },
  { kind: 'national id in groups', text: '1099 8800 1234 5678 90', needles: ['8800 1234'] },
  { kind: 'RIB', text: 'RIB 00799999000123456789', needles: ['99999', '0001234567'] },
  { kind: 'RIB in groups', text: '007 99999 0001234567 89', needles: ['99999', '0001234567'] },
  { kind: 'card number', text: 'carte 4111 1111 1111 1111', needles: ['4111', '1111 1111'] },
  { kind: 'card with hyphens', text: '4111-1111-1111-1111', needles: ['4111', '1111-1111'] },
  // dates, with "/", "-" or "."
  { kind: 'date d/m/y', text: 'né le 14/03/1988', needles: YEAR_ONLY },
  { kind: 'date d-m-y', text: 'né le 14-03-1988', needles: YEAR_ONLY },
  { kind: 'date d.m.y', text: 'né le 14.03.1988', needles: YEAR_ONLY },
  { kind: 'date d/m/yy', text: 'né le 14/03/88', needles: ['14/03/88', '03/88'] },
  { kind: 'date d-m-yy', text: 'né le 14-03-88', needles: ['14-03-88', '03-88'] },
  { kind: 'date d.m.yy', text: 'né le 14.03.88', needles: ['14.03.88', '03.88'] },
  { kind: 'date y-m-d', text: 'birth 1988-03-14', needles: YEAR_ONLY },
  { kind: 'date y/m/d', text: 'birth 1988/03/14', needles: YEAR_ONLY },
  { kind: 'date y.m.d', text: 'birth 1988.03.14', needles: YEAR_ONLY },
  { kind: 'date m/d/y', text: 'born 3/14/1988', needles: YEAR_ONLY },
  { kind: 'date glued to a word', text: 'ne_le_14-03-1988', needles: YEAR_ONLY },
  { kind: 'date spaced out', text: 'né le 14 / 03 / 1988', needles: YEAR_ONLY },
  // dates written with the month's name
  { kind: 'French date', text: 'né le 14 mars 1988 à Oran', needles: YEAR_ONLY },
  { kind: 'French date, first', text: 'le 1er février 1988', needles: YEAR_ONLY },
  { kind: 'French short month', text: '14 déc. 1988', needles: YEAR_ONLY },
  { kind: 'English date', text: 'born March 14, 1988', needles: YEAR_ONLY },
  { kind: 'English date, day first', text: '14 March 1988', needles: YEAR_ONLY },
  { kind: 'Arabic month', text: 'ولد في 14 مارس 1988', needles: YEAR_ONLY },
  { kind: 'Maghreb month', text: 'المولود في 14 جانفي 1988', needles: YEAR_ONLY },
  { kind: 'Maghreb month, hamza', text: '14 أفريل 1988', needles: YEAR_ONLY },
  { kind: 'Maghreb July', text: '14 جويلية 1988', needles: YEAR_ONLY },
  { kind: 'Levantine month', text: '14 كانون الثاني 1988', needles: YEAR_ONLY },
  { kind: 'Levantine October', text: '14 تشرين الأول 1988', needles: YEAR_ONLY },
  { kind: 'Levantine May', text: '14 أيار 1988م', needles: YEAR_ONLY },
  { kind: 'Eastern month', text: '14 أغسطس 1988', needles: YEAR_ONLY },
  { kind: 'short Arabic month', text: '14 جانـ 1988', needles: YEAR_ONLY },
  // ISO date-times under birth-date keys
  {
    kind: 'birth date-time, key=value',
    text: 'dateNaissance=1988-03-13T23:00:00.000Z',
    needles: YEAR_ONLY,
  },
  {
    kind: 'birth date-time, JSON',
    text: '{"birthDate":"1988-03-13T23:00:00Z"}',
    needles: YEAR_ONLY,
  },
  {
    kind: 'birth date-time, glued key',
    text: 'DATENAISS: 1988-03-14T00:00:00+01:00',
    needles: YEAR_ONLY,
  },
  { kind: 'birth date-time, sentence', text: 'née le 1988-03-13T23:00:00Z', needles: YEAR_ONLY },
  {
    kind: 'birth date-time, Arabic',
    text: 'تاريخ الميلاد: 1988-03-14T00:00:00Z',
    needles: YEAR_ONLY,
  },
  { kind: 'birth date-time, "born"', text: 'bornOn 1988-03-14 00:00:00', needles: YEAR_ONLY },
  // the gateway's date-times at midnight, with no birth word before them
  { kind: 'gateway date-time', text: 'le 1988-03-14 00:00:00', needles: ['1988', '03-14'] },
  { kind: 'ISO midnight', text: 'le 1988-03-14T00:00:00.000Z', needles: ['1988', '03-14'] },
  { kind: 'ISO midnight, seconds', text: '1988-03-14T00:00:00Z', needles: ['1988', '03-14'] },
  { kind: 'midnight and offset', text: '1988-03-14T00:00:00+01:00', needles: ['1988', '03-14'] },
  {
    kind: 'midnight in a JSON list',
    text: 'dates ["1988-03-14T00:00:00.000Z","2012-06-30 00:00:00"]',
    needles: ['1988', '2012'],
  },
  // the whole value of key=value, up to its separator
  {
    kind: 'key=value of two words',
    text: 'nom=Benali Yasmine&statut=1',
    needles: ['Benali', 'Yasmine'],
  },
  {
    kind: 'key = value',
    text: 'nom = Benali Yasmine; statut = actif',
    needles: ['Benali', 'Yasmine'],
  },
  {
    kind: 'address up to its comma',
    text: 'adresse=12 rue Didouche Mourad, Alger',
    needles: ['Didouche', 'Mourad'],
  },
  {
    kind: 'value up to a newline',
    text: 'prenom : Yasmine Amina\nsuite',
    needles: ['Yasmine', 'Amina'],
  },
  { kind: 'accented key', text: 'prénom: Yasmine Amina', needles: ['Yasmine', 'Amina'] },
  { kind: 'value to the end', text: 'password=S3cret Pass word', needles: ['S3cret', 'Pass word'] },
  { kind: 'code with a context', text: 'otp_code = 482913', needles: ['482913'] },
  { kind: 'quoted value', text: 'nomJeuneFille="Bouzid Kheira"', needles: ['Bouzid', 'Kheira'] },
  {
    kind: 'single-quoted value',
    text: "titulaire='Benali Yasmine'",
    needles: ['Benali', 'Yasmine'],
  },
  { kind: 'form body', text: 'grant=refresh&refresh_token=abc123def', needles: ['abc123def'] },
  // JSON inside messages: records, lists, escaped
  {
    kind: 'JSON record',
    text: 'Validation failed: {"nom":"Benali","prenom":"Yasmine"}',
    needles: ['Benali', 'Yasmine'],
  },
  {
    kind: 'JSON list of records',
    text: 'rejet [{"nom":"Benali"},{"nom":"Bouzid"}]',
    needles: ['Benali', 'Bouzid'],
  },
  { kind: 'JSON list under a key', text: '{"enfants":["Sara","Adam"]}', needles: ['Sara', 'Adam'] },
  {
    kind: 'JSON record under a key',
    text: 'body {"adherent":{"matricule":"X77","ville":"Oran Est"}}',
    needles: ['X77', 'Oran Est'],
  },
  {
    kind: 'spaced JSON',
    text: '{ "nom" : "Benali" , "tel" : "0550123456" }',
    needles: ['Benali', '0550123456'],
  },
  {
    kind: 'escaped JSON',
    text: 'réponse "{\\"nom\\":\\"Benali\\",\\"prenom\\":\\"Yasmine\\"}"',
    needles: ['Benali', 'Yasmine'],
  },
  {
    kind: 'escaped JSON list',
    text: '[{\\"enfants\\":[\\"Sara\\",\\"Adam\\"]}]',
    needles: ['Sara', 'Adam'],
  },
  {
    kind: 'twice-escaped JSON',
    text: '{\\\\\\"nom\\\\\\":\\\\\\"Benali\\\\\\"}',
    needles: ['Benali'],
  },
  {
    kind: 'JSON inside a JSON text',
    text: '{"body":"{\\"prenom\\":\\"Yasmine\\"}"}',
    needles: ['Yasmine'],
  },
  { kind: 'JSON with escaped key', text: 'err {"\\u006eom":"Benali"}', needles: ['Benali'] },
  {
    kind: 'JSON list of values under a key',
    text: 'x {"beneficiaires":[1001,"Bouzid Kheira"]} y',
    needles: ['Bouzid', 'Kheira'],
  },
];

/** Where a text can sit in an event. */
const PLACES: readonly [string, (text: string) => Record<string, unknown>][] = [
  ['event message', (text) => ({ message: text })],
  ['log entry', (text) => ({ logentry: { message: 'Échec %s', params: [text] } })],
  [
    'exception value',
    (text) => ({ exception: { values: [{ type: 'Error', value: `Échec: ${text}` }] } }),
  ],
  ['exception type', (text) => ({ exception: { values: [{ type: text, value: 'x' }] } })],
  ...(
    [
      ['frame file query', { filename: (t: string) => `app:///index.bundle?ctx=${t}` }],
      ['frame file query name', { filename: (t: string) => `app:///index.bundle?${t}` }],
      ['frame path', { abs_path: (t: string) => `/data/app/${t}/index.bundle` }],
      ['frame function', { function: (t: string) => t }],
      ['frame pre_context', { pre_context: (t: string) => ['const a = 1;', t] }],
      ['frame context_line', { context_line: (t: string) => t }],
      ['frame post_context', { post_context: (t: string) => [t, '}'] }],
      ['frame vars', { vars: (t: string) => ({ input: t, form: { note: t } }) }],
    ] as const
  ).map(
    ([name, field]) =>
      [
        name,
        (text: string) => {
          const [[key, build]] = Object.entries(field) as [[string, (t: string) => unknown]];
          const frame = { filename: 'app:///index.bundle', lineno: 1, [key]: build(text) };
          return { exception: { values: [{ type: 'Error', stacktrace: { frames: [frame] } }] } };
        },
      ] as [string, (text: string) => Record<string, unknown>],
  ),
  [
    'thread frame',
    (text) => ({ threads: { values: [{ stacktrace: { frames: [{ context_line: text }] } }] } }),
  ],
  ['event stack trace', (text) => ({ stacktrace: { frames: [{ filename: `a.js?q=${text}` }] } })],
  ['console breadcrumb', (text) => ({ breadcrumbs: [{ category: 'console', message: text }] })],
  [
    'console arguments',
    (text) => ({ breadcrumbs: [{ category: 'console', data: { arguments: [text] } }] }),
  ],
  [
    'xhr breadcrumb address',
    (text) => ({
      breadcrumbs: [
        { category: 'xhr', data: { method: 'GET', url: `https://api.test/s/${text}` } },
      ],
    }),
  ],
  [
    'fetch breadcrumb message',
    (text) => ({ breadcrumbs: { values: [{ category: 'fetch', message: `GET /s?q=${text}` }] } }),
  ],
  [
    'navigation breadcrumb',
    (text) => ({ breadcrumbs: [{ category: 'navigation', data: { from: 'Home', to: text } }] }),
  ],
  ['custom breadcrumb', (text) => ({ breadcrumbs: [{ category: 'auth', message: text }] })],
  ['extra text', (text) => ({ extra: { note: text } })],
  ['extra list', (text) => ({ extra: { steps: [{ detail: [text] }] } })],
  ['extra key', (text) => ({ extra: { [text]: true } })],
  ['extra JSON text', (text) => ({ extra: { body: JSON.stringify({ note: text }) } })],
  ['contexts', (text) => ({ contexts: { profile: { note: text }, device: { name: text } } })],
  ['request path', (text) => ({ request: { url: `https://api.test/search/${text}` } })],
  [
    'request query',
    (text) => ({ request: { url: `https://api.test/s?q=${text}`, query_string: `q=${text}` } }),
  ],
  ['request data', (text) => ({ request: { data: text, headers: { 'X-Note': text } } })],
  ['request other fields', (text) => ({ request: { method: 'POST', fragment: text } })],
  ['tags', (text) => ({ tags: { note: text } })],
  ['user', (text) => ({ user: { id: '1', username: text, segment: text } })],
  ['transaction', (text) => ({ transaction: `/search/${text}` })],
  ['fingerprint', (text) => ({ fingerprint: ['{{ default }}', text] })],
];

describe.each(PLACES)('planted in the %s', (_, place) => {
  test('no kind of personal value survives', () => {
    const leaks = PLANTS.filter(({ text, needles }) => {
      const report = JSON.stringify(scrubSentryEvent(place(text)));
      // Escapes undone, so that an escaped value counts as the value.
      const unescaped = report.replace(/\\+"/g, '"').replace(/\\u00a0/g, '\u00a0');
      return needles.some((needle) => report.includes(needle) || unescaped.includes(needle));
    }).map(({ kind }) => kind);
    expect(leaks).toEqual([]);
  });

  test('scrubbing the report again changes nothing', () => {
    const unstable = PLANTS.filter(({ text }) => {
      const once = scrubSentryEvent(place(text));
      return JSON.stringify(scrubSentryEvent(once)) !== JSON.stringify(once);
    }).map(({ kind }) => kind);
    expect(unstable).toEqual([]);
  });

  test('the planted texts are there before scrubbing', () => {
    const missing = PLANTS.filter(({ text, needles }) => {
      const raw = JSON.stringify(place(text)).replace(/\\+"/g, '"');
      return !needles.every((needle) => raw.includes(needle) || text.includes(needle));
    }).map(({ kind }) => kind);
    expect(missing).toEqual([]);
  });
});

describe('harmless data survives every place that keeps texts', () => {
  const HARMLESS = [
    'ContractDetail',
    'Request failed with status code 404',
    'status 500',
    'ERR_BAD_RESPONSE',
    'ECONNABORTED',
    'timeout of 30000ms exceeded',
    'AUTH_420',
    'code postal 16000',
    'page 2 sur 10',
    'version 10.37.0, build 7.11.0',
    'started 2026-05-01T10:00:00.000Z',
    'at 2026-05-01 10:00:00',
    'at 2026-05-01T00:30:00.000Z',
    'Navigation to ContractDetail',
    'SANTE/Confort',
    'تعذر تحميل العقود',
  ];
  const KEEPING: readonly [string, (text: string) => Record<string, unknown>][] = [
    ['event message', (text) => ({ message: text })],
    ['exception value', (text) => ({ exception: { values: [{ type: 'Error', value: text }] } })],
    ['frame function', (text) => ({ stacktrace: { frames: [{ function: text, lineno: 404 }] } })],
    ['custom breadcrumb', (text) => ({ breadcrumbs: [{ category: 'ui', message: text }] })],
    ['extra', (text) => ({ extra: { note: text, errorCode: text } })],
    ['contexts', (text) => ({ contexts: { app: { note: text } } })],
    ['tags', (text) => ({ tags: { route: text } })],
  ];
  test.each(KEEPING)('%s', (_, place) => {
    const lost = HARMLESS.filter(
      (text) => !JSON.stringify(scrubSentryEvent(place(text))).includes(text),
    );
    expect(lost).toEqual([]);
  });

  test('a JSON message without personal data is left as written', () => {
    const text = 'answer {"status": 404, "error": "Not Found", "path": "/contracts"}';
    expect(scrubString(text)).toBe(text);
  });

  test('frames keep their place in the code, not their source lines', () => {
    const out = scrubSentryEvent({
      exception: {
        values: [
          {
            type: 'TypeError',
            value: 'undefined is not a function',
            stacktrace: {
              frames: [
                {
                  filename: 'app:///index.android.bundle',
                  abs_path: 'app:///index.android.bundle',
                  function: 'ContractDetail',
                  lineno: 404,
                  colno: 12,
                  in_app: true,
                  instruction_addr: '0x00000001023a4b5c',
                  pre_context: ['a'],
                  context_line: 'b',
                  post_context: ['c'],
                  vars: { d: 1 },
                },
              ],
            },
          },
        ],
      },
    });
    expect(out).toEqual({
      exception: {
        values: [
          {
            type: 'TypeError',
            value: 'undefined is not a function',
            stacktrace: {
              frames: [
                {
                  filename: 'app:///index.android.bundle',
                  abs_path: 'app:///index.android.bundle',
                  function: 'ContractDetail',
                  lineno: 404,
                  colno: 12,
                  in_app: true,
                  instruction_addr: '0x00000001023a4b5c',
                },
              ],
            },
          },
        ],
      },
    });
  });
});
