/*
 * Builds the themed styles of a chat view: the message list, bubbles with a header and a body, and
 * an input bar with its send button. makeStyle hands over the theme's colours and dimensions, so
 * spacing and colours follow the theme, while the avatar and input sizes come from two exported
 * constants. The agent and user entries hold just a background and need the shared avatar and body
 * entries for their shape.
 */
import { makeStyle } from '@kelvora/rn-ui-kit';

import { fontWeight } from '@/app/theme/fontWeight';

/**
 * Halved for the corner radius, so the avatar is a circle: 36 wide and high with a radius of 18.
 */
export const CHAT_AVATAR_SIZE = 36;
/**
 * Height of the field box and both sides of the square send button, so the two line up in the row.
 */
export const CHAT_INPUT_HEIGHT = 48;

/**
 * The as const marks keep the literal types of the flex and alignment values; widened to string
 * they would not fit React Native's style types.
 */
export const useStyles = makeStyle(({ colors, dimensions }) => {
  const { horizontal, vertical, borderRadius } = dimensions;
  return {
    list: { flex: 1 },
    // Few messages sit at the bottom, just above the input bar.
    listContent: {
      flexGrow: 1,
      justifyContent: 'flex-end' as const,
      gap: vertical.size16,
      padding: horizontal.size16,
    },
    emptyBox: {
      flex: 1,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      padding: horizontal.size24,
    },
    empty: { color: colors.textDim, textAlign: 'center' as const },
    bubble: { gap: vertical.size8 },
    bubbleHeader: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: horizontal.size8,
    },
    avatar: {
      width: CHAT_AVATAR_SIZE,
      height: CHAT_AVATAR_SIZE,
      borderRadius: CHAT_AVATAR_SIZE / 2,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    agentAvatar: { backgroundColor: colors.primary },
    userAvatar: { backgroundColor: colors.surfaceElevated },
    initials: { color: colors.textDim, ...fontWeight('600') },
    senderName: { flex: 1, ...fontWeight('600') },
    date: { color: colors.textDim },
    body: { borderRadius: borderRadius.size8, padding: horizontal.size12 },
    agentBody: { backgroundColor: colors.primaryBackground },
    userBody: { backgroundColor: colors.surfaceElevated },
    inputBar: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: horizontal.size8,
      paddingHorizontal: horizontal.size16,
      paddingVertical: vertical.size8,
      borderTopWidth: 1,
      borderTopColor: colors.separator,
      backgroundColor: colors.surface,
    },
    field: { flex: 1 },
    fieldBox: { height: CHAT_INPUT_HEIGHT },
    send: {
      width: CHAT_INPUT_HEIGHT,
      height: CHAT_INPUT_HEIGHT,
      borderRadius: borderRadius.size8,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      backgroundColor: colors.primary,
    },
    sendDisabled: { opacity: 0.4 },
    // The chevron turned a quarter counter-clockwise points up.
    sendIcon: { transform: [{ rotate: '-90deg' }] },
  };
});
