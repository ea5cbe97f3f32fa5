import { CallRecorder } from './recorder';

export interface StoreVersionResult {
  newer: boolean;
  /** The store listing's address, when the store gave one. */
  listingUrl?: string;
}

/** Looks the app up in its store; remembers the prompt's answers between starts. */
export interface StoreVersionCheck {
  clearRemembered(): Promise<void>;
  check(): Promise<StoreVersionResult>;
}

/** Stand-in until a store lookup is wired in: the installed version is always the newest. */
export class LocalStoreVersionCheck implements StoreVersionCheck {
  readonly recorder = new CallRecorder('StoreVersionCheck');

  async clearRemembered(): Promise<void> {
    this.recorder.record('clearRemembered');
  }

  async check(): Promise<StoreVersionResult> {
    this.recorder.record('check');
    return { newer: false };
  }
}

export let storeVersionCheck: StoreVersionCheck = new LocalStoreVersionCheck();

export function setStoreVersionCheck(service: StoreVersionCheck): void {
  storeVersionCheck = service;
}
