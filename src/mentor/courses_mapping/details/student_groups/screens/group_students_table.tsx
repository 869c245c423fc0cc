/*
 * Draws the table of a paper's students and the two sheets that move marked students to another
 * group or take them out of theirs. GroupStudentsTable keeps the marks as student ids and works
 * out on each render which of them may be acted on; only those reach the sheets. The sheets make
 * their changes through groupNotifier, and the table follows the state of StudentGroupBloc. A new
 * state object clears the marks, so they don't carry over from one loaded list to the next.
 */
import { useState } from 'react';
import { Box, Button, Card, CardActionArea, CircularProgress, IconButton, Typography } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import CheckCircleRoundedIcon from '@mui/icons-material/CheckCircleRounded';
import { TovaskCheckBox } from '@/utils/widgets/check_box';
import { ConfirmationTile } from '@/utils/widgets/alert_box/delete_confirmation';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import { displayBottomSheet, useCloseSheet } from '@/utils/methods/methods';
import { useBloc } from '@/utils/state/use_holder';
import { useAction } from '@/utils/state/use_action';
import type { GroupStudents } from '../../../data/student_group_models';
import { DataLoaded, groupNotifier, StudentGroupBloc } from '../../../logic/student_group_bloc';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { loadedOf, StateLoadView } from '@/utils/widgets/load_view';

/**
 * Column widths shared by the head and the rows, adding up to 100% (15 + 40 + 30 + 15). The head
 * draws an empty box for the last one so that its titles stay above the right columns.
 */
const W = ['15%', '40%', '30%', '15%'];

function TableHead() {
  return (
    <Box sx={{ display: 'flex', bgcolor: '#EEE', py: 1, fontSize: 13 }}>
      <Typography sx={{ width: W[0], textAlign: 'center', fontSize: 13 }}>R No</Typography>
      <Typography sx={{ width: W[1], fontSize: 13 }}>Name</Typography>
      <Typography sx={{ width: W[2], textAlign: 'center', fontSize: 13 }}>Group name</Typography>
      <Box sx={{ width: W[3] }} />
    </Box>
  );
}

/**
 * The index is 0-based, so the first row is grey and the second white. A student without a group
 * gets no checkbox, as there is no group to leave or move from, but the box around it is still
 * drawn to keep the columns in line.
 */
