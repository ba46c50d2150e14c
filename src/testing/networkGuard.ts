// Fails a test that opens a connection to an address no test in this worker serves: a unit test
// talks to a marketplace (or a stand-in) it started itself on a free loopback port, never to a
// fixed address, where CI's own marketplace or anything else may answer. The connection is refused
// as well, so that nothing outside is reached even by a test that goes on to pass.
//
// Node's core modules are one per worker, shared by the test files it runs in turn, so the hooks
// are laid on once, and only servers listening in this worker count as started by a test.
import net from 'node:net';

type Violation = { address: string; stack: string; servedBy?: string };
// `active` while a file that asked for the guard runs: the marketplace's own tests share the workers
// and talk to marketplaces in child processes, and each test environment sets it back to false.
// `file` is the test file now running, and `servedBy` the file whose server last listened on each
// loopback port: a connection to a closed server's port (a fetch's stack shows only the runtime's
// own frames) is told apart as this file's own or as one an earlier file left behind.
type Guard = {
  servers: Set<net.Server>;
  violations: Violation[];
  active: boolean;
  file?: string;
  servedBy: Map<number, string>;
};

const GUARD = Symbol.for('parcelwise.networkGuard');
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '::1', '[::1]', '::ffff:127.0.0.1']);

function installed(): Guard {
  const holder = net as unknown as { [GUARD]?: Guard };
  const existing = holder[GUARD];
  if (existing) return existing;
  const guard: Guard = { servers: new Set(), violations: [], active: false, servedBy: new Map() };
  holder[GUARD] = guard;

  const listen = net.Server.prototype.listen;
  net.Server.prototype.listen = function guardedListen(this: net.Server, ...args: unknown[]) {
    this.once('listening', () => {
      guard.servers.add(this);
      const address = this.address();
      if (guard.file && address !== null && typeof address === 'object') guard.servedBy.set(address.port, guard.file);
    });
    this.once('close', () => guard.servers.delete(this));
    return (listen as (...given: unknown[]) => net.Server).apply(this, args);
  } as typeof listen;

  const connect = net.Socket.prototype.connect;
  net.Socket.prototype.connect = function guardedConnect(this: net.Socket, ...args: unknown[]) {
    const target = connectTarget(args);
    if (guard.active && target && !served(guard, target)) {
      const address = `${target.host}:${target.port}`;
      const servedBy = guard.servedBy.get(target.port);
      // A late request of a file that has ended (a retry, a poll), to the server it stopped, is that
      // file's leftover: refused all the same, and no failure of the file that happens to run now.
      if (servedBy === undefined || servedBy === guard.file) {
        guard.violations.push({ address, stack: new Error().stack ?? '', servedBy });
      }
      const refused = Object.assign(new Error(`connect ECONNREFUSED ${address} (no test serves it)`), {
        code: 'ECONNREFUSED',
      });
      process.nextTick(() => this.destroy(refused));
      return this;
    }
    return (connect as (...given: unknown[]) => net.Socket).apply(this, args);
  } as typeof connect;
  return guard;
}

// The host and port a `connect` call names, in any of the forms Node takes (its own `net.connect`
// hands the socket its arguments already gathered in an array); none for a local socket path.
function connectTarget(args: unknown[]): { host: string; port: number } | undefined {
  const first = Array.isArray(args[0]) ? args[0][0] : args[0];
  if (first !== null && typeof first === 'object') {
    const options = first as { path?: string; port?: number | string; host?: string };
    if (options.path !== undefined) return undefined;
    return { host: options.host ?? 'localhost', port: Number(options.port) };
  }
  if (typeof first === 'number' || (typeof first === 'string' && /^\d+$/.test(first))) {
    return { host: typeof args[1] === 'string' ? args[1] : 'localhost', port: Number(first) };
  }
  return undefined;
}

function served({ servers }: Guard, { host, port }: { host: string; port: number }): boolean {
  if (!LOOPBACK.has(host)) return false;
  // The app's own address under Jest (src/testing/testSettings.js): refused at once, reaching nobody.
  if (port === 0) return true;
  for (const server of servers) {
    const address = server.address();
    if (address !== null && typeof address === 'object' && address.port === port) return true;
  }
  return false;
}

// The addresses refused since the last report, taken so that they fail nothing: for the guard's own test.
export function takeRefusedAddresses(): string[] {
  return installed()
    .violations.splice(0)
    .map(({ address }) => address);
}

// Runs `work` as though an earlier test file did: for the guard's own test of what such a file leaves.
export async function asAnEarlierFile<T>(work: () => Promise<T>): Promise<T> {
  const guard = installed();
  const current = guard.file;
  guard.file = '(an earlier test file)';
  try {
    return await work();
  } finally {
    guard.file = current;
  }
}

// Every connection this test opened to an address nobody served, as one failure of the test.
export function guardNetwork(): void {
  const guard = installed();
  // What a test file before this one left behind is its own.
  guard.violations.length = 0;
  guard.active = true;
  guard.file = expect.getState().testPath;
  const report = () => {
    const found = guard.violations.splice(0);
    if (found.length === 0) return;
    const frames = (stack: string) =>
      stack
        .split('\n')
        .slice(2)
        .filter((frame) => !frame.includes('(node:'))
        .slice(0, 8)
        .join('\n');
    const lines = found.map(
      ({ address, stack, servedBy }) =>
        `${address}${servedBy ? ` (last served by a test of ${servedBy}, since closed)` : ''}\n${frames(stack)}`,
    );
    throw new Error(
      `The test connected to an address that no test started (start a marketplace or a stand-in on a free port):\n${lines.join('\n\n')}`,
    );
  };
  afterEach(report);
  afterAll(report);
}
