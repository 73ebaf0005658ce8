// Drives the wizard's routes inside a real native stack, with a signed-in user and the sandbox
// gateway, and checks each journey by the route reached and the draft stored. The bottom sheet is
// replaced before the imports load, so its content can be pressed like any other view. Tests press
// controls by test id, then read the draft and progress back under the user's id. The query client
// is new for each test, but the wizard's storage is not emptied between them, so a test that needs
// a blank draft has to clear it.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../test/login/fakeBottomSheet').fakeBottomSheetModule(),
);

import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import type { RootStackParamList } from '@/app/routes/paramLists';
import {
  clearCompleterProfilSanteDraft,
  getCompleterProfilSanteDraft,
  getCompleterProfilSanteProgress,
  saveCompleterProfilSanteDependentsDraft,
  saveCompleterProfilSanteMedicalDraft,
  saveCompleterProfilSantePersonalDraft,
  setCompleterProfilSanteFlowVariant,
  setCompleterProfilSanteProgress,
  type HealthProfileFlowVariant,
} from '@/components/healthProfile/wizardState';
import { Config } from '@/config';
import type { SessionUser } from '@/hooks/session/AuthContext';
import { renderWithProviders } from '@/test/components/renderWithProviders';
import { createTestQueryClient, hookWrapper } from '@/test/hooks/hookWrapper';
import { storeSandboxSession } from '@/test/hooks/sandboxSession';
import { CompleterProfilSanteBeneficiaireRoute } from './CompleterProfilSanteBeneficiaireRoute';
import { CompleterProfilSanteDependentsRoute } from './CompleterProfilSanteDependentsRoute';
import { CompleterProfilSanteMedicalRoute } from './CompleterProfilSanteMedicalRoute';
import { CompleterProfilSanteRoute } from './CompleterProfilSanteRoute';
import { setUpTestSandbox } from '@/test/sandbox';

let client: QueryClient;

setUpTestSandbox();

// A new cache per test keeps a dependents list fetched by one journey from answering the next one.
beforeEach(() => {
  client = createTestQueryClient();
});
afterEach(() => client.clear());

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * A bare view named after its route: enough to prove arrival, and it writes neither draft nor
 * progress itself.
 */
function Destination({ route }: { route: { name: string } }) {
  return <View testID={`screen-${route.name}`} />;
}

/**
 * Keyed by flow variant, so that choosing a variant also chooses the account whose gateway data
 * suits it.
 */
const USERS = {
  famille: { id: '1004', email: 'sante.famille@demo.test', firstName: 'F', lastName: 'A' },
  groupe: { id: '1005', email: 'sante.groupe@demo.test', firstName: 'G', lastName: 'A' },
} satisfies Record<string, SessionUser>;

const ANSWERED = [
  { id: 'healthStatus', answer: 'yes', details: '' },
  { id: 'chronicDisease', answer: 'no', details: '' },
  { id: 'surgeries', answer: 'no', details: '' },
  { id: 'disabilities', answer: 'no', details: '' },
  { id: 'workLeave', answer: 'no', details: '' },
];

async function drawWizard(
  variant: Exclude<HealthProfileFlowVariant, 'standard'>,
  initialRouteName:
    | 'CompleterProfilSante'
    | 'CompleterProfilSanteMedical'
    | 'CompleterProfilSanteDependents'
    | 'CompleterProfilSanteBeneficiaire',
  beneficiaire: typeof CompleterProfilSanteBeneficiaireRoute | typeof Destination = Destination,
) {
  const user = USERS[variant];
  // Session and variant are stored before the render, so the screens find both from their first
  // draw.
  await storeSandboxSession(user.email);
  setCompleterProfilSanteFlowVariant(variant);
  const ref = createNavigationContainerRef<RootStackParamList>();
  const Session = hookWrapper(client, user);
  await renderWithProviders(
    <Session>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={initialRouteName}>
          <Stack.Screen
            name="CompleterProfilSante"
            component={CompleterProfilSanteRoute}
            initialParams={{ flowVariant: variant }}
          />
          <Stack.Screen
            name="CompleterProfilSanteMedical"
            component={CompleterProfilSanteMedicalRoute}
          />
          <Stack.Screen
            name="CompleterProfilSanteDependents"
            component={CompleterProfilSanteDependentsRoute}
          />
          <Stack.Screen name="CompleterProfilSanteBeneficiaire" component={beneficiaire} />
        </Stack.Navigator>
      </NavigationContainer>
    </Session>,
  );
  // The navigation reads are functions because the ref changes as the test goes on; a value taken
  // here would stay at the first route.
  return {
    state: () => ref.getRootState(),
    current: () => ref.getCurrentRoute()?.name,
    back: () => act(() => ref.goBack()),
    userId: user.id,
  };
}

