/*
 * Checks the beneficiary and dependent adapters in both directions: gateway records read into view
 * records, and view records or wizard forms turned into request bodies. The reading tests compare
 * plain objects, while the form tests go through a spy on FormData.append, shared by the whole
 * file, and pick out the calls made on one form. Ages are computed against a day passed in, so
 * results do not depend on the date of the run. The closing group feeds records of arbitrary shape
 * to the same functions and asks only that nothing throws, not what comes back.
 */
import type { PickedFile } from '../generated/fileParts';
import { getUnknownEnumValues } from '../generated/parsing';
import { listOf, neverThrows, recordOf } from '@/test/arbitraries';
import {
  adaptAyantDroitInsuredPersons,
  adaptBeneficiaryPageIds,
  adaptCreatedBeneficiaryIds,
  adaptHealthBeneficiarySummary,
  adaptHealthDependentProfileItem,
  adaptHealthDependentProfileItems,
  adaptHealthDependentSummaries,
  adaptHealthDependentSummary,
  adaptHealthProfileOverview,
  ageInYears,
  toBeneficiaireRequests,
  toBeneficiaireRequestsFromForm,
  toBeneficiaireTauxRequest,
  toCreateDependentFormData,
  toDependentRemovalFormData,
  type HealthBeneficiarySummary,
} from './beneficiaries';
import { isBeneficiaryShareTotalValid } from './beneficiaryShares';
import type { HealthBeneficiaryForm } from './records';

/**
 * The spy still calls the real append and records its arguments. Reading those arguments is what
 * lets the tests see a file part as the { uri, name, type } object handed over, since a standard
 * FormData turns a plain object into text.
 */
const append = jest.spyOn(FormData.prototype, 'append');
// The spy sits on the shared prototype, so it is taken off once the tests are done.
afterAll(() => append.mockRestore());

/**
 * Lists the parts of one form in the order they were appended. The calls of earlier tests stay in
 * the mock, so each call is kept only if the object it was made on, held at the same index in
 * mock.contexts, is this very form. Without that check, a test would also see the parts of the
 * forms built before it.
 */
function partsOf(form: FormData): { name: string; value: unknown }[] {
  return append.mock.calls.flatMap((args, index) =>
    append.mock.contexts[index] === form ? [{ name: String(args[0]), value: args[1] }] : [],
  );
}

/**
 * The gateway names that adaptHealthBeneficiarySummary reads, used to build arbitrary records in
 * the last group. A field the adapter starts to read has to be added here too, or the arbitrary
 * records will not exercise it.
 */
const BENEFICIARY_FIELDS = [
  'id',
  'prenom',
  'nom',
  'taux',
  'lienParente',
  'dateNaissance',
  'sexe',
  'adresse',
  'telephone',
  'email',
];
/**
 * The same for the dependent adapters; the insured-person picker reads a subset of these names.
 */
const DEPENDENT_FIELDS = [
  'id',
  'prenom',
  'nom',
  'dateNaissance',
  'sexe',
  'lienParente',
  'photoUrl',
];

/** Local calendar days: the tests run at UTC+1, where a UTC date would be a day early. */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

/**
 * A complete beneficiary as added on a screen. It has no firstName or lastName, so the request
 * builders must split fullName; a test that needs the gateway's own names starts from
 * adaptHealthBeneficiarySummary instead.
 */
function summary(overrides: Partial<HealthBeneficiarySummary> = {}): HealthBeneficiarySummary {
  return {
    id: '12',
    fullName: 'Amine Ferhat',
    sharePercent: 50,
    relationship: 'child',
    birthDateDisplay: '14/05/2010',
    gender: 'Homme',
    address: '45 boulevard Zighout Youcef',
    phone: '0555000111',
    email: 'amine@demo.test',
    ...overrides,
  };
}

