/*
 * Draws a ConfirmDialog with two mocked answers and checks what is shown and which handler runs.
 * Each test draws afresh through the shared helper, so the call counts start at zero. An answer
 * can be reached in two ways: a press on its button, or the modal's own close request, which must
 * count as a refusal.
 */
import { Typography } from '@kelvora/rn-ui-kit';
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderWithProviders, shown, textOf } from '@/test/components/renderWithProviders';
import { ConfirmDialog } from './ConfirmDialog';

async function drawDialog() {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  await renderWithProviders(
    <ConfirmDialog
      visible
      testID="dialog"
      titleTx="compte:logoutConfirm.title"
      confirm={{ testID: 'yes', text: 'Oui', onPress: onConfirm }}
      cancel={{ testID: 'no', tx: 'common:cancel', onPress: onCancel }}
    >
      <Typography text="Détail" />
    </ConfirmDialog>,
  );
  return { onConfirm, onCancel };
}

test('named by its question, asked as a heading over what it says and its two answers', async () => {
  await drawDialog();
  const title = screen.getByRole('header');
  expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(textOf(title));
  // The card's whole text is compared in one string, so the order is checked too: title, the
  // child's "Détail", the confirm button, then the cancel button. The last word is the French for
  // the cancel key, so this holds only while the tests run in French.
  expect(textOf(screen.getByTestId('dialog'))).toBe(
    `${textOf(title)}Détail${textOf(screen.getByTestId('yes'))}Annuler`,
  );
  expect(screen.getByText(shown('Oui'))).toBeTruthy();
});

test.each([
  ['the answer that goes ahead', 'yes', 'onConfirm'],
  ['the one that does not', 'no', 'onCancel'],
] as const)('a press on %s runs its handler alone', async (_case, testID, handler) => {
  const handlers = await drawDialog();
  fireEvent.press(screen.getByTestId(testID));
  expect(handlers[handler]).toHaveBeenCalledTimes(1);
  const other = handler === 'onConfirm' ? 'onCancel' : 'onConfirm';
  expect(handlers[other]).not.toHaveBeenCalled();
});

test('the platform back answers no', async () => {
  const { onConfirm, onCancel } = await drawDialog();
  // The prop is called directly, as the platform would on a back press; the dialog passes it the
  // cancel answer's onPress.
  screen.UNSAFE_getByType(Modal).props.onRequestClose();
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onConfirm).not.toHaveBeenCalled();
});
