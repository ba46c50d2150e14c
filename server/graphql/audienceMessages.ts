// A subscription message made once for every subscriber of one audience (one viewer, or none, and one
// set of filters) carries all that its execution depends on: the same document over it gives the same
// frame for each of them. The resolver that makes such a message marks it, and the subscription server
// executes and serialises a marked message once per operation rather than once per socket.
const audienceMessages = new WeakSet<object>();

export function markAudienceMessage<T extends object>(message: T): T {
  audienceMessages.add(message);
  return message;
}

export const isAudienceMessage = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && audienceMessages.has(value);
