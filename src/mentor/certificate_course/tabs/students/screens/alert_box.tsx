/*
 * Draws a dialog body in which one status is picked and applied to a whole set of student records
 * at once. The picked id sits in local state, and saving passes it with the course and all the
 * record ids to the provider in one call. A truthy answer closes the dialog with 1; otherwise it
 * stays open with the pick unchanged.
 */
import { useState } from 'react';
import { Box, ButtonBase, Typography } from '@mui/material';
import { SaveButton } from '@/utils/widgets/buttons/save_button';
import { KitSpinner } from '@/utils/widgets/buttons/loading_swap';
import { useAction } from '@/utils/state/use_action';
import { useProvider } from '@/utils/state/use_holder';
import { STUDENT_STATUSES } from '../../../data/model';
import { CertificateCourseProvider } from '../../../logic/provider';

/** The new status of the ticked students (starts on "Live"); closes with 1 once the backend took it. */
export function ChangeStatusAlert({ courseId, recordIds, close }: { courseId: number; recordIds: readonly number[]; close: (done?: number) => void }) {
  const provider = useProvider(CertificateCourseProvider);
  // Matched with === against the first entry of each STUDENT_STATUSES pair. If no pair carried the
  // id 1, no circle would be filled at first, yet Save would still send 1.
  const [chosen, setChosen] = useState(1);
  const save = useAction(
    () => provider.changeStudentStatus(courseId, chosen, recordIds),
    (accepted) => accepted && close(1),
  );
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: '20px', minWidth: 240 }}>
      <Typography sx={{ fontSize: 12, color: '#A9A9A9' }}>Change status to</Typography>
      <Box role="radiogroup" aria-label="Status" sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }}>
        {STUDENT_STATUSES.map(([id, name]) => (
          <ButtonBase key={id} role="radio" aria-checked={chosen === id} aria-label={name} onClick={() => setChosen(id)} sx={{ justifyContent: 'flex-start', gap: '20px' }}>
            <Box sx={{ width: 20, height: 20, borderRadius: '50%', bgcolor: chosen === id ? '#0880AE' : '#EEEEEE', display: 'grid', placeItems: 'center' }}>
              {chosen === id && <Box sx={{ width: 14, height: 14, borderRadius: '50%', bgcolor: '#0880AE', border: '2px solid #fff', boxSizing: 'border-box' }} />}
            </Box>
            <Typography>{name}</Typography>
          </ButtonBase>
        ))}
      </Box>
      {save.busy ? <KitSpinner /> : <SaveButton onPressed={() => void save.run()} />}
    </Box>
  );
}
