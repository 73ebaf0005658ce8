import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { getLaunchLink } from './launchLink';
import type { RootStackParamList } from '@/app/routes/paramLists';

export const QA_DEEP_LINK_SCREENS = {
  LegacyAccountLogin: 'qa/legacy-account-login',
  LinkAccountPrompt: 'qa/link-account-prompt',
  SecondAccountLogin: 'qa/second-account-login',
  AccountsLinked: 'qa/accounts-linked',
} as const;

/** The link that ends the card payment page: it belongs to the payment flow, never a screen. */
export function isPaymentReturnLink(url: string): boolean {
  // "orvel://payment-return", a development server's ".../--/payment-return", the web build's page.
  return /(?:^|:\/\/|\/)payment-return(?:[/?#]|$)/.test(url);
}

/** The web build's page that completes the payment page's popup; the app draws nothing there. */
export function isPaymentReturnPage(): boolean {
  return (
    Platform.OS === 'web' &&
    typeof window !== 'undefined' &&
    /^\/payment-return\/?$/.test(window.location.pathname)
  );
}

export function buildLinking(qaDeepLinks: boolean): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [Linking.createURL('/')],
    filter: (url) => !isPaymentReturnLink(url),
    getInitialURL: getLaunchLink,
    config: {
      screens: {
        // In the browser the bare root is a plain start, not a link to the sign-in.
        Login: Platform.OS === 'web' ? 'login' : '',
        OnboardingSplash: 'onboarding',
        ...(qaDeepLinks ? QA_DEEP_LINK_SCREENS : {}),
      },
    },
  };
}
