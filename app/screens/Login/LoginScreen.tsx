/*
 * Draws the sign-in page from props, without keeping any form state. An open challenge replaces
 * the page; otherwise the form is drawn, followed by the two fingerprint sheets and the system
 * prompt. The form has two faces: a remembered user sees an avatar, the address and a way to
 * switch accounts, while anybody else sees the logo, an e-mail field and the prompt to create an
 * account. Props are grouped by purpose, and the `biometric` group serves both the form's button
 * and the overlays.
 */
import {
  Button,
  Image,
  isRTL,
  makeStyle,
  Pressable,
  Typography,
  useButtonStyles,
  useTheme,
} from '@kelvora/rn-ui-kit';
import { View } from 'react-native';

import { FloatingDismissibleErrorBanner } from '@/components/feedback/FloatingDismissibleErrorBanner';
import { FormKeyboardScrollView } from '@/components/layout/FormKeyboardScrollView';
import { SignInHeader } from '@/components/headers/SignInHeader';
import { Images } from '@/components/images';
import {
  CreateAccountPrompt,
  CredentialEmailField,
  CredentialPasswordField,
} from '@/components/form/CredentialFields';
import { usePageStyles } from '@/components/layout/pageStyles';
import { ScreenFrame, useFooterInset } from '@/components/layout/ScreenFrame';
import { translate } from '@/app/i18n/translate';
import { OnboardingBackgroundGradient } from '@/components/backgrounds/OnboardingBackgroundGradient';
import {
  BiometricNotConfiguredBottomSheet,
  type BiometricNotConfiguredBottomSheetProps,
} from './biometric/BiometricNotConfiguredBottomSheet';
import {
  BiometricSetupBottomSheet,
  type BiometricSetupBottomSheetProps,
} from './biometric/BiometricSetupBottomSheet';
import {
  BiometricSystemPromptModal,
  type BiometricSystemPromptModalProps,
} from './biometric/BiometricSystemPromptModal';
import { MenuIconFingerprint } from './biometric/MenuIconFingerprint';
import { getEmailInitials } from './getEmailInitials';
import { LoginChallengeScreen, type LoginChallengeScreenProps } from './LoginChallengeScreen';

/** The sign-in form: its fields, its button and the remembered user. */
export type LoginFormProps = {
  email: string;
  password: string;
  /**
   * Set after a refused password and kept until one of the two fields is edited; pressing the
   * button again does not clear it.
   */
  passwordHasError: boolean;
  /**
   * Shown as text and used for the initials. Null when no address was stored, and then the
   * ordinary form is drawn whatever the flag below says.
   */
  rememberedEmail: string | null;
  showRememberedUser: boolean;
  /**
   * True with a valid e-mail and a non-empty password. The pending state is not part of it, so the
   * button checks both.
   */
  canSubmit: boolean;
  /** A sign-in or a restore is pending. */
  isSubmitting: boolean;
  onEmailChange: (text: string) => void;
  onPasswordChange: (text: string) => void;
  onSubmit: () => void;
  /**
   * Offered with a remembered user only; it empties the form and forgets the address.
   */
  onSwitchAccountPress: () => void;
};

/** The ways out of the form: the header's back arrow and the two links. */
export type LoginLinksProps = {
  /**
   * Serves the form's header; the challenge screen gets its own `onBack` within its props.
   */
  onBack: () => void;
  onForgotPasswordPress: () => void;
  onRegisterPress: () => void;
};

/** The two floating banners and their close buttons. */
export type LoginBannerProps = {
  /**
   * The gateway could not be reached. Independent of the flag for the expired session, so both
   * banners can be visible at once.
   */
  loginUnavailable: boolean;
  onDismissLoginUnavailable: () => void;
  /**
   * The fingerprint was accepted but there was no session to restore.
   */
  biometricSessionError: boolean;
  onDismissBiometricSessionError: () => void;
};

