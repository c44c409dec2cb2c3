export { initErrorReport, sendErrorReport, describeError } from './errorReport';
export { navigate, navigationRef, currentRouteName } from './navigation';
export { initSaga } from './initSaga';
