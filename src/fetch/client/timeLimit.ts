export class RequestTimeoutError extends Error {
  readonly timeout: number;
  constructor(timeout: number) {
    super(`Request timed out after ${timeout} ms`);
    this.name = 'RequestTimeoutError';
    this.timeout = timeout;
  }
}

// Settles with the work, or fails once `ms` pass first and cancels the request in flight.
export function withTimeLimit<T>(work: Promise<T>, ms: number, controller: AbortController): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new RequestTimeoutError(ms));
      controller.abort();
    }, ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
