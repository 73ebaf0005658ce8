import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { getLaunchLink } from './launchLink';
import type { RootStackParamList } from './paramLists';

export const QA_DEEP_LINK_SCREENS = {
  LegacyAccountLogin: 'qa/legacy-account-login',
  LinkAccountPrompt: 'qa/link-account-prompt',
  SecondAccountLogin: 'qa/second-account-login',
  AccountsLinked: 'qa/accounts-linked',
} as const;

export function buildLinking(qaDeepLinks: boolean): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [Linking.createURL('/')],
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
