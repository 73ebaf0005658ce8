/*
 * Checks the contract alert at the edges of its day windows, its stored dismissal and the choice
 * of title key. Dates are built in local time around one contract ending on 30 June 2025, and the
 * storage is emptied before each test so that a dismissal cannot leak into the next.
 */
import { clear, loadString } from '@/app/services/storage';
import {
  dismissHealthContractAlert,
  expiringTitleTx,
  healthContractAlertFor,
  isHealthContractAlertDismissed,
} from './healthContractAlert';

beforeEach(() => clear());

// 30 June 2025, local time (the tests run in Algiers).
const contract = { id: '7301', endDate: '2025-06-30' };
/**
 * Takes the month from 1, as people write it, and shifts it for `Date`, which counts from 0:
 * `on(15, 7)` is 15 July.
 */
const on = (day: number, month = 6, hour = 10) => new Date(2025, month - 1, day, hour, 0, 0);

describe('healthContractAlertFor', () => {
  // The rows pair the last day inside each window with the first outside. 23:00 and 00:00 on 29
  // June both give 1, which proves that calendar days are counted, not elapsed hours.
  test.each([
    ['16 days ahead', on(14), null],
    ['15 days ahead', on(15), { kind: 'expiring', daysLeft: 15 }],
    ['10 days ahead', on(20), { kind: 'expiring', daysLeft: 10 }],
    ['tomorrow, late at night', on(29, 6, 23), { kind: 'expiring', daysLeft: 1 }],
    ['tomorrow, just after midnight', on(29, 6, 0), { kind: 'expiring', daysLeft: 1 }],
    ['the end date itself', on(30, 6, 0), { kind: 'expired', daysLeft: 0 }],
    ['15 days after', on(15, 7), { kind: 'expired', daysLeft: -15 }],
    ['16 days after', on(16, 7), null],
  ])('%s', (_, now, expected) => {
    expect(healthContractAlertFor(contract, now)).toEqual(
      expected ? { ...expected, contractId: '7301' } : null,
    );
  });

  test.each([
    ['no contract', undefined],
    ['an end date that is no calendar date', { id: '1', endDate: '2025-02-30' }],
    ['a slash date', { id: '1', endDate: '30/06/2025' }],
    ['an empty end date', { id: '1', endDate: '' }],
  ])('%s gives no alert', (_, value) => {
    expect(healthContractAlertFor(value, on(25))).toBeNull();
  });
});

describe('dismissal', () => {
  test('is stored per contract as end date and kind; the passage to expired shows it again', () => {
    // The raw stored string is checked too: changing its format would make dismissals already
    // saved on phones stop matching.
    dismissHealthContractAlert(contract, 'expiring');
    expect(loadString('home-health-contract-alert-dismissed:7301')).toBe('2025-06-30:expiring');
    expect(isHealthContractAlertDismissed(contract, 'expiring')).toBe(true);
    expect(isHealthContractAlertDismissed(contract, 'expired')).toBe(false);
    expect(isHealthContractAlertDismissed({ id: '7302', endDate: '2025-06-30' }, 'expiring')).toBe(
      false,
    );
  });

  test('a renewal that moves the end date shows the alert again', () => {
    dismissHealthContractAlert(contract, 'expiring');
    expect(isHealthContractAlertDismissed({ ...contract, endDate: '2026-06-30' }, 'expiring')).toBe(
      false,
    );
  });
});

// 3 and 10 are the two ends of the "few" form; 11 is the first to use the general one.
test.each([
  [1, 'home:healthSpace.contractAlert.expiring.titleOne'],
  [2, 'home:healthSpace.contractAlert.expiring.titleTwo'],
  [3, 'home:healthSpace.contractAlert.expiring.titleFew'],
  [10, 'home:healthSpace.contractAlert.expiring.titleFew'],
  [11, 'home:healthSpace.contractAlert.expiring.title'],
  [15, 'home:healthSpace.contractAlert.expiring.title'],
])('%i days left: %s', (days, key) => {
  expect(expiringTitleTx(days)).toBe(key);
});
