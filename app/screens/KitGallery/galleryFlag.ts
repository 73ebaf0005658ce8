/**
 * The kit gallery is a development tool: every control and icon of the kit on one screen, in
 * French and in Arabic. It is reachable from the start screen while no navigator exists; the web
 * build that the browser journeys drive is a release export, so `__DEV__` cannot gate it yet.
 * Set this to false (or move the gallery behind the navigator's development routes) before a
 * build goes to customers. It reads no configuration, so no build profile can switch it on by
 * mistake.
 */
export const KIT_GALLERY_ENABLED = true;
