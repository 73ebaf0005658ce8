import { useMutation, useQueryClient, type UseMutationResult } from '@tanstack/react-query';

import { toContactFormData, type ContactSubject } from '@/api/adapters/directories';
import { adaptProfilData } from '@/api/adapters/users';
import { createNousContacter } from '@/api/generated/operations';
import { readRawMe } from '@/hooks/me';

/** What the form hands over: the message trimmed, and the held document when there is one. */
export type ContactMessageInput = {
  subject: ContactSubject;
  message: string;
  attachmentUri?: string;
  attachmentName?: string;
  /** The picked content on the web build. */
  attachmentFile?: Blob;
};

export type ContactMessageResult = ContactMessageInput & { success: true };

/**
 * Sends the message in the signed-in user's name, e-mail and phone, read from their cached record
 * (or the gateway when none is cached). Never retried: a second message would reach the insurer.
 */
export function useSendContactMessage(): UseMutationResult<
  ContactMessageResult,
  Error,
  ContactMessageInput
> {
  const client = useQueryClient();
  return useMutation({
    retry: false,
    mutationFn: async (input: ContactMessageInput) => {
      const profile = adaptProfilData(await readRawMe(client), null, null);
      const form = toContactFormData({
        senderName: `${profile.firstName} ${profile.lastName}`.trim(),
        senderEmail: profile.email,
        senderPhone: profile.phone,
        subject: input.subject,
        message: input.message,
        attachment:
          input.attachmentUri !== undefined
            ? {
                uri: input.attachmentUri,
                name: input.attachmentName ?? null,
                file: input.attachmentFile ?? null,
              }
            : null,
      });
      await createNousContacter(form);
      return { ...input, success: true as const };
    },
  });
}
