// Renders the add-attachment route in a test navigator with a contract detail placed in the query
// cache, and checks when its submit button opens and what pressing it does. `open` does the setup:
// it seeds the cache, starts on `Opener`, which navigates at once, and waits for the screen. The
// bottom sheet is replaced by a fake, with React Native's own `FlatList` as its list.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...require('../../../test/login/fakeBottomSheet').fakeBottomSheetModule(),
  BottomSheetFlatList: jest.requireActual('react-native').FlatList,
}));
// Replaced by a spy so that the alert's title and message can be read from its call.
jest.mock('@/components/systemAlert', () => ({ showSystemAlert: jest.fn() }));

import { useNavigation } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { ContractDetailData } from '@/api/adapters/contracts';
import { showSystemAlert } from '@/components/systemAlert';
import { CONTRACT_DETAIL_QUERY_KEY } from '@/hooks/contractDetail';
import { press, renderFlow, shown } from '@/test/flows/flowHarness';
import { createTestQueryClient, SIGNED_IN_USER } from '@/test/hooks/hookWrapper';
import { ResiliationAddAttachmentRoute } from './ResiliationAddAttachmentRoute';

const ID = '7103';

/**
 * Stands in for `MainTab` and pushes the tested route from an effect, which gives it its
 * `contractId` param and a screen beneath it to go back to.
 */
function Opener() {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.navigate('ResiliationAddAttachment', { contractId: ID });
  }, [navigation]);
  return null;
}

async function open(tracking: ContractDetailData['resiliationTracking']) {
  const client = createTestQueryClient();
  // Seeded before rendering, under the same id that `Opener` navigates with. The cast allows a
  // partial detail: the route reads only `resiliationTracking`.
  client.setQueryData(CONTRACT_DETAIL_QUERY_KEY(ID), {
    id: ID,
    resiliationTracking: tracking,
  } as ContractDetailData);
  const flow = await renderFlow({
    routes: { MainTab: Opener, ResiliationAddAttachment: ResiliationAddAttachmentRoute },
    user: SIGNED_IN_USER,
    client,
  });
  await screen.findByTestId('screen-resiliation-add-attachment');
  return flow;
}

test("the insurer's message and documents; nothing is sent until every one holds a file", async () => {
  await open({
    uploadedDocumentsCount: 0,
    uploadedDocuments: [],
    timeline: [
      {
        id: 's1',
        status: 'action_required',
        date: '12/02/2026',
        title: 'Pièces manquantes',
        actionMessage: 'Merci de joindre votre attestation de radiation.',
      },
    ],
    requiredDocuments: [{ id: 'radiation', label: 'Attestation de radiation' }],
  });
  // The message comes from the first timeline entry, the only one the route looks at.
  expect(shown('Merci de joindre votre attestation de radiation.')).toBeTruthy();
  expect(screen.getByTestId('document-upload-radiation')).toBeTruthy();
  expect(screen.getByTestId('resiliation-add-attachment-submit')).toBeDisabled();
});

test('with nothing asked the submit is open, and it says that nothing was sent', async () => {
  const flow = await open(undefined);
  // An undefined tracking gives an empty slot list, and an empty list counts as filled, hence the
  // enabled button.
  expect(screen.queryByTestId(/^document-upload-/)).toBeNull();
  await press('resiliation-add-attachment-submit');
  expect(showSystemAlert).toHaveBeenCalledWith(
    'Aucun fichier envoyé',
    expect.stringContaining("vos fichiers n'ont pas été transmis"),
  );
  // No pretended success: the screen stays.
  expect(flow.stackRoutes()).toEqual(['MainTab', 'ResiliationAddAttachment']);
});
