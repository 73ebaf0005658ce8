/** The eight faces the brand theme refers to by name: FiraSans for Latin, Almarai for Arabic. */
export const FONT_FACES = {
  'FiraSans-Regular': require('../assets/fonts/FiraSans-Regular.ttf'),
  'FiraSans-Medium': require('../assets/fonts/FiraSans-Medium.ttf'),
  'FiraSans-Bold': require('../assets/fonts/FiraSans-Bold.ttf'),
  'FiraSans-SemiBold': require('../assets/fonts/FiraSans-SemiBold.ttf'),
  'Almarai-Light': require('../assets/fonts/Almarai-Light.ttf'),
  'Almarai-Regular': require('../assets/fonts/Almarai-Regular.ttf'),
  'Almarai-Bold': require('../assets/fonts/Almarai-Bold.ttf'),
  'Almarai-ExtraBold': require('../assets/fonts/Almarai-ExtraBold.ttf'),
} as const;

export type FontFace = keyof typeof FONT_FACES;
