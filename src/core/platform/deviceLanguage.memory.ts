import type { DeviceLanguage } from './deviceLanguage.types';

export type { DeviceLanguage } from './deviceLanguage.types';

const RUSSIAN = ['ru-RU'];
let tags: readonly string[] = RUSSIAN;
const listeners = new Set<() => void>();

/** A Russian device unless a test says otherwise. */
export const deviceLanguage: DeviceLanguage = {
  tags: () => tags,
  onChange(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Test control: the device's languages from now on, told to whoever listens. */
export function setDeviceLanguages(next: readonly string[]): void {
  tags = next;
  for (const listener of [...listeners]) listener();
}

export function resetDeviceLanguage(): void {
  listeners.clear();
  tags = RUSSIAN;
}
