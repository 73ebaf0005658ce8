import { makeStyle, Pressable, TextInput, Typography, useTheme } from '@kelvora/rn-ui-kit';
import { useRef, useState, type ComponentRef } from 'react';
import { View } from 'react-native';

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
  hiddenText: { color: colors.transparent },
}));

/** A one-time code as a row of boxes over one hidden number-pad field. */
export function OtpInput({ value, onChange, testID }: OtpInputProps) {
  const { theme } = useTheme();
  const styles = useStyles();
  const field = useRef<ComponentRef<typeof TextInput>>(null);
  const [focused, setFocused] = useState(false);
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
