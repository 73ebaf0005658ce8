import type { ScreenState } from '@kelvora/rn-ui-kit';

import { isolateLtr } from '@/api/adapters/prices';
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

export type EditPhoneFormProps = {
  password: string;
  onPasswordChange: (text: string) => void;
  newPhone: string;
  onPhoneChange: (text: string) => void;
  otpCode: string;
  onOtpChange: (code: string) => void;
};

export type EditPhoneScreenProps = {
  step: EditStep;
  screenState?: ScreenState;
  form: EditPhoneFormProps;
  actions: EditActionsProps;
  banner: EditBannerProps;
};

const SUBMIT = {
  1: 'profil:editPhone.step1.submit',
  2: 'profil:editPhone.step2.submit',
  3: 'profil:editPhone.step3.submit',
} as const;

/** The phone change: the current password, the new number, then the code sent to it by SMS. */
export function EditPhoneScreen({
  step,
  screenState,
  form,
  actions,
  banner,
}: EditPhoneScreenProps) {
  const styles = useStyles({ bottom: 0 });
  const field = {
    labelContainerStyle: styles.fieldLabel,
    textInputContainerStyle: styles.fieldBox,
  };
  return (
    <EditStepsFrame
      testPrefix="edit-phone"
      headerTx="profil:editPhone.header"
      step={step}
      screenState={screenState}
      submitTx={SUBMIT[step]}
      pasteTx={step === 3 ? 'profil:editPhone.step3.pasteCode' : undefined}
      actions={actions}
      banner={banner}
    >
      {step === 1 ? (
        <>
          <EditStepHeading titleTx="profil:editPhone.step1.title" />
          <PasswordFloatingLabelInput
            testID="edit-phone-password"
            label={translate('profil:editPhone.step1.passwordLabel')}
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
            titleTx="profil:editPhone.step2.title"
            subtitleTx="profil:editPhone.step2.subtitle"
          />
          <FloatingLabelInput
            testID="edit-phone-new"
            label={translate('profil:editPhone.step2.phoneLabel')}
            accessibilityLabel={translate('profil:editPhone.step2.phoneLabel')}
            value={form.newPhone}
            onChangeText={form.onPhoneChange}
            keyboardType="phone-pad"
            inputMode="tel"
            autoComplete="tel"
            autoCorrect={false}
            {...field}
          />
        </>
      ) : null}
      {step === 3 ? (
        <>
          <EditStepHeading
            titleTx="profil:editPhone.step3.title"
            subtitleTx="profil:editPhone.step3.subtitle"
            subtitleOptions={{ phone: isolateLtr(form.newPhone) }}
          />
          <OtpInput value={form.otpCode} onChange={form.onOtpChange} testID="edit-phone-otp" />
        </>
      ) : null}
    </EditStepsFrame>
  );
}
