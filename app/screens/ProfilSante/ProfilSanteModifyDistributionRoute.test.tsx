// Runs the beneficiary distribution route against the sandbox gateway and checks what is sent, and
// which banner appears, when a save is refused. It covers a total the gateway rejects, a total the
// screen rejects itself, and failures that have nothing to do with the total. Each test opens the
// route for the same member, saves, waits for the banner and then reads the requests the sandbox
// recorded. Jest hoists this mock above the imports, which is why its factory loads the
// replacement with require.
jest.mock('@/api/generated/http', () => require('@/test/hooks/sandboxHttp').sandboxHttpModule());

import { screen, waitFor } from '@testing-library/react-native';

import { createBeneficiaires } from '@/api/generated/operations/healthMember';
import { translate } from '@/app/i18n/translate';
import { remove } from '@/app/services/storage';
import { HEALTH_PROFILE_OVERVIEW_PATCH_KEY } from '@/hooks/healthProfileOverview';
import type { SessionUser } from '@/hooks/session/AuthContext';
import { press, renderFlow } from '@/test/flows/flowHarness';
import { modulesWithForcedAnswers, type ForcedAnswers } from '@/test/flows/sandboxFaults';
import { storeSandboxSession } from '@/test/hooks/sandboxSession';
import { setUpTestSandbox } from '@/test/sandbox';
import { errorReply } from '@/sandbox/http';
import { ProfilSanteModifyBeneficiaryDistributionRoute } from './ProfilSanteBeneficiaryRoutes';

/**
 * The tests get twice this limit, 40 s, because they wait once for the screen and once for the
 * banner.
 */
const SLOW = { timeout: 20_000 };

// A member with two chosen beneficiaries on file, 7101 at 60 % and 7102 at 40 %.
const USER: SessionUser = {
  id: '1004',
  email: 'sante.famille@demo.test',
  firstName: 'Nadia',
  lastName: 'Ferhat',
};

/**
 * One map serves the whole file: the sandbox modules are built around it once, so a test forces an
 * answer by adding an entry, and the entry stays until the map is cleared.
 */
const forced: ForcedAnswers = new Map();
const sandbox = setUpTestSandbox({ modules: modulesWithForcedAnswers(forced) });

beforeEach(async () => {
  forced.clear();
  // The sandbox object outlives a single test, so its settings are put back as well.
  Object.assign(sandbox.settings, { latencyMs: 0, failPaths: [] });
  // A patch stored under this key by one test would otherwise still be there when the next one
  // opens the screen.
  remove(HEALTH_PROFILE_OVERVIEW_PATCH_KEY);
  await storeSandboxSession(USER.email);
  // Comes last, so that requests made while storing the session don't count towards a test.
  sandbox.clearRequests();
});

/**
 * Reads the sandbox's record anew at each call, so it has to be called after the save it checks.
 */
const shareUpdates = () =>
  sandbox.requests().filter((r) => r.method === 'PUT' && r.path === '/beneficiaries/updateTaux');
const bannerText = () => screen.queryByTestId('error-banner-message');

async function openDistribution() {
  const flow = await renderFlow({
    routes: {
      ProfilSanteModifyBeneficiaryDistribution: ProfilSanteModifyBeneficiaryDistributionRoute,
    },
    below: ['MainTab', 'ProfilSante'],
    user: USER,
  });
  // The share of 7101 is on screen only once the list has been read, so the tests start from
  // loaded values.
  await screen.findByTestId('modify-distribution-share-7101-value', {}, SLOW);
  return flow;
}

/** Saves, and waits for the banner the route sets on failure. */
async function saveAndReadBanner() {
  await press('modify-distribution-save');
  await waitFor(() => expect(bannerText()).not.toBeNull(), SLOW);
  return bannerText();
}

describe('a refused distribution', () => {
  test(
    "the gateway's refusal of the total, over a beneficiary added meanwhile, shows the share-total text",
    async () => {
      const flow = await openDistribution();
      // Added elsewhere after the screen read the list: the 60 + 40 it holds now make 110 at the gateway.
      await createBeneficiaires([
        {
          nom: 'Ferhat',
          prenom: 'Rania',
          dateNaissance: '19950203',
          sexe: 'Féminin',
          lienParente: 'Ascendant',
          adresse: '',
          telephone: '',
          email: '',
          taux: 10,
        },
      ]);
      const banner = await saveAndReadBanner();
      // The screen still holds 60 + 40 = 100, so its own check lets the save through and the
      // refusal really comes from the gateway.
      expect(shareUpdates()).toHaveLength(1);
      expect(shareUpdates()[0]?.body).toEqual({
        beneficiaires: [
          { id: 7101, taux: 60 },
          { id: 7102, taux: 40 },
        ],
      });
      expect(banner).toHaveTextContent(
        translate('profilSante:modifyDistribution.shareTotalInvalid'),
        {
          exact: false,
        },
      );
      // A refused save must leave the user on the form, with the stack unchanged.
      expect(flow.stackRoutes()).toEqual([
        'MainTab',
        'ProfilSante',
        'ProfilSanteModifyBeneficiaryDistribution',
      ]);
    },
    SLOW.timeout * 2,
  );

  test(
    'a total under 100 is refused before any call, with the same text',
    async () => {
      await openDistribution();
      // One step down on a single share is enough to bring the total below 100, since 7102 stays
      // at 40.
      await press('modify-distribution-share-7101-decrement');
      const banner = await saveAndReadBanner();
      expect(banner).toHaveTextContent(
        translate('profilSante:modifyDistribution.shareTotalInvalid'),
        {
          exact: false,
        },
      );
      expect(shareUpdates()).toEqual([]);
    },
    SLOW.timeout * 2,
  );

  // The first message contains 100 on purpose: a route that recognised the share-total refusal by
  // that number alone would show the wrong text here.
  test.each([
    ['a missing beneficiary whose message holds 100', 404, 'Bénéficiaire 100 introuvable'],
    ['a server failure', 500, 'Erreur interne'],
  ])(
    '%s is a failed save, not a share total',
    async (_name, status, message) => {
      // The key joins the method and the path. It is set before the screen opens and affects only
      // the save, so the list still loads normally.
      forced.set(
        'PUT /beneficiaries/updateTaux',
        errorReply(status, message, '/beneficiaries/updateTaux'),
      );
      await openDistribution();
      const banner = await saveAndReadBanner();
      expect(shareUpdates()).toHaveLength(1);
      expect(banner).toHaveTextContent(translate('profilSante:modifyDistribution.saveFailed'), {
        exact: false,
      });
    },
    SLOW.timeout * 2,
  );
});
