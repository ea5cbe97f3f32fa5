/**
 * How long after a tap a second one still belongs to the same double tap (the phones' own
 * double-tap timeout is about 300 ms, counted from the first tap's release).
 */
export const doubleTapWindow = 500;

/**
 * Lets one step out of the app at a time: a browser page, the share sheet, a copy with its
 * toast, a photo picker. A call is dropped while the last step is still out; with a hold, also
 * within that long of the last step's start, because an opener that returns at once (a browser
 * page, a copy) has not covered the app by the time the second tap of a double tap lands.
 * Decided when called, from a field, so that second tap never opens a second one.
 */
export class OutsideGate {
  private out = false;
  private lastStart = Number.NEGATIVE_INFINITY;

  /** `hold`: how long after a start a call is still dropped; 0 drops calls only while out. */
  constructor(
    private readonly hold = doubleTapWindow,
    private readonly now: () => number = Date.now,
  ) {}

  /** Runs `step` and gives its promise; undefined when the call was dropped. */
  run<T>(step: () => Promise<T>): Promise<T> | undefined {
    const now = this.now();
    if (this.out || now - this.lastStart < this.hold) return undefined;
    this.out = true;
    this.lastStart = now;
    let going: Promise<T>;
    try {
      going = step();
    } catch (error) {
      going = Promise.reject(error);
    }
    const release = () => {
      this.out = false;
    };
    // the caller handles the step's own failure; this only reopens the gate
    going.then(release, release);
    return going;
  }
}
