import type { ScreenState } from '@kelvora/rn-ui-kit';

import { isolateOwnDirection } from '@/api/adapters/prices';
import { translate } from '@/app/i18n/translate';
import { FloatingLabelInput } from '@/components/inputs/FloatingLabelInput';
import { OtpInput } from '@/components/inputs/OtpInput';
import { PasswordFloatingLabelInput } from '@/components/inputs/PasswordFloatingLabelInput';
import type { EditStep } from './editStepsMachine';
import {
  EditStepHeading,
  EditStepsFrame,
  type EditActionsProps,
  type EditBannerProps,
} from './EditStepsFrame';
import { useStyles } from './useStyles';

export type EditEmailFormProps = {
  password: string;
  onPasswordChange: (text: string) => void;
  newEmail: string;
  onEmailChange: (text: string) => void;
  otpCode: string;
  onOtpChange: (code: string) => void;
};

export type EditEmailScreenProps = {
  step: EditStep;
  screenState?: ScreenState;
  form: EditEmailFormProps;
  actions: EditActionsProps;
  banner: EditBannerProps;
};

const SUBMIT = {
  1: 'profil:editEmail.step1.submit',
  2: 'profil:editEmail.step2.submit',
  3: 'profil:editEmail.step3.submit',
} as const;

/** The e-mail change: the current password, the new address, then the code sent to it. */
export function EditEmailScreen({
  step,
  screenState,
  form,
  actions,
  banner,
}: EditEmailScreenProps) {
  const styles = useStyles({ bottom: 0 });
  const field = {
    labelContainerStyle: styles.fieldLabel,
    textInputContainerStyle: styles.fieldBox,
  };
  return (
    <EditStepsFrame
      testPrefix="edit-email"
      headerTx="profil:editEmail.header"
      step={step}
      screenState={screenState}
      submitTx={SUBMIT[step]}
      pasteTx={step === 3 ? 'profil:editEmail.step3.pasteCode' : undefined}
      actions={actions}
      banner={banner}
    >
      {step === 1 ? (
        <>
          <EditStepHeading titleTx="profil:editEmail.step1.title" />
          <PasswordFloatingLabelInput
            testID="edit-email-password"
            label={translate('profil:editEmail.step1.passwordLabel')}
            value={form.password}
            onChangeText={form.onPasswordChange}
            autoComplete="current-password"
            {...field}
          />
        </>
      ) : null}
      {step === 2 ? (
        <>
          <EditStepHeading
            titleTx="profil:editEmail.step2.title"
            subtitleTx="profil:editEmail.step2.subtitle"
          />
          <FloatingLabelInput
            testID="edit-email-new"
            label={translate('profil:editEmail.step2.emailLabel')}
            accessibilityLabel={translate('profil:editEmail.step2.emailLabel')}
            value={form.newEmail}
            onChangeText={form.onEmailChange}
            keyboardType="email-address"
            inputMode="email"
            autoCapitalize="none"
            autoComplete="email"
            autoCorrect={false}
            {...field}
          />
        </>
      ) : null}
      {step === 3 ? (
        <>
          <EditStepHeading
            titleTx="profil:editEmail.step3.title"
            subtitleTx="profil:editEmail.step3.subtitle"
            subtitleOptions={{ email: isolateOwnDirection(form.newEmail) }}
          />
          <OtpInput value={form.otpCode} onChange={form.onOtpChange} testID="edit-email-otp" />
        </>
      ) : null}
    </EditStepsFrame>
  );
}
