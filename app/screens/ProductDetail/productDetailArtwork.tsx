// The product page's small drawings, in the theme's colours. Decoration only: hidden from
// screen readers, the texts beside them carry the meaning.
import { useTheme } from '@kelvora/rn-ui-kit';
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { VoyageDestinationCode } from '@/api/adapters/products';

/**
 * Maps theme colours to the names the drawings use, so they follow the active theme. It is a hook
 * and must run at the top of a component.
 */
function useArtColours() {
  const { colors } = useTheme().theme;
  return {
    accent: colors.success,
    navy: colors.primary,
    blue: colors.secondary,
    tile: colors.pictureTile,
    light: colors.pictureLight,
    white: colors.surface,
  };
}

/** The small strokes after a highlighted phrase, 20 by 23. */
export function ActionDeclarationAccent() {
  const c = useArtColours();
  return (
    <Svg width={20} height={23} viewBox="0 0 20 23" aria-hidden>
      <Path
        d="M4 9L2 3M10 8V1M16 9l2-6"
        stroke={c.accent}
        strokeWidth={2.4}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * Eight dots evenly spaced on a circle of radius 11 round the centre of a 44 by 44 tile.
 */
export function DestinationSchengenIcon() {
  const c = useArtColours();
  return (
    <Svg width={44} height={44} viewBox="0 0 44 44" aria-hidden>
      <Rect x={0} y={0} width={44} height={44} rx={12} fill={c.tile} />
      {[0, 1, 2, 3, 4, 5, 6, 7].map((i) => {
        // Steps of 45 degrees, starting at the right and going clockwise because y grows
        // downwards: i = 0 lands at (33, 22) and i = 2 at (22, 33).
        const angle = (i * Math.PI) / 4;
        return (
          <Circle
            key={i}
            cx={22 + 11 * Math.cos(angle)}
            cy={22 + 11 * Math.sin(angle)}
            r={2.4}
            fill={c.navy}
          />
        );
      })}
    </Svg>
  );
}

/**
 * The disc is painted before the arc and the dot; SVG stacks in document order, so moving it later
 * would cover them.
 */
export function DestinationTunisieIcon() {
  const c = useArtColours();
  return (
    <Svg width={44} height={44} viewBox="0 0 44 44" aria-hidden>
      <Rect x={0} y={0} width={44} height={44} rx={12} fill={c.tile} />
      <Circle cx={22} cy={22} r={11} fill={c.light} />
      <Path d="M14 28c4-6 12-6 16 0" stroke={c.blue} strokeWidth={2.4} fill="none" />
      <Circle cx={26} cy={16} r={3.5} fill={c.accent} />
    </Svg>
  );
}

/**
 * The first path peaks at (17, 14), and the second is a short upright stroke that stands exactly
 * on that point, so the two have to move together.
 */
export function DestinationTurquieIcon() {
  const c = useArtColours();
  return (
    <Svg width={44} height={44} viewBox="0 0 44 44" aria-hidden>
      <Rect x={0} y={0} width={44} height={44} rx={12} fill={c.tile} />
      <Path d="M12 32V20l5-6 5 6v12M22 32V22h10v10" stroke={c.navy} strokeWidth={2.2} fill="none" />
      <Path d="M17 10v4" stroke={c.navy} strokeWidth={2.2} />
    </Svg>
  );
}

/**
 * The disc of radius 12 comes first, then one path holds the horizontal line, from x 10 to 34, and
 * two curves meeting at the disc's top and bottom.
 */
export function DestinationMondeIcon() {
  const c = useArtColours();
  return (
    <Svg width={44} height={44} viewBox="0 0 44 44" aria-hidden>
      <Rect x={0} y={0} width={44} height={44} rx={12} fill={c.tile} />
      <Circle cx={22} cy={22} r={12} stroke={c.navy} strokeWidth={2.2} fill={c.light} />
      <Path
        d="M10 22h24M22 10c-5 6-5 18 0 24M22 10c5 6 5 18 0 24"
        stroke={c.navy}
        strokeWidth={1.8}
        fill="none"
      />
    </Svg>
  );
}

/**
 * The Record type asks for an entry per VoyageDestinationCode, so a new code fails to compile
 * until it has a drawing. VoyageDestinationCard looks its component up here and renders it without
 * props.
 */
export const DESTINATION_ICONS: Readonly<Record<VoyageDestinationCode, ComponentType>> = {
  schengen: DestinationSchengenIcon,
  tunisie: DestinationTunisieIcon,
  turquie: DestinationTurquieIcon,
  monde: DestinationMondeIcon,
};
