// Identification, categories, blogs and the more-apps list, all by full address (no time-out).
import { device } from '@/platform/device';

import { identifyAddress, moreAppsAddress } from './addresses';
import { ApiEndpoints } from './ApiEndpoints';
import { imageFormParts } from './forms';
import { readWith } from './read';
import type {
  ApiResponse,
  BlogItem,
  CategoryItem,
  DatasResponse,
  DetectResult,
  ImageForm,
  MoreApp,
} from './records';
import {
  BlogPageSchema,
  CategoryAnswerSchema,
  DetectAnswerSchema,
  MoreAppListSchema,
} from './schemas/catalogue';
import { sendByAddress } from './transport/clients';
import { bodyOrNothing, responseOrNothing } from './transport/groups';
import type { Address } from './transport/query';

const readDetectAnswer = readWith(DetectAnswerSchema);
const readCategories = readWith(CategoryAnswerSchema);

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
  return bodyOrNothing(answer, (body) => readDetectAnswer(body)?.data?.results);
}

export async function callApiCategory(): Promise<CategoryItem[] | undefined> {
  const answer = await sendByAddress(() => ({ method: 'GET', url: ApiEndpoints.category_insect }));
  return bodyOrNothing(answer, (body) => readCategories(body)?.category);
}

export async function callApiBlog(address: Address): Promise<DatasResponse<BlogItem> | undefined> {
  const answer = await sendByAddress(() => ({ method: 'GET', url: address }));
  return bodyOrNothing(answer, readWith(BlogPageSchema));
}

/** The more-apps list of the running platform; the list is the whole body. */
export async function getMoreApp(): Promise<ApiResponse<MoreApp[]> | undefined> {
  const answer = await sendByAddress(() => ({
    method: 'GET',
    url: moreAppsAddress(device.osName),
  }));
  return responseOrNothing(answer, readWith(MoreAppListSchema));
}
