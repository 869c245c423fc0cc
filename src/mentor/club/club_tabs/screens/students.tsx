/*
 * Draws the students tab of a club and the dialog that removes one student. ClubStateView passes a
 * club state to the render function, which answers with an empty flag and either a windowed list
 * or an invitation to add. Pressing a tile opens DeleteDialog through the root host. Its Delete
 * button sends an event to ClubsBloc, and the answer to that event decides whether the dialog
 * closes.
 */
import { useRef } from 'react';
import { Box, Button, ButtonBase } from '@mui/material';
import { useDialogShape } from '@/utils/widgets/custom_dialog';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { DataType } from '@/utils/widgets/enums';
import { useBloc } from '@/utils/state/use_holder';
import { navigateTo } from '@/utils/methods/methods';
import { rootHost } from '@/utils/widgets/root_hosts';
import { ClubsBloc } from '../../logic/clubs_bloc';
import { DeleteStudentMembers } from '../../logic/clubs_event';
import type { StudentMember } from '../../data/club_model';
import { AddStudentMember } from '../../screens/add_student';
import { ClubStateView } from './member_view';
import { MemberRow } from './staffs';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { useAction } from '@/utils/state/use_action';
import { LoadingBody } from '@/utils/widgets/load_view';

export function ClubStudents({ clubId }: { clubId: number }) {
  // One handler serves both the frame's add button and the empty view's button, so both open the
  // form for the same club.
  const add = () => void navigateTo(<AddStudentMember clubId={clubId} />);
  // Rows are keyed by clubMemberId; a member without one falls back to its position, such as i0 or
  // i3. The prefix keeps a position from clashing with a numeric id, but such a key shifts when an
  // earlier row goes.
  return (
    <ClubStateView clubId={clubId} addLabel="Add students" onAdd={add}>
      {(s) => ({
        empty: s.students.length === 0,
        list: s.students.length ? (
          <WindowedList aria-label="Student members" items={s.students} estimate={72} keyOf={(m, i) => m.clubMemberId ?? `i${i}`} row={(m) => <StudentTile member={m} />} sx={{ p: 1 }} />
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, p: 4 }}>
            <NoDataTile type={DataType.notFound} text={'No student member has been added \nhere.'} />
            <Button variant="contained" fullWidth onClick={add} sx={{ bgcolor: '#005656', borderRadius: '5px', height: 40, textTransform: 'none' }}>+ Add Students</Button>
          </Box>
        ),
      })}
    </ClubStateView>
  );
}

/**
 * A missing name leaves the row's label empty, while its button then reads "Open student".
 */
export function StudentTile({ member }: { member: StudentMember }) {
  return (
    <Box role="listitem" aria-label={member.stdName ?? ''}>
      <ButtonBase aria-label={`Open ${member.stdName ?? 'student'}`} onClick={() => void rootHost.openDialog((close) => <DeleteDialog member={member} close={() => close()} />, { label: 'Student member', barrierDismissible: true })} sx={{ width: '100%', display: 'flex', gap: 1.5, p: 1, borderBottom: '1px solid #F0F0F0' }}>
        <MemberRow photo={member.photoUrl} name={member.stdName ?? ''} id={member.id} batch={member.courseName ?? ''} />
      </ButtonBase>
    </Box>
  );
}

/** A student membership: cancel or remove it. A refused removal keeps it and says so. */
export function DeleteDialog({ member, close }: { member: StudentMember; close: () => void }) {
  const [bloc] = useBloc(ClubsBloc);
  // The bloc answers through the event's done callback, and the promise turns that into a boolean
  // to await. done has to be called on failure too: until then the promise stays pending and the
  // buttons do not come back.
  const { busy, run: remove } = useAction(async () => {
    if (await new Promise<boolean>((done) => void bloc.add(new DeleteStudentMembers({ member, done })))) close();
  });
  const ref = useRef<HTMLDivElement>(null);
  // the frame's corners are rounded by 15; its margin stays the dialogs' own
  useDialogShape(ref, 15, 32);
  return (
    <Box ref={ref} sx={{ p: 2, pt: 4, minWidth: 280, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <MemberRow photo={member.photoUrl} name={member.stdName ?? ''} id={member.id} batch={member.courseName ?? ''} />
      </Box>
      {busy ? (
        <LoadingBody label="Removing" sx={{ alignItems: 'center' }} />
      ) : (
        <Box sx={{ display: 'flex', gap: 1 }}>
          <Button fullWidth onClick={close}>Cancel</Button>
          <Button fullWidth startIcon={<AssetIcon asset="icons/deleteRed.svg" size={20} />} onClick={() => void remove()} sx={{ color: '#dc3545', bgcolor: 'rgba(220,53,69,0.15)' }}>Delete</Button>
        </Box>
      )}
    </Box>
  );
}