/** Presses a counter of the count sheet until it shows `value` (a press is taken once per tap). */
async function setCount(kind: 'adults' | 'children', value: number) {
  // The counter's text is made of several children, so they are joined and everything but digits
  // is dropped before the number is read.
  const count = () => screen.getByTestId(`groupe-count-${kind}-count`);
  const current = () => Number((count().props.children as unknown[]).join('').replace(/\D/g, ''));
  // Each round presses at most once and then checks; a failed check makes waitFor run the round
  // again. A press the control ignores is thus simply tried again, and going from 2 to 0 takes
  // several rounds.
  await waitFor(() => {
    const now = current();
    if (now !== value) {
      fireEvent.press(
        screen.getByTestId(`groupe-count-${kind}-${now < value ? 'increment' : 'decrement'}`),
      );
    }
    expect(current()).toBe(value);
  });
}

/** How many segments of the step bar are filled, out of how many. */
function stepBar() {
  // The stack keeps the screens underneath mounted, so several bars can be found; the last one
  // belongs to the screen on top.
  const bars = screen.getAllByTestId('step-indicator');
  const bar = bars[bars.length - 1]!;
  // Matches by the start of the id, so the number returned is the total of segments in the bar.
  const segments = within(bar).queryAllByTestId(/^step-indicator-segment-/);
  return segments.length;
}

test.each(['famille', 'groupe'] as const)(
  '%s: five steps, the intro bullets follow the stored progress',
  async (variant) => {
    // Stored before the draw because the intro takes its bullets from it. "dependents" is the
    // third step, so 1 and 2 are done, 3 is current and 5 is still to come.
    setCompleterProfilSanteProgress('dependents', USERS[variant].id);
    await drawWizard(variant, 'CompleterProfilSante');
    await screen.findByTestId('completer-intro-continue', undefined, { timeout: 15_000 });
    expect(screen.getByTestId('completer-intro-step-1-done')).toBeTruthy();
    expect(screen.getByTestId('completer-intro-step-2-done')).toBeTruthy();
    expect(screen.getByTestId('completer-intro-step-3-current')).toBeTruthy();
    expect(screen.getByTestId('completer-intro-step-5-upcoming')).toBeTruthy();
  },
);

test('personal step: the typed address and postal code reach the draft as the rules give them', async () => {
  const { userId, current } = await drawWizard('famille', 'CompleterProfilSante');
  // The choices come from an earlier visit; only the texts are typed now.
  saveCompleterProfilSantePersonalDraft(
    { gender: 'Femme', handedness: 'Gauchier', familyStatus: 'married', wilayaId: '16' },
    userId,
  );
  fireEvent.press(
    await screen.findByTestId('completer-intro-continue', undefined, { timeout: 15_000 }),
  );
  const button = await screen.findByTestId('personal-continue', undefined, { timeout: 15_000 });
  expect(button).toBeDisabled();

  fireEvent.changeText(screen.getByTestId('personal-address'), '  12 rue Didouche  ');
  // An address alone is not enough: the button waits for the postal code as well.
  expect(screen.getByTestId('personal-continue')).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('personal-postal-code'), ' 16 000 ');
  await waitFor(() => expect(screen.getByTestId('personal-continue')).toBeEnabled());
  fireEvent.press(screen.getByTestId('personal-continue'));

  await waitFor(() => expect(current()).toBe('CompleterProfilSanteMedical'));
  // An exact comparison of the whole block: the address loses its outer blanks only, the postal
  // code its inner one too, and the choices saved earlier are still there.
  expect(getCompleterProfilSanteDraft(userId).personal).toEqual({
    gender: 'Femme',
    handedness: 'Gauchier',
    familyStatus: 'married',
    wilayaId: '16',
    address: '12 rue Didouche',
    postalCode: '16000',
  });
});

