/*
 * Renders whole screens under one fixed set of safe-area insets and checks the frame values that
 * differ between them: the edges kept clear, the scroll's indicator and bounce, and the footer's
 * padding. Expected paddings are written as names of theme steps and looked up in the live theme,
 * which a probe drawn beside the screen copies into a variable shared by the tests. A test
 * therefore has to draw first and read the theme or the tree afterwards. The table covers what the
 * screens have in common, and the later tests cover values particular to one or two of them.
 */
import { useTheme } from '@kelvora/rn-ui-kit';
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ContractDetailFooter } from '@/app/screens/ContractDetail/ContractDetailFooter';
import { useStyles as useContractDetailStyles } from '@/app/screens/ContractDetail/useStyles';
import { AccountsLinkedScreen } from '@/app/screens/AccountLinking/AccountsLinkedScreen';
import { LinkAccountPromptScreen } from '@/app/screens/AccountLinking/LinkAccountPromptScreen';
import { SecondAccountLoginScreen } from '@/app/screens/AccountLinking/SecondAccountLoginScreen';
import { ForgotPasswordSuccessScreen } from '@/app/screens/ForgotPassword/ForgotPasswordSuccessScreen';
import { NewsDetailScreen } from '@/app/screens/News/NewsDetailScreen';
import { NewsScreen } from '@/app/screens/News/NewsScreen';
import { RegisterSuccessScreen } from '@/app/screens/Register/RegisterSuccessScreen';
import { SouscriptionSuccessScreen } from '@/app/screens/shared/SouscriptionSuccessScreen';
import { renderWithProviders } from '@/test/components/renderWithProviders';

// Every inset distinct and none zero, so that an edge or an inset dropped or swapped shows.
const INSETS = { top: 23, right: 5, bottom: 31, left: 7 };

/**
 * Taken from the hook's return type, so the step names used below are checked against the real
 * theme.
 */
type Theme = ReturnType<typeof useTheme>['theme'];
/**
 * Unset until a first draw has rendered the probe, and written again on each of its renders. An
 * expectation that uses it must come after an awaited draw.
 */
let theme: Theme;
/**
 * A hook can only run inside a component, so this one exists to carry the theme out to the test
 * and draws nothing itself.
 */
function ThemeProbe() {
  theme = useTheme().theme;
  return null;
}

/**
 * The initial metrics give the provider its insets at once. Without them it would wait for a
 * native measurement, which does not come in a test, before showing its children. The probe shares
 * the tree with the screen, so both see the same theme.
 */
const draw = (ui: ReactElement) =>
  renderWithProviders(
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: INSETS }}
    >
      <ThemeProbe />
      {ui}
    </SafeAreaProvider>,
  );

/** The safe-area edges the screen keeps, joined in a fixed order. */
function keptEdges(): string {
  // Searched by host name, because the edges reach the native view already worked out for each
  // side. The search goes from the root down, so with nested safe areas the outermost is the one
  // read.
  const [area] = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNCSafeAreaView');
  const edges = area!.props.edges as Record<string, string>;
  // The fixed list sets the order of the result, whatever order the screen names its edges in.
  // With right, bottom and left 'off' the answer is 'top'; with only bottom 'off' it is
  // 'top+right+left'. A side missing from the record would count as kept.
  return ['top', 'right', 'bottom', 'left'].filter((edge) => edges[edge] !== 'off').join('+');
}

/**
 * Merges a style array into one object, later entries winning, so a padding can be read wherever
 * it was set. It throws when the testID is not on screen.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const none = () => undefined;
const NEWS = {
  id: 'n1',
  title: 'Titre',
  description: 'Résumé',
  content: 'Texte',
  date: '2026-12-01',
  imageUrl: '',
  isVideo: false,
};
/**
 * The sign-in form is controlled by its props, so a still form with handlers that do nothing is
 * enough to draw its frame.
 */
const CREDENTIALS = {
  email: '',
  password: '',
  passwordHasError: false,
  canSubmit: false,
  isSubmitting: false,
  onEmailChange: none,
  onPasswordChange: none,
  onSubmit: none,
  onDismissError: none,
};

/**
 * Only the edges are compared for every row. Leaving out one of the other fields skips its check;
 * it does not assert that the screen lacks a footer or a quiet scroll.
 */
type Expected = {
  edges: string;
  /** The page's scroll: its indicator and bounce, both off. */
  quietScroll?: boolean;
  /** The frame's footer bar: its top and its bottom over the inset, as steps of the theme. */
  footer?: { top?: 'size12' | 'size16'; bottom: 'size12' | 'size16' | 'size24' };
};

