import type { EntityId, EntitySlice } from '@/core/entities';

/** A news record as the news server sends it; members not read here are kept as they come. */
export interface NewsRecord {
  id: EntityId;
  title?: string;
  pubDate?: string;
  image?: string;
  description?: string;
  [member: string]: unknown;
}

export type NewsState = EntitySlice<NewsRecord>;
