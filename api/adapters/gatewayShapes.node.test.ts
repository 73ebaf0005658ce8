// The adapters read the sandbox gateway's answers: a change of shape on either side shows here.
import { pageItems } from '../generated/parsing';
import { startSandbox, type Sandbox } from '@/sandbox/server';
import { adaptSinistreSanteTracking, adaptSinistresSante, adaptAutresSinistres } from './claims';
import { adaptContractDetail, adaptContracts } from './contracts';
import { adaptHomeData } from './home';
import {
  adaptCardPaymentInit,
  adaptPaymentConfirmation,
  adaptPointsBrivoBalance,
} from './payments';
import {
  adaptGuarantees,
  adaptProduct,
  adaptProductDetail,
  adaptProductPricing,
  adaptPromoValidation,
} from './products';
import { PRODUCT_ID_BY_TYPE, PRODUCT_TYPES } from './productTypes';
import {
  adaptContratResponse,
  adaptSimulationResponse,
  toSimulationRequest,
} from './schoolAccident';
import { adaptSanteDevisResponse, toSanteDevisRequest } from './health';

/**
 * One server serves the whole file, since it is started once; `reset` before each test keeps what
 * one test creates from reaching the next.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ quiet: true });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/**
 * Sends one request and returns the parsed JSON. The token and the body are optional: without a
 * token no `Authorization` header is sent, and without a body none is serialised.
 */
