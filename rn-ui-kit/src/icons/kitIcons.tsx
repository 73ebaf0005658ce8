/*
 * Maps each of the kit's icon names to a component built by `lineDrawing`. The small glyphs rely
 * on its defaults, a 24-unit grid with a 1.75 stroke, and take their colour from the group it
 * wraps around them. The three illustrations pass a 120-unit box and a stroke of 4, and use the
 * `color` argument for details that set their own fill or stroke.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import type { IconDrawing } from '../theme/types';
import { lineDrawing } from './drawing';
import type { KitIconName } from './iconNames';

// The illustrations share one soft backdrop so that the three views of the screen frame match.
const ILLUSTRATION_BOX = '0 0 120 120';
/**
 * Fixed, so it stays the same whatever colour the icon is given. Each backdrop circle sets its
 * stroke to none, or it would inherit the group's outline.
 */
const BACKDROP = '#EEF1F5';

/**
 * The `Record` type makes a missing or unknown name a type error. Later shapes paint over earlier
 * ones, so the backdrop comes first and white fills hide what they cover: in `not-found` the lens
 * around 74,74 covers the page corner at 76,84.
 */
export const kitIconMap: Record<KitIconName, IconDrawing> = {
  check: lineDrawing(() => <Path d="M5 12.5l4.5 4.5L19 7.5" />, { name: 'check' }),
  'chevron-left': lineDrawing(() => <Path d="M15 5l-7 7 7 7" />, { name: 'chevron-left' }),
  'left-arrow': lineDrawing(() => <Path d="M20 12H4m0 0l6-6m-6 6l6 6" />, { name: 'left-arrow' }),
  'iconoir-xmark': lineDrawing(() => <Path d="M6.5 6.5l11 11m0-11l-11 11" />, {
    name: 'iconoir-xmark',
  }),
  search: lineDrawing(
    () => (
      <>
        <Circle cx={10.5} cy={10.5} r={6.5} />
        <Path d="M15.5 15.5L20 20" />
      </>
    ),
    { name: 'search' },
  ),
  error: lineDrawing(
    (color) => (
      <>
        <Circle cx={60} cy={60} r={52} fill={BACKDROP} stroke="none" />
        <Path d="M60 26L96 88H24L60 26z" fill="#FFFFFF" strokeWidth={4} />
        <Path d="M60 50v18" strokeWidth={5} />
        <Circle cx={60} cy={78} r={3} fill={color} stroke="none" />
      </>
    ),
    { name: 'error', viewBox: ILLUSTRATION_BOX, strokeWidth: 4 },
  ),
  'not-found': lineDrawing(
    (color) => (
      <>
        <Circle cx={60} cy={60} r={52} fill={BACKDROP} stroke="none" />
        <Rect x={30} y={24} width={46} height={60} rx={6} fill="#FFFFFF" strokeWidth={4} />
        <Path d="M40 40h26M40 52h18" strokeWidth={4} />
        <Circle cx={74} cy={74} r={15} fill="#FFFFFF" strokeWidth={4} />
        <Path d="M85 85l10 10" strokeWidth={5} />
        <Path d="M70 70l8 8m0-8l-8 8" stroke={color} strokeWidth={3.5} />
      </>
    ),
    { name: 'not-found', viewBox: ILLUSTRATION_BOX, strokeWidth: 4 },
  ),
  'offline-error': lineDrawing(
    (color) => (
      <>
        <Circle cx={60} cy={60} r={52} fill={BACKDROP} stroke="none" />
        <Path d="M26 50a48 48 0 0168 0" strokeWidth={5} />
        <Path d="M36 62a34 34 0 0148 0" strokeWidth={5} />
        <Path d="M47 74a18 18 0 0126 0" strokeWidth={5} />
        <Circle cx={60} cy={86} r={4} fill={color} stroke="none" />
        <Path d="M30 30l60 60" strokeWidth={5} />
      </>
    ),
    { name: 'offline-error', viewBox: ILLUSTRATION_BOX, strokeWidth: 4 },
  ),
};
