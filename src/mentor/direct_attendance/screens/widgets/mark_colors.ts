// Status colours and letters of the marking screens. Each screen tries its own rules in order;
// the functions read only the student's stored mark, working mark and programme type.
import type { StudentDetails } from '../../data/attendance_model';

export const PRESENT_COLOR = '#28A745';
export const ABSENT_COLOR = '#DC3545';
export const LATE_COLOR = '#FFC107';
export const LET_OFF_COLOR = '#727272';
export const EVENT_PRESENT_COLOR = '#9F56E2';
export const EVENT_ABSENT_COLOR = '#F76087';
export const SAVED_OUTLINE = '#1E88E5';
export const WHITE = '#FFFFFF';
/** Text of a cell whose working mark is unset. */
export const UNMARKED_TEXT = '#2F2F2F';

type S = Pick<StudentDetails, 'attendance' | 'markedAtt' | 'programType'>;

function byMark(m: number | undefined): string {
  switch (m) {
    case 0:
      return ABSENT_COLOR;
    case 1:
      return PRESENT_COLOR;
    case 2:
      return LATE_COLOR;
    case 3:
      return LET_OFF_COLOR;
    default:
      return WHITE;
  }
}

/** Cards of the class screen, the event list view and the group and intra-group tiles. */
export function classCardColor(s: S): string {
  if (s.programType === 2 && s.attendance === 1) return EVENT_PRESENT_COLOR;
  if (s.programType === 2 && s.attendance === 0) return EVENT_ABSENT_COLOR;
  return byMark(s.markedAtt);
}

/** Grid cells of the class marking screen. */
export function classCellColor(s: S): string {
  if (s.programType === 4 && s.attendance === 1 && s.markedAtt === 1) return LET_OFF_COLOR;
  return eventCellColor(s);
}

/** Grid cells of the event tiles: an event colour only while the working mark still equals the stored one. */
export function eventCellColor(s: S): string {
  if (s.programType === 2 && s.attendance === 1 && s.markedAtt === 1) return EVENT_PRESENT_COLOR;
  if (s.programType === 2 && s.attendance === 0 && s.markedAtt === 0) return EVENT_ABSENT_COLOR;
  return byMark(s.markedAtt);
}

/** Letter of a class card: by the working mark alone. */
export function classLetter(m: number | undefined): string {
  switch (m) {
    case 0:
      return 'A';
    case 1:
      return 'P';
    case 2:
      return 'L';
    case 3:
      return 'LT';
    default:
      return '';
  }
}

/** Let-off cards. */
export function letOffCardColor(s: S): string {
  if (s.programType === 2 && s.attendance === 1) return EVENT_PRESENT_COLOR;
  if (s.programType === 2 && s.attendance === 0) return EVENT_ABSENT_COLOR;
  if (s.markedAtt === 0) return ABSENT_COLOR;
  if (s.programType === 1 && s.markedAtt === 1) return PRESENT_COLOR;
  if (s.markedAtt === 2) return LATE_COLOR;
  if (s.programType === 4 && s.markedAtt === 1) return LET_OFF_COLOR;
  return WHITE;
}

export function letOffLetter(s: S): string {
  if (s.markedAtt === 0) return 'A';
  if (s.markedAtt === 1 && s.programType === 1) return 'P';
  if (s.programType === 2 || s.programType === 3) return 'P';
  if (s.markedAtt === 2) return 'L';
  if (s.markedAtt === 1 && s.programType === 4) return 'LT';
  return '';
}

/** Let-off grid cells. */
export function letOffCellColor(s: S): string {
  if (s.programType === 2 && s.attendance === 1) return EVENT_PRESENT_COLOR;
  if (s.programType === 2 && s.attendance === 0) return EVENT_ABSENT_COLOR;
  if (s.markedAtt === 0) return ABSENT_COLOR;
  if (s.programType === 1) return PRESENT_COLOR;
  if (s.programType === 3 && s.markedAtt === 1) return PRESENT_COLOR;
  if (s.markedAtt === 2) return LATE_COLOR;
  if (s.programType === 4 && s.markedAtt === 1) return LET_OFF_COLOR;
  return WHITE;
}

/** A mark already stored: the stored mark is set and the working mark equals it. */
export function isStoredMark(s: S): boolean {
  return s.attendance !== undefined && s.attendance !== null && s.attendance === s.markedAtt;
}

/** Words of the cells' accessible names; a cell without a working mark says so. */
export function markWord(m: number | undefined | null): string {
  switch (m) {
    case 1:
      return 'Present';
    case 2:
      return 'Late';
    case 3:
      return 'Let off';
    case 0:
      return 'Absent';
    case undefined:
    case null:
      return 'not marked';
    default:
      return '';
  }
}

/** The class screen's cell name: "Attendence marked as " and the mark's word; a blank cell counts as absent. */
export function classCellLabel(m: number | undefined | null): string {
  return `Attendence marked as ${m === undefined || m === null ? 'Absent' : markWord(m)}`;
}
