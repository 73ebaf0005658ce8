import { Typography, makeStyle } from '@kelvora/rn-ui-kit';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import type { RouteName, TabRouteName } from '@/app/routes/routeNames';

const useStyles = makeStyle(() => ({
  body: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    padding: 24,
  },
  text: { textAlign: 'center' as const },
  hidden: { display: 'none' as const },
}));

/** What a user meets on a route whose flow is not built yet: a header to leave it, and a notice. */
function PlaceholderRouteScreen({ name }: { name: string }) {
  const styles = useStyles();
  const navigation = useNavigation();
  // Kept out of sight (and out of screen readers): journeys read what a hand-off carried.
  const { params } = useRoute();
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    // The route's name stays in the test identifier only, never on screen.
    <ScreenFrame
      preset="page"
      testID={`placeholder-${name}`}
      background="background"
      header={<ScreenHeader titleTx="placeholder:title" onBackPress={leave} />}
    >
      <View style={styles.body}>
        <Typography
          variant="body-1"
          tx="placeholder:description"
          style={styles.text}
          testID="placeholder-description"
        />
        {params === undefined ? null : (
          <Typography
            variant="caption"
            text={JSON.stringify(params)}
            style={styles.hidden}
            testID="placeholder-params"
          />
        )}
      </View>
    </ScreenFrame>
  );
}

/** A route whose screen is not built yet; journeys find it by its test identifier. */
export function placeholderRoute(name: RouteName | TabRouteName): ComponentType {
  function PlaceholderRoute() {
    return <PlaceholderRouteScreen name={name} />;
  }
  PlaceholderRoute.displayName = `${name}Route`;
  return PlaceholderRoute;
}
