/*
 * Checks the wizard's stored state: progress, flow variant, draft and finalized flag, and the step
 * counts and labels derived from them. Progress and draft each sit under one key and carry their
 * owner's id, so a read for another account gives the starting value. The variant has no owner,
 * and the finalized flag has one key per user. Tests write through the wizard's functions, or put
 * raw text in storage to imitate damaged records, then read back.
 */
import { clear, loadString, saveString } from '@/app/services/storage';
import {
  clearCompleterProfilSanteLocalStorage,
  clearHealthProfileFinalized,
  COMPLETER_PROFIL_SANTE_DRAFT_KEY,
  COMPLETER_PROFIL_SANTE_FLOW_VARIANT_KEY,
  COMPLETER_PROFIL_SANTE_PROGRESS_KEY,
  getCompleterProfilSanteDraft,
  getCompleterProfilSanteFlowVariant,
  getCompleterProfilSanteIntroStepCount,
  getCompleterProfilSanteIntroStepKeys,
  getCompleterProfilSanteProgress,
  getCompleterProfilSanteStepsRemaining,
  getHealthProfileFlowVariant,
  getSanteCoverageOptionLabelKey,
  hasForeignCompleterProfilSanteState,
  isHealthProfileFinalizedPending,
  isSanteFamilleSubscription,
  isSanteGroupeSubscription,
  markHealthProfileFinalized,
  saveCompleterProfilSanteDependentsDraft,
  saveCompleterProfilSanteDocumentsDraft,
  saveCompleterProfilSanteMedicalDraft,
  saveCompleterProfilSantePersonalDraft,
  santeCoverageOptionFromSubscriptionType,
  setCompleterProfilSanteFlowVariant,
  setCompleterProfilSanteProgress,
  type CompleterProfilSanteStep,
  type HealthProfileFlowVariant,
} from './wizardState';

/**
 * Two accounts on the same phone: the tests write as one and read as the other to show that state
 * does not cross over.
 */
const ME = '1003';
const OTHER = '1004';

// The tests share one storage, so a step or flag left by one would change what the next reads.
beforeEach(() => clear());

describe('progress', () => {
  test('nothing stored reads "intro"; a stored step reads back for its owner only', () => {
    expect(getCompleterProfilSanteProgress(ME)).toBe('intro');
    setCompleterProfilSanteProgress('medical', ME);
    expect(getCompleterProfilSanteProgress(ME)).toBe('medical');
    expect(getCompleterProfilSanteProgress(OTHER)).toBe('intro');
    // An empty owner reads "intro" even though a step is stored at this point.
    expect(getCompleterProfilSanteProgress('')).toBe('intro');
    // Pins the stored shape, which the damaged records in the next test vary one part at a time.
    expect(JSON.parse(loadString(COMPLETER_PROFIL_SANTE_PROGRESS_KEY)!)).toEqual({
      ownerId: ME,
      step: 'medical',
    });
  });

  // Steps match by exact case, and a record needs both an owner and a known step. The bare word
  // `medical` is not even valid JSON, so reading it must fall back to "intro" and not throw.
  test.each([
    ['a capitalised step', JSON.stringify({ ownerId: ME, step: 'Medical' })],
    ['an unknown step', JSON.stringify({ ownerId: ME, step: 'payment' })],
    ['a plain step without owner', 'medical'],
    ['a record without owner', JSON.stringify({ step: 'medical' })],
    ['a list', JSON.stringify(['medical'])],
  ])('%s reads "intro"', (_, stored) => {
    saveString(COMPLETER_PROFIL_SANTE_PROGRESS_KEY, stored);
    expect(getCompleterProfilSanteProgress(ME)).toBe('intro');
  });

  test('nobody signed in keeps nothing', () => {
    // The write itself is skipped, so no ownerless record is left for a later account to find.
    setCompleterProfilSanteProgress('documents', '');
    expect(loadString(COMPLETER_PROFIL_SANTE_PROGRESS_KEY)).toBeNull();
  });
});

describe('flow variant', () => {
  // Only the exact lower-case "famille" and "groupe" are recognised. Anything else, a capitalised
  // "Famille" included, falls back to "standard".
  test.each([
    [null, 'standard'],
    ['famille', 'famille'],
    ['groupe', 'groupe'],
    ['Famille', 'standard'],
    ['standard', 'standard'],
    ['anything', 'standard'],
  ])('stored %p reads %p', (stored, expected) => {
    // The null row leaves the key unset, which tests a missing value and not the text "null".
    if (stored !== null) saveString(COMPLETER_PROFIL_SANTE_FLOW_VARIANT_KEY, stored);
    expect(getCompleterProfilSanteFlowVariant()).toBe(expected);
  });

  test('is stored as plain text', () => {
    setCompleterProfilSanteFlowVariant('groupe');
    // Unlike progress, the variant is neither JSON nor tied to an owner. Wrapping it in quotes
    // would make it an unknown value for the reader.
    expect(loadString(COMPLETER_PROFIL_SANTE_FLOW_VARIANT_KEY)).toBe('groupe');
  });
});