describe('beneficiary summaries', () => {
  // Covers the conversions in one record: the numeric id becomes text, the share '25' becomes a
  // number, 'Fils' and 'M' become the app's own values, and a null email becomes an empty text.
  // The two-word first name stays whole in firstName.
  test('read a gateway beneficiary, keeping its names as they are', () => {
    expect(
      adaptHealthBeneficiarySummary({
        id: 7,
        prenom: 'Mohamed Amine',
        nom: 'Ferhat',
        taux: '25',
        lienParente: 'Fils',
        dateNaissance: '14/05/2010',
        sexe: 'M',
        adresse: 'Constantine',
        telephone: '0555000111',
        email: null,
      }),
    ).toEqual({
      id: '7',
      fullName: 'Mohamed Amine Ferhat',
      firstName: 'Mohamed Amine',
      lastName: 'Ferhat',
      sharePercent: 25,
      relationship: 'child',
      birthDateDisplay: '14/05/2010',
      gender: 'Homme',
      address: 'Constantine',
      phone: '0555000111',
      email: '',
    });
  });

  // A share may come as a number or as a text with spaces around it. What cannot be read as a
  // number counts as 0, so NaN does not reach the sums made over the shares.
  test.each([
    [25, 25],
    ['25', 25],
    [' 33.5 ', 33.5],
    ['vingt', 0],
    [null, 0],
    [Number.NaN, 0],
  ])('a taux of %p reads as %p', (taux, share) => {
    expect(adaptHealthBeneficiarySummary({ taux }).sharePercent).toBe(share);
  });

  // Case and accents do not matter: 'Époux' and 'mère' find the table's EPOUX and MERE. A word
  // outside the table and a missing value both end as 'other'.
  test.each([
    ['Époux', 'spouse'],
    ['mère', 'parent'],
    ['Soeur', 'sibling'],
    ['Cousin', 'other'],
    [undefined, 'other'],
  ])('a relationship %p reads as %s', (lienParente, relationship) => {
    expect(adaptHealthBeneficiarySummary({ lienParente }).relationship).toBe(relationship);
  });
});

describe('the age rule', () => {
  // The year goes up only once the month and day are reached: born 15/06/2000, the age is 24 on 14
  // June 2025 and 25 the day after. Someone born on 29 February turns a year older on 1 March in a
  // common year. A birth in the future, an ISO date and the impossible 31 February all give 0.
  test.each([
    ['29/02/2016', day(2025, 2, 28), 8],
    ['29/02/2016', day(2025, 3, 1), 9],
    ['15/06/2000', day(2025, 6, 14), 24],
    ['15/06/2000', day(2025, 6, 15), 25],
    ['01/01/2030', day(2025, 1, 1), 0],
    ['', day(2025, 1, 1), 0],
    ['2016-02-29', day(2025, 3, 1), 0],
    ['31/02/2016', day(2025, 3, 1), 0],
  ])('born %p, on %p: %p', (birthDate, on, age) => {
    expect(ageInYears(birthDate, on)).toBe(age);
  });

  test('a birthday counts from local midnight', () => {
    // 00:30 in Algiers on the birthday is still the previous day in UTC.
    expect(ageInYears('10/04/2015', new Date(2025, 3, 10, 0, 30))).toBe(10);
  });
});

