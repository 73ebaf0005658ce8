/*
 * Checks the model behind the health profile screens: the rows shown, the values edits start from,
 * the stored beneficiary draft, the capital shares, the dependents and the form schemas. Most
 * cases take a complete, valid value from a small factory or constant, change one thing and
 * compare the whole result, so a failure points at that one change. The draft tests are the ones
 * that share state, a single storage key emptied before each of them. The last group runs the
 * schemas through the resolver, so it sees errors by field and message as a form would.
 */
import type { HealthBeneficiarySummary } from '@/api/adapters/beneficiaries';
import { getCapitalSharesTotal } from '@/api/adapters/beneficiaryShares';
import { loadString, remove, saveString } from '@/app/services/storage';
import type { FieldValues } from 'react-hook-form';

import type { AttachedFile } from '@/components/attachments/useAttachmentFlow';
import { createSchemaResolver } from '@/components/schemaResolver';
import type {
  HealthProfileDependent,
  HealthProfileOverviewPersonal,
} from '@/hooks/healthProfileOverview';
import {
  addBeneficiarySchema,
  addDependentSchema,
  addDistributionRows,
  createDistributionSchema,
  createSharesSchema,
  emptyAddBeneficiaryValues,
  EMPTY_ADD_DEPENDENT,
  removalMotifSchema,
  type AddBeneficiaryFormValues,
  type DistributionFormValues,
  type RemovalMotifFormValues,
  type SharesFormValues,
  canSendRemoval,
  clearProfilSanteAddBeneficiaryDraft,
  equalSharesFor,
  findRemovableDependent,
  isAddDependentComplete,
  isBrowserLink,
  isGatewayDependentId,
  isPersistedBeneficiary,
  loadProfilSanteAddBeneficiaryDraft,
  medicalAnswersFrom,
  medicalPrefill,
  medicalRows,
  newBeneficiaryFromDraft,
  personalPrefill,
  personalRows,
  proofFiles,
  PROFIL_SANTE_ADD_BENEFICIARY_DRAFT_ID,
  PROFIL_SANTE_ADD_BENEFICIARY_DRAFT_KEY,
  saveProfilSanteAddBeneficiaryDraft,
  toAddDependentValues,
  withShares,
  type AddDependentDraft,
  type ProfilSanteAddBeneficiaryDraft,
} from './profilSanteModel';

// The text tables are not loaded here, so every label reads as its key: the key is what is checked.

const personal = (over: Partial<HealthProfileOverviewPersonal> = {}) =>
  ({
    firstName: 'Nadia',
    lastName: 'Ferhat',
    fullName: 'Nadia Ferhat',
    birthDateDisplay: '12/04/1988',
    avatarUrl: null,
    gender: 'Femme',
    handedness: 'Gauchier',
    familyStatus: 'married',
    wilayaId: '16',
    streetAddress: '3 rue Didouche',
    postalCode: '01000',
    phone: '0555123456',
    email: 'nadia@demo.test',
    ribNumber: '00799999000123456789',
    ...over,
  }) as HealthProfileOverviewPersonal;

/**
 * Only the id and the share vary, as the shares tests look at those. The relationship is always
 * child, which is why the expected row labels end in the child option.
 */
const beneficiary = (id: string, sharePercent: number): HealthBeneficiarySummary => ({
  id,
  fullName: `Bénéficiaire ${id}`,
  sharePercent,
  relationship: 'child',
  birthDateDisplay: '01/01/2010',
  gender: 'Homme',
  address: '',
  phone: '',
  email: '',
});

/**
 * Each text is already trimmed and the gender is a readable one, so a draft saved and loaded again
 * must equal draft() exactly. Overrides come last and win.
 */
const draft = (
  over: Partial<ProfilSanteAddBeneficiaryDraft> = {},
): ProfilSanteAddBeneficiaryDraft => ({
  lastName: 'Ferhat',
  firstName: 'Rania',
  birthDateDisplay: '03/02/1995',
  gender: 'Femme',
  relationship: 'sibling',
  address: '3 rue Didouche, Alger',
  phone: '0555123456',
  email: 'rania@demo.test',
  ...over,
});

