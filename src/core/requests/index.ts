export { ApiError } from './apiError';
export { describeFailure } from './describeFailure';
export { loadingFlag, withFlag } from './loadingFlag';
export { classifyFailure, type FailureKind, type RequestFailure } from './requestFailure';
export { requestRun, type RequestRunOptions } from './requestRun';
export { limitRequestTime } from './timeLimit';
