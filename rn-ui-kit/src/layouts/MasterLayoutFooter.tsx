import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, type ButtonProps } from '../components/Button';
import { useTheme } from '../theme/ThemeContext';

export type MasterLayoutFooterButton = ButtonProps & { text?: string };

export type MasterLayoutFooterProps = {
  /** The secondary button is drawn only when this contains "secondary". */
  variant?: string;
  primaryButton?: MasterLayoutFooterButton;
  secondaryButton?: MasterLayoutFooterButton;
  extraFooterContent?: ReactNode;
};

/** The kit's own footer with up to two large buttons; the app's screens do not use it. */
export function MasterLayoutFooter({
  variant = '',
  primaryButton,
  secondaryButton,
  extraFooterContent,
}: MasterLayoutFooterProps) {
  const { colors, dimensions, shadows } = useTheme().theme;
  const { vertical, horizontal } = dimensions;
  const insets = useSafeAreaInsets();
  const grow = { flexGrow: 1, flexShrink: 0, flexBasis: '50%' as const };

  return (
    <View
      testID="master-layout-footer"
      style={[
        {
          backgroundColor: colors.background,
          flexDirection: 'row-reverse',
          gap: horizontal.size12,
          paddingTop: vertical.size16,
          paddingBottom: vertical.size16 + insets.bottom,
          paddingHorizontal: horizontal.size24,
        },
        shadows.bottomTabCard,
      ]}
    >
      {extraFooterContent}
      {primaryButton ? (
        <Button
          {...primaryButton}
          variant="primary"
          size="large"
          style={[grow, primaryButton.style]}
        />
      ) : null}
      {variant.includes('secondary') ? (
        <Button
          {...secondaryButton}
          variant="secondary"
          size="large"
          style={[grow, secondaryButton?.style]}
        />
      ) : null}
    </View>
  );
}
