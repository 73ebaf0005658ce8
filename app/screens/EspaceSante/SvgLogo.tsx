/*
 * Draws the card's logo as vector shapes coloured from the theme palette, at 89 by 24 unless the
 * caller gives another size.
 */
import { useTheme } from '@kelvora/rn-ui-kit';
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

/** The insurer's mark for the card: a green disc holding a white wave, then three white bars. */
export function SvgLogo({ width = 89, height = 24, ...rest }: SvgProps) {
  // The colours come from the theme, so the logo needs a theme provider above it. The disc is two
  // half arcs of radius 12, from (12,0) to (12,24) and back, and the longest bar ends at 30 + 58 =
  // 88, just inside the 88.075 clip.
  const { palette } = useTheme().theme.colors;
  const green = palette.success600;
  const white = palette.white;
  return (
    <Svg width={width} height={height} viewBox="0 0 89 24" fill="none" {...rest}>
      <Defs>
        <ClipPath id="tiers-payant-logo-clip">
          <Rect width={88.075} height={24} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#tiers-payant-logo-clip)">
        <Path d="M12 0a12 12 0 1 1 0 24a12 12 0 1 1 0-24Z" fill={green} />
        <Path
          d="M5 14c2.5-4 5-4 7 0s4.5 4 7 0"
          stroke={white}
          strokeWidth={2.4}
          strokeLinecap="round"
        />
        <Rect x={30} y={4} width={58} height={5} rx={2.5} fill={white} />
        <Rect x={30} y={11} width={44} height={4} rx={2} fill={green} />
        <Rect x={30} y={17} width={32} height={3} rx={1.5} fill={white} />
      </G>
    </Svg>
  );
}
