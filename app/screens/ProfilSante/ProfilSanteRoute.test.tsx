// Checks that pulling the health profile down repeats both of its reads and then ends the refresh.
// The test lets the first load finish, empties the request log, triggers the refresh and counts
// the GET requests recorded since.
jest.mock('@/api/generated/http', () => require('@/test/hooks/sandboxHttp').sandboxHttpModule());

import { act, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { SessionUser } from '@/hooks/session/AuthContext';
import { renderFlow } from '@/test/flows/flowHarness';
import { storeSandboxSession } from '@/test/hooks/sandboxSession';
import { setUpTestSandbox } from '@/test/sandbox';
import { ProfilSanteRoute } from './ProfilSanteRoute';

const SLOW = { timeout: 20_000 };

const USER: SessionUser = {
  id: '1004',
  email: 'sante.famille@demo.test',
  firstName: 'Nadia',
  lastName: 'Ferhat',
};

const sandbox = setUpTestSandbox();

beforeEach(async () => {
  await storeSandboxSession(USER.email);
});

const reads = (path: string) =>
  sandbox.requests().filter((r) => r.method === 'GET' && r.path === path).length;

test('pulling the health profile down reads the overview and the wilaya list again', async () => {
  await renderFlow({ routes: { ProfilSante: ProfilSanteRoute }, below: ['MainTab'], user: USER });
  await screen.findByTestId('screen-profil-sante', {}, SLOW);
  // Without this the reads of the first load would be counted too, and the expected count of one
  // would not describe the pull.
  sandbox.clearRequests();

  const control = screen.UNSAFE_getByType(RefreshControl);
  // Calling the handler stands in for the gesture; act flushes the state updates it starts.
  await act(async () => control.props.onRefresh());

  await waitFor(() => {
    expect(reads('/members')).toBe(1);
    expect(reads('/wilayas')).toBe(1);
  }, SLOW);
  // The indicator has to stop as well, not just the requests go out.
  await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
});
