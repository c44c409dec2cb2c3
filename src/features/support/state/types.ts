import type { EntityId, EntitySlice } from '@/core/entities';
import type { RequestFailure } from '@/core/requests';

/** A support case as the list answer gives it; members not read here are kept as they come. */
export interface SupportCase {
  id: EntityId;
  requestNumber?: unknown;
  statusId?: unknown;
  createdOn?: unknown;
  symptoms?: unknown;
  [member: string]: unknown;
}

export interface SupportOptions {
  /** The list is being loaded. */
  isFetching: boolean;
  /** A new case is being sent. */
  isRequesting: boolean;
  /** Why the last sending failed; the form says so until the next try. */
  requestFailure: RequestFailure | null;
}

export type SupportState = EntitySlice<SupportCase, SupportOptions>;

/** What the new request form sends; every member a text. */
export interface SupportFormValues {
  phone: string;
  email: string;
  category: string;
  service: string;
  serviceItem: string;
  description: string;
}

/** The history list's filter; the empty text means not set. */
export interface SupportFilter {
  requestNumber: string;
  statusId: string;
}

export interface SupportStatus {
  id: string;
  name: string;
  color: string;
}

/** A service group or a service of the catalogue. */
export interface CatalogueRecord {
  id: EntityId;
  name: string;
}

/** A service item: it belongs to a group (`categoryId`) and a service (`serviceId`). */
export interface ServiceItemRecord extends CatalogueRecord {
  categoryId: EntityId | null;
  serviceId: EntityId | null;
}