describe('dependents', () => {
  const DEPENDENT = {
    id: 31,
    prenom: 'Lina',
    nom: 'Ferhat',
    dateNaissance: '02/09/2015',
    sexe: 'Féminin',
    lienParente: 'Fille',
    photoUrl: 'https://cdn.demo.test/lina.jpg',
  };

  // The two calls use neighbouring days on purpose: on 1 September 2025 the birthday of 2
  // September is not reached and the age is 9, a day later it is 10. The shapes also differ in one
  // name, avatarUrl against avatarUri.
  test('a summary and a profile item of the same dependent', () => {
    expect(adaptHealthDependentSummary(DEPENDENT, day(2025, 9, 1))).toEqual({
      id: '31',
      fullName: 'Lina Ferhat',
      birthDateDisplay: '02/09/2015',
      ageYears: 9,
      gender: 'Femme',
      relationship: 'child',
      avatarUrl: 'https://cdn.demo.test/lina.jpg',
    });
    expect(adaptHealthDependentProfileItem(DEPENDENT, day(2025, 9, 2))).toEqual({
      id: '31',
      fullName: 'Lina Ferhat',
      birthDateDisplay: '02/09/2015',
      ageYears: 10,
      gender: 'Femme',
      relationship: 'child',
      avatarUri: 'https://cdn.demo.test/lina.jpg',
    });
  });

  // The two views treat the unknown in opposite ways: the summary must show something and falls
  // back to 'child' and 'Homme', the profile item leaves null so that the wizard can tell the
  // value is not known.
  test('a relationship outside the table: "child" in a summary, none in a profile item', () => {
    const mother = { lienParente: 'Mère', sexe: 'X', photoUrl: '' };
    expect(adaptHealthDependentSummary(mother, day(2025, 1, 1))).toMatchObject({
      relationship: 'child',
      gender: 'Homme',
      avatarUrl: null,
    });
    expect(adaptHealthDependentProfileItem(mother, day(2025, 1, 1))).toMatchObject({
      relationship: null,
      gender: null,
      avatarUri: null,
    });
    // The summary's lookup notes the unknown key under the name given to safeEnum, followed by the
    // key without case or accent. The check is toContain because other tests may note values in
    // the same list.
    expect(getUnknownEnumValues()).toContain('HealthDependentProfileRelationship:MERE');
  });

  test('"Épouse" is a spouse in both', () => {
    const wife = { lienParente: 'Épouse' };
    expect(adaptHealthDependentSummary(wife, day(2025, 1, 1)).relationship).toBe('spouse');
    expect(adaptHealthDependentProfileItem(wife, day(2025, 1, 1)).relationship).toBe('spouse');
  });

  // The list adapters take a bare array only. A page object with its rows under content is not
  // opened here and gives an empty list.
  test('lists keep the gateway order; a non-list is empty', () => {
    const items = [{ id: 1 }, { id: 2 }];
    expect(adaptHealthDependentSummaries(items, day(2025, 1, 1)).map((d) => d.id)).toEqual([
      '1',
      '2',
    ]);
    expect(adaptHealthDependentProfileItems({ content: items }, day(2025, 1, 1))).toEqual([]);
  });

  // toEqual treats a key set to undefined like a missing one, so what this really rules out is an
  // empty text as dateOfBirth for Sara. Her missing last name also leaves no trailing space in the
  // name.
  test('the insured-person picker leaves out an unknown birth date', () => {
    expect(
      adaptAyantDroitInsuredPersons([
        { id: 4, prenom: 'Yanis', nom: 'Ferhat', dateNaissance: '11/11/2019' },
        { id: 5, prenom: 'Sara', dateNaissance: '' },
      ]),
    ).toEqual([
      { id: '4', name: 'Yanis Ferhat', dateOfBirth: '11/11/2019' },
      { id: '5', name: 'Sara' },
    ]);
  });
});

describe('adaptHealthProfileOverview', () => {
  // Dependents arrive already adapted and pass through as they are, while member and beneficiaries
  // are raw gateway values. The five medical answers are present although the member states none
  // of them.
  test('gathers the member, the beneficiaries and the given dependents', () => {
    const dependents = [adaptHealthDependentSummary({ id: 1 }, day(2025, 1, 1))];
    const overview = adaptHealthProfileOverview(
      { prenom: 'Nadia', etatPieceJustificatives: 1 },
      [{ id: 9, prenom: 'Amine', taux: 100 }],
      dependents,
    );
    expect(overview).toMatchObject({
      personal: { firstName: 'Nadia' },
      ribJustificatifUploaded: true,
      ribDocumentUri: null,
      familySheetJustificatifUploaded: false,
      familySheetDocumentUri: null,
      documents: [],
      dependents,
      beneficiaries: [{ id: '9', fullName: 'Amine', sharePercent: 100 }],
      beneficiaryDesignationType: 'beneficiaireChoisi',
    });
    expect(overview.medical).toHaveLength(5);
  });

  // An empty beneficiary list is what selects 'ayantDroit'. Leaving out the third argument also
  // shows that dependents default to an empty list.
  test('without beneficiaries the legal claimants are designated', () => {
    const overview = adaptHealthProfileOverview({}, []);
    expect(overview.beneficiaryDesignationType).toBe('ayantDroit');
    expect(overview.dependents).toEqual([]);
  });

  // The state field may hold a number, a text or a boolean. It counts as uploaded unless it is
  // missing, empty, 0 or false.
  test.each([
    [1, true],
    ['OK', true],
    [true, true],
    ['', false],
    [0, false],
    [false, false],
    [null, false],
    [undefined, false],
  ])('etatPieceJustificatives %p: uploaded %p', (etat, uploaded) => {
    expect(
      adaptHealthProfileOverview({ etatPieceJustificatives: etat }, []).ribJustificatifUploaded,
    ).toBe(uploaded);
  });
});

