/**
 * How long the home's query takes from its start to its data when every gateway answer takes
 * LATENCY_MS: the five first reads go out together, then the tariff reads together, so the time
 * is near two latencies; one read after another would take about one latency per call.
 */
// The kit's entry, the navigator and the session provider have no Node build; the query function
// needs none of them.
jest.mock('@kelvora/rn-ui-kit', () => jest.requireActual('@/rn-ui-kit/src/i18n/locale'));
jest.mock('@/app/services/navigation/navigationRef', () => ({ resetToSignIn: jest.fn() }));
jest.mock('@/hooks/session/AuthContext', () => ({ useAuth: jest.fn() }));

import { QueryClient } from '@tanstack/react-query';

import { AUTH_REFRESH_KEY, AUTH_TOKEN_KEY, secureSaveString } from '@/app/services/storage';
import { fetchHomeData, HOME_DATA_QUERY_KEY } from '@/app/screens/Home/useGetHomeData';
import { createHttpInstance, installHttpInstance } from '@/api/generated/http';
import {
  getAllNotifications,
  getContrats,
  getMe,
  getProduitsSimple,
  getRefunds,
  getTarifsByCodeProduit,
} from '@/api/generated/operations';
import { DEMO_PASSWORD } from '@/sandbox/data/accounts';
import { startSandbox, type Sandbox } from '@/sandbox/server';

const LATENCY_MS = 300;
const ROUNDS = 5;

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ quiet: true });
  const http = createHttpInstance(sandbox.apiUrl);
  installHttpInstance(http);
  const session = await http.customInstance<{ jwt: string; refresh: string }>({
    url: '/auth/login',
    method: 'POST',
    data: { username: 'client@demo.test', password: DEMO_PASSWORD },
  });
  secureSaveString(AUTH_TOKEN_KEY, session.jwt);
  secureSaveString(AUTH_REFRESH_KEY, session.refresh);
  sandbox.settings.latencyMs = LATENCY_MS;
});
afterAll(() => sandbox.close());

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function timed(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

test('home data with every answer 300 ms late', async () => {
  const home: number[] = [];
  let calls = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    // A fresh cache each round: the current user is read too, as on a first visit.
    const client = new QueryClient();
    sandbox.clearRequests();
    home.push(
      await timed(() =>
        client.fetchQuery({ queryKey: HOME_DATA_QUERY_KEY, queryFn: () => fetchHomeData(client) }),
      ),
    );
    calls = sandbox.requests().length;
    client.clear();
  }

  // The same calls one after another, for comparison.
  const serial = await timed(async () => {
    await getMe();
    const products = (await getProduitsSimple()) as { codeProduit: string }[];
    await getRefunds(1);
    await getAllNotifications({ page: 0, size: 50 });
    await getContrats(0, 10);
    for (const product of products) await getTarifsByCodeProduit(product.codeProduit);
  });

  const homeMs = median(home);
  const lines = [
    `home data, ${calls} gateway calls, each answer ${LATENCY_MS} ms late (median of ${ROUNDS}):`,
    `  home query:          ${homeMs.toFixed(0)} ms  (${(homeMs / LATENCY_MS).toFixed(2)} x ${LATENCY_MS} ms)`,
    `  the same, in series: ${serial.toFixed(0)} ms  (${(serial / LATENCY_MS).toFixed(2)} x ${LATENCY_MS} ms)`,
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
  // Two waves of requests: never one per call.
  expect(homeMs / LATENCY_MS).toBeLessThan(3);
});
