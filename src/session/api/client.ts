import {
  AxiosError,
  AxiosHeaders,
  create,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
} from 'axios';
import { Base64 } from 'js-base64';

import type { Action } from '@/core/actions';
import { apiHost, REQUEST_TIMEOUT_MS } from '@/core/config';
import { getTokenBackup } from '@/core/persistence';
import { ApiError, limitRequestTime } from '@/core/requests';
import { logoutUser } from '@/session/auth/actions';

export { ApiError };

export interface RequestDescriptor {
  method: 'GET' | 'POST';
  url: string;
  data?: Record<string, unknown>;
  headers?: Record<string, string>;
  /**
   * The bearer token to send in place of the backed-up one: a request that belongs to a session
   * already ended on the device (its revocation) must never carry the next user's token.
   */
  token?: string;
  /** A time limit of its own, shorter than the client's. */
  timeoutMs?: number;
}

export const LOGIN_PATH = 'auth/login';
export const LOGOUT_PATH = 'auth/logout';

export function basicAuthorization(login: string, password: string): string {
  return `Basic ${Base64.encode(`${login}:${password}`)}`;
}

type Dispatch = (action: Action) => unknown;

export interface ApiClient {
  /** Resolves with the answer, or with nothing after a 401 that signed the user out. */
  request<T = unknown>(descriptor: RequestDescriptor): Promise<AxiosResponse<T> | undefined>;
  bindDispatch(dispatch: Dispatch): void;
  readonly axios: AxiosInstance;
}

/** The body as JSON, or none at all (never the text "null"). */
function toJsonBody(data: unknown): string | null {
  return data === undefined || data === null ? null : JSON.stringify(data);
}

function isTimeout(error: unknown): boolean {
  return isAxiosError(error) && error.code === AxiosError.ETIMEDOUT;
}

export function createApiClient(
  baseURL: string,
  timeLimitMs: number = REQUEST_TIMEOUT_MS,
): ApiClient {
  const instance = create({ baseURL });
  // a request that is never answered must end, or its screen waits for ever
  limitRequestTime(instance, timeLimitMs);
  let dispatch: Dispatch | null = null;
  // the token whose expiry has already signed its session out: its other 401s sign out nobody
  let signedOutToken: string | null = null;

  /**
   * Whether a 401 to a request sent with `sent` ends the session: only the session whose token the
   * request carried, only while that token is still the one held, and only once.
   */
  async function endsSession(sent: string | undefined): Promise<boolean> {
    if (!sent) return false;
    const held = await getTokenBackup().catch(() => undefined);
    if (held !== sent || signedOutToken === sent) return false;
    signedOutToken = sent;
    return true;
  }

  async function headersFor(
    descriptor: RequestDescriptor,
  ): Promise<{ headers: Record<string, string>; token: string | undefined }> {
    const headers: Record<string, string> = {
      ...descriptor.headers,
      'Content-Type': 'application/json',
      Pragma: 'no-cache',
      'cache-control': 'no-cache',
    };
    const token = descriptor.token ?? (await getTokenBackup());
    if (descriptor.url === LOGIN_PATH) {
      const login = String(descriptor.data?.login ?? '');
      const password = String(descriptor.data?.password ?? '');
      headers.Authorization = basicAuthorization(login, password);
    } else if (token) {
      headers.Authorization = `Bearer ${token}`;
      return { headers, token };
    }
    return { headers, token: undefined };
  }

  return {
    axios: instance,
    bindDispatch(next) {
      dispatch = next;
      signedOutToken = null;
    },
    async request<T>(descriptor: RequestDescriptor) {
      const { headers, token } = await headersFor(descriptor);
      try {
        return await instance.request<T>({
          method: descriptor.method,
          url: descriptor.url,
          // the browser transport drops Content-Type from a request whose body is undefined; null
          // keeps the standard headers on GETs and the sign-out and still sends no body
          data: descriptor.data ?? null,
          transformRequest: toJsonBody,
          headers: new AxiosHeaders(headers),
          ...(descriptor.timeoutMs ? { timeout: descriptor.timeoutMs } : {}),
        });
      } catch (error) {
        const response = isAxiosError(error) ? error.response : undefined;
        // the sign-in keeps its 401 as a wrong password; the sign-out's 401 must not sign out again
        const excepted = descriptor.url === LOGIN_PATH || descriptor.url === LOGOUT_PATH;
        if (response?.status === 401 && !excepted) {
          if (!(await endsSession(token))) throw new ApiError(401, response.data);
          dispatch?.(logoutUser());
          return undefined;
        }
        throw new ApiError(response?.status, response?.data, !response && isTimeout(error));
      }
    },
  };
}

/** The one client of the study server. */
export const apiClient = createApiClient(apiHost);

/** Reads `data` of an answer; an empty completion (a 401 that signed out) fails like any error. */
export function answerData<T>(answer: AxiosResponse<T> | undefined): T {
  if (!answer) throw new ApiError(401);
  return answer.data;
}
