// The one way a screen shows a toast. A small module of its own: the sign-in and the start-up take it
// without the helpers' models.
import { rootHost, type ToastPlace, type ToastTone } from './widgets/root_hosts';

export interface ToastOptions {
  /** How long it stays (default 2 s). */
  ms?: number;
  /** Black on white (default), white on dark, or a refusal's or a success's colours. */
  tone?: ToastTone;
  /** At the bottom (default) or in the middle of the screen. */
  place?: ToastPlace;
}

/** Short notices over the bottom (or the middle) of the screen. */
export class Helpers {
  /** Shows `message` as a phone's short toast (2 s unless `ms` says otherwise). */
  static showToast(message: string, { ms = 2000, tone = 'light', place = 'bottom' }: ToastOptions = {}): void {
    rootHost.showToast(message, ms, tone, place);
  }

  /** A refusal the screen paints red ("Mark entry closed!"), as a short toast. */
  static showRefusal(message: string): void {
    Helpers.showToast(message, { ms: 1000, tone: 'refusal' });
  }

  /** A success the screen paints green, as a short toast. */
  static showSuccess(message: string): void {
    Helpers.showToast(message, { ms: 1000, tone: 'success' });
  }
}
