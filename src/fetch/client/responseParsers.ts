/*
 * Reads a fetch response in the form the caller chose and returns the same response object with
 * the result as its body. Status and headers thus stay available beside the parsed value. A body
 * stream can be read only once, so one parser serves one response.
 */
import type { FetchResponse, ResponseParser } from './types';

function attach<T>(response: Response, body: T): FetchResponse<T> {
  // The platform's own `body` is a stream getter; the parsed value replaces it, read-only.
  Object.defineProperty(response, 'body', { value: body, writable: false, enumerable: true, configurable: true });
  return response as FetchResponse<T>;
}

/**
 * Empty text is returned before parsing, since JSON.parse('') throws. 'application/json;
 * charset=utf-8' is parsed too, while a missing type leaves text.
 */
const json: ResponseParser = async (response) => {
  const text = await response.text();
  if (text === '') return attach(response, text);
  const type = response.headers.get('content-type') ?? '';
  return attach(response, type.includes('application/json') ? JSON.parse(text) : text);
};

const text: ResponseParser = async (response) => attach(response, await response.text());
const blob: ResponseParser = async (response) => attach(response, await response.blob());
const arrayBuffer: ResponseParser = async (response) => attach(response, await response.arrayBuffer());
const formData: ResponseParser = async (response) => attach(response, await response.formData());
const rawStream: ResponseParser = async (response) => attach(response, response.body);
const buffer: ResponseParser = async (response) => {
  const reader = (response as Response & { buffer?: () => Promise<unknown> }).buffer;
  return attach(response, reader ? await reader.call(response) : await response.arrayBuffer());
};

export const responseParsers = Object.freeze({ json, text, blob, arrayBuffer, formData, rawStream, buffer });
