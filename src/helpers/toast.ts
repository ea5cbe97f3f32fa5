import { ChangeNotifier } from '@/core/provider';

import type { ToastInstance } from './enums';

// The toast handle and what it shows: a view model tells a toast by its kind, message and button,
// and the toast overlay draws it.

export interface CustomToastProps {
  type: ToastInstance;
  message: string;
  /** Default "Dismiss". */
  buttonText?: string;
  onPressed: () => void;
}

/** A view a toast can be shown over: the app's root, or a dialog that covers it. */
export class ToastContext {}

export interface ShownToast {
  readonly id: number;
  readonly toast: CustomToastProps;
  /** Fade time in milliseconds. */
  readonly duration: number;
  readonly context: ToastContext;
  readonly fadingOut: boolean;
}

// A toast starts to fade out 2 s after it appeared and is taken off 360 ms after that.
const toastFadeOutAfterMs = 2000;
const toastOffAfterFadeOutMs = 360;

/**
 * The program-wide toast handle: one queue, so a toast shown while another is on screen waits
 * until that one has gone. It shows over the view it was bound to last.
 */
export class ToastHandle extends ChangeNotifier {
  private context: ToastContext | undefined;
  private readonly queue: ShownToast[] = [];
  private shown: ShownToast | undefined;
  private timers: ReturnType<typeof setTimeout>[] = [];
  private lastId = 0;

  /** The toast on screen, if any. */
  get onScreen(): ShownToast | undefined {
    return this.shown;
  }

  /** Toasts waiting for the current one to go. */
  get waiting(): number {
    return this.queue.length;
  }

  /** Later toasts appear over this view. */
  bind(context: ToastContext): void {
    this.context = context;
  }

  show(toast: CustomToastProps, duration: number): void {
    if (!this.context) throw new Error('The toast handle has not been given a view to show over');
    this.queue.push({
      id: ++this.lastId,
      toast,
      duration,
      context: this.context,
      fadingOut: false,
    });
    if (!this.shown) this.next();
  }

  /** Takes the current toast off at once and starts the next one. */
  remove(): void {
    if (this.shown) this.takeOff();
  }

  /** Takes the current toast off and drops the waiting ones. */
  clear(): void {
    this.queue.length = 0;
    this.remove();
  }

  private next(): void {
    const toast = this.queue.shift();
    this.shown = toast;
    this.notifyListeners();
    if (!toast) return;
    this.timers = [
      setTimeout(() => {
        this.shown = { ...toast, fadingOut: true };
        this.notifyListeners();
      }, toastFadeOutAfterMs),
      setTimeout(() => this.takeOff(), toastFadeOutAfterMs + toastOffAfterFadeOutMs),
    ];
  }

  private takeOff(): void {
    this.timers.forEach(clearTimeout);
    this.timers = [];
    this.next();
  }
}

/** The one toast handle of the app; view models keep it in their field `fToast`. */
export const appToast = new ToastHandle();
