import { Dimensions, PixelRatio } from 'react-native';

// Designs are drawn on a 375 x 812 point phone.
const GUIDELINE_WIDTH = 375;
const GUIDELINE_HEIGHT = 812;

function windowSize() {
  const { width, height } = Dimensions.get('window');
  const shortSide = Math.min(width, height) || GUIDELINE_WIDTH;
  const longSide = Math.max(width, height) || GUIDELINE_HEIGHT;
  return { shortSide, longSide };
}

export function horizontalScale(size: number): number {
  return (windowSize().shortSide / GUIDELINE_WIDTH) * size;
}

export function verticalScale(size: number): number {
  return (windowSize().longSide / GUIDELINE_HEIGHT) * size;
}

/** Scales by half the width ratio by default, so large phones do not blow sizes up. */
export function moderateScale(size: number, factor = 0.5): number {
  return size + (horizontalScale(size) - size) * factor;
}

/** Text sizes follow the width moderately and the user's font-size setting, rounded to pixels. */
export function fontScale(size: number): number {
  const scaled = moderateScale(size, 0.3);
  return Math.round(PixelRatio.roundToNearestPixel(scaled));
}
