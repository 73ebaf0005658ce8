/*
 * Draws the fingerprint as stroked paths in a 24 by 24 view box, coloured from the theme unless
 * the caller gives a colour.
 */
import { useTheme } from '@kelvora/rn-ui-kit';
import Svg, { Path } from 'react-native-svg';

export type MenuIconFingerprintProps = {
  /**
   * Width and height scale the whole drawing, lines included: at 48 the 1.5 stroke is drawn 3
   * wide, at 40 it is 2.5. Unequal values do not stretch it, as SVG keeps the aspect ratio by
   * default.
   */
  width: number;
  height: number;
  /** The lines' colour; the theme's primary colour by default. */
  color?: string;
  /**
   * Falls back to menu-icon-fingerprint, so several marks on one screen share an id unless this is
   * set.
   */
  testID?: string;
};

/** The fingerprint mark of biometric sign-in, a square drawing at any size. */
export function MenuIconFingerprint({ width, height, color, testID }: MenuIconFingerprintProps) {
  const { theme } = useTheme();
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color ?? theme.colors.primary}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      testID={testID ?? 'menu-icon-fingerprint'}
    >
      <Path d="M5.2 6.3A8.5 8.5 0 0 1 12 3a8.5 8.5 0 0 1 6.8 3.3" />
      <Path d="M3.5 11a8.5 8.5 0 0 1 .6-2.6M20.5 11c0-1-.2-1.9-.5-2.8" />
      <Path d="M6.5 19.5A10.6 10.6 0 0 1 6 12a6 6 0 0 1 12 0v1" />
      <Path d="M9 21a13.5 13.5 0 0 1-1-5.5V12a4 4 0 0 1 8 0v1.5c0 2.6.4 4.8 1.3 6.5" />
      <Path d="M12 12v3.5c0 2.3.5 4.2 1.5 5.5" />
      <Path d="M18 16.5c.2 1.3.5 2.4 1 3.3" />
    </Svg>
  );
}
