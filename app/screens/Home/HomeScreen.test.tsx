// Draws the home screen with hand-made props and checks which blocks appear for which data, and
// that presses reach the right callback. No route is involved: draw supplies an idle frame, one
// news item and a mock for each listed handler, and a test overrides what it needs. Small builders
// give complete news, claims and home data, so a test names only the fields it is about. The fake
// bottom sheet is loaded with require because Jest lifts the mock above the imports.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../test/login/fakeBottomSheet').fakeBottomSheetModule(),
);

import type { ScreenState } from '@kelvora/rn-ui-kit';
import { NavigationContainer } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { HealthSinistre } from '@/api/adapters/claims';
import type { HomeData } from '@/api/adapters/home';
import type { NewsItem } from '@/api/adapters/news';
import { AUTH_TOKEN_KEY, secureRemove, secureSaveString } from '@/app/services/storage';
import { Images } from '@/components/images';
import { Config } from '@/config';
import { renderWithProviders, textOf } from '@/test/components/renderWithProviders';
import { createTestQueryClient, hookWrapper } from '@/test/hooks/hookWrapper';
import type { HealthContractAlert } from './healthContractAlert';
import { HomeScreen, type HomeScreenProps } from './HomeScreen';
import { activeNewsIndex } from './NouveautesSection';

/**
 * Neither loading, failed nor offline, so the frame shows the page itself. What a test sees then
 * depends only on its other props.
 */
const IDLE: ScreenState = {
  isInitialLoading: false,
  isLoadingError: false,
  isOffline: false,
  isRefetching: false,
  isRetrying: false,
  refetch: async () => undefined,
};

/**
 * The id is repeated in the title to tell cards apart. The picture address is empty unless given,
 * and such a card falls back to the app's own picture.
 */
const news = (id: string, imageUrl = ''): NewsItem => ({
  id,
  title: `Titre ${id}`,
  description: 'Une nouvelle',
  content: 'Une nouvelle',
  date: '01/03/2026',
  imageUrl,
  isVideo: false,
});

/**
 * The overrides are spread last, so a field passed as undefined removes the default: a pending
 * claim loses its amount that way.
 */
const claim = (overrides: Partial<HealthSinistre> = {}): HealthSinistre => ({
  id: 'R1',
  title: 'Consultation',
  person: 'Karim Mansouri',
  status: 'settled',
  amount: '+1500 DA',
  date: '12/10/2025',
  ...overrides,
});

/**
 * The merge is shallow: a list passed in replaces the whole default list. The contract and the
 * product stay in the data whatever the variant, which lets tests show that the variant picks the
 * blocks.
 */
const data = (overrides: Partial<HomeData> = {}): HomeData => ({
  variant: 'contracts',
  firstName: 'Amine',
  notificationsCount: 0,
  healthSinistres: [],
  contracts: [
    {
      id: '7101',
      title: 'Complémentaire Santé',
      type: 'Santé',
      status: 'Active',
      statusDate: '31/12/2026',
      dateInfo: '',
    },
  ],
  products: [{ id: '5', title: 'Santé', type: 'Santé', price: '2 000', priceSuffix: 'month' }],
  ...overrides,
});

let client: QueryClient;
beforeEach(() => {
  client = createTestQueryClient();
});
afterEach(() => client.clear());

/**
 * The list of names produces both the mocks and their type, so a callback added here can be
 * asserted on at once.
 */
function handlers() {
  const names = [
    'onShortcutPress',
    'onNotificationPress',
    'onHealthAccessLinkPress',
    'onHealthSpaceAccessPress',
    'onHealthDeclarePress',
    'onHealthSinistresPress',
    'onHealthSinistrePress',
    'onHealthSeeAllPress',
    'onCompleteHealthProfilePress',
    'onHealthFinalizedAccessPress',
    'onHealthRenewPress',
    'onHealthAlertDismissPress',
    'onContractsSeeAllPress',
    'onCreateContractPress',
    'onContractPress',
    'onNewsPress',
    'onNewsItemPress',
    'onProductPress',
  ] as const;
  // Object.fromEntries forgets the exact names, hence the cast. The joined type lets the same
  // object be passed as the screen's props and be inspected as mocks.
  return Object.fromEntries(names.map((name) => [name, jest.fn()])) as unknown as Pick<
    HomeScreenProps,
    (typeof names)[number]
  > &
    Record<(typeof names)[number], jest.Mock>;
}

/**
 * The given props come last and win over the idle state, the single news item and the mocks. Home
 * data has no default: a test that passes none draws the page as it is before any data. The
 * returned mocks are those the screen received, unless a test passed its own handler.
 */
