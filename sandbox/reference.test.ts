/*
 * Runs the sandbox over real HTTP and checks its reference, news, notification, chat and contact
 * routes, then feeds some of the same answers to the app's own adapters. Requests go through call,
 * which adds the token and encodes the body; tests that need a user first get a token from
 * tokenOf. All tests share one server that is reset before each of them, so messages sent in one
 * are gone in the next. A test that resets midway signs in again before going on.
 */
import { adaptNewsList } from '../api/adapters/news';
import { adaptNotifications, adaptUnreadNotificationsCount } from '../api/adapters/notifications';
import { adaptWilayas } from '../api/adapters/places';
import {
  adaptCompteData,
  adaptProfilData,
  adaptSouscriptionPersonalPrefill,
  adaptUser,
} from '../api/adapters/users';
import { Config } from '../config';
import { DEMO_PASSWORD } from './data/accounts';
import { algiersDbDateTime } from './routes/reference';
import { startSandbox, type Sandbox } from './server';

let sandbox: Sandbox;
beforeAll(async () => {
  // Access tokens last one minute. Each test signs in for itself, so a token only has to outlive
  // the test that asked for it.
  sandbox = await startSandbox({ quiet: true, accessTokenTtlMs: 60_000 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

// Answers are checked field by field, so they stay as loosely typed as parsed JSON.
type Json = ReturnType<typeof JSON.parse>;
/**
 * body is undefined when the answer is not JSON, as for a picture; contentType then tells what was
 * served.
 */
type Answer = { status: number; body: Json; contentType: string };

/**
 * Sends one request with an optional token and either a JSON or a form body. If both are given,
 * json wins. HTTP errors are returned, not thrown, so tests can assert on them.
 */
async function call(
  method: string,
  path: string,
  options: { token?: string; json?: unknown; form?: FormData } = {},
): Promise<Answer> {
  // Content-Type is set for JSON only. For a form, fetch has to write the header itself, because
  // it carries the boundary that separates the parts; setting it by hand would make the body
  // unreadable to the server.
  const headers: Record<string, string> = {};
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  let body: string | FormData | undefined;
  if (options.json !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(options.json);
  } else if (options.form) {
    body = options.form;
  }
  const response = await fetch(sandbox.apiUrl + path, { method, headers, body });
  const contentType = response.headers.get('content-type') ?? '';
  if (!contentType.includes('application/json')) {
    // The bytes are read and dropped so that the response is fully consumed and its connection can
    // be released.
    await response.arrayBuffer();
    return { status: response.status, body: undefined, contentType };
  }
  return { status: response.status, body: await response.json(), contentType };
}

async function tokenOf(email: string): Promise<string> {
  const answer = await call('POST', '/auth/login', {
    json: { username: email, password: DEMO_PASSWORD },
  });
  // Checking the status here makes a failed sign-in show up as such, and not later as an
  // unexplained 401 in the calling test.
  expect(answer.status).toBe(200);
  return answer.body.jwt as string;
}

/**
 * Builds the multipart body. An undefined value leaves its part out, while an empty string is sent
 * as an empty part; the contact tests depend on that difference. The file is a pair of part name
 * and file name, appended after the texts.
 */
function contactForm(values: Partial<Record<string, string>>, file?: [string, string]) {
  const form = new FormData();
  for (const [name, value] of Object.entries(values)) {
    if (value !== undefined) form.append(name, value);
  }
  if (file) form.append(file[0], new Blob(['%PDF-1.4'], { type: 'application/pdf' }), file[1]);
  return form;
}

/**
 * Returns a predicate to hand to every. It tests that the keys are present, so a null value
 * passes, and extra fields are allowed.
 */
const isRecordWith = (fields: string[]) => (item: unknown) =>
  typeof item === 'object' && item !== null && fields.every((f) => f in item);

describe('reference reads answer lists in the gateway shapes', () => {
  test.each([
    ['/wilayas', ['wilayaId', 'libelle']],
    ['/wilayas/16/communes', ['communeid', 'libelle']],
    ['/destination/filter/3', ['destinationid', 'libelledestination', 'formuleid']],
    ['/professions', ['professionId', 'libelle']],
    [
      '/veveReravaz',
      [
        'medecinid',
        'prenom',
        'nom',
        'specialite',
        'ville',
        'adresse',
        'telephone',
        'latitude',
        'longitude',
      ],
    ],
    ['/veveReravaz/Specialite', ['specialitesanteid', 'libelle']],
    [
      '/Agence',
      [
        'agenceid',
        'libelle',
        'adresse',
        'commune',
        'wilayaid',
        'horaires',
        'tel',
        'portable',
        'lat',
        'lng',
      ],
    ],
    [
      '/a-propos-orvel/actualites',
      ['id', 'titre', 'contenu', 'datePublication', 'pathMedia', 'typeMedia'],
    ],
    ['/a-propos-orvel/sos', ['id', 'label', 'value', 'category']],
    ['/documents', ['fichier', 'titre', 'description', 'type']],
  ])('GET %s', async (path, fields) => {
    const answer = await call('GET', path);
    expect(answer.status).toBe(200);
    expect(Array.isArray(answer.body)).toBe(true);
    // Needed before the next check, because every is true for an empty array and a route answering
    // nothing would pass.
    expect(answer.body.length).toBeGreaterThan(0);
    expect(answer.body.every(isRecordWith(fields))).toBe(true);
  });
});

describe('places', () => {
  test('all 58 wilayas, numbered 1 to 58 with their names', async () => {
    const { body } = await call('GET', '/wilayas');
    expect(body).toHaveLength(58);
    // Compared as an array, so the order counts: the list must run from 1 to 58 without gap or
    // duplicate.
    expect(body.map((w: { wilayaId: number }) => w.wilayaId)).toEqual(
      Array.from({ length: 58 }, (_, i) => i + 1),
    );
    expect(body).toEqual(
      expect.arrayContaining([
        { wilayaId: 6, libelle: 'Béjaïa' },
        { wilayaId: 9, libelle: 'Blida' },
        { wilayaId: 15, libelle: 'Tizi Ouzou' },
        { wilayaId: 16, libelle: 'Alger' },
        { wilayaId: 25, libelle: 'Constantine' },
        { wilayaId: 31, libelle: 'Oran' },
        { wilayaId: 58, libelle: 'El Meniaa' },
      ]),
    );
  });

  test.each([6, 9, 15, 16, 25, 31])(
    'wilaya %i has several communes with their own ids',
    async (id) => {
      const { status, body } = await call('GET', `/wilayas/${id}/communes`);
      expect(status).toBe(200);
      expect(body.length).toBeGreaterThanOrEqual(5);
      const ids = body.map((c: { communeid: number }) => c.communeid);
      expect(new Set(ids).size).toBe(ids.length);
      // A commune id is its wilaya number followed by two digits: 1601 / 100 rounds down to 16.
      // This keeps ids distinct between wilayas as long as none has more than 99 communes.
      expect(ids.every((cid: number) => Math.floor(cid / 100) === id)).toBe(true);
    },
  );

  test('every wilaya has at least its seat', async () => {
    // The 58 requests run in parallel, but Promise.all keeps their order, so index 15 below is the
    // answer for wilaya 16.
    const answers = await Promise.all(
      Array.from({ length: 58 }, (_, i) => call('GET', `/wilayas/${i + 1}/communes`)),
    );
    expect(answers.every((a) => a.status === 200 && a.body.length >= 1)).toBe(true);
    expect(answers[15]?.body[0]).toEqual({ communeid: 1601, libelle: 'Alger Centre' });
  });

  // 59 is the first number past the list: well formed but unknown, so 404. "abc" is not an id, so
  // 400.
  test.each([
    ['an unknown wilaya', '/wilayas/59/communes', 404],
    ['a wilaya id that is not a number', '/wilayas/abc/communes', 400],
  ])('%s is refused with the error body', async (_, path, status) => {
    const answer = await call('GET', path);
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ status, path: `/MOBILE/api/v1${path}` });
  });
});

describe('travel destinations by zone', () => {
  // The columns are the zone, some countries it must contain and its exact size. The names may
  // come in any order among the others.
  test.each([
    [1, ['Turquie'], 1],
    [2, ['Tunisie'], 1],
    [3, ['France', 'Espagne', 'Suisse'], 29],
    [4, ['Arabie saoudite', 'Canada'], 30],
  ])('filter %i', async (filterId, names, count) => {
    const { status, body } = await call('GET', `/destination/filter/${filterId}`);
    expect(status).toBe(200);
    expect(body).toHaveLength(count);
    const labels = body.map((d: { libelledestination: string }) => d.libelledestination);
    expect(labels).toEqual(expect.arrayContaining(names));
    // The formuleid of each destination repeats the zone that was asked for.
    expect(body.every((d: { formuleid: number }) => d.formuleid === filterId)).toBe(true);
  });

  test('zones do not share a country, and an unknown zone is a 404', async () => {
    const zones = await Promise.all(
      [1, 2, 3, 4].map((id) => call('GET', `/destination/filter/${id}`)),
    );
    // All ids are put in one list; a country served in two zones would appear twice and make the
    // set smaller than the list. With the sizes above, that means 61 distinct ids.
    const ids = zones.flatMap((z) => z.body.map((d: { destinationid: number }) => d.destinationid));
    expect(new Set(ids).size).toBe(ids.length);
    expect((await call('GET', '/destination/filter/5')).status).toBe(404);
  });
});

describe('doctors directory', () => {
  test('at least 5,000 doctors, the same on every run, placed in Algeria', async () => {
    const first = (await call('GET', '/veveReravaz')).body;
    expect(first.length).toBeGreaterThanOrEqual(5000);
    const ids = first.map((d: { medecinid: number }) => d.medecinid);
    expect(new Set(ids).size).toBe(ids.length);
    for (const doctor of first) {
      // A rough box around the country: it catches swapped or zero coordinates, but a point just
      // over a border can still pass.
      expect(doctor.latitude).toBeGreaterThan(18.9);
      expect(doctor.latitude).toBeLessThan(37.2);
      expect(doctor.longitude).toBeGreaterThan(-8.7);
      expect(doctor.longitude).toBeLessThan(12);
      // Blanks are removed first, so the grouping of digits is free. What remains is a 0 and eight
      // or nine digits, as in 0550123456.
      expect(doctor.telephone.replace(/\s/g, '')).toMatch(/^0\d{8,9}$/);
    }
    // The reset comes between two reads of the whole directory, so ids, order and positions must
    // all come out identical after it.
    sandbox.reset();
    expect((await call('GET', '/veveReravaz')).body).toEqual(first);
  });

  test('every doctor has one of the listed specialties, and several are represented', async () => {
    const [doctors, specialties] = await Promise.all([
      call('GET', '/veveReravaz'),
      call('GET', '/veveReravaz/Specialite'),
    ]);
    // Maps each specialty id to its label. A doctor with an unlisted id gets undefined from the
    // map and fails the comparison, as does one whose label differs from the list.
    const known = new Map(
      specialties.body.map((s: { specialitesanteid: number; libelle: string }) => [
        s.specialitesanteid,
        s.libelle,
      ]),
    );
    const used = new Set<number>();
    for (const doctor of doctors.body) {
      expect(known.get(doctor.specialite.specialitesanteid)).toBe(doctor.specialite.libelle);
      used.add(doctor.specialite.specialitesanteid);
    }
    // The loop has shown that every used id is a known one, so equal sizes mean that each listed
    // specialty has at least one doctor.
    expect(used.size).toBe(known.size);
  });
});

describe('agency network filters', () => {
  // Sorting the labels makes the comparison independent of the order in which agencies are served.
  const names = (body: { libelle: string }[]) => body.map((a) => a.libelle).sort();

  // Two filters together must both hold. The search looks beyond the agency's own name: "khroub"
  // finds Ali Mendjeli and "BEJAIA" also finds Akbou. A filter without match is an empty list with
  // 200, not a 404.
  test.each([
    ['wilaya 16 and a search', '?wilayaId=16&search=hydra', ['Agence Hydra']],
    ['a search without accents or case', '?search=BEJAIA', ['Agence Akbou', 'Agence Béjaïa']],
    ['a search by commune', '?search=khroub', ['Agence Ali Mendjeli']],
    ['a search with blanks around it', '?search=%20%20tlemcen%20', ['Agence Tlemcen']],
    ['a wilaya without agency', '?wilayaId=37', []],
    ['a search that matches nothing', '?search=zzz', []],
  ])('%s', async (_, query, expected) => {
    const { status, body } = await call('GET', `/Agence${query}`);
    expect(status).toBe(200);
    expect(names(body)).toEqual(expected);
  });

  // An empty parameter counts as no filter. In particular an empty wilayaId must not be read as
  // the number 0 or refused like "alger" below.
  test.each([
    ['no filter', ''],
    ['an empty wilaya parameter', '?wilayaId='],
    ['an empty search', '?search='],
  ])('%s gives the whole network', async (_, query) => {
    const all = await call('GET', '/Agence');
    expect(all.body.length).toBeGreaterThanOrEqual(20);
    expect((await call('GET', `/Agence${query}`)).body).toEqual(all.body);
  });

  test("a wilaya filter keeps that wilaya's agencies only", async () => {
    const { body } = await call('GET', '/Agence?wilayaId=16');
    expect(body.length).toBeGreaterThanOrEqual(3);
    expect(body.every((a: { wilayaid: { wilayaId: number } }) => a.wilayaid.wilayaId === 16)).toBe(
      true,
    );
  });

  test('a wilaya filter that is not a number is a 400', async () => {
    expect((await call('GET', '/Agence?wilayaId=alger')).status).toBe(400);
  });

  test('the seed has an agency without address and one reachable only by mobile', async () => {
    const { body } = await call('GET', '/Agence');
    // A missing address or landline is an empty string, not null, so code reading an agency tests
    // for emptiness.
    expect(body.some((a: { adresse: string }) => a.adresse === '')).toBe(true);
    expect(body.some((a: { tel: string; portable: string }) => a.tel === '' && a.portable)).toBe(
      true,
    );
  });
});

describe('news pictures', () => {
  test('a news picture is served at its media address; other paths are a 404', async () => {
    const news = (await call('GET', '/a-propos-orvel/actualites')).body;
    // Entries without a medium have an empty pathMedia, which the second condition skips. The path
    // holds slashes, so it is encoded to travel as one query value.
    const picture = news.find(
      (n: { typeMedia: string; pathMedia: string }) => n.typeMedia === 'image' && n.pathMedia,
    );
    const served = await call('GET', `/assets?path=${encodeURIComponent(picture.pathMedia)}`);
    expect(served.status).toBe(200);
    expect(served.contentType).toBe('image/png');
    expect((await call('GET', '/assets?path=..%2F..%2Fetc%2Fpasswd')).status).toBe(404);
  });

  test('every news medium answers at the address the app builds, a name with a space and accents included', async () => {
    // Goes through the app's adapter, so the addresses tested are those the app builds and not
    // ones put together by the test. Items without a medium come out with an empty imageUrl and
    // are left out.
    const items = adaptNewsList((await call('GET', '/a-propos-orvel/actualites')).body);
    const media = items.filter((item) => item.imageUrl !== '');
    expect(media.length).toBeGreaterThan(1);
    const video = media.find((item) => item.isVideo);
    // "voyage été.mp4": the space and both accents travel percent-encoded.
    expect(video?.imageUrl).toContain('actualites%2F2026%2Fvoyage%20%C3%A9t%C3%A9.mp4');
    for (const item of media) {
      expect(item.imageUrl.startsWith(`${Config.API_URL}/assets?path=`)).toBe(true);
      // The adapter's address starts with the configured API address. That prefix is cut off and
      // replaced by the sandbox's, which keeps the encoded path exactly as the adapter wrote it.
      const response = await fetch(sandbox.apiUrl + item.imageUrl.slice(Config.API_URL.length));
      const bytes = new Uint8Array(await response.arrayBuffer());
      // The id is put in the pair only so that a failure names the item concerned.
      expect([item.id, response.status]).toEqual([item.id, 200]);
      expect(response.headers.get('content-type')).toBe(item.isVideo ? 'video/mp4' : 'image/png');
      // An MP4 opens with its "ftyp" box, a PNG with its signature.
      const magic = Buffer.from(bytes.slice(item.isVideo ? 4 : 1, item.isVideo ? 8 : 4)).toString();
      // The MP4 marker sits in bytes 4 to 7, after a four-byte box size; the letters PNG sit in
      // bytes 1 to 3, after one leading byte.
      expect(magic).toBe(item.isVideo ? 'ftyp' : 'PNG');
    }
  });

  // The name must match exactly: the unaccented "voyage ete.mp4" is another file. A path starting
  // with "../" is not reduced to the known one behind it, and a missing path is treated like an
  // unknown one.
  test.each([
    ['the same name unencoded in its accents', '/assets?path=actualites/2026/voyage ete.mp4'],
    [
      'a video path with a folder climbed',
      '/assets?path=..%2Factualites%2F2026%2Fvoyage%20%C3%A9t%C3%A9.mp4',
    ],
    ['no path', '/assets'],
  ])('%s is a 404', async (_case, path) => {
    expect((await call('GET', path)).status).toBe(404);
  });
});

describe('notifications', () => {
  test('client@demo.test has a page with unread ones; nouveau@demo.test an empty page', async () => {
    const client = await call('GET', '/notifications?page=0&size=50', {
      token: await tokenOf('client@demo.test'),
    });
    expect(client.status).toBe(200);
    // first and last are both true, so everything fits in one page of 50.
    expect(client.body).toMatchObject({ number: 0, size: 50, first: true, last: true });
    const items = client.body.content;
    expect(items.length).toBeGreaterThanOrEqual(3);
    expect(
      items.every(isRecordWith(['id', 'titre', 'description', 'dateOpening', 'unOpened'])),
    ).toBe(true);
    // The two bounds together require a mix: at least one unread notification and at least one
    // already opened.
    const unread = items.filter((n: { unOpened: boolean }) => n.unOpened === true);
    expect(unread.length).toBeGreaterThan(0);
    expect(unread.length).toBeLessThan(items.length);

    const nouveau = await call('GET', '/notifications?page=0&size=50', {
      token: await tokenOf('nouveau@demo.test'),
    });
    expect(nouveau.body).toMatchObject({ content: [], totalElements: 0, empty: true });
  });

  test('pages are numbered from 0 and cut by size', async () => {
    const token = await tokenOf('client@demo.test');
    const first = await call('GET', '/notifications?page=0&size=2', { token });
    const second = await call('GET', '/notifications?page=1&size=2', { token });
    expect(first.body.content).toHaveLength(2);
    // A first page of two that is not the last implies at least three notifications, so the second
    // page has an item to compare.
    expect(first.body.last).toBe(false);
    expect(second.body.number).toBe(1);
    expect(second.body.content[0].id).not.toBe(first.body.content[0].id);
    expect((await call('GET', '/notifications?page=-1', { token })).status).toBe(400);
  });
});

describe('operations that need a signed-in user', () => {
  test.each([
    ['GET', '/notifications'],
    ['GET', '/chat/history'],
    ['POST', '/chat/send'],
    ['POST', '/chat/read'],
    ['POST', '/nousContacter'],
  ])('%s %s without a token is a 401', async (method, path) => {
    // The POST bodies are empty objects, which chat/send and nousContacter refuse with 400 for a
    // signed-in user. Getting 401 shows that the token is checked before the body.
    const answer = await call(method, path, method === 'POST' ? { json: {} } : {});
    expect(answer.status).toBe(401);
    expect(answer.body).toMatchObject({ status: 401, path: `/MOBILE/api/v1${path}` });
  });
});

describe('customer-service chat', () => {
  test('history is per user, newest first, limited by pageSize', async () => {
    const client = await tokenOf('client@demo.test');
    const history = await call('GET', '/chat/history?pageSize=100', { token: client });
    expect(history.status).toBe(200);
    expect(history.body.length).toBeGreaterThanOrEqual(2);
    expect(history.body.every(isRecordWith(['id', 'senderType', 'createdAt', 'contenu']))).toBe(
      true,
    );
    const times = history.body.map((m: { createdAt: string }) => m.createdAt);
    // Dates written as year, month, day and time sort as text in time order. The list is copied
    // first because sort works in place and would otherwise change the array it is compared with.
    expect([...times].sort().reverse()).toEqual(times);
    // With pageSize=1 the one message kept must be the newest, so the limit applies after the
    // sorting.
    expect((await call('GET', '/chat/history?pageSize=1', { token: client })).body).toEqual([
      history.body[0],
    ]);
    const nouveau = await call('GET', '/chat/history?pageSize=100', {
      token: await tokenOf('nouveau@demo.test'),
    });
    expect(nouveau.body).toEqual([]);
  });

  test('a sent message is stored trimmed with the agent reply after it, until a reset', async () => {
    // This account starts with an empty history, so the two messages found afterwards are the one
    // sent and its automatic reply.
    const token = await tokenOf('nouveau@demo.test');
    const sent = await call('POST', '/chat/send', {
      token,
      json: { contenu: '  Bonjour, une question  ', senderType: 'adherent' },
    });
    expect(sent.status).toBe(200);
    const history = (await call('GET', '/chat/history?pageSize=100', { token })).body;
    expect(history).toHaveLength(2);
    // Newest first puts the reply at index 0. Timestamps stop at the second and the two may share
    // one, so the greater id is what shows that the reply came after.
    expect(history[0].senderType).toBe('agent');
    expect(history[1]).toMatchObject({ senderType: 'adherent', contenu: 'Bonjour, une question' });
    expect(history[1].createdAt).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(history[0].id).toBeGreaterThan(history[1].id);

    // Another user's history must not contain the text, which shows that messages are stored per
    // account.
    const other = await call('GET', '/chat/history?pageSize=100', {
      token: await tokenOf('client@demo.test'),
    });
    expect(other.body.some((m: { contenu: string }) => m.contenu === 'Bonjour, une question')).toBe(
      false,
    );

    sandbox.reset();
    const again = await tokenOf('nouveau@demo.test');
    expect((await call('GET', '/chat/history', { token: again })).body).toEqual([]);
  });

  // Blank text counts as no text, since it is empty once trimmed. The last row has a valid text,
  // so the sender type alone is refused: a client cannot write as the agent.
  test.each([
    ['a blank text', { contenu: '   ', senderType: 'adherent' }],
    ['no text', { senderType: 'adherent' }],
    ['another sender type', { contenu: 'Bonjour', senderType: 'agent' }],
  ])('sending %s is a 400', async (_, json) => {
    const token = await tokenOf('client@demo.test');
    expect((await call('POST', '/chat/send', { token, json })).status).toBe(400);
  });

  test('chat/read answers for a signed-in user', async () => {
    const token = await tokenOf('client@demo.test');
    expect((await call('POST', '/chat/read', { token, json: {} })).status).toBe(200);
  });
});

describe('contact form', () => {
  const complete = {
    nom: 'Amine Belkacem',
    email: 'client@demo.test',
    tel: '0550123456',
    sujet: 'Mise à jour de coordonnées',
    message: 'Je souhaite changer mon adresse.',
  };

  // Each row is the values, an optional attachment, and the status. Setting a field to undefined
  // removes its part. Sender name and phone may be empty, but the subject may not be blank, and
  // message and e-mail must be present. An attachment is accepted only under the part name
  // "pieces".
  test.each([
    ['a complete form', complete, undefined, 200],
    ['a complete form with one attachment', complete, ['pieces', 'piece-jointe.pdf'], 200],
    ['empty sender texts', { ...complete, nom: '', tel: '' }, undefined, 200],
    ['a missing message part', { ...complete, message: undefined }, undefined, 400],
    ['a missing e-mail part', { ...complete, email: undefined }, undefined, 400],
    ['a blank subject', { ...complete, sujet: '  ' }, undefined, 400],
    ['an attachment under another name', complete, ['fichier', 'a.pdf'], 400],
  ] as const)('%s', async (_, values, file, status) => {
    const token = await tokenOf('client@demo.test');
    // as const makes the rows read-only, so the pair is copied into a new array that contactForm
    // accepts.
    const form = contactForm(values, file ? [file[0], file[1]] : undefined);
    const answer = await call('POST', '/nousContacter', { token, form });
    expect(answer.status).toBe(status);
    // Sign-in came before the form, so the last logged request is the form itself. Refused forms
    // are logged too, and the logged path lacks the /MOBILE/api/v1 prefix that error bodies show.
    const logged = sandbox.requests().at(-1);
    expect(logged?.path).toBe('/nousContacter');
    // The parts must arrive in the order they were appended. A complete form gives nom and email;
    // without the e-mail the first two are nom and tel.
    expect(logged?.parts.map((p) => p.name).slice(0, 2)).toEqual(
      Object.keys(values)
        .filter((k) => values[k as keyof typeof values] !== undefined)
        .slice(0, 2),
    );
  });

  test('a JSON body is refused', async () => {
    const token = await tokenOf('client@demo.test');
    // The same fields that pass as a form fail as JSON: the route accepts them only as multipart
    // parts.
    expect((await call('POST', '/nousContacter', { token, json: complete })).status).toBe(400);
  });
});

test('chat timestamps are written in Algeria’s time', () => {
  // Months count from 0 in Date.UTC, so this is 5 January, 23:30:05 UTC. Algeria is one hour ahead
  // all year, which moves the result to the next day and would expose a date taken in UTC.
  expect(algiersDbDateTime(Date.UTC(2026, 0, 5, 23, 30, 5))).toBe('2026-01-06 00:30:05');
});

describe("the app's adapters read what the sandbox serves", () => {
  test('the /auth/me record of client@demo.test', async () => {
    const token = await tokenOf('client@demo.test');
    const me = (await call('GET', '/auth/me', { token })).body;
    // The adapters take the list itself, so content is passed on below rather than the page object
    // around it.
    const notifications = (await call('GET', '/notifications?page=0&size=50', { token })).body;
    expect(adaptUser(me)).toEqual({
      id: '1001',
      email: 'client@demo.test',
      firstName: 'Amine',
      lastName: 'Belkacem',
      avatarUrl: null,
      locale: 'fr',
      createdAt: expect.stringMatching(/^2021-0[12]-\d{2}T\d{2}:\d{2}:\d{2}\.000Z$/),
      hasTiersPayant: false,
    });
    // The birth date is accepted on the 13th or 14th because midnight in a zone ahead of UTC falls
    // on the previous UTC day. The prefill below returns a plain day and must give the 14th
    // exactly.
    expect(adaptProfilData(me, null)).toMatchObject({
      phone: '0550123456',
      address: '12 rue Didouche Mourad, Alger Centre',
      dateOfBirth: expect.stringMatching(/^1988-03-1[34]T/),
    });
    expect(adaptCompteData(me, null, null, notifications.content)).toMatchObject({
      brivoPoints: 12500,
      notificationsCount: adaptUnreadNotificationsCount(notifications.content),
    });
    // The match above would also hold if both counts were 0, so this asks for at least one unread
    // notification.
    expect(
      adaptCompteData(me, null, null, notifications.content).notificationsCount,
    ).toBeGreaterThan(0);
    expect(adaptSouscriptionPersonalPrefill(me, null)).toMatchObject({
      gender: 'M',
      wilayaId: '16',
      dateNaissance: '1988-03-14',
    });
    expect(adaptNotifications(notifications.content).every((n) => n.date !== '')).toBe(true);
  });

  test('a health adherent has the tiers-payant card and a woman\'s civility gives "F"', async () => {
    const me = (await call('GET', '/auth/me', { token: await tokenOf('sante.famille@demo.test') }))
      .body;
    expect(adaptUser(me).hasTiersPayant).toBe(true);
    expect(adaptSouscriptionPersonalPrefill(me, null).gender).toBe('F');
  });

  test('the wilaya list', async () => {
    const wilayas = adaptWilayas((await call('GET', '/wilayas')).body);
    // The list is in wilaya order, so index 15 is number 16. The adapter turns the numeric id into
    // a string, the form in which the prefill above also gives wilayaId.
    expect(wilayas[15]).toEqual({ id: '16', name: 'Alger' });
  });
});
