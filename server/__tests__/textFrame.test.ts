import type http from 'node:http';
import type { AddressInfo } from 'node:net';

import WebSocket, { WebSocketServer } from 'ws';

import { textFrame } from '../ws/subscriptionServer';

// Frames written straight to a connection's socket must read, on a client, as the text they carry,
// for each of the three ways a length is written and at the edges between them.
describe('a text frame written to the socket', () => {
  let server: WebSocketServer;
  beforeAll(async () => {
    server = new WebSocketServer({ port: 0, host: '127.0.0.1' });
    await new Promise((resolve) => server.once('listening', resolve));
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  test.each([0, 1, 125, 126, 65_535, 65_536, 70_001])('of %p bytes reaches a client whole', async (length) => {
    // Three-byte characters, so that a length counted in characters rather than bytes would show.
    const text = '€'.repeat(Math.floor(length / 3)) + 'a'.repeat(length % 3);
    const connected = new Promise<http.IncomingMessage>((resolve) =>
      server.once('connection', (_socket, request) => resolve(request)),
    );
    const client = new WebSocket(`ws://127.0.0.1:${(server.address() as AddressInfo).port}`);
    const received = new Promise<{ data: Buffer; binary: boolean }>((resolve) =>
      client.once('message', (data, binary) => resolve({ data: data as Buffer, binary })),
    );
    const frame = textFrame(text);
    (await connected).socket.write(frame);
    const { data, binary } = await received;
    expect(binary).toBe(false);
    expect([data.length, data.toString()]).toEqual([length, text]);
    client.close();
  });
});