function TableContentRow({ index, student, marked, onChanged }: { index: number; student: GroupStudents; marked: boolean; onChanged: () => void }) {
  return (
    <Box role="row" aria-label={student.stdName ?? ''} sx={{ display: 'flex', alignItems: 'center', py: 0.5, bgcolor: index % 2 === 0 ? '#F5F5F5' : '#fff' }}>
      <Typography sx={{ width: W[0], textAlign: 'center', fontSize: 12 }}>{student.rollNo}</Typography>
      <Box sx={{ width: W[1], display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
        <UserAvatar url={student.image} radius={14} />
        <Box sx={{ minWidth: 0 }}>
          <Typography noWrap sx={{ fontSize: 12, color: '#000' }}>
            {student.stdName ?? ''}
          </Typography>
          <Typography noWrap sx={{ fontSize: 10, color: '#9E9E9E' }}>{`Adm No : ${student.admissionNumber ?? '-'}`}</Typography>
        </Box>
      </Box>
      <Typography sx={{ width: W[2], textAlign: 'center', fontSize: 12 }}>{student.groupName ?? '-'}</Typography>
      <Box sx={{ width: W[3] }}>{student.groupId !== undefined && <TovaskCheckBox value={marked} onChanged={onChanged} label={`Mark ${student.stdName ?? ''}`} />}</Box>
    </Box>
  );
}

function DeleteConfirmation({ chosen }: { chosen: readonly GroupStudents[] }) {
  const close = useCloseSheet();
  // The outcome of the removal becomes the answer of the sheet, so a false result reaches the
  // table just as Cancel does. The sheet stays open with its loading state until the call is done.
  const remove = useAction(() => groupNotifier.removeStudents(chosen), (removed) => close(removed));
  return (
    <Box sx={{ bgcolor: '#fff' }}>
      <ConfirmationTile buttonText="Remove" isLoading={remove.busy} onCancel={() => close(false)} onConfirm={() => void remove.run()} />
    </Box>
  );
}

function TransferGroup({ memberIds }: { memberIds: readonly string[] }) {
  const close = useCloseSheet();
  // Undefined means nothing is picked yet, and the Transfer button is not drawn until a group is.
  const [target, setTarget] = useState<number | undefined>(undefined);
  // "All" is a filter entry, never a target
  const groups = groupNotifier.groups.filter((g) => g.id !== 0);
  const transfer = useAction(
    () => groupNotifier.transferStudents(memberIds, target),
    () => {
      // The sheet closes first and the reload is not awaited, so the user is not held in the sheet
      // while the list is fetched.
      close(true);
      // The table still holds the old group names after a transfer. The state that the reload
      // brings replaces them and also clears the marks.
      void groupNotifier.reloadData();
    },
  );
  // While the transfer runs, a spinner takes the place of the button, so it can't be started a
  // second time from here.
  return (
    <Box sx={{ bgcolor: '#fff', p: 1.5, minHeight: 240 }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ flex: 1 }} />
        <Typography sx={{ color: '#9E9E9E' }}>Transfer to</Typography>
        <Box sx={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>
          <IconButton aria-label="Close" onClick={() => close(false)}>
            <CloseIcon sx={{ color: '#9E9E9E' }} />
          </IconButton>
        </Box>
      </Box>
      {groups.map((g, i) => (
        <Card key={g.id ?? i} elevation={0} sx={{ bgcolor: target === g.id ? '#F8F8F8' : undefined, mb: 0.5 }}>
          <CardActionArea onClick={() => setTarget(g.id)} sx={{ display: 'flex', justifyContent: 'space-between', p: 1.5 }} aria-pressed={target === g.id}>
            <Typography>{g.groupName ?? ''}</Typography>
            {target === g.id && <CheckCircleRoundedIcon color="success" />}
          </CardActionArea>
        </Card>
      ))}
      {target !== undefined &&
        (transfer.busy ? (
          <CircularProgress aria-label="Transferring" sx={{ display: 'block', mx: 'auto' }} />
        ) : (
          <Button variant="contained" fullWidth onClick={() => void transfer.run()}>
            Transfer
          </Button>
        ))}
    </Box>
  );
}

/** The paper's students, all or one group's, with transfer and removal of the marked ones that are shown. */
export function GroupStudentsTable({ groupId }: { groupId: number }) {
  const [, state] = useBloc(StudentGroupBloc);
  // marks by student id, in the order they were made; they act only on the students shown
  const [marked, setMarked] = useState<readonly (number | undefined)[]>([]);
  // Remembers which state the marks were made on, so that a change can be noticed while rendering.
  const [loadedFrom, setLoadedFrom] = useState<unknown>(state);
  // Setting state during the render makes React start over before anything is painted, so old
  // marks are not shown on a new list. An effect would run only after such a render. The first
  // call below is also what ends the repetition, because the next pass finds both equal.
  if (loadedFrom !== state) {
    setLoadedFrom(state);
    setMarked([]);
  }
  const loaded = loadedOf(state, DataLoaded);
  // Past this point the data is loaded. Other states are left to StateLoadView, and its child
  // draws nothing because the table below takes over once loaded is set. The hooks must stay above
  // this return.
  if (!loaded) return <StateLoadView state={state} loaded={DataLoaded} loading={<CircularProgress aria-label="Loading" sx={{ display: 'block', mx: 'auto', mt: 4 }} />}>{() => null}</StateLoadView>;
  // Group id 0 stands for all students, including those in no group; another id keeps only its own
  // members.
  const shown = groupId === 0 ? loaded.details.students : loaded.details.students.filter((s) => s.groupId === groupId);
  // Turns marks into students, in the order of marking. With marks [12, 7], where 12 has no group
  // and 7 is in group 3, only 7 is left. A mark hidden by the group filter is skipped but not
  // forgotten, and counts again when its student is shown. The slice takes one entry per mark,
  // even if a student id is listed twice.
  const chosen = marked.flatMap((id) => shown.filter((s) => s.studentId === id && s.groupId !== undefined).slice(0, 1));
  const toggle = (s: GroupStudents) => setMarked(marked.includes(s.studentId) ? marked.filter((id) => id !== s.studentId) : [...marked, s.studentId]);
  // The bar depends on chosen and not on marked, so marks hidden by the filter alone do not bring
  // it up. Each sheet gets the students chosen at the moment it is opened.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <TableHead />
      {shown.length === 0 ? (
        <Typography sx={{ textAlign: 'center', color: '#9E9E9E', mt: 3 }}>No students</Typography>
      ) : (
        <WindowedList role="presentation" items={shown} estimate={56} keyOf={(s, i) => s.studentId ?? `i${i}`} row={(s, i) => <TableContentRow index={i} student={s} marked={marked.includes(s.studentId)} onChanged={() => toggle(s)} />} />
      )}
      {chosen.length > 0 && (
        <Box sx={{ display: 'flex', gap: 1, p: 1, position: 'sticky', bottom: 0, bgcolor: '#fff', '& > *': { flex: 1 } }}>
          <Button variant="contained" onClick={() => void displayBottomSheet(<TransferGroup memberIds={chosen.map((s) => String(s.memberId ?? 0))} />, { label: 'Transfer to' })}>
            Transfer
          </Button>
          <Button
            variant="contained"
            sx={{ bgcolor: '#F63135' }}
            onClick={() =>
              void displayBottomSheet<boolean>(<DeleteConfirmation chosen={chosen} />, { label: 'Remove from group' }).then((done) => {
                // False comes from Cancel or from a removal that returned false. The marks are
                // then kept, so the user can try again without ticking everyone anew.
                if (done === false) return;
                setMarked([]);
              })
            }
          >
            Remove
          </Button>
        </Box>
      )}
    </Box>
  );
}
