/*
 * Mounts the success route in a real native stack whose other screens are stubs, presses its
 * buttons and reads where the navigation ended up. `drawSuccess` does the mounting and returns the
 * container ref that the tests inspect. The params come from `buildSouscriptionSuccessParams`, so
 * the tests also cover what that builder hands to the route. Storage is cleared before each test,
 * so nothing stored by one reaches the next.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { formatPrice } from '@/api/adapters/prices';
import { translate } from '@/app/i18n/translate';
import type { RootStackParamList } from '@/app/routes/paramLists';
import { clear } from '@/app/services/storage';
import {
  getCompleterProfilSanteDraft,
  getCompleterProfilSanteFlowVariant,
  getCompleterProfilSanteProgress,
  saveCompleterProfilSantePersonalDraft,
  setCompleterProfilSanteFlowVariant,
  setCompleterProfilSanteProgress,
} from '@/components/healthProfile/wizardState';
import {
  buildSouscriptionSuccessParams,
  type SouscriptionSuccessParams,
} from '@/components/souscription/successParams';
import { renderWithProviders } from '@/test/components/renderWithProviders';
import { SouscriptionSuccessRoute } from './SouscriptionSuccessRoute';

const Stack = createNativeStackNavigator<RootStackParamList>();
const USER = '1003';

/**
 * Fills the three target routes. The tests judge the outcome by the navigation ref, so this view
 * needs no content.
 */
function Destination({ route }: { route: { name: string } }) {
  return <View testID={`screen-${route.name}`} />;
}

async function drawSuccess(params: SouscriptionSuccessParams) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  await renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="SouscriptionSuccess"
          component={SouscriptionSuccessRoute}
          initialParams={params}
        />
        <Stack.Screen name="CompleterProfilSante" component={Destination} />
        <Stack.Screen name="MainTab" component={Destination} />
        <Stack.Screen name="Contracts" component={Destination} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The ref is returned after the screen is drawn, so a caller can press its buttons straight
  // away.
  await screen.findByTestId('souscription-success');
  return ref;
}

/**
 * Just the insured count varies, which leaves it as the one input that can change the wizard
 * variant between the cases below.
 */
const sante = (insuredCount: number) =>
  buildSouscriptionSuccessParams(
    {
      productType: 'Santé',
      totalAmount: 18500,
      startDateFormatted: '01 mars 2026',
      endDateFormatted: '01 mars 2027',
      insuredCount,
      paymentMethod: 'cib',
    },
    translate,
    (amount) => formatPrice(amount),
  );

beforeEach(() => clear());

test.each([
  [1, 'standard'],
  [3, 'famille'],
] as const)(
  'a health success for %i clears the wizard and opens it in the %s variant',
  async (count, variant) => {
    // Leftovers of an earlier run: a step, a draft and the variant `groupe`, which neither row
    // expects. If the route skipped the clearing or did not store its own variant, one of the last
    // three assertions would fail.
    setCompleterProfilSanteProgress('medical', USER);
    setCompleterProfilSanteFlowVariant('groupe');
    saveCompleterProfilSantePersonalDraft({ nom: 'Mansouri' }, USER);
    const ref = await drawSuccess(sante(count));
    expect(screen.getByTestId('success-account-note')).toBeTruthy();
    expect(screen.getByTestId('success-profile-reminder')).toBeTruthy();
    fireEvent.press(screen.getByTestId('success-complete-profile'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('CompleterProfilSante'));
    expect(ref.getCurrentRoute()?.params).toEqual({ flowVariant: variant });
    expect(getCompleterProfilSanteProgress(USER)).toBe('intro');
    expect(getCompleterProfilSanteDraft(USER)).toEqual({});
    // The variant travels twice, as a route param and in the stored wizard state, and both must
    // say the same.
    expect(getCompleterProfilSanteFlowVariant()).toBe(variant);
  },
);

test('a success without a variant opens the standard wizard', async () => {
  // Removes the key from otherwise complete params, so the route's own fallback has to choose the
  // variant.
  const { healthProfileFlowVariant: _variant, ...params } = sante(2);
  const ref = await drawSuccess(params);
  fireEvent.press(screen.getByTestId('success-complete-profile'));
  await waitFor(() => expect(ref.getCurrentRoute()?.params).toEqual({ flowVariant: 'standard' }));
});

test('a school success adds what was paid and goes home or to the contracts list', async () => {
  const params = buildSouscriptionSuccessParams(
    {
      productType: 'Scolaire',
      totalAmount: 2400,
      startDateFormatted: '01 mars 2026',
      endDateFormatted: '01 mars 2027',
      insuredCount: 2,
      paymentMethod: 'edahabia',
    },
    translate,
    (amount) => formatPrice(amount),
  );
  const ref = await drawSuccess(params);
  // Checks that the rows exist, not what they say.
  expect(screen.getByTestId('success-summary-row-4')).toBeTruthy();
  expect(screen.getByTestId('success-summary-row-5')).toBeTruthy();
  // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before the
  // assertion.
  expect(screen.queryByTestId('success-complete-profile')).toBeNull();
  fireEvent.press(screen.getByTestId('success-view-contract'));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Contracts'));
  // The stack is rebuilt with the home tab under the contracts list: going back leads home, and
  // the success screen is gone.
  expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['MainTab', 'Contracts']);
});
