/*
 * Draws the screen frame under fixed safe-area insets and checks which parts appear, in what order
 * and with what paddings, when the read is ready and when it has failed. Drawing tests go through
 * `draw`, which supplies a flow step with a header and a body that a test's props adjust. The same
 * drawing copies the theme's vertical steps into `vertical`, so expected footer paddings can be
 * read only once `draw` has been awaited.
 */
import { Typography, useTheme, type ScreenState } from '@kelvora/rn-ui-kit';
import { act, screen } from '@testing-library/react-native';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithProviders } from '@/test/components/renderWithProviders';
import { ScreenFrame, screenFrameEdges, type ScreenFrameProps } from './ScreenFrame';

const state = (over: Partial<ScreenState>): ScreenState => ({
  isInitialLoading: false,
  isLoadingError: false,
  isOffline: false,
  isRefetching: false,
  isRetrying: false,
  refetch: () => Promise.resolve(),
  ...over,
});

// Every inset distinct and none zero, so that an edge or an inset dropped or swapped shows.
const INSETS = { top: 23, right: 5, bottom: 31, left: 7 };

// The kit's vertical steps as the drawn theme has them (they scale with the screen).
let vertical: Record<string, number> = {};
/**
 * Draws nothing: it sits under the same providers as the frame, so `useTheme` gives it the theme
 * in force there, and it copies the steps out during render.
 */
function ThemeProbe() {
  vertical = useTheme().theme.dimensions.vertical as unknown as Record<string, number>;
  return null;
}

/**
 * `props` is spread after the defaults, so a test can replace the preset or the header, while the
 * body stays fixed as the child. `initialMetrics` hands the insets over at once, with no wait for
 * a native measurement.
 */
const draw = (props: Partial<ScreenFrameProps>) =>
  renderWithProviders(
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: INSETS }}
    >
      <ThemeProbe />
      <ScreenFrame
        preset="flowStep"
        testID="root"
        pageTestID="page"
        header={<Typography testID="head" text="Titre" />}
        {...props}
      >
        <Typography testID="body" text="Contenu" />
      </ScreenFrame>
    </SafeAreaProvider>,
  );

const footerStyle = () => StyleSheet.flatten(screen.getByTestId('screen-frame-footer').props.style);
const cta = <Typography testID="cta" text="OK" />;

