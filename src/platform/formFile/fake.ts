import { buildBlobForm } from './blobForm';
import type { FormFile, FormFileService, FormPart } from './types';

// Contents of the files the fake device holds, by address.
const files = new Map<string, Blob>();
let failing = false;

/** Puts a file on the fake device. */
export function setFakeFile(uri: string, content: BlobPart): void {
  files.set(uri, new Blob([content]));
}

/** While set, every form fails to build, as when the photo can no longer be read. */
export function setFormFileFailing(fail: boolean): void {
  failing = fail;
}

export function resetFormFile(): void {
  files.clear();
  failing = false;
}

function readFile(file: FormFile): Blob {
  const content = files.get(file.uri);
  if (failing || !content) throw new Error(`no file at ${file.uri}`);
  return content.slice(0, content.size, file.type);
}

export const formFile = {
  buildFormData: (parts: readonly FormPart[]) => buildBlobForm(parts, readFile),
} satisfies FormFileService;