/** The fingerprint: the form's button and the three overlays drawn over the form. */
export type LoginBiometricProps = {
  /**
   * False hides the button altogether instead of disabling it.
   */
  isBiometricAvailable: boolean;
  /**
   * Can be pressed before the fingerprint has been switched on; the answer is then the sheet
   * behind `notConfiguredSheet`.
   */
  onBiometricPress: () => void;
  setupSheet: BiometricSetupBottomSheetProps;
  notConfiguredSheet: BiometricNotConfiguredBottomSheetProps;
  prompt: BiometricSystemPromptModalProps;
};

export type LoginScreenProps = {
  form: LoginFormProps;
  links: LoginLinksProps;
  banner: LoginBannerProps;
  biometric: LoginBiometricProps;
  /** The open challenge; while there is one it is drawn alone. */
  challenge: LoginChallengeScreenProps | null;
};

const AVATAR_SIZE = 40;
/**
 * The second disc starts 12 before the end of the first, so the pair is 40 + 40 - 12 = 68 wide.
 */
const AVATAR_OVERLAP = 12;
/**
 * The logo's box is wider in proportion than the picture, 154 by 42 against 600 by 180, so the
 * height decides the size and some width is left over. `logoStartShift` depends on these numbers.
 */
const LOGO_WIDTH = 154;
const LOGO_HEIGHT = 42;

/**
 * The logo's picture leaves an empty band after the mark: 600 by 180, the mark drawn from 14 to
 * 437 across. Right to left the picture slides toward the start edge by the difference of the two
 * bands, so that the mark sits as far in from that edge as it does from the left in French.
 */
const LOGO_PICTURE = { width: 600, height: 180, markStart: 14, markEnd: 437 };

/**
 * Gives the distance to slide the logo by in a right-to-left layout: the band after the mark minus
 * the band before it, both measured in the drawn box. If the picture file changes, `LOGO_PICTURE`
 * has to follow or the mark will sit off its edge.
 */
function logoStartShift(): number {
  // The same rule as the image's `contain` mode: the smaller ratio wins. 154 / 600 is about 0.257
  // and 42 / 180 about 0.233, so the scale is 0.233. Another `resizeMode` would make this wrong.
  const scale = Math.min(LOGO_WIDTH / LOGO_PICTURE.width, LOGO_HEIGHT / LOGO_PICTURE.height);
  // `contain` centres the picture: drawn 140 wide in a box of 154, it leaves 7 on each side.
  const inset = (LOGO_WIDTH - LOGO_PICTURE.width * scale) / 2;
  // The empty width left of the mark: 7 + 14 × 0.233, about 10.3.
  const before = inset + LOGO_PICTURE.markStart * scale;
  // The empty width right of the mark: 7 + (600 - 437) × 0.233, about 45.0.
  const after = inset + (LOGO_PICTURE.width - LOGO_PICTURE.markEnd) * scale;
  // About 45.0 - 10.3 = 34.8. The centring inset cancels out here, as it is part of both bands.
  // The box clips with `overflow: 'hidden'`, and what slides out of it is the empty band, not the
  // mark.
  return after - before;
}

/**
 * `marginStart` makes the discs overlap on the correct side in both directions, whereas
 * `translateX` is not mirrored, which is why the logo needs its own right-to-left case. The front
 * disc has the higher `zIndex` because the back one is drawn after it and would otherwise cover
 * it.
 */
