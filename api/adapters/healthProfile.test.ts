/*
 * Checks the health member adapters in both directions: gateway record to view record, and record
 * plus edit back to the body that replaces the member. Most cases start from one shared member
 * record. Because a body replaces the whole record, the edit tests compare against the plain
 * re-sent body and then name only the fields that may differ. Form uploads are read back through a
 * spy on `FormData.prototype.append`, and noted enum values through a list shared by all tests
 * here. The last groups feed arbitrary records to the adapters and check the lenient draft readers
 * beside the one reader that throws.
 */
import { getUnknownEnumValues } from '../generated/parsing';
import { listOf, neverThrows, recordOf } from '@/test/arbitraries';
import {
  adaptValidationMember,
  toHealthMedicalAnswersFromDraft,
  toHealthPersonalEditFromDraft,
  adaptBulletinAdhesion,
  adaptHealthMedicalAnswers,
  adaptHealthProfilePersonal,
  fileNameWithExtension,
  hasRibPieceJointe,
  toHealthMedicalRequest,
  toHealthMemberRequest,
  toHealthPersonalRequest,
  toHealthRibRequest,
  toPieceJointeFormData,
  type HealthSlotFile,
} from './healthProfile';

/**
 * Spying on the prototype catches the calls of any form an adapter creates itself. `spyOn` still
 * runs the real method, and the recorded arguments keep a file record as the object that was
 * passed in.
 */
const append = jest.spyOn(FormData.prototype, 'append');
// The prototype is shared, so the real `append` has to be put back once the tests are done.
afterAll(() => append.mockRestore());

/** The parts appended to one form, in order: a text, or the file record the phone uploads. */
function partsOf(form: FormData): { name: string; value: unknown }[] {
  // `mock.calls` and `mock.contexts` run in parallel: the same index gives the arguments and the
  // form they were called on. Calls made on another form map to an empty list, which `flatMap`
  // drops, so forms built by earlier tests do not mix in.
  return append.mock.calls.flatMap((args, index) =>
    append.mock.contexts[index] === form ? [{ name: String(args[0]), value: args[1] }] : [],
  );
}

/**
 * Nine fields for five questions: `bonneSanteQuestion` has no matching `Reponse`, the other four
 * questions have one each.
 */
const QUESTIONNAIRE_FIELDS = [
  'bonneSanteQuestion',
  'maladieChroniqueQuestion',
  'maladieChroniqueReponse',
  'interventionsChirurgicalesQuestion',
  'interventionsChirurgicalesReponse',
  'infirmitesCongenitalesQuestion',
  'infirmitesCongenitalesReponse',
  'arretTravailQuestion',
  'arretTravailReponse',
];

const MEMBER_FIELDS = [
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
  'dateEntreeService',
  'dateEntree',
  'etatPieceJustificatives',
  'questionnaire',
];

const anyMember = recordOf(MEMBER_FIELDS, { questionnaire: QUESTIONNAIRE_FIELDS });

/**
 * The spellings are uneven on purpose for the cases below: "oui " and "NON" must still read as
 * answers, one `Reponse` is null, one is absent and one is "", and the blank `dateEntreeService`
 * makes `dateEntree` count. Tests that need another value spread a copy, since this object is
 * shared.
 */
const MEMBER = {
  prenom: 'Nadia',
  nom: 'Ferhat',
  nomJeuneFille: 'Benali',
  dateNaissance: '30/09/1985',
  sexe: 'Féminin',
  droitierGauchier: 'Gaucher',
  situationFamiliale: 'Mariée',
  adresse: '45 boulevard Zighout Youcef',
  ville: 'Constantine',
  codePostal: '25000',
  telephone: '+213 555 32 19 87',
  email: 'sante.famille@demo.test',
  rib: '00799999000123456789',
  dateEntree: '01/03/2023',
  dateEntreeService: '',
  questionnaire: {
    bonneSanteQuestion: 'Oui',
    maladieChroniqueQuestion: 'oui ',
    maladieChroniqueReponse: 'Asthme',
    interventionsChirurgicalesQuestion: 'Non',
    interventionsChirurgicalesReponse: null,
    infirmitesCongenitalesQuestion: 'Non',
    arretTravailQuestion: 'NON',
    arretTravailReponse: '',
  },
};

