// The registers' summaries: the visit counts and the current status of the library registers, the room
// and the current status of the hostel register.
import type { ReactNode } from 'react';
import { Box, Divider, Typography } from '@mui/material';
import { CustomFormat } from '@/utils/dates';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import type { RegisterEntry } from '../data/lib_in_out_model';

/**
 * Indexed by getMonth(), which counts from 0, so 4 gives "May"; the order must stay as it is.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Indexed by getDay(), where Sunday is 0, so 3 gives "Wed".
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** The time the status stands for: the check-in when in, the check-out otherwise. */
export const statusTime = (s: RegisterEntry | undefined) => (s?.inOut === 1 ? s.inTime : s?.outTime);
/** "14.05" for 14:05: the hour, a dot and the two-digit minute. */
export const dottedClock = (d: Date | undefined) => (d ? `${d.getHours()}.${String(d.getMinutes()).padStart(2, '0')}` : '');
/** The last blank-separated piece of the short time (its AM or PM marker). */
export const meridiem = (d: Date | undefined) => CustomFormat.formatTime(d).split(' ').pop() ?? '';

/**
 * The frame the tiles share. Those that stack their content spread it first and then override the
 * direction and the gap; spread last, it would undo their changes.
 */
const tile = { flex: 1, border: '1px solid #E0E0E0', borderRadius: '10px', p: 1.5, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1.5 } as const;

function StatusTile({ status }: { status: RegisterEntry | undefined }) {
  // Just the value 1 counts as in. Any other value, and a missing status, shows a red "OUT".
  // statusTime makes the same test, so the label and the time beside it belong to the same event.
  const isIn = status?.inOut === 1;
  return (
    <Box sx={{ ...tile, flexDirection: 'column', gap: 0.5 }}>
      <Typography sx={{ fontSize: 12, color: '#757575' }}>Current status</Typography>
      <Box aria-label="Current status" sx={{ bgcolor: isIn ? '#28A745' : '#DC3545', color: '#fff', borderRadius: '5px', px: 2, py: 0.3, fontWeight: 600 }}>
        {isIn ? 'IN' : 'OUT'}
      </Box>
    </Box>
  );
}

/**
 * With `full` the day number stands between month and weekday: Wednesday 4 March 2026 at 14:05
 * reads "Mar", "4", "Wed" and "14.05". Without it the day number stands alone. When `at` is
 * undefined the tile keeps its place and its date and clock are blank.
 */
function MomentTile({ at, full }: { at: Date | undefined; full: boolean }) {
  return (
    <Box sx={tile} aria-label="Status time">
      <Box sx={{ textAlign: 'center', fontSize: 12 }}>
        {full && <div>{at ? MONTHS[at.getMonth()] : ''}</div>}
        <div style={{ fontSize: 18, fontWeight: 600 }}>{at ? at.getDate() : ''}</div>
        {full && <div>{at ? WEEKDAYS[at.getDay()] : ''}</div>}
      </Box>
      <Divider orientation="vertical" flexItem />
      <Box sx={{ textAlign: 'center' }}>
        <div style={{ fontSize: 18, fontWeight: 600 }}>{dottedClock(at)}</div>
        <div style={{ fontSize: 12 }}>{meridiem(at)}</div>
      </Box>
    </Box>
  );
}

/**
 * A count of 0 is shown as 0; `??` blanks only a missing one, where `||` would hide the zero too.
 */
function Count({ label, value }: { label: string; value: number | undefined }) {
  return (
    <Box sx={{ ...tile, flexDirection: 'column', gap: 0 }} aria-label={label}>
      <Typography sx={{ fontSize: 12, color: '#757575' }}>{label}</Typography>
      <Typography sx={{ fontSize: 20, fontWeight: 600 }}>{value ?? ''}</Typography>
      <Typography sx={{ fontSize: 11, color: '#757575' }}>Visit</Typography>
    </Box>
  );
}

/**
 * The 70vw gives the section a height that grows with the view: at 400 px wide it is at least 280
 * px high and at most 420. As a child of the screen's scrolling flex column it must not shrink, or
 * a long register would squeeze it.
 */
function Header({ children }: { children: ReactNode }) {
  return (
    <Box component="section" aria-label="Summary" sx={{ flexShrink: 0, minHeight: '70vw', maxHeight: 420, display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 1.5, p: 1.5 }}>
      {children}
      <Divider />
    </Box>
  );
}

/**
 * The status is required here because librarySummary draws nothing without one; the counts may be
 * missing one by one, and each then leaves its own tile blank.
 */
export function LibrarySummary({ counts, status }: { counts: { year?: number; month?: number; week?: number }; status: RegisterEntry }) {
  return (
    <Header>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Count label="This Year" value={counts.year} />
        <Count label="This Month" value={counts.month} />
        <Count label="This Week" value={counts.week} />
      </Box>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <StatusTile status={status} />
        <MomentTile at={statusTime(status)} full />
      </Box>
    </Header>
  );
}

/**
 * Unlike the library summary this one is drawn without a status too, and then reads "OUT" with a
 * blank date and clock. Missing room details become blanks, while floor 0 still shows as 0. The
 * moment tile leaves out month and weekday.
 */
export function HostelSummary({ block, bedNo, floorNo, status }: { block?: string; bedNo?: string; floorNo?: number; status?: RegisterEntry }) {
  return (
    <Header>
      <Box sx={{ ...tile, flexDirection: 'column', alignItems: 'stretch' }} aria-label="Residence">
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <AssetIcon asset="icons/hostel.svg" />
          <Typography sx={{ fontWeight: 600 }}>{block ?? ''}</Typography>
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-around', mt: 1 }}>
          <Box sx={{ textAlign: 'center' }}>
            <Typography sx={{ fontSize: 12, color: '#757575' }}>Bed No</Typography>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
              <AssetIcon asset="icons/hostel_bed.svg" size={18} />
              <span>{bedNo ?? ''}</span>
            </Box>
          </Box>
          <Box sx={{ textAlign: 'center' }}>
            <Typography sx={{ fontSize: 12, color: '#757575' }}>Floor</Typography>
            <span>{floorNo ?? ''}</span>
          </Box>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <StatusTile status={status} />
        <MomentTile at={statusTime(status)} full={false} />
      </Box>
    </Header>
  );
}
