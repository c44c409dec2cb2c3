export { startApplication } from './startApplication';
export { initErrorReport, sendErrorReport, describeError } from './errorReport';
export { navigate, navigationRef, currentRouteName } from './navigation';
