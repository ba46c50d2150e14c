// What the marketplace would have sent by text, call or e-mail. Nothing leaves this machine: each
// message is written to the server's log and kept here for the development outbox that tests and
// a developer read. Bounded, as every store of a public server is.
export type OutboxMessage = {
  to: string;
  kind: 'sms' | 'call' | 'email';
  subject: string;
  body: string;
  sentAt: number;
};

const KEPT_MESSAGES = 500;

export function createOutbox(now: () => number, log: (line: string) => void = () => {}) {
  const messages: OutboxMessage[] = [];
  return {
    send(message: Omit<OutboxMessage, 'sentAt'>): void {
      messages.push({ ...message, sentAt: now() });
      if (messages.length > KEPT_MESSAGES) messages.splice(0, messages.length - KEPT_MESSAGES);
      log(`outbox: ${message.kind} to ${message.to}: ${message.subject}`);
    },
    // Newest first, for one recipient.
    to: (recipient: string): OutboxMessage[] => messages.filter((message) => message.to === recipient).reverse(),
  };
}

export type Outbox = ReturnType<typeof createOutbox>;
