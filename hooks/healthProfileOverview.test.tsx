// Checks the health profile overview, in which changes kept on the device are laid over what the
// gateway returns. The first group exercises the stored patch alone, the second merges it into
// adapted data and fills in defaults, and the third runs the fetch and the query against the
// sandbox. The patch sits under one storage key and belongs to one account, so the owner id passed
// to each save, read or merge decides what is visible. That key is emptied before every test.
jest.mock('../api/generated/http', () => require('../test/hooks/sandboxHttp').sandboxHttpModule());

import type { QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';

import { adaptHealthProfileOverview } from '../api/adapters/beneficiaries';
import type { HealthBeneficiarySummary } from '../api/adapters/beneficiaries';
import { shouldPersistQuery } from '../app/services/cache/queryClient';
import { load, remove, save, saveString } from '../app/services/storage';
import { createTestQueryClient, hookWrapper, SIGNED_IN_USER } from '../test/hooks/hookWrapper';
import { storeSandboxSession } from '../test/hooks/sandboxSession';
import {
  clearHealthProfilePatchBlocks,
  fetchHealthProfileOverview,
  getHealthProfileOverviewQueryKey,
  HEALTH_PROFILE_OVERVIEW_PATCH_KEY,
  mergeHealthProfileOverview,
  normalizeHealthProfileOverview,
  readHealthProfilePatch,
  saveHealthProfileBeneficiaryDistributionPatch,
  saveHealthProfileMedicalPatch,
  saveHealthProfilePersonalPatch,
  savePendingDependentRemoval,
  useGetHealthProfileOverview,
} from './healthProfileOverview';
import { setUpTestSandbox } from '../test/sandbox';

const ME = '2001';
/**
 * A second owner id, used to show that one account's patch stays invisible to another.
 */
const OTHER = '2002';

const beneficiary = (id: string): HealthBeneficiarySummary => ({
  id,
  fullName: 'Sara Benali',
  sharePercent: 100,
  relationship: 'child',
  birthDateDisplay: '02/03/1990',
  gender: 'Femme',
  address: '',
  phone: '',
  email: '',
});

/**
 * The member has the gateway's field names and still goes through the adapter, whereas the
 * dependents below already have the app's.
 */
const member = { prenom: 'Amel', nom: 'Haddad', rib: '00799999000123456789' };
const dependent = (id: string) => ({
  id,
  fullName: 'Yanis Haddad',
  birthDateDisplay: '01/01/2015',
  ageYears: 10,
  gender: 'Homme' as const,
  relationship: 'child' as const,
  avatarUrl: null,
});

// Storage outlasts a test, so a patch left behind would be merged into the next one.
beforeEach(() => remove(HEALTH_PROFILE_OVERVIEW_PATCH_KEY));

describe('patch', () => {
  test('records its owner, and another account reads nothing of it', () => {
    saveHealthProfileMedicalPatch([{ id: 'healthStatus', isYes: true, details: '' }], ME);
    expect(load(HEALTH_PROFILE_OVERVIEW_PATCH_KEY)).toMatchObject({ ownerId: ME });
    expect(readHealthProfilePatch(ME).medical).toHaveLength(1);
    // A different owner, or an empty id, reads an empty patch and not an error.
    expect(readHealthProfilePatch(OTHER)).toEqual({});
    expect(readHealthProfilePatch('')).toEqual({});
    // Another account's write starts from an empty patch rather than carrying the first one's.
    savePendingDependentRemoval('12', OTHER);
    expect(readHealthProfilePatch(OTHER)).toEqual({ pendingDependentRemovalIds: ['12'] });
    // There is one stored record, not one per account: the write for OTHER replaced it, so the
    // first owner's medical answers are gone for good.
    expect(readHealthProfilePatch(ME)).toEqual({});
  });

  test('nothing is written for nobody', () => {
    // An empty id means nobody is signed in; the save is dropped, so no patch without an owner can
    // be stored.
    savePendingDependentRemoval('12', '');
    expect(load(HEALTH_PROFILE_OVERVIEW_PATCH_KEY)).toBeNull();
  });

  // Three kinds of damage: text that is not JSON, JSON that is an array, and an object whose patch
  // is not an object. Each reads as empty and does not block the next save, which replaces it.
  test.each([['not json'], [JSON.stringify([1, 2])], [JSON.stringify({ patch: 'x' })]])(
    'an unreadable stored value %s counts as empty',
    (raw) => {
      saveString(HEALTH_PROFILE_OVERVIEW_PATCH_KEY, raw);
      expect(readHealthProfilePatch(ME)).toEqual({});
      savePendingDependentRemoval('5', ME);
      expect(readHealthProfilePatch(ME)).toEqual({ pendingDependentRemovalIds: ['5'] });
    },
  );

  test('the same pending id is kept once, in the order of first addition', () => {
    savePendingDependentRemoval('12', ME);
    savePendingDependentRemoval('13', ME);
    // Saving 12 again neither adds a second entry nor moves it behind 13.
    savePendingDependentRemoval('12', ME);
    expect(readHealthProfilePatch(ME).pendingDependentRemovalIds).toEqual(['12', '13']);
  });

  test('personal fields are laid over the stored block', () => {
    saveHealthProfilePersonalPatch({ phone: '0550000000', email: 'a@b.test' }, ME);
    // The second save names only the email, so the phone from the first one stays.
    saveHealthProfilePersonalPatch({ email: 'c@d.test' }, ME);
    expect(readHealthProfilePatch(ME).personal).toEqual({
      phone: '0550000000',
      email: 'c@d.test',
    });
  });

  test('clearing a block keeps the designation and the pending ids; other names change nothing', () => {
    // One save fills two parts of the patch, the designation and the beneficiary list, which are
    // cleared differently below.
    saveHealthProfileBeneficiaryDistributionPatch(
      { designationType: 'ayantDroit', beneficiaries: [beneficiary('7')] },
      ME,
    );
    savePendingDependentRemoval('12', ME);
    saveHealthProfilePersonalPatch({ phone: '0550000000' }, ME);
    // Of these three names, the first two are blocks that can be cleared. The pending ids are
    // named too, yet they stay, because a removal request must survive the clearing.
    clearHealthProfilePatchBlocks(['personal', 'beneficiaries', 'pendingDependentRemovalIds'], ME);
    expect(readHealthProfilePatch(ME)).toEqual({
      beneficiaryDesignationType: 'ayantDroit',
      pendingDependentRemovalIds: ['12'],
    });
    // Neither name is a clearable block: the designation is kept, and an unknown name is ignored
    // without an error.
    clearHealthProfilePatchBlocks(['beneficiaryDesignationType', 'other'], ME);
    expect(readHealthProfilePatch(ME).beneficiaryDesignationType).toBe('ayantDroit');
  });
});

describe('merge and defaults', () => {
  // Built anew on each call, so no test can receive an overview changed by another. It has no
  // beneficiaries and two dependents.
  const base = () => adaptHealthProfileOverview(member, [], [dependent('12'), dependent('13')]);

  test('with no patch the overview is the gateway data with its defaults', () => {
    // The order is merge first, then defaults, so that defaults fill only what neither the gateway
    // nor the patch gave.
    const overview = normalizeHealthProfileOverview(mergeHealthProfileOverview(base(), ME));
    // With no beneficiary in the gateway's list, the designation comes out as the legal heirs.
    expect(overview.beneficiaryDesignationType).toBe('ayantDroit');
    expect(overview.beneficiaries).toEqual([]);
    expect(overview.dependents.every((d) => d.removalRequestStatus === undefined)).toBe(true);
    // The five document slots are present in this order, even though the member record used here
    // carries nothing but a rib.
    expect(overview.documents.map((slot) => slot.id)).toEqual([
      'rib',
      'signedMembership',
      'familySheet',
      'rightsOpening',
      'spouseNonAffiliation',
    ]);
  });

  test('a pending id marks only its dependent; unknown ids are ignored', () => {
    savePendingDependentRemoval('12', ME);
    savePendingDependentRemoval('99', ME);
    const overview = mergeHealthProfileOverview(base(), ME);
    // 12 matches the first dependent and 13 was not requested; 99 matches nobody and adds no
    // entry.
    expect(overview.dependents.map((d) => d.removalRequestStatus)).toEqual(['pending', undefined]);
    // Another account's patch marks nothing.
    expect(
      mergeHealthProfileOverview(base(), OTHER).dependents.map((d) => d.removalRequestStatus),
    ).toEqual([undefined, undefined]);
  });

  test('a stored designation wins over the one derived from the gateway list', () => {
    // A list with one beneficiary, which the adapter reads as a chosen beneficiary. The
    // designation stored next says the opposite, so the result shows which of the two wins.
    const withList = adaptHealthProfileOverview(member, [{ id: 7, prenom: 'S', taux: 100 }]);
    saveHealthProfileBeneficiaryDistributionPatch(
      { designationType: 'ayantDroit', beneficiaries: withList.beneficiaries },
      ME,
    );
    // Drops the stored list and keeps the stored designation, so the single beneficiary found
    // below comes from the gateway data.
    clearHealthProfilePatchBlocks(['beneficiaries'], ME);
    const heirs = mergeHealthProfileOverview(withList, ME);
    expect(heirs.beneficiaryDesignationType).toBe('ayantDroit');
    expect(heirs.beneficiaries).toHaveLength(1);

    // The reverse case: the gateway list is empty, which alone would mean legal heirs, but the
    // stored choice is kept along with an empty list.
    saveHealthProfileBeneficiaryDistributionPatch(
      { designationType: 'beneficiaireChoisi', beneficiaries: [] },
      ME,
    );
    clearHealthProfilePatchBlocks(['beneficiaries'], ME);
    const chosen = mergeHealthProfileOverview(base(), ME);
    expect(chosen.beneficiaryDesignationType).toBe('beneficiaireChoisi');
    expect(chosen.beneficiaries).toEqual([]);
  });

  // A missing first name is taken from the full name: stray spaces are ignored, the first word is
  // the first name, and the remaining words, joined by single spaces, are the last name. An empty
  // first name counts as given and is not replaced, while the last name is still derived. With no
  // name at all both are empty strings.
  test.each<[string, Record<string, unknown>, string, string]>([
    ['three words and no first name', { fullName: ' Amel  Ben  Haddad ' }, 'Amel', 'Ben Haddad'],
    ['an empty first name stays', { fullName: 'Amel Haddad', firstName: '' }, '', 'Haddad'],
    ['no name at all', {}, '', ''],
  ])('names: %s', (_name, personal, firstName, lastName) => {
    const overview = normalizeHealthProfileOverview({ personal });
    expect(overview.personal.firstName).toBe(firstName);
    expect(overview.personal.lastName).toBe(lastName);
    expect(overview.personal.avatarUrl).toBeNull();
    // Here no designation was supplied, and the default is a chosen beneficiary. This differs from
    // the empty gateway list above, where the adapter had already set the legal heirs.
    expect(overview.beneficiaryDesignationType).toBe('beneficiaireChoisi');
    expect(overview.medical).toEqual([]);
  });
});

describe('against the sandbox', () => {
  let client: QueryClient;

  // Set up inside this group because the groups above work on storage and plain data alone.
  const sandbox = setUpTestSandbox({ accessTokenTtlMs: 10 * 60_000 });
  beforeEach(() => {
    client = createTestQueryClient();
  });
  afterEach(() => {
    sandbox.settings.failPaths = [];
    client.clear();
  });

  test('reads the member, the first page of beneficiaries and of dependents at once', async () => {
    await storeSandboxSession('sante.famille@demo.test');
    sandbox.clearRequests();
    const overview = await fetchHealthProfileOverview(ME);
    const reads = sandbox.requests().map((r) => [r.method, r.path, r.query]);
    // The three reads are started together, so their order is left open. Beneficiaries are counted
    // from page 1 and dependents from page 0.
    expect(reads).toEqual(
      expect.arrayContaining([
        ['GET', '/members', {}],
        ['GET', '/beneficiaries', { page: '1' }],
        ['GET', '/ayantDroits', { page: '0' }],
      ]),
    );
    // arrayContaining would accept extra requests; the length rules them out.
    expect(reads).toHaveLength(3);
    expect(sandbox.requests().every((r) => r.headers.authorization?.startsWith('Bearer '))).toBe(
      true,
    );
    expect(overview.beneficiaries.length).toBeGreaterThan(0);
    expect(overview.beneficiaryDesignationType).toBe('beneficiaireChoisi');
    expect(overview.dependents.length).toBeGreaterThan(0);
  });

  test('a failing beneficiaries read gives the legal heirs and an empty list', async () => {
    await storeSandboxSession('sante.famille@demo.test');
    // This read is optional: its failure counts as an empty list, and the designation follows from
    // that list as it does when the gateway has no beneficiary.
    sandbox.settings.failPaths = ['/beneficiaries'];
    const overview = await fetchHealthProfileOverview(ME);
    expect(overview.beneficiaries).toEqual([]);
    expect(overview.beneficiaryDesignationType).toBe('ayantDroit');
  });

  test('a failing member read fails the query and nothing is stored', async () => {
    await storeSandboxSession('sante.famille@demo.test');
    // The member record is required, so its failure reaches the query as an error and leaves the
    // patch storage untouched.
    sandbox.settings.failPaths = ['/members'];
    const { result } = renderHook(() => useGetHealthProfileOverview(), {
      wrapper: hookWrapper(client, SIGNED_IN_USER),
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(load(HEALTH_PROFILE_OVERVIEW_PATCH_KEY)).toBeNull();
  });

  test('the query merges the signed-in user’s patch and is never persisted', async () => {
    await storeSandboxSession('sante.famille@demo.test');
    // Stored under the signed-in user's id and not ME, because the hook takes the owner from the
    // session context.
    save(HEALTH_PROFILE_OVERVIEW_PATCH_KEY, {
      ownerId: SIGNED_IN_USER.id,
      patch: { beneficiaryDesignationType: 'ayantDroit' },
    });
    const { result } = renderHook(() => useGetHealthProfileOverview(), {
      wrapper: hookWrapper(client, SIGNED_IN_USER),
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The gateway data of this account give a chosen beneficiary, as the first test of this group
    // shows, so this value can only come from the patch.
    expect(result.current.data?.beneficiaryDesignationType).toBe('ayantDroit');
    const query = client.getQueryCache().find({ queryKey: getHealthProfileOverviewQueryKey() });
    // The meta flag is what keeps the query out of the persisted cache, so the merged profile is
    // not written to the device with it.
    expect(query?.meta).toEqual({ cache: false });
    expect(shouldPersistQuery(query!)).toBe(false);
  });

  test('idle while nobody is signed in', () => {
    sandbox.clearRequests();
    const { result } = renderHook(() => useGetHealthProfileOverview(), {
      wrapper: hookWrapper(client, null),
    });
    // The query is disabled without a user, so the state can be checked at once and the request
    // log stays empty.
    expect(result.current.fetchStatus).toBe('idle');
    expect(sandbox.requests()).toEqual([]);
  });
});
