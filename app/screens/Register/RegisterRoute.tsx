/*
 * Links the registration form to the stack navigator and to its requests. Edits, back presses,
 * birth-date answers and banner dismissals become events for one reducer, and its state comes back
 * down as grouped screen props. A pasted code takes the same edit path as a typed one. Continue
 * goes through the submit hook, whose onRegistered callback opens the success route. Back leaves
 * the route from step 1 alone.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/routes/paramLists';
import { useMachine } from '@/hooks/machine';
import { formatSlashDateDisplay } from '@/components/dates';
import { usePasteOtp } from '@/components/inputs/usePasteOtp';
import {
  canContinue,
  initialRegisterState,
  registerReducer,
  type RegisterField,
} from './registerMachine';
import {
  useCompleteRegistration,
  useSendRegisterEmailOtp,
  useVerifyRegisterEmailOtp,
} from './registerMutations';
import { RegisterScreen } from './RegisterScreen';
import { useRegisterSubmit } from './useRegisterSubmit';

/**
 * The route "Register": the form lives in the flow's reducer, Continue in its submit hook; this
 * reads the three mutations and the navigator and hands the screen its props by purpose. It signs
 * nobody in: the new customer signs in afterwards with the new address.
 */
export function RegisterRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { state, dispatch, read } = useMachine(registerReducer, initialRegisterState);

  // The three mutations are created here, not inside the submit hook, because their isPending
  // flags are also combined into isSubmitting: one running request is enough to block Continue.
  const completeRegistration = useCompleteRegistration();
  const sendOtp = useSendRegisterEmailOtp();
  const verifyOtp = useVerifyRegisterEmailOtp();
  const { submit } = useRegisterSubmit({
    completeRegistration,
    sendOtp,
    verifyOtp,
    read,
    dispatch,
    // On top: the system back from the success screen finds the code step as it was left.
    onRegistered: () => navigation.navigate('RegisterSuccess'),
  });

  // Takes the field first and the value later, so edit('email') is already a complete change
  // handler for that field.
  const edit = (field: RegisterField) => (value: string) =>
    dispatch({ type: 'fieldEdited', field, value });

  // The second argument is true while step 2, the emailed code, is shown.
  const pasteOtp = usePasteOtp(edit('emailOtpCode'), state.step === 2);

  // The step is read before the dispatch, so the decision to leave rests on the step where back
  // was pressed. From step 3 the event is dispatched and the route stays; from step 1 the route is
  // left too, falling back to Login when the navigator has nothing to go back to.
  const handleBack = () => {
    const leaving = read().step === 1;
    dispatch({ type: 'backPressed' });
    if (!leaving) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Login');
  };

  return (
    <RegisterScreen
      step={state.step}
      form={{
        email: state.email,
        emailOtpCode: state.emailOtpCode,
        lastName: state.lastName,
        firstName: state.firstName,
        nationalId: state.nationalId,
        password: state.password,
        birthDate: state.birthDate,
        phone: state.phone,
        onEmailChange: edit('email'),
        onEmailOtpChange: edit('emailOtpCode'),
        onLastNameChange: edit('lastName'),
        onFirstNameChange: edit('firstName'),
        onNationalIdChange: edit('nationalId'),
        onPasswordChange: edit('password'),
        onBirthDateChange: edit('birthDate'),
        onPhoneChange: edit('phone'),
      }}
      birthDateConfirmation={{
        visible: state.birthDateConfirmationVisible,
        label: formatSlashDateDisplay(state.birthDate),
        onConfirm: () => dispatch({ type: 'birthDateConfirmed' }),
        onModify: () => dispatch({ type: 'birthDateModified' }),
      }}
      actions={{
        canContinue: canContinue(state),
        isSubmitting: completeRegistration.isPending || sendOtp.isPending || verifyOtp.isPending,
        onSubmit: () => void submit(),
        onBack: handleBack,
        // popTo returns to a Login already in the stack instead of putting a second one on top.
        onLoginPress: () => navigation.popTo('Login'),
        onPasteEmailOtp: pasteOtp,
      }}
      banner={{
        errorTx: state.errorTx,
        onDismissError: () => dispatch({ type: 'errorDismissed' }),
      }}
    />
  );
}
