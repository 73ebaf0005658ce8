/*
 * Draws the brand icons as SVG components and gathers them in one map keyed by name. The name list
 * comes first and its type constrains the map, so the two must change together. Shapes used by
 * several icons are kept as shared constants, and the map wraps them either with `lineDrawing`,
 * which hands the draw callback a colour, or with `fixed`, which pins the colour whatever the
 * caller passes. Single icons adjust the stroke width or the view box through the options beside
 * their shapes.
 */
import { lineDrawing, type IconDrawing, type IconDrawingProps } from '@kelvora/rn-ui-kit';
import type { ReactNode } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { brandNeutrals, foundationGreen } from './palette';

/** The brand icon map's names, in the map's order. */
export const BRAND_ICON_NAMES = [
  'Contrat-Illustration',
  'arrow-left',
  'bell-gray',
  'bell',
  'calendar',
  'caret-down-sm',
  'check',
  'checked-icon',
  'chevron-down',
  'chevron-right-sm-dark',
  'chevron-right-sm-gray',
  'chevron-right-sm-white',
  'clock',
  'download',
  'edit-icon',
  'eye-off',
  'eye',
  'icon-bulletin',
  'icon-calender',
  'icon-check-circle',
  'icon-choose-photo',
  'icon-clock-yellow',
  'icon-clock',
  'icon-contract',
  'icon-coupon',
  'icon-delete',
  'icon-destination',
  'icon-document',
  'icon-facebook',
  'icon-guide',
  'icon-info-filled',
  'icon-instagram',
  'icon-linkedin',
  'icon-location',
  'icon-lock',
  'icon-open-camera',
  'icon-park-shield',
  'icon-phone-green',
  'icon-phone',
  'icon-qr-code',
  'icon-quitance',
  'icon-tiktok',
  'icon-website',
  'icon-youtube',
  'info-circle-filled',
  'info-circle',
  'info',
  'mail',
  'minus',
  'phone-gray',
  'phone',
  'play-icon',
  'plus',
  'search',
  'shield-check',
  'ticket',
  'voyage-icon-famille',
  'voyage-icon-groupe',
  'voyage-icon-individuelle',
  'x-close',
] as const;

/**
 * The list's `as const` keeps each entry a literal, so this is a union of the exact names; without
 * it the type would widen to string, and the map would no longer be checked for missing or
 * misspelt icons.
 */
export type BrandIconName = (typeof BRAND_ICON_NAMES)[number];

// Names that carry a colour word are drawn in that colour, whatever colour the element is given.
const GRAY = brandNeutrals.n100;
/**
 * Used by the small dark chevron alone.
 */
const DARK = brandNeutrals.n500;
/**
 * Besides the white chevron, this draws the marks on the filled discs ('checked-icon',
 * 'icon-info-filled', 'info-circle-filled'). Those marks must not follow the icon's colour, or
 * they would vanish into the disc beneath them.
 */
const WHITE = brandNeutrals.white;
/**
 * Written out here and not taken from the palette, so a palette change does not reach
 * 'icon-clock-yellow'.
 */
const YELLOW = '#D1B010';
/**
 * Pins the handset of 'icon-phone-green'; 'phone' draws the same handset in the caller's colour.
 */
const GREEN = foundationGreen[300];
// The illustration's own tints.
const PAPER = '#F2F6F8';
/**
 * Fills the large disc behind the contract. SVG paints in document order, so that disc has to stay
 * the first shape of the illustration or it would cover the page and the badge.
 */
const SKY = '#E8F5FC';

/**
 * Shared by 'bell' and 'bell-gray'. The first path is a half circle of radius 6 from (6, 10) to
 * (18, 10) that flares down to a rim at y = 17; the second hangs the clapper below it. Arc flags
 * are written without spaces: `0 1112 0` reads as rotation 0, flags 1 and 1, then the offset 12,
 * 0.
 */
const bellPath = (
  <>
    <Path d="M6 10a6 6 0 1112 0c0 4.5 1.5 6 2 7H4c.5-1 2-2.5 2-7z" />
    <Path d="M10 20a2 2 0 004 0" />
  </>
);
/**
 * Shared by 'calendar' and 'icon-calender', which adds two filled day squares at y = 13. They sit
 * below the header line at y = 10, so moving that line affects both icons.
 */
