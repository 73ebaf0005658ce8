/*
 * Exercises the way from a picked file to a form part, and the size check that stands before
 * sending. Files are appended either to React Native's own FormData or to the web one, then read
 * back to compare names, types and sizes. Size rules are tested twice: on bare values, and on a
 * filled form, where appending accepts an oversized part and assertUploadWithinLimit refuses it.
 * Name cleaning is tested directly, with random input, and through the parts it ends up in. Each
 * test that needs a form builds its own.
 */
import fc from 'fast-check';

import {
  appendFilePart,
  assertUploadWithinLimit,
  exceedsUploadLimit,
  FileTooLargeError,
  MAX_FILE_NAME_BYTES,
  MAX_UPLOAD_SIZE_BYTES,
  readUploadSize,
  safeFileName,
  toFilePart,
  UnreadableFileSizeError,
  uploadSizeVerdict,
  type PickedFile,
  type UploadSizeVerdict,
} from './fileParts';

/**
 * The part of a getParts entry that the tests read. Everything but the field name is optional,
 * because a plain text field has no address, name, type or size.
 */
type NativePart = { fieldName: string; uri?: string; name?: string; type?: string; size?: number };
/**
 * requireActual needs to be told the class's shape, and getParts is not in the global FormData
 * type, so the two methods used are declared here.
 */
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
  // `form` and `parts` work on this one instance: a test fills the first and reads the second. The
  // cast lets it be passed where the global FormData type is expected.
  const form = new NativeFormData();
  return {
    form: form as unknown as FormData,
    // A function, so that it reads the form as it stands at the time of the call. It copies only
    // the compared fields, which keeps other keys of a part, such as its headers, out of toEqual.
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

// The rows fix an order: the name is settled first, and the type follows from a non-empty mimeType
// or else from the extension of that name. So scan.pdf picked under the name 'Ordonnance' has no
// extension left and becomes application/octet-stream. Extensions match in either case, as 'a.Pdf'
// shows.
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
    // The address must come out unchanged even when the name was derived from it.
    expect(toFilePart(picked, fallback)).toEqual({ uri: picked.uri, ...expected });
  });
});

describe('appendFilePart on the phone', () => {
  test('appends the part under the field, after what is there', () => {
    const { form, parts } = nativeForm();
    form.append('motif', 'deces');
    // The fallback 'piece' stays unused because the address already ends in a usable name. The
    // size has to travel with the part, since assertUploadWithinLimit later finds it there.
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
    // Having nothing to attach is not an error, so a caller may hand over an optional pick without
    // testing it first.
    expect(() => appendFilePart(form, field, picked)).not.toThrow();
    expect(parts()).toEqual([]);
  });
});

describe('appendFilePart on the web build', () => {
  // Flattens a web form into plain records in the order they were appended, so that one toEqual
  // covers order, names, types and sizes.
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
    // The File's type is empty, so application/pdf has to come from the extension. The name comes
    // from the File, not from the '1234' that ends the address nor from the fallback. The size of
    // 8 is the length of '%PDF-1.4'.
    appendFilePart(form, 'pieces', { uri: 'blob:http://localhost/1234', file }, 'piece');
    expect(entries(form)).toEqual([
      { field: 'pieces', name: 'ordonnance.pdf', type: 'application/pdf', size: 8 },
    ]);
  });

  test('the picked name and type win over the File', () => {
    const form = new FormData();
    const file = new File(['x'], 'blob', { type: 'image/png' });
    // Here the File disagrees with the picked record on both points: 'blob' and image/png give way
    // to avatar.jpg and image/jpeg.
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
    // A Blob has no name of its own, so the fallback 'photo' is used. That name has no extension,
    // and the type is the one the Blob carries; the File above has no type and gets image/heic
    // from its name.
    appendFilePart(form, 'b', new Blob(['123'], { type: 'image/png' }), 'photo');
    expect(entries(form)).toEqual([
      { field: 'a', name: 'IMG.HEIC', type: 'image/heic', size: 2 },
      { field: 'b', name: 'photo', type: 'image/png', size: 3 },
    ]);
  });
});

