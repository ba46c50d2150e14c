import type { GraphReply } from '../../fetch';

export type GraphErrorList = NonNullable<GraphReply['errors']>;

// A failed query of the SDK: the action that failed, with the server's error list as it came.
export class PartialGraphError extends Error {
  readonly errors: GraphErrorList | undefined;

  constructor(message: string, errors?: GraphErrorList) {
    super(message);
    this.name = 'PartialGraphError';
    this.errors = errors;
  }
}

export const partialGraphErrorFactory = (message: string, errors?: GraphErrorList) =>
  new PartialGraphError(message, errors);
