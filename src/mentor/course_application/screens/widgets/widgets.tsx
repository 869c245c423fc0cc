/*
 * Holds the pieces the application tab and the course sheet are built from: the mode pills, the
 * filter, the student table, the action bar and the paper cards. Apart from the filter menu's open
 * state they keep nothing themselves. What is selected comes in through props or is read from the
 * provider, and taps go back out through callbacks. The table head and the student rows take their
 * widths from the same column shares, which is what keeps them aligned.
 */
import { memo, useState } from 'react';
import { Box, Button, ButtonBase, CircularProgress, Menu, MenuItem, Typography } from '@mui/material';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import PendingActionsIcon from '@mui/icons-material/PendingActions';
import DoneIcon from '@mui/icons-material/Done';
import { BRAND_COLOR } from '@/utils/widgets/app_bar/custom_app_bar';
import { TovaskCheckBox } from '@/utils/widgets/check_box';
import { userProfile } from '@/utils/widgets/user_cards/profile';
import type { ApplyCourseModel, CourseMode, CourseStudents } from '../../data/course_apply_model';
import type { CourseProvider, StudentFilter } from '../../logic/course_provider';
import { WindowedList } from '@/utils/widgets/windowed_list';

const HEAD = '#45A29E';
/**
 * Shares of the row width for roll number, name, course code, status and check box. They add up to
 * 8, so in 320 pixels of free width a share of 1 gets 40 and the name column gets 3.5 × 40 = 140.
 */
const COLUMNS = [1, 3.5, 1.5, 1, 1];
/** The row and paper check boxes: a 2-wide border, corners 4, drawn 1.1 times their size. */
const ROW_BOX = { border: 2, radius: 4, scale: 1.1 };
const YELLOW = '#FFEB3B';
const GREEN = '#4CAF50';
/**
 * The zero minimum width lets a column shrink below its content. Without it a long name would push
 * its column wider than its share and the row would no longer line up with the head.
 */
const cell = (i: number) => ({ flex: COLUMNS[i], minWidth: 0 });

/** One course-mode pill. */
export function PaperCard({ mode, selected, onTap }: { mode: CourseMode; selected: boolean; onTap: () => void }) {
  // The pill doesn't shrink, so its text stays on one line. A mode without a course type still
  // draws a blank pill that can be tapped.
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={onTap}
      // 78 wide, wider for a course type that would not fit
      sx={{ flex: '0 0 auto', minWidth: 78, height: 20, px: 1, borderRadius: '32px', bgcolor: selected ? BRAND_COLOR : '#fff', color: selected ? '#fff' : '#000', fontSize: 12, whiteSpace: 'nowrap' }}
    >
      {mode.courseType ?? ' '}
    </ButtonBase>
  );
}

/**
 * The last two entries both have all set to false and differ only in status. Undefined is a real
 * choice there, matching the students for whom StatusIcon draws nothing, so it must not be treated
 * as a missing filter.
 */
const FILTERS: ReadonlyArray<[string, StudentFilter]> = [
  ['All', { all: true }],
  ['Applied', { all: false, status: 0 }],
  ['Not Applied', { all: false, status: undefined }],
];

/** The student count and the status filter menu; the filter asks for the list again and is not kept. */
export function FilterTile({ count, onFilter }: { count: number; onFilter: (f: StudentFilter) => void }) {
  // The clicked button is both the menu's position and its open flag: null means closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', py: 1 }}>
      <Typography sx={{ fontWeight: 700, fontSize: 20 }}>{`${count} students`}</Typography>
      <Button onClick={(e) => setAnchor(e.currentTarget)} endIcon={<KeyboardArrowDownIcon />} sx={{ color: '#000', textTransform: 'none' }}>
        Select
      </Button>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {FILTERS.map(([text, f]) => (
          <MenuItem
            key={text}
            onClick={() => {
              // The menu closes first, without waiting for the list that the filter asks for.
              setAnchor(null);
              onFilter(f);
            }}
          >
            {text}
          </MenuItem>
        ))}
      </Menu>
    </Box>
  );
}

/**
 * Draws the titles with the same cell widths as TableView. The fifth title is empty on purpose: it
 * holds the place of the check box column, so the titles must stay equal in number and order to
 * the column shares.
 */
export function TableHeadView() {
  return (
    <Box role="row" sx={{ display: 'flex', alignItems: 'center', bgcolor: HEAD, color: '#fff', fontSize: 13, minHeight: 35, px: 1 }}>
      {['R No', 'Name', 'C-code', 'status', ''].map((t, i) => (
        <Box key={i} role="columnheader" sx={cell(i)}>
          {t}
        </Box>
      ))}
    </Box>
  );
}

/**
 * Turns an application's status into an icon: undefined gives none, 0 gives the pending icon, and
 * any other number gives the tick, so a 1 and a 2 look the same.
 */
function StatusIcon({ status }: { status: number | undefined }) {
  // Compared with undefined exactly, because 0 is a valid status and a plain falsy test would hide
  // the pending icon.
  if (status === undefined) return null;
  if (status === 0) return <PendingActionsIcon titleAccess="Applied" sx={{ color: YELLOW, fontSize: 20 }} />;
  return <DoneIcon titleAccess="Approved" sx={{ color: GREEN, fontSize: 20 }} />;
}

