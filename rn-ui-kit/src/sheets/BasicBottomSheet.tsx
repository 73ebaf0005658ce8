import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, type ButtonProps } from '../components/Button';
import { Icon } from '../components/Icon';
import { Pressable } from '../components/Pressable';
import { Typography } from '../components/Typography';
import { t } from '../i18n/i18n';
import { useTheme } from '../theme/ThemeContext';
import { BottomSheet, type BottomSheetProps } from './BottomSheet';

/** A button of the sheet: `Button` inputs and its label; variant and size are the sheet's. */
export type BasicBottomSheetButton = Omit<ButtonProps, 'style'> & {
  text?: string;
  style?: StyleProp<ViewStyle>;
};

export type BasicBottomSheetProps = BottomSheetProps & {
  title?: string;
  onCloseButtonClicked?: () => void;
  children?: ReactNode;
  primaryButton?: BasicBottomSheetButton;
  secondaryButton?: BasicBottomSheetButton;
  tertiaryButton?: BasicBottomSheetButton;
  /** Buttons side by side, the primary at the end side. */
  isHorizontal?: boolean;
};

const VARIANTS = ['primary', 'secondary', 'tertiary'] as const;

/**
 * The common sheet: a close cross, a title, the content and up to three buttons. The title also
 * names the sheet for screen readers, unless the caller names it otherwise.
 */
export function BasicBottomSheet({
  title,
  onCloseButtonClicked,
  children,
  primaryButton,
  secondaryButton,
  tertiaryButton,
  isHorizontal = false,
  bottomSheetViewStyle,
  accessibilityLabel,
  ...sheetProps
}: BasicBottomSheetProps) {
  const { colors, dimensions } = useTheme().theme;
  const { vertical, icons } = dimensions;
  const records = [primaryButton, secondaryButton, tertiaryButton];
  const hasButtons = records.some((record) => record !== undefined);

  return (
    <BottomSheet
      {...sheetProps}
      accessibilityLabel={accessibilityLabel ?? (title || undefined)}
      bottomSheetViewStyle={[{ paddingTop: vertical.size12 }, bottomSheetViewStyle]}
    >
      {onCloseButtonClicked ? (
        <Pressable
          testID="bottom-sheet-close-button"
          accessibilityRole="button"
          accessibilityLabel={t('a11y:close')}
          style={{ alignSelf: 'flex-end' }}
          onPress={onCloseButtonClicked}
        >
          <Icon name="iconoir-xmark" size={icons.size28} color={colors.text} />
        </Pressable>
      ) : null}
      {title ? (
        <Typography
          accessibilityRole="header"
          variant="display-xs"
          color={colors.text}
          style={{
            textAlign: 'center',
            marginBottom: vertical.size12,
            marginTop: -vertical.size12,
          }}
          text={title}
        />
      ) : null}
      {children}
      {hasButtons ? (
        <View
          testID="bottom-sheet-buttons"
          style={{
            flexDirection: isHorizontal ? 'row-reverse' : 'column',
            gap: vertical.size12,
            marginTop: vertical.size20,
            marginBottom: vertical.size8,
            justifyContent: 'space-between',
          }}
        >
          {records.map((record, index) => {
            if (!record) return null;
            const { style, ...inputs } = record;
            const variant = VARIANTS[index] ?? 'primary';
            return (
              <Button
                key={variant}
                {...inputs}
                variant={variant}
                size="medium"
                style={[isHorizontal ? { flex: 1 } : null, style]}
              />
            );
          })}
        </View>
      ) : null}
    </BottomSheet>
  );
}
