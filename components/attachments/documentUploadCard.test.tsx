/*
 * Tests the document card together with the parts around it: the file row, the gradient background
 * and the helpers that sort files into slots. Files come from the `file` builder, so a test states
 * only the fields it depends on. The pure helpers are called directly, and the components are
 * rendered through `renderWithProviders`. The gradient test also fires layout events by hand,
 * since nothing is drawn until a size has been reported.
 */
import { fireEvent, isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import { Image as PlatformImage, View } from 'react-native';
import Svg, { LinearGradient, Rect } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders, shown, textOf } from '@/test/components/renderWithProviders';
import { Images } from '../images';
import { AttachmentPreviewRow, previewSourceOf } from './AttachmentPreviewRow';
import { everySlotFilled, filesBySlot } from './DocumentSlotList';
import { DocumentUploadCard } from './DocumentUploadCard';
import { DocumentUploadCardGradient, uploadGradientIdOf } from './DocumentUploadCardGradient';
import type { AttachedFile } from './useAttachmentFlow';

/**
 * Builds a complete picture file for slot 'doc_1'. The overrides are spread last, so they win, and
 * a null given there replaces the default.
 */
function file(overrides: Partial<AttachedFile> = {}): AttachedFile {
  return {
    id: 'att_1',
    fileName: 'Document justificatif - 1',
    uri: 'file:///cache/photo.jpg',
    thumbnailUri: 'file:///cache/photo-thumb.jpg',
    requiredDocumentId: 'doc_1',
    mimeType: 'image/jpeg',
    ...overrides,
  };
}

describe('previewSourceOf', () => {
  // Each row gives a title, the overrides and the expected source. With no overrides the thumbnail
  // wins over the file's own address. Both PDF rows keep the default `uri`, so their null comes
  // from the type or the name and not from a missing address; 'a.PDF' also shows that the ending
  // counts in capitals.
  test.each<[string, Partial<AttachedFile>, { uri: string } | null]>([
    ['the thumbnail first', {}, { uri: 'file:///cache/photo-thumb.jpg' }],
    [
      'the file itself without a thumbnail',
      { thumbnailUri: null },
      { uri: 'file:///cache/photo.jpg' },
    ],
    ['nothing without either', { thumbnailUri: null, uri: '' }, null],
    [
      'nothing for a PDF (no broken picture)',
      { thumbnailUri: null, mimeType: 'application/pdf' },
      null,
    ],
    [
      'nothing for a file named .pdf',
      { thumbnailUri: null, mimeType: null, fileName: 'a.PDF' },
      null,
    ],
  ])('%s', (_name, overrides, expected) => {
    expect(previewSourceOf(file(overrides))).toEqual(expected);
  });
});

