import { Image as CachedImage, type ImageProps as CachedImageProps } from 'expo-image';
import { useEffect, useState } from 'react';
import {
  Image as PlatformImage,
  StyleSheet,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { getImageCacheSettings } from './imageCacheSettings';

const KIT_PLACEHOLDER = require('../assets/placeholder-image.png');

type RemoteSource = { uri: string; [field: string]: unknown };

export type ImageProps = {
  source?: ImageSourcePropType | RemoteSource | null;
  style?: StyleProp<ImageStyle>;
  borderRadius?: number;
  placeholderImage?: ImageSourcePropType;
  /** A low-resolution picture shown, blurred, while the remote one loads. */
  thumbnailSource?: ImageSourcePropType | RemoteSource;
  resizeMode?: ImageResizeMode;
  /** Request options of a remote picture. */
  options?: { headers?: Record<string, string> };
  testID?: string;
  accessibilityLabel?: string;
  onError?: () => void;
  onLoad?: () => void;
};

const CONTENT_FIT: Record<ImageResizeMode, CachedImageProps['contentFit']> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  repeat: 'cover',
  center: 'scale-down',
  none: 'none',
};

function uriOf(source: ImageProps['source']): string | undefined {
  if (source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source) {
    return typeof source.uri === 'string' ? source.uri : undefined;
  }
  return undefined;
}

/*
 * The cache keeps pictures on disk across starts (expo-image's own disk cache, which has no size
 * limit of the app's). Retries and fades follow the settings the root set at start.
 */

/** Draws an app picture, or a remote one through the image cache, with a placeholder for none. */
export function Image(props: ImageProps) {
  const { source, placeholderImage, thumbnailSource, ...rest } = props;
  const uri = uriOf(source);

  if (uri === '' && !thumbnailSource) {
    return (
      <PlatformImage
        {...(rest as object)}
        style={rest.style}
        source={placeholderImage ?? KIT_PLACEHOLDER}
      />
    );
  }
  if (uri !== undefined) {
    return <RemoteImage {...props} uri={uri} />;
  }
  return (
    <PlatformImage
      {...(rest as object)}
      style={rest.style}
      source={(source ?? undefined) as ImageSourcePropType}
    />
  );
}

function RemoteImage({
  uri,
  style,
  borderRadius,
  thumbnailSource,
  resizeMode,
  options,
  testID,
  accessibilityLabel,
  onError,
  onLoad,
}: ImageProps & { uri: string }) {
  const settings = getImageCacheSettings();
  // A failed download is tried again a few times, a while apart, by drawing it anew.
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    setAttempt(0);
    setFailed(false);
  }, [uri]);
  useEffect(() => {
    if (!failed || attempt >= settings.retryCount) return undefined;
    const timer = setTimeout(() => {
      setFailed(false);
      setAttempt((n) => n + 1);
    }, settings.retryDelayMs);
    return () => clearTimeout(timer);
  }, [failed, attempt, settings.retryCount, settings.retryDelayMs]);

  const flat = StyleSheet.flatten([{ borderRadius }, style]) ?? {};
  const fit = CONTENT_FIT[resizeMode ?? flat.resizeMode ?? 'cover'];
  const picture = (
    <CachedImage
      key={attempt}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      source={{ uri, headers: options?.headers, cacheKey: uri }}
      style={thumbnailSource ? StyleSheet.absoluteFill : flat}
      contentFit={fit}
      cachePolicy="memory-disk"
      transition={settings.fadeInMs}
      onLoad={onLoad}
      onError={() => {
        setFailed(true);
        onError?.();
      }}
    />
  );
  if (!thumbnailSource) return picture;

  // The thumbnail lies under the picture, blurred, and fades in on its own.
  return (
    <View style={[flat as ViewStyle, styles.frame]}>
      <CachedImage
        source={thumbnailSource as CachedImageProps['source']}
        style={StyleSheet.absoluteFill}
        contentFit={fit}
        blurRadius={settings.blurRadius}
        transition={settings.thumbnailFadeInMs}
      />
      {picture}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
