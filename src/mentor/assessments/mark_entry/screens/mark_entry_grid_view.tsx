// The grid view of mark entry: one student at a time, previous and next arrows, and a board of roll numbers.
import { useMemo, useState } from 'react';
import { Box, Divider, Typography } from '@mui/material';
import ArrowBackIosNewIcon from '@mui/icons-material/ArrowBackIosNew';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import { GeneralTextField } from '@/utils/widgets/text_fields';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { withAlpha } from '@/utils/methods/colors';
import { useWidth } from '@/utils/methods/use_width';
import { photoSrc } from '@/utils/url';
import { buildSwitchArrow } from '@/mentor/coe_internal/shared';
import type { MarkModel, MarkValue } from '../../data/assessment_models';
import { parseMark } from '../../data/numbers';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { Properties } from '@/utils/properties/properties';

const BLUE = '#0880AE';

/** The warning for a typed mark: none for a number from 0 to the maximum. */
export function generateWarningText(text: string, max: number | undefined): string | undefined {
  // Unreadable and negative input is ruled out first, so the second test compares a real number.
  // With a maximum of 25, "-1" is invalid, "26" exceeds it and "25" passes. Without a maximum the
  // limit is 0, so only 0 is accepted.
  const n = parseMark(text);
  if (n === undefined || n < 0) return 'Invalid value';
  if (n > (max ?? 0)) return 'Sorry,value exceeds the maximum mark allowed.';
  return undefined;
}

export function StudentCard({ student }: { student: MarkModel }) {
  const src = photoSrc(student.photoUrl, Properties.url);
  const [failed, setFailed] = useState(false);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5, py: 1.5 }}>
      <Box sx={{ width: 90, height: 90, borderRadius: '10px', overflow: 'hidden', bgcolor: '#EEEEEE' }}>
        {src && !failed ? (
          <img src={src} alt="" width={90} height={90} style={{ objectFit: 'cover' }} onError={() => setFailed(true)} />
        ) : (
          <AssetIcon asset="images/Staff-Placeholder.jpg" width={90} height={90} />
        )}
      </Box>
      <Typography sx={{ fontSize: 18, fontWeight: 600, textAlign: 'center' }}>{student.stdName ?? ''}</Typography>
      <Typography sx={{ fontSize: 12, color: '#A9A9A9' }}>Roll No : {student.rollNo ?? '-'}</Typography>
      <Typography sx={{ fontSize: 12, color: '#A9A9A9' }}>Reg No : {student.admissionNumber ?? '-'}</Typography>
    </Box>
  );
}

/**
 * The mark field of the student on show. The warning is kept twice: here for the text and the
 * extra height, and in MarkEntry through onWarning, where it disables Save.
 */
function MarkEntryTile({ enabled, maxMark, mark, onMark, onWarning }: { enabled: boolean; maxMark?: number; mark: MarkValue; onMark: (m: number) => void; onWarning: (shown: boolean) => void }) {
  const [warning, setWarning] = useState<string>();
  return (
    <Box sx={{ width: '50vw', height: warning ? 100 : 70, pt: 1 }}>
      <Box>
        <GeneralTextField
          label="Marks"
          errorText={warning}
          initialValue={mark === null ? '' : String(mark)}
          enable={enabled}
          textInputType="decimal"
          textAlign="center"
          suffixWidget={
            <Box sx={{ bgcolor: '#EEEEEE', width: 30, height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 12 }}>/{maxMark === undefined ? '-' : String(maxMark)}</Box>
          }
          onChanged={(text) => {
            // An unacceptable text never reaches onMark, so the draft keeps the last good value.
            // With a maximum of 25, typing 120 digit by digit stores 1 and then 12; the final 0
            // raises the warning and the draft stays at 12.
            const w = generateWarningText(text, maxMark);
            setWarning(w);
            onWarning(w !== undefined);
            // No warning means parseMark has already read this text as a number, which is what
            // makes the non-null assertion hold.
            if (w === undefined) onMark(parseMark(text)!);
          }}
        />
      </Box>
    </Box>
  );
}

/**
 * The board of roll numbers, as many to a line as fit the measured width. It fills the height left
 * under the mark field and scrolls by itself.
 */