describe('draft', () => {
  // Only the id matters here; `never` is assignable to any type, so the bare object passes where a
  // full dependent is expected.
  const dependent = (id: string) => ({ id }) as never;

  test('nothing stored gives an empty record', () => {
    expect(getCompleterProfilSanteDraft(ME)).toEqual({});
  });

  test('sections add up; a new section value replaces the old one whole; none drops it', () => {
    saveCompleterProfilSantePersonalDraft({ nom: 'Mansouri' }, ME);
    saveCompleterProfilSanteMedicalDraft([{ id: 'q1', answer: 'Non' }], ME);
    saveCompleterProfilSanteDependentsDraft([dependent('a'), dependent('b')], ME);
    // Lists are replaced and not merged: after a and b, saving c leaves only c. The personal and
    // medical sections saved earlier stay.
    saveCompleterProfilSanteDependentsDraft([dependent('c')], ME);
    expect(getCompleterProfilSanteDraft(ME)).toEqual({
      personal: { nom: 'Mansouri' },
      medical: [{ id: 'q1', answer: 'Non' }],
      dependents: [{ id: 'c' }],
    });
    saveCompleterProfilSanteMedicalDraft(undefined, ME);
    // Saving undefined removes the section's key, so the draft looks as if the section had never
    // been saved.
    expect(getCompleterProfilSanteDraft(ME)).not.toHaveProperty('medical');
  });

  test("another account's draft is neither read nor carried into a new owner's draft", () => {
    saveCompleterProfilSantePersonalDraft({ nom: 'Ferhat', nin: '109870000000000000' }, OTHER);
    expect(getCompleterProfilSanteDraft(ME)).toEqual({});
    // Saving as the new owner must start from an empty draft. Merging into what is stored would
    // put the other account's personal section under this owner.
    saveCompleterProfilSanteDocumentsDraft({ ribNumber: '0079', uploadedFiles: [] }, ME);
    expect(getCompleterProfilSanteDraft(ME)).toEqual({
      documents: { ribNumber: '0079', uploadedFiles: [] },
    });
    // There is one draft slot for the whole phone, so the new owner's first save ends the previous
    // owner's draft.
    expect(getCompleterProfilSanteDraft(OTHER)).toEqual({});
    // Looks at the raw text, because the getters would hide a leftover that is still in storage.
    expect(loadString(COMPLETER_PROFIL_SANTE_DRAFT_KEY)).not.toContain('Ferhat');
  });

  test('a draft stored without an owner belongs to nobody', () => {
    saveString(COMPLETER_PROFIL_SANTE_DRAFT_KEY, JSON.stringify({ personal: { nom: 'X' } }));
    expect(getCompleterProfilSanteDraft(ME)).toEqual({});
    // A draft without an owner cannot be attributed to the current user, so it counts as foreign
    // besides reading as empty.
    expect(hasForeignCompleterProfilSanteState(ME)).toBe(true);
  });

  test('a foreign progress or draft is told apart from an own one', () => {
    // Empty storage is not foreign; otherwise a first visit would look like a change of account.
    expect(hasForeignCompleterProfilSanteState(ME)).toBe(false);
    setCompleterProfilSanteProgress('medical', ME);
    saveCompleterProfilSantePersonalDraft({ nom: 'Mansouri' }, ME);
    expect(hasForeignCompleterProfilSanteState(ME)).toBe(false);
    expect(hasForeignCompleterProfilSanteState(OTHER)).toBe(true);
  });
});

describe('finalized flag', () => {
  test('one per user; nobody ("") has none, even when the bare key exists', () => {
    markHealthProfileFinalized(ME);
    expect(isHealthProfileFinalizedPending(ME)).toBe(true);
    expect(isHealthProfileFinalizedPending(OTHER)).toBe(false);
    markHealthProfileFinalized('');
    // Marking for an empty user must not create the key that consists of the prefix alone.
    expect(loadString('health-profile-finalized:')).toBeNull();
    // The bare key is planted by hand so that the false result below comes from the empty user id
    // and not from a missing key.
    saveString('health-profile-finalized:', '1');
    expect(isHealthProfileFinalizedPending('')).toBe(false);
    clearHealthProfileFinalized(ME);
    expect(isHealthProfileFinalizedPending(ME)).toBe(false);
  });

  test('only exactly "1" counts', () => {
    // Any other truthy-looking text is refused, so the flag needs an exact comparison and not a
    // test for presence.
    saveString(`health-profile-finalized:${ME}`, 'true');
    expect(isHealthProfileFinalizedPending(ME)).toBe(false);
  });

  test('clearing the wizard state removes progress, variant and draft and leaves the flags', () => {
    markHealthProfileFinalized(ME);
    markHealthProfileFinalized(OTHER);
    setCompleterProfilSanteProgress('medical', ME);
    setCompleterProfilSanteFlowVariant('famille');
    saveCompleterProfilSantePersonalDraft({ nom: 'Mansouri' }, ME);
    // Takes no owner: it removes the three wizard keys whoever wrote them. The finalized flags
    // have to outlive it, for both users.
    clearCompleterProfilSanteLocalStorage();
    expect(loadString(COMPLETER_PROFIL_SANTE_PROGRESS_KEY)).toBeNull();
    expect(loadString(COMPLETER_PROFIL_SANTE_FLOW_VARIANT_KEY)).toBeNull();
    expect(loadString(COMPLETER_PROFIL_SANTE_DRAFT_KEY)).toBeNull();
    expect(isHealthProfileFinalizedPending(ME)).toBe(true);
    expect(isHealthProfileFinalizedPending(OTHER)).toBe(true);
  });
});

