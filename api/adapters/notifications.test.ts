/*
 * Covers two independent parts: the notification list with its unread count, and the phone
 * directory. The notification tests go from the category told by an id, to one item, to the sorted
 * list, because each of these adapters calls the one before it. Non-lists are expected to give
 * empty results here rather than errors. Unknown id prefixes end up in a record shared by the
 * tests, so assertions on it must pick out their own entry.
 */
import { getUnknownEnumValues } from '../generated/parsing';
import { listOf, neverThrows, recordOf } from '@/test/arbitraries';
import {
  adaptNotification,
  adaptNotificationCategory,
  adaptNotifications,
  adaptSosDirectory,
  adaptUnreadNotificationsCount,
} from './notifications';

const NOTIFICATION_FIELDS = ['id', 'titre', 'description', 'dateOpening', 'unOpened'];
const SOS_FIELDS = ['id', 'label', 'value', 'category', 'order'];

describe('adaptNotificationCategory', () => {
  // The prefix ends at the first underscore, so 'ap_7_b' still gives 'ap', and 'sh' without one is
  // a prefix by itself. Case matters: 'SH' is unknown. 'constructor_1' makes sure the lookup does
  // not pick up a property that plain objects inherit.
  test.each([
    ['sh_12', 'contrats'],
    ['ap_7', 'remboursements'],
    ['ap_7_b', 'remboursements'],
    ['xy_3', 'system'],
    ['SH_12', 'system'],
    ['sh', 'contrats'],
    ['', 'system'],
    ['constructor_1', 'system'],
  ])('%j → %s', (id, expected) => {
    expect(adaptNotificationCategory(id)).toBe(expected);
  });

  // The two ids differ but share the prefix 'zz', so one note is expected per prefix, not per id.
  // Filtering on the exact text keeps prefixes noted by other tests, such as 'xy' above, out of
  // the count.
  test('an unknown prefix is noted once under the enum name', () => {
    adaptNotificationCategory('zz_1');
    adaptNotificationCategory('zz_2');
    expect(getUnknownEnumValues().filter((v) => v === 'NotificationDto.id prefix:zz')).toHaveLength(
      1,
    );
  });
});

describe('adaptNotification', () => {
  test('reads an item', () => {
    expect(
      adaptNotification(
        {
          id: 'sh_12',
          titre: 'Contrat actif',
          description: 'Bon voyage',
          dateOpening: '10/02/2026 09:15:00',
          unOpened: true,
        },
        0,
      ),
    ).toEqual({
      id: 'sh_12',
      title: 'Contrat actif',
      description: 'Bon voyage',
      date: '10/02/2026',
      isUnread: true,
      category: 'contrats',
    });
  });

  // The made-up id serves as a key only; the category is still worked out from the missing one.
  test('without id at position 4: a position id and the system category', () => {
    expect(adaptNotification({ titre: 'x' }, 4)).toMatchObject({
      id: 'notification-4',
      category: 'system',
      date: '',
      isUnread: false,
    });
  });

  test.each([
    [true, true],
    ['true', false],
    [1, false],
    [null, false],
  ])('unOpened %j → isUnread %s', (unOpened, expected) => {
    expect(adaptNotification({ id: 'a', unOpened }, 0).isUnread).toBe(expected);
  });
});

describe('adaptNotifications', () => {
  // A date without a time counts as the start of its day, so 00:00:01 on 05/01 comes before 05/01
  // alone. 31 February does not exist, so 'bad' joins the undated entries, which keep their places
  // in the answer: 0, 3, 5.
  test('newest first: a time after midnight, the same day alone, then undated ones in order', () => {
    const list = adaptNotifications([
      { id: 'none-1' },
      { id: 'day', dateOpening: '05/01/2024' },
      { id: 'older', dateOpening: '04/01/2024 23:59:59' },
      { id: 'bad', dateOpening: '31/02/2024' },
      { id: 'moment', dateOpening: '05/01/2024 00:00:01' },
      { id: 'none-2', dateOpening: '' },
    ]);
    expect(list.map((n) => n.id)).toEqual(['moment', 'day', 'older', 'none-1', 'bad', 'none-2']);
  });

  // 'b' moves to the front yet stays 'notification-1', its index in the answer. Numbering after
  // the sort would make it 'notification-0'.
  test('equal times keep the order of the answer, and positions count before sorting', () => {
    const list = adaptNotifications([
      { titre: 'a', dateOpening: '05/01/2024' },
      { titre: 'b', dateOpening: '06/01/2024' },
      { titre: 'c', dateOpening: '05/01/2024' },
    ]);
    expect(list.map((n) => [n.title, n.id])).toEqual([
      ['b', 'notification-1'],
      ['a', 'notification-0'],
      ['c', 'notification-2'],
    ]);
  });

  test.each([null, undefined, {}, 'x'])('%j counts as no items', (items) => {
    expect(adaptNotifications(items)).toEqual([]);
    expect(adaptUnreadNotificationsCount(items)).toBe(0);
  });
});

