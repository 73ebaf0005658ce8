/*
 * Checks the adapters that turn current-user, member and sign-in answers into the app's records,
 * and the builders of request bodies. `me` and `member` supply complete records, and the cases
 * override single fields to show which source wins and what an empty or unreadable value becomes.
 * Expected instants assume a UTC+1 time zone. The random-record block near the end feeds the same
 * adapters arbitrary shapes to check that they do not throw.
 */
import fc from 'fast-check';

import { anyValue, listOf, neverThrows, recordOf } from '@/test/arbitraries';
import {
  adaptSessionTokens,
  adaptAuthUser,
  adaptCompteData,
  adaptProfilData,
  adaptSouscriptionPersonalPrefill,
  adaptUser,
  toAddressPayload,
  toEmailUpdatePayload,
  toLoginRequest,
  toMafSendPayload,
  toMafVerifyPayload,
  toOtpChallengeToken,
  toOtpSendPayload,
  toOtpValidatePayload,
  toPasswordPayload,
  toPhonePayload,
  toRegisterRequest,
} from './users';

/** A current-user record shaped as `getMe` sends it. */
function me(overrides: Record<string, unknown> = {}) {
  // Overrides are spread last and one level deep, so passing `souscripteur` replaces that whole
  // nested record; tests that change one subscriber field spread the old one themselves. The
  // top-level name and the two wilaya ids (9 and 16) differ on purpose of the checks: the result
  // shows which source was read.
  return {
    personneId: 1001,
    emailAddress: 'amine@example.dz',
    tel: { contactdetail: '+213 550 12 34 56' },
    prenom: 'Top',
    nom: 'Level',
    souscripteur: {
      personneid: 1001,
      prenom: 'Amine',
      nom: 'Belkacem',
      datenaissance: '1988-03-14 00:00:00',
      createdate: '2021-02-02 10:00:00',
      civilitecode: 'M',
    },
    adresse: { ligne01: '12 rue Didouche Mourad', ligne02: 'Alger Centre', wilayaid: 9 },
    wilaya: { wilayaId: 16 },
    adherentSanteId: null,
    montantPointsBrivo: 12500,
    ...overrides,
  };
}

/**
 * A member record writes its values differently from `me`: days as dd/MM/yyyy, the phone with a
 * 00213 prefix, and the address in three separate fields.
 */
function member(overrides: Record<string, unknown> = {}) {
  return {
    prenom: 'Karima',
    nom: 'Mansouri',
    email: 'karima@example.dz',
    telephone: '00213 770 45 61 23',
    adresse: '3 cité des Orangers',
    ville: 'Blida',
    codePostal: '09000',
    sexe: 'Féminin',
    dateNaissance: '05/01/2000',
    dateEntree: '15/06/2022',
    ...overrides,
  };
}

