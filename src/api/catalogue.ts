// Identification, categories, blogs and the more-apps list, all by full address (no time-out).
import { device } from '@/platform/device';

import { identifyAddress, moreAppsAddress } from './addresses';
import { ApiEndpoints } from './ApiEndpoints';
import { imageFormParts } from './forms';
import { listAt, readList, recordWithList } from './read';
import type {
  ApiResponse,
  BlogItem,
  CategoryItem,
  DatasResponse,
  DetectResult,
  ImageForm,
  MoreApp,
} from './records';
import { sendByAddress } from './transport/clients';
import { bodyOrNothing, responseOrNothing } from './transport/groups';

/** The candidate species for a photo, in the server's order; nothing on any failure. */
export async function callApiSearch(form: ImageForm): Promise<DetectResult[] | undefined> {
  const answer = await sendByAddress(async () => {
    const userAgent = await device.getUserAgent();
    return {
      method: 'POST',
      url: identifyAddress,
      form: imageFormParts(form),
      headers: {
        'content-type': 'multipart/form-data',
        // A browser sends its own User-Agent and refuses to have it replaced.
        ...(device.osName === 'web' ? {} : { 'User-Agent': `${device.osName}/${userAgent}` }),
      },
    };
  });
  return bodyOrNothing(answer, (body) => listAt<DetectResult>(body, ['data', 'results']));
}

export async function callApiCategory(): Promise<CategoryItem[] | undefined> {
  const answer = await sendByAddress(() => ({ method: 'GET', url: ApiEndpoints.category_insect }));
  return bodyOrNothing(answer, (body) => listAt<CategoryItem>(body, ['category']));
}

export async function callApiBlog(address: string): Promise<DatasResponse<BlogItem> | undefined> {
  const answer = await sendByAddress(() => ({ method: 'GET', url: address }));
  return bodyOrNothing(answer, recordWithList<DatasResponse<BlogItem>>('datas'));
}

/** The more-apps list of the running platform; the list is the whole body. */
export async function getMoreApp(): Promise<ApiResponse<MoreApp[]> | undefined> {
  const answer = await sendByAddress(() => ({
    method: 'GET',
    url: moreAppsAddress(device.osName),
  }));
  return responseOrNothing(answer, readList<MoreApp>);
}
