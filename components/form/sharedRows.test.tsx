/*
 * Renders a choice row and a footer button, presses them, and checks what is announced, what is
 * drawn and how often the handler runs. Expected words are French, as the common:cancel key comes
 * out as "Annuler".
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders, textOf } from '@/test/components/renderWithProviders';
import { FooterButton } from './FooterButton';
import { SelectRow } from './SelectRow';

describe('SelectRow', () => {
  // A null value gives way to the translated placeholder in both places: "Annuler" is drawn and
  // "Situation, Annuler" is announced.
  test.each([
    ['a chosen value', 'Célibataire', 'Situation, Célibataire', 'Célibataire'],
    ['no value: the placeholder', null, 'Situation, Annuler', 'Annuler'],
  ] as const)('with %s, named by label and what it shows', async (_case, value, name, shown) => {
    const onPress = jest.fn();
    await renderWithProviders(
      <SelectRow
        testID="row"
        look="field"
        label="Situation"
        value={value}
        placeholderTx="common:cancel"
        onPress={onPress}
      />,
    );
    const row = screen.getByTestId('row');
    expect(row.props.accessibilityLabel).toBe(name);
    expect(textOf(row)).toBe(shown);
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('FooterButton', () => {
  // The press is fired either way; disabled, the handler's count must stay at 0.
  test.each([
    [true, 1],
    [false, 0],
  ])('enabled %s: a press runs the action %i times', async (enabled, calls) => {
    const onPress = jest.fn();
    await renderWithProviders(
      <FooterButton testID="go" tx="common:cancel" enabled={enabled} onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('go'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
