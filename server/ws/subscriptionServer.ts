import type { EventEmitter } from 'node:events';
import type http from 'node:http';
import type { Duplex } from 'node:stream';

import {
  type DocumentNode,
  execute,
  type ExecutionResult,
  getOperationAST,
  type GraphQLError,
  type GraphQLSchema,
  parse,
  subscribe,
  validate,
} from 'graphql';
import { type WebSocket, WebSocketServer } from 'ws';

import { bearerToken, type ResolverContext, viewerFromAuthorization } from '../resolvers';
import type { Account } from '../store';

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

type ClientMessage = { id?: string; type?: string; payload?: Record<string, unknown> | null };

type RunningOperation = { abort: AbortController; context: Record<string, unknown> };

export type SubscriptionServerOptions = {
  schema: GraphQLSchema;
  baseContext: Omit<ResolverContext, 'viewer'>;
  events: EventEmitter;
  keepAliveMs: number;
};

let connectionCounter = 0;

export function createSubscriptionServer({ schema, baseContext, events, keepAliveMs }: SubscriptionServerOptions) {
  const wss = new WebSocketServer({
    noServer: true,
    handleProtocols: (offered) => (offered.has(SUBPROTOCOL) ? SUBPROTOCOL : false),
  });

  function handleUpgrade(req: http.IncomingMessage, socket: Duplex, head: Buffer): void {
    const offered = String(req.headers['sec-websocket-protocol'] ?? '')
      .split(',')
      .map((name) => name.trim());
    if (new URL(req.url ?? '/', 'http://x').pathname !== SUBSCRIPTION_PATH || !offered.includes(SUBPROTOCOL)) {
      socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => serve(ws));
  }

  function serve(ws: WebSocket): void {
    const connectionId = ++connectionCounter;
    const operations = new Map<string, RunningOperation>();
    let viewer: Account | null = null;
    let initialised = false;
    let keepAlive: ReturnType<typeof setInterval> | undefined;
    // Messages are handled strictly in arrival order: a start may follow the init in the same tick.
    let queue: Promise<void> = Promise.resolve();

    const send = (message: Record<string, unknown>) => {
      if (ws.readyState === ws.OPEN) ws.send(JSON.stringify(message));
    };

    const stop = (id: string) => {
      operations.get(id)?.abort.abort();
      operations.delete(id);
    };

    const stopAll = () => [...operations.keys()].forEach(stop);

    async function run(id: string, payload: Record<string, unknown>): Promise<void> {
      let document: DocumentNode;
      try {
        document = parse(String(payload.query ?? ''));
      } catch (syntaxError) {
        send({ id, type: MSG.ERROR, payload: { message: (syntaxError as Error).message } });
        return;
      }
      const validationErrors = validate(schema, document);
      if (validationErrors.length > 0) {
        send({ id, type: MSG.ERROR, payload: validationErrors.map((error) => error.toJSON()) });
        return;
      }
      stop(id);
      const running: RunningOperation = { abort: new AbortController(), context: {} };
      operations.set(id, running);
      const operationName = typeof payload.operationName === 'string' ? payload.operationName : undefined;
      const contextValue: ResolverContext = {
        ...baseContext,
        viewer,
        signal: running.abort.signal,
        operationContext: running.context,
      };
      const args = {
        schema,
        document,
        contextValue,
        operationName,
        variableValues: (payload.variables ?? undefined) as Record<string, unknown> | undefined,
      };
      const isSubscription = getOperationAST(document, operationName)?.operation === 'subscription';
      const outcome = isSubscription ? await subscribe(args) : await execute(args);
      if (!(Symbol.asyncIterator in outcome)) {
        const result = outcome as ExecutionResult;
        if (isSubscription && result.errors) {
          send({ id, type: MSG.ERROR, payload: result.errors.map((error: GraphQLError) => error.toJSON()) });
        } else {
          send({ id, type: MSG.DATA, payload: result });
          send({ id, type: MSG.COMPLETE });
        }
        operations.delete(id);
        return;
      }
      running.abort.signal.addEventListener('abort', () => void outcome.return?.());
      for await (const result of outcome) {
        if (running.abort.signal.aborted) break;
        send({ id, type: MSG.DATA, payload: result });
      }
      if (!running.abort.signal.aborted) send({ id, type: MSG.COMPLETE });
      if (operations.get(id) === running) operations.delete(id);
    }

    function handle(message: ClientMessage): void {
      events.emit('ws:message', { connectionId, message });
      const id = message.id === undefined ? undefined : String(message.id);
      switch (message.type) {
        case MSG.CONNECTION_INIT: {
          const authorization = message.payload?.authorization;
          viewer = viewerFromAuthorization(baseContext.store, authorization);
          if (bearerToken(authorization) && !viewer) {
            // A token that does not check out refuses the connection rather than downgrading it.
            send({ type: MSG.CONNECTION_ERROR, payload: { message: 'Invalid or expired access token' } });
            setTimeout(() => ws.close(1011, 'Unauthorized'), 10);
            return;
          }
          initialised = true;
          events.emit('ws:connection', {
            connectionId,
            authorization: authorization ?? null,
            viewer: viewer?.user_id ?? null,
          });
          send({ type: MSG.CONNECTION_ACK });
          send({ type: MSG.KEEP_ALIVE });
          keepAlive = setInterval(() => send({ type: MSG.KEEP_ALIVE }), keepAliveMs);
          return;
        }
        case MSG.START:
          if (!id) return;
          if (!initialised) {
            send({ id, type: MSG.ERROR, payload: { message: 'Connection not initialised' } });
            return;
          }
          void run(id, message.payload ?? {}).catch((error: Error) => {
            send({ id, type: MSG.ERROR, payload: { message: error.message } });
            operations.delete(id);
          });
          return;
        case MSG.STOP:
          if (id) stop(id);
          return;
        case MSG.CONTEXT_UPDATE: {
          const running = id ? operations.get(id) : undefined;
          const context = message.payload?.context;
          if (running && context && typeof context === 'object') Object.assign(running.context, context);
          return;
        }
        case MSG.CONNECTION_TERMINATE:
          stopAll();
          ws.close(1000);
          return;
        default:
          send({ id, type: MSG.ERROR, payload: { message: `Unknown message type ${String(message.type)}` } });
      }
    }

    ws.on('message', (data) => {
      let message: ClientMessage;
      try {
        message = JSON.parse(String(data)) as ClientMessage;
      } catch {
        send({ type: MSG.CONNECTION_ERROR, payload: { message: 'Message must be JSON' } });
        return;
      }
      queue = queue.then(() => handle(message));
    });
    ws.on('close', () => {
      clearInterval(keepAlive);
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
