// The student's achievements: the list, one achievement's details in a sheet, and the add and edit
// form on a copy. The records and the attachment field are the staff portfolio's.
import { useEffect, useRef, useState } from 'react';
import { Backdrop, Box, Button, CircularProgress, Divider, Fab } from '@mui/material';
import AddIcon from '@mui/icons-material/Add';
import { BRAND_COLOR, CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { FormKey, GeneralTextField, TextEditingController, TovaskForm } from '@/utils/widgets/text_fields';
import { DatePickerField } from '@/utils/widgets/date_picker_field';
import { FormSelect } from '@/utils/widgets/drop_down';
import { SaveButton } from '@/utils/widgets/buttons/save_button';
import { PopUpButton } from '@/utils/widgets/buttons/pop_up_button';
import { greyColor } from '@/utils/methods/colors';
import { LoadView } from '@/utils/widgets/load_view';
import { showConfirmPopup } from '@/utils/widgets/alert_box/confirmation_popup';
import { showCustomModalSheet } from '@/utils/widgets/custom_bottom_sheet';
import { rootHost } from '@/utils/widgets/root_hosts';
import { IconButtonType, navigateTo, updateButton } from '@/utils/methods/methods';
import { useProvider } from '@/utils/state/use_holder';
import { stateRegistry } from '@/utils/state/locator';
import { CustomFormat, dayFirstDate, startOfDay } from '@/utils/dates';
import { AchievementModel, Certificate, ContentRow, DetailsContentRow } from '@/mentor/my_account_mentor/shared';
import { StudentMyAccountProvider } from '../../logic/student_my_account_provider';
import { AttachmentImage } from './attachment_image';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { useAction } from '@/utils/state/use_action';

/**
 * A validator returns the message on failure and undefined when the value passes. Undefined, null
 * and the empty string fail; the "-" shown for a missing date is a non-empty string and passes.
 */
const required = (v: string | undefined | null) => (v ? undefined : 'Cannot be empty ');
/**
 * For handlers outside a component's render, where a hook cannot be called. The components use
 * `useProvider` to be drawn again on changes.
 */
const account = () => stateRegistry.get(StudentMyAccountProvider);

/**
 * Shared by the tile's menu and the details sheet, so both ask the same question. Nothing is sent
 * until the answer is yes, and the list then follows the provider.
 */
const confirmDelete = (a: AchievementModel) =>
  void showConfirmPopup({
    message: 'Are you sure to delete achivement?',
    onConfirm: () => {
      // Compared with undefined and not tested for truth, so an id of 0 would still count. An
      // achievement without an id sends no request.
      if (a.id !== undefined) void account().deleteAchievement(a.id);
    },
  });

/** One achievement whole, in a bottom sheet, with its delete and edit. */
export function AchievementDetails({ achievement: a }: { achievement: AchievementModel }) {
  // A missing text still gets its row, with an empty value, so the sheet's layout stays the same.
  // An attachment is different: a null, undefined or empty path leaves out the picture and its
  // caption altogether.
  return (
    <Box sx={{ px: '20px', pb: 2 }}>
      <DetailsContentRow label="Event name" value={a.achievementName ?? ''} />
      <DetailsContentRow label="Title won / Role played" value={a.playedRole ?? ''} />
      <DetailsContentRow label="Organised By" value={a.organizedBy ?? ''} />
      <DetailsContentRow label="Organiser Address" value={a.organizationAddress ?? ''} />
      <DetailsContentRow label="Date" value={CustomFormat.formatDate(a.date)} />
      <DetailsContentRow label="Event type" value={a.entryLevel ?? ''} />
      <DetailsContentRow label="Description" value={a.description ?? ''} />
      {a.certificatePath && <AttachmentImage caption="Certificate" address={a.certificatePath} />}
      {a.imagePath && <AttachmentImage caption="Photo" address={a.imagePath} />}
      <Divider sx={{ borderColor: 'rgba(0,0,0,0.3)' }} />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, pt: 1 }}>
        {updateButton(
          () => {
            // The sheet is closed first because `closeTopDialog` acts on whatever is on top.
            // Called after `confirmDelete`, it could take away the question instead of the sheet.
            rootHost.closeTopDialog();
            confirmDelete(a);
          },
          { type: IconButtonType.delete },
        )}
        {updateButton(() => void navigateTo(<AddAchievement achievement={a} />))}
      </Box>
    </Box>
  );
}


