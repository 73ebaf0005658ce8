/*
 * Checks how gateway error bodies turn into typed errors. Raw bodies go through adaptServerError,
 * and the result is compared by class and by fields. The two login challenge classes are built
 * directly from a body instead, since adaptServerError does not produce them. The remaining blocks
 * pin the kind and name strings and the status range that isClientError accepts. The cases share
 * no state, so they can run in any order.
 */
import {
  adaptServerError,
  ApiError,
  isClientError,
  MfaRequiredError,
  PasswordChangeRequiredError,
  UnauthorizedError,
  ValidationError,
  type ErrorBody,
} from './errors';

/**
 * With `never[]` as parameters this type accepts a class whatever its constructor takes, so
 * ApiError (status and code) and UnauthorizedError (a body) fit in the same table column.
 */
type ErrorClass = abstract new (...args: never[]) => ApiError;

describe('adaptServerError', () => {
  test.each<[string, ErrorBody, ErrorClass, Partial<ApiError>]>([
    [
      'a 401 body',
      { status: 401, error: 'Unauthorized', message: 'Bad credentials', path: '/auth/login' },
      UnauthorizedError,
      { status: 401, code: 'UNAUTHORIZED', message: 'Bad credentials', path: '/auth/login' },
    ],
    [
      'a 500 body',
      { status: 500, error: 'Internal Server Error', message: 'boom', path: '/contrats' },
      ApiError,
      { status: 500, code: 'Internal Server Error', message: 'boom', path: '/contrats' },
    ],
    [
      'a 404 body with nothing else',
      { status: 404 },
      ApiError,
      { status: 404, code: 'UNKNOWN', message: '', path: undefined },
    ],
    [
      'a 422 body (its error text is not the code)',
      { status: 422, error: 'Unprocessable Entity', message: 'nope' },
      ValidationError,
      { status: 422, code: 'VALIDATION', message: 'nope', path: undefined },
    ],
    [
      'a 419 body (never a challenge here)',
      { status: 419, error: 'Password Change Required', changePassword: 'tok' },
      ApiError,
      { status: 419, code: 'Password Change Required' },
    ],
    [
      'a 420 body (never a challenge here)',
      { status: 420, setCodeMultiFactorielleToken: 'tok' },
      ApiError,
      { status: 420, code: 'UNKNOWN' },
    ],
    [
      'null error and message',
      { status: 409, error: null, message: null, path: null },
      ApiError,
      { status: 409, code: 'UNKNOWN', message: '', path: undefined },
    ],
  ])('%s', (_, body, kind, expected) => {
    const error = adaptServerError(body);
    expect(error).toBeInstanceOf(kind);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toBeInstanceOf(Error);
    // toBeInstanceOf also passes for a subclass. This exact check is what shows that a 419 body
    // stays a plain ApiError even though it carries a changePassword token.
    expect(error.constructor).toBe(kind);
    // Only the fields listed in a row are compared: the 419 and 420 rows say nothing about the
    // message, while a listed `path: undefined` does demand an undefined path.
    expect(error).toMatchObject(expected);
  });

  test('a status that is not a whole number is a plain ApiError, never 401 or 422', () => {
    // The text '401' fails the strict comparison with the number 401, so it falls through to the
    // plain class and its status becomes NaN.
    const error = adaptServerError({ status: '401', message: 'x' });
    expect(error.constructor).toBe(ApiError);
    expect(error.status).not.toBe(401);
  });
});

describe('kind names', () => {
  test.each([
    [new ApiError(500, 'X', 'm', '/p'), 'ApiError'],
    [new UnauthorizedError({}), 'UnauthorizedError'],
    [new ValidationError({}), 'ValidationError'],
    [new PasswordChangeRequiredError({}), 'PasswordChangeRequiredError'],
    [new MfaRequiredError({}), 'MfaRequiredError'],
  ])('%p carries %s', (error, kind) => {
    // `kind` is a field initializer and `name` an assignment after super(), so a subclass that
    // leaves out either one would show up here as 'ApiError'.
    expect(error.kind).toBe(kind);
    expect(error.name).toBe(kind);
  });
});

describe('login challenges', () => {
  test.each<[string, ErrorBody, Partial<MfaRequiredError>]>([
    [
      'token and no statusObject',
      { setCodeMultiFactorielleToken: 'mfa-tok' },
      {
        status: 420,
        code: 'MFA_REQUIRED',
        message: 'INSERT_CODE_MULTIFACTORIELLE',
        challengeToken: 'mfa-tok',
        problemType: undefined,
        path: undefined,
      },
    ],
    [
      'an empty statusObject stays empty',
      { setCodeMultiFactorielleToken: 'mfa-tok', statusObject: '', problemType: 'MFA_REQUIRED' },
      { message: '', challengeToken: 'mfa-tok', problemType: 'MFA_REQUIRED' },
    ],
    ['no token at all', { statusObject: null }, { challengeToken: '' }],
  ])('MfaRequiredError: %s', (_, body, expected) => {
    // An empty statusObject counts as present and is kept as the message; only a missing or null
    // one brings in the default text.
    expect(new MfaRequiredError(body)).toMatchObject(expected);
  });

  test.each<[string, ErrorBody, Partial<PasswordChangeRequiredError>]>([
    [
      'no statusObject',
      { changePassword: 'pw-tok', path: '/auth/login' },
      {
        status: 419,
        code: 'PASSWORD_CHANGE_REQUIRED',
        message: 'CHANGE_PASSWORD',
        challengeToken: 'pw-tok',
        path: undefined,
      },
    ],
    ['an empty token stays empty', { changePassword: '', statusObject: 'X' }, { message: 'X' }],
  ])('PasswordChangeRequiredError: %s', (_, body, expected) => {
    const error = new PasswordChangeRequiredError(body);
    // The first body does carry a path, but the challenge constructor hands none to ApiError,
    // hence the undefined path expected there.
    expect(error).toMatchObject(expected);
    // The second row lists only its message, so its token is checked here; `??` keeps the empty
    // string as it is.
    expect(error.challengeToken).toBe(body.changePassword ?? '');
  });
});

describe('isClientError', () => {
  test.each([
    [new UnauthorizedError({}), true],
    [new ApiError(409, 'UNKNOWN'), true],
    [new ApiError(499, 'UNKNOWN'), true],
    [new ApiError(500, 'UNKNOWN'), false],
    [new ApiError(399, 'UNKNOWN'), false],
    [new Error('transport'), false],
  ])('%p → %p', (error, expected) => {
    // Both edges are pinned: 499 is in, 399 and 500 are out. A plain Error is turned down by its
    // class, before a status is read.
    expect(isClientError(error)).toBe(expected);
  });
});
