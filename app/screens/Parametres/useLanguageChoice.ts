/*
 * Holds the state behind the language choice. A picked locale goes through decideLanguageChange,
 * which either has it applied at once or parks it in restartFor until confirmRestart or
 * cancelRestart settles it.
 */
import { isRTL, useI18nContext, type AppLocale } from '@kelvora/rn-ui-kit';
import { useCallback, useState } from 'react';

import { decideLanguageChange } from './settingsLogic';

/** The language switch; a change of direction waits for the restart to be confirmed. */
export function useLanguageChoice() {
  const { selectedLocale, setLocale } = useI18nContext();
  const [restartFor, setRestartFor] = useState<AppLocale | null>(null);

  const select = useCallback(
    (locale: AppLocale) => {
      // Any other decision matches neither branch and leaves both the locale and restartFor as
      // they are.
      const decision = decideLanguageChange(locale, selectedLocale, isRTL());
      if (decision === 'switch') void setLocale(locale);
      else if (decision === 'confirm-restart') setRestartFor(locale);
    },
    [selectedLocale, setLocale],
  );

  const confirmRestart = useCallback(() => {
    // With nothing parked, a confirmation sets no locale.
    if (restartFor) void setLocale(restartFor);
    setRestartFor(null);
  }, [restartFor, setLocale]);

  const cancelRestart = useCallback(() => setRestartFor(null), []);

  return { selectedLocale, restartFor, select, confirmRestart, cancelRestart };
}
