/*
 * Renders the summary route of a health quote inside a real native stack and checks what it shows,
 * requests and hands on. A helper signs in a sandbox session, mounts the navigator with the given
 * params and returns a reader for the current route. The first test follows a renewal from pricing
 * to the validate press; the second sends a refused code and expects the route to stay put. Both
 * read the sandbox's request log or the mounted tree, so the session, the log reset and the render
 * must happen in that order.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import type { DevisSanteSummaryParams, RootStackParamList } from '@/app/routes/paramLists';
import type { SessionUser } from '@/hooks/session/AuthContext';
import { renewalQuote } from '@/sandbox/data/amendments';
import { SANTE_FORMULAS } from '@/sandbox/data/products';
import { renderWithProviders } from '@/test/components/renderWithProviders';
import { createTestQueryClient, hookWrapper } from '@/test/hooks/hookWrapper';
import { storeSandboxSession } from '@/test/hooks/sandboxSession';
import { DevisSanteSummaryRoute } from './createDevisSanteSummaryRoute';
import { setUpTestSandbox } from '@/test/sandbox';

/**
 * Replaced before each test and cleared after it, so a quote cached by one test cannot answer the
 * query of the next.
 */
let client: QueryClient;

const sandbox = setUpTestSandbox();

beforeEach(() => {
  client = createTestQueryClient();
});
afterEach(() => client.clear());

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Names the summary may navigate to, each registered with a bare placeholder. The const assertion
 * keeps them as literal types, which the typed stack needs for its screen names.
 */
const DESTINATIONS = [
  'SouscriptionScolaireConsent',
  'AvenantRenouvellementFormula',
  'AvenantRenouvellementPersonalize',
] as const;

/**
 * Puts the route name in the test identifier, so one component can stand for several screens.
 */
function Destination({ route }: { route: { name: string } }) {
  return <View testID={`screen-${route.name}`} />;
}

const STANDARD: SessionUser = {
  id: '1003',
  email: 'sante.standard@demo.test',
  firstName: 'Karim',
  lastName: 'Mansouri',
};
// sante.standard@demo.test's active health contract.
const CONTRACT = '7301';

/**
 * Stores the session before the log is cleared, so request counts in the tests cover what the
 * render itself causes. It resolves once the header is drawn, which can be before the price has
 * arrived; callers wait for the amounts themselves. The route is returned as a function because it
 * has to be read again after a press.
 */
