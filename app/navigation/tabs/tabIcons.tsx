import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { TabRouteName } from '@/app/routes/routeNames';

export type TabIconProps = { color: string };

/** The tallest icon's height: every icon sits centred in a slot this high, so the labels line up. */
export const TAB_ICON_SLOT = 22;

export function HomeTabIcon({ color }: TabIconProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22">
      {/* The door is a short slot cut up from the bottom centre. */}
      <Path
        d="M11.62 1.43a1 1 0 0 0-1.24 0l-9 7.1A1 1 0 0 0 1 9.31V20a1 1 0 0 0 1 1h8v-4.5a1 1 0 0 1 2 0V21h8a1 1 0 0 0 1-1V9.31a1 1 0 0 0-.38-.78l-9-7.1z"
        fill={color}
      />
    </Svg>
  );
}

export function MonEspaceTabIcon({ color }: TabIconProps) {
  return (
    <Svg width={21} height={21} viewBox="0 0 21 21">
      <Rect x={0} y={0} width={9.5} height={9.5} rx={2.5} fill={color} />
      <Rect x={11.5} y={0} width={9.5} height={9.5} rx={2.5} fill={color} />
      <Rect x={0} y={11.5} width={9.5} height={9.5} rx={2.5} fill={color} />
      <Rect x={11.5} y={11.5} width={9.5} height={9.5} rx={2.5} fill={color} />
    </Svg>
  );
}

export function CompteTabIcon({ color }: TabIconProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22">
      {/* An outline only: a shape without a fill of its own would be filled in black. */}
      <Rect
        x={0.8}
        y={0.8}
        width={20.4}
        height={20.4}
        rx={5}
        fill="none"
        stroke={color}
        strokeWidth={1.6}
      />
      {/* Head and shoulders, 13 by 17, centred in the frame. */}
      <Circle cx={11} cy={6.3} r={3.8} fill={color} />
      <Path d="M4.5 19.5c0-4.3 2.9-7.1 6.5-7.1s6.5 2.8 6.5 7.1z" fill={color} />
    </Svg>
  );
}

export function MenuTabIcon({ color }: TabIconProps) {
  return (
    <Svg width={18} height={12} viewBox="0 0 18 12">
      <Rect x={0} y={0} width={18} height={2} rx={1} fill={color} />
      <Rect x={0} y={5} width={18} height={2} rx={1} fill={color} />
      <Rect x={0} y={10} width={18} height={2} rx={1} fill={color} />
    </Svg>
  );
}

export const TAB_ICONS: Record<TabRouteName, ComponentType<TabIconProps>> = {
  Home: HomeTabIcon,
  MonEspace: MonEspaceTabIcon,
  Compte: CompteTabIcon,
  Menu: MenuTabIcon,
};
