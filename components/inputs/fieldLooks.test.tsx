/*
 * Pins down the complete result of the field looks hook. A component that draws nothing is
 * rendered under the app's providers, because a hook has to run inside a component; it leaves the
 * looks and the theme colours in a shared variable, and the test compares the two after the
 * render.
 */
import { useTheme, type Theme } from '@kelvora/rn-ui-kit';

import { renderWithProviders } from '@/test/components/renderWithProviders';
import { useFieldLooks } from './fieldLooks';

/**
 * Written while `Probe` renders and read once the awaited render is done, hence the `!` where the
 * test unpacks it.
 */
let seen: { looks: ReturnType<typeof useFieldLooks>; colors: Theme['colors'] } | undefined;

function Probe() {
  seen = { looks: useFieldLooks(), colors: useTheme().theme.colors };
  return null;
}

test('each look keeps its label ground, label colour and border', async () => {
  await renderWithProviders(<Probe />);
  const { looks, colors } = seen!;
  const box = (width: number, color: string) => ({
    backgroundColor: colors.surface,
    borderWidth: width,
    borderColor: color,
  });
  // `toEqual` goes through the whole object: a sixth look, a missing key or a changed width fails
  // here, so a new look has to be added to this list too.
  expect(looks).toEqual({
    signIn: {
      labelContainerStyle: { backgroundColor: colors.surface },
      labelStyle: { color: colors.textDim },
      textInputContainerStyle: box(1, colors.inputBorder),
      textInputContainerErrorStyle: box(2, colors.error),
      labelErrorStyle: { color: colors.error },
    },
    recovery: {
      labelContainerStyle: { backgroundColor: colors.transparent },
      labelStyle: { color: colors.textDim },
      textInputContainerStyle: box(1, colors.inputBorder),
    },
    primary: {
      labelContainerStyle: { backgroundColor: colors.surface },
      labelStyle: { color: colors.primary },
      textInputContainerStyle: box(1, colors.primary),
    },
    highlighted: {
      labelContainerStyle: { backgroundColor: colors.surface },
      labelStyle: { color: colors.primary },
      textInputContainerStyle: box(2, colors.primary),
    },
    plain: {
      labelContainerStyle: { backgroundColor: colors.surface },
      labelStyle: { color: colors.textDim },
      textInputContainerStyle: box(1, colors.inputBorder),
    },
  });
});
