// Runs the removal route against a sandbox in place of the HTTP module and checks which writes it
// sends. Each case opens the route for 7101, adjusts the share of 7102, confirms, then inspects
// the stack and the recorded requests. The mock factory calls require inside itself because Jest
// hoists it above the imports.
jest.mock('@/api/generated/http', () => require('@/test/hooks/sandboxHttp').sandboxHttpModule());

import { screen, waitFor } from '@testing-library/react-native';

import { remove } from '@/app/services/storage';
import { HEALTH_PROFILE_OVERVIEW_PATCH_KEY } from '@/hooks/healthProfileOverview';
import type { SessionUser } from '@/hooks/session/AuthContext';
import { press, renderFlow } from '@/test/flows/flowHarness';
import { storeSandboxSession } from '@/test/hooks/sandboxSession';
import { setUpTestSandbox } from '@/test/sandbox';
import { ProfilSanteDeleteBeneficiaryRoute } from './ProfilSanteBeneficiaryRoutes';

const SLOW = { timeout: 20_000 };

// A member with two chosen beneficiaries on file, 7101 at 60 % and 7102 at 40 %.
const USER: SessionUser = {
  id: '1004',
  email: 'sante.famille@demo.test',
  firstName: 'Nadia',
  lastName: 'Ferhat',
};

const sandbox = setUpTestSandbox();

// Puts back zero latency and no failing paths, and removes the stored overview patch so one case
// cannot affect the next. Requests are cleared last, which keeps those made while storing the
// session out of the counts.
beforeEach(async () => {
  Object.assign(sandbox.settings, { latencyMs: 0, failPaths: [] });
  remove(HEALTH_PROFILE_OVERVIEW_PATCH_KEY);
  await storeSandboxSession(USER.email);
  sandbox.clearRequests();
});

const writes = () => sandbox.requests().filter((r) => r.method !== 'GET');

/**
 * Places two routes under the removal screen, so going back after a success has somewhere to land.
 * Waiting for the screen's testID means the overview has loaded and the beneficiary was found.
 */
async function openRemoval(beneficiaryId: string) {
  const flow = await renderFlow({
    routes: { ProfilSanteDeleteBeneficiary: ProfilSanteDeleteBeneficiaryRoute },
    below: ['MainTab', 'ProfilSante'],
    params: { beneficiaryId },
    user: USER,
  });
  await screen.findByTestId('screen-profil-sante-delete-beneficiary', {}, SLOW);
  return flow;
}

describe('removing a beneficiary', () => {
  // The gateway takes shares that make exactly 100: the 99 the card leaves stays off it.
  test.each([
    ['as given, 100 %', 0, '100%', [{ id: 7102, taux: 100 }]],
    ['lowered by its card to 99 %', 1, '99%', null],
  ] as const)(
    "the other's share %s is what the save judges",
    async (_case, decrements, shown, sent) => {
      const flow = await openRemoval('7101');
      const value = await screen.findByTestId('delete-beneficiary-share-7102-value', {}, SLOW);
      expect(value).toHaveTextContent('100%', { exact: false });
      // Zero steps leave the proposed 100; one step brings it to 99.
      for (let step = 0; step < decrements; step += 1) {
        await press('delete-beneficiary-share-7102-decrement');
      }
      await waitFor(() => expect(value).toHaveTextContent(shown, { exact: false }), SLOW);
      await press('delete-beneficiary-confirm');
      // The route goes back only once the save has succeeded, so the writes are complete when read
      // below.
      await waitFor(() => expect(flow.stackRoutes()).toEqual(['MainTab', 'ProfilSante']), SLOW);
      const put = writes().filter((r) => r.path === '/beneficiaries/updateTaux');
      expect(writes()[0]).toMatchObject({ method: 'DELETE', path: '/beneficiaries/7101' });
      // At 100 one update follows the DELETE. At 99 the removal still succeeds, but the list of
      // update bodies is empty.
      expect(put.map((r) => r.body)).toEqual(sent ? [{ beneficiaires: sent }] : []);
    },
    SLOW.timeout * 2,
  );
});
