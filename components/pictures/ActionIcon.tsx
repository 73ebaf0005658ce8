import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ACTION_PICTURES, type ActionType } from './actionPictures';

export type ActionIconProps = {
  type: ActionType;
  /** Side of the square, in points. */
  size?: number;
  style?: StyleProp<ViewStyle>;
};

/** The square illustration of a shortcut type; the picture fills the box, which clips it. */
export function ActionIcon({ type, size = 40, style }: ActionIconProps) {
  const Picture = ACTION_PICTURES[type];
  return (
    <View testID={`action-icon-${type}`} style={[styles.box, { width: size, height: size }, style]}>
      <Picture />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
