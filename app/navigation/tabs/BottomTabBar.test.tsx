/*
 * Drives the real tab navigator, its bar and the "+" menu inside a small native stack, with stub
 * screens standing where the quick actions lead. Each test renders through one helper that hands
 * back the container ref and a state listener, so checks can look both at what is drawn and at the
 * navigation state. Fake timers run throughout, since the press helper moves the clock forward
 * after each press.
 */
import { Typography } from '@kelvora/rn-ui-kit';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Circle, Path, Rect } from 'react-native-svg';

import { installBackPress } from '@/test/backPress';
import { renderWithProviders } from '@/test/components/renderWithProviders';
import { createTestQueryClient, hookWrapper } from '@/test/hooks/hookWrapper';
import { TAB_ROUTES, type TabRouteName } from '@/app/routes/routeNames';
import { TabNavigator } from './TabNavigator';

/**
 * The routes the quick actions need, plus the tabs. The three without parameters are typed
 * undefined, so they are opened by name alone.
 */
type TestStackParams = {
  MainTab: undefined;
  ProductDetail: { productType: string; renewalFlow?: boolean };
  DeclarationRemboursementType: undefined;
  DeclarationSinistreContract: undefined;
  EspaceSante: undefined;
};

const Stack = createNativeStackNavigator<TestStackParams>();

/**
 * One stub serves every destination. It prints the route's parameters as JSON, with null when
 * there are none, so a test can read back what the menu passed.
 */
function Destination({ route }: { route: { name: string; params?: object } }) {
  return (
    <View testID={`screen-${route.name}`}>
      <Typography testID="screen-params" text={JSON.stringify(route.params ?? null)} />
    </View>
  );
}

/**
 * Each name a quick action navigates to must be registered here; a navigate call to an unknown
 * route is not handled and would leave the stack unchanged.
 */
const DESTINATIONS = [
  'ProductDetail',
  'DeclarationRemboursementType',
  'DeclarationSinistreContract',
  'EspaceSante',
] as const;

