// Pieces of singular marking: hour buttons, the student square and card, and the marking panel.
import { Fragment, memo, useMemo, type ReactNode } from 'react';
import { Box, ButtonBase, CircularProgress, Divider, Typography } from '@mui/material';
import { useProvider } from '@/utils/state/use_holder';
import { getPrimaryColor } from '@/utils/methods/get_primary_color';
import { boarderColor } from '@/utils/methods/colors';
import { SaveButton } from '@/utils/widgets/buttons/save_button';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import { CounterRow } from '@/mentor/direct_attendance/screens/widgets/marking_controls';
import { SingularAttendanceProvider } from '../logic/singular_attendance_provider';
import { ViewType, type Student } from '../data/singular_models';
import { getAttendanceColor } from '@/utils/methods/attendance_color';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { ViewThemButton } from '@/utils/widgets/buttons/view_them_button';
import { ViewType as KitViewType } from '@/utils/widgets/enums';

/** Fill of a singular mark: the timetable's mark colours. */
export { getAttendanceColor };

/**
 * Maps 1, 0, 2 and 4 to their letters; undefined and any other number, 3 for example, give an
 * empty string. StudentListTile relies on that empty string being falsy to fall back to "not
 * marked" in its label.
 */
export function singularLetter(mark: number | undefined): string {
  return mark === 1 ? 'P' : mark === 0 ? 'A' : mark === 2 ? 'L' : mark === 4 ? 'LT' : '';
}

/**
 * Holds no selection of its own: the caller passes `selected`, so the same button serves the
 * marking hours, where several can be on, and the view hour, where one is. The label keeps the two
 * rows apart for a screen reader, as in "Mark hour 3" and "View hour 3".
 */
export const HourTile = memo(function HourTile({ hour, selected, onTap, label = 'Hour' }: { hour: number; selected: boolean; onTap: (hour: number) => void; label?: string }) {
  return (
    <ButtonBase
      aria-label={`${label} ${hour}`}
      aria-pressed={selected}
      onClick={() => onTap(hour)}
      sx={{ width: 40, height: 40, flexShrink: 0, borderRadius: '6px', border: '1px solid #C4C4C4', bgcolor: selected ? getPrimaryColor() : 'transparent', color: selected ? '#fff' : '#002348' }}
    >
      {hour}
    </ButtonBase>
  );
});

/**
 * Shared by the square and the card. A tile given no tap callback that it reads is drawn disabled,
 * which is how the report shows its students.
 */
export interface SingularTileProps {
  student: Student;
  /**
   * Position in the whole list, not in a grid row; it is what the callbacks receive to find the
   * student.
   */
  index: number;
  onTap?: (index: number) => void;
  /**
   * Takes the record first and the student second, and is called only when recordIndex is given
   * too.
   */
  onRecordTap?: (recordIndex: number, index: number) => void;
  recordIndex?: number;
}

/** A square with the roll number, filled by the working mark when tappable and the stored mark when not. */
export const StudentGridTile = memo(function StudentGridTile({ student, index, onTap, onRecordTap, recordIndex }: SingularTileProps) {
  // Either callback makes the square a working one; this also decides which of the two marks is
  // shown below.
  const tappable = !!onTap || !!onRecordTap;
  const shown = tappable ? student.markedAtt : student.attendance;
  const fill = getAttendanceColor(shown);
  // Only null and undefined fall through to the admission number, so an empty roll number stays
  // empty.
  const text = student.rollNo ?? student.admissionNumber ?? '';
  // The test is against undefined because 0 is a real mark (A): a truthiness test would draw an
  // absent student's number in black. Read-only squares are white whatever their mark.
  const white = !tappable || student.markedAtt !== undefined;
  // With roll number 12, mark 0 reads "12, A", no mark reads "12, not marked", and a number
  // without a letter reads just "12", since the empty word is left out of the label.
  const word = shown === undefined || shown === null ? 'not marked' : singularLetter(shown);
  return (
    <ButtonBase
      aria-label={word ? `${text}, ${word}` : text}
      disabled={!tappable}
      onClick={() => {
        // Compared with undefined because record 0 is a valid record; a plain truth test would
        // send the first record's taps to onTap.
        if (onRecordTap && recordIndex !== undefined) onRecordTap(recordIndex, index);
        else onTap?.(index);
      }}
      sx={{ width: '10vw', height: '10vw', minWidth: 32, minHeight: 32, borderRadius: '6px', border: `1px solid ${boarderColor}`, bgcolor: fill ?? 'transparent' }}
    >
      <Typography noWrap sx={{ fontSize: 12, color: white ? '#fff' : '#000', maxWidth: '100%' }}>
        {text}
      </Typography>
    </ButtonBase>
  );
});

/**
 * Reads onTap but not onRecordTap or recordIndex, so a caller that has to address a record uses
 * the square instead.
 */
