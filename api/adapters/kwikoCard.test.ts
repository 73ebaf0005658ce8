/*
 * Checks that the insured count is taken only from a whole number above zero; '3', 2.5 and NaN
 * give undefined, as a null answer does.
 */
import { anyValue, neverThrows } from '@/test/arbitraries';
import { adaptKwikoInsuredCount } from './kwikoCard';

test.each([
  [{ nombreAssures: 3 }, 3],
  [{ nombreAssures: 1 }, 1],
  [{ nombreAssures: 0 }, undefined],
  [{ nombreAssures: -2 }, undefined],
  [{ nombreAssures: 2.5 }, undefined],
  [{ nombreAssures: '3' }, undefined],
  [{ nombreAssures: NaN }, undefined],
  [{}, undefined],
  [null, undefined],
])('%p gives %p', (answer, count) => {
  expect(adaptKwikoInsuredCount(answer)).toBe(count);
});

test('never throws', () => {
  neverThrows(anyValue, adaptKwikoInsuredCount);
});
