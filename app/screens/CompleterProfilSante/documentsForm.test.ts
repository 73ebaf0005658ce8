import type { AttachedFile } from '@/components/attachments/useAttachmentFlow';
import {
  canSubmitDocuments,
  completerProfilSanteDocumentsSchema,
  normalizeRibNumber,
  ribErrorTx,
} from './documentsForm';

const TWENTY = '00799999000123456789';

describe('the RIB field', () => {
  test.each([
    ['nothing', '', 'validation:required'],
    ['only spaces and a tab', '  \t ', 'validation:required'],
    ['19 digits', TWENTY.slice(1), 'validation:ribFormat'],
    ['21 digits', `${TWENTY}0`, 'validation:ribFormat'],
    ['21 digits in groups', `${TWENTY.slice(0, 10)} ${TWENTY.slice(10)} 1`, 'validation:ribFormat'],
    ['20 Arabic-Indic digits', '٠٠٧٩٩٩٩٩٠٠٠١٢٣٤٥٦٧٨٩', 'validation:ribFormat'],
    ['20 digits and a letter', `${TWENTY}A`, 'validation:ribFormat'],
    ['20 digits', TWENTY, null],
    ['20 digits in groups of five', '00799 99900 01234 56789', null],
    ['20 digits around a no-break space and a line break', '0079999900\u00a0012345\n6789', null],
  ])('%s: %s', (_case, text, error) => {
    expect(ribErrorTx(text)).toBe(error);
  });

  test('the form resolves to the bare digits', () => {
    expect(
      completerProfilSanteDocumentsSchema.parse({ ribNumber: ' 00799 99900\t01234 56789 ' }),
    ).toEqual({ ribNumber: TWENTY });
  });

  test('normalizing takes out every white space and nothing else', () => {
    expect(normalizeRibNumber(' 12\u00a034\t5-6 ')).toBe('12345-6');
  });
});

describe('submitting the documents', () => {
  const file = (slot: string): AttachedFile => ({
    id: `f-${slot}`,
    fileName: `${slot}.pdf`,
    uri: `file:///${slot}.pdf`,
    thumbnailUri: null,
    requiredDocumentId: slot,
    mimeType: 'application/pdf',
  });

  test.each([
    ['a valid RIB and both required proofs', TWENTY, ['rib', 'signedMembership'], true],
    [
      'the optional proofs do not stand in for a required one',
      TWENTY,
      ['rib', 'familySheet'],
      false,
    ],
    ['no proof at all', TWENTY, [], false],
    ['both proofs but 19 digits', TWENTY.slice(1), ['rib', 'signedMembership'], false],
  ])('%s', (_case, rib, slots, expected) => {
    expect(canSubmitDocuments(rib, slots.map(file))).toBe(expected);
  });
});
