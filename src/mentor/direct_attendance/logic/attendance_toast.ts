/*
 * Shows direct attendance's red and green toasts and records the latest one in a notifier that
 * others can observe.
 */
import { ValueNotifier } from '@/utils/state/change_notifier';
import { Helpers } from '@/utils/toasts';

export const TOAST_RED = '#F63135';
export const TOAST_GREEN = '#28A745';

export interface AttendanceToast {
  text: string;
  color: string;
}

/** The last toast direct attendance showed, with its colour. */
export const lastAttendanceToast = new ValueNotifier<AttendanceToast | null>(null);

export function showAttendanceToast(text: string, color: string): void {
  lastAttendanceToast.value = { text, color };
  // Matched as exact text: any colour other than TOAST_GREEN, even the same green in lower case,
  // gets the red tone.
  Helpers.showToast(text, { tone: color === TOAST_GREEN ? 'green' : 'red' });
}

export const errorToast = (text: string) => showAttendanceToast(text, TOAST_RED);
export const successToast = (text: string) => showAttendanceToast(text, TOAST_GREEN);
