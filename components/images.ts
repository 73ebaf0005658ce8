/*
 * Maps short names to bundled pictures and exposes them as one frozen table, with a type listing
 * the valid names. The private constant is where an entry is added; the name type and the exported
 * table both follow from it.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Each path is written out in full because the React Native bundler resolves require calls at
 * build time and can't follow a computed path. Using satisfies checks every value as an image
 * source yet keeps the exact keys; a plain Record annotation would widen them to string.
 */
const PICTURES = {
  orvelLogo: require('../assets/images/orvel-logo.png'),
  avatar: require('../assets/images/avatar.png'),
  carteBg: require('../assets/images/carte-bg.png'),
  homeHeaderBg: require('../assets/images/home-header-bg.png'),
  ladybug: require('../assets/images/ladybug.png'),
  logo: require('../assets/images/logo.png'),
  news1: require('../assets/images/news-1.jpg'),
  news2: require('../assets/images/news-2.jpg'),
  news3: require('../assets/images/news-3.jpg'),
  nouveautesPromo: require('../assets/images/nouveautes-promo.png'),
  onboardingStep1Hero: require('../assets/images/onboarding-step-1-hero.png'),
  onboardingStep2Hero: require('../assets/images/onboarding-step-2-hero.png'),
  onboardingStep3Hero: require('../assets/images/onboarding-step-3-hero.png'),
  pieceJointe: require('../assets/images/piece-jointe.png'),
  productAccident: require('../assets/images/product-accident.png'),
  productSante: require('../assets/images/product-sante.png'),
  productScolaire: require('../assets/images/product-scolaire.png'),
  productVoyage: require('../assets/images/product-voyage.png'),
  productScratchCard: require('../assets/images/product-scratch-card.png'),
  splashLogoAll: require('../assets/images/splash-logo-all.png'),
  splashLogoAndroidUniversal: require('../assets/images/splash-logo-android-universal.png'),
  splashLogoIosMobile: require('../assets/images/splash-logo-ios-mobile.png'),
  splashLogoIosTablet: require('../assets/images/splash-logo-ios-tablet.png'),
  splashLogoWeb: require('../assets/images/splash-logo-web.png'),
  welcomeFace: require('../assets/images/welcome-face.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Derived from the table, so a misspelt picture name fails type checking.
 */
export type ImageName = keyof typeof PICTURES;

/**
 * The app's own pictures, by the names screens use. Each value is a bundled resource that the
 * kit's image view takes as it stands; screens never name a picture file.
 */
export const Images: Readonly<Record<ImageName, ImageSourcePropType>> = Object.freeze(PICTURES);
