/*
 * Checks how raw document records become list entries: which id, variant and download address they
 * get, and what stands in for missing fields. Fixed cases pin the exact results, then random
 * records built from `FIELDS` check that neither adapter throws.
 */
import { Config } from '@/config';
import { listOf, neverThrows, recordOf } from '@/test/arbitraries';
import { adaptUsefulDocument, adaptUsefulDocuments } from './usefulDocuments';

/**
 * The field names handed to `recordOf`; a field newly read by the adapter has to be added here to
 * be covered by the random records.
 */
const FIELDS = ['fichier', 'titre', 'description', 'type'];

describe('adaptUsefulDocument', () => {
  test('reads an item with its download address', () => {
    expect(
      adaptUsefulDocument(
        {
          fichier: 'documents/guides/guide remboursement.pdf',
          titre: 'Guide',
          description: 'Comment faire',
          type: 'GUIDES',
        },
        2,
      ),
    ).toEqual({
      id: 'documents/guides/guide remboursement.pdf',
      title: 'Guide',
      description: 'Comment faire',
      category: 'GUIDES',
      variant: 'guide',
      downloadUrl: `${Config.API_URL}/documents/download?path=documents%2Fguides%2Fguide%20remboursement.pdf`,
    });
  });

  // Only the start of the trimmed, upper-cased type decides. The accent in "réglementaires"
  // therefore plays no part, and "Les textes" stays a guide.
  test.each([
    ['  textes réglementaires ', 'document'],
    ['TEXTES REGLEMENTAIRES', 'document'],
    ['Textes', 'document'],
    ['Guides', 'guide'],
    ['Les textes', 'guide'],
    [undefined, 'guide'],
  ])('type %j → variant %s', (type, variant) => {
    expect(adaptUsefulDocument({ fichier: 'a.pdf', type }, 0).variant).toBe(variant);
  });

  test('without fichier: a position id and no download address', () => {
    expect(adaptUsefulDocument({ titre: 'x' }, 0)).toMatchObject({
      id: 'document-0',
      downloadUrl: '',
      category: '',
    });
  });

  test('an absolute address is kept as the download address', () => {
    const address = 'https://cdn.example.dz/guide.pdf';
    expect(adaptUsefulDocument({ fichier: address }, 0).downloadUrl).toBe(address);
  });
});

test('adaptUsefulDocuments keeps the order and positions; a non-list counts as empty', () => {
  expect(adaptUsefulDocuments([{ fichier: 'a' }, {}]).map((d) => d.id)).toEqual([
    'a',
    'document-1',
  ]);
  // A page object is not unwrapped: its `content` list is ignored and the result is empty.
  expect(adaptUsefulDocuments({ content: [{ fichier: 'a' }] })).toEqual([]);
});

describe('never throws on any record', () => {
  test('adaptUsefulDocument', () =>
    neverThrows(recordOf(FIELDS), (item) => adaptUsefulDocument(item, 1)));
  test('adaptUsefulDocuments', () => neverThrows(listOf(recordOf(FIELDS)), adaptUsefulDocuments));
});
