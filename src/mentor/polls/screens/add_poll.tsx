/*
 * Builds the page for writing a new poll or changing an existing one. Text fields write into a
 * private draft through their onSaved callbacks, while option rows, publishing choice and target
 * kind sit in React state, and the chosen target ids sit in the shared MentorPollNotifier, where
 * the bottom sheet works on the same kind. Submitting gathers these into the draft and hands it to
 * savePoll; a successful result pops the page with SAVED. The shared selection is filled on mount
 * and emptied on unmount, so it belongs to one form at a time.
 */
import { useEffect, useState } from 'react';
import { Box, Button, Divider, IconButton, Typography } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { GeneralTextField } from '@/utils/widgets/text_fields';
import { FormKey, TovaskForm } from '@/utils/widgets/form';
import { ShowDropDown } from '@/utils/widgets/drop_down';
import { SaveButton } from '@/utils/widgets/buttons/save_button';
import { TovaskRadio } from '@/utils/widgets/tovask_radio';
import { ConfirmationTile } from '@/utils/widgets/alert_box/delete_confirmation';
import { rootHost } from '@/utils/widgets/root_hosts';
import { displayBottomSheet, IconButtonType, updateButton } from '@/utils/methods/methods';
import { useListenable, useValue } from '@/utils/state/change_notifier';
import { useProvider } from '@/utils/state/use_holder';
import { useAction } from '@/utils/state/use_action';
import { showAlertBox } from '@/utils/widgets/alert_box/alert_box';
import { BATCH_WISE, DEPARTMENT_WISE, INSTANT_PUBLISH, MANUEL_PUBLISH, MentorPoll, PollOption } from '../data/poll_models';
import { MentorPollNotifier } from '../logic/mentor_poll_notifier';
import { TypeListingBottomSheet } from './type_listing_bottom_sheet';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { LoadingBody } from '@/utils/widgets/load_view';

/** What the form's page is closed with once the backend took the save. */
export const SAVED = 'saved';
/**
 * Limits both the rows drawn and the add button, which is disabled once 7 rows exist. A poll
 * arriving with 9 options draws the first 7; the other two stay in the row state and are still
 * part of what is saved, and deleting a drawn row moves the eighth into view.
 */
const MAX_OPTIONS = 7;
const PUBLISH_CHOICES = [
  { value: INSTANT_PUBLISH, child: 'Instant Publish' },
  { value: MANUEL_PUBLISH, child: 'Manuel Publish' },
];
/**
 * Null, undefined and the empty string give the message; other text gives undefined.
 */
const notEmpty = (v: string | null | undefined) => (!v ? 'Cannot be empty ' : undefined);

/**
 * Counts at module level, so keys do not repeat between rows or between forms opened one after
 * another.
 */
let nextKey = 0;
/**
 * Ties an option to a key that stays with it. With keys 4, 5 and 6, deleting the middle row leaves
 * 4 and 6, so React keeps each remaining text field with its own option; index keys would hand the
 * third row the state of the second.
 */
interface OptionRow {
  readonly key: number;
  readonly option: PollOption;
}
/**
 * Each call uses up a key, so wrap an option once when it enters the list, not on every render,
 * which would remount its field.
 */
const rowOf = (option: PollOption): OptionRow => ({ key: nextKey++, option });

/**
 * A new poll, or a copy of one to edit: the title, up to seven options, the publishing, and the batches or
 * departments it goes to. A refused save keeps the form, its values and its targets; a taken one reloads
 * the list and closes the form.
 */
