/*
 * Checks the text element through what it finally draws: the translated or plain content, the
 * leading direction mark, and the flattened style. A real light theme and the real translation
 * module are used, while the layout direction is mocked so that each case can choose it. The
 * language is shared by the whole file, so a test that changes it has to put it back.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { isRTL } from '../i18n/direction';
import { i18n, loadTranslations } from '../i18n/i18n';
import { buildLiveTheme } from '../theme/buildTheme';
import { ThemeContext } from '../theme/ThemeContext';
import { Typography } from './Typography';

// Babel's Jest plugin lifts this call above the imports, so the component under test already
// receives the mocked function.
jest.mock('../i18n/direction', () => ({ isRTL: jest.fn(() => false) }));

const theme = buildLiveTheme('light');
const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeContext.Provider value={{ theme, themeMode: 'light', setThemeMode: async () => undefined }}>
    {children}
  </ThemeContext.Provider>
);

/**
 * Both languages hold an empty entry, which lets a key that exists still produce no text and
 * exercise the fallback to plain text.
 */
const resources = {
  fr: { demo: { greeting: 'Bonjour {{name}}', empty: '' } },
  ar: { demo: { greeting: 'مرحبا {{name}}', empty: '' } },
};

const LRM = '\u200E';
const RLM = '\u200F';

/**
 * The children come back as a list with the direction mark first and the content second, which is
 * why a test can read the mark as text[0].
 */
function drawn(testID = 'text') {
  const element = screen.getByTestId(testID);
  return { text: element.props.children, style: StyleSheet.flatten(element.props.style) };
}

describe('Typography', () => {
  beforeAll(() => loadTranslations(resources, 'fr', 'fr'));
  // A return value set by one test outlives it, so the left-to-right default is restored before
  // the next.
  beforeEach(() => jest.mocked(isRTL).mockReturnValue(false));

  test('translates tx with its values, and follows a change of language without a restart', async () => {
    const { rerender } = render(
      <Typography testID="text" tx="demo:greeting" txOptions={{ name: 'Amel' }} />,
      { wrapper },
    );
    expect(screen.getByTestId('text')).toHaveTextContent(`${LRM}Bonjour Amel`);
    await act(() => i18n.changeLanguage('ar'));
    // The props are the same as in the first render, so the changed greeting can only come from
    // the new language.
    rerender(<Typography testID="text" tx="demo:greeting" txOptions={{ name: 'Amel' }} />);
    expect(screen.getByTestId('text')).toHaveTextContent(`${LRM}مرحبا Amel`);
    // Later cases expect "Bonjour", so French must be back before this test ends.
    await act(() => i18n.changeLanguage('fr'));
  });

  // The child is present in every row, so the rows prove the order: translation, then text, then
  // children, with an empty string passing the turn on.
  test.each([
    [
      'a non-empty translation wins over text',
      { tx: 'demo:greeting', txOptions: { name: 'X' }, text: 'plain' },
      'Bonjour X',
    ],
    ['an empty translation gives text', { tx: 'demo:empty', text: 'plain' }, 'plain'],
    ['empty text gives the children', { text: '' }, 'child'],
  ])('%s', (_name, props, expected) => {
    render(
      <Typography testID="text" {...props}>
        child
      </Typography>,
      { wrapper },
    );
    expect(screen.getByTestId('text')).toHaveTextContent(`${LRM}${expected}`);
  });

  test.each([
    ['left to right', false, {}, LRM, 'ltr'],
    ['right to left', true, {}, RLM, 'rtl'],
    ['right to left with forceLTR', true, { forceLTR: true }, LRM, 'ltr'],
    ['left to right with forceRTL', false, { forceRTL: true }, RLM, 'rtl'],
  ])('%s: the mark and the direction', (_name, rtl, props, mark, direction) => {
    jest.mocked(isRTL).mockReturnValue(rtl);
    render(<Typography testID="text" text="1 250 DA" {...props} />, { wrapper });
    const { text, style } = drawn();
    expect(text[0]).toBe(mark);
    expect(screen.getByTestId('text')).toHaveTextContent(`${mark}1 250 DA`);
    expect(style.writingDirection).toBe(direction);
  });

  test.each([
    ['absent colour: the theme text colour', {}, theme.colors.text],
    ['a colour value', { color: 'white' }, 'white'],
    ['a style colour wins over both', { color: 'white', style: { color: 'red' } }, 'red'],
  ])('%s', (_name, props, expected) => {
    render(<Typography testID="text" text="x" {...props} />, { wrapper });
    expect(drawn().style.color).toBe(expected);
  });

  test('a variant gives its theme style; an unknown one gives none but keeps the rest', () => {
    render(<Typography testID="text" variant="heading-md" text="x" />, { wrapper });
    expect(drawn().style).toMatchObject(theme.typography['heading-md']);
    // The cast gets an unknown variant past the type checker. The lookup in the theme then yields
    // undefined, which a style list ignores, so colour, direction and margin still apply.
    render(
      <Typography
        testID="other"
        variant={'heading-9' as 'body-md'}
        text="x"
        style={{ margin: 2 }}
      />,
      { wrapper },
    );
    const other = drawn('other').style;
    expect(other.fontSize).toBeUndefined();
    expect(other).toMatchObject({ color: theme.colors.text, writingDirection: 'ltr', margin: 2 });
  });

  test('does not follow the system font size unless the caller turns it back on', () => {
    render(<Typography testID="text" text="x" />, { wrapper });
    expect(screen.getByTestId('text').props.allowFontScaling).toBe(false);
    render(<Typography testID="scaled" text="x" allowFontScaling />, { wrapper });
    expect(screen.getByTestId('scaled').props.allowFontScaling).toBe(true);
  });
});
