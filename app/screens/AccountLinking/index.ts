export { AccountCredentialsFields } from './AccountCredentialsFields';
export {
  AccountsLinkedIllustration,
  DualAccountAvatarsIllustration,
} from './AccountLinkingIllustrations';
export { AccountsLinkedRoute } from './AccountsLinkedRoute';
export { AccountsLinkedScreen } from './AccountsLinkedScreen';
export { LegacyAccountLoginRoute } from './LegacyAccountLoginRoute';
export { LegacyAccountLoginScreen } from './LegacyAccountLoginScreen';
export { LinkAccountPromptRoute } from './LinkAccountPromptRoute';
export { LinkAccountPromptScreen } from './LinkAccountPromptScreen';
export { linkAccountUserName } from './linkAccountUserName';
export { SecondAccountLoginRoute } from './SecondAccountLoginRoute';
export { SecondAccountLoginScreen } from './SecondAccountLoginScreen';
export { useAttachAccount } from './useAttachAccount';
