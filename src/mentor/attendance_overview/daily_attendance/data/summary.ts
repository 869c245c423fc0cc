import { JsonTypeError, strictInt, strictList, strictStr, type JsonMap } from '@/utils/json';
import { flag } from '../../data/readers';
import { attendanceTypeOf, type AttendanceType } from '../../data/enum';

/** One row of a summary table: a label and a count per hour. */
export class SummaryData {
  constructor(
    readonly name: string | undefined,
    readonly attendanceTypeCode: number | undefined,
    readonly totalStrength: boolean,
    readonly hourData: readonly number[],
  ) {}

  /** None when the row counts no particular mark. */
  get attendanceType(): AttendanceType | undefined {
    return this.attendanceTypeCode === undefined ? undefined : attendanceTypeOf(this.attendanceTypeCode);
  }

  static fromMap(m: JsonMap): SummaryData {
    const counts = m.hour_data;
    if (!Array.isArray(counts) || counts.some((c) => typeof c !== 'number' || !Number.isInteger(c))) throw new JsonTypeError('hour_data', 'a list of integers', counts);
    return new SummaryData(strictStr(m, 'name'), strictInt(m, 'attendance_type'), flag(m, 'total_strength'), counts as number[]);
  }
}

/** The day's summary: hours of the day and the two tables. */
export class DASummary {
  constructor(
    readonly totalHours: number,
    readonly hourWiseSummary: readonly SummaryData[] | undefined,
    readonly presentWiseSummary: readonly SummaryData[] | undefined,
  ) {}

  static fromMap(m: JsonMap): DASummary {
    return new DASummary(strictInt(m, 'total_hours') ?? 8, strictList(m, 'hour_wise_summary', SummaryData.fromMap), strictList(m, 'present_wise_summary', SummaryData.fromMap));
  }
}
