export { captureException, ErrorBoundary, getClient, init, withScope } from './sentry';