async function renderTabs() {
  const ref = createNavigationContainerRef<TestStackParams>();
  const onStateChange = jest.fn<void, [NavigationState | undefined]>();
  // The tabs' screens read the server-data cache and the session: nobody is signed in here.
  const Session = hookWrapper(createTestQueryClient(), null);
  await renderWithProviders(
    <Session>
      <NavigationContainer ref={ref} onStateChange={onStateChange}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MainTab" component={TabNavigator} />
          {DESTINATIONS.map((name) => (
            <Stack.Screen key={name} name={name} component={Destination} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Session>,
  );
  // Waits until the first tab is drawn, so the tests can go on with queries that throw at once
  // when a node is missing.
  await screen.findByTestId('tab-Home');
  return { ref, onStateChange };
}

// Every text line starts with its direction mark.
const text = (label: string) => screen.getByText(`\u200E${label}`);

// Each touchable lets one press act per 500 ms; step past the window between presses of one control.
const press = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  // 600 ms is past the 500 ms window, so a second press of the same control counts. Inside act,
  // the updates set off by the timers are applied before the next check.
  act(() => jest.advanceTimersByTime(600));
};

const isSelected = (route: TabRouteName) =>
  screen.getByTestId(`tab-${route}`).props.accessibilityState?.selected === true;

/**
 * The text node's children are a list that ends with the JSON string. Taking the last entry leaves
 * out the direction mark, which JSON.parse would reject.
 */
const screenParams = () => {
  const children = screen.getByTestId('screen-params').props.children as unknown[];
  return String(children[children.length - 1]);
};

/**
 * Uses the query that gives null rather than throwing, since a closed menu is a normal answer
 * here.
 */
const menuIsOpen = () => screen.queryByTestId('plus-menu') !== null;

/** The root of each tab's screen: its own once its flow is built, its placeholder until then. */
const TAB_SCREEN_IDS: Record<TabRouteName, string> = {
  Home: 'screen-home',
  MonEspace: 'screen-mon-espace',
  Compte: 'screen-compte',
  Menu: 'screen-menu',
};

/**
 * Names of the outer stack, bottom first: ['MainTab'] while only the tabs show, ['MainTab',
 * 'EspaceSante'] after a pushed screen. The tabs' own state is nested inside MainTab and does not
 * appear.
 */
const stackRouteNames = (ref: ReturnType<typeof createNavigationContainerRef<TestStackParams>>) =>
  ref.getRootState()?.routes.map((route) => route.name);

// Must come before the render, because the press helper advances the fake clock. Real timers
// return after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('tab bar', () => {
  test('shows the four tabs in order with their labels, "Home" selected at first', async () => {
    await renderTabs();
    const tabIds = screen.getAllByRole('tab').map((tab) => tab.props.testID as string);
    // The bar is compared with the route list itself, so order counts: a tab moved or missing
    // fails.
    expect(tabIds).toEqual(TAB_ROUTES.map((route) => `tab-${route}`));
    expect(screen.getByTestId('tab-bar').props.accessibilityRole).toBe('tablist');
    for (const label of ['Accueil', 'Mon espace', 'Compte', 'Menu']) {
      expect(text(label)).toBeTruthy();
    }
    // Filtering all the routes proves that exactly one tab is selected, not merely that Home is.
    expect(TAB_ROUTES.filter(isSelected)).toEqual(['Home']);
    expect(screen.getByTestId(TAB_SCREEN_IDS.Home)).toBeTruthy();
    expect(menuIsOpen()).toBe(false);
  });

  test('a press on another tab shows it and moves the selection', async () => {
    await renderTabs();
    press('tab-Compte');
    expect(screen.getByTestId(TAB_SCREEN_IDS.Compte)).toBeTruthy();
    expect(TAB_ROUTES.filter(isSelected)).toEqual(['Compte']);
  });

  test('a press on the selected tab does nothing', async () => {
    const { ref, onStateChange } = await renderTabs();
    // Moves off the first tab, so the second press is made on a tab chosen by the user. The
    // listener is then cleared to forget this change.
    press('tab-MonEspace');
    onStateChange.mockClear();
    const before = ref.getRootState();

    press('tab-MonEspace');

    expect(onStateChange).not.toHaveBeenCalled();
    // Compared by identity: navigation state is replaced, not edited, when it changes, so the same
    // object means nothing was navigated.
    expect(ref.getRootState()).toBe(before);
    expect(TAB_ROUTES.filter(isSelected)).toEqual(['MonEspace']);
  });

  test('the "+" button is labelled for accessibility', async () => {
    await renderTabs();
    const plus = screen.getByTestId('tab-plus');
    expect(plus.props.accessibilityRole).toBe('button');
    expect(plus.props.accessibilityLabel).toBe('Ouvrir le menu des actions rapides');
  });

  test('the bar keeps its colours: white plus sign, muted selected tab, grey others', async () => {
    await renderTabs();
    // The button holds a single Path, the plus sign; the query would throw if there were several.
    const plusSign = within(screen.getByTestId('tab-plus')).UNSAFE_getByType(Path);
    expect(plusSign.props.stroke).toBe('#FFFFFF');
    expect(StyleSheet.flatten(screen.getByTestId('tab-bar').props.style)).toMatchObject({
      backgroundColor: '#F2F6F8',
      borderTopColor: '#D1DDE6',
    });
    expect(StyleSheet.flatten(text('Accueil').props.style).color).toBe('#2B4861');
    expect(StyleSheet.flatten(text('Compte').props.style).color).toBe('#A2A9B1');
  });

  test.each([
    ['Home', '#2B4861'],
    ['MonEspace', '#A2A9B1'],
    ['Compte', '#A2A9B1'],
    ['Menu', '#A2A9B1'],
  ] as const)(
    'the %s icon is drawn in its tab colour only, %s, in a slot as high as the others',
    async (tab, colour) => {
      await renderTabs();
      const item = within(screen.getByTestId(`tab-${tab}`));
      // The icons are built from different shapes: Home is one path, Mon espace four rectangles,
      // and Compte mixes all three kinds. Gathering them all lets one loop check any icon.
      const shapes = [
        ...item.UNSAFE_queryAllByType(Path),
        ...item.UNSAFE_queryAllByType(Rect),
        ...item.UNSAFE_queryAllByType(Circle),
      ];
      expect(shapes.length).toBeGreaterThan(0);
      for (const shape of shapes) {
        // An outline says "none"; a shape without a fill of its own would be drawn black.
        expect([colour, 'none']).toContain(shape.props.fill);
        // Only outlined shapes carry a stroke, such as the frame of the Compte icon; filled ones
        // leave it undefined.
        if (shape.props.stroke !== undefined) expect(shape.props.stroke).toBe(colour);
      }
      // The first View inside the tab is the icon's slot. It stays 22 high even for the Menu
      // drawing, which is only 12, and that keeps the labels on one line.
      const slot = screen.getByTestId(`tab-${tab}`).findAll((node) => node.type === View)[0];
      expect(StyleSheet.flatten(slot?.props.style as ViewStyle)).toMatchObject({ height: 22 });
    },
  );
});

