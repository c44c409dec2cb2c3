import { connect, type Socket } from 'node:net';

import type { FastifyInstance } from 'fastify';

import type { Settings } from './settings';
import { demoApp } from './testing/demoApp';

/*
 * The time limits on a real socket: Node applies some of them only when the HTTP server is
 * created, so reading the configuration proves nothing.
 */

// what a test leaves open is ended after it, even when it failed on its time limit
let running: FastifyInstance | undefined;
const sockets: Socket[] = [];
const timers: ReturnType<typeof setInterval>[] = [];
afterEach(async () => {
  timers.splice(0).forEach(clearInterval);
  sockets.splice(0).forEach((socket) => socket.destroy());
  await running?.close();
  running = undefined;
});

async function listening(settings: Partial<Settings>): Promise<number> {
  running = demoApp({ settings });
  await running.listen({ host: '127.0.0.1', port: 0 });
  const address = running.server.address();
  if (!address || typeof address === 'string') throw new Error('no port');
  return address.port;
}

function opened(port: number): Promise<Socket> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => resolve(socket));
    sockets.push(socket);
    socket.on('error', reject);
  });
}

/** Everything the server sends until it closes the connection. */
function untilClosed(socket: Socket): Promise<string> {
  return new Promise((resolve) => {
    let text = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => {
      text += chunk;
    });
    socket.on('close', () => resolve(text));
  });
}

// the idle-connection limit is set far above the others, so only the limit under test can end them
const LONG_IDLE = 120_000;

describe('connections on a real socket', () => {
  it('answers a body that trickles in past the request time limit with 408 and closes', async () => {
    const port = await listening({ requestTimeoutMs: 400, connectionTimeoutMs: LONG_IDLE });
    const socket = await opened(port);
    const answer = untilClosed(socket);
    socket.write(
      'POST /api/support/case HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n' +
        'Content-Length: 100000\r\n\r\n{',
    );
    // a byte at a time keeps the connection busy: the whole body would take over half an hour
    timers.push(setInterval(() => socket.write(' '), 20));
    expect(await answer).toMatch(/^HTTP\/1\.1 408 /);
  }, 20_000);

  it('closes a kept-alive connection left idle past its limit', async () => {
    const port = await listening({ keepAliveTimeoutMs: 300, connectionTimeoutMs: LONG_IDLE });
    const socket = await opened(port);
    const answer = untilClosed(socket);
    socket.write(
      'GET /api/support/categories HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: keep-alive\r\n\r\n',
    );
    expect(await answer).toMatch(/^HTTP\/1\.1 200 /);
  }, 20_000);
});
