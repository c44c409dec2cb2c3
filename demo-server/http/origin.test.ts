/*
 * Runs publicOrigin against a table of Host headers, then with a configured public origin and with
 * a configured host name. Hosts that name this machine keep their own port; the others fall back
 * to the listening address.
 */
import type { FastifyRequest } from 'fastify';

import { publicOrigin } from './origin';

/**
 * Only the protocol and the Host header are filled in, as publicOrigin reads nothing else of the
 * request; the double cast covers the rest.
 */
const request = (host: string | undefined) =>
  ({ protocol: 'http', headers: host === undefined ? {} : { host } }) as unknown as FastifyRequest;

const settings = { host: '127.0.0.1', port: 8080 };

describe('publicOrigin', () => {
  it.each([
    ['a loopback host with its port', '127.0.0.1:9000', 'http://127.0.0.1:9000'],
    ['localhost', 'localhost:3000', 'http://localhost:3000'],
    ['the IPv6 loopback', '[::1]:8080', 'http://[::1]:8080'],
    ['a foreign name', 'evil.example', 'http://127.0.0.1:8080'],
    ['a foreign name on our port', 'evil.example:8080', 'http://127.0.0.1:8080'],
    ['markup', 'x"><script>', 'http://127.0.0.1:8080'],
    ['no Host at all', undefined, 'http://127.0.0.1:8080'],
  ])('with %s gives the right origin', (_case, host, expected) => {
    expect(publicOrigin(request(host), settings)).toBe(expected);
  });

  it('uses the configured public origin whatever the Host says', () => {
    // The trailing slash must be gone from the result, so that paths can be appended directly.
    const configured = { ...settings, publicOrigin: 'https://demo.veltran.example/' };
    expect(publicOrigin(request('evil.example'), configured)).toBe('https://demo.veltran.example');
  });

  it('takes the configured host name itself', () => {
    // The name is no loopback name, so it is accepted only because it equals settings.host.
    expect(publicOrigin(request('demo.lan:8080'), { ...settings, host: 'demo.lan' })).toBe(
      'http://demo.lan:8080',
    );
  });
});
