import { useEffect, useMemo } from 'react';

import { useRequest, type RequestPolicy } from '@/core/requests/useRequest';
import type { Choice } from '@/shell/components';

import {
  getSupportCategoriesApi,
  getSupportServiceItemsApi,
  getSupportServicesApi,
} from '../state/api';
import { catalogueChoices, serviceItemChoices, type ServiceItemChoice } from '../state/catalogue';

export interface SupportCatalogue {
  groups: Choice<string>[];
  services: Choice<string>[];
  items: ServiceItemChoice[];
}

const NONE: Choice<string>[] = [];
const NO_ITEMS: ServiceItemChoice[] = [];

// the form works without the lists, so their failures are only worth a debug line
const policy = (what: string): RequestPolicy => ({
  offline: 'send',
  overlap: 'replace',
  logLine: `support ${what} request failed`,
  logLevel: 'debug',
});
const GROUPS = policy('groups');
const ITEMS = policy('items');
const SERVICES = policy('services');

/**
 * The service catalogue of the new request form, asked of the study server directly: the groups and
 * the items once, the services again for every chosen group. A failed request leaves its list as it
 * was; an answer for a group no longer chosen is dropped.
 */
export function useSupportCatalogue(group: string): SupportCatalogue {
  const groups = useRequest(getSupportCategoriesApi, GROUPS);
  const items = useRequest(getSupportServiceItemsApi, ITEMS);
  const services = useRequest(getSupportServicesApi, SERVICES);
  const { run: askGroups } = groups;
  const { run: askItems } = items;
  const { run: askServices } = services;

  useEffect(() => {
    askGroups();
    askItems();
  }, [askGroups, askItems]);
  useEffect(() => {
    askServices(group);
  }, [askServices, group]);

  return {
    groups: useMemo(
      () => (groups.answer ? catalogueChoices(groups.answer) : NONE),
      [groups.answer],
    ),
    services: useMemo(
      () => (services.answer ? catalogueChoices(services.answer) : NONE),
      [services.answer],
    ),
    items: useMemo(
      () => (items.answer ? serviceItemChoices(items.answer) : NO_ITEMS),
      [items.answer],
    ),
  };
}
