/*
 * Renders the document row with French texts (Arabic once) and checks which buttons appear, what
 * they show, what a screen reader is told and which callback a press reaches. Each test starts
 * from the same set of props, overrides the few it is about, then finds the controls by test
 * identifier or by role.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { brandColors } from '@/app/theme';
import { renderWithProviders, shown } from '@/test/components/renderWithProviders';
import { DocumentRow, type DocumentRowProps } from './DocumentRow';

/**
 * Neither documentId nor actions are set, so a test that looks a button up by identifier must pass
 * a documentId.
 */
const base: DocumentRowProps = {
  label: 'Justificatif du RIB',
  isUploaded: false,
  importButtonTx: 'resiliationAddAttachment:importButton',
  onImport: jest.fn(),
};

/**
 * The given props are spread last, so they win over the base ones.
 */
const draw = (props: Partial<DocumentRowProps> = {}) =>
  renderWithProviders(<DocumentRow {...base} {...props} />);
/**
 * The label's style is an array that may hold false entries; flatten merges it with later entries
 * winning, so a dimmed colour replaces the normal one.
 */
const labelColour = () =>
  StyleSheet.flatten(screen.getByText(shown('Justificatif du RIB')).props.style).color;

describe('DocumentRow', () => {
  test('not provided: the import button, named for the document', async () => {
    const onImport = jest.fn();
    await draw({ documentId: 'rib', onImport });
    const button = screen.getByTestId('document-import-rib');
    expect(button).toHaveTextContent(shown('Importer'));
    // The name already contains "Importer", the word on the button, so nothing is appended to it.
    expect(button.props.accessibilityLabel).toBe('Importer le document : Justificatif du RIB');
    expect(button.props.accessibilityRole).toBe('button');
    fireEvent.press(button);
    expect(onImport).toHaveBeenCalledTimes(1);
    expect(labelColour()).toBe(brandColors.primary);
  });

  test('provided with actions: view (its label) and delete, no import', async () => {
    const onView = jest.fn();
    const onDelete = jest.fn();
    await draw({
      documentId: 'rib',
      isUploaded: true,
      variant: 'card',
      uploadedActions: { viewButtonLabel: 'RIB (2)', onView, onDelete },
    });
    // The import button and the view and delete pair exclude each other.
    expect(screen.queryByTestId('document-import-rib')).toBeNull();
    const view = screen.getByTestId('document-view-rib');
    expect(view).toHaveTextContent(shown('RIB (2)'));
    // The spoken name holds the words shown on the button.
    expect(view.props.accessibilityLabel).toBe(
      'Ouvrir le document : Justificatif du RIB — RIB (2)',
    );
    const remove = screen.getByTestId('document-delete-rib');
    expect(remove.props.accessibilityLabel).toBe('Supprimer le document : Justificatif du RIB');
    // The slop widens the touch area of the small icon button; the exact value is pinned here.
    expect(remove.props.hitSlop).toEqual({ top: 8, bottom: 8, left: 8, right: 8 });
    fireEvent.press(view);
    fireEvent.press(remove);
    expect(onView).toHaveBeenCalledTimes(1);
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  test('the view text from a key when no label is given; no delete without onDelete', async () => {
    await draw({
      documentId: 'doc',
      isUploaded: true,
      uploadedActions: { viewButtonTx: 'resiliationDocuments:viewBtn', onView: jest.fn() },
    });
    expect(screen.getByTestId('document-view-doc')).toHaveTextContent(shown('Voir'));
    expect(screen.getByTestId('document-view-doc').props.accessibilityLabel).toBe(
      'Ouvrir le document : Justificatif du RIB — Voir',
    );
    // The other actions remain when onDelete is left out: only the delete button goes.
    expect(screen.queryByTestId('document-delete-doc')).toBeNull();
  });

  test.each<[string, boolean, string | undefined]>([
    ['without preserveUploadedLabelStyle: a dimmed label', false, brandColors.textDim],
    ['with it: the label keeps its colour', true, brandColors.primary],
  ])('provided without actions shows the import button; %s', async (_case, preserve, colour) => {
    // Both rows are uploaded without actions, so only preserveUploadedLabelStyle can explain the
    // difference in colour.
    await draw({ documentId: 'rib', isUploaded: true, preserveUploadedLabelStyle: preserve });
    expect(screen.getByTestId('document-import-rib')).toBeTruthy();
    expect(labelColour()).toBe(colour);
  });

  test('a view button showing the label itself is named without repeating it', async () => {
    await draw({
      documentId: 'rib',
      isUploaded: true,
      uploadedActions: { viewButtonLabel: 'Justificatif du RIB', onView: jest.fn() },
    });
    // The visible text is already part of the name, as the document's label, so no "— Justificatif
    // du RIB" follows.
    expect(screen.getByTestId('document-view-rib').props.accessibilityLabel).toBe(
      'Ouvrir le document : Justificatif du RIB',
    );
  });

  test('without documentId: no test identifiers, the accessibility labels kept', async () => {
    await draw({
      isUploaded: true,
      uploadedActions: { viewButtonLabel: 'Voir', onView: jest.fn(), onDelete: jest.fn() },
    });
    // Without identifiers the buttons are found by role, in render order: view first, then delete.
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.props.testID)).toEqual([undefined, undefined]);
    expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual([
      'Ouvrir le document : Justificatif du RIB — Voir',
      'Supprimer le document : Justificatif du RIB',
    ]);
  });

  test('a call-out: its message and a link that calls onDownloadPress', async () => {
    const onDownloadPress = jest.fn();
    await draw({
      variant: 'card',
      callout: {
        messageTx: 'completerProfilSante:documents.signedMembershipCallout',
        downloadLinkTx: 'completerProfilSante:documents.downloadCopy',
        onDownloadPress,
      },
    });
    // The call-out's link has the role "link", which tells it apart from the row's import button.
    const link = screen.getByRole('link');
    expect(link).toHaveTextContent(shown('Télécharger une copie'));
    fireEvent.press(link);
    expect(onDownloadPress).toHaveBeenCalledTimes(1);
  });

  test('in Arabic, the accessibility labels are Arabic', async () => {
    await renderWithProviders(<DocumentRow {...base} documentId="rib" />, { locale: 'ar' });
    // The button shows another verb than its Arabic name: that word joins the name.
    expect(screen.getByTestId('document-import-rib').props.accessibilityLabel).toBe(
      'استيراد المستند: Justificatif du RIB — رفع',
    );
  });
});
