/*
 * Lists the weeks of one course and lets a mentor add, edit, switch, reorder and delete them, and
 * add content to each. MentorWeekNotifier owns the weeks: the page loads them on entry and clears
 * them on leaving, and the dialogs send their changes through it. What stays local is form text,
 * busy flags and which weeks are open. Dialogs close only on a successful answer, which adding and
 * editing report as 1 and deleting as anything but undefined.
 */
import { useEffect, useState } from 'react';
import { Box, Button, CircularProgress, Collapse, IconButton, Switch, TextField, Typography } from '@mui/material';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import AddIcon from '@mui/icons-material/Add';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { GeneralTextField } from '@/utils/widgets/text_fields';
import { SubmitButtonsGroup } from '@/utils/widgets/buttons/group_submit_button';
import { ConfirmationTile } from '@/utils/widgets/alert_box/delete_confirmation';
import { FormKey, TovaskForm } from '@/utils/widgets/form';
import { IconButtonType, navigateTo, updateButton } from '@/utils/methods/methods';
import { ValueNotifier } from '@/utils/state/change_notifier';
import { stateRegistry } from '@/utils/state/locator';
import { useProvider } from '@/utils/state/use_holder';
import { isSameDay } from '@/utils/dates';
import { Helpers } from '@/utils/helpers';
import { devLog } from '@/utils/logger';
import { NoDataCard } from '../../paper_view/screens/widgets';
import { MentorWeekNotifier } from '../logic/mentor_week_notifier';
import type { WeekModel } from '../data/week_model';
import { LessonType } from '../data/lesson_model';
import { DrawPoint } from './painters';
import { ExpansionCard } from './expansion_card';
import { AddLesson } from './add_lesson';
import { AddLive } from '../add_live_schedule/screens/add_live';
import { openAlertBox } from './alert_box';
import { AddAssignment } from '../../assignments/screens/add_assignment';
import { AddExam } from '../../exam/screens/add_exam';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { useAction } from '@/utils/state/use_action';
import { LoadingBody } from '@/utils/widgets/load_view';

const BRAND = '#005656';
/**
 * Returns the error text, or undefined when the value is acceptable. Undefined, null and an empty
 * string fail, but a name made only of spaces passes, unlike in the edit dialog, which trims
 * before checking.
 */
const required = (v: string | undefined | null) => (v ? undefined : 'Cannot be empty ');

/**
 * Looks the notifier up at the moment of use and does not subscribe, which suits event handlers;
 * components that must redraw with the weeks use `useProvider` instead.
 */
const weeks = () => stateRegistry.get(MentorWeekNotifier);

/** The add-week form, inside its dialog. */
export function AddWeekTile({ paperId, close }: { paperId: string; close: () => void }) {
  // The key must be the same object across redraws, since the form, the submit function and the
  // buttons' loading state all work through it.
  const [form] = useState(() => new FormKey());
  const [name, setName] = useState('');
  // Shared by the form's own submit and the Submit button, so both take the same path through
  // `form.submit`, and `form.submitting` drives the button's spinner.
  const submit = () =>
    void form.submit(async () => {
      // a refused week keeps the dialog open with the typed name
      if ((await weeks().addWeek(paperId, name)) === 1) close();
    });
  return (
    <TovaskForm formKey={form} onSubmit={submit}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <GeneralTextField label="Week name" validator={required} onSaved={setName} onChanged={setName} />
        <SubmitButtonsGroup loadingNotifier={form.submitting} buttonOneText="Cancel" onButtonOnePressed={close} buttonTwoText="Submit" onButtonTwoPressed={submit} />
      </Box>
    </TovaskForm>
  );
}

/**
 * Used from two places, the empty page and the button under the list, so both open the same
 * dialog.
 */
const openAddWeek = (paperId: string) => void openAlertBox('Add week', (close) => <AddWeekTile paperId={paperId} close={close} />);

/** The on/off switch of a week (green on, red off). */
function WeekSwitch({ week }: { week: WeekModel }) {
  // A controlled switch: position and colour both come from `week.isActive`, and a press only
  // sends the request. It therefore moves when the notifier's week changes, not by itself.
  return (
    <Switch
      checked={week.isActive}
      onChange={(_e, on) => void weeks().changeWeekStatus(week.id, on)}
      slotProps={{ input: { 'aria-label': `${week.weekName ?? 'Week'} on` } }}
      sx={{
        width: 50,
        height: 30,
        p: 0,
        '& .MuiSwitch-switchBase': { p: '2.5px', transitionDuration: '200ms', '&.Mui-checked': { transform: 'translateX(20px)', color: '#fff' } },
        '& .MuiSwitch-thumb': { width: 25, height: 25, color: '#fff' },
        '& .MuiSwitch-track': { borderRadius: '20px', opacity: '1 !important', bgcolor: week.isActive ? '#28A745 !important' : '#FF0000 !important' },
      }}
    />
  );
}

