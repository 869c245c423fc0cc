import { clockTimeText, dayText } from '@/utils/dates';
import type { AttendanceMarkedDetails } from './attendance_marked_details';

/** Mode name of a marking by its programme type. */
export function markedModeName(programType: number | undefined): string {
  switch (programType) {
    case 1:
      return 'Class';
    case 2:
      return 'Event';
    case 4:
      return 'Let-Off';
    default:
      return '-';
  }
}

export interface LabelValue {
  label: string;
  value: string;
}

/** What the marked-details sheet shows, line by line. */
export interface MarkedDetailsView {
  /** "Course" with the paper name, else "Programme" with the programme name. */
  course: LabelValue;
  mode: LabelValue;
  /** Only when a batch alias is given. */
  batch?: LabelValue;
  facultyName: string;
  depName: string;
  image?: string;
  markedOn: string;
  updatedOn: string;
}

const dateText = (d?: Date) => (d ? dayText(d) : '-');
const timeText = (d?: Date) => (d ? clockTimeText(d) : '');

/** Builds the sheet's lines; a missing term leaves the "(Term …)" part out rather than printing "null". */
export function markedDetailsView(details: AttendanceMarkedDetails, batchAlias?: string | null, term?: number | null): MarkedDetailsView {
  const hasPaper = details.paperName !== undefined && details.paperName !== null;
  return {
    course: hasPaper ? { label: 'Course', value: details.paperName! } : { label: 'Programme', value: details.programName ?? '' },
    mode: { label: 'Mode', value: markedModeName(details.programType) },
    batch:
      batchAlias === undefined || batchAlias === null
        ? undefined
        : { label: 'Batch', value: term === undefined || term === null ? batchAlias : `${batchAlias} (Term ${term})` },
    facultyName: details.facultyName,
    depName: details.depName ?? '-',
    image: details.image,
    markedOn: `Marked on ${dateText(details.markedOn)} ${timeText(details.markedOn)}`,
    updatedOn: `Updated on ${dateText(details.updatedOn)} ${timeText(details.updatedOn)}`,
  };
}
