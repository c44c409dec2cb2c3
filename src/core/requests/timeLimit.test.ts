/*
 * Checks that the clients' time limits end a stalled request and that the result is classified as
 * a timeout. One test uses a real socket to a silent local server, so it can also see the
 * connection close; the others use mocked transports whose promise never settles, so only the
 * client's own limit can end them.
 */
import { createServer, type Socket } from 'net';

import { createNewsClient } from '@/features/news/state/client';
import { createApiClient } from '@/session/api/client';
import { mockHttp } from '@/test/mockHttp';

import { classifyFailure } from './requestFailure';

/** A server that takes connections and never says a word. */
function silentServer(): Promise<{ stop(): void; port: number; closed: Promise<void> }> {
  return new Promise((resolve) => {
    // A placeholder until the promise below, whose executor runs at once, puts its resolver here.
    let closeSeen: () => void = () => undefined;
    const closed = new Promise<void>((done) => {
      closeSeen = done;
    });
    // Open sockets are tracked because `server.close` only stops new connections; `stop` must
    // destroy the existing ones itself.
    const sockets = new Set<Socket>();
    const server = createServer((socket) => {
      sockets.add(socket);
      // read what comes, so that the client's hang-up is seen
      socket.resume();
      socket.on('close', () => {
        sockets.delete(socket);
        closeSeen();
      });
    });
    const stop = () => {
      sockets.forEach((socket) => socket.destroy());
      server.close();
    };
    // Port 0 lets the system choose a free port, which is then read back from the address.
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      resolve({ stop, port: typeof address === 'object' && address ? address.port : 0, closed });
    });
  });
}

describe('time limit of requests', () => {
  it('ends a request to a server that never answers as a timeout, and lets the connection go', async () => {
    const { stop, port, closed } = await silentServer();
    try {
      const client = createApiClient(`http://127.0.0.1:${port}/api`, 50);
      // a real connection: Node's transport (the test set-up answers fetch itself)
      const nodeAxios = jest.requireActual<typeof import('axios')>('axios/dist/node/axios.cjs');
      client.axios.defaults.adapter = nodeAxios.getAdapter('http');
      // Catching with classifyFailure turns the rejection into a plain value; a request that
      // wrongly succeeded would yield its response and fail the comparison.
      const failure = await client
        .request({ method: 'GET', url: 'users/me' })
        .catch(classifyFailure);
      expect(failure).toEqual({ kind: 'timeout', status: null, reason: null });
      // the transport gave up too: the socket is closed, not left hanging
      await closed;
    } finally {
      // Runs after a failed expectation too, so no server or socket outlives the test.
      stop();
    }
  });

  it.each([
    ['the study server', () => createApiClient('http://study.test/api', 30).axios],
    ['the news server', () => createNewsClient('http://news.test', 'u', 'p', 30)],
  ])('ends a stalled request of %s, even on a transport that ignores limits', async (_s, make) => {
    const instance = make();
    const http = mockHttp(instance);
    http.on('GET stalled', () => new Promise(() => undefined));
    http.on('GET quick', { status: 200, data: { ok: true } });
    // The quick request goes first to show that the limit leaves an answered request alone.
    await expect(instance.get('quick')).resolves.toMatchObject({ data: { ok: true } });
    const failure = await instance.get('stalled').catch(classifyFailure);
    expect(failure).toMatchObject({ kind: 'timeout' });
  });

  // The client allows 60,000 ms and the request 20 ms, so a prompt timeout can only come from the
  // request's own limit.
  it("keeps a request's own shorter limit", async () => {
    const client = createApiClient('http://study.test/api', 60_000);
    mockHttp(client.axios).on('POST auth/logout', () => new Promise(() => undefined));
    const failure = await client
      .request({ method: 'POST', url: 'auth/logout', timeoutMs: 20 })
      .catch(classifyFailure);
    expect(failure).toMatchObject({ kind: 'timeout' });
  });
});
