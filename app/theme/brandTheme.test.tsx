/*
 * Tests the brand theme at two levels: first the plain functions that choose a theme and a font
 * face, then the live theme that a rendered tree reads back through `useTheme`. `Probe` and `Grab`
 * copy what the hooks return into module variables, so a test has to await `renderBranded` before
 * it reads `live` or calls `changeLocale`. The layout direction is a mock set apart from the
 * locale, which lets the last test hold the two in disagreement.
 */
import {
  Button,
  I18nContextProvider,
  isRTL,
  KIT_ICON_NAMES,
  Typography,
  useTheme,
  type Theme,
} from '@kelvora/rn-ui-kit';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ar } from '../i18n/ar';
import { fr } from '../i18n/fr';
import { brandIconMap, BRAND_ICON_NAMES } from './brandIcons';
import { arabicBrandTheme, brandTheme, getBrandTheme } from './brandTheme';
import { fontWeight } from './fontWeight';
import { ThemeWrapper } from './ThemeWrapper';

// Jest hoists this call above the imports, so the kit loads with the mock in place.
// `restartInDirection` resolves at once, so a switch to Arabic leaves the tree mounted.
jest.mock('@kelvora/rn-ui-kit/src/i18n/direction', () => ({
  isRTL: jest.fn(() => false),
  prepareLayoutDirection: jest.fn(),
  showLanguage: jest.fn(),
  restartInDirection: jest.fn(() => Promise.resolve()),
}));

const setRTL = (rtl: boolean) => jest.mocked(isRTL).mockReturnValue(rtl);

let live: Theme | undefined;
let liveMode: string | undefined;
let changeLocale: ((locale: 'fr' | 'ar') => Promise<void>) | undefined;
function Probe() {
  // Assigned during render, so each new render refreshes both variables together. The outer
  // parentheses are needed: a statement that starts with a brace would be parsed as a block.
  ({ theme: live, themeMode: liveMode } = useTheme());
  return <Text testID="probe">ready</Text>;
}

/**
 * `stored` is what the locale provider reads, not the theme mode, which the tests feed through
 * `storageGetItem`. Children passed by a caller replace the default, so they must include `Probe`
 * or `live` stays undefined and the wait below fails.
 */
async function renderBranded(children = <Probe />, stored: string | null = null) {
  const { useI18nContext } = jest.requireActual('@kelvora/rn-ui-kit');
  // Sits inside the provider because the hook reads its context; it renders nothing and only hands
  // the setter out to the test.
  function Grab() {
    changeLocale = useI18nContext().setLocale;
    return null;
  }
  render(
    <I18nContextProvider
      defaultLocale="fr"
      getItem={() => Promise.resolve(stored)}
      setItem={() => Promise.resolve()}
      resources={{ fr, ar }}
    >
      <ThemeWrapper>
        <Grab />
        {children}
      </ThemeWrapper>
    </I18nContextProvider>,
  );
  // The stored values arrive through promises, so `Probe` may not have run when `render` returns.
  await waitFor(() => expect(live).toBeDefined());
}

// The `fontWeight` cases leave the direction at right to left, and a theme left in `live` would
// let the next `waitFor` pass before its own tree had rendered.
beforeEach(() => {
  setRTL(false);
  live = undefined;
});

describe('getBrandTheme', () => {
  test.each([
    ['fr', brandTheme],
    ['ar', arabicBrandTheme],
    ['en', brandTheme],
    ['', brandTheme],
  ])('%p gives one fixed theme', (locale, expected) => {
    // `toBe` compares identity: an equal copy built at each call would fail here.
    expect(getBrandTheme(locale)).toBe(expected);
  });
});

describe('fontWeight', () => {
  test.each([
    ['300', 'FiraSans-Regular', 'Almarai-Light'],
    ['400', 'FiraSans-Regular', 'Almarai-Regular'],
    ['500', 'FiraSans-Medium', 'Almarai-Regular'],
    ['600', 'FiraSans-SemiBold', 'Almarai-Bold'],
    ['700', 'FiraSans-Bold', 'Almarai-Bold'],
    ['900', 'FiraSans-Bold', 'Almarai-ExtraBold'],
  ] as const)('%s: %s left to right, %s right to left', (weight, latin, arabic) => {
    expect(fontWeight(weight)).toEqual({ fontFamily: latin, fontWeight: '400' });
    // Flipping the mock between two calls shows that the direction is read at each call and not
    // kept from import.
    setRTL(true);
    expect(fontWeight(weight)).toEqual({ fontFamily: arabic, fontWeight: '400' });
  });

  test.each(['100', '200', '800'] as const)('%s gives no face and the weight 400', (weight) => {
    expect(fontWeight(weight)).toEqual({ fontWeight: '400' });
  });
});

