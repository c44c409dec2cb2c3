import { create, type AxiosInstance } from 'axios';
import { Base64 } from 'js-base64';

import { newsServer, REQUEST_TIMEOUT_MS } from '@/core/config';
import { limitRequestTime } from '@/core/requests';

export function newsAuthorization(username: string, password: string): string {
  return `Basic ${Base64.encode(`${username}:${password}`)}`;
}

/**
 * The news server's own client: Basic credentials of the build, never the user's bearer token, and
 * no answer handling of its own, so that a refused request signs nobody out.
 */
export function createNewsClient(
  baseURL: string = newsServer.baseURL,
  username: string = newsServer.username,
  password: string = newsServer.password,
  timeLimitMs: number = REQUEST_TIMEOUT_MS,
): AxiosInstance {
  const instance = create({ baseURL });
  limitRequestTime(instance, timeLimitMs);
  const authorization = newsAuthorization(username, password);
  instance.interceptors.request.use((config) => {
    config.headers.set('Authorization', authorization);
    return config;
  });
  return instance;
}

export const newsClient = createNewsClient();