/** One student row. */
export const TableView = memo(function TableView({ student, selected, index, onChanged }: { student: CourseStudents; selected: boolean; index: number; onChanged: (s: CourseStudents, ticked: boolean) => void }) {
  // The name also labels the row and its check box for screen readers, so a missing one becomes an
  // empty string rather than undefined.
  const name = student.studentName ?? '';
  // Rows are striped by position: index 0 is grey, 1 white, 2 grey again. The tick state is not
  // held in the row; the check box reports the student and the new value, and the row shows
  // whatever selected says at the next draw.
  return (
    <Box role="row" aria-label={name} sx={{ display: 'flex', alignItems: 'center', px: 1, minHeight: 50, bgcolor: index % 2 === 0 ? '#F9F9F9' : '#fff', fontSize: 13 }}>
      <Box sx={cell(0)}>{student.rollNo ?? '--'}</Box>
      <Box sx={{ ...cell(1), display: 'flex', alignItems: 'center', gap: 1 }}>
        {userProfile(student.photoUrl, { radius: 15 })}
        <Box sx={{ minWidth: 0 }}>
          <Typography noWrap sx={{ fontSize: 12 }}>{name}</Typography>
          <Typography noWrap sx={{ fontSize: 10, color: '#A9A9A9' }}>{`Adm No : ${student.admissionNumber ?? ''}`}</Typography>
        </Box>
      </Box>
      <Box sx={{ ...cell(2), color: '#838383', fontSize: 12, overflowWrap: 'anywhere' }}>{student.appliedCourse}</Box>
      <Box sx={cell(3)}>
        <StatusIcon status={student.status} />
      </Box>
      <Box sx={cell(4)}>
        <TovaskCheckBox label={name} value={selected} onChanged={(v) => onChanged(student, v)} shape={ROW_BOX} />
      </Box>
    </Box>
  );
});

/** The table head and one row per student. */
export function StudentDetailsCard({ provider, students }: { provider: CourseProvider; students: readonly CourseStudents[] }) {
  // One handler serves all the rows, since each row passes its own student back. The ticks are
  // read from the provider with isSelected at every draw, so they don't depend on a row staying
  // mounted in the windowed list.
  const toggle = (s: CourseStudents, ticked: boolean) => provider.toggleStudent(s, ticked);
  return (
    <Box role="table" aria-label="Applications">
      <TableHeadView />
      <WindowedList
        role="rowgroup"
        items={students}
        estimate={50}
        keyOf={(s, i) => s.studentId ?? `i${i}`}
        row={(s, i) => <TableView student={s} index={i} selected={provider.isSelected(s)} onChanged={toggle} />}
      />
    </Box>
  );
}

/** The bottom action bar: "Add/Change", and approve or disapprove by the student ticked last. */
export function AlertDialog({ provider, onAddChange, onApprove, onDisapprove }: { provider: CourseProvider; onAddChange: () => void; onApprove: () => void; onDisapprove: () => void }) {
  // Decides the second button: without an action only Add/Change is drawn, 'approve' gives the
  // approve button, and any other value gives disapprove.
  const action = provider.statusAction;
  // Both requests count, because the same button serves either one. A running course change does
  // not disable it, and Add/Change stays enabled throughout.
  const busy = provider.busy === 'approving' || provider.busy === 'disapproving';
  // The bar sticks to the bottom while the list scrolls. Its children grow equally, so Add/Change
  // fills the bar when alone and takes half when the second button is there.
  return (
    <Box sx={{ position: 'sticky', bottom: 0, bgcolor: '#fff', display: 'flex', gap: 2, p: 1.5, '& > *': { flex: 1 } }}>
      <Button variant="contained" disableElevation onClick={onAddChange} sx={{ bgcolor: '#1E88E5', color: '#fff', fontSize: 16, textTransform: 'none' }}>
        Add/Change
      </Button>
      {action && (
        <Button
          variant="contained"
          disableElevation
          disabled={busy}
          onClick={action === 'approve' ? onApprove : onDisapprove}
          sx={{ bgcolor: '#DC3545', color: '#fff', fontSize: 16, textTransform: 'none', whiteSpace: 'pre' }}
        >
          {busy ? <CircularProgress size={20} aria-label="Saving" sx={{ color: '#fff' }} /> : action === 'approve' ? '      Approve      ' : '      Disapprove      '}
        </Button>
      )}
    </Box>
  );
}

/** One paper of the add or change sheet. */
export function BottomSheetWidget({ paper, selected, onChanged }: { paper: ApplyCourseModel; selected: boolean; onChanged: (ticked: boolean) => void }) {
  // Used as the visible title and as the label of both the card and its check box.
  const name = paper.paperName ?? '';
  // Only the check box reacts to a tap, not the whole card. It passes the new value on, including
  // false when the tick is removed, and leaves the caller to decide what becomes selected.
  return (
    <Box role="listitem" aria-label={name} sx={{ display: 'flex', alignItems: 'center', p: 1.5, borderRadius: '10px', bgcolor: '#fff', boxShadow: '0 1px 6px rgba(0,0,0,0.12)' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 14 }}>{name}</Typography>
        <Typography sx={{ fontSize: 12, color: '#A9A9A9' }}>{paper.batchAlias}</Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: '10px' }}>
          {userProfile(paper.photoUrl, { radius: 15 })}
          <Typography sx={{ fontSize: 12 }}>{paper.facultyName ?? ''}</Typography>
        </Box>
      </Box>
      <TovaskCheckBox label={name} value={selected} onChanged={onChanged} shape={ROW_BOX} />
    </Box>
  );
}
