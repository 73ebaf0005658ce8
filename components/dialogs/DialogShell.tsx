import { makeStyle, Pressable } from '@kelvora/rn-ui-kit';
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useOverlayBack } from '@/hooks/overlayBack';

export type DialogShellProps = {
  visible: boolean;
  /** The dialog's accessible name, as a screen reader announces it: usually its title. */
  label: string;
  /** The platform's back action while the dialog shows (the phone's button, the browser's back). */
  onRequestClose: () => void;
  /** The card's testID. */
  testID?: string;
  /** Merged over the card's surface (stretched, rounded 16, padded 24). */
  cardStyle?: StyleProp<ViewStyle>;
  /** Merged over the dark overlay, which centres the card 24 from each side. */
  overlayStyle?: StyleProp<ViewStyle>;
  overlayTestID?: string;
  /** "bare": no surface of its own, the content (a card itself) sits on the overlay. */
  variant?: 'card' | 'bare';
  /** A press on the overlay around the card; without it the overlay does nothing. */
  onBackdropPress?: () => void;
  backdropTestID?: string;
  /** Makes the backdrop a named button; without it screen readers pass over it. */
  backdropLabel?: string;
  /** For a card whose text changes while it shows (a progress, say). */
  accessibilityLiveRegion?: 'none' | 'polite' | 'assertive';
  children: ReactNode;
};

const useStyles = makeStyle(({ colors, dimensions }) => ({
  overlay: {
    flex: 1,
    backgroundColor: colors.overlayDark,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    padding: dimensions.horizontal.size24,
  },
  bareOverlay: {
    flex: 1,
    backgroundColor: colors.overlayDark,
    justifyContent: 'center' as const,
  },
  card: {
    alignSelf: 'stretch' as const,
    backgroundColor: colors.surface,
    borderRadius: dimensions.borderRadius.size16,
    padding: dimensions.horizontal.size24,
  },
}));

/**
 * The frame of every confirm, progress and card dialog: a transparent modal that fades over a
 * dark overlay. On the web the platform's modal is the element with the dialog role and
 * aria-modal, so it carries the name; on the phone the modal is a window of its own, and the card
 * the modal view within it. The content adds no dialog role of its own.
 */
export function DialogShell({
  visible,
  label,
  onRequestClose,
  testID,
  cardStyle,
  overlayStyle,
  overlayTestID,
  variant = 'card',
  onBackdropPress,
  backdropTestID,
  backdropLabel,
  accessibilityLiveRegion,
  children,
}: DialogShellProps) {
  const styles = useStyles();
  const bare = variant === 'bare';
  useOverlayBack(visible, onRequestClose);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onRequestClose}
      aria-label={label}
    >
      <View
        style={[bare ? styles.bareOverlay : styles.overlay, overlayStyle]}
        testID={overlayTestID}
      >
        {/* The backdrop is a sibling of the card, so a press on the card never reaches it. */}
        {onBackdropPress ? (
          <Pressable
            testID={backdropTestID}
            accessible={backdropLabel !== undefined}
            accessibilityRole={backdropLabel !== undefined ? 'button' : undefined}
            accessibilityLabel={backdropLabel}
            activeOpacity={1}
            style={StyleSheet.absoluteFill}
            onPress={onBackdropPress}
          />
        ) : null}
        <View
          style={bare ? cardStyle : [styles.card, cardStyle]}
          testID={testID}
          // A named backdrop is the dialog's close button: a modal card would hide it.
          accessibilityViewIsModal={backdropLabel === undefined}
          accessibilityLiveRegion={accessibilityLiveRegion}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}
