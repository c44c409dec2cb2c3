import type { LatencyFigures } from './figures';
import type { AnswerBounds } from './ledger';

/** What the soak's server process tells its client process, through the environment. */
export interface SoakPlan {
  base: string;
  /** The server's today at start, ISO. */
  today: string;
  /** Requests in all, seconds at most, parallel clients. */
  total: number;
  seconds: number;
  clients: number;
  password: string;
  logins: string[];
  newsAuthorization: string;
  casesPerUser: number;
  messagesPerUser: number;
  /** The most entries the lists answer. */
  answered: AnswerBounds;
}

export const PLAN_VARIABLE = 'SOAK_PLAN';

/** What the client process sends back when it is done. */
export interface SoakResult {
  requests: number;
  seconds: number;
  overall: LatencyFigures;
  byStep: Record<string, LatencyFigures>;
  /** Unexpected answers and failed requests, by step and status or cause. */
  errors: Record<string, number>;
  /** Broken invariants, by kind, and the first few of them. */
  violations: Record<string, number>;
  examples: string[];
  /** Writes the server confirmed, and the refusals it was allowed to give. */
  writes: Record<string, number>;
  /** The sizes of the users' lists at the end. */
  sizes: Record<string, number>;
}
