jest.mock('@gorhom/bottom-sheet', () =>
  require('../login/fakeBottomSheet').fakeBottomSheetModule(),
);
jest.mock('@/components/systemAlert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('expo-web-browser', () => ({ openAuthSessionAsync: jest.fn() }));
// Every press reaches the route here: the checkout's own guard is what these tests hold.
jest.mock('../../rn-ui-kit/src/utils/throttle', () => ({
  createThrottle: (action: (...args: unknown[]) => void) =>
    Object.assign((...args: unknown[]) => action(...args), { cancel: () => undefined }),
}));

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import type { ComponentType } from 'react';

import { toRenouvellementSanteRequest } from '@/api/adapters/health';
import fr from '@/app/i18n/fr/souscriptionScolaire';
import type { RouteName } from '@/app/routes/routeNames';
import { AvenantAdjonctionPaymentRoute } from '@/app/screens/AvenantAdjonction/AvenantAdjonctionPaymentRoute';
import { clearAdjonctionReceipts } from '@/app/screens/AvenantAdjonction/adjonctionReceipts';
import { SouscriptionScolairePaymentRoute } from '@/app/screens/Souscription/SouscriptionScolairePaymentRoute';
import { SouscriptionVoyagePaymentRoute } from '@/app/screens/SouscriptionVoyage/SouscriptionVoyagePaymentRoute';
import { PointsPaymentBottomSheet } from '@/components/souscription/PointsPaymentBottomSheet';
import { showSystemAlert } from '@/components/systemAlert';
import { contractWatchClock, forgetUnconfirmedOrders } from '@/hooks/cardPayment';
import { SIGNED_IN_USER } from '@/test/hooks/hookWrapper';
import { currentHttp } from '@/test/hooks/sandboxHttp';
import { storeSandboxSession } from '@/test/hooks/sandboxSession';
import { setUpTestSandbox } from '@/test/sandbox';
import { renderFlow, type FlowHarness } from './flowHarness';
import { modulesWithForcedAnswers, type ForcedAnswers } from './sandboxFaults';

const openPage = WebBrowser.openAuthSessionAsync as jest.Mock;
const alert = showSystemAlert as jest.Mock;
const forced: ForcedAnswers = new Map();
const sandbox = setUpTestSandbox({ modules: modulesWithForcedAnswers(forced) });

const realWait = contractWatchClock.wait;
beforeEach(() => {
  forced.clear();
  sandbox.settings.failPaths = [];
  forgetUnconfirmedOrders();
  clearAdjonctionReceipts();
  openPage.mockReset();
  alert.mockReset();
  // The 45 s watch of a contract passes at once; its delays are held by the card flow's tests.
  contractWatchClock.wait = async () => undefined;
});
afterAll(() => {
  contractWatchClock.wait = realWait;
});

const orderIdOf = (formUrl: string) => new URL(formUrl).pathname.split('/').pop() ?? '';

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
  return { type: answer === 'close' || answer === 'leave' ? 'dismiss' : 'success' };
}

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

