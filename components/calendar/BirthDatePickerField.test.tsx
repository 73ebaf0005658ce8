/*
 * Renders the birth date field with different props and checks the text, colours, border, icon and
 * accessible name that result. The helpers find the box by one test id and its text by the same id
 * with a suffix. Styles are flattened before they are compared, because the box receives an array
 * in which later entries win. The right-to-left cases set the layout direction outside the render,
 * so they put it back afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Icon } from '@kelvora/rn-ui-kit';
import { StyleSheet } from 'react-native';

import { setLayoutRtl } from '@/api/adapters/prices';
import { brandColors } from '@/app/theme';
import { renderWithProviders, shown, textOf } from '@/test/components/renderWithProviders';
import { BirthDatePickerField, type BirthDatePickerFieldProps } from './BirthDatePickerField';

const ID = 'register-birth-date';
/**
 * Looked up anew on each call, so a test reads the props of the current render.
 */
const box = () => screen.getByTestId(ID);
const boxStyle = () => StyleSheet.flatten(box().props.style);
const valueStyle = () => StyleSheet.flatten(screen.getByTestId(`${ID}-text`).props.style);

/**
 * The given props are spread last and so replace the default label and placeholder.
 */
function field(props: Partial<BirthDatePickerFieldProps> = {}) {
  return renderWithProviders(
    <BirthDatePickerField
      testID={ID}
      label="Date de naissance"
      placeholder="JJ/MM/AAAA"
      {...props}
    />,
  );
}

