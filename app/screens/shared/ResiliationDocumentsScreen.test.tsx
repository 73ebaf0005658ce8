/*
 * Draws the documents screen with two sample documents and checks it through presses: which
 * document each button reports, what a running download blocks, and which banner a failure brings
 * up. One helper renders the screen with mock handlers and returns them for the expectations.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image as PlatformImage } from 'react-native';

import { renderWithProviders, shown } from '@/test/components/renderWithProviders';
import { Images } from '@/components/images';
import {
  ResiliationDocumentsScreen,
  type ResiliationDocumentItem,
} from '@/app/screens/shared/ResiliationDocumentsScreen';

/**
 * One document without a thumbnail and one with, so both sources of the preview are drawn. The
 * first has to stay the one without, as the placeholder check reads the first image.
 */
const DOCUMENTS: ResiliationDocumentItem[] = [
  { id: 'd1', fileName: 'attestation.pdf', downloadUri: '/documents/d1' },
  {
    id: 'd2',
    fileName: 'photo.jpg',
    downloadUri: '/documents/d2',
    thumbnailUri: 'https://x.dz/t.png',
  },
];

/**
 * The given props are spread last and win over the defaults. A handler passed that way would not
 * be the mock this function returns.
 */
function draw(props: Partial<Parameters<typeof ResiliationDocumentsScreen>[0]> = {}) {
  const handlers = {
    onBackPress: jest.fn(),
    onViewDocument: jest.fn(),
    onDownloadDocument: jest.fn(),
    onDismissActionError: jest.fn(),
  };
  // Resolves to the mocks only once rendering has finished, so a test can press straight after
  // awaiting it.
  return renderWithProviders(
    <ResiliationDocumentsScreen documents={DOCUMENTS} {...handlers} {...props} />,
  ).then(() => handlers);
}

test('each document opens and downloads itself', async () => {
  const handlers = await draw();
  expect(screen.getByTestId('documents-view-d1')).toHaveTextContent(shown('attestation.pdf'));
  fireEvent.press(screen.getByTestId('documents-view-d2'));
  // The callback gets the whole document, not just its id.
  expect(handlers.onViewDocument).toHaveBeenCalledWith(DOCUMENTS[1]);
  fireEvent.press(screen.getByTestId('documents-download-d1'));
  expect(handlers.onDownloadDocument).toHaveBeenCalledWith(DOCUMENTS[0]);
  // A document without a picture of its own shows the placeholder.
  expect(screen.UNSAFE_getAllByType(PlatformImage)[0]!.props.source).toBe(Images.pieceJointe);
});

test('while a download runs every download is disabled, the views stay', async () => {
  const handlers = await draw({ isDownloading: true });
  // The flag names no document, so the second one's button is as disabled as the first's.
  expect(screen.getByTestId('documents-download-d2')).toBeDisabled();
  fireEvent.press(screen.getByTestId('documents-view-d1'));
  expect(handlers.onViewDocument).toHaveBeenCalledTimes(1);
});

test.each([
  ['download', "Le téléchargement n'a pas abouti. Veuillez réessayer."],
  ['view', "Impossible d'ouvrir ce document pour le moment. Veuillez réessayer."],
] as const)('a failed %s shows its banner', async (actionError, message) => {
  const handlers = await draw({ actionError });
  expect(screen.getByText(shown(message))).toBeTruthy();
  fireEvent.press(screen.getByTestId('banner-dismiss'));
  expect(handlers.onDismissActionError).toHaveBeenCalledTimes(1);
});

test('with no documents the card still shows its title', async () => {
  await draw({ documents: [] });
  expect(screen.getByText(shown('Pièces jointes'))).toBeTruthy();
  // Matches the testID prefix shared by the view buttons, so a button for any document would fail
  // the test. The query form gives null where a get would throw.
  expect(screen.queryByTestId(/^documents-view-/)).toBeNull();
});
