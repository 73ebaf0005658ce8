/*
 * Checks how createSchemaResolver turns a zod parse into the values and errors a form expects.
 * Success gives the transformed values with no errors; failure gives empty values and at most one
 * error per top-level field, the first one raised. The remaining tests cover the edges:
 * schema-wide rules, issues that name no field, a field named like an inherited object member, and
 * asynchronous rules.
 */
import { z } from 'zod';

import { VALIDATION_MSG } from './feedback/validationMessages';
import { createSchemaResolver } from './schemaResolver';

type Form = Record<string, unknown>;
/**
 * Calls the resolver as a form would, with no context, no registered fields and native validation
 * off.
 */
const resolve = (schema: z.ZodType, values: Form) =>
  createSchemaResolver<Form, unknown>(schema)(values, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });

/**
 * Combines a trimmed text, a transform piped into a format check, nested fields and schema-wide
 * rules, so one parse can raise issues at several depths.
 */
const personal = z
  .object({
    nom: z.string().trim().min(1, VALIDATION_MSG.required),
    email: z.string().trim().min(1, VALIDATION_MSG.required).email(VALIDATION_MSG.email),
    rib: z
      .string()
      .transform((value) => value.replace(/\s/g, ''))
      .pipe(z.string().regex(/^\d{20}$/, VALIDATION_MSG.ribFormat)),
    hasAddress: z.boolean(),
    address: z.object({ line: z.string() }),
    children: z.array(z.object({ name: z.string().min(1, VALIDATION_MSG.required) })),
  })
  .superRefine((form, ctx) => {
    // Raises two issues from one rule, the second on email, to show how a rule may add an error to
    // a field other than the one it tests.
    if (form.hasAddress && form.address.line.trim() === '') {
      ctx.addIssue({ code: 'custom', path: ['address', 'line'], message: VALIDATION_MSG.required });
      ctx.addIssue({ code: 'custom', path: ['email'], message: 'validation:phoneFormat' });
    }
    // Added on every run with an empty path, so this schema never parses successfully, and no
    // expected result contains the message.
    ctx.addIssue({ code: 'custom', path: [], message: 'form-wide' });
  });

const valid: Form = {
  nom: '  Benali ',
  email: 'a@b.dz',
  rib: '0079 9999 0000 1111 2222',
  hasAddress: false,
  address: { line: '' },
  children: [],
};

test('a successful parse hands back the transformed values and no errors', async () => {
  // Uses its own schema because personal always fails. The object keeps just its declared keys, so
  // email and the other extra fields are gone from the values.
  const plain = z.object({
    nom: z.string().trim(),
    rib: z.string().transform((value) => value.replace(/\s/g, '')),
  });
  await expect(resolve(plain, valid)).resolves.toEqual({
    values: { nom: 'Benali', rib: '00799999000011112222' },
    errors: {},
  });
});

test('reports the first issue of each top-level field, with its code and message', async () => {
  // The expected address error shows that the schema-wide rule runs even though other fields have
  // already failed.
  const result = await resolve(personal, {
    ...valid,
    nom: '   ',
    email: 'pas-une-adresse',
    rib: '123',
    hasAddress: true,
    children: [{ name: '' }],
  });
  expect(result.values).toEqual({});
  expect(result.errors).toEqual({
    nom: { type: 'too_small', message: 'validation:required' },
    // The format issue came first; the schema-wide rule on the same field is dropped.
    email: { type: 'invalid_format', message: 'validation:email' },
    rib: { type: 'invalid_format', message: 'validation:ribFormat' },
    // Deeper issues are reported on their top-level field.
    address: { type: 'custom', message: 'validation:required' },
    children: { type: 'too_small', message: 'validation:required' },
  });
});

test('a schema-wide rule reports on the field it names when that field has no error yet', async () => {
  // Here email is well formed, so the rule's own issue is its first and is kept.
  const result = await resolve(personal, { ...valid, hasAddress: true });
  expect(result.errors).toEqual({
    address: { type: 'custom', message: 'validation:required' },
    email: { type: 'custom', message: 'validation:phoneFormat' },
  });
});

test('issues with an empty path or a leading list position are dropped', async () => {
  // The issue's path starts with position 0, not a field name, so the parse fails with empty
  // values yet reports no error.
  const list = z.array(z.string().min(2, VALIDATION_MSG.required));
  await expect(resolve(list, ['a'] as unknown as Form)).resolves.toEqual({
    values: {},
    errors: {},
  });
});

test('a field named like an object member is reported like any other', async () => {
  // Plain objects inherit a constructor member, so a check for an existing error that counted
  // inherited members would wrongly skip this field.
  const schema = z.object({ constructor: z.string().min(1, VALIDATION_MSG.required) });
  const result = await resolve(schema, { constructor: '' });
  expect(result.errors).toEqual({
    constructor: { type: 'too_small', message: 'validation:required' },
  });
});

test('runs asynchronous refinements', async () => {
  // The refinement returns a promise, which zod can only handle through its asynchronous parse.
  const schema = z.object({
    code: z.string().refine(async (value) => value === 'OK', VALIDATION_MSG.required),
  });
  await expect(resolve(schema, { code: 'KO' })).resolves.toMatchObject({
    errors: { code: { message: 'validation:required' } },
  });
  await expect(resolve(schema, { code: 'OK' })).resolves.toEqual({
    values: { code: 'OK' },
    errors: {},
  });
});
