/*
 * Joins the settings list to navigation and to the two hooks that hold its state. Choices made in
 * the list go to the language and biometric hooks, and their values come back as props. The same
 * hooks drive the two confirmations rendered beside the screen, one through a sheet ref and the
 * other through a nullable value.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/routes/paramLists';
import { ParametresScreen } from './ParametresScreen';
import { BiometricDisableConfirmBottomSheet, RestartConfirmModal } from './settingsSheets';
import { useBiometricSetting } from './useBiometricSetting';
import { useLanguageChoice } from './useLanguageChoice';

/** The settings controller: the language goes to the kit's locale, the fingerprint to its flag. */
export function ParametresRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // restartFor is null while no restart awaits an answer; the dialog shows exactly when it is not
  // null.
  const language = useLanguageChoice();
  // Confirming, cancelling and closing the sheet reach this hook as three separate callbacks.
  const biometric = useBiometricSetting();

  return (
    <>
      <ParametresScreen
        language={{ selectedLocale: language.selectedLocale, onSelectLanguage: language.select }}
        biometric={{ enabled: biometric.switchValue, onToggle: biometric.toggle }}
        navigation={{
          onBackPress: () => navigation.goBack(),
          onNotificationsPress: () => navigation.navigate('Notifications'),
          onDeleteAccountPress: () => navigation.navigate('DeleteAccount'),
        }}
      />
      <BiometricDisableConfirmBottomSheet
        sheetRef={biometric.sheetRef}
        onConfirmPress={biometric.confirmDisable}
        onCancelPress={biometric.cancelDisable}
        onClose={biometric.sheetDismissed}
      />
      <RestartConfirmModal
        visible={language.restartFor !== null}
        onConfirmPress={language.confirmRestart}
        onCancelPress={language.cancelRestart}
      />
    </>
  );
}
