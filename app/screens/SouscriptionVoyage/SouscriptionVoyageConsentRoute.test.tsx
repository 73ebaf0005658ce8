// Mounts the real consent route in a navigation stack whose payment screen is only a marker, and
// checks it against the sandbox's request log. The alert helper is mocked, so a failure is
// recognised by its title and text without opening a native dialog. One test follows a refused
// creation, a second press that succeeds, and a return from payment that must not create again.
// The query client, the sandbox settings and the mock's call count live at module level and are
// reset around the test.
jest.mock('@/components/systemAlert', () => ({ showSystemAlert: jest.fn() }));

import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { View } from 'react-native';

import { adaptVoyageFormulas, toVoyageSimulationRequest } from '@/api/adapters/travel';
import { simulationVoyage } from '@/api/generated/operations';
import type { RootStackParamList, VoyageConsentParams } from '@/app/routes/paramLists';
import { showSystemAlert } from '@/components/systemAlert';
import { renderWithProviders } from '@/test/components/renderWithProviders';
import { createTestQueryClient, hookWrapper, SIGNED_IN_USER } from '@/test/hooks/hookWrapper';
import { storeSandboxSession } from '@/test/hooks/sandboxSession';
import { setUpTestSandbox } from '@/test/sandbox';
import { SouscriptionVoyageConsentRoute } from './SouscriptionVoyageConsentRoute';

let client: QueryClient;

const sandbox = setUpTestSandbox();

beforeEach(() => {
  client = createTestQueryClient();
});
afterEach(() => {
  // The sandbox and the mock outlive a test: a leftover fail path or counted alert would carry
  // over into the next one.
  sandbox.settings.failPaths = [];
  jest.mocked(showSystemAlert).mockClear();
  client.clear();
});

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Draws only a marker named after the route. The test reads the params from the navigation ref, so
 * no payment logic runs here.
 */
function Destination({ route }: { route: { name: string } }) {
  return <View testID={`screen-${route.name}`} />;
}

/**
 * Dates are counted from today, so the trip is still ahead whenever the test runs: departure in 21
 * days, return 7 days after it, passport expiry 700 days from now.
 */
const start = addDays(new Date(), 21);
/**
 * The 4200 is a starting figure in two places; pricedParams overwrites both with the quoted price.
 */
const unpriced: VoyageConsentParams = {
  principalIsAccountOwner: true,
  destinationName: 'Turquie',
  startDate: start.toISOString(),
  endDate: addDays(start, 7).toISOString(),
  promoCode: null,
  promoDiscount: null,
  formulaName: 'Essentiel',
  formulaPrice: 4200,
  traveler: {
    gender: 'F',
    nom: 'Belkacem',
    prenom: 'Sara',
    dateNaissance: '1 juin 1987',
    nin: '',
    profession: 'Enseignante',
    passportNumber: 'P-Sara',
    passportExpiry: format(addDays(new Date(), 700), 'dd/MM/yyyy'),
    telephone: '0550000000',
    email: '',
  },
  souscription: {
    voyageType: 'Individuelle',
    countryId: '792',
    startDate: start.toISOString(),
    endDate: addDays(start, 7).toISOString(),
    birthDate: '1987-06-01T00:00:00.000Z',
    travelerCount: 1,
    ageGroups: null,
    promoCode: null,
    countryFormuleId: 1,
    formulaPrice: 4200,
  },
};

/** The trip at the price the sandbox quotes for it, as the quote step hands it on. */
async function pricedParams(): Promise<VoyageConsentParams> {
  const formulas = adaptVoyageFormulas(
    await simulationVoyage(toVoyageSimulationRequest({ ...unpriced.souscription })),
  );
  // The first formula's price goes into both formulaPrice fields so that they cannot disagree; an
  // empty quote gives 0.
  const price = formulas[0]?.price ?? 0;
  return {
    ...unpriced,
    formulaPrice: price,
    souscription: { ...unpriced.souscription, formulaPrice: price },
  };
}

async function drawConsent() {
  await storeSandboxSession('client@demo.test');
  const params = await pricedParams();
  // Drops the quote's own request, so the log starts with what the screen sends.
  sandbox.clearRequests();
  const ref = createNavigationContainerRef<RootStackParamList>();
  const Session = hookWrapper(client, SIGNED_IN_USER);
  await renderWithProviders(
    <Session>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="SouscriptionVoyageConsent"
            component={SouscriptionVoyageConsentRoute}
            initialParams={params}
          />
          <Stack.Screen name="SouscriptionVoyagePayment" component={Destination} />
        </Stack.Navigator>
      </NavigationContainer>
    </Session>,
  );
  await screen.findByTestId('screen-souscription-consent');
  // The continue handler returns early until the consents are given, so they are ticked before any
  // press.
  for (const index of [0, 1, 2])
    fireEvent.press(screen.getByTestId(`souscription-consent-${index}`));
  return ref;
}

/**
 * Filtering on method and path keeps the screen's other requests out of the count.
 */
const creations = () =>
  sandbox.requests().filter((r) => r.method === 'POST' && r.path === '/souscriptions/voyage');

test('a failed creation is told after the press; the next press, on a fresh button, creates once', async () => {
  const ref = await drawConsent();
  sandbox.settings.failPaths = ['/souscriptions/voyage'];
  fireEvent.press(screen.getByTestId('souscription-consent-continue'));
  await waitFor(() => expect(showSystemAlert).toHaveBeenCalledTimes(1), { timeout: 15_000 });
  expect(showSystemAlert).toHaveBeenCalledWith(
    'Souscription impossible',
    "Votre contrat n'a pas pu être créé. Aucun montant n'a été débité — veuillez réessayer.",
  );
  // A failure must leave the user on the consent step, where the press can be repeated.
  expect(ref.getCurrentRoute()?.name).toBe('SouscriptionVoyageConsent');

  sandbox.settings.failPaths = [];
  // The button is looked up again instead of being kept from the first press, because a changed
  // pressKey may have replaced it.
  fireEvent.press(screen.getByTestId('souscription-consent-continue'));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('SouscriptionVoyagePayment'), {
    timeout: 15_000,
  });
  expect(ref.getCurrentRoute()?.params).toMatchObject({
    contractId: expect.stringMatching(/^\d+$/),
    quittanceId: expect.any(Number),
    destinationName: 'Turquie',
  });
  // Two presses gave two requests, one refused and one accepted. The alert count staying at 1
  // shows that the success raised none.
  expect(creations().map((r) => r.status)).toEqual([500, 200]);
  expect(showSystemAlert).toHaveBeenCalledTimes(1);

  // Back from the payment step: the contract made here is paid, not made again.
  const first = ref.getCurrentRoute()?.params;
  // Payment was pushed over the consent screen, which stayed mounted, so its reducer still holds
  // the created contract.
  act(() => ref.goBack());
  await screen.findByTestId('screen-souscription-consent');
  fireEvent.press(screen.getByTestId('souscription-consent-continue'));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('SouscriptionVoyagePayment'));
  // Equal params and a count still at 2 show together that the kept result was used again.
  expect(ref.getCurrentRoute()?.params).toEqual(first);
  expect(creations()).toHaveLength(2);
});
