/*
 * Checks `body-md` in both brand themes against the kit's own `typography` instead of fixed
 * numbers, so a new size in the kit does not break the test.
 */
import { typography } from '@kelvora/rn-ui-kit';

import { arabicBrandTheme, brandTheme } from './brandTheme';

describe("the kit's body-md in the brand themes", () => {
  test.each([
    ['Latin', brandTheme, 'FiraSans-Regular'],
    ['Arabic', arabicBrandTheme, 'Almarai-Regular'],
  ])('%s: the regular brand face at the kit size', (_script, theme, face) => {
    const style = theme.typography?.['body-md'];
    expect(style).toMatchObject({ fontFamily: face, fontWeight: '400' });
    expect(style?.fontSize).toBe(typography['body-md'].fontSize);
    expect(style?.lineHeight).toBe(typography['body-md'].lineHeight);
  });
});
