export { createSupportRequest, getSupportList } from './actions';
export type { SupportHistoryParamList, SupportTabParamList } from './routes';
export {
  getFilteredSupportList,
  getSupportItemById,
  supportIsFetchingSelector,
  supportIsRequestingSelector,
  supportListSelector,
  supportOptionsSelector,
  supportSelector,
} from './selectors';
export { getFormItemsForSupportStatuses, getSupportStatusById } from './statuses';
export type { SupportCase, SupportFormValues } from './types';