export const StudentListTile = memo(function StudentListTile({ student, index, onTap }: SingularTileProps) {
  // The working mark wins over the stored one; `??` keeps a working 0 from being replaced by the
  // stored mark.
  const fill = getAttendanceColor(student.markedAtt ?? student.attendance);
  const dark = student.markedAtt === undefined && student.attendance === undefined && !!onTap;
  return (
    <ButtonBase
      aria-label={`${student.stdName ?? ''}, ${singularLetter(student.markedAtt) || 'not marked'}`}
      disabled={!onTap}
      onClick={() => onTap?.(index)}
      sx={{ display: 'flex', width: '100%', gap: 1.5, p: 1, bgcolor: '#fff', borderRadius: '8px', justifyContent: 'flex-start', textAlign: 'left', boxShadow: 1, my: 0.5 }}
    >
      <UserAvatar url={undefined} radius={20} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ fontWeight: 700, fontSize: 14 }}>
          {student.stdName ?? ''}
        </Typography>
        <Typography sx={{ fontSize: 12, color: '#8D8D8D' }}>{`Roll No : ${student.rollNo ?? ''}`}</Typography>
        <Typography sx={{ fontSize: 12, color: '#8D8D8D' }}>{`Admission No : ${student.admissionNumber ?? ''}`}</Typography>
      </Box>
      <Box sx={{ width: '10vw', height: '10vw', minWidth: 32, minHeight: 32, borderRadius: '6px', border: `1px solid ${boarderColor}`, bgcolor: fill ?? 'transparent', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography sx={{ color: dark ? '#000' : '#fff', fontWeight: 600 }}>{singularLetter(student.markedAtt)}</Typography>
      </Box>
    </ButtonBase>
  );
});

/**
 * Used both for the row starts and for the slice of each row; the two must agree or students would
 * be skipped or drawn twice.
 */
const GRID_COLUMNS = 7;

/**
 * Students as squares, seven a row, or as cards one a row; the rows near the view once there are
 * many. `tile` draws one student.
 */
export function SingularStudents<S>({ students, grid, tile, keyOf, sx }: { students: readonly S[]; grid: boolean; tile: (s: S, index: number) => ReactNode; keyOf: (s: S, index: number) => string | number; sx?: object }) {
  // Each grid row is represented by the index of its first student: 16 students give ceil(16 / 7)
  // = 3 rows starting at 0, 7 and 14, and the last slice simply holds two. The starts depend on
  // the length alone, so a changed mark does not rebuild them. The hook stands before the early
  // return so that it runs in both views.
  const starts = useMemo(() => (grid ? Array.from({ length: Math.ceil(students.length / GRID_COLUMNS) }, (_, r) => r * GRID_COLUMNS) : []), [grid, students.length]);
  if (!grid)
    return (
      <WindowedList
        role="presentation"
        items={students}
        estimate={80}
        gap={16}
        keyOf={keyOf}
        row={tile}
        sx={{ display: 'flex', flexDirection: 'column', gap: 1, ...sx }}
      />
    );
  // `start + j` turns the place in a row back into the index in the whole list: the third square
  // of the row starting at 7 is student 9. Passing `j` alone would make taps hit students of the
  // first row.
  return (
    <WindowedList
      role="presentation"
      items={starts}
      estimate={40}
      gap={8}
      keyOf={(start) => start}
      row={(start) => (
        <Box sx={{ display: 'flex', gap: 1 }}>
          {students.slice(start, start + GRID_COLUMNS).map((s, j) => (
            <Fragment key={keyOf(s, start + j)}>{tile(s, start + j)}</Fragment>
          ))}
        </Box>
      )}
      sx={{ display: 'flex', flexDirection: 'column', gap: 1, ...sx }}
    />
  );
}

/** The kit's view switch, 130 wide: names the view a press switches to, with its picture. */
export function ViewThemSwitch({ viewType, onPressed }: { viewType: ViewType; onPressed: () => void }) {
  // The kit has its own ViewType enum, so the value is translated rather than passed on; anything
  // but grid becomes list.
  return (
    <Box sx={{ width: 130, flexShrink: 0 }}>
      <ViewThemButton viewType={viewType === ViewType.grid ? KitViewType.grid : KitViewType.list} height={34} onPressed={onPressed} />
    </Box>
  );
}

/** The marking panel: the unmarked students of the first marking hour, the counts and Submit. */
export function AttendanceTile() {
  const p = useProvider(SingularAttendanceProvider);
  const data = p.markData;
  // Until the students of the marking hour are there, nothing is drawn; the lines below read
  // `data` freely.
  if (!data) return null;
  const grid = p.viewType === ViewType.grid;
  // A mark of 0 counts as marked. While no student has a working mark, Submit gets no handler.
  const anyMarked = data.unMarked.some((s) => s.markedAtt !== undefined);
  // The index is a position in `data.unMarked`, so the list must be drawn in the provider's order;
  // sorting or filtering it here would mark the wrong student.
  const tap = (i: number) => p.markStudentAttendance(i);
  return (
    <Box role="region" aria-label="Marking" sx={{ bgcolor: '#fff', borderRadius: '10px', p: 1.5, my: 1 }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <ViewThemSwitch viewType={p.viewType} onPressed={() => (p.viewType = grid ? ViewType.list : ViewType.grid)} />
      </Box>
      <Divider sx={{ my: 1, borderColor: boarderColor }} />
      <SingularStudents
        students={data.unMarked}
        grid={grid}
        keyOf={(s, i) => s.studentId ?? `i${i}`}
        tile={(s, i) => (grid ? <StudentGridTile student={s} index={i} onTap={tap} /> : <StudentListTile student={s} index={i} onTap={tap} />)}
      />
      <CounterRow present={data.presentCount} absent={data.absentCount} late={data.lateCount} letOff={data.letOffCount} lateAllowed={p.isLateEnabled} sep=" : " />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        {p.isMarking ? (
          <CircularProgress aria-label="Submitting" />
        ) : (
          <SaveButton text="Submit" minWidth="50vw" height={45} onPressed={anyMarked ? () => void p.saveAttendance() : undefined} />
        )}
      </Box>
    </Box>
  );
}
