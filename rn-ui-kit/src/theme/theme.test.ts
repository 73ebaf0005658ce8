/*
 * Checks the theme from its raw tables up to the assembled result: palettes, the colours generated
 * from them, text styles, dimensions, button styles, and then the live theme that lays an app's
 * partial theme over the kit's defaults. Expected colours are written out, while scaled sizes are
 * computed with the kit's own helpers, so they hold for whatever window size the test platform
 * reports. Where a table or style must be handed on rather than rebuilt, the tests compare
 * identity with `toBe`.
 */
import { getDefaultButtonTheme } from './buttonTheme';
import { buildLiveTheme } from './buildTheme';
import { colorsGenerator, type CompleteColorSet } from './colors';
import { defaultTheme } from './defaultTheme';
import { dimensions } from './dimensions';
import { darkPalette, lightPalette, PALETTE_FAMILIES, PALETTE_STEPS } from './palettes';
import type { IconDrawing } from './types';
import { typography } from './typography';
import { fontScale, horizontalScale, verticalScale } from '../utils/scale';

describe('palettes', () => {
  test('both hold the same 74 steps', () => {
    // The count is taken on the light palette only; the sorted key comparison then carries it over
    // to the dark one, whatever order the keys were written in.
    expect(Object.keys(lightPalette)).toHaveLength(74);
    expect(Object.keys(darkPalette).sort()).toEqual(Object.keys(lightPalette).sort());
  });

  test.each(PALETTE_FAMILIES)('dark %s step s is light step 1000 - s', (family) => {
    for (const step of PALETTE_STEPS) {
      const dark = darkPalette[`${family}${step}`];
      // Subtracting widens the step to `number`, so the cast restores a valid key type. Dark step
      // 600, for example, must equal light step 400, which also requires the steps to be symmetric
      // around 500.
      const light = lightPalette[`${family}${(1000 - step) as typeof step}`];
      expect(dark).toBe(light);
    }
  });

  // These greys do not follow the mirror rule tested above, so their values are pinned one by one.
  test('the dark special greys are their own, and white stays white', () => {
    expect(darkPalette).toMatchObject({
      gray0: '#000000',
      gray70: '#b3b3b3',
      gray95: '#f2f2f2',
      white: '#FFFFFF',
    });
    expect(darkPalette.primary600).toBe('#6398FF');
    expect(darkPalette.red50).toBe('#460809');
  });
});

describe('colorsGenerator', () => {
  test.each([
    [
      'light',
      lightPalette,
      {
        primary: '#2C66FF',
        text: '#0d0d0d',
        background: '#f2f2f2',
        border: '#999999',
        error: '#82181A',
        surface: '#fff',
      },
    ],
    [
      'dark',
      darkPalette,
      { primary: '#6398FF', text: '#f2f2f2', background: '#0d0d0d', surface: '#FFFFFF' },
    ],
  ])('%s palette alone', (_mode, palette, expected) => {
    const colors = colorsGenerator({ palette });
    expect(colors).toMatchObject({ ...expected, transparent: 'rgba(0, 0, 0, 0)' });
    expect(colors.palette).toBe(palette);
  });

  test('a colour the set names wins over the generated one; the palette is not recomputed', () => {
    // `primary` and `link` both come from `primary600` here. Overriding `primary` must leave
    // `link` at '#2C66FF', which shows that the override is applied to the finished colours and
    // not fed back into the palette.
    const colors = colorsGenerator({ palette: lightPalette, primary: '#ABCDEF' });
    expect(colors.primary).toBe('#ABCDEF');
    expect(colors.palette.primary600).toBe('#2C66FF');
    expect(colors.link).toBe('#2C66FF');
  });

  test('a name the kit does not know is carried', () => {
    // The assertion lets a name outside the declared type through the compiler; at run time it is
    // an ordinary key.
    const set = { palette: lightPalette, brandAccent: '#007CE5' } as CompleteColorSet;
    expect(colorsGenerator(set)).toHaveProperty('brandAccent', '#007CE5');
  });
});

describe('text-style scale', () => {
  test('has the 20 kit variants in the platform face', () => {
    expect(Object.keys(typography)).toHaveLength(20);
    expect(new Set(Object.values(typography).map((s) => s.fontFamily))).toEqual(
      new Set(['System']),
    );
  });

  test('"display-xs" has line height 40 at size 24; overlines are upper case', () => {
    expect(typography['display-xs']).toMatchObject({
      fontSize: fontScale(24),
      lineHeight: fontScale(40),
      fontWeight: '700',
    });
    expect(typography['overline-sm'].textTransform).toBe('uppercase');
    expect(typography['label-sm'].textTransform).toBeUndefined();
  });
});

describe('dimension table', () => {
  // `size1` and `size2` are expected as plain numbers, so hairline sizes stay unscaled, while 12
  // and above go through the scale of their axis. Icons use the horizontal one.
  test.each([
    ['vertical', 'size1', 1],
    ['vertical', 'size532', verticalScale(532)],
    ['vertical', 'size12', verticalScale(12)],
    ['horizontal', 'size2', 2],
    ['horizontal', 'size18', horizontalScale(18)],
    ['horizontal', 'size50', horizontalScale(50)],
    ['borderRadius', 'size1', 1],
    ['icons', 'size120', horizontalScale(120)],
  ] as const)('%s.%s', (group, key, value) => {
    expect((dimensions[group] as Record<string, number>)[key]).toBe(value);
  });

  // The tables have gaps, so a size missing from one group must not be assumed from its
  // neighbours.
  test.each([
    ['vertical', 'size10'],
    ['vertical', 'size404'],
    ['horizontal', 'size10'],
    ['horizontal', 'size22'],
    ['borderRadius', 'size2'],
    ['icons', 'size104'],
  ] as const)('%s has no %s', (group, key) => {
    expect(dimensions[group]).not.toHaveProperty(key);
  });
});

