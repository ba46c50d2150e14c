// Every browser the app runs in has TextEncoder and TextDecoder: the polyfill stays out of the web
// bundle.
export {};
