import {
  appendFilePart,
  assertUploadWithinLimit,
  exceedsUploadLimit,
  FileTooLargeError,
  MAX_UPLOAD_SIZE_BYTES,
  toFilePart,
  type PickedFile,
} from './fileParts';

type NativePart = { fieldName: string; uri?: string; name?: string; type?: string; size?: number };
type NativeFormDataClass = new () => {
  append(key: string, value: unknown): void;
  getParts(): unknown[];
};

// The phone's own FormData class (the test environment's global is the web one).
const NativeFormData = jest.requireActual<{ default: NativeFormDataClass }>(
  'react-native/Libraries/Network/FormData',
).default;

/** The phone's FormData, as the networking layer reads it. */
function nativeForm() {
  const form = new NativeFormData();
  return {
    form: form as unknown as FormData,
    parts: () =>
      (form.getParts() as NativePart[]).map(({ fieldName, uri, name, type, size }) => ({
        fieldName,
        uri,
        name,
        type,
        ...(size === undefined ? {} : { size }),
      })),
  };
}

describe('toFilePart', () => {
  test.each<[string, PickedFile, string | undefined, { name: string; type: string }]>([
    [
      'name and type from the address',
      { uri: 'file:///storage/DCIM/IMG_0042.JPG' },
      undefined,
      { name: 'IMG_0042.JPG', type: 'image/jpeg' },
    ],
    [
      'the name decides, not the address',
      { uri: 'file:///docs/scan.pdf', name: 'Ordonnance' },
      undefined,
      { name: 'Ordonnance', type: 'application/octet-stream' },
    ],
    [
      'an address ending with "/" gives the fallback name',
      { uri: 'file:///cache/' },
      'piece-jointe',
      { name: 'piece-jointe', type: 'application/octet-stream' },
    ],
    [
      'the default fallback name',
      { uri: 'content://x/', name: '' },
      undefined,
      { name: 'upload', type: 'application/octet-stream' },
    ],
    [
      '.tar.gz has the extension gz',
      { uri: 'file:///a/archive.tar.gz' },
      undefined,
      { name: 'archive.tar.gz', type: 'application/octet-stream' },
    ],
    [
      'a name ending in "." has no extension',
      { uri: 'file:///a/photo.' },
      undefined,
      { name: 'photo.', type: 'application/octet-stream' },
    ],
    [
      'a given mimeType wins over the extension',
      { uri: 'file:///a/x.png', mimeType: 'application/pdf' },
      undefined,
      { name: 'x.png', type: 'application/pdf' },
    ],
    [
      'an empty mimeType falls back to the extension',
      { uri: 'file:///a/x.webp', mimeType: '' },
      undefined,
      { name: 'x.webp', type: 'image/webp' },
    ],
    ...(
      [
        ['a.jpeg', 'image/jpeg'],
        ['a.PNG', 'image/png'],
        ['a.heic', 'image/heic'],
        ['a.Pdf', 'application/pdf'],
        ['a.docx', 'application/octet-stream'],
        ['a.b-c', 'application/octet-stream'],
      ] as const
    ).map(
      ([name, type]) =>
        [`extension of ${name}`, { uri: `file:///${name}` }, undefined, { name, type }] as [
          string,
          PickedFile,
          undefined,
          { name: string; type: string },
        ],
    ),
  ])('%s', (_, picked, fallback, expected) => {
    expect(toFilePart(picked, fallback)).toEqual({ uri: picked.uri, ...expected });
  });
});

describe('appendFilePart on the phone', () => {
  test('appends the part under the field, after what is there', () => {
    const { form, parts } = nativeForm();
    form.append('motif', 'deces');
    appendFilePart(form, 'pieces', { uri: 'file:///a/IMG_1.JPG', size: 1200 }, 'piece');
    expect(parts()).toEqual([
      { fieldName: 'motif', uri: undefined, name: undefined, type: undefined },
      {
        fieldName: 'pieces',
        uri: 'file:///a/IMG_1.JPG',
        name: 'IMG_1.JPG',
        type: 'image/jpeg',
        size: 1200,
      },
    ]);
  });

  test.each<[string, string, PickedFile | null | undefined]>([
    ['an empty field name', '', { uri: 'file:///a.jpg' }],
    ['a missing file', 'pieces', undefined],
    ['a null file', 'pieces', null],
    ['a file without an address', 'pieces', { uri: '' }],
  ])('%s adds nothing', (_, field, picked) => {
    const { form, parts } = nativeForm();
    expect(() => appendFilePart(form, field, picked)).not.toThrow();
    expect(parts()).toEqual([]);
  });
});

