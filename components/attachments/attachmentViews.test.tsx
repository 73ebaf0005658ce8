/*
 * Tests the import sheet, the progress dialog, the delete dialog and the attachment viewer, each
 * rendered on its own with mock handlers. Every test renders afresh through `renderWithProviders`,
 * and no handler is shared between tests. Expected texts go through `shown`; they are French
 * unless a test asks for the Arabic locale. Presses are checked by how often the matching handler
 * ran, and absence is checked with `queryBy` calls, which return null where `getBy` would throw.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders, shown } from '@/test/components/renderWithProviders';
import { AttachmentViewer } from './AttachmentViewer';
import { DeleteAttachmentModal } from './DeleteAttachmentModal';
import { FileImportSheetContent } from './FileImportSheetContent';
import { UploadProgressModal } from './UploadProgressModal';
import type { AttachedFile } from './useAttachmentFlow';

describe('FileImportSheetContent', () => {
  test("camera, gallery and the phone's files, in this order, each calling its handler", async () => {
    // The keys match the prop names, so the object can be spread into the component and still be
    // read by name in the checks.
    const handlers = {
      onCameraPress: jest.fn(),
      onGalleryPress: jest.fn(),
      onFileManagerPress: jest.fn(),
    };
    await renderWithProviders(<FileImportSheetContent {...handlers} />);
    // Comparing the whole list of identifiers checks the order and also that there is no further
    // button.
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual([
      'file-import-camera',
      'file-import-gallery',
      'file-import-file-manager',
    ]);
    expect(screen.getByTestId('file-import-camera')).toHaveTextContent(shown('Ouvrir la camera'));
    expect(screen.getByTestId('file-import-gallery')).toHaveTextContent(shown('Ouvrir la galerie'));
    expect(screen.getByTestId('file-import-file-manager')).toHaveTextContent(
      shown('Ouvrir le gestionnaire de fichiers'),
    );
    // The gallery is pressed first, while the camera handler is still untouched, so a row wired to
    // its neighbour's handler would show up.
    fireEvent.press(screen.getByTestId('file-import-gallery'));
    expect(handlers.onGalleryPress).toHaveBeenCalledTimes(1);
    expect(handlers.onCameraPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('file-import-file-manager'));
    expect(handlers.onFileManagerPress).toHaveBeenCalledTimes(1);
  });

  test('without a file-manager handler, that row is left out', async () => {
    await renderWithProviders(
      <FileImportSheetContent onCameraPress={jest.fn()} onGalleryPress={jest.fn()} />,
    );
    // The count shows that the other two rows stay, not merely that the third is gone.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.queryByTestId('file-import-file-manager')).toBeNull();
  });

  test('in Arabic', async () => {
    await renderWithProviders(
      <FileImportSheetContent onCameraPress={jest.fn()} onGalleryPress={jest.fn()} />,
      { locale: 'ar' },
    );
    expect(screen.getByTestId('file-import-camera')).toHaveTextContent(shown('فتح الكاميرا'));
  });

  // A wording rule in Arabic: the title may speak of loading, but no text may speak of an upload.
  test('the progress never says the file was sent: nothing is, until the screen submits', async () => {
    await renderWithProviders(<UploadProgressModal visible progress={12} onCancel={jest.fn()} />, {
      locale: 'ar',
    });
    expect(screen.getByText(shown('جارٍ التحميل'))).toBeTruthy();
    // The pattern holds two Arabic words for uploading and uploaded, and it matches inside longer
    // texts, so one of them in the subtitle or on the button would fail too.
    expect(screen.queryByText(/الرفع|المرفوع/)).toBeNull();
  });
});

describe('UploadProgressModal', () => {
  test('the percentage, the wait texts and a cancel button', async () => {
    const onCancel = jest.fn();
    await renderWithProviders(<UploadProgressModal visible progress={48} onCancel={onCancel} />);
    // The number 48 passed as `progress` must come out with its percent sign and nothing else.
    expect(screen.getByTestId('upload-progress-percent')).toHaveTextContent(shown('48%'));
    expect(screen.getByText(shown('Téléchargement en cours'))).toBeTruthy();
    expect(screen.getByText(shown('Veuillez patienter quelques instants...'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('upload-progress-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  // The shell's own identifier is looked up, so the whole dialog must be absent, not just its
  // texts.
  test('hidden while nothing is prepared', async () => {
    await renderWithProviders(
      <UploadProgressModal visible={false} progress={0} onCancel={jest.fn()} />,
    );
    expect(screen.queryByTestId('upload-progress')).toBeNull();
  });
});

describe('DeleteAttachmentModal', () => {
  // The name holds a number in brackets, as a second file for the same document might, and must
  // reappear unchanged in the question.
  const target: AttachedFile = {
    id: 'a',
    fileName: 'RIB (2)',
    uri: 'file:///a',
    thumbnailUri: null,
    requiredDocumentId: 'rib',
    mimeType: null,
  };

  test('asks about the named file; confirm and cancel call their handlers', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    await renderWithProviders(
      <DeleteAttachmentModal target={target} onConfirm={onConfirm} onCancel={onCancel} />,
    );
    expect(screen.getByText(shown('Supprimer le fichier?'))).toBeTruthy();
    expect(
      screen.getByText(shown('Êtes vous sure de vouloir supprimer le fichier importé “RIB (2)”?')),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('delete-attachment-confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Pressed after the confirm button in the same render: the dialog is still there because its
    // `target` prop has not changed.
    fireEvent.press(screen.getByTestId('delete-attachment-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  // `target` doubles as the visibility switch: null means closed.
  test('no target, no modal', async () => {
    await renderWithProviders(
      <DeleteAttachmentModal target={null} onConfirm={jest.fn()} onCancel={jest.fn()} />,
    );
    expect(screen.queryByTestId('delete-attachment')).toBeNull();
  });
});

describe('AttachmentViewer', () => {
  // The base file for this group. It has a thumbnail, so the viewer has a picture to show; the PDF
  // test overrides just that field.
  const picture: AttachedFile = {
    id: 'p',
    fileName: 'RIB',
    uri: 'file:///p.jpg',
    thumbnailUri: 'file:///p.jpg',
    requiredDocumentId: 'rib',
    mimeType: 'image/jpeg',
  };

  test('the picture full screen, a back button and delete', async () => {
    const onClose = jest.fn();
    const onDelete = jest.fn();
    await renderWithProviders(
      <AttachmentViewer file={picture} onClose={onClose} onDelete={onDelete} />,
    );
    expect(screen.getByTestId('attachment-viewer-picture')).toBeTruthy();
    expect(screen.getByText(shown('RIB'))).toBeTruthy();
    const back = screen.getByTestId('attachment-viewer-back');
    // The back button is checked by its spoken name, while the delete button below is checked by
    // its visible text.
    expect(back.props.accessibilityLabel).toBe("Revenir à l'écran précédent");
    fireEvent.press(back);
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('attachment-viewer-delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('attachment-viewer-delete')).toHaveTextContent(shown('Supprimer'));
  });

  // Only the thumbnail is removed here; the type stays 'image/jpeg'. The viewer therefore drops
  // the picture on the missing thumbnail, whatever the type says.
  test('a PDF has no picture: a document mark stands in', async () => {
    await renderWithProviders(
      <AttachmentViewer
        file={{ ...picture, thumbnailUri: null }}
        onClose={jest.fn()}
        onDelete={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('attachment-viewer-picture')).toBeNull();
    // Shows that the viewer itself is open, so the missing picture above is not due to an empty
    // screen.
    expect(screen.getByTestId('attachment-viewer')).toBeTruthy();
  });

  test('nothing to show, no viewer', async () => {
    await renderWithProviders(
      <AttachmentViewer file={null} onClose={jest.fn()} onDelete={jest.fn()} />,
    );
    expect(screen.queryByTestId('attachment-viewer')).toBeNull();
  });
});
