import { screen } from '@testing-library/react-native';

import { adaptAgence } from '@/api/adapters/directories';
import { renderWithProviders, textOf } from '@/test/components/renderWithProviders';
import { AgenceCard } from './AgenceCard';

const agency = (horaires: string) =>
  adaptAgence({
    agenceid: 7,
    libelle: 'Agence Hydra',
    adresse: '5, chemin Mackley, Hydra',
    horaires,
    tel: '023 48 12 90',
  });

describe('AgenceCard', () => {
  // The records never say an agency is open: each card reads closed, a dot and today's hours.
  test.each([
    ['fr', 'Dim - Jeu : 08h30 - 16h30', 'Fermé · Dim - Jeu : 08h30 - 16h30'],
    ['fr', '', 'Fermé · '],
    ['ar', 'Dim - Jeu : 08h30 - 16h30', 'مغلقة · Dim - Jeu : 08h30 - 16h30'],
    ['ar', '', 'مغلقة · '],
  ] as const)('in %s, hours %p read %p', async (locale, horaires, line) => {
    await renderWithProviders(<AgenceCard agence={agency(horaires)} />, { locale });
    // Direction marks around a run of Latin text are not part of what the line says.
    const said = textOf(screen.getByTestId('agence-hours-7')).replace(
      /[\u200E\u200F\u2066-\u2069]/g,
      '',
    );
    expect(said).toBe(line);
  });
});
