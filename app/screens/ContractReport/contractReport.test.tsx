// Checks the postponement from three sides: the date texts of the form, the rows and buttons of
// the success screen, and the mutation hook run against a sandbox gateway. The HTTP module is
// replaced by the sandbox's, and Jest lifts this call above the imports, which is why the factory
// uses `require` instead of an imported name. The hook tests read the sandbox's request log to see
// what was sent, and the query cache to see what was invalidated.
jest.mock('@/api/generated/http', () => require('@/test/hooks/sandboxHttp').sandboxHttpModule());

import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { CONTRACT_DETAIL_QUERY_KEY, fetchContractDetail } from '@/hooks/contractDetail';
import { renderWithProviders, startTranslations } from '@/test/components/renderWithProviders';
import { createTestQueryClient, hookWrapper, SIGNED_IN_USER } from '@/test/hooks/hookWrapper';
import { storeSandboxSession } from '@/test/hooks/sandboxSession';
import { ContractReportSuccessScreen, reportSummaryItems } from './ContractReportSuccessScreen';
import { effectDateText, expiryDateText } from './reportDates';
import { useReportVoyageContract } from './useReportVoyageContract';
import { setUpTestSandbox } from '@/test/sandbox';

// client@demo.test's active travel contract (15 days) and its active school contract.
const VOYAGE = '7102';
const SCOLAIRE = '7103';

describe('the dates shown on the form', () => {
  beforeAll(() => startTranslations());

  // Adding 30 days to 1 March gives 31 March. The `en` row expects French month names, since
  // `reportLocale` treats every language but Arabic as French, and a length of 0 leaves the end
  // empty.
  test.each([
    ['fr', 30, '01 mars 2026', '31 mars 2026'],
    ['en', 30, '01 mars 2026', '31 mars 2026'],
    ['fr', 0, '01 mars 2026', ''],
  ])('in %s, %i days from 1 March 2026: %s then %s', (locale, days, effect, expiry) => {
    // Months count from 0, so 2 is March.
    const day = new Date(2026, 2, 1);
    expect(effectDateText(day, locale)).toBe(effect);
    expect(expiryDateText(day, days, locale)).toBe(expiry);
  });

  test('Arabic month names; nothing without a chosen day', () => {
    // The pattern fixes the two-digit day and the year and leaves the month's spelling open; the
    // next check rules out the French name.
    expect(effectDateText(new Date(2026, 2, 1), 'ar')).toMatch(/^01 \S+ 2026$/);
    expect(effectDateText(new Date(2026, 2, 1), 'ar')).not.toMatch(/mars/);
    expect(effectDateText(null, 'fr')).toBe('');
    expect(expiryDateText(null, 30, 'fr')).toBe('');
  });
});

describe('the success summary', () => {
  const confirmation = {
    requestDate: '12/02/2026',
    contractTitle: 'Assurance Voyage Individuelle',
    policeNumber: '',
    newEffectDate: '01/03/2026',
    newExpiryDate: '',
    contractId: VOYAGE,
  };

  test('without an expiry: three rows; an empty police number keeps its prefix', async () => {
    // The labels below are compared as French text, so translations must be loaded before the rows
    // are built.
    await startTranslations();
    const items = reportSummaryItems(confirmation);
    expect(items.map((i) => i.label)).toEqual([
      'Date de la demande',
      'Contrat',
      "Nouvelle date d'effet",
    ]);
    expect(items[1]!.subValue).toBe('N° de police: ');
    expect(reportSummaryItems({ ...confirmation, newExpiryDate: '15/03/2026' })).toHaveLength(4);
  });

  test('its two buttons', async () => {
    const onBackToContract = jest.fn();
    const onGoToSpace = jest.fn();
    await renderWithProviders(
      <ContractReportSuccessScreen
        confirmation={confirmation}
        onBackToContract={onBackToContract}
        onGoToSpace={onGoToSpace}
      />,
    );
    fireEvent.press(screen.getByTestId('contract-report-success-contract'));
    expect(onBackToContract).toHaveBeenCalledTimes(1);
    // Lets one timer turn pass inside `act`, so work left by the first press can settle before the
    // second.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    fireEvent.press(screen.getByTestId('contract-report-success-home'));
    expect(onGoToSpace).toHaveBeenCalledTimes(1);
  });
});

describe('the postponement against the sandbox', () => {
  const sandbox = setUpTestSandbox();
  beforeEach(async () => {
    // Written into the existing object, so that settings changed by an earlier test don't carry
    // over.
    Object.assign(sandbox.settings, { latencyMs: 0, failPaths: [] });
    await storeSandboxSession('client@demo.test');
    sandbox.clearRequests();
  });

  const reports = (id: string) =>
    sandbox.requests().filter((r) => r.path === `/voyages/${id}/report`);

  function nextWeek(): string {
    const day = new Date();
    // `setDate` carries over month ends: 28 January plus 7 is day 35, which becomes 4 February.
    // The text is built from local parts because `toISOString` works in UTC and can land on a
    // neighbouring day.
    day.setDate(day.getDate() + 7);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  }

  test('sends the new start once and sums it up from the answer and the held detail', async () => {
    const client = createTestQueryClient();
    client.setQueryData(CONTRACT_DETAIL_QUERY_KEY(VOYAGE), await fetchContractDetail(VOYAGE));
    // Fetching the detail was itself a request; dropping it from the log lets the final count
    // cover the postponement alone.
    sandbox.clearRequests();
    const { result } = renderHook(() => useReportVoyageContract(), {
      wrapper: hookWrapper(client, SIGNED_IN_USER),
    });
    const iso = nextWeek();
    // The hook takes an ISO day while the gateway gets the day first: 2026-03-05 goes out as
    // 05/03/2026.
    const [y, m, d] = iso.split('-');
    let confirmation: Awaited<ReturnType<typeof result.current.mutateAsync>> | undefined;
    await act(async () => {
      confirmation = await result.current.mutateAsync({ contractId: VOYAGE, newEffectDate: iso });
    });
    expect(reports(VOYAGE)).toHaveLength(1);
    expect(reports(VOYAGE)[0]).toMatchObject({
      method: 'POST',
      body: { dateDebut: `${d}/${m}/${y}`, modifyDevis: false },
    });
    expect(confirmation).toMatchObject({
      contractTitle: 'Assurance Voyage Individuelle',
      newEffectDate: `${d}/${m}/${y}`,
      contractId: VOYAGE,
    });
    expect(confirmation!.newExpiryDate).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    expect(client.getQueryState(CONTRACT_DETAIL_QUERY_KEY(VOYAGE))?.isInvalidated).toBe(true);
    // Nothing else was asked of the gateway: the detail came from the cache.
    expect(sandbox.requests()).toHaveLength(1);
  });

  test('a refusal rejects, is not retried and invalidates nothing', async () => {
    const client = createTestQueryClient();
    // A held entry is needed here: without one `getQueryState` gives undefined and there would be
    // no flag to check.
    client.setQueryData(CONTRACT_DETAIL_QUERY_KEY(SCOLAIRE), { id: SCOLAIRE });
    const { result } = renderHook(() => useReportVoyageContract(), {
      wrapper: hookWrapper(client, SIGNED_IN_USER),
    });
    await act(async () => {
      await expect(
        result.current.mutateAsync({ contractId: SCOLAIRE, newEffectDate: nextWeek() }),
      ).rejects.toBeTruthy();
    });
    expect(reports(SCOLAIRE)).toHaveLength(1);
    expect(client.getQueryState(CONTRACT_DETAIL_QUERY_KEY(SCOLAIRE))?.isInvalidated).toBe(false);
  });
});
