import { getScheduleEventsApi } from '@/features/schedule/api';
import { login, logout } from '@/session/auth/api';
import { getUsersMeApi } from '@/session/profile/api';
import { searchContactsApi } from '@/shell/contacts/api';

/** Every endpoint of the study server, by name. */
export const api = {
  login,
  logout,
  getUsersMeApi,
  getScheduleEventsApi,
  searchContactsApi,
};

export { apiClient, answerData, ApiError, type RequestDescriptor } from './client';
export { buildQuery, pathSegment } from './query';
