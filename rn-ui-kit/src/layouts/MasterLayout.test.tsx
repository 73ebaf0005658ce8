/*
 * Checks the screen frame and its two scrolling variants by drawing them with hand-made screen
 * states and looking up what appears by test ID. Most tests build a state, draw it inside a fixed
 * theme, then press the error button or read a title. One group instead runs a real query through
 * combineHooksResultsToMasterLayoutProps, so the flags come from the query cache. The translations
 * load once before all tests, and the language and online flag are put back after each one because
 * they are shared by the whole module.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { onlineManager, QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { Text } from 'react-native';

import { i18n, loadTranslations } from '../i18n/i18n';
import { buildLiveTheme } from '../theme/buildTheme';
import { ThemeContext } from '../theme/ThemeContext';
import type { IconDrawingProps } from '../theme/types';
import { MasterLayout } from './MasterLayout';
import { MasterLayoutFlatList } from './MasterLayoutFlatList';
import { MasterLayoutScrollView } from './MasterLayoutScrollView';
import {
  combineHooksResultsToMasterLayoutProps,
  type ListScreenState,
  type ScreenState,
} from './screenState';

// Jest hoists this mock above the imports, so the layout modules already see it when they load.
// The direction stays left-to-right even while the locale test shows Arabic.
jest.mock('../i18n/direction', () => ({ isRTL: jest.fn(() => false) }));

/**
 * The outer key is the namespace of the keys that MasterLayoutError builds, such as
 * 'rn-ui-kit:masterLayout.offline.title'. Descriptions are derived from the title, so 'Page
 * introuvable' gives 'Page introuvable.description', while the button labels are the same in both
 * languages.
 */
const kitTexts = (error: string, notFound: string, offline: string) => ({
  'rn-ui-kit': {
    masterLayout: {
      error: { title: error, description: `${error}.description`, btnText: 'Réessayer' },
      notFound: { title: notFound, description: `${notFound}.description`, btnText: 'Retour' },
      offline: { title: offline, description: `${offline}.description`, btnText: 'Réessayer' },
    },
  },
});
/**
 * The titles differ between the kinds and between the two languages, so a title alone tells which
 * kind and which locale was drawn.
 */
const resources = {
  fr: kitTexts("Une erreur s'est produite", 'Page introuvable', 'Pas de connexion'),
  ar: kitTexts('حدث خطأ', 'الصفحة غير موجودة', 'لا يوجد اتصال'),
};

// Each drawing shows which icon it is.
const drawing = (name: string) =>
  function Drawing(_props: IconDrawingProps) {
    // The name goes into the test ID, so a test can tell which icon the view chose without
    // comparing pictures.
    return <Text testID={`icon-${name}`}>{name}</Text>;
  };
/**
 * The map holds the default icon of each error kind, plus 'search', which is no kind's default and
 * so proves that an override was used.
 */
const theme = buildLiveTheme('light', {
  iconMap: {
    error: drawing('error'),
    'not-found': drawing('not-found'),
    'offline-error': drawing('offline-error'),
    search: drawing('search'),
  },
});

/**
 * Passed as the wrapper of render, which the library also applies on rerender, so a test can
 * rerender a bare MasterLayout and still have a theme.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <ThemeContext.Provider
      value={{ theme, themeMode: 'light', setThemeMode: async () => undefined }}
    >
      {children}
    </ThemeContext.Provider>
  );
}

/**
 * Overrides are spread last and win over the defaults. Each call makes its own refetch mock, so
 * call counts never carry over from one state to another.
 */
const state = (overrides: Partial<ScreenState> = {}): ScreenState => ({
  isInitialLoading: false,
  isLoadingError: false,
  isOffline: false,
  isRefetching: false,
  isRetrying: false,
  refetch: jest.fn(async () => undefined),
  ...overrides,
});

/** A drawn text without the direction mark that every line starts with. */
const textOf = (testID: string) =>
  ([] as unknown[])
    .concat(screen.getByTestId(testID).props.children)
    .filter((part) => typeof part === 'string')
    .join('')
    .replace(/^[\u200E\u200F]/, '');

/**
 * The given props come after the default header, so a test may replace it. The content is fixed,
 * and its test ID shows whether the frame drew its children.
 */
function drawFrame(props: ComponentProps<typeof MasterLayout>) {
  return render(
    <MasterLayout extraHeaderContent={<Text testID="screen-header">header</Text>} {...props}>
      <Text testID="screen-content">content</Text>
    </MasterLayout>,
    { wrapper: Providers },
  );
}

