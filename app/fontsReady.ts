import { loadAsync } from 'expo-font';

import type { FontFace } from './fonts';

/** The .ttf files the phone ships, one per face, under the face's own name. */
const FONT_FILES: Record<FontFace, number> = {
  'FiraSans-Regular': require('../assets/fonts/FiraSans-Regular.ttf'),
  'FiraSans-Medium': require('../assets/fonts/FiraSans-Medium.ttf'),
  'FiraSans-Bold': require('../assets/fonts/FiraSans-Bold.ttf'),
  'FiraSans-SemiBold': require('../assets/fonts/FiraSans-SemiBold.ttf'),
  'Almarai-Light': require('../assets/fonts/Almarai-Light.ttf'),
  'Almarai-Regular': require('../assets/fonts/Almarai-Regular.ttf'),
  'Almarai-Bold': require('../assets/fonts/Almarai-Bold.ttf'),
  'Almarai-ExtraBold': require('../assets/fonts/Almarai-ExtraBold.ttf'),
};

/** On the phone the faces are ready once expo-font has registered them. */
export function loadFaces(): Promise<void> {
  return loadAsync(FONT_FILES);
}
