import type { EventEmitter } from 'node:events';
import type http from 'node:http';
import type { Duplex } from 'node:stream';

import { createSourceEventStream, execute, type ExecutionResult, type GraphQLSchema } from 'graphql';
import { type WebSocket, WebSocketServer } from 'ws';

import type { TokenGrant } from '../auth/tokens';
import { isAudienceMessage } from '../graphql/audienceMessages';
import { prepareOperation } from '../graphql/prepareOperation';
import { isPushable, PUSH_EVENTS, type PushableEvents } from '../graphql/pushedEvents';
import type { OriginPolicy } from '../http/cors';
import { outboxSessionOf } from '../http/outboxSession';
import { LIMITS } from '../limits';
import { bearerToken, type ResolverContext, sessionFromAuthorization } from '../resolvers';

export const SUBSCRIPTION_PATH = '/graphql/subscriptions';
export const SUBPROTOCOL = 'brv-graphql-ws';

// Message types of the first version of the GraphQL-over-WebSocket protocol, plus the app's own.
const MSG = {
  CONNECTION_INIT: 'connection_init',
  CONNECTION_ACK: 'connection_ack',
  CONNECTION_ERROR: 'connection_error',
  KEEP_ALIVE: 'ka',
  CONNECTION_TERMINATE: 'connection_terminate',
  START: 'start',
  DATA: 'data',
  ERROR: 'error',
  COMPLETE: 'complete',
  STOP: 'stop',
  CONTEXT_UPDATE: 'GQL_CONTEXT_UPDATE',
} as const;

// Close codes, after the later version of the protocol: the client reconnects and starts over.
const CLOSE = {
  unauthorised: [4401, 'Unauthorized'],
  initTimeout: [4408, 'Connection initialisation timeout'],
  repeatedInit: [4429, 'Too many initialisation requests'],
  tooManyMessages: [4429, `Too many messages; at most ${LIMITS.messagesPerSecond} a second`],
  tooManySockets: [4429, `Too many connections for this user; at most ${LIMITS.socketsPerUser}, the oldest closed`],
} as const;

type ClientMessage = { id?: string; type: string; payload: Record<string, unknown> };

type RunningOperation = { abort: AbortController; context: Record<string, unknown> };

export type SubscriptionServerOptions = {
  schema: GraphQLSchema;
  baseContext: Omit<ResolverContext, 'viewer' | 'session' | 'clientAddress'>;
  events: EventEmitter;
  keepAliveMs: number;
  initTimeoutMs: number;
  // Writes what an operation changed; it runs before the operation's answer is sent.
  commit?: () => void;
  // Runs an operation as one unit of work, whose commit covers whatever the operation touched.
  scope?: <T>(work: () => T) => T;
  origins: OriginPolicy;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A frame is any text a client sends: only the protocol's shape goes further.
function readMessage(data: unknown): ClientMessage | string {
  let message: unknown;
  try {
    message = JSON.parse(String(data));
  } catch {
    return 'Message must be JSON';
  }
  if (!isRecord(message) || typeof message.type !== 'string') return 'Message must be an object with a text type';
  const { id, payload } = message;
  if (id !== undefined && id !== null && typeof id !== 'string' && typeof id !== 'number') {
    return 'Message id must be a text or a number';
  }
  if (payload !== undefined && payload !== null && !isRecord(payload)) return 'Message payload must be an object';
  return {
    id: id === undefined || id === null ? undefined : String(id),
    type: message.type,
    payload: payload ?? {},
  };
}

// Context a client sends for a running operation: its own members only, never a prototype.
function mergeContext(target: Record<string, unknown>, context: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(context)) {
    if (key !== '__proto__' && key !== 'constructor' && key !== 'prototype') target[key] = value;
  }
}

let connectionCounter = 0;

// The data frames made from one audience message, by the operation that made them (its document,
// variables and name, its viewer and its id): every socket of the audience that runs the same
// operation sends the same bytes, executed, serialised and framed once, and written to each socket
// as they are. Kept only as long as the message is.
const framesOfMessage = new WeakMap<object, Map<string, Promise<Buffer> | Buffer>>();

