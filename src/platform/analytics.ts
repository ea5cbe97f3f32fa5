/*
 * Keeps the app's current analytics service in one replaceable binding. The default only notes
 * calls in a recorder, which a test hook exposes. Importers see the service set last, because ES
 * module imports are live.
 */
import { CallRecorder } from './recorder';
import { registerTestHook } from './testHooks';

export interface Analytics {
  initialize(): Promise<void>;
  logScreenView(screenName: string): void;
  setUserId(id: string): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
  logLogin(): Promise<void>;
  logSignUp(): Promise<void>;
}

/** Stand-in until an analytics SDK is wired in. */
export class RecordingAnalytics implements Analytics {
  readonly recorder = new CallRecorder('Analytics');

  async initialize(): Promise<void> {
    this.recorder.record('initialize');
  }

  logScreenView(screenName: string): void {
    this.recorder.record('logScreenView', screenName);
  }

  /**
   * The id is left out of the record, which shows only that the call was made.
   */
  async setUserId(): Promise<void> {
    this.recorder.record('setUserId');
  }

  /**
   * Records the property's name but not its value.
   */
  async setUserProperty(name: string): Promise<void> {
    this.recorder.record('setUserProperty', name);
  }

  async logLogin(): Promise<void> {
    this.recorder.record('logLogin');
  }

  async logSignUp(): Promise<void> {
    this.recorder.record('logSignUp');
  }
}

export let analytics: Analytics = new RecordingAnalytics();

export function setAnalytics(service: Analytics): void {
  analytics = service;
}

// The service is looked up on each call, so the list is empty once another implementation has been
// set.
registerTestHook('analyticsCalls', () =>
  analytics instanceof RecordingAnalytics ? analytics.recorder.calls : [],
);
