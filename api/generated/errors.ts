/**
 * The gateway's failures as one small family of classes. Callers test the class (a wrong
 * password, a login challenge) or the `status` (409, 404) to decide what to show.
 */
import { isPresent } from './parsing';

/** The gateway's error body; the login challenges carry the fields after `path`. */
export type ErrorBody = {
  status?: unknown;
  error?: unknown;
  message?: unknown;
  path?: unknown;
  statusObject?: unknown;
  changePassword?: unknown;
  setCodeMultiFactorielleToken?: unknown;
  problemType?: unknown;
};

export type ApiErrorKind =
  | 'ApiError'
  | 'UnauthorizedError'
  | 'ValidationError'
  | 'PasswordChangeRequiredError'
  | 'MfaRequiredError';

/** A body field as text: missing or null gives the fallback, other values their text form. */
function textOr(value: unknown, fallback: string): string {
  if (!isPresent(value)) return fallback;
  return typeof value === 'string' ? value : String(value);
}

function pathOf(body: ErrorBody): string | undefined {
  return isPresent(body.path) ? textOr(body.path, '') : undefined;
}

export class ApiError extends Error {
  readonly kind: ApiErrorKind = 'ApiError';
  readonly status: number;
  readonly code: string;
  readonly path: string | undefined;

  constructor(status: number, code: string, message: string = '', path?: string) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    this.code = code;
    this.path = path;
    // Keeps instanceof working when the code is compiled down to ES5 classes.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export class UnauthorizedError extends ApiError {
  override readonly kind: ApiErrorKind = 'UnauthorizedError';

  constructor(body: ErrorBody = {}) {
    super(401, 'UNAUTHORIZED', textOr(body.message, ''), pathOf(body));
    this.name = 'UnauthorizedError';
  }
}

export class ValidationError extends ApiError {
  override readonly kind: ApiErrorKind = 'ValidationError';

  constructor(body: ErrorBody = {}) {
    super(422, 'VALIDATION', textOr(body.message, ''), pathOf(body));
    this.name = 'ValidationError';
  }
}

export class PasswordChangeRequiredError extends ApiError {
  override readonly kind: ApiErrorKind = 'PasswordChangeRequiredError';
  readonly challengeToken: string;

  constructor(body: ErrorBody = {}) {
    super(419, 'PASSWORD_CHANGE_REQUIRED', textOr(body.statusObject, 'CHANGE_PASSWORD'));
    this.name = 'PasswordChangeRequiredError';
    this.challengeToken = textOr(body.changePassword, '');
  }
}

export class MfaRequiredError extends ApiError {
  override readonly kind: ApiErrorKind = 'MfaRequiredError';
  readonly challengeToken: string;
  readonly problemType: unknown;

  constructor(body: ErrorBody = {}) {
    super(420, 'MFA_REQUIRED', textOr(body.statusObject, 'INSERT_CODE_MULTIFACTORIELLE'));
    this.name = 'MfaRequiredError';
    this.challengeToken = textOr(body.setCodeMultiFactorielleToken, '');
    this.problemType = isPresent(body.problemType) ? body.problemType : undefined;
  }
}

/**
 * Maps an error body to the family by its `status` alone. The two challenge classes are never
 * made here: only a 419/420 answer that carries its token is a challenge (see http.ts).
 */
export function adaptServerError(body: ErrorBody): ApiError {
  if (body.status === 401) return new UnauthorizedError(body);
  if (body.status === 422) return new ValidationError(body);
  // A status that is not a number is kept as NaN: it never equals 401 or 422.
  const status = typeof body.status === 'number' ? body.status : Number.NaN;
  return new ApiError(
    status,
    textOr(body.error, 'UNKNOWN'),
    textOr(body.message, ''),
    pathOf(body),
  );
}

export function isApiError(error: unknown): error is ApiError {
  return error instanceof ApiError;
}

/** True for an `ApiError` (any class of the family) whose status lies from 400 to 499. */
export function isClientError(error: unknown): error is ApiError {
  return error instanceof ApiError && error.status >= 400 && error.status <= 499;
}
