/*
 * Covers the helpers that take gateway answers apart and the reads allowed to fail. A spy on
 * `logDegradedFetch` shows that a failed read is noted with its path, and that a good one, even
 * with an empty answer, is not.
 */
import * as parsing from '../generated/parsing';
import { ApiError } from '../generated/errors';
import {
  nextPageNumber,
  pageContent,
  pageItems,
  pageItemsOrEmpty,
  readOrElse,
} from './gatewayReads';

/**
 * The spy is placed on the parsing module, from which `gatewayReads` takes the function, so calls
 * made inside `readOrElse` are counted.
 */
const noted = jest.spyOn(parsing, 'logDegradedFetch');
// The tests count calls, so those of the previous test must be cleared.
beforeEach(() => noted.mockClear());
afterAll(() => noted.mockRestore());

describe('a secondary read', () => {
  test('an answer is handed on as it came, and nothing is noted', async () => {
    const answer = { prenom: 'Nadia' };
    // `toBe` asks for the same object, not a copy.
    await expect(readOrElse('/members', null, async () => answer)).resolves.toBe(answer);
    expect(noted).not.toHaveBeenCalled();
  });

  // Both kinds of failure are treated alike: `readOrElse` catches whatever the read rejects with
  // and does not look at its type.
  test.each([
    ['a gateway error', new ApiError(500, 'INTERNAL', '')],
    ['a transport failure', new TypeError('Network request failed')],
  ])('%s stands for the fallback and is noted once with its path', async (_name, failure) => {
    const fallback = { none: true };
    await expect(readOrElse('/users/photo', fallback, () => Promise.reject(failure))).resolves.toBe(
      fallback,
    );
    expect(noted).toHaveBeenCalledTimes(1);
    expect(noted).toHaveBeenCalledWith('/users/photo', failure);
  });
});

describe('a page the screen can do without', () => {
  // `content` wins when both fields are present, so [3] is ignored in the first case. A bare list
  // is not a page and gives nothing.
  test.each<[string, unknown, unknown[]]>([
    ['its content', { content: [1, 2], data: [3] }, [1, 2]],
    ['its data when it has no content', { data: ['a'] }, ['a']],
    ['nothing from a bare list', [1, 2], []],
    ['nothing from an empty answer', null, []],
  ])('gives %s', async (_name, page, expected) => {
    await expect(pageItemsOrEmpty('/refunds', async () => page)).resolves.toEqual(expected);
    expect(pageItems(page)).toEqual(expected);
    expect(noted).not.toHaveBeenCalled();
  });

  test('a failed read gives no items and is noted', async () => {
    const failure = new ApiError(503, 'UNAVAILABLE', '');
    await expect(
      pageItemsOrEmpty('/beneficiaries', () => Promise.reject(failure)),
    ).resolves.toEqual([]);
    expect(noted).toHaveBeenCalledWith('/beneficiaries', failure);
  });
});

// Unlike `pageItems`, `pageContent` must not fall back to `data`.
test.each<[string, unknown, unknown[]]>([
  ['content', { content: [1, 2] }, [1, 2]],
  ['never data', { data: [3] }, []],
  ['no list from a content that is none', { content: 'x' }, []],
  ['nothing from a bare list', [1, 2], []],
  ['nothing from an empty answer', null, []],
])('the content of a page: %s', (_name, page, expected) => {
  expect(pageContent(page)).toEqual(expected);
});

// Only the boolean true ends the paging: the text 'true' with number 4 still gives 5. A missing,
// non-numeric or NaN index counts as 0, so the next page is 1, and so does a null page.
test.each([
  [{ last: false, number: 2 }, 3],
  [{ last: false }, 1],
  [{ last: false, number: 'x' }, 1],
  [{ last: false, number: Number.NaN }, 1],
  [{ last: 'true', number: 4 }, 5],
  [{ last: true, number: 0 }, undefined],
  [null, 1],
])('after the page %p comes %p', (page, next) => {
  expect(nextPageNumber(page)).toBe(next);
});