describe('AttachmentPreviewRow', () => {
  test('one card per file in list order, each viewing and deleting its own file', async () => {
    const onView = jest.fn();
    const onDelete = jest.fn();
    const files = [file(), file({ id: 'att_2', fileName: 'Document justificatif - 1 (2)' })];
    await renderWithProviders(
      <AttachmentPreviewRow attachments={files} onView={onView} onDelete={onDelete} />,
    );
    // The pattern matches the cards alone: the view, delete and preview identifiers have another
    // word between 'attachment-' and 'att_'.
    expect(screen.getAllByTestId(/^attachment-att_/).map((c) => c.props.testID)).toEqual([
      'attachment-att_1',
      'attachment-att_2',
    ]);
    expect(screen.getByTestId('attachment-view-att_2')).toHaveTextContent(
      shown('Document justificatif - 1 (2)'),
    );
    // The second file is viewed and the first is deleted, so a handler bound to a fixed position
    // would pass the wrong file in one of the two.
    fireEvent.press(screen.getByTestId('attachment-view-att_2'));
    expect(onView).toHaveBeenCalledWith(files[1]);
    fireEvent.press(screen.getByTestId('attachment-delete-att_1'));
    expect(onDelete).toHaveBeenCalledWith(files[0]);
    expect(screen.getByTestId('attachment-delete-att_1').props.accessibilityLabel).toBe(
      'Supprimer la pièce jointe',
    );
  });

  // The first case passes undefined and expects 'Voir', the second passes a key and expects its
  // translation.
  test.each([
    ['the default view text', undefined, 'Voir'],
    ['the given view text', 'resiliationAddAttachment:addButton' as const, 'Ajouter'],
  ])('a file without a name shows %s', async (_name, viewButtonTx, expected) => {
    await renderWithProviders(
      <AttachmentPreviewRow
        attachments={[file({ fileName: '' })]}
        onView={jest.fn()}
        onDelete={jest.fn()}
        viewButtonTx={viewButtonTx}
      />,
    );
    expect(screen.getByTestId('attachment-view-att_1')).toHaveTextContent(shown(expected));
  });

  test.each([
    ['a named file', 'ordonnance.pdf', 'ordonnance.pdf'],
    ['a file without a name', '', 'Voir'],
  ])(
    '%s is named once, by its button: the picture is hidden from screen readers',
    async (_case, fileName, name) => {
      await renderWithProviders(
        <AttachmentPreviewRow
          attachments={[file({ fileName })]}
          onView={jest.fn()}
          onDelete={jest.fn()}
        />,
      );
      // Hidden elements have to be included here, or the lookup would not find the picture. The
      // same lookup without them must then return null.
      const picture = screen.getByTestId('attachment-preview-att_1', {
        includeHiddenElements: true,
      });
      expect(isHiddenFromAccessibility(picture)).toBe(true);
      expect(
        screen.queryByTestId('attachment-preview-att_1', { includeHiddenElements: false }),
      ).toBeNull();
      // Collects everything a screen reader can reach under this name. The list must hold the view
      // button alone, so a second element with the same name would fail.
      const named = screen.getAllByLabelText(name, { includeHiddenElements: false });
      expect(named.map((element) => element.props.testID)).toEqual(['attachment-view-att_1']);
      expect(named[0]).toHaveAccessibleName(name);
      expect(isHiddenFromAccessibility(screen.getByTestId('attachment-view-att_1'))).toBe(false);
    },
  );

  test('the placeholder picture only when the file has no picture to show', async () => {
    await renderWithProviders(
      <AttachmentPreviewRow
        attachments={[file({ thumbnailUri: null, uri: '', mimeType: null })]}
        onView={jest.fn()}
        onDelete={jest.fn()}
      />,
    );
    // `UNSAFE_getByType` throws unless exactly one image is in the tree, so this also shows that
    // no other picture is drawn beside the placeholder.
    expect(screen.UNSAFE_getByType(PlatformImage).props.source).toBe(Images.pieceJointe);
  });
});

describe('DocumentUploadCard', () => {
  // Props shared by the card tests. They are spread first, so a later prop such as
  // `importButtonTx` can replace them.
  const base = {
    documentId: 'doc_1',
    label: 'Document justificatif - 1',
    importButtonTx: 'contractResiliation:importButton' as const,
  };

  test('an empty slot: its label and import button, no files', async () => {
    const onImport = jest.fn();
    await renderWithProviders(
      <DocumentUploadCard {...base} isUploaded={false} onImport={onImport} />,
    );
    expect(screen.getByTestId('document-import-doc_1')).toHaveTextContent(shown('Importer'));
    fireEvent.press(screen.getByTestId('document-import-doc_1'));
    expect(onImport).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(/^attachment-/)).toBeNull();
    // The spoken name joins the translated sentence holding the label, a dash and the visible word
    // 'Importer'.
    expect(screen.getByTestId('document-import-doc_1').props.accessibilityLabel).toBe(
      'Importer le document : Document justificatif - 1 — Importer',
    );
  });

  // Two files, one of them without a name: that one shows 'Voir', the text of the card's default
  // `viewButtonTx`.
  test('a filled slot shows its files on the gradient, with the card view text', async () => {
    const onView = jest.fn();
    await renderWithProviders(
      <DocumentUploadCard
        {...base}
        isUploaded
        importButtonTx="resiliationAddAttachment:addButton"
        onImport={jest.fn()}
        attachments={[file(), file({ id: 'att_2', fileName: '' })]}
        onView={onView}
        onDelete={jest.fn()}
      />,
    );
    expect(screen.getByTestId('document-import-doc_1')).toHaveTextContent(shown('Ajouter'));
    expect(screen.getByTestId('attachment-view-att_2')).toHaveTextContent(shown('Voir'));
    fireEvent.press(screen.getByTestId('attachment-view-att_1'));
    expect(onView).toHaveBeenCalledTimes(1);
  });

  // The last two cases hold a file but only one of the two handlers, which is not enough for the
  // body to appear.
  test.each([
    ['no files', { attachments: [] }],
    ['no view handler', { attachments: [file()], onDelete: jest.fn() }],
    ['no delete handler', { attachments: [file()], onView: jest.fn() }],
  ])('a filled slot with %s shows no body', async (_name, props) => {
    await renderWithProviders(
      <DocumentUploadCard {...base} isUploaded onImport={jest.fn()} {...props} />,
    );
    expect(screen.queryByTestId('attachment-att_1')).toBeNull();
    // The header must survive without the body, so the label is looked for inside the card itself.
    expect(textOf(screen.getByTestId('document-upload-doc_1'))).toContain(
      'Document justificatif - 1',
    );
  });

  test('without a document id the card carries no test identifiers', async () => {
    await renderWithProviders(
      <DocumentUploadCard
        label="RIB"
        isUploaded={false}
        importButtonTx="contractResiliation:importButton"
        onImport={jest.fn()}
      />,
    );
    // The pattern covers both identifiers built from the document id, the card's and the import
    // button's, and would also catch one ending in 'undefined'.
    expect(screen.queryByTestId(/^document-/)).toBeNull();
    expect(screen.getByText(shown('RIB'))).toBeTruthy();
  });

  test('the gradient draws only once measured, and measures again only on a change', async () => {
    await renderWithProviders(
      <DocumentUploadCardGradient>
        <View testID="inside" />
      </DocumentUploadCardGradient>,
    );
    // A function rather than a stored value, because each check has to query the tree as it stands
    // after the latest layout event.
    const drawn = () => screen.UNSAFE_queryByType(Svg);
    expect(drawn()).toBeNull();
    // The layout event is fired from the child's parent. The cast is needed because `parent` is
    // typed as possibly null.
    const area = screen.getByTestId('inside').parent as ReactTestInstance;
    const layout = (width: number, height: number) =>
      fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    // A width of 0 does not count as measured even with a height of 80, so nothing is drawn yet.
    layout(0, 80);
    expect(drawn()).toBeNull();
    layout(300, 80);
    expect(drawn()?.props).toMatchObject({ width: 300, height: 80, preserveAspectRatio: 'none' });
    const gradient = screen.UNSAFE_getByType(LinearGradient).props;
    // After the prefix, only letters, digits, underscores and hyphens may follow, since the
    // identifier is used inside a `url(#…)` reference.
    expect(gradient.id).toMatch(/^doc-upload-grad-[A-Za-z0-9_-]+$/);
    expect(gradient).toMatchObject({ x1: '0', y1: '0', x2: '0', y2: '1' });
    // The rectangle finds its gradient by identifier alone: the two strings must agree exactly, or
    // the fade would not be painted.
    expect(screen.UNSAFE_getByType(Rect).props.fill).toBe(`url(#${gradient.id})`);
    // Only the height changes, from 80 to 120, and the drawing has to follow.
    layout(300, 120);
    expect(drawn()?.props.height).toBe(120);
  });
});

