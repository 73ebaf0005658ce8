/*
 * Checks the small pure functions behind the account and profile screens through tables of inputs
 * and results, without rendering a screen.
 */
import { withBalance } from './CompteRoute';
import { initialsOf } from './CompteScreen';
import { notificationBadgeText } from '@/components/tabHeader/TabScreenHeader';
import { ageOn } from '@/app/screens/Profil/ProfilRoute';
import type { CompteData } from '@/api/adapters/users';
import { startTranslations } from '@/test/components/renderWithProviders';

beforeAll(() => startTranslations('fr'));

/**
 * The 700 points differ from both balances tried below, so the result tells which source was used.
 */
const compte: CompteData = {
  firstName: 'Amine',
  lastName: 'Belkacem',
  avatarUrl: null,
  memberSince: '2021-02-02',
  brivoPoints: 700,
  notificationsCount: 3,
  healthProfileStepsRemaining: 0,
};

test.each([
  ['a balance read', 12500, 12500],
  ['a balance of 0 (no numeric amount, or an unavailable programme)', 0, 0],
  ['no balance read: the account data', undefined, 700],
])('%s: %p points shown as %p', (_, balance, shown) => {
  // The 0 row matters most: a truthiness test in withBalance would fall back to 700 there.
  expect(withBalance(compte, balance)?.brivoPoints).toBe(shown);
});

test('without account data there is nothing to show', () => {
  expect(withBalance(undefined, 5)).toBeUndefined();
});

test.each([
  [0, null],
  [-1, null],
  [7, '7'],
  [99, '99'],
  [100, '99+'],
  [150, '99+'],
])('%d unread: badge %p', (count, text) => {
  // 99 is the last count shown as it is; from 100 on the text stays '99+'.
  expect(notificationBadgeText(count)).toBe(text);
});

test.each([
  ['Amine', 'Belkacem', 'AB'],
  [' yasmine', 'haddad', 'YH'],
  ['', '', ''],
  [undefined, undefined, ''],
])('initials of %p %p: %p', (first, last, initials) => {
  expect(initialsOf(first, last)).toBe(initials);
});

// Date months start at 0, so 5 is June: on 14 June 2026 the birthday is a day away and the age is
// 35, and on the 15th it is 36.
test.each([
  ['1990-06-15', new Date(2026, 5, 14), 35],
  ['1990-06-15', new Date(2026, 5, 15), 36],
  ['', new Date(2026, 0, 1), 0],
  ['not a date', new Date(2026, 0, 1), 0],
])('born %p, on %p: %d years', (born, today, years) => {
  expect(ageOn(born, today)).toBe(years);
});
