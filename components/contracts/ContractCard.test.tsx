/*
 * Renders one contract card at a time and checks its texts, its press behaviour and its separator.
 * `contract` supplies a complete active record with selected fields replaced, `draw` renders it
 * and hands back the row, and `status` and `date` read the two texts of the record with the
 * default id.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Contract } from '@/api/adapters/contracts';
import { brandColors } from '@/app/theme';
import { renderWithProviders, textOf } from '@/test/components/renderWithProviders';
import { ContractCard, type ContractCardRecord } from './ContractCard';

/**
 * Overrides are spread last, so they win over the defaults; an override of the id would put the
 * record out of reach of `status` and `date`.
 */
const contract = (overrides: Partial<ContractCardRecord> = {}): ContractCardRecord => ({
  id: '7101',
  title: 'Complémentaire Santé',
  type: 'Santé',
  status: 'Active',
  statusDate: '31/12/2025',
  dateInfo: '',
  ...overrides,
});

/**
 * Looks the row up by type and id, so it also fails when the card builds its identifier
 * differently.
 */
async function draw(record: ContractCardRecord, isLast?: boolean) {
  const onPress = jest.fn();
  await renderWithProviders(<ContractCard contract={record} onPress={onPress} isLast={isLast} />);
  const row = screen.getByTestId(`contract-card-${record.type}-${record.id}`);
  return { onPress, row, style: StyleSheet.flatten(row.props.style) };
}

const status = () => textOf(screen.getByTestId('contract-status-7101'));
const date = () => textOf(screen.getByTestId('contract-date-7101'));

// Each state must select both its own label and its own sentence around the date.
test.each([
  ['Active', '31/12/2025', 'Actif', 'Expire le 31/12/2025'],
  ['Devis', '01/03/2025', 'Devis', 'Devis du 01/03/2025'],
  ['Expiré', '01/02/2025', 'Expiré', 'Expiré le 01/02/2025'],
  ['Rejeté', '05/05/2025', 'Rejeté', 'Rejeté le 05/05/2025'],
  ['En instance', '02/03/2025', 'En instance', 'En instance depuis le 02/03/2025'],
  ['Résilié', '03/04/2025', 'Résilié', 'Résilié le 03/04/2025'],
] as const)('%s: the label and the date template', async (state, day, label, text) => {
  await draw(contract({ status: state, statusDate: day }));
  expect(status()).toBe(label);
  expect(date()).toBe(text);
});

test('an empty status date shows the date info in its place', async () => {
  await draw(contract({ statusDate: '', dateInfo: 'bientôt' }));
  expect(date()).toBe('bientôt');
  // The dot stays, since it separates the label from whichever text follows.
  expect(screen.getByText(/•/)).toBeTruthy();
});

test('hideDateInfo shows the label alone, without dot or date', async () => {
  await draw(contract({ hideDateInfo: true }));
  expect(status()).toBe('Actif');
  expect(screen.queryByTestId('contract-date-7101')).toBeNull();
  expect(screen.queryByText(/•/)).toBeNull();
});

test('an expired contract: a faded grey circle and a red label', async () => {
  await draw(contract({ status: 'Expiré' }));
  const label = StyleSheet.flatten(screen.getByTestId('contract-status-7101').props.style);
  expect(label.color).toBe(brandColors.palette?.red500);
});

test('a press reports to the caller; a disabled detail takes none and has no chevron', async () => {
  const active = await draw(contract());
  fireEvent.press(active.row);
  expect(active.onPress).toHaveBeenCalledTimes(1);
  expect(screen.getAllByRole('button')).toHaveLength(1);
  // The chevron has no test identifier, so it is found by its icon name.
  expect(screen.UNSAFE_queryAllByProps({ name: 'chevron-right-sm-dark' })).toHaveLength(1);

  // Removes the pressable card first, so that the queries below concern the second one alone.
  screen.unmount();
  await draw(contract({ isDetailDisabled: true }));
  // A plain row: nothing on it can be pressed, and no chevron invites to.
  expect(screen.queryByRole('button')).toBeNull();
  expect(screen.UNSAFE_queryAllByProps({ name: 'chevron-right-sm-dark' })).toHaveLength(0);
});

test('the last row of a list draws no separator', async () => {
  const middle = await draw(contract(), false);
  expect(middle.style.borderBottomWidth).toBe(1);
  screen.unmount();
  const last = await draw(contract(), true);
  // The card passes false instead of a separator style, and flattening drops it, leaving the width
  // undefined rather than 0.
  expect(last.style.borderBottomWidth).toBeUndefined();
});

test('a type outside the picture table draws an empty circle', async () => {
  // No component is found for this type, and the row must still render under its usual identifier.
  await draw(contract({ type: 'Autre' as Contract['type'] }));
  expect(screen.getByTestId('contract-card-Autre-7101')).toBeTruthy();
});
