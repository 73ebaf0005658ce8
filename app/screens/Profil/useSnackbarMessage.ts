import { useCallback, useEffect, useState } from 'react';

export const SNACKBAR_DURATION_MS = 4000;

/** One message at a time: each new one replaces the shown one and lasts 4 s from its arrival. */
export function useSnackbarMessage() {
  const [state, setState] = useState<{ text: string; serial: number } | null>(null);

  useEffect(() => {
    if (!state) return undefined;
    const timer = setTimeout(() => setState(null), SNACKBAR_DURATION_MS);
    return () => clearTimeout(timer);
  }, [state]);

  const show = useCallback(
    (text: string) => setState((current) => ({ text, serial: (current?.serial ?? 0) + 1 })),
    [],
  );
  const dismiss = useCallback(() => setState(null), []);
  return { message: state?.text ?? null, show, dismiss };
}
