import {
  AxiosError,
  getAdapter,
  type AxiosAdapter,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';

/**
 * Ends a request that gets no answer within its time limit (the config's `timeout`, else
 * `limitMs`) with axios's own timeout error, whatever the transport does: a stalled connection,
 * a captive portal or a transport that ignores the limit. The transport is told to give up too.
 */
function limited(inner: AxiosAdapter, limitMs: number): AxiosAdapter {
  return (config: InternalAxiosRequestConfig) => {
    const ms = typeof config.timeout === 'number' && config.timeout > 0 ? config.timeout : limitMs;
    const controller = new AbortController();
    const outer = config.signal as AbortSignal | undefined;
    const forward = () => controller.abort();
    outer?.addEventListener?.('abort', forward);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        controller.abort();
        reject(new AxiosError(`timeout of ${ms}ms exceeded`, AxiosError.ETIMEDOUT, config));
      }, ms);
      const settle = () => {
        clearTimeout(timer);
        outer?.removeEventListener?.('abort', forward);
      };
      inner({ ...config, signal: controller.signal }).then(
        (response) => {
          settle();
          resolve(response);
        },
        (error: unknown) => {
          settle();
          reject(error);
        },
      );
    });
  };
}

/** Gives every request of `instance` a time limit: `limitMs` unless the request names its own. */
export function limitRequestTime(instance: AxiosInstance, limitMs: number): void {
  instance.defaults.timeout = limitMs;
  // the transport's own timeout then says ETIMEDOUT, as ours does, not the code of an abort
  instance.defaults.transitional = { ...instance.defaults.transitional, clarifyTimeoutError: true };
  instance.interceptors.request.use((config) => {
    // the transport is chosen per request, so that one swapped in later (a test's) is limited too
    config.adapter = limited(
      getAdapter(config.adapter ?? instance.defaults.adapter, config),
      limitMs,
    );
    return config;
  });
}
