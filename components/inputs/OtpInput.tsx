import { makeStyle, Pressable, TextInput, Typography, useTheme } from '@kelvora/rn-ui-kit';
import { useMemo, useRef, useState, type ComponentRef } from 'react';
import {
  View,
  type NativeSyntheticEvent,
  type TextInputSelectionChangeEventData,
} from 'react-native';

import { translate } from '@/app/i18n/translate';

/** Digits of every one-time code of the app. */
export const OTP_LENGTH = 6;

export type OtpInputProps = {
  /** The digits typed so far. */
  value: string;
  /** The new code after every change: digits only, at most `OTP_LENGTH`. */
  onChange: (code: string) => void;
  testID?: string;
};

/** Digits only, cut to the code's length: what a paste or a typed letter leaves of a code. */
export function cleanOtp(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, OTP_LENGTH);
}

const BOX_HEIGHT = 56;

type Selection = { start: number; end: number };

const caretAfter = (code: string): Selection => ({ start: code.length, end: code.length });

/** The code is edited at its end, or replaced whole: the boxes show no caret to place elsewhere. */
function isKeptSelection({ start, end }: Selection, code: string): boolean {
  return end === code.length && (start === end || start === 0);
}

const useStyles = makeStyle(({ colors, dimensions }) => ({
  // A code reads as the number it is, left to right, in Arabic too.
  row: {
    flexDirection: 'row' as const,
    direction: 'ltr' as const,
    gap: dimensions.horizontal.size8,
  },
  box: {
    flex: 1,
    height: BOX_HEIGHT,
    borderRadius: dimensions.borderRadius.size8,
    borderWidth: 1,
    borderColor: colors.inputBorder,
    backgroundColor: colors.surface,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  activeBox: { borderWidth: 2, borderColor: colors.primary },
  // The one real field lies over the whole row, invisible, and takes the typing.
  hidden: { position: 'absolute' as const, top: 0, bottom: 0, start: 0, end: 0, opacity: 0 },
  hiddenBox: {
    height: '100%' as const,
    borderWidth: 0,
    backgroundColor: colors.transparent,
  },
  // Laid out as the boxes are, in Arabic too: the invisible digits lie under their own boxes.
  hiddenText: {
    color: colors.transparent,
    textAlign: 'left' as const,
    writingDirection: 'ltr' as const,
    direction: 'ltr' as const,
  },
}));

/** A one-time code as a row of boxes over one hidden number-pad field. */
export function OtpInput({ value, onChange, testID }: OtpInputProps) {
  const { theme } = useTheme();
  const styles = useStyles();
  const field = useRef<ComponentRef<typeof TextInput>>(null);
  const [focused, setFocused] = useState(false);
  // A tap on the boxes drops the platform's caret where the invisible text lies under the finger
  // (before the first digit, right to left), where Backspace erases nothing and a full code takes
  // no digit: the caret goes back after the last digit.
  const [held, setHeld] = useState<Selection>(() => caretAfter(value));
  // The same object while the code stays: a re-draw (focus, a mark) must not undo a selection
  // the platform made since, such as the whole code selected to be typed over.
  const caret = useMemo(() => caretAfter(value), [value]);
  const selection = isKeptSelection(held, value) ? held : caret;
  const onSelectionChange = ({
    nativeEvent,
  }: NativeSyntheticEvent<TextInputSelectionChangeEventData>) =>
    setHeld(
      isKeptSelection(nativeEvent.selection, value)
        ? { start: nativeEvent.selection.start, end: nativeEvent.selection.end }
        : // A new object: the field puts the caret back even when the last one asked for was the same.
          caretAfter(value),
    );
  const base = testID ?? 'otp';
  const digits = value.split('');

  return (
    <Pressable
      testID={testID}
      accessibilityLabel={translate('a11y:otp.input', { count: OTP_LENGTH })}
      accessibilityValue={{ text: digits.join(' ') }}
      activeOpacity={1}
      onPress={() => field.current?.focus()}
    >
      <View style={styles.row}>
        {Array.from({ length: OTP_LENGTH }, (_, index) => (
          <View
            key={index}
            testID={`${base}-box-${index}`}
            style={[styles.box, focused && index === value.length && styles.activeBox]}
          >
            <Typography
              variant="heading-2"
              color={theme.colors.primary}
              text={digits[index] ?? ''}
            />
          </View>
        ))}
      </View>
      <TextInput
        ref={field}
        testID={`${base}-field`}
        // The field that takes the typing carries the name too: the web build reads it there.
        accessibilityLabel={translate('a11y:otp.input', { count: OTP_LENGTH })}
        value={value}
        onChangeText={(text) => onChange(cleanOtp(text))}
        selection={selection}
        onSelectionChange={onSelectionChange}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        maxLength={OTP_LENGTH}
        caretHidden
        autoFocus
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.hidden}
        textInputContainerStyle={styles.hiddenBox}
        textInputStyle={styles.hiddenText}
      />
    </Pressable>
  );
}
