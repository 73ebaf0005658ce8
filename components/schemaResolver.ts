import type { FieldError, FieldErrors, FieldValues, Resolver } from 'react-hook-form';

/** What the resolver needs of an issue of the schema validator. */
export type SchemaIssue = {
  code: string;
  message: string;
  path: readonly PropertyKey[];
};

export type SchemaSafeParseResult<TOutput> =
  { success: true; data: TOutput } | { success: false; error: { issues: readonly SchemaIssue[] } };

/** A schema that offers an asynchronous safe parse (a zod schema, for instance). */
export type AsyncSafeParseSchema<TOutput> = {
  safeParseAsync(values: unknown): Promise<SchemaSafeParseResult<TOutput>>;
};

/**
 * Connects a schema to the form: the parsed values on success, else one error per top-level
 * field (the first issue that names it), with the issue's code and message (a key of the
 * "validation" texts).
 */
export function createSchemaResolver<TFieldValues extends FieldValues, TOutput = TFieldValues>(
  schema: AsyncSafeParseSchema<TOutput>,
): Resolver<TFieldValues, unknown, TOutput> {
  return async (values) => {
    const result = await schema.safeParseAsync(values);
    if (result.success) return { values: result.data, errors: {} };

    // A map, so that a field named like an object's own members ("constructor") is no exception.
    const errors = new Map<string, FieldError>();
    for (const issue of result.error.issues) {
      const field = issue.path[0];
      // Issues of the whole form, or of a list position, name no field.
      if (typeof field !== 'string' || errors.has(field)) continue;
      errors.set(field, { type: issue.code, message: issue.message });
    }
    return { values: {}, errors: Object.fromEntries(errors) as FieldErrors<TFieldValues> };
  };
}
