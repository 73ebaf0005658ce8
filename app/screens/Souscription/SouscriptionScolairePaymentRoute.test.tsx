// Takes health renewals through the payment step in a real native stack, with the sandbox as the
// server and a mocked browser as the card page. `renewalStep` signs in and records the renewal,
// `drawPayment` mounts the step with its parameters, and `answerPageWith` decides how the card
// page ends before the card method is pressed. The tests then read the route, the alert and the
// request log to see which order was asked about and whether the contract was read. The log is
// cleared between stages, so each expectation covers one stage alone.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../test/login/fakeBottomSheet').fakeBottomSheetModule(),
);
jest.mock('@/components/systemAlert', () => ({ showSystemAlert: jest.fn() }));
// Jest lifts this above the imports, so the `WebBrowser` imported below already holds the mock.
jest.mock('expo-web-browser', () => ({ openAuthSessionAsync: jest.fn() }));

import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { View } from 'react-native';

import { toRenouvellementSanteRequest } from '@/api/adapters/health';
import fr from '@/app/i18n/fr/souscriptionScolaire';
import type { RootStackParamList, SouscriptionPaymentParams } from '@/app/navigation/paramLists';
import { showSystemAlert } from '@/components/systemAlert';
import { renderWithProviders } from '@/test/components/renderWithProviders';
import { createTestQueryClient, hookWrapper, SIGNED_IN_USER } from '@/test/hooks/hookWrapper';
import { currentHttp } from '@/test/hooks/sandboxHttp';
import { storeSandboxSession } from '@/test/hooks/sandboxSession';
import { setUpTestSandbox } from '@/test/sandbox';
import { SouscriptionScolairePaymentRoute } from './SouscriptionScolairePaymentRoute';

/**
 * The same function that the `WebBrowser` import exposes, cast so that the tests can program its
 * answers.
 */
const openPage = WebBrowser.openAuthSessionAsync as jest.Mock;
const alert = showSystemAlert as jest.Mock;

const sandbox = setUpTestSandbox();
let client: QueryClient;

beforeEach(() => {
  sandbox.settings.failPaths = [];
  client = createTestQueryClient();
  // A reset drops the programmed answer as well as the recorded calls; clearing the calls alone
  // would let one test's page answer the next.
  openPage.mockReset();
  alert.mockReset();
});
afterEach(() => client.clear());

/**
 * Each name is the last segment of the sandbox address that settles the order; `close` also
 * changes what the browser reports.
 */
type Outcome = 'pay' | 'fail' | 'cancel' | 'late' | 'close';

/** The stand-in page answered with one of its buttons; `orders` collects the orders it showed. */
function answerPageWith(outcome: Outcome, orders: string[] = []) {
  // Programmed before the press: after the reset the mock has no answer of its own.
  openPage.mockImplementation(async (formUrl: string) => {
    const url = new URL(formUrl);
    // The order's id is the last segment of the page's path: a path ending in `/abc` gives `abc`.
    const orderId = url.pathname.split('/').pop() ?? '';
    orders.push(orderId);
    // The order is settled in the sandbox before the page returns, so the confirmation that
    // follows meets the final state. A refused call is swallowed, and the page still closes with
    // its result.
    await currentHttp()
      .customInstance({
        url: `/__pay/${orderId}/${outcome}`,
        method: 'POST',
        params: { returnUrl: url.searchParams.get('returnUrl') ?? '' },
      })
      .catch(() => undefined);
    // `fail`, `cancel` and `late` also come back as `success`: the browser's result says that the
    // page returned, not that the card was charged.
    return { type: outcome === 'close' ? 'dismiss' : 'success' };
  });
}

// sante.standard@demo.test's contract still in force, and sante.famille@demo.test's expired one.
const RENEWALS = [
  ['in force', 'sante.standard@demo.test', '7301'],
  ['expired', 'sante.famille@demo.test', '7402'],
] as const;

/** The renewal recorded as the consent step records it, and the payment step's parameters. */
async function renewalStep(email: string, contractId: string): Promise<SouscriptionPaymentParams> {
  // Signed in first, so that the renewal below is recorded under this client's session.
  await storeSandboxSession(email);
  // A real creation in the sandbox, because the payment step needs the id of a receipt that exists
  // there.
  const created = await currentHttp().customInstance<{ quittanceid: number }>({
    url: `/avenants/${contractId}/renouvellements/sante`,
    method: 'POST',
    data: toRenouvellementSanteRequest({
      addDependent: false,
      formulaName: 'Confort',
      members: [],
    }),
  });
  // Drops the sign-in and creation requests from the log, leaving it to the payment step.
  sandbox.clearRequests();
  return {
    contractId,
    quittanceId: created.quittanceid,
    startDate: '2030-01-01',
    insuredCount: 1,
    promoCode: null,
    insuredPersons: [{ nom: 'Ferhat', prenom: 'Samir', dateNaissance: '1982-04-12', nin: '' }],
    productType: 'Santé',
    renewalFlow: true,
    formulaName: 'Confort',
    addDependent: false,
    consents: { politique: true, condition: true, consentementTraitement: true },
  };
}

const Stack = createNativeStackNavigator<RootStackParamList>();
function Destination({ route }: { route: { name: string } }) {
  return <View testID={`screen-${route.name}`} />;
}

/**
 * Returns once the total no longer starts with a lone zero. The pattern matches "0 " followed by a
 * currency but not "1 500", so no test presses a method before the amounts have come.
 */
