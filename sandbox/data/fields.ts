// Reading the fields of a request body the way the gateway validates them: a wrong field is a 400
// whose message names it.
import { errorReply, type Reply, type SandboxRequest } from '../http';

export type Body = Record<string, unknown>;

export class FieldError extends Error {
  constructor(
    message: string,
    readonly status: number = 400,
  ) {
    super(message);
  }
}

export function bodyOf(value: unknown): Body {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new FieldError('Le corps de la requête doit être un objet JSON');
  }
  return value as Body;
}

export function int(body: Body, field: string, min = Number.MIN_SAFE_INTEGER): number {
  const value = body[field];
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < min) {
    throw new FieldError(`${field} doit être un nombre entier`);
  }
  return value;
}

export function num(body: Body, field: string): number {
  const value = body[field];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new FieldError(`${field} doit être un nombre`);
  }
  return value;
}

export function text(body: Body, field: string, { required = false } = {}): string {
  const value = body[field];
  if (typeof value !== 'string') throw new FieldError(`${field} doit être un texte`);
  if (required && value.trim() === '') throw new FieldError(`${field} est obligatoire`);
  return value;
}

export function optionalText(body: Body, field: string): string | null {
  const value = body[field];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new FieldError(`${field} doit être un texte`);
  return value;
}

export function bool(body: Body, field: string): boolean {
  const value = body[field];
  if (typeof value !== 'boolean') throw new FieldError(`${field} doit être un booléen`);
  return value;
}

export function record(body: Body, field: string): Body {
  const value = body[field];
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new FieldError(`${field} doit être un objet`);
  }
  return value as Body;
}

export function list(body: Body, field: string): unknown[] {
  const value = body[field];
  if (!Array.isArray(value)) throw new FieldError(`${field} doit être une liste`);
  return value;
}

/** A path parameter made of digits, as a number. */
export function idParam(value: string | undefined, name: string): number {
  if (value === undefined || !/^\d{1,12}$/.test(value)) {
    throw new FieldError(`${name} doit être un identifiant numérique`);
  }
  return Number(value);
}

/** Turns a FieldError thrown by a handler into the gateway's error answer. */
export function guard<A extends unknown[]>(
  handler: (req: SandboxRequest, ...rest: A) => Reply | Promise<Reply>,
): (req: SandboxRequest, ...rest: A) => Promise<Reply> {
  return async (req, ...rest) => {
    try {
      return await handler(req, ...rest);
    } catch (error) {
      if (error instanceof FieldError) return errorReply(error.status, error.message, req.path);
      throw error;
    }
  };
}
