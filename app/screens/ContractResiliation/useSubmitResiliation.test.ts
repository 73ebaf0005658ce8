// The phone's file system, reading the files this test writes.
jest.mock('expo-file-system', () => {
  // Jest hoists this mock above the imports, so the factory loads the Node modules itself instead
  // of using the ones imported below.
  const { readFileSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
  const { fileURLToPath } = jest.requireActual<typeof import('node:url')>('node:url');
  class PhoneFile {
    private readonly address: string;
    constructor(address: string) {
      this.address = address;
    }
    async base64(): Promise<string> {
      // Reads the real file from disk, so the sizes under test come from actual content.
      return readFileSync(fileURLToPath(this.address)).toString('base64');
    }
  }
  return { File: PhoneFile };
});

import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { FileTooLargeError, MAX_UPLOAD_SIZE_BYTES } from '@/api/generated/fileParts';
import { readProof, type ResiliationDocument } from './useSubmitResiliation';

/**
 * One temporary folder serves the whole file and is removed with its contents at the end.
 */
let folder: string;
beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'proof-'));
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));

/**
 * Writes a file of exactly `bytes` bytes and describes it as the form would. `fileName` has no
 * extension on purpose: the expected "Justificatif.pdf" shows `proofFileName` adding it from the
 * MIME type.
 */
function pickedProof(bytes: number): ResiliationDocument {
  const path = join(folder, `proof-${bytes}.pdf`);
  writeFileSync(path, Buffer.alloc(bytes, 0x25));
  return {
    id: 'doc-1',
    label: 'Justificatif',
    status: 'uploaded',
    uri: pathToFileURL(path).href,
    fileName: 'Justificatif',
    mimeType: 'application/pdf',
  };
}

describe('the proof is weighed in bytes, not in Base64 characters', () => {
  test.each([
    // Its Base64 text is longer than the limit, the file itself is not.
    ['a file whose Base64 passes the limit', 3_000_001],
    ['a file of the limit exactly', MAX_UPLOAD_SIZE_BYTES],
  ])('%s (%i bytes) is taken whole', async (_, bytes) => {
    // For 3,000,001 bytes, Base64 gives 1,000,001 groups of four, or 4,000,004 characters.
    // `base64Bytes` takes three quarters, 3,000,003, less 2 for the "==" padding, and finds the
    // file's size again.
    const proof = await readProof([pickedProof(bytes)]);
    expect(proof?.fileName).toBe('Justificatif.pdf');
    expect(proof?.base64.length).toBeGreaterThan(MAX_UPLOAD_SIZE_BYTES);
    // Decoding the text proves that nothing was cut off, which its length alone would not.
    expect(Buffer.from(proof?.base64 ?? '', 'base64').length).toBe(bytes);
  });

  test('a file one byte above the limit is refused with its size in bytes', async () => {
    const refused = readProof([pickedProof(MAX_UPLOAD_SIZE_BYTES + 1)]);
    // Both assertions await the same promise, so the file is read once and its single rejection is
    // checked for class and then for fields.
    await expect(refused).rejects.toBeInstanceOf(FileTooLargeError);
    await expect(refused).rejects.toMatchObject({
      fileName: 'Justificatif.pdf',
      size: MAX_UPLOAD_SIZE_BYTES + 1,
    });
  });

  test('no document, no proof', async () => {
    await expect(readProof([])).resolves.toBeNull();
  });
});
