/*
 * Builds the kit's size tables once, when the module is first imported, from lists of plain
 * numbers and the two scale functions. The key types describe the same sizes separately from the
 * runtime lists, and a cast joins them, so a size must be added to or removed from both.
 */
import { Dimensions, StatusBar } from 'react-native';

import { horizontalScale, verticalScale } from '../utils/scale';

// Type-level runs of multiples of 4, so that a key outside the table fails the type check.
type Fours<
  Max extends number,
  Acc extends unknown[] = [0, 0, 0, 0],
  Out extends number = never,
> = Acc['length'] extends Max
  ? Out | Max
  : Fours<Max, [...Acc, 0, 0, 0, 0], Out | (Acc['length'] & number)>;
/**
 * Distributes over a union: `Size<1 | 2>` is 'size1' | 'size2'.
 */
type Size<N extends number> = `size${N}`;

type VerticalKey = Size<1 | 2 | 4 | 6 | 8 | Exclude<Fours<400>, 4 | 8> | 460 | 480 | 500 | 532>;
type HorizontalKey = Size<
  | 1
  | 2
  | 4
  | 6
  | 8
  | 12
  | 16
  | 18
  | 20
  | Exclude<Fours<48>, 4 | 8 | 12 | 16 | 20>
  | 50
  | Exclude<Fours<400>, Fours<48>>
>;
type BorderRadiusKey = Size<1 | Fours<400>>;
type IconKey = Size<1 | Fours<100> | 120>;

export type ThemeDimensions = {
  vertical: Record<VerticalKey, number>;
  horizontal: Record<HorizontalKey, number>;
  borderRadius: Record<BorderRadiusKey, number>;
  icons: Record<IconKey, number>;
  screenWidth: number;
  screenHeight: number;
  statusBarHeight: number;
};

/**
 * Includes both ends when the step lands on them: `range(4, 12, 4)` gives 4, 8, 12. It is empty if
 * `from` exceeds `to`, and the step must be positive for the loop to end.
 */
function range(from: number, to: number, step: number): number[] {
  const values: number[] = [];
  for (let value = from; value <= to; value += step) values.push(value);
  return values;
}

/**
 * Keys carry the unscaled size and values the scaled one, so `size16` holds `scale(16)`. Sizes in
 * `plain` skip scaling, which keeps `size1` at exactly 1.
 */
function table<K extends string>(
  plain: number[],
  scaled: number[],
  scale: (size: number) => number,
): Record<K, number> {
  const entries: [string, number][] = [
    ...plain.map((size): [string, number] => [`size${size}`, size]),
    ...scaled.map((size): [string, number] => [`size${size}`, scale(size)]),
  ];
  return Object.fromEntries(entries) as Record<K, number>;
}

/** The table of scaled sizes; the window and status bar are read once, not followed afterwards. */
export function buildDimensions(): ThemeDimensions {
  // The width and height below are those of the app window, not of the whole screen.
  const window = Dimensions.get('window');
  return {
    vertical: table<VerticalKey>(
      [1],
      [2, 4, 6, 8, ...range(12, 400, 4), 460, 480, 500, 532],
      verticalScale,
    ),
    horizontal: table<HorizontalKey>(
      [1, 2],
      [4, 6, 8, 12, 16, 18, 20, ...range(24, 48, 4), 50, ...range(52, 400, 4)],
      horizontalScale,
    ),
    borderRadius: table<BorderRadiusKey>([1], range(4, 400, 4), horizontalScale),
    icons: table<IconKey>([1], [...range(4, 100, 4), 120], horizontalScale),
    screenWidth: window.width,
    screenHeight: window.height,
    statusBarHeight: StatusBar.currentHeight ?? 0,
  };
}

/**
 * `StatusBar.currentHeight` has a value only on Android, so the status bar height is 0 elsewhere.
 */
export const dimensions: ThemeDimensions = buildDimensions();