async function call(
  method: string,
  path: string,
  token?: string,
  body?: unknown,
): Promise<unknown> {
  const response = await fetch(sandbox.apiUrl + path, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The path is compared along with the status only so that a failure message names the request
  // that went wrong.
  expect([path, response.status]).toEqual([path, 200]);
  return response.json();
}

/**
 * Signs a demo account in by its e-mail address and returns the `jwt` that `call` sends as a
 * bearer token.
 */
async function signIn(email: string): Promise<string> {
  const answer = (await call('POST', '/auth/login', undefined, {
    username: email,
    password: 'Sandbox-Demo-2026!',
  })) as { jwt: string };
  return answer.jwt;
}

/** Today in the phone's local calendar, "yyyy-MM-dd". */
function localIsoDay(offsetDays: number): string {
  // `setDate` carries over month ends: 3 days after 30 January gives 1 or 2 February... depending
  // on the year's calendar only for later months.
  const date = new Date();
  date.setDate(date.getDate() + offsetDays);
  const two = (n: number) => String(n).padStart(2, '0');
  // The local getters are used because `toISOString` gives the UTC day, which can differ from the
  // local one near midnight. `getMonth` starts at 0, hence the + 1.
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

test('products, tariffs, details and guarantees', async () => {
  const products = (await call('GET', '/produits')) as unknown[];
  const types = products.map((p) => adaptProduct(p).type);
  // Both sides are sorted because the gateway's order does not matter here. `PRODUCT_TYPES` is
  // copied first, as `sort` would reorder the shared constant.
  expect(types.sort()).toEqual([...PRODUCT_TYPES].sort());
  const pricing = adaptProductPricing(await call('GET', '/tarifs?codeProduit=SIED'));
  // `\D` accepts whatever single character the number format puts between 2 and 000, such as a
  // special space.
  expect(pricing).toEqual({ price: expect.stringMatching(/^2\D000$/), priceSuffix: 'month' });
  // Goes through each product type so that a missing id mapping or an unreadable detail shows up
  // for any of them.
  for (const type of PRODUCT_TYPES) {
    const detail = adaptProductDetail(
      await call('GET', `/produits/${PRODUCT_ID_BY_TYPE[type]}/detail`),
      type,
    );
    expect(detail).not.toBeNull();
  }
  const sante = adaptProductDetail(await call('GET', '/produits/5/detail'), 'Santé');
  expect(sante?.formulas?.map((f) => f.name)).toEqual(['Essentielle', 'Confort', 'Premium']);
  expect(adaptGuarantees(await call('GET', '/garanties/SIED'))[0]?.value).toBe(
    '80 % / 90 % / 100 %',
  );
  expect(
    adaptPromoValidation(
      await call('POST', '/promoCode/validate', undefined, { code: 'ORVEL10', produitId: 3 }),
    ),
  ).toEqual({ label: expect.any(String), discountPercent: 10 });
});

// The steps build on one another: the account's contracts provide the quote, the quote provides
// the receipt, and the receipt starts the payment whose order is then looked up.
test('a school quote, subscription and card payment through the builders and adapters', async () => {
  const token = await signIn('client@demo.test');
  // A start date a few days ahead of today, computed at run time so that it does not go stale.
  const startDate = localIsoDay(3);
  const simulation = adaptSimulationResponse(
    await call(
      'POST',
      '/souscriptions/simulation',
      token,
      toSimulationRequest({ productType: 'Scolaire', insuredCount: 2, startDate }),
    ),
  );
  expect(simulation.montantTTC).toBe(2520);
  const devis = adaptSanteDevisResponse(
    await call(
      'POST',
      '/souscriptions/devis-souscription-sante',
      token,
      toSanteDevisRequest({
        formulaName: 'Premium',
        insuredCount: 1,
        startDate,
        promoCode: 'SANTE15',
      }),
    ),
  );
  // The discount is 15 % of 54000, that is 8100. The total is 600 more than the remaining 45900,
  // so it must be read from the answer and not derived by subtraction.
  expect(devis).toMatchObject({ tariffAmount: 54000, discountAmount: 8100, totalAmount: 46500 });

  const contracts = adaptContracts(pageItems(await call('GET', '/contrats?page=0&size=10', token)));
  expect(contracts).toHaveLength(10);
  // The assertion relies on the first page of the account's contracts holding at least one
  // 'Devis'.
  const quote = contracts.find((c) => c.status === 'Devis')!;
  // The raw answer is kept because the receipt's id is read from its `lastQuittanceId` below,
  // while the adapter takes the same answer together with the coverages.
  const raw = await call('GET', `/contrats/${quote.id}`, token);
  const detail = adaptContractDetail(raw, await call('GET', '/coverages/3', token));
  expect(detail.guarantees.length).toBeGreaterThan(0);
  const receipt = (raw as { lastQuittanceId: { quittanceid: number } }).lastQuittanceId.quittanceid;
  const init = adaptCardPaymentInit(
    await call('POST', '/modePaiement/CIB', token, {
      quittanceId: receipt,
      contratId: Number(quote.id),
    }),
  );
  // The payment form must be on the local machine, so the test never leads to a real payment page.
  expect(init.formUrl).toMatch(/^http:\/\/127\.0\.0\.1:/);
  // No card form was submitted in between, so the order is found with its amount but is not valid.
  expect(
    adaptPaymentConfirmation(
      await call('GET', `/modePaiement/confirmPayment/${init.orderId}`, token),
    ),
  ).toMatchObject({ isValid: false, amount: 1440 });
  expect(adaptPointsBrivoBalance(await call('GET', '/points-brivo/check-solde', token))).toEqual({
    points: 12500,
    isAvailable: true,
  });
  // Here `lastQuittanceId` is a bare number, whereas the contract read above has a record there;
  // the adapter must accept that shape without throwing.
  expect(() =>
    adaptContratResponse({ contrat: { contratId: 1, lastQuittanceId: 2 } }),
  ).not.toThrow();
});

// Feeds `adaptHomeData` with answers from several endpoints, as adapted input is not what it
// takes: the lists are only unwrapped from their pages.
test('the home data of a health adherent picks the health contract that ends soon', async () => {
  const token = await signIn('sante.standard@demo.test');
  const me = await call('GET', '/auth/me', token);
  const home = adaptHomeData(
    me,
    await call('GET', '/produits'),
    pageItems(await call('GET', '/refunds?page=1', token)),
    {},
    [],
    pageItems(await call('GET', '/contrats?page=0&size=10', token)),
  );
  expect(home.variant).toBe('health_space');
  // The expected date is counted from today, so the sandbox's contract has to move with the
  // calendar too.
  expect(home.healthContract?.endDate).toBe(localIsoDay(9));
  expect(home.healthSinistres.length).toBeGreaterThan(0);
});

test('claims and refunds read as rows and trackings', async () => {
  const client = await signIn('client@demo.test');
  const claims = adaptAutresSinistres(pageItems(await call('GET', '/claims?page=1', client)));
  // Sets ignore order and repetition: the four statuses must all appear, and no other may.
  expect(new Set(claims.map((c) => c.status))).toEqual(
    new Set(['En cours', 'En attente', 'Réglé', 'Rejeté']),
  );
  const famille = await signIn('sante.famille@demo.test');
  const refunds = adaptSinistresSante(pageItems(await call('GET', '/refunds?page=1', famille)));
  // Requires an amount as well as the 'Réglé' status, so the tracking is read for a refund that
  // was really settled with a sum.
  const settled = refunds.find((r) => r.status === 'Réglé' && r.amount)!;
  const tracking = adaptSinistreSanteTracking(await call('GET', `/refunds/${settled.id}`, famille));
  expect(tracking.uploadedDocumentsCount).toBe(1);
});
