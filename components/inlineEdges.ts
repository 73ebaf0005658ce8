import { isRTL } from '@kelvora/rn-ui-kit';
import { Platform, type ViewStyle } from 'react-native';

// The web build resolves "start" and "end" to left and right whatever the page's direction; on the
// phone they follow the layout direction. These give the physical side on the web in right to left.
const flipOnWeb = () => Platform.OS === 'web' && isRTL();

/** A position from the start edge (negative reaches beyond it). */
export function insetStart(value: number): ViewStyle {
  return flipOnWeb() ? { right: value } : { start: value };
}

/** A position from the end edge (negative reaches beyond it). */
export function insetEnd(value: number): ViewStyle {
  return flipOnWeb() ? { left: value } : { end: value };
}

export function paddingInline(start: number, end: number): ViewStyle {
  return flipOnWeb()
    ? { paddingRight: start, paddingLeft: end }
    : { paddingStart: start, paddingEnd: end };
}

export function marginInline(start: number, end: number): ViewStyle {
  return flipOnWeb()
    ? { marginRight: start, marginLeft: end }
    : { marginStart: start, marginEnd: end };
}
