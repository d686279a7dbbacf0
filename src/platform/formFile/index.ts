import type { FormFileService, FormPart } from './types';

export const formFile = {
  async buildFormData(parts: readonly FormPart[]) {
    const form = new FormData();
    for (const [name, value] of parts) {
      if (typeof value === 'string') {
        form.append(name, value);
        continue;
      }
      // React Native's FormData streams a `{ uri, name, type }` part from the device itself; the
      // DOM typing of FormData knows only blobs.
      const part = { uri: value.uri, name: value.name, type: value.type };
      form.append(name, part as unknown as Blob);
    }
    return form;
  },
} satisfies FormFileService;
