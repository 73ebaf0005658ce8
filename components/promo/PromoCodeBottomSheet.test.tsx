// Drives the promo-code sheet through a fake bottom sheet: each test opens it, types or presses,
// and reads the field, the error and whether the sheet is still in the tree. The fake is required
// inside the mock's factory because Jest hoists this call above the imports. drawSheet holds the
// sheet's ref and a default onSubmit that refuses every code, so a test passes its own only when
// it needs another answer.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../test/login/fakeBottomSheet').fakeBottomSheetModule(),
);

import type { BottomSheetHandle } from '@kelvora/rn-ui-kit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { brandColors } from '@/app/theme';
import { renderWithProviders, shown } from '@/test/components/renderWithProviders';
import { dismissOpenSheets } from '@/test/login/fakeBottomSheet';
import { PromoCodeBottomSheet, type PromoCodeBottomSheetProps } from './PromoCodeBottomSheet';

/**
 * sheetRef is left out because drawSheet creates it and needs it to open the sheet.
 */
type Props = Partial<Omit<PromoCodeBottomSheetProps, 'sheetRef'>>;

async function drawSheet(props: Props = {}) {
  const sheetRef = createRef<BottomSheetHandle>();
  const onSubmit = jest.fn(async (_code: string) => false);
  // The spread comes last, so a test's own currentCode or onSubmit replaces the default.
  const all = { currentCode: '', onSubmit, ...props };
  const view = await renderWithProviders(<PromoCodeBottomSheet sheetRef={sheetRef} {...all} />);
  const open = () => act(() => sheetRef.current!.open());
  // Keeps the same ref and the first props, changing only what is given, so the sheet's state
  // survives the new render.
  const rerender = (next: Props) =>
    view.rerender(<PromoCodeBottomSheet sheetRef={sheetRef} {...all} {...next} />);
  await open();
  // Returned from `all`, so it is the function the sheet really received, default or given.
  return { sheetRef, onSubmit: all.onSubmit, open, rerender };
}

const input = () => screen.getByTestId('promo-code-input');
const apply = async () => {
  // The async act lets the submit and onSubmit's promise settle before the test reads the result.
  await act(async () => {
    fireEvent.press(screen.getByTestId('promo-code-apply'));
  });
};
/**
 * Tells open from closed by whether the fake's sheet is rendered at all.
 */
const isOpen = () => screen.queryByTestId('sheet') !== null;
const boxBorder = () =>
  StyleSheet.flatten(screen.getAllByTestId('text-input-box').find(() => true)!.props.style) as {
    borderColor?: string;
    borderWidth?: number;
  };

// Tests that take the touchables' press windows onto the fake clock hand it back.
afterEach(() => jest.useRealTimers());

