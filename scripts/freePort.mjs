// A loopback port that nothing listens on now, chosen by the system, for servers that tests start.
import net from 'node:net';

export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

// Run directly, it prints one: for configurations that must decide synchronously.
if (process.argv[1] && import.meta.url === new URL(`file://${process.argv[1]}`).href) {
  freePort().then((port) => console.log(port));
}
