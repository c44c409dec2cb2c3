import { createMMKV } from 'react-native-mmkv';

import type { KeyValueStore } from './kvStore.types';

export type { KeyValueStore } from './kvStore.types';

const mmkv = createMMKV({ id: 'kelvoapp' });

export const kvStore: KeyValueStore = {
  getString: (key) => mmkv.getString(key),
  getBoolean: (key) => mmkv.getBoolean(key),
  set: (key, value) => mmkv.set(key, value),
  remove: (key) => {
    mmkv.remove(key);
  },
};
