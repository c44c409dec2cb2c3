import { isReservedId, type EntityId } from '@/core/entities';
import { serverText, withServerTexts } from '@/core/helpers/serverText';
import { AnswerError, refuseLongList } from '@/core/requests';
import { answerData, apiClient, type RequestDescriptor } from '@/session/api/client';
import { buildQuery } from '@/session/api/query';

import type { CatalogueRecord, ServiceItemRecord } from './types';

/** The body of a new case, as the study server reads it. */
export interface SupportCaseBody extends Record<string, unknown> {
  phone: string;
  email: string;
  category: string;
  service: string;
  serviceItem: string;
  description: string;
  userName: string;
  syptoms: string;
  serviceId: string;
  imageId: string;
}

export function supportListRequest(userName: string): RequestDescriptor {
  return { method: 'GET', url: `support/list${buildQuery({ userName })}` };
}

export function supportCaseRequest(body: SupportCaseBody): RequestDescriptor {
  return { method: 'POST', url: 'support/case', data: body };
}

export function supportCategoriesRequest(): RequestDescriptor {
  return { method: 'GET', url: 'support/categories' };
}

/** All services, or a group's; the group id is encoded so that it can only ever be a value. */
export function supportServicesRequest(category: string): RequestDescriptor {
  return {
    method: 'GET',
    url: `support/services${category === '' ? '' : buildQuery({ category })}`,
  };
}

export function supportServiceItemsRequest(): RequestDescriptor {
  return { method: 'GET', url: 'support/services/items' };
}

async function send(descriptor: RequestDescriptor): Promise<unknown> {
  return answerData(await apiClient.request<unknown>(descriptor));
}

/** Far more cases than one person files, and more items than the service desk offers. */
export const CASES_MAX = 10_000;
export const CATALOGUE_MAX = 10_000;

/** The user's cases as received; anything but a list is refused. */
export async function getSupportListApi(userName: string): Promise<unknown[]> {
  const body = await send(supportListRequest(userName));
  if (!Array.isArray(body)) throw new AnswerError('the support list answer is not a list');
  refuseLongList(body, CASES_MAX, 'support list');
  return body.map((item) =>
    isRecord(item) ? withServerTexts(item, ['requestNumber', 'symptoms', 'createdOn']) : item,
  );
}

function isId(value: unknown): value is EntityId {
  return (
    (typeof value === 'string' && value !== '') ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

/** Posts a new case and gives its id; an answer without one is a failure, not a case. */
export async function createSupportCaseApi(body: SupportCaseBody): Promise<EntityId> {
  const answer = await send(supportCaseRequest(body));
  const caseId = (answer as { caseId?: unknown } | null)?.caseId;
  if (!isId(caseId)) throw new AnswerError('the new case answer holds no case id');
  return caseId;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function catalogueRecord(value: unknown): CatalogueRecord | null {
  // an id such as "constructor" would find an inherited member wherever it is looked up
  if (!isRecord(value) || !isId(value.id) || isReservedId(value.id)) return null;
  const name = serverText(value.name) ?? '';
  return { id: value.id, name };
}

function itemRecord(value: unknown): ServiceItemRecord | null {
  const record = catalogueRecord(value);
  if (!record || !isRecord(value)) return null;
  return {
    ...record,
    categoryId: isId(value.categoryId) ? value.categoryId : null,
    serviceId: isId(value.serviceId) ? value.serviceId : null,
  };
}

/** The records of a catalogue answer that have an id; anything but a list is refused. */
function recordsOf<R>(body: unknown, read: (value: unknown) => R | null): R[] {
  if (body === null || body === undefined || body === '') return [];
  if (!Array.isArray(body)) throw new AnswerError('the catalogue answer is not a list');
  refuseLongList(body, CATALOGUE_MAX, 'catalogue');
  return body.map(read).filter((record): record is R => record !== null);
}

export async function getSupportCategoriesApi(): Promise<CatalogueRecord[]> {
  return recordsOf(await send(supportCategoriesRequest()), catalogueRecord);
}

export async function getSupportServicesApi(category: string): Promise<CatalogueRecord[]> {
  return recordsOf(await send(supportServicesRequest(category)), catalogueRecord);
}

export async function getSupportServiceItemsApi(): Promise<ServiceItemRecord[]> {
  return recordsOf(await send(supportServiceItemsRequest()), itemRecord);
}