describe('adaptUser', () => {
  test('reads the subscriber record', () => {
    // 10:00 is read as local time, hence 09:00 in UTC. The names come from `souscripteur`, not
    // from the top-level "Top Level".
    expect(adaptUser(me())).toEqual({
      id: '1001',
      email: 'amine@example.dz',
      firstName: 'Amine',
      lastName: 'Belkacem',
      avatarUrl: null,
      locale: 'fr',
      createdAt: '2021-02-02T09:00:00.000Z',
      hasTiersPayant: false,
    });
  });

  // `me` has no `userId` of its own, so clearing `personneId` leaves nothing to read and the id is
  // empty. Numeric ids become text.
  test.each([
    ['personneId first', { personneId: 7, userId: 8 }, '7'],
    ['userId when personneId is null', { personneId: null, userId: 8 }, '8'],
    ['"" when neither', { personneId: undefined }, ''],
  ])('id: %s', (_, overrides, expected) => {
    expect(adaptUser(me(overrides)).id).toBe(expected);
  });

  test.each([
    [
      'emailAddress as text',
      { emailAddress: 'a@b.dz', email: { contactdetail: 'x@y.dz' } },
      'a@b.dz',
    ],
    ['emailAddress wrapped', { emailAddress: { contactdetail: 'w@b.dz' } }, 'w@b.dz'],
    [
      'email when emailAddress is null',
      { emailAddress: null, email: { contactdetail: 'x@y.dz' } },
      'x@y.dz',
    ],
    ['"" when neither', { emailAddress: undefined }, ''],
  ])('e-mail: %s', (_, overrides, expected) => {
    expect(adaptUser(me(overrides)).email).toBe(expected);
  });

  // An empty subscriber name is still an answer and stays empty; only null or undefined lets the
  // top-level name through. Member values follow another rule in `adaptProfilData`, where empty
  // text falls back too.
  test.each([
    ['the subscriber name even when empty', { prenom: '', nom: '' }, ['', '']],
    [
      'the top-level name when the subscriber has none',
      { prenom: null, nom: undefined },
      ['Top', 'Level'],
    ],
  ])('names: %s', (_, souscripteur, [firstName, lastName]) => {
    const record = me();
    const user = adaptUser({
      ...record,
      souscripteur: { ...record.souscripteur, ...souscripteur },
    });
    expect([user.firstName, user.lastName]).toEqual([firstName, lastName]);
  });

  // Zero milliseconds is a real moment, 1 January 1970, and must not be taken for a missing value.
  // "05/01/2024" is 5 January, day first, and its local midnight falls on 4 January at 23:00 in
  // UTC. Unreadable text gives an empty string, not an invalid date.
  test.each([
    ['a database moment, in local time', '2024-01-05 14:30:00', '2024-01-05T13:30:00.000Z'],
    ['milliseconds', 0, '1970-01-01T00:00:00.000Z'],
    ['a day as dd/MM/yyyy', '05/01/2024', '2024-01-04T23:00:00.000Z'],
    ['an unreadable text', 'hier', ''],
    ['nothing', undefined, ''],
  ])('createdAt from %s', (_, createdate, expected) => {
    const record = me();
    expect(
      adaptUser({ ...record, souscripteur: { ...record.souscripteur, createdate } }).createdAt,
    ).toBe(expected);
  });

  // The presence of an id decides, not its truthiness, so 0 still counts as true.
  test.each([
    [5003, true],
    [0, true],
    [null, false],
    [undefined, false],
  ])('adherentSanteId %j → hasTiersPayant %s', (adherentSanteId, expected) => {
    expect(adaptUser(me({ adherentSanteId })).hasTiersPayant).toBe(expected);
  });

  // Text and a list are no records either, and both give the same empty user as null. The locale
  // stays "fr" and the avatar null whatever comes in.
  test('an empty or missing record gives empty values', () => {
    for (const record of [undefined, null, 'nope', [], {}]) {
      expect(adaptUser(record)).toEqual({
        id: '',
        email: '',
        firstName: '',
        lastName: '',
        avatarUrl: null,
        locale: 'fr',
        createdAt: '',
        hasTiersPayant: false,
      });
    }
  });
});

