// The home's own artwork, drawn from the theme's colours so that it follows the live theme.
import { useTheme } from '@kelvora/rn-ui-kit';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Both sides are required and go straight to Svg, while each icon keeps its own fixed viewBox. By
 * SVG's default the drawing keeps its proportions and is centred: the 24 by 28 accent in a 48 by
 * 28 box is drawn at scale 1 with 12 free units on either side.
 */
type Size = { width: number; height: number };

/**
 * Calls a hook, so it must run during render, at the top of an icon component and not at module
 * level.
 */
function useArtColours() {
  const { colors } = useTheme().theme;
  // The keys name the part a colour plays in the drawings, so remapping one here recolours the
  // icons that use it. `pale` is taken from the palette, the others from the theme's named roles.
  return {
    navy: colors.primary,
    blue: colors.secondary,
    pale: colors.palette.info100,
    tile: colors.infoBackground,
    green: colors.success,
    white: colors.surface,
  };
}

/** Three short strokes that accent the welcome line. */
export function ActionDeclarationAccent({ width, height }: Size) {
  const c = useArtColours();
  // One path holds three separate strokes, each begun by its own M, so they share colour and
  // width.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 28">
      <Path
        d="M4 20l-3 3M9 14V6M16 17l6-4"
        stroke={c.green}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A heart in a rounded tile: the health space. */
export function HealthSpaceIcon({ width, height }: Size) {
  const c = useArtColours();
  // Later shapes paint over earlier ones, so the tile must come first and the white cross last.
  // The corner radius scales with the drawing: 10 on the 44 grid becomes 5 at a width of 22.
  return (
    <Svg width={width} height={height} viewBox="0 0 44 44">
      <Rect x={0} y={0} width={44} height={44} rx={10} fill={c.tile} />
      <Path
        d="M22 33s-11-6.6-11-14a6 6 0 0111-3.4A6 6 0 0133 19c0 7.4-11 14-11 14z"
        fill={c.blue}
      />
      <Path d="M22 17v9M17.5 21.5h9" stroke={c.white} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}

/** The health-space heart in outline, for the dark ribbon. */
export function HealthSpaceIconLight({ width, height }: Size) {
  const c = useArtColours();
  // Without fill="none" SVG would fill the closed heart with black.
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22">
      <Path
        d="M11 18.5S3 13.8 3 8.6A4.1 4.1 0 0111 6.2a4.1 4.1 0 018 2.4c0 5.2-8 9.9-8 9.9z"
        stroke={c.white}
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
      />
      <Path d="M11 8.5v5M8.5 11h5" stroke={c.white} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** A form with a plus: declare a health claim. */
export function HealthMenuDeclare({ width, height }: Size) {
  const c = useArtColours();
  // The badge spans 12 to 22 on both axes and overlaps the sheet, which ends at 17 across and 19.5
  // down. It has to follow the sheet, and its plus has to follow it.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={4} y={2.5} width={13} height={17} rx={2} fill={c.pale} />
      <Path d="M7.5 7.5h6M7.5 11h4" stroke={c.navy} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={17} cy={17} r={5} fill={c.blue} />
      <Path d="M17 14.5v5M14.5 17h5" stroke={c.white} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A folder with a heart: my health claims. */
export function HealthMenuSinistres({ width, height }: Size) {
  const c = useArtColours();
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M2.5 6.5a2 2 0 012-2h5l2 2h8a2 2 0 012 2v10a2 2 0 01-2 2h-15a2 2 0 01-2-2z"
        fill={c.pale}
      />
      <Path
        d="M12 17.5s-4-2.4-4-5.1a2.2 2.2 0 014-1.3 2.2 2.2 0 014 1.3c0 2.7-4 5.1-4 5.1z"
        fill={c.blue}
      />
    </Svg>
  );
}

/** A card: the tiers-payant card. */
export function HealthMenuTiersPayant({ width, height }: Size) {
  const c = useArtColours();
  // The dark band runs from 8.5 to 11, below the rounded corners that end at 7.5 (5 + 2.5), so it
  // can fill the full width with square ends.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={2} y={5} width={20} height={14} rx={2.5} fill={c.blue} />
      <Rect x={2} y={8.5} width={20} height={2.5} fill={c.navy} />
      <Rect x={5} y={14} width={6} height={2} rx={1} fill={c.white} />
    </Svg>
  );
}

/** Two sheets: useful documents. */
export function HealthMenuDocuments({ width, height }: Size) {
  const c = useArtColours();
  // The front sheet sits 3 units left of and below the back one, which leaves a strip of the back
  // sheet in view at the top and right. Swapping the two would hide the written lines' background.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={7} y={2.5} width={13} height={16} rx={2} fill={c.pale} />
      <Rect x={4} y={5.5} width={13} height={16} rx={2} fill={c.blue} />
      <Path
        d="M7.5 10.5h6M7.5 14h6M7.5 17.5h3.5"
        stroke={c.white}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