// A whole unmasked, uncompressed websocket text frame of the text, as a server sends one: the first
// byte (final fragment, text), the length in bytes in 7 bits, or 126 and 16 bits, or 127 and 64
// bits, then the text in UTF-8, written straight into the frame.
export function textFrame(text: string): Buffer {
  const length = Buffer.byteLength(text);
  const headLength = length < 126 ? 2 : length < 0x10000 ? 4 : 10;
  const frame = Buffer.allocUnsafe(headLength + length);
  frame[0] = 0x81;
  if (headLength === 2) frame[1] = length;
  else if (headLength === 4) {
    frame[1] = 126;
    frame.writeUInt16BE(length, 2);
  } else {
    frame[1] = 127;
    frame.writeBigUInt64BE(BigInt(length), 2);
  }
  frame.write(text, headLength);
  return frame;
}

const dataFrame = (id: string, result: ExecutionResult) =>
  textFrame(JSON.stringify({ id, type: MSG.DATA, payload: result }));

function frameOf(message: object, key: string, make: () => Promise<Buffer> | Buffer): Promise<Buffer> | Buffer {
  let frames = framesOfMessage.get(message);
  if (!frames) framesOfMessage.set(message, (frames = new Map()));
  let frame = frames.get(key);
  if (frame === undefined) {
    frame = make();
    frames.set(key, frame);
  }
  return frame;
}

// Messages a connection may send: a burst, then a steady rate. Counted before a frame is read, so
// a flood costs the server no more than counting it.
function messageBucket(now: () => number = Date.now) {
  let tokens: number = LIMITS.messageBurst;
  let at = now();
  return (): boolean => {
    const time = now();
    tokens = Math.min(LIMITS.messageBurst, tokens + ((time - at) / 1000) * LIMITS.messagesPerSecond);
    at = time;
    if (tokens < 1) return false;
    tokens -= 1;
    return true;
  };
}

// Open connections by key (a client address, a user), oldest first, for the limits on them.
function openConnections<Key, Connection>() {
  const open = new Map<Key, Set<Connection>>();
  return {
    of: (key: Key): ReadonlySet<Connection> => open.get(key) ?? new Set(),
    add(key: Key, connection: Connection): void {
      const held = open.get(key) ?? new Set();
      held.add(connection);
      open.set(key, held);
    },
    remove(key: Key, connection: Connection): void {
      const held = open.get(key);
      held?.delete(connection);
      if (held?.size === 0) open.delete(key);
    },
  };
}

