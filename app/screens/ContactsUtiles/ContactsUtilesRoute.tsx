/*
 * Joins the directory query to its screen, the navigator, the session and the dialler. One query
 * result feeds both the frame's state and the two lists, so a refresh and the rows it brings come
 * from the same read, and a tapped number goes out as a dial link.
 */
import { combineHooksResultsToMasterLayoutProps } from '@kelvora/rn-ui-kit';
import { useNavigation } from '@react-navigation/native';

import { memberOnlyRefresh } from '@/components/directory/memberRefresh';
import { dialLink } from '@/components/links/externalLinks';
import { openLink } from '@/components/links/openLink';
import { useAuth } from '@/hooks/session/AuthContext';
import { ContactsUtilesScreen } from './ContactsUtilesScreen';
import { useGetSosDirectory } from './useGetSosDirectory';

/** The route "ContactsUtiles": the gateway's numbers; a guest sees the headings alone. */
export function ContactsUtilesRoute() {
  const navigation = useNavigation();
  const { user } = useAuth();
  // Disabled while no user is signed in; with nothing cached, `data` is then undefined and both
  // lists below fall back to empty arrays.
  const directory = useGetSosDirectory();
  return (
    <ContactsUtilesScreen
      screenState={memberOnlyRefresh(
        combineHooksResultsToMasterLayoutProps([directory]),
        Boolean(user),
      )}
      orvelContacts={directory.data?.orvelContacts ?? []}
      greenNumbers={directory.data?.greenNumbers ?? []}
      onBack={() => navigation.goBack()}
      onCall={(phone) => openLink(dialLink(phone))}
    />
  );
}
