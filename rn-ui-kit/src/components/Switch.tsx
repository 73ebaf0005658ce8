import {
  Platform,
  Switch as PlatformSwitch,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { isRTL } from '../i18n/direction';
import { useTheme } from '../theme/ThemeContext';
import { Typography } from './Typography';

export type SwitchProps = Omit<ViewProps, 'style'> & {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  isDisabled?: boolean;
  title?: string;
  style?: StyleProp<ViewStyle>;
  switchTestID?: string;
};

/** A titled switch whose track keeps one colour in both positions; the title names it. */
export function Switch({
  value,
  onValueChange,
  isDisabled = false,
  title,
  style,
  switchTestID,
  ...rest
}: SwitchProps) {
  const { colors, dimensions } = useTheme().theme;
  const track = isDisabled ? colors.disabled : colors.primary;
  return (
    <View {...rest} style={[{ gap: dimensions.vertical.size8 }, style]}>
      {title ? <Typography variant="body-md" text={title} /> : null}
      <View style={Platform.OS === 'web' && isRTL() ? styles.webRightToLeft : styles.frame}>
        <PlatformSwitch
          testID={switchTestID}
          value={value}
          onValueChange={onValueChange}
          disabled={isDisabled}
          trackColor={{ false: track, true: track }}
          thumbColor={colors.background}
          // The web switch colours its thumb "on" from a prop of its own.
          {...({ activeThumbColor: colors.background } as object)}
          ios_backgroundColor={track}
          accessibilityState={{ disabled: isDisabled, checked: value }}
          accessibilityLabel={title}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'flex-start' },
  // The web switch places its thumb outside the track in a right-to-left document: draw it left to
  // right and mirror it, so that "on" sits at the start edge as on the phone.
  webRightToLeft: { alignSelf: 'flex-start', direction: 'ltr', transform: [{ scaleX: -1 }] },
});
