import type { EntityId } from '@/core/entities';
import type { RequestFailure } from '@/core/requests';

/** A case sent without an answer: the server may have filed it all the same. */
export interface UnansweredSend {
  description: string;
  /** When it was first sent, by the device's clock. */
  sentAt: number;
}

/** How far the server's clock may stand behind the device's when it dates a case. */
export const CLOCK_SLACK_MS = 10 * 60_000;

/** The request may have reached the server: it ran out of time, or its answer was lost. */
export function mayHaveBeenFiled(failure: RequestFailure): boolean {
  return failure.kind === 'timeout' || failure.kind === 'noConnection';
}

function isCaseId(value: unknown): value is EntityId {
  return (
    (typeof value === 'string' && value !== '') ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

/**
 * The case of the user's history that an unanswered send filed: the same text, created no earlier
 * than the send (less the clocks' slack); the newest when there are several.
 */
export function filedCase(cases: readonly unknown[], send: UnansweredSend): EntityId | null {
  let found: { id: EntityId; at: number } | null = null;
  for (const item of cases) {
    if (item === null || typeof item !== 'object') continue;
    const { id, symptoms, createdOn } = item as Record<string, unknown>;
    if (!isCaseId(id) || symptoms !== send.description || typeof createdOn !== 'string') continue;
    const at = Date.parse(createdOn);
    if (!(at >= send.sentAt - CLOCK_SLACK_MS)) continue;
    if (!found || at > found.at) found = { id, at };
  }
  return found ? found.id : null;
}
