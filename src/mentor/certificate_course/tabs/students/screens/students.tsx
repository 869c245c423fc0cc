/*
 * Shows a course's students, adds to them, and runs bulk changes on the ticked ones. Loading goes
 * one way: the effect asks the provider for the list, and the render reads the outcome from the
 * provider's courseStudents through LoadView, not from the returned promise. Ticks are kept here
 * as record ids and handed to a status dialog or a removal dialog. How each dialog closes then
 * decides what happens to the ticks.
 */
import { useEffect, useState } from 'react';
import { Box, Button, IconButton, Typography } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import { BRAND_COLOR } from '@/utils/widgets/app_bar/custom_app_bar';
import { ConfirmationTile } from '@/utils/widgets/alert_box/delete_confirmation';
import { CustomTable } from '@/utils/widgets/table/custom_table';
import { TovaskCheckBox } from '@/utils/widgets/check_box';
import { LoadView } from '@/utils/widgets/load_view';
import { userProfile } from '@/utils/widgets/user_cards/profile';
import { navigateTo } from '@/utils/methods/methods';
import { useWidth } from '@/utils/methods/use_width';
import { useProvider } from '@/utils/state/use_holder';
import { showAlertBox } from '@/utils/widgets/alert_box/alert_box';
import { statusName, type Members } from '../../../data/model';
import { CertificateCourseProvider } from '../../../logic/provider';
import { toggled } from '../../staff/screens/add_faculty';
import { AddStudent } from './add_student';
import { ChangeStatusAlert } from './alert_box';

/** The removal question; closes with true once "Delete" ran, whatever the answer. */
function RemoveStudents({ courseId, recordIds, close }: { courseId: number; recordIds: readonly number[]; close: (removed?: boolean) => void }) {
  // The spinner follows the provider's own busy flag, so this component keeps no state. Cancel
  // closes without a value, which the caller reads as "keep the ticks". The finally handler also
  // runs when the removal rejects, so the dialog can't stay open after Delete has settled.
  const provider = useProvider(CertificateCourseProvider);
  return <ConfirmationTile isLoading={provider.isBusy('removingStudents')} onCancel={() => close()} onConfirm={() => void provider.removeStudents(courseId, recordIds).finally(() => close(true))} />;
}

