import type { AxiosInstance, AxiosProgressEvent } from 'axios';

import { formFile } from '@/platform/formFile';
import type { FormPart } from '@/platform/formFile/types';

import { logFailure, logNoAnswer, logNotSent } from './log';
import { hasDotSegment, targetOf, withQuery, type Address, type QueryParams } from './query';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface ApiRequest {
  method: Method;
  /** A path under the client's base, or a full address for the plain client. */
  url: Address;
  query?: QueryParams;
  /** Sent as JSON: a field left undefined is left out, a null field is sent as null. */
  json?: object;
  /** Sent as "multipart/form-data", parts in order. */
  form?: readonly FormPart[];
  headers?: Readonly<Record<string, string>>;
  /** Told the fraction of the body sent so far, from 0 to 1. */
  onProgress?: (fraction: number) => void;
  /** Ends the request after this many ms; the client's own time-out otherwise. */
  timeout?: number;
}

/** An answer that arrived, whatever its status. */
export interface Answer {
  ok: boolean;
  status: number;
  body: unknown;
  method: Method;
  /** The address as logs show it. */
  logged: string;
}

function progressReporter(report: (fraction: number) => void) {
  return (event: AxiosProgressEvent) => {
    const fraction = event.progress ?? (event.total ? event.loaded / event.total : undefined);
    if (fraction !== undefined) report(Math.min(1, Math.max(0, fraction)));
  };
}

export type RequestBuilder = () => ApiRequest | Promise<ApiRequest>;

function namesContentType(headers: ApiRequest['headers']): boolean {
  return Object.keys(headers ?? {}).some((name) => name.toLowerCase() === 'content-type');
}

// axios's XHR road (the browser's and React Native's) strips the content type of a request that
// has no body: a body of null keeps the header the request names and still sends no body.
const noBody = [() => null];

/**
 * Builds and sends one request. Never rejects: nothing comes back when no answer arrived or the
 * request could not be built; every failure is logged.
 */
export async function send(
  client: AxiosInstance,
  build: RequestBuilder,
): Promise<Answer | undefined> {
  let method = '';
  let logged = '';
  try {
    const request = await build();
    const target = targetOf(request.url);
    method = request.method;
    logged = target.logged;
    const url = withQuery(target.url, request.query);
    if (hasDotSegment(url)) {
      logNotSent(method, logged, 'a path segment is "." or ".."');
      return undefined;
    }
    const data = request.form ? await formFile.buildFormData(request.form) : request.json;
    const response = await client.request({
      method,
      url,
      data,
      headers: request.headers,
      ...(request.timeout === undefined ? {} : { timeout: request.timeout }),
      transformRequest: data === undefined && namesContentType(request.headers) ? noBody : undefined,
      onUploadProgress: request.onProgress && progressReporter(request.onProgress),
    });
    const ok = response.status >= 200 && response.status < 300;
    if (!ok) logFailure(method, logged, response.status, response.data);
    return { ok, status: response.status, body: response.data, method: request.method, logged };
  } catch (error) {
    logNoAnswer(method, logged, error);
    return undefined;
  }
}