/**
 * Shows only name, role and date; the rest is in the sheet behind "show more". Edit and delete are
 * offered here too, through the same form and the same question as in the sheet. The achievement's
 * name serves as the accessible name of the row, by which it can be found.
 */
export function AchievementTile({ achievement: a }: { achievement: AchievementModel }) {
  return (
    <Box role="listitem" aria-label={a.achievementName ?? ''} sx={{ px: '20px', pt: '17px' }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
        <Box sx={{ flex: 1 }}>
          <ContentRow label="Event name" value={a.achievementName ?? ''} />
        </Box>
        <PopUpButton textsOnly onEdit={() => void navigateTo(<AddAchievement achievement={a} />)} onDelete={() => confirmDelete(a)} dots={{ size: 20, color: '#212121', padding: 0 }} entryColor={greyColor} />
      </Box>
      <ContentRow label="Title won / Role played" value={a.playedRole ?? ''} />
      <Box sx={{ display: 'flex', alignItems: 'center', pb: '17px' }}>
        <Box sx={{ flex: 1 }}>
          <ContentRow label="Date" value={CustomFormat.formatDate(a.date)} />
        </Box>
        <Button variant="text" onClick={() => showCustomModalSheet(<AchievementDetails achievement={a} />, a.achievementName ?? '')} sx={{ textTransform: 'none', fontSize: 12 }}>
          show more
        </Button>
      </Box>
      <Divider sx={{ borderColor: '#EEEEEE' }} />
    </Box>
  );
}

/** "Achivements": the student's list, loaded each time the page opens. */
export function AchievementsHome() {
  // The add and edit form uses the same provider, so a save made there reaches this list through
  // the holder, without the list having to wait for the form to close.
  const holder = useProvider(StudentMyAccountProvider);
  useEffect(() => {
    // The result is not read here: it arrives through `achievementState`, from which `LoadView`
    // chooses between the rows, the empty text and the failure with its retry.
    void holder.getAchievements();
  }, [holder]);
  // Rows are keyed by id, so one keeps its identity when others are deleted. A record without an
  // id falls back to its index, for example `new-0` for the first row; the prefix keeps it apart
  // from real ids.
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff', pb: 10 }}>
      <CustomAppBar title="Achivements" />
      <LoadView state={holder.achievementState} onRetry={() => void holder.getAchievements()} emptyText="No Achivements!">
        {(list) => (
          <WindowedList aria-label="Achievements" items={list} estimate={100} keyOf={(a, i) => a.id ?? `new-${i}`} row={(a) => <AchievementTile achievement={a} />} />
        )}
      </LoadView>
      <Fab aria-label="Add achievement" onClick={() => void navigateTo(<AddAchievement />)} sx={{ position: 'fixed', right: 16, bottom: 16, bgcolor: BRAND_COLOR, color: '#fff', '&:hover': { bgcolor: BRAND_COLOR } }}>
        <AddIcon />
      </Fab>
    </Box>
  );
}

/**
 * "Add Achivement": a new achievement, or `achievement` edited on a copy. The list changes only after
 * a save the backend took; a refused one keeps the form, its text and the picked files.
 */
