/*
 * Shows the quick actions as a card in a transparent modal. It keeps no state: the parent decides
 * whether it is visible, and the arrow, the backdrop and the back action all ask for closing
 * through the same callback. Choosing a row reports its type to the parent, which does the
 * navigating, and then asks for closing too.
 */
import { Icon, Pressable, Typography, makeStyle, useTheme } from '@kelvora/rn-ui-kit';
import { Fragment } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { translate } from '@/app/i18n/translate';
import { useOverlayBack } from '@/hooks/overlayBack';
import { ActionIcon } from './ActionIcon';
import type { ActionType } from './actionPictures';
import { QUICK_ACTIONS } from './quickActions';

export type PlusMenuProps = {
  /**
   * The parent must set this to false when onClose is called, or the card stays on screen.
   */
  isVisible: boolean;
  onClose: () => void;
  onActionPress: (type: ActionType) => void;
};

/** Distance of the card from the bottom of the screen: it clears the bar and its raised button. */
const CARD_BOTTOM = 115;
/**
 * Widens the touch area by 8 on each side, so the 24-point arrow answers over 40 points.
 */
const CLOSE_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * The list clips its content so the rows and lines follow its rounded corners. Separators use the
 * same grey and thickness as the border around them.
 */
const useStyles = makeStyle((theme) =>
  StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: theme.colors.quickActionsBackdrop },
    card: {
      position: 'absolute',
      left: 16,
      right: 16,
      bottom: CARD_BOTTOM,
      padding: 16,
      gap: 12,
      borderRadius: 8,
      backgroundColor: theme.colors.surface,
      ...theme.shadows.card,
    },
    close: { alignSelf: 'flex-start' },
    actions: {
      borderWidth: 1,
      borderColor: theme.colors.palette.gray40,
      borderRadius: 8,
      overflow: 'hidden',
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
    label: { flex: 1 },
    separator: { height: 1, backgroundColor: theme.colors.palette.gray40 },
  }),
);

/** The quick-action card over a dimmed screen, opened by the tab bar's "+" button. */
export function PlusMenu({ isVisible, onClose, onActionPress }: PlusMenuProps) {
  const styles = useStyles();
  const { theme } = useTheme();
  // The back action closes the menu and stays on the tab.
  useOverlayBack(isVisible, onClose);

  // The action is reported before the close request. The tab bar's handler already closes the
  // menu, so the second request sets the same value again and changes nothing; a parent that only
  // navigates would still get its menu closed.
  const choose = (type: ActionType) => {
    onActionPress(type);
    onClose();
  };

  // Order matters inside: the backdrop's touch area fills the screen and comes first, so the card
  // after it lies on top and gets its own presses. A line is drawn before each row but the first,
  // which gives three lines for four actions.
  return (
    <Modal
      testID="plus-menu"
      accessibilityLabel={translate('a11y:quickActions')}
      transparent
      animationType="fade"
      visible={isVisible}
      onRequestClose={onClose}
    >
      <View style={styles.backdrop}>
        {/* The card is a sibling of the backdrop's touch area, so a press on the card stays on it. */}
        <Pressable
          testID="plus-menu-backdrop"
          accessible={false}
          disableAnimation
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
        <View style={styles.card}>
          <Pressable
            testID="plus-menu-close"
            accessibilityRole="button"
            accessibilityLabel={translate('a11y:close')}
            hitSlop={CLOSE_HIT_SLOP}
            style={styles.close}
            onPress={onClose}
          >
            <Icon name="arrow-left" size={24} color={theme.colors.text} />
          </Pressable>
          <View style={styles.actions}>
            {QUICK_ACTIONS.map((action, index) => (
              <Fragment key={action.type}>
                {index > 0 ? <View style={styles.separator} /> : null}
                <Pressable
                  testID={`plus-menu-${action.type}`}
                  accessibilityRole="button"
                  style={styles.row}
                  onPress={() => choose(action.type)}
                >
                  <ActionIcon type={action.type} size={32} />
                  <Typography
                    variant="subheading-2"
                    color={theme.colors.text}
                    tx={action.labelTx}
                    style={styles.label}
                  />
                </Pressable>
              </Fragment>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}
