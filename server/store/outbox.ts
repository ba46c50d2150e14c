// What the marketplace would have sent by text, call or e-mail. Nothing leaves this machine: each
// message is written to the server's log and kept here for the development outbox that tests and
// a developer read. Bounded, as every store of a public server is.
//
// The outbox stands in for the recipient's phone or mailbox, so a message is shown only to whom it
// belongs: the account it was sent for (by that account's bearer token) or the client session that
// asked for it (by the session's cookie, for a reset mail asked for while signed out).
export type OutboxOwner = { userId: number | null; session: string | null };

export type OutboxMessage = {
  to: string;
  kind: 'sms' | 'call' | 'email';
  subject: string;
  body: string;
  sentAt: number;
};

type Kept = OutboxMessage & { owner: OutboxOwner };

const KEPT_MESSAGES = 500;

export function createOutbox(now: () => number, log: (line: string) => void = () => {}) {
  const messages: Kept[] = [];
  return {
    send(message: Omit<OutboxMessage, 'sentAt'>, owner: OutboxOwner): void {
      messages.push({ ...message, sentAt: now(), owner });
      if (messages.length > KEPT_MESSAGES) messages.splice(0, messages.length - KEPT_MESSAGES);
      log(`outbox: ${message.kind} to ${message.to}: ${message.subject}`);
    },
    // Newest first: what the reader may see, to one recipient when one is named.
    readBy(reader: OutboxOwner, recipient?: string): OutboxMessage[] {
      return messages
        .filter(
          ({ owner, to }) =>
            (recipient === undefined || to === recipient) &&
            ((reader.userId !== null && owner.userId === reader.userId) ||
              (reader.session !== null && owner.session === reader.session)),
        )
        .map(({ owner: _owner, ...message }) => message)
        .reverse();
    },
  };
}

export type Outbox = ReturnType<typeof createOutbox>;