describe('adaptHealthProfilePersonal', () => {
  // The gateway's "Gaucher" becomes the view's "Gauchier", while the phone keeps its prefix and
  // blanks here; only the request body normalises it.
  test('reads the member record into the personal view record', () => {
    expect(adaptHealthProfilePersonal(MEMBER)).toEqual({
      firstName: 'Nadia',
      lastName: 'Ferhat',
      fullName: 'Nadia Ferhat',
      birthDateDisplay: '30/09/1985',
      avatarUrl: null,
      gender: 'Femme',
      handedness: 'Gauchier',
      familyStatus: 'married',
      wilayaId: '',
      streetAddress: '45 boulevard Zighout Youcef',
      postalCode: '25000',
      phone: '+213 555 32 19 87',
      email: 'sante.famille@demo.test',
      ribNumber: '00799999000123456789',
    });
  });

  // The text is reduced by `enumKey` before the table lookup, so case, accents and outer blanks do
  // not matter: "Féminin" is looked up as FEMININ. Both "X" and null end as "Homme", but by
  // different paths: the first is an unknown key, the second never reaches the table.
  test.each([
    ['Féminin', 'Femme'],
    ['f', 'Femme'],
    ['FEMME', 'Femme'],
    ['femme ', 'Femme'],
    ['Masculin', 'Homme'],
    ['H', 'Homme'],
    ['X', 'Homme'],
    [null, 'Homme'],
  ])('a sexe of %p reads as %s', (sexe, gender) => {
    expect(adaptHealthProfilePersonal({ sexe }).gender).toBe(gender);
  });

  test.each([
    ['Droit', 'Droitier'],
    ['gauche', 'Gauchier'],
    ['Gauchier', 'Gauchier'],
    ['ambidextre', 'Droitier'],
    [undefined, 'Droitier'],
  ])('a handedness of %p reads as %s', (value, handedness) => {
    expect(adaptHealthProfilePersonal({ droitierGauchier: value }).handedness).toBe(handedness);
  });

  // Masculine and feminine spellings fall on one status, so the view value no longer tells which
  // of the two was stored.
  test.each([
    ['Célibataire', 'single'],
    ['Mariée', 'married'],
    ['divorcée', 'divorced'],
    ['Veuve', 'widowed'],
    ['Pacsé', 'single'],
  ])('a family status of %p reads as %s', (value, status) => {
    expect(adaptHealthProfilePersonal({ situationFamiliale: value }).familyStatus).toBe(status);
  });

  // The notes are module state that outlives a test. An odd value used nowhere else, and a filter
  // on it, keep the first check independent of what other tests have noted.
  test('an unknown value is noted once under its enumeration, a missing one is not', () => {
    adaptHealthProfilePersonal({ sexe: 'Inconnu-7f3' });
    adaptHealthProfilePersonal({ sexe: 'Inconnu-7f3' });
    const notes = getUnknownEnumValues().filter((note) => note.includes('INCONNU-7F3'));
    expect(notes).toEqual(['HealthProfileGender:INCONNU-7F3']);
    // Only the growth of the list counts here, because earlier tests may already have added notes.
    const before = getUnknownEnumValues().length;
    adaptHealthProfilePersonal({ sexe: null, droitierGauchier: undefined });
    expect(getUnknownEnumValues()).toHaveLength(before);
  });

  test('an empty record gives empty texts and the fallbacks', () => {
    expect(adaptHealthProfilePersonal(undefined)).toMatchObject({
      fullName: '',
      gender: 'Homme',
      handedness: 'Droitier',
      familyStatus: 'single',
      postalCode: '',
      phone: '',
    });
  });

  // A numeric code is padded to five digits, so 9000 shows as "09000", while a text keeps its
  // digits and only loses blanks. Zero stands for no code and must not show as "00000".
  test.each([
    ['a text keeps its leading zero', '09000', '09000'],
    ['a text loses its blanks', '16 000', '16000'],
    ['a number that lost its zero gets it back', 9000, '09000'],
    ['a number of five digits', 16000, '16000'],
    ['0, the gateway\'s "no code"', 0, ''],
    ['a number that is no code', 12.5, ''],
    ['none', null, ''],
  ])('postal code: %s', (_case, codePostal, shown) => {
    expect(adaptHealthProfilePersonal({ codePostal }).postalCode).toBe(shown);
  });
});

