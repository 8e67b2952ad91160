export { captureException, ErrorBoundary, getClient, init, withScope } from './sentry';
export { redactBreadcrumb, redactEvent } from './redactReport';
