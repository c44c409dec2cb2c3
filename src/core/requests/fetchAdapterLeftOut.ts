// What the browser build gives axios in place of its fetch adapter (see metro.config.js). Requests
// there go through axios's XHR adapter, first in its default order, so the fetch adapter's code and
// its feature probes at start-up never served one. Asking for `adapter: 'fetch'` still fails with
// axios's own "not supported by the environment" error.

/** The fetch adapter for a request: none in this build. */
export const getFetch = (): false => false;

/** Whether an adapter is axios's fetch adapter: none is, in this build. */
export const isFetchAdapter = (): boolean => false;

export default false;
