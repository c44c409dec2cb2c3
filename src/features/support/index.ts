/*
 * Gathers the support feature into one definition for the core: reducer, saga, endpoints, drawer
 * entry and pages. It also re-exports the feature's public members, so importers can take them
 * from here.
 */
import { defineFeature } from '@/core/feature';
import { lazyScreen } from '@/shell/navigation/lazyScreen';

import { supportPages } from './screens/pages';
import {
  createSupportCaseApi,
  getSupportCategoriesApi,
  getSupportListApi,
  getSupportServiceItemsApi,
  getSupportServicesApi,
} from './state/api';
import { supportSaga } from './state/saga';
import { supportReducer } from './state/slice';

/**
 * The stack sits behind a dynamic import and loads when lazyScreen asks for it.
 */
export const supportFeature = defineFeature({
  name: 'support',
  reducers: { support: supportReducer },
  workers: [{ name: 'support', saga: supportSaga }],
  endpoints: {
    getSupportListApi,
    createSupportCaseApi,
    getSupportCategoriesApi,
    getSupportServicesApi,
    getSupportServiceItemsApi,
  },
  drawer: [
    {
      route: 'Support',
      screen: lazyScreen(
        () => import('./screens/SupportStack').then((m) => m.SupportStack),
        'SupportStack',
      ),
    },
  ],
  pages: supportPages,
});

export * from './public';
