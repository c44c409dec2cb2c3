import type { EntityId } from '@/core/entities';

type Part = string | number | null | undefined;

const text = (part: Part): string => (part === null || part === undefined ? '' : String(part));

/**
 * The id an expected score is stored under: "SCORE", discipline, year, semester ("all" when empty),
 * event key, attestation type, control id and, when given, the control's position.
 */
export function generateScoreId(
  disciplineId: EntityId,
  year: Part,
  semester: Part,
  eventKey: Part,
  attestationType: Part,
  controlId: Part = '',
  index?: number | null,
): string {
  const parts = [
    'SCORE',
    text(disciplineId),
    text(year),
    text(semester) === '' ? 'all' : text(semester),
    text(eventKey),
    text(attestationType),
    text(controlId),
  ];
  if (index !== undefined && index !== null) parts.push(String(index));
  return parts.join('/');
}

/** What every score id of a discipline begins with. */
export function disciplinePrefix(disciplineId: EntityId): string {
  return `SCORE/${String(disciplineId)}/`;
}

export interface ScoreIdParts {
  eventKey: string;
  attestationType: string;
  controlId: string;
}

/** The parts of a discipline's score id that follow the discipline, or undefined for another's. */
export function readScoreId(scoreId: string, disciplineId: EntityId): ScoreIdParts | undefined {
  const prefix = disciplinePrefix(disciplineId);
  if (!scoreId.startsWith(prefix)) return undefined;
  const [, , eventKey, attestationType, controlId] = scoreId.slice(prefix.length).split('/');
  if (eventKey === undefined || attestationType === undefined) return undefined;
  return { eventKey, attestationType, controlId: controlId ?? '' };
}
