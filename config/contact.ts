/**
 * The insurer's own contact data: the contact page, the about page and the account-deletion text
 * show it, and the links dial or mail it. It belongs to the operator rather than to the texts, so
 * each value is a build setting with the published value as its default. Expo inlines
 * `EXPO_PUBLIC_*` variables when the bundle is built, so each one is read by its full static name.
 */
export type ContactInfo = Readonly<{
  /** Contact address of the contact page. */
  email: string;
  /** Support mailbox to which account and personal-data deletion requests go. */
  supportEmail: string;
  /** Switchboard number as people read it, digits grouped by spaces. */
  switchboardPhone: string;
  /** The same number as a dialler wants it: digits only, with a leading "+" kept. */
  switchboardDial: string;
  /** Head-office postal address, written in each locale's own script. */
  headOfficeAddress: Readonly<{ fr: string; ar: string }>;
}>;

export const CONTACT_DEFAULTS = Object.freeze({
  email: 'contact@orvel.dz',
  supportEmail: 'support@orvel.dz',
  switchboardPhone: '+213 23 45 67 89',
  headOfficeAddressFr: 'Cité des Affaires, lot n° 12, Bab Ezzouar, 16000 Alger',
  headOfficeAddressAr: 'حي الأعمال، القطعة رقم 12، باب الزوار، 16000 الجزائر',
});

/** A blank setting counts as unset, so an empty line in an env file does not blank the screen. */
function setting(raw: string | undefined, fallback: string): string {
  const value = raw?.trim();
  return value ? value : fallback;
}

export function toDialable(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  return phone.trim().startsWith('+') ? `+${digits}` : digits;
}

const switchboardPhone = setting(
  process.env.EXPO_PUBLIC_CONTACT_PHONE,
  CONTACT_DEFAULTS.switchboardPhone,
);

export const CONTACT_INFO: ContactInfo = Object.freeze({
  email: setting(process.env.EXPO_PUBLIC_CONTACT_EMAIL, CONTACT_DEFAULTS.email),
  supportEmail: setting(
    process.env.EXPO_PUBLIC_CONTACT_SUPPORT_EMAIL,
    CONTACT_DEFAULTS.supportEmail,
  ),
  switchboardPhone,
  switchboardDial: toDialable(switchboardPhone),
  headOfficeAddress: Object.freeze({
    fr: setting(process.env.EXPO_PUBLIC_CONTACT_ADDRESS_FR, CONTACT_DEFAULTS.headOfficeAddressFr),
    ar: setting(process.env.EXPO_PUBLIC_CONTACT_ADDRESS_AR, CONTACT_DEFAULTS.headOfficeAddressAr),
  }),
});