describe('the profile tab', () => {
  // Keeps label and value as pairs in their order, so one comparison covers which rows exist,
  // where they stand and what they show.
  const table = (rows: { labelTx: string; value: string }[]) =>
    rows.map((row) => [row.labelTx.replace('profilSante:personal.fields.', ''), row.value]);

  test('the personal rows come in the screen order with the wilaya named from the list', () => {
    // Stored values are turned into option keys on the way: Femme becomes gender.female, Gauchier
    // becomes handedness.left, and wilaya id 16 is looked up in the list to give Alger.
    expect(table(personalRows(personal(), [{ id: '16', name: 'Alger' }]))).toEqual([
      ['firstName', 'Nadia'],
      ['lastName', 'Ferhat'],
      ['birthDate', '12/04/1988'],
      ['gender', 'completerProfilSante:options.gender.female'],
      ['handedness', 'completerProfilSante:options.handedness.left'],
      ['familyStatus', 'completerProfilSante:options.familyStatus.married'],
      ['address', '3 rue Didouche'],
      ['wilaya', 'Alger'],
      ['postalCode', '01000'],
      ['phone', '0555123456'],
      ['email', 'nadia@demo.test'],
      ['rib', '00799999000123456789'],
    ]);
  });

  // The expected value is an empty string, not undefined, so the wilaya row must stay in the table
  // even when no name is found. The number 16 must still match the list's '16', although the type
  // only promises text.
  test.each([
    ['no wilaya list yet', undefined, '16', ''],
    ['a wilaya the list lacks', [{ id: '31', name: 'Oran' }], '16', ''],
    ['no wilaya kept', [{ id: '16', name: 'Alger' }], '', ''],
    ['a wilaya id held as a number', [{ id: '16', name: 'Alger' }], 16, 'Alger'],
  ])('%s shows the wilaya row as %p', (_case, wilayas, wilayaId, shown) => {
    const rows = personalRows(personal({ wilayaId: wilayaId as string }), wilayas);
    expect(rows.find((row) => row.labelTx.endsWith('.wilaya'))?.value).toBe(shown);
  });

  test.each([
    // Names missing from the record are taken from the full name: the first word, then the rest.
    [
      { firstName: undefined, lastName: undefined, fullName: ' Nadia  Ben Ali ' },
      'Nadia',
      'Ben Ali',
    ],
    [{ firstName: undefined, lastName: undefined, fullName: '' }, '', ''],
    // An empty name from the record is what it holds: no guess over it.
    [{ firstName: '', lastName: 'Ferhat', fullName: 'Nadia Ferhat' }, '', 'Ferhat'],
  ])('names %p read as %p and %p', (names, first, last) => {
    // The slice relies on first and last name being the first two rows, which the screen order
    // test above fixes.
    const rows = personalRows(personal(names as Partial<HealthProfileOverviewPersonal>), []);
    expect(rows.slice(0, 2).map((row) => row.value)).toEqual([first, last]);
  });

  // A "no" keeps its row, with empty details, instead of being dropped from the list.
  test('a medical answer shows its question, yes or no, and its details trimmed', () => {
    expect(
      medicalRows([
        { id: 'chronicDisease', isYes: true, details: '  asthme  ' },
        { id: 'surgeries', isYes: false, details: '' },
      ]),
    ).toEqual([
      {
        id: 'chronicDisease',
        questionTx: 'completerProfilSante:medical.questions.chronicDisease.title',
        answerTx: 'completerProfilSante:common.yes',
        details: 'asthme',
      },
      {
        id: 'surgeries',
        questionTx: 'completerProfilSante:medical.questions.surgeries.title',
        answerTx: 'completerProfilSante:common.no',
        details: '',
      },
    ]);
  });
});

