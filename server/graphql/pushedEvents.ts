// An event stream that can also hand each event straight to one receiver, in the turn its change
// happens, instead of through a promise per event that the receiver's loop awaits. A subscription
// told of a bid by many sockets then costs no promise, no queued step and no resumed loop per socket
// between the change and its frame. The stream stays an ordinary async iterator for every other use.
export const PUSH_EVENTS: unique symbol = Symbol('push events');

export type PushableEvents<T> = AsyncIterableIterator<T> & {
  // From now on every event goes to `receive` (those already waiting first, in order) and none is
  // kept for `next`. Only the stream's abort signal or its `return` end it, and then no more events
  // come; the receiver is not told of the end, as the one who ended it knows.
  [PUSH_EVENTS]: (receive: (event: T) => void) => void;
};

export const isPushable = (events: object): events is PushableEvents<unknown> =>
  typeof (events as Partial<PushableEvents<unknown>>)[PUSH_EVENTS] === 'function';
