import { format, isValid } from 'date-fns';

export interface TimeOfDay {
  hour: number;
  minute: number;
}

function valid(d: Date | undefined | null): d is Date {
  return d instanceof Date && isValid(d);
}

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** Date and time texts of the screens; they never fail. */
export class CustomFormat {
  /** "dd-MM-yyyy"; "-" when absent or not formattable. */
  static formatDate(date: Date | undefined | null): string {
    if (!valid(date)) return '-';
    try {
      return format(date, 'dd-MM-yyyy');
    } catch {
      return '-';
    }
  }

  /** Hour and minute with the AM/PM marker ("3:05 PM"); "" when absent. */
  static formatTime(date: Date | undefined | null): string {
    if (!valid(date)) return '';
    try {
      return format(date, 'h:mm a');
    } catch {
      return '';
    }
  }

  /** The localized text of a time of day ("3:05 PM"); "" when it cannot be formatted. */
  static formatTimeFromDaytime(time: TimeOfDay | undefined | null): string {
    if (!time || !Number.isInteger(time.hour) || !Number.isInteger(time.minute)) return '';
    if (time.hour < 0 || time.hour > 23 || time.minute < 0 || time.minute > 59) return '';
    return CustomFormat.formatTime(new Date(2000, 0, 1, time.hour, time.minute));
  }

  /** "March, 2024"; "" when absent. */
  static FormatMonthYear(date: Date | undefined | null): string {
    if (!valid(date)) return '';
    return `${MONTHS[date.getMonth()]}, ${String(date.getFullYear()).padStart(4, '0')}`;
  }
}
