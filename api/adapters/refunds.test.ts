/*
 * Checks how the care-act catalogue is flattened, how an act's code is found again, and which
 * parts the reimbursement form receives. One shared catalogue, GROUPS, feeds the first two, with
 * irregular entries mixed in on purpose. Form contents are observed through a spy on FormData's
 * append, since file parts are given as plain objects whose fields the tests compare. The last
 * block feeds generated records to the three functions and expects no exception.
 */
import { listOf, neverThrows, recordOf } from '@/test/arbitraries';
import { adaptRemboursementActes, findActeCode, toRefundFormData } from './refunds';

/**
 * Spying on the prototype catches the appends of every form, including those made inside
 * appendFilePart. The real method still runs, and the spy is removed once the tests end.
 */
const append = jest.spyOn(FormData.prototype, 'append');
afterAll(() => append.mockRestore());

/**
 * Lists the parts of one form in the order they were appended. Calls and contexts share their
 * index, so comparing the context with the form leaves out appends made by other tests.
 */
function partsOf(form: FormData): { name: string; value: unknown }[] {
  return append.mock.calls.flatMap((args, index) =>
    append.mock.contexts[index] === form ? [{ name: String(args[0]), value: args[1] }] : [],
  );
}

/**
 * The irregular entries each serve a case: act 5 has a text id, act 14 appears in two groups,
 * group 7 belongs to no known family, act 99 has nothing but an id, and the last group's acts are
 * not a list.
 */
const GROUPS = [
  {
    id: 1,
    nameGroup: 'Maladie',
    actes: [
      {
        id: 1,
        name: 'Consultation',
        codeActe: 'C01',
        requiredFiles: [
          { type: 'ordonnance', label: 'Ordonnance' },
          { type: 'facture', label: 'Facture' },
        ],
      },
      { id: '5', name: 'Pharmacie (vignettes)', codeActe: 'PH5' },
    ],
  },
  { id: 2, nameGroup: 'Maternité', actes: [{ id: 14, name: 'Échographie', codeActe: 'M14' }] },
  { id: 4, nameGroup: 'Prestations sociales', actes: [{ id: 14, name: 'Naissance' }] },
  { id: 7, nameGroup: 'Autres', actes: [{ id: 3, name: 'Radio', codeActe: 'R3' }, { id: 99 }] },
  { id: 5, nameGroup: 'Actes médicaux', actes: 'aucun' },
];

describe('adaptRemboursementActes', () => {
  // Both acts numbered 14 are kept, each with the picture of its own family. Group 7 falls back to
  // the 'maladie' category but keeps its own label "Autres", and the group whose acts are a text
  // adds nothing.
  test('flattens the groups in order, with family, picture and required documents', () => {
    expect(adaptRemboursementActes(GROUPS)).toEqual([
      {
        id: '1',
        name: 'Consultation',
        category: 'maladie',
        categoryLabel: 'Maladie',
        illustration: 'MaladieConsultationIcon',
        requiredDocuments: [
          { id: 'ordonnance', label: 'Ordonnance' },
          { id: 'facture', label: 'Facture' },
        ],
      },
      {
        id: '5',
        name: 'Pharmacie (vignettes)',
        category: 'maladie',
        categoryLabel: 'Maladie',
        illustration: 'MaladiePharmacieVignetteIcon',
        requiredDocuments: [],
      },
      {
        id: '14',
        name: 'Échographie',
        category: 'maternite_gynecologue',
        categoryLabel: 'Maternité',
        illustration: 'MaterniteMaterniteIcon',
        requiredDocuments: [],
      },
      {
        id: '14',
        name: 'Naissance',
        category: 'prestations_sociales',
        categoryLabel: 'Prestations sociales',
        illustration: 'PrestationsSocialesNaissanceIcon',
        requiredDocuments: [],
      },
      {
        id: '3',
        name: 'Radio',
        category: 'maladie',
        categoryLabel: 'Autres',
        illustration: 'MaladieRadiographieIcon',
        requiredDocuments: [],
      },
      {
        id: '99',
        name: '',
        category: 'maladie',
        categoryLabel: 'Autres',
        illustration: 'MaladieCategIcon',
        requiredDocuments: [],
      },
    ]);
  });

  // Acts 10 and 12 find the same picture in the table by their own ids. Act 50 is not in the
  // table, so its picture depends on the group: dental care in group 3, routine procedures in
  // group 5.
  test.each([
    [3, 10, 'DentaireOptiqueSoinsDentairesIcon'],
    [3, 12, 'DentaireOptiqueSoinsDentairesIcon'],
    [3, 50, 'DentaireOptiqueSoinsDentairesIcon'],
    [5, 50, 'ActesMedicauxDePratiqueCouranteIcon'],
    [5, 19, 'ActesMedicauxTransportSanitaireIcon'],
    [4, 28, 'PrestationsSocialesDiplomeDeReussiteIcon'],
    [2, 15, 'MaterniteSageFemmeEtGynecologie'],
  ])('group %p, act %p: %s', (groupId, acteId, picture) => {
    const [acte] = adaptRemboursementActes([{ id: groupId, actes: [{ id: acteId }] }]);
    expect(acte?.illustration).toBe(picture);
  });

  test('a catalogue that is not a list gives no act', () => {
    expect(adaptRemboursementActes({ content: GROUPS })).toEqual([]);
  });
});