const useStyles = makeStyle(({ colors, dimensions }) => ({
  fill: { flex: 1 },
  content: {
    flexGrow: 1,
    paddingHorizontal: dimensions.horizontal.size16,
    paddingTop: dimensions.vertical.size24,
    gap: dimensions.vertical.size20,
  },
  logoBox: { width: LOGO_WIDTH, height: LOGO_HEIGHT, overflow: 'hidden' as const },
  logo: {
    width: LOGO_WIDTH,
    height: LOGO_HEIGHT,
    // The start edge is the right one: a positive shift moves toward it.
    transform: [{ translateX: isRTL() ? logoStartShift() : 0 }],
  },
  avatars: { flexDirection: 'row' as const },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  avatarFront: { backgroundColor: colors.primary, zIndex: 1 },
  avatarBack: { backgroundColor: colors.success, marginStart: -AVATAR_OVERLAP, zIndex: 0 },
  greeting: { gap: dimensions.vertical.size4 },
  link: { alignSelf: 'flex-start' as const, textDecorationLine: 'underline' as const },
  actions: {
    gap: dimensions.vertical.size12,
    paddingVertical: dimensions.vertical.size16,
    backgroundColor: colors.surface,
  },
  fingerprintLabel: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: dimensions.horizontal.size8,
  },
  footer: {
    marginTop: 'auto' as const,
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    justifyContent: 'center' as const,
    gap: dimensions.horizontal.size4,
    borderTopWidth: 1,
    borderTopColor: colors.separator,
    paddingTop: dimensions.vertical.size16,
  },
}));

/** A large secondary button with the fingerprint mark before its text; it is never disabled. */
function FingerprintButton({ onPress }: { onPress: () => void }) {
  // Borrows the look of the kit's large secondary button in its active state, since the content is
  // a custom row with an icon.
  const looks = useButtonStyles('active', 'secondary', 'large');
  const styles = useStyles();
  // A style colour need not be a string, while the icon is given one or nothing; any other kind of
  // colour leaves it undefined.
  const labelColor = typeof looks.label.color === 'string' ? looks.label.color : undefined;
  return (
    <Pressable
      testID="login-biometric"
      accessibilityRole="button"
      activeOpacity={0.4}
      onPress={onPress}
      style={looks.container}
    >
      <View style={styles.fingerprintLabel}>
        <MenuIconFingerprint width={24} height={24} color={labelColor} />
        <Typography variant="label-md" style={looks.label} tx="login:biometric" />
      </View>
    </Pressable>
  );
}

