// The products block's own artwork, drawn from the theme's colours.
import { useTheme } from '@kelvora/rn-ui-kit';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Only ProductBlobBG reads width and height; the other drawings fill their parent and take just
 * the style.
 */
type ArtProps = { width?: number | string; height?: number | string; style?: StyleProp<ViewStyle> };

/**
 * Gives the drawings short colour names over the theme's own, so they follow a theme change. It is
 * a hook, so it must be called at the top of a component, as each drawing does.
 */
function useArtColours() {
  const { colors } = useTheme().theme;
  return {
    navy: colors.primary,
    blue: colors.secondary,
    pale: colors.palette.info100,
    tint: colors.infoBackground,
    green: colors.success,
    paleGreen: colors.palette.success100,
    white: colors.surface,
  };
}

/** The soft shape behind a product's picture. */
export function ProductBlobBG({ width = 138, height = 134, style }: ArtProps) {
  // The width and height defaults equal the viewBox, so without props one path unit is one layout
  // unit.
  const c = useArtColours();
  return (
    <Svg width={width} height={height} viewBox="0 0 138 134" style={style}>
      <Path
        d="M70 4c30 0 62 14 66 46s-12 64-42 76-70 8-84-20S-2 52 14 28 40 4 70 4z"
        fill={c.tint}
      />
    </Svg>
  );
}

/** Layers of the product icons: each fills the box its inset gives it. */
export function ProductIconSante({ style }: ArtProps) {
  // With preserveAspectRatio "none" the 38 by 33 drawing stretches to its box on each axis
  // separately. A box of another ratio distorts it instead of leaving margins, and the same holds
  // for the icons below.
  const c = useArtColours();
  return (
    <Svg width="100%" height="100%" viewBox="0 0 38 33" preserveAspectRatio="none" style={style}>
      <Path d="M19 32S1 21.5 1 10A9 9 0 0119 6a9 9 0 0118 4c0 11.5-18 22-18 22z" fill={c.blue} />
      <Path d="M19 10v12M13 16h12" stroke={c.white} strokeWidth={3.5} strokeLinecap="round" />
    </Svg>
  );
}

export function ProductIconVoyage({ style }: ArtProps) {
  const c = useArtColours();
  return (
    <Svg width="100%" height="100%" viewBox="0 0 34 34" preserveAspectRatio="none" style={style}>
      <Path
        d="M31 3c-2-2-5-1-7 1l-6 6L4 6 1 9l11 7-6 6-4-1-2 2 6 3 3 6 2-2-1-4 6-6 7 11 3-3-4-14 6-6c2-2 3-5 1-7z"
        fill={c.blue}
      />
    </Svg>
  );
}

export function ProductIconScolaire({ style }: ArtProps) {
  // Later shapes paint over earlier ones. The blue body's top edge dips to y 21 in the middle,
  // just under the navy board's lowest point at 20, which leaves a thin gap between them.
  const c = useArtColours();
  return (
    <Svg width="100%" height="100%" viewBox="0 0 40 38" preserveAspectRatio="none" style={style}>
      <Path d="M20 2L1 11l19 9 19-9z" fill={c.navy} />
      <Path d="M8 15v10c0 4 6 7 12 7s12-3 12-7V15l-12 6z" fill={c.blue} />
      <Path d="M36 12v12" stroke={c.navy} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Kept apart from ProductIconAccidentShield, with its own viewBox, so a caller can place and size
 * the two layers separately.
 */
export function ProductIconAccidentPerson({ style }: ArtProps) {
  const c = useArtColours();
  return (
    <Svg width="100%" height="100%" viewBox="0 0 24 32" preserveAspectRatio="none" style={style}>
      <Circle cx={12} cy={7} r={6} fill={c.blue} />
      <Path d="M1 31c0-8 5-14 11-14s11 6 11 14z" fill={c.blue} />
    </Svg>
  );
}

export function ProductIconAccidentShield({ style }: ArtProps) {
  // The tick is an open stroked path, so it needs fill "none": SVG would otherwise fill the area
  // between its points.
  const c = useArtColours();
  return (
    <Svg width="100%" height="100%" viewBox="0 0 20 22" preserveAspectRatio="none" style={style}>
      <Path d="M10 1l9 3v7c0 5-4 9-9 10-5-1-9-5-9-10V4z" fill={c.green} />
      <Path
        d="M6 11l3 3 5-6"
        stroke={c.white}
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The wave drawn under the scratch-card banner's title. */
export function KwikoTitleUnderlay({ style }: ArtProps) {
  // The wave's crests and dips swing around y 22 and it ends at y 28 on the right. The rectangle
  // covers y 28 to 34 in the same colour, so the two read as one shape with a flat base.
  const c = useArtColours();
  return (
    <Svg width="100%" height="100%" viewBox="0 0 200 34" preserveAspectRatio="none" style={style}>
      <Path d="M0 22c20-8 40-8 60 0s40 8 60 0 40-8 60 0 20 6 20 6v6H0z" fill={c.paleGreen} />
      <Rect x={0} y={28} width={200} height={6} fill={c.paleGreen} />
    </Svg>
  );
}
