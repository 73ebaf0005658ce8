/** The footer's offset while the keyboard is open, and the space added under the content then. */
export const FORM_KEYBOARD_FOOTER_GAP = 16;
/** The height a form reserves under its scrolled content for the footer. */
export const FORM_KEYBOARD_FOOTER_CLEARANCE = 96;
