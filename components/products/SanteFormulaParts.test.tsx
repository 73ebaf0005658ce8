/*
 * Renders the header and the lines together in one card, then checks their texts and the font of
 * the benefit's two segments.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { renderWithProviders, textOf } from '@/test/components/renderWithProviders';
import { SanteFormulaHeader, SanteFormulaLines } from './SanteFormulaParts';

test('the header, then the benefit with its emphasised words bold and the duration', async () => {
  await renderWithProviders(
    <View testID="card">
      <SanteFormulaHeader formula={{ name: 'Premium', price: '1 631' }} />
      <SanteFormulaLines
        formula={{
          benefit: [{ text: '80% ', highlight: true }, { text: 'des consultations' }],
          duration: '12 mois',
        }}
      />
    </View>,
  );
  const card = screen.getByTestId('card');
  expect(textOf(card)).toContain('Premium');
  expect(textOf(card)).toContain('1 631');
  // Each segment is its own text node, so the two styles can be read apart.
  const emphasised = screen.getByText('80%', { exact: false });
  const plain = screen.getByText('des consultations', { exact: false });
  // Boldness is read from the end of the font family's name, after the style array is flattened
  // into one object.
  const family = (node: typeof emphasised) => StyleSheet.flatten(node.props.style).fontFamily;
  expect(family(emphasised)).toMatch(/Bold$/);
  expect(family(plain)).not.toMatch(/Bold$/);
  expect(textOf(card)).toContain('12 mois');
});
