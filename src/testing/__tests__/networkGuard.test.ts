/*
 * Checks that connections made in unit tests reach only servers the running test has open. Each
 * case tries a connection, reads the error it fails with, then compares the list of refused
 * addresses. That list is the second half of the check, because some refusals are meant to be
 * recorded and others not.
 */
import http from 'node:http';
import net from 'node:net';

import { getGraphURI } from '../../config';
import { asAnEarlierFile, takeRefusedAddresses } from '../networkGuard';

const listening = async () => {
  const server = http.createServer((_request, response) => response.end('here'));
  // Port 0 lets the system pick a free port, so the real one is known only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, port: (server.address() as net.AddressInfo).port };
};
const closed = (server: net.Server) => new Promise((resolve) => server.close(resolve));
/**
 * fetch rejects with a general error and keeps the connection's own error as its cause, so the
 * message is looked for there first.
 */
const failureOf = (request: Promise<unknown>) =>
  request.then(
    () => 'answered',
    (error: { cause?: { message?: string } }) => error.cause?.message ?? String(error),
  );

describe('the network guard of the unit tests', () => {
  it('lets a test reach a server of its own, and no longer once it closed, when another may hold the port', async () => {
    const { server, port } = await listening();
    expect(await (await fetch(`http://127.0.0.1:${port}/`)).text()).toBe('here');
    expect(takeRefusedAddresses()).toEqual([]);
    await closed(server);

    expect(await failureOf(fetch(`http://127.0.0.1:${port}/`))).toMatch(/no test serves it/);
    expect(takeRefusedAddresses()).toEqual([`127.0.0.1:${port}`]);
  });

  it('refuses a late connection an earlier file left to the server it stopped, and fails no later file for it', async () => {
    const port = await asAnEarlierFile(async () => {
      const { server, port: stopped } = await listening();
      await closed(server);
      return stopped;
    });
    expect(await failureOf(fetch(`http://127.0.0.1:${port}/`))).toMatch(/no test serves it/);
    // The address is refused but not recorded, because its server was opened and closed within the
    // earlier file's run.
    expect(takeRefusedAddresses()).toEqual([]);
  });

  it('refuses an outside host before any lookup, in each form a connection is asked for', async () => {
    // A refusal arrives as an error event on the socket and is not thrown by connect, so it has to
    // be listened for.
    const refused = (socket: net.Socket) =>
      new Promise<string>((resolve) => socket.once('error', (error) => resolve(error.message)));
    expect(await refused(net.connect({ host: 'marketplace.example', port: 443 }))).toMatch(/no test serves it/);
    expect(await refused(net.connect(4010, '127.0.0.1'))).toMatch(/no test serves it/);
    expect(takeRefusedAddresses()).toEqual(['marketplace.example:443', '127.0.0.1:4010']);
  });

  it("counts the app's own address under Jest as nobody's: refused at once, and no failure", async () => {
    expect(getGraphURI()).toBe('http://127.0.0.1:0/graphql');
    // This is the ordinary refusal of a connection, not the guard's own message, and it leaves the
    // list empty.
    expect(await failureOf(fetch(getGraphURI()))).toMatch(/ECONNREFUSED/);
    expect(takeRefusedAddresses()).toEqual([]);
  });
});
