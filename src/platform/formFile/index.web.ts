import { buildBlobForm } from './blobForm';
import type { FormFile, FormFileService, FormPart } from './types';

// A browser form takes file contents, not device addresses: read the file (a blob: or data: address
// from the picker or the cropper) and relabel it with the part's type.
async function readFile(file: FormFile): Promise<Blob> {
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`file not readable (${response.status})`);
  const blob = await response.blob();
  return blob.slice(0, blob.size, file.type);
}

export const formFile = {
  buildFormData: (parts: readonly FormPart[]) => buildBlobForm(parts, readFile),
} satisfies FormFileService;
