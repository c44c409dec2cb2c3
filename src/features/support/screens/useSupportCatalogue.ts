import { useEffect, useState } from 'react';

import { log } from '@/core/platform/log';
import { describeFailure } from '@/core/requests';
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

/**
 * The service catalogue of the new request form, asked of the study server directly: the groups and
 * the items once, the services again for every chosen group. A failed request leaves its list as it
 * was; an answer for a group no longer chosen is dropped.
 */
export function useSupportCatalogue(group: string): SupportCatalogue {
  const [groups, setGroups] = useState(NONE);
  const [services, setServices] = useState(NONE);
  const [items, setItems] = useState(NO_ITEMS);

  useEffect(() => {
    let live = true;
    getSupportCategoriesApi().then(
      (records) => {
        // an empty answer keeps the groups offered so far
        if (live && records.length > 0) setGroups(catalogueChoices(records));
      },
      (error: unknown) => log.debug('support groups request failed', describeFailure(error)),
    );
    getSupportServiceItemsApi().then(
      (records) => {
        if (live) setItems(serviceItemChoices(records));
      },
      (error: unknown) => log.debug('support items request failed', describeFailure(error)),
    );
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    let live = true;
    getSupportServicesApi(group).then(
      (records) => {
        if (live) setServices(catalogueChoices(records));
      },
      (error: unknown) => log.debug('support services request failed', describeFailure(error)),
    );
    return () => {
      live = false;
    };
  }, [group]);

  return { groups, services, items };
}
