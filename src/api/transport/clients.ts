import { create } from 'axios';

import { AppConstants } from '@/utils/AppConstants';

import { send, type RequestBuilder } from './send';

// `send` decides success by the status itself, so no status is turned into an exception here.
const everyStatus = () => true;

/** The server's API: paths are joined to `BASE_URL`; a request ends after 15000 ms; no retries. */
export const apiInstance = create({
  baseURL: AppConstants.BASE_URL,
  timeout: 15000,
  // A path can never replace the base address, whatever it holds.
  allowAbsoluteUrls: false,
  validateStatus: everyStatus,
});

/** Requests by full address: no base and no time-out, they wait as long as the network allows. */
export const plainClient = create({ validateStatus: everyStatus });

export const sendToApi = (build: RequestBuilder) => send(apiInstance, build);

export const sendByAddress = (build: RequestBuilder) => send(plainClient, build);
