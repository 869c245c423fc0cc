// Parts of a paper card shared by the paper list and the staff member's own courses.
import type { ReactNode } from 'react';
import { Box, Button, Chip, IconButton, Typography } from '@mui/material';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { formTextColor } from '@/utils/methods/colors';
import { showAlertBox } from '@/utils/widgets/alert_box/alert_box';
import type { Course, Faculty } from '../../data/course_model';
import { StaffTile } from './staff_tile';
import { WindowedStrip } from '@/utils/widgets/windowed_strip';

export const tileSmall = { fontSize: 11, color: formTextColor } as const;
export const tileValue = { fontSize: 12, color: '#002348', whiteSpace: 'pre-wrap' } as const;

const WARNINGS = [
  'All the students will be removed from this paper',
  'All the internals will be removed from this paper',
  'All the assigned teachers will be removed from this paper',
  'All data associated with this paper will be removed, and cannot be recovered.',
];

/** The delete confirmation; `onOk` is handed the dialog's close. */
export function confirmPaperDelete(onOk: (close: () => void) => void): void {
  void showAlertBox<void>(
    (close) => (
      <Box>
        {WARNINGS.map((t) => (
          <Typography key={t} sx={{ fontSize: 13, mb: 0.5 }}>
            {'\u2022 '}
            {t}
          </Typography>
        ))}
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: 1 }}>
          <Button onClick={() => close()}>Cancel</Button>
          <Button onClick={() => onOk(() => close())}>Ok</Button>
        </Box>
      </Box>
    ),
    { title: <Box component="span" sx={{ fontWeight: 700 }}>Confirmation!</Box>, label: 'Confirmation!', barrierDismiss: true },
  );
}

/**
 * The options button of a paper card, over the card's top right corner (the card is positioned), outside the
 * card's own button: a control is never inside another. The heading keeps its place (`PAPER_OPTIONS_PLACE`).
 */
export function PaperOptionsButton({ onOpen }: { onOpen: (anchor: HTMLElement) => void }) {
  return (
    <Box sx={{ position: 'absolute', top: 12, right: 12 }}>
      <IconButton
        aria-label="Paper options"
        onClick={(e) => {
          e.stopPropagation();
          onOpen(e.currentTarget);
        }}
      >
        <MoreVertIcon />
      </IconButton>
    </Box>
  );
}

/** The place the options button sits over, at the end of a paper card's heading. */
export const PAPER_OPTIONS_PLACE = <Box sx={{ flex: 'none', width: 40, height: 40 }} />;

/** Icon, code, name and course type, with an optional trailing control. */
export function PaperHeading({ course, iconSize, trailing }: { course: Course; iconSize: number; trailing?: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
      <AssetIcon asset="images/paperImage.png" size={iconSize} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={tileSmall}>{course.paperCode ?? '-'}</Typography>
        <Typography sx={{ fontSize: 14, fontWeight: 600, color: '#002348' }}>{course.paperName ?? '-'}</Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography sx={tileSmall}>Course Type</Typography>
          <Chip size="small" label={course.courseTypeName ?? '-'} sx={{ fontSize: 10, height: 20 }} />
        </Box>
      </Box>
      {trailing}
    </Box>
  );
}

/** Batch and term on one line. */
export function PaperBatchTerm({ course }: { course: Course }) {
  return (
    <Box sx={{ display: 'flex', gap: 2 }}>
      <Typography sx={tileValue}>
        <span style={tileSmall}>Batch : </span>
        {course.batchAlias ?? ''}
      </Typography>
      <Typography sx={tileValue}>
        <span style={tileSmall}>Term : </span>
        {course.termName}
      </Typography>
    </Box>
  );
}

/** The paper's own staff member and, when there are any, its teaching staff in a scrolling row. */
export function PaperStaff({ course, rowHeight, staffTile = (f) => <StaffTile faculty={f} /> }: { course: Course; rowHeight?: number; staffTile?: (faculty: Faculty) => ReactNode }) {
  return (
    <Box sx={{ display: 'flex', gap: 2, minWidth: 0 }}>
      <Box sx={{ flexShrink: 0 }}>
        <Typography sx={tileSmall}>Staff</Typography>
        {course.motherFaculty && staffTile(course.motherFaculty)}
      </Box>
      {course.additionalFaculties.length > 0 && (
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={tileSmall}>Teaching Staffs</Typography>
          <WindowedStrip items={course.additionalFaculties} estimate={120} gap={12} keyOf={(f, i) => `${f.id}-${i}`} item={staffTile} sx={{ height: rowHeight }} />
        </Box>
      )}
    </Box>
  );
}

/** Internal and external hours a week. */
export function PaperHours({ course }: { course: Course }) {
  return (
    <Box>
      <Typography sx={tileSmall}>Hour/Week</Typography>
      <Typography sx={tileValue}>{`Internal : ${course.internalTotal} `}</Typography>
      <Typography sx={tileValue}>{`External : ${course.externalTotal}`}</Typography>
    </Box>
  );
}
