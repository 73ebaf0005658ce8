// Drives the adjonction payment route against the sandbox API, with the bottom sheet, the system
// alert and the browser replaced by mocks. The test closes a first card page unpaid while its
// confirmation fails, then presses another card method and pays. It checks that the second press
// opens a new page and order, yet pays the receipt of the single amendment created. Sandbox
// settings, held receipts, the query client and the mocks are shared by the module, so they are
// set afresh before each test.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../test/login/fakeBottomSheet').fakeBottomSheetModule(),
);
// Jest hoists these calls above the imports, so the route under test receives the mocks as well.
jest.mock('@/components/systemAlert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('expo-web-browser', () => ({ openAuthSessionAsync: jest.fn() }));

import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { View } from 'react-native';

import fr from '@/app/i18n/fr/souscriptionScolaire';
import type {
  AvenantAdjonctionPaymentParams,
  RootStackParamList,
} from '@/app/navigation/paramLists';
import { showSystemAlert } from '@/components/systemAlert';
import { renderWithProviders } from '@/test/components/renderWithProviders';
import { createTestQueryClient, hookWrapper, SIGNED_IN_USER } from '@/test/hooks/hookWrapper';
import { currentHttp } from '@/test/hooks/sandboxHttp';
import { storeSandboxSession } from '@/test/hooks/sandboxSession';
import { setUpTestSandbox } from '@/test/sandbox';
import { clearAdjonctionReceipts } from './adjonctionReceipts';
import { AvenantAdjonctionPaymentRoute } from './AvenantAdjonctionPaymentRoute';

const openPage = WebBrowser.openAuthSessionAsync as jest.Mock;
const alert = showSystemAlert as jest.Mock;

const sandbox = setUpTestSandbox();
let client: QueryClient;

// Held receipts outlive a render: one left over would let the next test skip the creation it
// counts. mockReset also drops queued one-time page answers that were not used.
beforeEach(() => {
  sandbox.settings.failPaths = [];
  clearAdjonctionReceipts();
  client = createTestQueryClient();
  openPage.mockReset();
  alert.mockReset();
});
afterEach(() => client.clear());

// sante.famille@demo.test's santé contract in force.
const ACTIVE = '7401';
/**
 * Builds dd/MM/yyyy from local date parts. setDate accepts a day below 1 and rolls back through
 * the months, so 60 days before 15/03/2025 gives 14/01/2025.
 */
const slashDaysAgo = (days: number) => {
  const d = new Date();
  d.setDate(d.getDate() - days);
  return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
};
/**
 * The birth date is relative to today, so the child stays about two months old whenever the test
 * runs.
 */
const params: AvenantAdjonctionPaymentParams = {
  contractId: ACTIVE,
  firstName: 'Yanis',
  lastName: 'Ferhat',
  birthDate: slashDaysAgo(60),
};

const Stack = createNativeStackNavigator<RootStackParamList>();
function Destination({ route }: { route: { name: string } }) {
  return <View testID={`screen-${route.name}`} />;
}

/**
 * Stores the session before mounting, and returns only once the CIB row is on screen, so a test
 * can press a method straight away.
 */
async function drawPayment() {
  await storeSandboxSession('sante.famille@demo.test');
  const ref = createNavigationContainerRef<RootStackParamList>();
  const Session = hookWrapper(client, SIGNED_IN_USER);
  await renderWithProviders(
    <Session>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="AvenantAdjonctionPayment"
            component={AvenantAdjonctionPaymentRoute}
            initialParams={params}
          />
          <Stack.Screen name="AvenantAdjonctionSuccess" component={Destination} />
        </Stack.Navigator>
      </NavigationContainer>
    </Session>,
  );
  await screen.findByTestId('payment-method-cib');
  return ref;
}

/**
 * Takes the last path segment only: a URL ending in /pay/abc?returnUrl=x gives "abc", as pathname
 * leaves the query out.
 */
const orderIdOf = (formUrl: string) => new URL(formUrl).pathname.split('/').pop() ?? '';

/** The page answered with `outcome`, as the customer would press it. */
async function answer(formUrl: string, outcome: 'pay' | 'close') {
  // A failed request is swallowed, so the mocked page still resolves with a result as a browser
  // session would.
  await currentHttp()
    .customInstance({
      url: `/__pay/${orderIdOf(formUrl)}/${outcome}`,
      method: 'POST',
      params: { returnUrl: new URL(formUrl).searchParams.get('returnUrl') ?? '' },
    })
    .catch(() => undefined);
  return { type: outcome === 'close' ? 'dismiss' : 'success' };
}

test('a card confirmation that could not be asked: the next press opens a new payment page', async () => {
  const ref = await drawPayment();
  // First page closed unpaid, and the gateway fails to answer for its order.
  openPage.mockImplementationOnce(async (formUrl: string) => {
    // Only this order's confirmation fails. The second order has another id, so it can be
    // confirmed while the setting is still in place.
    sandbox.settings.failPaths = [`/modePaiement/confirmPayment/${orderIdOf(formUrl)}`];
    return answer(formUrl, 'close');
  });
  fireEvent.press(screen.getByTestId('payment-method-cib'));
  await waitFor(() =>
    expect(alert).toHaveBeenCalledWith(fr.cibPayment.failed.title, fr.cibPayment.failed.message),
  );
  // Cleared so that the last check on the alert covers the second attempt alone.
  alert.mockClear();

  // The other card row: the same card flow, out of the first row's half-second press window.
  openPage.mockImplementationOnce(async (formUrl: string) => answer(formUrl, 'pay'));
  fireEvent.press(screen.getByTestId('payment-method-edahabia'));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('AvenantAdjonctionSuccess'));
  expect(openPage).toHaveBeenCalledTimes(2);
  expect(alert).not.toHaveBeenCalled();
  // The pattern is anchored at both ends, so confirmPayment requests under the same prefix are not
  // counted as orders.
  const orders = sandbox.requests().filter((r) => /^\/modePaiement\/(CIB|DAHABIA)$/.test(r.path));
  // Two orders for the one receipt of the one amendment recorded.
  expect(orders.map((r) => r.path)).toEqual(['/modePaiement/CIB', '/modePaiement/DAHABIA']);
  expect(orders[1]?.body).toEqual(orders[0]?.body);
  const creations = sandbox
    .requests()
    .filter((r) => r.method === 'POST' && r.path === `/avenants/${ACTIVE}/adjonctions/sante`);
  expect(creations).toHaveLength(1);
});
