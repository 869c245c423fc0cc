/*
 * Lists a club's staff and opens a dialog for one member, from which the membership can be edited
 * or removed. The list comes from the loaded club by way of ClubStateView, which also handles
 * loading, failure and the round add button. Removal is sent to ClubsBloc as an event carrying a
 * callback, and the dialog waits for that callback before it decides whether to close.
 */
import { Box, Button, ButtonBase, IconButton, Typography } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { useBloc } from '@/utils/state/use_holder';
import { navigateTo } from '@/utils/methods/methods';
import { rootHost } from '@/utils/widgets/root_hosts';
import { shortDayText } from '@/utils/dates';
import { ClubsBloc } from '../../logic/clubs_bloc';
import { DeleteStaff } from '../../logic/clubs_event';
import type { StaffMember } from '../../data/club_model';
import { AddStaffMember } from '../../screens/add_staff';
import { ClubStateView } from './member_view';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { useAction } from '@/utils/state/use_action';
import { LoadingBody } from '@/utils/widgets/load_view';
import { greyColor } from '@/utils/methods/colors';

export function Staffs({ clubId }: { clubId: number }) {
  // Shared by the round button and the button in the empty view, so both open the same form.
  const add = () => void navigateTo(<AddStaffMember clubId={clubId} />);
  // alwaysAdd is left at its default of false, so reporting an empty list hides the round button
  // and leaves "+ Add staff" as the one way to add. Members are keyed by membership id, or by
  // position, such as "i0" for the first, when that is missing.
  return (
    <ClubStateView clubId={clubId} addLabel="Add staff member" onAdd={add}>
      {(s) => ({
        empty: s.staff.length === 0,
        list: s.staff.length ? (
          <WindowedList aria-label="Staff members" items={s.staff} estimate={72} keyOf={(m, i) => m.clubMemberId ?? `i${i}`} row={(m) => <StaffTile member={m} />} sx={{ p: 1 }} />
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, p: 4 }}>
            <AssetIcon asset="icons/addpaper.svg" size={80} />
            <Typography sx={{ color: greyColor, textAlign: 'center', whiteSpace: 'pre-wrap' }}>{'No staff member has been added \nhere.'}</Typography>
            <Button variant="contained" fullWidth onClick={add} sx={{ bgcolor: '#005656', borderRadius: '5px', height: 40, textTransform: 'none' }}>+ Add staff</Button>
          </Box>
        ),
      })}
    </ClubStateView>
  );
}

/**
 * Returns a fragment, so the parent must be a flex container for the photo, texts and tag to sit
 * in a row. The tag is compared with undefined: leaving it out draws no box, but an empty string
 * still draws an empty one.
 */
function MemberRow({ photo, name, id, batch, tag }: { photo: string; name: string; id: number | undefined; batch: string; tag?: string }) {
  return (
    <>
      <UserAvatar url={photo} radius={25} />
      <Box sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
        <Typography sx={{ fontWeight: 500 }}>{name}</Typography>
        <Typography sx={{ fontSize: 12 }}>{`Id : ${id ?? ''}`}</Typography>
        <Typography sx={{ fontSize: 12 }}>{`Batch : ${batch}`}</Typography>
      </Box>
      {tag !== undefined && <Box sx={{ bgcolor: '#EEEEEE', borderRadius: '5px', px: 1, fontSize: 12 }}>{tag}</Box>}
    </>
  );
}
export { MemberRow };

/**
 * One row of the list; a click opens the member's dialog. The department name is passed as batch,
 * so it appears after the "Batch :" caption. A missing designation becomes an empty string, so the
 * tag box is drawn in every row.
 */
export function StaffTile({ member }: { member: StaffMember }) {
  return (
    <Box role="listitem" aria-label={member.facultyName ?? ''}>
      <ButtonBase aria-label={`Open ${member.facultyName ?? 'staff member'}`} onClick={() => void rootHost.openDialog((close) => <StaffDialog member={member} close={() => close()} />, { label: 'Staff member', barrierDismissible: true })} sx={{ width: '100%', display: 'flex', gap: 1.5, p: 1, borderBottom: '1px solid #F0F0F0' }}>
        <MemberRow photo={member.facultyImage} name={member.facultyName ?? ''} id={member.id} batch={member.depName ?? ''} tag={member.designation ?? ''} />
      </ButtonBase>
    </Box>
  );
}

/** A staff membership: close, edit, or remove it (no further question). A refused removal keeps it. */
export function StaffDialog({ member, close }: { member: StaffMember; close: () => void }) {
  const [bloc] = useBloc(ClubsBloc);
  // While this runs, busy replaces the bottom row of buttons with a progress view, so removal
  // can't be started again from there. The close icon at the top stays usable.
  const { busy, run: remove } = useAction(async () => {
    // Waits for the bloc to call done. True closes the dialog; false leaves it open, and the
    // buttons return once busy ends.
    if (await new Promise<boolean>((done) => void bloc.add(new DeleteStaff({ member, done })))) close();
  });
  // The tag is left out of MemberRow here because the designation gets its own box below. Dates
  // that are missing show as "----". Edit closes the dialog before it navigates, so the dialog
  // isn't left lying over the form page; a member without a club id is opened there with 0.
  return (
    <Box sx={{ p: 2, minWidth: 280, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <IconButton aria-label="Close the dialog" onClick={close} sx={{ alignSelf: 'flex-end' }}>
        <CloseIcon />
      </IconButton>
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <MemberRow photo={member.facultyImage} name={member.facultyName ?? ''} id={member.id} batch={member.depName ?? ''} />
      </Box>
      <Box sx={{ bgcolor: '#EEEEEE', borderRadius: '5px', px: 1, alignSelf: 'flex-start' }}>{member.designation ?? ''}</Box>
      <Box sx={{ display: 'flex', gap: 2 }}>
        <Box sx={{ flex: 1 }}>
          <Typography sx={{ fontSize: 12, color: 'grey', whiteSpace: 'pre-wrap' }}>Joined on </Typography>
          <Typography>{member.joiningDate ? shortDayText(member.joiningDate) : '----'}</Typography>
        </Box>
        <Box sx={{ flex: 1 }}>
          <Typography sx={{ fontSize: 12, color: 'grey', whiteSpace: 'pre-wrap' }}>Completing date </Typography>
          <Typography>{member.closingDate ? shortDayText(member.closingDate) : '----'}</Typography>
        </Box>
      </Box>
      {busy ? (
        <LoadingBody label="Removing" sx={{ alignItems: 'center' }} />
      ) : (
        <Box sx={{ display: 'flex', gap: 1, justifyContent: 'space-between' }}>
          <Button onClick={close}>Close</Button>
          <Button startIcon={<EditOutlinedIcon />} onClick={() => { close(); void navigateTo(<AddStaffMember clubId={member.clubId ?? 0} member={member} />); }}>Edit</Button>
          <IconButton aria-label="Remove staff member" onClick={() => void remove()}>
            <AssetIcon asset="icons/deleteCourse.svg" />
          </IconButton>
        </Box>
      )}
    </Box>
  );
}