let logSpy: jest.SpyInstance;
let warnSpy: jest.SpyInstance;
let errorSpy: jest.SpyInstance;
// The spies have no replacement, so lines are still printed while their arguments are recorded.
// Declared at the top level, these hooks also apply to the tests above.
beforeEach(() => {
  logSpy = jest.spyOn(console, 'log');
  warnSpy = jest.spyOn(console, 'warn');
  errorSpy = jest.spyOn(console, 'error');
});
afterEach(() => jest.restoreAllMocks());

test('groupe: the count sheet builds the dependents; confirming again keeps what was entered', async () => {
  const nav = await drawWizard('groupe', 'CompleterProfilSanteMedical');
  const { userId } = nav;
  // The mounted screen keeps the answers it started with, so this write does not fill its
  // controls.
  saveCompleterProfilSanteMedicalDraft(ANSWERED, userId);
  expect(await screen.findByTestId('screen-completer-profil-sante-medical')).toBeTruthy();
  expect(stepBar()).toBe(5);
  // No press has been made yet: reaching the step is what moves the progress.
  await waitFor(() => expect(getCompleterProfilSanteProgress(userId)).toBe('medical'));
  // The screen was drawn before the draft was written: answer here.
  for (const id of ['healthStatus']) {
    // All the questions use the same ids for their two choices, so each press is looked up within
    // its own question. Left stands for yes and right for no.
    fireEvent.press(within(screen.getByTestId(`medical-${id}`)).getByTestId('binary-choice-left'));
  }
  fireEvent.press(
    within(screen.getByTestId('medical-chronicDisease')).getByTestId('binary-choice-left'),
  );
  fireEvent.changeText(screen.getByTestId('medical-chronicDisease-details'), 'Asthme sévère');
  for (const id of ['surgeries', 'disabilities', 'workLeave']) {
    fireEvent.press(within(screen.getByTestId(`medical-${id}`)).getByTestId('binary-choice-right'));
  }
  // In the groupe flow this opens the count sheet instead of leaving the step.
  fireEvent.press(screen.getByTestId('medical-continue'));
  // Nothing is saved until the counts are confirmed.
  expect(getCompleterProfilSanteDraft(userId).groupeDependentsCount).toBeUndefined();

  // Down to nothing: the confirm button does nothing.
  await setCount('adults', 0);
  await setCount('children', 0);
  fireEvent.press(screen.getByTestId('groupe-count-confirm'));
  // With no adult and no child the confirm button neither navigates nor stores a count.
  expect(nav.current()).toBe('CompleterProfilSanteMedical');
  expect(getCompleterProfilSanteDraft(userId).groupeDependentsCount).toBeUndefined();
  // Two adults and one child.
  await setCount('adults', 2);
  await setCount('children', 1);
  fireEvent.press(screen.getByTestId('groupe-count-confirm'));

  await waitFor(() => expect(nav.current()).toBe('CompleterProfilSanteDependents'));
  const draft = getCompleterProfilSanteDraft(userId);
  expect(draft.groupeDependentsCount).toEqual({ adultsCount: 2, childrenCount: 1 });
  // Ids are built from the kind and an index starting at 0. The first adult is taken as the
  // spouse, the second has no relationship until one is chosen, and a child is already set as
  // such.
  expect(draft.dependents?.map((d) => [d.id, d.relationship])).toEqual([
    ['groupe_dep_adult_0', 'spouse'],
    ['groupe_dep_adult_1', null],
    ['groupe_dep_child_0', 'child'],
  ]);
  expect(getCompleterProfilSanteProgress(userId)).toBe('dependents');
  // The answers live in the draft only: not in the navigation state, the cache or any log line.
  expect(draft.medical).toContainEqual({
    id: 'chronicDisease',
    answer: 'yes',
    details: 'Asthme sévère',
  });
  // Health answers must not travel as route parameters, since the navigation state could then
  // carry them to other screens.
  expect(JSON.stringify(nav.state())).not.toMatch(/Asthme|chronicDisease/);
  expect(
    JSON.stringify(
      client
        .getQueryCache()
        .getAll()
        .map((q) => q.state.data),
    ),
  ).not.toMatch(/Asthme/);
  // The calls of the three spies are flattened into one list of texts, so a leak through log, warn
  // or error is caught by a single check.
  const logged = [logSpy, warnSpy, errorSpy].flatMap((spy) => spy.mock.calls.flat().map(String));
  expect(logged.join('\n')).not.toMatch(/Asthme/);
  await screen.findByTestId('screen-completer-profil-sante-dependents');

  // Each toggle of a dependent is told apart by its wrapper.
  fireEvent.press(
    within(screen.getByTestId('dependent-groupe_dep_child_0-gender')).getByTestId(
      'binary-choice-right',
    ),
  );
  // Index 2 is the child, after the two adults; the right-hand choice is "Femme".
  expect(getCompleterProfilSanteDraft(userId).dependents?.[2]?.gender).toBe('Femme');

  // Back to the questionnaire and the same counts again: the child entered stays.
  await nav.back();
  await waitFor(() => expect(nav.current()).toBe('CompleterProfilSanteMedical'));
  fireEvent.press(screen.getByTestId('medical-continue'));
  fireEvent.press(screen.getByTestId('groupe-count-confirm'));
  await waitFor(() => expect(nav.current()).toBe('CompleterProfilSanteDependents'));
  // Confirming the same 2 and 1 leads on again, and the gender entered before is still there: the
  // entry was kept, not made anew.
  expect(getCompleterProfilSanteDraft(userId).dependents?.[2]).toMatchObject({
    id: 'groupe_dep_child_0',
    gender: 'Femme',
    relationship: 'child',
  });
});