describe('upload limit', () => {
  test('the limit is four million bytes', () => {
    // Written out as a number, so that changing the constant fails here. It counts decimal
    // megabytes: 4 * 1024 * 1024 would be 4194304.
    expect(MAX_UPLOAD_SIZE_BYTES).toBe(4000000);
  });

  test.each<[number | null | undefined, boolean]>([
    [4000000, false],
    [4000001, true],
    [0, false],
    [undefined, false],
    [null, false],
    // Given but not a number of bytes: refused rather than taken unseen.
    [Number.NaN, true],
  ])('size %p exceeds: %p', (size, expected) => {
    // The limit itself is still allowed: 4000000 passes and 4000001 does not.
    expect(exceedsUploadLimit(size)).toBe(expected);
  });

  test.each<[unknown, UploadSizeVerdict]>([
    // a size is read as the size it states
    [Infinity, 'tooLarge'],
    ['9000000', 'tooLarge'],
    [' 4000001 ', 'tooLarge'],
    ['Infinity', 'tooLarge'],
    ['1e7', 'tooLarge'],
    [BigInt(9000000), 'tooLarge'],
    ['4000000', 'accepted'],
    ['+1200', 'accepted'],
    ['12.5', 'accepted'],
    [BigInt(10), 'accepted'],
    // only an absent size is unknown, and taken
    [undefined, 'accepted'],
    [null, 'accepted'],
    // a size that says nothing readable is refused
    ['', 'unreadable'],
    ['  ', 'unreadable'],
    ['abc', 'unreadable'],
    ['4 Mo', 'unreadable'],
    ['0x10', 'unreadable'],
    ['-5', 'unreadable'],
    [-1, 'unreadable'],
    [-Infinity, 'unreadable'],
    [Number.NaN, 'unreadable'],
    [true, 'unreadable'],
    [{ bytes: 10 }, 'unreadable'],
    [[10], 'unreadable'],
  ])('size %p is %p', (size, verdict) => {
    // Texts are trimmed and read as decimal numbers, so '1e7' is 10000000 and too large. Values
    // that JavaScript's Number() would quietly convert are refused instead: '' would give 0,
    // '0x10' 16, true 1 and [10] 10.
    expect(uploadSizeVerdict(size)).toBe(verdict);
    // The boolean is true for 'tooLarge' and for 'unreadable' alike, so a caller that must tell
    // the two apart needs the verdict.
    expect(exceedsUploadLimit(size)).toBe(verdict !== 'accepted');
  });

  test('a stated size is read as its number of bytes', () => {
    // The three kinds must stay distinct, because an unknown size is let through while an
    // unreadable one is refused. Infinity is kept as a byte count, so it compares as above the
    // limit.
    expect(readUploadSize('9000000')).toEqual({ kind: 'bytes', bytes: 9000000 });
    expect(readUploadSize(Infinity)).toEqual({ kind: 'bytes', bytes: Infinity });
    expect(readUploadSize(undefined)).toEqual({ kind: 'unknown' });
    expect(readUploadSize('neuf')).toEqual({ kind: 'unreadable' });
  });

  test.each<[string, unknown]>([
    ['Infinity', Infinity],
    ['a text above the limit', '9000000'],
    ['a text of Infinity', 'Infinity'],
  ])('a native part of size %s is refused before it is sent', (_, size) => {
    const { form, parts } = nativeForm();
    // The table types `size` as unknown, hence the cast. Appending must accept such a size without
    // throwing.
    appendFilePart(form, 'pieces', { uri: 'file:///scan.pdf', size } as PickedFile);
    // The size sits in the part just as it was given: '9000000' is still a text here, so reading
    // it as a number is left to the limit check.
    expect(parts()).toEqual([
      {
        fieldName: 'pieces',
        uri: 'file:///scan.pdf',
        name: 'scan.pdf',
        type: 'application/pdf',
        size,
      },
    ]);
    expect(() => assertUploadWithinLimit(form)).toThrow(FileTooLargeError);
  });

  test.each<[string, unknown]>([
    ['a text that is no number', 'abc'],
    ['NaN', Number.NaN],
    ['a negative size', -1],
  ])('a native part of %s is refused as unreadable', (_, size) => {
    const { form } = nativeForm();
    appendFilePart(form, 'pieces', { uri: 'file:///ok.jpg', size: 10 });
    // The readable part comes first, so the check has to go past it, and the message has to name
    // scan.pdf rather than ok.jpg.
    appendFilePart(form, 'pieces', { uri: 'file:///scan.pdf', size } as PickedFile);
    expect(() => assertUploadWithinLimit(form)).toThrow(UnreadableFileSizeError);
    expect(() => assertUploadWithinLimit(form)).toThrow(/scan\.pdf/);
  });

  test('a native part whose text size is within the limit is sent', () => {
    const { form } = nativeForm();
    // A text that states exactly the limit: it has to be read as a number and then pass the
    // inclusive bound.
    appendFilePart(form, 'pieces', { uri: 'file:///scan.pdf', size: '4000000' });
    expect(() => assertUploadWithinLimit(form)).not.toThrow();
  });

  test('a native part above the limit is refused with its name and size', () => {
    const { form } = nativeForm();
    appendFilePart(form, 'pieces', { uri: 'file:///ok.jpg', size: MAX_UPLOAD_SIZE_BYTES });
    // Checked once before the second part is added, so that the refusal below can only come from
    // big.jpg.
    expect(() => assertUploadWithinLimit(form)).not.toThrow();
    appendFilePart(form, 'pieces', { uri: 'file:///big.jpg', size: MAX_UPLOAD_SIZE_BYTES + 1 });
    expect(() => assertUploadWithinLimit(form)).toThrow(FileTooLargeError);
    // The message gives the size of the refused part alone, 4000001, not the 8000001 bytes of both
    // parts together.
    expect(() => assertUploadWithinLimit(form)).toThrow(/big\.jpg.*4000001/);
  });

  test('a native part of unknown size is taken', () => {
    const { form } = nativeForm();
    // With no size at all there is nothing to compare, so the part passes, whereas a given but
    // unreadable size such as NaN throws.
    appendFilePart(form, 'pieces', { uri: 'file:///unknown.pdf' });
    expect(() => assertUploadWithinLimit(form)).not.toThrow();
  });

  test('a web File above the limit is refused', () => {
    const form = new FormData();
    // The File gets real content because its size is that of its bytes and cannot simply be
    // stated. This one is exactly at the limit.
    appendFilePart(form, 'ok', new File([new Uint8Array(MAX_UPLOAD_SIZE_BYTES)], 'ok.pdf'));
    expect(() => assertUploadWithinLimit(form)).not.toThrow();
    const big = new File([new Uint8Array(MAX_UPLOAD_SIZE_BYTES + 1)], 'scan.pdf');
    // The picked record states no size, so the refusal has to come from the size of the File
    // inside it.
    appendFilePart(form, 'pieces', { uri: 'blob:x', file: big });
    expect(() => assertUploadWithinLimit(form)).toThrow(FileTooLargeError);
  });
});