// The arrow returns the result of loadTranslations, so if that is a promise Jest waits for it
// before the first test.
beforeAll(() => loadTranslations(resources, 'fr', 'fr'));
afterEach(() => {
  // The online manager is a single object shared by all queries in the module, so a changed flag
  // would outlive the test that set it.
  onlineManager.setOnline(true);
  // Without this the Arabic titles of the locale test would reach later tests that expect French
  // ones.
  void i18n.changeLanguage('fr');
});

describe('MasterLayout', () => {
  // The rows pin the order in which the frame decides: initial loading first, then the error
  // kinds, then the content. Several rows set two flags at once to show which wins; offline with
  // not found, for example, must give the offline view.
  type Shown = 'content' | 'spinner' | 'error' | 'notFound' | 'offline';
  // prettier-ignore
  test.each<[string, ScreenState | undefined, Shown]>([
    ['no screen state',                       undefined,                                                     'content'],
    ['all flags false',                       state(),                                                       'content'],
    ['initial loading',                       state({ isInitialLoading: true }),                             'spinner'],
    ['initial loading beats a loading error', state({ isInitialLoading: true, isLoadingError: true }),       'spinner'],
    ['loading error',                         state({ isLoadingError: true }),                               'error'],
    ['not found beats a loading error',       state({ isLoadingError: true, notFound: true }),               'notFound'],
    ['offline beats not found',               state({ isOffline: true, notFound: true }),                    'offline'],
    ['offline beats a loading error',         state({ isOffline: true, isLoadingError: true }),              'offline'],
    ['a background refetch keeps the content', state({ isRefetching: true }),                               'content'],
  ])('%s', (_name, screenState, shown) => {
    drawFrame({ screenState });
    // The screen's own header stays in every state.
    expect(screen.getByTestId('screen-header')).toBeTruthy();
    // This check and the next two together prove that exactly one body is drawn, since the other
    // two must be absent.
    expect(!!screen.queryByTestId('screen-content')).toBe(shown === 'content');
    expect(!!screen.queryByTestId('master-layout-spinner')).toBe(shown === 'spinner');
    // The three error kinds share one view and one test ID, so this only proves that some error is
    // shown. The title and icon checked below tell the kinds apart.
    expect(!!screen.queryByTestId('master-layout-error-view')).toBe(
      shown === 'error' || shown === 'notFound' || shown === 'offline',
    );
    const icons = { error: 'error', notFound: 'not-found', offline: 'offline-error' } as const;
    const titles = {
      error: "Une erreur s'est produite",
      notFound: 'Page introuvable',
      offline: 'Pas de connexion',
    } as const;
    if (shown === 'error' || shown === 'notFound' || shown === 'offline') {
      expect(textOf('master-layout-error-title')).toBe(titles[shown]);
      expect(screen.getByTestId(`icon-${icons[shown]}`)).toBeTruthy();
    }
  });

  // The third row matters because a missing subject alone would leave the screen. Offline is
  // chosen first, so its button must call refetch instead of popping the stack.
  test.each([
    ['error', state({ isLoadingError: true })],
    ['offline', state({ isOffline: true })],
    ['offline, even for a missing subject', state({ isOffline: true, notFound: true })],
  ])('the %s view retries with the state’s refetch', (_name, screenState) => {
    drawFrame({ screenState });
    fireEvent.press(screen.getByTestId('master-layout-error-button'));
    expect(screenState.refetch).toHaveBeenCalledTimes(1);
  });

  // isRetrying reaches the button as isLoading. A press during a running retry must not start a
  // second fetch, hence the check that refetch stays uncalled.
  test('while retrying the button spins and takes no press', () => {
    const screenState = state({ isLoadingError: true, isRetrying: true });
    drawFrame({ screenState });
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('master-layout-error-button'));
    expect(screenState.refetch).not.toHaveBeenCalled();
  });

  test('the not-found button returns to the first screen of the stack', () => {
    // The error view reads the navigator from the context and uses only dispatch, so a stub with
    // that one method is enough. The cast lets it pass as a full navigation object.
    const navigation = { dispatch: jest.fn() };
    const screenState = state({ notFound: true });
    render(
      <NavigationContext.Provider value={navigation as never}>
        <MasterLayout screenState={screenState} />
      </NavigationContext.Provider>,
      { wrapper: Providers },
    );
    fireEvent.press(screen.getByTestId('master-layout-error-button'));
    // popToTop builds a plain action object and the matcher compares by value, so a freshly built
    // action matches the dispatched one.
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.popToTop());
    expect(screenState.refetch).not.toHaveBeenCalled();
  });

  // One override object covers three rules: the empty title counts as not given, the icon counts
  // because its key is present, and onPressBtn replaces the retry altogether.
  test('overrides: an empty title falls back, a present icon name is taken, a handler wins', () => {
    const onPressBtn = jest.fn();
    const screenState = state({ isLoadingError: true });
    drawFrame({
      screenState,
      errorProps: { title: '', description: 'Réseau indisponible', iconName: 'search', onPressBtn },
    });
    expect(textOf('master-layout-error-title')).toBe("Une erreur s'est produite");
    expect(textOf('master-layout-error-description')).toBe('Réseau indisponible');
    expect(screen.getByTestId('icon-search')).toBeTruthy();
    expect(screen.queryByTestId('icon-error')).toBeNull();
    fireEvent.press(screen.getByTestId('master-layout-error-button'));
    expect(onPressBtn).toHaveBeenCalledTimes(1);
    expect(screenState.refetch).not.toHaveBeenCalled();
  });

  test('overrides can hide the description and the button', () => {
    // The overrides go in as offlineProps because the view reads only those of the kind it shows;
    // the same object in errorProps would have no effect here.
    drawFrame({
      screenState: state({ isOffline: true }),
      offlineProps: { hideDescription: true, hideButton: true },
    });
    expect(screen.queryByTestId('master-layout-error-description')).toBeNull();
    expect(screen.queryByTestId('master-layout-error-button')).toBeNull();
  });

  test('an open error view follows a change of locale', async () => {
    const { rerender } = drawFrame({ screenState: state({ isLoadingError: true }) });
    await act(() => i18n.changeLanguage('ar'));
    // The new state has the same flags, so the error view stays mounted and only its text changes.
    // Header and content are left out because the title alone is checked.
    rerender(<MasterLayout screenState={state({ isLoadingError: true })} />);
    expect(textOf('master-layout-error-title')).toBe('حدث خطأ');
  });

  test('the blocking overlay covers the frame only when asked', () => {
    const { rerender } = drawFrame({});
    expect(screen.queryByTestId('master-layout-overlay')).toBeNull();
    rerender(<MasterLayout disableUserInteraction />);
    expect(screen.getByTestId('master-layout-overlay')).toBeTruthy();
  });
});

