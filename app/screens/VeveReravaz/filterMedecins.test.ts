/*
 * Checks the directory's pure filter functions on four small records, without rendering anything.
 * Each table row gives a text, speciality ids and a wilaya, and names the ids expected to remain.
 */
import type { Medecin } from '@/api/adapters/directories';
import { filterMedecins, selectedWilaya, toggleSpecialty } from './filterMedecins';

/**
 * The practice is left empty, so a text match in these cases can come only from the name.
 */
function medecin(id: string, name: string, specialtyId: string, city: string): Medecin {
  return {
    id,
    name,
    specialtyId,
    specialtyName: `S${specialtyId}`,
    cabinet: '',
    wilayaId: '',
    city,
    address: '',
    phone: '',
    latitude: null,
    longitude: null,
  };
}

/**
 * Each record carries an edge case: a padded lower-case city, a missing speciality, a city that
 * merely starts with "Alger", and an empty name.
 */
const DOCTORS = [
  medecin('1', 'Dr. Amina Benali', '1', 'Alger'),
  medecin('2', 'Dr. Karim Saïdi', '2', ' oran '),
  medecin('3', 'Dr. Yacine Mansouri', '', 'Alger-Centre'),
  medecin('4', '', '1', 'Blida'),
];
/**
 * Padded and in capitals, so the match with "Alger" needs trimming and lower-casing on the
 * wilaya's side too.
 */
const ALGER = { id: '16', name: ' ALGER ' };
const ORAN = { id: '31', name: 'Oran' };
const ids = (list: Medecin[]) => list.map((item) => item.id);

describe('filterMedecins', () => {
  test.each([
    ['nothing set: every doctor, in order', '', [], null, ['1', '2', '3', '4']],
    ['text trimmed, any case', '  BENALI ', [], null, ['1']],
    ['accents are not folded', 'saidi', [], null, []],
    ['the accented text matches', 'SAÏDI', [], null, ['2']],
    ['"dr" keeps every named doctor', 'dr', [], null, ['1', '2', '3']],
    ['two specialities keep either', '', ['1', '2'], null, ['1', '2', '4']],
    ['no speciality hides as soon as one is chosen', '', ['9'], null, []],
    ['wilaya: the city equals its name, trimmed, any case', '', [], ORAN, ['2']],
    ['a city that only contains the name does not match', '', [], ALGER, ['1']],
    ['all three together', 'dr.', ['1'], ALGER, ['1']],
  ])('%s', (_case, searchText, specialtyIds, wilaya, expected) => {
    // `toEqual` on the ids checks their order as well.
    expect(ids(filterMedecins(DOCTORS, { searchText, specialtyIds, wilaya }))).toEqual(expected);
  });

  test('an unknown wilaya id filters nothing', () => {
    expect(selectedWilaya([ALGER], '99')).toBeNull();
    expect(selectedWilaya([ALGER], null)).toBeNull();
    // `toBe` asks for the listed record itself, not a copy.
    expect(selectedWilaya([ALGER, ORAN], '31')).toBe(ORAN);
  });
});

test('toggleSpecialty removes a ticked one and appends a new one', () => {
  expect(toggleSpecialty(['1', '2'], '1')).toEqual(['2']);
  expect(toggleSpecialty(['2'], '1')).toEqual(['2', '1']);
});
