import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { appendFilePart, fileExtension } from '@/api/generated/fileParts';
import { updateUserPhoto } from '@/api/generated/operations';
import { getMeQueryKey } from './me';
import { usePickImage, type PickedImage } from './pickImage';
import { usePressGuard } from './pressGuard';
import { getProfilDataQueryKey } from './profilData';

export const UPDATE_AVATAR_MUTATION_KEY = ['update-avatar'] as const;

/** The photo being sent: its address, and on the web build the picked `File` itself. */
export type AvatarUpload = { uri: string; file?: Blob; fileName?: string };

export const AVATAR_PICK_OPTIONS = { allowsEditing: true, aspect: [1, 1], quality: 0.8 } as const;

function lastSegment(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

/** "image/" and the name's extension in lower case, "jpg" read as "jpeg"; "image/jpeg" without one. */
export function avatarContentType(name: string): string {
  const extension = fileExtension(name);
  if (extension === undefined) return 'image/jpeg';
  return `image/${extension === 'jpg' ? 'jpeg' : extension}`;
}

/**
 * The upload's one part "image". Its name is the address's last segment; a web blob: address
 * names nothing, so there the picked file's own name stands in for it.
 */
export function toAvatarForm(upload: AvatarUpload): FormData {
  let name = lastSegment(upload.uri);
  if (upload.file && upload.fileName && fileExtension(name) === undefined) name = upload.fileName;
  const form = new FormData();
  appendFilePart(
    form,
    'image',
    { uri: upload.uri, name, mimeType: avatarContentType(name), file: upload.file ?? null },
    'photo.jpg',
  );
  return form;
}

/** Sends a new profile photo; never retried, and the profile and current user are read again. */
export function useUpdateAvatar() {
  const client = useQueryClient();
  return useMutation({
    mutationKey: UPDATE_AVATAR_MUTATION_KEY,
    mutationFn: async (upload: AvatarUpload) => {
      await updateUserPhoto(toAvatarForm(upload));
      return { uri: upload.uri };
    },
    retry: false,
    onSuccess: async () => {
      await Promise.all([
        client.invalidateQueries({ queryKey: getProfilDataQueryKey() }),
        client.invalidateQueries({ queryKey: getMeQueryKey() }),
      ]);
    },
  });
}

export type AvatarActions = {
  onChoosePhoto: () => Promise<boolean>;
  onOpenCamera: () => Promise<boolean>;
};

/**
 * Pick a photo and send it: true once the gateway took it, false for a refused permission, a
 * cancel or a failed upload. A press while an upload runs does nothing (it resolves false).
 */
export function useAvatarActions(): AvatarActions {
  const { pickFromLibrary, pickFromCamera } = usePickImage(AVATAR_PICK_OPTIONS);
  const { mutateAsync } = useUpdateAvatar();
  const { run: guarded } = usePressGuard();

  const run = useCallback(
    async (pick: () => Promise<PickedImage | null>) => {
      let sent = false;
      await guarded(async () => {
        const picked = await pick();
        if (!picked) return;
        const upload: AvatarUpload = { uri: picked.uri, fileName: picked.fileName };
        if (picked.file) upload.file = picked.file;
        try {
          await mutateAsync(upload);
          sent = true;
        } catch {
          sent = false;
        }
      });
      return sent;
    },
    [guarded, mutateAsync],
  );

  const onChoosePhoto = useCallback(() => run(pickFromLibrary), [run, pickFromLibrary]);
  const onOpenCamera = useCallback(() => run(pickFromCamera), [run, pickFromCamera]);
  return useMemo(() => ({ onChoosePhoto, onOpenCamera }), [onChoosePhoto, onOpenCamera]);
}