describe('adaptProfilData', () => {
  test('without a member: the current user, phone in national form, address lines joined', () => {
    // "+213 550 12 34 56" loses its blanks, and the country prefix becomes a leading 0. The birth
    // date is the instant of local midnight, so 14 March shows as 13 March at 23:00 in UTC.
    expect(adaptProfilData(me(), null)).toEqual({
      firstName: 'Amine',
      lastName: 'Belkacem',
      avatarUrl: null,
      dateOfBirth: '1988-03-13T23:00:00.000Z',
      address: '12 rue Didouche Mourad, Alger Centre',
      email: 'amine@example.dz',
      emailVerified: true,
      phone: '0550123456',
      phoneVerified: true,
      passwordVerified: false,
    });
  });

  test('member values take precedence, the photo is passed through', () => {
    // The 00213 prefix is handled like +213: "00213 770 45 61 23" becomes "0770456123". The
    // address is built from the member's street, town and postal code, with nothing mixed in from
    // the current user's lines.
    expect(adaptProfilData(me(), member(), 'data:image/png;base64,AAAA')).toEqual({
      firstName: 'Karima',
      lastName: 'Mansouri',
      avatarUrl: 'data:image/png;base64,AAAA',
      dateOfBirth: '2000-01-04T23:00:00.000Z',
      address: '3 cité des Orangers, Blida, 09000',
      email: 'karima@example.dz',
      emailVerified: true,
      phone: '0770456123',
      phoneVerified: true,
      passwordVerified: false,
    });
  });

  // Empty text counts as missing here, as does a phone without a usable number such as "n/a". The
  // current user's address is taken when all three member address parts are empty.
  test('empty member values fall back to the current user', () => {
    const profile = adaptProfilData(
      me(),
      member({
        prenom: '',
        nom: null,
        email: '',
        telephone: 'n/a',
        adresse: '',
        ville: '',
        codePostal: null,
        dateNaissance: '',
      }),
    );
    expect(profile).toMatchObject({
      firstName: 'Amine',
      lastName: 'Belkacem',
      email: 'amine@example.dz',
      phone: '0550123456',
      address: '12 rue Didouche Mourad, Alger Centre',
      dateOfBirth: '1988-03-13T23:00:00.000Z',
    });
  });

  // A postal code sent as a number loses its leading zero, so 9000 is padded back to five digits
  // as 09000; blanks inside a typed code are removed. A missing town is skipped without leaving a
  // double comma.
  test.each([
    [
      'a number postal code and no town',
      { ville: undefined, codePostal: 16000 },
      '3 cité des Orangers, 16000',
    ],
    [
      'a number postal code that lost its zero',
      { ville: undefined, codePostal: 9000 },
      '3 cité des Orangers, 09000',
    ],
    [
      'a postal code typed with a blank',
      { ville: 'Blida', codePostal: '09 000' },
      '3 cité des Orangers, Blida, 09000',
    ],
  ])('member address with %s', (_, overrides, expected) => {
    expect(adaptProfilData(me(), member(overrides)).address).toBe(expected);
  });

  // The two verified flags follow from the presence of a value, so clearing the e-mail and the
  // phone turns both to false.
  test('no e-mail and no phone anywhere: not verified', () => {
    const profile = adaptProfilData(me({ emailAddress: '', tel: null }), null);
    expect([profile.email, profile.emailVerified, profile.phone, profile.phoneVerified]).toEqual([
      '',
      false,
      '',
      false,
    ]);
  });
});

describe('adaptCompteData', () => {
  // Only the boolean true counts as unread. Of these five entries just the first does: the text
  // "true", false, a missing flag and a null entry add nothing, hence the expected count of 1.
  const notifications = [{ unOpened: true }, { unOpened: 'true' }, { unOpened: false }, {}, null];

  test('member since the member entry, points and unread notifications', () => {
    // `memberSince` comes from the member's `dateEntree`: local midnight of 15 June 2022 is 14
    // June at 23:00 in UTC. The points are still read from the current user.
    expect(adaptCompteData(me(), member(), null, notifications)).toEqual({
      firstName: 'Karima',
      lastName: 'Mansouri',
      avatarUrl: null,
      memberSince: '2022-06-14T23:00:00.000Z',
      brivoPoints: 12500,
      notificationsCount: 1,
      healthProfileStepsRemaining: 0,
    });
  });

  // With no member there is no entry date, so the subscriber's `createdate` stands in. The photo
  // and the notifications are left out of the call to check their defaults.
  test('without a member: the subscriber creation date; no notifications by default', () => {
    expect(adaptCompteData(me(), null)).toMatchObject({
      firstName: 'Amine',
      memberSince: '2021-02-02T09:00:00.000Z',
      notificationsCount: 0,
    });
  });

  // A numeric text is not converted and gives 0, like an absent value or NaN, while a fraction
  // passes unrounded.
  test.each([
    ['a numeric text', '12500', 0],
    ['absent', undefined, 0],
    ['NaN', NaN, 0],
    ['a number', 80.5, 80.5],
  ])('points given as %s', (_, montantPointsBrivo, expected) => {
    expect(adaptCompteData(me({ montantPointsBrivo }), null).brivoPoints).toBe(expected);
  });
});

