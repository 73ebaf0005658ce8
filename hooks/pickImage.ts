import * as ImagePicker from 'expo-image-picker';
import { useCallback, useMemo } from 'react';

export type PickImageOptions = {
  allowsEditing?: boolean;
  /** Width and height of the crop; used only when both are given. */
  aspect?: readonly [number?, number?];
  /** 0 to 1; the picker's own default when absent. */
  quality?: number;
};

/** One picture from the phone. */
export type PickedImage = {
  uri: string;
  fileName: string;
  /** As the picker states it; a text is read as the number it says when the file is checked. */
  fileSize?: number | string;
  mimeType?: string;
  /** The picture's content (web build): what an upload sends, the address being a blob: one. */
  file?: Blob;
};

export type PickImage = {
  pickFromLibrary: () => Promise<PickedImage | null>;
  pickFromCamera: () => Promise<PickedImage | null>;
};

function lastSegment(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

/** The first picture of a picker result, or null for a cancel or an empty selection. */
export function toPickedImage(result: ImagePicker.ImagePickerResult): PickedImage | null {
  if (result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset) return null;
  const picked: PickedImage = {
    uri: asset.uri,
    fileName: asset.fileName || lastSegment(asset.uri),
  };
  // Kept as stated, so that the size check reads it rather than taking the file as of unknown size.
  // Any other stated value is unreadable (NaN): refused, not taken as unknown.
  const stated: unknown = asset.fileSize;
  if (stated !== undefined && stated !== null) {
    picked.fileSize =
      typeof stated === 'number' || typeof stated === 'string' ? stated : Number.NaN;
  }
  if (asset.mimeType) picked.mimeType = asset.mimeType;
  if (asset.file) picked.file = asset.file;
  return picked;
}

/**
 * The app's one way to take a picture: from the library or the camera, after asking the matching
 * permission. A refused permission or a cancel gives null; a failure of the picker is the caller's.
 */
export function usePickImage(options: PickImageOptions = {}): PickImage {
  const { allowsEditing, quality } = options;
  const aspectWidth = options.aspect?.[0];
  const aspectHeight = options.aspect?.[1];

  const request = useMemo<ImagePicker.ImagePickerOptions>(() => {
    const built: ImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
    };
    if (allowsEditing !== undefined) built.allowsEditing = allowsEditing;
    if (aspectWidth !== undefined && aspectHeight !== undefined) {
      built.aspect = [aspectWidth, aspectHeight];
    }
    if (quality !== undefined) built.quality = quality;
    return built;
  }, [allowsEditing, aspectWidth, aspectHeight, quality]);

  const pickFromLibrary = useCallback(async () => {
    const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return null;
    return toPickedImage(await ImagePicker.launchImageLibraryAsync(request));
  }, [request]);

  const pickFromCamera = useCallback(async () => {
    let status = (await ImagePicker.getCameraPermissionsAsync()).status;
    if (status !== ImagePicker.PermissionStatus.GRANTED) {
      status = (await ImagePicker.requestCameraPermissionsAsync()).status;
    }
    if (status !== ImagePicker.PermissionStatus.GRANTED) return null;
    return toPickedImage(await ImagePicker.launchCameraAsync(request));
  }, [request]);

  return useMemo(() => ({ pickFromLibrary, pickFromCamera }), [pickFromLibrary, pickFromCamera]);
}
