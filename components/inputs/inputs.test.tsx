/*
 * Exercises the inputs through what they render and through simulated events. The code field keeps
 * no text of its own, so small stateful holders feed each reported code back as its value. One
 * group checks cleaning, boxes, marks and names; another plays taps and keys through a simulated
 * keyboard, left to right and right to left, to check where an edit lands. The last group checks
 * the labelled field's styles, its accessible name and what it hands to the kit input.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { I18nManager, StyleSheet } from 'react-native';

import { brandColors } from '@/app/theme';
import { renderWithProviders, shown, textOf } from '@/test/components/renderWithProviders';
import { FloatingLabelInput } from './FloatingLabelInput';
import { cleanOtp, OTP_LENGTH, OtpInput } from './OtpInput';

const PRIMARY = brandColors.primary;
const ERROR = brandColors.error;

describe('cleanOtp', () => {
  // Arabic-Indic digits count as letters here: the pattern keeps ASCII 0 to 9, so '٣٤٥٦' leaves
  // nothing. The cut comes after the cleaning, which is why ' 98-76-54-32 ' still yields six
  // digits.
  test.each([
    ['123456', '123456'],
    ['12a3 4-5', '12345'],
    ['1234567890', '123456'],
    [' 98-76-54-32 ', '987654'],
    ['abc', ''],
    ['٣٤٥٦', ''],
    ['', ''],
  ])('%p becomes %p', (text, code) => expect(cleanOtp(text)).toBe(code));
});

describe('OtpInput', () => {
  const onChange = jest.fn();

  // `OtpInput` is controlled: without this state the value would stay at `initial` and the boxes
  // would never change. The spy is called beside the state update, so a test can check both the
  // reported code and what is drawn from it.
  function Holder({ initial = '' }: { initial?: string }) {
    const [code, setCode] = useState(initial);
    return (
      <OtpInput
        testID="forgot-otp"
        value={code}
        onChange={(next) => {
          onChange(next);
          setCode(next);
        }}
      />
    );
  }

  const field = () => screen.getByTestId('forgot-otp-field');
  const box = (index: number) => screen.getByTestId(`forgot-otp-box-${index}`);
  // Finds the active box by its border, 2 wide against 1 for the others. The style is an array
  // that may hold `false`, so it is flattened before the width is read.
  const markedBoxes = () =>
    Array.from({ length: OTP_LENGTH }, (_, index) => index).filter(
      (index) => StyleSheet.flatten(box(index).props.style).borderWidth === 2,
    );

  beforeEach(() => onChange.mockClear());

  test('the hidden field is a focused number pad of six characters at most', async () => {
    await renderWithProviders(<Holder />);
    expect(field().props).toMatchObject({
      keyboardType: 'number-pad',
      maxLength: OTP_LENGTH,
      autoFocus: true,
      caretHidden: true,
      value: '',
    });
  });

  test.each([
    ['12a3 4-5', '12345'],
    ['1234567890', '123456'],
    ['ab-cd', ''],
  ])('typing or pasting %p hands on %p only', async (typed, code) => {
    await renderWithProviders(<Holder />);
    fireEvent.changeText(field(), typed);
    // The change is reported even when cleaning leaves nothing: 'ab-cd' gives one call with ''.
    // For that row the loop over the digits below has nothing to check.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(code);
    expect(field().props.value).toBe(code);
    code.split('').forEach((digit, index) => expect(textOf(box(index))).toBe(digit));
  });

  // The marked box is the one whose index equals the code's length: '123' marks index 3, the
  // fourth box. A full code points at index 6, which has no box, so nothing is marked.
  test.each([
    ['', [0]],
    ['123', [3]],
    ['123456', []],
  ])('with %p typed and focus, the marked boxes are %p', async (initial, marked) => {
    await renderWithProviders(<Holder initial={initial} />);
    // The mark depends on the focus event, since the component starts unfocused and changes that
    // in `onFocus`.
    act(() => fireEvent(field(), 'focus'));
    expect(markedBoxes()).toEqual(marked);
    for (const index of marked)
      expect(box(index)).toHaveStyle({ borderWidth: 2, borderColor: PRIMARY });
    const shownDigits = Array.from({ length: OTP_LENGTH }, (_, index) => textOf(box(index)));
    // Builds the expected boxes, empty ones included: '123' is padded to '123   ', joined as
    // '1|2|3| | | ', and loses its spaces to give '1|2|3|||'.
    expect(shownDigits.join('|')).toBe(
      initial.padEnd(OTP_LENGTH, ' ').split('').join('|').replace(/ /g, ''),
    );
  });

  test('losing focus removes the mark', async () => {
    await renderWithProviders(<Holder initial="12" />);
    act(() => fireEvent(field(), 'focus'));
    expect(markedBoxes()).toEqual([2]);
    act(() => fireEvent(field(), 'blur'));
    expect(markedBoxes()).toEqual([]);
  });

  test('reads out as the code of six digits, with the digits spaced', async () => {
    await renderWithProviders(<Holder initial="123" />);
    const row = screen.getByTestId('forgot-otp');
    expect(row.props.accessibilityLabel).toBe('Code de vérification, 6 chiffres');
    expect(row.props.accessibilityValue).toEqual({ text: '1 2 3' });
    // The hidden field that takes the typing is named as well.
    expect(field().props.accessibilityLabel).toBe('Code de vérification, 6 chiffres');
  });
});

type Selection = { start: number; end: number };

/**
 * The platform's part of the field, as a phone or a browser plays it: a tap puts the caret where
 * the finger lands in the invisible text, and a key edits the text at the caret, unless the
 * widget asks for a selection of its own. A text longer than the field's maximum is refused.
 */