describe('the edits', () => {
  // The exact comparison also says what is left out: names, phone, email and RIB are not part of
  // this edit. The record's streetAddress comes back as address, and a postal code read as a
  // number would turn 01000 into 1000.
  test('the personal edit starts from the record, the postal code as text with its zero', () => {
    expect(personalPrefill(personal({ wilayaId: '' }))).toEqual({
      gender: 'Femme',
      handedness: 'Gauchier',
      familyStatus: 'married',
      wilayaId: '',
      address: '3 rue Didouche',
      postalCode: '01000',
    });
  });

  // The answers go in as surgeries, then healthStatus, and come out in the fixed question order.
  // An unanswered question is null, kept distinct from "no" so that the form can tell them apart.
  test('the questionnaire opens on the five questions, the missing ones unanswered', () => {
    const states = medicalPrefill([
      { id: 'surgeries', isYes: true, details: 'appendicite' },
      { id: 'healthStatus', isYes: false, details: '' },
    ]);
    expect(states.map((s) => [s.id, s.answer, s.details])).toEqual([
      ['healthStatus', 'no', ''],
      ['chronicDisease', null, ''],
      ['surgeries', 'yes', 'appendicite'],
      ['disabilities', null, ''],
      ['workLeave', null, ''],
    ]);
  });

  // Four of these questions are still null here, and they are sent as isYes false just like a real
  // "no". After this step the two can no longer be told apart, so any check that all were answered
  // has to come before it.
  test('the answers sent are yes only where yes was chosen, with the details trimmed', () => {
    const states = medicalPrefill([{ id: 'surgeries', isYes: true, details: ' appendicite ' }]);
    expect(medicalAnswersFrom(states)).toEqual([
      { id: 'healthStatus', isYes: false, details: '' },
      { id: 'chronicDisease', isYes: false, details: '' },
      { id: 'surgeries', isYes: true, details: 'appendicite' },
      { id: 'disabilities', isYes: false, details: '' },
      { id: 'workLeave', isYes: false, details: '' },
    ]);
  });
});

describe('the new beneficiary draft', () => {
  // All these tests write to the same key, so a draft left by one would be read by the next.
  beforeEach(() => remove(PROFIL_SANTE_ADD_BENEFICIARY_DRAFT_KEY));

  // An empty account id stands for nobody signed in. Clearing takes no account id, because there
  // is one slot for the device and not one per account.
  test('the account that wrote it reads it back; another account, or nobody, reads none', () => {
    saveProfilSanteAddBeneficiaryDraft(draft(), '1004');
    expect(loadProfilSanteAddBeneficiaryDraft('1004')).toEqual(draft());
    expect(loadProfilSanteAddBeneficiaryDraft('1005')).toBeNull();
    expect(loadProfilSanteAddBeneficiaryDraft('')).toBeNull();
    clearProfilSanteAddBeneficiaryDraft();
    expect(loadProfilSanteAddBeneficiaryDraft('1004')).toBeNull();
  });

  // Saving with an empty account id must do nothing at all: the first name is still Rania, so the
  // slot was neither overwritten nor emptied.
  test('nobody signed in writes nothing, and leaves the account draft in place', () => {
    saveProfilSanteAddBeneficiaryDraft(draft(), '1004');
    saveProfilSanteAddBeneficiaryDraft(draft({ firstName: 'Autre' }), '');
    expect(loadProfilSanteAddBeneficiaryDraft('1004')?.firstName).toBe('Rania');
  });

  // Each text breaks a different condition, and each must give null instead of throwing. The owner
  // is compared as text, so the number 1004 does not match '1004'. An unreadable gender rejects
  // the whole draft, unlike an unknown relationship, which the next cases let through.
  test.each([
    ['a draft without its owner', JSON.stringify(draft())],
    ['an owner held as a number', JSON.stringify({ ownerId: 1004, draft: draft() })],
    ['a list', JSON.stringify([{ ownerId: '1004', draft: draft() }])],
    ['text that is not JSON', 'Rania Ferhat'],
    [
      'a gender it cannot read',
      JSON.stringify({ ownerId: '1004', draft: draft({ gender: 'F' as never }) }),
    ],
    ['no draft in it', JSON.stringify({ ownerId: '1004', draft: 'Rania' })],
  ])('%s reads as none', (_case, stored) => {
    saveString(PROFIL_SANTE_ADD_BENEFICIARY_DRAFT_KEY, stored);
    expect(loadProfilSanteAddBeneficiaryDraft('1004')).toBeNull();
  });

  // A relationship that is not recognised falls back to other and the rest of the draft survives.
  // JSON.stringify drops undefined keys, so the last case is really a stored draft with no
  // relationship field.
  test.each([
    [' child ', 'child'],
    ['spouse', 'spouse'],
    ['cousin', 'other'],
    ['', 'other'],
    [42, 'other'],
    [undefined, 'other'],
  ])('a stored relationship %p reads as %p', (relationship, read) => {
    saveString(
      PROFIL_SANTE_ADD_BENEFICIARY_DRAFT_KEY,
      JSON.stringify({ ownerId: '1004', draft: { ...draft(), relationship } }),
    );
    expect(loadProfilSanteAddBeneficiaryDraft('1004')?.relationship).toBe(read);
  });

  // The phone held as a number is emptied, not converted: 555123456 has already lost the leading
  // zero of 0555123456.
  test('stored texts come back trimmed, and what is not text as empty', () => {
    saveString(
      PROFIL_SANTE_ADD_BENEFICIARY_DRAFT_KEY,
      JSON.stringify({
        ownerId: '1004',
        draft: { ...draft(), firstName: '  Rania ', phone: 555123456, email: null },
      }),
    );
    expect(loadProfilSanteAddBeneficiaryDraft('1004')).toEqual(
      draft({ firstName: 'Rania', phone: '', email: '' }),
    );
  });

  test('what is written names its owner and nothing else beside the draft', () => {
    saveProfilSanteAddBeneficiaryDraft(draft(), '1004');
    // Reads the raw storage rather than the loader, so an extra key beside ownerId and draft would
    // fail. If nothing was stored, 'null' parses to null and the comparison fails.
    expect(JSON.parse(loadString(PROFIL_SANTE_ADD_BENEFICIARY_DRAFT_KEY) ?? 'null')).toEqual({
      ownerId: '1004',
      draft: draft(),
    });
  });
});

