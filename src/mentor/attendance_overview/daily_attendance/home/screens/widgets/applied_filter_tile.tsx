/*
 * Shows what narrows the day attendance table and lets the user undo it piece by piece. For the
 * four kinds of filter, the holder's list is turned into pairs of id and text, and deleting a chip
 * passes the id back to the holder's removal method for that kind. No state is kept here: the
 * holder gives notice of a change, and the chips are drawn again from its lists. The chosen
 * student gets a row of its own below the chips.
 */
import { Box, Card, Chip, IconButton, Typography } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import { useListenable } from '@/utils/state/change_notifier';
import type { FilterType } from '../../../../data/enum';
import type { DANotifier } from '../../../logic/day_attendance_notifier';
import type { StudentData } from '../../../data/model';

function FilterHeading({ text }: { text: string }) {
  return <Typography sx={{ color: '#A9A9A9', fontSize: 12, fontWeight: 500, mt: 1 }}>{text}</Typography>;
}

/** The chips of one filter: id and text as the holder's list of that kind holds them. */
function itemsOf(p: DANotifier, type: FilterType): Array<{ id: number | undefined; text: string }> {
  switch (type) {
    case 'hour':
      // An hour has no separate code, so the slot number is both id and text: 3 gives id 3 and
      // "3".
      return p.hourFilter.map((h) => ({ id: h, text: String(h) }));
    case 'attendance':
      return p.attendanceFilter.map((a) => ({ id: a.code, text: a.text }));
    case 'programme':
      return p.programmeFilter.map((t) => ({ id: t.code, text: t.text }));
    case 'status':
      // The chip carries the id of the status, such as "tcIssued", while the filter sheet shows
      // its text, "TC Issued".
      return p.statusFilter.map((s) => ({ id: s.code, text: s.id }));
  }
}

/**
 * An empty list draws nothing. The programme chips get no heading, so they read as a continuation
 * of the attendance chips above them.
 */
function StringRowFormList({ p, type, heading }: { p: DANotifier; type: FilterType; heading: string }) {
  const items = itemsOf(p, type);
  // An undefined id is a real value for the programme kind, where it stands for the type without a
  // code, so it must be passed on and not treated as missing. Hours and statuses are taken to have
  // an id.
  const remove = (id: number | undefined) => {
    if (type === 'hour') p.removeItemFromHourFilter(id!);
    else if (type === 'attendance') p.removeItemFromAttendanceFilter(id);
    else if (type === 'programme') p.removeItemFromProgrammeFilter(id);
    else p.removeItemFromStatusFilter(id!);
  };
  return (
    <>
      {items.length > 0 && type !== 'programme' && <FilterHeading text={heading} />}
      {items.length > 0 && (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '5px', mt: 0.5 }}>
          {items.map((item) => (
            <Chip key={`${type}-${item.id ?? 'none'}`} label={item.text} onDelete={() => remove(item.id)} sx={{ bgcolor: 'rgba(169,169,169,0.2)', fontSize: 14, fontWeight: 500 }} />
          ))}
        </Box>
      )}
    </>
  );
}

/**
 * Closing clears the chosen student alone; the four filter lists stay in force.
 */
function SelectedStudentRow({ student, onClose }: { student: StudentData; onClose: () => void }) {
  return (
    <>
      <FilterHeading text="Selected Student" />
      <Card elevation={4} sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1, mt: 0.5 }}>
        <UserAvatar url={student.imageUrl} radius={20} />
        <Box sx={{ flex: 1 }}>
          <Typography sx={{ fontSize: 14 }}>{student.name ?? ''}</Typography>
          <Typography sx={{ fontSize: 12, color: '#A9A9A9' }}>{`Adm No:${student.admissionNumber ?? ''}`}</Typography>
        </Box>
        <IconButton aria-label="Clear the selected student" onClick={onClose}>
          <CloseIcon sx={{ fontSize: 20 }} />
        </IconButton>
      </Card>
    </>
  );
}

/** What the table is narrowed to, each chip removable. */
export function AppliedFilterViewTile({ notifier }: { notifier: DANotifier }) {
  const p = useListenable(notifier);
  // Undefined while no student is chosen, and the row below is then left out.
  const chosen = p.selectedStudent();
  return (
    <Box role="region" aria-label="Applied filters" sx={{ px: '10px' }}>
      <StringRowFormList p={p} type="hour" heading="Selected Hours" />
      <StringRowFormList p={p} type="attendance" heading="Attendance Status" />
      <StringRowFormList p={p} type="programme" heading="" />
      <StringRowFormList p={p} type="status" heading="Student Status" />
      {chosen && <SelectedStudentRow student={chosen} onClose={() => p.setSelectedStudentId(undefined)} />}
    </Box>
  );
}