export function AddAchievement({ achievement }: { achievement?: AchievementModel }) {
  // Supplies the event types and carries out the save. Whether `achievement` was given decides the
  // last argument of `addAchievement`: true updates the stored record, false creates a new one.
  const holder = useProvider(StudentMyAccountProvider);
  // Made once per opened page. The key ties the Save button to the fields under `TovaskForm`, so
  // it has to stay the same object over renders.
  const [formKey] = useState(() => new FormKey());
  // One mutable object for the life of the page: the fields write straight into it and
  // `addAchievement` reads it. The copy is what keeps the list's own record unchanged while the
  // student types, or when a save is refused. Text fields write on `onSaved`, the event type on
  // change, and the date on both.
  const [draft] = useState(() => achievement?.copy() ?? new AchievementModel());
  // an edited achievement without a date shows "-", which passes the check; a new one starts empty
  const [date] = useState(() => new TextEditingController(achievement ? CustomFormat.formatDate(draft.date) : ''));
  // A ref is enough, since nothing on the page is drawn from it. It outlives a refused save, so
  // the next try sends the same files. A missing entry means that nothing was picked, and the
  // provider then works with the path in the draft.
  const files = useRef<{ certificate?: File; photo?: File }>({});
  // Fixed when the page opens, so the picker's limits don't shift between renders. The last day
  // allowed is today, and the first is 1 January fifty years back: for any day in 2025 that is 1
  // January 1975.
  const [today] = useState(() => startOfDay(new Date()));

  useEffect(() => {
    // Fills the choices of "Event type". The form does not wait for them: the select is drawn with
    // what `entryLevels` holds and gets the rest when the provider reports a change.
    void holder.getEntryLevel();
  }, [holder]);

  // the page closes only while it is shown: a save answered after Back closes nothing more
  const { busy: saving, run: save } = useAction(
    () => formKey.submit(() => holder.addAchievement(draft, files.current.certificate, files.current.photo, achievement !== undefined)),
    (ok) => ok && rootHost.popPage(),
  );

  // While `saving` is true the Save button has no handler, so a second press cannot send the
  // achievement twice, and the backdrop covers the fields so the draft stays as it was submitted.
  // Its layer is one below the app bar's, 1099 with MUI's default of 1100. After a refusal
  // `saving` falls back to false and the same fields are usable again. The attachment addresses
  // come from `achievement`, not from the draft, and a picked file goes into `files` without
  // altering either.
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff' }}>
      <CustomAppBar title="Add Achivement" />
      <TovaskForm formKey={formKey}>
        <Box sx={{ px: '10px', pt: '30px', pb: '20px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
          <GeneralTextField label="Achievement Name" initialValue={draft.achievementName ?? ''} validator={required} onSaved={(v) => (draft.achievementName = v)} />
          <GeneralTextField label="Title won / Role played" initialValue={draft.playedRole ?? ''} validator={required} onSaved={(v) => (draft.playedRole = v)} />
          <GeneralTextField label="Organised By" initialValue={draft.organizedBy ?? ''} validator={required} onSaved={(v) => (draft.organizedBy = v)} />
          <GeneralTextField label="Organisation Address" maxLine={3} initialValue={draft.organizationAddress ?? ''} validator={required} onSaved={(v) => (draft.organizationAddress = v)} />
          <DatePickerField
            label="Date"
            controller={date}
            firstDate={new Date(today.getFullYear() - 50, 0, 1)}
            lastDate={today}
            validator={required}
            onChanged={(v) => (draft.date = dayFirstDate(v))}
            onSaved={(v) => (draft.date = dayFirstDate(v))}
          />
          <FormSelect<number | undefined>
            label="Event type"
            items={holder.entryLevels.map((e) => ({ value: e.id, child: e.entryLevel ?? '' }))}
            value={draft.entryLevelId}
            onChanged={(id) => (draft.entryLevelId = id)}
          />
          <GeneralTextField label="Description" maxLine={3} initialValue={draft.description ?? ''} onSaved={(v) => (draft.description = v)} />
          <Box sx={{ mt: '20px' }}>
            <Certificate caption="Upload Certificate" address={achievement?.certificatePath} onPicked={(f) => (files.current.certificate = f)} />
          </Box>
          <Box sx={{ mt: '20px' }}>
            <Certificate caption="Upload Photo" address={achievement?.imagePath} onPicked={(f) => (files.current.photo = f)} />
          </Box>
          <Box sx={{ mt: '40px', display: 'flex', '& > *': { flex: 1 } }}>
            <SaveButton onPressed={saving ? undefined : () => void save()} />
          </Box>
        </Box>
      </TovaskForm>
      {/* under the app bar, whose back arrow stays usable */}
      <Backdrop open={saving} sx={{ zIndex: (t) => t.zIndex.appBar - 1, color: '#fff', bgcolor: 'rgba(158,158,158,0.3)' }}>
        <CircularProgress color="inherit" aria-label="Saving" />
      </Backdrop>
    </Box>
  );
}
