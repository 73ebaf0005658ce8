/*
 * Renders the row through the app's providers and checks the flattened style and the accessibility
 * of its outer element. A probe mounted beside the row stores the current theme in a shared
 * variable, so expected colours and spacings come from that theme and not from literals. The table
 * covers the pressable row look by look; a separate test covers the row without a press.
 */
import { Typography, useTheme, type Theme } from '@kelvora/rn-ui-kit';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/components/renderWithProviders';
import { PickerRow, type PickerRowLook } from './PickerRow';

let theme: Theme | undefined;
function ThemeProbe() {
  theme = useTheme().theme;
  return null;
}

// The third column is a function because the table is built at load time, before any render has
// filled `theme`; the fourth holds expectations that need no theme.
test.each<[string, PickerRowLook, (t: Theme) => object, object]>([
  [
    'a quiet border close to the edges',
    { border: 'separator', inset: 'size12' },
    (t) => ({ borderColor: t.colors.separator, paddingHorizontal: t.dimensions.horizontal.size12 }),
    { gap: expect.any(Number) },
  ],
  [
    'on the input ground',
    { border: 'inputBorder', inset: 'size16', ground: 'input' },
    (t) => ({ borderColor: t.colors.inputBorder, backgroundColor: t.colors.inputBackground }),
    { gap: expect.any(Number) },
  ],
  [
    'locked',
    { border: 'inputBorder', inset: 'size16', ground: 'locked' },
    (t) => ({ backgroundColor: t.colors.disabledBackground }),
    {},
  ],
  [
    'its ends pushed apart, no gap',
    { border: 'border', inset: 'size16', gap: false, spread: true },
    (t) => ({ borderColor: t.colors.border, justifyContent: 'space-between' }),
    {},
  ],
])('%s', async (_case, look, themed, more) => {
  const onPress = jest.fn();
  await renderWithProviders(
    <>
      <ThemeProbe />
      <PickerRow testID="row" accessibilityLabel="Date" look={look} onPress={onPress}>
        <Typography text="12/03/2026" />
      </PickerRow>
    </>,
  );
  const style = StyleSheet.flatten(screen.getByTestId('row').props.style);
  expect(style).toMatchObject({ minHeight: 52, borderWidth: 1, ...themed(theme!), ...more });
  // `toMatchObject` ignores extra keys, so a gap or ground that should be absent needs its own
  // check.
  if (look.gap === false) expect(style.gap).toBeUndefined();
  if (!look.ground) expect(style.backgroundColor).toBeUndefined();
  fireEvent.press(screen.getByRole('button', { name: 'Date' }));
  expect(onPress).toHaveBeenCalled();
});

test('without a press it is a value read out as one element, no button', async () => {
  await renderWithProviders(
    <PickerRow
      testID="row"
      accessibilityLabel="Échéance"
      look={{ border: 'inputBorder', inset: 'size16' }}
    >
      <Typography text="12/03/2027" />
    </PickerRow>,
  );
  // `queryByRole` gives null where `getByRole` would throw.
  expect(screen.queryByRole('button')).toBeNull();
  expect(screen.getByTestId('row').props).toMatchObject({
    accessible: true,
    accessibilityLabel: 'Échéance',
  });
});
