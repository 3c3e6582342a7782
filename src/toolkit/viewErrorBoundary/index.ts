export { VIEW_FAILED_TEXT, ViewErrorBoundary } from './ViewErrorBoundary';
