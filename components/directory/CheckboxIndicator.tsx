/*
 * Draws a 20 by 20 box that turns green with a tick when checked. It holds no state and takes no
 * press: the caller passes the value, and the testID changes with it so that tests can tell the
 * two states apart.
 */
import { Icon, makeStyle } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';

const useStyles = makeStyle(({ colors }) => ({
  box: {
    width: 20,
    height: 20,
    flexShrink: 0,
    borderRadius: 4,
    borderWidth: 1.5,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    borderColor: colors.palette.gray100,
    backgroundColor: colors.surface,
  },
  checked: {
    borderColor: colors.palette.success600,
    backgroundColor: colors.palette.success600,
  },
}));

/** The square tick box of multi-select rows; the row around it carries the checkbox role. */
export function CheckboxIndicator({ checked }: { checked: boolean }) {
  const styles = useStyles();
  // Hidden from screen readers with one prop for Android and one for iOS. The tick takes the box's
  // surface colour, so it stands out against the green fill.
  return (
    <View
      testID={checked ? 'checkbox-indicator-checked' : 'checkbox-indicator'}
      style={[styles.box, checked && styles.checked]}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      {checked ? <Icon name="check" size={14} color={styles.box.backgroundColor} /> : null}
    </View>
  );
}