function platformKeyboard(field: () => ReturnType<typeof screen.getByTestId>) {
  // The platform's own caret, used when the field asks for no selection. `OtpInput` passes one on
  // each render, so there the widget's answer to a tap decides where the key acts.
  let caret: Selection = { start: 0, end: 0 };
  const report = (selection: Selection) => {
    caret = selection;
    act(() => fireEvent(field(), 'selectionChange', { nativeEvent: { selection } }));
  };
  return {
    tap: report,
    press(key: string) {
      // Read again at each press, because the previous key has changed both the value and the
      // selection.
      const { value, maxLength, selection } = field().props as {
        value: string;
        maxLength: number;
        selection?: Selection;
      };
      const { start, end } = selection ?? caret;
      // Backspace with a bare caret takes the character before it, and at 0 it takes none; with a
      // range it removes just the range. On '000000' with the caret at 6, `from` is 5 and the text
      // becomes '00000'.
      const from = key === 'Backspace' && start === end ? Math.max(start - 1, 0) : start;
      const next = value.slice(0, from) + (key === 'Backspace' ? '' : key) + value.slice(end);
      // No event is fired for a key that changes nothing or overfills the field, so a refused
      // digit never reaches the widget's own cleaning.
      if (next === value || next.length > maxLength) return;
      act(() => fireEvent.changeText(field(), next));
      const after = key === 'Backspace' ? from : from + key.length;
      // Reported after the text change, so that the widget compares the new caret with the new
      // code's length.
      report({ start: after, end: after });
    },
  };
}

