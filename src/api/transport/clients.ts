import { create } from 'axios';

import { AppConstants } from '@/utils/AppConstants';

import { send, type RequestBuilder } from './send';

// `send` decides success by the status itself, so no status is turned into an exception here.
const everyStatus = () => true;

/** How long a request to the server's API may take before it counts as no answer. */
export const API_TIMEOUT_MS = 15000;

/** The server's API: paths are joined to `BASE_URL`; a request ends after `API_TIMEOUT_MS`; no retries. */
export const apiInstance = create({
  baseURL: AppConstants.BASE_URL,
  timeout: API_TIMEOUT_MS,
  // A path can never replace the base address, whatever it holds.
  allowAbsoluteUrls: false,
  validateStatus: everyStatus,
});

/** Requests by full address: no base, and no time-out unless the request sets one. */
export const plainClient = create({ validateStatus: everyStatus });

export const sendToApi = (build: RequestBuilder) => send(apiInstance, build);

export const sendByAddress = (build: RequestBuilder) => send(plainClient, build);
