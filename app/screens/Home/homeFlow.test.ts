/*
 * Checks the home's decisions about the health-profile wizard and the contract alert by writing
 * stored state, calling the homeFlow functions and reading the state back. The wizard tests seed
 * progress, variant and draft through the setters of wizardState, then look at what survives. The
 * alert tests pass the clock in as a value, so they do not depend on the day they run. Storage is
 * shared by the whole file and is emptied before each test.
 */
import type { CompteData } from '@/api/adapters/users';
import { clear, loadString } from '@/app/services/storage';
import {
  getCompleterProfilSanteDraft,
  getCompleterProfilSanteFlowVariant,
  getCompleterProfilSanteProgress,
  isHealthProfileFinalizedPending,
  markHealthProfileFinalized,
  saveCompleterProfilSantePersonalDraft,
  setCompleterProfilSanteFlowVariant,
  setCompleterProfilSanteProgress,
} from '@/components/healthProfile/wizardState';
import {
  dismissVisibleAlert,
  homeFlowVariant,
  homeStepsRemaining,
  leaveFinalizedCard,
  prepareHealthProfileWizard,
  visibleHealthContractAlert,
} from './homeFlow';

/**
 * Two accounts on one device: what is stored under one id must not show up under the other.
 */
const ME = '1003';
const OTHER = '1004';

// Storage outlives a test; left as it is, progress saved by one case would change the step counts
// of the next.
beforeEach(() => clear());

/**
 * The defaults carry no subscription type and no validation flag, so a bare record counts as a
 * non-member. Overrides are spread last and win.
 */
const compte = (overrides: Partial<CompteData> = {}): CompteData => ({
  firstName: 'Karim',
  lastName: 'Mansouri',
  avatarUrl: null,
  memberSince: '',
  brivoPoints: 0,
  notificationsCount: 0,
  healthProfileStepsRemaining: 0,
  ...overrides,
});

describe('flow variant and steps remaining', () => {
  // The last row gives both fields: the explicit variant 'famille' wins over the 'individuelle'
  // subscription, which alone would give 'standard'.
  test.each([
    [undefined, 'standard'],
    [compte(), 'standard'],
    [compte({ santeSubscriptionType: 'individuelle' }), 'standard'],
    [compte({ santeSubscriptionType: 'famille' }), 'famille'],
    [compte({ santeSubscriptionType: 'groupe' }), 'groupe'],
    [
      compte({ santeSubscriptionType: 'individuelle', healthProfileFlowVariant: 'famille' }),
      'famille',
    ],
  ])('%p runs the %s wizard', (data, variant) => {
    expect(homeFlowVariant(data)).toBe(variant);
  });

  test('a member not yet validated has the steps of the stored progress left', () => {
    const member = compte({ santeSubscriptionType: 'individuelle', healthProfileValidated: false });
    // With nothing stored the whole standard wizard is left, 4 steps. Being at 'beneficiary'
    // leaves 2, and the other id still reads 4 because the progress is not its own.
    expect(homeStepsRemaining(member, 'standard', ME)).toBe(4);
    setCompleterProfilSanteProgress('beneficiary', ME);
    expect(homeStepsRemaining(member, 'standard', ME)).toBe(2);
    expect(homeStepsRemaining(member, 'standard', OTHER)).toBe(4);
  });

  test.each([
    [
      'a validated member',
      compte({ santeSubscriptionType: 'famille', healthProfileValidated: true }),
    ],
    ['no member record', compte()],
    ['no account data', undefined],
  ])('%s has none left', (_, data) => {
    // The progress is stored for the very user asked about, yet none of these rows reaches it: two
    // fall through to the record's own count of 0, and undefined returns 0 at once.
    setCompleterProfilSanteProgress('medical', ME);
    expect(homeStepsRemaining(data, 'standard', ME)).toBe(0);
  });
});

