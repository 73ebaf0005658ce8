// Checks reimbursement tracking at three levels: the query hook against a sandboxed HTTP module,
// the screen with hand-made records, and the adapter called directly. The hook tests share a query
// client and a sandbox whose request log proves whether a read went out. The screen tests pass
// their record as a prop and look at the rendered text. Jest hoists this mock above the imports,
// so the factory has to require its module itself.
jest.mock('@/api/generated/http', () => require('@/test/hooks/sandboxHttp').sandboxHttpModule());

import { renderHook, screen, waitFor, act } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { I18nManager, StyleSheet } from 'react-native';

import { adaptSinistreSanteTracking, type SinistreSanteTracking } from '@/api/adapters/claims';
import { renderWithProviders, textOf } from '@/test/components/renderWithProviders';
import { createTestQueryClient, hookWrapper, SIGNED_IN_USER } from '@/test/hooks/hookWrapper';
import { storeSandboxSession } from '@/test/hooks/sandboxSession';
import {
  SINISTRE_SANTE_TRACKING_QUERY_KEY,
  useGetSinistreSanteTracking,
} from '@/hooks/sinistreSanteTracking';
import { SuiviRemboursementScreen } from './SuiviRemboursementScreen';
import { setUpTestSandbox } from '@/test/sandbox';

/**
 * The same e-mail opens the stored sandbox session and identifies the user given to the hook's
 * wrapper, so both stand for one account.
 */
const FAMILLE = { ...SIGNED_IN_USER, id: '1004', email: 'sante.famille@demo.test' };

/**
 * Replaced before each test: request 3401 is read more than once in this suite, and a cached
 * answer could hide the request a test counts.
 */
let client: QueryClient;

const sandbox = setUpTestSandbox();

// The log is cleared last, so requests recorded while the session is being stored do not count.
beforeEach(async () => {
  client = createTestQueryClient();
  await storeSandboxSession(FAMILLE.email);
  sandbox.clearRequests();
});
// Clearing drops the cached queries along with their garbage-collection timers, which could
// otherwise keep Jest waiting.
afterEach(() => client.clear());

/**
 * A function, so the log is read at the moment of the assertion. Paths outside /refunds/ are
 * ignored.
 */
const details = () => sandbox.requests().filter((r) => r.path.startsWith('/refunds/'));

test('the tracking reads the request by its id and adapts the settled amount', async () => {
  const { result } = renderHook(() => useGetSinistreSanteTracking('3401'), {
    wrapper: hookWrapper(client, FAMILLE),
  });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  // For arrays toMatchObject also compares the length, so this proves exactly one read.
  expect(details()).toMatchObject([{ method: 'GET', path: '/refunds/3401', status: 200 }]);
  expect(result.current.data).toMatchObject({
    status: 'regle',
    claimTitle: 'Pharmacie',
    settlementAmount: '+4250 DA',
    uploadedDocumentsCount: 1,
  });
  // Looks the entry up through the exported key builder, the key that code outside the hook would
  // use to find or invalidate it.
  expect(client.getQueryState(SINISTRE_SANTE_TRACKING_QUERY_KEY('3401'))?.status).toBe('success');
});

test.each([
  ['a signed-in user', FAMILLE],
  ['no user in the session provider', null],
])('nothing is read without an id, for %s', async (_case, user) => {
  const { result } = renderHook(() => useGetSinistreSanteTracking(''), {
    wrapper: hookWrapper(client, user),
  });
  // Nothing will ever succeed here, so there is no state to wait for. The empty async act lets
  // effects and pending promises run, giving an unwanted read the chance to appear.
  await act(async () => undefined);
  expect(result.current.fetchStatus).toBe('idle');
  expect(details()).toHaveLength(0);
});

test('the read needs only the id: with no user in the session provider it still goes out once', async () => {
  const { result } = renderHook(() => useGetSinistreSanteTracking('3401'), {
    wrapper: hookWrapper(client, null),
  });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(details()).toMatchObject([{ method: 'GET', path: '/refunds/3401', status: 200 }]);
  expect(result.current.data?.claimTitle).toBe('Pharmacie');
});

test('a caller may still hold the read back', async () => {
  // The id and user are those of the successful read above, so `enabled: false` is the only thing
  // that can stop it.
  const { result } = renderHook(() => useGetSinistreSanteTracking('3401', { enabled: false }), {
    wrapper: hookWrapper(client, FAMILLE),
  });
  await act(async () => undefined);
  expect(result.current.fetchStatus).toBe('idle');
  expect(details()).toHaveLength(0);
});

/**
 * A waiting request with no amount, documents or timeline. `change` is spread last, so a test
 * states only the fields it is about.
 */
const tracking = (change: Partial<SinistreSanteTracking> = {}): SinistreSanteTracking => ({
  status: 'en_instance',
  statusDate: '12/03/2026',
  claimTitle: 'Consultation',
  category: 'Consultation',
  beneficiaryName: 'Lina Ferhat',
  claimDate: '10/03/2026',
  contract: { title: '', dateRange: '', policeNumber: '' },
  uploadedDocuments: [],
  uploadedDocumentsCount: 0,
  timeline: [],
  ...change,
});

