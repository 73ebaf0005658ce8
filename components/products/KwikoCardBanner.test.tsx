// Drives the scratch-card banner and its code sheet as a user would, against a sandbox that
// records requests, and checks the parameter builder on its own. The screen tests start with
// drawBanner, which leaves the sheet open, then type with changeText, send with press and read the
// outcome from the recorded bodies, the error text, the sheet's presence or the current route.
// Jest hoists this mock above the imports, which is why its factory calls require itself.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../test/login/fakeBottomSheet').fakeBottomSheetModule(),
);

import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import type { RootStackParamList } from '@/app/routes/paramLists';
import { renderWithProviders, textOf } from '@/test/components/renderWithProviders';
import { createTestQueryClient, hookWrapper, SIGNED_IN_USER } from '@/test/hooks/hookWrapper';
import { KwikoCardBanner, kwikoSummaryParams } from './KwikoCardBanner';
import { setUpTestSandbox } from '@/test/sandbox';

/**
 * Made anew before each test, so nothing cached by one test reaches the next.
 */
let client: QueryClient;

const sandbox = setUpTestSandbox();

beforeEach(() => {
  sandbox.clearRequests();
  client = createTestQueryClient();
});
afterEach(() => client.clear());

const Stack = createNativeStackNavigator<RootStackParamList>();
const Banner = () => <KwikoCardBanner />;
const Summary = () => <View testID="screen-KwikoCardSummary" />;

/**
 * An omitted user means signed in; an explicit null means signed out, which the checks show as
 * `connect: false`. The returned `current` reads the route when called, so a test can wait on it
 * for the navigation.
 */
async function drawBanner(user: typeof SIGNED_IN_USER | null = SIGNED_IN_USER) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const Session = hookWrapper(client, user);
  await renderWithProviders(
    <Session>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Products" component={Banner} />
          <Stack.Screen name="KwikoCardSummary" component={Summary} />
        </Stack.Navigator>
      </NavigationContainer>
    </Session>,
  );
  fireEvent.press(screen.getByTestId('kwiko-card-banner'));
  await screen.findByTestId('kwiko-card-code-input');
  return { current: () => ref.getCurrentRoute() };
}

const input = () => screen.getByTestId('kwiko-card-code-input');
const submit = () => screen.getByTestId('kwiko-card-code-submit');
/**
 * Uses queryByTestId because getByTestId would throw while no sheet is drawn.
 */
const isOpen = () => screen.queryByTestId('sheet') !== null;
const checks = () =>
  sandbox
    .requests()
    .filter((r) => r.path === '/carteKwiko/checkTicketValidation')
    .map((r) => r.body);

/**
 * The async act gives the form's asynchronous validation time to finish and start the mutation
 * before the test goes on.
 */
async function press() {
  await act(async () => {
    fireEvent.press(submit());
  });
}

// Three blanks satisfy the minimum length of one, so the button is enabled; the sheet passes them
// on untouched and the trimming shows only in the request body.
test('an empty field cannot be sent; blanks alone can, and go trimmed', async () => {
  await drawBanner();
  expect(submit()).toBeDisabled();
  fireEvent.changeText(input(), '   ');
  expect(submit()).toBeEnabled();
  await press();
  await waitFor(() => expect(checks()).toEqual([{ code: '', connect: true }]));
  // The gateway refuses the request itself: no message, the sheet stays, the button is back.
  await waitFor(() => expect(submit()).toBeEnabled());
  expect(screen.queryByTestId('kwiko-card-code-error')).toBeNull();
  expect(isOpen()).toBe(true);
});

test("a refused card shows the gateway's message until the user types again", async () => {
  await drawBanner(null);
  fireEvent.changeText(input(), '502617394045');
  await press();
  const error = await screen.findByTestId('kwiko-card-code-error');
  expect(textOf(error)).toBe('Cette carte a déjà été utilisée.');
  expect(checks()).toEqual([{ code: '502617394045', connect: false }]);
  expect(isOpen()).toBe(true);
  // Typing with no check running resets the mutation, and the message goes with its answer.
  fireEvent.changeText(input(), '5026173940451');
  expect(screen.queryByTestId('kwiko-card-code-error')).toBeNull();
});

test('typing while the check runs keeps the answer of that check', async () => {
  await drawBanner();
  // Set before the press so that the check is still running when the second changeText comes.
  sandbox.settings.latencyMs = 300;
  fireEvent.changeText(input(), '502617394045');
  await press();
  expect(screen.getByTestId('button-spinner')).toBeTruthy();
  fireEvent.changeText(input(), '5026173940');
  // The message concerns the twelve digits sent, while the field already shows the ten typed
  // since.
  expect(await screen.findByTestId('kwiko-card-code-error')).toBeTruthy();
  expect(input().props.value).toBe('5026173940');
});

test.each([
  ['502617394021', 'Voyage', 'EPVD', '30 jours', 1],
  ['502617394038', 'Accident', 'ACED', '365 jours', 2],
])(
  'a valid card %s closes the sheet and opens its summary with the code as typed',
  async (code, productType, productName, duration, insuredCount) => {
    const nav = await drawBanner();
    // The blanks around the code tell the two paths apart: the summary gets the text as typed, the
    // request gets it trimmed.
    fireEvent.changeText(input(), ` ${code} `);
    await press();
    await waitFor(() => expect(nav.current()?.name).toBe('KwikoCardSummary'));
    expect(nav.current()?.params).toEqual({
      code: ` ${code} `,
      productType,
      productName,
      duration,
      insuredCount,
      guarantees: expect.arrayContaining([expect.objectContaining({ label: expect.any(String) })]),
    });
    expect(checks()).toEqual([{ code, connect: true }]);
    expect(isOpen()).toBe(false);
  },
);

describe('kwikoSummaryParams', () => {
  const valid = {
    valid: true,
    productType: 'Voyage' as const,
    productName: 'EPVD',
    duration: '30 jours',
    guarantees: [{ label: 'Frais médicaux', value: '1 000 000 DA' }],
  };

  // Zero is kept because the default replaces only null and undefined.
  test('one insured person unless the answer says how many, 0 included', () => {
    expect(kwikoSummaryParams(valid, 'X')?.insuredCount).toBe(1);
    expect(kwikoSummaryParams({ ...valid, insuredCount: 0 }, 'X')?.insuredCount).toBe(0);
    expect(kwikoSummaryParams({ ...valid, insuredCount: 3 }, 'X')?.insuredCount).toBe(3);
  });

  test.each([
    ['no product type', { productType: undefined }],
    ['no product name', { productName: '' }],
    ['no duration', { duration: undefined }],
    ['no guarantees', { guarantees: undefined }],
    ['an invalid answer', { valid: false }],
  ])('%s opens nothing', (_, change) => {
    // Spreading `change` last lets even an undefined value overwrite the valid one, so each row
    // spoils a single field.
    expect(kwikoSummaryParams({ ...valid, ...change }, 'X')).toBeNull();
  });
});
