import { useTheme } from '@kelvora/rn-ui-kit';
import Svg, { Circle, Path } from 'react-native-svg';

/** The "action required" badge's mark: an exclamation in a ring, in the darkest warning shade, readable on its pale background. */
export function ActionRequiseIcon({ size = 14 }: { size?: number }) {
  const { palette } = useTheme().theme.colors;
  const ink = palette.warning800;
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" aria-hidden>
      <Circle cx={8} cy={8} r={6.75} stroke={ink} strokeWidth={1.5} fill="none" />
      <Path d="M8 4.5v4.25" stroke={ink} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={8} cy={11.25} r={0.95} fill={ink} />
    </Svg>
  );
}