describe('PromoCodeBottomSheet', () => {
  test('the default texts of the scolaire quote', async () => {
    await drawSheet();
    expect(screen.getByText(shown('Entrer votre code de promo'))).toBeTruthy();
    expect(screen.getByText(shown('Code de réduction'))).toBeTruthy();
    expect(input().props.placeholder).toBe('Entrez-le code');
    expect(screen.getByTestId('promo-code-apply')).toHaveTextContent(shown('Appliquer le code'));
    // The field is still empty here: an empty code does not disable the button.
    expect(screen.getByTestId('promo-code-apply')).toBeEnabled();
    expect(screen.queryByTestId('promo-code-error')).toBeNull();
  });

  test('given texts replace the defaults; null keeps them', async () => {
    await drawSheet({
      title: 'Votre code',
      inputLabel: null,
      inputPlaceholder: 'Code',
      applyLabel: 'Appliquer',
      invalidCodeMessage: 'Le serveur a répondu une erreur.',
    });
    expect(screen.getByText(shown('Votre code'))).toBeTruthy();
    expect(screen.getByText(shown('Code de réduction'))).toBeTruthy();
    expect(input().props.placeholder).toBe('Code');
    // The default onSubmit answers false, which is what brings up the given error message.
    await apply();
    expect(screen.getByTestId('promo-code-error')).toHaveTextContent(
      shown('Le serveur a répondu une erreur.'),
    );
  });

  test('the text goes to onSubmit as typed; true clears the error and closes the sheet', async () => {
    // The trim is in this mock, not in the sheet, so the call is still expected with both spaces.
    const onSubmit = jest.fn(async (code: string) => code.trim() === 'ORVEL10');
    await drawSheet({ onSubmit });
    fireEvent.changeText(input(), ' ORVEL10 ');
    await apply();
    expect(onSubmit).toHaveBeenCalledWith(' ORVEL10 ');
    await waitFor(() => expect(isOpen()).toBe(false));
  });

  test('false: the error look and "Code non valide." under the field; the sheet stays open', async () => {
    const { onSubmit } = await drawSheet();
    fireEvent.changeText(input(), 'NOPE');
    await apply();
    expect(onSubmit).toHaveBeenCalledWith('NOPE');
    expect(isOpen()).toBe(true);
    expect(screen.getByTestId('promo-code-error')).toHaveTextContent(shown('Code non valide.'));
    expect(screen.getByTestId('validation-error-field-icon')).toBeTruthy();
    // The width is 2 with or without an error; only the colour tells the two looks apart.
    expect(boxBorder()).toMatchObject({ borderWidth: 2, borderColor: brandColors.error });
  });

  test('an edit clears the error before the new text is taken', async () => {
    await drawSheet();
    await apply();
    expect(screen.getByTestId('promo-code-error')).toBeTruthy();
    fireEvent.changeText(input(), 'A');
    // No waiting here: the error must be gone in the same update that puts the text in the field.
    expect(screen.queryByTestId('promo-code-error')).toBeNull();
    expect(boxBorder()).toMatchObject({ borderWidth: 2, borderColor: brandColors.primary });
    expect(input().props.value).toBe('A');
  });

  test('closed in error and opened again: the same text, the same error', async () => {
    const { open } = await drawSheet();
    fireEvent.changeText(input(), 'NOPE');
    await apply();
    // Closes through the fake rather than the sheet's own buttons; the component stays mounted, so
    // its form and error state are kept.
    dismissOpenSheets();
    expect(isOpen()).toBe(false);
    await open();
    expect(input().props.value).toBe('NOPE');
    expect(screen.getByTestId('promo-code-error')).toBeTruthy();
  });

  test('the back arrow closes without applying', async () => {
    const { onSubmit } = await drawSheet();
    fireEvent.changeText(input(), 'ORVEL10');
    fireEvent.press(screen.getByLabelText('Fermer'));
    await waitFor(() => expect(isOpen()).toBe(false));
    // Typing alone must not send anything: only the apply button reaches onSubmit.
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test('a new kept code resets the field and clears the error', async () => {
    const { rerender } = await drawSheet({ currentCode: '' });
    fireEvent.changeText(input(), 'NOPE');
    await apply();
    rerender({ currentCode: 'ORVEL10' });
    // The reset runs in an effect after the render, hence the wait for the new value.
    await waitFor(() => expect(input().props.value).toBe('ORVEL10'));
    expect(screen.queryByTestId('promo-code-error')).toBeNull();
  });

  test('while the check runs the button spins and takes no press', async () => {
    // Starts as a no-op so that it is callable, then holds the pending promise's resolver once
    // onSubmit has been called.
    let finish: (accepted: boolean) => void = () => undefined;
    const onSubmit = jest.fn(
      () =>
        new Promise<boolean>((resolve) => {
          finish = resolve;
        }),
    );
    await drawSheet({ onSubmit });
    // The touchable's press window runs on a clock of the test's own.
    jest.useFakeTimers();
    await apply();
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    // Past the touchable's own 500 ms guard: the spinner alone refuses the press.
    act(() => jest.advanceTimersByTime(500));
    // This second press comes while the first promise is still unresolved, so a count of one
    // proves it was dropped.
    await apply();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Resolving with false ends the wait and shows that the first submit still completes normally.
    await act(async () => finish(false));
    expect(screen.getByTestId('promo-code-error')).toBeTruthy();
  });
});