describe('live theme from the brand theme', () => {
  test.each([null, 'dark', 'light'])('stored mode %p: the same brand colours', async (stored) => {
    const store = jest.requireActual('../services/storage/storageAdapters');
    // Must be in place before the render, which is when the stored mode is wanted.
    jest.spyOn(store, 'storageGetItem').mockResolvedValue(stored);
    await renderBranded();
    if (stored) expect(liveMode).toBe(stored);
    expect(live!.colors).toMatchObject({
      background: '#F9FAFA',
      backgroundDark: '#FFFFFF',
      backgroundLight: '#F1F2F3',
      primary: '#002341',
      transparent: 'transparent',
      secondary: '#007CE5',
    });
    // `brandPalette` overrides neither of these two steps, so they show that the kit's palette
    // still lies beneath the brand's.
    expect(live!.colors.palette).toMatchObject({ red400: '#FF6467', gray50: '#FAFAFA' });
    jest.restoreAllMocks();
  });

  // Widgets read these roles where they once took a brand step by hand: the values must not move.
  test.each(['light', 'dark'])(
    'stored mode %p: the roles of the widgets keep their values',
    async (stored) => {
      const store = jest.requireActual('../services/storage/storageAdapters');
      jest.spyOn(store, 'storageGetItem').mockResolvedValue(stored);
      await renderBranded();
      expect(liveMode).toBe(stored);
      expect(live!.colors).toMatchObject({
        inputBorder: '#E8EAEC',
        separator: '#E8EAEC',
        success: '#6AB51C',
        fieldIcon: '#435260',
        fieldPrefilledText: '#435260',
        iconMuted: '#7B8690',
        backgroundGlowBlue: '#E8F5FC',
        backgroundGlowGreen: '#EBF5E0',
        backgroundGlowGreenSoft: '#F7FBF4',
        pictureTile: '#E8F5FC',
        pictureLight: '#BFE2F8',
        quickActionsBackdrop: 'rgba(0,35,65,0.4)',
      });
      expect(live!.colors.palette.white).toBe('#FFFFFF');
      jest.restoreAllMocks();
    },
  );

  test('the map holds 66 names; check and search are the brand drawings', async () => {
    await renderBranded();
    const names = Object.keys(live!.iconMap);
    expect(BRAND_ICON_NAMES).toHaveLength(60);
    expect(names).toHaveLength(66);
    // Compared as sets because a name may stand in both lists; the union comes to 66, six more
    // than the brand's own 60.
    expect(new Set(names)).toEqual(new Set([...KIT_ICON_NAMES, ...BRAND_ICON_NAMES]));
    expect(live!.iconMap.check).toBe(brandIconMap.check);
    expect(live!.iconMap.search).toBe(brandIconMap.search);
    expect(live!.iconMap['iconoir-xmark']).not.toBeUndefined();
  });

  test('a large primary button: 44 high, radius 8, bold label 16 on 22, white on #002341', async () => {
    await renderBranded(
      <>
        <Probe />
        <Button testID="active" text="Payer" />
        <Button testID="disabled" text="Payer" disabled />
      </>,
    );
    // A style prop may be a nested array, so it is flattened before single values are read.
    const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    expect(style('active')).toMatchObject({
      height: 44,
      borderRadius: 8,
      backgroundColor: '#002341',
    });
    expect(style('disabled').backgroundColor).toBe('#6B7F91');
    const labels = screen.getAllByText(/Payer/).map((l) => StyleSheet.flatten(l.props.style));
    expect(labels[0]).toMatchObject({
      fontFamily: 'FiraSans-Bold',
      fontSize: 16,
      lineHeight: 22,
      color: '#FFFFFF',
    });
    expect(labels[1]!.color).toBe('#FFFFFF');
  });

  test('after switching to Arabic, before the restart: brand styles change script, fontWeight keeps Latin', async () => {
    await renderBranded(
      <>
        <Probe />
        <Typography testID="heading" variant="heading-1" text="x" />
        <Typography testID="bold" style={fontWeight('700')} text="x" />
      </>,
    );
    const family = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(id).props.style).fontFamily;
    expect(family('heading')).toBe('FiraSans-Medium');
    // `act` lets the state updates of the switch settle before the heading is read again.
    await act(() => changeLocale!('ar'));
    expect(family('heading')).toBe('Almarai-Bold');
    // The direction only changes with the restart, so neither does the face fontWeight picks.
    expect(fontWeight('700').fontFamily).toBe('FiraSans-Bold');
    // The Latin row gives this variant the weight 500; 400 therefore proves that the Arabic styles
    // are in force.
    expect(live!.typography['heading-1']?.fontWeight).toBe('400');
  });
});