export function createSubscriptionServer(options: SubscriptionServerOptions) {
  const { schema, baseContext, events, keepAliveMs, initTimeoutMs, origins } = options;
  const { store } = baseContext;
  const wss = new WebSocketServer({
    noServer: true,
    // Larger frames close the connection (1009) before they are held in memory.
    maxPayload: LIMITS.frameBytes,
    // No compression: data frames are made once and written to each socket as they are (see run).
    perMessageDeflate: false,
    handleProtocols: (offered) => (offered.has(SUBPROTOCOL) ? SUBPROTOCOL : false),
  });

  // Handshakes and connections by client address, past which more are refused; signed-in
  // connections by user, past which the oldest is closed, so that a phone whose earlier sockets
  // went quiet without closing still gets its new one.
  const byAddress = openConnections<string, Duplex>();
  const byUser = openConnections<number, () => void>();

  function handleUpgrade(req: http.IncomingMessage, socket: Duplex, head: Buffer): void {
    // Until the handshake is done the socket is ours alone: a client that resets it ends only it.
    socket.on('error', () => socket.destroy());
    const refuse = (status: string) => socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\n\r\n`);
    const offered = String(req.headers['sec-websocket-protocol'] ?? '')
      .split(',')
      .map((name) => name.trim());
    let pathname: string;
    try {
      pathname = new URL(req.url ?? '/', 'http://x').pathname;
    } catch {
      refuse('400 Bad Request');
      return;
    }
    if (pathname !== SUBSCRIPTION_PATH || !offered.includes(SUBPROTOCOL)) {
      refuse('400 Bad Request');
      return;
    }
    // Native clients name the address they dialled as their origin (an emulator's alias for the
    // host included); a page of another site cannot make its browser send that.
    const origin = req.headers.origin;
    const sameOrigin = origin === `http://${req.headers.host ?? ''}`;
    if (
      !origins.hostAllowed(req.headers.host) ||
      (typeof origin === 'string' && !sameOrigin && !origins.allowed(origin))
    ) {
      refuse('403 Forbidden');
      return;
    }
    const address = req.socket.remoteAddress ?? '';
    if (byAddress.of(address).size >= LIMITS.socketsPerAddress) {
      socket.end(
        `HTTP/1.1 429 Too Many Requests\r\nConnection: close\r\nContent-Type: text/plain\r\n\r\n` +
          `At most ${LIMITS.socketsPerAddress} subscription connections from one address`,
      );
      return;
    }
    // Counted until its socket closes, whether or not the handshake becomes a connection.
    byAddress.add(address, socket);
    socket.once('close', () => byAddress.remove(address, socket));
    wss.handleUpgrade(req, socket, head, (ws) => serve(ws, socket, address, outboxSessionOf(req)));
  }

  function serve(ws: WebSocket, socket: Duplex, clientAddress: string, outboxSession: string | null): void {
    const connectionId = ++connectionCounter;
    const operations = new Map<string, RunningOperation>();
    let initialised = false;
    let authorization: unknown = null;
    let grant: TokenGrant | null = null;
    let keepAlive: ReturnType<typeof setInterval> | undefined;
    // Messages are handled strictly in arrival order: a start may follow the init in the same tick.
    let queue: Promise<void> = Promise.resolve();
    const takeMessage = messageBucket();
    let countedUser: number | null = null;
    let ended = false;
    const evict = () => {
      send({ type: MSG.CONNECTION_ERROR, payload: { message: CLOSE.tooManySockets[1] } });
      end(CLOSE.tooManySockets);
    };

    // Frames that break the protocol (unmasked, bad opcode, invalid UTF-8, too long) end this
    // connection; the library closes it after reporting, and nothing else has to happen.
    ws.on('error', () => {});

    const send = (message: Record<string, unknown>) => {
      if (ws.readyState === ws.OPEN) ws.send(JSON.stringify(message));
    };

    const stop = (id: string) => {
      operations.get(id)?.abort.abort();
      operations.delete(id);
    };

    const stopAll = () => [...operations.keys()].forEach(stop);

    const end = ([code, reason]: readonly [number, string]) => {
      ended = true;
      stopAll();
      ws.close(code, reason);
    };

    const initTimer = setTimeout(() => {
      if (!initialised) end(CLOSE.initTimeout);
    }, initTimeoutMs);

    // A connection signed in at init serves that session only while it lasts: it follows the
    // session through its renewals, and once the session ends (sign-out, a password change, a
    // revoked token) or its token expires, the connection ends and the client starts over with
    // whatever sign-in it has then.
    function signedIn(): boolean {
      if (!grant) return true;
      const current = store.tokens.currentGrantOf(grant.sessionId);
      if (current) {
        grant = current;
        return true;
      }
      end(CLOSE.unauthorised);
      return false;
    }
    const onRevoked = () => void signedIn();
    store.tokens.changes.on('revoked', onRevoked);

    function contextFor(running: RunningOperation): ResolverContext {
      const viewer = grant ? store.accounts.findById(grant.userId) : null;
      return {
        ...baseContext,
        viewer,
        session: viewer ? grant : null,
        clientAddress,
        outboxSession: () => outboxSession,
        signal: running.abort.signal,
        operationContext: running.context,
      };
    }

    async function run(id: string, payload: Record<string, unknown>): Promise<void> {
      const prepared = prepareOperation(schema, payload);
      if ('refusal' in prepared) {
        send({ id, type: MSG.ERROR, payload: prepared.refusal.errors });
        return;
      }
      const { kind, ...operation } = prepared.operation;
      stop(id);
      const running: RunningOperation = { abort: new AbortController(), context: {} };
      operations.set(id, running);
      const args = { schema, contextValue: contextFor(running), ...operation };
      const isSubscription = kind === 'subscription';
      const outcome = isSubscription ? await createSourceEventStream(args) : await execute(args);
      if (!(Symbol.asyncIterator in outcome)) {
        const result = outcome as ExecutionResult;
        if (running.abort.signal.aborted) return;
        try {
          options.commit?.();
        } catch (error) {
          console.error('Saving the marketplace state failed:', error);
          send({ id, type: MSG.ERROR, payload: [{ message: 'The marketplace could not keep the change' }] });
          if (operations.get(id) === running) operations.delete(id);
          return;
        }
        if (isSubscription && result.errors) {
          send({ id, type: MSG.ERROR, payload: result.errors.map((error) => error.toJSON()) });
        } else {
          send({ id, type: MSG.DATA, payload: result });
          send({ id, type: MSG.COMPLETE });
        }
        if (operations.get(id) === running) operations.delete(id);
        return;
      }
      // The resolvers' streams are generators, which end (and let go of their listeners) on return.
      const events = outcome as AsyncGenerator<unknown>;
      running.abort.signal.addEventListener('abort', () => void events.return?.(undefined));
      const made = (event: unknown) => {
        const result = execute({ ...args, rootValue: event });
        return result instanceof Promise ? result.then((done) => dataFrame(id, done)) : dataFrame(id, result);
      };
      // The viewer is the one the operation's context was made with: it stays for the operation's life.
      const operationKey = JSON.stringify([
        args.contextValue.viewer?.user_id ?? null,
        payload.query,
        operation.variableValues ?? null,
        operation.operationName ?? null,
        id,
      ]);
      const frameFor = (event: unknown) => {
        const shared = isAudienceMessage(event) ? event : null;
        return shared ? frameOf(shared, operationKey, () => made(event)) : made(event);
      };
      // A framed message goes to the connection's socket as one write. The library's own send frames
      // it again for every socket and writes header and payload apart (a corked two-part write), which
      // was a good share of telling a bid to many. Writing beside the library is safe here: with no
      // compression offered, it writes each of its frames to the socket at once, in call order, so
      // frames never interleave; and it is written only while the connection is open, as the
      // library's send would.
      const write = (frame: Buffer) => {
        if (ws.readyState === ws.OPEN) socket.write(frame);
      };
      // What the loop below does after its last event, for a stream that ends or is left.
      const finished = () => {
        if (!running.abort.signal.aborted) send({ id, type: MSG.COMPLETE });
        if (operations.get(id) === running) operations.delete(id);
      };
      if (isPushable(events)) {
        pushFrames(id, events, running, frameFor, write, finished);
        return;
      }
      for await (const event of events) {
        if (running.abort.signal.aborted || !signedIn()) break;
        const pending = frameFor(event);
        const frame = pending instanceof Promise ? await pending : pending;
        if (running.abort.signal.aborted) break;
        write(frame);
      }
      finished();
    }

    // The same as the loop over a stream's events in `run`, for a stream that hands each event over
    // as its change happens: the frame is made and written then, in the change's own turn. A frame
    // still being made (an execution that waits on a resolver) holds back those after it, so the
    // socket is told of its changes in order. A failure is told as the operation's error and ends it,
    // as a failure in the loop does.
    function pushFrames(
      id: string,
      events: PushableEvents<unknown>,
      running: RunningOperation,
      frameFor: (event: unknown) => Promise<Buffer> | Buffer,
      write: (frame: Buffer) => void,
      finished: () => void,
    ): void {
      let left = false;
      let waiting: Promise<void> | undefined;
      const leave = () => {
        left = true;
        void events.return?.(undefined);
      };
      const fail = (error: unknown) => {
        if (left) return;
        leave();
        failed(id, error);
      };
      const writeMade = (frame: Buffer) => {
        if (!left && !running.abort.signal.aborted) write(frame);
      };
      events[PUSH_EVENTS]((event) => {
        if (left) return;
        try {
          if (running.abort.signal.aborted || !signedIn()) {
            leave();
            finished();
            return;
          }
          const frame = frameFor(event);
          if (!waiting && !(frame instanceof Promise)) {
            write(frame);
            return;
          }
          // Its failure is told through the chain below, which may come to it only later.
          if (frame instanceof Promise) frame.catch(() => {});
          const after: Promise<void> = (waiting ?? Promise.resolve()).then(async () => writeMade(await frame));
          waiting = after;
          after.then(() => {
            if (waiting === after) waiting = undefined;
          }, fail);
        } catch (error) {
          fail(error);
        }
      });
    }

    // An operation that failed on its way is told so and ends.
    function failed(id: string, error: unknown): void {
      send({
        id,
        type: MSG.ERROR,
        payload: { message: error instanceof Error ? error.message : 'Operation failed' },
      });
      operations.delete(id);
    }

    function init(payload: Record<string, unknown>): void {
      if (initialised) {
        end(CLOSE.repeatedInit);
        return;
      }
      clearTimeout(initTimer);
      authorization = payload.authorization;
      const session = sessionFromAuthorization(store, authorization);
      if (bearerToken(authorization) && !session.viewer) {
        // A token that does not check out refuses the connection rather than downgrading it.
        send({ type: MSG.CONNECTION_ERROR, payload: { message: 'Invalid or expired access token' } });
        setTimeout(() => ws.close(1011, 'Unauthorized'), 10);
        return;
      }
      const userId = session.viewer?.user_id;
      if (userId !== undefined) {
        const held = [...byUser.of(userId)];
        for (const oldest of held.slice(0, Math.max(0, held.length - LIMITS.socketsPerUser + 1))) {
          byUser.remove(userId, oldest);
          oldest();
        }
        byUser.add(userId, evict);
        countedUser = userId;
      }
      initialised = true;
      grant = session.session;
      events.emit('ws:connection', {
        connectionId,
        authorization: authorization ?? null,
        viewer: session.viewer?.user_id ?? null,
      });
      send({ type: MSG.CONNECTION_ACK });
      send({ type: MSG.KEEP_ALIVE });
      keepAlive = setInterval(() => {
        if (signedIn()) send({ type: MSG.KEEP_ALIVE });
      }, keepAliveMs);
    }

    function start(id: string | undefined, payload: Record<string, unknown>): void {
      if (!id) return;
      if (!initialised) {
        send({ id, type: MSG.ERROR, payload: { message: 'Connection not initialised' } });
        return;
      }
      if (!signedIn()) return;
      if (!operations.has(id) && operations.size >= LIMITS.operationsPerSocket) {
        send({
          id,
          type: MSG.ERROR,
          payload: { message: `At most ${LIMITS.operationsPerSocket} operations may run on one connection` },
        });
        return;
      }
      const work = () => run(id, payload);
      void (options.scope ? options.scope(work) : work()).catch((error: unknown) => failed(id, error));
    }

    function handle(message: ClientMessage): void {
      events.emit('ws:message', { connectionId, message });
      const { id, payload } = message;
      switch (message.type) {
        case MSG.CONNECTION_INIT:
          init(payload);
          return;
        case MSG.START:
          start(id, payload);
          return;
        case MSG.STOP:
          if (id) stop(id);
          return;
        case MSG.CONTEXT_UPDATE: {
          const running = id ? operations.get(id) : undefined;
          if (running && isRecord(payload.context)) mergeContext(running.context, payload.context);
          return;
        }
        case MSG.CONNECTION_TERMINATE:
          end([1000, 'Terminated']);
          return;
        default:
          send({ id, type: MSG.ERROR, payload: { message: `Unknown message type ${message.type}` } });
      }
    }

    ws.on('message', (data) => {
      if (ended) return;
      if (!takeMessage()) {
        send({ type: MSG.CONNECTION_ERROR, payload: { message: CLOSE.tooManyMessages[1] } });
        end(CLOSE.tooManyMessages);
        return;
      }
      const message = readMessage(data);
      if (typeof message === 'string') {
        send({ type: MSG.CONNECTION_ERROR, payload: { message } });
        return;
      }
      queue = queue
        .then(() => handle(message))
        .catch((error: unknown) => {
          // A message that trips the server ends its connection, never the process.
          console.error('Subscription message failed:', error);
          end([1011, 'Internal error']);
        });
    });
    ws.on('close', () => {
      if (countedUser !== null) byUser.remove(countedUser, evict);
      clearTimeout(initTimer);
      clearInterval(keepAlive);
      store.tokens.changes.off('revoked', onRevoked);
      stopAll();
      events.emit('ws:close', { connectionId });
    });
  }

  return {
    handleUpgrade,
    // Test control: cut every connection without a closing handshake, as a lost network would.
    dropConnections(): void {
      for (const client of wss.clients) client.terminate();
    },
    close(): Promise<void> {
      for (const client of wss.clients) client.terminate();
      return new Promise((resolve) => wss.close(() => resolve()));
    },
  };
}
