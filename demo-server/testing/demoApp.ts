import type { FastifyInstance } from 'fastify';

import { createDemoServer, type DemoServerOptions } from '../server';
import { loadSettings } from '../settings';

/** Wednesday 10 September 2025, noon, local time: the fixed "today" of the tests. */
export const NOW = new Date(2025, 8, 10, 12, 0, 0);

export function demoApp(options: DemoServerOptions = {}): FastifyInstance {
  return createDemoServer({ now: NOW, ...options });
}

export function basic(user: string, password: string): string {
  return `Basic ${Buffer.from(`${user}:${password}`, 'utf8').toString('base64')}`;
}

export function bearer(token: string): { authorization: string } {
  return { authorization: `Bearer ${token}` };
}

/** Signs in with the demo password (or `password`) and gives the token. */
export async function signIn(
  app: FastifyInstance,
  login: string,
  password = loadSettings().demoPassword,
): Promise<string> {
  const response = await app.inject({
    method: 'POST',
    url: '/api/auth/login',
    headers: { authorization: basic(login, password), 'content-type': 'application/json' },
    payload: JSON.stringify({ login, password }),
  });
  if (response.statusCode !== 200) throw new Error(`sign-in of ${login}: ${response.statusCode}`);
  return response.json<{ token: string }>().token;
}

/** GET `url` with the token; gives status and parsed body. */
export async function getJson<T = unknown>(app: FastifyInstance, url: string, token?: string) {
  const response = await app.inject({ method: 'GET', url, headers: token ? bearer(token) : {} });
  return { status: response.statusCode, body: response.json<T>(), headers: response.headers };
}
