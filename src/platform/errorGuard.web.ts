import { crashReporter } from './crashReporter';

/** Sends every error nothing caught (and unhandled promise rejections) to the crash reporter. */
export function installErrorGuard(): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('error', (event) => {
    crashReporter.recordError(event.error ?? event.message, event.error?.stack);
  });
  window.addEventListener('unhandledrejection', (event) => {
    const reason: unknown = event.reason;
    crashReporter.recordError(reason, reason instanceof Error ? reason.stack : undefined);
  });
}
