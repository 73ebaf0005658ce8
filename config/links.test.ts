/**
 * Checks the public links that ./links computes on load: defaults, overrides, the https rule for
 * web addresses and the shortened form shown to people. As the values are fixed once the module is
 * evaluated, each test goes through loadLinks, which clears the listed variables, applies its own
 * and loads a fresh copy.
 */
const LINK_VARS = [
  'EXPO_PUBLIC_WEBSITE_URL',
  'EXPO_PUBLIC_FACEBOOK_URL',
  'EXPO_PUBLIC_INSTAGRAM_URL',
  'EXPO_PUBLIC_YOUTUBE_URL',
  'EXPO_PUBLIC_LINKEDIN_URL',
  'EXPO_PUBLIC_TIKTOK_URL',
  'EXPO_PUBLIC_CUSTOMER_SERVICE_PHONE',
  'EXPO_PUBLIC_MAP_SEARCH_URL',
] as const;

type LinkVar = (typeof LINK_VARS)[number];

/**
 * Restores the saved environment in the finally block, so a failed load does not affect later
 * tests. The type of its argument admits only the names that it clears.
 */
function loadLinks(env: Partial<Record<LinkVar, string>>) {
  const saved = { ...process.env };
  for (const name of LINK_VARS) delete process.env[name];
  Object.assign(process.env, env);
  try {
    let mod: typeof import('./links') | undefined;
    // Without isolation, require would return the cached module with the links of an earlier call.
    jest.isolateModules(() => {
      mod = require('./links');
    });
    return mod!;
  } finally {
    process.env = saved;
  }
}

describe('public link settings', () => {
  test('without settings every value is its default', () => {
    const { PUBLIC_LINKS, LINK_DEFAULTS } = loadLinks({});
    // The dialled number equals the shown one here because the default "3030" has nothing to
    // strip.
    expect(PUBLIC_LINKS).toEqual({
      website: LINK_DEFAULTS.website,
      social: {
        facebook: LINK_DEFAULTS.facebook,
        instagram: LINK_DEFAULTS.instagram,
        youtube: LINK_DEFAULTS.youtube,
        linkedin: LINK_DEFAULTS.linkedin,
        tiktok: LINK_DEFAULTS.tiktok,
      },
      customerServicePhone: LINK_DEFAULTS.customerServicePhone,
      customerServiceDial: LINK_DEFAULTS.customerServicePhone,
      mapSearchUrl: LINK_DEFAULTS.mapSearchUrl,
    });
  });

  test('settings replace the defaults, the number keeps a dialable form', () => {
    const { PUBLIC_LINKS } = loadLinks({
      EXPO_PUBLIC_WEBSITE_URL: ' https://example.dz ',
      EXPO_PUBLIC_TIKTOK_URL: 'https://tiktok.example/@x',
      EXPO_PUBLIC_CUSTOMER_SERVICE_PHONE: '+213 21 00 00 00',
      EXPO_PUBLIC_MAP_SEARCH_URL: 'https://maps.example/search/',
    });
    expect(PUBLIC_LINKS.website).toBe('https://example.dz');
    expect(PUBLIC_LINKS.social.tiktok).toBe('https://tiktok.example/@x');
    expect(PUBLIC_LINKS.customerServicePhone).toBe('+213 21 00 00 00');
    // The leading plus survives while the spaces go, as toDialable does for the contact number.
    expect(PUBLIC_LINKS.customerServiceDial).toBe('+21321000000');
    expect(PUBLIC_LINKS.mapSearchUrl).toBe('https://maps.example/search/');
  });

  // Each value fails the https pattern in its own way: another scheme, a script, only blanks, no
  // scheme at all.
  test.each([['http://example.dz'], ['javascript:alert(1)'], ['   '], ['example.dz']])(
    'a web setting %j that is not https falls back to the default',
    (raw) => {
      const { PUBLIC_LINKS, LINK_DEFAULTS } = loadLinks({
        EXPO_PUBLIC_WEBSITE_URL: raw,
        EXPO_PUBLIC_FACEBOOK_URL: raw,
      });
      expect(PUBLIC_LINKS.website).toBe(LINK_DEFAULTS.website);
      expect(PUBLIC_LINKS.social.facebook).toBe(LINK_DEFAULTS.facebook);
    },
  );

  test.each([
    ['https://www.orvel.dz', 'www.orvel.dz'],
    ['https://www.orvel.dz/', 'www.orvel.dz'],
    ['https://orvel.dz/fr', 'orvel.dz/fr'],
  ])('%s shows as %s', async (url, shown) => {
    const { displayWebAddress } = loadLinks({});
    expect(displayWebAddress(url)).toBe(shown);
  });
});
