/*
 * Keeps the current install-attribution service in a replaceable binding, with a default that
 * records the start call and remembers its options.
 */
import { CallRecorder } from './recorder';

export interface AttributionOptions {
  devKey: string;
  appId: string;
  showDebug: boolean;
  timeToWaitForTrackingConsentSeconds: number;
}

export interface InstallAttribution {
  start(options: AttributionOptions): Promise<void>;
}

/** Stand-in until the install-attribution SDK is wired in. */
export class RecordingAttribution implements InstallAttribution {
  readonly recorder = new CallRecorder('InstallAttribution');
  lastOptions: AttributionOptions | null = null;

  async start(options: AttributionOptions): Promise<void> {
    // The full options, devKey included, stay on this object; the recorder gets just the method
    // name.
    this.lastOptions = options;
    this.recorder.record('start');
  }
}

export let installAttribution: InstallAttribution = new RecordingAttribution();

export function setInstallAttribution(service: InstallAttribution): void {
  installAttribution = service;
}