function StudentRollAvatar({ marks, activeStudentId, onTap }: { marks: readonly MarkModel[]; activeStudentId: number; onTap: (id: number) => void }) {
  const [ref, width] = useWidth();
  // About 70 units per avatar: a width of 360 gives 5 columns. The lower bound of 1 matters while
  // the width is still 0, because a remainder by 0 is NaN and the grouping below would never open
  // its first line.
  const columns = Math.max(1, Math.floor(width / 70));
  // windowed by rows of `columns` avatars
  const lines = useMemo(() => {
    // With 5 columns, 12 students become lines of 5, 5 and 2. Each entry keeps its index in the
    // full list, which serves as the key for a student without an id.
    const out: Array<Array<[MarkModel, number]>> = [];
    marks.forEach((m, i) => {
      if (i % columns === 0) out.push([]);
      out[out.length - 1]!.push([m, i]);
    });
    return out;
  }, [marks, columns]);
  // Cells have the ratio 70 to 60, so a line's estimated height follows from the column width: 360
  // / 5 * 60 / 70 is about 62.
  return (
    <Box ref={ref} role="group" aria-label="Students" sx={{ overflowY: 'auto', flex: 1, minHeight: 0 }}>
      <WindowedList
        role="none"
        items={lines}
        estimate={width / columns * 60 / 70}
        row={(line) => (
          <Box sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, 1fr)` }}>
      {line.map(([m, i]) => {
        // Compared by student id and not by position, in line with what onTap hands back.
        const active = m.studentId === activeStudentId;
        return (
          <Box key={m.studentId ?? `s${i}`} sx={{ aspectRatio: '70 / 60', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <Box
              component="button"
              type="button"
              aria-label={`Roll No ${m.rollNo ?? '-'}`}
              aria-pressed={active}
              onClick={() => onTap(m.studentId ?? 0)}
              sx={{ width: 44, height: 44, borderRadius: '50%', border: 'none', cursor: 'pointer', bgcolor: active ? BLUE : withAlpha('#A9A9A9', 0.2), color: active ? '#fff' : BLUE, fontSize: 13 }}
            >
              {m.rollNo ?? '-'}
            </Box>
          </Box>
        );
      })}
          </Box>
        )}
      />
    </Box>
  );
}

export interface MarkEntryGridViewProps {
  marks: readonly MarkModel[];
  editMode: boolean;
  /** The mark shown for a row: the typed one, else the loaded one. */
  markOf: (row: MarkModel, index: number) => MarkValue;
  /**
   * Passes row and index together, since MarkEntry needs both to find the key of the draft.
   */
  onMark: (row: MarkModel, index: number, mark: number) => void;
  /**
   * Told true or false after each edit, and false when another student is shown.
   */
  onWarning: (shown: boolean) => void;
}

/**
 * Shows one student and moves between them by id. It keeps no marks itself: values come in through
 * markOf and go out through onMark, so the typed marks survive a change of student or view.
 */
export function MarkEntryGridView({ marks, editMode, markOf, onMark, onWarning }: MarkEntryGridViewProps) {
  // Starts with the first student. Holding the id and not the index keeps the same student on show
  // if the order of the list changes.
  const [activeStudentId, setActive] = useState(() => marks[0]?.studentId ?? 0);
  const index = marks.findIndex((m) => m.studentId === activeStudentId);
  // If the id isn't found the index is -1, which yields undefined here and leads to the "No data"
  // text; an empty list takes the same way.
  const student = marks[index];
  const isFirst = index === 0;
  // With a single student both flags are true, and neither arrow has anywhere to go.
  const isLast = index + 1 === marks.length;
  const show = (id: number | undefined) => {
    // A neighbour without an id can't be selected, so the current student stays.
    if (id === undefined) return;
    // The tile is keyed by student and starts without a warning, so the parent's flag has to be
    // reset along with it; otherwise Save would stay disabled with no warning in sight.
    onWarning(false);
    setActive(id);
  };
  if (!student) return <Typography sx={{ textAlign: 'center', mt: 4 }}>No data Found!</Typography>;
  // The zero minimum height lets this column shrink to the space available, so the roll board
  // scrolls and doesn't push the page beyond the screen. The tile's key makes a new field for each
  // student, which then starts from that student's own mark.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <StudentCard student={student} />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}>
        {buildSwitchArrow(<ArrowBackIosNewIcon />, !isFirst, () => show(marks[index - 1]?.studentId), 'Previous student')}
        <MarkEntryTile key={student.studentId} enabled={editMode} maxMark={student.maxMark} mark={markOf(student, index)} onMark={(m) => onMark(student, index, m)} onWarning={onWarning} />
        {buildSwitchArrow(<ArrowForwardIosIcon />, !isLast, () => show(marks[index + 1]?.studentId), 'Next student')}
      </Box>
      <Divider sx={{ my: 1 }} />
      <Typography sx={{ fontSize: 12, color: '#A9A9A9', px: 2 }}>Roll No</Typography>
      <StudentRollAvatar marks={marks} activeStudentId={activeStudentId} onTap={show} />
    </Box>
  );
}