describe('starting the wizard', () => {
  test('under way in another variant: progress, variant and draft go, the new variant stays', () => {
    setCompleterProfilSanteProgress('medical', ME);
    setCompleterProfilSanteFlowVariant('famille');
    saveCompleterProfilSantePersonalDraft({ nom: 'Mansouri' }, ME);
    prepareHealthProfileWizard('standard', ME);
    // Once cleared, progress reads as 'intro' and the draft as an empty object. The new variant
    // survives because it is written after the clearing.
    expect(getCompleterProfilSanteProgress(ME)).toBe('intro');
    expect(getCompleterProfilSanteDraft(ME)).toEqual({});
    expect(getCompleterProfilSanteFlowVariant()).toBe('standard');
  });

  // Each row defeats one half of the restart condition: the first differs in variant but is at
  // 'intro', the second is past it but in the same variant. `as const` keeps the step and variant
  // as literal types for the setters.
  test.each([
    ['still at the introduction', 'intro' as const, 'famille' as const],
    ['under way in the same variant', 'medical' as const, 'standard' as const],
  ])('%s: the draft is kept and only the variant written', (_, step, stored) => {
    setCompleterProfilSanteProgress(step, ME);
    setCompleterProfilSanteFlowVariant(stored);
    saveCompleterProfilSantePersonalDraft({ nom: 'Mansouri' }, ME);
    prepareHealthProfileWizard('standard', ME);
    expect(getCompleterProfilSanteProgress(ME)).toBe(step);
    expect(getCompleterProfilSanteDraft(ME)).toEqual({ personal: { nom: 'Mansouri' } });
    expect(getCompleterProfilSanteFlowVariant()).toBe('standard');
  });

  test("another account's progress and draft are removed, never resumed", () => {
    setCompleterProfilSanteProgress('documents', OTHER);
    // The stored variant equals the one requested, so a variant change cannot be what clears the
    // state; the foreign owner is.
    setCompleterProfilSanteFlowVariant('standard');
    saveCompleterProfilSantePersonalDraft({ nom: 'Ferhat' }, OTHER);
    prepareHealthProfileWizard('standard', ME);
    // The raw keys are read because the getters, asked for this user, could hide data that still
    // belongs to the other one.
    expect(loadString('completer-profil-sante-progress')).toBeNull();
    expect(loadString('completer-profil-sante-draft')).toBeNull();
    expect(getCompleterProfilSanteFlowVariant()).toBe('standard');
  });

  test('leaving the finalized card clears the flag of that user only', () => {
    markHealthProfileFinalized(ME);
    // Both flags are pending together, which shows that they are kept per user rather than as one
    // shared value.
    markHealthProfileFinalized(OTHER);
    leaveFinalizedCard(ME);
    expect(isHealthProfileFinalizedPending(ME)).toBe(false);
    expect(isHealthProfileFinalizedPending(OTHER)).toBe(true);
  });
});

describe('the contract alert', () => {
  const contract = { id: '7301', endDate: '2025-06-30' };
  // Date months count from zero: 5 is June, so this is 21 June at 09:00, nine days before the
  // 30th. The next one is 2 July, two days past the end.
  const expiring = new Date(2025, 5, 21, 9);
  const expired = new Date(2025, 6, 2, 9);

  test('a dismissed expiring alert comes back as expired from the end date on', () => {
    const alert = visibleHealthContractAlert(contract, expiring);
    expect(alert).toEqual({ kind: 'expiring', daysLeft: 9, contractId: '7301' });
    // The dismissal is stored with the alert's kind, so hiding 'expiring' leaves 'expired' free to
    // show later.
    expect(dismissVisibleAlert(contract, alert)).toBe(true);
    expect(visibleHealthContractAlert(contract, expiring)).toBeNull();
    expect(visibleHealthContractAlert(contract, expired)).toMatchObject({ kind: 'expired' });
  });

  test('without a contract or an alert there is nothing to show or dismiss', () => {
    expect(visibleHealthContractAlert(undefined, expiring)).toBeNull();
    expect(dismissVisibleAlert(contract, null)).toBe(false);
    expect(dismissVisibleAlert(undefined, null)).toBe(false);
    // The dismissal key carries the contract's id; it must stay absent when there was no alert to
    // dismiss.
    expect(loadString('home-health-contract-alert-dismissed:7301')).toBeNull();
  });
});
