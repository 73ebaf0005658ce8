/*
 * Draws a folded ribbon in SVG with a one-line label over it, sized from the label's own rendered
 * width. An invisible copy of the text reports its width through onLayout into state, ribbonWidths
 * turns that into the bar and total widths, and the next render redraws at that size. Until the
 * first layout the measured width is 0, so the ribbon starts at its minimum size.
 */
import { isRTL, makeStyle, Typography } from '@kelvora/rn-ui-kit';
import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line, Path } from 'react-native-svg';

import { fontWeight } from '@/app/theme/fontWeight';
import { insetStart } from '../inlineEdges';

export const RIBBON_HEIGHT = 33;
/**
 * The 7 units left between this and RIBBON_HEIGHT are the depth of the fold under the bar.
 */
const BAR_HEIGHT = 26;
/** The fold hangs this far before the bar's start. */
export const RIBBON_FOLD = 11;
const MIN_BAR_WIDTH = 120;
/**
 * Counted twice in the bar's width and applied as the label's own padding; if the two differed, a
 * long label would be cut or sit loose.
 */
const LABEL_PADDING = 12;

/** Bar width and total width for a label that measures `labelWidth`. */
export function ribbonWidths(labelWidth: number): { bar: number; total: number } {
  // A label of 60 gives 84, raised to 120, total 131; a label of 150 gives 174, total 185. The
  // minimum stops applying above a label width of 96.
  const bar = Math.max(labelWidth + 2 * LABEL_PADDING, MIN_BAR_WIDTH);
  return { bar, total: bar + RIBBON_FOLD };
}

/** The bar with its corners rounded by 3, the bottom-left one by 1. */
function barPath(width: number): string {
  // The outline runs clockwise from just after the top-left corner, each Q using the square corner
  // as its control point. For a width of 131 the top edge goes from 3 to 128.
  const r = 3;
  const small = 1;
  return [
    `M${r} 0H${width - r}`,
    `Q${width} 0 ${width} ${r}`,
    `V${BAR_HEIGHT - r}`,
    `Q${width} ${BAR_HEIGHT} ${width - r} ${BAR_HEIGHT}`,
    `H${small}`,
    `Q0 ${BAR_HEIGHT} 0 ${BAR_HEIGHT - small}`,
    `V${r}`,
    `Q0 0 ${r} 0Z`,
  ].join('');
}

const useStyles = makeStyle(({ colors }) => ({
  root: { height: RIBBON_HEIGHT },
  measure: { position: 'absolute' as const, opacity: 0, top: -1000, start: 0 },
  labelText: { fontSize: 13, lineHeight: 17, ...fontWeight('600') },
  label: {
    position: 'absolute' as const,
    top: 0,
    height: BAR_HEIGHT,
    justifyContent: 'center' as const,
    paddingHorizontal: LABEL_PADDING,
  },
  colours: {
    bar: colors.palette.success600,
    fold: colors.palette.success800,
    highlight: colors.surface,
    text: colors.surface,
  },
}));

export type RibbonBadgeProps = {
  /** Already translated. */
  label: string;
  /** Its placement, chosen by the caller. */
  style?: StyleProp<ViewStyle>;
};

/** A folded ribbon label: at least 120 wide, wider for a long label, its fold at the start. */
export function RibbonBadge({ label, style }: RibbonBadgeProps) {
  const styles = useStyles();
  const [labelWidth, setLabelWidth] = useState(0);
  const { bar, total } = ribbonWidths(labelWidth);
  // Only the drawing is flipped, which moves the fold to the right; the label lies outside the
  // Svg, so its letters are not mirrored.
  const mirror = isRTL() ? { transform: [{ scaleX: -1 }] } : null;
  return (
    <View style={[styles.root, { width: total }, style]} testID="ribbon-badge">
      <Typography
        variant="caption"
        style={[styles.labelText, styles.measure]}
        text={label}
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        onLayout={(event) => setLabelWidth(event.nativeEvent.layout.width)}
      />
      <Svg
        width={total}
        height={RIBBON_HEIGHT}
        viewBox={`0 0 ${total} ${RIBBON_HEIGHT}`}
        style={mirror}
      >
        <Path d={barPath(total)} fill={styles.colours.bar} />
        <Path
          d={`M${RIBBON_FOLD} ${BAR_HEIGHT}L${RIBBON_FOLD} ${RIBBON_HEIGHT}L0 ${BAR_HEIGHT}Z`}
          fill={styles.colours.fold}
        />
        <Line
          x1={3}
          y1={0.5}
          x2={total - 3}
          y2={0.5}
          stroke={styles.colours.highlight}
          strokeOpacity={0.4}
          strokeWidth={1}
        />
      </Svg>
      <View style={[styles.label, insetStart(RIBBON_FOLD), { width: bar }]}>
        <Typography
          variant="caption"
          color={styles.colours.text}
          style={styles.labelText}
          numberOfLines={1}
          text={label}
        />
      </View>
    </View>
  );
}
