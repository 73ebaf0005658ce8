// Session and account: sign-in and its challenges, one-time codes, the password, the account's
// own fields and its photo. The bodies are made by the builders of api/adapters/users.ts.
import { customInstance, customInstanceWithResponse } from '../http';
import { MULTIPART, type GatewayBody, type UnreadAnswer } from './shared';

export type LoginRequest = { username: string; password: string };

export type RefreshTokenRequest = { refreshToken: string };

export type RegisterRequest = {
  login: string;
  nom: string;
  prenom: string;
  password: string;
  telUser: string;
  /** "dd/MM/yyyy", as entered. */
  dateNaissance: string;
};

export type PasswordPayload = { newPassword: string };
export type OtpSendPayload = { username: string; channel: string; password?: string };
export type OtpValidatePayload = { username: string; code: string };
export type MafSendPayload = { channel: string; username?: string };
export type MafVerifyPayload = { code: string };
export type AddressPayload = { adresse: string };
export type PhonePayload = { telephone: string };
export type EmailUpdatePayload = { nouveauEmail: string };

/** The answer of `login` and `newUserFromOld` as the gateway sends it; any field may be absent. */
export type LoginResponseDto = {
  jwt?: string | null;
  refresh?: string | null;
  personne_id?: number | string | null;
  user_id?: number | string | null;
  email?: string | null;
  prenom?: string | null;
  nom?: string | null;
  checkuser?: boolean | null;
  altern_users?: readonly GatewayBody[] | null;
};

/** The answer of `refreshToken`. */
export type RefreshTokenResponse = { jwt?: string | null; refresh?: string | null };

/** An e-mail address or phone number of the current-user record. */
export type ContactDetailDto = { contactdetail?: string | null };

/** The answer of `getMe`: the subscriber's account. */
export type CurrentUserDto = {
  personneId?: number | string | null;
  userId?: number | string | null;
  emailAddress?: string | ContactDetailDto | null;
  email?: ContactDetailDto | string | null;
  tel?: ContactDetailDto | string | null;
  prenom?: string | null;
  nom?: string | null;
  souscripteur?: {
    personneid?: number | string | null;
    prenom?: string | null;
    nom?: string | null;
    /** "yyyy-MM-dd HH:mm:ss". */
    datenaissance?: string | null;
    /** "yyyy-MM-dd HH:mm:ss" or milliseconds. */
    createdate?: string | number | null;
    civilitecode?: string | null;
  } | null;
  adresse?: { ligne01?: string | null; ligne02?: string | null; wilayaid?: number | null } | null;
  wilaya?: { wilayaId?: number | null } | null;
  adherentSanteId?: number | string | null;
  montantPointsBrivo?: number | null;
};

/** The answer of `validateOtpCode`: the challenge token of a password recovery. */
export type OtpValidationResponse = { token?: string | null };

/** The answer of `getPasswordPolicy`: the rule sentences, in French. */
export type PasswordPolicyResponse = string[];

export const login = (body: LoginRequest): Promise<LoginResponseDto> =>
  customInstance<LoginResponseDto>({ url: '/auth/login', method: 'POST', data: body });

/** Never called by the app: the HTTP instance sends the refresh itself. */
export const refreshToken = (body: RefreshTokenRequest): Promise<RefreshTokenResponse> =>
  customInstance<RefreshTokenResponse>({ url: '/auth/refresh', method: 'POST', data: body });

/** Generic for `readRawMe` alone, whose callers name the record they read. */
export const getMe = <T = CurrentUserDto>(): Promise<T> =>
  customInstance<T>({ url: '/auth/me', method: 'GET' });

export const newUserFromOld = (body: LoginRequest): Promise<LoginResponseDto> =>
  customInstance<LoginResponseDto>({ url: '/auth/attach', method: 'POST', data: body });

