/*
 * Swaps an axios instance's adapter for one that records each request and answers it from a route
 * table. Interceptors still run, since only the transport is replaced. The instance keeps the new
 * adapter until `restore` is called.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';

export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  data: unknown;
}

export interface MockReply {
  status: number;
  data?: unknown;
}

export type MockHandler = (request: RecordedRequest) => MockReply | Promise<MockReply>;

/**
 * Answers an axios instance's requests in memory. Routes are "METHOD path" (path without the base
 * address and without its query); "NETWORK" as a reply status simulates no answer at all.
 */
export function mockHttp(instance: AxiosInstance) {
  const routes = new Map<string, MockHandler>();
  const requests: RecordedRequest[] = [];
  const original = instance.defaults.adapter;

  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
    const url = config.url ?? '';
    // Axios has already serialised the body by now, so a non-empty string is parsed back and must
    // be valid JSON; other bodies are kept as they are.
    const request: RecordedRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url,
      headers,
      data: typeof config.data === 'string' && config.data ? JSON.parse(config.data) : config.data,
    };
    // Recorded before the lookup, so requests without a route are listed too.
    requests.push(request);
    // `get` on `support/list?page=2` looks up `GET support/list`.
    const handler = routes.get(`${request.method} ${url.split('?')[0]}`);
    if (!handler) {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    const reply = await handler(request);
    const response = {
      data: reply.data,
      status: reply.status,
      statusText: String(reply.status),
      headers: {},
      config,
      request: {},
    };
    // An adapter has to reject bad statuses itself: 204 resolves, 404 rejects with the reply on
    // `error.response`.
    if (reply.status >= 200 && reply.status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${reply.status}`,
      AxiosError.ERR_BAD_RESPONSE,
      config,
      {},
      response,
    );
  };
  instance.defaults.adapter = adapter;

  return {
    requests,
    on(route: string, handler: MockHandler | MockReply) {
      // Setting a route again replaces its earlier handler.
      routes.set(route, typeof handler === 'function' ? handler : () => handler);
      return this;
    },
    off(route: string) {
      routes.delete(route);
    },
    restore() {
      instance.defaults.adapter = original;
    },
  };
}

export type MockHttp = ReturnType<typeof mockHttp>;
