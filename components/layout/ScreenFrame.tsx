import {
  MasterLayout,
  makeStyle,
  useFrameRefreshControl,
  useTheme,
  type MasterLayoutFrameProps,
  type ScreenState,
} from '@kelvora/rn-ui-kit';
import type { ReactNode } from 'react';
import { ScrollView, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

import { FormKeyboardFooter } from './FormKeyboardFooter';
import { FormKeyboardScrollView } from './FormKeyboardScrollView';
import { StepIndicator, type StepIndicatorProps } from '@/components/headers/StepIndicator';

/**
 * What kind of screen the frame holds:
 * - "tab": a tab's screen; the tab bar holds the bottom of the screen;
 * - "page": a stacked page drawn to the bottom safe area;
 * - "flowStep": a step of a flow, its place among the steps under the header;
 * - "formPage": a page of fields that scroll with the keyboard, its button in the footer.
 */
export type ScreenFramePreset = 'tab' | 'page' | 'flowStep' | 'formPage';

export type ScreenFrameScroll = 'none' | 'scroll' | 'keyboard';

export type ScreenFrameProps = {
  preset: ScreenFramePreset;
  /** The screen's root (the safe area). */
  testID?: string;
  /** The page under the header, drawn once the screen's read is ready. */
  pageTestID?: string;
  screenState?: ScreenState;
  /** Drawn in every state, so that a failed read still has its way back. */
  header?: ReactNode;
  /** A flow step's place: `current` counted from 1, among `total`; the bar's look and name. */
  step?: { current: number; total: number } & Pick<
    StepIndicatorProps,
    'look' | 'testID' | 'announced'
  >;
  /** A heading under the step bar that stays put while the page below it scrolls. */
  pageHeading?: ReactNode;
  /** The step bar with the header, in every state ("header"), or atop the page (default). */
  stepPlacement?: 'header' | 'page';
  /** The footer bar (the page's buttons), above the bottom safe area. */
  footer?: ReactNode;
  /**
   * A line between the page and its footer: 1 wide in the separator colour, or in the colour
   * given, or as wide and in the colour given.
   */
  footerDivider?: boolean | ColorValue | { width: number; color?: ColorValue };
  /**
   * The footer bar's paddings and the space between its children, where a screen's own differ
   * from the bar's (12 above and between, 16 at the sides, 16 below). The bottom one is over the
   * bottom safe-area inset, which the bar adds unless the safe area keeps the bottom edge or
   * `overInset` is false (a footer whose own content keeps clear of the inset).
   */
  footerPadding?: {
    top?: number;
    horizontal?: number;
    bottom?: number;
    gap?: number;
    overInset?: boolean;
  };
  /** How the page scrolls; a form page's fields scroll with the keyboard by default. */
  scroll?: ScreenFrameScroll;
  /** The scroll's vertical indicator (the scroll view's own default when left out). */
  scrollIndicator?: boolean;
  /** Whether the scroll bounces at its ends (the scroll view's own default when left out). */
  bounces?: boolean;
  /** Taps on the page reach its controls while the keyboard is up (ignored without scroll). */
  keepsTaps?: boolean;
  /** Pull-to-refresh on the scroll, running the screen state's refetch (not over an error). */
  refreshable?: boolean;
  /** The safe-area edges, where a screen's own differ from its preset's (`screenFrameEdges`). */
  edges?: readonly Edge[];
  /** Style of the scrolling content (ignored without scroll). */
  contentStyle?: StyleProp<ViewStyle>;
  /** The page's colour: the surface (default), the screen background or its light grey. */
  background?: 'surface' | 'background' | 'backgroundLight';
  /** Drawn over the page, under the header (floating banners). */
  banners?: ReactNode;
  /** Drawn over the whole frame (sheets, calendars, dialogs). */
  overlays?: ReactNode;
  /** The frame's remaining inputs, handed to `MasterLayout` as they are. */
  frame?: Pick<
    MasterLayoutFrameProps,
    | 'errorProps'
    | 'notFoundProps'
    | 'offlineProps'
    | 'disableUserInteraction'
    | 'systemBarStyle'
    | 'headerProps'
  >;
  children?: ReactNode;
};

const DEFAULT_SCROLL: Record<ScreenFramePreset, ScreenFrameScroll> = {
  tab: 'none',
  page: 'none',
  flowStep: 'none',
  formPage: 'keyboard',
};

/**
 * The safe-area edges of a screen: always the top and the sides; the bottom when nothing else
 * keeps clear of it (the tab bar below a tab, a footer that pads itself).
 */
export function screenFrameEdges(preset: ScreenFramePreset, hasFooter: boolean): Edge[] {
  return preset === 'tab' || hasFooter
    ? ['top', 'left', 'right']
    : ['top', 'left', 'right', 'bottom'];
}

const useStyles = makeStyle(({ colors, dimensions }) => ({
  surface: { backgroundColor: colors.surface },
  background: { backgroundColor: colors.background },
  backgroundLight: { backgroundColor: colors.backgroundLight },
  page: { flex: 1 },
  footer: {
    gap: dimensions.vertical.size12,
    paddingHorizontal: dimensions.horizontal.size16,
    paddingTop: dimensions.vertical.size12,
    backgroundColor: colors.surface,
  },
  footerDivider: { borderTopWidth: 1, borderTopColor: colors.separator },
}));

/** The footer rule's own width and colour, where a screen gives them. */
function footerRule(divider: ScreenFrameProps['footerDivider']): ViewStyle | null {
  if (divider === undefined || typeof divider === 'boolean') return null;
  if (typeof divider === 'object' && divider !== null && 'width' in divider) {
    return {
      borderTopWidth: divider.width,
      ...(divider.color !== undefined ? { borderTopColor: divider.color } : {}),
    };
  }
  return { borderTopColor: divider };
}

/** A footer's own paddings, only those given, so that the bar's stand for the others. */
function footerPaddingStyle(padding: ScreenFrameProps['footerPadding']): ViewStyle {
  const style: ViewStyle = {};
  if (padding?.top !== undefined) style.paddingTop = padding.top;
  if (padding?.horizontal !== undefined) style.paddingHorizontal = padding.horizontal;
  if (padding?.gap !== undefined) style.gap = padding.gap;
  return style;
}

/**
 * The bottom padding of a footer bar: the kit's size16 (or the `padding` given) over the bottom
 * safe area (left out when the safe area already keeps the bottom edge).
 */
export function useFooterInset(padding?: number, overInset = true): number {
  const insets = useSafeAreaInsets();
  const { theme } = useTheme();
  return (padding ?? theme.dimensions.vertical.size16) + (overInset ? insets.bottom : 0);
}

/**
 * Every screen's frame, on the kit's `MasterLayout`: the header in every state, the step bar of
 * a flow, the page (scrolling as its preset says), the footer above the bottom safe area, and
 * what is drawn over them.
 */
export function ScreenFrame({
  preset,
  testID,
  pageTestID,
  screenState,
  header,
  step,
  stepPlacement = 'page',
  pageHeading,
  footer,
  footerDivider = false,
  footerPadding,
  scroll = DEFAULT_SCROLL[preset],
  scrollIndicator,
  bounces,
  refreshable = false,
  keepsTaps = false,
  edges,
  contentStyle,
  background = 'surface',
  banners,
  overlays,
  frame,
  children,
}: ScreenFrameProps) {
  const styles = useStyles();
  const safeAreaEdges = edges ? [...edges] : screenFrameEdges(preset, footer != null);
  const footerInset = useFooterInset(
    footerPadding?.bottom,
    footerPadding?.overInset !== false && !safeAreaEdges.includes('bottom'),
  );
  const refreshControl = useFrameRefreshControl(refreshable ? screenState : undefined);
  const colour = styles[background];
  const stepBar = step ? (
    <StepIndicator
      totalSteps={step.total}
      currentStep={step.current}
      look={step.look}
      testID={step.testID}
      announced={step.announced}
    />
  ) : null;
  const headerContent =
    stepPlacement === 'header' && stepBar ? (
      <View>
        {header}
        {stepBar}
      </View>
    ) : (
      header
    );

  let page: ReactNode = children;
  // Only what the screen gives is handed on: each scroll view keeps its own defaults.
  const scrollLook = {
    ...(scrollIndicator !== undefined ? { showsVerticalScrollIndicator: scrollIndicator } : {}),
    ...(bounces !== undefined ? { bounces } : {}),
  };
  if (scroll === 'keyboard') {
    page = (
      <FormKeyboardScrollView
        contentContainerStyle={contentStyle}
        refreshControl={refreshControl}
        {...scrollLook}
      >
        {children}
      </FormKeyboardScrollView>
    );
  } else if (scroll === 'scroll') {
    page = (
      <ScrollView
        contentContainerStyle={contentStyle}
        keyboardShouldPersistTaps={keepsTaps ? 'handled' : undefined}
        refreshControl={refreshControl}
        {...scrollLook}
      >
        {children}
      </ScrollView>
    );
  }

  const footerBar = footer ? (
    <View
      testID="screen-frame-footer"
      style={[
        styles.footer,
        footerDivider !== false && styles.footerDivider,
        footerRule(footerDivider),
        footerPaddingStyle(footerPadding),
        { paddingBottom: footerInset },
      ]}
    >
      {footer}
    </View>
  ) : null;

  return (
    <MasterLayout
      systemBarStyle="dark"
      {...frame}
      screenState={screenState}
      safeAreaViewProps={{ testID, edges: safeAreaEdges, style: colour }}
      extraHeaderContent={headerContent}
    >
      <View style={[styles.page, colour]} testID={pageTestID}>
        {stepPlacement === 'page' ? stepBar : null}
        {pageHeading}
        {page}
        {footerBar && scroll === 'keyboard' ? (
          <FormKeyboardFooter>{footerBar}</FormKeyboardFooter>
        ) : (
          footerBar
        )}
        {banners}
      </View>
      {overlays}
    </MasterLayout>
  );
}