// Runs the same tests in both directions; the locale goes to the render and the flag to
// `I18nManager`.
describe.each([
  ['French, left to right', 'fr', false],
  ['Arabic, right to left', 'ar', true],
] as const)('OtpInput in %s', (_name, locale, rtl) => {
  function Holder({ initial }: { initial: string }) {
    const [code, setCode] = useState(initial);
    return <OtpInput testID="otp" value={code} onChange={setCode} />;
  }

  const field = () => screen.getByTestId('otp-field');
  const shownCode = () =>
    Array.from({ length: OTP_LENGTH }, (_, index) =>
      textOf(screen.getByTestId(`otp-box-${index}`)),
    ).join('');

  beforeEach(() => {
    jest.replaceProperty(I18nManager, 'isRTL', rtl);
  });
  // Also puts back the `isRTL` property replaced before each test, so the direction doesn't leak
  // into later tests.
  afterEach(() => jest.restoreAllMocks());

  test('the invisible digits are laid out left to right, under their boxes', async () => {
    await renderWithProviders(<Holder initial="000000" />, { locale });
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({
      textAlign: 'left',
      writingDirection: 'ltr',
    });
  });

  // Where a tap on the boxes may leave the caret: before the first digit (the first boxes,
  // right to left), among the digits, after the last one.
  test.each([
    ['before the first digit', 0],
    ['among the digits', 3],
    ['after the last digit', 6],
  ])(
    'after a tap %s, Backspace erases the last digit and a new one takes its place',
    async (_where, at) => {
      await renderWithProviders(<Holder initial="000000" />, { locale });
      const keyboard = platformKeyboard(field);
      act(() => fireEvent(field(), 'focus'));
      // A caret at 0 or 3 isn't at the end of six digits, so the widget asks for 6 instead; a
      // caret at 6 is kept. The three rows therefore go on identically: two erasures leave '0000',
      // then 7 and 8 give '000078'.
      keyboard.tap({ start: at, end: at });
      keyboard.press('Backspace');
      expect(shownCode()).toBe('00000');
      keyboard.press('Backspace');
      keyboard.press('7');
      keyboard.press('8');
      expect(shownCode()).toBe('000078');
      // Full again: a seventh digit is not taken.
      keyboard.press('9');
      expect(field().props.value).toBe('000078');
    },
  );

  test('the whole code selected is replaced by the digit typed', async () => {
    await renderWithProviders(<Holder initial="000000" />, { locale });
    const keyboard = platformKeyboard(field);
    // A range from 0 to the code's end is the one non-collapsed selection the widget keeps. The 4
    // then replaces all six digits, and the caret after it lets the 2 be appended.
    keyboard.tap({ start: 0, end: OTP_LENGTH });
    keyboard.press('4');
    expect(shownCode()).toBe('4');
    keyboard.press('2');
    expect(field().props.value).toBe('42');
  });

  test('erased to nothing, the code is typed again from its first box', async () => {
    await renderWithProviders(<Holder initial="123" />, { locale });
    const keyboard = platformKeyboard(field);
    keyboard.tap({ start: 0, end: 0 });
    // One press more than there are digits: the fourth finds an empty code with the caret at 0 and
    // must do nothing.
    for (let press = 0; press < 4; press++) keyboard.press('Backspace');
    expect(field().props.value).toBe('');
    '654321'.split('').forEach((digit) => keyboard.press(digit));
    expect(shownCode()).toBe('654321');
  });
});

describe('FloatingLabelInput', () => {
  test('draws its label on the border and hands the rest to the kit input', async () => {
    const onChangeText = jest.fn();
    await renderWithProviders(
      <FloatingLabelInput
        label="Adresse e-mail"
        placeholder="nom@exemple.dz"
        value=""
        onChangeText={onChangeText}
        testID="login-email"
      />,
    );
    expect(screen.getByText(shown('Adresse e-mail'))).toHaveStyle({ color: brandColors.textDim });
    fireEvent.changeText(screen.getByTestId('login-email'), 'a@b.dz');
    expect(onChangeText).toHaveBeenCalledWith('a@b.dz');
    expect(screen.getByTestId('login-email').props.placeholder).toBe('nom@exemple.dz');
    // This box belongs to the kit input; the component's container style has to reach it.
    expect(screen.getByTestId('text-input-box')).toHaveStyle({
      height: 56,
      borderWidth: 1,
      borderColor: brandColors.inputBorder,
    });
  });

  // The second row depends on the order of props: the caller's props are spread after the default
  // name taken from the label. Spread before it, they would lose their own name.
  test.each([
    ['its label names the field', {}, 'Adresse e-mail'],
    ['a name of its own wins', { accessibilityLabel: 'E-mail du compte' }, 'E-mail du compte'],
  ])('%s', async (_name, props, name) => {
    await renderWithProviders(
      <FloatingLabelInput label="Adresse e-mail" testID="field" {...props} />,
    );
    expect(screen.getByTestId('field').props.accessibilityLabel).toBe(name);
  });

  test('the error look: label and a 2-wide border in the error colour', async () => {
    await renderWithProviders(<FloatingLabelInput label="Mot de passe" hasError />);
    expect(screen.getByText(shown('Mot de passe'))).toHaveStyle({ color: ERROR });
    expect(screen.getByTestId('text-input-box')).toHaveStyle({
      borderWidth: 2,
      borderColor: ERROR,
    });
  });

  // Styles merge key by key, the caller's last: the border colour is replaced, while the error
  // look's width of 2 stays because the caller gives none.
  test("the caller's box and label styles win over the error look", async () => {
    await renderWithProviders(
      <FloatingLabelInput
        label="Nom"
        hasError
        textInputContainerStyle={{ borderColor: '#123456' }}
        labelStyle={{ color: '#654321' }}
      />,
    );
    expect(screen.getByTestId('text-input-box')).toHaveStyle({
      borderWidth: 2,
      borderColor: '#123456',
    });
    expect(screen.getByText(shown('Nom'))).toHaveStyle({ color: '#654321' });
  });
});