/** The form itself; every press goes to the route. */
function LoginForm({ form, links, banner, biometric }: Omit<LoginScreenProps, 'challenge'>) {
  const {
    email,
    password,
    passwordHasError,
    rememberedEmail,
    showRememberedUser,
    canSubmit,
    isSubmitting,
    onEmailChange,
    onPasswordChange,
    onSubmit,
    onSwitchAccountPress,
  } = form;
  const { theme } = useTheme();
  const { colors } = theme;
  const styles = useStyles();
  const pageStyles = usePageStyles();
  // Both are needed: the flag without an address, or with an empty one, falls back to the ordinary
  // form. The test also narrows `rememberedEmail` to a string for the branch that shows it. The
  // same value later picks between the switch-account link and the create-account footer.
  const remembered = showRememberedUser && !!rememberedEmail;

  // The footer runs down to the screen's foot, padded by the bottom safe area.
  const footerBottom = useFooterInset();
  // The bottom edge is left out of the frame because the footer adds that inset itself; listing it
  // here as well would pad the foot twice.
  return (
    <ScreenFrame
      preset="page"
      edges={['top', 'left', 'right']}
      banners={
        <>
          <FloatingDismissibleErrorBanner
            visible={banner.biometricSessionError}
            messageTx="login:biometricFlow.sessionExpired"
            onDismiss={banner.onDismissBiometricSessionError}
          />
          <FloatingDismissibleErrorBanner
            visible={banner.loginUnavailable}
            messageTx="login:errors.unavailable"
            onDismiss={banner.onDismissLoginUnavailable}
          />
        </>
      }
    >
      {/* The header lies on the gradient. */}
      <OnboardingBackgroundGradient variant="mesh" style={styles.fill}>
        <SignInHeader titleTx="login:header" onBackPress={links.onBack} />
        <View style={pageStyles.divider} />
        <FormKeyboardScrollView contentContainerStyle={styles.content} testID="login-form">
          {remembered ? (
            <>
              <View style={styles.avatars} testID="login-remembered-user">
                <View style={[styles.avatar, styles.avatarFront]}>
                  <Typography
                    variant="subheading-2"
                    color={colors.surface}
                    text={getEmailInitials(rememberedEmail)}
                    testID="login-remembered-initials"
                  />
                </View>
                <View style={[styles.avatar, styles.avatarBack]} />
              </View>
              <View style={styles.greeting}>
                <Typography
                  variant="heading-2"
                  color={colors.primary}
                  tx="login:remembered.greeting"
                />
                <Typography
                  variant="subheading-2"
                  text={rememberedEmail}
                  testID="login-remembered-email"
                />
                <Typography
                  variant="body-1"
                  color={colors.textDim}
                  tx="login:remembered.subtitle"
                />
              </View>
            </>
          ) : (
            <>
              <View style={styles.logoBox} testID="login-logo">
                <Image
                  source={Images.orvelLogo}
                  resizeMode="contain"
                  style={styles.logo}
                  accessibilityLabel={translate('a11y:logo')}
                />
              </View>
              <Typography
                variant="heading-2"
                color={colors.primary}
                tx="login:title"
                accessibilityRole="header"
              />
              <CredentialEmailField
                testID="login-email"
                value={email}
                onChangeText={onEmailChange}
              />
            </>
          )}
          <CredentialPasswordField
            testID="login-password"
            hasError={passwordHasError}
            value={password}
            onChangeText={onPasswordChange}
          />
          <Pressable
            testID="login-forgot-password"
            accessibilityRole="link"
            onPress={links.onForgotPasswordPress}
          >
            <Typography
              variant="body-2"
              color={colors.primary}
              tx="login:forgotPassword.link"
              style={styles.link}
            />
          </Pressable>
          {remembered ? (
            <Pressable
              testID="login-switch-account"
              accessibilityRole="button"
              accessibilityLabel={translate('login:remembered.notYou')}
              onPress={onSwitchAccountPress}
            >
              <Typography
                variant="body-2"
                color={colors.primary}
                tx="login:remembered.notYou"
                style={styles.link}
              />
            </Pressable>
          ) : null}
          <View style={styles.actions}>
            <Button
              testID="login-submit"
              size="large"
              variant="primary"
              tx="login:submit"
              isLoading={isSubmitting}
              disabled={!canSubmit || isSubmitting}
              onPress={onSubmit}
            />
            {biometric.isBiometricAvailable ? (
              <FingerprintButton onPress={biometric.onBiometricPress} />
            ) : null}
          </View>
          {remembered ? null : (
            <CreateAccountPrompt
              testID="login-create-account"
              onPress={links.onRegisterPress}
              style={[styles.footer, { paddingBottom: footerBottom }]}
              linkStyle={styles.link}
            />
          )}
        </FormKeyboardScrollView>
      </OnboardingBackgroundGradient>
    </ScreenFrame>
  );
}

/**
 * The sign-in screen: the challenge alone while one is open, else the form with the fingerprint
 * overlays over it. Leaving a challenge draws the form anew (the password masked again).
 */
export function LoginScreen({ challenge, ...formView }: LoginScreenProps) {
  // Returning here takes the form and its overlays off the tree, so a sheet opened during a
  // challenge would not be seen. What was typed survives because it lives in the route's state,
  // not in the fields.
  if (challenge) return <LoginChallengeScreen {...challenge} />;
  const { biometric } = formView;
  // The overlays come after the form so that they lie over it. They are mounted even when closed,
  // and their own props decide whether they show.
  return (
    <>
      <LoginForm {...formView} />
      <BiometricSetupBottomSheet {...biometric.setupSheet} />
      <BiometricNotConfiguredBottomSheet {...biometric.notConfiguredSheet} />
      <BiometricSystemPromptModal {...biometric.prompt} />
    </>
  );
}
