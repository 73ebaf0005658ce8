/*
 * Checks the RIB field's rules and the test for required proofs without drawing a screen. The RIB
 * cases go through the form resolver, the schema and the normalizer, so both the error key and the
 * digits handed on are covered. The proof cases build minimal files whose slot is what decides the
 * result.
 */
import type { AttachedFile } from '@/components/attachments/useAttachmentFlow';
import {
  completerProfilSanteDocumentsSchema,
  documentsFormResolver,
  hasRequiredProofs,
  normalizeRibNumber,
} from './documentsForm';

/**
 * Kept as a string because a number would lose the two leading zeros; dropping the first character
 * gives the 19-digit case and adding one gives 21.
 */
const TWENTY = '00799999000123456789';

const resolve = (ribNumber: string) =>
  documentsFormResolver({ ribNumber }, undefined, { fields: {}, shouldUseNativeValidation: false });

describe('the RIB field', () => {
  // Blanks do not count towards the length: ten digits, a space, ten more, a space and "1" make 21
  // and are refused. The Arabic-Indic row has the right length and fails on the [0-9] class alone.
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
  ])('%s: %s', async (_case, text, error) => {
    const { errors } = await resolve(text);
    expect(errors.ribNumber?.message ?? null).toBe(error);
  });

  test('the form resolves to the bare digits', () => {
    expect(
      completerProfilSanteDocumentsSchema.parse({ ribNumber: ' 00799 99900\t01234 56789 ' }),
    ).toEqual({ ribNumber: TWENTY });
  });

  // The hyphen stays in, which leaves it to the format rule to refuse the text.
  test('normalizing takes out every white space and nothing else', () => {
    expect(normalizeRibNumber(' 12\u00a034\t5-6 ')).toBe('12345-6');
  });
});

describe('the RIB form resolver', () => {
  test('a refused RIB gives no values and one error, on the RIB field', async () => {
    const result = await resolve('12');
    expect(result.values).toEqual({});
    expect(result.errors).toEqual({
      ribNumber: expect.objectContaining({ message: 'validation:ribFormat' }),
    });
  });

  test('a RIB in groups resolves to the bare digits', async () => {
    await expect(resolve('00799 99900 01234 56789')).resolves.toEqual({
      values: { ribNumber: TWENTY },
      errors: {},
    });
  });
});

describe('the required proofs', () => {
  const file = (slot: string): AttachedFile => ({
    id: `f-${slot}`,
    fileName: `${slot}.pdf`,
    uri: `file:///${slot}.pdf`,
    thumbnailUri: null,
    requiredDocumentId: slot,
    mimeType: 'application/pdf',
  });

  test.each([
    ['both required proofs', ['rib', 'signedMembership'], true],
    ['the optional proofs do not stand in for a required one', ['rib', 'familySheet'], false],
    ['no proof at all', [], false],
  ])('%s', (_case, slots, expected) => {
    expect(hasRequiredProofs(slots.map(file))).toBe(expected);
  });
});