describe('adaptSouscriptionPersonalPrefill', () => {
  test('from a member', () => {
    // The form takes the address in parts, so the street stands alone beside its postal code,
    // where the profile joins them. The birth date is a plain calendar day without the shift to
    // UTC: 2000-01-05, not the evening of the 4th. The wilaya comes from the current user even
    // when a member is given.
    expect(adaptSouscriptionPersonalPrefill(me(), member())).toEqual({
      gender: 'F',
      nom: 'Mansouri',
      prenom: 'Karima',
      dateNaissance: '2000-01-05',
      nin: '',
      wilayaId: '16',
      address: '3 cité des Orangers',
      postalCode: '09000',
      telephone: '0770456123',
      email: 'karima@example.dz',
    });
  });

  test('without a member', () => {
    // The current user's two address lines are joined into one, and the postal code stays empty
    // because only a member record supplies one here.
    expect(adaptSouscriptionPersonalPrefill(me(), null)).toEqual({
      gender: 'M',
      nom: 'Belkacem',
      prenom: 'Amine',
      dateNaissance: '1988-03-14',
      nin: '',
      wilayaId: '16',
      address: '12 rue Didouche Mourad, Alger Centre',
      postalCode: '',
      telephone: '0550123456',
      email: 'amine@example.dz',
    });
  });

  // A readable `sexe` wins over the civility, whatever its case and surrounding blanks: " masculin
  // " beats MME. An unreadable or missing one, such as "X", leaves the choice to the civility,
  // where M means a man and MME or Mlle a woman. When neither can be read the gender stays empty,
  // so no default is assumed.
  test.each([
    ['Féminin', 'M', 'F'],
    [' masculin ', 'MME', 'M'],
    ['Homme', undefined, 'M'],
    ['femme', 'M', 'F'],
    ['X', 'H', 'M'],
    [undefined, 'H', 'M'],
    [undefined, 'F', 'F'],
    [undefined, 'MME', 'F'],
    [undefined, 'Mlle', 'F'],
    [undefined, 'Madame', 'F'],
    [undefined, 'M', 'M'],
    [undefined, 'Monsieur', 'M'],
    ['', 'Z', ''],
    [undefined, undefined, ''],
  ])('sexe %j, civility %j → %j', (sexe, civilitecode, expected) => {
    const record = me();
    const prefill = adaptSouscriptionPersonalPrefill(
      { ...record, souscripteur: { ...record.souscripteur, civilitecode } },
      member({ sexe }),
    );
    expect(prefill.gender).toBe(expected);
  });

  // The `wilaya` record comes before the id inside the address: 31 is chosen although the address
  // still says 9. The id is handed on as text.
  test.each([
    ['the wilaya record', { wilaya: { wilayaId: 31 } }, '31'],
    ['the address when there is no wilaya record', { wilaya: null }, '9'],
    ['"" when neither', { wilaya: undefined, adresse: {} }, ''],
  ])('wilaya id from %s', (_, overrides, expected) => {
    expect(adaptSouscriptionPersonalPrefill(me(overrides), null).wilayaId).toBe(expected);
  });

  // Both spellings must end as the same calendar day. Passing through a UTC instant would turn 14
  // March into the 13th at UTC+1.
  test.each([
    ['a database moment', '1988-03-14 00:00:00', '1988-03-14'],
    ['a day as dd/MM/yyyy', '14/03/1988', '1988-03-14'],
    ['nothing', null, ''],
  ])('subscriber birth date from %s', (_, datenaissance, expected) => {
    const record = me();
    const prefill = adaptSouscriptionPersonalPrefill(
      { ...record, souscripteur: { ...record.souscripteur, datenaissance } },
      null,
    );
    expect(prefill.dateNaissance).toBe(expected);
  });
});