/** A 401 means a wrong current password; it reaches the caller as an `UnauthorizedError`. */
export const checkUserPassword = (body: LoginRequest): Promise<UnreadAnswer> =>
  customInstance<UnreadAnswer>({ url: '/auth/check', method: 'POST', data: body });

export const validateOtpCode = (body: OtpValidatePayload): Promise<OtpValidationResponse> =>
  customInstance<OtpValidationResponse>({ url: '/auth/otp/validate', method: 'POST', data: body });

export const sendOtpCode = (body: OtpSendPayload): Promise<UnreadAnswer> =>
  customInstance<UnreadAnswer>({ url: '/auth/otp', method: 'POST', data: body });

export const resendMaf = (body: MafSendPayload): Promise<UnreadAnswer> =>
  customInstance<UnreadAnswer>({ url: '/auth/mfa/send', method: 'POST', data: body });

export const validationMaf = (body: MafVerifyPayload): Promise<UnreadAnswer> =>
  customInstance<UnreadAnswer>({ url: '/auth/mfa/verify', method: 'POST', data: body });

export const getPasswordPolicy = (): Promise<PasswordPolicyResponse> =>
  customInstance<PasswordPolicyResponse>({ url: '/auth/password-policy', method: 'GET' });

export const updatePassword = (body: PasswordPayload): Promise<UnreadAnswer> =>
  customInstance<UnreadAnswer>({ url: '/auth/password', method: 'PATCH', data: body });

export const updateUserInfos = (body: AddressPayload | PhonePayload): Promise<UnreadAnswer> =>
  customInstance<UnreadAnswer>({ url: '/users', method: 'PUT', data: body });

export const updateUserEmailDemande = (body: EmailUpdatePayload): Promise<UnreadAnswer> =>
  customInstance<UnreadAnswer>({ url: '/users', method: 'PATCH', data: body });

export const registerUser = (body: RegisterRequest): Promise<UnreadAnswer> =>
  customInstance<UnreadAnswer>({ url: '/users', method: 'POST', data: body });

/** The form holds one file part "image", made by the avatar hook. */
export const updateUserPhoto = (form: FormData): Promise<UnreadAnswer> =>
  customInstance<UnreadAnswer>({
    url: '/users/photo',
    method: 'POST',
    data: form,
    headers: MULTIPART,
  });

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Base64 of raw bytes, without relying on Buffer or btoa (not everywhere the app runs). */
export function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] ?? 0;
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    const triple = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += BASE64_ALPHABET[(triple >> 18) & 63];
    out += BASE64_ALPHABET[(triple >> 12) & 63];
    out += b === undefined ? '=' : BASE64_ALPHABET[(triple >> 6) & 63];
    out += c === undefined ? '=' : BASE64_ALPHABET[triple & 63];
  }
  return out;
}

async function bytesOf(data: unknown): Promise<Uint8Array | null> {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) {
    return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  }
  if (typeof Blob !== 'undefined' && data instanceof Blob) {
    return new Uint8Array(await data.arrayBuffer());
  }
  return null;
}

/**
 * The profile photo as a data URL (Base64, with the answer's content type); null when the answer
 * holds no readable bytes. A failed request fails the call.
 */
export async function getUserPhoto(): Promise<string | null> {
  const response = await customInstanceWithResponse<ArrayBuffer | ArrayBufferView | Blob>({
    url: '/users/photo',
    method: 'GET',
    headers: { Accept: 'image/*' },
    // Raw bytes the same way on the phone, the web build and Node.
    responseType: 'arraybuffer',
  });
  let bytes: Uint8Array | null;
  try {
    bytes = await bytesOf(response.data);
  } catch {
    return null;
  }
  if (!bytes || bytes.length === 0) return null;
  const header: unknown = response.headers['content-type'];
  const contentType =
    typeof header === 'string' && header.trim() !== ''
      ? (header.split(';')[0] ?? '').trim()
      : 'application/octet-stream';
  return `data:${contentType};base64,${bytesToBase64(bytes)}`;
}
