/*
 * Checks the shell that dialogs are drawn in: its accessible name, which of its parts screen
 * readers can reach, and what closes it. The tests draw one base dialog and override only the
 * props they are about. Closing is tried through the backdrop, through the modal's own request and
 * through the platform back action, which the shell handles separately from the modal.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Typography } from '@kelvora/rn-ui-kit';
import { Modal } from 'react-native';

import { installBackPress } from '@/test/backPress';
import { renderWithProviders, shown } from '@/test/components/renderWithProviders';
import { DialogShell } from './DialogShell';

/**
 * The overrides are spread last, so they replace the defaults. The default close handler is a
 * fresh mock that no test can see, so a test that counts closes passes its own.
 */
const shell = (props: Partial<Parameters<typeof DialogShell>[0]> = {}) => (
  <DialogShell
    visible
    label="Voulez-vous continuer ?"
    onRequestClose={jest.fn()}
    testID="card"
    {...props}
  >
    <Typography text="Contenu" />
  </DialogShell>
);

describe('DialogShell', () => {
  test.each([['card' as const], ['bare' as const]])(
    'as a %s: one modal named by its label, its content the modal view',
    async (variant) => {
      await renderWithProviders(shell({ variant }));
      // Exactly one modal, whose name sits on the modal itself. The card inside is marked as the
      // modal view but has no role, so no second dialog is announced within the first.
      expect(screen.UNSAFE_getAllByType(Modal)).toHaveLength(1);
      expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Voulez-vous continuer ?');
      expect(screen.getByTestId('card').props.accessibilityViewIsModal).toBe(true);
      expect(screen.getByTestId('card').props.role).toBeUndefined();
      expect(screen.getByText(shown('Contenu'))).toBeTruthy();
    },
  );

  test('the system back and the backdrop call their handlers; a press on the card does not', async () => {
    const onRequestClose = jest.fn();
    const onBackdropPress = jest.fn();
    await renderWithProviders(
      shell({
        onRequestClose,
        onBackdropPress,
        backdropTestID: 'backdrop',
        backdropLabel: 'Fermer',
      }),
    );
    // A press climbs from the text through its ancestors in search of a handler. The backdrop is
    // the card's sibling, not its ancestor, so nothing is called.
    fireEvent.press(screen.getByText(shown('Contenu')));
    expect(onBackdropPress).not.toHaveBeenCalled();
    const backdrop = screen.getByTestId('backdrop');
    expect(backdrop.props.accessibilityLabel).toBe('Fermer');
    // The named backdrop stays reachable: the card does not hide its siblings.
    expect(screen.getByTestId('card').props.accessibilityViewIsModal).toBe(false);
    fireEvent.press(backdrop);
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  test('an unnamed backdrop still dismisses, hidden from readers behind the modal card', async () => {
    const onBackdropPress = jest.fn();
    await renderWithProviders(shell({ onBackdropPress, backdropTestID: 'backdrop' }));
    // The default query skips elements hidden from accessibility. With no label for the backdrop,
    // the card is the modal view and hides its siblings, so the backdrop is found only when hidden
    // elements are included. It still takes touches, as the press below shows.
    expect(screen.queryByTestId('backdrop')).toBeNull();
    const backdrop = screen.getByTestId('backdrop', { includeHiddenElements: true });
    expect(backdrop.props.accessible).toBe(false);
    fireEvent.press(backdrop);
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  test('hidden while not visible', async () => {
    await renderWithProviders(shell({ visible: false }));
    expect(screen.queryByTestId('card')).toBeNull();
  });

  describe('the platform back action', () => {
    afterEach(() => jest.restoreAllMocks());

    test.each([
      ['shown: it closes the dialog and goes no further', true, 1],
      ['hidden: it is left to the app', false, 0],
    ])('%s', async (_case, visible, closes) => {
      const pressBack = installBackPress();
      const onRequestClose = jest.fn();
      await renderWithProviders(shell({ visible, onRequestClose }));
      // The result tells whether the press was handled, which must match visibility: true with one
      // close while the dialog shows, false with none while it is hidden, so that the app can act
      // on it.
      expect(pressBack()).toBe(visible);
      expect(onRequestClose).toHaveBeenCalledTimes(closes);
    });
  });
});
