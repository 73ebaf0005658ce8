import { useMutation } from '@tanstack/react-query';

import { toOtpSendPayload, toOtpValidatePayload, toRegisterRequest } from '@/api/adapters/users';
import { registerUser, sendOtpCode, validateOtpCode } from '@/api/generated/operations';

/** What the prospect gave, for the account creation. */
export type RegistrationInput = {
  email: string;
  lastName: string;
  firstName: string;
  /** Asked and checked, but the gateway's body has no field for it: it is never sent. */
  nationalId: string;
  password: string;
  /** "dd/MM/yyyy". */
  birthDate: string;
  phone: string;
};

export type Success = { success: true };

export const COMPLETE_REGISTRATION_MUTATION_KEY = ['register', 'user'] as const;
export const SEND_REGISTER_EMAIL_OTP_MUTATION_KEY = ['register', 'otp', 'send'] as const;
export const VERIFY_REGISTER_EMAIL_OTP_MUTATION_KEY = ['register', 'otp', 'validate'] as const;

/** The one-time code of registration goes by e-mail. */
export const REGISTER_OTP_CHANNEL = 'EMAIL';

// None of the three reads or invalidates cached data: nobody is signed in.

/** Creates the account; the answer is not read. */
export function useCompleteRegistration() {
  return useMutation({
    mutationKey: COMPLETE_REGISTRATION_MUTATION_KEY,
    mutationFn: async (input: RegistrationInput): Promise<unknown> =>
      registerUser(
        toRegisterRequest({
          email: input.email,
          lastName: input.lastName,
          firstName: input.firstName,
          password: input.password,
          phone: input.phone,
          birthDate: input.birthDate,
          nin: input.nationalId,
        }),
      ),
  });
}

/** Sends the code to the trimmed address; a 409 reaches the caller, which counts it as sent. */
export function useSendRegisterEmailOtp() {
  return useMutation({
    mutationKey: SEND_REGISTER_EMAIL_OTP_MUTATION_KEY,
    mutationFn: async ({ email }: { email: string }): Promise<Success> => {
      await sendOtpCode(toOtpSendPayload(email.trim(), REGISTER_OTP_CHANNEL));
      return { success: true };
    },
  });
}

/** Checks the code; nothing of the answer (a token) comes into the app. */
export function useVerifyRegisterEmailOtp() {
  return useMutation({
    mutationKey: VERIFY_REGISTER_EMAIL_OTP_MUTATION_KEY,
    mutationFn: async ({ email, code }: { email: string; code: string }): Promise<Success> => {
      await validateOtpCode(toOtpValidatePayload(email.trim(), code));
      return { success: true };
    },
  });
}
