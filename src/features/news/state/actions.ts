/*
 * Creates the actions that mark each stage of the feed request.
 */
import { createActions } from '@/core/actions';

export const getNews = createActions<unknown, unknown, unknown>(['news', 'GET_NEWS']);
