import { Icon, Pressable } from '@kelvora/rn-ui-kit';
import type { StyleProp, ViewStyle } from 'react-native';

import { translate } from '@/app/i18n/translate';

const BACK_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** A header's back arrow, named "back" for screen readers, easy to hit around its drawing. */
export function HeaderBackButton({
  testID = 'header-back',
  color,
  onPress,
  style,
}: {
  testID?: string;
  color: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={translate('a11y:back')}
      hitSlop={BACK_HIT_SLOP}
      onPress={onPress}
      style={style}
    >
      <Icon name="arrow-left" size={24} color={color} />
    </Pressable>
  );
}
