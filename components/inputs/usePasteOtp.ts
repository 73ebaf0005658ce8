import { getStringAsync } from 'expo-clipboard';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { cleanOtp } from './OtpInput';

/**
 * The code the clipboard holds, cleaned as a typed one (digits only, cut to the code's length);
 * "" when it holds no digit or cannot be read (a browser may refuse or lack the clipboard).
 */
export async function readOtpFromClipboard(): Promise<string> {
  try {
    const text: unknown = await getStringAsync();
    return typeof text === 'string' ? cleanOtp(text) : '';
  } catch {
    return '';
  }
}

/**
 * The press of a code step's paste link: the clipboard's digits replace the code. The read takes
 * a moment; what it brings is dropped when the screen has left the code step (or closed) by then,
 * and a clipboard without a digit leaves the code as typed.
 */
export function usePasteOtp(onPasted: (code: string) => void, onCodeStep: boolean): () => void {
  const latest = useRef({ onPasted, onCodeStep });
  useLayoutEffect(() => {
    latest.current = { onPasted, onCodeStep };
  });
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  return useCallback(() => {
    void readOtpFromClipboard().then((code) => {
      if (code !== '' && shown.current && latest.current.onCodeStep) latest.current.onPasted(code);
    });
  }, []);
}
