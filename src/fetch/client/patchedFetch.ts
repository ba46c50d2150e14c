/*
 * Builds the app's callable fetch: a call lays the caller's options over the defaults, adds
 * correlation, XSRF and user-agent headers, settles the address and sends the request under a time
 * limit. createCall prepares the request, executeRequest sends it, repeats it after a network
 * failure if allowed and reports events, and withTimeLimit bounds that work as a whole. Clients
 * from fromService take the same path but put a configured base address before the given one, and
 * GraphQL requests go through such a client as a POST.
 */
import { cookieNames, headerNames, mergeDeep, setbinder } from '../../config';
import { readCookie } from './cookies';
import { newCorrelationId } from './correlationId';
import { applyProxyRoutes } from './proxyRoutes';
import { responseParsers } from './responseParsers';
import { constructUrl } from './serializeParams';
import { withTimeLimit } from './timeLimit';
import type { EventCapture, FetchOptions, FetchResponse, GraphReply, GraphRequest, HeaderValue } from './types';
import { removeHeader } from './wellKnownSymbols';

const HTTP_OK = 200;

const DEFAULT_REQUEST_TIMEOUT = 8000;

const silentCapture: EventCapture = { on: () => {} };

export const defaultFetchOptions = Object.freeze({
  method: 'get',
  headers: Object.freeze({ Accept: 'application/json', 'Content-Type': 'application/json' }),
  queryParams: Object.freeze({}),
  parseResponse: responseParsers.json,
  tries: 1,
  retryTimeout: 500,
  eventCapture: silentCapture,
});

export const types = Object.freeze({ defaultFetchOptions });

const patchedDefaults = Object.freeze({ ...defaultFetchOptions, credentials: 'same-origin', useProxy: true });

type Headers = Record<string, HeaderValue>;
type PlatformRequest = RequestInit & { headers: Record<string, string> };

/**
 * Hyphens in the name become underscores: APP_NAME 'my-shop-app' gives 'brv/fetch/my_shop_app'.
 */
export function userAgent(): string {
  const appName = String(setbinder.get<string>('APP_NAME', ''));
  return appName === '' ? 'brv/fetch' : `brv/fetch/${appName.replace(/-/g, '_')}`;
}

/**
 * Undefined, null and 0 count as no choice, so the configured REQUEST_TIMEOUT applies; a result
 * that is not a number, or is 0, ends at 8000 ms. A caller therefore cannot switch the limit off
 * with 0, while '2500' works as 2500.
 */
function timeLimitOf(option: unknown): number {
  const raw =
    option !== undefined && option !== null && option !== 0
      ? option
      : setbinder.get('REQUEST_TIMEOUT', DEFAULT_REQUEST_TIMEOUT);
  const value = Number(raw);
  return Number.isNaN(value) || value === 0 ? DEFAULT_REQUEST_TIMEOUT : value;
}

/**
 * The removeHeader marker lets a caller drop a default header such as Accept, which would stay if
 * the name were merely left out. The marker is a symbol, and fetch cannot turn a symbol into a
 * header value.
 */
export function stripNonStandardFetchOptions(options: FetchOptions): FetchOptions {
  const { useProxy: _useProxy, req: _req, ...rest } = options;
  const headers: Headers = {};
  for (const [name, value] of Object.entries(options.headers ?? {})) {
    if (value !== removeHeader) headers[name] = value;
  }
  return { ...rest, headers };
}

/**
 * Serializes only objects sent under exactly 'application/json'; strings, null and a type with a
 * charset suffix pass unchanged. The default headers carry that exact type, so a form body needs
 * another Content-Type, or removeHeader, to escape being stringified.
 */
export function attemptAutomaticBodySerialization(options: FetchOptions): FetchOptions {
  const isObject = typeof options.body === 'object' && options.body !== null;
  if (isObject && options.headers?.['Content-Type'] === 'application/json') {
    return { ...options, body: JSON.stringify(options.body) };
  }
  return options;
}

type ExecuteControls = Required<Pick<FetchOptions, 'tries' | 'retryTimeout' | 'eventCapture' | 'parseResponse'>>;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export async function executeRequest(
  url: string,
  request: PlatformRequest,
  { tries, retryTimeout, eventCapture, parseResponse }: ExecuteControls,
): Promise<FetchResponse> {
  eventCapture.on('request:start', {
    uri: url,
    body: request.body,
    headers: request.headers,
    xcid: request.headers[headerNames.CORRELATION_HEADER] ?? null,
    userId: null,
    httpMethod: request.method,
  });
  try {
    let response: Response;
    try {
      response = await globalThis.fetch(url, request);
    } catch (networkFailure) {
      // Only a rejected fetch gets here. An HTTP error status resolves normally, so it is not sent
      // again.
      if (!(tries > 1)) throw networkFailure;
      // One retry only, whatever `tries` says: a second failure is final.
      await wait(retryTimeout);
      response = await globalThis.fetch(url, request);
    }
    const parsed = await parseResponse(response);
    if (!response.ok) {
      // What is thrown is the response itself with its body already parsed, so callers can read
      // its status. An object body also gains the address and method; a text body stays as it was.
      if (isRecord(parsed.body)) Object.assign(parsed.body, { url, method: request.method ?? 'GET' });
      throw parsed;
    }
    // A success without a status (as some test doubles give) counts as a plain OK, written out here
    // rather than read from the status table, which the first screen need not load for one number.
    eventCapture.on('response:success', {
      statusCode: response.status || HTTP_OK,
      body: parsed.body ?? {},
      headers: response.headers,
    });
    return parsed;
  } catch (failure) {
    // Network and JSON parse errors carry no numeric status, so the event reports 0 for them.
    const record = isRecord(failure) ? failure : {};
    eventCapture.on('response:failure', {
      statusCode: typeof record.status === 'number' ? record.status : 0,
      body: record.body ?? {},
      headers: record.headers ?? {},
    });
    throw failure;
  }
}

