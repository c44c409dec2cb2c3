/*
 * The demo with a long timetable: a server in front of it that answers the timetable request with
 * the classes given and passes every other request through, so that the figures of a long timetable
 * take the same path from the network as the demo's own answer.
 */
import { createServer, request as forward } from 'node:http';
import { gzipSync } from 'node:zlib';

import { wireClass } from '../classAnswers';
import type { Served } from './gzipServer';

export async function serveWithTimetable(demo: Served, classes: unknown): Promise<Served> {
  const body = Buffer.from(JSON.stringify(classes));
  const zipped = gzipSync(body, { level: 6 });
  const target = new URL(demo.url);
  const server = createServer((incoming, outgoing) => {
    if (incoming.method === 'GET' && (incoming.url ?? '').startsWith('/api/schedule/events')) {
      const gzip = /\bgzip\b/.test(String(incoming.headers['accept-encoding'] ?? ''));
      outgoing.setHeader('Content-Type', 'application/json; charset=utf-8');
      if (gzip) outgoing.setHeader('Content-Encoding', 'gzip');
      outgoing.end(gzip ? zipped : body);
      return;
    }
    const passed = forward(
      {
        host: target.hostname,
        port: target.port,
        path: incoming.url,
        method: incoming.method,
        headers: { ...incoming.headers, host: target.host },
      },
      (answer) => {
        outgoing.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(outgoing);
      },
    );
    passed.on('error', () => outgoing.destroy());
    incoming.pipe(passed);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('no port');
  return {
    url: `http://127.0.0.1:${address.port}/`,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** A timetable of `count` classes, eight a day from four weeks ago, as the study server sends it. */
export function longTimetable(count: number): Record<string, unknown>[] {
  const first = Date.now() - 28 * 86_400_000;
  return Array.from({ length: count }, (_, index) =>
    wireClass(100_000 + index, new Date(first + Math.floor(index / 8) * 86_400_000), index % 8),
  );
}