/**
 * Shared by the screen tests, which need the handlers as props but do not inspect their calls.
 */
const actions = { onBackPress: jest.fn(), onContactServiceClient: jest.fn() };
/**
 * getByTestId throws when the element is missing, so checks for absence use queryByTestId instead.
 */
const textIn = (testID: string) => textOf(screen.getByTestId(testID) as never);

// `as const` keeps each status a literal, which the tracking type requires. The labels are the
// French ones.
test.each([
  ['en_instance', 'En instance'],
  ['en_attente', 'En attente'],
  ['traite', 'Traité'],
  ['regle', 'Réglé'],
  ['rejete', 'Rejeté'],
] as const)('a request %s is labelled %j', async (status, label) => {
  await renderWithProviders(
    <SuiviRemboursementScreen tracking={tracking({ status })} actions={actions} />,
  );
  expect(textIn('tracking-status')).toBe(label);
});

// The last column is the expected line, null meaning none. '+0 DA' is a non-empty string and is
// shown; '+3600 DA' on a processed request is not, because the screen asks for the line only when
// the status is 'regle'.
test.each([
  ['a settled request of 0', 'regle', '+0 DA', '+0 DA'],
  ['a settled request', 'regle', '+1500 DA', '+1500 DA'],
  ['a settled request without an amount', 'regle', undefined, null],
  ['a processed request with an amount', 'traite', '+3600 DA', null],
] as const)(
  '%s (%s, %j) shows the settlement line %j',
  async (_case, status, settlementAmount, line) => {
    // The amount is spread in only when given, so the third case has no `settlementAmount` key at
    // all.
    await renderWithProviders(
      <SuiviRemboursementScreen
        tracking={tracking({ status, ...(settlementAmount ? { settlementAmount } : {}) })}
        actions={actions}
      />,
    );
    if (line === null) expect(screen.queryByTestId('tracking-settlement')).toBeNull();
    else expect(textIn('tracking-settlement')).toBe(line);
  },
);

test('in Arabic the settlement keeps "+4250 DA" left to right, as the list card does', async () => {
  // `isRTL` is a global flag. It is restored in `finally`, so a failing assertion cannot leave
  // later tests right to left.
  const rtl = jest.replaceProperty(I18nManager, 'isRTL', true);
  try {
    await renderWithProviders(
      <SuiviRemboursementScreen
        tracking={tracking({ status: 'regle', settlementAmount: '+4250 DA' })}
        actions={actions}
      />,
      { locale: 'ar' },
    );
    const line = screen.getByTestId('tracking-settlement');
    // A left-to-right mark is the first child of the line; it keeps the plus sign in front of the
    // digits inside right-to-left text.
    expect(line.props.children[0]).toBe('\u200E');
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({
      writingDirection: 'ltr',
      alignSelf: 'flex-start',
    });
    expect(textIn('tracking-settlement')).toBe('+4250 DA');
    // The rest of the hero stays right to left.
    expect(screen.getByText('Consultation', { exact: false }).props.children[0]).toBe('\u200F');
  } finally {
    rtl.restore();
  }
});

test('a request with its document shows the count and no link; the rows come in order', async () => {
  await renderWithProviders(
    <SuiviRemboursementScreen
      tracking={tracking({ uploadedDocumentsCount: 1 })}
      actions={actions}
    />,
  );
  // A count of 1 selects the singular form of the translation.
  expect(textIn('tracking-documents')).toBe('1 fichier importé');
  expect(screen.queryByTestId('tracking-view-documents')).toBeNull();
  // Label and value are separate texts that `textOf` joins without a space.
  expect(textIn('tracking-info-beneficiary')).toBe('BénéficiaireLina Ferhat');
  expect(textIn('tracking-info-dateActe')).toBe("Date de l'acte10/03/2026");
  // The contract row keeps its label with its empty values.
  expect(textIn('tracking-info-contrat')).toBe('Contrat');
  // No unread count is passed, so the screen's default of 0 applies and the badge stays away.
  expect(screen.queryByTestId('tracking-service-client-badge')).toBeNull();
});

test('without a tracking the header shows and the body is empty', async () => {
  await renderWithProviders(<SuiviRemboursementScreen actions={actions} />);
  expect(screen.queryByTestId('tracking-status')).toBeNull();
  // The pattern matches any info row, whatever its key.
  expect(screen.queryByTestId(/^tracking-info-/)).toBeNull();
  expect(screen.queryByTestId('tracking-documents')).toBeNull();
  // The customer-service button does not depend on the record, so it stays reachable while there
  // is nothing to show.
  expect(screen.getByTestId('tracking-service-client')).toBeTruthy();
});

test('a settled zero amount keeps its "+0 DA" line, as the request tracking is specified', () => {
  // Zero is falsy, so a plain truthiness test on `montant` would lose this line. The status
  // decides: the same 0 under TRAITE gives no amount.
  expect(adaptSinistreSanteTracking({ etat: 'REGLE', montant: 0 }).settlementAmount).toBe('+0 DA');
  expect(
    adaptSinistreSanteTracking({ etat: 'TRAITE', montant: 0 }).settlementAmount,
  ).toBeUndefined();
});
