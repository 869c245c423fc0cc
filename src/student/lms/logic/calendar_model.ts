/** One day of a month strip. */
export class CalendarModel {
  constructor(
    readonly dayOfMonth: number,
    /** "Sun" to "Sat". */
    readonly day: string,
    readonly isWeekend: boolean,
    readonly isSelected: boolean,
  ) {}
}
