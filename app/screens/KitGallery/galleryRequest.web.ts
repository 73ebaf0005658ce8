import { KIT_GALLERY_ENABLED } from './galleryFlag';

export const KIT_GALLERY_PATH = '/kit-gallery';

/** In a build that has the gallery, the page at /kit-gallery shows it in place of the app. */
export function isKitGalleryRequested(): boolean {
  return (
    KIT_GALLERY_ENABLED &&
    typeof window !== 'undefined' &&
    window.location.pathname === KIT_GALLERY_PATH
  );
}
