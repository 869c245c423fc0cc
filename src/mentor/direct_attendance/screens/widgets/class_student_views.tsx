// Students under marks, as cards or as a grid of roll numbers. The class rules colour and name them
// unless a screen gives its own (let-off and event rules, the class screen's saved outline).
import { Box } from '@mui/material';
import type { StudentDetails } from '../../data/attendance_model';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { StudentCard, StudentCell, StudentGrid } from './student_tiles';
import { classCardColor, classLetter, isStoredMark, markWord } from './mark_colors';

type Of<T> = (s: StudentDetails) => T;

const classLetterOf: Of<string> = (s) => classLetter(s.markedAtt);
const rollOf: Of<string> = (s) => s.rollNo ?? '';

export function ClassStudentCards({
  students,
  extraOf,
  colorOf = classCardColor,
  letterOf = classLetterOf,
  savedOf = isStoredMark,
  withPhoto = true,
  label,
  endSpace = 0,
  onTap,
}: {
  students: readonly StudentDetails[];
  /** Names the cards as a list. */
  label?: string;
  /** A line under the names (the event list shows the batch). */
  extraOf?: Of<string>;
  colorOf?: Of<string>;
  letterOf?: Of<string>;
  savedOf?: Of<boolean>;
  withPhoto?: boolean;
  /** Free height under the last card. */
  endSpace?: number;
  onTap: (index: number) => void;
}) {
  return (
    <WindowedList
      role={label ? 'list' : 'presentation'}
      aria-label={label}
      items={students}
      sx={endSpace ? { pb: `${endSpace}px` } : undefined}
      estimate={100}
      keyOf={(s, i) => s.studentId ?? `i${i}`}
      row={(s, i) => (
        // 5 above and below each card: padding, so that neighbours' spaces add up to 10
        <Box sx={{ py: '5px' }}>
          <StudentCard
            index={i}
            name={s.stdName ?? ''}
            rollNo={s.rollNo ?? ''}
            admissionNumber={s.admissionNumber ?? ''}
            photo={withPhoto ? s.photo : undefined}
            extra={extraOf?.(s)}
            color={colorOf(s)}
            letter={letterOf(s)}
            saved={savedOf(s)}
            onTap={onTap}
          />
        </Box>
      )}
    />
  );
}

export function ClassStudentGrid({
  students,
  balloons,
  colorOf = classCardColor,
  textOf = rollOf,
  tooltipOf = (s) => s.admissionNumber,
  labelOf = (s) => `${s.rollNo ?? ''}, ${markWord(s.markedAtt)}`,
  onTap,
}: {
  students: readonly StudentDetails[];
  balloons: ReadonlySet<number>;
  colorOf?: Of<string>;
  textOf?: Of<string>;
  tooltipOf?: Of<string | undefined>;
  labelOf?: Of<string>;
  onTap: (index: number) => void;
}) {
  return (
    <StudentGrid
      count={students.length}
      cell={(i, s = students[i]!) => (
        <StudentCell
          index={i}
          text={textOf(s)}
          color={colorOf(s)}
          unmarked={s.markedAtt === undefined}
          saved={isStoredMark(s)}
          balloon={balloons.has(i) ? (s.stdName ?? '') : undefined}
          tooltip={tooltipOf(s)}
          ariaLabel={labelOf(s)}
          onTap={onTap}
        />
      )}
    />
  );
}
