import type { Choice } from '@/shell/components';

import type { CatalogueRecord, ServiceItemRecord } from './types';

export interface ServiceItemChoice extends Choice<string> {
  categoryId: string;
  serviceId: string;
}

const idText = (id: unknown): string =>
  typeof id === 'string' || typeof id === 'number' ? String(id) : '';

/** Picker choices of groups or services: the name shown, the id as the value. */
export function catalogueChoices(records: readonly CatalogueRecord[]): Choice<string>[] {
  return records.map((record) => ({ label: record.name, value: idText(record.id) }));
}

export function serviceItemChoices(records: readonly ServiceItemRecord[]): ServiceItemChoice[] {
  return records.map((record) => ({
    label: record.name,
    value: idText(record.id),
    categoryId: idText(record.categoryId),
    serviceId: idText(record.serviceId),
  }));
}

const folded = (text: string) => text.trim().toLocaleLowerCase('ru');

/**
 * The items the sheet offers, in the order received: those of the group and the service (any when
 * "") whose label holds the search text in any case.
 */
export function sheetItems(
  items: readonly ServiceItemChoice[],
  group: string,
  service: string,
  search: string,
): ServiceItemChoice[] {
  const wanted = folded(search);
  return items.filter(
    (item) =>
      (group === '' || item.categoryId === group) &&
      (service === '' || item.serviceId === service) &&
      (wanted === '' || folded(item.label).includes(wanted)),
  );
}

/** The label of the item with this value, or "" when none has it. */
export function serviceItemLabel(items: readonly ServiceItemChoice[], value: string): string {
  return items.find((item) => item.value === value)?.label ?? '';
}