async function draw(props: Partial<HomeScreenProps> = {}) {
  const on = handlers();
  const Session = hookWrapper(client, null);
  await renderWithProviders(
    <Session>
      <NavigationContainer>
        <HomeScreen screenState={IDLE} news={[news('41')]} {...on} {...props} />
      </NavigationContainer>
    </Session>,
  );
  return on;
}

/**
 * Uses the query form, which gives null for an absent element where the get form would throw, so
 * one helper serves both presence and absence checks.
 */
const has = (testID: string) => screen.queryByTestId(testID) !== null;

describe('header', () => {
  // Each row holds the count, the pill's text and the bell's label. The last one shows that they
  // part above the limit: 120 is capped on the pill but read out in full.
  test.each([
    [0, null, 'Notifications'],
    [7, '7', 'Notifications, 7 non lues'],
    [120, '99+', 'Notifications, 120 non lues'],
  ])('%i unread: pill %p, label %p', async (count, pill, label) => {
    await draw({ data: data({ notificationsCount: count }) });
    const bell = screen.getByTestId('home-notifications');
    expect(bell.props.accessibilityLabel).toBe(label);
    // A null pill means that no badge is drawn at all, not that an empty one is.
    if (pill === null) expect(has('home-notifications-badge')).toBe(false);
    else expect(textOf(screen.getByTestId('home-notifications-badge'))).toBe(pill);
  });

  test('greeting; every shortcut reports its key; the bell its press', async () => {
    const on = await draw({ data: data() });
    expect(textOf(screen.getByTestId('home-greeting'))).toBe('Bonjour Amine,');
    // The keys are written out instead of taken from the shortcut table, so removing or renaming
    // an entry there fails this test.
    for (const key of ['souscrire', 'declarer', 'consulter', 'suivre', 'reseau']) {
      fireEvent.press(screen.getByTestId(`home-shortcut-${key}`));
      // One mock serves all five presses, so the check looks at the latest call; a plain "called
      // with" could be met by an earlier press.
      expect(on.onShortcutPress).toHaveBeenLastCalledWith(key);
    }
    fireEvent.press(screen.getByTestId('home-notifications'));
    expect(on.onNotificationPress).toHaveBeenCalled();
  });
});

describe('variant blocks', () => {
  test('nobody signed in: an empty greeting, no block, the news, no products', async () => {
    await draw({ data: undefined });
    // The missing name becomes an empty string, which leaves the space and the comma of the
    // sentence in place.
    expect(textOf(screen.getByTestId('home-greeting'))).toBe('Bonjour ,');
    expect(has('home-contracts-section')).toBe(false);
    expect(has('home-health-section')).toBe(false);
    expect(has('home-news-section')).toBe(true);
    expect(has('home-products-section')).toBe(false);
    // Missing data alone brings no spinner; the frame goes by the screen state, which is idle
    // here.
    expect(has('master-layout-spinner')).toBe(false);
  });

  test('"products": header, news and products only', async () => {
    await draw({ data: data({ variant: 'products', contracts: [] }) });
    expect(has('home-contracts-section')).toBe(false);
    expect(has('home-health-section')).toBe(false);
    expect(has('home-products-section')).toBe(true);
  });

  test('"contracts": the contracts block; its links and rows report to the route', async () => {
    const on = await draw({ data: data() });
    // The card's testID joins the contract's type and its id, so changing either default in the
    // builder changes this name.
    fireEvent.press(screen.getByTestId('contract-card-Santé-7101'));
    expect(on.onContractPress).toHaveBeenCalledWith(expect.objectContaining({ id: '7101' }));
    fireEvent.press(screen.getByTestId('home-contracts-see-all'));
    fireEvent.press(screen.getByTestId('home-contracts-create'));
    expect(on.onContractsSeeAllPress).toHaveBeenCalled();
    expect(on.onCreateContractPress).toHaveBeenCalled();
  });

  test('"health_space" with contracts in the data: the health block, not the contracts', async () => {
    // The builder's contract is still in the data, so the absent contracts block is due to the
    // variant and not to an empty list.
    await draw({ data: data({ variant: 'health_space' }) });
    expect(has('home-health-section')).toBe(true);
    expect(has('home-contracts-section')).toBe(false);
  });
});