export function AddPoll({ poll }: { poll?: MentorPoll }) {
  // Affects only the button text; new and edited polls take the same path through savePoll.
  const isEdit = poll !== undefined;
  const notifier = useProvider(MentorPollNotifier);
  useListenable(notifier);
  const [formKey] = useState(() => new FormKey());
  const saving = useValue(formKey.submitting);
  // Working on a copy keeps edits away from the poll passed in if the user leaves without saving.
  // The initializer runs only on mount, so a different poll prop on a mounted form is not picked
  // up. The draft is mutated in place, which triggers no render by itself.
  const [draft] = useState(() => poll?.copy() ?? MentorPoll.fresh());
  const [rows, setRows] = useState<readonly OptionRow[]>(() => draft.options.map(rowOf));
  const [kind, setKind] = useState(draft.pollableType ?? BATCH_WISE);
  const [publish, setPublish] = useState(draft.resultPublish ?? INSTANT_PUBLISH);

  // Loads the draft's targets into the shared selection and clears it on leaving, so they do not
  // linger for the next form. Both dependencies must stay stable: a rerun would replace the user's
  // current picks with the draft's ids.
  useEffect(() => {
    notifier.setSelectedIds(draft.pollableIds);
    return () => notifier.clearSelectedIds();
  }, [notifier, draft]);

  // Batch and department ids share one selection list, so a change of kind has to empty it. With
  // three batches chosen, picking the department radio asks first; with none chosen it switches at
  // once.
  const switchType = async (next: number) => {
    if (next === kind) return;
    if (notifier.selectedIds.length) {
      const what = kind === BATCH_WISE ? 'Batches' : 'Departments';
      const ok = await showAlertBox<boolean>(
        (close) => (
          <ConfirmationTile message={`Are you sure? it will be remove all your selected ${what}`} buttonText="Ok" onCancel={() => close()} onConfirm={() => close(true)} />
        ),
        { label: 'Change the targets' },
      );
      // Cancel closes the box without a value, so only an explicit true goes on; otherwise kind
      // and selection stay as they were.
      if (ok !== true) return;
    }
    // Clearing comes before the kind change so that old ids are not looked up as names of the new
    // kind.
    notifier.clearSelectedIds();
    setKind(next);
  };

  // Checks only that there is at least one option and one target; blank texts are left to the
  // field validators.
  const enabled = rows.length > 0 && notifier.selectedIds.length > 0;
  // the form closes only while it is shown: a save answered after Back closes nothing more
  const { run: submit } = useAction(
    () =>
      formKey.submit(() => {
        // These values live outside the text fields, so they are copied in at submit time. Option
        // texts need no copying: onSaved writes them into the same PollOption objects the rows
        // carry.
        draft.resultPublish = publish;
        draft.pollableType = kind;
        // A new array keeps the draft independent of the notifier's list, which is cleared when
        // the form unmounts.
        draft.pollableIds = [...notifier.selectedIds];
        draft.options = rows.map((r) => r.option);
        return notifier.savePoll(draft);
      }),
    (saved) => saved && rootHost.popPage(SAVED),
  );
  const save = () => void submit();

  const label = kind === BATCH_WISE ? 'Batch' : 'Department';
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#fff', position: 'relative' }}>
      <CustomAppBar title="Add Polls" />
      <TovaskForm formKey={formKey}>
        <Box sx={{ p: 2, pb: 12, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <GeneralTextField label="Poll title" initialValue={draft.name ?? ''} validator={notEmpty} onSaved={(v) => (draft.name = v)} />
          {rows.slice(0, MAX_OPTIONS).map((r) => (
            <Box key={r.key} role="group" aria-label="Option" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <GeneralTextField label="Option" initialValue={r.option.option ?? ''} validator={notEmpty} onSaved={(v) => (r.option.option = v)} />
              {updateButton(() => setRows((all) => all.filter((x) => x !== r)), { type: IconButtonType.delete, label: 'Delete option' })}
            </Box>
          ))}
          <Button disabled={rows.length >= MAX_OPTIONS} onClick={() => setRows((all) => [...all, rowOf(new PollOption())])} sx={{ alignSelf: 'flex-start', textTransform: 'none' }}>
            + Add Option
          </Button>
          <Divider />
          <ShowDropDown label="Publishing Results" value={publish} items={PUBLISH_CHOICES} onChanged={setPublish} />
          <Box role="radiogroup" aria-label="Addressed to" sx={{ display: 'flex', gap: 2 }}>
            {[
              [BATCH_WISE, 'Batch wise'],
              [DEPARTMENT_WISE, 'Department wise'],
            ].map(([value, text]) => (
              <Box key={value} sx={{ display: 'flex', alignItems: 'center' }}>
                <TovaskRadio value={value as number} groupValue={kind} label={text as string} onChanged={(v) => void switchType(v)} />
                <Typography sx={{ fontSize: 13 }}>{text}</Typography>
              </Box>
            ))}
          </Box>
          <Button
            variant="outlined"
            onClick={() => void displayBottomSheet(<TypeListingBottomSheet type={kind} />, { label: `Add ${label}` })}
            sx={{ alignSelf: 'flex-start', textTransform: 'none' }}
          >
            {`Add ${label} +`}
          </Button>
          <WindowedList
            aria-label="Chosen targets"
            // nothing while the kind's own list is empty (not loaded, or none to choose from)
            items={(kind === 1 ? notifier.shownBatches : notifier.shownDepartments).length === 0 ? [] : notifier.selectedIds}
            estimate={32}
            gap={4}
            keyOf={(id, i) => `${id}-${i}`}
            sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}
            row={(id) => {
              // An id without a known name still gets a row with empty text, and its remove button
              // works because it uses the id.
              const name = notifier.getBatchOrDepName(kind, id) ?? '';
              return (
                <Box role="listitem" aria-label={name} sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', bgcolor: '#F5F5F5', borderRadius: '5px', px: 1.5, py: 0.5 }}>
                  <Typography sx={{ fontSize: 13 }}>{name}</Typography>
                  <IconButton aria-label={`Remove ${name}`} size="small" onClick={() => notifier.removeSelectedIds(id)} sx={{ bgcolor: '#F63135', color: '#fff', width: 22, height: 22, '&:hover': { bgcolor: '#F63135' } }}>
                    <CloseIcon sx={{ fontSize: 14 }} />
                  </IconButton>
                </Box>
              );
            }}
          />
        </Box>
      </TovaskForm>
      <Box sx={{ position: 'fixed', left: 0, right: 0, bottom: 16, display: 'flex', justifyContent: 'center' }}>
        <SaveButton text={isEdit ? 'Update' : 'Save'} minWidth={200} onPressed={enabled && !saving ? save : undefined} />
      </Box>
      {saving && (
        <LoadingBody label="Saving" sx={{ alignItems: 'center', position: 'fixed', inset: 0, bgcolor: 'rgba(128, 128, 128, 0.4)', zIndex: 10 }} />
      )}
    </Box>
  );
}
