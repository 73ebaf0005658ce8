/*
 * Renders the timeline with small step lists and checks what a customer sees: row order,
 * connecting lines, marker colours, texts, and the badge, message and button of a step that waits
 * for the customer. The step helper fills in a finished step, so each test names just the fields
 * it is about. Texts are looked up as the French or Arabic interface shows them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { brandColors } from '@/app/theme';
import { renderWithProviders, shown, textOf } from '@/test/components/renderWithProviders';
import { ResiliationTimeline, type ResiliationTimelineStep } from './ResiliationTimeline';

/**
 * Overrides are spread last, so they win over the defaults; the title follows the id, as in "Étape
 * a" for id a.
 */
const step = (
  id: string,
  overrides: Partial<ResiliationTimelineStep> = {},
): ResiliationTimelineStep => ({
  id,
  status: 'done',
  date: '12/03/2025',
  title: `Étape ${id}`,
  ...overrides,
});

const ACTION = 'Merci de joindre votre attestation de résidence.';
/**
 * A query rather than a get, so that it returns null when there is no button and tests can assert
 * its absence.
 */
const addButton = () => screen.queryByRole('button', { name: 'Ajouter une pièce jointe' });

test('draws the steps in the order given, with a line below every step but the last', async () => {
  await renderWithProviders(<ResiliationTimeline steps={[step('c'), step('b'), step('a')]} />);
  // The pattern ends right after one letter, which keeps the line ids such as
  // resiliation-step-line-c out of the rows.
  const rows = within(screen.getByTestId('resiliation-timeline'))
    .getAllByTestId(/^resiliation-step-[abc]$/)
    .map((row) => row.props.testID);
  expect(rows).toEqual(['resiliation-step-c', 'resiliation-step-b', 'resiliation-step-a']);
  expect(screen.getByTestId('resiliation-step-line-c')).toBeTruthy();
  expect(screen.getByTestId('resiliation-step-line-b')).toBeTruthy();
  expect(screen.queryByTestId('resiliation-step-line-a')).toBeNull();
});

test('a single step has no line and an empty list draws no row', async () => {
  const view = await renderWithProviders(<ResiliationTimeline steps={[step('only')]} />);
  expect(screen.queryByTestId('resiliation-step-line-only')).toBeNull();
  view.rerender(<ResiliationTimeline steps={[]} />);
  // This wider pattern matches rows and lines alike, so the empty list is shown to draw neither.
  expect(screen.queryAllByTestId(/^resiliation-step-/)).toHaveLength(0);
});

test.each([
  ['done', brandColors.success, false],
  ['rejected', brandColors.error, false],
  ['in_progress', brandColors.warning, true],
  ['action_required', brandColors.warning, true],
] as const)('%s: the marker colour and its mark', async (status, colour, bang) => {
  await renderWithProviders(<ResiliationTimeline steps={[step('s', { status })]} />);
  const row = screen.getByTestId('resiliation-step-s');
  // Finds the marker by its background, since it has no test ID. Styles may be nested arrays, so
  // they are flattened before the colour is compared.
  const marker = row.findAll(
    (node) => StyleSheet.flatten(node.props.style)?.backgroundColor === colour,
  )[0];
  expect(marker).toBeTruthy();
  // The marker is hidden from accessibility, so the query must ask for hidden elements to find its
  // exclamation mark.
  expect(within(row).queryByText(shown('!'), { includeHiddenElements: true }) !== null).toBe(bang);
});

test('date, title and description; an empty description draws nothing', async () => {
  await renderWithProviders(
    <ResiliationTimeline
      steps={[
        step('a', { title: 'Demande reçue', date: '02/04/2025', description: 'Dossier complet' }),
        step('b', { title: 'Demande envoyée', description: '  ' }),
      ]}
    />,
  );
  const first = screen.getByTestId('resiliation-step-a');
  expect(textOf(first)).toBe('02/04/2025Demande reçueDossier complet');
  // The two spaces given as description are trimmed to nothing, leaving just the default date and
  // the title.
  expect(textOf(screen.getByTestId('resiliation-step-b'))).toBe('12/03/2025Demande envoyée');
});

test('a step waiting for the customer: badge, message and the button that calls back', async () => {
  const onAddAttachment = jest.fn();
  await renderWithProviders(
    <ResiliationTimeline
      steps={[step('a', { status: 'action_required', actionMessage: ACTION })]}
      onAddAttachment={onAddAttachment}
    />,
  );
  expect(screen.getByText(shown('Action requise'))).toBeTruthy();
  expect(screen.getByText(shown(ACTION))).toBeTruthy();
  // The press carries an event so that the check below can prove it isn't passed on to the
  // callback.
  fireEvent.press(addButton()!, { nativeEvent: {} });
  expect(onAddAttachment).toHaveBeenCalledTimes(1);
  expect(onAddAttachment).toHaveBeenCalledWith();
});

test('without a callback the button is drawn and a press does nothing', async () => {
  await renderWithProviders(
    <ResiliationTimeline
      steps={[step('a', { status: 'action_required', actionMessage: ACTION })]}
    />,
  );
  expect(() => fireEvent.press(addButton()!)).not.toThrow();
});

// The badge follows the status alone, while the message and button need both action_required and a
// message. No row here meets both, so each expects neither message nor button.
test.each([
  ['an action step without a message: the badge only', 'action_required', undefined, true],
  ['a message on a step in progress is not shown', 'in_progress', ACTION, false],
  ['a message on a done step is not shown', 'done', ACTION, false],
  ['a message on a rejected step is not shown', 'rejected', ACTION, false],
] as const)('%s', async (_name, status, actionMessage, badge) => {
  await renderWithProviders(<ResiliationTimeline steps={[step('a', { status, actionMessage })]} />);
  expect(screen.queryByText(shown('Action requise')) !== null).toBe(badge);
  expect(screen.queryByText(shown(ACTION))).toBeNull();
  expect(addButton()).toBeNull();
});

// The badge and button follow the locale; the message is the step's own text and isn't translated.
test('Arabic: the badge and the button in Arabic', async () => {
  await renderWithProviders(
    <ResiliationTimeline
      steps={[step('a', { status: 'action_required', actionMessage: ACTION })]}
    />,
    { locale: 'ar' },
  );
  expect(screen.getByText(shown('إجراء مطلوب'))).toBeTruthy();
  expect(screen.getByRole('button', { name: 'إضافة مرفق' })).toBeTruthy();
});