describe('each screen keeps the frame values of its own layout', () => {
  // Each row holds a function, so its element is built inside the test that draws it.
  test.each<[string, () => ReactElement, Expected]>([
    [
      'the registration success',
      () => <RegisterSuccessScreen onGoHomePress={none} />,
      { edges: 'top', quietScroll: true, footer: { top: 'size16', bottom: 'size16' } },
    ],
    [
      'the recovery success',
      () => <ForgotPasswordSuccessScreen onBackToLoginPress={none} />,
      { edges: 'top', quietScroll: true, footer: { top: 'size16', bottom: 'size24' } },
    ],
    [
      'the accounts linked',
      () => <AccountsLinkedScreen onGoHomePress={none} />,
      { edges: 'top', quietScroll: true, footer: { top: 'size16', bottom: 'size24' } },
    ],
    [
      'the link prompt',
      () => <LinkAccountPromptScreen userName="Amine" onAcceptPress={none} onDeclinePress={none} />,
      { edges: 'top+right+left' },
    ],
    [
      'the second-account sign-in',
      () => <SecondAccountLoginScreen form={CREDENTIALS} onBack={none} />,
      { edges: 'top+right+left', footer: { top: 'size12', bottom: 'size12' } },
    ],
    [
      'the news list',
      () => <NewsScreen news={[NEWS]} onBackPress={none} onNewsPress={none} />,
      { edges: 'top' },
    ],
    [
      'the news detail',
      () => <NewsDetailScreen news={NEWS} onBackPress={none} />,
      { edges: 'top' },
    ],
    [
      'the subscription success without flow chrome',
      () => (
        <SouscriptionSuccessScreen
          title="Souscription réussie"
          subtitle="Votre contrat est actif"
          summaryItems={[]}
          onHomePress={none}
          onViewContractPress={none}
          onCompleteProfilePress={none}
        />
      ),
      { edges: 'top+bottom', quietScroll: true },
    ],
  ])('%s', async (_, ui, expected) => {
    await draw(ui());
    expect(keptEdges()).toBe(expected.edges);
    if (expected.quietScroll) {
      // This lookup throws unless exactly one ScrollView is mounted, so a row marked quietScroll
      // also relies on its screen having a single scroll.
      const scroll = screen.UNSAFE_getByType(ScrollView);
      expect(scroll.props).toMatchObject({ showsVerticalScrollIndicator: false, bounces: false });
    }
    if (expected.footer) {
      const { vertical } = theme.dimensions;
      const bar = flat('screen-frame-footer');
      // The inset is added to the step and does not replace it: a step of 16 over the bottom inset
      // of 31 gives 47.
      expect(bar.paddingBottom).toBe(vertical[expected.footer.bottom] + INSETS.bottom);
      if (expected.footer.top) expect(bar.paddingTop).toBe(vertical[expected.footer.top]);
    }
  });

  test("the registration success's footer rule is the lightest neutral, not the separator", async () => {
    await draw(<RegisterSuccessScreen onGoHomePress={none} />);
    const rule = flat('screen-frame-footer').borderTopColor;
    expect(rule).toBe(theme.colors.palette.gray10);
    // Also fails if the theme ever gives both names the same colour, since the first expectation
    // would then no longer tell them apart.
    expect(rule).not.toBe(theme.colors.separator);
  });

  test('the news list and detail end the size20 step above the bottom safe area', async () => {
    const list = await draw(<NewsScreen news={[NEWS]} onBackPress={none} onNewsPress={none} />);
    // Worked out after the draw, which is what fills the theme. A step of 20 gives 20 + 31 = 51.
    const end = theme.dimensions.vertical.size20 + INSETS.bottom;
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.showsVerticalScrollIndicator).toBe(false);
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle).paddingBottom).toBe(end);
    // The list is taken down before the detail is drawn, so only one page's scroll is mounted at a
    // time.
    list.unmount();
    await draw(<NewsDetailScreen news={NEWS} onBackPress={none} />);
    expect(screen.UNSAFE_getByType(ScrollView).props.showsVerticalScrollIndicator).toBe(false);
  });

  test('the contract footer keeps clear of the bottom inset it is handed', async () => {
    // The footer takes its styles as a prop, and the hook that makes them needs a component inside
    // the providers, hence this small wrapper.
    function Footer() {
      const styles = useContractDetailStyles({ compactHero: false });
      return (
        <ContractDetailFooter
          styles={styles}
          paddingBottom={INSETS.bottom}
          isSanteHeroLayout={false}
          isSanteContract={false}
          isSanteActiveLayout={false}
          isExpiredSanteContract={false}
          usesProductActiveLayout={false}
          isVoyageActiveLayout={false}
          onTerminate={none}
          onAvenantAdjonction={none}
          onAvenantRenewal={none}
          onPostpone={none}
        />
      );
    }
    await draw(<Footer />);
    const { paddingBottom, paddingTop } = flat('contract-detail-footer');
    expect(paddingTop).toBe(theme.dimensions.vertical.size12);
    // The footer is handed the bare inset and adds its own step: 12 would give 12 + 31 = 43.
    expect(paddingBottom).toBe(theme.dimensions.vertical.size12 + INSETS.bottom);
  });
});
