/**
 * Checks how ./contact builds its record from the environment: defaults, trimmed overrides, blank
 * values and the dialled form of a number. The record is computed once, when the module is
 * evaluated, so each test loads a fresh copy through loadContact with its own variables. Default
 * cases compare with the defaults exported by that same copy, so a changed published value does
 * not break them.
 */
const CONTACT_VARS = [
  'EXPO_PUBLIC_CONTACT_EMAIL',
  'EXPO_PUBLIC_CONTACT_SUPPORT_EMAIL',
  'EXPO_PUBLIC_CONTACT_PHONE',
  'EXPO_PUBLIC_CONTACT_ADDRESS_FR',
  'EXPO_PUBLIC_CONTACT_ADDRESS_AR',
] as const;

/**
 * Derived from the list, so a test cannot pass a setting that loadContact does not clear first.
 */
type ContactVar = (typeof CONTACT_VARS)[number];

/** Loads the module afresh with only the given contact settings present. */
function loadContact(env: Partial<Record<ContactVar, string>>) {
  // A copy is needed because the next lines change the live environment.
  const saved = { ...process.env };
  // Cleared first, so that a value set on the machine running the tests cannot replace an expected
  // default.
  for (const name of CONTACT_VARS) delete process.env[name];
  Object.assign(process.env, env);
  try {
    let mod: typeof import('./contact') | undefined;
    // The isolated registry makes require evaluate the module again; a cached copy would still
    // hold the values of an earlier load.
    jest.isolateModules(() => {
      mod = require('./contact');
    });
    // The callback above runs synchronously, so the module is assigned by now, which the type
    // checker cannot tell.
    return mod!;
  } finally {
    // Runs even when loading throws, so one test's settings do not leak into the next.
    process.env = saved;
  }
}

describe('contact settings', () => {
  test('without settings every value is its default', () => {
    const { CONTACT_INFO, CONTACT_DEFAULTS } = loadContact({});
    expect(CONTACT_INFO).toEqual({
      email: CONTACT_DEFAULTS.email,
      supportEmail: CONTACT_DEFAULTS.supportEmail,
      switchboardPhone: CONTACT_DEFAULTS.switchboardPhone,
      switchboardDial: CONTACT_DEFAULTS.switchboardPhone.replace(/ /g, ''),
      headOfficeAddress: {
        fr: CONTACT_DEFAULTS.headOfficeAddressFr,
        ar: CONTACT_DEFAULTS.headOfficeAddressAr,
      },
    });
  });

  test('the defaults are usable as they stand', () => {
    const { CONTACT_DEFAULTS } = loadContact({});
    expect(CONTACT_DEFAULTS.email).toMatch(/^[^\s@]+@[^\s@]+\.[a-z]+$/);
    expect(CONTACT_DEFAULTS.supportEmail).toMatch(/^[^\s@]+@[^\s@]+\.[a-z]+$/);
    // The prefix, then four pairs of digits each led by a space, as in "+213 23 45 67 89".
    expect(CONTACT_DEFAULTS.switchboardPhone).toMatch(/^\+213( \d{2}){4}$/);
    // The range is the Arabic Unicode block: the French address must hold none of it and the
    // Arabic one at least one character.
    expect(CONTACT_DEFAULTS.headOfficeAddressFr).not.toMatch(/[\u0600-\u06FF]/);
    expect(CONTACT_DEFAULTS.headOfficeAddressAr).toMatch(/[\u0600-\u06FF]/);
    // These are the Arabic-Indic digits; numbers in the Arabic address stay in 0-9.
    expect(CONTACT_DEFAULTS.headOfficeAddressAr).not.toMatch(/[\u0660-\u0669]/);
  });

  test('each setting overrides its own value, trimmed, and leaves the others alone', () => {
    const { CONTACT_INFO, CONTACT_DEFAULTS } = loadContact({
      EXPO_PUBLIC_CONTACT_EMAIL: '  hello@insurer.test ',
      EXPO_PUBLIC_CONTACT_PHONE: '+213 21 00 11 22',
      EXPO_PUBLIC_CONTACT_ADDRESS_AR: 'شارع الاستقلال، وهران',
    });
    expect(CONTACT_INFO.email).toBe('hello@insurer.test');
    expect(CONTACT_INFO.switchboardPhone).toBe('+213 21 00 11 22');
    // The dialled form follows the overriding number, not the default, with its spaces removed.
    expect(CONTACT_INFO.switchboardDial).toBe('+21321001122');
    expect(CONTACT_INFO.headOfficeAddress.ar).toBe('شارع الاستقلال، وهران');
    expect(CONTACT_INFO.supportEmail).toBe(CONTACT_DEFAULTS.supportEmail);
    expect(CONTACT_INFO.headOfficeAddress.fr).toBe(CONTACT_DEFAULTS.headOfficeAddressFr);
  });

  test('support address and French address have settings of their own', () => {
    const { CONTACT_INFO } = loadContact({
      EXPO_PUBLIC_CONTACT_SUPPORT_EMAIL: 'help@insurer.test',
      EXPO_PUBLIC_CONTACT_ADDRESS_FR: "Rue de l'Indépendance, Oran",
    });
    expect(CONTACT_INFO.supportEmail).toBe('help@insurer.test');
    expect(CONTACT_INFO.headOfficeAddress.fr).toBe("Rue de l'Indépendance, Oran");
  });

  test.each(['', '   '])('a blank setting (%j) falls back to the default', (blank) => {
    const { CONTACT_INFO, CONTACT_DEFAULTS } = loadContact({
      EXPO_PUBLIC_CONTACT_EMAIL: blank,
      EXPO_PUBLIC_CONTACT_PHONE: blank,
      EXPO_PUBLIC_CONTACT_ADDRESS_FR: blank,
    });
    expect(CONTACT_INFO.email).toBe(CONTACT_DEFAULTS.email);
    expect(CONTACT_INFO.switchboardPhone).toBe(CONTACT_DEFAULTS.switchboardPhone);
    expect(CONTACT_INFO.switchboardDial).not.toBe('');
    expect(CONTACT_INFO.headOfficeAddress.fr).toBe(CONTACT_DEFAULTS.headOfficeAddressFr);
  });

  test('the record and its address cannot be changed at run time', () => {
    const { CONTACT_INFO } = loadContact({});
    expect(Object.isFrozen(CONTACT_INFO)).toBe(true);
    // The nested address needs its own freeze, as freezing the record is shallow.
    expect(Object.isFrozen(CONTACT_INFO.headOfficeAddress)).toBe(true);
  });

  // Every non-digit is dropped, and a plus is put back only when the trimmed text starts with one:
  // "+213-23-92-40-40" gives "+21323924040", while "3020" is unchanged.
  test.each([
    ['023 92 40 40', '023924040'],
    ['+213-23-92-40-40', '+21323924040'],
    ['  +213 23 92 40 40', '+21323924040'],
    ['3020', '3020'],
  ])('toDialable(%j) is %j', (shown, dialled) => {
    expect(loadContact({}).toDialable(shown)).toBe(dialled);
  });
});
