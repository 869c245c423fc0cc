/*
 * Shows a task's members, each with a removal that asks first, and adds members of the board to
 * the task. One flag switches between the task's list and the board's list, both read from the
 * provider. The ticks are the sheet's own state and reach the provider only when Save runs.
 * Closing the add view or finishing a save empties the ticks and returns to the task's list.
 */
import { useState } from 'react';
import { Box, Button, CircularProgress, IconButton, Typography } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import { showAlertBox } from '@/utils/widgets/alert_box/alert_box';
import { LoadingBody, LoadView } from '@/utils/widgets/load_view';
import { useAction } from '@/utils/state/use_action';
import { useProvider } from '@/utils/state/use_holder';
import type { TaskMembers } from '../../data/model';
import type { SelectedUser } from '../../data/service';
import { tick } from '../../logic/columns';
import { TaskManagerProvider } from '../../logic/provider';
import { ConfirmationTile } from './confirmation';
import { ChooseMember, MemberRow } from './cards';
import { addMembersButton, boxed, saveButton } from './members_sheet';
import { WindowedList } from '@/utils/widgets/windowed_list';

function RemoveQuestion({ member, close }: { member: TaskMembers; close: () => void }) {
  const provider = useProvider(TaskManagerProvider);
  // The dialog closes when the removal has finished, whatever its result, since the callback does
  // not read one.
  const removing = useAction(() => provider.removeTaskMember(member), () => close());
  // The question is replaced while the removal runs, so it can be neither confirmed twice nor
  // cancelled halfway.
  return removing.busy ? (
    <LoadingBody label="Removing" sx={{ alignItems: 'center', height: 300 }} />
  ) : (
    <ConfirmationTile message="Are you sure?" onCancel={close} onConfirm={() => void removing.run()} />
  );
}

/** A task member; every card but the signed-in staff member's own offers "Remove". */
export function TaskMemberCard({ member }: { member: TaskMembers }) {
  const provider = useProvider(TaskManagerProvider);
  // The removal itself runs inside the dialog; this only opens it and does not wait for an answer.
  const remove = () => void showAlertBox<void>((close) => <RemoveQuestion member={member} close={() => close()} />, { label: 'Remove member' });
  const end = provider.isOwn(member) ? undefined : (
    <Button aria-label={`Remove ${member.facultyName ?? ''}`} onClick={remove} sx={{ minWidth: 50, minHeight: 25, color: '#F63135', bgcolor: '#FDECEC', textTransform: 'none', fontSize: 12 }}>
      Remove
    </Button>
  );
  return <MemberRow member={member} end={end} />;
}

/**
 * The list view on its own; the parent decides through onAdd what happens when members are to be
 * added.
 */
export function MembersView({ onAdd }: { onAdd: () => void }) {
  const provider = useProvider(TaskManagerProvider);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Typography sx={{ color: '#A9A9A9' }}>Members</Typography>
      {addMembersButton(onAdd)}
      <LoadView
        state={provider.taskMembers}
        loading={boxed(<CircularProgress aria-label="Loading members" />)}
        onRetry={() => void provider.getTaskMembers()}
        failedText="The members could not be loaded."
        empty={boxed(<Typography sx={{ color: '#A9A9A9' }}>No members yet in the Task!</Typography>)}
      >
        {(list) => (
          <Box sx={{ minHeight: '20vh', maxHeight: '60vh', overflowY: 'auto' }}>
            <WindowedList aria-label="Task members" items={list} estimate={64} keyOf={(m, i) => m.id ?? `i${i}`} row={(m) => <TaskMemberCard member={m} />} />
          </Box>
        )}
      </LoadView>
    </Box>
  );
}

/** The task's members, and the board's members to add to it, ticked in this sheet's own list. */
export function TaskMemberSheet() {
  const provider = useProvider(TaskManagerProvider);
  const [addMode, setAddMode] = useState(false);
  // Each entry is a user object and not a bare id, because the list goes to the provider just as
  // it is.
  const [users, setUsers] = useState<readonly SelectedUser[]>([]);
  // The ticks must go along with the flag, or the next opening of the add view would still show
  // them and offer Save.
  const leave = () => {
    setUsers([]);
    setAddMode(false);
  };
  // Since leave reads no result, a failed save also returns to the member list, and the ticks have
  // to be made again.
  const saving = useAction(() => provider.addTaskMembers(users), leave);
  if (!addMode)
    return (
      <Box sx={{ p: 2 }}>
        <MembersView
          onAdd={() => {
            // The board's members are requested at each opening of the add view. The call is not
            // awaited, so the view changes at once and LoadView shows the progress.
            void provider.getBoardMembers();
            setAddMode(true);
          }}
        />
      </Box>
    );
  // Save appears with the first tick and goes when the list is empty again, so an empty selection
  // cannot be sent from here.
  return (
    <Box sx={{ p: 2 }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <IconButton aria-label="Close" onClick={leave}>
          <CloseIcon sx={{ color: '#A9A9A9' }} />
        </IconButton>
      </Box>
      <Box sx={{ height: '60vh', overflowY: 'auto' }}>
        <LoadView
          state={provider.boardMembers}
          loading={boxed(<CircularProgress aria-label="Loading members" />)}
          onRetry={() => void provider.getBoardMembers()}
          failedText="The members could not be loaded."
          empty={boxed(<Typography sx={{ color: '#A9A9A9' }}>No members yet in the board!</Typography>)}
        >
          {(list) => (
            <WindowedList
              aria-label="Board members"
              items={list}
              estimate={64}
              keyOf={(m, i) => m.id ?? `i${i}`}
              row={(m) => (
                <ChooseMember
                  member={m}
                  selected={m.userId !== undefined && users.some((u) => u.user_id === m.userId)}
                  onTap={() => {
                    // A member without a userId cannot be ticked. The update works on the latest
                    // list, so two quick taps both count. The "!" is needed because the check
                    // above does not carry into the callback.
                    if (m.userId !== undefined) setUsers((u) => tick(u, m.userId!));
                  }}
                />
              )}
            />
          )}
        </LoadView>
      </Box>
      {users.length > 0 && saveButton(() => void saving.run(), saving.busy)}
    </Box>
  );
}
