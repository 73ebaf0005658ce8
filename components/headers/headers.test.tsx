/*
 * Renders the headers and the step bar with the app's providers and checks what a user meets:
 * titles, borders, the arrow's name and press, step colours and the platform's back action.
 * Elements are mostly found by testID and their styles compared with the brand colours, so
 * renaming a testID or changing a default size breaks these tests. Titles and labels are expected
 * in French, as translated from their keys.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { brandColors } from '@/app/theme';
import { Icon, Typography } from '@kelvora/rn-ui-kit';
import { installBackPress } from '@/test/backPress';
import { renderWithProviders, textOf } from '@/test/components/renderWithProviders';
import { FlowHeader } from './FlowHeader';
import { SheetHeader } from './SheetHeader';
import { ScreenHeader } from './ScreenHeader';
import { StepIndicator } from './StepIndicator';

/**
 * Styles may be nested arrays, as on the step segments; flattening merges them into one object,
 * later entries winning, so single properties can be compared.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const title = () => textOf(screen.getByTestId('header-title'));

describe('ScreenHeader', () => {
  // The empty key matters because it is falsy: it must fall through to the plain text rather than
  // be translated.
  test.each([
    [
      'a key and a text: the translated key',
      { titleTx: 'common:cancel', title: 'Autre' },
      'Annuler',
    ],
    ['an empty key: the plain text', { titleTx: '', title: 'Mon profil' }, 'Mon profil'],
    ['no title at all', {}, ''],
  ] as const)('with %s', async (_case, props, expected) => {
    await renderWithProviders(<ScreenHeader {...props} />);
    expect(title()).toBe(expected);
    expect(screen.getByTestId('header-title').props.accessibilityRole).toBe('header');
  });

  test('the back arrow is always drawn and calls onBackPress', async () => {
    const onBackPress = jest.fn();
    await renderWithProviders(<ScreenHeader title="Profil" onBackPress={onBackPress} />);
    const back = screen.getByTestId('header-back');
    expect(back.props.accessibilityRole).toBe('button');
    expect(back.props.accessibilityLabel).toBe("Revenir à l'écran précédent");
    fireEvent.press(back);
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  test('without onBackPress the arrow does nothing, and does not fail', async () => {
    await renderWithProviders(<ScreenHeader title="Profil" />);
    // The header wraps the optional handler in its own function, so the arrow has something to
    // call even when the screen gives none.
    expect(() => fireEvent.press(screen.getByTestId('header-back'))).not.toThrow();
  });

  // The last case sets both options on purpose: transparent must win over the width, giving 0 and
  // not 2.
  test.each([
    ['by default', {}, 1, brandColors.surface],
    ['with a width of 2', { borderBottomWidth: 2 }, 2, brandColors.surface],
    [
      'transparent, even with a width of 2',
      { transparent: true, borderBottomWidth: 2 },
      0,
      'transparent',
    ],
  ])('border %s', async (_case, props, width, background) => {
    await renderWithProviders(<ScreenHeader title="x" {...props} />);
    expect(style('screen-header')).toMatchObject({
      borderBottomWidth: width,
      backgroundColor: background,
    });
  });

  test('draws the end slot', async () => {
    await renderWithProviders(
      <ScreenHeader title="Suivi" rightSlot={<Typography testID="slot" text="!" />} />,
    );
    expect(screen.getByTestId('slot')).toBeTruthy();
  });
});

describe('FlowHeader', () => {
  // With the tone 'none' no colour is expected: the width of 0 already hides the border, so the
  // colour check is skipped for that case.
  test.each([
    ['the default tone', {}, 2, brandColors.palette?.gray100],
    ['gray40', { borderTone: 'gray40' as const }, 2, brandColors.palette?.gray40],
    [
      'none, even with a width of 2',
      { borderTone: 'none' as const, borderBottomWidth: 2 },
      0,
      undefined,
    ],
    ['gray100 with a width of 1', { borderBottomWidth: 1 }, 1, brandColors.palette?.gray100],
  ])('border with %s', async (_case, props, width, color) => {
    await renderWithProviders(<FlowHeader title="Devis" {...props} />);
    expect(style('flow-header').borderBottomWidth).toBe(width);
    if (color) expect(style('flow-header').borderBottomColor).toBe(color);
  });

  test('a spacer balances the arrow without an end element; a key wins over the text', async () => {
    const onBackPress = jest.fn();
    const view = await renderWithProviders(
      <FlowHeader titleTx="common:confirm" title="x" onBackPress={onBackPress} />,
    );
    expect(title()).toBe('Valider');
    // Written as a number rather than taken from the exported constant, so a change to the
    // constant shows up here.
    expect(style('flow-header-spacer').width).toBe(24);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // The same tree is drawn again with an end element and no key: the plain title now shows, and
    // the spacer must give way to the element instead of sitting beside it.
    view.rerender(
      <FlowHeader title="Voyage à Paris" rightSlot={<Typography testID="end" text="?" />} />,
    );
    expect(title()).toBe('Voyage à Paris');
    expect(screen.queryByTestId('flow-header-spacer')).toBeNull();
    expect(screen.getByTestId('end')).toBeTruthy();
  });
});

describe('the back arrow of both headers', () => {
  test.each([
    ['ScreenHeader', ScreenHeader],
    ['FlowHeader', FlowHeader],
  ])('%s: a named button, easy to hit, drawn in the brand colour', async (_name, Header) => {
    await renderWithProviders(<Header title="x" />);
    const back = screen.getByTestId('header-back');
    expect(back.props.accessibilityLabel).toBe("Revenir à l'écran précédent");
    expect(back.props.hitSlop).toEqual({ top: 8, bottom: 8, left: 8, right: 8 });
    // The icon is looked up by its component type because it carries no testID; only the arrow
    // draws one in these headers.
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      name: 'arrow-left',
      size: 24,
      color: brandColors.primary,
    });
  });
});

describe('StepIndicator', () => {
  // The anchored pattern leaves out the bar itself, whose testID has no segment suffix. The query
  // returns an empty list when nothing matches, which the case with no steps needs.
  const colours = () =>
    screen
      .queryAllByTestId(/^step-indicator-segment-\d+$/)
      .map((segment) => StyleSheet.flatten(segment.props.style).backgroundColor);
  const G = brandColors.success;
  const S = brandColors.separator;

  // The current step is capped at the total: step 5 of 3 gives min(5, 3) = 3, all done. Step 0
  // fills nothing, and a total of 0 draws no segment even at step 1.
  test.each([
    [3, 1, [G, S, S]],
    [3, 3, [G, G, G]],
    [3, 5, [G, G, G]],
    [2, 0, [S, S]],
    [0, 1, []],
  ])('%p steps at step %p', async (totalSteps, currentStep, expected) => {
    await renderWithProviders(<StepIndicator totalSteps={totalSteps} currentStep={currentStep} />);
    expect(colours()).toEqual(expected);
    expect(style('step-indicator').paddingHorizontal).toBeGreaterThan(0);
  });

  test('segments are 6 high, 4 apart, of equal width', async () => {
    await renderWithProviders(<StepIndicator totalSteps={2} currentStep={1} />);
    expect(style('step-indicator').gap).toBe(4);
    expect(style('step-indicator-segment-0')).toMatchObject({ height: 6, flex: 1 });
  });

  // Rounded ends are half the height: 6 gives 3 and 4 gives 2. The two flags tell whether there is
  // space above and under the bar.
  test.each([
    ['flow', { height: 6, borderRadius: 0 }, [false, true]],
    ['rounded', { height: 6, borderRadius: 3 }, [true, true]],
    ['thin', { height: 4, borderRadius: 2 }, [true, false]],
  ] as const)('the %s look', async (look, segment, [spaceAbove, spaceUnder]) => {
    await renderWithProviders(
      <StepIndicator look={look} totalSteps={3} currentStep={2} testID="bar" />,
    );
    // Segments are counted from 0, so this is the third and last one. It is not yet done at step
    // 2, but the shape does not depend on that.
    expect(style('bar-segment-2')).toMatchObject(segment);
    const { paddingTop, paddingBottom } = style('bar');
    // Only the presence of space is compared, since its exact size comes from the theme's
    // dimensions.
    expect([Number(paddingTop) > 0, Number(paddingBottom) > 0]).toEqual([spaceAbove, spaceUnder]);
  });

  test('announced, it is a progress bar that tells the step; by default it is only drawn', async () => {
    // Step 9 of 6 is out of range, so the value and the label must both tell the capped 6, in line
    // with the segments drawn.
    const view = await renderWithProviders(
      <StepIndicator totalSteps={6} currentStep={9} announced testID="bar" />,
    );
    const bar = screen.getByTestId('bar');
    expect(bar.props.accessibilityRole).toBe('progressbar');
    expect(bar.props.accessibilityValue).toEqual({ min: 0, max: 6, now: 6 });
    // Looks for the step and the total in that order and leaves the wording of the translation
    // free.
    expect(bar.props.accessibilityLabel).toMatch(/6.*6/);
    view.rerender(<StepIndicator totalSteps={6} currentStep={2} testID="bar" />);
    // Without the announced flag none of the accessibility props are passed, so the role is
    // missing altogether.
    expect(screen.getByTestId('bar').props.accessibilityRole).toBeUndefined();
  });
});

describe('SheetHeader', () => {
  // The two cases cover both layouts and both sources of the arrow's colour: the theme's text
  // colour when none is given, or the caller's.
  test.each([
    ['stacked, the default text colour', { layout: 'stacked' as const }, brandColors.text],
    ['inline, a given colour', { layout: 'inline' as const, arrowColor: '#123456' }, '#123456'],
  ])('%s: a named arrow that closes, and a heading', async (_case, props, colour) => {
    const onClose = jest.fn();
    await renderWithProviders(
      <SheetHeader backTestID="sheet-back" onClose={onClose} titleTx="common:cancel" {...props} />,
    );
    const back = screen.getByTestId('sheet-back');
    expect(back.props.accessibilityRole).toBe('button');
    expect(back.props.accessibilityLabel).toBe('Fermer');
    expect(back.findByType(Icon).props.color).toBe(colour);
    // The heading has no testID in this header, so it is found by its role, which also proves that
    // the role is set.
    expect(textOf(screen.getByRole('header'))).toBe('Annuler');
    fireEvent.press(back);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('drawn with its sheet, it closes the sheet on the platform back action', async () => {
    const pressBack = installBackPress();
    try {
      const onClose = jest.fn();
      const view = await renderWithProviders(
        <SheetHeader backTestID="sheet-back" onClose={onClose} titleTx="common:cancel" />,
      );
      // True means the press was taken by the sheet, which closes through the same onClose as its
      // arrow.
      expect(pressBack()).toBe(true);
      expect(onClose).toHaveBeenCalledTimes(1);
      // The sheet dismissed, its content is gone: the press is the app's again.
      view.unmount();
      // Unmounting must drop the back handler: the press is no longer taken, and the count stays
      // at 1. A handler left behind would call onClose for a sheet that is gone.
      expect(pressBack()).toBe(false);
      expect(onClose).toHaveBeenCalledTimes(1);
    } finally {
      // In the finally block so that mocks are restored even when an expectation throws, and do
      // not carry over into later tests.
      jest.restoreAllMocks();
    }
  });
});
