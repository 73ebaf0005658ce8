import { useTheme } from '@kelvora/rn-ui-kit';
import type { ReactNode } from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';

type PictureProps = { width: number; height: number };

function useInks() {
  const { colors } = useTheme().theme;
  return {
    front: colors.primary,
    back: colors.success,
    link: colors.secondary,
    face: colors.surface,
  };
}

/** A round avatar with a head and shoulders, centred on (cx, cy). */
function Avatar({
  cx,
  cy,
  r,
  fill,
  face,
}: {
  cx: number;
  cy: number;
  r: number;
  fill: string;
  face: string;
}) {
  return (
    <G>
      <Circle cx={cx} cy={cy} r={r} fill={fill} stroke={face} strokeWidth={2} />
      <Circle cx={cx} cy={cy - r * 0.22} r={r * 0.3} fill={face} />
      <Path
        d={`M${cx - r * 0.55} ${cy + r * 0.58}a${r * 0.55} ${r * 0.45} 0 0 1 ${r * 1.1} 0`}
        fill={face}
      />
    </G>
  );
}

// Decoration only: the texts beside the pictures say what they show.
function Picture({
  width,
  height,
  viewBox,
  children,
}: PictureProps & { viewBox: string; children: ReactNode }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={viewBox}
      accessible={false}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      {children}
    </Svg>
  );
}

/** Two overlapping account avatars: the app's account and another one. */
export function DualAccountAvatarsIllustration({ width, height }: PictureProps) {
  const ink = useInks();
  return (
    <Picture width={width} height={height} viewBox="0 0 68 40">
      <Avatar cx={48} cy={20} r={19} fill={ink.back} face={ink.face} />
      <Avatar cx={20} cy={20} r={19} fill={ink.front} face={ink.face} />
    </Picture>
  );
}

/** Two avatars joined by a line with a check mark: the accounts are linked. */
export function AccountsLinkedIllustration({ width, height }: PictureProps) {
  const ink = useInks();
  return (
    <Picture width={width} height={height} viewBox="0 0 183 48">
      <Path
        d="M46 24h91"
        stroke={ink.link}
        strokeWidth={3}
        strokeDasharray="6 5"
        strokeLinecap="round"
      />
      <Avatar cx={24} cy={24} r={22} fill={ink.front} face={ink.face} />
      <Avatar cx={159} cy={24} r={22} fill={ink.back} face={ink.face} />
      <Circle cx={91.5} cy={24} r={14} fill={ink.back} stroke={ink.face} strokeWidth={3} />
      <Path
        d="M85 24.5l4.5 4.5 8.5-9"
        stroke={ink.face}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Picture>
  );
}
