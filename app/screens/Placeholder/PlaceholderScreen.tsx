/*
 * Shows the name of the route it was given in the middle of the screen and, when
 * KIT_GALLERY_ENABLED is set, a button that swaps the whole view for the kit gallery. The swap is
 * local state, so closing the gallery brings the placeholder back without any navigation.
 */
import { Button } from '@kelvora/rn-ui-kit';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KIT_GALLERY_ENABLED } from '../KitGallery/galleryFlag';
import { KitGalleryScreen } from '../KitGallery/KitGalleryScreen';

type Props = { routeName: string };

/** Stands in for a screen that is not built yet. */
export function PlaceholderScreen({ routeName }: Props) {
  // No navigator yet: the development gallery opens in place of this screen.
  const [showGallery, setShowGallery] = useState(false);
  // The flag is tested here as well as around the button, so the gallery cannot be drawn while it
  // is off.
  if (KIT_GALLERY_ENABLED && showGallery) {
    return <KitGalleryScreen onClose={() => setShowGallery(false)} />;
  }

  return (
    <View style={styles.container} testID="placeholder-screen">
      <Text style={styles.text} testID="placeholder-route-name">
        placeholder: {routeName}
      </Text>
      {KIT_GALLERY_ENABLED ? (
        <Button
          testID="open-kit-gallery"
          variant="tertiary"
          size="small"
          style={styles.galleryButton}
          text="Kit gallery"
          onPress={() => setShowGallery(true)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    gap: 24,
  },
  text: { fontFamily: 'FiraSans-Regular', fontSize: 16, color: '#1B1B1F' },
  galleryButton: { alignSelf: 'center' },
});
