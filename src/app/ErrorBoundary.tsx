/*
 * Swaps a subtree that throws while rendering for the given fallback: the static hook sets the
 * flag render reads, and componentDidCatch passes the error on.
 */
import React from 'react';

import { crashReporter } from '@/platform/crashReporter';

/** Routes render errors to the crash reporter; the app keeps running. */
export class ErrorBoundary extends React.Component<
  { children: React.ReactNode; fallback: React.ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    crashReporter.recordFrameworkError(error, info.componentStack ?? undefined);
  }

  /**
   * Nothing here clears `failed`, so the fallback stays until the boundary is remounted.
   */
  override render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
