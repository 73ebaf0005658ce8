import { useNavigation } from '@react-navigation/native';

import { CONTACT_INFO } from '@/config/contact';
import { openLink } from '@/components/links/openLink';
import { DeleteAccountScreen } from './DeleteAccountScreen';

/** Nothing is sent: the page hands the support address to the phone's mail composer. */
export function DeleteAccountRoute() {
  const navigation = useNavigation();
  return (
    <DeleteAccountScreen
      supportEmail={CONTACT_INFO.supportEmail}
      onSupportEmailPress={() => openLink(`mailto:${CONTACT_INFO.supportEmail}`)}
      onBackPress={() => navigation.goBack()}
    />
  );
}
