/*
 * Builds the link list once per mount and gives the screen its two actions: going back in the
 * stack and opening a link.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { openLink } from '@/components/links/openLink';
import { buildAProposLinks } from './aProposLinks';
import { AProposScreen } from './AProposScreen';

export function AProposRoute() {
  const navigation = useNavigation();
  const links = useMemo(buildAProposLinks, []);
  return <AProposScreen links={links} onBack={() => navigation.goBack()} onOpenLink={openLink} />;
}
