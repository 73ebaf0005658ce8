/*
 * Checks the health profile models: the medical questionnaire, group cover placeholders,
 * dependents and the personal form. The models under test take values in and return new ones, so a
 * test feeds each result into the next call and needs no rendering or storage. Stored data passes
 * through a tolerant reader first, and completeness is judged afterwards on the values it
 * returned. Text is kept as typed and trimmed only when judged or handed over.
 */
import type { HealthDependentProfileItem } from '@/api/adapters/beneficiaries';
import {
  areHealthDependentProfilesComplete,
  dependentPhotoAttachments,
  isHealthDependentProfileComplete,
  latestPhotoBySlot,
  updateHealthDependent,
} from './dependentProfiles';
import {
  answerMedicalQuestion,
  areMedicalQuestionsComplete,
  asksForDetails,
  buildEmptyHealthDependentProfiles,
  emptyMedicalQuestionStates,
  groupeDependentsForCounts,
  isMedicalQuestionComplete,
  medicalQuestionStatesFrom,
  typeMedicalDetails,
  type MedicalQuestionState,
} from './medicalQuestions';
import { healthPersonalValuesFrom, toHealthPersonalForm } from './personalForm';

/**
 * This base passes the completeness check while no photo is required, since just `avatarUri` is
 * null. Overrides are spread last, so a test names only the field it is about.
 */
const dependent = (over: Partial<HealthDependentProfileItem> = {}): HealthDependentProfileItem => ({
  id: 'd1',
  fullName: 'Amine Kaci',
  birthDateDisplay: '',
  ageYears: 7,
  gender: 'Homme',
  relationship: 'child',
  avatarUri: null,
  ...over,
});

describe('medical questionnaire', () => {
  // The default id is a question where "yes" calls for details. Rows without an id therefore cover
  // the general rule, and the `healthStatus` rows cover the reversed one.
  const state = (over: Partial<MedicalQuestionState>): MedicalQuestionState => ({
    id: 'chronicDisease',
    answer: null,
    details: '',
    ...over,
  });

  // For `healthStatus`, "no" with three spaces asks for details, trims to an empty string and
  // stays incomplete, while "fatigue" completes it. Details without an answer count for nothing,
  // because a null answer is rejected first.
  test.each([
    [state({ id: 'healthStatus', answer: 'yes' }), false, true],
    [state({ id: 'healthStatus', answer: 'no' }), true, false],
    [state({ id: 'healthStatus', answer: 'no', details: '   ' }), true, false],
    [state({ id: 'healthStatus', answer: 'no', details: 'fatigue' }), true, true],
    [state({ answer: 'no' }), false, true],
    [state({ answer: 'yes' }), true, false],
    [state({ answer: 'yes', details: 'asthme ' }), true, true],
    [state({ answer: null, details: 'x' }), false, false],
  ])('%o asks details: %s, complete: %s', (s, asks, complete) => {
    expect(asksForDetails(s)).toBe(asks);
    expect(isMedicalQuestionComplete(s)).toBe(complete);
  });

  test('answers yes, no, no, no, no complete the list; pressing an answer again empties details', () => {
    let states = emptyMedicalQuestionStates();
    expect(areMedicalQuestionsComplete(states)).toBe(false);
    // "yes" to `healthStatus` needs no explanation, and neither does "no" to the other four, so
    // this mix completes the list without any details typed.
    states = answerMedicalQuestion(states, 'healthStatus', 'yes');
    for (const id of ['chronicDisease', 'surgeries', 'disabilities', 'workLeave'] as const) {
      states = answerMedicalQuestion(states, id, 'no');
    }
    expect(areMedicalQuestionsComplete(states)).toBe(true);
    states = answerMedicalQuestion(states, 'surgeries', 'yes');
    states = typeMedicalDetails(states, 'surgeries', 'appendicite ');
    // The trailing space must survive: trimming at each keystroke would stop the user from typing
    // a space between two words.
    expect(states.find((s) => s.id === 'surgeries')?.details).toBe('appendicite ');
    // Pressing the same answer again is not a no-op. It empties the details, so `surgeries` is
    // "yes" without an explanation and the whole list becomes incomplete again.
    states = answerMedicalQuestion(states, 'surgeries', 'yes');
    expect(states.find((s) => s.id === 'surgeries')?.details).toBe('');
    expect(areMedicalQuestionsComplete(states)).toBe(false);
  });

  test('a stored section is read in the questionnaire order, tolerant of odd entries', () => {
    // The entries are out of order, two questions have a record and one entry is a plain string,
    // which is filtered out before the lookup by id. The three questions without a record still
    // get a state.
    const states = medicalQuestionStatesFrom([
      { id: 'workLeave', answer: 'yes', details: 'dos  ' },
      { id: 'healthStatus', answer: 'maybe', details: 3 },
      'junk',
    ]);
    expect(states.map((s) => s.id)).toEqual([
      'healthStatus',
      'chronicDisease',
      'surgeries',
      'disabilities',
      'workLeave',
    ]);
    // "maybe" is neither "yes" nor "no" and becomes null; the number 3 is not a string and becomes
    // empty details. The entry is repaired field by field, not thrown away.
    expect(states[0]).toEqual({ id: 'healthStatus', answer: null, details: '' });
    expect(states[4]).toEqual({ id: 'workLeave', answer: 'yes', details: 'dos  ' });
  });
});

