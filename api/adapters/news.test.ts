/*
 * Pins how raw gateway news records become the items that are shown: one record field by field,
 * then the list, then generated input. Expected items are written out in full, so a changed
 * mapping fails the comparison. The item adapter copes with missing or odd fields by giving empty
 * texts, while the list adapter is strict about its container and throws when it is not an array.
 */
import fc from 'fast-check';

import { Config } from '@/config';
import { anyValue, neverThrows, recordOf } from '@/test/arbitraries';
import { adaptNews, adaptNewsList } from './news';

const FIELDS = ['id', 'titre', 'contenu', 'datePublication', 'pathMedia', 'typeMedia'];

describe('adaptNews', () => {
  test('reads an item, the content twice, the picture on the assets address', () => {
    expect(
      adaptNews({
        id: 41,
        titre: 'Santé Premium',
        contenu: 'Plus de garanties',
        datePublication: '12/01/2026',
        pathMedia: 'actualites/2026/santé.png',
        typeMedia: 'image',
      }),
    ).toEqual({
      id: '41',
      title: 'Santé Premium',
      description: 'Plus de garanties',
      content: 'Plus de garanties',
      date: '12/01/2026',
      imageUrl: `${Config.API_URL}/assets?path=actualites%2F2026%2Fsant%C3%A9.png`,
      isVideo: false,
    });
  });

  // The match is exact: 'Video' and ' video' are neither lower-cased nor trimmed, so both count as
  // pictures.
  test.each([
    ['video', true],
    ['Video', false],
    [' video', false],
    [undefined, false],
  ])('typeMedia %j → isVideo %s', (typeMedia, isVideo) => {
    expect(adaptNews({ typeMedia }).isVideo).toBe(isVideo);
  });

  test.each([
    ['', ''],
    [undefined, ''],
    ['https://cdn.example.dz/a.mp4', 'https://cdn.example.dz/a.mp4'],
  ])('pathMedia %j → imageUrl %j', (pathMedia, imageUrl) => {
    expect(adaptNews({ pathMedia }).imageUrl).toBe(imageUrl);
  });
});

describe('adaptNewsList', () => {
  test('one item per entry, in order', () => {
    expect(adaptNewsList([{ id: 2 }, { id: 1 }, null]).map((n) => n.id)).toEqual(['2', '1', '']);
  });

  test.each([null, undefined, { content: [] }, 'x'])(
    'an answer that is not a list (%j) fails the read',
    (answer) => {
      expect(() => adaptNewsList(answer)).toThrow(TypeError);
    },
  );
});

describe('never throws on any record', () => {
  test('adaptNews', () => neverThrows(recordOf(FIELDS), adaptNews));
  // The generator makes arrays only, since a non-array is meant to throw; the entries themselves
  // may be anything, which the item adapter has to absorb.
  test('adaptNewsList, given any list', () =>
    neverThrows(fc.array(fc.oneof(recordOf(FIELDS), anyValue), { maxLength: 6 }), adaptNewsList));
});