/** The edit-week dialog: status, name and order. */
function EditWeek({ paperId, weekId, close }: { paperId: string; weekId: string; close: () => void }) {
  // Subscribed, not just read, so that pressing the switch inside this dialog shows the new status
  // while the dialog is still open.
  const holder = useProvider(MentorWeekNotifier);
  // Looked up by id at each render instead of being passed in, because the dialog needs the
  // current week and not the one from when it was opened.
  const week = holder.weeks?.find((w) => w.id === weekId);
  // Name and order are copied once as starting text, so later changes in the notifier don't
  // overwrite what is being typed.
  const [name, setName] = useState(week?.weekName ?? '');
  // Compared with undefined so that an order of 0 shows as "0" and only a missing one gives an
  // empty field.
  const [order, setOrder] = useState(week?.order === undefined ? '' : String(week.order));
  const [error, setError] = useState<string>();
  // one save at a time, however quickly Save is pressed again
  const { busy: saving, run: save } = useAction(async () => {
    // Trimming is for the check alone: "   " is refused before any request, while " Week 1 " is
    // sent with its spaces. The order is passed on as typed text, without a check here.
    if (!name.trim()) return setError('Please enter valid data');
    // Clears the message of an earlier attempt before the request, so it doesn't stay beside a
    // name that is now valid.
    setError(undefined);
    // Only 1 closes the dialog; after any other answer it stays open with the typed values, ready
    // for another try.
    if ((await holder.editWeek(paperId, weekId, name, order)) === 1) close();
  });
  // Covers a week that is no longer in the list, for instance after the weeks were cleared. It has
  // to stand below the hooks, as React needs them called in the same order on every render.
  if (!week) return null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, alignItems: 'stretch' }}>
      <Typography component="h2" sx={{ fontWeight: 600 }}>Edit Week</Typography>
      <WeekSwitch week={week} />
      <TextField label={week.weekName ?? 'week'} value={name} onChange={(e) => setName(e.target.value)} error={!!error} helperText={error} size="small" />
      <TextField label="Order" value={order} onChange={(e) => setOrder(e.target.value)} size="small" slotProps={{ htmlInput: { inputMode: 'numeric' } }} />
      <Button variant="contained" disableElevation disabled={saving} onClick={() => void save()} sx={{ minWidth: 140, alignSelf: 'center', bgcolor: '#28A745', color: '#fff', textTransform: 'none' }}>
        {saving ? <CircularProgress size={18} aria-label="Saving" sx={{ color: '#fff' }} /> : 'Save'}
      </Button>
    </Box>
  );
}

/** Asks before deleting an empty week; a refused delete ends the spinner and the dialog stays. */
function DeleteWeek({ paperId, weekId, close }: { paperId: string; weekId: string; close: () => void }) {
  // Held in state so that the tile listens to the same notifier that `confirm` switches.
  const [loading] = useState(() => new ValueNotifier(false));
  const confirm = async () => {
    loading.value = true;
    const message = await weeks().deleteWeek(paperId, weekId);
    // Undefined means refused, so the test is against undefined and an empty message would still
    // close the dialog. The spinner is reset only on refusal, since success removes the tile.
    if (message !== undefined) {
      devLog('value ', message);
      close();
    } else loading.value = false;
  };
  return <ConfirmationTile loadingNotifier={loading} onCancel={close} onConfirm={() => void confirm()} />;
}

