import { StyleSheet, View } from 'react-native';

import { Spinner } from '../components/Spinner';
import { useTheme } from '../theme/ThemeContext';

/** Covers the whole frame and swallows every touch while the screen must not be used. */
export function OverlayLoading() {
  const { colors } = useTheme().theme;
  return (
    <View
      testID="master-layout-overlay"
      style={[styles.overlay, { backgroundColor: `${colors.surfaceOverlay}50` }]}
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
    >
      <Spinner />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
