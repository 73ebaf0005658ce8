/*
 * Presents the e-mail change by joining fixed e-mail settings to the shared ContactEditView. It
 * keeps no state: the caller supplies the step, the three inputs with their change callbacks, the
 * footer actions and the banner, and an edit goes back up through those callbacks. The address
 * pair is renamed to the view's neutral value and onValueChange, which lets the same view serve
 * the phone change too.
 */
import type { ScreenState } from '@kelvora/rn-ui-kit';

import { isolateOwnDirection } from '@/api/adapters/prices';
import { ContactEditView, type ContactEditKind } from './ContactEditView';
import type { EditStep } from './editStepsMachine';
import type { EditActionsProps, EditBannerProps } from './EditStepsFrame';

export type EditEmailFormProps = {
  password: string;
  onPasswordChange: (text: string) => void;
  newEmail: string;
  onEmailChange: (text: string) => void;
  /**
   * Kept as text, since a number would drop leading zeros: "000000" must stay six characters.
   */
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

/**
 * Defined outside the component, so the view gets the same object on each render. Capitals and
 * corrections are switched off because the address is sent as typed.
 */
const EMAIL_EDIT: ContactEditKind = {
  testPrefix: 'edit-email',
  headerTx: 'profil:editEmail.header',
  submitTx: {
    1: 'profil:editEmail.step1.submit',
    2: 'profil:editEmail.step2.submit',
    3: 'profil:editEmail.step3.submit',
  },
  pasteTx: 'profil:editEmail.step3.pasteCode',
  passwordTitleTx: 'profil:editEmail.step1.title',
  passwordLabelTx: 'profil:editEmail.step1.passwordLabel',
  valueTitleTx: 'profil:editEmail.step2.title',
  valueSubtitleTx: 'profil:editEmail.step2.subtitle',
  valueLabelTx: 'profil:editEmail.step2.emailLabel',
  valueInput: {
    keyboardType: 'email-address',
    inputMode: 'email',
    autoCapitalize: 'none',
    autoComplete: 'email',
    autoCorrect: false,
  },
  codeTitleTx: 'profil:editEmail.step3.title',
  codeSubtitleTx: 'profil:editEmail.step3.subtitle',
  codeSubtitleValue: 'email',
  isolateValue: isolateOwnDirection,
};

/** The e-mail change: the current password, the new address, then the code sent to it. */
export function EditEmailScreen({
  step,
  screenState,
  form,
  actions,
  banner,
}: EditEmailScreenProps) {
  return (
    <ContactEditView
      kind={EMAIL_EDIT}
      step={step}
      screenState={screenState}
      fields={{
        password: form.password,
        onPasswordChange: form.onPasswordChange,
        value: form.newEmail,
        onValueChange: form.onEmailChange,
        otpCode: form.otpCode,
        onOtpChange: form.onOtpChange,
      }}
      actions={actions}
      banner={banner}
    />
  );
}