describe('the error view with the cache', () => {
  // Takes the path of a real screen: the query result is turned into a screen state, and the frame
  // picks the body from it.
  function Screen({ fetcher }: { fetcher: () => Promise<string> }) {
    // Retries are off so that the first rejection becomes an error at once, without the library's
    // default retries and their growing delays.
    const query = useQuery({ queryKey: ['wilayas'], queryFn: fetcher, retry: false });
    return (
      <MasterLayout screenState={combineHooksResultsToMasterLayoutProps([query])}>
        <Text testID="screen-content">{query.data}</Text>
      </MasterLayout>
    );
  }

  test('a failed first fetch shows the error view; retry keeps it spinning, then the content', async () => {
    // Holds the resolver of the second fetch. It does nothing until that fetch starts, which lets
    // the test keep the request pending while it inspects the retrying view.
    let succeed: (value: string) => void = () => undefined;
    // The first call rejects and the second stays open until succeed is called; the order of the
    // two Once calls sets this sequence.
    const fetcher = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('down'))
      .mockImplementationOnce(() => new Promise((resolve) => (succeed = resolve)));
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });

    render(
      <QueryClientProvider client={client}>
        <Screen fetcher={fetcher} />
      </QueryClientProvider>,
      { wrapper: Providers },
    );
    // Checked right after the render, before the rejected fetch has had a chance to be processed.
    expect(screen.getByTestId('master-layout-spinner')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('master-layout-error-view')).toBeTruthy());

    fireEvent.press(screen.getByTestId('master-layout-error-button'));
    // Fetched again without data: still the error view, its button spinning, not the spinner.
    await waitFor(() => expect(screen.getByTestId('button-spinner')).toBeTruthy());
    expect(screen.queryByTestId('master-layout-spinner')).toBeNull();
    // One call came from mounting and one from the press, so the retry fetched exactly once.
    expect(fetcher).toHaveBeenCalledTimes(2);

    // Resolving inside act lets the query's update and the redraw settle before the next check.
    await act(async () => succeed('Alger'));
    await waitFor(() => expect(screen.getByTestId('screen-content')).toBeTruthy());
    expect(screen.queryByTestId('master-layout-error-view')).toBeNull();
    client.clear();
  });
});

