/*
 * Checks the adapters that turn raw gateway answers into the product, price, guarantee, detail and
 * promo records of the app. The first tests pin exact results for chosen answers, including which
 * field wins, what replaces an unusable value and which unknown values are noted through
 * getUnknownEnumValues. A generated set then checks that several of the adapters never throw,
 * whatever they are given. The closing tables cover product codes, list answers and the promo
 * check, where an unreadable answer does throw.
 */
import fc from 'fast-check';

import { anyValue, listOf, neverThrows, recordOf } from '@/test/arbitraries';
import { getUnknownEnumValues } from '../generated/parsing';
import { formatNumberFrDz } from './prices';
import {
  adaptProductCode,
  adaptProductList,
  adaptPromoCheckAnswer,
  UnreadablePromoAnswerError,
  adaptDeclarationGaranties,
  adaptGuarantee,
  adaptGuarantees,
  adaptProduct,
  adaptProductDetail,
  adaptProductPricing,
  adaptPromoValidation,
  inferProductTypeFromLabel,
} from './products';

describe('adaptProduct', () => {
  // The code decides first, in either case: EPVD stays Voyage although its label says santé. An
  // unknown or absent code leaves the choice to the label, in French or Arabic, and a label naming
  // both voyage and santé gives Voyage.
  test.each([
    ['SIED', 'Assurance', 'Santé'],
    ['sied', 'Assurance', 'Santé'],
    ['EPVD', 'Assurance santé', 'Voyage'],
    ['SCED', '', 'Scolaire'],
    ['ACED', '', 'Accident'],
    ['XXX', 'Voyage et santé', 'Voyage'],
    ['XXX', 'Individuelle accident', 'Accident'],
    [undefined, 'تأمين السفر', 'Voyage'],
  ])('codeProduit %p with the label %p gives %p', (codeProduit, descriptionLongue, type) => {
    expect(adaptProduct({ produitid: 5, codeProduit, descriptionLongue }).type).toBe(type);
  });

  test('an unknown code with a label that matches nothing is Santé and is noted', () => {
    const product = adaptProduct({ produitid: 9, codeProduit: 'zz9', descriptionLongue: 'Autre' });
    expect(product).toEqual({ id: '9', title: 'Autre', type: 'Santé' });
    // The code is noted in upper case although it arrived as zz9. The check uses toContain because
    // the list can also hold values noted by other tests.
    expect(getUnknownEnumValues()).toContain('ProductType:ZZ9');
  });

  test('gives the id as text and no price fields', () => {
    const product = adaptProduct({ produitid: 3, codeProduit: 'SCED', descriptionLongue: 'École' });
    expect(product).toEqual({ id: '3', title: 'École', type: 'Scolaire' });
    // toEqual treats a key set to undefined as absent, so this separate check is what proves that
    // the key is not there at all.
    expect('price' in product).toBe(false);
  });
});

describe('inferProductTypeFromLabel', () => {
  // When a label names two products, a fixed order of preference decides and not the position in
  // the text: scolaire et voyage gives Voyage. A label without a match is undefined here, whereas
  // adaptProduct ends on Santé.
  test.each([
    ['Assurance VOYAGE', 'Voyage'],
    ['Scolaire', 'Scolaire'],
    ['التأمين المدرسي', 'Scolaire'],
    ['Accident de la vie', 'Accident'],
    ['حوادث', 'Accident'],
    ['Complémentaire Santé', 'Santé'],
    ['الصحة', 'Santé'],
    ['scolaire et voyage', 'Voyage'],
    ['Autre chose', undefined],
    [undefined, undefined],
  ])('%p gives %p', (label, type) => {
    expect(inferProductTypeFromLabel(label)).toBe(type);
  });
});

