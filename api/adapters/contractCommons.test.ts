/*
 * Pins the exact shape of the shared contract blocks: field names, field order, date forms, and
 * the null or "" used for missing values. The birth-date cases cover both the strict ISO reading
 * for insured persons and the more lenient one for the subscriber, with the error text each gives.
 */
import {
  DESTINATION_ID_SENTINEL,
  DUREE_MONTHS_SENTINEL,
  STATUS_AT_CREATION,
  dbDateToApiDate,
  toContratAssure,
  toContratConsentBlock,
  toContratSouscripteur,
} from './contractCommons';

/**
 * A valid insured person without a phone; the cases spread it and change one thing at a time.
 */
const person = { nom: 'Belkacem', prenom: 'Sara', dateNaissance: '2012-04-09', nin: '1099' };

test('fixed values of contract bodies', () => {
  expect([STATUS_AT_CREATION, DESTINATION_ID_SENTINEL, DUREE_MONTHS_SENTINEL]).toEqual([
    'EN_ATTENTE',
    1,
    12,
  ]);
});

describe('toContratAssure', () => {
  test('converts the birth date and gives null for a missing phone', () => {
    // email and id are passed in to show that they do not reach the body.
    const assure = toContratAssure({ ...person, email: 'x@y.z', id: '5' });
    expect(assure).toEqual({
      nom: 'Belkacem',
      prenom: 'Sara',
      dateNaissance: '09/04/2012',
      nin: '1099',
      telephone: null,
    });
    // toEqual ignores the order of keys, so the order is checked apart.
    expect(Object.keys(assure)).toEqual(['nom', 'prenom', 'dateNaissance', 'nin', 'telephone']);
  });

  test('keeps a phone', () => {
    expect(toContratAssure({ ...person, telephone: '0550' }).telephone).toBe('0550');
  });

  test('an invalid birth date names the person', () => {
    // The day form that the gateway uses is refused here, since an insured person's date must be
    // ISO.
    expect(() => toContratAssure({ ...person, dateNaissance: '09/04/2012' })).toThrow(
      'Date de naissance de l\'assuré Sara Belkacem : "09/04/2012" n\'est pas une date ISO yyyy-MM-dd.',
    );
  });

  test('without names the label has no trailing blank', () => {
    expect(() => toContratAssure({ ...person, nom: '', prenom: '', dateNaissance: 'x' })).toThrow(
      'Date de naissance de l\'assuré : "x"',
    );
  });
});

describe('dbDateToApiDate', () => {
  // The time is dropped without moving the day: 23:30 on 12 May still gives 12 May. A date already
  // in the gateway's form comes back unchanged.
  test.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['1990-05-12 00:00:00', '12/05/1990'],
    ['1990-05-12 23:30:00', '12/05/1990'],
    ['1990-05-12', '12/05/1990'],
    ['12/05/1990', '12/05/1990'],
  ])('%p gives %p', (text, api) => {
    expect(dbDateToApiDate(text)).toBe(api);
  });

  test('an unreadable birth date is refused rather than sent wrong', () => {
    expect(() => dbDateToApiDate('le 12 mai')).toThrow(
      'Date de naissance du souscripteur : "le 12 mai" n\'est pas une date lisible.',
    );
  });
});

test('toContratSouscripteur', () => {
  expect(
    toContratSouscripteur({
      nom: 'Belkacem',
      prenom: 'Amine',
      dateNaissanceDb: '1988-03-14 00:00:00',
    }),
  ).toEqual({ nom: 'Belkacem', prenom: 'Amine', dateNaissance: '14/03/1988' });
  // A missing birth date gives "" for the subscriber, not an error.
  expect(toContratSouscripteur({ nom: '', prenom: '' }).dateNaissance).toBe('');
});

describe('toContratConsentBlock', () => {
  const stamp = '07/03/2025 14:30:00';

  test('stamps only the consents given', () => {
    // Mixed consents show that each date follows its own flag: null beside false, the stamp beside
    // true.
    expect(
      toContratConsentBlock(
        { politique: false, condition: true, consentementTraitement: false },
        stamp,
      ),
    ).toEqual({
      checkPolitique: false,
      checkCondition: true,
      checkConsentementTraitement: false,
      dateCheckPolitique: null,
      dateCheckCondition: stamp,
      dateCheckConsentementTraitement: null,
    });
  });

  test('all given: one stamp for the three, fields in order', () => {
    const block = toContratConsentBlock(
      { politique: true, condition: true, consentementTraitement: true },
      stamp,
    );
    expect(Object.keys(block)).toEqual([
      'checkPolitique',
      'checkCondition',
      'checkConsentementTraitement',
      'dateCheckPolitique',
      'dateCheckCondition',
      'dateCheckConsentementTraitement',
    ]);
    expect([block.dateCheckPolitique, block.dateCheckConsentementTraitement]).toEqual([
      stamp,
      stamp,
    ]);
  });
});