describe('shares', () => {
  // Shares are whole percents: each row gets 100 divided by the count, rounded down, and the first
  // row also takes what is left. For three rows that is 33 each with 1 over, so 34, 33, 33. For
  // six it is 16 each, 96 in all, and the 4 over make the first 20.
  test.each([
    [['a'], [100]],
    [
      ['a', 'b'],
      [50, 50],
    ],
    [
      ['a', 'b', 'c'],
      [34, 33, 33],
    ],
    [
      ['a', 'b', 'c', 'd', 'e', 'f'],
      [20, 16, 16, 16, 16, 16],
    ],
  ])('equal shares of %p are %p, making 100', (ids, expected) => {
    const shares = equalSharesFor(ids.map((id) => ({ id })));
    expect(ids.map((id) => shares[id])).toEqual(expected);
    expect(getCapitalSharesTotal(shares)).toBe(100);
  });

  // With no rows there is nothing to divide by, so the result is an empty map.
  test('no rows share nothing', () => {
    expect(equalSharesFor([])).toEqual({});
  });

  test('the addition lists the beneficiaries, then the newcomer under the draft id', () => {
    // The first name is blank on purpose: the newcomer's label must read "Ferhat" with no space in
    // front.
    const rows = addDistributionRows(
      [beneficiary('41', 60), beneficiary('42', 40)],
      draft({ firstName: ' ', lastName: 'Ferhat' }),
    );
    expect(rows).toEqual([
      {
        id: '41',
        label: 'Bénéficiaire 41 (completerProfilSante:beneficiary.relationship.options.child)',
      },
      {
        id: '42',
        label: 'Bénéficiaire 42 (completerProfilSante:beneficiary.relationship.options.child)',
      },
      {
        id: PROFIL_SANTE_ADD_BENEFICIARY_DRAFT_ID,
        label: 'Ferhat (completerProfilSante:beneficiary.relationship.options.sibling)',
      },
    ]);
    // The newcomer is last, so the odd percent goes to the first beneficiary on file, 41, and not
    // to the draft.
    expect(equalSharesFor(rows)).toEqual({
      41: 34,
      42: 33,
      [PROFIL_SANTE_ADD_BENEFICIARY_DRAFT_ID]: 33,
    });
  });

  // Id 99 matches nobody and adds no one, while 43 is missing from the map and keeps its own
  // share.
  test('the screen shares replace only the beneficiaries they name', () => {
    const list = [beneficiary('41', 50), beneficiary('42', 50), beneficiary('43', 0)];
    const laid = withShares(list, { 41: 70, 42: 30, 99: 100 });
    expect(laid.map((b) => [b.id, b.sharePercent])).toEqual([
      ['41', 70],
      ['42', 30],
      ['43', 0],
    ]);
    // The beneficiaries handed in are left as they were.
    expect(list.map((b) => b.sharePercent)).toEqual([50, 50, 0]);
  });

  // The newcomer's share is looked up under the draft id, and a map without that id gives 0 rather
  // than undefined.
  test.each([
    [{ [PROFIL_SANTE_ADD_BENEFICIARY_DRAFT_ID]: 25, 41: 75 }, 25],
    [{ 41: 100 }, 0],
  ])('the newcomer made from the draft with shares %p holds %p', (shares, held) => {
    // The last argument ends up in the id, so a fixed number makes the id predictable.
    const made = newBeneficiaryFromDraft(draft(), shares, 1700000000000);
    expect(made).toMatchObject({
      id: 'ben_profile_1700000000000',
      fullName: 'Rania Ferhat',
      sharePercent: held,
      relationship: 'sibling',
      gender: 'Femme',
    });
    // The new id is not a plain number, and that shape alone marks the beneficiary as not yet held
    // by the gateway.
    expect(isPersistedBeneficiary(made)).toBe(false);
  });

  // A held id is a whole number above zero written as text; spaces around it are tolerated.
  test.each([
    ['41', true],
    [' 41 ', true],
    ['0', false],
    ['ben_profile_1', false],
    ['4.1', false],
  ])('beneficiary id %p is one the gateway holds: %p', (id, persisted) => {
    expect(isPersistedBeneficiary(beneficiary(id, 0))).toBe(persisted);
  });
});

