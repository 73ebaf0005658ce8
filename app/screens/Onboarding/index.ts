export { LanguageRadioCard } from './LanguageRadioCard';
export type { LanguageRadioCardProps } from './LanguageRadioCard';
export {
  OnboardingBackgroundGradient,
  meshGradientIds,
} from '@/components/backgrounds/OnboardingBackgroundGradient';
export type {
  OnboardingBackgroundGradientProps,
  OnboardingBackgroundVariant,
} from '@/components/backgrounds/OnboardingBackgroundGradient';
export { OnboardingCarouselRoute, finishOnboarding } from './OnboardingCarouselRoute';
export { OnboardingCarouselScreen } from './OnboardingCarouselScreen';
export type { OnboardingCarouselScreenProps } from './OnboardingCarouselScreen';
export { OnboardingLanguageRoute } from './OnboardingLanguageRoute';
export { OnboardingLanguageScreen } from './OnboardingLanguageScreen';
export type { OnboardingLanguageScreenProps } from './OnboardingLanguageScreen';
export { OnboardingPaginationDots } from './OnboardingPaginationDots';
export type { OnboardingPaginationDotsProps } from './OnboardingPaginationDots';
export { OnboardingSplashRoute, SPLASH_DURATION_MS } from './OnboardingSplashRoute';
export { OnboardingSplashScreen } from './OnboardingSplashScreen';
export { ONBOARDING_STEPS } from './onboardingSteps';
export type { OnboardingStep } from './onboardingSteps';