describe('introduction steps', () => {
  // The dependents step makes the difference between 4 and 5 steps. Only "famille" changes the
  // first label as well, and an unknown variant gets the standard list.
  test.each([
    ['standard', 4, 'personal', false],
    ['famille', 5, 'personalFamille', true],
    ['groupe', 5, 'personal', true],
    ['anything', 4, 'personal', false],
  ])('%s: %i steps, first %s, dependents step %p', (variant, count, first, dependents) => {
    const keys = getCompleterProfilSanteIntroStepKeys(variant);
    expect(keys).toHaveLength(count);
    // The count has to agree with the length of the key list, or the introduction would announce a
    // number it does not show.
    expect(getCompleterProfilSanteIntroStepCount(variant)).toBe(count);
    expect(keys[0]).toBe(`completerProfilSante:intro.steps.${first}`);
    expect(keys.includes('completerProfilSante:intro.steps.dependents')).toBe(dependents);
    expect(keys[keys.length - 1]).toBe('completerProfilSante:intro.steps.documents');
  });
});

describe('steps remaining', () => {
  // The current step is included in the count, so "documents" still leaves 1. For "standard",
  // "dependents" gives 2, between "medical" at 3 and "documents" at 1, although the standard
  // introduction lists no dependents step.
  test.each<[HealthProfileFlowVariant, CompleterProfilSanteStep | null, number]>([
    ['standard', null, 4],
    ['standard', 'intro', 4],
    ['standard', 'personal', 4],
    ['standard', 'medical', 3],
    ['standard', 'dependents', 2],
    ['standard', 'documents', 1],
    ['famille', null, 5],
    ['famille', 'dependents', 3],
    ['groupe', 'beneficiary', 2],
  ])('%s at %p: %i', (variant, step, expected) => {
    // Null rows store nothing. Missing progress reads as "intro", so the full count is expected,
    // the same as for an explicit "intro".
    if (step) setCompleterProfilSanteProgress(step, ME);
    expect(getCompleterProfilSanteStepsRemaining(variant, ME)).toBe(expected);
  });

  test("another account's progress counts for nothing", () => {
    setCompleterProfilSanteProgress('documents', OTHER);
    // At "documents" the owner would have 1 step left; the other account starts from the full 4.
    expect(getCompleterProfilSanteStepsRemaining('standard', ME)).toBe(4);
  });
});

describe('subscription type helpers', () => {
  // A recognised stored variant wins over the subscription type, so "famille" with a stored
  // "groupe" gives "groupe". With nothing stored the type decides, and a capitalised "Groupe" is
  // not recognised.
  test.each([
    ['famille', 'groupe', 'groupe'],
    ['groupe', undefined, 'groupe'],
    ['individuelle', 'famille', 'famille'],
    ['famille', undefined, 'famille'],
    ['individuelle', 'standard', 'standard'],
    [undefined, undefined, 'standard'],
    [undefined, 'Groupe', 'standard'],
  ])('variant of %p and %p is %p', (type, stored, expected) => {
    expect(getHealthProfileFlowVariant(type, stored)).toBe(expected);
  });

  // "constructor" is a property every plain object inherits, so an unguarded lookup by key would
  // return a function for it. It has to give undefined like any unknown type.
  test.each([
    ['individuelle', 'Individuelle', 'devisSante:form.option.individuelle', false, false],
    ['famille', 'Famille', 'devisSante:form.option.famille', true, false],
    ['groupe', 'Groupe', 'devisSante:form.option.groupe', false, true],
    ['Famille', undefined, 'devisSante:form.option.individuelle', false, false],
    ['constructor', undefined, 'devisSante:form.option.individuelle', false, false],
  ])('%p: option %p, label %p', (type, option, label, famille, groupe) => {
    expect(santeCoverageOptionFromSubscriptionType(type)).toBe(option);
    // An undefined option still needs a label to show, and falls back to the "individuelle" one.
    expect(getSanteCoverageOptionLabelKey(option)).toBe(label);
    expect(isSanteFamilleSubscription(type)).toBe(famille);
    expect(isSanteGroupeSubscription(type)).toBe(groupe);
  });
});