describe('group cover placeholders', () => {
  test('2 adults and 1 child: the spouse, an adult, then the child', () => {
    expect(
      buildEmptyHealthDependentProfiles(2, 1).map(({ id, relationship }) => [id, relationship]),
    ).toEqual([
      ['groupe_dep_adult_0', 'spouse'],
      ['groupe_dep_adult_1', null],
      ['groupe_dep_child_0', 'child'],
    ]);
    // Children are numbered from 0 whatever the number of adults, so a child's id does not move
    // when the adult count changes.
    expect(buildEmptyHealthDependentProfiles(0, 1)).toEqual([
      {
        id: 'groupe_dep_child_0',
        fullName: '',
        birthDateDisplay: '',
        ageYears: 0,
        gender: null,
        relationship: 'child',
        avatarUri: null,
      },
    ]);
  });

  test('confirming the counts again keeps the people already entered and drops the extra places', () => {
    // One adult and two children are entered, and only the first child is filled in.
    const entered = buildEmptyHealthDependentProfiles(1, 2).map((d) =>
      d.id === 'groupe_dep_child_0'
        ? { ...d, gender: 'Femme' as const, avatarUri: 'file:///p.jpg' }
        : d,
    );
    // Matching goes by id, not by position: `groupe_dep_child_0` moves from index 1 to index 2 and
    // keeps its gender and photo. `groupe_dep_child_1` has no place left and is dropped.
    const next = groupeDependentsForCounts({ adultsCount: 2, childrenCount: 1 }, entered);
    expect(next.map((d) => d.id)).toEqual([
      'groupe_dep_adult_0',
      'groupe_dep_adult_1',
      'groupe_dep_child_0',
    ]);
    expect(next[2]).toMatchObject({ gender: 'Femme', avatarUri: 'file:///p.jpg' });
    // With no earlier list, each place falls back to its empty placeholder.
    expect(groupeDependentsForCounts({ adultsCount: 1, childrenCount: 0 }, undefined)).toHaveLength(
      1,
    );
  });
});

/** A record as an older draft or a loose caller may hand it over, the named fields left out. */
const without = (...keys: ('gender' | 'relationship')[]): HealthDependentProfileItem => {
  // The copy is typed as partial so that `delete` is allowed. The keys are really absent, which
  // reads as undefined and not as null.
  const record: Partial<HealthDependentProfileItem> = { ...dependent() };
  for (const key of keys) delete record[key];
  return record as HealthDependentProfileItem;
};

