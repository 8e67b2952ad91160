// Crash reporting on the device: the Sentry SDK itself.
export { captureException, ErrorBoundary, getClient, init, withScope } from '@sentry/react-native';
