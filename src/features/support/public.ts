export { createSupportRequest, getSupportList } from './state/actions';
export type { SupportHistoryParamList, SupportTabParamList } from './screens/routes';
export {
  getFilteredSupportList,
  getSupportItemById,
  supportIsFetchingSelector,
  supportIsRequestingSelector,
  supportListSelector,
  supportOptionsSelector,
  supportSelector,
} from './state/selectors';
export { getFormItemsForSupportStatuses, getSupportStatusById } from './state/statuses';
export type { SupportCase, SupportFormValues } from './state/types';