/** One week of the course: its lessons and the add buttons while open, its switch while closed. */
export function Week({ first, last, paperId, week }: { first: boolean; last: boolean; paperId: string; week: WeekModel }) {
  // A week starts open if one of its lessons is dated today. The initialiser runs once per mount,
  // so lessons that arrive or change later don't open it; after that, a tap on the title or the
  // arrow decides.
  const [expanded, setExpanded] = useState(() => (week.lessons ?? []).some((l) => l.date && isSameDay(l.date, new Date())));
  const lessons = week.lessons;
  // True only for a list known to have no lessons. While `lessons` is undefined the week doesn't
  // count as empty, so the delete button is not offered.
  const empty = lessons !== undefined && lessons.length === 0;
  // The lesson and live forms take numeric ids, while the assignment and exam forms get the
  // original string, which is why both versions are kept.
  const paper = Number.parseInt(paperId, 10);
  const section = Number.parseInt(week.id, 10);
  // The codes are 0 for a live class, 1 for a lesson, 2 for an assignment and 3 for an exam. The
  // buttons are drawn in a different order and map their position through [1, 0, 2, 3], so the
  // first button, "Lesson", sends 1. Changing the order of the labels means changing that array
  // too.
  const add = (code: 0 | 1 | 2 | 3) => {
    if (code === 1) return void navigateTo(<AddLesson paperId={paper} sectionId={section} />);
    // An id that doesn't parse becomes NaN, which is turned into undefined here so that the form
    // sees a missing id and not a number that equals nothing.
    if (code === 0) return void navigateTo(<AddLive paperId={Number.isNaN(paper) ? undefined : paper} sectionId={Number.isNaN(section) ? undefined : section} />);
    // Assignments and exams need at least one lesson that is not live. A week with two live
    // classes and nothing else stops at the message, as does one without lessons. The check must
    // come after the first two codes, or nothing could be added to an empty week.
    if (!(lessons ?? []).some((l) => l.lessonType !== LessonType.live)) return Helpers.showToast('You have no lessons');
    if (code === 2) return void navigateTo(<AddAssignment paperId={paperId} lessons={lessons ?? []} />);
    void navigateTo(<AddExam paperId={paperId} lessons={lessons ?? []} />);
  };
  const title = week.weekName ?? '';
  // Closing the week unmounts its cards, so their open or folded state is lost and today's lesson
  // is unfolded again on reopening. The controls are 80 pixels wide and grow to 120 only for an
  // open, empty week, which has room for the delete button beside the edit one.
  return (
    <Box component="section" aria-label={title || 'Week'} sx={{ position: 'relative', minHeight: 60 }}>
      <DrawPoint first={first} last={last} expanded={expanded} />
      <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 60 }}>
        <Typography
          component="h2"
          noWrap
          onClick={() => setExpanded((x) => !x)}
          sx={{ flex: 1, pl: '68px', fontSize: 14, cursor: 'pointer', color: expanded ? BRAND : '#000', fontWeight: expanded ? 600 : 400 }}
        >
          {title}
        </Typography>
        <Box sx={{ width: expanded && empty ? 120 : 80, display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 0.5, pr: 1 }}>
          <IconButton aria-label={expanded ? 'Close week' : 'Open week'} aria-expanded={expanded} onClick={() => setExpanded((x) => !x)} size="small">
            {expanded ? <KeyboardArrowUpIcon /> : <KeyboardArrowDownIcon />}
          </IconButton>
          {expanded ? (
            <>
              {updateButton(() => void openAlertBox('Edit Week', (close) => <EditWeek paperId={paperId} weekId={week.id} close={close} />), { size: 15, label: 'Edit week' })}
              {empty &&
                updateButton(() => void openAlertBox('Delete week', (close) => <DeleteWeek paperId={paperId} weekId={week.id} close={close} />), {
                  size: 15,
                  type: IconButtonType.delete,
                  label: 'Delete week',
                })}
            </>
          ) : (
            <WeekSwitch week={week} />
          )}
        </Box>
      </Box>
      <Collapse in={expanded} unmountOnExit>
        <Box sx={{ position: 'relative' }}>
          <WindowedList
            role="presentation"
            items={lessons ?? []}
            estimate={90}
            keyOf={(l, i) => `${l.lessonId}-${i}`}
            row={(l, i) => <ExpansionCard first={i === 0} last={i === (lessons ?? []).length - 1} markedAtt={l.markedAtt} lesson={l} paperId={paperId} weekId={week.id} />}
          />
          {(['Lesson', 'Live Schedule', 'Assignment', 'Exam'] as const).map((label, i) => (
            <Button
              key={label}
              variant="contained"
              onClick={() => add(([1, 0, 2, 3] as const)[i]!)}
              startIcon={
                <Box component="span" sx={{ width: 22, height: 22, borderRadius: '50%', bgcolor: BRAND, display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
                  <AddIcon sx={{ fontSize: 16, color: '#fff' }} />
                </Box>
              }
              sx={{ display: 'flex', justifyContent: 'flex-start', ml: '95px', mr: '35px', my: 0.75, width: 'calc(100% - 130px)', bgcolor: '#fff', color: '#000', textTransform: 'none' }}
            >
              {label}
            </Button>
          ))}
        </Box>
      </Collapse>
    </Box>
  );
}

/** The weeks of one course ("Lesson Activity"). */
export function MentorWeekView({ paperId }: { paperId: string }) {
  const holder = useProvider(MentorWeekNotifier);
  // Loads on entry and whenever the course changes; the cleanup runs before the next load, so the
  // weeks of one course don't linger under another.
  useEffect(() => {
    // Kept in a constant so that the cleanup clears the very notifier that was asked to load.
    const h = weeks();
    void h.getAvailableWeeks(paperId);
    return () => h.clearWeeks();
  }, [paperId]);
  // The order of the branches matters: undefined must be ruled out before `list.length` is read. A
  // failure is shown only while there is no list, so weeks already loaded stay visible even if
  // `failed` is set.
  const list = holder.weeks;
  let body;
  if (list === undefined && holder.failed) body = <NoDataTile text="Something went wrong!" />;
  else if (list === undefined)
    body = (
      <LoadingBody sx={{ p: 4 }} />
    );
  else if (!list.length) body = <NoDataCard message={'You have not added any weeks \n for now'} buttonLabel="Add week +" onPressed={() => openAddWeek(paperId)} />;
  else
    body = (
      <Box sx={{ py: 1 }}>
        <WindowedList role="presentation" items={list} estimate={60} keyOf={(w) => w.id} row={(w, i) => <Week first={i === 0} last={i === list.length - 1} paperId={paperId} week={w} />} />
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: 2 }}>
          <Button variant="contained" disableElevation onClick={() => openAddWeek(paperId)} sx={{ bgcolor: '#0880AE', textTransform: 'none' }}>
            + Add week
          </Button>
        </Box>
      </Box>
    );
  return (
    <Box sx={{ bgcolor: '#fff', minHeight: '100vh' }}>
      <CustomAppBar title="Lesson Activity" />
      <Box component="main">{body}</Box>
    </Box>
  );
}
