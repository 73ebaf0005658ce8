import { Typography, type ScreenState } from '@kelvora/rn-ui-kit';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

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

const draw = (props: Partial<ScreenFrameProps>) =>
  renderWithProviders(
    <ScreenFrame
      preset="flowStep"
      testID="root"
      pageTestID="page"
      header={<Typography testID="head" text="Titre" />}
      {...props}
    >
      <Typography testID="body" text="Contenu" />
    </ScreenFrame>,
  );

describe('ScreenFrame', () => {
  test.each([
    ['tab', false, ['top', 'left', 'right']],
    ['page', false, ['top', 'left', 'right', 'bottom']],
    ['flowStep', false, ['top', 'left', 'right', 'bottom']],
    ['flowStep', true, ['top', 'left', 'right']],
    ['formPage', true, ['top', 'left', 'right']],
  ] as const)('a %s screen with a footer: %p keeps clear of %p', (preset, footer, edges) => {
    expect(screenFrameEdges(preset, footer)).toEqual(edges);
  });

  test('a flow step: the header, the step bar atop the page, the content, the footer', async () => {
    await draw({ step: { current: 2, total: 3 }, footer: <Typography testID="cta" text="OK" /> });
    expect(screen.getByTestId('head')).toBeTruthy();
    const segments = screen.getAllByTestId(/^step-indicator-segment-/);
    expect(segments).toHaveLength(3);
    expect(
      screen.getByTestId('page').findAllByProps({ testID: 'step-indicator' }),
    ).not.toHaveLength(0);
    expect(screen.getByTestId('body')).toBeTruthy();
    expect(screen.getByTestId('cta')).toBeTruthy();
    expect(screen.getByTestId('root').props.edges).toMatchObject({
      top: 'additive',
      bottom: 'off',
    });
  });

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

  test('the footer pads itself over the bottom safe area', async () => {
    await draw({ preset: 'formPage', footer: <Typography testID="cta" text="OK" /> });
    const bar = screen.getByTestId('screen-frame-footer');
    const { paddingBottom, paddingTop } = StyleSheet.flatten(bar.props.style);
    // The kit's size16 at the least, more than the bar's top padding, whatever the inset.
    expect(Number(paddingBottom)).toBeGreaterThan(Number(paddingTop));
  });
});
