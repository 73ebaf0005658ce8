/*
 * Draws a filled shallow curve as an SVG whose 390 by 20 view box is stretched, without keeping
 * its proportions, to the given width and height.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export type ProductIntersectProps = Omit<SvgProps, 'width' | 'height' | 'fill'> & {
  width?: number | string;
  height?: number | string;
  fill: string;
};

const ARCH =
  'M199.7 2.70768e-08C209.275 6.9511e-05 218.879 0.133869 228.51 0.403067C283.465 1.93551 337.367 7.94813 390 18.0635V19H0L0 19.7537C64.7574 6.78597 131.486 0.000494958 199.685 2.70768e-08C199.69 -9.0256e-09 199.695 -9.0256e-09 199.7 2.70768e-08Z';

/** The shallow arch that tops the products block, stretched to the size it is given. */
export function ProductIntersect({
  width = '100%',
  height = '100%',
  fill,
  ...rest
}: ProductIntersectProps) {
  // `rest` comes last, so a caller's viewBox or preserveAspectRatio replaces the ones set here;
  // the fill goes to the Path alone.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 390 20"
      preserveAspectRatio="none"
      fill="none"
      {...rest}
    >
      <Path d={ARCH} fill={fill} />
    </Svg>
  );
}
