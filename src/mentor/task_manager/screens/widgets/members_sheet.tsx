/*
 * Shows a board's members and adds staff to the board from within the same sheet. One flag
 * switches the sheet between the member list, read from the provider, and the staff list, read
 * from a picker that the sheet creates for itself. Ticks stay in the picker until Save hands them
 * to the provider. Leaving the add view clears the ticks, the search text and the flag together. A
 * tap on a member opens a dialog whose admin change or removal also goes through the provider.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Box, Button, CircularProgress, IconButton, Typography } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import { buildSearchTextField } from '@/utils/widgets/search_field';
import { showAlertBox } from '@/utils/widgets/alert_box/alert_box';
import { LoadingBody, LoadView } from '@/utils/widgets/load_view';
import { TextEditingController } from '@/utils/widgets/text_fields';
import { useListenable } from '@/utils/state/change_notifier';
import { useAction } from '@/utils/state/use_action';
import { useProvider } from '@/utils/state/use_holder';
import type { TaskMembers } from '../../data/model';
import { TaskManagerProvider } from '../../logic/provider';
import { StaffPicker } from '../../logic/staff_picker';
import { adminChip, FacultyCard, MemberRow } from './cards';
import { WindowedList } from '@/utils/widgets/windowed_list';

/**
 * While busy, the spinner takes the button's place, so the same save cannot be clicked a second
 * time.
 */
export const saveButton = (onClick: () => void, busy: boolean) => (
  <Box sx={{ display: 'flex', justifyContent: 'center', pt: 1 }}>
    {busy ? (
      <CircularProgress aria-label="Saving" />
    ) : (
      <Button variant="contained" disableElevation onClick={onClick} sx={{ width: 150, height: 40, bgcolor: '#28A745', textTransform: 'none', '&:hover': { bgcolor: '#28A745' } }}>
        Save
      </Button>
    )}
  </Box>
);

export const addMembersButton = (onClick: () => void) => (
  <Button variant="outlined" onClick={onClick} sx={{ textTransform: 'none', color: '#2196F3', borderColor: '#2196F3' }}>
    Add members +
  </Button>
);

export const boxed = (children: ReactNode) => <Box sx={{ height: 200, display: 'grid', placeItems: 'center' }}>{children}</Box>;

/** The dialog of a board member: the admin mark and the removal. */
function MemberActions({ member, close }: { member: TaskMembers; close: () => void }) {
  const provider = useProvider(TaskManagerProvider);
  // The finishing callback does not look at the boolean result, so it closes the dialog whatever
  // the provider answered.
  const acting = useAction((run: () => Promise<boolean>) => run(), () => close());
  // Both buttons give way to the loading body, so a removal cannot be started while an admin
  // change is still running.
  if (acting.busy)
    return (
      <LoadingBody label="Saving" sx={{ alignItems: 'center', height: 300 }} />
    );
  // Only the number 1 counts as admin. With 0 or undefined the button reads "Make as admin" and
  // sends true; with 1 it sends false.
  const admin = member.isAdmin === 1;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Button onClick={() => void acting.run(() => provider.setAdmin(member, !admin))} sx={{ textTransform: 'none' }}>
        {admin ? 'Remove from admin' : 'Make as admin'}
      </Button>
      <Button onClick={() => void acting.run(() => provider.removeBoardMember(member))} sx={{ textTransform: 'none', color: '#F63135' }}>
        Remove Member
      </Button>
    </Box>
  );
}

export function MemberCard({ member }: { member: TaskMembers }) {
  const open = () => void showAlertBox<void>((close) => <MemberActions member={member} close={() => close()} />, { label: member.facultyName ?? 'Member' });
  return <MemberRow member={member} onTap={open} label={`${member.facultyName ?? ''} options`} end={member.isAdmin === 1 ? adminChip : undefined} />;
}

/** The board's members, and the live staff to add to it, ticked in this sheet's own list. */
export function MembersSheet() {
  const provider = useProvider(TaskManagerProvider);
  // The initialiser function runs once per mount, so ticks survive re-rendering. A plain new
  // StaffPicker() in the body would start an empty picker on each render.
  const [picker] = useState(() => new StaffPicker());
  // The picker changes inside its own object, which React does not notice; listening to it redraws
  // the rows and the Save button.
  useListenable(picker);
  const [addMode, setAddMode] = useState(false);
  const [search] = useState(() => new TextEditingController());
  useEffect(() => () => picker.dispose(), [picker]);
  // Used by the Close button and after a save, so the add view starts with no ticks and an empty
  // search when it is opened again.
  const leave = () => {
    picker.clear();
    search.text = '';
    setAddMode(false);
  };
  // The ticked users are read when the save runs, and leave clears them only afterwards.
  const saving = useAction(() => provider.addBoardMembers(picker.users), leave);

  // Row keys fall back to the index with an "i" in front: a member without an id at index 3 gets
  // "i3", which cannot clash with the id 3.
  if (!addMode)
    return (
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Typography sx={{ color: '#A9A9A9' }}>Members</Typography>
        {addMembersButton(() => {
          setAddMode(true);
          // The load is not awaited: the view switches at once, and LoadView follows the state of
          // the staff list.
          void picker.load();
        })}
        <LoadView state={provider.boardMembers} loading={boxed(<CircularProgress aria-label="Loading members" />)} onRetry={() => void provider.getBoardMembers()} failedText="The members could not be loaded." empty={null}>
          {(list) => (
            <Box sx={{ minHeight: '20vh', maxHeight: '60vh', overflowY: 'auto' }}>
              <WindowedList aria-label="Board members" items={list} estimate={64} keyOf={(m, i) => m.id ?? `i${i}`} row={(m) => <MemberCard member={m} />} />
            </Box>
          )}
        </LoadView>
      </Box>
    );
  return (
    <Box sx={{ p: 2 }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <IconButton aria-label="Close" onClick={leave}>
          <CloseIcon sx={{ color: '#A9A9A9' }} />
        </IconButton>
      </Box>
      {buildSearchTextField(search, (t) => picker.search(t), false, 'Search staff')}
      <Box sx={{ height: '60vh', overflowY: 'auto', position: 'relative' }}>
        <LoadView state={picker.allStaff} loading={boxed(<CircularProgress aria-label="Loading staff" />)} onRetry={() => void picker.load()} failedText="The staff could not be loaded." empty={null}>
          {(all) => (
            <WindowedList aria-label="Staff" items={picker.shown(all)} estimate={64} keyOf={(f, i) => f.facultyId ?? `i${i}`} row={(f) => <FacultyCard faculty={f} onTap={() => picker.toggle(f)} />} />
          )}
        </LoadView>
      </Box>
      {picker.users.length > 0 && saveButton(() => void saving.run(), saving.busy)}
    </Box>
  );
}
