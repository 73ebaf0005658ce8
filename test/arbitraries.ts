import fc from 'fast-check';

/** Any value a JSON answer can hold, plus the odd ones a careless gateway or store gives. */
export const anyValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.jsonValue(),
  fc.constant(undefined),
  fc.constant(null),
  fc.constant(''),
  fc.constant(NaN),
  fc.double(),
  fc.string(),
  fc.array(fc.jsonValue(), { maxLength: 4 }),
);

/**
 * A record holding the expected field names with values of any type, sometimes nested records of
 * the same kind, sometimes with fields missing, or no record at all.
 */
export function recordOf(
  fields: readonly string[],
  nested: Record<string, readonly string[]> = {},
) {
  const entries: Record<string, fc.Arbitrary<unknown>> = {};
  for (const field of fields) {
    const inner = nested[field];
    entries[field] = inner
      ? fc.oneof(anyValue, fc.record(Object.fromEntries(inner.map((f) => [f, anyValue]))))
      : anyValue;
  }
  return fc.oneof(
    { weight: 6, arbitrary: fc.record(entries, { requiredKeys: [] }) },
    { weight: 1, arbitrary: anyValue },
  );
}

/** A list of such records, or anything else. */
export function listOf(record: fc.Arbitrary<unknown>) {
  return fc.oneof({ weight: 4, arbitrary: fc.array(record, { maxLength: 6 }) }, anyValue);
}

export const PROPERTY_RUNS = 10_000;

/** Runs the function on PROPERTY_RUNS arbitrary inputs; any throw fails with the input that did it. */
export function neverThrows<T>(arbitrary: fc.Arbitrary<T>, run: (value: T) => unknown) {
  fc.assert(
    fc.property(arbitrary, (value) => {
      run(value);
    }),
    { numRuns: PROPERTY_RUNS },
  );
}
