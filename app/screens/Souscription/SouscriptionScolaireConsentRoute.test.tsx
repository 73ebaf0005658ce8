import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { View } from 'react-native';

import type { RootStackParamList, SouscriptionConsentParams } from '@/app/navigation/paramLists';
import { renderWithProviders } from '@/test/components/renderWithProviders';
import { createTestQueryClient, hookWrapper, SIGNED_IN_USER } from '@/test/hooks/hookWrapper';
import { storeSandboxSession } from '@/test/hooks/sandboxSession';
import { SouscriptionScolaireConsentRoute } from './SouscriptionScolaireConsentRoute';
import { setUpTestSandbox } from '@/test/sandbox';

let client: QueryClient;

const sandbox = setUpTestSandbox();

beforeEach(() => {
  client = createTestQueryClient();
});
afterEach(() => {
  sandbox.settings.latencyMs = 0;
  client.clear();
});

const Stack = createNativeStackNavigator<RootStackParamList>();
function Destination({ route }: { route: { name: string } }) {
  return <View testID={`screen-${route.name}`} />;
}

const params: SouscriptionConsentParams = {
  startDate: format(addDays(new Date(), 7), 'yyyy-MM-dd'),
  insuredCount: 1,
  promoCode: null,
  productType: 'Accident',
  insuredPersons: [
    { nom: 'Haddad', prenom: 'Lina', dateNaissance: '1990-02-10', nin: '109876543210987654' },
  ],
};

async function drawConsent() {
  await storeSandboxSession('client@demo.test');
  sandbox.clearRequests();
  const ref = createNavigationContainerRef<RootStackParamList>();
  const Session = hookWrapper(client, SIGNED_IN_USER);
  await renderWithProviders(
    <Session>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="SouscriptionScolaireConsent"
            component={SouscriptionScolaireConsentRoute}
            initialParams={params}
          />
          <Stack.Screen name="SouscriptionScolairePayment" component={Destination} />
        </Stack.Navigator>
      </NavigationContainer>
    </Session>,
  );
  await screen.findByTestId('screen-souscription-consent');
  for (const index of [0, 1, 2])
    fireEvent.press(screen.getByTestId(`souscription-consent-${index}`));
  return ref;
}

const creations = () =>
  sandbox.requests().filter((r) => r.method === 'POST' && r.path === '/souscriptions');

test('a second press while the creation runs sends nothing more', async () => {
  const ref = await drawConsent();
  // A slow gateway: the second press comes after the touchable's own half-second window.
  sandbox.settings.latencyMs = 1500;
  fireEvent.press(screen.getByTestId('souscription-consent-continue'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
  fireEvent.press(screen.getByTestId('souscription-consent-continue'));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('SouscriptionScolairePayment'), {
    timeout: 15_000,
  });
  sandbox.settings.latencyMs = 0;
  expect(creations()).toHaveLength(1);
  expect(creations()[0]?.body).toMatchObject({ typeContratId: 528, formuleId: 7 });
});

test('unticking a consent disables the button; ticking it again enables it', async () => {
  await drawConsent();
  const button = () => screen.getByTestId('souscription-consent-continue');
  // The kit's touchables drop a second press within half a second.
  const pause = () => act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  expect(button()).toBeEnabled();
  await pause();
  fireEvent.press(screen.getByTestId('souscription-consent-1'));
  expect(button()).toBeDisabled();
  await pause();
  fireEvent.press(screen.getByTestId('souscription-consent-1'));
  expect(button()).toBeEnabled();
});

test('back from the payment step, then continue again: the same contract, no second creation', async () => {
  const ref = await drawConsent();
  // The creation outlasts the button's half-second press window, so the second press counts.
  sandbox.settings.latencyMs = 600;
  fireEvent.press(screen.getByTestId('souscription-consent-continue'));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('SouscriptionScolairePayment'), {
    timeout: 15_000,
  });
  const first = ref.getCurrentRoute()?.params;
  expect(first).toMatchObject({ contractId: expect.any(String), quittanceId: expect.any(Number) });

  act(() => ref.goBack());
  await screen.findByTestId('screen-souscription-consent');
  fireEvent.press(screen.getByTestId('souscription-consent-continue'));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('SouscriptionScolairePayment'));
  expect(ref.getCurrentRoute()?.params).toEqual(first);
  expect(creations()).toHaveLength(1);
});
