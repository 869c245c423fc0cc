// The quiz's own dialog and pickers: a plain dialog closed only by its buttons, a calendar of fixed
// years and the 12-hour time dial.
import type { ReactNode } from 'react';
import { rootHost } from '@/utils/widgets/root_hosts';
import type { TimeOfDay } from '@/utils/dates';
import { pickDate, showAlertBox as showSharedAlertBox, type AlertContent } from './alert_box';

export { borderColor } from './alert_box';

/** A plain dialog with the title above the content, never closed by a tap outside. */
export async function showAlertBox(content: AlertContent<unknown>, title: ReactNode, label?: string): Promise<void> {
  await showSharedAlertBox(content, { title, label, barrierDismiss: false, plain: true });
}

/** The calendar from 1 August 2015 to 1 January 2101; undefined when cancelled or the initial date is picked. */
export function selectDate(initialDate: Date): Promise<Date | undefined> {
  return pickDate({ initial: initialDate, first: new Date(2015, 7, 1), last: new Date(2101, 0, 1), unchanged: initialDate });
}

/** The 12-hour dial on `initial` (under `helpText` when given); a cancelled pick, or the same hour and minute, gives `initial` back. */
export async function selectTime(initial: TimeOfDay | undefined, helpText?: string): Promise<TimeOfDay | undefined> {
  const { TimePickerBody } = await import('./date_time_pickers');
  const start = initial ? new Date(2000, 0, 1, initial.hour, initial.minute) : new Date();
  const picked = await rootHost.openDialog<Date>((close) => <TimePickerBody initial={start} title={helpText} close={close} />, { label: helpText ?? 'Select time' });
  if (!picked) return initial;
  const time = { hour: picked.getHours(), minute: picked.getMinutes() };
  if (initial && initial.hour === time.hour && initial.minute === time.minute) return initial;
  return time;
}
