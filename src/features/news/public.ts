export type { NewsParamList } from './routes';
export { getNews } from './actions';
export { newsSelector, newsListSelector, getNewsById } from './selectors';
export type { NewsRecord } from './types';