describe('ScreenFrame', () => {
  test.each([
    ['tab', false, ['top', 'left', 'right']],
    ['page', false, ['top', 'left', 'right', 'bottom']],
    ['flowStep', false, ['top', 'left', 'right', 'bottom']],
    ['flowStep', true, ['top', 'left', 'right']],
    ['formPage', true, ['top', 'left', 'right']],
  ] as const)('a %s screen with a footer: %p keeps clear of %p', (preset, footer, edges) => {
    // A footer pads itself over the bottom inset, so keeping the bottom edge as well would count
    // that inset twice.
    expect(screenFrameEdges(preset, footer)).toEqual(edges);
  });

  test('a flow step: the header, the step bar atop the page, the content, the footer', async () => {
    await draw({ step: { current: 2, total: 3 }, footer: <Typography testID="cta" text="OK" /> });
    expect(screen.getByTestId('head')).toBeTruthy();
    const segments = screen.getAllByTestId(/^step-indicator-segment-/);
    expect(segments).toHaveLength(3);
    // `findAllByProps` can match a component and the view it hands the test ID to, so the check
    // asks for at least one match inside the page rather than an exact count.
    expect(
      screen.getByTestId('page').findAllByProps({ testID: 'step-indicator' }),
    ).not.toHaveLength(0);
    expect(screen.getByTestId('body')).toBeTruthy();
    expect(screen.getByTestId('cta')).toBeTruthy();
    // The safe-area library turns the list of edges into a map: "additive" for a kept edge, "off"
    // for the others.
    expect(screen.getByTestId('root').props.edges).toMatchObject({
      top: 'additive',
      bottom: 'off',
    });
  });

  // The header and the step bar travel as `extraHeaderContent`, apart from the layout's children,
  // and so outlive a failed read; the page is one of those children.
  test('a failed read keeps the header and, placed with it, the step bar; the page is not drawn', async () => {
    await draw({
      step: { current: 1, total: 2 },
      stepPlacement: 'header',
      screenState: state({ isLoadingError: true }),
    });
    expect(screen.getByTestId('head')).toBeTruthy();
    expect(screen.getByTestId('step-indicator')).toBeTruthy();
    expect(screen.queryByTestId('page')).toBeNull();
    expect(screen.queryByTestId('body')).toBeNull();
  });

  test('a page heading stays under the step bar, outside the scroll, and goes with the page', async () => {
    await draw({
      step: { current: 1, total: 3 },
      scroll: 'scroll',
      pageHeading: <Typography testID="fixed-heading" text="Titre fixe" />,
    });
    const page = screen.getByTestId('page');
    expect(page.findByProps({ testID: 'fixed-heading' })).toBeTruthy();
    expect(page.findByType(ScrollView).findAllByProps({ testID: 'fixed-heading' })).toHaveLength(0);
    // Names each direct child of the page by the first match inside it, trying the heading, then
    // the scroll, then the step bar. Unnamed children are dropped, which leaves the drawing order
    // from top to bottom.
    const order = page.children
      .filter((child): child is NonNullable<typeof child> & object => typeof child !== 'string')
      .map((child) =>
        child.findAllByProps({ testID: 'fixed-heading' }).length > 0
          ? 'heading'
          : child.findAllByType(ScrollView).length > 0
            ? 'scroll'
            : child.findAllByProps({ testID: 'step-indicator' }).length > 0
              ? 'step'
              : 'other',
      );
    expect(order.filter((kind) => kind !== 'other')).toEqual(['step', 'heading', 'scroll']);
  });

  test('a page heading is not drawn over a failed read', async () => {
    await draw({
      screenState: state({ isLoadingError: true }),
      pageHeading: <Typography testID="fixed-heading" text="Titre fixe" />,
    });
    expect(screen.queryByTestId('fixed-heading')).toBeNull();
  });

  test('the footer pads itself over the bottom safe area', async () => {
    await draw({ preset: 'formPage', footer: cta });
    const { paddingBottom, paddingTop } = footerStyle();
    expect(paddingBottom).toBe(vertical.size16! + INSETS.bottom);
    expect(paddingTop).toBe(vertical.size12);
  });

  test.each([
    [
      'its own paddings over the inset',
      { top: 3, horizontal: 4, bottom: 9, gap: 2 },
      undefined,
      9 + INSETS.bottom,
    ],
    ['only the bottom one, over the inset', { bottom: 9 }, undefined, 9 + INSETS.bottom],
    ['with the bottom edge kept by the safe area, no inset', { bottom: 9 }, ['top', 'bottom'], 9],
    ['that keeps clear of the inset itself', { bottom: 0, overInset: false }, undefined, 0],
  ] as const)('a footer given %s', async (_, footerPadding, edges, bottom) => {
    // The bottom padding is 9 + 31 = 40 when the bar adds the inset, 9 when the given edges
    // include the bottom, and 0 for the last row, where a zero counts as given and does not fall
    // back to size16.
    await draw({ footer: cta, footerPadding, edges });
    const style = footerStyle();
    expect(style.paddingBottom).toBe(bottom);
    expect(style.paddingTop).toBe('top' in footerPadding ? footerPadding.top : vertical.size12);
    expect(style.gap).toBe('gap' in footerPadding ? footerPadding.gap : vertical.size12);
  });

  test.each([
    [true, 1, 'separator'],
    ['#010203', 1, '#010203'],
    [{ width: 2 }, 2, 'separator'],
    [{ width: 2, color: '#010203' }, 2, '#010203'],
  ] as const)('a footer rule %p is drawn %p wide in %s', async (footerDivider, width, colour) => {
    // A colour alone keeps the default width of 1 and a width alone keeps the separator colour,
    // because the given rule is layered over the default line. "separator" in a row is a marker
    // for the theme's colour, not a colour value.
    await draw({ footer: cta, footerDivider });
    const { borderTopWidth, borderTopColor } = footerStyle();
    expect(borderTopWidth).toBe(width);
    if (colour !== 'separator') expect(borderTopColor).toBe(colour);
    else expect(borderTopColor).not.toBe('#010203');
  });

  test.each([
    [{ edges: ['top'] }, { top: 'additive', left: 'off', right: 'off', bottom: 'off' }],
    [
      { edges: ['top', 'bottom'], footer: cta },
      { top: 'additive', bottom: 'additive', left: 'off' },
    ],
    [{ preset: 'page' }, { top: 'additive', bottom: 'additive', left: 'additive' }],
  ] as const)('the safe area of %p keeps %p', async (props, edges) => {
    // Edges given by the screen win over the computed ones: the second row keeps the bottom
    // although a footer is there. `toMatchObject` compares just the edges listed.
    await draw(props as Partial<ScreenFrameProps>);
    expect(screen.getByTestId('root').props.edges).toMatchObject(edges);
  });

  test("a scroll given no indicator, no bounce and taps kept; left alone it keeps the scroll view's own", async () => {
    const view = await draw({
      scroll: 'scroll',
      scrollIndicator: false,
      bounces: false,
      keepsTaps: true,
    });
    let scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props).toMatchObject({
      showsVerticalScrollIndicator: false,
      bounces: false,
      keyboardShouldPersistTaps: 'handled',
    });
    view.unmount();
    await draw({ scroll: 'scroll' });
    // Looked up again because the first instance belongs to the unmounted tree. The frame passes
    // the indicator and bounce keys only when given, so undefined leaves the scroll view's
    // defaults in force.
    scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.showsVerticalScrollIndicator).toBeUndefined();
    expect(scroll.props.bounces).toBeUndefined();
    expect(scroll.props.keyboardShouldPersistTaps).toBeUndefined();
  });

  test.each(['scroll', 'keyboard'] as const)(
    'a refreshable %s frame pulls to refetch; not refreshable, or over an error, it has no control',
    async (scroll) => {
      const refetch = jest.fn(() => Promise.resolve());
      const view = await draw({ scroll, refreshable: true, screenState: state({ refetch }) });
      const control = screen.UNSAFE_getByType(RefreshControl);
      await act(async () => control.props.onRefresh());
      expect(refetch).toHaveBeenCalledTimes(1);
      view.unmount();
      // Without `refreshable` the refresh hook receives no screen state, even though the frame
      // itself was given one.
      const plain = await draw({ scroll, screenState: state({ refetch }) });
      expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
      plain.unmount();
      // Over an error the page is not drawn, and the scroll that would carry the control goes with
      // it.
      await draw({
        scroll,
        refreshable: true,
        screenState: state({ refetch, isLoadingError: true }),
      });
      expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
    },
  );
});
