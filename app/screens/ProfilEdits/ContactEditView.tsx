/*
 * Renders the current step of a contact change, shared by the edits that differ only in their
 * kind. It is fully controlled: the step, the typed values, the actions and the banner all come
 * from the caller, and each keystroke goes back through a callback. The frame around the step
 * receives the header, the submit text and the actions, while the step number selects the inputs
 * inside it.
 */
import type { ScreenState } from '@kelvora/rn-ui-kit';
import type { TextInputProps } from 'react-native';

import { translate, type TxKey } from '@/app/i18n/translate';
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

/** What sets one contact edit apart from the other: its texts, testIDs and keyboard. */
export type ContactEditKind = {
  /**
   * Start of each testID built here, such as "x-password", "x-new" and "x-otp" for the prefix "x";
   * changing it breaks tests that look those up.
   */
  testPrefix: string;
  headerTx: TxKey;
  /**
   * Needs one text per step; the Record type makes a missing step a compile error.
   */
  submitTx: Record<EditStep, TxKey>;
  pasteTx: TxKey;
  passwordTitleTx: TxKey;
  passwordLabelTx: TxKey;
  valueTitleTx: TxKey;
  valueSubtitleTx: TxKey;
  valueLabelTx: TxKey;
  /**
   * Limited to keyboard and autofill options, so a kind cannot override the value or the change
   * handler through the spread.
   */
  valueInput: Pick<
    TextInputProps,
    'keyboardType' | 'inputMode' | 'autoCapitalize' | 'autoComplete' | 'autoCorrect'
  >;
  codeTitleTx: TxKey;
  codeSubtitleTx: TxKey;
  /** The name under which the code step's subtitle shows the new value. */
  codeSubtitleValue: string;
  /** How the new value sits inside the subtitle's line: in its own direction. */
  isolateValue: (value: string) => string;
};

/**
 * The text of all three steps together. It lives with the caller, so a step's input can unmount
 * without losing what was typed, and step 3 can still show the value from step 2.
 */
export type ContactEditFields = {
  password: string;
  onPasswordChange: (text: string) => void;
  value: string;
  onValueChange: (text: string) => void;
  otpCode: string;
  onOtpChange: (code: string) => void;
};

export type ContactEditViewProps = {
  kind: ContactEditKind;
  step: EditStep;
  screenState?: ScreenState;
  fields: ContactEditFields;
  actions: EditActionsProps;
  banner: EditBannerProps;
};

/** A contact's change in three steps: the current password, the new value, the code sent to it. */
export function ContactEditView({
  kind,
  step,
  screenState,
  fields,
  actions,
  banner,
}: ContactEditViewProps) {
  const styles = useStyles();
  // Styles shared by the password and new value inputs, so both look the same from one step to the
  // next.
  const field = {
    labelContainerStyle: styles.fieldLabel,
    textInputContainerStyle: styles.fieldBox,
  };
  // The paste text is passed only at step 3, where there is a code to paste. At that step the
  // subtitle's option is built with a computed key: a codeSubtitleValue of "email" yields an
  // object whose email property is the isolated new value, so the name must match the placeholder
  // in the translation.
  return (
    <EditStepsFrame
      testPrefix={kind.testPrefix}
      headerTx={kind.headerTx}
      step={step}
      screenState={screenState}
      submitTx={kind.submitTx[step]}
      pasteTx={step === 3 ? kind.pasteTx : undefined}
      actions={actions}
      banner={banner}
    >
      {step === 1 ? (
        <>
          <EditStepHeading titleTx={kind.passwordTitleTx} />
          <PasswordFloatingLabelInput
            testID={`${kind.testPrefix}-password`}
            label={translate(kind.passwordLabelTx)}
            value={fields.password}
            onChangeText={fields.onPasswordChange}
            autoComplete="current-password"
            {...field}
          />
        </>
      ) : null}
      {step === 2 ? (
        <>
          <EditStepHeading titleTx={kind.valueTitleTx} subtitleTx={kind.valueSubtitleTx} />
          <FloatingLabelInput
            testID={`${kind.testPrefix}-new`}
            label={translate(kind.valueLabelTx)}
            accessibilityLabel={translate(kind.valueLabelTx)}
            value={fields.value}
            onChangeText={fields.onValueChange}
            {...kind.valueInput}
            {...field}
          />
        </>
      ) : null}
      {step === 3 ? (
        <>
          <EditStepHeading
            titleTx={kind.codeTitleTx}
            subtitleTx={kind.codeSubtitleTx}
            subtitleOptions={{ [kind.codeSubtitleValue]: kind.isolateValue(fields.value) }}
          />
          <OtpInput
            value={fields.otpCode}
            onChange={fields.onOtpChange}
            testID={`${kind.testPrefix}-otp`}
          />
        </>
      ) : null}
    </EditStepsFrame>
  );
}