describe('beneficiary requests', () => {
  // Reads a record and sends it back. Splitting the full name 'Mohamed Amine Ferhat' would give
  // the first name 'Mohamed' and the last name 'Amine Ferhat'; the stored names avoid that. The
  // birth date changes form on the way, from 14/05/2010 to 20100514, and the id is not part of the
  // body.
  test('a gateway beneficiary goes back with its own names, not re-split', () => {
    const stored = adaptHealthBeneficiarySummary({
      id: 12,
      prenom: 'Mohamed Amine',
      nom: 'Ferhat',
      taux: 40,
      lienParente: 'Enfant',
      dateNaissance: '14/05/2010',
      sexe: 'Masculin',
    });
    expect(toBeneficiaireRequests([stored])).toEqual([
      {
        nom: 'Ferhat',
        prenom: 'Mohamed Amine',
        dateNaissance: '20100514',
        sexe: 'Masculin',
        lienParente: 'Enfant',
        adresse: '',
        telephone: '',
        email: '',
        taux: 40,
      },
    ]);
  });

  // These summaries carry a full name only. The first word becomes prenom and the rest nom, with
  // runs of spaces reduced to one; a single word leaves nom empty, not undefined.
  test.each([
    ['Amine Ben Ali', 'Amine', 'Ben Ali'],
    ['  Amine   Ben  Ali ', 'Amine', 'Ben Ali'],
    ['Amine', 'Amine', ''],
    ['', '', ''],
  ])('a new beneficiary named %p is sent as %p and %p', (fullName, prenom, nom) => {
    const [request] = toBeneficiaireRequests([summary({ fullName })]);
    expect(request).toMatchObject({ prenom, nom });
  });

  // The mapping loses detail: parent, sibling and other are all sent as 'Ascendant', so the sent
  // word alone cannot tell which of the three was chosen.
  test.each([
    ['spouse', 'Femme', 'Conjoint', 'Féminin'],
    ['child', 'Homme', 'Enfant', 'Masculin'],
    ['parent', 'Femme', 'Ascendant', 'Féminin'],
    ['sibling', 'Homme', 'Ascendant', 'Masculin'],
    ['other', 'Homme', 'Ascendant', 'Masculin'],
  ] as const)('%s, %s is sent as %s, %s', (relationship, gender, lienParente, sexe) => {
    expect(toBeneficiaireRequests([summary({ relationship, gender })])[0]).toMatchObject({
      lienParente,
      sexe,
    });
  });

  // The display form dd/MM/yyyy is turned into yyyyMMdd, and a time behind it is dropped. A date
  // already in ISO form is not recognised and is sent as an empty text.
  test.each([
    ['14/05/2010', '20100514'],
    ['14/05/2010 08:30:00', '20100514'],
    ['2010-05-14', ''],
    ['', ''],
  ])('the birth date %p is sent as %p', (birthDateDisplay, sent) => {
    expect(toBeneficiaireRequests([summary({ birthDateDisplay })])[0]?.dateNaissance).toBe(sent);
  });

  // Wizard forms use other codes than the summaries, 'female' where a summary says 'Femme', and
  // hold their shares in a separate map. The second form shows the fallbacks: no gender is sent as
  // 'Masculin', no relationship as 'Ascendant', and an id absent from the map gets a share of 0.
  test('wizard forms are trimmed and take their share by id', () => {
    const forms: HealthBeneficiaryForm[] = [
      {
        id: 'health_beneficiary_1',
        nom: ' Ferhat ',
        prenom: ' Lina ',
        dateNaissance: '02/09/2015',
        gender: 'female',
        relationship: 'child',
        address: ' Constantine ',
        telephone: ' 0555 ',
        email: ' lina@demo.test ',
      },
      {
        id: 'health_beneficiary_2',
        nom: 'Ferhat',
        prenom: 'Karim',
        dateNaissance: '',
        gender: null,
        relationship: null,
        address: '',
        telephone: '',
        email: '',
      },
    ];
    expect(toBeneficiaireRequestsFromForm(forms, { health_beneficiary_1: 70 })).toEqual([
      {
        nom: 'Ferhat',
        prenom: 'Lina',
        dateNaissance: '20150902',
        sexe: 'Féminin',
        lienParente: 'Enfant',
        adresse: 'Constantine',
        telephone: '0555',
        email: 'lina@demo.test',
        taux: 70,
      },
      {
        nom: 'Ferhat',
        prenom: 'Karim',
        dateNaissance: '',
        sexe: 'Masculin',
        lienParente: 'Ascendant',
        adresse: '',
        telephone: '',
        email: '',
        taux: 0,
      },
    ]);
  });

  // Of the five ids only '12' is a whole number above 0. The others, among them the screen's own
  // 'ben_profile_…' id, are left out of the update without an error, and the shares that remain
  // are not scaled up to 100.
  test('the share update sends only the beneficiaries the gateway knows', () => {
    expect(
      toBeneficiaireTauxRequest([
        summary({ id: '12', sharePercent: 60 }),
        summary({ id: '0', sharePercent: 10 }),
        summary({ id: 'ben_profile_1767225600000', sharePercent: 20 }),
        summary({ id: '', sharePercent: 5 }),
        summary({ id: '3.5', sharePercent: 5 }),
      ]),
    ).toEqual({ beneficiaires: [{ id: 12, taux: 60 }] });
  });
});