describe('adaptProductPricing', () => {
  test('keeps the cheapest net tariff and its period', () => {
    // Tariffs are compared after their reduction: 1200 - 200 = 1000 loses to 900, and the period
    // comes from the winning row.
    expect(
      adaptProductPricing([
        { tarif: 1200, reduction: 200, periodicite: 'Mois' },
        { tarif: 900, periodicite: 'an' },
      ]),
    ).toEqual({ price: '900', priceSuffix: 'year' });
  });

  test('on equal nets the first tariff stays', () => {
    // Both nets are 900, from 1000 - 100 and from 900 alone. The result takes the month of the
    // first row, so a later tariff has to be strictly cheaper to replace it.
    expect(
      adaptProductPricing([
        { tarif: 1000, reduction: 100, periodicite: 'mois' },
        { tarif: 900, periodicite: 'année' },
      ]),
    ).toEqual({ price: '900', priceSuffix: 'month' });
  });

  test('a reduction above the tariff gives a net of 0, which can be the cheapest', () => {
    // The net 100 - 300 is held at 0 instead of -200, and 0 still beats 500.
    expect(
      adaptProductPricing([
        { tarif: 500, periodicite: 'an' },
        { tarif: 100, reduction: 300, periodicite: 'mois' },
      ]),
    ).toEqual({ price: '0', priceSuffix: 'month' });
  });

  test('a net of 1234.5 is rounded up and grouped', () => {
    expect(adaptProductPricing([{ tarif: 1234.5, periodicite: 'annee' }])).toEqual({
      price: formatNumberFrDz(1235),
      priceSuffix: 'year',
    });
    // The expected price above comes from the same formatter as the result, so this line pins the
    // form independently: a 1, one character that is not a digit, then 235.
    expect(formatNumberFrDz(1235)).toMatch(/^1\D235$/);
  });

  test('a reduction that is not a number counts as 0', () => {
    expect(adaptProductPricing([{ tarif: 700, reduction: '200', periodicite: 'mois' }])).toEqual({
      price: '700',
      priceSuffix: 'month',
    });
  });

  // Each input sits in an array of its own because test.each spreads a row into arguments; a bare
  // list of tariffs would arrive as several. The inputs cover zero, negative and text tariffs, an
  // empty list, null, and a single record instead of a list.
  test.each([[[{ tarif: 0 }, { tarif: -5 }, { tarif: '900' }]], [[]], [null], [{ tarif: 900 }]])(
    'no usable tariff in %p gives the empty record',
    (tariffs) => {
      expect(adaptProductPricing(tariffs)).toEqual({});
    },
  );

  test('an unknown period gives month and is noted', () => {
    expect(adaptProductPricing([{ tarif: 100, periodicite: 'Semaine' }]).priceSuffix).toBe('month');
    expect(getUnknownEnumValues()).toContain('Periodicite:semaine');
    expect(adaptProductPricing([{ tarif: 100 }]).priceSuffix).toBe('month');
    // A missing period is noted too, with nothing after the colon, and gives month like an unknown
    // one.
    expect(getUnknownEnumValues()).toContain('Periodicite:');
  });
});

