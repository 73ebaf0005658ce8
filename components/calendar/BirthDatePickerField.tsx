import { i18n, Icon, makeStyle, Pressable, Typography, useTheme } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';

import { isolateOwnDirection } from '@/api/adapters/prices';
import { fontWeight } from '@/app/theme';
import { ValidationErrorFieldIcon } from '../feedback/ValidationErrorIcons';

export type BirthDatePickerFieldProps = {
  testID?: string;
  /** The caption on the box's top border, already translated. */
  label?: string;
  /** The date as the screen wants it shown; empty means no date. */
  displayValue?: string;
  placeholder?: string;
  onPress?: () => void;
  /** Taken from the user's data: grey, not pressable, no icon. */
  prefilled?: boolean;
  hasError?: boolean;
  /** "check" draws a check mark beside the box; anything else draws nothing. */
  trailingIcon?: 'check' | 'error' | null;
  trailingValid?: boolean;
};

const FIELD_HEIGHT = 56;
const LABEL_OVERLAP = 8;

const useStyles = makeStyle(({ colors, dimensions }) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: dimensions.horizontal.size8,
  },
  field: { flex: 1 },
  labelContainer: {
    alignSelf: 'flex-start' as const,
    marginStart: dimensions.horizontal.size8,
    marginBottom: -LABEL_OVERLAP,
    paddingHorizontal: dimensions.horizontal.size4,
    backgroundColor: colors.surface,
    zIndex: 2,
  },
  box: {
    minHeight: FIELD_HEIGHT,
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: dimensions.borderRadius.size8,
    padding: dimensions.horizontal.size12,
    backgroundColor: colors.surface,
    justifyContent: 'center' as const,
  },
  boxError: { borderWidth: 2, borderColor: colors.error },
  boxPrefilled: {
    backgroundColor: colors.palette.gray10,
    borderWidth: 0,
    height: FIELD_HEIGHT,
    paddingVertical: 0,
  },
  content: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
  },
  text: { flex: 1, fontSize: 15, lineHeight: 20, ...fontWeight('400') },
  check: { paddingTop: dimensions.vertical.size8 },
}));

/** A read-only date field that looks like a text field; pressing it opens the screen's calendar. */
export function BirthDatePickerField({
  testID,
  label,
  displayValue,
  placeholder,
  onPress,
  prefilled = false,
  hasError = false,
  trailingIcon,
  trailingValid = false,
}: BirthDatePickerFieldProps) {
  const { theme } = useTheme();
  const styles = useStyles();
  const { gray200, gray400, gray600 } = theme.colors.palette;
  const hasValue = !!displayValue;
  const textColor = prefilled ? theme.colors.fieldPrefilledText : hasValue ? gray600 : gray400;
  const shownText = hasValue ? displayValue : (placeholder ?? '');
  // Named by its caption and what it shows, so that the name holds the text a user sees.
  const comma = i18n.language === 'ar' ? '، ' : ', ';
  const name = label && shownText ? `${label}${comma}${shownText}` : label || undefined;

  const box = [
    styles.box,
    prefilled && styles.boxPrefilled,
    // A prefilled field in error keeps the error border on its grey box.
    hasError && styles.boxError,
  ];

  return (
    <View style={styles.row}>
      <View style={styles.field}>
        {label ? (
          <View style={styles.labelContainer} pointerEvents="none">
            <Typography
              variant="caption"
              color={hasError ? theme.colors.error : theme.colors.text}
              text={label}
              testID={testID ? `${testID}-label` : undefined}
            />
          </View>
        ) : null}
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={name}
          accessibilityState={{ disabled: prefilled }}
          disabled={prefilled}
          onPress={prefilled ? undefined : onPress}
          style={box}
        >
          <View style={styles.content}>
            <Typography
              color={textColor}
              style={styles.text}
              // A date written with its month ("01 mars 2027") keeps its own order in Arabic.
              text={hasValue ? isolateOwnDirection(shownText) : shownText}
              testID={testID ? `${testID}-text` : undefined}
            />
            {prefilled ? null : hasError ? (
              <ValidationErrorFieldIcon />
            ) : (
              <Icon
                name="icon-calender"
                size={20}
                color={theme.colors.fieldIcon}
                testID="date-field-calendar-icon"
              />
            )}
          </View>
        </Pressable>
      </View>
      {trailingIcon === 'check' ? (
        <View style={styles.check}>
          <Icon
            name="checked-icon"
            size={20}
            preventFlip
            color={trailingValid ? theme.colors.success : gray200}
            testID="date-field-check"
          />
        </View>
      ) : null}
    </View>
  );
}
