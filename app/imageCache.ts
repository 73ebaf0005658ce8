import type { ImageCacheSettings } from '@kelvora/rn-ui-kit';

/** Settings of the picture cache that the kit's Image component draws through. */
export const IMAGE_CACHE_SETTINGS: ImageCacheSettings = {
  cacheDirectory: 'images_cache/',
  blurRadius: 15,
  cacheSizeLimit: 0,
  retryCount: 3,
  retryDelayMs: 3000,
  fadeInMs: 1000,
  thumbnailFadeInMs: 1000,
};
