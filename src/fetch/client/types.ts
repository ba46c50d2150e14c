// Option record of one fetch call; every member is optional and laid over the client's defaults.
export type FetchEventName = 'request:start' | 'response:success' | 'response:failure';

export type EventCapture = { on: (event: FetchEventName, payload: Record<string, unknown>) => void };

export type ResponseParser = (response: Response) => Promise<FetchResponse>;

export type HeaderValue = string | symbol | null | undefined;

export type FetchOptions = {
  method?: string;
  headers?: Record<string, HeaderValue>;
  queryParams?: Record<string, unknown> | string;
  body?: unknown;
  parseResponse?: ResponseParser;
  tries?: number;
  retryTimeout?: number;
  eventCapture?: EventCapture;
  requestTimeout?: number;
  controller?: AbortController;
  credentials?: RequestCredentials;
  useProxy?: boolean;
  req?: unknown;
  // Anything else (cache, mode, keepalive ...) goes to the platform's HTTP client as it is.
  [platformOption: string]: unknown;
};

// The platform's response with its parsed body attached.
export type FetchResponse<TBody = unknown> = Response & { readonly body: TBody };

export type GraphRequest = { query?: string; variables?: Record<string, unknown>; operationName?: string | null };

export type GraphReply<TData = Record<string, unknown>> = {
  data?: TData | null;
  errors?: Array<{ message: string; extensions?: Record<string, unknown>; [key: string]: unknown }>;
};
