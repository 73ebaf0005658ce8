jest.mock('@/api/generated/http', () => require('@/test/hooks/sandboxHttp').sandboxHttpModule());

import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { RootStackParamList } from '@/app/routes/paramLists';
import type { RouteName } from '@/app/routes/routeNames';
import { renderFlow } from '@/test/flows/flowHarness';
import { textOf } from '@/test/components/renderWithProviders';
import { SIGNED_IN_USER } from '@/test/hooks/hookWrapper';
import { storeSandboxSession } from '@/test/hooks/sandboxSession';
import { ContractDetailRoute } from './ContractDetailRoute';
import { setUpTestSandbox } from '@/test/sandbox';

// Real requests over loopback.
jest.setTimeout(60_000);

/**
 * Repeats a check until it passes. Each round first sleeps 50 ms inside act, so pending state
 * updates are applied before looking. Once waited exceeds 5000, at 5050 and so after 102 attempts,
 * the last error is rethrown and the test reports the real failed expectation.
 */
async function eventually(check: () => void) {
  for (let waited = 0; ; waited += 50) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    try {
      return check();
    } catch (error) {
      if (waited > 5000) throw error;
    }
  }
}

const sandbox = setUpTestSandbox();

beforeEach(async () => {
  // Changes the shared settings object in place, since the sandbox holds that same object.
  Object.assign(sandbox.settings, { latencyMs: 0, failPaths: [] });
  await storeSandboxSession('client@demo.test');
  // Comes last, so the log a test compares starts empty whatever the setup sent.
  sandbox.clearRequests();
});
afterEach(() => {
  sandbox.settings.failPaths = [];
});

// client@demo.test's seeded contracts: 7101 santé active, 7102 travel active, 7109 travel expired.
const SANTE = '7101';
const VOYAGE = '7102';

const DESTINATIONS: RouteName[] = [
  'Guarantees',
  'ContractResiliation',
  'ContractReport',
  'AvenantAdjonction',
  'AvenantRenouvellementPersonalize',
  'ResiliationDocuments',
  'ResiliationAddAttachment',
];

/**
 * Written during render, so one visit may add several equal entries. Tests read only the last one.
 */
let landed: { name: string; params: unknown }[] = [];

function Landing() {
  const route = useRoute();
  landed.push({ name: route.name, params: route.params });
  return <View testID={`landed-${route.name}`} />;
}

/** Stands for the list a contract is opened from: it opens the detail as the lists do. */
function Opener() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Navigating from a mounted screen, instead of starting on the detail, leaves "Contracts" below
  // it for the back arrow to return to.
  useEffect(() => {
    navigation.navigate('ContractDetail', { contractId: openedId });
  }, [navigation]);
  return <View testID="opener" />;
}

/**
 * Passes the id to Opener, which is mounted by the flow without props. It must be set before
 * rendering, because the effect reads it on mount.
 */
let openedId = '';

async function open(contractId: string) {
  landed = [];
  openedId = contractId;
  const routes: Partial<Record<RouteName, ComponentType>> = {
    Contracts: Opener,
    ContractDetail: ContractDetailRoute,
  };
  // Only the opener and the detail are given their own components; each destination is replaced by
  // the recorder, so its own requests cannot enter the log.
  for (const name of DESTINATIONS) routes[name] = Landing;
  return renderFlow({ routes, below: ['MainTab'], user: SIGNED_IN_USER });
}

const reads = () => sandbox.requests().map((r) => `${r.method} ${r.path} ${r.status}`);
const title = () => textOf(screen.getByTestId('contract-detail-title'));

test('the contract is read with its coverages and drawn in its layout', async () => {
  await open(SANTE);
  await eventually(() => expect(title()).toBe('Complémentaire Santé Famille'));
  // The exact list shows that opening sends these two reads in this order and nothing more.
  expect(reads()).toEqual([`GET /contrats/${SANTE} 200`, 'GET /coverages/5 200']);
  expect(screen.getByTestId('contract-detail-sante-body')).toBeTruthy();
  expect(textOf(screen.getByTestId('contract-detail-police'))).toMatch(/^N° de police: SAN-/);
});

