/*
 * Checks the name given to a choice row against a table of labels and shown texts. The wilaya
 * cases read the app's own Arabic and French texts, so they fail if a title and its placeholder
 * stop matching.
 */
import arCompleter from '@/app/i18n/ar/completerProfilSante';
import frCompleter from '@/app/i18n/fr/completerProfilSante';
import { selectRowName } from './selectRowName';

describe('selectRowName', () => {
  // Two blanks trim to nothing, so the label comes back without a comma.
  test.each([
    [
      'the Arabic wilaya placeholder, which repeats the label',
      arCompleter.wilayaSelector.title,
      arCompleter.fields.wilayaPlaceholder,
      arCompleter.wilayaSelector.title,
    ],
    [
      'the French wilaya placeholder, which repeats the label',
      frCompleter.wilayaSelector.title,
      frCompleter.fields.wilayaPlaceholder,
      frCompleter.wilayaSelector.title,
    ],
    ['a chosen wilaya', 'اختر ولايتك', 'الجزائر', 'اختر ولايتك, الجزائر'],
    [
      'a placeholder of its own',
      'Situation familiale',
      'Sélectionner',
      'Situation familiale, Sélectionner',
    ],
    ['nothing shown', 'Wilaya', '', 'Wilaya'],
    ['blanks only', 'Wilaya', '  ', 'Wilaya'],
  ])('%s', (_, label, shown, expected) => {
    expect(selectRowName(label, shown)).toBe(expected);
  });
});
