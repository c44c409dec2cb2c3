export { describeFailure } from './describeFailure';
export { loadingFlag, withFlag } from './loadingFlag';
export { requestRun, type RequestRunOptions } from './requestRun';
