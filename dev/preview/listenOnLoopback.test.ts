/*
 * Checks the preload from outside: each case starts a separate Node process, lets it listen in one
 * way and compares the address it reports. The patch to `net.Server` thus stays out of the test's
 * own process.
 */
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
const PRELOAD = join(__dirname, 'listenOnLoopback.js');

/** Starts a server in a fresh Node process with the preload and gives back the address it took. */
async function addressOf(listenCall: string): Promise<string> {
  // The listener is attached before the call under test runs. Closing the server lets the child
  // exit, which `run` waits for.
  const script = `
    const server = require('node:http').createServer();
    server.once('listening', () => { console.log(server.address().address); server.close(); });
    ${listenCall};
  `;
  const { stdout } = await run(process.execPath, ['--require', PRELOAD, '-e', script]);
  return stdout.trim();
}

describe('the preview server process listens on the loopback address', () => {
  it.each([
    ['a port alone', 'server.listen(0)'],
    ['a port and a callback', 'server.listen(0, () => undefined)'],
    ['a port as text', "server.listen('0')"],
    ['no arguments', 'server.listen()'],
    ['options without a host', 'server.listen({ port: 0 })'],
  ])('for %s', async (_case, call) => {
    expect(await addressOf(call)).toBe('127.0.0.1');
  });

  // `::1` differs from the address the preload fills in, so a replaced host would show.
  it.each([
    ['a host given with the port', "server.listen(0, '::1')", '::1'],
    ['a host given in the options', "server.listen({ port: 0, host: '::1' })", '::1'],
  ])('keeps %s', async (_case, call, address) => {
    expect(await addressOf(call)).toBe(address);
  });
});
