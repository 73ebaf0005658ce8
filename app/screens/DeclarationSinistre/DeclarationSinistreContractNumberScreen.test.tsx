/*
 * Checks through the rendered screen that only a complete contract number unlocks the continue
 * button and reaches onContinue.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/components/renderWithProviders';
import { DeclarationSinistreContractNumberScreen } from './DeclarationSinistreContractNumberScreen';

const disabled = () =>
  screen.getByTestId('sinistre-contract-number-continue').props.accessibilityState?.disabled;

// The first value has 12 characters, so sent is null; the second has 13 once its outer spaces are
// trimmed.
test.each([
  ['a number typed short of its 13 characters stays put', 'vo-2026-0001', null],
  ['a full number goes on, in capitals and trimmed', ' vo-2026-00017 ', 'VO-2026-00017'],
])('%s', async (_case, typed, sent) => {
  const onContinue = jest.fn();
  await renderWithProviders(
    <DeclarationSinistreContractNumberScreen actions={{ onBackPress: jest.fn(), onContinue }} />,
  );
  expect(disabled()).toBe(true);
  fireEvent.changeText(screen.getByTestId('sinistre-contract-number-input'), typed);
  expect(disabled()).toBe(sent === null);
  fireEvent.press(screen.getByTestId('sinistre-contract-number-continue'));
  if (sent === null) {
    expect(onContinue).not.toHaveBeenCalled();
  } else {
    // handleSubmit validates asynchronously, so onContinue is called some time after the press and
    // has to be waited for.
    await waitFor(() => expect(onContinue).toHaveBeenCalledWith(sent));
  }
});