async function drawSummary(params: DevisSanteSummaryParams) {
  await storeSandboxSession('sante.standard@demo.test');
  sandbox.clearRequests();
  const ref = createNavigationContainerRef<RootStackParamList>();
  const Session = hookWrapper(client, STANDARD);
  await renderWithProviders(
    <Session>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="DevisSanteSummary"
            component={DevisSanteSummaryRoute}
            initialParams={params}
          />
          {DESTINATIONS.map((name) => (
            <Stack.Screen key={name} name={name} component={Destination} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Session>,
  );
  await screen.findByTestId('devis-sante-summary-header', undefined, { timeout: 15_000 });
  return { current: () => ref.getCurrentRoute() };
}

/** The texts drawn under a test identifier, bidi marks dropped and narrow spaces as spaces. */
const text = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((node) => ([] as unknown[]).concat(node.props.children).join(''))
    .join(' | ')
    .replace(/[\u200e\u200f\u2066-\u2069]/g, '')
    .replace(/[\u00a0\u202f]/g, ' ');

/**
 * Shared by both tests; the second spreads it and swaps the code, so the code is the one
 * difference between an accepted and a refused quote.
 */
const renewal: DevisSanteSummaryParams = {
  startDate: '2026-09-01',
  insuredCount: 1,
  promoCode: 'SANTE15',
  formulaName: 'Confort',
  renewalFlow: true,
  contractId: CONTRACT,
  addDependent: false,
  selectedOption: 'Individuelle',
};

test('the renewal of the holder alone: step 4 of 4, the taxes and the total of the renewal quote', async () => {
  const nav = await drawSummary(renewal);
  await screen.findByTestId('screen-devis-sante-summary', undefined, { timeout: 15_000 });
  const confort = SANTE_FORMULAS.find((f) => f.name === 'Confort')!;
  // The expected price comes from the sandbox's own calculation, and the literal below pins it, so
  // a change in the sandbox figures fails here first and not in the label checks.
  const expected = renewalQuote(confort, 0, {
    code: 'SANTE15',
    libelle: '',
    typeReductionPromoCode: 'POURCENTAGE',
    valeurReduction: 15,
  });
  // 36000 less 15 %, plus 500 + 100 DA.
  expect(expected.primeTotale).toBe(31200);
  // The quote arrives asynchronously, so the total is awaited; once it is shown, the other labels
  // come from the same data and can be read at once. The plain space in the expected string
  // matches because the helper has already converted narrow ones.
  await waitFor(() => expect(text('devis-sante-summary-total')).toContain('31 200 DA'));
  expect(text('header-title')).toBe('Avenant Renouvellement');
  expect(text('screen-devis-sante-summary')).toMatch(/^Mon devis \| /);
  // Step 4 of 4: four segments, all of them done.
  const segments = within(screen.getByTestId('step-indicator')).getAllByTestId(
    /^step-indicator-segment-/,
  );
  // Styles may be nested arrays, so they are flattened before the colour is read. Colours are
  // compared with each other and not with a theme value, so a palette change does not break the
  // test.
  const colours = segments.map((s) => StyleSheet.flatten(s.props.style).backgroundColor);
  // Four segments in one colour: every step up to the last is done.
  expect(colours).toHaveLength(4);
  expect(new Set(colours).size).toBe(1);
  expect(text('devis-sante-summary-tariff')).toBe('Taxes | 600 DA');
  // 15 % of 36 000 is 5 400, and the minus sign is part of the label.
  expect(text('devis-sante-summary-reduction')).toBe('Réduction | -5 400 DA');
  expect(text('devis-sante-summary-insured-value')).toBe('0 adultes');
  expect(text('devis-sante-summary-duration-value')).toBe('1 année, à partir du 1 septembre 2026');

  const quoteRequests = sandbox
    .requests()
    .filter((r) => r.path === `/avenants/${CONTRACT}/renouvellements/sante/devis`);
  // Exactly one request shows that rendering again does not price the quote a second time.
  expect(quoteRequests).toHaveLength(1);
  expect(quoteRequests[0]).toMatchObject({
    method: 'POST',
    body: { typecontratid: 542, coupon: 'SANTE15', formule: 'Confort', membres: [] },
  });
  // No new-subscription quote is asked in this mode.
  expect(sandbox.requests().some((r) => r.path === '/souscriptions/devis-souscription-sante')).toBe(
    false,
  );

  // The validate handler reads the holder's prefill at the moment of the press, so the request
  // that loads it has to have gone out first.
  await waitFor(() =>
    expect(sandbox.requests().filter((r) => r.path === '/members')).toHaveLength(1),
  );
  fireEvent.press(screen.getByTestId('devis-sante-summary-validate'));
  await waitFor(() => expect(nav.current()?.name).toBe('SouscriptionScolaireConsent'));
  expect(nav.current()?.params).toMatchObject({
    startDate: '2026-09-01',
    insuredCount: 1,
    promoCode: 'SANTE15',
    productType: 'Santé',
    renewalFlow: true,
    contractId: CONTRACT,
    formulaName: 'Confort',
    addDependent: false,
    insuredPersons: [{ nom: 'Mansouri', prenom: 'Karim', nin: '', dateNaissance: '1980-01-05' }],
  });
});

test('a refused renewal quote shows the error view in place of the summary', async () => {
  const nav = await drawSummary({ ...renewal, promoCode: 'NOPE' });
  await screen.findByTestId('master-layout-error-view', undefined, { timeout: 15_000 });
  // The validate button sits in the frame's footer, so its absence shows that the error view
  // replaces the footer as well as the content.
  expect(screen.queryByTestId('devis-sante-summary-validate')).toBeNull();
  expect(nav.current()?.name).toBe('DevisSanteSummary');
});