/** The course's roll as a numbered table; in edit mode students are ticked to change their status or remove them. */
export function StudentsTab({ courseId }: { courseId: number }) {
  const provider = useProvider(CertificateCourseProvider);
  // Decides only whether the tick boxes are drawn. The two bulk buttons below the table depend on
  // the ticks alone, not on this flag.
  const [editing, setEditing] = useState(false);
  // Holds record ids (m.id), which are what the bulk calls take. The person ids used when adding
  // students are a separate field and must not be mixed in here.
  const [selected, setSelected] = useState<readonly number[]>([]);
  // Capped at 600, and the columns take fixed shares of it. At 600 they are 60, 300, 150 and 30
  // wide. The head sizes are rounded down while the row cells are not: at 375 the first head is 37
  // and its cells are 37.5.
  const width = Math.min(useWidth()[1], 600);
  // Loads on mount and again whenever courseId changes.
  useEffect(() => {
    void provider.getStudentMembers(courseId);
  }, [provider, courseId]);
  // Passes on the person ids already on the roll. Members without one are dropped by the empty
  // array in flatMap, so person ids 4, undefined and 9 become [4, 9]. The empty view calls this
  // with an empty list.
  const openAdd = (existing: readonly Members[]) => void navigateTo(<AddStudent courseId={courseId} existingIds={existing.flatMap((m) => (m.personId === undefined ? [] : [m.personId]))} />);
  const changeStatus = async () => {
    // The result isn't read: the ticks are emptied once the dialog has closed, whichever way it
    // closed. The removal below differs in this.
    await showAlertBox<number>((close) => <ChangeStatusAlert courseId={courseId} recordIds={selected} close={close} />, { label: 'Change status' });
    setSelected([]);
  };
  const remove = async () => {
    // "Cancel" keeps the ticks; only "Delete" empties them
    const removed = await showAlertBox<boolean>((close) => <RemoveStudents courseId={courseId} recordIds={selected} close={close} />, { label: 'Remove students' });
    // The strict comparison matters because a cancelled dialog yields undefined. A true result
    // means the removal was attempted and has settled, not that it succeeded.
    if (removed === true) setSelected([]);
  };
  return (
    <LoadView
      state={provider.courseStudents}
      keepWhileLoading={false}
      onRetry={() => void provider.getStudentMembers(courseId)}
      failedText="The students could not be loaded."
      idle={null}
      empty={
        <Box sx={{ textAlign: 'center', py: 4 }}>
          <Typography sx={{ color: '#A9A9A9', fontSize: 13 }}>Students has not been added.</Typography>
          <Button onClick={() => openAdd([])} sx={{ textTransform: 'none', whiteSpace: 'pre' }}>
            {' + Add students'}
          </Button>
        </Box>
      }
    >
      {(roll) => (
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ p: '15px', display: 'flex', alignItems: 'center', gap: '10px' }}>
            <Typography sx={{ fontSize: 15, fontWeight: 700, flex: 1 }}>{`${roll.length} Students`}</Typography>
            <Button variant="contained" disableElevation onClick={() => openAdd(roll)} sx={{ bgcolor: BRAND_COLOR, minWidth: 50, minHeight: 30, textTransform: 'none' }}>
              {' + Add'}
            </Button>
            {editing ? (
              <IconButton aria-label="Done editing" onClick={() => setEditing(false)}>
                <CloseIcon sx={{ fontSize: 20, color: '#A9A9A9' }} />
              </IconButton>
            ) : (
              <Button startIcon={<EditOutlinedIcon sx={{ fontSize: 14 }} />} onClick={() => setEditing(true)} sx={{ bgcolor: '#F5F5F5', color: '#A9A9A9', textTransform: 'none' }}>
                Edit
              </Button>
            )}
          </Box>
          <CustomTable
            itemCount={roll.length}
            shrinkWrap
            headTexts={['Sl no.', 'Name', 'Status', '']}
            headTextStyle={{ fontSize: 12 }}
            headSizes={[0.1 * width, 0.5 * width, 0.25 * width, 0.05 * width].map(Math.floor)}
            leftAlignedColumn={2}
            itemBuilder={(i) => {
              // The assertion holds because itemCount is roll.length, so i stays within the list.
              const m = roll[i]!;
              // A member without a record id can't be ticked: it is false here, and its tick box
              // below gets no handler. That also makes the m.id! inside the handler sound.
              const ticked = m.id !== undefined && selected.includes(m.id);
              // Rows count from zero but are numbered from one, so i = 0 shows as 1 on the grey
              // background and i = 1 shows as 2 on white.
              return (
                <Box role="row" aria-label={m.name ?? ''} sx={{ display: 'flex', alignItems: 'center', pl: '10px', bgcolor: i % 2 === 0 ? '#F9F9F9' : '#fff', minHeight: 48 }}>
                  <Box sx={{ width: 0.1 * width, textAlign: 'center' }}>{i + 1}</Box>
                  <Box sx={{ width: 0.5 * width, display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
                    {userProfile(m.image, { radius: 15 })}
                    <Box sx={{ minWidth: 0 }}>
                      <Typography sx={{ fontSize: 12 }}>{m.name ?? ''}</Typography>
                      <Typography sx={{ fontSize: 10, color: '#A9A9A9' }}>{`Adm No : ${m.admissionNumber ?? '-'}`}</Typography>
                    </Box>
                  </Box>
                  <Box sx={{ width: 0.25 * width, textAlign: 'center', fontSize: 12, color: '#838383' }}>{statusName(m.status)}</Box>
                  <Box sx={{ width: 0.05 * width }}>
                    {editing && <TovaskCheckBox label={m.name ?? ''} value={ticked} onChanged={m.id === undefined ? undefined : () => setSelected((s) => toggled(s, m.id!))} />}
                  </Box>
                </Box>
              );
            }}
          />
          {selected.length > 0 && (
            <Box sx={{ px: '15px', py: 1, display: 'flex', gap: '40px', '& > *': { flex: 1 } }}>
              <Button variant="contained" disableElevation onClick={() => void changeStatus()} sx={{ bgcolor: '#1E88E5', fontSize: 12, fontWeight: 600, textTransform: 'none' }}>
                Change Status
              </Button>
              <Button variant="contained" disableElevation onClick={() => void remove()} sx={{ bgcolor: '#F63135', fontSize: 12, fontWeight: 600, textTransform: 'none' }}>
                Remove
              </Button>
            </Box>
          )}
        </Box>
      )}
    </LoadView>
  );
}
