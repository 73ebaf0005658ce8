/*
 * Renders the same label and value in both layouts, with a leading and a trailing element, and
 * reads the row's direct children to tell the layouts apart. Each case overrides the stacked
 * defaults through its partial props and states the text expected in the value.
 */
import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { isolateOwnDirection } from '@/api/adapters/prices';
import { renderWithProviders, textOf } from '@/test/components/renderWithProviders';
import { InfoRow, type InfoRowProps } from './InfoRow';

const styles = {
  row: { padding: 1 },
  texts: { padding: 2 },
  label: { padding: 3 },
  value: { padding: 4 },
};

test.each<[string, Partial<InfoRowProps>, { texts: boolean; value: string }]>([
  [
    'stacked: label over value in their column',
    { layout: 'stacked' },
    { texts: true, value: '12 rue des Oliviers' },
  ],
  [
    'inline: label and value straight on the row',
    { layout: 'inline' },
    { texts: false, value: '12 rue des Oliviers' },
  ],
  [
    'a typed value keeps its own direction',
    { layout: 'inline', ownDirection: true },
    { texts: false, value: isolateOwnDirection('12 rue des Oliviers') },
  ],
])('%s', async (_case, props, expected) => {
  await renderWithProviders(
    <InfoRow
      layout="stacked"
      label="Adresse"
      value="12 rue des Oliviers"
      styles={styles}
      testID="row"
      valueTestID="row-value"
      leading={<View testID="row-leading" />}
      trailing={<View testID="row-trailing" />}
      {...props}
    />,
  );
  const row = screen.getByTestId('row');
  // Fragments add no host element, so inline gives leading, label, value and trailing, four
  // children, while stacked wraps the two texts in one View and gives three. Children without a
  // testID come out as undefined but still count.
  const ids = row.children.map((child) => (typeof child === 'string' ? child : child.props.testID));
  expect(ids[0]).toBe('row-leading');
  expect(ids[ids.length - 1]).toBe('row-trailing');
  // Guards against the value being drawn both in the column and on the row.
  expect(screen.queryAllByTestId('row-value')).toHaveLength(1);
  expect(textOf(screen.getByTestId('row-value'))).toBe(expected.value);
  // The column exists only in the stacked layout: the row's children are then three.
  expect(ids).toHaveLength(expected.texts ? 3 : 4);
});
