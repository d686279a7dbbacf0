import type { FormFile, FormPart } from '@/platform/formFile/types';

import type { ImageForm, PostUploadForm } from './records';

/** A photo on the device as a form part, named by the last segment of its path, type "image/*". */
export function imageFile(path: string): FormFile {
  const name = path.split(/[/\\]/).pop() ?? '';
  return { uri: path, name, type: 'image/*' };
}

export function imageFormParts(form: ImageForm): FormPart[] {
  return [['image', form.image]];
}

export function postFormParts(form: PostUploadForm): FormPart[] {
  return [
    ['img', form.img],
    ['device_id', form.device_id],
    ['description', form.description],
    ['post_id', form.post_id],
    ['fish_data', form.fish_data],
  ];
}