export type MethodHelpers = {
  get: (url: string, options?: FetchOptions) => Promise<FetchResponse>;
  post: (url: string, options?: FetchOptions) => Promise<FetchResponse>;
  put: (url: string, options?: FetchOptions) => Promise<FetchResponse>;
  patch: (url: string, options?: FetchOptions) => Promise<FetchResponse>;
  delete: (url: string, options?: FetchOptions) => Promise<FetchResponse>;
};

export type BoundFetch = ((url: string, options?: FetchOptions) => Promise<FetchResponse>) & MethodHelpers;

export type PatchedFetch = BoundFetch & {
  fromService: (key: string) => BoundFetch;
  forAuctionGraph: (request: GraphRequest, options?: FetchOptions) => Promise<FetchResponse<GraphReply>>;
};

export function methodFactory(call: (url: string, options?: FetchOptions) => Promise<FetchResponse>): MethodHelpers {
  // The method follows the spread so that the helper's verb beats one in the options. PATCH has to
  // be upper case, because fetch normalizes get or post but not patch.
  const helper = (method: string) => (url: string, options?: FetchOptions) => call(url, { ...options, method });
  return {
    get: helper('GET'),
    post: helper('POST'),
    put: helper('PUT'),
    patch: helper('PATCH'),
    delete: helper('DELETE'),
  };
}

type ServiceRecord = { baseUrl?: string };

function createCall(defaults: FetchOptions, service: ServiceRecord, throughService: boolean) {
  return async function call(url: string, callerOptions?: FetchOptions): Promise<FetchResponse> {
    const given = callerOptions ?? {};
    const controller = given.controller ?? new AbortController();
    const timeLimit = timeLimitOf(given.requestTimeout);
    const options: FetchOptions = mergeDeep({}, defaults, given, { controller });
    const headers: Headers = { ...options.headers };
    // Set after the merge, so an id the caller passed under this header is replaced.
    headers[headerNames.CORRELATION_HEADER] = newCorrelationId();
    const xsrf = readCookie(cookieNames.XSRF_COOKIE);
    if (xsrf) headers[headerNames.XSRF_HEADER] = xsrf;
    options.headers = headers;

    // The base is joined as it stands, so the path must bring its own slash, as '/graphql' does.
    // Proxy rules then see the full address without the query string, which is added last.
    let target = throughService && service.baseUrl !== undefined ? `${service.baseUrl}${url}` : url;
    if (options.useProxy) target = applyProxyRoutes(target);
    target = constructUrl(target, options.queryParams);

    const prepared = attemptAutomaticBodySerialization(stripNonStandardFetchOptions(options));
    if (!prepared.headers?.['user-agent']) prepared.headers = { ...prepared.headers, 'user-agent': userAgent() };

    const {
      tries,
      retryTimeout,
      requestTimeout: _requestTimeout,
      eventCapture,
      parseResponse,
      queryParams: _queryParams,
      controller: _controller,
      ...request
    } = prepared;
    const platformRequest = { ...request, signal: controller.signal } as PlatformRequest;
    // One limit covers both attempts, the pause between them and the parsing. With 8000 ms, two
    // tries and a 500 ms pause, a first failure at 3000 ms starts the retry at 3500 ms and leaves
    // it 4500 ms.
    return withTimeLimit(
      executeRequest(target, platformRequest, {
        tries: tries ?? 1,
        retryTimeout: retryTimeout ?? defaultFetchOptions.retryTimeout,
        eventCapture: eventCapture ?? silentCapture,
        parseResponse: parseResponse ?? responseParsers.json,
      }),
      timeLimit,
      controller,
    );
  };
}

export function boundedFetchFactory(defaults: FetchOptions, service: ServiceRecord) {
  return function fromService(key: string): BoundFetch {
    service.baseUrl = String(setbinder.get<string>(key));
    const call = createCall(defaults, service, true);
    return Object.assign(call, methodFactory(call));
  };
}

export function createPatchedFetch(defaults: FetchOptions = patchedDefaults): PatchedFetch {
  const service: ServiceRecord = {};
  const call = createCall(defaults, service, false);
  const fromService = boundedFetchFactory(defaults, service);
  async function forAuctionGraph(request: GraphRequest, options: FetchOptions = {}) {
    const body = { query: request.query, variables: request.variables, operationName: request.operationName };
    const headers: Headers = { ...options.headers };
    if (options.requestTimeout !== undefined && options.requestTimeout !== null) {
      headers['Reviziv-Graph-Duration-Budget'] = String(options.requestTimeout);
    }
    // The fixed members follow the spread, so the caller's options cannot change the proxy switch,
    // credentials or body.
    return fromService('VERE_ZAROV_OZE_RIV').post('/graphql', {
      ...options,
      useProxy: false,
      credentials: 'include',
      requestTimeout: options.requestTimeout,
      headers,
      body,
    }) as Promise<FetchResponse<GraphReply>>;
  }
  // The members are put on the function itself, so the client can be called directly or through
  // get and post, and one member can be replaced later without touching the rest.
  return Object.assign(call, methodFactory(call), { fromService, forAuctionGraph });
}
