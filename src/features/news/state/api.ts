import { newsClient } from './client';

export const NEWS_PATH = '/news';

/** The whole feed in one request; gives the answer's body as it came. */
export async function getNewsApi(): Promise<unknown> {
  const answer = await newsClient.get<unknown>(NEWS_PATH);
  return answer.data;
}