async function drawPayment(params: SouscriptionPaymentParams) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const Session = hookWrapper(client, SIGNED_IN_USER);
  await renderWithProviders(
    <Session>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="SouscriptionScolairePayment"
            component={SouscriptionScolairePaymentRoute}
            initialParams={params}
          />
          <Stack.Screen name="SouscriptionSuccess" component={Destination} />
          <Stack.Screen name="PaiementALaLivraison" component={Destination} />
        </Stack.Navigator>
      </NavigationContainer>
    </Session>,
  );
  await screen.findByTestId('screen-souscription-payment');
  // The amounts are drawn once the renewal quote has come.
  await waitFor(() => expect(screen.getByTestId('payment-total')).not.toHaveTextContent(/^0\D/));
  return ref;
}

/**
 * Expects the texts of the French file itself, so a change of wording there needs no change here.
 * The alert also marks the end of the card attempt, after which the log can be read.
 */
const notConfirmed = () =>
  waitFor(() =>
    expect(alert).toHaveBeenCalledWith(fr.cibPayment.failed.title, fr.cibPayment.failed.message),
  );

/**
 * Matches the contract's own address exactly; a request to a path beneath it would not count.
 */
const contractReads = (contractId: string) =>
  sandbox.requests().filter((r) => r.method === 'GET' && r.path === `/contrats/${contractId}`);

/**
 * Matched by prefix, since the order's id ends the path, and with any method, so the tests can
 * check the method too.
 */
const confirmations = () =>
  sandbox.requests().filter((r) => r.path.startsWith('/modePaiement/confirmPayment/'));

// Two contracts by four unpaid outcomes make eight runs, plus one paid run for each contract.
describe.each(RENEWALS)('the renewal of a contract %s', (_state, email, contractId) => {
  test.each(['fail', 'cancel', 'close', 'late'] as const)(
    'a card payment answered %s is not confirmed and the step stays',
    async (outcome) => {
      const ref = await drawPayment(await renewalStep(email, contractId));
      answerPageWith(outcome);
      fireEvent.press(screen.getByTestId('payment-method-cib'));
      await notConfirmed();
      expect(ref.getCurrentRoute()?.name).toBe('SouscriptionScolairePayment');
      // One question to the order per attempt, even when the page was closed without an answer.
      expect(confirmations()).toHaveLength(1);
      // The contract's status proves nothing about this receipt: it is not even read.
      expect(contractReads(contractId)).toEqual([]);
    },
  );

  test('a card payment its order confirms ends on the success screen', async () => {
    const ref = await drawPayment(await renewalStep(email, contractId));
    answerPageWith('pay');
    fireEvent.press(screen.getByTestId('payment-method-cib'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('SouscriptionSuccess'));
    // Looked at after the success screen has come, when a failure alert would already have been
    // raised.
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('before cash on delivery, after an unconfirmed card payment', () => {
  test('an earlier order still unconfirmed lets the delivery go on, the contract unread', async () => {
    const ref = await drawPayment(await renewalStep('sante.standard@demo.test', '7301'));
    const orders: string[] = [];
    // Collects the order's id, which the delivery press is expected to ask about again.
    answerPageWith('late', orders);
    fireEvent.press(screen.getByTestId('payment-method-cib'));
    await notConfirmed();
    // Removes the card attempt's own confirmation, so what follows is the delivery's doing.
    sandbox.clearRequests();

    fireEvent.press(screen.getByTestId('payment-method-delivery'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('PaiementALaLivraison'));
    // One read of the first attempt's order, and no new order: the pending answer does not block
    // the delivery.
    expect(confirmations().map((r) => `${r.method} ${r.path}`)).toEqual([
      `GET /modePaiement/confirmPayment/${orders[0]}`,
    ]);
    expect(contractReads('7301')).toEqual([]);
  });

  // The earlier order is paid in the sandbox but its first confirmation fails, so the step learns
  // of the payment on the delivery press and leaves for the success screen instead of the delivery
  // one.
  test('an earlier order confirmed since ends on the success screen, nothing paid twice', async () => {
    const ref = await drawPayment(await renewalStep('sante.famille@demo.test', '7402'));
    // The card went through, but its confirmation could not be asked.
    openPage.mockImplementationOnce(async (formUrl: string) => {
      const orderId = new URL(formUrl).pathname.split('/').pop() ?? '';
      // Set from inside the page because the order's id is not known before it opens, and limited
      // to that order's confirmation so that the payment call below still goes through.
      sandbox.settings.failPaths = [`/modePaiement/confirmPayment/${orderId}`];
      await currentHttp().customInstance({
        url: `/__pay/${orderId}/pay`,
        method: 'POST',
        params: { returnUrl: new URL(formUrl).searchParams.get('returnUrl') ?? '' },
      });
      return { type: 'success' };
    });
    fireEvent.press(screen.getByTestId('payment-method-cib'));
    await notConfirmed();
    // Confirmation answers again from here, so the delivery press can find the order paid.
    sandbox.settings.failPaths = [];
    sandbox.clearRequests();

    fireEvent.press(screen.getByTestId('payment-method-delivery'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('SouscriptionSuccess'));
    // Compares the whole log, not just the confirmations: any contract read or delivery request
    // would show up. The 36-character id at the end of the path changes with each run and is
    // replaced by `ID`.
    expect(
      sandbox.requests().map((r) => `${r.method} ${r.path.replace(/[0-9a-f-]{36}$/, 'ID')}`),
    ).toEqual(['GET /modePaiement/confirmPayment/ID']);
  });
});