describe('guarantee tables', () => {
  test('a row keeps each distinct set value once, in member order', () => {
    expect(
      adaptGuarantee(
        {
          garantie: 'Décès',
          values: { essentielle: '500 000 DA', confort: '500 000 DA', premium: '' },
        },
        0,
      ),
    ).toEqual({ id: '0', feature: 'Décès', value: '500 000 DA' });
    // The null and the 0 contribute nothing, and the two remaining values are joined by a slash.
    // The id is the position passed in, as text.
    expect(
      adaptGuarantee({ garantie: 'Frais', values: { a: '10 000', b: null, c: '20 000', d: 0 } }, 4),
    ).toEqual({ id: '4', feature: 'Frais', value: '10 000 / 20 000' });
  });

  test('a row without values has an empty value', () => {
    expect(adaptGuarantee({ garantie: 'Rapatriement' }, 2)).toEqual({
      id: '2',
      feature: 'Rapatriement',
      value: '',
    });
  });

  test('rows are numbered by position; anything but a list gives none', () => {
    expect(adaptGuarantees([{ garantie: 'A' }, { garantie: 'B' }]).map((g) => g.id)).toEqual([
      '0',
      '1',
    ]);
    expect(adaptGuarantees({ garantie: 'A' })).toEqual([]);
  });

  test('declaration guarantees drop empty labels and keep duplicates', () => {
    // The label serves as both id and name, so repeated guarantees give entries with equal ids and
    // the id cannot be relied on as a unique key.
    expect(
      adaptDeclarationGaranties([
        { garantie: 'Frais médicaux' },
        { garantie: '' },
        {},
        { garantie: 'Frais médicaux' },
      ]),
    ).toEqual([
      { id: 'Frais médicaux', name: 'Frais médicaux' },
      { id: 'Frais médicaux', name: 'Frais médicaux' },
    ]);
  });
});

describe('adaptProductDetail', () => {
  // The fixture mixes well-formed fields with values to be repaired: numeric ids, a capitalised
  // destination code, a destination without a code, a highlight of false, a number among the row
  // values and a text where lines should be a list.
  const detail = {
    id: 12,
    description: [{ text: 'Votre santé ' }, { text: 'protégée', highlight: true }],
    faqs: [{ id: 1, question: 'Q ?', answer: 'R.' }],
    guarantees: [{ id: 'g1', feature: 'Hospitalisation', value: '100 %' }],
    guaranteesValueHeader: 'Plafond',
    destinations: [
      { id: 1, code: 'schengen', name: 'Europe', subtitle: 'Espace Schengen' },
      { id: 2, code: 'Tunisie', name: 'Tunisie' },
      { id: 3, name: 'Monde' },
    ],
    formulas: [
      {
        id: 'f1',
        name: 'Confort',
        price: '3 000',
        benefit: [{ text: 'Lunettes', highlight: false }],
        duration: '12 mois',
        isBest: true,
        renewalPreviousPrice: 3200,
      },
    ],
    featureColumns: [{ id: 'c1', label: 'Essentielle' }],
    featureCategories: [
      { id: 'k1', name: 'Soins', lines: [{ id: 'l1', feature: 'Dentaire', values: ['Oui', 2] }] },
      { id: 'k2', name: 'Vide', lines: 'none' },
    ],
  };

  test('reads the first value of the answer into the detail record', () => {
    // The type comes from the argument, not from the answer. Ids and row values become text, while
    // a numeric renewalPreviousPrice stays a number. The name of the wrapping key plays no part:
    // it is detail here and d in later tests.
    expect(adaptProductDetail({ detail }, 'Santé')).toEqual({
      id: '12',
      type: 'Santé',
      description: [{ text: 'Votre santé ' }, { text: 'protégée', highlight: true }],
      faqs: [{ id: '1', question: 'Q ?', answer: 'R.' }],
      guarantees: [{ id: 'g1', feature: 'Hospitalisation', value: '100 %' }],
      guaranteesValueHeader: 'Plafond',
      destinations: [
        { id: '1', code: 'schengen', name: 'Europe', subtitle: 'Espace Schengen' },
        { id: '2', code: 'monde', name: 'Tunisie' },
        { id: '3', code: 'monde', name: 'Monde' },
      ],
      formulas: [
        {
          id: 'f1',
          name: 'Confort',
          price: '3 000',
          benefit: [{ text: 'Lunettes' }],
          duration: '12 mois',
          isBest: true,
          renewalPreviousPrice: 3200,
        },
      ],
      featureColumns: [{ id: 'c1', label: 'Essentielle' }],
      featureCategories: [
        {
          id: 'k1',
          name: 'Soins',
          lines: [{ id: 'l1', feature: 'Dentaire', values: ['Oui', '2'] }],
        },
        { id: 'k2', name: 'Vide', lines: [] },
      ],
    });
    expect(getUnknownEnumValues()).toContain('VoyageDestinationCode:Tunisie');
  });

  test('a list answer is read by its first element too', () => {
    expect(adaptProductDetail([{ id: 'x' }, { id: 'y' }], 'Voyage')?.id).toBe('x');
  });

  test('a segment without emphasis has no highlight field, and unset optional fields are absent', () => {
    const data = adaptProductDetail(
      { d: { description: [{ text: 'a', highlight: 0 }] } },
      'Accident',
    );
    expect(data).toEqual({
      id: 'Accident',
      type: 'Accident',
      description: [{ text: 'a' }],
      faqs: [],
      guarantees: [],
    });
    // toEqual would also accept a highlight set to undefined, so the absence of the key is checked
    // on its own.
    expect(data?.description[0]).not.toHaveProperty('highlight');
  });

  test('an empty optional list is still given', () => {
    // An optional list that was sent empty stays distinct from one that was not sent, which is
    // left out. The faqs and guarantees differ: they become empty lists when absent.
    expect(adaptProductDetail({ d: { destinations: [] } }, 'Voyage')?.destinations).toEqual([]);
  });

  // The first value has to be a record: a text, a number or a list in its place gives null. That
  // keeps an unusable answer apart from a detail that merely has empty lists.
  test.each([[{}], [[]], [{ a: 'text' }], [null], [undefined], [['text']], [{ a: [1] }]])(
    'the answer %p holds no detail: null',
    (answer) => {
      expect(adaptProductDetail(answer, 'Santé')).toBeNull();
    },
  );

  test('a detail without id asked for Voyage has the id Voyage', () => {
    expect(adaptProductDetail({ d: { id: null } }, 'Voyage')?.id).toBe('Voyage');
  });

  // One optional list of the wrong kind rejects the whole detail, unlike the lines of a category,
  // where a text simply becomes an empty list.
  test.each(['destinations', 'formulas', 'featureColumns', 'featureCategories'])(
    'a detail whose %s is set but not a list is unusable (null)',
    (key) => {
      expect(adaptProductDetail({ d: { [key]: { a: 1 } } }, 'Santé')).toBeNull();
      expect(adaptProductDetail({ d: { [key]: 'x' } }, 'Santé')).toBeNull();
    },
  );
});

