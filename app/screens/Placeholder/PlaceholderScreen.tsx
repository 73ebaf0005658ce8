import { StyleSheet, Text, View } from 'react-native';

type Props = { routeName: string };

/** Stands in for a screen that is not built yet. */
export function PlaceholderScreen({ routeName }: Props) {
  return (
    <View style={styles.container} testID="placeholder-screen">
      <Text style={styles.text} testID="placeholder-route-name">
        placeholder: {routeName}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  text: { fontFamily: 'FiraSans-Regular', fontSize: 16, color: '#1B1B1F' },
});
