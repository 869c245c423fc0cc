// A group's students under class marks, as cards or as a grid of roll numbers.
import type { StudentDetails } from '../data/models/attendance_model';
import { StudentCard, StudentCell, StudentGrid } from './student_tiles';
import { classCardColor, classLetter, isStoredMark, markWord } from './mark_colors';

/**
 * Colour, letter and saved state are worked out from each student during rendering, so a changed
 * mark shows only once this is rendered again.
 */
export function ClassStudentCards({
  students,
  extraOf,
  onTap,
}: {
  students: readonly StudentDetails[];
  /** A line under the names (the event list shows the batch). */
  extraOf?: (s: StudentDetails) => string;
  /**
   * Receives the position in the given list, not a student id, so the handler must index a list in
   * the same order.
   */
  onTap: (index: number) => void;
}) {
  // A student without an id at position 3 gets the key "i3", which can't be confused with the
  // numeric id 3.
  return (
    <>
      {students.map((s, i) => (
        <StudentCard
          key={s.studentId ?? `i${i}`}
          index={i}
          name={s.stdName ?? ''}
          rollNo={s.rollNo ?? ''}
          admissionNumber={s.admissionNumber ?? ''}
          photo={s.photo}
          extra={extraOf?.(s)}
          color={classCardColor(s)}
          letter={classLetter(s.markedAtt)}
          saved={isStoredMark(s)}
          onTap={onTap}
        />
      ))}
    </>
  );
}

export function ClassStudentGrid({
  students,
  balloons,
  onTap,
}: {
  students: readonly StudentDetails[];
  /**
   * Holds list positions, so a reordered list would show a balloon on a different student.
   */
  balloons: ReadonlySet<number>;
  onTap: (index: number) => void;
}) {
  // Only an undefined mark counts as unmarked; a mark of 0 does not.
  return (
    <StudentGrid>
      {students.map((s, i) => (
        <StudentCell
          key={s.studentId ?? `i${i}`}
          index={i}
          text={s.rollNo ?? ''}
          color={classCardColor(s)}
          unmarked={s.markedAtt === undefined}
          saved={isStoredMark(s)}
          balloon={balloons.has(i) ? (s.stdName ?? '') : undefined}
          tooltip={s.admissionNumber}
          ariaLabel={`${s.rollNo ?? ''}, ${markWord(s.markedAtt)}`}
          onTap={onTap}
        />
      ))}
    </StudentGrid>
  );
}
