/*
 * Describes the shapes that pass between the server, the reducers, the selectors and the sagas. A
 * discipline holds events, an event holds attestations and an attestation holds controls; the
 * calculation answer follows the same nesting down to attestations. Most server fields are
 * optional, and index signatures typed unknown let extra members through, but they must be
 * narrowed before use.
 */
import type { EntityId, EntitySlice } from '@/core/entities';

export type Semester = 'autumn' | 'spring';
export type BrsSort = 'title' | 'score' | null;

export interface ControlRecord {
  id: EntityId;
  title?: string;
  maxScore?: number;
  score?: number;
  [member: string]: unknown;
}

export interface AttestationRecord {
  type: string;
  factor?: number;
  scoreWithFactor?: number;
  /**
   * Required, because the sheet code puts an empty list where the server sent none.
   */
  controls: ControlRecord[];
  [member: string]: unknown;
}

export interface EventRecord {
  type?: string;
  title?: string;
  typeTitle?: string;
  totalFactor?: number;
  scoreWithFactor?: number;
  attestations: AttestationRecord[];
  [member: string]: unknown;
}

export interface DisciplineRecord {
  id: EntityId;
  title?: string;
  score?: number;
  summaryTitle?: string | null;
  /**
   * Sent with the sheet request, together with the filter's year and semester.
   */
  groupId?: EntityId;
  /**
   * The year and semester below go into every score id of the discipline, so a change in either
   * makes new picks land under other keys.
   */
  eduYear?: number;
  semester?: string;
  /** Event key to event, once a sheet was loaded. */
  events?: Record<string, EventRecord>;
  /**
   * Event keys in order of first appearance, each listed once even when the answer repeats an
   * event.
   */
  eventsList?: string[];
  teachers?: string[];
  [member: string]: unknown;
}

export type DisciplinesState = EntitySlice<DisciplineRecord>;

export interface BrsFilter {
  year: number;
  semester: Semester;
  sort: BrsSort;
}

export interface BrsState {
  isFetching: boolean;
  isFetchingDiscipline: boolean;
  isFilterVisible: boolean;
  filter: BrsFilter;
  isExpectedTab: boolean;
}

export interface CalculatedAttestation {
  type: string;
  scoreWithFactor?: number;
  [member: string]: unknown;
}

export interface CalculatedEvent {
  type: string;
  scoreWithFactor?: number;
  attestations?: CalculatedAttestation[];
  [member: string]: unknown;
}

export interface CalculatedScores {
  id: EntityId;
  result?: { score?: number; mark?: string; [member: string]: unknown };
  events?: CalculatedEvent[];
  [member: string]: unknown;
}

export interface ScoresState {
  /** Score id to expected score, in the order the ids were first stored. */
  expected: Record<string, string>;
  /** Discipline id to the last calculation's answer. */
  calculated: Record<string, CalculatedScores>;
}

/** The normalised discipline list. */
export interface DisciplinesPayload {
  entities: { disciplines?: Record<string, DisciplineRecord> };
  result: EntityId[];
}

export interface ExpectedScorePick {
  disciplineId: EntityId;
  /** The event key. */
  tab: string;
  attestationType: string;
  controlsId: EntityId;
  /**
   * Null passes through the saga, but the reducer ignores it, so an earlier pick stays.
   */
  controlsScore: string | null;
  /**
   * Becomes the last part of the score id, which keeps controls with equal ids apart.
   */
  index: number;
}