describe('dependents', () => {
  // The `without` rows guard against a check for null alone, which would let an undefined gender
  // or relationship through. A photo of blanks counts as no photo.
  test.each([
    [dependent(), false, true],
    [dependent(), true, false],
    [dependent({ avatarUri: '  ' }), true, false],
    [dependent({ avatarUri: 'file:///photo.jpg' }), true, true],
    [dependent({ avatarUri: 'mock-avatar:1' }), true, true],
    [dependent({ gender: null }), false, false],
    [dependent({ relationship: null }), false, false],
    [without('gender'), false, false],
    [without('relationship'), false, false],
    [without('gender', 'relationship'), false, false],
  ])('%o with the photo required %s is complete: %s', (d, photoRequired, complete) => {
    expect(isHealthDependentProfileComplete(d, photoRequired)).toBe(complete);
  });

  test('an empty list is never complete', () => {
    // `every` returns true on an empty array, so a result resting on it alone would call an empty
    // list complete.
    expect(areHealthDependentProfilesComplete([], false)).toBe(false);
  });

  test('a change reaches one dependent only and never its id', () => {
    const list = [dependent(), dependent({ id: 'd2', gender: null })];
    const next = updateHealthDependent(list, 'd2', { gender: 'Femme', id: 'other' });
    // `toBe` compares identity: the untouched dependent must be the same object, not an equal
    // copy.
    expect(next[0]).toBe(list[0]);
    expect(next[1]).toMatchObject({ id: 'd2', gender: 'Femme' });
  });

  test('photos already chosen start the attachment list; the last file of a slot wins', () => {
    const files = dependentPhotoAttachments([
      dependent({ avatarUri: 'file:///a.jpg' }),
      dependent({ id: 'd2', avatarUri: ' ' }),
    ]);
    expect(files).toEqual([
      {
        id: 'att_d1',
        fileName: 'Photo.jpg',
        uri: 'file:///a.jpg',
        thumbnailUri: 'file:///a.jpg',
        requiredDocumentId: 'd1',
        mimeType: null,
      },
    ]);
    // The copy keeps `requiredDocumentId` "d1" and so lands in the same slot under another
    // attachment id. Being later in the list, its uri replaces the first one.
    const second = { ...files[0]!, id: 'att_2', uri: 'file:///b.pdf' };
    expect(latestPhotoBySlot([...files, second]).get('d1')).toBe('file:///b.pdf');
  });
});

describe('personal form', () => {
  const full = {
    gender: 'Femme',
    handedness: 'Gauchier',
    familyStatus: 'married',
    wilayaId: '16',
    address: '  12 rue Didouche ',
    postalCode: ' 01 000 ',
  };

  test('the emitted record is trimmed and the postal code keeps its leading zero', () => {
    // The address loses only its outer spaces, while the postal code loses the inner one too: " 01
    // 000 " becomes "01000". It stays text, as a number would drop the zero.
    expect(toHealthPersonalForm(healthPersonalValuesFrom(full))).toEqual({
      gender: 'Femme',
      handedness: 'Gauchier',
      familyStatus: 'married',
      wilayaId: '16',
      address: '12 rue Didouche',
      postalCode: '01000',
    });
  });

  // Blank texts trim to nothing and fail the minimum length. An empty wilaya id or an unlisted
  // choice is already turned into null by the reader, and the schema then refuses null.
  test.each([
    ['address', '   '],
    ['postalCode', '  '],
    ['wilayaId', ''],
    ['gender', 'Autre'],
    ['familyStatus', 'pacsed'],
  ])('%s of %j leaves the form incomplete', (field, value) => {
    expect(toHealthPersonalForm(healthPersonalValuesFrom({ ...full, [field]: value }))).toBeNull();
  });

  test('a wilaya id missing from the list still counts as chosen', () => {
    // The schema asks only for a non-empty wilaya id and looks nothing up.
    expect(
      toHealthPersonalForm(healthPersonalValuesFrom({ ...full, wilayaId: '99' }))?.wilayaId,
    ).toBe('99');
  });
});
