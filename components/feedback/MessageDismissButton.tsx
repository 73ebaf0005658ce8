import { Icon, Pressable } from '@kelvora/rn-ui-kit';

import { translate } from '@/app/i18n/translate';

const DISMISS_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The cross that hides a banner or an alert, named for screen readers, easy to hit. */
export function MessageDismissButton({
  testID,
  color,
  size = 24,
  onPress,
}: {
  testID: string;
  color: string;
  size?: number;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={translate('a11y:dismissMessage')}
      hitSlop={DISMISS_HIT_SLOP}
      onPress={onPress}
    >
      <Icon name="x-close" size={size} color={color} />
    </Pressable>
  );
}
