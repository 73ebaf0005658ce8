import { useMutation } from '@tanstack/react-query';

import {
  toOtpChallengeToken,
  toOtpSendPayload,
  toOtpValidatePayload,
  toPasswordPayload,
} from '@/api/adapters/users';
import { ApiError } from '@/api/generated/errors';
import { clearLoginChallengeToken, setLoginChallengeToken } from '@/api/generated/http';
import { sendOtpCode, updatePassword, validateOtpCode } from '@/api/generated/operations';

export type Success = { success: true };

export const SEND_FORGOT_PASSWORD_OTP_MUTATION_KEY = ['forgot-password', 'otp', 'send'] as const;
export const VERIFY_FORGOT_PASSWORD_OTP_MUTATION_KEY = [
  'forgot-password',
  'otp',
  'validate',
] as const;
export const RESET_FORGOT_PASSWORD_MUTATION_KEY = ['forgot-password', 'password'] as const;

/** The recovery code goes by e-mail. */
export const FORGOT_PASSWORD_OTP_CHANNEL = 'EMAIL';

/** A code check that the gateway accepted without the token the password change needs. */
export class MissingPasswordChangeTokenError extends Error {
  constructor() {
    super('OTP validated but no password-change token returned');
    this.name = 'MissingPasswordChangeTokenError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** Sends the code to the trimmed address; a 409 means a code is already on its way: success. */
export function useSendForgotPasswordOtp() {
  return useMutation({
    mutationKey: SEND_FORGOT_PASSWORD_OTP_MUTATION_KEY,
    mutationFn: async ({ email }: { email: string }): Promise<Success> => {
      try {
        await sendOtpCode(toOtpSendPayload(email.trim(), FORGOT_PASSWORD_OTP_CHANNEL));
      } catch (error) {
        if (!(error instanceof ApiError && error.status === 409)) throw error;
      }
      return { success: true };
    },
  });
}

/**
 * Checks the code and holds the password-change token it gives: the HTTP instance sends it as the
 * bearer of the password change.
 */
export function useVerifyForgotPasswordOtp() {
  return useMutation({
    mutationKey: VERIFY_FORGOT_PASSWORD_OTP_MUTATION_KEY,
    mutationFn: async ({ email, code }: { email: string; code: string }): Promise<Success> => {
      const answer = await validateOtpCode(toOtpValidatePayload(email.trim(), code));
      const token = toOtpChallengeToken(answer);
      if (token === '') throw new MissingPasswordChangeTokenError();
      setLoginChallengeToken(token);
      return { success: true };
    },
  });
}

/**
 * Saves the new password (the address is not sent) and drops the held token; a failure keeps the
 * token, so that another password can be tried without a new code.
 */
export function useResetForgotPassword() {
  return useMutation({
    mutationKey: RESET_FORGOT_PASSWORD_MUTATION_KEY,
    mutationFn: async ({
      newPassword,
    }: {
      email: string;
      newPassword: string;
    }): Promise<Success> => {
      await updatePassword(toPasswordPayload(newPassword));
      clearLoginChallengeToken();
      return { success: true };
    },
  });
}
