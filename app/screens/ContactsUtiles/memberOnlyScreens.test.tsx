// Runs the same two checks on the contacts and documents routes: a guest gets no rows and sends
// nothing, a member gets rows and a second request after a pull. The HTTP module is swapped for a
// sandbox whose request log is what the tests count. Jest hoists this call above the imports,
// which is why the factory calls `require` itself.
jest.mock('@/api/generated/http', () => require('@/test/hooks/sandboxHttp').sandboxHttpModule());

import { act, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { renderFlow } from '@/test/flows/flowHarness';
import { SIGNED_IN_USER } from '@/test/hooks/hookWrapper';
import { storeSandboxSession } from '@/test/hooks/sandboxSession';
import { DocumentsUtilesRoute } from '../DocumentsUtiles/DocumentsUtilesRoute';
import { ContactsUtilesRoute } from './ContactsUtilesRoute';
import { setUpTestSandbox } from '@/test/sandbox';

const SLOW = { timeout: 15_000 };

const sandbox = setUpTestSandbox();

// The sandbox is shared by the tests, so its log is emptied each time; leftovers would upset the
// exact counts.
beforeEach(() => {
  Object.assign(sandbox.settings, { latencyMs: 0, failPaths: [] });
  sandbox.clearRequests();
});

/**
 * Calls the handler directly, then waits 300 ms so that a request set off by the pull has time to
 * show up in the log.
 */
const pull = () =>
  act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    await new Promise((resolve) => setTimeout(resolve, 300));
  });

describe.each([
  ['ContactsUtiles', ContactsUtilesRoute, '/a-propos-orvel/sos', 'contact-row-'],
  ['DocumentsUtiles', DocumentsUtilesRoute, '/documents', 'useful-document-'],
] as const)('%s', (name, Route, path, rowPrefix) => {
  const asked = () => sandbox.requests().filter((r) => r.path === path);
  // Matches ids made of digits only, such as `contact-row-12`, and so leaves out other elements
  // with a longer testID.
  const rows = () => screen.queryAllByTestId(new RegExp(`^${rowPrefix}\\d+$`));

  test('a guest sees no row, and a pull asks the gateway nothing', async () => {
    await renderFlow({ routes: { [name]: Route }, below: ['MainTab'], user: null });
    expect(rows()).toHaveLength(0);
    await pull();
    expect(asked()).toHaveLength(0);
  });

  test('a member sees the rows, and a pull reads them again', async () => {
    await storeSandboxSession('client@demo.test');
    sandbox.clearRequests();
    await renderFlow({ routes: { [name]: Route }, below: ['MainTab'], user: SIGNED_IN_USER });
    await waitFor(() => expect(rows().length).toBeGreaterThan(0), SLOW);
    expect(asked()).toHaveLength(1);
    await pull();
    await waitFor(() => expect(asked()).toHaveLength(2), SLOW);
  });
});
