// The calendar and the 12-hour time dial in a dialog, for the forms of many features. Their bodies load
// when a picker first opens (date_time_pickers.tsx).
import { rootHost } from '@/utils/widgets/root_hosts';
import { startOfDay, type TimeOfDay } from '@/utils/dates';

/**
 * Opens the calendar on `initialDate` (today by default), from 1 January twenty years back to `endDate`
 * (1 January twenty years ahead by default). Resolves with the picked day at midnight; undefined when
 * cancelled or when the pick is the given `initialDate` itself.
 */
export async function selectDate(opts: { initialDate?: Date; endDate?: Date } = {}): Promise<Date | undefined> {
  const now = new Date();
  return pickDate({
    initial: opts.initialDate ?? now,
    first: new Date(now.getFullYear() - 20, 0, 1),
    last: opts.endDate ?? new Date(now.getFullYear() + 20, 0, 1),
    unchanged: opts.initialDate,
  });
}

/**
 * The calendar between `first` and `last`, in a dialog named `label` ("Select date" by default); undefined
 * when cancelled or the pick equals `unchanged`.
 */
export async function pickDate(o: { initial: Date; first: Date; last: Date; unchanged?: Date; label?: string }): Promise<Date | undefined> {
  const { DatePickerBody } = await import('./date_time_pickers');
  const picked = await rootHost.openDialog<Date>(
    (close) => <DatePickerBody initial={o.initial} first={o.first} last={o.last} close={close} />,
    { label: o.label ?? 'Select date' },
  );
  if (!picked) return undefined;
  const day = startOfDay(picked);
  if (o.unchanged && +day === +o.unchanged) return undefined;
  return day;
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