describe('quick-action menu', () => {
  test.each(TAB_ROUTES)('the "+" button opens the menu from the tab %s', async (tab) => {
    await renderTabs();
    // For Home this press changes nothing, as it is already selected; for the others it switches
    // tab before the menu opens.
    press(`tab-${tab}`);
    press('tab-plus');
    expect(menuIsOpen()).toBe(true);
    expect(text('Souscrire une assurance voyage')).toBeTruthy();
    expect(screen.getByTestId(TAB_SCREEN_IDS[tab])).toBeTruthy();
  });

  test('lists the four actions in order, with the close button labelled', async () => {
    await renderTabs();
    press('tab-plus');
    // The pattern names the four types, so the close button and the backdrop, which share the
    // prefix, are not counted as rows.
    const actionIds = screen
      .getAllByTestId(/^plus-menu-(Voyage|Remboursement|Sinistre|Sante)$/)
      .map((row) => row.props.testID as string);
    expect(actionIds).toEqual([
      'plus-menu-Voyage',
      'plus-menu-Remboursement',
      'plus-menu-Sinistre',
      'plus-menu-Sante',
    ]);
    expect(screen.getByRole('button', { name: 'Fermer' })).toBeTruthy();
    expect(screen.getByTestId('plus-menu').props.accessibilityLabel).toBe('Actions rapides');
  });

  test('dims the screen in dark blue at 40 %, the actions boxed in grey lines', async () => {
    await renderTabs();
    press('tab-plus');
    // Keeps only host nodes, whose type is a string. A component passes its style down to its host
    // node, so counting both would find the same box more than once.
    const styles = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string').map(
      (node) => (StyleSheet.flatten(node.props.style) ?? {}) as ViewStyle,
    );
    expect(styles.filter((style) => style.backgroundColor === 'rgba(0,35,65,0.4)')).toHaveLength(1);
    expect(styles.filter((style) => style.borderColor === '#E8EAEC')).toHaveLength(1);
    // The lines between the four rows.
    expect(styles.filter((style) => style.backgroundColor === '#E8EAEC')).toHaveLength(3);
  });

  test('the system back action closes the menu and stays on the tab', async () => {
    const { ref } = await renderTabs();
    press('tab-Menu');
    press('tab-plus');
    const before = ref.getRootState();

    // Fires the modal's own close request, which reaches onRequestClose without going through the
    // back-press listeners.
    act(() => fireEvent(screen.getByTestId('plus-menu'), 'requestClose'));

    expect(menuIsOpen()).toBe(false);
    expect(ref.getRootState()).toBe(before);
    expect(screen.getByTestId(TAB_SCREEN_IDS.Menu)).toBeTruthy();
  });

  test('the back button closes the open menu before the navigator hears it', async () => {
    const pressBack = installBackPress();
    try {
      const { ref } = await renderTabs();
      press('tab-Menu');
      press('tab-plus');
      const before = ref.getRootState();
      act(() => {
        // True means a listener took the press. The state compared below shows that it was the
        // menu and not the navigator.
        expect(pressBack()).toBe(true);
      });
      expect(menuIsOpen()).toBe(false);
      expect(ref.getRootState()).toBe(before);
      expect(isSelected('Menu')).toBe(true);
      // Closed, the menu no longer takes it: the navigator goes back to the first tab.
      act(() => {
        pressBack();
      });
      expect(isSelected('Home')).toBe(true);
      expect(menuIsOpen()).toBe(false);
    } finally {
      // Runs even when a check above fails, so the mocks do not reach the next test.
      jest.restoreAllMocks();
    }
  });

  test.each(['plus-menu-close', 'plus-menu-backdrop'])('%s closes the menu', async (control) => {
    await renderTabs();
    press('tab-plus');
    press(control);
    expect(menuIsOpen()).toBe(false);
    // And it opens again.
    press('tab-plus');
    expect(menuIsOpen()).toBe(true);
  });

  test.each([
    ['Voyage', 'ProductDetail', { productType: 'Voyage' }],
    ['Remboursement', 'DeclarationRemboursementType', null],
    ['Sinistre', 'DeclarationSinistreContract', null],
    ['Sante', 'EspaceSante', null],
  ] as const)('"%s" pushes %s over the tabs', async (type, route, params) => {
    const { ref } = await renderTabs();
    // Starts from a tab other than the first, so the end of the test can tell a return to the
    // former tab from a reset to Home.
    press('tab-Compte');
    press('tab-plus');

    press(`plus-menu-${type}`);

    expect(menuIsOpen()).toBe(false);
    expect(screen.getByTestId(`screen-${route}`)).toBeTruthy();
    // Only Voyage carries parameters; for the other three the stub prints null, which parses back
    // to null.
    expect(JSON.parse(screenParams())).toEqual(params);
    expect(stackRouteNames(ref)).toEqual(['MainTab', route]);

    // Going back returns to the tab that was showing.
    act(() => ref.goBack());
    expect(stackRouteNames(ref)).toEqual(['MainTab']);
    expect(TAB_ROUTES.filter(isSelected)).toEqual(['Compte']);
    expect(menuIsOpen()).toBe(false);
  });
});
