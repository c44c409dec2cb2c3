/*
 * Creates the getNews actions shared by screens, worker and reducer.
 */
import { createActions } from '@/core/actions';

export const getNews = createActions<unknown, unknown>(['news', 'GET_NEWS']);
