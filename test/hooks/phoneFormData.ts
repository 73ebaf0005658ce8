/**
 * The phone's multipart forms under Jest. On the phone a picked file is no Blob: the form holds a
 * `{ uri, name, type }` record and the platform's networking reads the file from `uri` when the
 * request leaves. Node's FormData would send that record as the text "[object Object]", so this
 * stand-in reads the address itself (a real file written by the test) and sends its bytes under
 * the record's name and type, as the phone does.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

type NativePart = { uri: string; name: string; type: string };

function isNativePart(value: unknown): value is NativePart {
  if (typeof value !== 'object' || value === null || value instanceof Blob) return false;
  const part = value as Record<string, unknown>;
  return (
    typeof part.uri === 'string' && typeof part.name === 'string' && typeof part.type === 'string'
  );
}

const NodeFormData = globalThis.FormData;

class PhoneFormData extends NodeFormData {
  override append(name: string, value: string | Blob, fileName?: string): void {
    if (isNativePart(value)) {
      const bytes = readFileSync(fileURLToPath(value.uri));
      super.append(name, new Blob([bytes], { type: value.type }), value.name);
      return;
    }
    if (fileName === undefined) super.append(name, value);
    else super.append(name, value as Blob, fileName);
  }
}

export type PhoneFiles = {
  /** Writes `content` to a new file and gives its `file://` address, as a picker would. */
  write: (fileName: string, content: string) => string;
  restore: () => void;
};

/** Puts the phone's FormData in place until `restore`, with a folder for the picked files. */
export function installPhoneFormData(): PhoneFiles {
  const folder = mkdtempSync(join(tmpdir(), 'picked-'));
  globalThis.FormData = PhoneFormData;
  return {
    write: (fileName, content) => {
      const path = join(folder, fileName);
      writeFileSync(path, content);
      return pathToFileURL(path).href;
    },
    restore: () => {
      globalThis.FormData = NodeFormData;
      rmSync(folder, { recursive: true, force: true });
    },
  };
}
