// Drives the payment steps through their routes against a sandbox gateway, and checks that the
// screen shown, the orders sent and the money taken agree. CHAINS describes what is paid and how
// its step is opened, PAYER scripts what the payer and the bank do, and the main test crosses the
// two. A scenario returns the outcome it expects, which is then compared with the navigation
// stack, the request log and the gateway's answers. The log is cleared after each set-up, because
// the set-up sends requests too. Sandbox settings, forced answers and the mocks are shared by the
// tests.
jest.mock('@gorhom/bottom-sheet', () => {
  // jest.mock is hoisted above the imports, so the factory cannot use them and has to require
  // React and View itself.
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // The delivery form's lists, every row drawn (a list on the page draws only its first rows).
  function BottomSheetFlatList<T>({
    data,
    renderItem,
    keyExtractor,
  }: {
    data: readonly T[];
    renderItem: (info: { item: T; index: number }) => React.ReactElement;
    keyExtractor: (item: T, index: number) => string;
  }) {
    return React.createElement(
      View,
      null,
      data.map((item, index) =>
        React.createElement(
          React.Fragment,
          { key: keyExtractor(item, index) },
          renderItem({ item, index }),
        ),
      ),
    );
  }
  // The shared fake is spread first, so that the list defined above wins over a member of the same
  // name.
  return {
    ...require('../login/fakeBottomSheet').fakeBottomSheetModule(),
    BottomSheetFlatList,
  };
});
jest.mock('@/components/systemAlert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('expo-web-browser', () => ({ openAuthSessionAsync: jest.fn() }));
// Every press reaches the route here: the checkout's own guard is what these tests hold.
jest.mock('../../rn-ui-kit/src/utils/throttle', () => ({
  // Keeps the shape of a throttled function, a callable with a `cancel`, but runs the action on
  // each call. Nothing is ever pending, so `cancel` has nothing to do.
  createThrottle: (action: (...args: unknown[]) => void) =>
    Object.assign((...args: unknown[]) => action(...args), { cancel: () => undefined }),
}));

import { act, cleanupAsync, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import type { ComponentType } from 'react';

import { toRenouvellementSanteRequest } from '@/api/adapters/health';
import fr from '@/app/i18n/fr/souscriptionScolaire';
import type { RouteName } from '@/app/routes/routeNames';
import { AvenantAdjonctionPaymentRoute } from '@/app/screens/AvenantAdjonction/AvenantAdjonctionPaymentRoute';
import { PaiementALaLivraisonRoute } from '@/app/screens/PaiementALaLivraison/PaiementALaLivraisonRoute';
import { SouscriptionScolaireConsentRoute } from '@/app/screens/Souscription/SouscriptionScolaireConsentRoute';
import { SouscriptionScolairePaymentRoute } from '@/app/screens/Souscription/SouscriptionScolairePaymentRoute';
import { SouscriptionVoyagePaymentRoute } from '@/app/screens/SouscriptionVoyage/SouscriptionVoyagePaymentRoute';
import { PointsPaymentBottomSheet } from '@/components/souscription/PointsPaymentBottomSheet';
import { showSystemAlert } from '@/components/systemAlert';
import { contractWatchClock } from '@/hooks/cardPayment';
import type { SessionUser } from '@/hooks/session/AuthContext';
import { forgetUserTraces, startSession } from '@/hooks/session/signInSession';
import { SIGNED_IN_USER } from '@/test/hooks/hookWrapper';
import { currentHttp } from '@/test/hooks/sandboxHttp';
import { storeSandboxSession } from '@/test/hooks/sandboxSession';
import { setUpTestSandbox } from '@/test/sandbox';
import { renderFlow, type FlowHarness } from './flowHarness';
import { modulesWithForcedAnswers, type ForcedAnswers } from './sandboxFaults';

const openPage = WebBrowser.openAuthSessionAsync as jest.Mock;
const alert = showSystemAlert as jest.Mock;
/**
 * The sandbox modules are built around this very Map, so a test forces an answer by adding an
 * entry to it and lifts it with `clear()`. A key is the method and the route's template, not a
 * concrete path.
 */
const forced: ForcedAnswers = new Map();
const sandbox = setUpTestSandbox({ modules: modulesWithForcedAnswers(forced) });

/**
 * `contractWatchClock` is an object shared with the app's code and its `wait` is overwritten
 * before each test, so the real one is kept here to be put back at the end.
 */
const realWait = contractWatchClock.wait;
beforeEach(() => {
  forced.clear();
  sandbox.settings.failPaths = [];
  // A reset also drops page answers queued by mockImplementationOnce but never used, which would
  // otherwise open in the next test.
  openPage.mockReset();
  alert.mockReset();
  // The 45 s watch of a contract passes at once, and the bank's time with it: a payment it
  // confirms late is confirmed once its delay has been waited. The delays themselves are held by
  // the card flow's tests.
  let waited = 0;
  // Resolves at once but adds up the time asked for. With a bank delay of 5000 ms and waits of
  // 2000 ms, the third wait brings the sum to 6000 and the late payment becomes confirmed.
  contractWatchClock.wait = async (ms) => {
    waited += ms;
    if (waited >= sandbox.settings.lateConfirmMs) bankTimePasses();
  };
});
afterAll(() => {
  contractWatchClock.wait = realWait;
});

/**
 * The order id is the last segment of the page's path. The query is not part of `pathname`, so a
 * path ending in `/A1` gives `A1` whatever return address follows it.
 */
const orderIdOf = (formUrl: string) => new URL(formUrl).pathname.split('/').pop() ?? '';

/**
 * All but 'leave' are sent to the gateway as the last segment of the page's path. 'leave' sends
 * nothing, so the order stays open there until bankPays settles it.
 */
type PageAnswer = 'pay' | 'fail' | 'cancel' | 'close' | 'late' | 'leave';

/** The stand-in page answered with one of its buttons, or left before the bank answered. */
async function answerPage(formUrl: string, answer: PageAnswer) {
  if (answer !== 'leave') {
    // The page's redirect to the app link goes nowhere here.
    await currentHttp()
      .customInstance({
        url: `/__pay/${orderIdOf(formUrl)}/${answer}`,
        method: 'POST',
        params: { returnUrl: new URL(formUrl).searchParams.get('returnUrl') ?? '' },
      })
      .catch(() => undefined);
  }
  // A refused or cancelled payment also ends the session with 'success', since the page did
  // redirect. The session's type therefore never tells whether money was taken, and the step has
  // to learn that from the gateway.
  return { type: answer === 'close' || answer === 'leave' ? 'dismiss' : 'success' };
}

/** The bank's few seconds have passed: every payment it confirms late is confirmed now. */
const bankTimePasses = () => {
  sandbox.settings.lateConfirmMs = 0;
};

/** The bank pays an order whose page was left: a late yes, told to nobody. */
const bankPays = (orderId: string) =>
  currentHttp()
    .customInstance({
      url: `/__pay/${orderId}/pay`,
      method: 'POST',
      params: { returnUrl: 'orvel://payment-return' },
    })
    .catch(() => undefined);

type Receipt = { contratId: number; quittanceId: number };

/**
 * Signs the account in, then takes the first contract with exactly this status from its first page
 * of 50. The comparison is literal: the school chain asks for `EN_ATTENTE` and travel for `EN
 * ATTENTE`. With no match it throws here, rather than letting an undefined receipt fail later in
 * the flow.
 */
async function seedUnpaid(email: string, status: string): Promise<Receipt> {
  await storeSandboxSession(email);
  const page = await currentHttp().customInstance<{
    content: { contratId: number; status: string; lastQuittanceId: { quittanceid: number } }[];
  }>({ url: '/contrats', method: 'GET', params: { page: 0, size: 50 } });
  const found = page.content.find((c) => c.status === status);
  if (!found) throw new Error(`no ${status} seed contract`);
  return { contratId: found.contratId, quittanceId: found.lastQuittanceId.quittanceid };
}

/**
 * Unlike seedUnpaid, this makes the receipt: the renewal is posted and its answer carries the new
 * receipt's id. The account stays signed in afterwards, and the flow drawn next relies on that
 * session.
 */
async function renewal(email: string, contratId: number): Promise<Receipt> {
  await storeSandboxSession(email);
  const created = await currentHttp().customInstance<{ quittanceid: number }>({
    url: `/avenants/${contratId}/renouvellements/sante`,
    method: 'POST',
    data: toRenouvellementSanteRequest({
      addDependent: false,
      formulaName: 'Confort',
      members: [],
    }),
  });
  return { contratId, quittanceId: created.quittanceid };
}

const person = {
  nom: 'Ferhat',
  prenom: 'Samir',
  dateNaissance: '1982-04-12',
  nin: '',
  telephone: '0551234567',
};
const consents = { politique: true, condition: true, consentementTraitement: true };
/**
 * setDate carries over month ends in both directions: day 25 plus 10 in a month of 31 days becomes
 * day 4 of the next. A negative count goes back, as for the child's birth date.
 */
const inDays = (days: number) => {
  const d = new Date();
  d.setDate(d.getDate() + days);
  return d;
};
/**
 * Built from the local day, month and year; toISOString would give the UTC day, which can be
 * another one near midnight. getMonth counts from 0, so month index 2 is written `03`.
 */
const isoDay = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
const slashDay = (d: Date) =>
  `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;

type Chain = {
  /**
   * Several chains share a route, so it does not identify a chain. The helpers branch on it to
   * find the total's test id and to know how an unconfirmed payment is told.
   */
  route: RouteName;
  component: ComponentType;
  success: RouteName;
  /** The contract's status can prove the payment: a late payment is seen by the watch. */
  watched: boolean;
  /** The account that pays. */
  email: string;
  /** The receipt to pay (known before the first press), and the route's parameters. */
  setUp: () => Promise<{ receipt?: Receipt; contratId: number; params: object }>;
};

/**
 * Returns a function so that the sign-in and the search for a contract happen when a test sets its
 * chain up, not while the CHAINS table is being built.
 */
const subscription = (productType: 'Scolaire' | 'Santé') => async () => {
  const receipt = await seedUnpaid('client@demo.test', 'EN_ATTENTE');
  return {
    receipt,
    contratId: receipt.contratId,
    params: {
      contractId: String(receipt.contratId),
      quittanceId: receipt.quittanceId,
      startDate: isoDay(inDays(7)),
      insuredCount: 1,
      promoCode: null,
      insuredPersons: [person],
      productType,
      ...(productType === 'Santé' ? { formulaName: 'Essentielle' } : {}),
      consents,
    },
  };
};

/**
 * The renewal is already made when the payment step opens, so its parameters carry the new
 * receipt. The tests that start at the consent step leave the renewal to the app instead.
 */
const renewalOf = (email: string, contratId: number) => async () => {
  const receipt = await renewal(email, contratId);
  return {
    receipt,
    contratId,
    params: {
      contractId: String(contratId),
      quittanceId: receipt.quittanceId,
      startDate: isoDay(inDays(30)),
      insuredCount: 1,
      promoCode: null,
      insuredPersons: [person],
      productType: 'Santé',
      renewalFlow: true,
      formulaName: 'Confort',
      addDependent: false,
      consents,
    },
  };
};

/**
 * The keys are used in the test titles and to look a chain up. `watched` is false for the renewal
 * in force because that contract is active before and after the payment, so reading its status
 * would prove nothing.
 */
const CHAINS: Record<string, Chain> = {
  school: {
    route: 'SouscriptionScolairePayment',
    component: SouscriptionScolairePaymentRoute,
    success: 'SouscriptionSuccess',
    watched: true,
    email: 'client@demo.test',
    setUp: subscription('Scolaire'),
  },
  santé: {
    route: 'SouscriptionScolairePayment',
    component: SouscriptionScolairePaymentRoute,
    success: 'SouscriptionSuccess',
    watched: true,
    email: 'client@demo.test',
    setUp: subscription('Santé'),
  },
  'renewal in force': {
    route: 'SouscriptionScolairePayment',
    component: SouscriptionScolairePaymentRoute,
    success: 'SouscriptionSuccess',
    watched: false,
    email: 'sante.standard@demo.test',
    setUp: renewalOf('sante.standard@demo.test', 7301),
  },
  'renewal of an expired contract': {
    route: 'SouscriptionScolairePayment',
    component: SouscriptionScolairePaymentRoute,
    success: 'SouscriptionSuccess',
    watched: true,
    email: 'sante.famille@demo.test',
    setUp: renewalOf('sante.famille@demo.test', 7402),
  },
  travel: {
    route: 'SouscriptionVoyagePayment',
    component: SouscriptionVoyagePaymentRoute,
    success: 'SouscriptionSuccess',
    watched: true,
    email: 'client@demo.test',
    // Travel passes its dates as full ISO instants where the other payments pass a plain day. The
    // start, 20 days ahead, is the day the cash on delivery test expects in the delivery order.
    setUp: async () => {
      const receipt = await seedUnpaid('client@demo.test', 'EN ATTENTE');
      return {
        receipt,
        contratId: receipt.contratId,
        params: {
          destinationName: 'Tunisie',
          startDate: inDays(20).toISOString(),
          endDate: inDays(30).toISOString(),
          promoCode: null,
          promoDiscount: null,
          formulaName: 'Essentielle',
          formulaPrice: 3200,
          traveler: { ...person, email: '', passportNumber: '' },
          contractId: String(receipt.contratId),
          quittanceId: receipt.quittanceId,
        },
      };
    },
  },
  adjonction: {
    route: 'AvenantAdjonctionPayment',
    component: AvenantAdjonctionPaymentRoute,
    success: 'AvenantAdjonctionSuccess',
    watched: false,
    email: 'sante.famille@demo.test',
    // No receipt is returned, because the amendment is recorded only when a payment is started in
    // the step. receiptOf then reads the receipt from the first card order sent.
    setUp: async () => {
      await storeSandboxSession('sante.famille@demo.test');
      return {
        contratId: 7401,
        params: {
          contractId: '7401',
          firstName: 'Yanis',
          lastName: 'Ferhat',
          birthDate: slashDay(inDays(-60)),
        },
      };
    },
  },
};

/**
 * Covers only what was sent since the last `clearRequests()`, so a count depends on where the test
 * last cleared the log.
 */
const requests = (method: string, pattern: RegExp) =>
  sandbox.requests().filter((r) => r.method === method && pattern.test(r.path));
const cardOrders = () => requests('POST', /^\/modePaiement\/(CIB|DAHABIA)$/);
/**
 * The points debit is a GET that takes points, so it has to be counted as a payment and not as a
 * read.
 */
const pointsDebits = () => requests('GET', /^\/points-brivo\/paiement\//);
const deliveryOrders = () => requests('POST', /^\/modePaiement\/livraison$/);

/** Whether the gateway holds the receipt paid: a paid receipt refuses a new card order. */
async function receiptPaid(receipt: Receipt): Promise<boolean> {
  // Asking has a side effect: for an unpaid receipt this places a real card order, which joins the
  // request log. A test must therefore count its card orders before it calls this. Only a 409
  // means paid; an accepted order or any other error gives false.
  const status = await currentHttp()
    .customInstance({ url: '/modePaiement/CIB', method: 'POST', data: receipt })
    .then(
      () => 200,
      (error: { status?: number }) => error.status ?? 0,
    );
  return status === 409;
}

const ANOTHER_USER: SessionUser = {
  id: '2002',
  email: 'sante.famille@demo.test',
  firstName: 'Autre',
  lastName: 'Compte',
};

/**
 * For the tests using this list the delivery form is only a place to arrive at, so choosing cash
 * on delivery is judged by the route reached. The last test draws the form itself.
 */
const DESTINATIONS: RouteName[] = [
  'SouscriptionSuccess',
  'AvenantAdjonctionSuccess',
  'PaiementALaLivraison',
  'SouscriptionVoyagePaymentFailure',
  'MainTab',
];

/** The chain's payment step drawn, its amounts there (presses wait for them). */
async function stepShown(chain: Chain) {
  await screen.findByTestId('payment-method-cib');
  const total =
    chain.route === 'AvenantAdjonctionPayment' ? 'adjonction-payment-total' : 'payment-total';
  // The pattern matches a text whose only digit is a single 0, such as `0 DA`, which is the total
  // before its amounts have come. `3 200 DA` has more digits and lets the wait end.
  await waitFor(() => expect(screen.getByTestId(total)).not.toHaveTextContent(/^\D*0\D*$/));
}

/**
 * MainTab lies below the step so that leaving it has somewhere to land, and so that `ended` can
 * compare the whole stack.
 */
async function openStep(chain: Chain, params: object, user: SessionUser = SIGNED_IN_USER) {
  const flow = await renderFlow({
    routes: { [chain.route]: chain.component },
    below: ['MainTab'],
    params,
    destinations: DESTINATIONS,
    user,
  });
  await stepShown(chain);
  return flow;
}

async function drawChain(chain: Chain) {
  const { receipt, contratId, params } = await chain.setUp();
  // The set-up may have posted a renewal or read the contracts. Clearing the log here, before the
  // step is drawn, leaves only the flow's own requests to be counted.
  sandbox.clearRequests();
  const flow = await openStep(chain, params);
  return { flow, contratId, receipt, params };
}

const top = (flow: FlowHarness) => flow.stackRoutes()?.at(-1);

/** Every query and payment the flow started has answered, inside act: none lands after the test. */
async function settled(flow: FlowHarness) {
  await waitFor(() => expect(flow.client.isFetching() + flow.client.isMutating()).toBe(0));
}

/** The chain's answer to a card payment not confirmed: its alert, or travel's failure screen. */
async function notConfirmed(chain: Chain, flow: FlowHarness) {
  // Travel shows a screen where the other chains show an alert. Both branches finish on the
  // payment step, so a scenario can press another row straight after this.
  if (chain.route === 'SouscriptionVoyagePayment') {
    await waitFor(() => expect(top(flow)).toBe('SouscriptionVoyagePaymentFailure'));
    expect(alert).not.toHaveBeenCalled();
    // Its retry goes back to the same payment step.
    flow.goBack();
  } else {
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(fr.cibPayment.failed.title, fr.cibPayment.failed.message),
    );
    // `ended` expects no alert at all, so the one just checked is forgotten here. Without this, a
    // refusal followed by a successful payment would fail there.
    alert.mockClear();
  }
  expect(top(flow)).toBe(chain.route);
}

/** A card row pressed, the page answered as given. */
function payByCard(row: 'cib' | 'edahabia', answer: PageAnswer, pages: string[]) {
  // The answer is queued before the press, and the order id is recorded only when the page opens.
  // If the step first asks about an earlier order, `pages` stays as it is until the payer goes on.
  openPage.mockImplementationOnce(async (formUrl: string) => {
    pages.push(orderIdOf(formUrl));
    return answerPage(formUrl, answer);
  });
  fireEvent.press(screen.getByTestId(`payment-method-${row}`));
}

const DIALOG = 'earlier-payment-pending-dialog';

/** The step tells that an earlier card payment is not confirmed, and takes nothing meanwhile. */
async function toldEarlierPending() {
  await screen.findByTestId(DIALOG);
  expect(screen.getByText(fr.cibPayment.earlierPending.message, { exact: false })).toBeTruthy();
}

async function checkAgain() {
  fireEvent.press(screen.getByTestId('earlier-payment-check-again'));
  // Lets the updates already queued by the press run inside act. The gateway's answer may come
  // later, and the caller waits for it through `ended` or its own waitFor.
  await act(async () => undefined);
}

function payAnyway() {
  fireEvent.press(screen.getByTestId('earlier-payment-pay-anyway'));
}

async function ended(chain: Chain, flow: FlowHarness) {
  // The arrival is awaited before the absences are checked: until the success route is on top, an
  // alert or the dialog could still appear.
  await waitFor(() => expect(top(flow)).toBe(chain.success));
  expect(alert).not.toHaveBeenCalled();
  expect(screen.queryByTestId(DIALOG)).toBeNull();
  // Replaced, not pushed: Back never returns to the payment of a paid receipt.
  expect(flow.stackRoutes()).toEqual(['MainTab', chain.success]);
}

/** The card row pressed, and the step left while its page is open (its back arrow, or the system's). */
async function leaveWhilePageOpen(
  chain: Chain,
  flow: FlowHarness,
  pages: string[],
  by: 'arrow' | 'system',
) {
  // Replaced by the promise's resolver once the page opens, so the browser session stays pending
  // until the test closes it by hand. That is what lets the step be left in between.
  let close: (value: { type: string }) => void = () => undefined;
  let formUrl = '';
  openPage.mockImplementationOnce((url: string) => {
    formUrl = url;
    pages.push(orderIdOf(url));
    return new Promise((resolve) => {
      close = resolve;
    });
  });
  fireEvent.press(screen.getByTestId('payment-method-cib'));
  // The step may be left only once the page is open. Any earlier, there might be no order yet to
  // come back to, and no id in `pages`.
  await waitFor(() => expect(formUrl).not.toBe(''));
  if (by === 'arrow') fireEvent.press(screen.getAllByTestId('header-back')[0]!);
  else flow.goBack();
  await waitFor(() => expect(top(flow)).toBe('MainTab'));
  // The payer pays late on the page; the session then ends on a screen that has gone.
  await answerPage(formUrl, 'late');
  await act(async () => close({ type: 'success' }));
  expect(alert).not.toHaveBeenCalled();
}

/** The app closed and opened again: nothing is drawn or cached, the phone's storage stays. */
const restart = () => cleanupAsync();

/**
 * `flow` is not fixed: a scenario that restarts the app puts the new flow here, and `pages` grows
 * by one order id for each page opened. The main test reads both after the scenario.
 */
type Session = {
  chain: Chain;
  flow: FlowHarness;
  params: object;
  pages: string[];
};

type Outcome = {
  /** The receipt ends paid (and the chain's success shows). */
  paid: boolean;
  /** Payments the money was taken by: more than one only when the payer chose it. */
  charges: number;
};

/** What the payer and the bank do, and what every chain must show for it. */
const PAYER = {
  'pays at once': async ({ chain, flow, pages }: Session): Promise<Outcome> => {
    payByCard('cib', 'pay', pages);
    await ended(chain, flow);
    return { paid: true, charges: 1 };
  },
  'is refused': async ({ chain, flow, pages }: Session): Promise<Outcome> => {
    payByCard('cib', 'fail', pages);
    await notConfirmed(chain, flow);
    return { paid: false, charges: 0 };
  },
  cancels: async ({ chain, flow, pages }: Session): Promise<Outcome> => {
    payByCard('cib', 'cancel', pages);
    await notConfirmed(chain, flow);
    return { paid: false, charges: 0 };
  },
  'closes the page': async ({ chain, flow, pages }: Session): Promise<Outcome> => {
    payByCard('cib', 'close', pages);
    await notConfirmed(chain, flow);
    return { paid: false, charges: 0 };
  },
  'pays, the bank confirming late': async ({ chain, flow, pages }: Session): Promise<Outcome> => {
    payByCard('cib', 'late', pages);
    // For a watched chain the fake clock lets the bank's delay pass while the contract is watched,
    // so success comes without a second press.
    if (!chain.watched) {
      // Nothing proves it yet: not confirmed; the card row pressed again asks the order first.
      await notConfirmed(chain, flow);
      fireEvent.press(screen.getByTestId('payment-method-cib'));
      await toldEarlierPending();
      // Time must pass only after the dialog has shown. Any earlier, the press would find the
      // order confirmed and go straight to success.
      bankTimePasses();
      await checkAgain();
    }
    await ended(chain, flow);
    return { paid: true, charges: 1 };
  },
  'leaves two pages open, paying anyway, then the bank confirms the first': async ({
    chain,
    flow,
    pages,
  }: Session): Promise<Outcome> => {
    payByCard('cib', 'leave', pages);
    await notConfirmed(chain, flow);
    // Queued now but opened only after `payAnyway`, since the edahabia press first meets the order
    // left open by the first page.
    openPage.mockImplementationOnce(async (formUrl: string) => {
      pages.push(orderIdOf(formUrl));
      return answerPage(formUrl, 'leave');
    });
    fireEvent.press(screen.getByTestId('payment-method-edahabia'));
    await toldEarlierPending();
    payAnyway();
    await notConfirmed(chain, flow);
    // Two orders are open and the older one gets paid. The next press must find it although a
    // newer one is still unpaid, and must open no third page: two orders, two pages, one charge.
    await bankPays(pages[0]!);
    fireEvent.press(screen.getByTestId('payment-method-edahabia'));
    await ended(chain, flow);
    return { paid: true, charges: 1 };
  },
  'leaves the page, the bank confirms, then points are chosen': async ({
    chain,
    flow,
    pages,
  }: Session): Promise<Outcome> => {
    payByCard('cib', 'leave', pages);
    await notConfirmed(chain, flow);
    // Paid before the points are confirmed, so the step has to find this order first. If the
    // points were debited as well, the count would be 2 instead of 1.
    await bankPays(pages[0]!);
    // The points sheet's confirmation (its pay button waits for a balance that covers the total).
    act(() => screen.UNSAFE_getByType(PointsPaymentBottomSheet).props.onConfirm());
    await ended(chain, flow);
    return { paid: true, charges: 1 };
  },
  'leaves the page, the bank confirms, then cash on delivery is chosen': async ({
    chain,
    flow,
    pages,
  }: Session): Promise<Outcome> => {
    payByCard('cib', 'leave', pages);
    await notConfirmed(chain, flow);
    await bankPays(pages[0]!);
    // With the earlier order paid, this press has to end on the success screen and never reach the
    // delivery form.
    fireEvent.press(screen.getByTestId('payment-method-delivery'));
    await ended(chain, flow);
    return { paid: true, charges: 1 };
  },
  'leaves the step by its back arrow while the page is open, then comes back and pays': async (
    session: Session,
  ): Promise<Outcome> => {
    const { chain, flow, params, pages } = session;
    await leaveWhilePageOpen(chain, flow, pages, 'arrow');
    flow.push(chain.route, params);
    await stepShown(chain);
    fireEvent.press(screen.getByTestId('payment-method-cib'));
    // The late order is still unconfirmed on the way back, so the payer is told first and success
    // comes only from the new check.
    await toldEarlierPending();
    bankTimePasses();
    await checkAgain();
    await ended(chain, flow);
    return { paid: true, charges: 1 };
  },
  "leaves the step by the system's back while the page is open, then comes back and pays": async (
    session: Session,
  ): Promise<Outcome> => {
    const { chain, flow, params, pages } = session;
    await leaveWhilePageOpen(chain, flow, pages, 'system');
    // Here the delay passes before the payer is back, unlike in the scenario above, so the press
    // finds the order confirmed and no dialog shows.
    bankTimePasses();
    flow.push(chain.route, params);
    await stepShown(chain);
    fireEvent.press(screen.getByTestId('payment-method-edahabia'));
    await ended(chain, flow);
    return { paid: true, charges: 1 };
  },
  'leaves the step while the page is open, comes back and pays anyway': async (
    session: Session,
  ): Promise<Outcome> => {
    const { chain, flow, params, pages } = session;
    await leaveWhilePageOpen(chain, flow, pages, 'system');
    flow.push(chain.route, params);
    await stepShown(chain);
    openPage.mockImplementationOnce(async (formUrl: string) => {
      pages.push(orderIdOf(formUrl));
      return answerPage(formUrl, 'pay');
    });
    fireEvent.press(screen.getByTestId('payment-method-cib'));
    await toldEarlierPending();
    payAnyway();
    // The second page pays at once. moneyTaken then lets the bank's delay pass, so the late first
    // order answers valid too: 1 + 1 = 2.
    await ended(chain, flow);
    // The payer was told, and chose to pay again: the late one is taken too.
    return { paid: true, charges: 2 };
  },
  'pays late, the first confirmation answered 500, then pays again': async ({
    chain,
    flow,
    pages,
  }: Session): Promise<Outcome> => {
    openPage.mockImplementationOnce(async (formUrl: string) => {
      pages.push(orderIdOf(formUrl));
      // Set while the page opens, because the failing path needs an order id that does not exist
      // before then. The first confirmation asked after the page closes is the one that fails.
      sandbox.settings.failPaths = [`/modePaiement/confirmPayment/${orderIdOf(formUrl)}`];
      return answerPage(formUrl, 'late');
    });
    fireEvent.press(screen.getByTestId('payment-method-cib'));
    await notConfirmed(chain, flow);
    sandbox.settings.failPaths = [];
    fireEvent.press(screen.getByTestId('payment-method-cib'));
    await toldEarlierPending();
    bankTimePasses();
    await checkAgain();
    await ended(chain, flow);
    return { paid: true, charges: 1 };
  },
  'pays late, the first confirmation request reset, then pays again': async ({
    chain,
    flow,
    pages,
  }: Session): Promise<Outcome> => {
    openPage.mockImplementationOnce(async (formUrl: string) => {
      pages.push(orderIdOf(formUrl));
      // The page's answer must reach the gateway before it goes down. The other way round the late
      // payment would never be recorded, and answerPage would swallow the error.
      const answer = await answerPage(formUrl, 'late');
      sandbox.settings.down = true;
      return answer;
    });
    fireEvent.press(screen.getByTestId('payment-method-cib'));
    await notConfirmed(chain, flow);
    sandbox.settings.down = false;
    fireEvent.press(screen.getByTestId('payment-method-cib'));
    await toldEarlierPending();
    bankTimePasses();
    await checkAgain();
    await ended(chain, flow);
    return { paid: true, charges: 1 };
  },
  'leaves the page, the app restarts, then pays again': async (
    session: Session,
  ): Promise<Outcome> => {
    const { chain, params, pages } = session;
    payByCard('cib', 'leave', pages);
    await notConfirmed(chain, session.flow);
    await restart();
    // Stored on the session and not in a local, because the main test settles and checks
    // `session.flow` and the first flow is unmounted by now.
    session.flow = await openStep(chain, params);
    fireEvent.press(screen.getByTestId('payment-method-cib'));
    await toldEarlierPending();
    await bankPays(pages[0]!);
    await checkAgain();
    await ended(chain, session.flow);
    return { paid: true, charges: 1 };
  },
  'leaves the page, signs out and in again, then pays again': async (
    session: Session,
  ): Promise<Outcome> => {
    const { chain, params, pages } = session;
    payByCard('cib', 'leave', pages);
    await notConfirmed(chain, session.flow);
    await restart();
    // Signs out, then the same account in again. Its open order must outlive this: the press below
    // has to end on success from the first order, without opening a second page.
    forgetUserTraces();
    startSession();
    await storeSandboxSession(chain.email);
    session.flow = await openStep(chain, params);
    await bankPays(pages[0]!);
    fireEvent.press(screen.getByTestId('payment-method-cib'));
    await ended(chain, session.flow);
    return { paid: true, charges: 1 };
  },
  'leaves the page; asked again, the bank answers valid with no order status': async ({
    chain,
    flow,
    pages,
  }: Session): Promise<Outcome> => {
    payByCard('cib', 'leave', pages);
    await notConfirmed(chain, flow);
    await bankPays(pages[0]!);
    // A valid answer is the proof, whatever its order status says.
    forced.set('GET /modePaiement/confirmPayment/{orderId}', {
      status: 200,
      body: { valid: true, orderStatus: null, respCodeDesc: null, amount: null },
    });
    fireEvent.press(screen.getByTestId('payment-method-edahabia'));
    await ended(chain, flow);
    // moneyTaken asks the same route next. With the forced answer lifted, it counts what the
    // gateway itself holds.
    forced.clear();
    return { paid: true, charges: 1 };
  },
} as const;

type Payer = keyof typeof PAYER;

/**
 * Six chains times sixteen payers make 96 tests. A new entry in either table joins the cross
 * product by itself, so it has to hold with every entry of the other.
 */
const ROWS = Object.keys(CHAINS).flatMap((chain) =>
  (Object.keys(PAYER) as Payer[]).map((payer) => [chain, payer] as const),
);

/** Payments that took the receipt's money: confirmed card orders, points debits, delivery orders. */
async function moneyTaken(pages: string[]): Promise<number> {
  // Every payment the bank confirms late has been confirmed by now.
  bankTimePasses();
  // An order counts when the gateway calls it valid, and a request that fails counts as unpaid.
  // Two pages left open with one paid later give 0 + 1 = 1, before points and deliveries are
  // added.
  let taken = 0;
  for (const orderId of pages) {
    const answer = await currentHttp()
      .customInstance<{ valid?: boolean }>({
        url: `/modePaiement/confirmPayment/${orderId}`,
        method: 'GET',
      })
      .catch(() => ({ valid: false }));
    if (answer.valid === true) taken += 1;
  }
  // Only answers with status 200 count: a debit or a delivery order that was refused took no
  // money.
  const done = (list: { status: number }[]) => list.filter((r) => r.status === 200).length;
  return taken + done(pointsDebits()) + done(deliveryOrders());
}

/**
 * The receipt known from the set-up wins. Otherwise the oldest card order names it, and with no
 * order sent the id falls back to 0.
 */
const receiptOf = (contratId: number, fallback?: Receipt): Receipt => {
  const body = cardOrders()[0]?.body as { quittanceId?: number } | undefined;
  return fallback ?? { contratId, quittanceId: body?.quittanceId ?? 0 };
};

test.each(ROWS)(
  '%s, the payer %s: the money is taken once unless chosen, never told paid without a proof',
  async (name, payer) => {
    const chain = CHAINS[name]!;
    const { flow, contratId, receipt, params } = await drawChain(chain);
    const session: Session = { chain, flow, params, pages: [] };
    const { paid, charges } = await PAYER[payer](session);
    // Requests still under way could add to the log or move the stack, so the flow has to be quiet
    // before anything is counted.
    await settled(session.flow);

    // One order per page opened.
    expect(cardOrders()).toHaveLength(session.pages.length);
    expect(openPage).toHaveBeenCalledTimes(session.pages.length);
    // One amendment for the one child, whatever was tried.
    if (chain.route === 'AvenantAdjonctionPayment') {
      expect(requests('POST', /^\/avenants\/7401\/adjonctions\/sante$/)).toHaveLength(1);
    }
    // Counts how often the success route is in the stack, so a success shown twice fails as well
    // as one that is missing.
    expect(session.flow.stackRoutes()?.filter((route) => route === chain.success)).toHaveLength(
      paid ? 1 : 0,
    );
    // Told paid exactly when the gateway holds the receipt paid.
    expect(await receiptPaid(receiptOf(contratId, receipt))).toBe(paid);
    expect(await moneyTaken(session.pages)).toBe(charges);
  },
);

test.each(Object.keys(CHAINS))(
  "%s: another account signed in on the phone never asks, nor is shown, the first one's orders",
  async (name) => {
    const chain = CHAINS[name]!;
    const { flow, params } = await drawChain(chain);
    const pages: string[] = [];
    payByCard('cib', 'leave', pages);
    await notConfirmed(chain, flow);
    await restart();
    forgetUserTraces();
    startSession();

    // Another account pays a receipt of its own.
    const other = chain.email === 'client@demo.test' ? CHAINS.adjonction! : CHAINS.school!;
    const theirs = await other.setUp();
    sandbox.clearRequests();
    const theirFlow = await openStep(other, theirs.params, {
      ...ANOTHER_USER,
      email: other.email,
    });
    const theirPages: string[] = [];
    payByCard('cib', 'pay', theirPages);
    await ended(other, theirFlow);
    // The whole list is compared, so a single question about the first account's open order would
    // add a path and fail here.
    expect(requests('GET', /^\/modePaiement\/confirmPayment\//).map((r) => r.path)).toEqual([
      `/modePaiement/confirmPayment/${theirPages[0]}`,
    ]);

    // The first account back: its order is still asked before its receipt is paid again.
    await restart();
    await storeSandboxSession(chain.email);
    // Cleared again so that the list below holds only what the first account's own press asks.
    sandbox.clearRequests();
    await openStep(chain, params);
    fireEvent.press(screen.getByTestId('payment-method-cib'));
    await toldEarlierPending();
    expect(requests('GET', /^\/modePaiement\/confirmPayment\//).map((r) => r.path)).toEqual([
      `/modePaiement/confirmPayment/${pages[0]}`,
    ]);
  },
);

describe('a renewal started again after a restart asks its earlier orders before it is made', () => {
  // No receipt and no consents are given, as neither exists yet: the renewal is made once the
  // consent step is passed. Counting those requests shows whether a second one was made.
  const renewalConsent = (contratId: number) => ({
    contractId: String(contratId),
    startDate: isoDay(inDays(30)),
    insuredCount: 1,
    promoCode: null,
    insuredPersons: [person],
    productType: 'Santé',
    renewalFlow: true,
    formulaName: 'Confort',
    addDependent: false,
  });
  const renewals = (contratId: number) =>
    requests('POST', new RegExp(`^/avenants/${contratId}/renouvellements/sante$`));

  // Both routes are given so that the consent step can lead on to the payment. It returns right
  // after the last press without waiting for a route, since the payment step, the dialog or the
  // success screen may come next, depending on the earlier order.
  async function throughConsent(contratId: number) {
    const flow = await renderFlow({
      routes: {
        SouscriptionScolaireConsent: SouscriptionScolaireConsentRoute,
        SouscriptionScolairePayment: SouscriptionScolairePaymentRoute,
      },
      below: ['MainTab'],
      params: renewalConsent(contratId),
      destinations: DESTINATIONS,
      user: SIGNED_IN_USER,
    });
    for (const index of [0, 1, 2]) {
      fireEvent.press(await screen.findByTestId(`souscription-consent-${index}`));
    }
    fireEvent.press(screen.getByTestId('souscription-consent-continue'));
    return flow;
  }

  const RENEWALS = [
    ['in force', 'sante.standard@demo.test', 7301],
    ['expired', 'sante.famille@demo.test', 7402],
  ] as const;

  // Two renewals times three ways to settle the earlier order make six tests.
  test.each(
    RENEWALS.flatMap(([kind, email, contratId]) =>
      (['confirmed meanwhile', 'confirmed after a new check', 'paid anyway'] as const).map(
        (how) => [kind, how, email, contratId] as const,
      ),
    ),
  )('%s, its earlier order %s', async (_kind, how, email, contratId) => {
    await storeSandboxSession(email);
    // Read before anything is renewed, as this is the date the contract's end is compared with
    // once the renewal is paid.
    const endBefore = (
      await currentHttp().customInstance<{ lastHistoriqueContratId: { dateFin: string } }>({
        url: `/contrats/${contratId}`,
        method: 'GET',
      })
    ).lastHistoriqueContratId.dateFin;
    sandbox.clearRequests();
    const first = await throughConsent(contratId);
    await waitFor(() => expect(top(first)).toBe('SouscriptionScolairePayment'));
    // The same chain serves both kinds of contract here, because stepShown and notConfirmed look
    // only at its route, which the two renewals share.
    await stepShown(CHAINS['renewal in force']!);
    const pages: string[] = [];
    payByCard('cib', 'leave', pages);
    await notConfirmed(CHAINS['renewal in force']!, first);
    await restart();

    // Paid before the consent step is gone through again, so that pass must end on success without
    // a dialog and without a second renewal.
    if (how === 'confirmed meanwhile') await bankPays(pages[0]!);
    const again = await throughConsent(contratId);
    if (how !== 'confirmed meanwhile') {
      await toldEarlierPending();
      if (how === 'paid anyway') {
        payAnyway();
        await waitFor(() => expect(top(again)).toBe('SouscriptionScolairePayment'));
        // The new renewal's payment step drawn with its amounts and the points balance answered.
        await stepShown(CHAINS['renewal in force']!);
        await settled(again);
        // The payer chose it: a second renewal is made, to be paid on its own.
        expect(renewals(contratId)).toHaveLength(2);
        // `pages` holds only the first renewal's order, left unpaid. Nothing has been paid for the
        // second one either, so the checks below, meant for a paid renewal, are skipped.
        expect(await moneyTaken(pages)).toBe(0);
        return;
      }
      await bankPays(pages[0]!);
      await checkAgain();
    }
    await waitFor(() => expect(top(again)).toBe('SouscriptionSuccess'));
    expect(screen.queryByTestId(DIALOG)).toBeNull();
    expect(renewals(contratId)).toHaveLength(1);
    // Renewed: the contract ends a year later, so the home's alert no longer offers to renew it.
    const contract = await currentHttp().customInstance<{
      lastHistoriqueContratId: { dateFin: string };
    }>({ url: `/contrats/${contratId}`, method: 'GET' });
    expect(contract.lastHistoriqueContratId.dateFin).not.toBe(endBefore);
    // The single card order is the one from before the restart: the second pass through the
    // consents placed none.
    expect(cardOrders()).toHaveLength(1);
    expect(await moneyTaken(pages)).toBe(1);
  });
});

test('an earlier order still open: cash on delivery goes on only once the payer chooses it', async () => {
  const chain = CHAINS['renewal in force']!;
  const { flow } = await drawChain(chain);
  const pages: string[] = [];
  payByCard('cib', 'leave', pages);
  await notConfirmed(chain, flow);
  // The confirmation asked when the page was left is dropped from the log, so the exact list below
  // starts at the delivery press.
  sandbox.clearRequests();
  fireEvent.press(screen.getByTestId('payment-method-delivery'));
  await toldEarlierPending();
  expect(top(flow)).toBe(chain.route);
  payAnyway();
  await waitFor(() => expect(top(flow)).toBe('PaiementALaLivraison'));
  // Asked once; the contract in force is not read, its status proving nothing.
  expect(sandbox.requests().map((r) => `${r.method} ${r.path}`)).toEqual([
    `GET /modePaiement/confirmPayment/${pages[0]}`,
  ]);
});

test('the travel payment asks its open card order, then the contract, before cash on delivery', async () => {
  const chain = CHAINS.travel!;
  const { flow } = await drawChain(chain);
  const pages: string[] = [];
  payByCard('cib', 'leave', pages);
  await notConfirmed(chain, flow);
  sandbox.clearRequests();
  fireEvent.press(screen.getByTestId('payment-method-delivery'));
  await toldEarlierPending();
  // Still open: asked again, then the watch's single read of the contract awaiting payment.
  expect(sandbox.requests().map((r) => `${r.method} ${r.path}`)).toEqual([
    `GET /modePaiement/confirmPayment/${pages[0]}`,
    expect.stringMatching(/^GET \/contrats\/\d+$/),
  ]);
  payAnyway();
  await waitFor(() => expect(top(flow)).toBe('PaiementALaLivraison'));
});

test('an adjonction whose confirmation could not be asked: told so, a page paid anyway pays the same amendment', async () => {
  const chain = CHAINS.adjonction!;
  const { flow } = await drawChain(chain);
  // First page closed unpaid, and the gateway fails to answer for its order.
  openPage.mockImplementationOnce(async (formUrl: string) => {
    // Names the first order only and stays set for the whole test, so that order gets no answer at
    // the second press either, while the second order can be confirmed.
    sandbox.settings.failPaths = [`/modePaiement/confirmPayment/${orderIdOf(formUrl)}`];
    return answerPage(formUrl, 'close');
  });
  fireEvent.press(screen.getByTestId('payment-method-cib'));
  await notConfirmed(chain, flow);

  const pages: string[] = [];
  payByCard('edahabia', 'pay', pages);
  // Unanswered is not refused: the payer is told first.
  await toldEarlierPending();
  // The second page is queued but not opened: until the payer chooses, only the first page has
  // been shown.
  expect(openPage).toHaveBeenCalledTimes(1);
  payAnyway();
  await ended(chain, flow);
  expect(openPage).toHaveBeenCalledTimes(2);
  const orders = cardOrders();
  // Two orders for the one receipt of the one amendment recorded.
  expect(orders.map((r) => r.path)).toEqual(['/modePaiement/CIB', '/modePaiement/DAHABIA']);
  // Equal bodies mean that the second order pays the receipt of the first, not that of a new
  // amendment.
  expect(orders[1]?.body).toEqual(orders[0]?.body);
  expect(requests('POST', /^\/avenants\/7401\/adjonctions\/sante$/)).toHaveLength(1);
});

test('an adjonction whose order the gateway confirms with an empty order status is paid, once', async () => {
  // Here the very first confirmation carries the empty status. In the payer scenario with the same
  // answer, it comes only when a left order is asked again.
  const chain = CHAINS.adjonction!;
  const { flow } = await drawChain(chain);
  // A valid answer is the proof, whatever its order status says.
  forced.set('GET /modePaiement/confirmPayment/{orderId}', {
    status: 200,
    body: { valid: true, orderStatus: null, respCodeDesc: null, amount: null },
  });
  const pages: string[] = [];
  payByCard('cib', 'pay', pages);
  await ended(chain, flow);
  expect(cardOrders()).toHaveLength(1);
  expect(openPage).toHaveBeenCalledTimes(1);
});

test("the travel's cash on delivery is dated the travel's start day, as it leaves the app", async () => {
  const { receipt, params } = await CHAINS.travel!.setUp();
  sandbox.clearRequests();
  // The delivery form's own route is drawn here, so the request checked at the end is the one the
  // form sends.
  const flow = await renderFlow({
    routes: {
      SouscriptionVoyagePayment: SouscriptionVoyagePaymentRoute,
      PaiementALaLivraison: PaiementALaLivraisonRoute,
    },
    below: ['MainTab'],
    params,
    destinations: ['PaiementALaLivraisonSuccess', 'SouscriptionSuccess', 'MainTab'],
    user: SIGNED_IN_USER,
  });
  await stepShown(CHAINS.travel!);
  fireEvent.press(screen.getByTestId('payment-method-delivery'));
  await waitFor(() => expect(top(flow)).toBe('PaiementALaLivraison'));
  fireEvent.changeText(await screen.findByTestId('payment-delivery-field-telephone'), '0551234567');
  fireEvent.changeText(screen.getByTestId('payment-delivery-address'), '12 rue des Oliviers');
  fireEvent.press(screen.getByTestId('payment-delivery-wilaya'));
  // The fake list draws each of its rows, so this option is there without scrolling. The commune
  // comes after the wilaya, and its first row is taken because the test does not check which one
  // is sent.
  fireEvent.press(await screen.findByTestId('select-option-16'));
  fireEvent.press(screen.getByTestId('select-confirm'));
  fireEvent.press(await screen.findByTestId('payment-delivery-commune'));
  fireEvent.press((await screen.findAllByTestId(/^select-option-/))[0]!);
  fireEvent.press(screen.getByTestId('select-confirm'));
  // A press on a disabled button does nothing in this library, so the test waits until the form
  // accepts its fields. Otherwise it would stall at the next route check.
  await waitFor(() => expect(screen.getByTestId('payment-delivery-submit')).not.toBeDisabled());
  fireEvent.press(screen.getByTestId('payment-delivery-submit'));
  await waitFor(() => expect(top(flow)).toBe('PaiementALaLivraisonSuccess'));
  expect(deliveryOrders()).toHaveLength(1);
  // Only these fields are compared. The date is the local day 20 days ahead, day first, while the
  // travel was given its start as an ISO instant, so the conversion between the two is part of
  // what is held.
  expect(deliveryOrders()[0]!.body).toMatchObject({
    contratId: receipt!.contratId,
    quittanceId: receipt!.quittanceId,
    livraisonDate: slashDay(inDays(20)),
  });
});
