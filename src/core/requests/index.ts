export { AnswerError } from './answerError';
export { ApiError } from './apiError';
export { describeFailure } from './describeFailure';
export { loadingFlag, withFlag } from './loadingFlag';
export { reportFailure } from './reportFailure';
export { classifyFailure, type FailureKind, type RequestFailure } from './requestFailure';
export {
  requestRun,
  type BracketStage,
  type OfflinePolicy,
  type RequestRunOptions,
} from './requestRun';
export { runsStartedBy, whenRunsEnd, type Run, type RunEnd } from './runTracker';
export { limitRequestTime } from './timeLimit';
// the screens' hook is imported from './useRequest', so that workers and clients need no React
export { refuseLongList } from './listBound';
