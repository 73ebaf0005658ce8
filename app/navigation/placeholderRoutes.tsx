import { Typography, makeStyle } from '@kelvora/rn-ui-kit';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { RouteName, TabRouteName } from './routeNames';

const useStyles = makeStyle((theme) => ({
  container: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    padding: 24,
    gap: 8,
    backgroundColor: theme.colors.background,
  },
}));

function PlaceholderRouteScreen({ name }: { name: string }) {
  const styles = useStyles();
  return (
    <View style={styles.container} testID={`placeholder-${name}`}>
      <Typography variant="subheading-1" text={`placeholder: ${name}`} />
      <Typography variant="body-2" tx="placeholder:description" />
    </View>
  );
}

/** A route whose screen is not built yet: it names itself so journeys can see where they are. */
export function placeholderRoute(name: RouteName | TabRouteName): ComponentType {
  function PlaceholderRoute() {
    return <PlaceholderRouteScreen name={name} />;
  }
  PlaceholderRoute.displayName = `${name}Route`;
  return PlaceholderRoute;
}
