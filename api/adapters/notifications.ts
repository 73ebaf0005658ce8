/** The signed-in user's notifications with their unread count, and the SOS phone directory. */
import { apiDateTimeToMs, formatApiShortDate } from '../generated/dates';
import { asRecord, safeArray, safeEnum, safeNumber, safeString } from '../generated/parsing';

export type { NotificationDto, SosDto } from '../generated/operations/reference';

// ---------------------------------------------------------------------------------------------
// View records

export type NotificationCategory = 'contrats' | 'remboursements' | 'system';

/**
 * The item as the list shows it. The time of day is left out, so these records cannot be sorted
 * again by moment: `adaptNotifications` does that while it still holds the raw date.
 */
export type Notification = {
  id: string;
  title: string;
  description: string;
  /** "dd/MM/yyyy", "" when unreadable. */
  date: string;
  isUnread: boolean;
  category: NotificationCategory;
};

/**
 * `phone` is trimmed at both ends but keeps its inner blanks and "+": " 023 50 60 70 " becomes
 * "023 50 60 70".
 */
export type SosContact = { id: string; label: string; phone: string };

export type SosDirectory = {
  /** The insurer's own numbers. */
  orvelContacts: SosContact[];
  /** Emergency numbers. */
  greenNumbers: SosContact[];
};

// ---------------------------------------------------------------------------------------------
// Notifications

const categoryOfPrefix = safeEnum<NotificationCategory>(
  'NotificationDto.id prefix',
  { sh: 'contrats', ap: 'remboursements' },
  'system',
);

/** The category is told by the id's prefix: "sh_12" is about a contract, "ap_7" a refund. */
export function adaptNotificationCategory(id: string): NotificationCategory {
  const text = safeString(id);
  // Answered before the lookup, so that a missing id is not noted as an unknown prefix.
  if (text === '') return 'system';
  const underscore = text.indexOf('_');
  return categoryOfPrefix(underscore === -1 ? text : text.slice(0, underscore));
}

/**
 * `position` is the item's index in the answer and matters only when the id is missing or empty.
 * An id built from it, such as "notification-4", changes as soon as the answer's order does, so it
 * cannot identify an item from one read to the next.
 */
export function adaptNotification(item: unknown, position: number): Notification {
  const record = asRecord(item);
  const id = safeString(record.id);
  // The category takes the raw `id`, not the fallback: "notification-4" has no underscore and
  // would be looked up whole, adding a false unknown prefix for each position.
  return {
    id: id !== '' ? id : `notification-${position}`,
    title: safeString(record.titre),
    description: safeString(record.description),
    date: formatApiShortDate(safeString(record.dateOpening)),
    isUnread: record.unOpened === true,
    category: adaptNotificationCategory(id),
  };
}

/** Newest first; undated ones last, each group in the answer's order. */
export function adaptNotifications(items: unknown): Notification[] {
  // Time and index are put beside each record before the sort and dropped after it, since the
  // record itself holds neither.
  return safeArray(items)
    .map((item, position) => ({
      notification: adaptNotification(item, position),
      time: apiDateTimeToMs(safeString(asRecord(item).dateOpening)),
      position,
    }))
    .sort((a, b) => {
      // Equal times, undated entries included, fall back to the index. This relies on unreadable
      // dates sharing one value that equals itself and lies below real times; NaN would fail both
      // comparisons and leave the order undefined.
      if (a.time === b.time) return a.position - b.position;
      return b.time > a.time ? 1 : -1;
    })
    .map((entry) => entry.notification);
}

/**
 * Uses the same strict test as `isUnread`, so the count agrees with the list: 'true' or 1 does not
 * count as unread.
 */
export function adaptUnreadNotificationsCount(items: unknown): number {
  return safeArray(items).filter((item) => asRecord(item).unOpened === true).length;
}

// ---------------------------------------------------------------------------------------------
// SOS directory

/** A number to dial: some digit and no letter of any script (drops e-mails and placeholders). */
function isPhoneValue(value: string): boolean {
  // Without the `u` flag, `\p{L}` would no longer mean a letter and "14 رقم" would pass. Digits
  // must be ASCII, so a number written wholly in Arabic-Indic digits is dropped.
  return value !== '' && /[0-9]/.test(value) && !/\p{L}/u.test(value);
}

/**
 * Only the category URGENCE, in any case, makes an emergency number; other or missing categories
 * go with the insurer's contacts.
 */
export function adaptSosDirectory(items: unknown): SosDirectory {
  const kept = safeArray(items)
    .map((item, position) => {
      const record = asRecord(item);
      return {
        contact: {
          id: safeString(record.id),
          label: safeString(record.label),
          phone: safeString(record.value).trim(),
        },
        isGreen: safeString(record.category).toUpperCase() === 'URGENCE',
        order: safeNumber(record.order),
        position,
      };
    })
    .filter((entry) => isPhoneValue(entry.contact.phone))
    .sort((a, b) => (a.order === b.order ? a.position - b.position : a.order < b.order ? -1 : 1));
  // Both lists are cut from one sorted array, and `filter` keeps order, so neither needs a sort of
  // its own.
  return {
    orvelContacts: kept.filter((entry) => !entry.isGreen).map((entry) => entry.contact),
    greenNumbers: kept.filter((entry) => entry.isGreen).map((entry) => entry.contact),
  };
}
