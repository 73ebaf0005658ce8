/** The eight faces the brand theme refers to by name: FiraSans for Latin, Almarai for Arabic. */
export const FONT_FACE_NAMES = [
  'FiraSans-Regular',
  'FiraSans-Medium',
  'FiraSans-Bold',
  'FiraSans-SemiBold',
  'Almarai-Light',
  'Almarai-Regular',
  'Almarai-Bold',
  'Almarai-ExtraBold',
] as const;

export type FontFace = (typeof FONT_FACE_NAMES)[number];
