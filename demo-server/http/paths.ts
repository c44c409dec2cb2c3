/** Where the two servers and the staff photos live on the one origin. */
export const STUDY_PREFIX = '/api';
export const NEWS_PREFIX = '/news-api';
export const NEWS_PICTURES_PATH = '/images';
export const STAFF_PHOTOS_PATH = '/photos';

export function isUnder(path: string, prefix: string): boolean {
  return path === prefix || path.startsWith(`${prefix}/`);
}
