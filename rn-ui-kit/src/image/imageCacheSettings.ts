export type ImageCacheSettings = {
  /** Folder inside the app's cache directory. */
  cacheDirectory: string;
  /** Blur of the placeholder drawn while a picture loads. */
  blurRadius: number;
  /** 0: no limit of the kit's own. */
  cacheSizeLimit: number;
  retryCount: number;
  retryDelayMs: number;
  fadeInMs: number;
  thumbnailFadeInMs: number;
};

let settings: ImageCacheSettings = {
  cacheDirectory: 'images_cache/',
  blurRadius: 15,
  cacheSizeLimit: 0,
  retryCount: 3,
  retryDelayMs: 3000,
  fadeInMs: 1000,
  thumbnailFadeInMs: 1000,
};

/** Set once by the app when its root module loads. */
export function configureImageCache(next: ImageCacheSettings): void {
  settings = { ...next };
}

export function getImageCacheSettings(): Readonly<ImageCacheSettings> {
  return settings;
}