describe('findActeCode', () => {
  // Id 14 gives 'M14' because group 2 comes before group 4, whose act 14 has no code. An act
  // without a code, an unknown id and an empty id all give the empty text.
  test.each([
    ['1', 'C01'],
    ['5', 'PH5'],
    ['14', 'M14'],
    ['3', 'R3'],
    ['99', ''],
    ['404', ''],
    ['', ''],
  ])('act %p has the code %p', (acteId, code) => {
    expect(findActeCode(GROUPS, acteId)).toBe(code);
  });

  test('parts that are not lists are skipped', () => {
    expect(findActeCode([null, { actes: null }, ...GROUPS], '1')).toBe('C01');
    expect(findActeCode('x', '1')).toBe('');
  });
});

describe('toRefundFormData', () => {
  // Of the five attachments, the one without a uri and the one without a field add no part. The
  // second file gets its name and type from its uri; the last uri ends in a slash, so the field
  // name and a generic binary type stand in.
  test('the three texts, the amount, then one part per attachment under its document type', () => {
    const form = toRefundFormData({
      acteCode: 'C01',
      ayantDroitId: '31',
      dateSoins: '05/01/2026',
      montant: '2500',
      attachments: [
        { field: 'ordonnance', uri: 'file:///o-1.jpg', name: 'o-1.jpg', mimeType: 'image/jpeg' },
        { field: 'ordonnance', uri: 'file:///o-2.pdf' },
        { field: 'facture', uri: '' },
        { field: '', uri: 'file:///orphan.pdf' },
        { field: 'facture', uri: 'file:///docs/' },
      ],
    });
    expect(partsOf(form)).toEqual([
      { name: 'codeActe', value: 'C01' },
      { name: 'ayantDroitId', value: '31' },
      { name: 'dateSoins', value: '05/01/2026' },
      { name: 'montant', value: '2500' },
      {
        name: 'ordonnance',
        value: { uri: 'file:///o-1.jpg', name: 'o-1.jpg', type: 'image/jpeg' },
      },
      {
        name: 'ordonnance',
        value: { uri: 'file:///o-2.pdf', name: 'o-2.pdf', type: 'application/pdf' },
      },
      {
        name: 'facture',
        value: { uri: 'file:///docs/', name: 'facture', type: 'application/octet-stream' },
      },
    ]);
  });

  // Only an empty amount is left out. "0" is a typed amount and must be sent, so a plain check for
  // zero would break this.
  test.each([
    ['', false],
    ['0', true],
  ])('an amount of %p is sent: %p', (montant, sent) => {
    const names = partsOf(
      toRefundFormData({
        acteCode: 'C01',
        ayantDroitId: '1',
        dateSoins: '',
        montant,
        attachments: [],
      }),
    ).map((part) => part.name);
    expect(names.includes('montant')).toBe(sent);
  });
});

describe('never throws on arbitrary gateway records', () => {
  const acte = recordOf(['id', 'name', 'codeActe', 'requiredFiles']);
  const group = recordOf(['id', 'nameGroup', 'actes']);

  test('adaptRemboursementActes', () => {
    neverThrows(listOf(group), adaptRemboursementActes);
    // Generated acts are wrapped in a valid group, so the odd values reach the code that reads
    // acts instead of stopping at the group level.
    neverThrows(listOf(acte), (actes) => adaptRemboursementActes([{ id: 1, actes }]));
  });

  test('findActeCode', () => {
    neverThrows(listOf(group), (groups) => findActeCode(groups, '1'));
    neverThrows(listOf(acte), (actes) => findActeCode([{ actes }], '1'));
  });

  // The casts let malformed input past the type checker, first as the whole form input and then as
  // attachments inside an otherwise valid one.
  test('toRefundFormData', () => {
    neverThrows(
      recordOf(['acteCode', 'ayantDroitId', 'dateSoins', 'montant', 'attachments']),
      (input) => toRefundFormData(input as never),
    );
    neverThrows(listOf(recordOf(['field', 'uri', 'name', 'mimeType'])), (attachments) =>
      toRefundFormData({
        acteCode: 'C01',
        ayantDroitId: '1',
        dateSoins: '',
        montant: '',
        attachments: attachments as never,
      }),
    );
  });
});
