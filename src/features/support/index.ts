import { defineFeature } from '@/core/feature';

import { SupportStack } from './SupportStack';
import {
  createSupportCaseApi,
  getSupportCategoriesApi,
  getSupportListApi,
  getSupportServiceItemsApi,
  getSupportServicesApi,
} from './api';
import { supportSaga } from './saga';
import { supportReducer } from './slice';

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
  drawer: [{ route: 'Support', screen: SupportStack }],
});

export * from './public';
