// Reading the fields of a request body the way the gateway validates them: a wrong field is a 400
// whose message names it.
import type { Reply, SandboxRequest } from '../http';
import { fail, msg, type Message, type MessageKey } from '../messages';

export type Body = Record<string, unknown>;

/** A refused request: its message is worded in the request's language when it is answered. */
export class FieldError extends Error {
  /**
   * Kept as a Message rather than text, so that guard can hand it to fail with the request.
   */
  readonly said: Message;

  constructor(
    message: MessageKey | Message,
    values?: Parameters<typeof msg>[1],
    readonly status: number = 400,
  ) {
    // Built in a local first, because `this` can't be touched before super() returns. The values
    // only count with a key; a ready Message is taken as it is.
    const said = typeof message === 'string' ? msg(message, values) : message;
    super(said.in('fr'));
    this.said = said;
  }
}

export function bodyOf(value: unknown): Body {
  // typeof gives 'object' for null and for arrays too, so both are ruled out by hand.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new FieldError('body.object');
  }
  return value as Body;
}

/**
 * The lower bound is inclusive: with min 1, 1 passes and 0 is refused. Nothing is converted, so
 * the string "5" is refused as well.
 */
export function int(body: Body, field: string, min = Number.MIN_SAFE_INTEGER): number {
  const value = body[field];
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < min) {
    throw new FieldError('field.integer', { field });
  }
  return value;
}

export function num(body: Body, field: string): number {
  const value = body[field];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new FieldError('field.number', { field });
  }
  return value;
}

/**
 * A missing field is refused even when not required; that option only adds the refusal of blank
 * text. The value comes back untrimmed.
 */
export function text(body: Body, field: string, { required = false } = {}): string {
  const value = body[field];
  if (typeof value !== 'string') throw new FieldError('field.text', { field });
  if (required && value.trim() === '') throw new FieldError('field.required', { field });
  return value;
}

/**
 * Absent and null both give null, while an empty string stays an empty string.
 */
export function optionalText(body: Body, field: string): string | null {
  const value = body[field];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new FieldError('field.text', { field });
  return value;
}

export function bool(body: Body, field: string): boolean {
  const value = body[field];
  if (typeof value !== 'boolean') throw new FieldError('field.boolean', { field });
  return value;
}

export function record(body: Body, field: string): Body {
  const value = body[field];
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new FieldError('field.object', { field });
  }
  return value as Body;
}

/**
 * Only the array itself is checked; its items stay unknown for the caller to validate.
 */
export function list(body: Body, field: string): unknown[] {
  const value = body[field];
  if (!Array.isArray(value)) throw new FieldError('field.list', { field });
  return value;
}

/** A path parameter made of digits, as a number. */
export function idParam(value: string | undefined, name: string): number {
  // Twelve digits at most keeps the number exact, well under 2^53. Leading zeros pass: "007" gives
  // 7.
  if (value === undefined || !/^\d{1,12}$/.test(value)) {
    throw new FieldError('field.id', { field: name });
  }
  return Number(value);
}

/** Turns a FieldError thrown by a handler into the gateway's error answer. */
export function guard<A extends unknown[]>(
  handler: (req: SandboxRequest, ...rest: A) => Reply | Promise<Reply>,
): (req: SandboxRequest, ...rest: A) => Promise<Reply> {
  return async (req, ...rest) => {
    try {
      // Without this await, a rejected promise from an async handler would escape the catch below.
      return await handler(req, ...rest);
    } catch (error) {
      if (error instanceof FieldError) return fail(req, error.status, error.said);
      throw error;
    }
  };
}