// Characters outside letters, digits, underscore and hyphen are dropped: ':r1:' loses its colons
// and '«r2»' its quotation marks, while 'a_b-c' passes unchanged. The first two have the form of
// identifiers from React's `useId`.
test.each([
  [':r1:', 'doc-upload-grad-r1'],
  ['«r2»', 'doc-upload-grad-r2'],
  ['a_b-c', 'doc-upload-grad-a_b-c'],
])('the gradient identifier of %s is %s', (instance, expected) => {
  expect(uploadGradientIdOf(instance)).toBe(expected);
});

describe('document slots', () => {
  const slots = [
    { id: 'doc_1', label: 'A' },
    { id: 'doc_2', label: 'B' },
  ];
  // With no slots there is nothing left to fill, so the answer is true. In the second case the
  // single file belongs to 'doc_1', which leaves 'doc_2' empty and gives false. The third adds a
  // file for 'doc_2' and gives true.
  test.each<[string, { id: string; label: string }[], AttachedFile[], boolean]>([
    ['no slot is filled by nothing', [], [], true],
    ['an empty slot is not', slots, [file()], false],
    [
      'each slot with a file is',
      slots,
      [file(), file({ id: 'att_2', requiredDocumentId: 'doc_2' })],
      true,
    ],
  ])('%s', (_name, list, files, expected) => {
    expect(everySlotFilled(list, files)).toBe(expected);
  });

  // Files 1 and 3 belong to 'doc_1' with a file of 'doc_2' between them, so grouping must skip the
  // middle one without changing the order.
  test("a slot's files keep the order they were added in", () => {
    const files = [
      file(),
      file({ id: 'att_2', requiredDocumentId: 'doc_2' }),
      file({ id: 'att_3' }),
    ];
    // If the slot were missing from the map, `?.` would yield undefined and the comparison would
    // fail, rather than the test throwing.
    expect(
      filesBySlot(files)
        .get('doc_1')
        ?.map((f) => f.id),
    ).toEqual(['att_1', 'att_3']);
  });

  // `onImport` is still given, so the missing button is due to `canImport` alone.
  test('a card that takes no more files offers no import', async () => {
    await renderWithProviders(
      <DocumentUploadCard
        documentId="doc_1"
        label="A"
        isUploaded={false}
        canImport={false}
        importButtonTx="contractResiliation:importButton"
        onImport={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('document-import-doc_1')).toBeNull();
  });
});
