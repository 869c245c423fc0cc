// Controls shared by the marking screens: hour buttons, the counters, the Mark All square,
// the previous/next hour stepper, the view switch and the removal confirmation.
import { memo } from 'react';
import { Box, Button, ButtonBase, IconButton, Typography } from '@mui/material';
import ArrowBackIosNewIcon from '@mui/icons-material/ArrowBackIosNew';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import DeleteIcon from '@mui/icons-material/Delete';
import { rootHost } from '@/utils/widgets/root_hosts';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { ABSENT_COLOR, LATE_COLOR, LET_OFF_COLOR, PRESENT_COLOR } from './mark_colors';
import { TOUCH_TARGET } from '@/utils/widgets/touch_target';

const HOUR_BLUE = '#1E88E5';

/** Hour buttons 1…count in one sideways-scrolling row; each is named by the number it shows, in the group named `label`. */
export const HourButtons = memo(function HourButtons({
  count,
  selected,
  onTap,
  label = 'Hour',
}: {
  count: number;
  /** The chosen hour, or the chosen hours; pass a value kept in state so the memo holds. */
  selected: number | readonly number[];
  onTap: (hour: number) => void;
  label?: string;
}) {
  const hours = Array.from({ length: Math.max(0, count) }, (_, i) => i + 1);
  const isSelected = (h: number) => (typeof selected === 'number' ? h === selected : selected.includes(h));
  return (
    // the row scrolls sideways and so clips: the padding keeps the end buttons' 44 px hit areas inside it
    <Box role="group" aria-label={label} sx={{ display: 'flex', gap: 1, overflowX: 'auto', py: 1, px: '2px' }}>
      {hours.map((h) => {
        const sel = isSelected(h);
        return (
          <ButtonBase
            key={h}
            aria-pressed={sel}
            onClick={() => onTap(h)}
            sx={{
              width: 40, height: 40, flexShrink: 0, borderRadius: '6px',
              border: '1px solid #C4C4C4', bgcolor: sel ? HOUR_BLUE : '#fff', color: sel ? '#fff' : '#002348', fontWeight: 500,
            }}
          >
            {h}
          </ButtonBase>
        );
      })}
    </Box>
  );
});

export interface Counts {
  presentCount: number;
  absentCount: number;
  lateCount: number;
  letOffCount: number;
}

/** "Present: n", "Absent: n", "Late: n" (only while late is allowed) and "Let-Off: n". */
export const CounterRow = memo(function CounterRow({
  present,
  absent,
  late,
  letOff,
  lateAllowed,
  sep = ': ',
  lateText,
}: {
  present: number;
  absent: number;
  late: number;
  letOff: number;
  lateAllowed: boolean;
  /** ": " on most screens, " : " on the singular panel. */
  sep?: string;
  /** Text colour of the late box (the class screen uses a darker amber). */
  lateText?: string;
}) {
  // plain elements with fixed styles: a tap redraws this row, and only the texts change
  const box = (text: string, bg: string, color = '#fff') => (
    <div key={text.slice(0, 4)} style={{ ...counterBox, background: bg }}>
      <span style={{ ...counterText, color }}>{text}</span>
    </div>
  );
  return (
    <div role="group" aria-label="Counts" style={counterRow}>
      {box(`Present${sep}${present}`, PRESENT_COLOR)}
      {box(`Absent${sep}${absent}`, ABSENT_COLOR)}
      {lateAllowed && box(`Late${sep}${late}`, LATE_COLOR, lateText)}
      {box(`Let-Off${sep}${letOff}`, LET_OFF_COLOR)}
    </div>
  );
});

// one line of fixed height, contained: a changed count lays out this row alone
const counterRow = { display: 'flex', gap: 8, margin: '12px 0', height: 30, contain: 'size layout style' } as const;
const counterBox = { flex: 1, minWidth: 0, borderRadius: 5, padding: '6px 0', textAlign: 'center', overflow: 'hidden' } as const;
const counterText = { display: 'block', fontSize: 12, lineHeight: 1.5, whiteSpace: 'nowrap' } as const;