const calendarPath = (
  <>
    <Rect x={3.5} y={5} width={17} height={15.5} rx={2.5} />
    <Path d="M3.5 10h17M8 3v4M16 3v4" />
  </>
);
/**
 * Shared by 'clock' and 'icon-clock-yellow'. 'icon-clock' does not use it: it has its own face,
 * centred at y = 13 to leave room for the button on top.
 */
const clockPath = (
  <>
    <Circle cx={12} cy={12} r={8.5} />
    <Path d="M12 7.5V12l3 2" />
  </>
);
/**
 * Shared by 'phone', 'phone-gray' and 'icon-phone-green'. 'icon-phone' is a different picture, an
 * upright mobile phone, so the two names are not interchangeable.
 */
const handsetPath = (
  <Path d="M5 4.5h3.2l1.6 4-2 1.3a10 10 0 005.4 5.4l1.3-2 4 1.6V18a2 2 0 01-2.2 2A15.5 15.5 0 013 6.7 2 2 0 015 4.5z" />
);
/**
 * One element serves the dark, gray and white chevrons. It names no colour itself, which is what
 * lets `fixed` give each its own. The tip is at (14.5, 12), midway between ends at y = 7.5 and
 * 16.5.
 */
const smallChevronRight = <Path d="M10 7.5l4.5 4.5-4.5 4.5" />;
/**
 * Draws a head of radius r at (cx, cy) and half-circle shoulders, everything scaled by r so that
 * figures of different sizes keep their proportions. The arc has radius 2r and spans 4r, exactly
 * its diameter. For `personPath(12, 6.5, 2.5)` the shoulders run from (7, 17) to (17, 17) and peak
 * at y = 12, which leaves a gap of 3 below the head's lower edge at y = 9.
 */
const personPath = (cx: number, cy: number, r: number) => (
  <>
    <Circle cx={cx} cy={cy} r={r} />
    <Path d={`M${cx - r * 2} ${cy + r * 4.2}a${r * 2} ${r * 2} 0 01${r * 4} 0`} />
  </>
);

/**
 * Builds an icon whose colour the caller cannot change. `draw` takes no colour argument, unlike
 * the callbacks given to `lineDrawing` directly, so its shapes depend on the colour set on the
 * drawing.
 */
function fixed(color: string, draw: () => ReactNode, name: string): IconDrawing {
  // Created once per icon, outside the component below. Creating it during render would give React
  // a new component type each time and remount the drawing.
  const Drawing = lineDrawing(draw, { name });
  function Coloured(props: IconDrawingProps) {
    // `color` comes after the spread so that it wins over a colour in `props`; the other props
    // pass through unchanged. Swapping the two would let the caller recolour the icon.
    return <Drawing {...props} color={color} />;
  }
  // Without this, every pinned icon would show up in React's tools and warnings under the same
  // name, Coloured.
  Coloured.displayName = `Icon(${name})`;
  return Coloured;
}

/**
 * The record type demands an entry for each listed name and rejects a key outside the list. The
 * `name` option repeats the key by hand, so a rename has to touch both. Within an icon, later
 * shapes cover earlier ones: in 'checked-icon' the filled disc comes first and the tick second.
 * Filled dots and discs set `stroke="none"` so that the line width does not enlarge them.
 * 'Contrat-Illustration' has its own 120 by 120 view box, so its coordinates and stroke widths are
 * on a larger scale than those of the other icons.
 */
