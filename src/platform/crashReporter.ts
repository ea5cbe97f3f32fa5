import { CallRecorder } from './recorder';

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
