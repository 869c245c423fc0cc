/*
 * Draws the filter sheet of the day attendance and hands the user's choice to the holder. Four
 * lists are copied into local state when the sheet mounts, and a tick changes the copy of its own
 * kind. Nothing reaches the holder until all four lists are passed on in one call. The copies do
 * not follow the holder, so a filter changed elsewhere while the sheet is open would be
 * overwritten on applying.
 */
import { useState } from 'react';
import { Box, Typography } from '@mui/material';
import { TovaskCheckBox } from '@/utils/widgets/check_box';
import { SubmitButtonsGroup } from '@/utils/widgets/buttons/group_submit_button';
import { AttendanceType, ProgrammeType, STUDENT_STATUSES } from '../../../data/enum';
import type { DANotifier } from '../../logic/day_attendance_notifier';

const heading = { color: '#A9A9A9', fontWeight: 500, mt: 1 } as const;
/**
 * Builds a new list for a change and never alters the given one, as React state requires. Adding 3
 * to [1, 2] gives [1, 2, 3]; adding 2 returns the same list, so no duplicate arises. Values are
 * compared by identity, so enum members must be the shared instances.
 */
const toggled = <T,>(list: T[], v: T, on: boolean): T[] => (on ? (list.includes(v) ? list : [...list, v]) : list.filter((x) => x !== v));

/**
 * The width is a share of the row, and the minimum of fit-content lets a long label take more room
 * instead of being squeezed.
 */
function Choice({ label, value, onChanged, width }: { label: string; value: boolean; onChanged: (on: boolean) => void; width: string }) {
  return (
    <Box component="label" sx={{ display: 'flex', alignItems: 'center', width, minWidth: 'fit-content' }}>
      <TovaskCheckBox label={label} value={value} onChanged={onChanged} />
      <Typography sx={{ fontSize: 13 }}>{label}</Typography>
    </Box>
  );
}

/** The four filters of the day attendance, on copies: "Close" drops the changes, "Apply Filter" hands them over. */
export function DayAttendanceFilterBS({ notifier: p, close }: { notifier: DANotifier; close: () => void }) {
  // The function form copies on the first render alone; later renders keep the user's ticks.
  const [hours, setHours] = useState(() => [...p.hourFilter]);
  const [programmes, setProgrammes] = useState(() => [...p.programmeFilter]);
  const [marks, setMarks] = useState(() => [...p.attendanceFilter]);
  const [statuses, setStatuses] = useState(() => [...p.statusFilter]);
  return (
    <Box sx={{ height: '55vh', display: 'flex', flexDirection: 'column', p: '10px', boxSizing: 'border-box' }}>
      <Box sx={{ flex: 1, overflowY: 'auto', minHeight: 0 }}>
        <Typography sx={{ color: '#A9A9A9' }}>Filters</Typography>
        <Typography sx={heading}>Select The Hours</Typography>
        <Box sx={{ display: 'flex', flexWrap: 'wrap' }}>
          {p.availableHours.map((h) => (
            <Choice key={h} width="16%" label={String(h)} value={hours.includes(h)} onChanged={(on) => setHours((l) => toggled(l, h, on))} />
          ))}
        </Box>
        <Typography sx={heading}>Select Attendance Status</Typography>
        <Box sx={{ display: 'flex', flexWrap: 'wrap' }}>
          {[AttendanceType.present, AttendanceType.absent, AttendanceType.late].map((a) => (
            <Choice key={a.text} width="28%" label={a.text} value={marks.includes(a)} onChanged={(on) => setMarks((l) => toggled(l, a, on))} />
          ))}
        </Box>
        <Box sx={{ display: 'flex', flexWrap: 'wrap' }}>
          {[ProgrammeType.event, ProgrammeType.letOff, ProgrammeType.undefined].map((t) => (
            <Choice key={t.text} width="28%" label={t.text} value={programmes.includes(t)} onChanged={(on) => setProgrammes((l) => toggled(l, t, on))} />
          ))}
        </Box>
        <Typography sx={heading}>Select Student Status</Typography>
        <Box sx={{ display: 'flex', flexWrap: 'wrap' }}>
          {STUDENT_STATUSES.map((s) => (
            <Choice key={s.id} width="28%" label={s.text} value={statuses.includes(s)} onChanged={(on) => setStatuses((l) => toggled(l, s, on))} />
          ))}
        </Box>
      </Box>
      <SubmitButtonsGroup
        buttonOneText="Close"
        buttonOneTextStyle={{ color: '#002348', fontSize: 14 }}
        onButtonOnePressed={close}
        buttonTwoText="Apply Filter"
        buttonTwoTextStyle={{ color: '#FFFFFF', fontSize: 14 }}
        onButtonTwoPressed={() => {
          // The arguments run marks, hours, programmes, statuses, which is not the order of the
          // sections above. A call replaces all four filters, so an untouched list has to be
          // passed too.
          p.applyFilter(marks, hours, programmes, statuses);
          close();
        }}
      />
    </Box>
  );
}
