import { useCallback, useState } from 'react';

import { adaptBulletinAdhesion } from '@/api/adapters/healthProfile';
import { getBulletinAdhesion } from '@/api/generated/operations';
import { useRemoteDocument } from './useRemoteDocument';

export type DownloadBulletinAdhesion = {
  download: () => Promise<void>;
  /** The file itself is downloading (not while its location is asked). */
  isDownloading: boolean;
  /** The location request or the download failed. */
  hasFailed: boolean;
  dismissError: () => void;
};

/** The member's membership form: the gateway says where it lies, then it is downloaded. */
export function useDownloadBulletinAdhesion(): DownloadBulletinAdhesion {
  const {
    downloadDocument,
    isDownloading,
    error,
    dismissError: dismissDownload,
  } = useRemoteDocument();
  const [locationFailed, setLocationFailed] = useState(false);

  const download = useCallback(async () => {
    setLocationFailed(false);
    let answer: unknown;
    try {
      answer = await getBulletinAdhesion();
    } catch {
      setLocationFailed(true);
      return;
    }
    await downloadDocument(adaptBulletinAdhesion(answer));
  }, [downloadDocument]);

  const dismissError = useCallback(() => {
    setLocationFailed(false);
    dismissDownload();
  }, [dismissDownload]);

  return {
    download,
    isDownloading,
    hasFailed: locationFailed || error === 'download',
    dismissError,
  };
}