describe('adaptHealthMedicalAnswers', () => {
  // The order comes from `HEALTH_MEDICAL_QUESTION_IDS`, not from the record's keys. Null, absent
  // and empty `Reponse` values all read as "" in the view.
  test('gives the five answers in questionnaire order', () => {
    expect(adaptHealthMedicalAnswers(MEMBER)).toEqual([
      { id: 'healthStatus', isYes: true, details: '' },
      { id: 'chronicDisease', isYes: true, details: 'Asthme' },
      { id: 'surgeries', isYes: false, details: '' },
      { id: 'disabilities', isYes: false, details: '' },
      { id: 'workLeave', isYes: false, details: '' },
    ]);
  });

  test('a missing questionnaire reads as five "no" answers', () => {
    expect(adaptHealthMedicalAnswers({ questionnaire: null })).toEqual(
      ['healthStatus', 'chronicDisease', 'surgeries', 'disabilities', 'workLeave'].map((id) => ({
        id,
        isYes: false,
        details: '',
      })),
    );
  });
});

describe('toHealthMemberRequest (the stored values sent back)', () => {
  // The view's fallbacks must not leak into this body: "Gaucher" and "Féminin" go back as stored.
  // Answers are rewritten as "Oui" or "Non", an absent `Reponse` becomes null while "" stays "",
  // and the service date is taken from `dateEntree`.
  test('sends back every stored field, the phone in its national form', () => {
    expect(toHealthMemberRequest(MEMBER)).toEqual({
      nomJeuneFille: 'Benali',
      telephone: '0555321987',
      codePostal: 25000,
      rib: '00799999000123456789',
      sexe: 'Féminin',
      droitierGauchier: 'Gaucher',
      adresse: '45 boulevard Zighout Youcef',
      ville: 'Constantine',
      situationFamiliale: 'Mariée',
      dateEntreeService: '01/03/2023',
      questionnaire: {
        bonneSanteQuestion: 'Oui',
        maladieChroniqueQuestion: 'Oui',
        interventionsChirurgicalesQuestion: 'Non',
        infirmitesCongenitalesQuestion: 'Non',
        arretTravailQuestion: 'Non',
        maladieChroniqueReponse: 'Asthme',
        interventionsChirurgicalesReponse: null,
        infirmitesCongenitalesReponse: null,
        arretTravailReponse: '',
      },
    });
  });

  // Absent and null differ: a missing `sexe` is dropped, but a null `telephone` is sent as null.
  // The postal code and the service entry date are in the body even when the record has neither.
  test('fields the record lacks are left out, not made up; the postal code is 0', () => {
    const body = toHealthMemberRequest({ nom: 'Mansouri', telephone: null });
    const expected = { telephone: null, codePostal: 0, dateEntreeService: null };
    expect(body).toEqual(expected);
    // `toEqual` passes over keys that hold undefined, so the body is also compared in the form in
    // which it travels as JSON.
    expect(JSON.parse(JSON.stringify(body))).toEqual(expected);
  });

  // A code typed with a blank inside ("16 000") keeps its number: sending 0 would lose it.
  test.each<[unknown, number]>([
    ['09000', 9000],
    [' 16 000 ', 16000],
    ['16000', 16000],
    [16000, 16000],
    [0, 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['Alger', 0],
    ['16A00', 0],
    [9000.5, 0],
    [-9000, 0],
    [100000, 0],
    [true, 0],
  ])('a stored postal code %p is sent back as the number %p by every edit', (codePostal, sent) => {
    // The RIB and medical edits spread the plain member body, so the stored code must come through
    // them unchanged. The personal edit is not in this list because it sends the typed code, which
    // has its own table below. Fractions, negatives and numbers over five digits all go as 0.
    const member = { ...MEMBER, codePostal };
    expect(toHealthMemberRequest(member).codePostal).toBe(sent);
    expect(toHealthRibRequest(member, '00799999000123456789').codePostal).toBe(sent);
    expect(toHealthMedicalRequest(member, []).codePostal).toBe(sent);
  });

  // An empty `dateEntreeService` counts as missing, so `dateEntree` takes its place; with neither,
  // null is sent instead of the field being left out.
  test.each([
    [{ dateEntreeService: '02/01/2024', dateEntree: '01/01/2024' }, '02/01/2024'],
    [{ dateEntreeService: '', dateEntree: '01/01/2024' }, '01/01/2024'],
    [{ dateEntreeService: null }, null],
    [{}, null],
  ])('the service entry date of %p is %p', (record, sent) => {
    expect(toHealthMemberRequest(record).dateEntreeService).toBe(sent);
  });

  // An unanswered question must not turn into "Non" just because another field was edited. The
  // four `Reponse` texts are different: they are always filled, with null when absent.
  test('a questionnaire with unanswered questions sends only the answered ones', () => {
    expect(
      toHealthMemberRequest({ questionnaire: { bonneSanteQuestion: 'oui' } }).questionnaire,
    ).toEqual({
      bonneSanteQuestion: 'Oui',
      maladieChroniqueReponse: null,
      interventionsChirurgicalesReponse: null,
      infirmitesCongenitalesReponse: null,
      arretTravailReponse: null,
    });
  });
});

describe('the three member edits', () => {
  const PERSONAL = {
    gender: 'Homme',
    handedness: 'Droitier',
    familyStatus: 'widowed',
    streetAddress: '3 cité des Orangers',
    postalCode: '09 000',
    wilayaId: '9',
  };

  // Spreading the plain body first makes any field that the edit should not touch fail the
  // comparison when it changes. The typed "09 000" goes as 9000 and "widowed" as "Veuf".
  test('a personal edit replaces its own fields and keeps the questionnaire and RIB', () => {
    const body = toHealthPersonalRequest(MEMBER, PERSONAL);
    expect(body).toEqual({
      ...toHealthMemberRequest(MEMBER),
      sexe: 'Masculin',
      droitierGauchier: 'Droitier',
      situationFamiliale: 'Veuf',
      adresse: '3 cité des Orangers',
      codePostal: 9000,
    });
    // The body names its fields one by one instead of spreading the edit, so an extra key of the
    // edit cannot reach the gateway.
    expect(body).not.toHaveProperty('wilayaId');
  });

  // The table back to the gateway holds one masculine text per status. The feminine form therefore
  // survives only where the stored text is sent back without passing through the view status.
  test('a "Mariée" member keeps that text through a RIB or medical edit, a personal edit sends "Marié"', () => {
    expect(toHealthRibRequest(MEMBER, 'x').situationFamiliale).toBe('Mariée');
    expect(toHealthMedicalRequest(MEMBER, []).situationFamiliale).toBe('Mariée');
    expect(toHealthPersonalRequest(MEMBER, { ...PERSONAL, familyStatus: 'married' })).toMatchObject(
      { situationFamiliale: 'Marié' },
    );
  });

  test('a record without handedness is sent without it by the RIB and medical edits', () => {
    const member = { ...MEMBER, droitierGauchier: undefined };
    // `toHaveProperty` also finds a key whose value is undefined, which `toEqual` would let
    // through, so this proves that the key itself is gone.
    expect(toHealthRibRequest(member, '123')).not.toHaveProperty('droitierGauchier');
    expect(toHealthMedicalRequest(member, [])).not.toHaveProperty('droitierGauchier');
    expect(toHealthPersonalRequest(member, { ...PERSONAL, handedness: 'Gauchier' })).toMatchObject({
      droitierGauchier: 'Gauchier',
    });
  });

  // "X" and "Z" are not keys of the tables, so the values already in the member body stay. Without
  // that check the field would become undefined and drop out of the body.
  test('a gender or family status outside the tables keeps the stored value', () => {
    const body = toHealthPersonalRequest(MEMBER, { ...PERSONAL, gender: 'X', familyStatus: 'Z' });
    expect(body.sexe).toBe('Féminin');
    expect(body.situationFamiliale).toBe('Mariée');
  });

  // A blank or malformed typed code sends 0; it does not fall back to the stored 25000. Only the
  // digits 0 to 9 count, so Arabic-Indic digits also give 0.
  test.each([
    ['16000', 16000],
    ['01000', 1000],
    ['01 000', 1000],
    [' 09000 ', 9000],
    ['', 0],
    ['   ', 0],
    ['16A00', 0],
    ['-1600', 0],
    ['16.00', 0],
    ['١٦٠٠٠', 0],
  ])('a typed postal code %p is sent as the number %p', (postalCode, sent) => {
    expect(toHealthPersonalRequest(MEMBER, { ...PERSONAL, postalCode }).codePostal).toBe(sent);
  });

  // Answers are matched by id, so their order is free. The two questions not given become "Non"
  // although a questionnaire is stored, and a "no" clears its text: "Asthme" is sent as null.
  test('a medical edit replaces the questionnaire and re-sends the personal fields and RIB', () => {
    const body = toHealthMedicalRequest(MEMBER, [
      { id: 'healthStatus', isYes: true, details: 'ignored' },
      { id: 'surgeries', isYes: true, details: 'Appendicectomie 2019' },
      { id: 'chronicDisease', isYes: false, details: 'Asthme' },
    ]);
    expect(body).toEqual({
      ...toHealthMemberRequest(MEMBER),
      questionnaire: {
        bonneSanteQuestion: 'Oui',
        maladieChroniqueQuestion: 'Non',
        interventionsChirurgicalesQuestion: 'Oui',
        infirmitesCongenitalesQuestion: 'Non',
        arretTravailQuestion: 'Non',
        maladieChroniqueReponse: null,
        interventionsChirurgicalesReponse: 'Appendicectomie 2019',
        infirmitesCongenitalesReponse: null,
        arretTravailReponse: null,
      },
    });
    // The health-status question has no text field, so its details must not turn up under any key.
    expect(JSON.stringify(body)).not.toContain('ignored');
  });

  test.each([
    ['  FR76 0001  ', 'FR76 0001'],
    ['   ', null],
    ['', null],
  ])('a RIB edit of %p sends %p and keeps the questionnaire', (rib, sent) => {
    const body = toHealthRibRequest(MEMBER, rib);
    expect(body.rib).toBe(sent);
    expect(body.questionnaire).toEqual(toHealthMemberRequest(MEMBER).questionnaire);
  });
});

describe('proof documents', () => {
  // One file for each path: complete, without name and type, in an unknown slot, without an
  // address, and with an empty name and type.
  const files: HealthSlotFile[] = [
    { slotId: 'rib', uri: 'file:///rib-1.pdf', name: 'rib-1.pdf', mimeType: 'application/pdf' },
    { slotId: 'rib', uri: 'file:///rib-2.jpg' },
    { slotId: 'passport', uri: 'file:///passport.jpg' },
    { slotId: 'familySheet', uri: '' },
    { slotId: 'signedMembership', uri: 'file:///scan', name: '', mimeType: '' },
  ];

  // Both RIB files use the same part name, so neither may replace the other. The expected list
  // also pins what a bare address gives: "rib-2.jpg" is sent as image/jpeg, and "scan", which has
  // no extension, as application/octet-stream.
  test('the RIB text first, then one part per file of a known slot, in order', () => {
    expect(partsOf(toPieceJointeFormData('  0079 ', files))).toEqual([
      { name: 'rib', value: '0079' },
      {
        name: 'justificatif_rib',
        value: { uri: 'file:///rib-1.pdf', name: 'rib-1.pdf', type: 'application/pdf' },
      },
      {
        name: 'justificatif_rib',
        value: { uri: 'file:///rib-2.jpg', name: 'rib-2.jpg', type: 'image/jpeg' },
      },
      {
        name: 'bulletin_adhesion',
        value: { uri: 'file:///scan', name: 'scan', type: 'application/octet-stream' },
      },
    ]);
  });

  // Both halves are required: a RIB text that is not blank, and a file in the `rib` slot with an
  // address. A file in another slot does not count.
  test.each([
    ['a RIB and a file in its slot', '0079', files, true],
    ['a blank RIB', '   ', files, false],
    ['a RIB file without address', '0079', [{ slotId: 'rib', uri: '' }], false],
    ['files in other slots only', '0079', [{ slotId: 'familySheet', uri: 'file:///f.pdf' }], false],
    ['no file', '0079', [], false],
  ])('the proof upload with %s: %p', (_case, rib, given, expected) => {
    expect(hasRibPieceJointe(rib, given)).toBe(expected);
  });
});

describe('the signed membership form', () => {
  // The extension is compared without regard to case, so "Bulletin.PDF" gains no second one. A
  // MIME type outside the table, such as image/gif, leaves the name as it is.
  test.each([
    ['bulletin', 'application/pdf', 'bulletin.pdf'],
    ['Bulletin.PDF', 'application/pdf', 'Bulletin.PDF'],
    [undefined, 'application/pdf', 'bulletin-adhesion.pdf'],
    ['  ', 'IMAGE/JPEG', 'bulletin-adhesion.jpg'],
    ['scan', 'image/png', 'scan.png'],
    ['scan', 'image/gif', 'scan'],
    ['scan', undefined, 'scan'],
  ])('the name %p with %p gives %p', (fileName, mimeType, expected) => {
    expect(fileNameWithExtension(fileName, mimeType, 'bulletin-adhesion')).toBe(expected);
  });

  test('the answer becomes a downloadable document', () => {
    expect(
      adaptBulletinAdhesion({
        fileName: 'bulletin',
        mimeType: 'application/pdf',
        downloadUrl: 'adherents/5004/bulletin.pdf',
      }),
    ).toEqual({
      id: 'bulletin-adhesion',
      fileName: 'bulletin.pdf',
      downloadUri: 'adherents/5004/bulletin.pdf',
    });
    // Without a MIME type there is no extension to add, so the fallback name stays bare.
    expect(adaptBulletinAdhesion(null)).toEqual({
      id: 'bulletin-adhesion',
      fileName: 'bulletin-adhesion',
      downloadUri: '',
    });
  });
});

describe('never throws on arbitrary gateway records', () => {
  // Adapters that also take an edit are wrapped with a fixed valid one, so here only the member
  // record varies.
  test.each([
    ['adaptHealthProfilePersonal', adaptHealthProfilePersonal],
    ['adaptHealthMedicalAnswers', adaptHealthMedicalAnswers],
    ['toHealthMemberRequest', toHealthMemberRequest],
    ['toHealthRibRequest', (member: unknown) => toHealthRibRequest(member, ' 0079 ')],
    [
      'toHealthMedicalRequest',
      (member: unknown) => toHealthMedicalRequest(member, [{ id: 'surgeries', isYes: true }]),
    ],
    [
      'toHealthPersonalRequest',
      (member: unknown) =>
        toHealthPersonalRequest(member, {
          gender: 'Femme',
          handedness: 'Droitier',
          familyStatus: 'single',
          streetAddress: 'a',
          postalCode: '1',
        }),
    ],
  ])('%s', (_name, adapt) => {
    neverThrows(anyMember, adapt);
  });

  test('adaptBulletinAdhesion', () => {
    neverThrows(recordOf(['fileName', 'mimeType', 'downloadUrl']), adaptBulletinAdhesion);
  });

  test('a medical edit given arbitrary answers', () => {
    // The `as never` cast gets past the type check on purpose: the adapter has to bear answers
    // whose fields have the wrong types at run time.
    neverThrows(listOf(recordOf(['id', 'isYes', 'details'])), (answers) =>
      toHealthMedicalRequest(MEMBER, answers as never),
    );
  });

  test('the edits and the upload, given arbitrary edit records', () => {
    neverThrows(
      recordOf(['gender', 'handedness', 'familyStatus', 'streetAddress', 'postalCode']),
      (edit) => toHealthPersonalRequest(MEMBER, edit as never),
    );
    neverThrows(recordOf(['slotId', 'uri', 'name', 'mimeType']), (file) => {
      toPieceJointeFormData('1', [file as HealthSlotFile]);
      hasRibPieceJointe('1', [file as HealthSlotFile]);
    });
  });
});

describe('the validation reads', () => {
  test('a member record is handed on as sent', () => {
    const member = { nom: 'Mansouri', questionnaire: {} };
    // `toBe` checks identity: the same object is returned, neither copied nor reduced to known
    // fields.
    expect(adaptValidationMember(member)).toBe(member);
  });

  test.each([
    ['a list', [{ nom: 'Mansouri' }]],
    ['a text', 'member'],
    ['nothing', null],
  ])('a member answer that is %s fails', (_case, answer) => {
    // Unlike the lenient adapters, which read a bad answer as an empty record, this one throws.
    // The call sits in an arrow function so that `toThrow` can catch the error.
    expect(() => adaptValidationMember(answer)).toThrow('The member answer holds no record');
  });

  // The draft's `address` becomes `streetAddress` and is the only value trimmed. Texts pass
  // without a table check, and a number is not converted: 16000 as a number gives "", not "16000".
  test.each([
    [
      'every value',
      {
        gender: 'M',
        handedness: 'DROITIER',
        familyStatus: 'MARIE',
        address: ' 3 rue A ',
        postalCode: '16000',
      },
      {
        gender: 'M',
        handedness: 'DROITIER',
        familyStatus: 'MARIE',
        streetAddress: '3 rue A',
        postalCode: '16000',
      },
    ],
    [
      'no values',
      {},
      { gender: '', handedness: '', familyStatus: '', streetAddress: '', postalCode: '' },
    ],
    [
      'values that are no text',
      { gender: 1, handedness: null, familyStatus: ['MARIE'], address: 3, postalCode: 16000 },
      { gender: '', handedness: '', familyStatus: '', streetAddress: '', postalCode: '' },
    ],
  ])('the personal edit from a draft with %s', (_case, personal, edit) => {
    expect(toHealthPersonalEditFromDraft(personal)).toEqual(edit);
  });

  // Each entry gives one answer, even null, so the list keeps its length. The match on "yes" is
  // exact, so the gateway's "Oui" is not a yes here. An entry left with an empty id matches no
  // question when the medical request looks answers up.
  test('the medical answers from a draft: "yes" alone is a yes, texts trimmed, others empty', () => {
    expect(
      toHealthMedicalAnswersFromDraft([
        { id: 'q1', answer: 'yes', details: ' asthme ' },
        { id: 'q2', answer: 'no' },
        { id: 3, answer: 'Oui', details: 4 },
        null,
      ]),
    ).toEqual([
      { id: 'q1', isYes: true, details: 'asthme' },
      { id: 'q2', isYes: false, details: '' },
      { id: '', isYes: false, details: '' },
      { id: '', isYes: false, details: '' },
    ]);
  });
});
