import { isRTL } from '@kelvora/rn-ui-kit';
import type { TextStyle } from 'react-native';

export type FontWeightName = '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';

export type LatinFace =
  'FiraSans-Regular' | 'FiraSans-Medium' | 'FiraSans-SemiBold' | 'FiraSans-Bold';
export type ArabicFace = 'Almarai-Light' | 'Almarai-Regular' | 'Almarai-Bold' | 'Almarai-ExtraBold';
export type BrandFace = LatinFace | ArabicFace;

export type FontFragment = Pick<TextStyle, 'fontFamily' | 'fontWeight'>;

// Each face carries its weight; there is no light Latin face, so 300 reads as regular.
const FACES: Partial<Record<FontWeightName, { latin: LatinFace; arabic: ArabicFace }>> = {
  '300': { latin: 'FiraSans-Regular', arabic: 'Almarai-Light' },
  '400': { latin: 'FiraSans-Regular', arabic: 'Almarai-Regular' },
  '500': { latin: 'FiraSans-Medium', arabic: 'Almarai-Regular' },
  '600': { latin: 'FiraSans-SemiBold', arabic: 'Almarai-Bold' },
  '700': { latin: 'FiraSans-Bold', arabic: 'Almarai-Bold' },
  '900': { latin: 'FiraSans-Bold', arabic: 'Almarai-ExtraBold' },
};

/**
 * The face of a weight for the layout direction in force (which changes only after a restart),
 * with the weight "400": the face itself is the weight, and a synthetic bold would thicken it twice.
 */
export function fontWeight(weight: FontWeightName): FontFragment {
  const faces = FACES[weight];
  if (!faces) return { fontWeight: '400' };
  return { fontFamily: isRTL() ? faces.arabic : faces.latin, fontWeight: '400' };
}

/** A face used as it stands; the nominal weight only documents the cut. */
export function fontCut(face: BrandFace, _nominalWeight?: FontWeightName): FontFragment {
  return { fontFamily: face, fontWeight: '400' };
}