describe('scrolling frames', () => {
  // Reads the control from the scroll view's props at the moment of the call, so it must be called
  // again after a redraw. It is undefined when no pull-to-refresh is offered.
  const refreshOf = () => screen.getByTestId('master-layout-scroll-view').props.refreshControl;

  // The last row has a state but no refetch, which shows that a state alone is not enough: without
  // something to run, no control is offered.
  test.each<[string, boolean, ScreenState | undefined]>([
    ['with a refetch', true, state()],
    ['without a state', false, undefined],
    ['without a refetch', false, { ...state(), refetch: undefined as never }],
  ])('pull-to-refresh %s: offered %p', (_name, offered, screenState) => {
    render(<MasterLayoutScrollView screenState={screenState} />, { wrapper: Providers });
    expect(!!refreshOf()).toBe(offered);
  });

  test('a background refetch shows the refresh spinner, and a pull runs refetch', () => {
    const screenState = state({ isRefetching: true });
    render(
      <MasterLayoutScrollView screenState={screenState} keyboardShouldPersistTaps="handled">
        <Text>content</Text>
      </MasterLayoutScrollView>,
      { wrapper: Providers },
    );
    expect(refreshOf().props.refreshing).toBe(true);
    // The handler is called directly in place of a pull gesture.
    refreshOf().props.onRefresh();
    expect(screenState.refetch).toHaveBeenCalledTimes(1);
    // Inputs that are not the frame's reach the scroll view.
    expect(screen.getByTestId('master-layout-scroll-view').props.keyboardShouldPersistTaps).toBe(
      'handled',
    );
  });

  // The error view replaces the frame's children, and the scroll view is one of them, so its
  // refresh control goes with it.
  test('no pull-to-refresh over a loading error', () => {
    render(<MasterLayoutScrollView screenState={state({ isLoadingError: true })} />, {
      wrapper: Providers,
    });
    expect(screen.queryByTestId('master-layout-scroll-view')).toBeNull();
    expect(screen.getByTestId('master-layout-error-view')).toBeTruthy();
  });

  // Adds the paging fields to a fresh base state, so refetch and retryLoadingMore are separate
  // mocks and a test can tell which one a press ran.
  const listState = (overrides: Partial<ListScreenState>): ListScreenState => ({
    ...state(),
    fetchNextPage: jest.fn(async () => undefined),
    retryLoadingMore: jest.fn(async () => undefined),
    isLoadingMore: false,
    isLoadingMoreError: false,
    isRetryingLoadingMore: false,
    ...overrides,
  });
  // Each item serves as its own key and test ID, so the strings in data must be distinct.
  const drawList = (screenState: ListScreenState, data: string[]) =>
    render(
      <MasterLayoutFlatList
        screenState={screenState}
        data={data}
        renderItem={({ item }) => <Text testID={`item-${item}`}>{item}</Text>}
        keyExtractor={(item) => item}
      />,
      { wrapper: Providers },
    );

  test('a next page that failed shows the error view under the items, and retries', () => {
    const screenState = listState({ isLoadingMoreError: true });
    // Two items make the list non-empty, which the footer error needs; the items must stay visible
    // above it.
    drawList(screenState, ['Adrar', 'Chlef']);
    expect(screen.getByTestId('item-Chlef')).toBeTruthy();
    fireEvent.press(screen.getByTestId('master-layout-error-button'));
    expect(screenState.retryLoadingMore).toHaveBeenCalledTimes(1);
    // The footer's button asks for the failed page again and must not reload the whole list.
    expect(screenState.refetch).not.toHaveBeenCalled();
  });

  // Same flag as in the test above, but with zero items the list turns it off before it reaches
  // the footer.
  test('with no items a failing list shows no footer error', () => {
    drawList(listState({ isLoadingMoreError: true }), []);
    expect(screen.queryByTestId('master-layout-error-view')).toBeNull();
  });

  test('a next page loading shows the footer spinner', () => {
    drawList(listState({ isLoadingMore: true }), ['Adrar']);
    expect(screen.getByTestId('master-layout-list-footer-spinner')).toBeTruthy();
  });
});