describe('default button theme', () => {
  const buttons = getDefaultButtonTheme(defaultTheme);

  test.each([
    ['active', 'secondary'],
    ['active', 'tertiary'],
    ['disabled', 'secondary'],
    ['disabled', 'tertiary'],
  ] as const)(
    '%s %s names the background without a value, removing the primary one',
    (state, variant) => {
      const container = buttons.buttonStyles[state][variant].container;
      expect(container).toHaveProperty('backgroundColor');
      expect(container.backgroundColor).toBeUndefined();
      // A key that is present with the value undefined overwrites the primary background when
      // spread, whereas an absent key would let it show through. That is why the test asks for the
      // property first and for its value afterwards.
      const layered = { ...buttons.buttonStyles.active.primary.container, ...container };
      expect(layered.backgroundColor).toBeUndefined();
    },
  );

  test('follows the theme it is given', () => {
    const theme = buildLiveTheme('light', { colors: { light: { primary: '#111111' } } });
    expect(getDefaultButtonTheme(theme).buttonStyles.active.primary.container.backgroundColor).toBe(
      '#111111',
    );
    expect(getDefaultButtonTheme(theme).buttonSizeStyles.large.typography).toEqual(
      theme.typography['heading-md'],
    );
  });
});

describe('live theme', () => {
  const drawing: IconDrawing = () => null;

  test('without an app theme: the kit defaults with the colours of the mode', () => {
    expect(buildLiveTheme('light').colors.primary).toBe('#2C66FF');
    expect(buildLiveTheme('dark').colors.primary).toBe('#6398FF');
    expect(buildLiveTheme('dark').iconMap).toBe(defaultTheme.iconMap);
  });

  test('an app text style joins the 20 kit variants', () => {
    const style = { fontFamily: 'Brand', fontSize: 24, fontWeight: '500' as const };
    // The cast only satisfies the type, since 'heading-1' is not registered as a variant here. The
    // real key remains 'heading-1', so the count goes from 20 to 21 and 'body-md' keeps the kit's
    // style.
    const { typography: live } = buildLiveTheme('light', {
      typography: { ['heading-1' as 'body-md']: style },
    });
    expect(Object.keys(live)).toHaveLength(21);
    expect((live as Record<string, unknown>)['heading-1']).toBe(style);
    expect(live['body-md']).toBe(typography['body-md']);
  });

  test('an app icon replaces the kit drawing of its name only', () => {
    const { iconMap } = buildLiveTheme('light', { iconMap: { check: drawing } });
    expect(iconMap.check).toBe(drawing);
    // The count stays at 8 because `check` already exists in the kit's map.
    expect(Object.keys(iconMap)).toHaveLength(8);
    expect(iconMap.search).toBe(defaultTheme.iconMap.search);
  });

  test('app dimensions replace the kit table whole', () => {
    // The cast hides that the other vertical sizes are absent. If the tables were merged, `size8`
    // would reappear from the kit.
    const own = { ...dimensions, vertical: { size1: 1 } as typeof dimensions.vertical };
    const live = buildLiveTheme('light', { dimensions: own });
    expect(live.dimensions).toBe(own);
    expect(live.dimensions.vertical).not.toHaveProperty('size8');
  });

  test('a set without palette: the kit palette of the mode under the set colours', () => {
    const live = buildLiveTheme('dark', { colors: { dark: { text: '#123123' } } });
    expect(live.colors.text).toBe('#123123');
    expect(live.colors.background).toBe(darkPalette.gray5);
  });

  test('a partial palette is laid over the kit palette step by step', () => {
    const live = buildLiveTheme('light', {
      colors: { light: { palette: { primary600: '#00AA00' } } },
    });
    expect(live.colors.primary).toBe('#00AA00');
    expect(live.colors.palette.primary700).toBe(lightPalette.primary700);
  });

  test('only a light set: the dark mode has the dark palette alone', () => {
    // A light colour must not leak into the dark mode, so the result equals the one generated from
    // the dark palette with no overrides.
    const live = buildLiveTheme('dark', { colors: { light: { primary: '#FF0000' } } });
    expect(live.colors).toEqual(colorsGenerator({ palette: darkPalette }));
  });

  test('shadows follow the mode; further keys pass through', () => {
    const dark = { ...defaultTheme.darkShadows, card: { elevation: 1 } };
    const live = buildLiveTheme('dark', { darkShadows: dark, brandName: 'x' });
    expect(live.shadows).toBe(dark);
    // Identity matters here: the kit's light and dark shadow tables hold equal values, so a deep
    // comparison could not tell which was chosen.
    expect(buildLiveTheme('light', { darkShadows: dark }).shadows).toBe(defaultTheme.lightShadows);
    expect(live.brandName).toBe('x');
  });
});
