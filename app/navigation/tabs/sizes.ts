/** Height of the tab bar's row, without the bottom safe-area filler. */
export const BAR_HEIGHT = 60;
/** Diameter of the raised "+" button. */
export const FAB_SIZE = 56;
/** Diameter of the ring around the "+" button; half of it rises above the bar. */
export const FAB_RING_SIZE = 68;
/** The empty space between the second and third tab, under the ring. */
export const FAB_GAP_WIDTH = 76;