describe('adaptPromoValidation', () => {
  // Null means that the reduction is not a percentage, as with MONTANT, while 0 means a percentage
  // whose value is not a number: the text 10 is not converted.
  test.each([
    ['POURCENTAGE', 10, 10],
    ['percent', 15, 15],
    ['Taux', 5, 5],
    ['%', 20, 20],
    ['POURCENTAGE', '10', 0],
    ['MONTANT', 500, null],
    [undefined, 500, null],
  ])('type %p with value %p gives %p', (typeReductionPromoCode, valeurReduction, discount) => {
    expect(
      adaptPromoValidation({ libelle: 'Bienvenue', typeReductionPromoCode, valeurReduction }),
    ).toEqual({ label: 'Bienvenue', discountPercent: discount });
  });
});

describe('never throws on any gateway answer', () => {
  const product = recordOf(['produitid', 'descriptionLongue', 'codeProduit']);
  const tariff = recordOf(['tarif', 'reduction', 'periodicite']);
  const guaranteeRow = recordOf(['garantie', 'values'], { values: ['a', 'b', 'c'] });
  const detailFields = [
    'id',
    'description',
    'faqs',
    'guarantees',
    'guaranteesValueHeader',
    'destinations',
    'formulas',
    'featureColumns',
    'featureCategories',
  ];

  test('adaptProduct', () => neverThrows(product, adaptProduct));
  test('adaptProductPricing', () => neverThrows(listOf(tariff), adaptProductPricing));
  test('adaptGuarantee', () => neverThrows(guaranteeRow, (row) => adaptGuarantee(row, 0)));
  test('adaptGuarantees', () => neverThrows(listOf(guaranteeRow), adaptGuarantees));
  test('adaptDeclarationGaranties', () =>
    neverThrows(listOf(guaranteeRow), adaptDeclarationGaranties));
  test('adaptProductDetail', () =>
    neverThrows(recordOf(['detail'], { detail: detailFields }), (answer) =>
      adaptProductDetail(answer, 'Voyage'),
    ));
  test('adaptProductDetail, with nested lists of records', () => {
    const segments = listOf(recordOf(['text', 'highlight']));
    // Builds details whose lists hold records, so that the reading of nested fields is exercised
    // as well. The empty requiredKeys makes every key optional, so absent fields are generated
    // along with odd values.
    const detail = fc.record(
      {
        id: anyValue,
        description: segments,
        faqs: listOf(recordOf(['id', 'question', 'answer'])),
        guarantees: listOf(recordOf(['id', 'feature', 'value'])),
        guaranteesValueHeader: anyValue,
        destinations: listOf(recordOf(['id', 'code', 'name', 'subtitle'])),
        formulas: listOf(
          fc.record(
            { id: anyValue, name: anyValue, price: anyValue, benefit: segments, isBest: anyValue },
            { requiredKeys: [] },
          ),
        ),
        featureColumns: listOf(recordOf(['id', 'label'])),
        featureCategories: listOf(
          recordOf(['id', 'name', 'lines'], { lines: ['id', 'feature', 'values'] }),
        ),
      },
      { requiredKeys: [] },
    );
    neverThrows(
      fc.oneof(
        detail.map((d) => ({ d })),
        detail.map((d) => [d]),
      ),
      (answer) => adaptProductDetail(answer, 'Santé'),
    );
  });
  test('adaptPromoValidation', () =>
    neverThrows(
      recordOf(['libelle', 'typeReductionPromoCode', 'valeurReduction']),
      adaptPromoValidation,
    ));
  test('inferProductTypeFromLabel', () =>
    neverThrows(recordOf(['label']), (value) => inferProductTypeFromLabel(value)));
});