// Of the seven rows only the first two hold a usable id, one as a number and one as a text. The
// null and the bare 4 check that a row which is no record is passed over without throwing.
describe("the gateway's beneficiary ids", () => {
  const rows = [
    { id: 7101 },
    { id: '7102' },
    { id: 0 },
    { id: 'ben_profile_1' },
    { id: '3.5' },
    null,
    4,
  ];

  // A page must hold its rows under content or data. A bare list is refused here, unlike in the
  // answer to a creation tested next.
  test.each<[string, unknown, number[]]>([
    ['a page under content', { content: rows }, [7101, 7102]],
    ['a page under data', { data: rows }, [7101, 7102]],
    ['a bare list, which is no page', rows, []],
    ['an empty answer', null, []],
  ])('read from %s of the list', (_name, page, expected) => {
    expect([...adaptBeneficiaryPageIds(page)]).toEqual(expected);
  });

  // The answer to a creation may be a bare list or a page. An answer naming no ids gives an empty
  // set, so a caller cannot take an empty set as proof that nothing was created.
  test.each<[string, unknown, number[]]>([
    ['a bare list', rows, [7101, 7102]],
    ['a page', { content: rows }, [7101, 7102]],
    ['an answer without ids', { message: 'ok' }, []],
    ['no answer', undefined, []],
  ])('named by a creation answering %s', (_name, answer, expected) => {
    expect([...adaptCreatedBeneficiaryIds(answer)]).toEqual(expected);
  });
});