export function countsOf(h: Counts) {
  return { present: h.presentCount, absent: h.absentCount, late: h.lateCount, letOff: h.letOffCount };
}

const MARK_ALL_FILL: Record<number, string | undefined> = { 1: PRESENT_COLOR, 2: ABSENT_COLOR, 3: LATE_COLOR };

/** "Mark All" with its square; `fill` overrides the colour of a state (let-off uses grey for 1). */
export function MarkAllBox({ state, onTap, fill }: { state: number | undefined; onTap: () => void; fill?: Record<number, string> }) {
  const colour = state === undefined ? undefined : (fill ?? MARK_ALL_FILL)[state];
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Typography sx={{ fontSize: 13 }}>Mark All</Typography>
      <ButtonBase
        aria-label="Mark All"
        data-state={state ?? 0}
        onClick={onTap}
        sx={{ width: 20, height: 20, borderRadius: '5px', bgcolor: colour ?? 'transparent', border: colour ? 'none' : '1px solid #A9A9A9' }}
      />
    </Box>
  );
}

interface HourStepperProps {
  hour: number;
  onPrevious: () => void;
  onNext: () => void;
  /** The arrows' names, where a screen names them its own way. */
  labels?: { previous: string; next: string };
}

const COPY_LABELS = { previous: 'Copy marks of the previous hour', next: 'Copy marks of the next hour' };

/** Back arrow, the hour, forward arrow: each arrow takes the marks of the hour before or after the shown one. */
export function HourStepper({ hour, onPrevious, onNext, labels = COPY_LABELS }: HourStepperProps) {
  // 20 × 20 squares; the touch target around each reaches a thumb's size
  const sq = { width: 20, height: 20, border: '1px solid #C4C4C4', borderRadius: '4px' } as const;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <IconButton className={TOUCH_TARGET} aria-label={labels.previous} onClick={onPrevious} sx={sq}>
        <ArrowBackIosNewIcon sx={{ fontSize: 12 }} />
      </IconButton>
      <Typography aria-label="Shown hour" sx={{ minWidth: 16, textAlign: 'center' }}>
        {hour}
      </Typography>
      <IconButton className={TOUCH_TARGET} aria-label={labels.next} onClick={onNext} sx={sq}>
        <ArrowForwardIosIcon sx={{ fontSize: 12 }} />
      </IconButton>
    </Box>
  );
}

/** "Grid View"/"List View" switch: names the view a press switches to. */
export function ViewSwitch({ listMode, onToggle, withText = true }: { listMode: boolean; onToggle: () => void; withText?: boolean }) {
  const text = listMode ? 'Grid View' : 'List View';
  return (
    <Button
      onClick={onToggle}
      className={TOUCH_TARGET}
      aria-label={text}
      title={listMode ? 'Grid view' : 'List view'}
      startIcon={<AssetIcon asset={listMode ? 'icons/gridview.svg' : 'icons/listview.svg'} color="#8D8D8D" />}
      sx={{ textTransform: 'none', color: '#8D8D8D', minWidth: 0 }}
    >
      {withText ? text : null}
    </Button>
  );
}

export function RemoveAttendanceButton({ onPressed }: { onPressed: () => void }) {
  return (
    <IconButton aria-label="Remove attendance" onClick={onPressed} sx={{ color: '#DC3545' }}>
      <DeleteIcon />
    </IconButton>
  );
}

/** "Are you sure to remove attendance?" with "Cancel" and "Ok"; resolves true on "Ok". */
export async function confirmRemoval(): Promise<boolean> {
  const ok = await rootHost.openDialog<boolean>(
    (close) => (
      <Box sx={{ p: 3 }}>
        <Typography sx={{ mb: 3 }}>Are you sure to remove attendance?</Typography>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
          <Button onClick={() => close(false)} sx={{ textTransform: 'none' }}>
            Cancel
          </Button>
          <Button variant="contained" disableElevation onClick={() => close(true)} sx={{ textTransform: 'none' }}>
            Ok
          </Button>
        </Box>
      </Box>
    ),
    { label: 'Remove attendance' },
  );
  return ok === true;
}
