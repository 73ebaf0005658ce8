/*
 * Checks what the shared form frame adds around its fields: the error banner, the button that
 * waits for a complete step, and the step bar. A helper builds a valid frame and each test
 * replaces only the part it is about.
 */
import { Typography } from '@kelvora/rn-ui-kit';
import { fireEvent, screen } from '@testing-library/react-native';

import { translate } from '@/app/i18n/translate';
import { renderWithProviders } from '@/test/components/renderWithProviders';
import { HealthFormFrame, type HealthFormFrameProps } from './HealthFormFrame';

/**
 * The overrides replace whole props and are not merged into them. A test that passes its own flow
 * must give onBack again, and loses the default steps unless it repeats them.
 */
function frame(overrides: Partial<HealthFormFrameProps> = {}) {
  return (
    <HealthFormFrame
      pageTestID="page"
      flow={{ wizard: true, steps: { total: 4, current: 2 }, onBack: jest.fn() }}
      contentStyle={null}
      submit={{ testID: 'go', ready: true, onPress: jest.fn() }}
      {...overrides}
    >
      <Typography text="Champs" />
    </HealthFormFrame>
  );
}

test('a refused save is told in a banner that can be dismissed', async () => {
  const onDismiss = jest.fn();
  await renderWithProviders(
    frame({
      flow: {
        wizard: true,
        onBack: jest.fn(),
        saveError: { messageTx: 'profilSante:addDependent.submitFailed', onDismiss },
      },
    }),
  );
  expect(screen.getByTestId('error-banner-message')).toHaveTextContent(
    translate('profilSante:addDependent.submitFailed'),
    { exact: false },
  );
  fireEvent.press(screen.getByTestId('banner-dismiss'));
  expect(onDismiss).toHaveBeenCalledTimes(1);
});

test.each([
  ['complete', true, 1],
  ['not complete', false, 0],
])('a %s step sends on a press only when ready', async (_state, ready, calls) => {
  const onPress = jest.fn();
  await renderWithProviders(frame({ submit: { testID: 'go', ready, onPress } }));
  // The press is fired in both rows; when the step is not ready the disabled button must swallow
  // it, so zero calls are expected.
  fireEvent.press(screen.getByTestId('go'));
  expect(onPress).toHaveBeenCalledTimes(calls);
});

test.each([
  ['the wizard', true, 1],
  ['the edit', false, 0],
])('in %s the step bar shows only in the wizard', async (_mode, wizard, shown) => {
  await renderWithProviders(
    frame({ flow: { wizard, steps: { total: 4, current: 2 }, onBack: jest.fn() } }),
  );
  // Both rows pass the same steps, so the wizard flag alone decides. The queryAll form returns an
  // empty list where a getBy lookup would throw.
  expect(screen.queryAllByTestId('step-indicator')).toHaveLength(shown);
});
