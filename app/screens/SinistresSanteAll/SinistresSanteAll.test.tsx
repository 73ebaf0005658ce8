/*
 * Renders the health claims list with mock handlers and checks it through test IDs: the status and
 * amount of the rows, the claim a press hands back, the declare button, and the empty text with
 * its guide. Rows come from a factory with defaults, so a test names just the values it is about.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { SinistreSante } from '@/api/adapters/claims';
import { renderWithProviders, textOf } from '@/test/components/renderWithProviders';
import { SinistresSanteAllScreen } from './SinistresSanteAllScreen';

/**
 * change is spread last, so an override wins: row('3405', { status: 'Rejeté' }) keeps the default
 * date but not 'En cours'.
 */
const row = (id: string, change: Partial<SinistreSante> = {}): SinistreSante => ({
  id,
  title: 'Consultation',
  beneficiary: 'Lina Ferhat',
  category: 'Consultation',
  status: 'En cours',
  date: '10/03/2026',
  actionRequired: false,
  ...change,
});

/**
 * New mocks at each call, so the calls counted in one test do not reach another.
 */
const actions = () => ({ onBack: jest.fn(), onDeclare: jest.fn(), onSinistrePress: jest.fn() });

test('each request shows its status and opens with its own row; the button asks for a new one', async () => {
  const handlers = actions();
  const rows = [
    row('3401', { status: 'Réglé', amount: '+4250 DA' }),
    row('3405', { status: 'Rejeté' }),
  ];
  await renderWithProviders(<SinistresSanteAllScreen sinistres={rows} actions={handlers} />);
  expect(textOf(screen.getByTestId('sinistres-sante-row-3401') as never)).toContain('Réglé');
  expect(textOf(screen.getByTestId('sinistres-sante-row-3401') as never)).toContain('+4250 DA');
  expect(textOf(screen.getByTestId('sinistres-sante-row-3405') as never)).toContain('Rejeté');
  fireEvent.press(screen.getByTestId('sinistres-sante-row-3405').children[0] as never);
  expect(handlers.onSinistrePress).toHaveBeenCalledWith(rows[1]);
  fireEvent.press(screen.getByTestId('sinistres-sante-declare'));
  expect(handlers.onDeclare).toHaveBeenCalledTimes(1);
  // queryByTestId gives null where getByTestId would throw, so absence can be checked.
  expect(screen.queryByTestId('sinistres-sante-empty')).toBeNull();
});

test('no request shows the empty text and the guide', async () => {
  await renderWithProviders(<SinistresSanteAllScreen sinistres={[]} actions={actions()} />);
  expect(textOf(screen.getByTestId('sinistres-sante-empty') as never)).toBe(
    'Aucun sinistre santé déclaré',
  );
  expect(screen.getByText(/Comment faire une déclaration sinistre santé\?/)).toBeTruthy();
});