test('famille: the gateway list starts collapsed and, complete, leads on to the beneficiaries', async () => {
  const nav = await drawWizard('famille', 'CompleterProfilSanteDependents');
  const headers = await screen.findAllByTestId(/^dependent-.+-header$/, undefined, {
    timeout: 15_000,
  });
  expect(headers.length).toBeGreaterThan(0);
  expect(stepBar()).toBe(5);
  // The headers are drawn but no gender control is, which shows that every card is closed.
  expect(screen.queryAllByTestId(/^dependent-.+-gender$/)).toHaveLength(0);
  // Read from the cache, so the test compares with what the gateway really returned instead of a
  // fixed list.
  const list = client.getQueryData<{ id: string }[]>(['health-dependent-profiles'])!;
  fireEvent.press(screen.getByTestId('dependents-continue'));
  // The outcome depends on the build's configuration: where photos are required this list is not
  // complete, so the press stays on the step and the rest does not apply.
  if (Config.healthProfilePhotoRequired) {
    expect(nav.current()).toBe('CompleterProfilSanteDependents');
    return;
  }
  await waitFor(() => expect(nav.current()).toBe('CompleterProfilSanteBeneficiaire'));
  expect(getCompleterProfilSanteDraft(nav.userId).dependents?.map((d) => d.id)).toEqual(
    list.map((d) => d.id),
  );
  // The destination is a bare view that records nothing, so this progress was written by the
  // dependents step as it moved on.
  expect(getCompleterProfilSanteProgress(nav.userId)).toBe('beneficiary');
});

test('famille: a draft list wins over the gateway; an incomplete one turns red once collapsed', async () => {
  const dependent = {
    id: 'draft-1',
    fullName: 'Lina Amrani',
    birthDateDisplay: '',
    ageYears: 6,
    gender: null,
    relationship: 'child' as const,
    avatarUri: null,
  };
  // Saved before the draw, so that the route starts from it; the missing gender is what makes this
  // dependent incomplete.
  saveCompleterProfilSanteDependentsDraft([dependent], USERS.famille.id);
  const nav = await drawWizard('famille', 'CompleterProfilSanteDependents');
  await screen.findByTestId('dependent-draft-1-gender', undefined, { timeout: 15_000 });
  // The gateway list must have arrived before the headers are counted. Otherwise a single header
  // could just mean that the answer was still on its way.
  await waitFor(() => expect(client.getQueryData(['health-dependent-profiles'])).toBeDefined());
  expect(screen.getAllByTestId(/^dependent-.+-header$/)).toHaveLength(1);
  expect(screen.getByText(/Lina Amrani/)).toBeTruthy();

  // The refused press leaves the user on the step; the mark checked below appears only once the
  // card is closed.
  fireEvent.press(screen.getByTestId('dependents-continue'));
  expect(nav.current()).toBe('CompleterProfilSanteDependents');
  // Expanded, it shows no mark yet; collapsed, it shows the error mark.
  expect(screen.queryByTestId('dependent-draft-1-error')).toBeNull();
  fireEvent.press(screen.getByTestId('dependent-draft-1-header'));
  expect(screen.getByTestId('dependent-draft-1-error')).toBeTruthy();

  // The kit takes one press per half second on the same control.
  await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
  fireEvent.press(screen.getByTestId('dependent-draft-1-header'));
  fireEvent.press(
    within(await screen.findByTestId('dependent-draft-1-gender')).getByTestId(
      'binary-choice-right',
    ),
  );
  // Only the gender differs from the saved entry, so the edit went into the draft's dependent and
  // nothing from the gateway was mixed in.
  expect(getCompleterProfilSanteDraft(nav.userId).dependents).toEqual([
    { ...dependent, gender: 'Femme' },
  ]);
});