describe('dependents', () => {
  // requiredDocumentId is what ties a file to the proof it answers; the rest is filler derived
  // from the id.
  const file = (id: string, requiredDocumentId: string): AttachedFile => ({
    id,
    fileName: `${id}.pdf`,
    uri: `file:///${id}.pdf`,
    thumbnailUri: null,
    requiredDocumentId,
    mimeType: 'application/pdf',
  });
  // Two files answer the same proof, so the cases can show that the later one is used. The stray
  // file below answers no proof that these motifs ask for.
  const death1 = file('acte-1', 'death_certificate');
  const death2 = file('acte-2', 'death_certificate');
  const membership = file('bulletin', 'updated_signed_membership');
  const stray = file('autre', 'rib');

  // The result has one slot per proof the motif asks for, in a fixed order, with null where no
  // file answers it. Death asks for two, so [death1, membership, death2, stray] gives [death2,
  // membership]. Divorce and no motif ask for none, whatever is attached. For no_longer_dependent
  // a death certificate does not fill the first slot.
  test.each([
    ['no motif', null, [death1, membership], []],
    ['divorce', 'divorce', [death1], []],
    [
      'death, the last file of each proof',
      'death',
      [death1, membership, death2, stray],
      [death2, membership],
    ],
    ['death, the certificate missing', 'death', [membership], [null, membership]],
    ['no longer dependent', 'no_longer_dependent', [death1, membership], [null, membership]],
  ] as const)('%s lists %p', (_case, motif, files, expected) => {
    expect(proofFiles(motif, files)).toEqual(expected);
  });

  // Sending needs a motif, a file in each slot and no submission under way. Divorce can therefore
  // go with no files, while no_longer_dependent with a death certificate cannot, as its first slot
  // stays empty.
  test.each([
    [null, [], false, false],
    ['divorce', [], false, true],
    ['divorce', [], true, false],
    ['death', [death1], false, false],
    ['death', [death1, membership], false, true],
    ['death', [death1, membership], true, false],
    ['no_longer_dependent', [death1, membership], false, false],
  ] as const)('motif %p with %#: sendable %p', (motif, files, submitting, sendable) => {
    expect(canSendRemoval(motif, files, submitting)).toBe(sendable);
  });

  // Once trimmed, only digits with no leading zero are accepted. The id becomes part of a request
  // path, where '6102/../6101' would resolve to another dependent's address.
  test.each([
    ['6101', true],
    [' 6101 ', true],
    ['0', false],
    ['0612', false],
    ['61.02', false],
    ['6102/../6101', false],
    ['-3', false],
    ['', false],
  ])('dependent id %p may go in a path: %p', (id, accepted) => {
    expect(isGatewayDependentId(id)).toBe(accepted);
  });

  // Sara is Adam with another id and a pending request, so only that status can be what refuses
  // her. An undefined list gives null, the same answer as an unknown id.
  test('only a listed dependent without a pending removal may be removed', () => {
    const adam = { id: '6101', fullName: 'Adam Ferhat' } as HealthProfileDependent;
    const sara = { ...adam, id: '6102', removalRequestStatus: 'pending' } as HealthProfileDependent;
    expect(findRemovableDependent([adam, sara], '6101')).toBe(adam);
    expect(findRemovableDependent([adam, sara], '6102')).toBeNull();
    expect(findRemovableDependent([adam, sara], '6103')).toBeNull();
    expect(findRemovableDependent(undefined, '6101')).toBeNull();
  });

  // Complete for a child although the national id, phone and email are empty. The spaces in the
  // last name are there for the trimming test.
  const child: AddDependentDraft = {
    insuredType: 'child',
    lastName: ' Ferhat ',
    firstName: 'Adam',
    birthDateDisplay: '05/06/2021',
    nationalId: '',
    phone: '',
    email: '',
    gender: 'Homme',
    relationship: 'child',
    avatarUri: 'file:///photos/adam.jpg',
  };
  // Built on the child, so it keeps the same last name, gender and photo and adds the three fields
  // asked of adults.
  const adult: AddDependentDraft = {
    ...child,
    insuredType: 'adult',
    firstName: 'Karim',
    birthDateDisplay: '02/03/1985',
    relationship: 'spouse',
    nationalId: ' 109870123456789 ',
    phone: '0555123456',
    email: 'karim@demo.test',
  };

  // Each refused case spoils one field of a complete form, so only that field can explain the
  // refusal. Spaces alone count as empty.
  test.each([
    ['a child with every field', child, true],
    ['a child without a photo', { ...child, avatarUri: '' }, false],
    ['a child with a blank first name', { ...child, firstName: '   ' }, false],
    ['a child without a birth date', { ...child, birthDateDisplay: '' }, false],
    ['a child without a gender', { ...child, gender: null }, false],
    ['an adult with every field', adult, true],
    ['an adult without a national id', { ...adult, nationalId: ' ' }, false],
    ['an adult without a phone', { ...adult, phone: '' }, false],
    ['an adult without an email', { ...adult, email: '' }, false],
  ])('%s is complete: %p', (_case, form, complete) => {
    // The two functions are held to the same verdict: the values are null exactly when the form is
    // incomplete. A rule changed in one has to be changed in the other.
    expect(isAddDependentComplete(form)).toBe(complete);
    expect(toAddDependentValues(form) !== null).toBe(complete);
  });

  // The phone is filled in, as it may be if the user typed it before choosing a child, and must
  // not be passed on. The exact comparison also fails if nationalId or email carries a value.
  test('a child is handed on trimmed, without the adult fields even when some were typed', () => {
    expect(toAddDependentValues({ ...child, phone: '0555123456' })).toEqual({
      insuredType: 'child',
      lastName: 'Ferhat',
      firstName: 'Adam',
      birthDateDisplay: '05/06/2021',
      gender: 'Homme',
      relationship: 'child',
      avatarUri: 'file:///photos/adam.jpg',
    });
  });

  test('an adult is handed on with its national id, phone and email trimmed', () => {
    expect(toAddDependentValues(adult)).toMatchObject({
      insuredType: 'adult',
      nationalId: '109870123456789',
      phone: '0555123456',
      email: 'karim@demo.test',
    });
  });
});

