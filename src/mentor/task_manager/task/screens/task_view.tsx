/*
 * Shows the selected task as a page with its path, dates, members and comments. Opening it starts
 * the loading of comments and members, and leaving it closes the task in the provider. The shown
 * data comes from the provider, so an edit or a change in the member sheet appears here without
 * being passed back. Deleting takes one of two paths, depending on whether the task has members,
 * and the page closes only after a successful delete.
 */
import { useEffect } from 'react';
import { Avatar, Box, Divider, IconButton, Typography } from '@mui/material';
import EditIcon from '@mui/icons-material/Edit';
import DeleteIcon from '@mui/icons-material/Delete';
import AddIcon from '@mui/icons-material/Add';
import { showAlertBox } from '@/utils/widgets/alert_box/alert_box';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { TextFieldBox } from '@/utils/widgets/text_fields';
import { useClosePage } from '@/utils/widgets/root_hosts';
import { displayBottomSheet } from '@/utils/methods/methods';
import { photoSrc } from '@/utils/url';
import { useAction } from '@/utils/state/use_action';
import { useProvider } from '@/utils/state/use_holder';
import { shownDate } from '../../data/model';
import { TaskManagerProvider } from '../../logic/provider';
import { openAddBoard } from '../../screens/widgets/alertbox';
import { ConfirmationTile } from '../../screens/widgets/confirmation';
import { TaskMemberSheet } from '../../screens/widgets/task_member_sheet';
import { ActivityBox, CreateMessage } from './widgets/activity_box';
import { Properties } from '@/utils/properties/properties';
import { dividerGrey } from '@/utils/methods/colors';

/**
 * Keyed by the task's status, which counts from 1. A status outside the table, such as 5, leaves
 * the end of the path line empty.
 */
const STATUS_WORD: Record<number, string> = { 1: 'To do', 2: 'Doing', 3: 'Done' };

/** Asks before a task with no members goes; the question stays until the answer. */
function DeleteQuestion({ close }: { close: (deleted?: boolean) => void }) {
  const provider = useProvider(TaskManagerProvider);
  // The result becomes the dialog's answer: true lets the page close, while false closes only the
  // question.
  const deleting = useAction(() => provider.deleteTask(), (ok) => close(ok));
  return <ConfirmationTile message="Are you sure?" busy={deleting.busy} onCancel={() => close()} onConfirm={() => void deleting.run()} />;
}

/** One task: where it stands, its dates, its members and its comments. */
export function TaskView() {
  const closePage = useClosePage();
  const provider = useProvider(TaskManagerProvider);
  const task = provider.selectedTask;
  const board = provider.selectedBoard;
  // The provider outlives this page, so the cleanup has to close the task there; the effect runs
  // again only if the provider itself changes.
  useEffect(() => {
    const p = provider;
    // The two loads start side by side, and neither waits for the other.
    void p.getMessage();
    void p.getTaskMembers();
    return () => p.closeTask();
  }, [provider]);

  const remove = async () => {
    // With no task selected there is nothing to ask about or delete.
    if (!task) return;
    // This reads the list held by the task itself, not taskMembers, which is loaded separately and
    // may still be on its way.
    if (task.member.length === 0) {
      // Here the delete runs inside the dialog, which shows it as busy. Cancel answers undefined,
      // so the page stays.
      if (await showAlertBox<boolean>((close) => <DeleteQuestion close={close} />, { label: 'Delete task' })) closePage();
      return;
    }
    // This dialog only collects the answer and is closed before the delete starts, unlike the
    // question for a task without members.
    const confirmed = await showAlertBox<boolean>(
      (close) => <ConfirmationTile message="Task contain members, on remove all data will be lost" onCancel={() => close()} onConfirm={() => close(true)} />,
      { title: <Typography sx={{ textAlign: 'center', fontWeight: 600 }}>Are you sure?</Typography>, label: 'Are you sure?' },
    );
    // The order matters: deleteTask is called only after a yes, and the page closes only if it
    // returns true.
    if (confirmed && (await provider.deleteTask())) closePage();
  };
  const openMembers = () => void displayBottomSheet(<TaskMemberSheet />, { label: 'Task members', topRadius: 30 });
  // There may be no value before the members are loaded; the avatar row then falls back to an
  // empty list.
  const members = provider.taskMembers.value;

  // The date fields take their text as an initial value, so each has its date in the key. When an
  // edit changes the date, the new key mounts a new field with the new text; with a fixed key the
  // old one could stay.
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
      <CustomAppBar
        title={task?.name ?? ''}
        action={
          <Box sx={{ display: 'flex', gap: 1 }}>
            <IconButton aria-label="Edit task" onClick={() => openAddBoard(2, true)} sx={{ bgcolor: '#EEEEEE' }}>
              <EditIcon />
            </IconButton>
            <IconButton aria-label="Delete task" onClick={() => void remove()} sx={{ bgcolor: '#EEEEEE', color: '#F63135' }}>
              <DeleteIcon />
            </IconButton>
          </Box>
        }
      />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', px: 2, pt: 1 }}>
        <Typography sx={{ fontSize: 12, color: '#A9A9A9' }}>{`${board?.name ?? ''} > ${task?.name ?? ''} > ${(task?.status !== undefined && STATUS_WORD[task.status]) || ''}`}</Typography>
        <Box sx={{ display: 'flex', gap: 1.5, my: 1.5 }}>
          <Box sx={{ flex: 1 }}>
            <TextFieldBox key={`from-${task?.fromDate ?? ''}`} label="From" initialValue={shownDate(task?.fromDate)} enabled={false} />
          </Box>
          <Box sx={{ flex: 1 }}>
            <TextFieldBox key={`to-${task?.endDate ?? ''}`} label="To" initialValue={shownDate(task?.endDate)} enabled={false} />
          </Box>
        </Box>
        <Typography sx={{ fontSize: 12, color: '#A9A9A9' }}>Task members</Typography>
        <Box sx={{ height: 50, display: 'flex', alignItems: 'center', gap: 1 }}>
          <IconButton aria-label="Add task members" onClick={openMembers} size="small" sx={{ border: '1px solid #BDBDBD' }}>
            <AddIcon fontSize="small" />
          </IconButton>
          <Box aria-label="Task members" role="list" sx={{ display: 'flex', gap: 0.5, overflowX: 'auto' }}>
            {(members ?? []).map((m, i) => (
              <Avatar key={m.id ?? i} role="listitem" src={photoSrc(m.facultyImageUrl, Properties.url)} alt={m.facultyName ?? ''} sx={{ width: 32, height: 32, bgcolor: '#E0E0E0' }}>
                {null}
              </Avatar>
            ))}
          </Box>
        </Box>
        <Divider sx={{ my: 1, borderColor: dividerGrey }} />
        <ActivityBox />
        <CreateMessage />
      </Box>
    </Box>
  );
}
