/*
 * Checks how a running marketplace sends the files of a web build, gzipped or plain. The files are
 * written to a temporary directory before the server starts, and requests go through Node's own
 * HTTP client, so the tests see the coding that was really sent. Because the first answers may be
 * uncompressed, tests that need the gzipped form go through `compressedReply`, which asks until it
 * arrives.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import { type RunningMarketplace, start } from '../index';
import { MARKETPLACE_HOOK_MS } from '../testing/hookLimits';

const staticDir = fs.mkdtempSync(path.join(os.tmpdir(), 'marketplace-static-'));
/**
 * Repetitive, so that gzip has much to gain: 15 characters 200 times plus the call around them
 * make 3,016, and the first test wants the compressed body under a quarter of that, 754 bytes.
 */
const SCRIPT = `console.log(${JSON.stringify('a build script '.repeat(200))});`;
fs.writeFileSync(path.join(staticDir, 'index.html'), '<html>app</html>');
fs.writeFileSync(path.join(staticDir, 'app.js'), SCRIPT);
fs.writeFileSync(path.join(staticDir, 'photo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]));
let marketplace: RunningMarketplace;

beforeAll(async () => {
  marketplace = await start({ port: 0, staticDir });
}, MARKETPLACE_HOOK_MS);
afterAll(() => marketplace.stop());

type Reply = { encoding?: string; vary?: string; body: Buffer };

// The reply as it comes off the wire: fetch would undo the compression.
function get(file: string, acceptEncoding?: string, method = 'GET'): Promise<Reply> {
  return new Promise((resolve, reject) => {
    // Leaves the header out altogether when no coding is given, which is not the same as sending
    // an empty one.
    const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
    const req = http.request({ host: '127.0.0.1', port: marketplace.port, path: file, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          encoding: res.headers['content-encoding'],
          vary: res.headers.vary,
          body: Buffer.concat(chunks),
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Lets a check compare content without depending on whether the compressed copy was ready.
 */
const contentOf = (reply: Reply) => (reply.encoding === 'gzip' ? gunzipSync(reply.body) : reply.body).toString();

// A file's first answers go out as they are while its compressed copy is made off the event loop.
async function compressedReply(file: string): Promise<Reply> {
  // Has no limit of its own: if the gzipped form never came, the test runner's timeout would fail
  // the test.
  for (;;) {
    const reply = await get(file, 'gzip, deflate, br');
    if (reply.encoding === 'gzip') return reply;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

describe('the web build over the wire', () => {
  it('sends a script gzipped to a browser that takes it, and the same bytes either way', async () => {
    const first = await get('/app.js', 'gzip');
    expect(contentOf(first)).toBe(SCRIPT);
    const compressed = await compressedReply('/app.js');
    expect(compressed.body.length).toBeLessThan(SCRIPT.length / 4);
    expect(gunzipSync(compressed.body).toString()).toBe(SCRIPT);
    // Tells caches to keep the two forms apart; without it a gzipped copy could reach a client
    // that cannot read it.
    expect(compressed.vary).toBe('Accept-Encoding');
    // An app route falls back to the page, which is compressed as well.
    expect(contentOf(await compressedReply('/search/austin'))).toBe('<html>app</html>');
    // Comes after `compressedReply`, so the gzipped copy is ready and HEAD can announce it.
    const head = await get('/app.js', 'gzip', 'HEAD');
    expect(head.encoding).toBe('gzip');
    expect(head.body.length).toBe(0);
  });

  // In `gzip;q=0` the coding is named but its weight of zero forbids it, so a search for the bare
  // word would get that row wrong.
  it.each([
    ['asks for no coding', undefined],
    ['refuses gzip', 'gzip;q=0, br'],
    ['takes only another coding', 'br'],
  ])('sends the script as it is to a client that %s', async (_case, acceptEncoding) => {
    // Waits until the gzipped copy exists; otherwise a plain reply could just mean that it was not
    // ready yet.
    await compressedReply('/app.js');
    const reply = await get('/app.js', acceptEncoding);
    expect(reply.encoding).toBeUndefined();
    expect(reply.body.toString()).toBe(SCRIPT);
  });

  it('never sends an image compressed, nor an old copy of a file that changed', async () => {
    const image = await get('/photo.png', 'gzip');
    expect(image.encoding).toBeUndefined();
    expect([...image.body]).toEqual([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);

    fs.writeFileSync(path.join(staticDir, 'late.js'), 'old();');
    await compressedReply('/late.js');
    // 310 characters against the 6 of the old text, so the change shows in the size even if both
    // writes got the same timestamp.
    const rebuilt = `rebuilt(${'1'.repeat(300)});`;
    fs.writeFileSync(path.join(staticDir, 'late.js'), rebuilt);
    // Asked without waiting: the very next answer must already hold the new text, in whichever
    // form. The line after it then waits for the new compressed copy.
    expect(contentOf(await get('/late.js', 'gzip'))).toBe(rebuilt);
    expect(gunzipSync((await compressedReply('/late.js')).body).toString()).toBe(rebuilt);
  });
});
