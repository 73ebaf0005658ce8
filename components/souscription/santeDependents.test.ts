/*
 * Pins the age limits, completeness rules and family counts of the santé slots. Every check that
 * depends on age gets the fixed `TODAY`, so results don't change with the real date. The slot
 * index and adult count decide which rules apply: with one adult, index 0 is an adult and index 1
 * a child.
 */
import {
  buildInitialSanteDependentsPersons,
  getSanteAdulteBirthDateCalendarMaxDate,
  isSanteAdulteBirthDateAtMinAge,
  isSanteDependentsPersonSlotComplete,
  isSanteEnfantBirthDateUnderMaxAge,
  santeFamilyCounts,
  santeSlotAgeError,
} from './santeDependents';

/**
 * Months count from 0, so this is 15 June 2025. The afternoon hour checks that the time of day is
 * dropped.
 */
const TODAY = new Date(2025, 5, 15, 14, 30);
/**
 * Complete as an adult, aged 45 on `TODAY`; the tests below change one field at a time.
 */
const ADULT = {
  nom: 'Benali',
  prenom: 'Karim',
  dateNaissance: '1980-01-01',
  nin: '123456789012345678',
  telephone: '05 50 12 34 56',
  email: 'not an address',
};

describe('santé family slots', () => {
  it('builds adults empty, then children on today', () => {
    const slots = buildInitialSanteDependentsPersons(2, 1, TODAY);
    expect(slots.map((slot) => slot.dateNaissance)).toEqual(['', '', '2025-06-15']);
  });

  // The limit falls on the birthday: born 15 June 2004 is 21 that day, so an adult, while born a
  // day later is still 20, so a child. An unreadable date is neither.
  it.each([
    ['2004-06-15', true, false],
    ['2004-06-16', false, true],
    ['2004-06-14', true, false],
    ['garbage', false, false],
  ])('born %s: adult %s, child %s', (birth, adult, child) => {
    expect(isSanteAdulteBirthDateAtMinAge(birth, TODAY)).toBe(adult);
    expect(isSanteEnfantBirthDateUnderMaxAge(birth, TODAY)).toBe(child);
  });

  it('lets the adult calendar end 21 years ago', () => {
    expect(getSanteAdulteBirthDateCalendarMaxDate(TODAY)).toEqual(new Date(2004, 5, 15));
  });

  it('completes an adult with a mobile and any e-mail text, a child with names and an age', () => {
    expect(isSanteDependentsPersonSlotComplete(ADULT, 0, 1, TODAY)).toBe(true);
    expect(
      isSanteDependentsPersonSlotComplete({ ...ADULT, telephone: '0412345678' }, 0, 1, TODAY),
    ).toBe(false);
    // Aged 15 in an adult slot: all fields are filled, so only the age fails.
    expect(
      isSanteDependentsPersonSlotComplete({ ...ADULT, dateNaissance: '2010-01-01' }, 0, 1, TODAY),
    ).toBe(false);
    // No NIN, phone or e-mail: a child slot doesn't ask for them.
    const child = { nom: 'Benali', prenom: 'Lina', dateNaissance: '2015-01-01', nin: '' };
    expect(isSanteDependentsPersonSlotComplete(child, 1, 1, TODAY)).toBe(true);
    expect(
      isSanteDependentsPersonSlotComplete({ ...child, dateNaissance: '2004-06-15' }, 1, 1, TODAY),
    ).toBe(false);
  });

  it('tells the age error of the slot kind once the date reads', () => {
    expect(santeSlotAgeError({ ...ADULT, dateNaissance: '2010-01-01' }, 0, 1, TODAY)).toBe('adult');
    expect(santeSlotAgeError({ ...ADULT, dateNaissance: '2004-06-15' }, 1, 1, TODAY)).toBe('child');
    // An empty date gives no age error, so an untouched adult slot isn't reported as too young.
    expect(santeSlotAgeError({ ...ADULT, dateNaissance: '' }, 0, 1, TODAY)).toBeNull();
  });

  // Given counts win over derived ones. Three insured with no counts gives 1 adult and 3 - 1 = 2
  // children; one insured with 2 adults would give -1, which is raised to 0.
  it.each([
    [
      { insuredCount: 4, familleAdultsCount: 2, familleChildrenCount: 2 },
      { adults: 2, children: 2 },
    ],
    [{ insuredCount: 3 }, { adults: 1, children: 2 }],
    [
      { insuredCount: 1, familleAdultsCount: 2 },
      { adults: 2, children: 0 },
    ],
  ])('counts %j as %j', (params, counts) => {
    expect(santeFamilyCounts(params)).toEqual(counts);
  });
});
