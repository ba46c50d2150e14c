/*
 * Sends a request through XMLHttpRequest, which reports upload progress, and settles a promise
 * with its outcome. It shares the correlation id, XSRF header, proxy rules and query building with
 * the fetch client. A 2xx status resolves; other statuses, network errors and aborts reject with a
 * plain object of the same shape, not an Error.
 */
import cloneDeep from 'lodash/cloneDeep';
import merge from 'lodash/merge';

import { cookieNames, headerNames } from '../../config';
import { readCookie } from './cookies';
import { newCorrelationId } from './correlationId';
import { applyProxyRoutes } from './proxyRoutes';
import { constructUrl, serializeParams } from './serializeParams';

export type ProgressOptions = {
  method?: string;
  isUpload?: boolean;
  headers?: Record<string, string>;
  queryParams?: Record<string, unknown>;
  body?: unknown;
  responseType?: XMLHttpRequestResponseType;
  onProgress?: (percent: number) => void;
};

export type ProgressOutcome = { status: number; body: unknown; message?: string };

/**
 * There is no default Content-Type, so for a form the browser writes the multipart type with its
 * boundary.
 */
const progressDefaults: ProgressOptions = Object.freeze({
  method: 'get',
  isUpload: false,
  headers: Object.freeze({ Accept: 'application/json' }) as Record<string, string>,
  queryParams: Object.freeze({}),
});

const isBlob = (value: unknown): value is Blob => typeof Blob !== 'undefined' && value instanceof Blob;

/**
 * The Blob test comes first, so a Blob goes out whole even with isUpload set. Otherwise an upload
 * of { file: photo, album: 3 } becomes a file part and a text part '3'.
 */
function buildBody(options: ProgressOptions): XMLHttpRequestBodyInit {
  if (isBlob(options.body)) return options.body;
  if (options.isUpload) {
    const form = new FormData();
    for (const [name, value] of Object.entries((options.body ?? {}) as Record<string, unknown>)) {
      if (name === 'file' && typeof value === 'object' && value !== null) {
        form.append('file', value as Blob, (value as { name?: string }).name ?? 'file');
      } else {
        form.append(name, String(value));
      }
    }
    return form;
  }
  return serializeParams(options.queryParams ?? {});
}

/**
 * Gives undefined for empty text or JSON without a string message, and '' for text that is not
 * JSON.
 */
function messageOf(text: unknown): string | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    const parsed = JSON.parse(text) as { message?: unknown };
    return typeof parsed?.message === 'string' ? parsed.message : undefined;
  } catch {
    return '';
  }
}

function successBody(xhr: XMLHttpRequest): unknown {
  if (typeof xhr.response !== 'string') return xhr.response;
  try {
    return JSON.parse(xhr.response);
  } catch {
    // A success whose text is not JSON still settles, with the text itself.
    return xhr.response;
  }
}

// A request with upload progress and multipart bodies; no time limit, retry or events.
export function withProgress(url: string, callerOptions: ProgressOptions = {}): Promise<ProgressOutcome> {
  const options: ProgressOptions = merge({}, cloneDeep(progressDefaults), callerOptions);
  const headers: Record<string, string> = { ...options.headers };
  headers[headerNames.CORRELATION_HEADER] = newCorrelationId();
  const xsrf = readCookie(cookieNames.XSRF_COOKIE);
  if (xsrf) headers[headerNames.XSRF_HEADER] = xsrf;
  const target = constructUrl(applyProxyRoutes(url), options.queryParams);

  return new Promise<ProgressOutcome>((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    // Headers can be set only after open, or setRequestHeader throws.
    xhr.open(String(options.method).toUpperCase(), target);
    if (options.responseType) xhr.responseType = options.responseType;
    for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
    xhr.upload.onprogress = (event) => {
      // Skips events without a known total, which would give no usable percentage; 512 of 2048
      // bytes reports 25.
      if (event.lengthComputable && event.total > 0)
        options.onProgress?.(Math.round((event.loaded / event.total) * 100));
    };
    // Reading responseText throws when responseType is neither empty nor 'text', hence the check
    // before it.
    const fail = () =>
      reject({
        status: xhr.status,
        body: xhr.statusText,
        message: messageOf(xhr.responseType === '' || xhr.responseType === 'text' ? xhr.responseText : undefined),
      });
    xhr.onload = () =>
      xhr.status >= 200 && xhr.status < 300 ? resolve({ status: xhr.status, body: successBody(xhr) }) : fail();
    xhr.onerror = fail;
    xhr.onabort = fail;
    xhr.ontimeout = fail;
    xhr.send(buildBody(options));
  });
}