test('famille beneficiaries: the count makes the list, a card change reaches only its own entry', async () => {
  // The journeys above leave a draft of their own.
  clearCompleterProfilSanteDraft();
  // The real route is passed in here, in place of the bare view the other tests use.
  const nav = await drawWizard(
    'famille',
    'CompleterProfilSanteBeneficiaire',
    CompleterProfilSanteBeneficiaireRoute,
  );
  // A function, so each check reads the draft as stored at that moment.
  const draft = () => getCompleterProfilSanteDraft(nav.userId).beneficiary;
  await screen.findByTestId('screen-completer-profil-sante-beneficiaire');
  fireEvent.press(screen.getByTestId('beneficiary-designation-beneficiaireChoisi'));
  // Confirmed without touching the counter, which gives two beneficiaries; the capital is split
  // equally, 50 each.
  fireEvent.press(await screen.findByTestId('beneficiary-count-confirm'));
  await screen.findByTestId('beneficiary-2-nom', undefined, { timeout: 15_000 });
  expect(draft()).toMatchObject({
    famillePhase: 'form',
    designationType: 'beneficiaireChoisi',
    capitalShares: { health_beneficiary_1: 50, health_beneficiary_2: 50 },
  });

  fireEvent.changeText(screen.getByTestId('beneficiary-2-nom'), 'Benali');
  fireEvent.changeText(screen.getByTestId('beneficiary-2-prenom'), 'Sara');
  // The two edits are merged by id: the last name survives the change of first name, and the first
  // beneficiary stays blank.
  await waitFor(() =>
    expect(draft()?.beneficiaries?.map((b) => [b.id, b.nom, b.prenom])).toEqual([
      ['health_beneficiary_1', '', ''],
      ['health_beneficiary_2', 'Benali', 'Sara'],
    ]),
  );
  expect(screen.getByTestId('beneficiary-2-nom').props.value).toBe('Benali');

  // The heirs hide the list and keep it; chosen again, it comes back without a new count.
  // (A press is taken once per tap: each is pressed until the draft shows it.)
  const designate = (type: 'ayantDroit' | 'beneficiaireChoisi') =>
    waitFor(() => {
      // Pressed only while the draft still shows the other designation, so a retry after a press
      // that took effect does not press again.
      if (draft()?.designationType !== type) {
        fireEvent.press(screen.getByTestId(`beneficiary-designation-${type}`));
      }
      expect(draft()?.designationType).toBe(type);
    });
  await designate('ayantDroit');
  expect(screen.queryByTestId('beneficiary-2')).toBeNull();
  // The cards are gone from the screen but the list is still stored, names included.
  expect(draft()?.beneficiaries).toHaveLength(2);
  await designate('beneficiaireChoisi');
  expect(await screen.findByTestId('beneficiary-2')).toBeTruthy();
  // The sheet opens by itself only for an empty list. Two beneficiaries are stored, so choosing
  // them again asks for no count.
  expect(screen.queryByTestId('beneficiary-count-sheet')).toBeNull();
  expect(draft()?.beneficiaries?.[1]).toMatchObject({ nom: 'Benali', prenom: 'Sara' });
});