describe('dependent forms', () => {
  // Compares the whole list, so the order of the parts is checked too. The birth date goes out as
  // dd/MM/yyyy, not in the compact form used for beneficiaries, and empty texts are still sent.
  // The photo states neither name nor type, so both come from its address: yanis.jpg gives
  // image/jpeg.
  test('a new dependent: its texts under the dependent prefix, then its photo', () => {
    const form = toCreateDependentFormData({
      lastName: 'Ferhat',
      firstName: 'Yanis',
      birthDateDisplay: '11/11/2019',
      gender: 'Homme',
      relationship: 'child',
      nationalId: '109991234567890123',
      phone: '',
      email: '',
      photo: { uri: 'file:///photos/yanis.jpg' },
    });
    expect(partsOf(form)).toEqual([
      { name: 'ayantsDroits[0].nom', value: 'Ferhat' },
      { name: 'ayantsDroits[0].prenom', value: 'Yanis' },
      { name: 'ayantsDroits[0].dateNaissance', value: '11/11/2019' },
      { name: 'ayantsDroits[0].sexe', value: 'Masculin' },
      { name: 'ayantsDroits[0].lienParente', value: 'Enfant' },
      { name: 'ayantsDroits[0].numeroIdentificationNational', value: '109991234567890123' },
      { name: 'ayantsDroits[0].telephone', value: '' },
      { name: 'ayantsDroits[0].email', value: '' },
      {
        name: 'ayantsDroits[0].photo',
        value: { uri: 'file:///photos/yanis.jpg', name: 'yanis.jpg', type: 'image/jpeg' },
      },
    ]);
  });

  // An empty uri counts as no photo, so the part is absent altogether and not sent empty.
  test('a spouse without photo has no file part', () => {
    const parts = partsOf(
      toCreateDependentFormData({
        lastName: 'Ferhat',
        firstName: 'Samir',
        birthDateDisplay: '01/01/1983',
        gender: 'Homme',
        relationship: 'spouse',
        nationalId: '',
        phone: '0661000000',
        email: 'samir@demo.test',
        photo: { uri: '' },
      }),
    );
    expect(parts.map((part) => part.name)).not.toContain('ayantsDroits[0].photo');
    expect(parts).toContainEqual({ name: 'ayantsDroits[0].lienParente', value: 'Conjoint' });
  });

  // The second document has no address and is skipped. The names '1' and '3' are the last segments
  // of the two addresses, which take precedence over a numbered name. Fifteen minutes past
  // midnight checks that the request date is the local day: at UTC+1 the UTC date would still be 4
  // January.
  test('a removal request numbers its documents by their place in the list', () => {
    const form = toDependentRemovalFormData({
      motif: 'no_longer_dependent',
      requestedOn: new Date(2026, 0, 5, 0, 15),
      documents: [
        { uri: 'content://docs/1', name: '' },
        { uri: '' },
        { uri: 'content://docs/3', name: '', mimeType: 'application/pdf' },
      ],
    });
    expect(partsOf(form)).toEqual([
      { name: 'motif', value: "N'est plus à charge" },
      { name: 'dateDemande', value: '05/01/2026' },
      {
        name: 'justificatifs',
        value: { uri: 'content://docs/1', name: '1', type: 'application/octet-stream' },
      },
      {
        name: 'justificatifs',
        value: { uri: 'content://docs/3', name: '3', type: 'application/pdf' },
      },
    ]);
  });

  // The builder must not tidy up a strange size. It goes into the part exactly as the picker
  // stated it, so that the later check can judge it; turning 'abc' into undefined here would hide
  // it from that check. The cast is needed because a text is no valid size in PickedFile.
  test.each<[string, unknown]>([
    ['a size of Infinity', Infinity],
    ['a size stated as a text', '9000000'],
    ['a size that is no number', 'abc'],
  ])('a removal document of %s keeps it for the check before sending', (_, size) => {
    const form = toDependentRemovalFormData({
      motif: 'death',
      requestedOn: new Date(2026, 0, 5),
      documents: [{ uri: 'file:///docs/acte.pdf', name: 'acte.pdf', size } as PickedFile],
    });
    expect(partsOf(form).at(-1)?.value).toEqual({
      uri: 'file:///docs/acte.pdf',
      name: 'acte.pdf',
      type: 'application/pdf',
      size,
    });
  });

  // On the web a blob: address means nothing to the server, so the File picked there has to go in
  // as the value. The input leaves out most fields, hence the cast; the absent ones are sent as
  // empty texts.
  test('a dependent photo picked on the web build is sent as its content', () => {
    const file = new File(['jpeg'], 'yanis.jpg', { type: 'image/jpeg' });
    const form = toCreateDependentFormData({
      lastName: 'Ferhat',
      firstName: 'Yanis',
      photo: { uri: 'blob:http://127.0.0.1/1', file },
    } as unknown as Parameters<typeof toCreateDependentFormData>[0]);
    const photo = partsOf(form).find((part) => part.name === 'ayantsDroits[0].photo');
    expect(photo?.value).toBeInstanceOf(Blob);
  });

  // With no name given and nothing after the last slash, the numbered name is used. It is
  // justificatif-2 because the number is the place in the given list, counting the skipped first
  // document.
  test('a removal document whose address ends with "/" takes its numbered name', () => {
    const form = toDependentRemovalFormData({
      motif: 'death',
      requestedOn: new Date(2026, 0, 5),
      documents: [{ uri: '' }, { uri: 'content://docs/' }],
    });
    expect(partsOf(form)).toEqual([
      { name: 'motif', value: 'Décès' },
      { name: 'dateDemande', value: '05/01/2026' },
      {
        name: 'justificatifs',
        value: { uri: 'content://docs/', name: 'justificatif-2', type: 'application/octet-stream' },
      },
    ]);
  });

  // An absent document list counts as empty, and no justificatifs part is appended.
  test('a removal request without documents has its two texts only', () => {
    const form = toDependentRemovalFormData({
      motif: 'divorce',
      requestedOn: new Date(2026, 1, 1),
    });
    expect(partsOf(form)).toEqual([
      { name: 'motif', value: 'Divorce' },
      { name: 'dateDemande', value: '01/02/2026' },
    ]);
  });
});