describe('health block', () => {
  // The screen receives the alert ready-made, so its contract id need not match a contract in the
  // home data.
  const alert: HealthContractAlert = { kind: 'expiring', daysLeft: 9, contractId: '7301' };
  // Draws the health block with one settled claim. The props come after the data, so a test may
  // replace the data too.
  const health = (props: Partial<HomeScreenProps>) =>
    draw({ data: data({ variant: 'health_space', healthSinistres: [claim()] }), ...props });

  // Remaining steps outrank the finalized flag: with 2 steps left and the flag raised, the block
  // stays incomplete and the finalized card is absent. The alert is still shown in this state.
  test('steps left with the finalized flag: the incomplete state, its pill and the alert', async () => {
    const on = await health({
      healthProfileStepsRemaining: 2,
      isHealthProfileFinalized: true,
      healthContractAlert: alert,
    });
    expect(has('home-health-badge-incomplete')).toBe(true);
    expect(textOf(screen.getByTestId('home-health-steps-remaining'))).toBe('2 étapes restantes');
    expect(has('home-health-finalized')).toBe(false);
    expect(has('home-health-alert-expiring')).toBe(true);
    fireEvent.press(screen.getByTestId('home-health-complete-profile'));
    expect(on.onCompleteHealthProfilePress).toHaveBeenCalled();
  });

  // Each row gives the variant, its number of steps and the text of its first step. "groupe" has
  // five steps like "famille" but opens with the sentence of "standard", so neither the count nor
  // the text identifies a variant alone.
  test.each([
    ['standard', 4, 'Confirmer vos informations personnelles.'],
    ['famille', 5, 'Compléter mes informations personnelles.'],
    ['groupe', 5, 'Confirmer vos informations personnelles.'],
  ] as const)(
    'the %s introduction lists %i steps, the first one highlighted',
    async (variant, count, first) => {
      await health({
        healthProfileStepsRemaining: count,
        completerProfilSanteFlowVariant: variant,
      });
      const steps = within(screen.getByTestId('home-health-steps'));
      // The anchored pattern accepts one digit after the last dash, so only the steps are counted,
      // not elements whose names merely begin alike.
      expect(steps.getAllByTestId(/^home-health-step-\d$/)).toHaveLength(count);
      expect(textOf(screen.getByTestId('home-health-step-1'))).toContain(first);
      // Every variant ends with the same step, so its number equals the count: step 4 for
      // "standard", step 5 for the other two.
      expect(textOf(screen.getByTestId(`home-health-step-${count}`))).toContain(
        'Téléchargez vos pièces justificatives.',
      );
    },
  );

  test('no steps and the flag: the finalized state, without the alert', async () => {
    // The alert is passed on purpose: without remaining steps the finalized state wins over it,
    // and the block must leave it out.
    const on = await health({ isHealthProfileFinalized: true, healthContractAlert: alert });
    expect(has('home-health-badge-finalized')).toBe(true);
    expect(has('home-health-alert-expiring')).toBe(false);
    fireEvent.press(screen.getByTestId('home-health-finalized-access'));
    expect(on.onHealthFinalizedAccessPress).toHaveBeenCalled();
  });

  test('complete: the alert replaces the access card; its buttons report', async () => {
    const on = await health({ healthContractAlert: alert });
    expect(has('home-health-badge-complete')).toBe(true);
    expect(has('home-health-access-link')).toBe(false);
    const card = screen.getByTestId('home-health-alert-expiring');
    // The 9 in the sentence is the alert's daysLeft, so this also shows that the number reaches
    // the text.
    expect(textOf(card)).toContain("Il reste 9 jours avant l'expiration de votre contrat");
    expect(screen.getByTestId('home-health-alert-dismiss').props.accessibilityLabel).toBe(
      'Masquer ce message',
    );
    // The screen only reports the dismissal. The card stays until its owner passes other props,
    // which is why the renew button can still be pressed right after.
    fireEvent.press(screen.getByTestId('home-health-alert-dismiss'));
    fireEvent.press(screen.getByTestId('home-health-alert-renew'));
    expect(on.onHealthAlertDismissPress).toHaveBeenCalled();
    expect(on.onHealthRenewPress).toHaveBeenCalled();
  });

  test('complete without an alert: the access card, the menu and the claims', async () => {
    const on = await health({});
    fireEvent.press(screen.getByTestId('home-health-access-link'));
    expect(on.onHealthAccessLinkPress).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('home-health-menu-declare'));
    fireEvent.press(screen.getByTestId('home-health-menu-mySinistres'));
    fireEvent.press(screen.getByTestId('home-health-see-all'));
    // The menu's claims entry and the "see all" link have separate callbacks, although HomeRoute
    // sends both to the same place, so each is checked by itself.
    expect(on.onHealthDeclarePress).toHaveBeenCalled();
    expect(on.onHealthSinistresPress).toHaveBeenCalled();
    expect(on.onHealthSeeAllPress).toHaveBeenCalled();
    const row = screen.getByTestId('home-health-sinistre-R1');
    // The row shows the wording for the status, not the raw "settled" from the data.
    expect(textOf(row)).toContain('Remboursé');
    expect(textOf(row)).toContain('+1500 DA');
    fireEvent.press(row);
    expect(on.onHealthSinistrePress).toHaveBeenCalledWith(expect.objectContaining({ id: 'R1' }));
  });

  test('an expired alert; a pending claim shows no amount; no claims keep the title row', async () => {
    // Once the end date has passed the days go negative; the expired card has its own sentence.
    await health({ healthContractAlert: { kind: 'expired', daysLeft: -3, contractId: '7301' } });
    expect(textOf(screen.getByTestId('home-health-alert-expired'))).toContain(
      'Votre contrat est arrivé à expiration',
    );
    // The previous tree is taken down before the next draw, so only one page is mounted at a time
    // within this test.
    screen.unmount();
    await draw({
      data: data({
        variant: 'health_space',
        healthSinistres: [claim({ id: 'R2', status: 'pending', amount: undefined })],
      }),
    });
    expect(textOf(screen.getByTestId('home-health-sinistre-R2'))).toContain('En cours');
    // The currency is searched for instead of a number, so an amount of any size would fail the
    // check.
    expect(textOf(screen.getByTestId('home-health-sinistre-R2'))).not.toContain('DA');
    screen.unmount();
    await draw({ data: data({ variant: 'health_space', healthSinistres: [] }) });
    expect(has('home-health-see-all')).toBe(true);
    // With no claims the list's container is still drawn and its children are an empty array, so
    // the title row keeps its place and link.
    expect(screen.getByTestId('home-health-sinistres').props.children).toEqual([]);
  });
});

