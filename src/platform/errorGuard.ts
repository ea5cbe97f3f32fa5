/*
 * Hooks two global error sources into the crash reporter: React Native's ErrorUtils handler and
 * the Hermes promise rejection tracker. Each is looked up on globalThis and skipped if absent, so
 * installing does not depend on either.
 */
import { crashReporter } from './crashReporter';

interface GlobalErrorUtils {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface HermesInternals {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }): void;
}

/** Sends every error nothing caught (and unhandled promise rejections) to the crash reporter. */
export function installErrorGuard(): void {
  const utils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
  if (utils) {
    // Taken before the replacement and called after recording, so the handling already in place
    // still runs.
    const previous = utils.getGlobalHandler();
    utils.setGlobalHandler((error, isFatal) => {
      crashReporter.recordError(error, error instanceof Error ? error.stack : undefined);
      previous(error, isFatal);
    });
  }
  const hermes = (globalThis as { HermesInternal?: HermesInternals }).HermesInternal;
  hermes?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) =>
      crashReporter.recordError(error, error instanceof Error ? error.stack : undefined),
  });
}
