/*
 * Renders placeholder routes in a real native stack to check what the user sees and how leaving
 * works. The helper mounts a chosen history and hands back the container ref, which tests use to
 * navigate and to read the resulting state. Screen queries then confirm the texts, the back arrow
 * and the hidden parameters.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders, textOf } from '@/test/components/renderWithProviders';
import { placeholderRoute } from './placeholderRoutes';

type Params = { Contracts: undefined; ContractDetail: { contractId: string } | undefined };
const Stack = createNativeStackNavigator<Params>();
/**
 * Created once at module level because placeholderRoute returns a new component on each call;
 * calling it during render would make React remount the screen.
 */
const ContractsRoute = placeholderRoute('Contracts');
const ContractDetailRoute = placeholderRoute('ContractDetail');

/**
 * The last name in routes is the focused screen and the earlier ones are its history: two names
 * give index 1, so one step back is possible. The routes start without params.
 */
async function renderStack(locale: 'fr' | 'ar', routes: (keyof Params)[]) {
  const ref = createNavigationContainerRef<Params>();
  await renderWithProviders(
    <NavigationContainer
      ref={ref}
      initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name })) }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Contracts" component={ContractsRoute} />
        <Stack.Screen name="ContractDetail" component={ContractDetailRoute} />
      </Stack.Navigator>
    </NavigationContainer>,
    { locale },
  );
  return ref;
}

const shownScreen = (name: keyof Params) => screen.getByTestId(`placeholder-${name}`);

describe('a route not built yet', () => {
  test.each([
    ['fr', 'Bientôt disponible', 'Cet écran sera bientôt disponible.'],
    ['ar', 'قريبًا', 'ستتوفّر هذه الشاشة قريبًا.'],
  ] as const)(
    '%s: a header, a back arrow and the notice, never the route name',
    async (locale, title, notice) => {
      await renderStack(locale, ['ContractDetail']);
      const root = shownScreen('ContractDetail');
      expect(textOf(screen.getByTestId('header-title'))).toBe(title);
      expect(textOf(screen.getByTestId('placeholder-description'))).toBe(notice);
      expect(screen.getByTestId('header-back').props.accessibilityRole).toBe('button');
      // The name does appear in the test identifier, so the check is on text. Matching
      // "placeholder" also catches an untranslated key such as placeholder:title.
      expect(textOf(root)).not.toMatch(/ContractDetail|placeholder/);
    },
  );

  test('the back arrow returns to the previous route', async () => {
    const ref = await renderStack('fr', ['Contracts', 'ContractDetail']);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(ref.getCurrentRoute()?.name).toBe('Contracts');
    expect(shownScreen('Contracts')).toBeTruthy();
  });

  test('on the only route of the stack the back arrow does nothing', async () => {
    const ref = await renderStack('fr', ['Contracts']);
    const before = ref.getRootState();
    act(() => fireEvent.press(screen.getByTestId('header-back')));
    // Compares identity, not content: the very same state object means that the press changed
    // nothing in the navigation state.
    expect(ref.getRootState()).toBe(before);
  });

  test('what a hand-off carried stays out of sight, for the journeys to read', async () => {
    const ref = await renderStack('fr', ['Contracts']);
    // Hidden elements are included here too, otherwise null would not prove that the params text
    // is absent before the hand-off.
    expect(screen.queryByTestId('placeholder-params', { includeHiddenElements: true })).toBeNull();
    act(() => ref.navigate('ContractDetail', { contractId: 'C-42' }));
    const params = await screen.findByTestId('placeholder-params', {
      includeHiddenElements: true,
    });
    expect(textOf(params)).toBe('{"contractId":"C-42"}');
    expect(StyleSheet.flatten(params.props.style)).toMatchObject({ display: 'none' });
  });

  test('is drawn by a component named after its route', () => {
    expect(ContractDetailRoute.displayName).toBe('ContractDetailRoute');
  });
});
