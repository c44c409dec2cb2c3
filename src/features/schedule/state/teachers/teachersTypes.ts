import type { EntityId } from '@/core/entities';

/** A teacher as the search answers: the key under `tkey`, the name under `fullName`. */
export interface FoundTeacher {
  tkey: EntityId;
  fullName?: string;
  [member: string]: unknown;
}

/** The search answer as entity tables: records by `tkey`, and the keys in answer order. */
export interface NormalizedTeachers {
  entities: { teachers: Record<string, FoundTeacher> };
  result: EntityId[];
}

export interface SearchTeachersTrigger {
  q: string;
}

export interface FavoriteTeacherPayload {
  teacherId: EntityId;
}
