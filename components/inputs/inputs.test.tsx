import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { brandColors } from '@/app/theme';
import { renderWithProviders, shown, textOf } from '@/test/components/renderWithProviders';
import { FloatingLabelInput } from './FloatingLabelInput';
import { cleanOtp, OTP_LENGTH, OtpInput } from './OtpInput';

const PRIMARY = brandColors.primary;
const ERROR = brandColors.error;

describe('cleanOtp', () => {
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
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(code);
    expect(field().props.value).toBe(code);
    code.split('').forEach((digit, index) => expect(textOf(box(index))).toBe(digit));
  });

  test.each([
    ['', [0]],
    ['123', [3]],
    ['123456', []],
  ])('with %p typed and focus, the marked boxes are %p', async (initial, marked) => {
    await renderWithProviders(<Holder initial={initial} />);
    act(() => fireEvent(field(), 'focus'));
    expect(markedBoxes()).toEqual(marked);
    for (const index of marked)
      expect(box(index)).toHaveStyle({ borderWidth: 2, borderColor: PRIMARY });
    const shownDigits = Array.from({ length: OTP_LENGTH }, (_, index) => textOf(box(index)));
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
    expect(screen.getByTestId('text-input-box')).toHaveStyle({
      height: 56,
      borderWidth: 1,
      borderColor: brandColors.inputBorder,
    });
  });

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
