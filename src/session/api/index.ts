export { apiClient, answerData, ApiError, type RequestDescriptor } from './client';
export { buildQuery, pathSegment } from './query';
