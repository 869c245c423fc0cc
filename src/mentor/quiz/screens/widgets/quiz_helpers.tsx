// The quiz's own dialog and calendar: a plain dialog closed only by its buttons, and a calendar of fixed
// years.
import type { ReactNode } from 'react';
import { showAlertBox as showSharedAlertBox, borderColor, type AlertContent } from '@/utils/widgets/alert_box/alert_box';
import { pickDate, selectTime } from '@/utils/pickers/date_dialogs';

export { borderColor, selectTime };

/** A plain dialog with the title above the content, never closed by a tap outside. */
export async function showAlertBox(content: AlertContent<unknown>, title: ReactNode, label?: string): Promise<void> {
  await showSharedAlertBox(content, { title, label, barrierDismiss: false, plain: true });
}

/** The calendar from 1 August 2015 to 1 January 2101; undefined when cancelled or the initial date is picked. */
export function selectDate(initialDate: Date): Promise<Date | undefined> {
  return pickDate({ initial: initialDate, first: new Date(2015, 7, 1), last: new Date(2101, 0, 1), unchanged: initialDate });
}