test('no value: the placeholder in its colour, the calendar icon, and a press asks for the calendar', async () => {
  const onPress = jest.fn();
  await field({ onPress });
  expect(textOf(screen.getByTestId(`${ID}-text`))).toBe('JJ/MM/AAAA');
  expect(valueStyle().color).toBe(brandColors.palette?.gray400);
  expect(screen.getByTestId('date-field-calendar-icon')).toBeTruthy();
  // Looked up by component type to reach the Icon element itself and read the color prop it was
  // given.
  expect(
    screen.UNSAFE_getAllByType(Icon).find((icon) => icon.props.name === 'icon-calender')?.props
      .color,
  ).toBe(brandColors.fieldIcon);
  expect(boxStyle()).toMatchObject({
    minHeight: 56,
    borderWidth: 1,
    borderColor: brandColors.inputBorder,
  });
  fireEvent.press(box());
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('shows the text the screen gives, in the value colour', async () => {
  await field({ displayValue: '5 mars 1990' });
  expect(textOf(screen.getByTestId(`${ID}-text`))).toBe('5 mars 1990');
  expect(valueStyle().color).toBe(brandColors.palette?.gray600);
});

test('prefilled: grey, not pressable, no icon nor badge', async () => {
  const onPress = jest.fn();
  await field({ prefilled: true, displayValue: '05/03/1990', onPress });
  // The field disables the pressable and also withholds the handler when it is prefilled, so this
  // press must reach nothing.
  fireEvent.press(box());
  expect(onPress).not.toHaveBeenCalled();
  expect(box().props.accessibilityState).toEqual({ disabled: true });
  expect(boxStyle()).toMatchObject({ height: 56, borderWidth: 0 });
  expect(valueStyle().color).toBe(brandColors.fieldPrefilledText);
  expect(screen.queryByTestId('date-field-calendar-icon')).toBeNull();
  expect(screen.queryByTestId('validation-error-field-icon')).toBeNull();
});

test('in error: label and 2-wide border in the error colour, the badge instead of the icon', async () => {
  await field({ hasError: true });
  // The error style replaces the normal border width of 1 with 2.
  expect(boxStyle()).toMatchObject({ borderWidth: 2, borderColor: brandColors.error });
  expect(StyleSheet.flatten(screen.getByText(shown('Date de naissance')).props.style).color).toBe(
    brandColors.error,
  );
  expect(screen.getByTestId('validation-error-field-icon')).toBeTruthy();
  expect(screen.queryByTestId('date-field-calendar-icon')).toBeNull();
});

test('prefilled and in error: the grey box gets the error border, but no badge and no press', async () => {
  const onPress = jest.fn();
  await field({ prefilled: true, hasError: true, onPress });
  // Both styles apply here: the prefilled one sets height 56 and border 0, then the error one,
  // later in the array, raises the border to 2. Swapping their order would lose the error border.
  expect(boxStyle()).toMatchObject({ borderWidth: 2, borderColor: brandColors.error, height: 56 });
  // The content tests prefilled before hasError, so a prefilled box has neither badge nor calendar
  // icon.
  expect(screen.queryByTestId('validation-error-field-icon')).toBeNull();
  fireEvent.press(box());
  expect(onPress).not.toHaveBeenCalled();
});

// A null colour means no check mark is expected. The value "error" behaves like no trailing icon
// at all, and trailingValid merely picks the colour of a mark that "check" has asked for.
test.each([
  [{ trailingIcon: 'check' as const, trailingValid: false }, brandColors.palette?.gray200],
  [{ trailingIcon: 'check' as const, trailingValid: true }, brandColors.success],
  [{ trailingIcon: 'error' as const }, null],
  [{}, null],
])('trailing %p: check mark %p', async (props, colour) => {
  await field(props);
  // The query form returns an empty list when nothing matches, which the rows without a mark need;
  // the get form would throw.
  const checks = screen
    .UNSAFE_queryAllByType(Icon)
    .filter((icon) => icon.props.name === 'checked-icon');
  if (colour === null) expect(checks).toHaveLength(0);
  else expect(checks.map((icon) => icon.props.color)).toEqual([colour]);
});

// A screen reader hears the caption and what the box shows, so the name holds the visible text.
test.each([
  ['fr', 'the placeholder', {}, 'Date de naissance, JJ/MM/AAAA'],
  ['fr', 'a date', { displayValue: '5 mars 1990' }, 'Date de naissance, 5 mars 1990'],
  ['ar', 'a date', { displayValue: '5 مارس 1990' }, 'Date de naissance، 5 مارس 1990'],
  ['fr', 'nothing', { placeholder: undefined }, 'Date de naissance'],
] as const)('in %s, showing %s: named by caption and text', async (locale, _shows, props, name) => {
  // Rendered here rather than through field(), which takes no locale. An explicit undefined
  // placeholder overrides the default, leaving no shown text, so the name is the caption alone
  // with no trailing comma.
  await renderWithProviders(
    <BirthDatePickerField
      testID={ID}
      label="Date de naissance"
      placeholder="JJ/MM/AAAA"
      {...props}
    />,
    { locale },
  );
  expect(box().props.accessibilityLabel).toBe(name);
});

// "01 mars 2027" in an Arabic line would read "mars 2027 01": the date keeps its own order there.
test.each([
  [true, '01 mars 2027', '\u206801 mars 2027\u2069'],
  [true, '14/03/1988', '\u206814/03/1988\u2069'],
  [false, '01 mars 2027', '01 mars 2027'],
])('right to left %p: %p is shown as %p, its name without marks', async (rtl, value, shownText) => {
  // Set before rendering, because the field wraps the date while it renders.
  setLayoutRtl(rtl);
  try {
    await field({ displayValue: value });
    const text = screen.getByTestId(`${ID}-text`);
    const raw = text.children.filter((child) => typeof child === 'string').join('');
    // The marks U+200E and U+200F are ignored; what counts is the isolating pair U+2068 and U+2069
    // around the date.
    expect(raw.replace(/[\u200e\u200f]/g, '')).toBe(shownText);
    // The name is built from the unwrapped value. Its comma follows the language rather than the
    // layout direction, so it stays the Latin one even in the right-to-left rows.
    expect(box().props.accessibilityLabel).toBe(`Date de naissance, ${value}`);
  } finally {
    // Done in finally so that a failed expectation does not leave later tests laid out right to
    // left.
    setLayoutRtl(false);
  }
});
