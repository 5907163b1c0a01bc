import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

import type { ErrorBoundaryProps } from './types';

interface State {
  error: Error | null;
}

/** An error boundary that hands each render error to `report`; the fallback stays until remounted. */
export function createErrorBoundary(
  report: (error: Error, componentStack: string) => void,
): ComponentType<ErrorBoundaryProps> {
  return class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
    state: State = { error: null };

    static getDerivedStateFromError(error: unknown): State {
      return { error: error instanceof Error ? error : new Error(String(error)) };
    }

    componentDidCatch(error: unknown, info: ErrorInfo): void {
      report(error instanceof Error ? error : new Error(String(error)), info.componentStack ?? '');
    }

    render(): ReactNode {
      const { error } = this.state;
      if (error === null) return this.props.children;
      const { fallback } = this.props;
      return typeof fallback === 'function' ? fallback(error) : fallback;
    }
  };
}
