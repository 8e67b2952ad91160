import { Component, type ReactNode } from 'react';

import { logger } from '@/app-core/logger';

// The web build sends no crash reports: it keeps the SDK out of the bundle and its start-up.

type Scope = { setFingerprint: (fingerprint: string[]) => void; setExtra: (key: string, value: unknown) => void };

export const init = (_options: Record<string, unknown>): void => {
  logger.info('Crash reporting is not part of the web build');
};

export const getClient = (): undefined => undefined;

export const captureException = (_error: unknown): void => undefined;

export const withScope = (callback: (scope: Scope) => void): void => {
  callback({ setFingerprint: () => undefined, setExtra: () => undefined });
};

type FallbackRender = (props: { error: unknown; resetError: () => void }) => ReactNode;
type ErrorBoundaryProps = { fallback: FallbackRender; children?: ReactNode };
type ErrorBoundaryState = { error: unknown; hasError: boolean };

/** Draws the fallback in place of a subtree that failed to render, as the SDK's boundary does. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { error: null, hasError: false };

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { error, hasError: true };
  }

  resetError = (): void => this.setState({ error: null, hasError: false });

  render(): ReactNode {
    if (this.state.hasError) return this.props.fallback({ error: this.state.error, resetError: this.resetError });
    return this.props.children;
  }
}
