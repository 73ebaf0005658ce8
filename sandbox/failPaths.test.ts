/*
 * Exercises the sandbox setting that makes chosen API paths fail with a 500. Each test posts a
 * list through the control endpoint, then calls the API to see which paths fail. The reset before
 * each test matters, because a list stays in force until it is replaced or reset.
 */
import { startSandbox, type Sandbox } from './server';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ quiet: true });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/**
 * Goes through the server root, not the API prefix; the status check stops a test whose setting
 * was not accepted.
 */
async function control(body: unknown) {
  const response = await fetch(`${sandbox.url}/__sandbox/settings`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(response.status).toBe(200);
}

const get = (path: string) => fetch(sandbox.apiUrl + path);

describe('failPaths', () => {
  test('a listed path answers 500 with an error body; the other paths answer as usual', async () => {
    await control({ failPaths: ['/produits/5/detail'] });
    const failed = await get('/produits/5/detail');
    expect(failed.status).toBe(500);
    expect(await failed.json()).toMatchObject({
      status: 500,
      path: expect.stringContaining('/produits/5/detail'),
    });
    expect((await get('/produits/1/detail')).status).toBe(200);
    expect((await get('/garanties/SIED')).status).toBe(200);
  });

  test('the path is matched whole, without its query, and lifting the list restores it', async () => {
    await control({ failPaths: ['/tarifs'] });
    expect((await get('/tarifs?codeProduit=SIED')).status).toBe(500);
    // Only a 500 is ruled out: the listed path must not match as a prefix, whatever this longer
    // path answers.
    expect((await get('/tarifs/extra')).status).not.toBe(500);
    await control({ failPaths: [] });
    expect((await get('/tarifs?codeProduit=SIED')).status).toBe(200);
  });

  test('a reset lifts the failures', async () => {
    await control({ failPaths: ['/produits'] });
    expect((await get('/produits')).status).toBe(500);
    await sandbox.reset();
    expect((await get('/produits')).status).toBe(200);
  });

  test('a list that is not a list of paths fails nothing', async () => {
    // A bare string is still accepted with 200, but no path fails.
    await control({ failPaths: 'produits' });
    expect((await get('/produits')).status).toBe(200);
  });
});
