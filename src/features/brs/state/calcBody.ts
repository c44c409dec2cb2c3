import type { EntityId } from '@/core/entities';

import { entryOf } from './maps';
import { readScoreId } from './scoreId';
import type { ExpectedPair } from './selectors';
import type { AttestationRecord, ControlRecord, DisciplineRecord, EventRecord } from './types';

interface AttestationEntry {
  type: string;
  factor?: number;
  controls: ControlRecord[];
}

interface EventEntry {
  type: string;
  totalFactor?: number;
  attestations: AttestationEntry[];
}

export interface CalcRequestBody {
  uuid: EntityId | null;
  eduYear?: number;
  semester?: string;
  discipline: { id: EntityId; title?: string; events: EventEntry[] };
  [member: string]: unknown;
}

/**
 * The calculation request of a discipline from its picks, in the order they were stored. A pick of
 * "0" (or not a number) opens its entries but sends no control; a pick for a control the sheet no
 * longer lists sends nothing either. A pick naming a kind of class the discipline does not have, or
 * a non-zero pick naming an attestation it does not have, fails the calculation.
 */
export function buildCalcBody(
  userId: EntityId | null,
  record: DisciplineRecord,
  pairs: readonly ExpectedPair[],
): CalcRequestBody {
  const events = new Map<
    string,
    { entry: EventEntry; attestations: Map<string, AttestationEntry> }
  >();
  for (const pair of pairs) {
    const parts = readScoreId(pair.key, record.id);
    if (!parts) continue;
    const { eventKey, attestationType, controlId } = parts;
    const event: EventRecord | undefined = entryOf(record.events, eventKey);
    if (!event) throw new Error(`no kind of class "${eventKey}" in discipline ${record.id}`);
    let eventEntry = events.get(eventKey);
    if (!eventEntry) {
      eventEntry = {
        entry: { type: eventKey, totalFactor: event.totalFactor, attestations: [] },
        attestations: new Map(),
      };
      events.set(eventKey, eventEntry);
    }
    const attestations = Array.isArray(event.attestations) ? event.attestations : [];
    const stored: AttestationRecord | undefined = attestations.find(
      (attestation) => attestation.type === attestationType,
    );
    let attestationEntry = eventEntry.attestations.get(attestationType);
    if (!attestationEntry) {
      attestationEntry = { type: attestationType, controls: [] };
      if (stored && stored.factor !== undefined) attestationEntry.factor = stored.factor;
      eventEntry.attestations.set(attestationType, attestationEntry);
    }
    const score = Number(pair.value);
    if (!score || !Number.isFinite(score)) continue;
    if (!stored) {
      throw new Error(`no attestation "${attestationType}" in "${eventKey}" of ${record.id}`);
    }
    const control = (Array.isArray(stored.controls) ? stored.controls : []).find(
      (candidate) => String(candidate.id) === controlId,
    );
    if (control) attestationEntry.controls.push({ ...control, score });
  }
  return {
    uuid: userId,
    eduYear: record.eduYear,
    semester: record.semester,
    discipline: {
      id: record.id,
      title: record.title,
      events: [...events.values()].map(({ entry, attestations }) => ({
        ...entry,
        attestations: [...attestations.values()],
      })),
    },
  };
}
