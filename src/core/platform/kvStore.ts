import { createMMKV } from 'react-native-mmkv';

import { createPartedKvStore } from './kvStore.parted';
import { log } from './log';

export type { KeyValueStore } from './kvStore.types';

const mmkv = createMMKV({ id: 'kelvoapp' });

// One entry per member of a record: a save writes what changed, a damaged entry costs its member.
const parted = createPartedKvStore({
  getString: (key) => mmkv.getString(key),
  getBoolean: (key) => mmkv.getBoolean(key),
  set: (key, value) => mmkv.set(key, value),
  remove: (key) => {
    mmkv.remove(key);
  },
  getAllKeys: () => mmkv.getAllKeys(),
});

try {
  if (!parted.moveWholeRecords()) log.warn('some saved records stay whole until the next start');
} catch (error) {
  log.error('device store failure', { error: String(error) });
}

export const kvStore = parted;
