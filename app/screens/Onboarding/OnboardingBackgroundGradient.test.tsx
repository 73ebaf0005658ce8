/*
 * Checks the onboarding background from the outside: the gradient ids it derives, when it starts
 * drawing, its colour stops, and that two instances stay apart. Rendering alone gives the
 * component no size here, so each drawing test first renders and then fires a layout event through
 * the shared helper. Skipping that event leaves no drawing, and so no stops or ids to look up.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Stop } from 'react-native-svg';

import { renderWithProviders } from '@/test/components/renderWithProviders';
import {
  OnboardingBackgroundGradient,
  meshGradientIds,
} from '@/components/backgrounds/OnboardingBackgroundGradient';

/**
 * The index picks one background when several share the test id. The `!` only quiets the compiler,
 * so an index past the last match still fails in fireEvent.
 */
const layout = (testID: string, width: number, height: number, index = 0) =>
  fireEvent(screen.getAllByTestId(testID)[index]!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });

describe('OnboardingBackgroundGradient', () => {
  // Only ASCII letters, digits, hyphens and underscores survive in the id, so 'a b/c-d' loses its
  // space and slash and becomes 'abc-d'.
  test.each([
    ['«r1»', 'onboarding-grad-r1'],
    [':R2a:', 'onboarding-grad-R2a'],
    ['_r_3_', 'onboarding-grad-_r_3_'],
    ['a b/c-d', 'onboarding-grad-abc-d'],
  ])('ids from %s', (instance, base) => {
    expect(meshGradientIds(instance)).toEqual({
      left: `${base}-mesh-left`,
      right: `${base}-mesh-right`,
    });
  });

  test('draws nothing until it has a size, then the drawing behind its children', async () => {
    await renderWithProviders(
      <OnboardingBackgroundGradient>
        <View testID="child" />
      </OnboardingBackgroundGradient>,
    );
    expect(screen.getByTestId('child')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-background-drawing')).toBeNull();
    // A width without a height does not count as a size yet.
    layout('onboarding-background', 400, 0);
    expect(screen.queryByTestId('onboarding-background-drawing')).toBeNull();
    layout('onboarding-background', 400, 800);
    const drawing = screen.getByTestId('onboarding-background-drawing');
    expect(drawing.props.width).toBe(400);
    expect(drawing.props.height).toBe(800);
  });

  test('the two corner glows keep their colours and fade to the surface', async () => {
    await renderWithProviders(<OnboardingBackgroundGradient />);
    layout('onboarding-background', 400, 800);
    const stops = screen
      .UNSAFE_getAllByType(Stop)
      .map((stop) => [stop.props.offset, stop.props.stopColor, stop.props.stopOpacity]);
    // Stops come in render order, three for each glow, and both runs end fully transparent at
    // offset 1.
    expect(stops).toEqual([
      [0, '#E8F5FC', 1],
      [0.45, '#E8F5FC', 0.35],
      [1, '#FFFFFF', 0],
      [0, '#EBF5E0', 1],
      [0.4, '#F7FBF4', 0.4],
      [1, '#FFFFFF', 0],
    ]);
  });

  test('two backgrounds on screen never share a gradient id', async () => {
    await renderWithProviders(
      <View>
        <OnboardingBackgroundGradient />
        <OnboardingBackgroundGradient />
      </View>,
    );
    layout('onboarding-background', 400, 800, 0);
    layout('onboarding-background', 400, 800, 1);
    const ids = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.id === 'string' && node.props.id.startsWith('onboarding-grad-'),
    ).map((node) => node.props.id as string);
    // The search can meet the same id on a component and on the element it renders, so repeats are
    // folded before counting.
    const unique = new Set(ids);
    // Two backgrounds with a left and a right gradient each give 2 x 2 = 4 ids; a shared id would
    // lower the count.
    expect(unique.size).toBe(4);
    for (const id of unique)
      expect(id).toMatch(/^onboarding-grad-[A-Za-z0-9_-]+-mesh-(left|right)$/);
  });
});
