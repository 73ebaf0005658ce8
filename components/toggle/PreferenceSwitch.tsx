import { isRTL, useTheme } from '@kelvora/rn-ui-kit';
import { Platform, Switch, StyleSheet, View } from 'react-native';

export type PreferenceSwitchProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** The row's label: the switch is named by it for screen readers. */
  label: string;
  testID: string;
};

/** The platform's on/off switch of a settings row: grey track when off, the success green when on. */
export function PreferenceSwitch({ value, onValueChange, label, testID }: PreferenceSwitchProps) {
  const { colors } = useTheme().theme;
  return (
    <View style={Platform.OS === 'web' && isRTL() ? styles.webRightToLeft : undefined}>
      <Switch
        testID={testID}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ false: colors.disabled, true: colors.success }}
        thumbColor={colors.background}
        // The web switch colours its thumb "on" from a prop of its own.
        {...({ activeThumbColor: colors.background } as object)}
        ios_backgroundColor={colors.disabled}
        accessibilityLabel={label}
        accessibilityState={{ checked: value }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The web switch draws its thumb outside the track in a right-to-left document: draw it left to
  // right and mirror it, so that "on" sits at the start edge as on the phone.
  webRightToLeft: { direction: 'ltr', transform: [{ scaleX: -1 }] },
});
