export type { NewsParamList } from './screens/routes';
export { getNews } from './state/actions';
export { newsSelector, newsListSelector, getNewsById } from './state/selectors';
export type { NewsRecord } from './state/types';
