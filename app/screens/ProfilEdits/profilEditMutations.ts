import { useMutation, useQueryClient } from '@tanstack/react-query';

import {
  adaptUser,
  toEmailUpdatePayload,
  toLoginRequest,
  toMafSendPayload,
  toOtpValidatePayload,
  toPhonePayload,
} from '@/api/adapters/users';
import { clearLoginChallengeToken } from '@/api/generated/http';
import {
  checkUserPassword,
  getMe,
  resendMaf,
  updateUserEmailDemande,
  updateUserInfos,
  validateOtpCode,
} from '@/api/generated/operations';
import type { Success } from '@/hooks/auth';
import { getMeQueryKey, rawMeQueryKey } from '@/hooks/me';
import { getProfilDataQueryKey } from '@/hooks/profilData';
import { useAuth } from '@/hooks/session/AuthContext';

export const VERIFY_EMAIL_PASSWORD_MUTATION_KEY = ['profil', 'email', 'check'] as const;
export const SEND_EMAIL_UPDATE_MUTATION_KEY = ['profil', 'email', 'update'] as const;
export const VERIFY_EMAIL_OTP_MUTATION_KEY = ['profil', 'email', 'otp'] as const;
export const VERIFY_PHONE_PASSWORD_MUTATION_KEY = ['profil', 'phone', 'check'] as const;
export const SEND_PHONE_UPDATE_MUTATION_KEY = ['profil', 'phone', 'update'] as const;
export const VERIFY_PHONE_OTP_MUTATION_KEY = ['profil', 'phone', 'otp'] as const;
export const SEND_PASSWORD_OTP_MUTATION_KEY = ['profil', 'password', 'otp'] as const;

/** The code of the password change goes to the account's address. */
export const PASSWORD_OTP_CHANNEL = 'EMAIL';

const SUCCESS: Success = { success: true };

/** The account's sign-in address as the session holds it; the gateway names the account by it. */
function useSessionEmail(): string {
  return useAuth().user?.email ?? '';
}

/** The refreshes after a confirmed change; none is awaited. ["me"] covers its raw record too. */
function useRefreshProfile() {
  const client = useQueryClient();
  return () => {
    void client.invalidateQueries({ queryKey: getProfilDataQueryKey() });
    void client.invalidateQueries({ queryKey: getMeQueryKey() });
    void client.invalidateQueries({ queryKey: rawMeQueryKey() });
  };
}

/** POST /auth/check: its 401 (a wrong password) reaches the caller and leaves the session as it is. */
function useCheckPassword(mutationKey: readonly string[]) {
  const username = useSessionEmail();
  return useMutation({
    mutationKey,
    retry: false,
    mutationFn: async ({ password }: { password: string }): Promise<Success> => {
      await checkUserPassword(toLoginRequest(username, password));
      return SUCCESS;
    },
  });
}

export const useVerifyEmailPassword = () => useCheckPassword(VERIFY_EMAIL_PASSWORD_MUTATION_KEY);
export const useVerifyPhonePassword = () => useCheckPassword(VERIFY_PHONE_PASSWORD_MUTATION_KEY);

/** The new address, sent as typed: the gateway judges it and sends it a code. */
export function useSendEmailUpdate() {
  return useMutation({
    mutationKey: SEND_EMAIL_UPDATE_MUTATION_KEY,
    retry: false,
    mutationFn: async ({ email }: { email: string }): Promise<Success> => {
      await updateUserEmailDemande(toEmailUpdatePayload(email));
      return SUCCESS;
    },
  });
}

/**
 * Confirms the new address with its code, sent under the current sign-in address. The session
 * then holds the address the gateway now knows the account by, so that a later check names it;
 * the cache is kept, only the profile records are refreshed.
 */
export function useVerifyEmailOtp() {
  const username = useSessionEmail();
  const { updateUser } = useAuth();
  const refresh = useRefreshProfile();
  return useMutation({
    mutationKey: VERIFY_EMAIL_OTP_MUTATION_KEY,
    retry: false,
    mutationFn: async ({ email, code }: { email: string; code: string }): Promise<string> => {
      await validateOtpCode(toOtpValidatePayload(username, code));
      try {
        return adaptUser(await getMe()).email || email.trim();
      } catch {
        // The change is confirmed all the same; the gateway keeps addresses trimmed.
        return email.trim();
      }
    },
    onSuccess: (confirmed) => {
      updateUser({ email: confirmed });
      refresh();
    },
  });
}

/** The new number, exactly as typed. */
export function useSendPhoneUpdate() {
  return useMutation({
    mutationKey: SEND_PHONE_UPDATE_MUTATION_KEY,
    retry: false,
    mutationFn: async ({ phone }: { phone: string }): Promise<Success> => {
      await updateUserInfos(toPhonePayload(phone));
      return SUCCESS;
    },
  });
}

/** Confirms the new number; the code names the account by its sign-in address, not the number. */
export function useVerifyPhoneOtp() {
  const username = useSessionEmail();
  const refresh = useRefreshProfile();
  return useMutation({
    mutationKey: VERIFY_PHONE_OTP_MUTATION_KEY,
    retry: false,
    mutationFn: async ({ code }: { phone: string; code: string }): Promise<Success> => {
      await validateOtpCode(toOtpValidatePayload(username, code));
      return SUCCESS;
    },
    onSuccess: refresh,
  });
}

/**
 * Checks the current password, then asks for a code by e-mail: no code goes out after a refusal.
 * The calls under /auth/mfa go with a held login challenge when there is one; a signed-in user has
 * none left to use, so any is dropped first and the session's own token goes instead.
 */
export function useSendPasswordOtp() {
  const username = useSessionEmail();
  return useMutation({
    mutationKey: SEND_PASSWORD_OTP_MUTATION_KEY,
    retry: false,
    mutationFn: async ({ currentPassword }: { currentPassword: string }): Promise<Success> => {
      await checkUserPassword(toLoginRequest(username, currentPassword));
      clearLoginChallengeToken();
      await resendMaf(toMafSendPayload(PASSWORD_OTP_CHANNEL));
      return SUCCESS;
    },
  });
}
