/** On the phone the gallery is never opened from an address. */
export function isKitGalleryRequested(): boolean {
  return false;
}
