import type { ComponentType, ReactNode } from 'react';

export type SeverityLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export interface ErrorReportingOptions {
  dsn: string;
  /** Environment name shown with each report ("staging", "prod"). */
  environment: string;
}

/** The user attached to later reports; only the e-mail address is ever set. */
export interface ErrorReportingUser {
  email?: string;
  id?: string;
}

export interface Breadcrumb {
  category?: string;
  message?: string;
  data?: Record<string, unknown>;
  level?: SeverityLevel;
}

export interface ErrorBoundaryProps {
  /** Drawn in place of the children once one of them failed while rendering; stays until remounted. */
  fallback: ReactNode | ((error: Error) => ReactNode);
  children?: ReactNode;
}

/**
 * Error reporting. Every value handed in is scrubbed of secrets (tokens, passwords,
 * `Authorization` headers, request bodies) before it is kept or sent.
 */
export interface ErrorReportingService {
  init(options: ErrorReportingOptions): void;
  /** `null` attaches no user to later reports. */
  setUser(user: ErrorReportingUser | null): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  /** Stays on the scope, so it goes with every later report until replaced. */
  setExtra(key: string, value: unknown): void;
  captureMessage(message: string, level?: SeverityLevel): void;
  captureException(error: unknown): void;
  /** Reports a render error below it and shows `fallback` instead. */
  ErrorBoundary: ComponentType<ErrorBoundaryProps>;
}