export const brandIconMap: Record<BrandIconName, IconDrawing> = {
  'Contrat-Illustration': lineDrawing(
    (color) => (
      <>
        <Circle cx={60} cy={62} r={50} fill={SKY} stroke="none" />
        <Rect x={32} y={20} width={50} height={70} rx={6} fill="#FFFFFF" />
        <Path d="M42 36h30M42 47h30M42 58h18" />
        <Path d="M44 76c4-6 7 4 11-2s6 3 9 0" strokeWidth={2.5} />
        <Circle cx={82} cy={82} r={15} fill={PAPER} />
        <Path d="M75 82l5 5 9-10" strokeWidth={3.5} stroke={color} />
      </>
    ),
    { name: 'Contrat-Illustration', viewBox: '0 0 120 120', strokeWidth: 3 },
  ),
  'arrow-left': lineDrawing(() => <Path d="M19.5 12h-15m0 0L10 6.5M4.5 12l5.5 5.5" />, {
    name: 'arrow-left',
  }),
  'bell-gray': fixed(GRAY, () => bellPath, 'bell-gray'),
  bell: lineDrawing(() => bellPath, { name: 'bell' }),
  calendar: lineDrawing(() => calendarPath, { name: 'calendar' }),
  'caret-down-sm': lineDrawing((color) => <Path d="M8 10l4 4.5 4-4.5H8z" fill={color} />, {
    name: 'caret-down-sm',
    strokeWidth: 1.25,
  }),
  check: lineDrawing(() => <Path d="M4.5 12.5l5 5L19.5 7" />, { name: 'check', strokeWidth: 2.25 }),
  'checked-icon': lineDrawing(
    (color) => (
      <>
        <Circle cx={12} cy={12} r={9.5} fill={color} stroke="none" />
        <Path d="M7.5 12.3l3 3 6-6.3" stroke={WHITE} strokeWidth={2} />
      </>
    ),
    { name: 'checked-icon' },
  ),
  'chevron-down': lineDrawing(() => <Path d="M6 9.5l6 6 6-6" />, { name: 'chevron-down' }),
  'chevron-right-sm-dark': fixed(DARK, () => smallChevronRight, 'chevron-right-sm-dark'),
  'chevron-right-sm-gray': fixed(GRAY, () => smallChevronRight, 'chevron-right-sm-gray'),
  'chevron-right-sm-white': fixed(WHITE, () => smallChevronRight, 'chevron-right-sm-white'),
  clock: lineDrawing(() => clockPath, { name: 'clock' }),
  download: lineDrawing(() => <Path d="M12 4v11m0 0l-4.5-4.5M12 15l4.5-4.5M4.5 19.5h15" />, {
    name: 'download',
  }),
  'edit-icon': lineDrawing(
    () => (
      <>
        <Path d="M15.5 5l3.5 3.5L9 18.5l-4.5 1 1-4.5L15.5 5z" />
        <Path d="M13.5 7l3.5 3.5" />
      </>
    ),
    { name: 'edit-icon' },
  ),
  'eye-off': lineDrawing(
    () => (
      <>
        <Path d="M3 12s3.3-6 9-6c1.5 0 2.8.4 4 1M21 12s-3.3 6-9 6c-1.5 0-2.8-.4-4-1" />
        <Path d="M9.9 14.1a3 3 0 014.2-4.2M4 20L20 4" />
      </>
    ),
    { name: 'eye-off' },
  ),
  eye: lineDrawing(
    () => (
      <>
        <Path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z" />
        <Circle cx={12} cy={12} r={3} />
      </>
    ),
    { name: 'eye' },
  ),
  'icon-bulletin': lineDrawing(
    () => (
      <>
        <Rect x={5} y={3} width={14} height={18} rx={2} />
        <Path d="M8.5 8h7M8.5 12h7M8.5 16h4" />
        <Rect x={9} y={1.75} width={6} height={3} rx={1} />
      </>
    ),
    { name: 'icon-bulletin' },
  ),
  'icon-calender': lineDrawing(
    (color) => (
      <>
        {calendarPath}
        <Rect x={7} y={13} width={3} height={3} rx={0.6} fill={color} stroke="none" />
        <Rect x={14} y={13} width={3} height={3} rx={0.6} fill={color} stroke="none" />
      </>
    ),
    { name: 'icon-calender' },
  ),
  'icon-check-circle': lineDrawing(
    () => (
      <>
        <Circle cx={12} cy={12} r={9} />
        <Path d="M8 12.3l2.8 2.8 5.2-5.6" />
      </>
    ),
    { name: 'icon-check-circle' },
  ),
  'icon-choose-photo': lineDrawing(
    () => (
      <>
        <Rect x={3} y={4.5} width={18} height={15} rx={2.5} />
        <Circle cx={8.5} cy={9.5} r={1.75} />
        <Path d="M3.5 17l5-5 4 4 2.5-2.5 5.5 5" />
      </>
    ),
    { name: 'icon-choose-photo' },
  ),
  'icon-clock-yellow': fixed(YELLOW, () => clockPath, 'icon-clock-yellow'),
  'icon-clock': lineDrawing(
    () => (
      <>
        <Circle cx={12} cy={13} r={8} />
        <Path d="M12 9v4h3.5M9.5 2.5h5M19 5.5l1.5 1.5" />
      </>
    ),
    { name: 'icon-clock' },
  ),
  'icon-contract': lineDrawing(
    () => (
      <>
        <Path d="M14 3H7a2 2 0 00-2 2v14a2 2 0 002 2h10a2 2 0 002-2V8l-5-5z" />
        <Path d="M14 3v5h5M8.5 13h7M8.5 16.5h4.5" />
      </>
    ),
    { name: 'icon-contract' },
  ),
  'icon-coupon': lineDrawing(
    () => (
      <>
        <Path d="M3.5 7.5a2 2 0 012-2h13a2 2 0 012 2V10a2 2 0 000 4v2.5a2 2 0 01-2 2h-13a2 2 0 01-2-2V14a2 2 0 000-4V7.5z" />
        <Path d="M9.5 14.5l5-5" />
        <Circle cx={9.75} cy={9.75} r={0.9} />
        <Circle cx={14.25} cy={14.25} r={0.9} />
      </>
    ),
    { name: 'icon-coupon' },
  ),
  'icon-delete': lineDrawing(
    () => (
      <>
        <Path d="M4 6.5h16M9.5 6.5V4.5h5v2M6.5 6.5l1 13a1.5 1.5 0 001.5 1.5h6a1.5 1.5 0 001.5-1.5l1-13" />
        <Path d="M10 10.5v6M14 10.5v6" />
      </>
    ),
    { name: 'icon-delete' },
  ),
  'icon-destination': lineDrawing(
    () => (
      <>
        <Path d="M21 3.5L13 21l-2.3-7.7L3 11l18-7.5z" />
        <Path d="M10.7 13.3L21 3.5" />
      </>
    ),
    { name: 'icon-destination' },
  ),
  'icon-document': lineDrawing(
    () => (
      <>
        <Path d="M13.5 3H7a2 2 0 00-2 2v14a2 2 0 002 2h10a2 2 0 002-2V8.5L13.5 3z" />
        <Path d="M13.5 3v5.5H19" />
      </>
    ),
    { name: 'icon-document' },
  ),
  'icon-facebook': lineDrawing(
    () => (
      <>
        <Circle cx={12} cy={12} r={9.5} />
        <Path d="M13.5 21.3V13h2.5M13.5 13h-2.5M13.5 13v-2.5a2 2 0 012-2h1.2" />
      </>
    ),
    { name: 'icon-facebook' },
  ),
  'icon-guide': lineDrawing(
    () => (
      <>
        <Path d="M12 6.5C10 5 7 4.5 3.5 5v13.5c3.5-.5 6.5 0 8.5 1.5 2-1.5 5-2 8.5-1.5V5C17 4.5 14 5 12 6.5z" />
        <Path d="M12 6.5V20" />
      </>
    ),
    { name: 'icon-guide' },
  ),
  'icon-info-filled': lineDrawing(
    (color) => (
      <>
        <Circle cx={12} cy={12} r={9.5} fill={color} stroke="none" />
        <Path d="M12 11v5.5" stroke={WHITE} strokeWidth={2} />
        <Circle cx={12} cy={7.75} r={1.2} fill={WHITE} stroke="none" />
      </>
    ),
    { name: 'icon-info-filled' },
  ),
  'icon-instagram': lineDrawing(
    (color) => (
      <>
        <Rect x={3.5} y={3.5} width={17} height={17} rx={5} />
        <Circle cx={12} cy={12} r={4} />
        <Circle cx={17} cy={7} r={1} fill={color} stroke="none" />
      </>
    ),
    { name: 'icon-instagram' },
  ),
  'icon-linkedin': lineDrawing(
    (color) => (
      <>
        <Rect x={3.5} y={3.5} width={17} height={17} rx={3} />
        <Path d="M8 10.5V16.5M12 16.5v-3.5a2.2 2.2 0 014.4 0v3.5M12 10.5v6" />
        <Circle cx={8} cy={7.5} r={1} fill={color} stroke="none" />
      </>
    ),
    { name: 'icon-linkedin' },
  ),
  'icon-location': lineDrawing(
    () => (
      <>
        <Path d="M12 21s-6.5-6.2-6.5-11.5a6.5 6.5 0 0113 0C18.5 14.8 12 21 12 21z" />
        <Circle cx={12} cy={9.5} r={2.5} />
      </>
    ),
    { name: 'icon-location' },
  ),
  'icon-lock': lineDrawing(
    () => (
      <>
        <Rect x={5} y={10.5} width={14} height={10} rx={2} />
        <Path d="M8 10.5V7.5a4 4 0 018 0v3M12 14.5v2.5" />
      </>
    ),
    { name: 'icon-lock' },
  ),
  'icon-open-camera': lineDrawing(
    () => (
      <>
        <Path d="M4.5 7.5h3l1.5-2.5h6l1.5 2.5h3a1.5 1.5 0 011.5 1.5v9.5a1.5 1.5 0 01-1.5 1.5h-15A1.5 1.5 0 013 18.5V9a1.5 1.5 0 011.5-1.5z" />
        <Circle cx={12} cy={13.5} r={3.5} />
      </>
    ),
    { name: 'icon-open-camera' },
  ),
  'icon-park-shield': lineDrawing(
    () => <Path d="M12 3l7.5 3v5.5c0 4.6-3.1 8.3-7.5 9.5-4.4-1.2-7.5-4.9-7.5-9.5V6L12 3z" />,
    { name: 'icon-park-shield' },
  ),
  'icon-phone-green': fixed(GREEN, () => handsetPath, 'icon-phone-green'),
  'icon-phone': lineDrawing(
    () => (
      <>
        <Rect x={6.5} y={2.5} width={11} height={19} rx={2.5} />
        <Path d="M10.5 18.5h3" />
      </>
    ),
    { name: 'icon-phone' },
  ),
  'icon-qr-code': lineDrawing(
    (color) => (
      <>
        <Rect x={3.5} y={3.5} width={6.5} height={6.5} rx={1} />
        <Rect x={14} y={3.5} width={6.5} height={6.5} rx={1} />
        <Rect x={3.5} y={14} width={6.5} height={6.5} rx={1} />
        <Path d="M14 14h2.5v2.5H14zM18 18h2.5v2.5H18zM14 18.5v2M18.5 14h2" />
        <Rect x={5.75} y={5.75} width={2} height={2} fill={color} stroke="none" />
        <Rect x={16.25} y={5.75} width={2} height={2} fill={color} stroke="none" />
        <Rect x={5.75} y={16.25} width={2} height={2} fill={color} stroke="none" />
      </>
    ),
    { name: 'icon-qr-code', strokeWidth: 1.5 },
  ),
  'icon-quitance': lineDrawing(
    () => (
      <>
        <Path d="M6 3h12v18l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5L6 21V3z" />
        <Path d="M9 8h6M9 11.5h6M9 15h3.5" />
      </>
    ),
    { name: 'icon-quitance' },
  ),
  'icon-tiktok': lineDrawing(
    () => <Path d="M13.5 3.5v11.5a3.5 3.5 0 11-3.5-3.5M13.5 3.5c.5 2.6 2.4 4.4 5 4.6" />,
    { name: 'icon-tiktok' },
  ),
  'icon-website': lineDrawing(
    () => (
      <>
        <Circle cx={12} cy={12} r={9} />
        <Path d="M3 12h18M12 3c2.5 2.6 3.7 5.6 3.7 9s-1.2 6.4-3.7 9c-2.5-2.6-3.7-5.6-3.7-9S9.5 5.6 12 3z" />
      </>
    ),
    { name: 'icon-website' },
  ),
  'icon-youtube': lineDrawing(
    (color) => (
      <>
        <Rect x={2.5} y={5.5} width={19} height={13} rx={4} />
        <Path d="M10.5 9.5v5l4.3-2.5-4.3-2.5z" fill={color} />
      </>
    ),
    { name: 'icon-youtube' },
  ),
  'info-circle-filled': lineDrawing(
    (color) => (
      <>
        <Circle cx={12} cy={12} r={9} fill={color} stroke="none" />
        <Path d="M12 11.5v5" stroke={WHITE} strokeWidth={2} />
        <Circle cx={12} cy={8} r={1.1} fill={WHITE} stroke="none" />
      </>
    ),
    { name: 'info-circle-filled' },
  ),
  'info-circle': lineDrawing(
    (color) => (
      <>
        <Circle cx={12} cy={12} r={9} />
        <Path d="M12 11.5v5" />
        <Circle cx={12} cy={8} r={1} fill={color} stroke="none" />
      </>
    ),
    { name: 'info-circle' },
  ),
  info: lineDrawing(
    (color) => (
      <>
        <Path d="M12 10.5v9M10 19.5h4M10 10.5h2" />
        <Circle cx={12} cy={5.5} r={1.4} fill={color} stroke="none" />
      </>
    ),
    { name: 'info' },
  ),
  mail: lineDrawing(
    () => (
      <>
        <Rect x={3} y={5.5} width={18} height={13} rx={2} />
        <Path d="M3.5 6.5l8.5 6.5 8.5-6.5" />
      </>
    ),
    { name: 'mail' },
  ),
  minus: lineDrawing(() => <Path d="M5.5 12h13" />, { name: 'minus', strokeWidth: 2 }),
  'phone-gray': fixed(GRAY, () => handsetPath, 'phone-gray'),
  phone: lineDrawing(() => handsetPath, { name: 'phone' }),
  'play-icon': lineDrawing(
    (color) => (
      <>
        <Circle cx={12} cy={12} r={9.5} />
        <Path d="M10 8.5v7l5.5-3.5L10 8.5z" fill={color} />
      </>
    ),
    { name: 'play-icon' },
  ),
  plus: lineDrawing(() => <Path d="M12 5.5v13M5.5 12h13" />, { name: 'plus', strokeWidth: 2 }),
  search: lineDrawing(
    () => (
      <>
        <Circle cx={11} cy={11} r={6.5} />
        <Path d="M16 16l4 4" />
      </>
    ),
    { name: 'search', strokeWidth: 2 },
  ),
  'shield-check': lineDrawing(
    () => (
      <>
        <Path d="M12 3l7.5 3v5.5c0 4.6-3.1 8.3-7.5 9.5-4.4-1.2-7.5-4.9-7.5-9.5V6L12 3z" />
        <Path d="M8.8 12l2.2 2.2 4.2-4.4" />
      </>
    ),
    { name: 'shield-check' },
  ),
  ticket: lineDrawing(
    () => (
      <>
        <Path d="M3.5 8a1.5 1.5 0 011.5-1.5h14A1.5 1.5 0 0120.5 8v2a2 2 0 000 4v2a1.5 1.5 0 01-1.5 1.5H5A1.5 1.5 0 013.5 16v-2a2 2 0 000-4V8z" />
        <Path d="M14.5 7v2M14.5 11v2M14.5 15v2" />
      </>
    ),
    { name: 'ticket' },
  ),
  'voyage-icon-famille': lineDrawing(
    () => (
      <>
        {personPath(8, 7, 2.25)}
        {personPath(16, 7, 2.25)}
        <Circle cx={12} cy={15.5} r={1.6} />
        <Path d="M9.5 21a2.5 2.5 0 015 0" />
      </>
    ),
    { name: 'voyage-icon-famille', strokeWidth: 1.6 },
  ),
  'voyage-icon-groupe': lineDrawing(
    () => (
      <>
        {personPath(12, 6.5, 2.5)}
        {personPath(5.5, 10, 1.8)}
        {personPath(18.5, 10, 1.8)}
      </>
    ),
    { name: 'voyage-icon-groupe', strokeWidth: 1.6 },
  ),
  'voyage-icon-individuelle': lineDrawing(
    () => (
      <>
        <Circle cx={10} cy={5.5} r={2.25} />
        <Path d="M10 9.5v6M10 15.5l-2.5 5M10 15.5l2.5 5M7 12l3-2.5 3 2.5" />
        <Rect x={14.5} y={11} width={5} height={7.5} rx={1} />
        <Path d="M16 11V9.5h2V11M15.5 18.5v1.5M18.5 18.5v1.5" />
      </>
    ),
    { name: 'voyage-icon-individuelle', strokeWidth: 1.6 },
  ),
  'x-close': lineDrawing(() => <Path d="M6 6l12 12M18 6L6 18" />, {
    name: 'x-close',
    strokeWidth: 2,
  }),
};