/** UTF-8 bytes of a text, as the part's header carries it. */
const utf8 = (text: string) => Buffer.byteLength(text, 'utf8');

describe('file names go out as one safe segment', () => {
  // Control characters and the reversing mark are dropped, while a separator between kept segments
  // becomes '_': '../../etc/passwd' loses its dot segments and gives 'etc_passwd'. Dots in a row
  // shrink to one and leading dots go, but a single trailing dot stays. Input that is not a text,
  // or has nothing left after cleaning, gives an empty string, which toFilePart takes as a sign to
  // try its next source for a name.
  test.each<[string, unknown, string]>([
    ['a plain name stays', 'Ordonnance mars.pdf', 'Ordonnance mars.pdf'],
    ['an Arabic name stays', 'وصفة طبية.pdf', 'وصفة طبية.pdf'],
    ['slashes become one segment', '../../etc/passwd', 'etc_passwd'],
    ['backslashes too', '..\\..\\windows\\win.ini', 'windows_win.ini'],
    ['a path of folders', 'DCIM/Camera/IMG_1.JPG', 'DCIM_Camera_IMG_1.JPG'],
    ['".." inside a name', 'facture..pdf', 'facture.pdf'],
    ['a NUL cuts nothing off', 'scan.php\u0000.jpg', 'scan.php.jpg'],
    [
      'other control characters',
      'a\r\nContent-Type: text/html\t.pdf',
      'aContent-Type: text_html.pdf',
    ],
    ['a mark that reverses the name', 'facture\u202Egpj.exe', 'facturegpj.exe'],
    ['a leading dot', '.htaccess', 'htaccess'],
    ['a trailing dot stays', 'photo.', 'photo.'],
    ['only dots', '..', ''],
    ['a lone dot', '.', ''],
    ['dots and slashes', '/../', ''],
    ['spaces around', '  scan.pdf  ', 'scan.pdf'],
    ['a lone surrogate', 'a\uD800b.pdf', 'a\uFFFDb.pdf'],
    ['not a text', 42, ''],
    ['nothing', undefined, ''],
  ])('%s', (_, name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });

  test('a long name is cut to 255 bytes between characters, keeping its extension', () => {
    const name = `${'é'.repeat(200)}.pdf`;
    const safe = safeFileName(name);
    expect(utf8(safe)).toBeLessThanOrEqual(MAX_FILE_NAME_BYTES);
    // 'é' takes two bytes, so the full name would need 404. With 4 bytes kept for '.pdf', 251
    // remain and hold 125 letters; one more would need a byte that is not there.
    expect(safe).toBe(`${'é'.repeat(125)}.pdf`);
  });

  test('a cut never splits a character of four bytes or leaves a dangling joiner', () => {
    // One sequence takes 11 bytes: 4, then 3 for the joiner, then 4. Beside '.jpeg' there is room
    // for 250, and 22 sequences fill 242. In the last 8 bytes the next first character and its
    // joiner would fit but the second character would not, which would leave the joiner dangling.
    const safe = safeFileName(`${'👩\u200D💻'.repeat(40)}.jpeg`);
    expect(utf8(safe)).toBeLessThanOrEqual(MAX_FILE_NAME_BYTES);
    expect(safe.endsWith('.jpeg')).toBe(true);
    // Finds a high surrogate without its low half, which is what a cut between two UTF-16 units
    // would leave behind.
    expect(safe).not.toMatch(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])/);
    expect(safe).not.toMatch(/\u200D\.jpeg$/);
  });

  test('a stem cut after a dot does not make ".." before the extension', () => {
    const safe = safeFileName(`${'a.'.repeat(200)}pdf`);
    expect(safe).not.toContain('..');
    expect(safe.endsWith('.pdf')).toBe(true);
    expect(utf8(safe)).toBeLessThanOrEqual(MAX_FILE_NAME_BYTES);
  });

  test('an extension too long to keep is cut with the rest', () => {
    // The extension alone is longer than the limit, so no room can be set aside for it and the
    // name is simply cut at its end: 'a.' takes 2 bytes and 253 letters fill the other 253.
    const safe = safeFileName(`a.${'x'.repeat(300)}`);
    expect(safe).toBe(`a.${'x'.repeat(253)}`);
  });

  test('whatever the picker gives, the part name is one short, clean segment', () => {
    // Purely random text would seldom contain the characters that matter, so they are mixed in as
    // fixed pieces. Joined side by side they also form new cases, such as two '.' pieces making
    // '..'.
    const piece = fc.oneof(
      fc.string({ unit: 'binary', maxLength: 40 }),
      fc.constantFrom('/', '\\', '..', '.', '\u0000', '\u202E', 'é', '👩\u200D💻', '.pdf'),
    );
    fc.assert(
      fc.property(
        fc.array(piece, { maxLength: 30 }),
        fc.string({ unit: 'binary' }),
        (pieces, uri) => {
          // The address is random too, because it supplies the name when the joined pieces clean
          // down to nothing. If it yields nothing either, 'piece' keeps the name from being empty.
          const { name } = toFilePart({ uri, name: pieces.join('') }, 'piece');
          expect(name).not.toBe('');
          // Rules out three things at once: a separator anywhere, two dots in a row anywhere, and
          // a dot at the start.
          expect(name).not.toMatch(/[/\\]|\.\.|^\./);
          // Spreading the name splits it by code point rather than UTF-16 unit, so each character
          // is tested whole. The two ranges are the Unicode controls that change writing
          // direction.
          expect([...name].some((char) => /\p{Cc}|[\u202A-\u202E\u2066-\u2069]/u.test(char))).toBe(
            false,
          );
          expect(utf8(name)).toBeLessThanOrEqual(MAX_FILE_NAME_BYTES);
        },
      ),
    );
  });

  test('the type follows the safe name', () => {
    // The type has to be looked up on the cleaned name: the raw one ends in a NUL, so its
    // extension would not be plain 'pdf'.
    expect(toFilePart({ uri: 'file:///x', name: 'scan.pdf\u0000' })).toEqual({
      uri: 'file:///x',
      name: 'scan.pdf',
      type: 'application/pdf',
    });
  });

  test.each<[string, PickedFile, string]>([
    [
      'a name of dots falls back to the address',
      { uri: 'file:///a/IMG_2.JPG', name: '..' },
      'IMG_2.JPG',
    ],
    ['an address of dots falls back to the fallback', { uri: 'file:///a/..' }, 'piece'],
  ])('%s', (_, picked, expected) => {
    // The sources are tried in turn: the picked name, the last segment of the address, then the
    // fallback. Each one counts only if something is left after cleaning, so '..' gives way to the
    // next.
    expect(toFilePart(picked, 'piece').name).toBe(expected);
  });

  test('a web File goes out under its safe name', () => {
    const form = new FormData();
    // No picked record is given here, so the File's own name is the one that gets cleaned: the
    // climbing segments and the NUL go, and secret.png remains.
    appendFilePart(form, 'pieces', new File(['x'], '../../secret\u0000.png'));
    const names: string[] = [];
    form.forEach((value) => {
      if (typeof value !== 'string') names.push(value.name);
    });
    expect(names).toEqual(['secret.png']);
  });
});