test('adaptUnreadNotificationsCount counts the boolean true only', () => {
  expect(
    adaptUnreadNotificationsCount([
      { unOpened: true },
      { unOpened: true },
      { unOpened: 'true' },
      { unOpened: false },
      null,
      7,
    ]),
  ).toBe(2);
});

describe('adaptSosDirectory', () => {
  // Ids 3, 4 and 6 are dropped for their letters, Latin or Arabic, and 5 for having no digit. Id 9
  // lands among the insurer's contacts because the category is not trimmed, and 10 because it has
  // none. Both lack an order, which sorts ahead of 1, and the tie between them goes to the earlier
  // entry.
  test('keeps phone values, sorts by order, splits emergency numbers', () => {
    const directory = adaptSosDirectory([
      { id: 1, label: 'Service client', value: ' 023 50 60 70 ', category: 'ORVEL', order: 2 },
      { id: 2, label: 'Assistance', value: '+213 21 98 76 54', category: 'orvel', order: 1 },
      { id: 3, label: 'E-mail', value: 'contact@orvel.dz', category: 'ORVEL', order: 0 },
      { id: 4, label: 'Bientôt', value: 'À venir', category: 'ORVEL' },
      { id: 5, label: 'Tirets', value: '--', category: 'ORVEL' },
      { id: 6, label: 'Arabe', value: '14 رقم', category: 'URGENCE' },
      { id: 7, label: 'Police', value: '17', category: 'urgence', order: 3 },
      { id: 8, label: 'Protection civile', value: '14', category: 'URGENCE', order: 1 },
      { id: 9, label: 'Sans ordre', value: '1548', category: 'URGENCE ' },
      { id: 10, label: 'Sans ordre 2', value: '1055' },
    ]);
    expect(directory).toEqual({
      orvelContacts: [
        { id: '9', label: 'Sans ordre', phone: '1548' },
        { id: '10', label: 'Sans ordre 2', phone: '1055' },
        { id: '2', label: 'Assistance', phone: '+213 21 98 76 54' },
        { id: '1', label: 'Service client', phone: '023 50 60 70' },
      ],
      greenNumbers: [
        { id: '8', label: 'Protection civile', phone: '14' },
        { id: '7', label: 'Police', phone: '17' },
      ],
    });
  });

  test('a non-list gives two empty lists', () => {
    expect(adaptSosDirectory({ content: [] })).toEqual({ orvelContacts: [], greenNumbers: [] });
  });
});

describe('never throws on any record', () => {
  const notification = recordOf(NOTIFICATION_FIELDS);
  test('adaptNotification', () => neverThrows(notification, (item) => adaptNotification(item, 3)));
  test('adaptNotifications', () => neverThrows(listOf(notification), adaptNotifications));
  test('adaptUnreadNotificationsCount', () =>
    neverThrows(listOf(notification), adaptUnreadNotificationsCount));
  // The casts let generated ids of any type reach a parameter declared as text; `?.` is there
  // because the generated record may itself be null.
  test('adaptNotificationCategory', () =>
    neverThrows(recordOf(['id']), (record) =>
      adaptNotificationCategory((record as { id?: string } | null)?.id as string),
    ));
  test('adaptSosDirectory', () => neverThrows(listOf(recordOf(SOS_FIELDS)), adaptSosDirectory));
});
