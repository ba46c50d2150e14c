declare module 'fast-text-encoding';

// The one member the web build takes from the DOM renderer.
declare module 'react-dom' {
  export function flushSync<R>(update: () => R): R;
}
