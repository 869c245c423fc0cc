/*
 * The staff tab of one course: its coordinator, its members, and the ways to add and remove them.
 * It keeps no copy of the staff but finds the course by id in the provider's course list. Adding
 * and removing open a sheet and a dialog that act through the provider, and the reload after an
 * accepted change brings the new staff back here. Only the edit mode is local.
 */
import { useState } from 'react';
import { Box, Button, Chip, Fab, IconButton, List, ListItem, ListItemAvatar, ListItemText, Typography } from '@mui/material';
import AddIcon from '@mui/icons-material/Add';
import CloseIcon from '@mui/icons-material/Close';
import { BRAND_COLOR } from '@/utils/widgets/app_bar/custom_app_bar';
import { ConfirmationTile } from '@/utils/widgets/alert_box/delete_confirmation';
import { LoadView } from '@/utils/widgets/load_view';
import { userProfile } from '@/utils/widgets/user_cards/profile';
import { displayBottomSheet, IconButtonType, updateButton } from '@/utils/methods/methods';
import { Properties } from '@/utils/properties/properties';
import { useProvider } from '@/utils/state/use_holder';
import { showAlertBox } from '@/utils/widgets/alert_box/alert_box';
import type { Members } from '../../../data/model';
import { CertificateCourseProvider } from '../../../logic/provider';
import { AddMemberFaculty } from './add_faculty';
import { WindowedList } from '@/utils/widgets/windowed_list';

/**
 * The member's id is a number and is compared as text with the signed-in id. The first test keeps
 * a member without an id from being turned into the text "undefined" and compared.
 */
const isCurrentUser = (m: Members) => m.personId !== undefined && String(m.personId) === Properties.facultyId;

/** The members with the signed-in staff member first (the others in the server's order). */
export function reArrangeList(members: readonly Members[]): Members[] {
  const i = members.findIndex(isCurrentUser);
  // Covers both -1 (not among the members) and 0 (already first), and still returns a copy.
  // Otherwise, for [A, B, me, D] the index is 2 and the result is [me, A, B, D].
  if (i <= 0) return [...members];
  return [members[i]!, ...members.slice(0, i), ...members.slice(i + 1)];
}

/**
 * One row for the coordinator or a member. The right-hand side holds the coordinator's chip, or
 * else a delete button when `onDelete` is given, or nothing; the chip wins if both are passed.
 */
function MemberTile({ member, coordinator = false, onDelete }: { member: Members | undefined; coordinator?: boolean; onDelete?: () => void }) {
  return (
    <ListItem
      role="listitem"
      aria-label={member?.name ?? ''}
      disableGutters
      secondaryAction={coordinator ? <Chip label="Coordinator" size="small" sx={{ fontSize: 10, color: '#616161', bgcolor: 'rgba(158,158,158,0.2)' }} /> : onDelete ? updateButton(onDelete, { type: IconButtonType.delete, size: 15, label: `Remove ${member?.name ?? ''}` }) : undefined}
    >
      <ListItemAvatar>{userProfile(member?.image)}</ListItemAvatar>
      <ListItemText
        primary={member?.name ?? ''}
        secondary={
          <>
            <span style={{ display: 'block' }}>{`staff id : ${member?.personId ?? ''}`}</span>
            <span style={{ display: 'block' }}>{`Dept : ${member?.department ?? ''}`}</span>
          </>
        }
        slotProps={{ secondary: { sx: { fontSize: 11, color: '#A9A9A9' } } }}
      />
    </ListItem>
  );
}

/**
 * The question before a removal. It reads the busy flag from the provider itself, so it shows the
 * progress while the dialog is open.
 */
function RemoveStaff({ member, close }: { member: Members; close: () => void }) {
  const provider = useProvider(CertificateCourseProvider);
  return (
    <ConfirmationTile
      isLoading={provider.isBusy('removingStaff')}
      onCancel={close}
      onConfirm={() => {
        // A removal names the membership by its `id`; without one there is nothing to send, so the
        // dialog just closes.
        if (member.id === undefined) return close();
        // Closes whether the removal was accepted or refused. After an acceptance this waits for
        // the reload too, so the list is up to date once the dialog goes.
        void provider.removeStaff(member.id).finally(close);
      }}
    />
  );
}

/** The course's coordinator and staff members: add through a search, remove one after the question. */
export function Staff({ courseId }: { courseId: number }) {
  const provider = useProvider(CertificateCourseProvider);
  const [editing, setEditing] = useState(false);
  const courses = provider.courses;
  // Undefined while no courses are loaded or when the id is not among them; the coordinator's row
  // is then drawn with blank fields.
  const course = courses.value?.find((c) => c.id === courseId);
  // Takes person ids, not membership ids, because the search compares them with `facultyId`. The
  // round add button therefore leaves out members without a person id.
  const openAdd = (existing: readonly number[]) =>
    void displayBottomSheet<void>((close) => <AddMemberFaculty courseId={courseId} existingIds={existing} close={() => close()} />, { label: 'Add staff members' });
  const remove = (m: Members) => void showAlertBox<void>((close) => <RemoveStaff member={m} close={() => close()} />, { label: 'Remove staff member' });
  return (
    <Box sx={{ p: '10px', pb: 10 }}>
      <List disablePadding>
        <MemberTile member={course?.coordinator} coordinator />
      </List>
      <Box sx={{ height: 25 }} />
      {/* as tall as the edit button's hit area, so that the first member below does not cover it */}
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 }}>
        <Typography sx={{ fontSize: 12, color: '#A9A9A9' }}>Members</Typography>
        {editing ? (
          <IconButton aria-label="Done editing" onClick={() => setEditing(false)} size="small">
            <CloseIcon sx={{ fontSize: 15, color: '#A9A9A9' }} />
          </IconButton>
        ) : (
          updateButton(() => setEditing(true), { size: 15, label: 'Edit members' })
        )}
      </Box>
      <LoadView state={courses} keepWhileLoading={false} onRetry={() => void provider.getCourses()} failedText="The staff members could not be loaded." isEmpty={() => false}>
        {(list) => {
          // The loaded value is the list of all courses, so its emptiness says nothing about this
          // course's members. That is why the load view's own empty check is switched off and the
          // members are tested here.
          const members = reArrangeList(list.find((c) => c.id === courseId)?.members ?? []);
          if (!members.length)
            return (
              <Box sx={{ textAlign: 'center', py: 4 }}>
                <Typography sx={{ color: '#A9A9A9', fontSize: 13 }}>Staff members has not been added.</Typography>
                <Button onClick={() => openAdd([])} sx={{ textTransform: 'none', whiteSpace: 'pre' }}>
                  {' + Add members'}
                </Button>
              </Box>
            );
          // A delete button needs edit mode and a member other than the signed-in one, so people
          // get no button to remove themselves here.
          return (
            <WindowedList
              aria-label="Staff members"
              items={members}
              estimate={64}
              keyOf={(m, i) => m.id ?? `i${i}`}
              row={(m) => <MemberTile member={m} onDelete={editing && !isCurrentUser(m) ? () => remove(m) : undefined} />}
            />
          );
        }}
      </LoadView>
      <Fab
        aria-label="Add staff members"
        onClick={() => openAdd((courses.value?.find((c) => c.id === courseId)?.members ?? []).flatMap((m) => (m.personId === undefined ? [] : [m.personId])))}
        sx={{ position: 'fixed', right: 16, bottom: 16, bgcolor: BRAND_COLOR, color: '#fff', '&:hover': { bgcolor: BRAND_COLOR } }}
      >
        <AddIcon />
      </Fab>
    </Box>
  );
}
