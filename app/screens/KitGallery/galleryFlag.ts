/**
 * The kit gallery is a development tool: every control and icon of the kit on one screen, in
 * French and in Arabic. Development builds have it; a test build gets it only when built with
 * EXPO_PUBLIC_KIT_GALLERY=true (the browser journeys' build does). Customer builds never set it.
 */
export const KIT_GALLERY_ENABLED: boolean =
  (typeof __DEV__ !== 'undefined' && __DEV__) || process.env.EXPO_PUBLIC_KIT_GALLERY === 'true';