test('a failed contract read shows the error view, and its retry reads again', async () => {
  // Set before opening, because the read starts as the screen mounts.
  sandbox.settings.failPaths = [`/contrats/${SANTE}`];
  await open(SANTE);
  await eventually(() => expect(screen.getByTestId('master-layout-error-view')).toBeTruthy());
  expect(screen.queryByTestId('contract-detail-title')).toBeNull();
  // Lets the path answer again, so the retry can succeed.
  sandbox.settings.failPaths = [];
  await act(async () => {
    fireEvent.press(screen.getByTestId('master-layout-error-button'));
  });
  await eventually(() => expect(title()).toBe('Complémentaire Santé Famille'));
});

test('a failed coverage read still shows the contract, with no guarantee', async () => {
  sandbox.settings.failPaths = ['/coverages/1'];
  await open(VOYAGE);
  await eventually(() => expect(title()).toMatch(/Voyage/));
  // The coverage answer is a 500, yet the contract stays on screen: only the guarantees are lost.
  expect(reads()).toEqual([`GET /contrats/${VOYAGE} 200`, 'GET /coverages/1 500']);
  expect(screen.queryByTestId('master-layout-error-view')).toBeNull();
  expect(screen.queryAllByTestId('contract-detail-guarantee')).toHaveLength(0);
});

test('an id is sent percent-encoded in the path', async () => {
  await open('71 01/../x');
  await eventually(() => expect(reads()).toHaveLength(1));
  // The space becomes %20 and each slash %2F, so "71 01/../x" stays a single path segment and
  // cannot climb to another path.
  expect(sandbox.requests()[0]!.path).toBe('/contrats/71%2001%2F..%2Fx');
});

test.each([
  [SANTE, 'contract-detail-terminate', 'ContractResiliation'],
  [SANTE, 'contract-detail-adjonction', 'AvenantAdjonction'],
  [VOYAGE, 'contract-detail-postpone', 'ContractReport'],
  [VOYAGE, 'contract-detail-terminate', 'ContractResiliation'],
])('%s: %s opens %s with the contract id', async (contractId, testID, route) => {
  const { stackRoutes } = await open(contractId);
  await eventually(() => expect(screen.getByTestId(testID)).toBeTruthy());
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await eventually(() => expect(stackRoutes()?.at(-1)).toBe(route));
  // Strict on the parameters: the destination gets the contract id and nothing else.
  expect(landed.at(-1)).toEqual({ name: route, params: { contractId } });
});

test('the expired santé contract of a family adherent offers the renewal', async () => {
  // Replaces the session stored by beforeEach, since contract 7402 is opened as another user.
  await storeSandboxSession('sante.famille@demo.test');
  const { stackRoutes } = await open('7402');
  await eventually(() => expect(screen.getByTestId('contract-detail-renewal')).toBeTruthy());
  await act(async () => {
    fireEvent.press(screen.getByTestId('contract-detail-renewal'));
  });
  await eventually(() => expect(stackRoutes()?.at(-1)).toBe('AvenantRenouvellementPersonalize'));
  expect(landed.at(-1)?.params).toEqual({ contractId: '7402' });
});

test('"Voir tout" on a santé contract opens every guarantee of the record', async () => {
  await open(SANTE);
  // The handler returns early while there is no contract, so a press before the record arrives
  // would open nothing.
  await eventually(() => expect(title()).not.toBe(''));
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Voir tout' }));
  });
  await eventually(() => expect(landed.at(-1)?.name).toBe('Guarantees'));
  const params = landed.at(-1)!.params as {
    productType: string;
    guarantees: unknown[];
    valueColumnHeader: string;
  };
  expect(params.productType).toBe('Santé');
  expect(params.valueColumnHeader).toBe('Capitaux et limites');
  expect(params.guarantees.length).toBeGreaterThan(0);
});

test('the downloads do nothing and the back arrow leaves', async () => {
  const { stackRoutes } = await open(VOYAGE);
  await eventually(() => expect(title()).not.toBe(''));
  // Drops the reads made on opening, so the empty list below speaks for the two download presses
  // alone.
  sandbox.clearRequests();
  for (const name of ['Télécharger le contrat', 'Télécharger la quittance']) {
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name }));
    });
  }
  expect(reads()).toEqual([]);
  expect(stackRoutes()?.at(-1)).toBe('ContractDetail');
  await act(async () => {
    fireEvent.press(screen.getByTestId('header-back'));
  });
  await eventually(() => expect(stackRoutes()?.at(-1)).toBe('Contracts'));
});
