import { login, logout } from '@/session/auth/api';
import { getUsersMeApi } from '@/session/profile/api';

/** Every endpoint of the study server, by name. */
export const api = {
  login,
  logout,
  getUsersMeApi,
};

export { apiClient, answerData, ApiError, type RequestDescriptor } from './client';
export { buildQuery, pathSegment } from './query';
