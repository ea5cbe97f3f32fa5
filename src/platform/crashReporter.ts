import { CallRecorder } from './recorder';
import { registerTestHook } from './testHooks';

export interface CrashReporter {
  recordError(error: unknown, stack?: string): void;
  recordFrameworkError(error: unknown, componentStack?: string): void;
}

/** Stand-in until a crash-reporting SDK is wired in: keeps what it was given. */
export class RecordingCrashReporter implements CrashReporter {
  readonly recorder = new CallRecorder('CrashReporter');
  readonly errors: unknown[] = [];

  recordError(error: unknown): void {
    this.errors.push(error);
    this.recorder.record('recordError', error instanceof Error ? error.name : typeof error);
  }

  recordFrameworkError(error: unknown): void {
    this.errors.push(error);
    this.recorder.record(
      'recordFrameworkError',
      error instanceof Error ? error.name : typeof error,
    );
  }
}

export let crashReporter: CrashReporter = new RecordingCrashReporter();

export function setCrashReporter(reporter: CrashReporter): void {
  crashReporter = reporter;
}

// What a crash report would carry: the calls, and each error's message and stack.
registerTestHook('crashReports', () =>
  crashReporter instanceof RecordingCrashReporter
    ? {
        calls: crashReporter.recorder.calls,
        errors: crashReporter.errors.map((error) =>
          error instanceof Error
            ? `${error.name}: ${error.message}\n${error.stack ?? ''}`
            : String(error),
        ),
      }
    : { calls: [], errors: [] },
);