async function seedUnpaid(email: string, status: string): Promise<Receipt> {
  await storeSandboxSession(email);
  const page = await currentHttp().customInstance<{
    content: { contratId: number; status: string; lastQuittanceId: { quittanceid: number } }[];
  }>({ url: '/contrats', method: 'GET', params: { page: 0, size: 50 } });
  const found = page.content.find((c) => c.status === status);
  if (!found) throw new Error(`no ${status} seed contract`);
  return { contratId: found.contratId, quittanceId: found.lastQuittanceId.quittanceid };
}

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
const inDays = (days: number) => {
  const d = new Date();
  d.setDate(d.getDate() + days);
  return d;
};
const isoDay = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
const slashDay = (d: Date) =>
  `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;

type Chain = {
  route: RouteName;
  component: ComponentType;
  success: RouteName;
  /** The contract's status can prove the payment: a late payment is seen by the watch. */
  watched: boolean;
  /** The receipt to pay (known before the first press), and the route's parameters. */
  setUp: () => Promise<{ receipt?: Receipt; contratId: number; params: object }>;
};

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

const CHAINS: Record<string, Chain> = {
  school: {
    route: 'SouscriptionScolairePayment',
    component: SouscriptionScolairePaymentRoute,
    success: 'SouscriptionSuccess',
    watched: true,
    setUp: subscription('Scolaire'),
  },
  santé: {
    route: 'SouscriptionScolairePayment',
    component: SouscriptionScolairePaymentRoute,
    success: 'SouscriptionSuccess',
    watched: true,
    setUp: subscription('Santé'),
  },
  'renewal in force': {
    route: 'SouscriptionScolairePayment',
    component: SouscriptionScolairePaymentRoute,
    success: 'SouscriptionSuccess',
    watched: false,
    setUp: renewalOf('sante.standard@demo.test', 7301),
  },
  'renewal of an expired contract': {
    route: 'SouscriptionScolairePayment',
    component: SouscriptionScolairePaymentRoute,
    success: 'SouscriptionSuccess',
    watched: true,
    setUp: renewalOf('sante.famille@demo.test', 7402),
  },
  travel: {
    route: 'SouscriptionVoyagePayment',
    component: SouscriptionVoyagePaymentRoute,
    success: 'SouscriptionSuccess',
    watched: true,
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

const requests = (method: string, pattern: RegExp) =>
  sandbox.requests().filter((r) => r.method === method && pattern.test(r.path));
const cardOrders = () => requests('POST', /^\/modePaiement\/(CIB|DAHABIA)$/);
const pointsDebits = () => requests('GET', /^\/points-brivo\/paiement\//);
const deliveryOrders = () => requests('POST', /^\/modePaiement\/livraison$/);

/** Whether the gateway holds the receipt paid: a paid receipt refuses a new card order. */
async function receiptPaid(receipt: Receipt): Promise<boolean> {
  const status = await currentHttp()
    .customInstance({ url: '/modePaiement/CIB', method: 'POST', data: receipt })
    .then(
      () => 200,
      (error: { status?: number }) => error.status ?? 0,
    );
  return status === 409;
}

async function drawChain(chain: Chain) {
  const { receipt, contratId, params } = await chain.setUp();
  sandbox.clearRequests();
  const flow = await renderFlow({
    routes: { [chain.route]: chain.component },
    below: ['MainTab'],
    params,
    destinations: [
      chain.success,
      'PaiementALaLivraison',
      'SouscriptionVoyagePaymentFailure',
      'MainTab',
    ],
    user: SIGNED_IN_USER,
  });
  await screen.findByTestId('payment-method-cib');
  // Presses wait for the amounts: the adjonction ignores them until its quote is there.
  const total =
    chain.route === 'AvenantAdjonctionPayment' ? 'adjonction-payment-total' : 'payment-total';
  await waitFor(() => expect(screen.getByTestId(total)).not.toHaveTextContent(/^\D*0\D*$/));
  return { flow, contratId, receipt };
}

const top = (flow: FlowHarness) => flow.stackRoutes()?.at(-1);

/** The chain's answer to a card payment not confirmed: its alert, or travel's failure screen. */
async function notConfirmed(chain: Chain, flow: FlowHarness) {
  if (chain.route === 'SouscriptionVoyagePayment') {
    await waitFor(() => expect(top(flow)).toBe('SouscriptionVoyagePaymentFailure'));
    expect(alert).not.toHaveBeenCalled();
    // Its retry goes back to the same payment step.
    flow.goBack();
  } else {
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(fr.cibPayment.failed.title, fr.cibPayment.failed.message),
    );
    alert.mockClear();
  }
  expect(top(flow)).toBe(chain.route);
}

/** A card row pressed, the page answered as given. */
async function payByCard(row: 'cib' | 'edahabia', answer: PageAnswer, pages: string[]) {
  openPage.mockImplementationOnce(async (formUrl: string) => {
    pages.push(orderIdOf(formUrl));
    return answerPage(formUrl, answer);
  });
  fireEvent.press(screen.getByTestId(`payment-method-${row}`));
}

async function ended(chain: Chain, flow: FlowHarness) {
  await waitFor(() => expect(top(flow)).toBe(chain.success));
  expect(alert).not.toHaveBeenCalled();
  // Replaced, not pushed: Back never returns to the payment of a paid receipt.
  expect(flow.stackRoutes()).toEqual(['MainTab', chain.success]);
}

const receiptOf = (contratId: number, fallback?: Receipt): Receipt => {
  const body = cardOrders()[0]?.body as { quittanceId?: number } | undefined;
  return fallback ?? { contratId, quittanceId: body?.quittanceId ?? 0 };
};

type Bank = keyof typeof BANK;

/** What the bank does, and what every chain must show for it; pages holds the orders opened. */
const BANK = {
  pays: async (chain: Chain, flow: FlowHarness, pages: string[]) => {
    await payByCard('cib', 'pay', pages);
    await ended(chain, flow);
    return { paid: true };
  },
  fails: async (chain: Chain, flow: FlowHarness, pages: string[]) => {
    await payByCard('cib', 'fail', pages);
    await notConfirmed(chain, flow);
    return { paid: false };
  },
  cancels: async (chain: Chain, flow: FlowHarness, pages: string[]) => {
    await payByCard('cib', 'cancel', pages);
    await notConfirmed(chain, flow);
    return { paid: false };
  },
  'closes the page': async (chain: Chain, flow: FlowHarness, pages: string[]) => {
    await payByCard('cib', 'close', pages);
    await notConfirmed(chain, flow);
    return { paid: false };
  },
  'confirms late': async (chain: Chain, flow: FlowHarness, pages: string[]) => {
    await payByCard('cib', 'late', pages);
    if (!chain.watched) {
      // Nothing proves it yet: not confirmed; the card row pressed again asks the order first.
      await notConfirmed(chain, flow);
      fireEvent.press(screen.getByTestId('payment-method-cib'));
    }
    await ended(chain, flow);
    return { paid: true };
  },
  'leaves two orders open, then confirms the first': async (
    chain: Chain,
    flow: FlowHarness,
    pages: string[],
  ) => {
    await payByCard('cib', 'leave', pages);
    await notConfirmed(chain, flow);
    await payByCard('edahabia', 'leave', pages);
    await notConfirmed(chain, flow);
    await bankPays(pages[0]!);
    fireEvent.press(screen.getByTestId('payment-method-edahabia'));
    await ended(chain, flow);
    return { paid: true };
  },
  'confirms meanwhile, then points are chosen': async (
    chain: Chain,
    flow: FlowHarness,
    pages: string[],
  ) => {
    await payByCard('cib', 'leave', pages);
    await notConfirmed(chain, flow);
    await bankPays(pages[0]!);
    // The points sheet's confirmation (its pay button waits for a balance that covers the total).
    act(() => screen.UNSAFE_getByType(PointsPaymentBottomSheet).props.onConfirm());
    await ended(chain, flow);
    return { paid: true };
  },
  'confirms meanwhile, then cash on delivery is chosen': async (
    chain: Chain,
    flow: FlowHarness,
    pages: string[],
  ) => {
    await payByCard('cib', 'leave', pages);
    await notConfirmed(chain, flow);
    await bankPays(pages[0]!);
    fireEvent.press(screen.getByTestId('payment-method-delivery'));
    await ended(chain, flow);
    return { paid: true };
  },
} as const;

const ROWS = Object.keys(CHAINS).flatMap((chain) =>
  (Object.keys(BANK) as Bank[]).map((bank) => [chain, bank] as const),
);

test.each(ROWS)(
  '%s, the bank %s: the money is taken once, never told paid without a proof',
  async (name, bank) => {
    const chain = CHAINS[name]!;
    const { flow, contratId, receipt } = await drawChain(chain);
    const pages: string[] = [];
    const { paid } = await BANK[bank](chain, flow, pages);

    // One order per page opened, and never one once a page was paid.
    expect(cardOrders()).toHaveLength(pages.length);
    expect(openPage).toHaveBeenCalledTimes(pages.length);
    expect(pointsDebits()).toEqual([]);
    expect(deliveryOrders()).toEqual([]);
    expect(flow.stackRoutes()?.filter((route) => route === chain.success)).toHaveLength(
      paid ? 1 : 0,
    );
    // Told paid exactly when the gateway holds the receipt paid.
    expect(await receiptPaid(receiptOf(contratId, receipt))).toBe(paid);
  },
);

test('an earlier order still open lets cash on delivery go on after one ask, the contract in force unwatched', async () => {
  const chain = CHAINS['renewal in force']!;
  const { flow } = await drawChain(chain);
  const pages: string[] = [];
  await payByCard('cib', 'leave', pages);
  await notConfirmed(chain, flow);
  sandbox.clearRequests();
  fireEvent.press(screen.getByTestId('payment-method-delivery'));
  await waitFor(() => expect(top(flow)).toBe('PaiementALaLivraison'));
  expect(sandbox.requests().map((r) => `${r.method} ${r.path}`)).toEqual([
    `GET /modePaiement/confirmPayment/${pages[0]}`,
  ]);
});

test('the travel payment asks its open card order before cash on delivery', async () => {
  const chain = CHAINS.travel!;
  const { flow } = await drawChain(chain);
  const pages: string[] = [];
  await payByCard('cib', 'leave', pages);
  await notConfirmed(chain, flow);
  sandbox.clearRequests();
  fireEvent.press(screen.getByTestId('payment-method-delivery'));
  await waitFor(() => expect(top(flow)).toBe('PaiementALaLivraison'));
  // Still open: asked again, then the watch's single read of the contract awaiting payment.
  expect(sandbox.requests().map((r) => `${r.method} ${r.path}`)).toEqual([
    `GET /modePaiement/confirmPayment/${pages[0]}`,
    expect.stringMatching(/^GET \/contrats\/\d+$/),
  ]);
});

test('an adjonction whose confirmation could not be asked: the next press opens a new page for the same amendment', async () => {
  const chain = CHAINS.adjonction!;
  const { flow } = await drawChain(chain);
  // First page closed unpaid, and the gateway fails to answer for its order.
  openPage.mockImplementationOnce(async (formUrl: string) => {
    sandbox.settings.failPaths = [`/modePaiement/confirmPayment/${orderIdOf(formUrl)}`];
    return answerPage(formUrl, 'close');
  });
  fireEvent.press(screen.getByTestId('payment-method-cib'));
  await notConfirmed(chain, flow);

  const pages: string[] = [];
  await payByCard('edahabia', 'pay', pages);
  await ended(chain, flow);
  expect(openPage).toHaveBeenCalledTimes(2);
  expect(alert).not.toHaveBeenCalled();
  const orders = cardOrders();
  // Two orders for the one receipt of the one amendment recorded.
  expect(orders.map((r) => r.path)).toEqual(['/modePaiement/CIB', '/modePaiement/DAHABIA']);
  expect(orders[1]?.body).toEqual(orders[0]?.body);
  expect(requests('POST', /^\/avenants\/7401\/adjonctions\/sante$/)).toHaveLength(1);
});

test('an adjonction whose order the gateway confirms with an empty order status is paid, once', async () => {
  const chain = CHAINS.adjonction!;
  const { flow } = await drawChain(chain);
  // A valid answer is the proof, whatever its order status says.
  forced.set('GET /modePaiement/confirmPayment/{orderId}', {
    status: 200,
    body: { valid: true, orderStatus: null, respCodeDesc: null, amount: null },
  });
  const pages: string[] = [];
  await payByCard('cib', 'pay', pages);
  await ended(chain, flow);
  expect(cardOrders()).toHaveLength(1);
  expect(openPage).toHaveBeenCalledTimes(1);
});