// A numeric code becomes text, but a record in its place is not turned into text: it counts as no
// code, like a missing field or an item that is not a record.
test.each([
  ['a text code', { codeProduit: 'SANTE' }, 'SANTE'],
  ['a numeric code', { codeProduit: 12 }, '12'],
  ['no code', { libelle: 'Santé' }, ''],
  ['a code that is a record', { codeProduit: { code: 'SANTE' } }, ''],
  ['no record', ['SANTE'], ''],
  ['nothing', null, ''],
])('the code of a product with %s', (_case, item, code) => {
  expect(adaptProductCode(item)).toBe(code);
});

// Only a bare list is read. A page with its items under content is not unwrapped and gives no
// items, the same result as no answer.
test.each([
  ['a list', [{ codeProduit: 'A' }], [{ codeProduit: 'A' }]],
  ['an empty list', [], []],
  ['a page', { content: [{ codeProduit: 'A' }] }, []],
  ['nothing', undefined, []],
])('the items of a list answer that is %s', (_case, answer, items) => {
  expect(adaptProductList(answer)).toEqual(items);
});

test('a promo check answer with a record is read as a validation', () => {
  expect(adaptPromoCheckAnswer({ libelle: 'Été', valeur: 10 })).toMatchObject({ label: 'Été' });
});

test.each([
  ['a list', [{ libelle: 'Été' }]],
  ['a text', 'ok'],
  ['nothing', null],
])('a promo check answer that is %s is unreadable', (_case, answer) => {
  // The call is wrapped in a function so that Jest can catch the error. This adapter throws where
  // others fall back to an empty result, so its callers have to handle UnreadablePromoAnswerError.
  expect(() => adaptPromoCheckAnswer(answer)).toThrow(UnreadablePromoAnswerError);
});
