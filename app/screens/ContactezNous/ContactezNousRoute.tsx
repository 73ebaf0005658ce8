import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { mailLink, mapLink } from '@/components/links/externalLinks';
import { openLink } from '@/components/links/openLink';
import { CONTACT_INFO } from '@/config/contact';
import { CONTACT_CENTRE_MAP_QUERY } from '@/config/contactCentre';
import { PUBLIC_LINKS } from '@/config/links';
import { ContactezNousScreen } from './ContactezNousScreen';
import { useSendContactMessage, type ContactMessageInput } from './useSendContactMessage';

/** The route "ContactezNous": the insurer's links, and the message sent once per press. */
export function ContactezNousRoute() {
  const navigation = useNavigation();
  const send = useSendContactMessage();

  const links = useMemo(
    () => ({
      onPhonePress: () => openLink(`tel:${PUBLIC_LINKS.customerServiceDial}`),
      onEmailPress: () => openLink(mailLink(CONTACT_INFO.email)),
      onAddressPress: () => openLink(mapLink(null, null, CONTACT_CENTRE_MAP_QUERY)),
      onTermsPress: () => openLink(PUBLIC_LINKS.website),
    }),
    [],
  );

  const { mutateAsync, isPending } = send;
  const onSubmit = useCallback(
    (input: ContactMessageInput) => {
      // A press while one message is on its way sends nothing more.
      if (isPending) return;
      mutateAsync(input).then(
        () => navigation.goBack(),
        // A failure keeps the form as it was, with nothing shown.
        () => undefined,
      );
    },
    [isPending, mutateAsync, navigation],
  );

  return (
    <ContactezNousScreen
      onBack={() => navigation.goBack()}
      links={links}
      onSubmit={onSubmit}
      isSubmitting={isPending}
    />
  );
}