describe('news', () => {
  // The change falls at 173, half of 346: 172 still belongs to card 0, while 173 already belongs
  // to card 1. The last row shows that the sign is ignored, so an offset counted the other way, as
  // can happen in right-to-left layouts, finds the same card.
  test.each([
    [0, 0],
    [172, 0],
    [173, 1],
    [174, 1],
    [346, 1],
    [-346, 1],
  ])('offset %i shows card %i', (offset, index) => {
    expect(activeNewsIndex(offset)).toBe(index);
  });

  test('no news draws nothing, title included', async () => {
    // The empty list replaces the item that draw supplies by default.
    await draw({ data: data(), news: [] });
    expect(has('home-news-section')).toBe(false);
  });

  test('one item: one card, one active dot; its link reports the item', async () => {
    const on = await draw({ data: data(), news: [news('41')] });
    // The active dot is told apart by the end of its testID. The missing second dot shows that
    // there is one dot for each item.
    expect(has('home-news-dot-0-active')).toBe(true);
    expect(has('home-news-dot-1')).toBe(false);
    fireEvent.press(screen.getByTestId('news-card-more-41'));
    expect(on.onNewsItemPress).toHaveBeenCalledWith(expect.objectContaining({ id: '41' }));
    fireEvent.press(screen.getByTestId('home-news-see-all'));
    expect(on.onNewsPress).toHaveBeenCalled();
  });

  test("a gateway picture goes with the session's bearer, another host's without", async () => {
    // Stored before drawing, so the token is already there when the cards build their picture
    // sources.
    secureSaveString(AUTH_TOKEN_KEY, 'jwt-of-the-session');
    await draw({
      data: data(),
      news: [
        news('41', `${Config.API_URL}/assets?path=a.png`),
        news('42', 'https://cdn.example.com/b.png'),
        news('43'),
      ],
    });
    // The remote picture's view hands a list of sources to the image cache.
    const source = (id: string) => {
      // Accepts a single source or a list and returns the first, so the checks below do not depend
      // on which form the picture component passes on.
      const given = screen.getByTestId(`news-card-picture-${id}`).props.source;
      return Array.isArray(given) ? given[0] : given;
    };
    // A partial match, because the image component may add fields of its own to the source.
    expect(source('41')).toMatchObject({
      uri: `${Config.API_URL}/assets?path=a.png`,
      headers: { Authorization: 'Bearer jwt-of-the-session' },
    });
    expect(source('42')).toMatchObject({ uri: 'https://cdn.example.com/b.png' });
    // The session's token must go to the app's own gateway only; sending it along with a picture
    // from another host would disclose it.
    expect(source('42').headers).toBeUndefined();
    // No address: the app's own picture, fetched from nowhere.
    expect(source('43')).toBe(Images.nouveautesPromo);
    // Storage outlives the test, so the token is removed to let the following ones start without a
    // session.
    secureRemove(AUTH_TOKEN_KEY);
  });

  test('scrolling moves the active dot', async () => {
    await draw({ data: data(), news: [news('41'), news('42'), news('43')] });
    // An offset of 346 is card 1 by the table above. The event carries only the offset, which is
    // enough for the carousel to find its active card.
    fireEvent.scroll(screen.getByTestId('home-news-carousel'), {
      nativeEvent: { contentOffset: { x: 346, y: 0 } },
    });
    expect(has('home-news-dot-1-active')).toBe(true);
    // Checking the first dot as well shows that the mark moved, rather than a second one lighting
    // up.
    expect(has('home-news-dot-0-active')).toBe(false);
  });
});