describe('adaptAuthUser', () => {
  test('a sign-in answer with user_id, a null e-mail and two linked accounts', () => {
    const user = adaptAuthUser({
      jwt: 'a',
      user_id: 42,
      email: null,
      prenom: 'Amine',
      nom: 'Belkacem',
      altern_users: [{}, {}],
    });
    expect(user).toEqual({
      id: '42',
      firstName: 'Amine',
      lastName: 'Belkacem',
      checkUser: false,
      alternateAccountCount: 2,
    });
    // `toEqual` treats a key holding undefined as absent, so this separate check is needed to
    // prove that the null e-mail leaves no `email` key at all.
    expect('email' in user).toBe(false);
  });

  // `altern_users` is the text "x", which has a length of 1 but is no list, so it counts as 0
  // accounts. Missing names become empty text.
  test('personne_id first, the e-mail and checkuser kept', () => {
    expect(
      adaptAuthUser({
        personne_id: 1001,
        user_id: 3,
        email: 'a@b.dz',
        checkuser: true,
        altern_users: 'x',
      }),
    ).toEqual({
      id: '1001',
      email: 'a@b.dz',
      firstName: '',
      lastName: '',
      checkUser: true,
      alternateAccountCount: 0,
    });
  });
});

describe('request bodies', () => {
  test('sign-in, registration, password and account bodies carry the values unchanged', () => {
    // The blanks around the password must survive, since trimming them would send a different
    // password.
    expect(toLoginRequest('a@b.dz', ' p ')).toEqual({ username: 'a@b.dz', password: ' p ' });
    // The e-mail becomes the `login`, and `nin` is given but does not appear in the body;
    // `toEqual` would fail if it did. The birth date keeps its dd/MM/yyyy form.
    expect(
      toRegisterRequest({
        email: 'a@b.dz',
        lastName: 'Haddad',
        firstName: 'Yasmine',
        password: 'Secret-1',
        phone: '0661987654',
        birthDate: '22/07/1995',
        nin: '123456789012345678',
      }),
    ).toEqual({
      login: 'a@b.dz',
      nom: 'Haddad',
      prenom: 'Yasmine',
      password: 'Secret-1',
      telUser: '0661987654',
      dateNaissance: '22/07/1995',
    });
    expect(toPasswordPayload('N3w!')).toEqual({ newPassword: 'N3w!' });
    expect(toOtpValidatePayload('a@b.dz', '123456')).toEqual({
      username: 'a@b.dz',
      code: '123456',
    });
    expect(toMafVerifyPayload('123456')).toEqual({ code: '123456' });
    expect(toAddressPayload('1 rue X')).toEqual({ adresse: '1 rue X' });
    expect(toPhonePayload('0550123456')).toEqual({ telephone: '0550123456' });
    expect(toEmailUpdatePayload('c@d.dz')).toEqual({ nouveauEmail: 'c@d.dz' });
  });

  // `toStrictEqual` also fails on a key that is present with the value undefined, so these cases
  // prove that an optional field is left out and not merely unset.
  test('optional fields are left out when not given', () => {
    expect(toOtpSendPayload('a@b.dz', 'EMAIL')).toStrictEqual({
      username: 'a@b.dz',
      channel: 'EMAIL',
    });
    expect(toOtpSendPayload('a@b.dz', 'EMAIL', 'pw')).toEqual({
      username: 'a@b.dz',
      channel: 'EMAIL',
      password: 'pw',
    });
    expect(toMafSendPayload('EMAIL')).toStrictEqual({ channel: 'EMAIL' });
    expect(toMafSendPayload('EMAIL', 'a@b.dz')).toEqual({ channel: 'EMAIL', username: 'a@b.dz' });
  });

  // The scheme is removed in any letter case, but only when whitespace follows it: a tab or
  // several blanks will do, while "Bearerxyz" is kept whole as a token. An answer without a token
  // gives empty text.
  test.each([
    [{ token: 'bearer   abc.def ' }, 'abc.def'],
    [{ token: 'Bearer\txyz' }, 'xyz'],
    [{ token: 'BEARER xyz' }, 'xyz'],
    [{ token: ' plain ' }, 'plain'],
    [{ token: 'Bearerxyz' }, 'Bearerxyz'],
    [{}, ''],
    [null, ''],
  ])('toOtpChallengeToken(%j) → %j', (answer, expected) => {
    expect(toOtpChallengeToken(answer)).toBe(expected);
  });
});