describe('never throws on arbitrary gateway records', () => {
  // Built once from the field lists at the top and reused, alone or inside lists, for the
  // functions below.
  const anyBeneficiary = recordOf(BENEFICIARY_FIELDS);
  const anyDependent = recordOf(DEPENDENT_FIELDS);
  const today = day(2026, 1, 5);

  // Adapters that need a day are wrapped so that each row takes a single argument and uses the
  // fixed one. For the overview only the beneficiaries vary; the member stays a small valid
  // record.
  test.each([
    ['adaptHealthBeneficiarySummary', anyBeneficiary, adaptHealthBeneficiarySummary],
    [
      'adaptHealthDependentSummary',
      anyDependent,
      (item: unknown) => adaptHealthDependentSummary(item, today),
    ],
    [
      'adaptHealthDependentProfileItem',
      anyDependent,
      (item: unknown) => adaptHealthDependentProfileItem(item, today),
    ],
    [
      'adaptHealthDependentSummaries',
      listOf(anyDependent),
      (items: unknown) => adaptHealthDependentSummaries(items, today),
    ],
    [
      'adaptHealthDependentProfileItems',
      listOf(anyDependent),
      (items: unknown) => adaptHealthDependentProfileItems(items, today),
    ],
    ['adaptAyantDroitInsuredPersons', listOf(anyDependent), adaptAyantDroitInsuredPersons],
    [
      'adaptHealthProfileOverview',
      listOf(anyBeneficiary),
      (items: unknown) => adaptHealthProfileOverview({ prenom: 'a' }, items),
    ],
  ])('%s', (_name, arbitrary, adapt) => {
    neverThrows(arbitrary, adapt);
  });

  // The casts pass by the declared types on purpose, because the builders read their input as
  // unknown data and must hold for any shape.
  test('the request builders, given records of any shape', () => {
    const anySummary = recordOf([
      'id',
      'fullName',
      'firstName',
      'lastName',
      'sharePercent',
      'relationship',
      'birthDateDisplay',
      'gender',
      'address',
      'phone',
      'email',
    ]);
    neverThrows(listOf(anySummary), (list) => {
      const summaries = list as HealthBeneficiarySummary[];
      toBeneficiaireRequests(summaries);
      toBeneficiaireTauxRequest(summaries);
      isBeneficiaryShareTotalValid(summaries);
    });
    neverThrows(
      listOf(recordOf(['id', 'nom', 'prenom', 'dateNaissance', 'gender', 'relationship'])),
      (forms) => toBeneficiaireRequestsFromForm(forms as HealthBeneficiaryForm[], {}),
    );
    // An id of 'constructor' names something every plain object inherits. The builder has to look
    // for an own key in the shares, otherwise it would read a function as this beneficiary's
    // share.
    neverThrows(recordOf(['health_beneficiary_1', 'health_beneficiary_2']), (shares) =>
      toBeneficiaireRequestsFromForm(
        [{ id: 'health_beneficiary_1' }, { id: 'constructor' }] as HealthBeneficiaryForm[],
        shares as never,
      ),
    );
  });

  // The second argument describes the fields inside photo, so that the check also reaches the code
  // that reads a picked file and not only the texts around it.
  test('the dependent forms, given records of any shape', () => {
    neverThrows(
      recordOf(['lastName', 'firstName', 'birthDateDisplay', 'gender', 'relationship', 'photo'], {
        photo: ['uri', 'name', 'mimeType'],
      }),
      (input) => toCreateDependentFormData(input as never),
    );
    neverThrows(recordOf(['motif', 'requestedOn', 'documents']), (input) =>
      toDependentRemovalFormData(input as never),
    );
  });
});
