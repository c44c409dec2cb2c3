import type { DeviceLanguage } from './deviceLanguage.types';

export type { DeviceLanguage } from './deviceLanguage.types';

const RUSSIAN = ['ru-RU'];
let tags: readonly string[] = RUSSIAN;

/** A Russian device unless a test says otherwise. */
export const deviceLanguage: DeviceLanguage = {
  tags: () => tags,
};

/** Test control: the device's languages from now on. */
export function setDeviceLanguages(next: readonly string[]): void {
  tags = next;
}

export function resetDeviceLanguage(): void {
  tags = RUSSIAN;
}
