import type { ReactNode } from 'react';
import Svg, { G } from 'react-native-svg';

import type { IconDrawing, IconDrawingProps } from '../theme/types';

type DrawingOptions = { viewBox?: string; strokeWidth?: number; name: string };

/**
 * A line drawing on a 24-point grid in the given colour: round ends and joins, no fill unless a
 * shape asks for one. Illustrations pass a larger view box and draw their own fills.
 */
export function lineDrawing(
  render: (color: string) => ReactNode,
  { viewBox = '0 0 24 24', strokeWidth = 1.75, name }: DrawingOptions,
): IconDrawing {
  function Drawing({ width, height, color, style, ...rest }: IconDrawingProps) {
    return (
      <Svg width={width} height={height} viewBox={viewBox} fill="none" style={style} {...rest}>
        <G stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round">
          {render(color)}
        </G>
      </Svg>
    );
  }
  Drawing.displayName = `Icon(${name})`;
  return Drawing;
}