describe('never throws on any record', () => {
  // The second argument names the inner fields of the nested records, so that the random values
  // also reach the code reading `contactdetail`, `souscripteur` and the address. Keep these names
  // in step with what the adapters read.
  const meRecord = recordOf(
    [
      'personneId',
      'userId',
      'emailAddress',
      'email',
      'tel',
      'prenom',
      'nom',
      'souscripteur',
      'adresse',
      'wilaya',
      'adherentSanteId',
      'montantPointsBrivo',
    ],
    {
      emailAddress: ['contactdetail'],
      email: ['contactdetail'],
      tel: ['contactdetail'],
      souscripteur: ['personneid', 'prenom', 'nom', 'datenaissance', 'createdate', 'civilitecode'],
      adresse: ['ligne01', 'ligne02', 'wilayaid'],
      wilaya: ['wilayaId'],
    },
  );
  // Null is generated as well, because the adapters take another path when there is no member.
  const memberRecord = fc.oneof(
    fc.constant(null),
    recordOf([
      'prenom',
      'nom',
      'email',
      'telephone',
      'adresse',
      'ville',
      'codePostal',
      'sexe',
      'dateNaissance',
      'dateEntree',
    ]),
  );
  // `anyValue` goes beyond the declared `string | null`, which is why the calls below cast the
  // photo.
  const photo = fc.oneof(fc.constant(null), fc.string(), anyValue);

  test('adaptUser', () => neverThrows(meRecord, adaptUser));
  // The three arguments are drawn together as one tuple and unpacked in the callback, because
  // `neverThrows` takes a single generator.
  test('adaptProfilData', () =>
    neverThrows(fc.tuple(meRecord, memberRecord, photo), ([m, mem, p]) =>
      adaptProfilData(m, mem, p as string | null),
    ));
  test('adaptCompteData', () =>
    neverThrows(
      fc.tuple(meRecord, memberRecord, photo, listOf(recordOf(['unOpened']))),
      ([m, mem, p, n]) => adaptCompteData(m, mem, p as string | null, n),
    ));
  test('adaptSouscriptionPersonalPrefill', () =>
    neverThrows(fc.tuple(meRecord, memberRecord), ([m, mem]) =>
      adaptSouscriptionPersonalPrefill(m, mem),
    ));
  test('adaptAuthUser', () =>
    neverThrows(
      recordOf([
        'jwt',
        'refresh',
        'personne_id',
        'user_id',
        'email',
        'prenom',
        'nom',
        'checkuser',
        'altern_users',
      ]),
      adaptAuthUser,
    ));
  test('toOtpChallengeToken', () => neverThrows(recordOf(['token']), toOtpChallengeToken));
});

// Tokens that are not text are dropped, not converted: 12 gives an empty string, not "12", and the
// object holding "r1" is not unwrapped. Both keys are present in each result, so a caller tests
// for empty text to detect a missing token.
test.each([
  ['both tokens', { jwt: 'a.b.c', refresh: 'r1' }, { jwt: 'a.b.c', refresh: 'r1' }],
  ['no refresh token', { jwt: 'a.b.c' }, { jwt: 'a.b.c', refresh: '' }],
  ['no token', { email: 'x@y.dz' }, { jwt: '', refresh: '' }],
  ['tokens that are no text', { jwt: 12, refresh: { value: 'r1' } }, { jwt: '', refresh: '' }],
  ['no record', ['a.b.c'], { jwt: '', refresh: '' }],
])('the session tokens of an answer with %s', (_case, answer, tokens) => {
  expect(adaptSessionTokens(answer)).toEqual(tokens);
});
