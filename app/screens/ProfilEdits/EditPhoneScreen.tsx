/*
 * Presents the phone change by joining fixed phone settings to the shared ContactEditView. Like
 * the e-mail screen it keeps no state: values come down from the caller and edits go back through
 * the callbacks. Only the number's pair of props changes name on the way, from newPhone and
 * onPhoneChange to value and onValueChange.
 */
import type { ScreenState } from '@kelvora/rn-ui-kit';

import { isolateLtr } from '@/api/adapters/prices';
import { ContactEditView, type ContactEditKind } from './ContactEditView';
import type { EditStep } from './editStepsMachine';
import type { EditActionsProps, EditBannerProps } from './EditStepsFrame';

export type EditPhoneFormProps = {
  password: string;
  onPasswordChange: (text: string) => void;
  /**
   * Free text, spaces included; this screen neither checks nor reformats it.
   */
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

/**
 * The number is isolated as left-to-right because digits have no strong direction of their own.
 * Inside a right-to-left sentence the groups of "0555 12 34 56" could otherwise be shown in
 * reverse order. The phone-pad keyboard is just a hint to the device and does not limit what can
 * be pasted.
 */
const PHONE_EDIT: ContactEditKind = {
  testPrefix: 'edit-phone',
  headerTx: 'profil:editPhone.header',
  submitTx: {
    1: 'profil:editPhone.step1.submit',
    2: 'profil:editPhone.step2.submit',
    3: 'profil:editPhone.step3.submit',
  },
  pasteTx: 'profil:editPhone.step3.pasteCode',
  passwordTitleTx: 'profil:editPhone.step1.title',
  passwordLabelTx: 'profil:editPhone.step1.passwordLabel',
  valueTitleTx: 'profil:editPhone.step2.title',
  valueSubtitleTx: 'profil:editPhone.step2.subtitle',
  valueLabelTx: 'profil:editPhone.step2.phoneLabel',
  valueInput: { keyboardType: 'phone-pad', inputMode: 'tel', autoComplete: 'tel' },
  codeTitleTx: 'profil:editPhone.step3.title',
  codeSubtitleTx: 'profil:editPhone.step3.subtitle',
  codeSubtitleValue: 'phone',
  isolateValue: isolateLtr,
};

/** The phone change: the current password, the new number, then the code sent to it by SMS. */
export function EditPhoneScreen({
  step,
  screenState,
  form,
  actions,
  banner,
}: EditPhoneScreenProps) {
  return (
    <ContactEditView
      kind={PHONE_EDIT}
      step={step}
      screenState={screenState}
      fields={{
        password: form.password,
        onPasswordChange: form.onPasswordChange,
        value: form.newPhone,
        onValueChange: form.onPhoneChange,
        otpCode: form.otpCode,
        onOtpChange: form.onOtpChange,
      }}
      actions={actions}
      banner={banner}
    />
  );
}