test.each([
  ['https://www.orvel.dz/documents/bulletin.pdf', true],
  ['HTTPS://orvel.dz', true],
  ['http://orvel.dz/bulletin.pdf', false],
  ['javascript:alert(1)', false],
  ['file:///data/bulletin.pdf', false],
  ['https://', false],
  ['https:///etc/passwd', false],
  ['https://orvel.dz/a b', false],
  [null, false],
  [42, false],
])('%p opens in the browser: %p', (url, opens) => {
  expect(isBrowserLink(url)).toBe(opens);
});

describe('the forms judged through the resolver', () => {
  // Calls the resolver directly with the arguments react-hook-form passes, then keeps one message
  // per field. Accepted values come back as an empty object.
  const judge = async <T extends FieldValues>(
    schema: Parameters<typeof createSchemaResolver<T>>[0],
    values: T,
  ) => {
    const result = await createSchemaResolver<T>(schema)(values, undefined, {
      fields: {},
      shouldUseNativeValidation: false,
    });
    return Object.fromEntries(
      Object.entries(result.errors).map(([field, error]) => [field, error?.message]),
    );
  };
  // Hides the factory of the same name inside this group: here it is a complete set of form
  // values. Starting from the empty values keeps any field not listed at its default.
  const beneficiary: AddBeneficiaryFormValues = {
    ...emptyAddBeneficiaryValues(),
    lastName: 'Ferhat',
    firstName: 'Rania',
    birthDateDisplay: '03/02/1995',
    gender: 'Femme',
    relationship: 'sibling',
    address: '3 rue Didouche',
    phone: '0555123456',
    email: 'rania@demo.test',
  };

  test.each([
    ['a blank first name', { firstName: '  ' }, ['firstName']],
    [
      'no gender nor relationship',
      { gender: null, relationship: null },
      ['gender', 'relationship'],
    ],
    ['no birth date', { birthDateDisplay: '' }, ['birthDateDisplay']],
    ['nothing missing', {}, []],
  ] as const)('a beneficiary with %s is refused on those fields only', async (_c, over, fields) => {
    const errors = await judge(addBeneficiarySchema, { ...beneficiary, ...over });
    // Both sides are sorted because the order of the errors does not matter. The expected list is
    // copied first, since sort works in place and the table is read-only.
    expect(Object.keys(errors).sort()).toEqual([...fields].sort());
    for (const field of fields) expect(errors[field]).toBe('validation:required');
  });

  // The same blank contact fields are sent for both types, so the insured type alone decides
  // whether they are required.
  test.each([
    ['an adult', 'adult', ['nationalId', 'phone', 'email']],
    ['a child', 'child', []],
  ] as const)(
    '%s with blank contact fields is refused on exactly the ones asked of it',
    async (_c, insuredType, fields) => {
      const errors = await judge(addDependentSchema, {
        ...EMPTY_ADD_DEPENDENT,
        insuredType,
        lastName: 'Ferhat',
        firstName: 'Adam',
        birthDateDisplay: '05/06/2021',
        gender: 'Homme',
        avatarUri: 'file:///photos/adam.jpg',
        nationalId: ' ',
      });
      expect(Object.keys(errors).sort()).toEqual([...fields].sort());
    },
  );

  // The flag given to createDistributionSchema says whether anyone is on file. Legal heirs pass
  // without any shares. Chosen beneficiaries are refused with nobody on file, with a total of 0
  // and with 101, and pass with 60 + 40 = 100.
  test.each([
    ['legal heirs, nobody on file', createDistributionSchema(false), 'ayantDroit', {}, false],
    ['chosen, nobody on file', createDistributionSchema(false), 'beneficiaireChoisi', {}, true],
    ['chosen, 0 in all', createDistributionSchema(true), 'beneficiaireChoisi', { a: 0 }, true],
    ['chosen, over 100', createDistributionSchema(true), 'beneficiaireChoisi', { a: 101 }, true],
    [
      'chosen, 60 + 40',
      createDistributionSchema(true),
      'beneficiaireChoisi',
      { a: 60, b: 40 },
      false,
    ],
  ] as const)(
    'a distribution of %s is refused: %p',
    async (_c, schema, designationType, shares, refused) => {
      const errors = await judge<DistributionFormValues>(schema, { designationType, shares });
      // The error sits on the shares map as a whole, not on a single row, because it is the total
      // that is wrong.
      expect(errors).toEqual(
        refused ? { shares: 'profilSante:modifyDistribution.shareTotalInvalid' } : {},
      );
    },
  );

  // The flag makes sharing out compulsory: with it an empty map is refused and 50 + 50 passes;
  // without it the same empty map is accepted.
  test.each([
    [true, {}, true],
    [false, {}, false],
    [true, { a: 50, b: 50 }, false],
  ])('shares to share out (%p) of %p are refused: %p', async (required, shares, refused) => {
    const errors = await judge<SharesFormValues>(createSharesSchema(required), { shares });
    expect(Object.keys(errors)).toEqual(refused ? ['shares'] : []);
  });

  // Null is the state before a motif is picked, so it has to give the ordinary "required" message
  // and not a type error.
  test('a removal without a motif is refused on the motif', async () => {
    expect(await judge<RemovalMotifFormValues>(removalMotifSchema, { motif: null })).toEqual({
      motif: 'validation:required',
    });
  });
});
