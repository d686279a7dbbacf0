import type { FormFile, FormPart } from './types';

/** A form whose file parts are the file contents, as browsers and Node send them. */
export async function buildBlobForm(
  parts: readonly FormPart[],
  readFile: (file: FormFile) => Blob | Promise<Blob>,
): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, await readFile(value), value.name);
  }
  return form;
}
