/*
 * Builds the alert box form that adds a board or a task, or edits the open task. Names live in a
 * text controller alone, while dates are held twice: in a controller as the short text on screen
 * and in a draft as the value to save. Save goes through useAction, which makes one of three
 * provider calls and closes the box only if the result is truthy.
 */
import { useState } from 'react';
import { Box, Button } from '@mui/material';
import DateRangeIcon from '@mui/icons-material/DateRange';
import { pickDate } from '@/utils/pickers/date_dialogs';
import { showAlertBox } from '@/utils/widgets/alert_box/alert_box';
import { TextEditingController, TextFieldBox } from '@/utils/widgets/text_fields';
import { dateTimeText } from '@/utils/dates';
import { useAction } from '@/utils/state/use_action';
import { useProvider } from '@/utils/state/use_holder';
import { getPrimaryColor } from '@/utils/methods/get_primary_color';
import { shownDate } from '../../data/model';
import { TaskManagerProvider, type TaskDraft } from '../../logic/provider';
import { LoadingBody } from '@/utils/widgets/load_view';

/**
 * getMonth counts from 0, hence the + 1. The parts are read in local time, so the text shows the
 * day that the Date has in the user's own zone.
 */
const dayPattern = (d: Date) => `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;

/** The date field of the task form: a picked day shows as "05-03-2024" and is kept as its full date-time text. */
function DateField({ label, controller, onValue }: { label: string; controller: TextEditingController; onValue: (v: string | undefined) => void }) {
  const pick = async () => {
    const today = new Date();
    // The picker opens on today, even if the field already holds a date. The range runs between
    // two first days of January: in 2024 it is 1 January 2004 to 1 January 2044.
    const d = await pickDate({ initial: today, first: new Date(today.getFullYear() - 20, 0, 1), last: new Date(today.getFullYear() + 20, 0, 1) });
    // A dismissed picker gives no date, and both the field and the draft keep what they had.
    if (!d) return;
    controller.text = dayPattern(d);
    onValue(dateTimeText(d));
  };
  return <TextFieldBox label={label} controller={controller} onTap={() => void pick()} onChanged={(t) => onValue(t)} suffix={<DateRangeIcon sx={{ color: '#A9A9A9' }} />} />;
}

/**
 * Adds a board (type 1) or a task of the open board (type 2), or edits the open task's copy. It closes
 * once the backend took the save; a refused or failed save keeps what was typed.
 */
export function AddBoard({ type, isEdit, close }: { type: 1 | 2; isEdit: boolean; close: () => void }) {
  const provider = useProvider(TaskManagerProvider);
  // Undefined when adding, and also for type 1 or when no task is selected. What follows asks
  // `editing` and not `isEdit`, so in those cases the form starts blank, has no date fields and
  // saves by adding.
  const editing = isEdit && type === 2 ? provider.selectedTask : undefined;
  // The initialisers run on the first render only, so a provider change that redraws the form does
  // not overwrite what is being typed.
  const [name] = useState(() => new TextEditingController(editing?.name ?? ''));
  const [from] = useState(() => new TextEditingController(shownDate(editing?.fromDate)));
  const [to] = useState(() => new TextEditingController(shownDate(editing?.endDate)));
  // Starts with the task's own dates, so an edit of the name alone sends them back unchanged. Each
  // date field replaces just its own entry.
  const [draft, setDraft] = useState<Omit<TaskDraft, 'name'>>(() => ({ fromDate: editing?.fromDate, endDate: editing?.endDate }));
  // The edit is tested first, then the type. Only an edit sends the draft; a new board or task is
  // created from its name alone.
  const saving = useAction(
    () => (editing ? provider.editTask({ name: name.text, ...draft }) : type === 1 ? provider.addBoard(name.text) : provider.addTask(name.text)),
    (ok) => {
      if (ok) close();
    },
  );
  return (
    <Box sx={{ width: '100%', display: 'flex', flexDirection: 'column', gap: 2, pt: 1 }}>
      <TextFieldBox hint={type === 1 ? 'Board name' : 'Task name'} ariaLabel={type === 1 ? 'Board name' : 'Task name'} controller={name} />
      {editing && (
        <>
          <DateField label="From" controller={from} onValue={(v) => setDraft((d) => ({ ...d, fromDate: v }))} />
          <DateField label="To" controller={to} onValue={(v) => setDraft((d) => ({ ...d, endDate: v }))} />
        </>
      )}
      {saving.busy ? (
        <LoadingBody label="Saving" sx={{ alignItems: 'center' }} />
      ) : (
        <Box sx={{ display: 'flex', gap: 1 }}>
          <Button fullWidth variant="contained" disableElevation onClick={close} sx={{ bgcolor: '#EAEAEA', color: '#8D8D8D', textTransform: 'none', '&:hover': { bgcolor: '#EAEAEA' } }}>
            Cancel
          </Button>
          <Button fullWidth variant="contained" disableElevation onClick={() => void saving.run()} sx={{ bgcolor: getPrimaryColor(), color: '#fff', textTransform: 'none', '&:hover': { bgcolor: getPrimaryColor() } }}>
            Save
          </Button>
        </Box>
      )}
    </Box>
  );
}

/**
 * Labels for adding, looked up by type; an edit uses its own label instead.
 */
const FORM_LABEL = { 1: 'Add board', 2: 'Add task' } as const;

/** Shows the form in the alert box (a tap outside closes it). */
export function openAddBoard(type: 1 | 2, isEdit: boolean): void {
  // The wrapper around `close` drops its arguments. "Cancel" passes it straight to onClick, and
  // the click event would otherwise reach the alert box's own close.
  void showAlertBox<void>((close) => <AddBoard type={type} isEdit={isEdit} close={() => close()} />, { label: isEdit ? 'Edit task' : FORM_LABEL[type] });
}
