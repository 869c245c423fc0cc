// Removing event marks: choose students with a stored mark, then "Remove" after a confirmation.
import { useState } from 'react';
import { useListenable } from '@/utils/state/change_notifier';
import { EventEntryMarks } from '../logic/event_entry_marks';
import { Box, Button, ButtonBase, IconButton, Typography } from '@mui/material';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import CloseIcon from '@mui/icons-material/Close';
import { useBloc } from '@/utils/state/use_holder';
import { useCloseSheet } from '@/utils/methods/methods';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import { REMOVAL_PLACEHOLDER } from '../data/attendance_model';
import type { PaperModel } from '../data/paper_model';
import { DirectAttendanceBloc } from '../logic/direct_attendance_bloc';
import { DeleteEventAttendance } from '../logic/direct_attendance_event';
import { confirmRemoval } from './widgets/marking_controls';
import { WindowedList } from '@/utils/widgets/windowed_list';

/** The removal sheet: choose students with a stored mark, then "Remove" after a confirmation. */
export function SelectStudentBottomSheet({ entry, hour, index }: { entry: PaperModel; hour: number; index: number }) {
  // Only the bloc is taken, since the sheet draws from the entry and not from the bloc's state.
  const [bloc] = useBloc(DirectAttendanceBloc);
  const close = useCloseSheet<boolean>();
  // A separate instance from the one in the tile that opened the sheet, yet both work on the same
  // entry. Listening to it is what redraws the rows after a toggle, because the choice is kept in
  // the students and not in React state.
  const [marks] = useState(() => new EventEntryMarks());
  useListenable(marks);
  // The index is attached before the filter, so it remains the position in entry.students. With
  // stored marks 1, none, 0 the rows carry indexes 0 and 2, and a tap on the second row toggles
  // student 2; an index taken after the filter would hit student 1.
  const rows = entry.students.map((s, i) => ({ s, i })).filter(({ s }) => s.attendance === 1 || s.attendance === 0);
  // A chosen student is one whose working mark is the removal placeholder. This is worked out
  // again on each render, so the Remove button comes and goes with the toggles.
  const chosen = entry.students.some((s) => s.markedAtt === REMOVAL_PLACEHOLDER);
  const toggle = (i: number) => marks.toggleRemoval(entry, i);
  // Declining the confirmation returns early: the sheet stays open and the chosen students stay
  // chosen.
  const remove = async () => {
    if (!(await confirmRemoval())) return;
    // The whole student list goes along, not just the chosen ones; within it the placeholder marks
    // tell which were chosen. The call is not awaited, so the sheet closes without waiting for the
    // outcome.
    void bloc.add(new DeleteEventAttendance({ students: entry.students, hour, paperIndex: index }));
    // The true tells the opener that a removal was sent. The close icon passes no value, which the
    // opener takes as a cancelled choice and puts the marks back.
    close(true);
  };
  return (
    <Box sx={{ height: 'calc(100vh - 200px)', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', p: 1.5 }}>
        <Typography sx={{ flex: 1, textAlign: 'center', fontWeight: 600 }}>Select Students</Typography>
        <IconButton aria-label="Close" onClick={() => close()}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto', px: 1.5 }}>
        <WindowedList
          role="presentation"
          items={rows}
          estimate={78}
          keyOf={({ s, i }) => s.studentId ?? `i${i}`}
          row={({ s, i }) => (
          <ButtonBase
            aria-pressed={s.markedAtt === REMOVAL_PLACEHOLDER}
            aria-label={s.stdName ?? s.admissionNumber ?? ''}
            onClick={() => toggle(i)}
            sx={{ display: 'flex', width: '100%', gap: 1.5, py: 1, justifyContent: 'flex-start', textAlign: 'left' }}
          >
            <UserAvatar url={s.photo || undefined} radius={17.5} />
            <Box sx={{ flex: 1 }}>
              <Typography sx={{ fontSize: 14 }}>{s.stdName ?? ''}</Typography>
              <Typography sx={{ fontSize: 12, color: '#8D8D8D' }}>{s.admissionNumber ?? ''}</Typography>
              <Typography sx={{ fontSize: 12, color: '#8D8D8D' }}>{`Roll No: ${s.rollNo ?? ''}`}</Typography>
            </Box>
            {s.markedAtt === REMOVAL_PLACEHOLDER && <CheckCircleIcon sx={{ color: '#28A745' }} />}
          </ButtonBase>
          )}
        />
      </Box>
      {chosen && (
        <Box sx={{ p: 1.5 }}>
          <Button fullWidth variant="contained" color="error" disableElevation onClick={() => void remove()} sx={{ textTransform: 'none' }}>
            Remove
          </Button>
        </Box>
      )}
    </Box>
  );
}