describe('appendFilePart on the web build', () => {
  const entries = (form: FormData) => {
    const out: { field: string; name?: string; type?: string; size?: number; text?: string }[] = [];
    form.forEach((value, field) => {
      if (typeof value === 'string') out.push({ field, text: value });
      else out.push({ field, name: value.name, type: value.type, size: value.size });
    });
    return out;
  };

  test('uploads the picked File itself, under the part name and type', () => {
    const form = new FormData();
    const file = new File(['%PDF-1.4'], 'ordonnance.pdf', { type: '' });
    appendFilePart(form, 'pieces', { uri: 'blob:http://localhost/1234', file }, 'piece');
    expect(entries(form)).toEqual([
      { field: 'pieces', name: 'ordonnance.pdf', type: 'application/pdf', size: 8 },
    ]);
  });

  test('the picked name and type win over the File', () => {
    const form = new FormData();
    const file = new File(['x'], 'blob', { type: 'image/png' });
    appendFilePart(form, 'image', {
      uri: 'blob:x',
      name: 'avatar.jpg',
      mimeType: 'image/jpeg',
      file,
    });
    expect(entries(form)).toEqual([
      { field: 'image', name: 'avatar.jpg', type: 'image/jpeg', size: 1 },
    ]);
  });

  test('a bare File or Blob is appended too', () => {
    const form = new FormData();
    appendFilePart(form, 'a', new File(['12'], 'IMG.HEIC'));
    appendFilePart(form, 'b', new Blob(['123'], { type: 'image/png' }), 'photo');
    expect(entries(form)).toEqual([
      { field: 'a', name: 'IMG.HEIC', type: 'image/heic', size: 2 },
      { field: 'b', name: 'photo', type: 'image/png', size: 3 },
    ]);
  });
});

describe('upload limit', () => {
  test('the limit is four million bytes', () => {
    expect(MAX_UPLOAD_SIZE_BYTES).toBe(4000000);
  });

  test.each<[number | null | undefined, boolean]>([
    [4000000, false],
    [4000001, true],
    [0, false],
    [undefined, false],
    [null, false],
    [Number.NaN, false],
  ])('size %p exceeds: %p', (size, expected) => {
    expect(exceedsUploadLimit(size)).toBe(expected);
  });

  test('a native part above the limit is refused with its name and size', () => {
    const { form } = nativeForm();
    appendFilePart(form, 'pieces', { uri: 'file:///ok.jpg', size: MAX_UPLOAD_SIZE_BYTES });
    expect(() => assertUploadWithinLimit(form)).not.toThrow();
    appendFilePart(form, 'pieces', { uri: 'file:///big.jpg', size: MAX_UPLOAD_SIZE_BYTES + 1 });
    expect(() => assertUploadWithinLimit(form)).toThrow(FileTooLargeError);
    expect(() => assertUploadWithinLimit(form)).toThrow(/big\.jpg.*4000001/);
  });

  test('a native part of unknown size is taken', () => {
    const { form } = nativeForm();
    appendFilePart(form, 'pieces', { uri: 'file:///unknown.pdf' });
    expect(() => assertUploadWithinLimit(form)).not.toThrow();
  });

  test('a web File above the limit is refused', () => {
    const form = new FormData();
    appendFilePart(form, 'ok', new File([new Uint8Array(MAX_UPLOAD_SIZE_BYTES)], 'ok.pdf'));
    expect(() => assertUploadWithinLimit(form)).not.toThrow();
    const big = new File([new Uint8Array(MAX_UPLOAD_SIZE_BYTES + 1)], 'scan.pdf');
    appendFilePart(form, 'pieces', { uri: 'blob:x', file: big });
    expect(() => assertUploadWithinLimit(form)).toThrow(FileTooLargeError);
  });
});
