import { Icon, Pressable } from '@kelvora/rn-ui-kit';
import type { StyleProp, ViewStyle } from 'react-native';

import { translate } from '@/app/i18n/translate';

const BACK_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** A header's back arrow, named for screen readers ("back" unless told), easy to hit around it. */
export function HeaderBackButton({
  testID = 'header-back',
  labelTx = 'a11y:back',
  color,
  onPress,
  style,
}: {
  testID?: string;
  /** A sheet's arrow closes it, and says so. */
  labelTx?: 'a11y:back' | 'a11y:close';
  color: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={translate(labelTx)}
      hitSlop={BACK_HIT_SLOP}
      onPress={onPress}
      style={style}
    >
      <Icon name="arrow-left" size={24} color={color} />
    </Pressable>
  );
}
