import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { translate } from '@/app/i18n/translate';
import type { RootStackParamList } from '@/app/routes/paramLists';
import { useDeferredAlert } from '@/hooks/pressGuard';
import { showOkAlert } from './okAlert';

/**
 * Leaves the payment step with its quote kept: the contract made at the consent step stays as it
 * is, unpaid, and nothing is sent.
 */
export function useSaveQuoteExit(): () => void {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Told once the press has ended: a dialog opened inside it leaves the web button deaf.
  const alertLater = useDeferredAlert();
  return useCallback(() => {
    alertLater(() =>
      showOkAlert(
        translate('souscriptionCommon:payment.saveQuote.title'),
        translate('souscriptionCommon:payment.saveQuote.message'),
        translate('souscriptionCommon:payment.saveQuote.ok'),
        () => navigation.popTo('MainTab'),
      ),
    );
  }, [alertLater, navigation]);
}
