import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { translate, type TxKey } from '@/app/i18n/translate';
import type { FieldLook } from '@/components/inputs/fieldLooks';
import { FloatingLabelInput } from '@/components/inputs/FloatingLabelInput';
import { PasswordFloatingLabelInput } from '@/components/inputs/PasswordFloatingLabelInput';
import { StepHeading, type StepHeadingProps } from '@/components/layout/StepHeading';
import { PasswordPolicyChecklist } from '@/components/passwordPolicy/PasswordPolicyChecklist';

export type CredentialStepProps = Omit<StepHeadingProps, 'look' | 'testID'> & {
  testID: string;
  /** The flow's own spacing of the step. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A step of registration or recovery: its title and text, then its fields. */
export function CredentialStep({ testID, style, children, ...heading }: CredentialStepProps) {
  return (
    <View style={style} testID={testID}>
      <StepHeading look="credential" {...heading} />
      {children}
    </View>
  );
}

type StepFieldProps = {
  testID: string;
  labelTx: TxKey;
  /** The flow's look of its fields; a style it leaves out stays the field's own. */
  look: Partial<FieldLook>;
};

/** The props of a look that the floating-label fields take, and none of its error styles. */
const lookProps = ({
  labelContainerStyle,
  labelStyle,
  textInputContainerStyle,
}: Partial<FieldLook>) => ({ labelContainerStyle, labelStyle, textInputContainerStyle });

const EMAIL_KEYBOARD = {
  keyboardType: 'email-address',
  inputMode: 'email',
  autoCapitalize: 'none',
  autoComplete: 'email',
  autoCorrect: false,
} as const;

/** The e-mail a sign-in, a registration or a recovery asks for, named by its label. */
export function EmailAddressField({
  labelTx,
  look,
  ...input
}: StepFieldProps & { value: string; onChangeText: (text: string) => void }) {
  const label = translate(labelTx);
  return (
    <FloatingLabelInput
      {...input}
      label={label}
      accessibilityLabel={label}
      {...EMAIL_KEYBOARD}
      {...lookProps(look)}
    />
  );
}

/** A new password and, under it, the gateway's rules ticked off as it is typed. */
export function NewPasswordField({
  testID,
  labelTx,
  look,
  password,
  onPasswordChange,
  personalInfo,
}: StepFieldProps & {
  password: string;
  onPasswordChange: (text: string) => void;
  /** The same list the screen gives to `isPasswordCompliant`. */
  personalInfo: readonly string[];
}) {
  return (
    <>
      <PasswordFloatingLabelInput
        testID={testID}
        label={translate(labelTx)}
        value={password}
        onChangeText={onPasswordChange}
        autoComplete="new-password"
        {...lookProps(look)}
      />
      <PasswordPolicyChecklist password={password} personalInfo={personalInfo} />
    </>
  );
}
